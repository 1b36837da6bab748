/*
 * Checks that list rows get distinct React keys even when the served ids repeat or were never
 * filled in. One group draws two list widgets from samples whose ids all read "NaN" and looks for
 * React's duplicate-key error; the other calls the key maker directly with mixed ids.
 */
import { cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PLAYGROUND_SAMPLES } from '../../dev/host-page/tools/widget-playground/samples';
import { createAppStore } from '../app/store/appStore';
import { listKeys } from './core';
import { getWidget } from './index';

const { store } = createAppStore({ bind: false, runRootFlow: false });

/** The sample with every record's id (and `key`) the same unfilled "NaN", and every number "NaN" too. */
const unfilled = (node: unknown, withKey: boolean): unknown =>
  typeof node === 'number'
    ? 'NaN'
    : Array.isArray(node)
      ? node.map((entry) => unfilled(entry, withKey))
      : node && typeof node === 'object'
        ? { ...Object.fromEntries(Object.entries(node).map(([k, v]) => [k, unfilled(v, withKey)])), id: 'NaN', ...(withKey ? { key: 'NaN' } : {}) }
        : node;

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('rows whose served ids repeat or could not be filled', () => {
  it.each([
    ['QorCollapsibleOfferListWidget', false],
    ['QorCollapsibleOfferListWidget', true],
    ['QorTableWidget', false],
    ['QorTableWidget', true],
  ])('%s (a "key" field too: %s) draws every row under a key of its own', (key, withKey) => {
    const errors: string[] = [];
    // React reports repeated keys through console.error instead of throwing, so the calls are
    // collected here; without this the draw would pass unnoticed.
    vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
      errors.push(parts.map((part) => String(part)).join(' '));
    });
    const Widget = getWidget(key)!;
    render(
      <Provider store={store}>
        <Widget {...(unfilled(PLAYGROUND_SAMPLES[key], withKey) as Record<string, unknown>)} onUserAction={() => undefined} />
      </Provider>,
    );
    expect(errors.filter((line) => /same key/.test(line))).toEqual([]);
  });

  // The first use of a text or number id gives "id:" plus the id; a repeat, an empty text,
  // undefined or a record falls back to "#" plus its index. So the second 'a', at index 1, becomes
  // "#1".
  it.each([
    [['a', 'b', 'c'], ['id:a', 'id:b', 'id:c']],
    [['a', 'a', 'NaN', 'NaN', '', undefined, {}, 7], ['id:a', '#1', 'id:NaN', '#3', '#4', '#5', '#6', 'id:7']],
    // A place key never meets an id key, whatever the id reads.
    [['#1', 'x'], ['id:#1', 'id:x']],
  ])('keys %j as %j', (ids, keys) => {
    const made = listKeys(ids, (id) => id);
    expect(made).toEqual(keys);
    expect(new Set(made).size).toBe(made.length);
  });
});

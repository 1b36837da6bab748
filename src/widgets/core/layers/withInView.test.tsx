/*
 * Checks that a widget wrapped by `withBoundaries` reports an impression when it scrolls into
 * view, and how often. The fake observer hands its callback to the shared `observed` variable, and
 * each test then plays the browser by calling it with entries of its own. The stub has to be in
 * place before `render`, so that an observer made on mounting is the fake one.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withBoundaries } from '../withBoundaries';

type Callback = (entries: Array<{ isIntersecting: boolean }>) => void;
let observed: Callback | undefined;

class FakeObserver {
  constructor(callback: Callback) {
    observed = callback;
  }
  observe() {}
  disconnect() {}
}

describe('WithInViewWrapper', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // Cleared so that a test cannot fire the callback of a widget drawn by an earlier one.
    observed = undefined;
  });

  it('reports the impression once per mount, however often the widget comes back into view', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const onUserAction = vi.fn();
    const Widget = withBoundaries(() => <Text>card</Text>);
    const view = render(<Widget id="card1" withInView inViewProps={{ onInViewMetaData: { id: 'impression' } }} onUserAction={onUserAction} />);
    expect(observed).toBeDefined();
    // Three of the four entries are in view and one is out, yet a single report is expected.
    for (const isIntersecting of [true, false, true, true]) act(() => observed?.([{ isIntersecting }]));
    expect(onUserAction).toHaveBeenCalledTimes(1);
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'impression' });
    view.unmount();
  });

  it('reports nothing without metadata', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const onUserAction = vi.fn();
    const Widget = withBoundaries(() => <Text>card</Text>);
    render(<Widget withInView onUserAction={onUserAction} />);
    act(() => observed?.([{ isIntersecting: true }]));
    expect(onUserAction).not.toHaveBeenCalled();
  });
});

/*
 * Fixes which metadata each event test lets through, what the reported record looks like, and
 * whether it is a new object or the one passed in. `reportEvent` builds a new record with the
 * widget's `id` under the event's fields, while `reportUnchanged` hands on the very same object.
 */
import { describe, expect, it, vi } from 'vitest';
import { composeMetaData, reportEvent, reportUnchanged } from './eventRule';

describe('the event rule', () => {
  // The `{}` rows tell the tests apart: 'valid' refuses it, 'set' reports it as the bare widget
  // `id`. In the `ctaText` row the metadata's own `id` replaces `w1`, since it is copied over
  // later.
  it.each([
    // metadata, test, reported?, reported metadata
    [{}, 'valid', false, undefined],
    [undefined, 'valid', false, undefined],
    [null, 'valid', false, undefined],
    [{}, 'set', true, { id: 'w1' }],
    [undefined, 'set', false, undefined],
    [{ onSuccess: [1] }, 'valid', true, { id: 'w1', onSuccess: [1] }],
    [{ id: 'ctaText', onSuccess: [1] }, 'valid', true, { id: 'ctaText', onSuccess: [1] }],
    [undefined, 'always', true, { id: 'w1' }],
  ] as const)('metadata %j under the %s test', (meta, test, reported, expected) => {
    const onUserAction = vi.fn();
    expect(reportEvent(onUserAction, 'w1', meta, test, { p: 1 })).toBe(reported);
    if (reported) expect(onUserAction).toHaveBeenCalledWith(expected, { p: 1 });
    else expect(onUserAction).not.toHaveBeenCalled();
  });

  it('reports nothing without onUserAction and lays no id when the widget has none', () => {
    expect(reportEvent(undefined, 'w1', { a: 1 }, 'valid')).toBe(false);
    expect(composeMetaData(undefined, { a: 1 })).toEqual({ a: 1 });
    expect(composeMetaData(undefined, { a: 1 })).not.toHaveProperty('id');
  });

  it('hands over a new metadata object and leaves the server record untouched', () => {
    // Frozen, so laying an `id` into this object instead of a new one would throw.
    const meta = Object.freeze({ onSuccess: [] });
    const onUserAction = vi.fn();
    reportEvent(onUserAction, 'w1', meta, 'valid');
    expect(onUserAction.mock.calls[0][0]).not.toBe(meta);
    // With the payload left out, the call must carry one argument, not a second one that is
    // `undefined`.
    expect(onUserAction.mock.calls[0]).toHaveLength(1);
    expect(meta).toEqual({ onSuccess: [] });
  });

  it('layer events pass their metadata object unchanged, without an id', () => {
    const meta = { actions: [] };
    const onUserAction = vi.fn();
    reportUnchanged(onUserAction, meta, 'set', { isExpanded: true });
    // `toBe` checks identity: an equal copy would fail here.
    expect(onUserAction.mock.calls[0][0]).toBe(meta);
    expect(onUserAction).toHaveBeenCalledWith({ actions: [] }, { isExpanded: true });
  });
});

/*
 * These tests pin when `useStepProps` hands back the same merged object and when it must build a
 * new one. Identity (`toBe`) matters as much as content here, because memoised work keyed on the
 * merged props reruns when the object changes. Each test draws the hook once, redraws it with
 * other props and compares the two results.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useStepProps } from './hooks';

const defaults = { stepDetailsProps: { heading: 'Step' }, inputsDataProps: { name: { label: 'Name' } } };

describe('useStepProps', () => {
  it('keeps the merged props while an echoed props object has the same content, and calls the newest callback', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender } = renderHook(({ props }) => useStepProps(defaults, props), { initialProps: { props: { id: 's', onUserAction: first } as Record<string, unknown> } });
    const before = result.current;
    expect(before.stepDetailsProps).toEqual({ heading: 'Step' });
    // A new props object whose only difference is the callback, as when a host writes its handler
    // inline.
    rerender({ props: { id: 's', onUserAction: second } });
    expect(result.current).toBe(before);
    // The call goes through the object from the first draw, so reaching `second` shows that the
    // kept callback looks up the newest one when called.
    (result.current.onUserAction as (m: unknown) => void)({ id: 'm' });
    expect(second).toHaveBeenCalledWith({ id: 'm' });
    expect(first).not.toHaveBeenCalled();
  });

  it.each([
    ['a changed value', { id: 's', inputsDataProps: { name: { label: 'Full name' } } }],
    ['a callback turned into a value', { id: 's', onUserAction: 'none' }],
    ['a new nested callback', { id: 's', inputsDataProps: { name: { format: () => 'x' } } }],
  ])('builds the props afresh for %s', (_case, next) => {
    const { result, rerender } = renderHook(({ props }) => useStepProps(defaults, props), {
      initialProps: { props: { id: 's', onUserAction: () => undefined, inputsDataProps: { name: { format: () => 'y' } } } as Record<string, unknown> },
    });
    const before = result.current;
    rerender({ props: next as Record<string, unknown> });
    expect(result.current).not.toBe(before);
    expect(result.current.id).toBe('s');
  });

  it('merges props that cannot be written out afresh on every draw', () => {
    // A record that holds itself has no finite written form to compare by, so even the very same
    // props object gives a new result.
    const cyclic: Record<string, unknown> = { id: 's' };
    cyclic.self = cyclic;
    const { result, rerender } = renderHook(({ props }) => useStepProps(defaults, props), { initialProps: { props: cyclic } });
    const before = result.current;
    rerender({ props: cyclic });
    expect(result.current).not.toBe(before);
  });
});

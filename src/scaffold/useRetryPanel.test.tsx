/*
 * Checks when a retry counts as ended, by feeding the hook a scripted series of busy flags after a
 * press and recording retrying after each one.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useRetryPanel } from './useRetryPanel';

describe('useRetryPanel', () => {
  it.each([
    // The busy flag as the screen's load goes, after the press; whether the panel is still retrying after each.
    ['a load that runs and ends', [true, false], [true, false]],
    ['a load that clears its status first, then runs and ends', [false, true, true, false], [true, true, true, false]],
    ['a load that has not started yet', [false], [true]],
  ])('%s', (_name, steps, retrying) => {
    const load = vi.fn();
    const { result, rerender } = renderHook(({ busy }) => useRetryPanel<string>(busy), { initialProps: { busy: false } });
    expect(result.current.retrying).toBe(false);
    act(() => result.current.run('Dev fault 500', load));
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.shown).toBe('Dev fault 500');
    const seen = steps.map((busy) => {
      // A false flag ends the retry only once a true one has been seen: [true, false] ends it,
      // while [false] alone leaves it running.
      rerender({ busy });
      return result.current.retrying;
    });
    expect(seen).toEqual(retrying);
  });
});

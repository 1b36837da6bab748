/*
 * Checks how the load hooks load a module, report a failure and retry, with fake timers and
 * importers scripted to succeed or fail. Shown prints the state from useLoadState beside a retry
 * button, while Overlay prints the value from useLoadedWhen. The tests read that text, count
 * importer calls and move the clock by hand, so a retry delay passes without real waiting.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onDemandModule, type OnDemandModule } from '../foundation/utils/onDemandModule';
import { loadRetryDelayMs, useLoadState, useLoadedWhen } from './useLoadedWhen';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Counts the draws of both components across the file, so a test that reads it has to set it to
 * zero first.
 */
let renders = 0;

function Shown({ module, wanted = true }: { module: OnDemandModule<string>; wanted?: boolean }) {
  renders += 1;
  const { value, error, retry } = useLoadState(wanted, module);
  return (
    <>
      <span data-testid="value">{value ?? 'none'}</span>
      <span data-testid="error">{error === undefined ? '' : String(error)}</span>
      <button type="button" onClick={retry}>
        retry
      </button>
    </>
  );
}

function Overlay({ module }: { module: OnDemandModule<string> }) {
  renders += 1;
  return <span data-testid="value">{useLoadedWhen(true, module) ?? 'none'}</span>;
}

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Lets a pending load settle and its state updates draw without moving the fake clock, so no retry
 * timer fires.
 */
const flush = () => act(async () => {});

describe('a module loaded when wanted', () => {
  it.each([
    [1, 1_000],
    [2, 2_000],
    [5, 16_000],
    [6, 30_000],
    [40, 30_000],
  ])('waits, after %i failures, %i ms before the next try', (failures, wait) => {
    // The delay is 1,000 * 2^(failures - 1), capped: five failures give 1,000 * 16 = 16,000, and
    // six would give 32,000, so the 30,000 cap applies.
    expect(loadRetryDelayMs(failures)).toBe(wait);
  });

  it('that loads: one load and one redraw with it, as the overlays have always had', async () => {
    renders = 0;
    const importer = vi.fn(async () => 'dialog');
    render(<Overlay module={onDemandModule(importer)} />);
    await flush();
    expect(text('value')).toBe('dialog');
    expect(importer).toHaveBeenCalledTimes(1);
    // One draw without the value and one with it; a first success must not cause a further draw by
    // clearing a failure that never was.
    expect(renders).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(importer).toHaveBeenCalledTimes(1);
    expect(renders).toBe(2);
  });

  it('that fails: says why while it has not loaded, and is tried again by itself, waiting longer after each failure', async () => {
    const importer = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /dev/host-page/sidePanels.ts'))
      .mockRejectedValueOnce(new TypeError('still down'))
      .mockResolvedValue('panels');
    render(<Shown module={onDemandModule(importer)} />);
    await flush();
    expect(text('error')).toContain('sidePanels.ts');
    expect(text('value')).toBe('none');
    // Stops one millisecond short of the 1,000 ms wait, so a retry that came too early would show
    // in the count.
    await act(() => vi.advanceTimersByTimeAsync(loadRetryDelayMs(1) - 1));
    expect(importer).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(importer).toHaveBeenCalledTimes(2);
    expect(text('error')).toContain('still down');
    // The second failure waits the next, longer delay.
    await act(() => vi.advanceTimersByTimeAsync(loadRetryDelayMs(1)));
    expect(importer).toHaveBeenCalledTimes(2);
    // 1,000 ms of the second wait have already passed, so the other 2,000 - 1,000 = 1,000 ms
    // complete it.
    await act(() => vi.advanceTimersByTimeAsync(loadRetryDelayMs(2) - loadRetryDelayMs(1)));
    expect(importer).toHaveBeenCalledTimes(3);
    expect(text('value')).toBe('panels');
    expect(text('error')).toBe('');
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(importer).toHaveBeenCalledTimes(3);
  });

  it('that fails: its button tries again at once, and the try it replaces is not made as well', async () => {
    const importer = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('gone')).mockResolvedValue('tool');
    render(<Shown module={onDemandModule(importer)} />);
    await flush();
    expect(text('error')).toBe('Error: gone');
    // Pressed before the 1,000 ms timer ends. The new attempt re-runs the hook's effect, whose
    // cleanup clears that timer, so the count is still two a minute later.
    await act(async () => screen.getByText('retry').click());
    expect(importer).toHaveBeenCalledTimes(2);
    expect(text('value')).toBe('tool');
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('is not tried while it is not wanted, and stops being tried when unmounted', async () => {
    const importer = vi.fn<() => Promise<string>>().mockRejectedValue(new Error('gone'));
    const module = onDemandModule(importer);
    const { rerender, unmount } = render(<Shown module={module} wanted={false} />);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(importer).not.toHaveBeenCalled();
    rerender(<Shown module={module} wanted />);
    await flush();
    expect(importer).toHaveBeenCalledTimes(1);
    // The failed load has left a retry timer running; unmounting has to clear it, or the importer
    // would be called again within the next minute.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(importer).toHaveBeenCalledTimes(1);
  });
});

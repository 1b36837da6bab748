import { startTransition, useEffect, useState } from 'react';
import { getWindowSize } from './windowSize';

// A long list that arrives at once (files restored with a step, a page of results) draws the rows a window can hold
// first; the whole list follows in a transition once that first drawing has reached the screen.

/** Used when neither the window nor the page reports a height (a host that has not laid out yet): a tall phone's. */
const FALLBACK_WINDOW_HEIGHT = 900;

const positive = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/**
 * How many rows at least `rowHeight` tall the window's height holds below `above` (what the list draws over its
 * rows, at least that tall): the most that can show at once, and never less than one.
 */
export function rowsInWindow(rowHeight: number, above = 0): number {
  // A page whose root has no layout of its own reports no window height; the browser's viewport still has one.
  const page = (globalThis as { innerHeight?: unknown }).innerHeight;
  const windowHeight = positive(getWindowSize().height) || positive(typeof page === 'number' ? page : 0) || FALLBACK_WINDOW_HEIGHT;
  const row = positive(rowHeight) || 1;
  return Math.max(1, Math.ceil((windowHeight - Math.min(positive(above), windowHeight)) / row));
}

const nextFrame: (run: () => void) => () => void =
  typeof requestAnimationFrame === 'function'
    ? (run) => {
        const frame = requestAnimationFrame(run);
        return () => cancelAnimationFrame(frame);
      }
    : (run) => {
        const timer = setTimeout(run, 0);
        return () => clearTimeout(timer);
      };

/**
 * How many of a list's `total` rows to draw now. A list that fits the window, or no longer than one already drawn
 * whole, draws in full; a longer one draws a window's worth of rows (each at least `rowHeight` tall, under `above`),
 * and the whole list one frame later, as a transition that input can interrupt. The rows drawn first are the list's
 * first rows.
 */
export function useScreenfulFirst(total: number, rowHeight: number, above = 0): number {
  const [whole, setWhole] = useState(0);
  const count = Math.max(0, Math.floor(Number.isFinite(total) ? total : 0));
  const allowed = Math.max(whole, rowsInWindow(rowHeight, above));
  const drawn = Math.min(count, allowed);
  useEffect(() => {
    if (drawn >= count) return undefined;
    return nextFrame(() => startTransition(() => setWhole((before) => Math.max(before, count))));
  }, [drawn, count]);
  return drawn;
}

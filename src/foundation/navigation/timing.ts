import { debounce } from '../utils/debounce';

export { debounce };

/** Calls `fn` at most once per `waitMs`: the first call goes through, later ones inside the window are dropped. */
export function throttle<A extends unknown[]>(fn: (...args: A) => unknown, waitMs: number): (...args: A) => void {
  let last = Number.NEGATIVE_INFINITY;
  return (...args: A) => {
    const now = Date.now();
    if (now - last < waitMs) return;
    last = now;
    fn(...args);
  };
}

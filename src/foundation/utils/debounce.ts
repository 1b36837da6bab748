export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops a pending call; owners call it when they unmount. */
  cancel(): void;
  /** Runs a pending call now. */
  flush(): void;
}

/** Each call restarts a timer of `delayMs`; when it runs out, `fn` runs once with the latest arguments. */
export function debounce<A extends unknown[]>(fn: (...args: A) => unknown, delayMs: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastArgs: A | undefined;
  const run = () => {
    timer = undefined;
    const args = lastArgs as A;
    lastArgs = undefined;
    fn(...args);
  };
  const debounced = ((...args: A) => {
    lastArgs = args;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(run, Math.max(0, Number(delayMs) || 0));
  }) as Debounced<A>;
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    lastArgs = undefined;
  };
  debounced.flush = () => {
    if (timer === undefined) return;
    clearTimeout(timer);
    run();
  };
  return debounced;
}

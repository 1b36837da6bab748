/**
 * One shared one-second clock for every countdown on screen: the first listener starts it, the last one to leave
 * stops it, so fifty cards cost one timer callback a second instead of fifty.
 */
type Listener = () => void;

const ONE_SECOND = 1000;
const listeners = new Set<Listener>();
let interval: ReturnType<typeof setInterval> | undefined;

function tick(): void {
  // A snapshot: a listener that joins or leaves during a tick neither runs twice nor skips another.
  for (const listener of [...listeners]) {
    if (listeners.has(listener)) listener();
  }
}

/** Calls `listener` once a second until the returned function is called. */
export function onEverySecond(listener: Listener): () => void {
  // A wrapper per call, so the same function subscribed twice ticks twice and leaves one at a time.
  const entry: Listener = () => listener();
  listeners.add(entry);
  if (interval === undefined) interval = setInterval(tick, ONE_SECOND);
  return () => {
    if (!listeners.delete(entry)) return;
    if (listeners.size === 0 && interval !== undefined) {
      clearInterval(interval);
      interval = undefined;
    }
  };
}

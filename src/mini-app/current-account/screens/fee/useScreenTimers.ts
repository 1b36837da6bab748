import { useEffect, useRef } from 'react';

/** One-shot timers owned by a screen: all cleared at once on demand and when the screen goes. */
export function useScreenTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const owned = timers.current;
    return () => {
      for (const timer of owned) clearTimeout(timer);
      owned.clear();
    };
  }, []);
  const api = useRef({
    later(run: () => void, ms: number) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
    },
    clearAll() {
      for (const timer of timers.current) clearTimeout(timer);
      timers.current.clear();
    },
  });
  return api.current;
}

import { useCallback, useRef, useState } from 'react';

/**
 * A state whose newest value is also readable at once through `ref` (handlers that run one after another in
 * the same event see each other's updates).
 */
export function useLatestState<T>(initial: () => T) {
  const [value, setValue] = useState<T>(initial);
  const ref = useRef<T>(value);
  const set = useCallback((next: T | ((current: T) => T)) => {
    const resolved = typeof next === 'function' ? (next as (current: T) => T)(ref.current) : next;
    ref.current = resolved;
    setValue(resolved);
  }, []);
  return [value, set, ref] as const;
}

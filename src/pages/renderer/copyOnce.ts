import { useMemo } from 'react';
import { deepClone } from './deepClone';

/** A deep copy made once per properties object (not once per draw); the server's record stays as it came. */
export function useCopyOnce<T>(value: T): T {
  return useMemo(() => {
    try {
      return deepClone(value);
    } catch {
      return JSON.parse(JSON.stringify(value ?? null)) as T;
    }
  }, [value]);
}

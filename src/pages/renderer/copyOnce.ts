import { useMemo } from 'react';
import { MalformedAnswerError, nestsDeeperThan } from '../model/coerce';
import { deepClone } from './deepClone';

/**
 * A deep copy made once per properties object (not once per draw); the server's record stays as it came.
 * Properties nested beyond any sane depth are malformed: the item's boundary stands in for the item.
 */
export function useCopyOnce<T>(value: T): T {
  const copy = useMemo((): { value: T } | { failure: Error } => {
    if (nestsDeeperThan(value)) return { failure: new MalformedAnswerError('The item nests too deeply to be drawn') };
    try {
      return { value: deepClone(value) };
    } catch {
      return { value: JSON.parse(JSON.stringify(value ?? null)) as T };
    }
  }, [value]);
  if ('failure' in copy) throw copy.failure;
  return copy.value;
}

import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatListInstance } from 'react-native';

export const SCROLL_DELAY_MS = 100;
export const SCROLL_RETRY_MS = 500;
/** A row that never gets laid out stops being retried after this many attempts. */
export const SCROLL_MAX_RETRIES = 10;

interface ScrollFailure {
  index?: number;
  averageItemLength?: number;
}

/**
 * Scrolls the list to a row shortly after the row, the count or the delay changes. A row not laid
 * out yet is tried again later; every pending attempt is cancelled when the list goes away.
 */
export function useScrollToIndex(listRef: RefObject<FlatListInstance | null>, index: number, count: number, delay = SCROLL_DELAY_MS) {
  const retries = useRef(new Set<ReturnType<typeof setTimeout>>());
  const attempts = useRef(0);

  useEffect(() => {
    attempts.current = 0;
    if (!listRef.current || !(index >= 0 && index < count)) return;
    const timer = setTimeout(() => listRef.current?.scrollToIndex({ index, animated: true }), delay);
    return () => clearTimeout(timer);
  }, [listRef, index, count, delay]);

  useEffect(() => {
    const pending = retries.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const onScrollToIndexFailed = useCallback(
    (info: ScrollFailure) => {
      if (attempts.current >= SCROLL_MAX_RETRIES) return;
      attempts.current += 1;
      const row = typeof info?.index === 'number' ? info.index : index;
      if (typeof info?.averageItemLength === 'number' && info.averageItemLength > 0) {
        listRef.current?.scrollToOffset({ offset: info.averageItemLength * row, animated: false });
      }
      const timer = setTimeout(() => {
        retries.current.delete(timer);
        listRef.current?.scrollToIndex({ index: row, animated: true });
      }, SCROLL_RETRY_MS);
      retries.current.add(timer);
    },
    [listRef, index],
  );

  return { onScrollToIndexFailed };
}

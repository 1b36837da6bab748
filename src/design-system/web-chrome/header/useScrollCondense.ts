import { useEffect, useRef } from 'react';

export type ScrollDirection = 'up' | 'down';

/** The offset past which the bar condenses on the way down and returns on the way up. */
export const CONDENSE_OFFSET = 410;

/** The window's vertical scroll offset now (0 without a window). */
export function windowScrollY(): number {
  if (typeof window === 'undefined') return 0;
  return window.scrollY || window.pageYOffset || 0;
}

/**
 * The scroll rule of the header and its account dropdown: down when the offset grew, else up; a direction is
 * applied when it differs from the last applied one and the offset is at or past 410 going down, or at or within
 * 410 going up. The last applied direction starts as "down", so the first change applied is an upward one.
 */
export function nextScrollDirection(last: ScrollDirection, previous: number, y: number): ScrollDirection | null {
  const direction: ScrollDirection = y > previous ? 'down' : 'up';
  if (direction === last) return null;
  if (direction === 'down' ? y >= CONDENSE_OFFSET : y <= CONDENSE_OFFSET) return direction;
  return null;
}

/**
 * Listens to the window's scroll while `enabled`, calling `onApply` with each newly applied direction. The last
 * applied direction lives as long as the component; each new registration (a change of `resetKey`) only takes
 * the current offset as the previous one. The listener goes when the component does.
 */
export function useScrollCondense(enabled: boolean, onApply: (direction: ScrollDirection) => void, resetKey?: unknown): void {
  const lastRef = useRef<ScrollDirection>('down');
  const applyRef = useRef(onApply);
  applyRef.current = onApply;
  useEffect(() => {
    if (!enabled || typeof window === 'undefined') return undefined;
    let previous = windowScrollY();
    const handleScroll = () => {
      const y = windowScrollY();
      const applied = nextScrollDirection(lastRef.current, previous, y);
      if (applied) {
        lastRef.current = applied;
        applyRef.current(applied);
      }
      previous = y;
    };
    window.addEventListener('scroll', handleScroll, { passive: true });
    return () => window.removeEventListener('scroll', handleScroll);
  }, [enabled, resetKey]);
}

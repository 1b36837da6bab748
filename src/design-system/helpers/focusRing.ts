import { useState } from 'react';
import { BLUE_500 } from '../foundations/palette';

/**
 * The ring a text field shows while it holds the focus: 2 px, a step off its box, in the blue that keeps 3:1 (and
 * more) on the light grounds fields sit on. A border's change of colour alone is too faint to find. Written in the
 * words a view's style and an element's style share, so either takes it.
 */
export const FOCUS_RING = Object.freeze({ outlineStyle: 'solid', outlineWidth: 2, outlineColor: BLUE_500, outlineOffset: 2 } as const);

export type FocusRing = typeof FOCUS_RING;

type FocusHandler<E> = ((event: E) => void) | undefined;

/**
 * For a text field drawn outside the design system's `Input`: the ring to add to its style while it holds the
 * focus, and focus and blur handlers that track it (calling the field's own).
 */
export function useFocusRing<E>(onFocus?: FocusHandler<E>, onBlur?: FocusHandler<E>): { ring: FocusRing | undefined; onFocus: (event: E) => void; onBlur: (event: E) => void } {
  const [focused, setFocused] = useState(false);
  return {
    ring: focused ? FOCUS_RING : undefined,
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}

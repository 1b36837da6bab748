import type { KeyboardEvent } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

/** The touch look of a text drawn as a link: no wait for a second tap, as on a press area. */
export const textLinkStyle = StyleSheet.create({ text: { touchAction: 'manipulation' } as TextStyle }).text;

// Links the Enter key went down on; the key's release there follows the link.
const armed = new WeakSet<EventTarget>();

/**
 * What makes a text a link by itself, without a press area around it: the link role (which also makes it
 * focusable), the press, and the Enter key, which follows the link when released on it and, as on a press area,
 * goes no further up. Spread onto a `Typography` or `Text`, with `textLinkStyle` in its style.
 */
export function textLinkProps(onPress: () => void) {
  return {
    accessibilityRole: 'link' as const,
    onPress,
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
      if (e.key !== 'Enter' || e.target !== e.currentTarget) return;
      armed.add(e.currentTarget);
      e.stopPropagation();
    },
    onKeyUp: (e: KeyboardEvent<HTMLElement>) => {
      if (e.key === 'Enter' && armed.delete(e.currentTarget)) onPress();
    },
  };
}

import { Keyboard } from 'react-native';

/**
 * A press on a sign-in screen around its fields puts the keyboard away. In a browser a click inside a field reaches
 * the screen's press area too: that one leaves the field its focus, so a field clicked into can be typed in.
 */
export function dismissKeyboardOutsideFields(event?: { target?: unknown; nativeEvent?: { target?: unknown } }): void {
  const target = (event?.nativeEvent?.target ?? event?.target) as { closest?: (selector: string) => unknown } | undefined;
  if (typeof target?.closest === 'function' && target.closest('input, textarea')) return;
  Keyboard.dismiss();
}

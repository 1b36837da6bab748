/*
 * Follows the platform's keyboard events into React state for rendering and mirrors the flag in a
 * ref. The ref lets hideKeyboard, created once with empty dependencies, read the current value
 * instead of the one from the first render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { LISTENER } from '../../foundation/constants';

/** Whether the on-screen keyboard shows, and a way to dismiss it; the listeners end with their owner. */
export function useKeyboard(): { isKeyboardVisible: boolean; hideKeyboard: () => void } {
  const [isKeyboardVisible, setVisible] = useState(false);
  const visible = useRef(false);
  useEffect(() => {
    const shown = Keyboard.addListener(LISTENER.keyboardDidShow as 'keyboardDidShow', () => {
      visible.current = true;
      setVisible(true);
    });
    const hidden = Keyboard.addListener(LISTENER.keyboardDidHide as 'keyboardDidHide', () => {
      visible.current = false;
      setVisible(false);
    });
    return () => {
      shown?.remove?.();
      hidden?.remove?.();
    };
  }, []);
  const hideKeyboard = useCallback(() => {
    if (!visible.current) return;
    Keyboard.dismiss();
    // Cleared without waiting for the hide event, so a second call before it arrives returns
    // early.
    visible.current = false;
    setVisible(false);
  }, []);
  return { isKeyboardVisible, hideKeyboard };
}

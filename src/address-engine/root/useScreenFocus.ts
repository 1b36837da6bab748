/** Whether the screen that holds the engine is in front: the navigator's focus, or always where no navigator holds it. */
import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

function focusSourceOf(navigation: unknown): FocusSource | undefined {
  const candidate = navigation as Partial<FocusSource> | undefined;
  return candidate && typeof candidate.isFocused === 'function' && typeof candidate.addListener === 'function' ? (candidate as FocusSource) : undefined;
}

export function useScreenFocus(): boolean {
  const source = focusSourceOf(useContext(NavigationContext));
  const [focused, setFocused] = useState(() => source?.isFocused() ?? true);
  useEffect(() => {
    if (!source) {
      setFocused(true);
      return undefined;
    }
    // The screen may have changed focus between the drawing and this subscription.
    setFocused(source.isFocused());
    const offFocus = source.addListener('focus', () => setFocused(true));
    const offBlur = source.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [source]);
  return focused;
}

import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { isIos } from '../../host';
import { useIsFrontRoot } from './frontRoot';

interface FocusAware {
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', callback: () => void) => () => void;
}

/**
 * Whether the screen this component is drawn in is the one in front: on iOS its route is focused (no screen of the
 * stack stands over it), on Android its root is in front. A screen beneath says what it has to say, over the whole
 * phone, only once it is in front again.
 */
export function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext) as unknown as FocusAware | undefined;
  const rootInFront = useIsFrontRoot();
  const routed = isIos() && navigation !== undefined && typeof navigation.addListener === 'function';
  const [focused, setFocused] = useState(() => !routed || navigation?.isFocused?.() !== false);
  useEffect(() => {
    if (!routed || navigation?.addListener === undefined) return undefined;
    setFocused(navigation.isFocused?.() !== false);
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, routed]);
  return routed ? focused : rootInFront;
}

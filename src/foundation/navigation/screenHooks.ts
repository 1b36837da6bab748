import { useContext, useEffect, useRef, type DependencyList, type EffectCallback } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { isIos } from '../../host';
import { addHostEventListener, isBackKeyClaimed, useBackKeyScope } from './hostEvents';
import { LISTENER } from '../constants';
import { NavigationService } from './NavigationService';
import type { NavigationLike } from './navigationTypes';

interface FocusAware {
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', callback: () => void) => () => void;
}

/**
 * Runs `effect` while the screen is in front. iOS: on each focus, cleaned up on blur. Android (one
 * screen per host root): on mount and on dependency changes, cleaned up on unmount.
 */
export function usePlatformFocusEffect(effect: EffectCallback, dependencies: DependencyList): void {
  const navigation = useContext(NavigationContext) as unknown as FocusAware | undefined;
  const effectRef = useRef(effect);
  effectRef.current = effect;
  const focusAware = isIos() && navigation !== undefined && typeof navigation.addListener === 'function';

  useEffect(() => {
    if (!focusAware) {
      return effectRef.current() ?? undefined;
    }
    // Once per focus: the stack sends "focus" right after a focused screen mounts, which must not
    // run the effect a second time.
    let active = false;
    let cleanup: ReturnType<EffectCallback> | undefined;
    const start = () => {
      if (active) return;
      active = true;
      cleanup = effectRef.current();
    };
    const stop = () => {
      if (!active) return;
      active = false;
      const done = cleanup;
      cleanup = undefined;
      done?.();
    };
    if (navigation?.isFocused?.() ?? true) start();
    const offFocus = navigation?.addListener?.('focus', start);
    const offBlur = navigation?.addListener?.('blur', stop);
    return () => {
      offFocus?.();
      offBlur?.();
      stop();
    };
    // The caller's dependencies decide reruns, as with a plain effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusAware, navigation, ...dependencies]);
}

/** Answers the host's back event while the screen is in front (and no overlay holds the key): back one screen, then `callback`. */
export function useBackPressHandler(callback?: () => void, disabled = false): void {
  const navigation = NavigationService.useCustomNavigation();
  const navigationRefHolder = useRef<NavigationLike | undefined>(navigation);
  navigationRefHolder.current = navigation;
  const scope = useBackKeyScope();
  usePlatformFocusEffect(() => {
    return addHostEventListener(LISTENER.onBackPressed, () => {
      if (disabled || isBackKeyClaimed(scope)) return;
      NavigationService.goBack(navigationRefHolder.current);
      callback?.();
    });
  }, [callback, disabled, scope]);
}

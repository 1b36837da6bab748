import { useContext, useEffect, useRef, type DependencyList, type EffectCallback } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { isIos } from '../../host';
import { addBackKeyHandler, claimBackKey } from './backKeyDoor';
import { useBackKeyScope } from './hostEvents';
import { NavigationService } from './NavigationService';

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

/**
 * The screen's answer to the host's back key while it is in front (the door gives the key to an overlay over it
 * first): back one screen, then `callback`; while `disabled` the screen holds the key and nothing happens. Registered
 * once per showing, so the newest screen stays the one asked.
 */
export function useBackPressHandler(callback?: () => void, disabled = false): void {
  const navigation = NavigationService.useCustomNavigation();
  const latest = useRef({ navigation, callback, disabled });
  latest.current = { navigation, callback, disabled };
  const scope = useBackKeyScope();
  usePlatformFocusEffect(
    () =>
      addBackKeyHandler(
        () => {
          const { navigation: nav, callback: after, disabled: holding } = latest.current;
          if (holding) return true;
          NavigationService.goBack(nav);
          after?.();
          return true;
        },
        { scope, layer: 'screen' },
      ),
    [scope],
  );
}

/**
 * An overlay's hold on the host's back key while `shown` (a sheet, modal, dialog or picker): the key goes to it
 * before the screen, and runs `onBack` (its close request; `false` lets that press on to what is beneath); without
 * `onBack` the key does nothing while it shows.
 * An overlay on a screen of a stack that another screen covers does not answer. Android only: iOS has no back key,
 * and its screens keep answering the host's back event as they did.
 */
export function useBackKeyOverlay(shown: boolean, onBack?: () => void | boolean): void {
  const scope = useBackKeyScope();
  const screen = useContext(NavigationContext) as unknown as FocusAware | undefined;
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!shown || isIos()) return undefined;
    return claimBackKey(scope, {
      onBack: () => latest.current?.(),
      isActive: () => screen?.isFocused?.() ?? true,
    });
  }, [shown, scope, screen]);
}

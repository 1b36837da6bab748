/*
 * Shows a toast whenever the stored toast configuration becomes non-empty. An effect fades it in
 * and starts a timer, which later empties the configuration in the store and so hides the view.
 * That emptying runs the effect again, but it returns at once, so there is no loop.
 */
import { useEffect, useRef } from 'react';
import { Animated, Text, type ViewStyle } from 'react-native';
import { hasNativeAnimationDriver } from '../../../host';
import { isWeb } from '../../root/platformServices';
import { getEngineStore } from '../../store/engineStore';
import { useToastConfig } from '../../store/selectors';
import { setToastConfig } from '../../store/slices';
import { isEmpty } from '../../utils/valueChecks';
import { cleanStyle, textOf } from '../styleReaders';

const DEFAULT_FADE_MS = 500;
const BASE: ViewStyle = { position: 'absolute', alignSelf: 'center', maxWidth: '100%', flexGrow: 0, zIndex: 999999, elevation: 999999 };

/**
 * Zero, negative, infinite and non-numeric times all give the fallback.
 */
const msOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback);

/** The engine's one toast: fades in for each new toast configuration, and clears it when its time is up. */
export function ToastContainer() {
  const config = useToastConfig();
  // Kept in a ref so that one animated value lives through all drawings.
  const opacity = useRef(new Animated.Value(0)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (isEmpty(config)) return;
    const fade = msOr(config.animationDuration, DEFAULT_FADE_MS);
    // A toast that replaces a visible one also starts from transparent.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: fade, useNativeDriver: hasNativeAnimationDriver() }).start();
    // The previous toast's timer would otherwise clear the new one too early.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    // The time runs from the start of the fade-in: with 3000 and a fade of 500, the toast is fully
    // visible for about 2500 ms. Without a usable duration it is cleared almost at once.
    const duration = typeof config.duration === 'number' && Number.isFinite(config.duration) && config.duration > 0 ? config.duration : 0;
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      Animated.timing(opacity, { toValue: 0, duration: fade, useNativeDriver: hasNativeAnimationDriver() }).start();
      getEngineStore().dispatch(setToastConfig({}));
    }, duration);
  }, [config, opacity]);
  // The hide timer ends with the toast.
  useEffect(
    () => () => {
      // Keeps the timer from dispatching after the component is gone.
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );
  const shown = !isEmpty(config);
  return (
    <Animated.View
      style={[BASE, isWeb() ? { overflow: 'hidden' } : null, cleanStyle(config.style) as ViewStyle, { opacity }, shown ? null : { display: 'none' }]}
      testID="engineToast"
      accessibilityLiveRegion="polite"
    >
      {shown ? <Text style={cleanStyle(config.textStyle) as never}>{textOf(config.toastText)}</Text> : null}
    </Animated.View>
  );
}

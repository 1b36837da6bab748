/*
 * Draws an image that turns without end, alone or inside a full-screen view. One animated value
 * runs from 0 to 1 in a loop and is mapped to degrees at each drawing; the loop is started after
 * mounting and stopped on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, View, type StyleProp, type ImageStyle } from 'react-native';
import { hasNativeAnimationDriver } from '../../../host';
import { OMNI_WIDGET_LOADER_IMAGE } from '../../../featureSettings';
import { cleanStyle } from '../styleReaders';
import { isRecord, type EngineRecord } from '../../utils/valueChecks';

const TURN_MS = 1500;
const DEFAULT_SIZE = 40;

/**
 * Zero, negative, infinite, NaN and non-number sizes become 40, so the text '60' also gives 40.
 */
const sizeOr = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_SIZE);

/** An image turning once every 1500 ms without end; nothing without an image address. */
export function Loader({ height, width, icon, style }: { height?: unknown; width?: unknown; icon?: unknown; style?: unknown }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    turn.setValue(0);
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: hasNativeAnimationDriver() }));
    loop.start();
    // Stopping here keeps a changed prop from leaving two loops on one value.
    return () => loop.stop();
  }, [turn, height, width, icon, style]);
  // Leaving comes after the hooks, since React needs the same hooks at each drawing.
  if (typeof icon !== 'string' || icon === '') return null;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Later entries win: the given style may replace height and width, but not the rotation.
  const imageStyle: StyleProp<ImageStyle> = [{ height: sizeOr(height), width: sizeOr(width) }, cleanStyle(style) as ImageStyle, { transform: [{ rotate }] }];
  return <Animated.Image source={{ uri: icon }} style={imageStyle} accessibilityIgnoresInvertColors />;
}

/** The full-screen spinner; also the component of type "fullScreenLoader". */
export function FullScreenLoader({ styleConfig }: { styleConfig?: EngineRecord }) {
  const container = isRecord(styleConfig) ? cleanStyle(styleConfig.container) : undefined;
  return (
    <View style={container as never} testID="fullScreenLoader">
      <Loader icon={OMNI_WIDGET_LOADER_IMAGE} />
    </View>
  );
}

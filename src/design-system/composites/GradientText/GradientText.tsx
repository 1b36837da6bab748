/*
 * Resolves the gradient's props, works out text, text style and colours, and paints the gradient
 * as the background of a span clipped to its glyphs. Layout reports the width into state, and that
 * width drives both the background size and the shimmer, so the animation can start only after the
 * first layout. Props not used here go to the outer View.
 */
import { forwardRef, useContext, useEffect, useRef, useState, type ComponentRef, type ForwardedRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { StateConfigContext } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { isAndroid, isIos } from '../../../host';
import {
  decode, getGradientTextStyles, getGradientViewConfigData, getGradientViewStyles, marginBottom, type GradientTextProps,
} from './gradientTextStyles';
import { getGradientViewProps } from '../../components/GradientView';

/**
 * Keys consumed here; anything else in the resolved props reaches the outer View.
 */
const OWN = new Set(['typographyProps', 'type', 'config', 'style', 'testID', 'theme']);

function cssGradient(colours: string[], angle?: number) {
  // A CSS gradient needs at least two stops, so a single colour is repeated.
  const list = colours.length === 1 ? [colours[0], colours[0]] : colours;
  // An angle of 0 is finite and kept as "0deg"; only a missing or non-finite angle becomes 90deg.
  return `linear-gradient(${Number.isFinite(angle) ? `${angle}deg` : '90deg'}, ${list.join(', ')})`;
}

/**
 * Text filled with a named gradient. On the web the text itself clips the gradient (the browser's text
 * mask); the shimmer moves the gradient sideways across the measured width every 2000 ms.
 */
export const GradientText = forwardRef(function GradientText(props: GradientTextProps, ref: ForwardedRef<ComponentRef<typeof View>>) {
  const context = useContext(StateConfigContext);
  const resolved = getGradientViewProps(props, context) as GradientTextProps;
  const typographyProps = resolved.typographyProps ?? {};
  const styles = getGradientViewStyles(resolved);
  const { styles: textStyle, isUpperCase } = getGradientTextStyles(typographyProps, context);
  const { lineHeight: _lineHeight, ...copyStyle } = textStyle;
  const colours = (getGradientViewConfigData(resolved)?.colorSet ?? []).map((stop) => stop.stopColor);
  const raw = decode(typographyProps.text);
  // The style has lost its text-transform by now, so upper case has to be applied to the
  // characters themselves.
  const text = isUpperCase && !typographyProps.noTextTransform ? raw.toUpperCase() : raw;
  const [width, setWidth] = useState(0);
  const span = useRef<HTMLSpanElement | null>(null);
  const shimmer = Boolean(typographyProps.showGradientAnimation);

  useEffect(() => {
    const el = span.current;
    // Waits for a measured width and skips the shimmer where the element has no Web Animations
    // support.
    if (!shimmer || width <= 0 || !el || typeof el.animate !== 'function') return undefined;
    // The shift equals one background tile, which makes the loop seamless: at width 120 the
    // position runs from -120 to 120, a distance of 240, and the tile is 120 * 2 = 240 wide.
    // Change one and the other has to follow.
    const run = el.animate([{ backgroundPosition: `${-width}px 0` }, { backgroundPosition: `${width}px 0` }], { duration: 2000, iterations: Infinity, easing: 'linear' });
    // Stops the endless run before a new width starts another, and on unmount.
    return () => run.cancel();
  }, [shimmer, width]);

  const platform = isAndroid() ? 'android' : isIos() ? 'ios' : null;
  // Stays undefined off Android and iOS or for an unlisted type, and the data attribute is then
  // empty.
  const correction = platform && typographyProps.type ? marginBottom[platform][typographyProps.type] : undefined;
  const rest: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(resolved)) if (!OWN.has(k)) rest[k] = v;
  const css = copyStyle as Record<string, unknown>;

  // onLayout comes after the spread of the remaining props, so a caller's own onLayout cannot
  // displace the width measurement.
  return (
    <View ref={ref} style={[styles.container, resolved.style]} {...rest} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)} {...getTestId(resolved.testID ?? 'GradientView')}>
      {shimmer ? <span style={{ ...(css as object), ...(styles.gradientText as object), position: 'absolute', left: 0, top: 0 }} aria-hidden>{text}</span> : null}
      <span
        ref={span}
        data-mask-correction={correction ?? ''}
        style={{
          ...(css as object),
          display: 'inline-block',
          color: 'transparent',
          backgroundImage: colours.length ? cssGradient(colours, typographyProps.gradientAngle) : undefined,
          backgroundSize: shimmer ? `${Math.max(1, width) * 2}px 100%` : '100% 100%',
          backgroundRepeat: 'repeat-x',
          WebkitBackgroundClip: 'text',
          backgroundClip: 'text',
          textAlign: typographyProps.textAlignment,
        }}
        data-testid={`${resolved.testID ?? 'GradientView'}_text`}
      >
        {text}
      </span>
    </View>
  );
});

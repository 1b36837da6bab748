/*
 * Draws a container view with a named gradient stretched behind its children. GradientView
 * resolves its props against the theme context, finds the gradient for the type in the resolved
 * config through getGradientSpec, and gives it to GradientFill, which paints it as an absolutely
 * placed SVG. When no gradient is found the fill is left out, and the view draws its children as
 * usual.
 */
import { useContext, useId } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';
import { gradientViewConfig, type GradientSpec } from '../../foundations/tables';
import { createPropsResolver, StateConfigContext } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { pick } from '../internal/styleValues';
import type { GradientViewProps } from './types';
import { cleanServerStyle } from '../../helpers/serverValues';

export const getGradientViewProps = createPropsResolver(gradientViewConfig, 'gradientView');

/** The gradient of a name from a resolved `config`; undefined for "none" or a name the table lacks. */
export function getGradientSpec(config: unknown, type: unknown): GradientSpec | undefined {
  if (typeof type !== 'string' || type === 'none') return undefined;
  const spec = pick(config, type) as GradientSpec | undefined;
  // An entry without a colour list counts as no gradient, because GradientFill maps over colorSet
  // unchecked.
  return spec && Array.isArray(spec.colorSet) ? spec : undefined;
}

function GradientFill({ spec, id }: { spec: GradientSpec; id: string }) {
  // Only a missing opacity becomes 1; an explicit 0 is kept, so a stop can fade out fully.
  const stops = spec.colorSet.map((stop, i) => (
    <Stop key={i} offset={stop.offset} stopColor={stop.stopColor} stopOpacity={stop.stopOpacity ?? 1} />
  ));
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        {spec.isRadial ? (
          <RadialGradient id={id} cx={spec.cx} cy={spec.cy} r={spec.r} gradientUnits="objectBoundingBox">
            {stops}
          </RadialGradient>
        ) : (
          <LinearGradient id={id} x1={spec.x1} y1={spec.y1} x2={spec.x2} y2={spec.y2}>
            {stops}
          </LinearGradient>
        )}
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** A view filled with a named gradient behind its children. */
export function GradientView(props: GradientViewProps) {
  const resolved = getGradientViewProps(props, useContext(StateConfigContext)) as GradientViewProps;
  // theme is taken out under an unused name so that it does not reach the View through rest.
  const { type, style, children, testID, config, theme: _theme, ...rest } = resolved;
  // Ids from useId carry characters that SVG references do not accept.
  const id = `ds-gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const spec = getGradientSpec(config, type);
  // The fill comes before the children so that they paint over it.
  return (
    <View {...rest} style={[styles.clip, cleanServerStyle<ViewStyle>(style)]} {...getTestId(testID ?? 'GradientView')}>
      {spec ? <GradientFill spec={spec} id={id} /> : null}
      {children}
    </View>
  );
}

/**
 * Cuts the fill to the view's rounded corners; the caller's style comes later and can override it.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

/*
 * Turns chart props into React Native style sheets, one for the canvas and its wrapper and one for
 * the legend, and sets up the resolver that reads props against the chart's theme table. Both
 * style builders default a missing legend position to 'top' on their own, so the two defaults must
 * stay equal, or the legend's margins no longer suit the side it is laid out on. Each call builds
 * a new sheet from its arguments alone.
 */
import { StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';
import { checkIsPlatform } from '../../helpers/checkIsPlatform';
import chartConfig from '../../foundations/tables/chartConfig';
import { createPropsResolver } from '../../foundations/theme';
import { getSpacing, tokens } from '../../foundations/tokens';
import type { ChartProps } from './types';

export const getChartProps = createPropsResolver(chartConfig, 'chart');

/**
 * The second child lands on the named side: 'top' reverses the column so that it sits above the
 * first. An unknown position falls through to 'column', the same as 'bottom'.
 */
const flow = (position: string): ViewStyle['flexDirection'] =>
  position === 'top' ? 'column-reverse' : position === 'left' ? 'row-reverse' : position === 'right' ? 'row' : 'column';

// A served size of the canvas: a finite number or a text ("100%"); any other kind leaves the size unset.
const dimension = (value: unknown): DimensionValue | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? (value as DimensionValue) : undefined;

/**
 * A doughnut's wrapper gets no flex direction, so React Native's default column applies to it; any
 * other type, including a missing one read as 'line', follows the legend position.
 */
export function getChartStyles(props: Pick<ChartProps, 'canvasWidth' | 'canvasHeight' | 'legendPosition' | 'type'>) {
  const position = props.legendPosition ?? 'top';
  const type = props.type ?? 'line';
  // The centre text is shifted by fixed amounts, -50 and -20, so it is exactly centred only when
  // its box measures 100 by 40.
  return StyleSheet.create({
    container: { alignItems: 'center', flexDirection: flow(position) },
    wrapperStyle: {
      width: dimension(props.canvasWidth), height: dimension(props.canvasHeight),
      ...(type !== 'doughnut' ? { flexDirection: flow(position) } : {}),
    },
    chartStyle: { height: '90%', width: '90%' },
    centerTextStyle: { position: 'absolute', top: '50%', left: '50%', transform: [{ translateX: -50 }, { translateY: -20 }] },
  });
}

export function getLegendStyles(props: Pick<ChartProps, 'legendPosition' | 'legendAlignment' | 'type' | 'legendSpacing' | 'legendsColumnNumber'>, isSmallScreen: boolean) {
  const position = props.legendPosition ?? 'top';
  const alignment = props.legendAlignment ?? 'center';
  const horizontal = position === 'top' || position === 'bottom';
  // Matters only for a doughnut with its legend at the side: the default 2 gives each entry 100 /
  // 2 = 50% of the width, a small screen 100%.
  const columns = isSmallScreen ? 1 : props.legendsColumnNumber ?? 2;
  const isDoughnut = props.type === 'doughnut';
  // When the lookup yields nothing, each margin below falls back to its own default, SPACING_60
  // sideways and SPACING_20 downwards.
  const spacing = getSpacing(props.legendSpacing);
  const sp = tokens.spacing;
  const web = checkIsPlatform('web');
  return StyleSheet.create({
    container: {
      flexDirection: horizontal ? 'row' : 'column',
      alignItems: alignment === 'start' ? 'flex-start' : alignment === 'end' ? 'flex-end' : 'center',
      ...(position === 'top' ? { marginBottom: sp.SPACING_28 } : {}),
    },
    dounutLegendContainer: {
      flexDirection: web ? 'row' : 'column', ...(web ? { flex: 1, flexWrap: 'wrap' } : {}), marginTop: sp.SPACING_20,
      ...(horizontal ? { justifyContent: 'center' } : {}),
      ...(position === 'right' ? { marginLeft: sp.SPACING_32 } : position === 'left' ? { marginRight: sp.SPACING_32 } : {}),
    },
    legendContainer: { flexDirection: 'row', alignItems: 'center', ...(isDoughnut && !horizontal ? { width: `${100 / columns}%` as DimensionValue } : {}) },
    legendMargin: horizontal ? { marginRight: spacing ?? sp.SPACING_60 } : {},
    legendMarginBottom: {
      ...(!horizontal || isDoughnut ? { marginBottom: spacing ?? sp.SPACING_20 } : {}),
      ...(!isDoughnut ? (position === 'right' ? { marginLeft: sp.SPACING_60 } : { marginRight: sp.SPACING_60 }) : {}),
    },
    box: { width: 16, height: 16, borderRadius: tokens.borderRadius.BORDER_RADIUS_4, marginRight: sp.SPACING_8 },
    subText: { marginLeft: 4 },
  });
}

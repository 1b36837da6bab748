/*
 * Draws a chart with its legend and, on request, inside a card. Props are first completed from the
 * theme's state configuration; an effect then builds the library configuration from them and
 * stores it in state, which the surface paints. The legend does not wait for that: it reads the
 * resolved props directly and is there on the first render. Layout and painting meet in a render
 * function, through which the renderer passes its computed style to the surface.
 */
import { useContext, useEffect, useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { BLACK_300, WHITE } from '../../foundations/palette';
import { StateConfigContext } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { useBreakpoint } from '../../helpers/useBreakpoint';
import { Card } from '../../components/Card';
import { Typography } from '../../components/Typography';
import { buildChartConfig, configDeps, getLegendEntries } from './chartConfig';
import { ChartSurface } from './ChartSurface';
import { getChartProps, getChartStyles, getLegendStyles } from './styles';
import type { ChartConfiguration, ChartProps } from './types';

/** The design system's own legend beside the chart. */
export function Legend(props: ChartProps) {
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const styles = getLegendStyles(props, isSmallScreen);
  // Derived from the props on each render, so the legend follows new data without waiting for the
  // stored configuration.
  const entries = getLegendEntries(props);
  const testID = props.testID ?? 'Chart';
  return (
    <View style={props.type === 'doughnut' ? styles.dounutLegendContainer : styles.container} {...getTestId(testID, 'legend')}>
      {entries.map((entry, i) => (
        <View key={i} style={[styles.legendContainer, styles.legendMarginBottom, i < entries.length - 1 && styles.legendMargin]} {...getTestId(testID, `legend_${i}`)}>
          <View style={[styles.box, { backgroundColor: entry.bgColor }]} />
          <Typography text={entry.label} type="body-single-line-md" />
          {!props.hideLegendSubtext && entry.subText ? <Typography text={entry.subText} type="body-para-sm" style={styles.subText} {...getTestId(testID, `legend_${i}_subText`)} /> : null}
        </View>
      ))}
    </View>
  );
}

export interface ChartRendererProps extends ChartProps {
  config: ChartConfiguration;
  /**
   * Called with the chart style worked out by the renderer, so the layout is decided here and the
   * caller decides what is painted in it.
   */
  chartComponent: (style: object) => ReactElement;
}

export function ChartRenderer(props: ChartRendererProps) {
  const type = props.type ?? 'line';
  const styles = getChartStyles(props);
  // A doughnut has its legend on the right by default, other charts on top; a position given by
  // the caller wins over both.
  const legendPosition = props.legendPosition ?? (type === 'doughnut' ? 'right' : 'top');
  // `showCustomLegend` is looked at first, so `hideLegend` has no effect beside it. Without a
  // renderer, or with one that returns nothing, the result is no legend, not the built-in one.
  const legend = props.showCustomLegend
    ? props.renderCustomLegend?.({ data: props.data, labels: props.data?.labels }) ?? null
    : props.hideLegend ? null : <Legend {...props} legendPosition={legendPosition} />;
  // Drawn only for a doughnut with at least one text part. It takes no pointer events, so presses
  // and hovering reach the chart underneath.
  const centre = type === 'doughnut' && props.doughnutCenterText?.length ? (
    <View style={styles.centerTextStyle} pointerEvents="none"><Typography multiText={props.doughnutCenterText} textAlignment="center" /></View>
  ) : null;
  const wrapper = (
    <View style={styles.wrapperStyle}>
      {props.chartComponent(styles.chartStyle)}
      {centre}
      {type !== 'doughnut' ? legend : null}
    </View>
  );
  // The doughnut's legend is a sibling of the chart wrapper, whereas other charts carry theirs
  // inside the wrapper, where it scrolls sideways together with the chart.
  const body = type === 'doughnut'
    ? <View style={styles.container}>{wrapper}{legend}</View>
    : <ScrollView horizontal>{wrapper}</ScrollView>;
  if (!props.withCard) return body;
  // `cardProps` is spread last, so it can override the colours, padding and style set here.
  return <Card backgroundColor={WHITE} borderColor={BLACK_300} paddingToken="SPACING_32" style={props.style} {...(props.cardProps ?? {})}>{body}</Card>;
}

/** A line, bar or doughnut chart drawn by the bundled chart library, with the design system's legend. */
export function Chart(props: ChartProps) {
  // Everything below works from `resolved`; reading `props` directly would skip the values filled
  // in from the context.
  const resolved = getChartProps(props, useContext(StateConfigContext)) as ChartProps;
  // Starts without a type. The surface paints nothing until it sees one, so the first render shows
  // an empty canvas and the effect below supplies the real configuration.
  const [config, setConfig] = useState<ChartConfiguration>({});
  // The array has the same length on every render, as React requires. Entries are compared by
  // identity, so a new `data` or `options` object rebuilds the configuration even if its content
  // is equal.
  const deps = configDeps(resolved);
  useEffect(() => {
    // Each build is a new object, and the surface keys its own effect on that object: it destroys
    // the old chart and paints a new one.
    setConfig(buildChartConfig(resolved));
    // Rebuilt only on the inputs the configuration is built from; annotations alone do not rebuild it.
  }, deps); // eslint-disable-line react-hooks/exhaustive-deps
  const testID = resolved.testID ?? 'Chart';
  return (
    <View {...getTestId(testID)}>
      <ChartRenderer {...resolved} config={config} chartComponent={(style) => <ChartSurface config={config} chartStyle={style} {...getTestId(testID, 'surface')} />} />
    </View>
  );
}

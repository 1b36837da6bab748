/*
 * Draws a card with a callout, an info summary, filter dropdowns and one chart chosen by graph
 * type, or a no-data box in the chart's place. The outer component decides whether there is data
 * and passes all its properties on to the chart part. The line chart is drawn from state, which
 * its legend changes to show or hide series; the other types draw straight from the properties.
 * State taken from the server is compared by its JSON text, so a new object with the same content
 * does not reset it.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BLACK_300,
  BLACK_700,
  BLACK_900,
  Chart,
  Checkbox,
  Divider,
  DonutGraph,
  DynamicSvg,
  LILAC_200,
  LILAC_400,
  Typography,
  WHITE,
  getTestId,
  isValidObject,
  safeText,
} from '../../../design-system';
import { asRecord, type AnyProps, type EventMetaData, type WidgetComponent } from '../../core';
import { CalloutWidget as CalloutWidget } from '../../core-widgets/callout';
import { DropdownWidget } from '../../core-widgets/dropdown';
import { InfoSummaryWidget } from '../info-summary';
import { KeyPairUnitWidget } from '../../core-widgets/key-pair-unit';
import { fillTooltip, firstItem, toggleSeries } from './tooltipText';

/**
 * The dropdown row's `zIndex` of 1 works with the 2 given to the info summary, which keeps the
 * summary above the row where they overlap.
 */
export function getGraphWidgetStyles() {
  return StyleSheet.create({
    card: { paddingVertical: 16, backgroundColor: LILAC_200, borderWidth: 1, borderColor: WHITE, borderRadius: 16 },
    callout: { marginHorizontal: 16 },
    divider: { marginVertical: 16 },
    dropdowns: { flexDirection: 'row', alignItems: 'center', zIndex: 1, marginHorizontal: 16, marginBottom: 24 },
    noData: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, height: 200, borderWidth: 1, borderStyle: 'solid', borderColor: BLACK_300, borderRadius: 12, marginHorizontal: 16 },
  });
}

export function getSingleFieldStyles() {
  return StyleSheet.create({ field: { marginHorizontal: 16 } });
}

export function getLineChartLegendStyles() {
  return StyleSheet.create({
    divider: { marginVertical: 12 },
    row: { flexDirection: 'row', marginTop: 8 },
    entry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 4 },
    checkbox: { minWidth: 114, marginRight: 4, alignSelf: 'center' },
    separator: { marginHorizontal: 24 },
    noWrap: { flexWrap: 'nowrap' },
  });
}

/**
 * A missing or malformed `datasets` gives an empty list, so callers can map over it or test its
 * length without a check of their own.
 */
const series = (chartData: unknown): AnyProps[] => {
  const sets = asRecord(chartData).datasets;
  return Array.isArray(sets) ? sets.map(asRecord) : [];
};

/** The line chart's legend: one checkbox per series (when asked for) with its key-value unit, which shows and hides it. */
export function LineChartLegend({ chartData, onToggle, widgetProps }: { chartData: unknown; onToggle: (label: unknown) => void; widgetProps: AnyProps }) {
  const styles = getLineChartLegendStyles();
  const sets = series(chartData);
  const graphData = asRecord(widgetProps.graphData);
  // Units are matched to series by position: the unit at index 1 is drawn beside the second
  // series, so both lists must keep the same order.
  const units = Array.isArray(widgetProps.keyPairUnitWidgetPropsList) ? widgetProps.keyPairUnitWidgetPropsList : [];
  return (
    <View>
      {widgetProps.showDivider !== false ? <Divider height={2} color={LILAC_400} shadowColor={WHITE} style={styles.divider} /> : null}
      {typeof graphData.legendTitle === 'string' && graphData.legendTitle ? <Typography text={graphData.legendTitle} type="title-single-line-lg" color={BLACK_700} /> : null}
      <View style={styles.row}>
        {sets.map((set, i) => {
          const label = set.label;
          // Series can share a label, and a toggle inverts all of them, so the checkbox follows
          // the first. With 'A' shown and a second 'A' hidden the box is checked; one press hides
          // the first, shows the second and clears the box.
          const firstWithLabel = sets.find((s) => s.label === label);
          const checked = !(firstWithLabel?.hidden === true);
          // A border colour that is not a string, such as a list of colours per point, falls back
          // to black.
          const colour = typeof set.borderColor === 'string' ? set.borderColor : BLACK_900;
          return (
            <View key={String(i)} style={{ flexDirection: 'row', flex: 1 }}>
              {widgetProps.hideLegend === true ? (
                <View style={styles.entry}>
                  <Checkbox
                    label={typeof label === 'string' ? label : ''}
                    checked={checked}
                    checkboxBgColor={checked ? colour : WHITE}
                    checkboxBorderColor={colour}
                    style={styles.checkbox}
                    onPress={() => onToggle(label)}
                  />
                  <KeyPairUnitWidget showDivider valueAsBold={false} {...asRecord(units[i])} style={styles.noWrap} />
                </View>
              ) : null}
              {i < sets.length - 1 ? <Divider isVertical height={2} color="#E3E5FF" shadowColor="#FFFFFF" style={styles.separator} /> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The chart of the graph widget, by graph type; the line chart draws from a held copy so legend toggles show. */
export function SingleField(props: AnyProps) {
  const { graphType, graphData } = props;
  // The effect below depends on this text rather than on the object, so a parent that renders
  // again with equal data does not undo the reader's legend toggles. Missing data becomes the text
  // 'null'.
  const contentKey = useMemo(() => JSON.stringify(graphData ?? null), [graphData]);
  // Filled at the first render so the chart shows at once instead of waiting for the effect.
  const [held, setHeld] = useState<AnyProps | undefined>(() => (graphData && typeof graphData === 'object' ? asRecord(graphData) : undefined));
  useEffect(() => {
    // New content replaces the held data as a whole, so any series hidden through the legend takes
    // its state from the server again.
    setHeld(graphData && typeof graphData === 'object' ? asRecord(graphData) : undefined);
    // Replaced only when the server's graph data changes in content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contentKey]);
  // Stands after the hooks, which must run in the same order on each render. Nothing is held when
  // the graph data is not an object.
  if (!held) return null;
  const styles = getSingleFieldStyles();
  // The types other than 'line' read the current properties, as nothing on screen changes their
  // data.
  const data = asRecord(graphData);
  let chart: React.ReactNode = null;
  // Types are matched exactly, case included: 'DONUT' draws the donut graph, while 'doughnut' goes
  // to the general chart below. A type that matches no branch leaves the field empty.
  if (graphType === 'DONUT') chart = <DonutGraph {...data} />;
  else if (graphType === 'line') {
    // The series are passed as `data`, so they are taken out of the rest. The legend properties
    // come after the spread, so server data cannot replace them.
    const { chartData, ...rest } = held;
    chart = (
      <Chart
        type="line"
        data={chartData as never}
        {...rest}
        showCustomLegend
        legendPosition="bottom"
        renderCustomLegend={() => <LineChartLegend chartData={held.chartData} onToggle={(label) => setHeld((h) => ({ ...h, chartData: toggleSeries(h?.chartData, label) }))} widgetProps={props} />}
      />
    );
  } else if (graphType === 'bar' || graphType === 'doughnut') {
    // `showCustomTootip` is taken out here and handed back next to the tooltip callbacks, through
    // a cast that keeps these extras out of the type check.
    const { chartData, showCustomTootip, ...rest } = data;
    chart = (
      <Chart
        type={graphType}
        data={chartData as never}
        {...rest}
        hideScale={graphType === 'doughnut'}
        {...({
          showCustomTootip,
          // Each tooltip part has its own server template, filled from the first item the chart
          // hands over. An empty template gives undefined rather than an empty text.
          renderCustomTooltipTitle: (items: unknown) => fillTooltip(data.customTooltipTitle, firstItem(items)),
          renderCustomTooltipLabel: (item: unknown) => fillTooltip(data.customTooltipLabel, firstItem(item)),
          renderCustomTooltipFooter: (items: unknown) => fillTooltip(data.customTooltipFooter, firstItem(items)),
        } as AnyProps)}
      />
    );
  }
  return <View style={styles.field}>{chart}</View>;
}

/** A chart of server data in a lilac card, with a callout, an info summary and filter dropdowns above it. */
export const GraphWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  // These defaults replace only undefined. A null can still arrive, so the test id and the no-data
  // text are checked again where they are drawn.
  const { testID = 'GraphWidget', style, callout, showDivider = false, dividerProps, infoSummaryProps, graphData, noDataText = 'No Data Available!', show = true, onUserAction } = props;
  // Serves the same purpose as the content key of the chart: a new list with equal entries does
  // not set the state again.
  const dropdownKey = useMemo(() => JSON.stringify(props.dropdownArray ?? []), [props.dropdownArray]);
  const [dropdowns, setDropdowns] = useState<unknown[]>([]);
  useEffect(() => {
    // Anything but a list counts as no dropdowns, which also leaves out their row.
    setDropdowns(Array.isArray(props.dropdownArray) ? props.dropdownArray : []);
    // Taken after the first showing and whenever the list changes in content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dropdownKey]);
  // Only an exact false hides the widget. The return comes after the hooks so that switching
  // `show` between renders does not change how many of them run.
  if (show === false) return null;
  const styles = getGraphWidgetStyles();
  const data = asRecord(graphData);
  // Either donut entries or at least one series counts as data. A series without points still
  // counts: `{ datasets: [{ data: [] }] }` draws the chart, while `{ datasets: [] }` draws the
  // no-data box.
  const hasData = (Array.isArray(data.data) && data.data.length > 0) || series(data.chartData).length > 0;
  return (
    <View style={[styles.card, style as never]} {...getTestId(safeText(testID, 'GraphWidget'))}>
      {isValidObject(callout) ? (
        <View style={styles.callout}>
          <CalloutWidget {...callout} onUserAction={onUserAction} />
        </View>
      ) : null}
      {showDivider === true ? <Divider height={2} color={LILAC_400} shadowColor={WHITE} style={styles.divider} {...asRecord(dividerProps)} /> : null}
      <View>
        <InfoSummaryWidget outerContainerStyle={{ zIndex: 2, borderWidth: 0 }} showShadow={false} {...asRecord(infoSummaryProps)} onUserAction={onUserAction} />
        {dropdowns.length > 0 ? (
          <View style={styles.dropdowns}>
            {dropdowns.map((entry, i) => {
              // Skipped entries keep their place in the count, so in `[null, x]` the dropdown `x`
              // has index 1 and still gets the 12 left margin.
              if (!isValidObject(entry)) return null;
              const config = entry as AnyProps;
              // Passes the dropdown's metadata on untouched but rebuilds the payload from three
              // named fields plus this entry's filter key, which tells the receiver which of
              // several dropdowns was used.
              const forward = (metaData: EventMetaData, payload?: unknown) => {
                if (typeof onUserAction !== 'function') return;
                const given = asRecord(payload);
                onUserAction(metaData, { data: given.data, searchedTerm: given.searchedTerm, item: given.item, dropdownFilterKey: config.dropdownFilterKey });
              };
              return (
                <View key={String(i)} style={[i > 0 ? { marginLeft: 12 } : null, config.dropdownWrapperStyle as never]}>
                  <DropdownWidget {...config} onUserAction={forward} />
                </View>
              );
            })}
          </View>
        ) : null}
        {hasData ? (
          isValidObject(graphData) ? <SingleField {...props} /> : null
        ) : (
          <View style={styles.noData} {...getTestId(safeText(testID, 'GraphWidget'), 'noData')}>
            <DynamicSvg iconName="AlertMediumIcon" width={18} height={18} />
            <Typography text={typeof noDataText === 'string' ? noDataText : 'No Data Available!'} type="body-para-sm-bold" color={BLACK_900} />
          </View>
        )}
      </View>
    </View>
  );
};
// Must be set before the component is wrapped: `withBoundaries` copies the key onto the wrapper
// and names the failure boundary after it.
GraphWidgetComponent.genericRendererKey = 'QorGraphWidget';

/*
 * Draws server-supplied buttons in rows and reports presses, ad clicks and impressions. On each
 * render the data is copied with indexes and cut into rows, and every item passes through the same
 * chain: button, optional ad wrapper, optional visibility watcher, tooltip, cell. The index given
 * in the cutting step ties the rest together, since emphasis, tooltip and impression tracking all
 * match on it. Event callbacks read the current props through a ref, and a set of reported indexes
 * keeps impressions from repeating. All hooks run before the early return for empty data.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { DynamicSvg, IconButton, InView, Tooltip, Typography, WHITE, cleanServerStyle, getTestId, getWindowSize, isValidObject, safeText, subscribeWindowSize, viewPropsFrom } from '../../../design-system';
import { AdWrapper } from '../../collections/ad-wrapper';
import { asRecord, reportEvent, type EventMetaData, type WidgetComponent } from '../../core';
import { cellsPerRow, getIconButtonGroupWidgetStyles } from './getIconButtonGroupWidgetStyles';
import { ITEM_TOOLTIP, itemTooltipOf } from './itemTooltip';
import type { EmphasizerProps, IconButtonGroupWidgetProps, IndexedIconButtonGroupItem } from './types';

/**
 * Returns a plain number, so a resize that changes only the height gives an equal snapshot and
 * causes no redraw.
 */
const windowWidth = () => getWindowSize().width;
/** The window's width, following resizes. */
export const useWindowWidth = () => useSyncExternalStore(subscribeWindowSize, windowWidth, windowWidth);

/**
 * Props this component handles itself. Whatever is not listed goes through `viewPropsFrom` onto
 * every row, so a newly read prop belongs here too.
 */
const OWN = new Set([
  'data', 'id', 'onUserAction', 'onPress', 'onIconButtonVisibleMetaData', 'sendManualImpression', 'itemsToBeShownInRow', 'useNewStyle',
  'allItemsInSingleRow', 'showEmphasizer', 'emphasizerProps', 'showDynamicTooltip', 'dynamicTooltipProps', 'accessibilityProps',
  'iconButtonWidgetProps', 'testID', 'style', ITEM_TOOLTIP,
]);

/** Copies of the items, each with its position in `data`, cut into rows of `n`. */
export function manipulateData(data: unknown, n: number): IndexedIconButtonGroupItem[][] {
  // Data that is not a list counts as empty, and the component then draws nothing.
  if (!Array.isArray(data) || data.length === 0) return [];
  // `index` comes after the spread, so it replaces any `index` the server sent. The copy leaves
  // the server's objects untouched.
  const items = data.map((item, index) => ({ ...asRecord(item), index }) as IndexedIconButtonGroupItem);
  const rows: IndexedIconButtonGroupItem[][] = [];
  // `n` must be above zero, because it is what moves `start` forward. Five items with n = 4 are
  // cut at 0 and 4, giving rows of four and one.
  for (let start = 0; start < items.length; start += n) rows.push(items.slice(start, start + n));
  return rows;
}

/** The row holding the emphasised item, or -1 without an emphasised item. */
export function emphasizerRow(emphasizer: unknown, n: number): number {
  const index = asRecord(emphasizer).index;
  // Index 5 with n = 4 gives ceil(6 / 4) - 1 = 1, and index 3 gives ceil(4 / 4) - 1 = 0.
  // Fractions, negatives and numeric strings give -1, which matches no row. An index past the end
  // is not refused, but its row is never drawn and so no strip appears.
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? Math.ceil((index + 1) / n) - 1 : -1;
}

/** The emphasised item's accessibility label ends in "has tooltip" and the strip's text. */
export function itemAccessibilityLabel(item: IndexedIconButtonGroupItem, emphasizer: EmphasizerProps | undefined): string {
  // The trailing space separates the label from "has tooltip" and stays on plain items as well,
  // for example "Recharge ".
  const base = `${safeText(item.label)} `;
  return emphasizer && emphasizer.index === item.index ? `${base}has tooltip${safeText(emphasizer.text)}` : base;
}

const idOf = (id: unknown) => (id === undefined || id === null ? undefined : (id as string));

/**
 * Server icon buttons in rows of `itemsToBeShownInRow`, with an optional emphasizer strip under the emphasised
 * item's row, per-item tooltips and advertised items. Presses, ad clicks and impressions go to `onUserAction`;
 * each item's impression is reported once per visit.
 */
export const IconButtonGroupWidgetComponent: WidgetComponent<IconButtonGroupWidgetProps> = (props) => {
  const width = useWindowWidth();
  const n = cellsPerRow(props.itemsToBeShownInRow);
  const styles = getIconButtonGroupWidgetStyles(props, width);
  const testID = safeText(props.testID) || 'IconButtonGroupWidget';
  // Arrays are refused as well as non-objects, so the code below can test for undefined alone.
  const emphasizer = isValidObject(props.emphasizerProps) && !Array.isArray(props.emphasizerProps) ? (props.emphasizerProps as EmphasizerProps) : undefined;
  const [imageUrl, setImageUrl] = useState(() => safeText(emphasizer?.imageUrl));
  // Positions already reported. Held in a ref, it survives redraws without causing any, and it
  // starts empty again after a remount.
  const seen = useRef(new Set<number>());
  // Lets handlers and the mount effect read the props of the latest render instead of those they
  // were created with.
  const live = useRef(props);
  live.current = props;

  // The item's metadata wins; the group's is used when the item's is null or undefined.
  const visibleMetaData = (item: IndexedIconButtonGroupItem): unknown => item.onIconButtonVisibleMetaData ?? live.current.onIconButtonVisibleMetaData;
  const reportImpression = (item: IndexedIconButtonGroupItem) => {
    if (seen.current.has(item.index)) return;
    // The index is remembered only when `reportEvent` returns a truthy result, so an unsuccessful
    // report can be tried again the next time the item is seen.
    if (reportEvent(live.current.onUserAction, idOf(live.current.id), visibleMetaData(item), 'set', { ...item })) seen.current.add(item.index);
  };

  useEffect(() => {
    // With manual impressions every item reports once at first show; later data changes report nothing.
    if (live.current.sendManualImpression !== true) return;
    // Row by row and left to right, which is the order of the server's list.
    for (const row of manipulateData(live.current.data, n)) for (const item of row) reportImpression(item);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = manipulateData(props.data, n);
  // Has to stay below the hooks: returning earlier would change the number of hooks between an
  // empty and a filled render.
  if (rows.length === 0) return null;
  const count = rows.reduce((sum, row) => sum + row.length, 0);
  // Blank cells needed to complete the last row: five items at four a row give 4 - 1 = 3, and a
  // full last row gives 0.
  const fillers = n - rows[rows.length - 1]!.length;
  const emphRow = emphasizerRow(emphasizer, n);
  const showEmphasizer = props.showEmphasizer === true;
  const stripShown = showEmphasizer && emphasizer !== undefined;
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) if (!OWN.has(key)) rest[key] = value;
  const rowExtras = viewPropsFrom(rest);
  const itemTooltip = itemTooltipOf(props);
  const tooltipProps = asRecord(itemTooltip.dynamicTooltipProps);
  const accessibilityProps = asRecord(props.accessibilityProps);
  const iconButtonWidgetProps = asRecord(props.iconButtonWidgetProps);

  // Bound per item. The item's metadata is used first, then the group's when it is null or
  // undefined; the payload holds the indexed copy.
  const press = (item: IndexedIconButtonGroupItem) => () =>
    reportEvent(live.current.onUserAction, idOf(live.current.id), (item.onPress as EventMetaData | undefined) ?? live.current.onPress, 'set', { index: item.index, itemData: item });
  // Unlike a normal press, this has no fallback to the group's `onPress`.
  const handleAdWrapperClick = (index: number, item: IndexedIconButtonGroupItem) =>
    reportEvent(live.current.onUserAction, idOf(live.current.id), item.onAdWrapperClick, 'set', { index, itemData: item });

  const mapIconButtonGroup = (item: IndexedIconButtonGroupItem) => {
    // The style is taken out so that it reaches the button only through `cleanServerStyle`, not
    // raw with the other fields.
    const { style: itemStyle, ...fields } = item;
    // Spread order decides who wins: item fields may change the default size, and group-wide
    // button props override item fields. Label, test id and `onPress` come last because the item's
    // `onPress` is metadata, which must not reach the button in place of a handler.
    let body = (
      <IconButton
        size="md"
        {...(fields as Record<string, unknown>)}
        style={cleanServerStyle(itemStyle) as StyleProp<ViewStyle>}
        {...accessibilityProps}
        {...iconButtonWidgetProps}
        accessibilityLabel={itemAccessibilityLabel(item, emphasizer)}
        {...getTestId(`${testID}_${item.index}`)}
        onPress={press(item)}
      />
    );
    // The whole item is spread so the wrapper gets its ad fields; `onPress` follows to replace the
    // item's press metadata with the ad click report.
    if (item.withAdWrapper === true) body = <AdWrapper {...item} onPress={() => handleAdWrapperClick(item.index, item)}>{body}</AdWrapper>;
    // Wraps outermost, so an advertised item is watched too. Leaving the view is ignored, and
    // manual mode skips the watcher because the mount effect has already done the reporting.
    if (props.sendManualImpression !== true) body = <InView onChange={(inView) => inView && reportImpression(item)}>{body}</InView>;
    // All items receive the same tooltip props, so this match keeps every other tooltip closed. It
    // also lifts the open one's `zIndex` to 1 over its neighbours' 0.
    const tipVisible = itemTooltip.showDynamicTooltip === true && tooltipProps.index === item.index;
    const pointer = showEmphasizer && emphasizer !== undefined && emphasizer.index === item.index && emphasizer.hidePointer !== true && n > 0;
    // The key joins position and label, so a new label at the same position mounts a fresh cell.
    return (
      <View key={`icon_${item.index}_${safeText(item.label)}`} style={styles.cell}>
        <Tooltip {...getTestId(testID, `tooltip_${item.index}`)} {...tooltipProps} isVisible={tipVisible}
          style={[styles.tooltipAnchor, cleanServerStyle(tooltipProps.style) as StyleProp<ViewStyle>, { zIndex: tipVisible ? 1 : 0 }]}>
          {body}
        </Tooltip>
        {pointer ? <View style={styles.pointer} aria-hidden /> : null}
      </View>
    );
  };

  // Invisible cells complete the last row so that its items line up with the columns above when
  // the row spreads its cells apart.
  const renderBlankView = (isLastRow: boolean) =>
    props.useNewStyle === true && isLastRow
      ? Array.from({ length: fillers }, (_, i) => <View key={`blank_view_${i}`} style={styles.cell} aria-hidden importantForAccessibility="no-hide-descendants" />)
      : null;

  // `emphIndex + n` is the position directly below the emphasised item. When it reaches `count`,
  // nothing lies there and the strip takes its last-row style: index 3 of 7 at four a row gives 7
  // >= 7, while index 2 gives 6 and has item 6 beneath it.
  const emphIndex = emphasizer?.index ?? -1;
  return (
    <>
      {rows.map((row, r) => {
        const last = r === rows.length - 1;
        // The row above the strip drops its spacer so the strip sits close to it; the last row
        // needs none.
        const spaced = !last && !(showEmphasizer && r === emphRow);
        return (
          <View key={`single_row_item_${r}`}>
            <View style={[styles.row, spaced ? styles.rowSpacer : null, cleanServerStyle(props.style) as StyleProp<ViewStyle>]} {...rowExtras}>
              {row.map(mapIconButtonGroup)}
              {renderBlankView(last)}
            </View>
            {stripShown && r === emphRow ? (
              <View style={[styles.strip, emphIndex + n >= count ? styles.stripLast : null]}>
                {safeText(emphasizer.iconName) !== '' ? <DynamicSvg iconName={safeText(emphasizer.iconName)} fontSize={16} color={WHITE} {...getTestId(testID, 'emphasizerIcon')} /> : null}
                {safeText(emphasizer.imageUrl) !== '' ? (
                  <Image
                    {...asRecord(emphasizer.imageProps)}
                    source={{ uri: imageUrl }}
                    style={styles.stripImage as StyleProp<ImageStyle>}
                    aria-hidden
                    onError={() => {
                      // Without a fallback the failed address simply stays. If the fallback fails
                      // as well, setting the same string again changes no state, so there is no
                      // endless retry.
                      const fallback = safeText(emphasizer.onErrorImageUrl);
                      if (fallback !== '') setImageUrl(fallback);
                    }}
                    {...getTestId(testID, 'emphasizerImageUrl')}
                  />
                ) : null}
                <Typography text={safeText(emphasizer.text)} type="body-single-line-xs" color={WHITE} aria-hidden />
              </View>
            ) : null}
          </View>
        );
      })}
    </>
  );
};
IconButtonGroupWidgetComponent.genericRendererKey = 'QorIconButtonGroupWidget';

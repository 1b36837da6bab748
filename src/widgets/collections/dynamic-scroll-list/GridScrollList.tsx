import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BLACK_300, InView, SkeletonLoader, checkIsPlatform, getTestId, useBreakpoint } from '../../../design-system';
import { composeMetaData, isRecord, type AnyProps, type OnUserAction } from '../../core';
import { impressionKey } from './listLogic';
import { TitleAndBanner } from './TitleAndBanner';

export interface GridScrollListProps {
  data: readonly AnyProps[];
  renderDynamicListItem: (item: AnyProps, index: number) => ReactNode;
  pageSize?: unknown;
  enableLazyLoading?: unknown;
  numberOfColumn?: unknown;
  numberOfColumnWithBreakpoint?: unknown;
  separatorSpace?: unknown;
  id?: string;
  title?: unknown;
  infoTagProps?: unknown;
  showCallout?: unknown;
  calloutWidgetProps?: unknown;
  onUserAction?: OnUserAction;
  testID?: string;
  /**
   * Whose copy draws: the dynamic scroll list's ("list", the default) or the dynamic scroll list widget's
   * ("widget": columns from `numberOfColumn` only, impressions for every lazy page and none otherwise, the
   * boundary-wrapped callout and a gap below the grid).
   */
  copy?: 'list' | 'widget';
}

const PAGE_WAIT_MS = 1000;

/** Columns: the screen class's entry of `numberOfColumnWithBreakpoint` when it gives one, else `numberOfColumn`. */
export function gridColumns(numberOfColumn: unknown, byBreakpoint: unknown, isLargeScreen: boolean): number {
  const fallback = typeof numberOfColumn === 'number' && numberOfColumn > 0 ? numberOfColumn : 1;
  if (!isRecord(byBreakpoint)) return fallback;
  const value = Number(isLargeScreen ? byBreakpoint.desktop : byBreakpoint.mobile);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The gutter: `separatorSpace` when it is a number, else 2. */
function gutterOf(separatorSpace: unknown): number {
  return typeof separatorSpace === 'number' && Number.isFinite(separatorSpace) ? separatorSpace : 2;
}

/**
 * The grid's styles: a wrapping row pulled left by the gutter, so the first column's gutter sits outside it, and
 * cells of 100 / columns per cent with the gutter on their left and below them (none below in the last row).
 */
export function getGridScrollListStyles(props: { separatorSpace?: unknown; numberOfColumn?: unknown; numberOfColumnWithBreakpoint?: unknown }, isLargeScreen: boolean) {
  const gap = gutterOf(props.separatorSpace);
  const columns = gridColumns(props.numberOfColumn, props.numberOfColumnWithBreakpoint, isLargeScreen);
  return StyleSheet.create({
    gridContainer: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: gap ? -gap : 0 },
    gridItem: { width: `${100 / columns}%`, paddingLeft: gap, paddingBottom: gap },
    lastRowItem: { paddingBottom: 0 },
  });
}

/**
 * Whether the item at `index` of `count` lies in the grid's last row. The rows are counted by `numberOfColumn`,
 * also where the screen's breakpoint gives the cells another width.
 */
export function isInLastRow(index: number, count: number, numberOfColumn: unknown): boolean {
  const columns = typeof numberOfColumn === 'number' && Number.isFinite(numberOfColumn) && numberOfColumn >= 1 ? Math.floor(numberOfColumn) : 1;
  return Math.floor(index / columns) === Math.ceil(count / columns) - 1;
}

function report(onUserAction: OnUserAction | undefined, metaData: AnyProps, payload: AnyProps) {
  if (typeof onUserAction === 'function') onUserAction(metaData, payload);
}

/**
 * A list's items as a grid of equal columns. On the web it pages the items in as its end marker comes wholly
 * into view; elsewhere (or without lazy loading) it shows them all.
 */
export function GridScrollList(props: GridScrollListProps) {
  const { data, renderDynamicListItem, pageSize, enableLazyLoading = true, numberOfColumn, numberOfColumnWithBreakpoint, separatorSpace, onUserAction, testID, copy = 'list' } = props;
  const widgetCopy = copy === 'widget';
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const lazy = checkIsPlatform('web') && Boolean(enableLazyLoading);
  const size = typeof pageSize === 'number' && pageSize > 0 ? Math.floor(pageSize) : 10;
  const gap = gutterOf(separatorSpace);
  const byBreakpoint = widgetCopy ? undefined : numberOfColumnWithBreakpoint;
  const styles = useMemo(
    () => getGridScrollListStyles({ separatorSpace, numberOfColumn, numberOfColumnWithBreakpoint: byBreakpoint }, isLargeScreen),
    [separatorSpace, numberOfColumn, byBreakpoint, isLargeScreen],
  );

  const [shown, setShown] = useState<readonly AnyProps[]>(() => (lazy ? [] : data));
  const page = useRef(0);
  const latest = useRef(props);
  latest.current = props;

  // Without lazy paging the grid shows all of `data`, and reports every item's impression each time it changes.
  useEffect(() => {
    if (lazy) return;
    page.current = 0;
    setShown(data);
  }, [lazy, data]);
  // Each item's impression goes once per visit, however often the shown items change.
  const seenImpressions = useRef(new Set<string>());
  useEffect(() => {
    if (lazy || widgetCopy) return;
    const { onUserAction: report_, id: listId } = latest.current;
    latest.current.data.forEach((item, index) => {
      if (!isRecord(item?.onItemImpression)) return;
      const key = impressionKey(index, item.onItemImpression);
      if (seenImpressions.current.has(key)) return;
      seenImpressions.current.add(key);
      report(report_, composeMetaData(listId, item.onItemImpression), { index, item });
    });
  }, [lazy, widgetCopy, shown]);

  // A page waits a second after the marker is wholly in view; leaving the view within the wait cancels it.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
  };
  useEffect(() => cancel, []);
  const loadNextPage = () => {
    pending.current = undefined;
    const all = latest.current.data;
    const p = page.current;
    const taken = all.slice(p * size, Math.min(all.length, (p + 1) * size));
    if (taken.length === 0) return;
    if (p > 0 || widgetCopy) for (const item of taken) if (isRecord(item?.onItemImpression)) report(latest.current.onUserAction, { ...item.onItemImpression }, { item });
    page.current = p + 1;
    setShown((before) => (p === 0 ? taken : [...before, ...taken]));
  };
  const onMarkerView = (inView: boolean) => {
    cancel();
    if (inView && shown.length < latest.current.data.length) pending.current = setTimeout(loadNextPage, PAGE_WAIT_MS);
  };

  const items = lazy ? shown : data;
  return (
    <View>
      <TitleAndBanner
        title={props.title}
        infoTagProps={props.infoTagProps}
        showCallout={props.showCallout}
        calloutWidgetProps={props.calloutWidgetProps}
        onUserAction={onUserAction}
        copy={copy}
        {...getTestId(testID, 'TitleAndBanner')}
      />
      <View style={[styles.gridContainer, widgetCopy ? { marginBottom: gap } : null]}>
        {items.map((item, index) => (
          // Each cell lies under the cells before it, so content that overflows a cell covers later cells.
          <View key={`loadedData_${index}`} style={[styles.gridItem, isInLastRow(index, items.length, numberOfColumn) ? styles.lastRowItem : null, { zIndex: items.length - index }]}>
            {renderDynamicListItem({ ...item }, index)}
          </View>
        ))}
        {lazy && shown.length < data.length ? (
          // Re-keyed by the shown count: each change of the shown items ends the old observation and starts anew.
          <InView key={shown.length} threshold={1} onChange={onMarkerView} style={{ width: '100%' }} {...getTestId(testID, "gridEndMarker")}>
            <SkeletonLoader type="card-medium" fullWidth animationDuration={1500} color={BLACK_300} />
          </InView>
        ) : null}
      </View>
    </View>
  );
}

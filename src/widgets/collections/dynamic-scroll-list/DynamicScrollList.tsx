/*
 * Turns loosely typed list properties into native views, with one renderItem shared by the plain
 * list, the recycling list, the fixed row and the grid. State holds the accumulated items, the
 * selection map, the open accordion and the measured width; refs hold what timers and scroll
 * callbacks need without a redraw. Control runs both ways between tabs and rows: a tab press
 * scrolls the list and raises ownScroll, and a scroll that settles picks a tab. The recycling list
 * reads its rows straight from data, while the other layouts read the rendered state.
 */
import { Suspense, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { lazyPart } from '../../../foundation/utils/lazyPart';
import { CouldNotOpenPart } from '../../../design-system/components/CouldNotOpen/CouldNotOpenNotice';
import {
  FlatList,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Button, Card, Divider, LILAC_300, Typography, WHITE, cleanServerStyle, getTestId, isValidObject, tokens } from '../../../design-system';
import { asRecord, composeMetaData, isRecord, type AnyProps, type OnUserAction } from '../../core';
import { ImageWidgetComponent } from '../../core-widgets/image';
import { TabsWidgetComponent, type TabsWidgetHandle } from '../tabs';
import { TitleSectionComponent } from '../../core-widgets/title-section';
import { GridScrollList } from './GridScrollList';
import { cutShort, horizontalItemWidth, impressionKey, nextSelection, tabForScroll, tabForVisibleRows, type SelectionMap } from './listLogic';
import type { RecyclingListHandle } from './RecyclingList';
import { TitleAndBanner } from './TitleAndBanner';
import { servedRowHeight } from './recyclingLayout';

// The recycling list loads with the first long list drawn; a failed load is told in the list's place, with Try again.
const RecyclingList = lazyPart(() => import('./RecyclingList'), (module) => module.default, { notice: CouldNotOpenPart });

const TAB_SYNC_MS = 75;
const INITIAL_TAB_MS = 500;
const SCROLL_RETRY_MS = 100;
const MAX_SCROLL_RETRIES = 10;
/**
 * Entries that are not records become empty records instead of being dropped, so positions still
 * match the indexes used by selection, tabs and heights. For example, [a, null, b] gives [a, {},
 * b], and b stays at 2. A value that is not an array gives an empty list.
 */
const list = (value: unknown): AnyProps[] => (Array.isArray(value) ? value.map((item) => (isRecord(item) ? item : {})) : []);
/**
 * Numeric strings, NaN and Infinity all give the fallback, so num('12', 2) is 2. This keeps layout
 * arithmetic finite.
 */
const num = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
const style = (value: unknown) => cleanServerStyle<ViewStyle>(value) as StyleProp<ViewStyle>;

interface ItemCellProps {
  children?: ReactNode;
  item?: AnyProps;
  style?: StyleProp<ViewStyle>;
  cellKey?: string;
  index?: number;
  onLayout?: ViewProps['onLayout'];
  onFocusCapture?: ViewProps['onFocusCapture'];
}

/**
 * The list's cell around each item, with the item's own `cellRendererStyle`. One component type for every list and
 * every drawing: a cell type made anew in each drawing would remount every item, losing its state.
 */
function ItemCell({ children, item, style: cellStyle, cellKey: _cellKey, index: _index, ...cell }: ItemCellProps) {
  // cellKey, index and item are taken out before the spread, so only real view properties reach
  // the View. The list's own onLayout must pass through, since FlatList measures its cells with
  // it. The item's style comes second and wins over the cell's.
  return (
    <View {...cell} style={[cellStyle, style(asRecord(item).cellRendererStyle)]}>
      {children}
    </View>
  );
}

/** Whether every row of a list gives its own height (what the recycling list lays rows out by). */
export function rowsGiveHeights(data: unknown): boolean {
  // One row without a height is enough to answer false, and so is an empty list, because every()
  // alone would answer true for no rows.
  const rows = list(data);
  return rows.length > 0 && rows.every((row) => servedRowHeight(row) > 0);
}

/**
 * The list's styles for its properties and the laid-out list width: the container height under a tab bar, the
 * content inset, the row width of a horizontal list, and the footer, row and header title blocks.
 */
export function getDynamicScrollListStyles(props: AnyProps, listWidth: number | undefined, windowHeight = 0) {
  const hasTabs = list(asRecord(props.tabs).data).length > 0;
  const seekGap = num(props.seekGap, 0);
  // The width stays undefined until the list has been laid out once, so the first drawing of a
  // horizontal list leaves its items at their natural width.
  const width = props.isHorizontalScroll && listWidth !== undefined ? horizontalItemWidth(listWidth, props.numberOfColumn, props.separatorSpace, seekGap, props.startEndSeekGap) : undefined;
  // With tabs, a window 800 high and a tabsHeaderTopOffset of 120 give a container height of 680.
  // A non-zero seekGap switches the content inset on, but the size of the inset is
  // startEndSeekGap.
  return {
    container: hasTabs ? ({ height: windowHeight - num(props.tabsHeaderTopOffset, 0) } as ViewStyle) : undefined,
    content: seekGap !== 0 ? ({ paddingHorizontal: num(props.startEndSeekGap, 0) } as ViewStyle) : undefined,
    item: width !== undefined ? ({ width } as ViewStyle) : undefined,
    footer: { paddingTop: tokens.spacing.SPACING_8, paddingBottom: tokens.spacing.SPACING_12, paddingHorizontal: tokens.spacing.SPACING_16 } as ViewStyle,
    row: { flex: 1, flexDirection: 'row' } as ViewStyle,
    headerTitle: { marginHorizontal: tokens.spacing.SPACING_20, marginTop: tokens.spacing.SPACING_12 } as ViewStyle,
    footerImage: { alignSelf: 'center', marginTop: tokens.spacing.SPACING_8 } as ViewStyle,
  };
}

/**
 * Just these two properties are typed. The others come through AnyProps as unknown shapes, which
 * is why they pass through num, list, style or asRecord where they are used.
 */
export interface DynamicScrollListProps extends AnyProps {
  childrenToRender?: ComponentType<AnyProps>;
  onUserAction?: OnUserAction;
}

/**
 * Items of one widget type as a vertical or horizontal list, a recycling list, a fixed row or a grid, with a
 * title block, a tab bar kept in step with the scroll position, a "View More" footer, server-driven selection
 * and at most one open accordion.
 */
export function DynamicScrollList(props: DynamicScrollListProps) {
  // These defaults apply to undefined only; a null from the server passes through. The two tab
  // settings with underscore names are read later through the latest ref, so a delayed scroll
  // handler sees their current values.
  const {
    childrenToRender: Child,
    data,
    appendData,
    id,
    onUserAction,
    testID = 'DynamicScrollList',
    isGridView,
    pageSize = 10,
    numberOfColumn = 1,
    isHorizontalScroll = false,
    isHorizontalWithoutScroll = false,
    showCard,
    showCardOnFlatlist = false,
    showShadow,
    showItemSeparator = true,
    separatorSpace = 2,
    enableStickyFooter = false,
    enableStickyFooterCta = true,
    isSelectable = false,
    selectableType = 'single',
    selectableData,
    allowOnlySingleExpandable = false,
    tabs,
    showTabs = true,
    tabsMappingToList: _tabsMappingToList,
    tabChangeListItemOffset: _tabChangeListItemOffset,
    shouldSetContainerHeight = false,
    shouldUseRecyclerListView = false,
    animatedScrollViewProps,
  } = props;
  const window = useWindowDimensions();
  const safeTestID = typeof testID === 'string' ? testID : 'DynamicScrollList';
  const tabEntries = list(asRecord(tabs).data);
  const hasTabs = tabEntries.length > 0;

  // The rendered items: `data`, with each later `appendData` added to the end; a new `data` starts afresh.
  const [rendered, setRendered] = useState<AnyProps[]>(() => list(data));
  // Both refs start at the first values, so the effect's run on mount changes nothing: data is
  // already in the state, and an appendData present at mount counts as seen.
  const seenData = useRef(data);
  const seenAppend = useRef(appendData);
  // Change is judged by identity, not content. With data [a, b], a new appendData [c] gives [a, b,
  // c]; a new data [d] then gives [d]. An equal but newly made array counts as a change too.
  useEffect(() => {
    const dataChanged = seenData.current !== data;
    const appendChanged = seenAppend.current !== appendData;
    seenData.current = data;
    seenAppend.current = appendData;
    // When both change in the same drawing, data wins and that appendData is not added, since its
    // ref has already been moved on.
    if (dataChanged) setRendered(list(data));
    else if (appendChanged && list(appendData).length > 0) setRendered((before) => [...before, ...list(appendData)]);
  }, [data, appendData]);

  // Selection follows each new command object of the server; the list never selects on a press of its own.
  const [selection, setSelection] = useState<SelectionMap>({});
  // Map keys are item positions written as strings, and the map is kept when data changes. A
  // command that arrives while isSelectable is false is not replayed later, because the effect
  // depends on the command object alone.
  useEffect(() => {
    if (!isSelectable || !isValidObject(selectableData)) return;
    setSelection((before) => nextSelection(before, selectableType, selectableData as AnyProps));
    // Only a new command object changes the map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectableData]);
  // The command names the child property that receives the selection value. Without a string key
  // the map is still kept, but no value is written to the children under that name.
  const selectionKey = typeof asRecord(selectableData).key === 'string' ? (asRecord(selectableData).key as string) : undefined;

  const [showAll, setShowAll] = useState(false);
  // A single index rather than a flag per item is what keeps at most one accordion open; -1 means
  // none is.
  const [expandedIndex, setExpandedIndex] = useState(-1);
  const [listWidth, setListWidth] = useState<number>();
  // Heights by item position, filled in as items are laid out. They live in a ref because a
  // measurement needs no redraw, and entries not yet measured are undefined.
  const heights = useRef<(number | undefined)[]>([]);
  const listStyles = getDynamicScrollListStyles(props, listWidth, window.height);

  // Refreshed in each drawing, so timers and callbacks created in an earlier drawing read current
  // properties instead of those they closed over.
  const latest = useRef(props);
  latest.current = props;
  const tabBar = useRef<TabsWidgetHandle>(null);
  const flatList = useRef<FlatList<AnyProps>>(null);
  const recycler = useRef<RecyclingListHandle>(null);
  // Raised just before the list scrolls itself and lowered by the next scroll event. Without it, a
  // tab press would start a scroll that selects a tab in turn.
  const ownScroll = useRef(false);
  // The recycling list lays rows out at the heights they give: rows that give none would be drawn 0 high, so such a
  // list (or a later answer of such rows) is drawn as a plain one, sized by its rows.
  const recyclingMode = Boolean(shouldUseRecyclerListView) && rowsGiveHeights(data);
  // Memoised so the recycling list gets the same array until data itself changes; list() makes a
  // new one on each call.
  const recyclingRows = useMemo(() => list(data), [data]);
  // Undefined until the recycling list first reports its rows, and until then a scroll selects no
  // tab.
  const visibleRows = useRef<number[] | undefined>(undefined);
  // Holds the items' own index field, not their position, unlike the keys in seenImpressions.
  const reportedRows = useRef(new Set<unknown>());

  // Holds the timers still pending, so unmounting can cancel them together. Each callback removes
  // its own handle when it runs; new timers should follow the same pattern.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  // Kept apart from the set because a new scroll event must cancel this one timer and leave scroll
  // retries and the initial tab timer running.
  const syncTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Builds the child's properties in layers, where later writes win: position, item fields, shared
  // handlers, selection value, selection metadata, accordion, style and test id. Moving a step
  // changes which source wins.
  const renderItem = (given: AnyProps, index: number): ReactNode => {
    if (!Child) return null;
    const item = asRecord(given);
    // The item is spread after index, so an item with its own index field passes that one to the
    // child instead of its position.
    const childProps: AnyProps = { index, ...item };
    childProps.onCardPressMetaData = item.onCardPressMetaData ?? props.onCardPressMetaData;
    childProps.onUserAction = onUserAction;
    const value = selection[String(index)];
    if (isSelectable && selectionKey) childProps[selectionKey] = value;
    // Only a value of exactly true counts as selected. Unselected items, and all items of a list
    // that is not selectable, get unselectedItemMetaData. Either record overwrites item fields of
    // the same name.
    Object.assign(childProps, isSelectable && value === true ? asRecord(props.selectedItemMetaData) : asRecord(props.unselectedItemMetaData));
    const accordion = asRecord(item.withAccordionProps);
    // In single-open mode the list takes over isExpanded and onPress: pressing item 3 stores 3,
    // and the item that was open compares unequal and closes. Otherwise the item's accordion
    // properties pass through untouched.
    childProps.withAccordionProps = allowOnlySingleExpandable ? { ...accordion, onPress: () => setExpandedIndex(index), isExpanded: expandedIndex === index } : item.withAccordionProps;
    // The item's style comes after the corner radius, so an item may set its own radius.
    childProps.style = [{ borderRadius: showCard ? tokens.spacing.SPACING_16 : tokens.spacing.SPACING_0 }, style(item.style)];
    childProps.dynamicScrollListSelectableData = selection;
    Object.assign(childProps, getTestId(`${safeTestID}_${index}`));
    return (
      <>
        <View
          style={[listStyles.item, style(props.listItemContainerStyle), style(item.listItemContainerStyle)]}
          onLayout={(event: LayoutChangeEvent) => {
            // Writing to the ref causes no redraw; the scroll handler reads these heights once
            // scrolling settles.
            heights.current[index] = event.nativeEvent.layout.height;
          }}
        >
          {item.showTitleSection ? <TitleSectionComponent {...asRecord(item.titleSectionProps)} onUserAction={onUserAction} /> : null}
          <Child {...childProps} />
        </View>
        {item.showDividerBelow ? <Divider {...asRecord(item.itemDividerProps)} style={style(item.dividerStyle)} /> : null}
      </>
    );
  };

  // An element, not a component made in each drawing, so the separators stay mounted too.
  const thickness = num(separatorSpace, 2);
  // Inside a card the separator is a fixed divider and separatorSpace is not used. Elsewhere that
  // value is the width between horizontal items or the height between vertical ones, and
  // separatorStyle can override both.
  const separator = !showItemSeparator ? null : showCard ? (
    <Divider color={LILAC_300} shadowColor={WHITE} height={tokens.spacing.SPACING_2} />
  ) : (
    <View style={[isHorizontalScroll ? { width: thickness, height: '100%' } : { height: thickness, width: '100%' }, { backgroundColor: props.separatorColor as string | undefined }, style(props.separatorStyle)]} />
  );

  // Tab to list: the next scroll event is the list's own and does not move the tabs.
  const scrollListToIndex = (entry: AnyProps) => {
    // A tab entry without a numeric index is ignored, whatever row it names.
    if (typeof entry?.index !== 'number') return;
    const target = entry.scrollListToIndex;
    if (recyclingMode) {
      // The target is checked before ownScroll is raised, so a refused target leaves the flag
      // down. With 5 rows, targets 0 to 4 pass.
      if (!recycler.current || typeof target !== 'number' || !latest.current.data || !Array.isArray(latest.current.data) || target < 0 || target >= latest.current.data.length) return;
      ownScroll.current = true;
      recycler.current.scrollToIndex(target);
      return;
    }
    if (!flatList.current) return;
    ownScroll.current = true;
    // Each tab press gets a fresh allowance of retries. The ref is declared further down, which
    // works because this function runs after the drawing has finished.
    scrollRetries.current = 0;
    // The first row lies below the list header, so offset 0 brings the header back into view as
    // well.
    if (target === 0) {
      flatList.current.scrollToOffset({ offset: 0, animated: true });
      return;
    }
    if (typeof target !== 'number' || !Number.isInteger(target) || target < 0 || target >= rendered.length) {
      // No scroll follows a refused target, so the flag is lowered again; left up, it would
      // swallow the user's next scroll event.
      ownScroll.current = false;
      return;
    }
    try {
      flatList.current.scrollToIndex({ index: target, animated: true });
    } catch {
      // An item the list cannot place yet: the failure handler below jumps near it.
    }
  };
  // scrollListToIndex is made anew in each drawing and closes over recyclingMode and rendered.
  // Calling it through this ref lets the delayed initial scroll use the newest one without being
  // an effect dependency.
  const scrollRef = useRef(scrollListToIndex);
  scrollRef.current = scrollListToIndex;

  // A row the list cannot place yet: jump near it and ask again 100 ms later, at most 10 times per tab press.
  const scrollRetries = useRef(0);
  const onScrollToIndexFailed = (info: { index: number; averageItemLength: number }) => {
    // The offset is an estimate: an average length of 120 and index 30 give 3600. Getting near the
    // row lets the list draw and measure the rows around it, so the next attempt can succeed.
    flatList.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
    // Once the allowance is spent, the estimated position is final and no further timer is set.
    if (scrollRetries.current >= MAX_SCROLL_RETRIES) return;
    scrollRetries.current += 1;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      try {
        flatList.current?.scrollToIndex({ index: info.index, animated: true });
      } catch {
        // Still not placeable: the estimated offset stands.
      }
    }, SCROLL_RETRY_MS);
    timers.current.add(timer);
  };

  // List to tab: a settled scroll (75 ms without a new event) selects the tab of the top item.
  const onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The caller's own scroll handler runs first and sees each event, including those that the
    // ownScroll check then drops.
    const own = asRecord(latest.current.animatedScrollViewProps).onScroll;
    if (typeof own === 'function') own(event);
    if (ownScroll.current) {
      ownScroll.current = false;
      return;
    }
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Each event replaces the pending timer, so only the last event of a scroll gets to choose a
    // tab, with the offset captured from that event.
    if (syncTimer.current !== undefined) {
      clearTimeout(syncTimer.current);
      timers.current.delete(syncTimer.current);
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      syncTimer.current = undefined;
      const current = latest.current;
      const currentMapping = Array.isArray(current.tabsMappingToList) ? (current.tabsMappingToList as unknown[]) : [];
      // The recycling list decides from the rows it reported, with an item offset of 3 by default.
      // The plain list decides from the scroll offset and the measured item heights.
      const tab = recyclingMode
        ? visibleRows.current
          ? tabForVisibleRows(visibleRows.current, num(current.tabChangeListItemOffset, 3), list(current.data).length, currentMapping)
          : undefined
        : tabForScroll(contentOffset?.y ?? 0, layoutMeasurement?.height ?? 0, contentSize?.height ?? 0, heights.current, rendered.length, currentMapping);
      // An undefined result leaves the current tab as it is.
      if (tab !== undefined) tabBar.current?.scrollToIndex(tab);
    }, TAB_SYNC_MS);
    syncTimer.current = timer;
    timers.current.add(timer);
  };

  // The initial tab of the recycling list: 500 ms after each rebuild of its rows.
  const initialTab = asRecord(tabs).initialSelectedIndex;
  // Index 0 needs no scroll because the list already starts there. A missing index falls back to
  // the first entry, and a number beyond the entries scrolls nowhere. New data within the 500 ms
  // cancels the timer and starts it again, so the scroll never runs against replaced rows.
  useEffect(() => {
    if (!recyclingMode || !showTabs || initialTab === 0) return undefined;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const entries = list(asRecord(latest.current.tabs).data);
      const entry = typeof initialTab === 'number' ? entries[initialTab] : entries[0];
      if (entry) scrollRef.current(entry);
    }, INITIAL_TAB_MS);
    const pending = timers.current;
    pending.add(timer);
    return () => {
      clearTimeout(timer);
      pending.delete(timer);
    };
  }, [recyclingMode, showTabs, initialTab, data]);

  const seenImpressions = useRef(new Set<string>());
  // FlatList does not allow this callback to change after mount, so a single function is kept and
  // reads its properties through latest.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: Array<{ item: AnyProps; index?: number | null }> }) => {
    const current = latest.current;
    for (const token of viewableItems) {
      const item = token.item;
      if (typeof token.index !== 'number' || !isRecord(item?.onItemImpression)) continue;
      // The key joins position and impression content, so scrolling an item away and back reports
      // it once, while a different impression at the same position is reported anew.
      const key = impressionKey(token.index, item.onItemImpression);
      if (seenImpressions.current.has(key)) continue;
      seenImpressions.current.add(key);
      if (typeof current.onUserAction === 'function') current.onUserAction(composeMetaData(typeof current.id === 'string' ? current.id : undefined, item.onItemImpression), item);
    }
  }).current;

  const onVisibleRows = (rows: number[]) => {
    // Stored before any impression work, because the scroll timer needs the rows even when none of
    // them has something to report.
    visibleRows.current = rows;
    const current = latest.current;
    const items = list(current.data);
    for (const row of rows) {
      const item = items[row];
      // Items without an index field are skipped, since there is nothing to remember them by.
      if (!item || item.index === undefined || item.index === null || reportedRows.current.has(item.index)) continue;
      reportedRows.current.add(item.index);
      if (isRecord(item.onItemImpression) && typeof current.onUserAction === 'function') current.onUserAction(composeMetaData(typeof current.id === 'string' ? current.id : undefined, item.onItemImpression), item);
    }
  };

  const expand = asRecord(props.expandCtaData);
  // The accessibility properties are spread last and can replace the button's own label. The
  // button and the footer image are independent, so the footer may hold either, both or neither.
  const footer =
    enableStickyFooter ? (
      <View style={[listStyles.footer, style(props.listFooterStyle)]}>
        {enableStickyFooterCta ? (
          <Button
            buttonType="tertiary"
            size="md"
            version="variable-width"
            iconPosition="right"
            title={showAll ? (expand.collapseCtaTitle ?? 'Show Less') : (expand.expandedCtaTitle ?? 'View More')}
            accessibilityLabel={String(showAll ? (expand.collapseCtaTitle ?? 'Show Less') : (expand.expandedCtaTitle ?? 'View More'))}
            iconName={showAll ? (expand.collapseIconName ?? 'UpChevronButtonIcon') : (expand.expandedIconName ?? 'DownChevronButtonIcon')}
            onPress={() => setShowAll((all) => !all)}
            {...getTestId(safeTestID, 'viewMoreLessButton')}
            {...asRecord(expand.accessibilityProps)}
          />
        ) : null}
        {isValidObject(props.footerImageWidgetProps) ? (
          <ImageWidgetComponent {...asRecord(props.footerImageWidgetProps)} style={[listStyles.footerImage, style(asRecord(props.footerImageWidgetProps).style)]} />
        ) : null}
      </View>
    ) : null;

  const header =
    props.listHeaderTitle !== undefined && props.listHeaderTitle !== null && props.listHeaderTitle !== '' ? (
      <Typography text={props.listHeaderTitle} type="body-single-line-xs" color={props.listHeaderTitleColor as string | undefined} style={[listStyles.headerTitle, style(props.listHeaderTitleStyle)] as never} {...getTestId(safeTestID, 'listHeaderTitle')} />
    ) : null;

  const containerHeight = showTabs || shouldSetContainerHeight ? listStyles.container : null;
  // With the sticky footer on and no initialItemCount, cutShort is given a limit of 4. Only what
  // is shown is shortened; rendered keeps the full list, so toggling the button loses nothing.
  const shown = enableStickyFooter ? cutShort(rendered, showAll, expand.initialItemCount ?? 4) : rendered;

  // onScroll is taken out because onListScroll already calls it, and testID because the list sets
  // its own. The rest may override list properties.
  const { onScroll: _onScroll, testID: _scrollTestId, ...scrollOverrides } = asRecord(animatedScrollViewProps);
  const shownCount = Array.isArray(shown) ? shown.length : 0;
  // The spoken name is the header title when there is one, otherwise a count such as "List of 1
  // item" or "List of 3 items".
  const listName = typeof props.listHeaderTitle === 'string' && props.listHeaderTitle !== '' ? props.listHeaderTitle : `List of ${shownCount} ${shownCount === 1 ? 'item' : 'items'}`;
  // In the FlatList, scrollOverrides are spread before onScroll and onLayout. That order matters:
  // a caller may adjust earlier properties but cannot detach tab syncing or width measuring.
  const scrollingList = recyclingMode ? (
    <Suspense fallback={null}>
      <RecyclingList
        ref={recycler}
        data={recyclingRows}
        renderRow={renderItem}
        windowHeight={window.height}
        renderAheadOffset={props.renderAheadOffset}
        style={style(props.recyclerListViewStyle)}
        listBottomOffset={props.listBottomOffset}
        showsVerticalScrollIndicator={props.showsVerticalScrollIndicator !== false}
        header={header}
        onScroll={onListScroll}
        onVisibleRows={onVisibleRows}
        scrollViewProps={scrollOverrides}
        accessibilityName={listName}
        {...getTestId(safeTestID, 'list')}
      />
    </Suspense>
  ) : (
    <FlatList
      ref={flatList}
      data={shown as AnyProps[]}
      horizontal={Boolean(isHorizontalScroll)}
      keyExtractor={(_item, index) => `list_item_item_${index}`}
      renderItem={({ item, index }) => <>{renderItem(item, index)}</>}
      CellRendererComponent={ItemCell}
      contentContainerStyle={listStyles.content}
      ListHeaderComponent={header ?? undefined}
      ListFooterComponent={footer ?? undefined}
      ItemSeparatorComponent={separator ?? undefined}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      // Keyboard users scroll the list itself when its rows hold nothing to focus: a stop that says what it is.
      tabIndex={0}
      role="region"
      aria-label={listName}
      style={style(props.flatListStyle)}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={onScrollToIndexFailed}
      {...scrollOverrides}
      onScroll={onListScroll}
      onLayout={
        isGridView
          ? undefined
          : (event: LayoutChangeEvent) => {
              // The measured width feeds getDynamicScrollListStyles on the next drawing, which
              // then sizes horizontal items.
              setListWidth(event.nativeEvent.layout.width);
            }
      }
      {...getTestId(safeTestID, 'list')}
    />
  );

  // The fixed row draws the full rendered list outside any FlatList, so the list header, footer,
  // visibility reports and tab syncing play no part. Three items get two separators, with none
  // after the last.
  const itemsBlock = isHorizontalWithoutScroll ? (
    <View style={[listStyles.row, style(props.listContainerStyle)]}>
      {rendered.map((item, index) => (
        <View key={`row_item_${index}`} style={{ flexDirection: 'row' }}>
          {renderItem(item, index)}
          {index < rendered.length - 1 ? separator : null}
        </View>
      ))}
    </View>
  ) : showCardOnFlatlist ? (
    <Card {...asRecord(props.flatListCardProps)} showShadow={Boolean(showShadow)} {...getTestId(safeTestID, 'flatListWithCard')}>
      {scrollingList}
    </Card>
  ) : (
    scrollingList
  );

  const listBlockContent = (
    <>
      {props.showTitleSection ? <TitleSectionComponent {...asRecord(props.titleSectionProps)} onUserAction={onUserAction} /> : null}
      <TitleAndBanner
        title={props.title}
        infoTagProps={props.infoTagProps}
        showCallout={props.showCallout}
        calloutWidgetProps={props.calloutWidgetProps}
        onUserAction={onUserAction}
        typoGraphyAndInfotagWrapperStyle={style(props.titleStyle)}
        isBold={props.titleIsBold}
        titleAccessibilityProps={props.titleAccessibilityProps}
        {...getTestId(safeTestID, 'TitleAndBanner')}
      />
      {itemsBlock}
    </>
  );

  // With no items the body stays null, so the title and banner vanish too, while the tab bar can
  // still show.
  let body: ReactNode = null;
  if (rendered.length > 0) {
    // The grid is handed the title and callout properties itself, so it bypasses listBlockContent
    // and takes precedence over showCard.
    if (isGridView) {
      body = (
        <GridScrollList
          title={props.title}
          infoTagProps={props.infoTagProps}
          showCallout={props.showCallout}
          calloutWidgetProps={props.calloutWidgetProps}
          onUserAction={onUserAction}
          pageSize={pageSize}
          id={typeof id === 'string' ? id : undefined}
          data={rendered}
          renderDynamicListItem={renderItem}
          separatorSpace={separatorSpace}
          numberOfColumn={numberOfColumn}
          numberOfColumnWithBreakpoint={props.numberOfColumnWithBreakpoint}
          enableLazyLoading={props.enableLazyLoading ?? true}
          {...getTestId(safeTestID, 'gridScrollList')}
        />
      );
    } else if (showCard) {
      body = (
        <Card {...asRecord(props.cardProps)} showShadow={Boolean(showShadow)} {...getTestId(safeTestID, 'listWithCard')}>
          {listBlockContent}
        </Card>
      );
    } else {
      body = listBlockContent;
    }
  }

  // The tabs record is spread after onPressHandler and before onUserAction, so it can replace the
  // press handler but not the action handler.
  return (
    <View style={[containerHeight, style(props.style)]} {...getTestId(safeTestID)}>
      {hasTabs && showTabs ? (
        <TabsWidgetComponent ref={tabBar} onPressHandler={(entry) => scrollRef.current(entry)} {...(asRecord(tabs) as object)} onUserAction={onUserAction} />
      ) : null}
      {body}
    </View>
  );
}

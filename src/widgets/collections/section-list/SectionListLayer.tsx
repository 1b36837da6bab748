/*
 * Draws the wrapped widget once for each item of a sectioned list, either as nested blocks or
 * through React Native's `SectionList`. Server settings pass through readers that tolerate missing
 * values, then into a holder that outlives single drawings and merges base and appended sections.
 * From the held list come the sections, and each item's fields become the widget's props by way of
 * `renderInner`. Headings and items sit in visibility watchers that send impressions with an
 * encoded position. In the platform list, the holder must be updated before an extra item is
 * inserted, and callbacks read a ref refreshed in each drawing.
 */
import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { SectionList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type ViewToken = { item: unknown; index?: number | null; section?: unknown };
import { Card, Divider, InView, Loader, Tooltip, WHITE, cleanServerStyle, getTestId, isValidObject, tokens, type LoaderProps } from '../../../design-system';
import { SECTION_LIST_APPEND_ITEM_KEY, SECTION_LIST_HEADER_PROPS_KEY, SECTION_LIST_PLATFORM_PROPS_KEY, SECTION_LIST_PLATFORM_SWITCH_KEY } from '../../../featureSettings';
import { reportUnchanged, type AnyProps, type LayerRendererProps, type OnUserAction, type WidgetComponent } from '../../core';
import { list, rec } from '../../core/serverReaders';
import { GrowthInventoryWidgetComponent } from '../growth-inventory/GrowthInventoryWidgetComponent';
import { SectionTitleWidgetComponent } from '../../core-widgets/section-title/SectionTitleWidgetComponent';
import { HeldSections, insertSectionItem, plainItemIndex, platformItemIndex, platformSectionIndex, sectionItemKey, textOf, viewabilityIndex } from './sectionLogic';

const S = tokens.spacing;

export const getWithSectionListStyles = () =>
  StyleSheet.create({
    firstSectionItem: { marginTop: S.SPACING_8, marginBottom: S.SPACING_12 },
    sectionItem: { marginTop: S.SPACING_24, marginBottom: S.SPACING_12 },
    dividerStyle: { marginVertical: S.SPACING_8 },
    // A pinned header hides the rows that scroll under it.
    stickyHeader: { backgroundColor: WHITE },
  });
const styles = getWithSectionListStyles();

/** The loader at the end of a paging list. */
export const LoaderWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { testID = 'LoaderWidget', isVisible = true, onUserAction: _onUserAction, ...loader } = props;
  if (isVisible === false) return null;
  // The loader's settings are plain values and a style; anything else of the server's is not handed on.
  const settings: AnyProps = {};
  // For example `{ size: 'sm', loop: true, speed: NaN, onPress: fn }` keeps `size` and `loop`.
  // NaN, infinities, null, functions and objects other than `style` are dropped.
  for (const [key, value] of Object.entries(loader)) {
    if (key === 'style') settings.style = cleanServerStyle(value);
    else if (typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) settings[key] = value;
  }
  return <Loader {...(settings as LoaderProps)} {...getTestId(testID)} />;
};
LoaderWidgetComponent.genericRendererKey = 'QorLoaderWidget';

/** The platform list's header: a growth inventory rail when its settings carry one. */
export function VirtualSectionListHeaderComponent({ settings, testID }: { settings: AnyProps; testID?: unknown }) {
  const growth = settings.growthInventoryWidgetProps;
  if (!isValidObject(growth)) return null;
  return <GrowthInventoryWidgetComponent {...growth} {...getTestId(testID, 'growthInventory')} />;
}

/** Sends an event once with a copy of its metadata, the position first. */
function send(onUserAction: unknown, metaData: unknown, test: 'valid' | 'set', index: number, fields: unknown) {
  // Without a handler or metadata nothing is sent. The metadata is copied at its top level, so the
  // settings object itself is not passed out. The item's fields are spread after `index`, so a
  // field of that name in the item takes the place of the computed position.
  if (typeof onUserAction !== 'function' || !metaData) return;
  reportUnchanged(onUserAction as OnUserAction, typeof metaData === 'object' ? { ...(metaData as object) } : metaData, test, { index, ...rec(fields) });
}

/** A grouped item's key: its own heading's title, an underscore and its position. */
const groupItemKey = (item: unknown, i: number) => {
  // A title 'Today' at position 2 gives 'Today_2', and an item without a title gives '_2'. The
  // position keeps keys apart when titles repeat within a group.
  const title = rec(rec(item).sectionTitleProps).title;
  return `${typeof title === 'string' || typeof title === 'number' ? String(title) : ''}_${i}`;
};

/**
 * The guard lets a change into view through and ignores a change out of view. `triggerOnce`
 * belongs to the mounted watcher, so one that is remounted can report again; stable keys and
 * component types around it matter for that reason.
 */
function Watched({ children, onSeen, testID }: { children: ReactNode; onSeen: () => void; testID?: string }) {
  return (
    <InView triggerOnce onChange={(inView) => inView && onSeen()} testID={testID}>
      {children}
    </InView>
  );
}

function PlainSections({ layer, widgetProps, renderInner }: LayerRendererProps & { layer: AnyProps }) {
  const settings = rec(layer.withSectionListProps);
  // The holder is made in the first drawing and kept in a ref, because `update` compares the lists
  // given now with those it took before. A new holder in each drawing would forget the sections
  // appended earlier.
  const heldRef = useRef<HeldSections | null>(null);
  heldRef.current ??= new HeldSections();
  heldRef.current.update(settings.data, settings.appendData);
  const sections = heldRef.current.held;
  const { testID, onUserAction } = widgetProps;
  return (
    <View {...getTestId(testID, 'withSectionList')}>
      {sections.map((raw, s) => {
        const section = rec(raw);
        const titleStyle = s === 0 ? styles.firstSectionItem : styles.sectionItem;
        const items = list(section.list);
        // This heading belongs to the body, so it lands inside the card when `wrapListWithCard` is
        // on, while the one from `sectionTitleProps` stays above the card. The server's settings
        // are spread after the bold flag and the style and can replace both.
        const header = isValidObject(section.headerSectionTitleProps) ? (
          <SectionTitleWidgetComponent isTitleBold style={titleStyle} {...section.headerSectionTitleProps} {...getTestId(testID, `sectionTitle_${s}`)} />
        ) : null;
        // Dividers stand above items other than the first, so three items get two. Item 2 of
        // section 1 reports 10^1 + 2 = 12. `onUserAction` comes after the item's fields, so an
        // item cannot replace the wrapper's handler.
        const body = (
          <View>
            {header}
            {items.map((item, i) => (
              <View key={groupItemKey(item, i)}>
                {i > 0 && section.showDividerWithList === true ? <Divider style={[styles.dividerStyle, section.dividerStyle as StyleProp<ViewStyle>]} /> : null}
                <Watched onSeen={() => send(onUserAction, rec(item).onViewVisibleMetaData, 'valid', plainItemIndex(s, i), item)}>
                  {renderInner({ ...rec(item), onUserAction })}
                </Watched>
              </View>
            ))}
          </View>
        );
        // The section's impression carries its bare position `s`, not an encoded one. The key
        // holds that position too, so sections appended at the end leave the earlier ones mounted.
        return (
          <Watched key={`single_selection_item_${s}`} onSeen={() => send(onUserAction, section.onViewSectionVisibleMetaData, 'valid', s, section)}>
            {isValidObject(section.sectionTitleProps) ? (
              <SectionTitleWidgetComponent isTitleBold style={titleStyle} {...section.sectionTitleProps} {...getTestId(testID, `sectionTitle_${s}`)} />
            ) : null}
            {settings.wrapListWithCard === true ? (
              <Card withRoundedBorder noHorizontalPadding paddingToken="SPACING_8" {...rec(section.cardProps)} {...getTestId(testID, `card_${s}`)}>
                {body}
              </Card>
            ) : (
              body
            )}
          </Watched>
        );
      })}
    </View>
  );
}

/**
 * The list's callbacks receive the section but not its position, so `s` travels with it. `raw`
 * keeps the server's fields for headings and impressions.
 */
type Cell = { item: unknown; index: number; section: { s: number; raw: AnyProps } };

// The platform list's cell and divider look (the top stacking order, the divider's style), handed to its cell and
// divider components by context: the components themselves stay one type for good, since a type made anew in each
// drawing would remount every cell (losing its state and reporting its impression again).
const ListLookContext = createContext<{ topZIndex: number; dividerStyle?: StyleProp<ViewStyle> }>({ topZIndex: 0 });

function ListDivider() {
  return <Divider style={useContext(ListLookContext).dividerStyle} />;
}

function StackedCell({ index, style, children, ...cell }: { index?: number; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // With a top of 10, the cell at index 2 gets 8, so earlier cells lie above later ones. The index
  // runs through the flat list with the headers counted in: a first header gets 10 and its first
  // item 9.
  const top = useContext(ListLookContext).topZIndex;
  // The list measures its cells through `onLayout`, so that handler has to reach the box; the
  // remaining cell props are left out. `zIndex` stands last so that the incoming style cannot
  // replace it.
  return (
    <View {...viewOnly(cell)} style={[style, { zIndex: top - (typeof index === 'number' ? index : 0) }]}>
      {children}
    </View>
  );
}

function PlatformSections({ layer, widgetProps, renderInner }: LayerRendererProps & { layer: AnyProps }) {
  const settings = rec(layer[SECTION_LIST_PLATFORM_PROPS_KEY]);
  // The plain data is not drawn in this mode. A change of its identity is one of the triggers that
  // run the insertion below again.
  const plainData = rec(layer.withSectionListProps).data;
  const append = layer[SECTION_LIST_APPEND_ITEM_KEY];
  const { testID, onUserAction } = widgetProps;
  const heldRef = useRef<HeldSections | null>(null);
  heldRef.current ??= new HeldSections();
  const held = heldRef.current;
  const update = held.update(settings.section, settings.appendSection);
  // Insertion runs on the first draw and whenever the item, the plain data or the base sections change (not when
  // sections are only appended).
  const lastInsert = useRef<{ append: unknown; plain: unknown } | null>(null);
  const now = { append, plain: plainData };
  // The comparisons are by reference, so a redraw with a new but equal item comes through here as
  // well. That adds no second copy, because `insertSectionItem` returns the list unchanged when an
  // equal item is already at the place. After a new base the held list starts over without the
  // item, so it has to be inserted again.
  if (!lastInsert.current || update.base || lastInsert.current.append !== append || lastInsert.current.plain !== plainData) {
    lastInsert.current = now;
    held.held = insertSectionItem(held.held, append);
  }
  const [, setScrolled] = useState(false);
  // `onEndReached` reads this ref, not the state, because the ref changes at once and the end can
  // be signalled by the same scroll event. Setting the state brings about a redraw on the first
  // scroll.
  const scrolled = useRef(false);
  const reported = useRef(new Set<string>());
  const latest = useRef({ settings, onUserAction, sections: held.held });
  // Refreshed in each drawing so that callbacks which outlive a drawing, such as the viewability
  // one made once below, use the current settings and handler.
  latest.current = { settings, onUserAction, sections: held.held };

  // The key holds the position and the length of what `textOf` returns for the title settings, not
  // the text. The position keeps sections with equal lengths apart; a title change that alters the
  // length gives the section a new key.
  const sections = held.held.map((raw, s) => ({ key: `section_${s}_${textOf(rec(raw).sectionTitleProps).length}`, s, raw: rec(raw), data: list(rec(raw).data) }));
  const headerSettings = settings[SECTION_LIST_HEADER_PROPS_KEY];
  // This report comes on top of the item's own watcher and encodes the position differently: item
  // 2 of section 1 sends 102 from its watcher and 1002 from here.
  const viewability = settings.onViewableItemsChangedImpressionVisible === true;

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) =>
    reportViewable(viewableItems, reported.current, latest.current.onUserAction),
  ).current;

  // The threshold is measured in visible lengths: with 0.2 and a list 500 high, the end is
  // signalled from 100 before it.
  const threshold = typeof settings.onEndReachedThreshold === 'number' ? settings.onEndReachedThreshold : 0.2;
  const onEndReached = () => {
    const current = latest.current.settings;
    // A list whose content fits its box signals its end as soon as it is measured. Holding back
    // until the first scroll keeps that from asking for the next page unprompted, unless the
    // setting turns the wait off.
    if (!scrolled.current && current.onEndReachWithScroll !== false) return;
    if (!isValidObject(current.onEndReachedMetaData) || current.isLoading === true) return;
    const onUserAction = latest.current.onUserAction;
    // The payload is the `section` setting as received, without the appended sections or the
    // inserted item.
    if (typeof onUserAction === 'function') reportUnchanged(onUserAction as OnUserAction, { ...current.onEndReachedMetaData }, 'valid', { data: current.section });
  };
  // Without a number the top is 0 and custom cells count down from there: 0, -1, -2. The order
  // among them stays the same.
  const maxZ = typeof settings.maxZIndex === 'number' ? settings.maxZIndex : 0;

  const dividerStyle = settings.dividerWithListStyle as StyleProp<ViewStyle>;
  // A new object in each drawing would redraw every divider and custom cell that reads the
  // context, even with the same look.
  const look = useMemo(() => ({ topZIndex: maxZ, dividerStyle }), [maxZ, dividerStyle]);

  return (
    <ListLookContext.Provider value={look}>
      <SectionList
        sections={sections}
        style={settings.style as StyleProp<ViewStyle>}
        contentContainerStyle={(settings.contentContainerStyle ?? {}) as StyleProp<ViewStyle>}
        bounces={settings.bounces !== false}
        focusable
        stickySectionHeadersEnabled={settings.stickySectionHeadersEnabled === true}
        onEndReachedThreshold={threshold}
        keyExtractor={sectionItemKey}
        ListHeaderComponent={isValidObject(headerSettings) ? <VirtualSectionListHeaderComponent settings={headerSettings} testID={testID} /> : undefined}
        ListFooterComponent={settings.isLoading === true ? <LoaderWidgetComponent {...rec(settings.loaderWidgetProps)} /> : undefined}
        ItemSeparatorComponent={settings.dividerWithList === true ? ListDivider : undefined}
        CellRendererComponent={settings.enableCustomCellRenderer === true ? StackedCell : undefined}
        onScroll={(event) => {
          if (!scrolled.current) {
            scrolled.current = true;
            setScrolled(true);
          }
          // Sent for each scroll event that arrives, not just the first; the throttle of 16 ms
          // limits that to about 60 a second.
          const meta = latest.current.settings.onScrollMetaData;
          if (isValidObject(meta) && typeof latest.current.onUserAction === 'function') {
            (latest.current.onUserAction as OnUserAction)(meta as never, { eventData: event } as never);
          }
        }}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onViewableItemsChanged={viewability ? onViewableItemsChanged : undefined}
        renderSectionHeader={({ section }) => {
          const { s, raw } = section as unknown as Cell['section'];
          const title = rec(raw.sectionTitleProps);
          return (
            <Watched onSeen={() => send(latest.current.onUserAction, raw.onViewSectionVisibleMetaData, 'valid', platformSectionIndex(s), raw)}>
              <View style={styles.stickyHeader}>
                <SectionTitleWidgetComponent {...title} {...getTestId(testID, `section_${typeof title.title === 'string' ? title.title : ''}`)} />
              </View>
            </Watched>
          );
        }}
        renderItem={({ item, index, section }) => {
          const { s } = section as unknown as Cell['section'];
          const fields = rec(item);
          let drawn = renderInner({ ...fields, onUserAction });
          // All items of the chosen section are wrapped, and the tooltip shows on the one at
          // `toolTipIndex`. Moving that index within the section changes `isVisible` alone, so the
          // items are not remounted.
          if (typeof settings.tooltipSectionIndex === 'number' && settings.tooltipSectionIndex === s) {
            drawn = (
              <Tooltip {...rec(settings.toolTipProps)} isVisible={settings.toolTipIndex === index}>
                {drawn}
              </Tooltip>
            );
          }
          // `index` is the position within the section, so item 2 sends 102 in whichever section
          // it stands; the metadata has to tell them apart.
          return <Watched onSeen={() => send(latest.current.onUserAction, fields.onViewVisibleMetaData, 'valid', platformItemIndex(index), fields)}>{drawn}</Watched>;
        }}
        {...getTestId(testID, 'withRNSectionList')}
      />
    </ListLookContext.Provider>
  );
}

/**
 * The list's viewability report: each (section, item) pair reports once per wrapper lifetime, with the position encoded
 * as 1000^s + i. A pair is recorded even when it sends nothing.
 */
export function reportViewable(viewableItems: readonly ViewToken[], reported: Set<string>, onUserAction: unknown): void {
  for (const token of viewableItems) {
    const section = rec(token.section);
    const s = typeof section.s === 'number' ? section.s : 0;
    const i = typeof token.index === 'number' ? token.index : 0;
    // One record per pair, so two positions whose encoded index agrees both report.
    const key = `${s}:${i}`;
    if (reported.has(key)) continue;
    // Recorded before the metadata is looked at, so a pair seen without metadata stays silent even
    // if metadata arrives later. A token without a position counts as 0, which makes '0:0' when
    // both are missing.
    reported.add(key);
    const item = rec(token.item);
    if (item.onViewVisibleMetaData && typeof onUserAction === 'function') {
      reportUnchanged(onUserAction as OnUserAction, { ...rec(item.onViewVisibleMetaData) }, 'set', { index: viewabilityIndex(s, i), ...item });
    }
  }
}

// What of a cell's own props may go onto its box.
const viewOnly = (cell: Record<string, unknown>) => (typeof cell.onLayout === 'function' ? { onLayout: cell.onLayout as never } : {});

/** The section-list layer: the widget drawn once per item of a sectioned list, plain blocks or one platform list. */
export function SectionListLayer(props: LayerRendererProps) {
  const { layerProps } = props;
  // This switch is tested first, so it wins when both are on. List settings without a switch fall
  // through to the bare widget at the end.
  if (layerProps.withSectionList) return <PlainSections {...props} layer={layerProps} />;
  if (layerProps[SECTION_LIST_PLATFORM_SWITCH_KEY]) return <PlatformSections {...props} layer={layerProps} />;
  return <>{props.renderInner(props.widgetProps)}</>;
}

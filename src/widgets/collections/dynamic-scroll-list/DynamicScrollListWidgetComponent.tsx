/*
 * Draws server items with a card widget looked up by name, as a FlatList, a fixed row or a grid.
 * The name is checked against a fixed set and resolved through the widget registry; renderItem
 * then merges item fields, shared handlers and selection into that widget's properties. Items are
 * recomputed from data in each drawing, while selection and measured width are state. Visibility
 * reports from the FlatList become user actions, once per item and impression.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Card, Divider, LILAC_300, WHITE, cleanServerStyle, getTestId, isValidObject, safeText, tokens, viewPropsFrom } from '../../../design-system';
import { asRecord, composeMetaData, isRecord, reportWidgetIssue, useRegisteredWidget, type AnyProps, type OnUserAction, type WidgetComponent } from '../../core';
import { GridScrollList } from './GridScrollList';
import { TitleAndBanner } from './TitleAndBanner';
import { horizontalItemWidth, impressionKey } from './listLogic';
import { flipSelection } from './selection';

/** The five card widgets that may draw the items. */
export const DYNAMIC_LIST_CHILD_KEYS = ['QorOrderSummaryCardWidget', 'QorLinkListItemWidget', 'QorAddOnWidget', 'QorLoanOfferCardWidget', 'QorIngressCardWidget'] as const;

/**
 * Entries that are not records become empty records, so the later items keep the positions that
 * selection keys and test ids rely on.
 */
const list = (value: unknown): AnyProps[] => (Array.isArray(value) ? value.map((item) => (isRecord(item) ? item : {})) : []);
const style = (value: unknown) => cleanServerStyle<ViewStyle>(value) as StyleProp<ViewStyle>;

/**
 * A server-described list, fixed row or grid of items all drawn by one of five card widgets, with a title banner,
 * server-driven selection and impressions.
 */
export const DynamicScrollListWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  // What is not named here collects in cardRest and is offered to the surrounding Card, so a new
  // property of this widget should be named here to keep it out of the card.
  const {
    widgetGenericRendererKey,
    data,
    id: _id,
    onUserAction,
    testID = 'DynamicScrollListWidget',
    style: listStyle,
    title,
    infoTagProps,
    showCallout,
    calloutWidgetProps,
    isGridView,
    pageSize = 10,
    numberOfColumn = 1,
    enableLazyLoading = true,
    isHorizontalScroll = false,
    isHorizontalWithoutScroll = false,
    showCard,
    showShadow,
    showItemSeparator = true,
    separatorSpace = 2,
    separatorColor,
    seekGap = 0,
    startEndSeekGap = 0,
    listContainerStyle,
    listItemContainerStyle,
    isSelectable = false,
    selectableType = 'single',
    selectableData,
    onCardPressMetaData,
    ...cardRest
  } = props;
  const tid = typeof testID === 'string' ? testID : 'DynamicScrollListWidget';
  // Only a listed name becomes a key: 'QorAddOnWidget' passes, while a name outside the list or a
  // value that is not a string gives undefined. The registry lookup, the issue report and the
  // final drawing all depend on this.
  const key = typeof widgetGenericRendererKey === 'string' && (DYNAMIC_LIST_CHILD_KEYS as readonly string[]).includes(widgetGenericRendererKey) ? widgetGenericRendererKey : undefined;
  const Child = useRegisteredWidget(key);
  // Reporting happens in an effect, so it runs when the name changes and not in each drawing. If
  // safeText yields nothing readable, the type of the value is named instead.
  useEffect(() => {
    const named = safeText(widgetGenericRendererKey) || typeof widgetGenericRendererKey;
    if (!key) reportWidgetIssue(`QorDynamicScrollListWidget:${named}`, `The dynamic scroll list widget draws no items of "${named}"`);
  }, [key, widgetGenericRendererKey]);

  const items = list(data);
  const [selection, setSelection] = useState<Record<string, boolean>>({});
  // A command is applied on top of the earlier map, so selections build up from command to
  // command. One received while isSelectable is false is skipped and not applied later.
  useEffect(() => {
    if (!isSelectable || !isValidObject(selectableData)) return;
    setSelection((before) => flipSelection(before, selectableType, selectableData as AnyProps));
    // Only a new command object flips the selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectableData]);
  const selectionKey = typeof asRecord(selectableData).key === 'string' ? (asRecord(selectableData).key as string) : undefined;
  const [listWidth, setListWidth] = useState<number>();
  // Lets the visibility callback, which is created once, read the current id and onUserAction.
  const latest = useRef(props);
  latest.current = props;

  const renderItem = (given: AnyProps, i: number): ReactNode => {
    // The registry may have no component for the key, in which case the item draws nothing.
    if (!Child) return null;
    // A hole or a non-record entry of the server's list draws as an entry with no fields.
    const item = asRecord(given);
    // The item's own press metadata wins over the list's, but the list's onUserAction replaces one
    // carried by the item.
    const childProps: AnyProps = { ...item, onCardPressMetaData: item.onCardPressMetaData ?? onCardPressMetaData, onUserAction };
    // Written after the item fields, so the selection value wins over a field of the same name. An
    // item no command has touched gets undefined.
    if (isSelectable && selectionKey) childProps[selectionKey] = selection[String(i)];
    // The corner radius comes last, so it overrides a radius in the item's style.
    childProps.style = [style(item.style), { borderRadius: showCard ? tokens.spacing.SPACING_16 : tokens.spacing.SPACING_0 }];
    Object.assign(childProps, getTestId(`${tid}_${i}`, key));
    // Until onLayout has given a width, horizontal items keep their natural size; the state change
    // then redraws them at the computed width.
    const width = isHorizontalScroll && listWidth !== undefined ? horizontalItemWidth(listWidth, numberOfColumn, separatorSpace, seekGap, startEndSeekGap) : undefined;
    return (
      <View style={[width !== undefined ? { width } : null, style(listItemContainerStyle)]}>
        <Child {...childProps} />
      </View>
    );
  };

  // An element, not a component made in each drawing, so a redraw does not remount the separators.
  const thickness = typeof separatorSpace === 'number' ? separatorSpace : 2;
  // In a card the divider has a fixed height and ignores separatorSpace. Otherwise that number is
  // a width in a horizontal list and a height in a vertical one.
  const separator = !showItemSeparator ? null : showCard ? (
    <Divider color={LILAC_300} shadowColor={WHITE} height={tokens.spacing.SPACING_2} />
  ) : (
    <View style={[isHorizontalScroll ? { width: thickness, height: '100%' } : { height: thickness, width: '100%' }, { backgroundColor: typeof separatorColor === 'string' ? separatorColor : undefined }]} />
  );

  const seenImpressions = useRef(new Set<string>());
  // FlatList needs the same callback for its whole life, so it is held in a ref.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: Array<{ item: AnyProps; index?: number | null }> }) => {
    const current = latest.current;
    for (const token of viewableItems) {
      if (typeof token.index !== 'number' || !isRecord(token.item?.onItemImpression)) continue;
      const key = impressionKey(token.index, token.item.onItemImpression);
      if (seenImpressions.current.has(key)) continue;
      // The key is remembered before the handler is checked, so an impression seen while no
      // handler is set is not sent later.
      seenImpressions.current.add(key);
      if (typeof current.onUserAction === 'function') (current.onUserAction as OnUserAction)(composeMetaData(typeof current.id === 'string' ? current.id : undefined, token.item.onItemImpression), token.item);
    }
  }).current;

  // An empty list leaves the body null, which hides the title banner along with the items.
  let body: ReactNode = null;
  if (items.length > 0) {
    if (isGridView) {
      body = (
        <GridScrollList
          copy="widget"
          title={title}
          infoTagProps={infoTagProps}
          showCallout={showCallout}
          calloutWidgetProps={calloutWidgetProps}
          onUserAction={onUserAction as OnUserAction | undefined}
          pageSize={pageSize}
          data={items}
          renderDynamicListItem={renderItem}
          separatorSpace={separatorSpace}
          numberOfColumn={numberOfColumn}
          enableLazyLoading={enableLazyLoading}
          {...getTestId(tid, 'gridScrollList')}
        />
      );
    } else {
      // The fixed row has no separators, visibility reports or width measuring; those belong to
      // the FlatList branch.
      const block = (
        <>
          <TitleAndBanner copy="widget" title={title} infoTagProps={infoTagProps} showCallout={showCallout} calloutWidgetProps={calloutWidgetProps} onUserAction={onUserAction as OnUserAction | undefined} {...getTestId(tid, 'TitleAndBanner')} />
          {isHorizontalWithoutScroll ? (
            <View style={[{ flexDirection: 'row' }, style(listContainerStyle)]}>
              {items.map((item, i) => (
                <View key={`row_item_${i}`}>{renderItem(item, i)}</View>
              ))}
            </View>
          ) : (
            <FlatList
              data={items}
              horizontal={Boolean(isHorizontalScroll)}
              keyExtractor={(_item, i) => `list_item_item_${i}`}
              renderItem={({ item, index }) => <>{renderItem(item, index)}</>}
              contentContainerStyle={typeof seekGap === 'number' && seekGap !== 0 ? { paddingHorizontal: typeof startEndSeekGap === 'number' ? startEndSeekGap : 0 } : undefined}
              showsHorizontalScrollIndicator={false}
              ItemSeparatorComponent={separator ?? undefined}
              onViewableItemsChanged={onViewableItemsChanged}
              onLayout={(event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width)}
              style={style(listStyle)}
              {...getTestId(tid, 'list')}
            />
          )}
        </>
      );
      body = showCard ? (
        <Card {...viewPropsFrom(cardRest)} showShadow={Boolean(showShadow)} {...getTestId(tid, 'listWithCard')}>
          {block}
        </Card>
      ) : (
        block
      );
    }
  }
  // Without an accepted key the outer View still draws, empty but with its test id, and the effect
  // above reports the reason.
  return <View {...getTestId(tid)}>{key ? body : null}</View>;
};
// Set while this module loads, so it is in place before the component is handed to registerWidget.
DynamicScrollListWidgetComponent.genericRendererKey = 'QorDynamicScrollListWidget';

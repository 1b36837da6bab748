/*
 * Draws a card of offer items with optional search, suggestion chips and a show-more button, and
 * keeps track of the chosen pay option. The served items are copied into a full list, and the list
 * on screen holds the same copied objects, so a choice written into an object is seen through
 * both. Searching, expanding and new content replace the list on screen, while a press changes the
 * objects in place and raises a version number to redraw the rows. Callbacks that keep one
 * identity read current props and lists through refs, and one set of seen positions stops
 * impressions from being reported twice.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';

/**
 * The index may be absent or null, so the viewability handler checks it before using it.
 */
interface ViewToken {
  index?: number | null;
  item: unknown;
}
import { Badge, boundedCount, Button, MAX_PAGE_SIZE, Card, CardTitle, Divider, InView, Input, LILAC_200, LILAC_300, WHITE, cardTitleHoldsControls, getTestId, isValidObject, pressAreaRole, tokens, safeText } from '../../../design-system';
import { CalloutWidget } from '../../core-widgets/callout';
import { CardTitleWidget } from '../../journeys/card-title';
import { listKeys, reportEvent, reportUnchanged, type AnyProps, type WidgetComponent } from '../../core';
import { useServedPatternsReady } from '../../core/servedPatterns';
import { OfferContextualStripWidget } from '../offer-contextual-strip';
import { OrderSummaryCardWidget } from '../order-summary';
import { SectionTitleWidget } from '../../core-widgets/section-title';
import { SelectionListWidgetComponent } from '../selection-list';
import { appendSuggestion, copyItems, cutList, filterSuggestions, rec, searchItems, selectOption, suggestionPattern } from './offerListLogic';

/**
 * The vertical padding of a row depends on the divider: SPACING_8 with one, SPACING_4 without.
 * Both the list and its rows call this, and they must pass the same flag to stay in step.
 */
export function getOfferListWidgetStyles(showDivider: boolean) {
  const { spacing } = tokens;
  return StyleSheet.create({
    card: { padding: 0 },
    header: { marginVertical: spacing.SPACING_8, marginHorizontal: spacing.SPACING_16 },
    item: { paddingVertical: showDivider ? spacing.SPACING_8 : spacing.SPACING_4 },
    itemDivided: { marginVertical: spacing.SPACING_8 },
    inset: { marginVertical: spacing.SPACING_8, marginHorizontal: spacing.SPACING_16 },
    suggestion: { marginRight: spacing.SPACING_12 },
    button: { alignSelf: 'center', marginTop: spacing.SPACING_16, marginBottom: spacing.SPACING_16 },
  });
}

/**
 * Lies below the first list index, 0, so the header can share the set of seen positions with the
 * items.
 */
const HEADER_SEEN = -1;

interface OfferListItemProps {
  /**
   * One of the list's own copies. A choice changes it in place, so its reference stays the same
   * and the memo cannot notice the change from this prop.
   */
  item: AnyProps;
  tid: string;
  widgetId?: string;
  /**
   * Passed ahead of the option's own fields, so a served value of the same name takes precedence.
   */
  isCurrentItemVisible: boolean;
  showDivider: boolean;
  /** Changes when a selection is written into the list's copies, so the memoised row draws it. */
  selectionVersion: number;
  /**
   * Has to keep its identity between renders, or the memo would redraw the rows each time the list
   * renders.
   */
  onPick: (id: unknown) => void;
  onUserAction?: AnyProps['onUserAction'];
}

/** One row of the list, drawn again only when its record, the selection or the list's settings change. */
const OfferListItem = memo(function OfferListItem({ item, tid, widgetId, isCurrentItemVisible, showDivider, onPick, onUserAction }: OfferListItemProps) {
  const styles = getOfferListWidgetStyles(showDivider);
  // Spread before the press and action handlers below, so a served field with one of those names
  // cannot replace the list's handlers.
  const option = rec(item.selectionListProps);
  const cardTitle = rec(item.cardTitleProps);
  return (
    <View style={[styles.item, item.showItemDivider ? styles.itemDivided : null, item.style as never]}>
      {isValidObject(item.orderSummaryCardProps) ? (
        <OrderSummaryCardWidget {...item.orderSummaryCardProps} onUserAction={onUserAction} style={[{ borderColor: 'transparent' }, rec(item.orderSummaryCardProps).style]} {...getTestId(tid, 'orderSummaryCardWidget')} />
      ) : null}
      {isValidObject(cardTitle) ? (
        // One control: the title row is the press; only controls of the title's own make it a group around them.
        <Pressable {...pressAreaRole(cardTitleHoldsControls(cardTitle))} style={[styles.inset, cardTitle.style as never]} onPress={() => reportEvent(onUserAction, widgetId, cardTitle.onPressMetaData, 'set', cardTitle)}>
          <CardTitle {...cardTitle} {...getTestId(tid, 'cardTitle')} />
        </Pressable>
      ) : null}
      {isValidObject(item.offerStripProps) ? (
        <OfferContextualStripWidget {...item.offerStripProps} style={[styles.inset, rec(item.offerStripProps).style]} onUserAction={onUserAction} {...getTestId(tid, 'offerStrip')} />
      ) : null}
      {isValidObject(option) ? (
        <SelectionListWidgetComponent
          isCurrentItemVisible={isCurrentItemVisible}
          {...option}
          {...getTestId(`${tid}_${safeText(option.id)}`, 'selectionListWidget')}
          onLinkListItemPress={onPick}
          onUserAction={onUserAction}
        />
      ) : null}
    </View>
  );
});

/**
 * The pay options of one payment mode on a card: a search field with suggestion chips, a header, and items that
 * may carry an order summary, a card title, an offer strip and a selectable pay option. It keeps exactly one
 * radio option selected in its own copies of the items, and tells `onOptionChosen` (given by an enclosing
 * accordion, never by server data) the id of each option chosen.
 */
export const OfferListWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  // These defaults apply to undefined only. A served null gets through, which is why the switches
  // are compared with false further down: a null showDivider still draws dividers.
  const {
    id,
    testID = 'OfferListWidget',
    onUserAction,
    data,
    maxItemsToShow = 10,
    showDivider = true,
    borderColor = WHITE,
    backgroundColor = LILAC_200,
    showShadow = true,
    style,
    enableSearchBar = false,
    enableSearchSuggestion = false,
    enableAppendSearchSuggestion = false,
    isCurrentItemVisible = true,
    dataVersion,
  } = props;
  const tid = safeText(testID, 'OfferListWidget');
  const widgetId = typeof id === 'string' ? id : undefined;
  // The fallback of 0 means "do not cut" to cutList, so a fallback count shows the whole list
  // rather than an empty one.
  const max = boundedCount(maxItemsToShow, { fallback: 0, max: MAX_PAGE_SIZE, fromText: true });
  // Taken again only when the items change in content (or the enclosing list resets its selections).
  const contentKey = useMemo(() => JSON.stringify(data ?? null), [data]);
  // The initializer runs on mount only. Copying on each render would be wasted work, and writing
  // choices into the served records would change data the caller owns.
  const [full, setFull] = useState(() => copyItems(data));
  const [expanded, setExpanded] = useState(false);
  // Cutting makes a new array around the same objects. A flag set on an item here is therefore
  // also set on that item in the full list.
  const [shown, setShown] = useState(() => cutList(full, false, max));
  const [searchText, setSearchText] = useState('');
  // Drawn again once the patterns' matcher has loaded.
  useServedPatternsReady(props.suggestionRegex);
  const pattern = suggestionPattern(props.suggestionRegex);
  // Memoised because the effect below depends on its identity; a new array on each render would
  // set state after each render without end.
  const allSuggestions = useMemo(() => (Array.isArray(props.searchSuggestionData) ? props.searchSuggestionData.map(rec) : []), [props.searchSuggestionData]);
  const [suggestionsShown, setSuggestionsShown] = useState(false);
  const [suggestions, setSuggestions] = useState(allSuggestions);
  // Holds list positions, not item ids. It is a ref because adding a position has no effect on
  // what is drawn.
  const seen = useRef(new Set<number>());
  const latest = useRef(props);
  // Written on each render, so effects and callbacks created earlier still read the current props.
  latest.current = props;
  const first = useRef(true);

  // Depends on the content as text, not on the identity of the data. A parent that passes an equal
  // array again therefore leaves the copies, and the choice written in them, alone. A changed
  // dataVersion forces fresh copies even when the content is equal.
  useEffect(() => {
    // The state initializers have already copied and cut the items, so the run after mount would
    // only repeat that work and draw again.
    if (first.current) {
      first.current = false;
      return;
    }
    const copies = copyItems(latest.current.data);
    setFull(copies);
    setShown(cutList(copies, expanded, max));
    // The cut follows the content, the enclosing list's resets and the expanded state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contentKey, dataVersion, expanded]);

  useEffect(() => setSuggestions(allSuggestions), [allSuggestions]);

  useEffect(() => {
    if (enableSearchBar) reportEvent(onUserAction, widgetId, latest.current.searchBarImpressionMetaData, 'set', { searchBarPlaceHolder: latest.current.searchBarPlaceHolder, searchKey: latest.current.searchKey, searchItem: searchText });
    // Reported when the field appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enableSearchBar]);

  // Searches the full list rather than the one on screen, so deleting letters brings items back
  // and matches past the first cut are found. With 12 items cut to 10, a match in item 11 still
  // appears.
  const search = (text: string) => {
    setSearchText(text);
    setShown(searchItems(full, text, latest.current.searchKey, latest.current.searchKeys));
    if (pattern) {
      // With the pattern "#", the text "abc" hides the chips, while "abc#ok" shows them and the
      // next step narrows them to labels holding "ok".
      setSuggestionsShown(pattern.test(text));
      setSuggestions(filterSuggestions(allSuggestions, text, pattern));
    }
  };

  const pickSuggestion = (suggestion: AnyProps, index: number) => {
    if (enableAppendSearchSuggestion && typeof suggestion.label === 'string') {
      // Goes through search so that the field, the rows and the chips change together. With the
      // pattern "#", pressing "okbank" at "abc#ok" searches for "abc#okbank".
      search(appendSuggestion(searchText, typeof props.suggestionRegex === 'string' ? props.suggestionRegex : '', suggestion.label));
    }
    // Reported whether or not the label was appended, with the position and the chip's fields.
    reportEvent(onUserAction, widgetId, suggestion.onPressMetaData, 'set', { index, ...suggestion });
  };

  const [selectionVersion, setSelectionVersion] = useState(0);
  // Lets the press handler below, created once, reach the lists of the latest render instead of
  // those of the first.
  const lists = useRef({ shown, full });
  lists.current = { shown, full };
  // The empty dependency list keeps one identity for the memoised rows, so whatever changes
  // between renders has to be read through refs or functional updates.
  const onPick = useCallback((pressedId: unknown) => {
    // Both lists are passed so that options outside the current cut or search are cleared too. If
    // item 11 was preselected and item 2 is pressed, item 11 loses its flag although it is not on
    // screen.
    selectOption(lists.current.shown, lists.current.full, pressedId);
    setSelectionVersion((v) => v + 1);
    // A new array around the same objects, since FlatList compares its data by identity and would
    // not see flags changed in place. It has to follow the write above.
    setShown([...lists.current.shown]);
    // The list draws from its own copies; an enclosing accordion that hands the items in again (when its section
    // opens anew) keeps the choice only if it hears of it.
    const report = latest.current.onOptionChosen;
    // A served value in this field could be text, so it is called only when it is a function.
    if (typeof report === 'function') report(pressedId);
  }, []);

  // The header is drawn inside the list, so it is on screen only while at least one item is.
  const headerShown = shown.length > 0;
  useEffect(() => {
    if (!headerShown || seen.current.has(HEADER_SEEN)) return;
    // Marked before reporting. A search that empties the list and then fills it again does not
    // report the header a second time.
    seen.current.add(HEADER_SEEN);
    const actions = latest.current.onHeaderImpressionActions;
    for (const metaData of Array.isArray(actions) ? actions : []) {
      reportEvent(latest.current.onUserAction, widgetId, metaData, 'set', { calloutProps: latest.current.calloutProps, cardTitleProps: latest.current.cardTitleProps });
    }
  }, [headerShown, widgetId]);

  // Kept in a ref because FlatList does not allow this handler to change after mount. The closure
  // belongs to the first render, so props and the widget id are read through the latest ref.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    for (const token of viewableItems) {
      // Tokens without a numeric index are passed over, and a position counts once however often
      // it scrolls back into view.
      if (typeof token.index !== 'number' || seen.current.has(token.index)) continue;
      seen.current.add(token.index);
      const item = rec(token.item);
      for (const metaData of Array.isArray(item.onItemsImpressionMetaData) ? item.onItemsImpressionMetaData : []) {
        reportEvent(latest.current.onUserAction, typeof latest.current.id === 'string' ? latest.current.id : undefined, metaData, 'set', item);
      }
    }
  }).current;

  const styles = getOfferListWidgetStyles(showDivider !== false);
  const buttonProps = rec(props.buttonProps);
  const divider = <Divider height={2} color={LILAC_300} shadowColor={WHITE} />;
  // Without a usable pattern the chips show as soon as there are any; with one, the typed text
  // must match first.
  const showSuggestions = enableSearchSuggestion && suggestions.length > 0 && (!pattern || suggestionsShown);

  const header = (
    <View>
      {isValidObject(props.calloutProps) ? <CalloutWidget {...props.calloutProps} onUserAction={onUserAction} style={[styles.header, rec(props.calloutProps).style]} {...getTestId(tid, 'callout')} /> : null}
      {isValidObject(props.cardTitleProps) ? (
        <CardTitleWidget {...props.cardTitleProps} onUserAction={onUserAction} style={[styles.header, rec(props.cardTitleProps).style]} {...getTestId(tid, 'cardTitle')} />
      ) : null}
      {isValidObject(props.titleForList) ? (
        <SectionTitleWidget {...props.titleForList} onUserAction={onUserAction} style={[styles.header, rec(props.titleForList).style]} {...getTestId(tid, 'titleForList')} />
      ) : null}
    </View>
  );

  const renderItem = ({ item }: { item: AnyProps }) => (
    <OfferListItem
      item={item}
      tid={tid}
      widgetId={widgetId}
      isCurrentItemVisible={isCurrentItemVisible !== false}
      showDivider={showDivider !== false}
      selectionVersion={selectionVersion}
      onPick={onPick}
      onUserAction={onUserAction}
    />
  );

  // Worked out for the whole shown list at once and looked up by position in keyExtractor, which
  // falls back to the index when a key is missing.
  const shownKeys = listKeys(shown, (item) => rec(item).id);
  return (
    <View>
      {enableSearchBar ? (
        <Input
          style={props.searchBarStyle}
          placeholder={typeof props.searchBarPlaceHolder === 'string' ? props.searchBarPlaceHolder : undefined}
          value={searchText}
          onChangeText={search}
          onFocus={() => reportEvent(onUserAction, widgetId, latest.current.searchBarFocusMetaData, 'set', { ...latest.current })}
          onBlur={() => reportEvent(onUserAction, widgetId, latest.current.searchBarBlurMetaData, 'set', { ...latest.current })}
          onValidInput={(value: string) => reportEvent(onUserAction, widgetId, latest.current.onValidInputMetaData, 'set', { value })}
          onInValidInput={(value: string) => reportEvent(onUserAction, widgetId, latest.current.onInValidInputMetaData, 'set', { value })}
          {...getTestId(tid, 'searchBar')}
          {...rec(props.otherInputProps)}
        />
      ) : null}
      {showSuggestions ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          style={props.suggestionStyle as never}
          data={suggestions}
          keyExtractor={(_s, i) => `suggestion_item_${i}`}
          renderItem={({ item, index }) => (
            <InView triggerOnce onChange={(visible) => visible && reportEvent(onUserAction, widgetId, latest.current.suggestionVisibleMetaData, 'set', { index, ...item })}>
              <Badge size="md" type="single" label={typeof item.label === 'string' ? item.label : ''} style={styles.suggestion} {...item} onPress={() => pickSuggestion(item, index)} {...getTestId(`${tid}_suggestionItem`, index)} />
            </InView>
          )}
          {...getTestId(tid, 'SuggestionFlatList')}
        />
      ) : null}
      {shown.length > 0 ? (
        <Card noPadding borderColor={safeText(borderColor, WHITE)} backgroundColor={safeText(backgroundColor, LILAC_200)} showShadow={showShadow !== false} style={style as never} {...getTestId(tid)}>
          <FlatList
            data={shown}
            ListHeaderComponent={header}
            renderItem={renderItem}
            keyExtractor={(_item, i) => `offer_list_item_${shownKeys[i] ?? `#${i}`}`}
            ItemSeparatorComponent={showDivider !== false ? () => divider : undefined}
            initialNumToRender={max > 0 ? max : 10}
            keyboardShouldPersistTaps="handled"
            onViewableItemsChanged={onViewable}
            {...getTestId(tid, 'FlatList')}
          />
          {isValidObject(buttonProps) ? (
            <View>
              {showDivider !== false || buttonProps.showButtonDivider !== false ? divider : null}
              <Button
                buttonType="tertiary"
                version="variable-width"
                iconPosition="right"
                title={safeText(expanded ? buttonProps.expandedTitle : buttonProps.title)}
                iconName={(expanded ? buttonProps.expandedIconName : buttonProps.iconName) as string | undefined}
                style={styles.button}
                {...rec(buttonProps.accessibilityProps)}
                onPress={() => {
                  // Read before the toggle, so the report names the title that was pressed: "Show
                  // more" when opening, not "Show less".
                  const title = safeText(expanded ? buttonProps.expandedTitle : buttonProps.title);
                  // Only flips the flag; the effect that depends on it then cuts the list again.
                  setExpanded((open) => !open);
                  // No widget id is passed here, unlike the other reports, and absent metadata is
                  // handed on as undefined instead of an empty object.
                  reportUnchanged(onUserAction, buttonProps.onPressMetaData ? { ...rec(buttonProps.onPressMetaData) } : undefined, 'set', { ...buttonProps, buttonTitle: title });
                }}
                {...getTestId(tid, 'button')}
              />
            </View>
          ) : null}
        </Card>
      ) : null}
    </View>
  );
};
OfferListWidgetComponent.genericRendererKey = 'QorOfferListWidget';

/*
 * Holds the state that all accordion lists of one widget share and draws them with their
 * surroundings. The open items, the visible count and the "View All" flag live in the outer
 * component and go down through the wrapper to the data list. Presses come back up as callbacks
 * that change this state. Reports to the host read the newest props through a ref, so timers and
 * one-time effects do not call an outdated callback.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BLACK_900, Button, Card, DynamicSvg, Scrollable, Typography, cleanServerStyle, debounce, getTestId, isValidObject, safeNumber, safeText, useBreakpoint } from '../../../design-system';
import { RegisteredWidget, asRecord, composeMetaData, isRecord, type AnyProps, type OnUserAction, type WidgetComponent } from '../../core';
import { DataList, type AccordionSelection } from './DataList';
import { getAccordionListWidgetStyles } from './getAccordionListWidgetStyles';
import { SearchBar } from './SearchBar';

const styles = getAccordionListWidgetStyles();
// After "View All" the list draws this many more items at once (about a screen), then twice as many each frame
// until all show, so a long list shows its first items at once instead of waiting for all of them to be drawn.
const REVEAL_WINDOW = 10;
const REVEAL_FRAME_MS = 16;
/**
 * Anything but an array becomes an empty list, and an entry that is not a record becomes an empty
 * one instead of being dropped, so positions stay as sent: ['a', { id: 1 }] gives [{}, { id: 1 }].
 */
const list = (value: unknown): AnyProps[] => (Array.isArray(value) ? value.map((item) => (isRecord(item) ? item : {})) : []);

interface WrapperProps extends AnyProps {
  items: AnyProps[];
  /**
   * Empty for the single list, otherwise the list's position as a string, such as "1".
   */
  parentIndex: string;
  selection: AccordionSelection;
  /**
   * Takes the bare "list|item" pair; the level prefix is added where the selection is stored.
   */
  collapseAll: (key: string, isLevel2: boolean) => void;
  /**
   * One count for all lists, measured against the longest, so it can exceed the length of this
   * one.
   */
  visibleCount: number;
  showViewAll: boolean;
  /**
   * Gets the items of the pressed list for the report, though the press reveals every list.
   */
  onViewAll: (items: AnyProps[], parentIndex: string) => void;
  onItemSeen?: (item: AnyProps, index: number) => void;
}

/** One list: its container, card, data list and "View All" button. */
export function AccordionComponentWrapper(props: WrapperProps) {
  const { items, parentIndex, selection, collapseAll, visibleCount, showViewAll, onViewAll, onItemSeen, widget } = props as WrapperProps & { widget: AnyProps };
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  // The underscored names are taken out so that they do not travel on in handedOn. What remains,
  // such as autoCollapse or showDivider, reaches the data list, where the props written after the
  // spread win over any of the same name.
  const {
    testID,
    onUserAction,
    initialItemsCount = 0,
    cardProps,
    withoutScrollView = false,
    style,
    expandCtaText,
    viewAllButtonProps: _widgetViewAll,
    id: _id,
    data: _data,
    listMultipleData: _lists,
    showMultipleListWithHeading: _multi,
    showSearchBar: _search,
    placeholderText: _placeholder,
    inputIconName: _icon,
    onTextChangeHandler: _onText,
    debounceTiming: _debounce,
    noDataFoundMeta: _noData,
    onViewAllCtaPressMetaData: _onViewAll,
    sendManualImpression: _manual,
    calloutProps: _callout,
    dropdownProps: _dropdown,
    ...handedOn
  } = widget;
  // A negative count becomes 0, and 0 means no limit and no button. The outer component derives
  // the visible count by the same rule, so the two must change together.
  const initial = Math.max(0, safeNumber(initialItemsCount, 0));
  const content = (
    <Card noPadding {...asRecord(cardProps)} {...getTestId(testID, 'card')}>
      <DataList
        {...handedOn}
        data={items}
        isLevel2={false}
        parentIndex={parentIndex}
        selectedAccordion={selection}
        collapseAll={collapseAll}
        onUserAction={onUserAction as OnUserAction | undefined}
        initialItemsCount={initial}
        itemCount={visibleCount}
        testID={testID as string}
        onItemSeen={withoutScrollView ? undefined : onItemSeen}
      />
      {initial > 0 && items.length > initial && showViewAll ? (
        <View style={styles.viewAll}>
          <Button
            buttonType="tertiary"
            iconName="DownChevronButtonIcon"
            iconPosition="right"
            size={isSmallScreen ? 'md' : 'lg'}
            title={expandCtaText === undefined ? 'View All' : safeText(expandCtaText)}
            {...asRecord(props.viewAllButtonProps)}
            onPress={() => onViewAll(items, parentIndex)}
            {...getTestId(testID, 'viewAllCta')}
          />
        </View>
      ) : null}
    </Card>
  );
  const containerStyle = cleanServerStyle<ViewStyle>(style) as StyleProp<ViewStyle>;
  // Without the scroll view the list sits in a plain container, and the data list gets no
  // onItemSeen, so viewability impressions are off as well.
  if (withoutScrollView) {
    return (
      <View style={containerStyle} {...getTestId(testID, 'accordionWrapper')}>
        {content}
      </View>
    );
  }
  return (
    <Scrollable variant="flatList" keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} style={containerStyle} {...getTestId(testID, 'accordionWrapper')}>
      {content}
    </Scrollable>
  );
}

/**
 * One accordion list, or several under headings, with one level-1 and one level-2 item open across all of them,
 * a dropdown, a search that reports the typed text, a callout, "View All" and impressions.
 */
export const AccordionListWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const {
    id,
    data,
    showMultipleListWithHeading = false,
    listMultipleData,
    showSearchBar = false,
    placeholderText,
    inputIconName,
    debounceTiming = 300,
    noDataFoundMeta = {},
    initialItemsCount = 0,
    calloutProps,
    dropdownProps,
    testID = 'AccordionListWidget',
    onUserAction,
  } = props;
  const tid = typeof testID === 'string' ? testID : 'AccordionListWidget';
  const widgetId = typeof id === 'string' ? id : undefined;
  const latest = useRef(props);
  // Written on every draw, so the debounced search and the effects that run once still see current
  // props.
  latest.current = props;
  // Does nothing unless the host gave a function and the metadata is a valid object, so callers
  // need no check of their own.
  const report = (metaData: unknown, payload: unknown) => {
    const callback = latest.current.onUserAction as OnUserAction | undefined;
    if (typeof callback === 'function' && isValidObject(metaData)) callback(composeMetaData(widgetId, metaData), payload);
  };

  // The lists are taken again only when their content changes.
  const listsKey = useMemo(() => safeJson(listMultipleData), [listMultipleData]);
  // Depends on the content string, so an equal list in a new array keeps its records. JSON leaves
  // functions out, so a change in nothing but a function does not renew them.
  const lists = useMemo(() => list(listMultipleData), [listsKey]); // eslint-disable-line react-hooks/exhaustive-deps
  const single = list(data);
  const initial = Math.max(0, safeNumber(initialItemsCount, 0));
  // After "View All" every list shows whole, also longer lists and longer new data.
  const [showAll, setShowAll] = useState(false);
  // The leading 0 keeps the result at 0 when there are no lists; Math.max without arguments gives
  // -Infinity.
  const longest = showMultipleListWithHeading ? Math.max(0, ...lists.map((l) => list(l.data).length)) : single.length;
  // Items allowed beyond the initial count; 0 until "View All" is pressed.
  const [revealed, setRevealed] = useState(0);
  // Without an initial count everything shows. With 10 of 120 items the count is 10 before the
  // press, then 20, 30, 50, 90 and 120 as revealed goes 10, 20, 40, 80, 160.
  const visibleCount = initial > 0 ? (showAll ? Math.min(longest, initial + revealed) : initial) : longest;
  // Turns true again when longer data arrives later, and the reveal goes on from where it stopped.
  const revealing = initial > 0 && showAll && initial + revealed < longest;
  // Sets one timer per step; the change of revealed arms the next, and the cleanup drops a pending
  // one when the widget goes.
  useEffect(() => {
    if (!revealing) return undefined;
    // Doubling moves on only from a value above 0, which is why onViewAll sets the first window
    // before this runs.
    const next = setTimeout(() => setRevealed((count) => count * 2), REVEAL_FRAME_MS);
    return () => clearTimeout(next);
  }, [revealing, revealed]);
  // The empty strings match no item, because the stored keys start with a level prefix.
  const [selection, setSelection] = useState<AccordionSelection>({ level1: '', level2: '' });
  // Opening a level-2 entry keeps its level-1 item open. A level-1 press stores a selection
  // without level2, which closes the nested entry too.
  const collapseAll = (key: string, isLevel2: boolean) =>
    setSelection((current) => (isLevel2 ? { level1: current.level1, level2: `level2_${key}` } : { level1: `level1_${key}` }));

  const onViewAll = (items: AnyProps[], parentIndex: string) => {
    // Both updates belong to one press and are drawn together, so the first draw already shows the
    // initial count plus the window.
    setShowAll(true);
    setRevealed(REVEAL_WINDOW);
    report(latest.current.onViewAllCtaPressMetaData, { data: items, index: parentIndex });
  };

  // One debounced reporter for the widget's life, calling the current callback; cleared when the widget goes.
  const searchReporter = useMemo(
    () => debounce((text: unknown) => report(latest.current.onTextChangeHandler, { text }), typeof debounceTiming === 'number' && debounceTiming >= 0 ? debounceTiming : 300),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => () => searchReporter.cancel(), [searchReporter]);

  // Manual impressions: once, after the first drawing, over the single list and its level-2 entries.
  useEffect(() => {
    if (!latest.current.sendManualImpression) return;
    list(latest.current.data).forEach((item, index) => {
      // The item is spread after the index, so an index field of its own wins over the position.
      if (isValidObject(item.onItemVisibleMetaData)) report(item.onItemVisibleMetaData, { index, ...item });
      list(item.level2Data).forEach((entry, level2Index) => {
        if (isValidObject(entry.onItemVisibleMetaData)) report(entry.onItemVisibleMetaData, { index: level2Index, ...entry });
      });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Viewability impressions: once per item per visit of the screen (the widget's life).
  const seen = useRef(new Set<string>());
  // Bound to a list first, then called per item. The separator keeps "1|12" and "11|2" apart.
  const onItemSeen = (parentIndex: string) => (item: AnyProps, index: number) => {
    const key = `${parentIndex}|${index}`;
    // An item without impression metadata is not marked, so it can still report if a later call
    // brings some.
    if (seen.current.has(key) || !isValidObject(item.onItemImpression)) return;
    // Marked in a ref that lasts as long as the widget, so an item that is mounted again does not
    // report twice.
    seen.current.add(key);
    report(item.onItemImpression, item);
  };

  const wrapper = (items: AnyProps[], parentIndex: string): ReactNode => (
    <AccordionComponentWrapper
      widget={{ ...props, testID: tid }}
      items={items}
      parentIndex={parentIndex}
      selection={selection}
      collapseAll={collapseAll}
      visibleCount={visibleCount}
      showViewAll={!showAll}
      onViewAll={onViewAll}
      onItemSeen={onItemSeen(parentIndex)}
      viewAllButtonProps={props.viewAllButtonProps}
    />
  );
  const noData = asRecord(noDataFoundMeta);
  // InfoIcon stands in when no icon name is given at all; a name that is given but has no text
  // draws no icon.
  const noDataIcon = noData.iconName === undefined ? 'InfoIcon' : safeText(noData.iconName);

  return (
    <View {...getTestId(tid)}>
      {isValidObject(dropdownProps) ? (
        <View style={styles.raised}>
          <RegisteredWidget widgetKey="QorDropdownWidget" onUserAction={onUserAction} {...asRecord(dropdownProps)} />
        </View>
      ) : null}
      {showSearchBar ? (
        <View style={styles.bottomGap}>
          <SearchBar placeholderText={placeholderText} postIconName={inputIconName} onTextChangeHandler={(text: string) => searchReporter(text)} {...getTestId(tid, 'searchBar')} />
        </View>
      ) : null}
      {isValidObject(calloutProps) ? (
        <RegisteredWidget widgetKey="QorCalloutWidget" {...asRecord(calloutProps)} style={[styles.bottomGap, asRecord(calloutProps).style]} onUserAction={onUserAction} testID={`${tid}_calloutwidget`} />
      ) : null}
      {showMultipleListWithHeading ? (
        lists.length === 0 ? (
          <View style={styles.noData}>
            <View style={styles.noDataRow}>
              {noDataIcon ? <DynamicSvg iconName={noDataIcon} fontSize={20} {...getTestId(tid, 'icon')} /> : null}
              <Typography text={safeText(noData.heading)} type="body-single-line-sm-bold" color={BLACK_900} textAlign="center" {...getTestId(tid, 'heading')} />
            </View>
            <Typography text={safeText(noData.description)} type="body-single-line-sm" color={BLACK_900} textAlign="center" {...getTestId(tid, 'description')} />
          </View>
        ) : (
          lists.map((entry, i) => (
            <View key={`listIndex-${i}`} style={styles.bottomGap}>
              <Typography
                text={safeText(entry.accordionListHeading)}
                type="body-single-line-lg-bold"
                color={BLACK_900}
                style={safeText(entry.accordionListHeading) ? styles.bottomGap : null}
                {...getTestId(`${tid}_accordionListHeading`, String(i))}
              />
              {wrapper(list(entry.data), String(i))}
            </View>
          ))
        )
      ) : (
        wrapper(single, '')
      )}
    </View>
  );
};
// Also read at registration, where the bare component is passed along with its wrapped form.
AccordionListWidgetComponent.genericRendererKey = 'QorAccordionListWidget';

/**
 * Turns a value into a string that serves as a memo key for its content.
 */
function safeJson(value: unknown): string {
  try {
    // JSON.stringify returns undefined for undefined, which would not fit the string type, hence
    // the fallback.
    return JSON.stringify(value) ?? '';
  } catch {
    // A cyclic value cannot be written as JSON. A random key then counts as changed content, so
    // the lists are rebuilt whenever a new value comes in instead of staying outdated.
    return String(Math.random());
  }
}

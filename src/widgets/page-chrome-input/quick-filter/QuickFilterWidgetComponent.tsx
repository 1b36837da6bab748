/*
 * Draws a header and a set of filter chips, and keeps the current picks in local state seeded from
 * the list it is given. A press runs the selection rule on the newest picks, stores the result,
 * then reports a clear if nothing is left and the press itself. Chips are memoised, so they
 * receive callbacks that never change and that reach current values through refs refreshed on each
 * drawing. The same chips go either into a wrapping card or into a horizontal list that can scroll
 * to the pressed one.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';
import { Badge, BLACK_700, Card, cleanServerStyle, getTestId, InView, safeText, Typography, useBreakpoint, viewPropsFrom, type BadgeProps } from '../../../design-system';
import { composeMetaData, reportEvent, type WidgetComponent } from '../../core';
import { scalarFields } from '../serverFields';
import { getQuickFilterWidgetStyles } from './getQuickFilterWidgetStyles';
import { initiallySingleSelectFromList, updateListItemAndScrollItem } from './quickFilterRules';
import type { QuickFilterEntry, QuickFilterWidgetProps, ScrollableToIndex } from './quickFilterTypes';
import { isRecord } from '../../../foundation/utils/values';

/**
 * A value that is no array gives no chips, and an entry that is no record becomes an empty one, so
 * positions still match the list given. Records pass through uncopied, which keeps their identity
 * for the memoised chips.
 */
const entriesOf = (list: unknown): QuickFilterEntry[] => (Array.isArray(list) ? list.map((e) => (isRecord(e) ? e : {})) : []);

/** Reports a chip's impression once; drawn by the visibility watcher and, when asked, at the chip's first drawing. */
function ChipImpression({ manual, triggerOnce, onSeen, children, testID }: { manual: boolean; triggerOnce: boolean; onSeen: () => void; children: ReactNode; testID?: string }) {
  // Holds the newest callback, so the effect below can depend on the manual flag alone and not run
  // again for each new function.
  const seen = useRef(onSeen);
  seen.current = onSeen;
  // This effect and the watcher may both call back for one chip, and the watcher may do so
  // repeatedly. The widget's record of reported positions is what limits them to one report.
  useEffect(() => {
    if (manual) seen.current();
  }, [manual]);
  return (
    <InView triggerOnce={triggerOnce} onChange={(inView) => (inView ? seen.current() : undefined)} testID={testID}>
      {children}
    </InView>
  );
}

/**
 * The memo compares these props one by one by identity. An entry must therefore be replaced, not
 * changed in place, for its chip to draw again.
 */
interface FilterChipProps {
  entry: QuickFilterEntry;
  index: number;
  isLast: boolean;
  manual: boolean;
  triggerOnce: boolean;
  type: unknown;
  testID?: string;
  chipStyle: object;
  /** Stable for the widget's life: they reach its newest handlers. */
  onPressAt: (index: number) => void;
  onSeenAt: (index: number) => void;
}

/** One chip, drawn again only when its entry, its place or the widget's look changes. */
const FilterChip = memo(function FilterChip({ entry, index, isLast, manual, triggerOnce, type, testID, chipStyle, onPressAt, onSeenAt }: FilterChipProps) {
  // The entry's own press metadata is taken out here so that it does not reach the badge as a
  // press handler; the widget reads it from the entry when a press is reported.
  const { label, isSelected, onPress: _own, ...fields } = entry;
  return (
    <ChipImpression manual={manual} triggerOnce={triggerOnce} onSeen={() => onSeenAt(index)}>
      <View style={[chipStyle, isLast ? { marginRight: 0 } : null]}>
        <Badge size="md" {...(scalarFields(fields, ['prefixIconProps', 'postfixIconProps']) as BadgeProps)} label={safeText(label)} isSelected={isSelected === true} onPress={() => onPressAt(index)} type={type as never} {...getTestId(`${testID ?? ''}_singleItem`, String(index))} />
      </View>
    </ChipImpression>
  );
});

/** A header and a row of filter chips, one or several picked; every press reports the chips now picked. */
export const QuickFilterWidgetComponent: WidgetComponent<QuickFilterWidgetProps> = (props: QuickFilterWidgetProps) => {
  // Defaults apply to undefined only. A null type is not "single", so it behaves as multiple
  // selection, and a null shouldAllowToggle still toggles, since the rule tests for exactly false.
  const {
    id,
    header,
    type = 'single',
    list,
    style,
    onUserAction,
    onPress,
    onHeaderPress,
    onClear,
    showWithCardInDesktop,
    showFilterSectionInCard = false,
    showHeaderPrefixIcon = false,
    showHeaderPostfixIcon = false,
    iconProps,
    testID: givenTestID,
    onItemVisibleMetaData: _impressionMetaData,
    inViewTriggerOnce,
    shouldAllowToggle = true,
    sendManualImpression = false,
    ...rootProps
  } = props;
  // A test id of another kind counts as none.
  const testID = safeText(givenTestID) || undefined;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  // showWithCardInDesktop takes effect on large screens only, while showFilterSectionInCard gives
  // the card at any width.
  const inCard = Boolean((isLargeScreen && showWithCardInDesktop) || showFilterSectionInCard);
  // Memoised so that the chip style keeps its identity between drawings; a new style object would
  // make each memoised chip draw again.
  const styles = useMemo(() => getQuickFilterWidgetStyles(inCard), [inCard]);
  const listRef = useRef<ScrollableToIndex | null>(null);

  // The local chips follow a new list (dropping the picks made), and each press.
  const [local, setLocal] = useState(() => entriesOf(list));
  const [given, setGiven] = useState(list);
  // Setting state while drawing makes React start over with the new picks before anything is
  // shown. The comparison is by identity, so a parent that builds its array anew on each drawing
  // resets the picks each time. Storing the new list first is what ends the loop.
  if (given !== list) {
    setGiven(list);
    setLocal(entriesOf(list));
  }
  // Gives the effect, the impressions and the presses the newest picks. A press also writes it
  // directly, so a second press before the next drawing builds on the first.
  const localRef = useRef(local);
  localRef.current = local;
  // Runs after drawing. If the type changes from multiple to single while chips 0 and 2 are
  // picked, chip 0 alone stays; for other types the rule does nothing.
  useEffect(() => {
    initiallySingleSelectFromList(type, localRef.current, inCard ? null : listRef, setLocal);
    // Only the first drawing and a change of the selection type normalise the picks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type]);

  const latest = useRef(props);
  latest.current = props;
  // Each chip's impression is reported once while the widget is shown, however often it comes back into view.
  const reported = useRef(new Set<number>());
  // Positions are recorded, not entries, so a new list does not report a position again. A
  // position is recorded only when reportEvent returns a truthy result; otherwise a later sighting
  // tries again.
  const impression = useCallback((index: number) => {
    const current = latest.current;
    if (reported.current.has(index) || !current.onItemVisibleMetaData) return;
    const entry = localRef.current[index];
    if (reportEvent(current.onUserAction, current.id, current.onItemVisibleMetaData, 'set', { index, ...(entry ?? {}) })) reported.current.add(index);
  }, []);

  const press = (index: number) => {
    const before = localRef.current;
    // The rule leaves the entries in before untouched, so before[index] still carries the old flag
    // when it is reported as currentItem below.
    const next = updateListItemAndScrollItem(before[index], index, before, inCard ? null : listRef, type, shouldAllowToggle);
    localRef.current = next;
    setLocal(next);
    const filterList = next.filter((entry) => entry.isSelected === true);
    // The clear goes out before the press. Pressing the only picked chip with toggling allowed
    // gives an empty filterList and both reports; in single selection without toggling the pressed
    // chip stays, so no clear follows.
    if (filterList.length === 0) reportEvent(onUserAction, id, onClear, 'set');
    if (typeof onUserAction === 'function') {
      // A chip's own metadata replaces the widget's as a whole; the two are not merged.
      const own = before[index]?.onPress;
      // The props come last in the payload, so its list is the one the parent gave, while
      // filterList holds the picks after this press.
      onUserAction(composeMetaData(id, own ? own : onPress), { filterList, currentItem: before[index], currentIndex: index, ...props });
    }
  };

  // The header is drawn again only when its own inputs change, not on every press of a chip.
  const headerNode = useMemo(() => {
    const headerRecord = isRecord(header) ? header : {};
    const { text: headerText, style: headerStyle, ...headerFields } = headerRecord;
    const title = safeText(headerText) || 'FILTER';
    // Either icon flag turns the title into a badge that reports presses; without both it is plain
    // text.
    return showHeaderPrefixIcon || showHeaderPostfixIcon ? (
      <View style={styles.header}>
        <Badge
          size="md"
          label={title}
          showPrefixIcon={showHeaderPrefixIcon}
          showPostfixIcon={showHeaderPostfixIcon}
          onPress={() => reportEvent(onUserAction, id, onHeaderPress, 'set')}
          {...(scalarFields(iconProps, ['prefixIconProps', 'postfixIconProps']) as BadgeProps)}
          {...getTestId(testID, 'badge')}
        />
      </View>
    ) : (
      <View style={styles.header}>
        <Typography text={title} color={BLACK_700} type="button-text-primary-md" style={cleanServerStyle(headerStyle)} {...scalarFields(headerFields)} {...getTestId(testID, 'headerText')} />
      </View>
    );
  }, [header, showHeaderPrefixIcon, showHeaderPostfixIcon, styles, onUserAction, id, onHeaderPress, iconProps, testID]);

  // Refreshed on each drawing, so the unchanging callback below runs the current press with its
  // current props. Handing press itself to the chips would redraw all of them each time.
  const pressNow = useRef(press);
  pressNow.current = press;
  const onPressAt = useCallback((index: number) => pressNow.current(index), []);
  const chip = (entry: QuickFilterEntry, index: number) => (
    <FilterChip
      key={`single_item_${index}`}
      entry={entry}
      index={index}
      isLast={index === local.length - 1}
      manual={Boolean(sendManualImpression)}
      triggerOnce={Boolean(inViewTriggerOnce)}
      type={type}
      testID={testID}
      chipStyle={styles.chip}
      onPressAt={onPressAt}
      onSeenAt={impression}
    />
  );

  if (inCard) {
    return (
      <Card {...viewPropsFrom(rootProps)} style={[styles.root, cleanServerStyle<ViewStyle>(style)]} {...getTestId(testID)}>
        {headerNode}
        <View style={styles.chips} {...getTestId(testID ? `${testID}_showWithCard` : undefined, 'filterListContainer')}>
          {local.map(chip)}
        </View>
      </Card>
    );
  }
  // The row layout attaches the list ref that the rule scrolls through. The empty failure handler
  // is needed because FlatList raises an error when asked to scroll to an item it has not measured
  // and no handler is given.
  return (
    <View {...viewPropsFrom(rootProps)} style={[styles.root, cleanServerStyle<ViewStyle>(style)]} {...getTestId(testID)}>
      {headerNode}
      <FlatList
        ref={listRef as never}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        data={local}
        style={styles.chips}
        keyExtractor={(_entry, index) => `single_item_${index}`}
        renderItem={({ item, index }) => chip(item, index)}
        onScrollToIndexFailed={() => undefined}
        {...getTestId(testID, 'filterListContainer')}
      />
    </View>
  );
};
QuickFilterWidgetComponent.genericRendererKey = 'QorQuickFilterWidget';

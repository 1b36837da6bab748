/*
 * Turns the design-system text field's events into reports through onUserAction and adds a
 * suggestion list under it. Text, matches and focus live in state: a change filters
 * autoCompleteData into matches and sets the text, a pick copies an entry's value into the text,
 * and a blur takes effect after a delay. Refs hold what timers and stable callbacks must read
 * late, such as the newest props and pick handler. The filter functions come in through the
 * factory that makes the component.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import {
  checkIsPlatform,
  Divider,
  getTestId,
  Input,
  InView,
  isValidObject,
  LILAC_500,
  LILAC_600,
  Loader,
  Typography,
  WHITE,
  type InputHandle,
} from '../../../design-system';
import { asRecord, reportEvent, reportUnchanged, type AnyProps, type WidgetComponent } from '../../core';
import * as firstBuildFilter from './filterAutoCompleteValues';
import type { AutoCompleteEntry } from './filterAutoCompleteValues';
import { getInputWidgetStyles } from './getInputWidgetStyles';
import { safeText } from '../../../design-system';

/**
 * Until this delay ends the field still counts as focused, so a list that needs focus stays drawn
 * and a press on a row can land.
 */
const BLUR_REPORT_DELAY_MS = 150;
const NO_RESULTS_TEXT = 'No Results Found!';

/** Every two characters of the text with one blank between them ("abc" -> "a b c"). */
export const spacedText = (text: string) => Array.from(text).join(' ');

/**
 * The row is memoised and skipped while all of these keep their identity. That is why onPick takes
 * the entry and index as arguments instead of being a new closure for each row.
 */
interface SingleItemProps {
  entry: AutoCompleteEntry;
  index: number;
  isLast: boolean;
  testID?: string;
  styles: ReturnType<typeof getInputWidgetStyles>;
  onPick: (entry: AutoCompleteEntry, index: number) => void;
}

/** The rule under a row: drawn once per row, not again when the row moves to another place in the list. */
const RowDivider = memo(function RowDivider({ style }: { style: ReturnType<typeof getInputWidgetStyles>['divider'] }) {
  return <Divider height={1} style={style} shadowColor={WHITE} />;
});

/**
 * Rows are keyed by their place in the list: as the user types, each drawn row takes the entry now at its place
 * (only its texts change) instead of being dropped and drawn anew for another entry.
 */
const rowKey = (_entry: AutoCompleteEntry, i: number) => `autocomplete_${i}`;

/** Whether two result lists hold the same entries in the same order. */
function sameEntries(a: readonly AutoCompleteEntry[], b: readonly AutoCompleteEntry[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  // Entries are compared by reference and place: equal-looking records from a new list count as
  // different, and [a, b] differs from [b, a].
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

const SingleItem = memo(function SingleItem({ entry, index, isLast, testID, styles, onPick }: SingleItemProps) {
  // Other kinds of title give an empty text, and then no title is drawn. The number 0 becomes "0",
  // which is truthy and so is shown.
  const title = typeof entry.title === 'string' || typeof entry.title === 'number' ? String(entry.title) : '';
  const subtitle = typeof entry.subtitle === 'string' || typeof entry.subtitle === 'number' ? String(entry.subtitle) : '';
  return (
    <Pressable accessibilityRole="button" onPress={() => onPick(entry, index)} {...(testID ? getTestId(`${testID}_item`, index) : {})}>
      <View style={styles.listItemContainer}>
        {title ? (
          <Typography
            text={title}
            type="body-single-line-sm-bold"
            style={[subtitle ? styles.listItemTitle : null, entry.titleStyle as object]}
            {...(testID ? getTestId(`${testID}_title`, index) : {})}
          />
        ) : null}
        {subtitle ? (
          <Typography text={subtitle} type="body-single-line-xs" style={entry.subTitleStyle as object} {...(testID ? getTestId(`${testID}_subtitle`, index) : {})} />
        ) : null}
      </View>
      {!isLast ? <RowDivider style={styles.divider} /> : null}
    </Pressable>
  );
});

/** How a build filters the suggestions: the filter itself and the step that prepares an all-fields search. */
export interface AutoCompleteFilter {
  filterAutoCompleteValues: (entries: AutoCompleteEntry[] | undefined, fieldName: string, searchText: string, allFields?: boolean, excludeExact?: boolean) => AutoCompleteEntry[] | undefined;
  prepareAllFieldsSearch: (entries: readonly unknown[]) => void;
}

/** The design-system text field behind the widget contract, with a list of suggestions filtered as the user types. */
export function createInputWidgetComponent({ filterAutoCompleteValues, prepareAllFieldsSearch }: AutoCompleteFilter): WidgetComponent<AnyProps> {
// Props handled here are taken out so that the rest can go to both the field and the outer View.
// onBlur and onItemVisibleMetaData are read later through latest, so their reports use the newest
// metadata.
const InputWidget: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const {
    id,
    onUserAction,
    value,
    isForceUpdateRequired,
    isFocused = false,
    showInputDivider = true,
    showDivider,
    inputStyle,
    style,
    testID,
    preventPaste = false,
    prependItems,
    appendItems,
    actionCta,
    enableAutocomplete,
    autoCompleteData,
    autoCompleteFilterKey = 'title',
    autoCompleteValueKey = 'title',
    shouldFilterOnAllFields = false,
    showAutoCompleteOnFocus = true,
    hideAutoCompleteOnBlur = false,
    showEmptyItemForAutoComplete,
    hideAutoCompleteOnFilterSelection = false,
    showListLoader,
    autoCompleteStyle,
    autoCompleteHeightRatio,
    autoCompleteKeyboardShouldPersistTaps = 'handled',
    autoCompleteProps,
    inViewTriggerOnce,
    onChangeTextCallback,
    onPress,
    onChangeText,
    onFocus,
    onBlur: _onBlur,
    onValidInput,
    onInValidInput,
    onClearButtonPress,
    onHintActionPress,
    onItemVisibleMetaData: _onItemVisibleMetaData,
    ref: _ref,
    ...inputProps
  } = props;
  const entries: AutoCompleteEntry[] | undefined = Array.isArray(autoCompleteData) ? autoCompleteData : undefined;
  const [text, setText] = useState<string>(typeof value === 'string' ? value : '');
  const [matches, setMatches] = useState<AutoCompleteEntry[]>(() => entries ?? []);
  const [focused, setFocused] = useState(false);
  // The prop counts only at mount; a pick that hides the list turns the empty row off for the rest
  // of the widget's life.
  const [showEmptyRow, setShowEmptyRow] = useState<boolean>(showEmptyItemForAutoComplete ?? true);
  // Set by a pick that hides the list and used up by the next text change.
  const picked = useRef(false);
  const inputRef = useRef<InputHandle>(null);
  const pasteBlockRef = useRef<ComponentRef<typeof View>>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const refocused = useRef(false);
  const { height: windowHeight } = useWindowDimensions();
  // Keeps one styles object between keystrokes; a new one each time would defeat the memoised
  // rows, the list style and the empty row.
  const styles = useMemo(
    () => getInputWidgetStyles({ showDivider, autoCompleteHeightRatio, windowHeight }),
    [showDivider, autoCompleteHeightRatio, windowHeight],
  );
  const latest = useRef(props);
  // Updated on each render, so the blur timer and the force-update effect see current props
  // without being set up again.
  latest.current = props;

  useEffect(() => setText(typeof value === 'string' ? value : ''), [value]);
  useEffect(() => {
    // Acts only as the flag turns true: it must turn false before it can force the value again.
    // This covers a host whose value did not change while the user typed over it.
    if (!isForceUpdateRequired) return;
    const current = latest.current.value;
    setText(typeof current === 'string' ? current : '');
  }, [isForceUpdateRequired]);
  useEffect(() => {
    if (!isFocused) return;
    inputRef.current?.focus();
    setFocused(true);
  }, [isFocused]);
  // A new list, even with equal content, replaces the matches unfiltered; the next change or focus
  // filters it by the text.
  useEffect(() => setMatches(entries ?? []), [entries]);
  // The blur report must not fire into a widget that is gone.
  useEffect(() => () => clearTimeout(blurTimer.current), []);
  useEffect(() => {
    if (!preventPaste || !checkIsPlatform('web')) return undefined;
    const node = pasteBlockRef.current as unknown as { addEventListener?: HTMLElement['addEventListener']; removeEventListener?: HTMLElement['removeEventListener'] } | null;
    if (!node?.addEventListener) return undefined;
    const block = (event: Event) => event.preventDefault();
    // Listening in the capture phase cancels the paste before the event reaches the field inside.
    // The removal must pass the same true, or the listener would stay.
    node.addEventListener('paste', block, true);
    return () => node.removeEventListener?.('paste', block, true);
  }, [preventPaste]);

  const recompute = (forText: string) => {
    if (!enableAutocomplete || !entries) return;
    // An empty text gives the whole list, and an undefined filter result counts as no matches. The
    // option that hides the list after a pick also serves as the filter's excludeExact argument.
    const next = forText
      ? (filterAutoCompleteValues(entries, autoCompleteFilterKey, forText, shouldFilterOnAllFields, hideAutoCompleteOnFilterSelection) ?? [])
      : entries;
    // A keystroke that leaves the same entries keeps the list as it is: nothing of it is drawn again.
    setMatches((current) => (sameEntries(current, next) ? current : next));
  };

  const handleChangeText = (next: string) => {
    const newText = typeof next === 'string' ? next : '';
    // The flag must be read before it is cleared, so that exactly one change after a pick goes
    // unfiltered.
    if (!picked.current) recompute(newText);
    picked.current = false;
    setText(newText);
    if (typeof onChangeTextCallback === 'function') onChangeTextCallback(newText);
    reportEvent(onUserAction, id, onChangeText, 'always', { value: newText, formattedValue: spacedText(newText), widgetData: props });
  };
  const handleFocus = () => {
    // A focus regained before the blur's delay runs out keeps the field focused; the blur is still reported.
    refocused.current = blurTimer.current !== undefined;
    setFocused(true);
    // Filters by the text already in the field: coming back to "el" shows Delhi alone, not the
    // whole list.
    recompute(text);
    // The all-fields search index is built as the field takes focus, not on the first keystroke.
    if (enableAutocomplete && shouldFilterOnAllFields && entries) prepareAllFieldsSearch(entries);
    reportEvent(onUserAction, id, onFocus, 'set', { value: text });
  };
  const handleBlur = () => {
    // The reported text is fixed at the blur, while the handler, id and metadata are read when the
    // timer fires.
    const textAtBlur = text;
    refocused.current = false;
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => {
      // A later handleFocus takes a set timer for a blur still pending, so the ref must be emptied
      // once the timer has run.
      blurTimer.current = undefined;
      if (!refocused.current) setFocused(false);
      refocused.current = false;
      const current = latest.current;
      reportEvent(current.onUserAction, current.id, current.onBlur, 'set', { value: textAtBlur });
    }, BLUR_REPORT_DELAY_MS);
  };
  const handleClear = () => {
    setText('');
    reportEvent(onUserAction, id, onClearButtonPress, 'always');
  };
  const pick = (entry: AutoCompleteEntry, index: number) => {
    const raw = entry?.[autoCompleteValueKey];
    // The field shows the value passed through safeText, while the report carries the raw one.
    const pickedValue = safeText(raw);
    setText(pickedValue);
    // Both steps are needed to close the list: kept matches would still draw rows, and an empty
    // list would otherwise draw the no-results row.
    if (hideAutoCompleteOnFilterSelection) {
      setMatches([]);
      picked.current = true;
      setShowEmptyRow(false);
    }
    reportEvent(onUserAction, id, onPress, 'set', { autocompleteItem: entry, selectedItemValue: raw, index });
  };
  const pickRef = useRef(pick);
  pickRef.current = pick;
  // One function for the widget's life, reaching the newest pick through the ref; a new function
  // per render would redraw every memoised row.
  const onPick = useMemo(() => (entry: AutoCompleteEntry, index: number) => pickRef.current(entry, index), []);

  // Copies the host's items and replaces their onPress, which holds metadata, with a handler that
  // reports it. The handlers come after the spreads so that they win.
  const decoration = (items: unknown, extra?: AnyProps) => {
    const record = asRecord(items);
    return {
      ...record,
      ...extra,
      onPress: () => reportEvent(onUserAction, id, record.onPress, 'set'),
      onClearButtonPress: handleClear,
    };
  };
  // Reported without the widget id, unlike the other events: the host gets its metadata as it gave
  // it.
  const cta = isValidObject(actionCta) ? { ...actionCta, onPress: () => reportUnchanged(onUserAction, actionCta.onPress, 'set') } : undefined;
  const prepend = decoration(prependItems);
  // The field draws its call to action among the trailing items.
  const append = decoration(appendItems, cta && !isValidObject(asRecord(appendItems).actionCta) ? { actionCta: cta } : undefined);
  const overrides = asRecord(inputProps.textInputOverrides);

  // inputProps is spread first, so the widget's own value, handlers and ref take precedence over
  // anything the host passes through.
  const input = (
    <Input
      {...inputProps}
      showPrepend={inputProps.showPrepend ?? isValidObject(prependItems)}
      showAppend={inputProps.showAppend ?? (isValidObject(appendItems) || Boolean(cta))}
      showDivider={showInputDivider}
      {...(onPress ? { readOnlyOnPress: () => reportEvent(onUserAction, id, onPress, 'set', { value: text }) } : null)}
      {...(cta ? { actionCta: cta } : null)}
      prependItems={prepend}
      appendItems={append}
      style={[styles.input, inputStyle]}
      containerStyle={[inputProps.containerStyle, styles.input, inputStyle]}
      value={text}
      onChangeText={handleChangeText}
      onFocus={handleFocus}
      onBlur={handleBlur}
      onValidInput={(valid: string) => reportEvent(onUserAction, id, onValidInput, 'set', { value: valid, isAutoSelectionItemPressed: picked.current })}
      onInValidInput={(invalid: string) => reportEvent(onUserAction, id, onInValidInput, 'set', { value: invalid })}
      onHintActionPressHandler={() => reportEvent(onUserAction, id, onHintActionPress, 'set')}
      ref={inputRef}
      {...(preventPaste ? { contextMenuHidden: true, textInputOverrides: { ...overrides, contextMenuHidden: true } } : null)}
      {...getTestId(testID, 'input')}
    />
  );

  // With no matches this is -1, which no row equals. When three matches shrink to two, row 1
  // becomes the last and loses its divider.
  const lastIndex = matches.length - 1;
  const renderItem = useCallback(
    ({ item, index }: { item: AutoCompleteEntry; index: number }) => (
      <SingleItem entry={item} index={index} isLast={index === lastIndex} testID={testID} styles={styles} onPick={onPick} />
    ),
    [lastIndex, testID, styles, onPick],
  );
  const listStyle = useMemo(() => [styles.autoCompleteContentContainer, autoCompleteStyle], [styles, autoCompleteStyle]);
  const emptyRow = useMemo(
    () => (
      <View style={styles.listItemContainer} {...getTestId(testID, 'listItemContainer')}>
        <Typography text={NO_RESULTS_TEXT} type="body-single-line-xs" />
      </View>
    ),
    [styles, testID],
  );

  // The list needs the option, at least one entry and a reason to be open: focus, if allowed, or
  // text in the field. With "a" typed it stays open after a blur, unless hideAutoCompleteOnBlur is
  // set; then it closes once the delayed blur clears focused.
  const listShown =
    Boolean(enableAutocomplete) &&
    Boolean(entries && entries.length > 0) &&
    ((showAutoCompleteOnFocus && focused) || (text !== '' && (!hideAutoCompleteOnBlur || focused)));
  let list = null;
  // The loader takes the place of the rows even when matches are at hand.
  if (listShown && showListLoader) {
    list = (
      <View style={styles.autoCompleteContentContainer}>
        <Loader color={LILAC_600} {...getTestId(testID, 'listLoader')} />
      </View>
    );
  } else if (listShown && (matches.length > 0 || showEmptyRow)) {
    // autoCompleteProps can override the list props set before it, the data and renderItem
    // included, but not the test id after it.
    list = (
      <FlatList
        style={listStyle}
        data={matches}
        keyExtractor={rowKey}
        keyboardShouldPersistTaps={autoCompleteKeyboardShouldPersistTaps}
        renderItem={renderItem}
        ListEmptyComponent={emptyRow}
        {...asRecord(autoCompleteProps)}
        {...getTestId(testID, 'list')}
      />
    );
  }

  return (
    <>
      <View {...inputProps} style={[styles.container, style]} {...getTestId(testID)}>
        <InView
          triggerOnce={inViewTriggerOnce}
          onChange={(inView) => {
            // Coming into view is reported, leaving it is not.
            if (inView) reportEvent(latest.current.onUserAction, latest.current.id, latest.current.onItemVisibleMetaData, 'set', { value: text });
          }}
        >
          {preventPaste && checkIsPlatform('web') ? (
            <View ref={pasteBlockRef} style={{ width: '100%', position: 'relative' }}>
              {input}
            </View>
          ) : (
            input
          )}
          {list}
        </InView>
      </View>
      {showDivider ? <Divider height={1} color={LILAC_500} style={styles.inputDivider} /> : null}
    </>
  );
};
InputWidget.displayName = 'InputWidgetComponent';
// Set on each component the factory makes, so versions built with different filters share one
// renderer key.
InputWidget.genericRendererKey = 'QorInputWidget';
return InputWidget;
}

/**
 * Made once as the module loads; calling the factory during a render would give a new component
 * type each time, and React would drop the typed text and focus.
 */
export const InputWidgetComponent = createInputWidgetComponent(firstBuildFilter);

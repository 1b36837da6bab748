/*
 * Shows a list of entries and turns taps into either an immediate choice or a selection held here
 * until it is applied. The caller's list is copied into the shown rows, which a search narrows;
 * the held selection is kept apart from them, so searching does not change it. Each row gets its
 * tick from that held state and sends its tap back through one shared handler. The caller hears
 * the result through callbacks and does the closing itself.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import { Button, DynamicSvg, Input, Typography } from '../../design-system';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { getTestId } from '../../foundation/utils/testIds';
import { isRecord } from '../../foundation/utils/values';

// The picker sheet's body: search box, header, rows and, in multi or radio mode, its two buttons. Used by the
// searchable picker and alone inside other sheets.

export interface ModalComponentProps {
  label?: string;
  placeholder?: string;
  /**
   * Compared by reference: passing a new array shows its rows in full again. Anything but an array
   * counts as empty.
   */
  itemList?: unknown[];
  /**
   * Only an explicit false has an effect: a new `selectedList` is then not taken into the pending
   * selection.
   */
  isVisible?: boolean;
  toggleBottomSheet?: (open: boolean) => void;
  /**
   * Called on the tap in plain mode, and on "Apply" in radio mode.
   */
  onSingleItemSelected?: (entry: unknown) => void;
  onMultiItemSelected?: (entries: unknown[]) => void;
  emptyListText?: string;
  /**
   * Wins over `useRadioButtons` when both are set.
   */
  isMultiSelect?: boolean;
  showSearchBox?: boolean;
  useRadioButtons?: boolean;
  /**
   * The radio mark is found by `id`, so a choice without one marks no row.
   */
  selectedOption?: unknown;
  selectedList?: unknown;
  headerTitle?: string;
  testID?: string;
}

/**
 * `list` shrinks but does not grow, so a long list scrolls inside the height cap and leaves room
 * for the buttons below it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  label: { flex: 1 },
  separator: { height: 2, backgroundColor: Colors.BORDER_GREY },
  empty: { padding: 24, alignItems: 'center' },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  search: { paddingHorizontal: 16, paddingTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  button: { width: '45%' },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1, borderColor: Colors.GREY, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: Colors.QUORVI_RED, borderColor: Colors.QUORVI_RED },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Colors.GREY, alignItems: 'center', justifyContent: 'center' },
  ringOn: { borderColor: Colors.QUORVI_RED },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.QUORVI_RED },
  list: { flexGrow: 0, flexShrink: 1 },
});

/** An entry's text: its `label`, or the entry itself when it is a text. */
export function entryLabel(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (isRecord(entry)) {
    const { label, text } = entry;
    if (typeof label === 'string') return label;
    // Reached when `label` is missing or no text: { label: 5, text: 'Five' } gives 'Five'.
    if (typeof text === 'string') return text;
  }
  return '';
}

/** The text a row shows: its `label`, the plain-text row itself, else a blank. */
function rowText(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (isRecord(entry) && typeof entry.label === 'string') return entry.label;
  if (isRecord(entry) && typeof entry.label === 'number') return String(entry.label);
  return ' ';
}

/**
 * Undefined for a plain text or a record without `id`; the radio mark checks for that first, or
 * two entries without an id would count as the same one.
 */
const idOf = (entry: unknown) => (isRecord(entry) ? entry.id : undefined);

/** What a pending entry is compared by: its `label`, or the entry itself when it is no record. */
const pendingKey = (entry: unknown) => (isRecord(entry) ? entry.label : entry);

/** A row is ticked when some pending entry's label (or the entry) equals the row's label (or its text). */
export function isItemSelected(row: unknown, pending: readonly unknown[]): boolean {
  const wanted = isRecord(row) ? row.label : row;
  // Without this stop, a pending record that has no label would tick each row that has none
  // either, undefined being equal to undefined.
  if (wanted === undefined) return false;
  // Strict equality, so a held 1 does not tick a row labelled '1', while a held text 'A' does tick
  // the row { label: 'A' }.
  return pending.some((entry) => pendingKey(entry) === wanted);
}

/** The pending selection after a tap: a row already held (by label) goes, with every copy; any other joins. */
export function toggleEntry(pending: readonly unknown[], row: unknown): unknown[] {
  const label = isRecord(row) ? row.label : undefined;
  // With 'A' and { label: 'B' } pending, a tap on { label: 'A' } leaves only { label: 'B' }. Both
  // returns build a new array, so the caller's `selectedList`, which may be the first pending
  // value, is not changed in place.
  if (label !== undefined && pending.some((entry) => pendingKey(entry) === label)) return pending.filter((entry) => pendingKey(entry) !== label);
  return [...pending, row];
}

/** Rows whose label holds the search text, ignoring case; a record without a label matches only no search. */
export function filterEntries(entries: readonly unknown[], search: string): unknown[] {
  const wanted = search.toLowerCase();
  // Returned before labels are looked at, so rows without one show while the box is empty.
  if (wanted === '') return [...entries];
  return entries.filter((entry) => {
    const label = typeof entry === 'string' ? entry : isRecord(entry) ? entry.label : undefined;
    return typeof label === 'string' && label.toLowerCase().includes(wanted);
  });
}

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * One shared array, because the default must keep its reference between renders: a fresh [] would
 * look like a new `selectedList` after each render and keep clearing the pending selection.
 */
const NO_SELECTION: unknown[] = [];

interface RowProps {
  item: unknown;
  index: number;
  mode: 'plain' | 'radio' | 'multi';
  checked: boolean;
  onPress: (item: unknown) => void;
}

/**
 * Memoised on its props: a tap in a long multi list redraws the rows whose `checked` changed, not
 * the whole list. This holds only while `onPress` keeps its reference.
 */
const Row = memo(function Row({ item, index, mode, checked, onPress }: RowProps) {
  const text = rowText(item);
  // Unlike `text`, this is empty when the row has no text label, which lets the test ids of the
  // box and ring fall back to a fixed name.
  const body = typeof item === 'string' ? item : isRecord(item) && typeof item.label === 'string' ? item.label : '';
  const press = () => onPress(item);
  // The row is the one control: its tick box or radio dot is drawn inside it, so no control nests in another.
  const role = mode === 'multi' ? 'checkbox' : mode === 'radio' ? 'radio' : 'button';
  return (
    <Pressable
      style={styles.row}
      accessibilityRole={role}
      accessibilityState={mode === 'plain' ? undefined : { checked }}
      accessibilityLabel={text}
      testID={getTestId('dropdownItem', index)}
      onPress={press}
    >
      <View style={styles.label} testID={body}>
        <Typography text={text} type="body-single-line-md" color={Colors.BLACK} testID={getTestId(text)} />
      </View>
      {mode === 'multi' ? (
        <View style={[styles.box, checked ? styles.boxOn : null]} testID={getTestId(body || 'checkboxItem', index)}>
          {checked ? <DynamicSvg iconName="TickIcon" fontSize={14} color={Colors.WHITE} /> : null}
        </View>
      ) : mode === 'radio' ? (
        <View style={[styles.ring, checked ? styles.ringOn : null]} testID={getTestId(body || 'radioItem', index)}>
          {checked ? <View style={styles.dot} /> : null}
        </View>
      ) : (
        <DynamicSvg iconName="RightChevronIcon" fontSize={16} color={Colors.GREY} />
      )}
    </Pressable>
  );
});

/**
 * Defined outside the component so the list gets the same component type on each render and does
 * not remount its separators.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The rows of a picker: a tap chooses a row (plain mode), marks it until "Apply" (radio mode) or adds it to or
 * takes it from the pending selection (multi mode). A search box narrows the rows by label.
 */
export function ModalComponent({
  label,
  placeholder,
  itemList,
  toggleBottomSheet,
  onSingleItemSelected,
  onMultiItemSelected,
  emptyListText = strings.errors.no_data_found,
  isMultiSelect = false,
  showSearchBox = false,
  useRadioButtons = false,
  selectedOption,
  selectedList = NO_SELECTION,
  isVisible,
  headerTitle,
  testID = 'ModalComponent',
}: ModalComponentProps) {
  // Rows and buttons together may take 52% of the window: 416 of a height of 800. The search box
  // and header come on top of that.
  const { height } = useWindowDimensions();
  // Memoised so the empty fallback also keeps its reference; otherwise the effect on `entries`
  // would see new rows after each render.
  const entries = useMemo(() => (Array.isArray(itemList) ? itemList : []), [itemList]);
  const [search, setSearch] = useState('');
  const [rows, setRows] = useState<unknown[]>(entries);
  const [pending, setPending] = useState<unknown[]>(() => asList(selectedList));
  const [choice, setChoice] = useState<unknown>(selectedOption);
  // A new `selectedOption` from the caller replaces a mark that was tapped but not yet applied.
  useEffect(() => setChoice(selectedOption), [selectedOption]);

  // New rows from the caller show in full; the search text stays in the box.
  const firstEntries = useRef(entries);
  useEffect(() => {
    // The first run has nothing to do, as `rows` already starts from these entries.
    if (firstEntries.current === entries) return;
    firstEntries.current = entries;
    setRows(entries);
  }, [entries]);

  const firstSelected = useRef(selectedList);
  useEffect(() => {
    if (firstSelected.current === selectedList) return;
    firstSelected.current = selectedList;
    // Taking the caller's list drops taps not yet applied. `isVisible` left out counts as visible.
    if (isMultiSelect && isVisible !== false) setPending(asList(selectedList));
  }, [selectedList, isMultiSelect, isVisible]);

  const searchFor = (text: string) => {
    setSearch(text);
    // Filters the full entries, not the rows on show, so deleting a letter brings rows back.
    // Entries picked earlier stay pending even when the search hides them.
    setRows(filterEntries(entries, text));
  };

  const mode: RowProps['mode'] = isMultiSelect ? 'multi' : useRadioButtons ? 'radio' : 'plain';
  // Holds the newest callbacks so `pressRow` can depend on `mode` alone; callers may pass new
  // functions on each render without redrawing every row.
  const latest = useRef({ toggleBottomSheet, onSingleItemSelected });
  latest.current = { toggleBottomSheet, onSingleItemSelected };
  const pressRow = useCallback(
    (item: unknown) => {
      // The updater form works from the newest selection, so two quick taps both count.
      if (mode === 'multi') setPending((current) => toggleEntry(current, item));
      else if (mode === 'radio') setChoice(item);
      else {
        // Asks for closing first and hands over the row second; "Apply" does these in the opposite
        // order.
        latest.current.toggleBottomSheet?.(false);
        latest.current.onSingleItemSelected?.(item);
      }
    },
    [mode],
  );

  // An empty `headerTitle` hides the header even with a search box, since only null or undefined
  // falls back to the search title.
  const title = headerTitle ?? (showSearchBox ? strings.search.search_parameter : '');
  // Multi mode keeps its buttons without any rows, so a selection can still be reset and applied.
  // Radio mode looks at all entries, not the filtered rows, so a search without a match does not
  // remove them.
  const showButtons = mode === 'multi' || (mode === 'radio' && entries.length > 0);
  // Three pending entries put a 3 after the button's text; entries hidden by the search are
  // counted too.
  const applyTitle = mode === 'multi' && pending.length > 0 ? `${strings.button.apply} ${pending.length}` : strings.button.apply;
  return (
    <View testID={testID}>
      {showSearchBox ? (
        <View style={styles.search}>
          <Input
            value={search}
            label={label}
            placeholder={placeholder}
            theme="white"
            showAppend
            appendItems={{ postfixIcon: { iconName: 'SearchIcon', isActionable: false }, isPressable: false }}
            onChangeText={searchFor}
            testID={label ? getTestId(label) : 'search_text'}
          />
        </View>
      ) : null}
      {title ? (
        <View style={styles.header}>
          <Typography text={title} type="body-single-line-md-bold" />
        </View>
      ) : null}
      <View style={{ maxHeight: height * 0.52 }}>
        {rows.length === 0 ? (
          <View style={styles.empty} testID={`${testID}_empty`}>
            <Typography text={emptyListText} type="body-single-line-sm" color={Colors.GREY} />
          </View>
        ) : (
          <FlatList
            testID={`${testID}_rows`}
            style={styles.list}
            data={rows}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(entry, index) => `${rowText(entry)}-${index}`}
            ItemSeparatorComponent={Separator}
            extraData={mode === 'multi' ? pending : choice}
            initialNumToRender={12}
            windowSize={5}
            renderItem={({ item, index }) => (
              <Row
                item={item}
                index={index}
                mode={mode}
                checked={mode === 'multi' ? isItemSelected(item, pending) : mode === 'radio' ? idOf(choice) !== undefined && idOf(choice) === idOf(item) : false}
                onPress={pressRow}
              />
            )}
          />
        )}
        {showButtons ? (
          <View style={styles.buttons}>
            <View style={styles.button}>
              {mode === 'multi' ? (
                <Button title={strings.button.reset} buttonType="secondary" size="md" testID="button_Reset" onPress={() => setPending([])} />
              ) : (
                <Button title={strings.button.Close} buttonType="secondary" size="md" testID="button_Close" onPress={() => toggleBottomSheet?.(false)} />
              )}
            </View>
            <View style={styles.button}>
              <Button
                title={applyTitle}
                buttonType="primary"
                size="md"
                testID="button_apply"
                onPress={() => {
                  // After a reset this hands over an empty list, which is how the caller learns
                  // that the selection was cleared; the reset button itself reports nothing. In
                  // radio mode without a tap it is the `selectedOption` passed in, possibly
                  // undefined.
                  if (mode === 'multi') onMultiItemSelected?.(pending);
                  else onSingleItemSelected?.(choice);
                  toggleBottomSheet?.(false);
                }}
              />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

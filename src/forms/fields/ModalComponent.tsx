/*
 * Renders the body of a picker: entries are narrowed by the search text into rows, and the entry
 * picked goes back to the owner through callbacks. Search text and the marked entry are local
 * state, so the owner hears of a radio mark only on "Apply". Opening and closing stay with the
 * owner as well; this body only asks to be closed.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, DynamicSvg, Input, Radio, Typography } from '../../design-system';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { getTestId } from '../../foundation/utils/testIds';

export interface ModalComponentProps {
  label?: string;
  placeholder?: string;
  itemList?: unknown[];
  isVisible?: boolean;
  toggleBottomSheet?: (open: boolean) => void;
  onSingleItemSelected?: (entry: unknown) => void;
  emptyListText?: string;
  showSearchBox?: boolean;
  useRadioButtons?: boolean;
  selectedOption?: unknown;
  headerTitle?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  label: { flex: 1 },
  separator: { height: 2, backgroundColor: Colors.BORDER_GREY },
  empty: { padding: 24, alignItems: 'center' },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  button: { width: '45%' },
});

/** An entry's text: its `label`, or the entry itself when it is a text. */
export function entryLabel(entry: unknown): string {
  // A record without a text `label` falls back to its `text`. Whatever has neither, a record with
  // a numeric label included, gives '' and its row shows blank.
  if (typeof entry === 'string') return entry;
  if (entry && typeof entry === 'object') {
    const { label, text } = entry as { label?: unknown; text?: unknown };
    if (typeof label === 'string') return label;
    if (typeof text === 'string') return text;
  }
  return '';
}

/**
 * Radio marks compare these ids. Texts and records without an `id` give undefined, which the row
 * treats as unmarked; otherwise two entries without ids would count as equal and be marked
 * together.
 */
const idOf = (entry: unknown) => (entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined);

/** Rows whose label holds the search text, ignoring case. */
export function filterEntries(entries: readonly unknown[], search: string): unknown[] {
  const wanted = search.toLowerCase();
  // An empty search gives a copy in the same order. The text is not trimmed, so a single space
  // keeps just the labels that contain a space.
  if (wanted === '') return [...entries];
  return entries.filter((entry) => {
    // The match may sit anywhere in the label: "an" finds both "Anna" and "Brand".
    const label = typeof entry === 'string' ? entry : entry && typeof entry === 'object' ? (entry as { label?: unknown }).label : undefined;
    return typeof label === 'string' && label.toLowerCase().includes(wanted);
  });
}

/**
 * The picker sheet's body: optional search box, header and rows. A tap on a row chooses it, or, with radio
 * buttons, marks it until "Apply".
 */
export function ModalComponent({
  label,
  placeholder,
  itemList,
  toggleBottomSheet,
  onSingleItemSelected,
  emptyListText = '',
  showSearchBox = false,
  useRadioButtons = false,
  selectedOption,
  headerTitle,
  testID = 'ModalComponent',
}: ModalComponentProps) {
  const { height } = useWindowDimensions();
  // Memoised so that a missing list yields the same empty array between renders and the filtering
  // below is not redone each time.
  const entries = useMemo(() => (Array.isArray(itemList) ? itemList : []), [itemList]);
  const [search, setSearch] = useState('');
  const [choice, setChoice] = useState<unknown>(selectedOption);
  // A new `selectedOption` from the owner replaces a mark not yet applied. The comparison is by
  // reference, so an equal record built anew on a render resets the mark too.
  useEffect(() => setChoice(selectedOption), [selectedOption]);
  // The list shows `rows`, while the Close and Apply buttons depend on `entries`: a search without
  // matches leaves them in place, and a marked entry that the search hides is still what "Apply"
  // hands over.
  const rows = useMemo(() => filterEntries(entries, search), [entries, search]);
  // An empty `headerTitle` is kept by `??` and hides the header even with the search box shown;
  // only undefined or null brings the default title.
  const title = headerTitle ?? (showSearchBox ? strings.search.search_parameter : '');
  return (
    <View>
      {showSearchBox ? (
        <Input value={search} label={label} placeholder={placeholder} onChangeText={setSearch} testID={label ? getTestId(label) : 'search_text'} />
      ) : null}
      {title ? (
        <View style={styles.header}>
          <Typography text={title} type="body-single-line-md-bold" />
        </View>
      ) : null}
      {rows.length === 0 ? (
        <View style={styles.empty} testID={`${testID}_empty`}>
          <Typography text={emptyListText} type="body-single-line-sm" color={Colors.GREY} />
        </View>
      ) : (
        <FlatList
          testID={testID}
          style={{ maxHeight: height * 0.52 }}
          data={rows}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(entry, index) => `${entryLabel(entry)}-${index}`}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item, index }) => {
            const text = entryLabel(item);
            // Shared by the row and its radio, so a tap on either does the same.
            const press = () => {
              if (useRadioButtons) {
                setChoice(item);
                return;
              }
              // The close request goes out before the entry; "Apply" does it the other way round,
              // so an owner's handlers must work in both orders.
              toggleBottomSheet?.(false);
              onSingleItemSelected?.(item);
            };
            return (
              <Pressable style={styles.row} accessibilityRole="button" testID={useRadioButtons ? getTestId('dropdownItem', index) : `${testID}_row_${index}`} onPress={press}>
                <View style={styles.label}>
                  <Typography text={text} type="body-single-line-md" color={Colors.BLACK} testID={getTestId(text)} />
                </View>
                {useRadioButtons ? (
                  <Radio checked={idOf(choice) !== undefined && idOf(choice) === idOf(item)} onPress={press} size="md" testID={getTestId(text || 'radioItem', index)} />
                ) : (
                  <DynamicSvg iconName="RightChevronIcon" fontSize={16} color={Colors.GREY} />
                )}
              </Pressable>
            );
          }}
        />
      )}
      {useRadioButtons && entries.length > 0 ? (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button title={strings.button.Close} buttonType="secondary" size="md" testID="button_Close" onPress={() => toggleBottomSheet?.(false)} />
          </View>
          <View style={styles.button}>
            <Button
              title={strings.button.apply}
              buttonType="primary"
              size="md"
              testID="button_apply"
              onPress={() => {
                // With nothing tapped this is `selectedOption` as it came, undefined included, so
                // the owner's handler must accept a missing entry.
                onSingleItemSelected?.(choice);
                toggleBottomSheet?.(false);
              }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/*
 * Draws a pressable field and the bottom sheet it opens, and passes the entry picked there to the
 * caller. The field keeps its own copy of the text, so a pick shows at once, and a changed `value`
 * prop replaces it. The list gets `setOpen` to close the sheet itself, since the selection
 * callback here does not. The error look depends on `searchQuery` alone, not on the text shown.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DynamicSvg, Typography } from '../../design-system';
import { BottomSheetModal } from '../../scaffold';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { ModalComponent, entryLabel } from './ModalComponent';

export interface SearchableBottomSheetProps {
  itemList?: unknown[] | null;
  /**
   * The text to show, not an entry; `selectedOption` goes only to the list and does not change
   * this text.
   */
  value?: string;
  label?: string;
  placeholder?: string;
  /**
   * With radio buttons the entry may be undefined, so a handler must accept that.
   */
  onSelectedHandler?: (entry: unknown) => void;
  theme?: string;
  emptyListText?: string;
  showSearchBox?: boolean;
  useRadioButtons?: boolean;
  selectedOption?: unknown;
  postfixIconName?: string;
  headerTitle?: string;
  /** The search screen's state: text typed without an option puts the field in its error state. */
  searchQuery?: { query?: unknown; option?: unknown } | null;
  testID?: string;
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.BORDER,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Colors.WHITE,
  },
  fieldError: { borderColor: '#d40000' },
  value: { flex: 1 },
  hint: { paddingTop: 4 },
});

/**
 * Zero and false count as filled, and so does a text of spaces, as nothing is trimmed.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A read-only field showing the chosen value; a press opens the entries in a bottom sheet. */
export function SearchableBottomSheet({
  itemList,
  value = '',
  label,
  placeholder = '',
  onSelectedHandler,
  theme = 'light',
  emptyListText = '',
  showSearchBox = false,
  useRadioButtons = false,
  selectedOption,
  postfixIconName = 'DownChevronIcon',
  headerTitle,
  searchQuery,
  testID = 'SearchableBottomSheet',
}: SearchableBottomSheetProps) {
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState(value);
  const [open, setOpen] = useState(false);
  // Runs only when `value` changes: if the caller keeps the same `value` after a pick, the picked
  // label stays on show.
  useEffect(() => setShown(value), [value]);
  // For example, query "abc" with option null is an error; query "" or an option of 0 is not.
  const inError = !!searchQuery && !isEmpty(searchQuery.query) && isEmpty(searchQuery.option);
  return (
    <View>
      <Pressable style={[styles.field, inError ? styles.fieldError : null]} onPress={() => setOpen(true)} accessibilityRole="button" testID={testID}>
        <View style={styles.value}>
          <Typography text={shown || placeholder} type="body-single-line-md" color={shown ? Colors.BLACK : Colors.GREY} testID={`${testID}_value`} />
        </View>
        {/* The whole field opens the sheet; the icon is no control of its own. */}
        <DynamicSvg iconName={postfixIconName} fontSize={16} color={Colors.GREY} />
      </Pressable>
      {inError ? (
        <View style={styles.hint}>
          <Typography text={strings.search.please_select_any_option} type="body-para-xs" color="#d40000" testID={`${testID}_hint`} />
        </View>
      ) : null}
      <BottomSheetModal visible={open} onClose={() => setOpen(false)} theme={theme} maxHeight={height * 0.8} testID={`${testID}_sheet`}>
        {open ? (
          <ModalComponent
            label={label}
            placeholder={placeholder}
            itemList={itemList ?? []}
            isVisible={open}
            toggleBottomSheet={setOpen}
            emptyListText={emptyListText}
            showSearchBox={showSearchBox}
            useRadioButtons={useRadioButtons}
            selectedOption={selectedOption}
            headerTitle={headerTitle}
            testID={`${testID}_list`}
            onSingleItemSelected={(entry) => {
              // With radio buttons an undefined entry leaves the shown text as it is, yet the
              // handler below still hears of it.
              if (!useRadioButtons || entry !== undefined) setShown(entryLabel(entry));
              onSelectedHandler?.(entry);
            }}
          />
        ) : null}
      </BottomSheetModal>
    </View>
  );
}

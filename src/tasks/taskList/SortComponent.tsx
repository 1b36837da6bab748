/*
 * Turns the sort options of the tray into dialog data and shows them as radio rows in a modal.
 * `openSortOptions` normalises the raw options, `initialSortChoice` finds the one to preselect,
 * and `SortComponent` copies that one into local state when it opens. A press on a row changes
 * only this local state; the list's sort in the store changes when Reset or Apply is pressed. Both
 * buttons store the sort first and then close through the same `close` that the cross, the mask
 * and the swipe use.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import { Button, Modal, Radio, Typography } from '../../design-system';
import { strings } from '../../foundation/strings';
import { getTestId } from '../../foundation/utils/testIds';
import { setIsSortClicked, setSelectedSortState } from '../taskListSlices';
import type { SortOption } from './ctlMappers';
import { useCtlListDispatch } from './CtlListContext';

/** Kinds of option dialogs. */
export const OptionType = Object.freeze({ NONE: 'NONE', SINGLE: 'SINGLE' } as const);

export interface SortDialogEntry {
  title: string;
  data: SortOption;
  isSelected: boolean;
}

export interface SortDialogData {
  optionType: string;
  dataList: SortDialogEntry[];
  title: string;
  negativeButtonText: string;
}

/** The sort dialog's data from the tray's sort options. */
export function openSortOptions(options: unknown): SortDialogData {
  // Anything but an array counts as no options, and the dialog then shows its "no option" text
  // instead of rows.
  const list = Array.isArray(options) ? options : [];
  return {
    optionType: OptionType.SINGLE,
    dataList: list.map((option) => {
      // An entry that is not an object becomes `{}`, so it still yields a row, with an empty
      // title. A title of 5 becomes "5", a null or undefined one becomes "", and only a real
      // `true` marks the entry as selected, not the text "true".
      const data = (typeof option === 'object' && option !== null ? option : {}) as SortOption;
      return { title: typeof data.title === 'string' ? data.title : data.title === undefined || data.title === null ? '' : String(data.title), data, isSelected: data.selected === true };
    }),
    title: strings.ctl.sort_by,
    negativeButtonText: strings.button.reset,
  };
}

/** The option a dialog opens with: the last one the server marked selected. */
export function initialSortChoice(data: SortDialogData | null | undefined): SortOption | null {
  const entries = data?.dataList ?? [];
  // Walks backwards so that the last marked entry wins: with entries 0 and 2 selected, entry 2 is
  // returned. With none marked, or no data, the result is null and no radio starts checked.
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    if (entries[index].data.selected === true) return entries[index].data;
  }
  return null;
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingTop: 16 },
  button: { flex: 1 },
  empty: { paddingVertical: 24, alignItems: 'center' },
});

export function SortComponent({ visible, sortDialogData }: { visible: boolean; sortDialogData: SortDialogData | null }) {
  const dispatch = useCtlListDispatch();
  const { height } = useWindowDimensions();
  const [chosen, setChosen] = useState<SortOption | null>(null);
  // Starts the choice afresh at every opening, so a row picked earlier but closed without Apply is
  // forgotten. New `sortDialogData` arriving while the dialog is open resets the pick as well.
  useEffect(() => {
    if (visible) setChosen(initialSortChoice(sortDialogData));
  }, [visible, sortDialogData]);
  const close = () => dispatch(setIsSortClicked([]));
  const entries = sortDialogData?.dataList ?? [];
  return (
    <Modal
      initialVisible={visible}
      animationDuration={220}
      closeOnPressMask
      dragFromTopOnly
      swipeEnabled
      minDistanceToCloseRatio={0.2}
      maxHeight={height / 1.5}
      modalSize="sm"
      theme="light"
      headerTitle={sortDialogData?.title ?? ''}
      showHeaderTitle
      headerAlignment="left"
      showCross
      onCloseHandler={close}
      handleOnRequestClose={close}
      testID="SortComponent"
    >
      <ScrollView>
        {entries.length === 0 ? (
          <View style={styles.empty}>
            <Typography text={strings.errors.no_option_available} type="body-para-sm" />
          </View>
        ) : (
          entries.map((entry, index) => {
            // Stores the normalised `entry.title`, because the radio's checked test compares
            // `chosen.title` with that same text. `selected: true` is set here since the tray's
            // entry may not have been the marked one.
            const pick = () => setChosen({ columnMappedTo: entry.data.columnMappedTo, order: entry.data.order, title: entry.title, selected: true });
            return (
              // The row takes a press anywhere on it; the radio inside is the one control the keyboard and assistive tools reach.
              <Pressable key={`${index}-${entry.title}`} style={styles.row} onPress={pick} accessible={false} tabIndex={-1}>
                <Radio
                  checked={chosen !== null && chosen.title === entry.title}
                  label={entry.title}
                  labelPosition="right"
                  size="md"
                  onPress={pick}
                  testID={getTestId(entry.title || strings.ctl.sort_item, index)}
                />
              </Pressable>
            );
          })
        )}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            title={sortDialogData?.negativeButtonText ?? strings.button.reset}
            buttonType="secondary"
            size="md"
            testID="cancel"
            onPress={() => {
              // Reset stores null whatever row is picked at that moment; the local pick is not
              // applied.
              dispatch(setSelectedSortState(null));
              close();
            }}
          />
        </View>
        <View style={styles.button}>
          <Button
            title={strings.button.apply}
            buttonType="primary"
            size="md"
            testID="Apply"
            onPress={() => {
              // With no row picked, Apply stores an empty record, which is a different value from
              // the null that Reset stores.
              dispatch(setSelectedSortState((chosen ?? {}) as Record<string, unknown>));
              close();
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

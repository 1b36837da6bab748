import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DynamicSvg, Typography } from '../../design-system';
import { BottomSheetModal } from '../../scaffold';
import { Colors } from '../../foundation/theme';
import { ModalComponent, entryLabel } from './ModalComponent';

export interface SearchableBottomSheetProps {
  itemList?: unknown[] | null;
  value?: string;
  onSelectedHandler?: (entry: unknown) => void;
  theme?: string;
  emptyListText?: string;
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
  value: { flex: 1 },
});

/** A read-only field showing the chosen value; a press opens the entries in a bottom sheet. */
export function SearchableBottomSheet({ itemList, value = '', onSelectedHandler, theme = 'light', emptyListText = '', testID = 'SearchableBottomSheet' }: SearchableBottomSheetProps) {
  const [shown, setShown] = useState(value);
  const [open, setOpen] = useState(false);
  useEffect(() => setShown(value), [value]);
  return (
    <View>
      <Pressable style={styles.field} onPress={() => setOpen(true)} accessibilityRole="button" testID={testID}>
        <View style={styles.value}>
          <Typography text={shown} type="body-single-line-md" color={Colors.BLACK} testID={`${testID}_value`} />
        </View>
        <DynamicSvg iconName="DownChevronIcon" fontSize={16} color={Colors.GREY} onPress={() => setOpen(true)} />
      </Pressable>
      <BottomSheetModal visible={open} onClose={() => setOpen(false)} theme={theme} testID={`${testID}_sheet`}>
        <ModalComponent
          itemList={itemList ?? []}
          isVisible={open}
          toggleBottomSheet={setOpen}
          emptyListText={emptyListText}
          testID={`${testID}_list`}
          onSingleItemSelected={(entry) => {
            setShown(entryLabel(entry));
            onSelectedHandler?.(entry);
          }}
        />
      </BottomSheetModal>
    </View>
  );
}

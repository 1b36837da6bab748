/*
 * Shows an icon which, when pressed, opens a bottom sheet listing entries to choose from. One
 * `open` flag drives the sheet and its list, and the chosen entry is handed to the caller, who
 * decides what it does.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { TouchableOpacity } from '../../../design-system/components/Pressable';
import { BottomSheetModal } from '../../../scaffold';
import { ModalComponent } from '../../../scaffold/picker/ModalComponent';
import { DropdownConstants } from '../shared/DropdownConstants';
import DynamicIcon from './DynamicIcon';

export interface QuorviContextMenuIconComponentProps {
  /**
   * Null or missing becomes an empty list, so the sheet still opens and is given the empty-list
   * text.
   */
  listData?: unknown[] | null;
  leadingIcon?: string;
  onSelectedHandler?: (entry: unknown) => void;
  testID?: string;
}

/** An icon that opens its entries as a single-choice list in a bottom sheet. */
export function QuorviContextMenuIconComponent({ listData, leadingIcon, onSelectedHandler, testID }: QuorviContextMenuIconComponentProps) {
  // The list receives `setOpen` itself and can close the sheet; the selection callback only passes
  // the entry on.
  const [open, setOpen] = useState(false);
  // Without an icon there is nothing to press, so the sheet isn't mounted either. The check must
  // stay below useState.
  if (!leadingIcon) return <View />;
  return (
    <>
      <TouchableOpacity onPress={() => setOpen(true)} testID={testID} accessibilityRole="button">
        <DynamicIcon iconUri={leadingIcon} />
      </TouchableOpacity>
      <BottomSheetModal visible={open} onClose={() => setOpen(false)} theme="white">
        <ModalComponent
          itemList={listData ?? []}
          isVisible={open}
          toggleBottomSheet={setOpen}
          emptyListText={DropdownConstants.emptyListText}
          onSingleItemSelected={(entry) => onSelectedHandler?.(entry)}
        />
      </BottomSheetModal>
    </>
  );
}

/*
 * Draws a list of tappable actions inside a DialogSheet. The incoming data is first narrowed to
 * the rows that may show; the sheet then holds a spinner while loading, a centred text when no row
 * is left, or else the list. A tap hands the whole item back to the caller, which decides what to
 * run and when to close: the dialog itself does neither.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { QUORVI_RED, Typography } from '../../design-system';
import { strings } from '../../foundation/strings';
import { DialogSheet } from './DialogSheet';

export interface ActionItem {
  text?: string;
  value?: string;
  visible?: boolean;
  onSuccess?: unknown[];
  [key: string]: unknown;
}

export interface MultiActionDialogProps {
  data: ActionItem[] | null | undefined;
  visible: boolean;
  isloading?: boolean;
  emptyText?: string;
  /**
   * When set, an item needs visible to be exactly true, so one that lacks the field is dropped
   * just like one with false.
   */
  checkItemLevelVisibility?: boolean;
  showCross?: boolean;
  maxHeight?: number;
  /**
   * Only a number reaches the sheet, as its heightRatio; 'auto' and an absent height both pass
   * undefined.
   */
  height?: number | 'auto';
  handleCtaItemClick: (item: ActionItem) => void;
  handleClose: () => void;
}

/**
 * The label falls back with ??, so an empty text still wins over value: { text: '', value: 'Call'
 * } draws a blank row.
 */
const ActionRow = memo(function ActionRow({
  item,
  index,
  onPress,
}: {
  item: ActionItem;
  index: number;
  onPress: (item: ActionItem) => void;
}) {
  return (
    <Pressable style={styles.row} onPress={() => onPress(item)} accessibilityRole="button" testID={`cta_item_${index}`}>
      <Typography text={String(item.text ?? item.value ?? '')} type="body-single-line-md" style={styles.rowText} />
      <Typography text="›" type="body-single-line-lg-bold" color={QUORVI_RED} />
    </Pressable>
  );
});

/**
 * Arrays are ruled out by hand because typeof [] is 'object' too.
 */
function isActionItem(item: unknown): item is ActionItem {
  return typeof item === 'object' && item !== null && !Array.isArray(item);
}

/** A bottom-sheet list of actions with its loading and empty states. */
export function MultiActionDialog({
  data,
  visible,
  isloading = false,
  emptyText,
  checkItemLevelVisibility = false,
  showCross = false,
  height,
  handleCtaItemClick,
  handleClose,
}: MultiActionDialogProps) {
  // Only records become rows: a stray null or text in the server's list draws nothing rather than failing the sheet.
  const items = (Array.isArray(data) ? data : []).filter(
    (item) => isActionItem(item) && (!checkItemLevelVisibility || item.visible === true),
  );
  // Keeps its identity while the caller passes the same handleCtaItemClick; a handler made anew on
  // each render makes the memoised rows draw again.
  const renderItem = useCallback(
    ({ item, index }: { item: ActionItem; index: number }) => <ActionRow item={item} index={index} onPress={handleCtaItemClick} />,
    [handleCtaItemClick],
  );
  // Loading wins over the items, so rows of an earlier answer are hidden during a reload. Row keys
  // start with the index, which keeps equal items apart: two items of value "call" get 0-call and
  // 1-call.
  return (
    <DialogSheet
      visible={visible}
      onClose={handleClose}
      closeOnPressOutside
      showCross={showCross}
      heightRatio={typeof height === 'number' ? height : undefined}
      testID="MultiActionDialog"
    >
      {isloading ? (
        <View style={styles.centre} testID="MultiActionDialog_loading">
          <ActivityIndicator color={QUORVI_RED} />
        </View>
      ) : items.length === 0 ? (
        <View style={styles.centre}>
          <Typography text={emptyText || strings.constants.no_action_to_perform} type="body-para-sm" textAlignment="center" />
        </View>
      ) : (
        <FlatList data={items} renderItem={renderItem} keyExtractor={(item, index) => `${index}-${String(item.value ?? item.text ?? '')}`} />
      )}
    </DialogSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  rowText: { flex: 1 },
  centre: { paddingVertical: 32, alignItems: 'center' },
});

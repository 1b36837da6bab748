import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import { DynamicSvg, QUORVI_RED, Typography } from '../../design-system';
import { strings } from '../../foundation/strings';
import { getTestId } from '../../foundation/utils/testIds';
import { ErrorView } from '../ErrorView';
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
  checkItemLevelVisibility?: boolean;
  showCross?: boolean;
  maxHeight?: number;
  height?: number | 'auto';
  handleCtaItemClick: (item: ActionItem) => void;
  handleClose: () => void;
  /**
   * The actions could not be loaded: said as a failure in the sheet, with a way to ask again when `onRetry` is
   * given, never as a sheet without actions or as the list before it.
   */
  failure?: { title?: string; message: string; onRetry?: () => void };
}

/** The chevron of each row: a quiet grey, so the row's text leads. */
const CHEVRON_GREY = '#8a8a8a';

const labelOf = (item: ActionItem) => String(item.text ?? item.value ?? '');

/** "button_" and the item's value, lower-cased with blanks as "_"; by position when it has no value. */
function rowTestId(item: ActionItem, index: number): string {
  if (item.value === undefined || item.value === null || item.value === '') return `cta_item_${index}`;
  return `button_${String(item.value).toLowerCase().replace(/ /g, '_')}`;
}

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
    <Pressable style={styles.row} onPress={() => onPress(item)} accessibilityRole="button" testID={rowTestId(item, index)}>
      <Typography text={labelOf(item)} type="body-single-line-md" style={styles.rowText} testID={getTestId(labelOf(item))} />
      <DynamicSvg iconName="RightChevronIcon" color={CHEVRON_GREY} width={16} height={16} />
    </Pressable>
  );
});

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
  failure,
}: MultiActionDialogProps) {
  // Only records become rows: a stray null or text in the server's list draws nothing rather than failing the sheet.
  const items = (Array.isArray(data) ? data : []).filter(
    (item) => isActionItem(item) && (!checkItemLevelVisibility || item.visible === true),
  );
  const renderItem = useCallback(
    ({ item, index }: { item: ActionItem; index: number }) => <ActionRow item={item} index={index} onPress={handleCtaItemClick} />,
    [handleCtaItemClick],
  );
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
      ) : failure ? (
        <View testID="MultiActionDialog_failed">
          <ErrorView compact errorTitle={failure.title} errorSubTitle={failure.message} buttonVisible={failure.onRetry !== undefined} onRetryClicked={failure.onRetry} />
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

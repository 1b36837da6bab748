import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { DynamicSvg, Typography } from '../../design-system';
import { Colors } from '../../foundation/theme';

export interface ModalComponentProps {
  itemList?: unknown[];
  isVisible?: boolean;
  toggleBottomSheet?: (open: boolean) => void;
  onSingleItemSelected?: (entry: unknown) => void;
  emptyListText?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  label: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.BORDER_GREY },
  empty: { padding: 24, alignItems: 'center' },
});

/** An entry's text: its `label`, or the entry itself when it is a text. */
export function entryLabel(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (entry && typeof entry === 'object') {
    const { label, text } = entry as { label?: unknown; text?: unknown };
    if (typeof label === 'string') return label;
    if (typeof text === 'string') return text;
  }
  return '';
}

/** The picker's single-choice list: one row per entry with a chevron, or the empty-list text. */
export function ModalComponent({ itemList, toggleBottomSheet, onSingleItemSelected, emptyListText = '', testID = 'ModalComponent' }: ModalComponentProps) {
  const entries = Array.isArray(itemList) ? itemList : [];
  if (entries.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}_empty`}>
        <Typography text={emptyListText} type="body-single-line-sm" color={Colors.GREY} />
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      data={entries}
      keyExtractor={(_entry, index) => `entry-${index}`}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item, index }) => (
        <Pressable
          style={styles.row}
          accessibilityRole="button"
          testID={`${testID}_row_${index}`}
          onPress={() => {
            toggleBottomSheet?.(false);
            onSingleItemSelected?.(item);
          }}
        >
          <View style={styles.label}>
            <Typography text={entryLabel(item)} type="body-single-line-md" color={Colors.BLACK} />
          </View>
          <DynamicSvg iconName="RightChevronIcon" fontSize={16} color={Colors.GREY} />
        </Pressable>
      )}
    />
  );
}

import { memo, useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import { ErrorEmptyList, Typography } from '../../design-system';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { parseJSON } from '../../foundation/utils';
import { ErrorView } from '../../scaffold';
import { NavigationService } from '../../foundation/navigation';
import { onPressHandler } from '../../pages';
import type { Edge } from '../../core/edge';
import { firstActionEdge, type TaskActionItem } from './taskActions';

export function getBottomListStyles() {
  return StyleSheet.create({
    row: { paddingVertical: 14, paddingHorizontal: 16 },
    divider: { height: 1, backgroundColor: Colors.LIGHT_GREY },
  });
}

const styles = getBottomListStyles();

export const BottomListItems = memo(function BottomListItems({
  item,
  index,
  onItemClick,
  disabled = false,
}: {
  item: TaskActionItem;
  index: number;
  onItemClick: (item: TaskActionItem) => void;
  disabled?: boolean;
}) {
  return (
    <Pressable style={styles.row} onPress={() => onItemClick(item)} disabled={disabled} accessibilityRole="button" testID={`task_action_${index}`}>
      <Typography text={typeof item.text === 'string' ? item.text : ''} type="body-single-line-md" fontSize={12} />
    </Pressable>
  );
});

const Separator = () => <View style={styles.divider} />;

export interface BottomListProps {
  items: TaskActionItem[];
  screenProps?: unknown;
  onModalClose: () => void;
  /** Runs the tapped action (the footer's, which holds while it runs); without it the list runs the edge itself. */
  onAction?: (item: TaskActionItem) => unknown;
  /** An action is running: no row takes a tap. */
  busy?: boolean;
}

/**
 * The sheet's list of task actions; a tap runs the action's first edge over the task's data, then closes. One tap
 * only: the list takes no further tap while it closes, nor while an action runs.
 */
export function BottomList({ items, screenProps, onModalClose, onAction, busy = false }: BottomListProps) {
  const navigation = NavigationService.useCustomNavigation();
  const tapped = useRef(false);
  const onItemClick = useCallback(
    (item: TaskActionItem) => {
      if (tapped.current || busy) return;
      tapped.current = true;
      if (onAction) onAction(item);
      else {
        const edge = firstActionEdge(item, parseJSON(screenProps) ?? screenProps);
        if (edge) onPressHandler(navigation, { onSuccess: [edge as Edge] });
      }
      onModalClose();
    },
    [busy, navigation, screenProps, onAction, onModalClose],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: TaskActionItem; index: number }) => <BottomListItems item={item} index={index} onItemClick={onItemClick} disabled={busy} />,
    [onItemClick, busy],
  );
  if (items.length === 0) {
    return <ErrorView image={<ErrorEmptyList />} errorTitle={strings.task_details.no_action_items_found} errorSubTitle="" />;
  }
  return (
    <FlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${index}-${String(item.text ?? '')}`}
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={false}
      testID="test-id-track-user-list"
      accessibilityLabel="test-id-bottom-staggered-list"
    />
  );
}

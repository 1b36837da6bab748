import { memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable, pressAreaRole } from '../../design-system';
import { getWidget } from '../../widgets/core';
// The card draws the task card family; importing it registers the widget under its key.
import '../../widgets/cards/task-card';
import { traverseEdge } from '../../core/edge';
import type { Edge } from '../../core/edge/types';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { runGuardedTap, tapThrottle } from '../../foundation/navigation/tapGuard';
import { Colors } from '../../foundation/theme';
import { callCellEdges, mapButtonWidgetProps, mapDetailsWidgetProps } from '../../widgets/cards/task-card/cardMappers';
import { recordOf as rec } from '../../foundation/utils/values';

type AnyRecord = Record<string, unknown>;

export const TASK_CARD_WIDGET_KEY = 'QorTaskCardWidget';
export const CARD_BODY_THROTTLE_MS = 1500;
export const CARD_EVENT_THROTTLE_MS = 1000;
const ROUTED_IDS = new Set(['left-cta', 'right-cta', 'MoreIcon']);

const styles = StyleSheet.create({
  holder: { marginHorizontal: 16, marginTop: 12 },
  outer: { backgroundColor: Colors.BG_COLOR_SECONDARY, borderColor: Colors.BORDER, borderRadius: 16 },
});

interface CardProps extends AnyRecord {
  testID?: string;
  outerContainerStyle?: StyleProp<ViewStyle>;
  onUserAction?: (event: AnyRecord) => void;
}

/** What a task card is called for assistive tools: the title of its first details block, else "Task". */
function cardName(props: AnyRecord): string {
  const details = Array.isArray(props.detailsTaskCardList) ? rec(props.detailsTaskCardList[0]) : {};
  const title = details.taskCardtitleText;
  return typeof title === 'string' && title.trim() !== '' ? title.trim() : typeof title === 'number' ? String(title) : 'Task';
}

export interface CommonTaskCardProps {
  item: unknown;
  index: number;
  incomingEdge?: unknown;
}

/** One list entry drawn as the library task card; its presses follow the entry's edges. */
export const CommonTaskCard = memo(function CommonTaskCard({ item, index, incomingEdge }: CommonTaskCardProps) {
  const navigation = NavigationService.useCustomNavigation();
  const child = rec(Array.isArray(rec(item).items) ? (rec(item).items as unknown[])[0] : undefined);
  const props = rec(child.props);
  const parent = rec(incomingEdge) as Edge;
  // Each window holds while the press it took is at work: a press once that work is over is taken (see `tapThrottle`).
  const [bodyThrottle] = useState(() => tapThrottle(CARD_BODY_THROTTLE_MS));
  const [eventThrottle] = useState(() => tapThrottle(CARD_EVENT_THROTTLE_MS));

  const follow = useCallback(
    (edges: unknown) => {
      if (!Array.isArray(edges) || edges.length === 0) return;
      runGuardedTap(() => traverseEdge(edges as Edge[], parent, navigation));
    },
    [parent, navigation],
  );
  const onBodyPress = useCallback(() => bodyThrottle(() => follow(props.onSuccess)), [bodyThrottle, follow, props.onSuccess]);
  const onUserAction = useCallback(
    (event: unknown) =>
      eventThrottle(() => {
        const record = rec(event);
        const call = ROUTED_IDS.has(String(record.id)) ? null : callCellEdges(record);
        if (ROUTED_IDS.has(String(record.id))) follow(record.actions);
        // A call cell's press places its call (the server's call request, told by the result sheet either way).
        else if (call) follow(call);
        else if (record.onSuccess !== undefined) follow(record.onSuccess);
      }),
    [eventThrottle, follow],
  );
  const cardProps = useMemo(
    () => ({
      ...props,
      testID: String(index),
      detailsTaskCardList: mapDetailsWidgetProps(props.detailsTaskCardList),
      rowButtonsWidgetProps: mapButtonWidgetProps(props.rowButtonsWidgetProps),
      onUserAction,
      outerContainerStyle: styles.outer,
    }),
    [props, index, onUserAction],
  );
  const Widget = getWidget(TASK_CARD_WIDGET_KEY) as ComponentType<CardProps> | undefined;
  return (
    // The card opens its task on a press or Enter and holds buttons of its own: a group, named by its title.
    <Pressable style={[rec(child.style) as ViewStyle, styles.holder]} onPress={onBodyPress} {...pressAreaRole(true)} accessibilityLabel={cardName(props)} testID={`CommonTaskCard_${index}`}>
      {Widget ? <Widget {...cardProps} /> : null}
    </Pressable>
  );
});

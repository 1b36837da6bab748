import { memo, useCallback, useEffect, useMemo, useState, useSyncExternalStore, type ComponentType } from 'react';
import { safeText } from '../../../foundation/utils/safeText';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { Button, Typography, pressAreaRole } from '../../../design-system';
import { strings } from '../../../foundation/strings';
import { useFormNavigation } from '../../screen/formNavigation';
import { runGuardedTap, tapThrottle } from '../../../foundation/navigation/tapGuard';
import { Colors } from '../../../foundation/theme';
import { traverseEdge, type Edge } from '../../../core/edge';
import { callCellEdges, mapButtonWidgetProps, mapDetailsWidgetProps } from '../../../widgets/cards/task-card/cardMappers';
import { getWidget, getWidgetLoadVersion, requestWidget, subscribeWidgetLoads } from '../../../widgets/core';
// The task card is asked for by its key: the families' loader table must be there, whatever else has loaded.
import '../../../widgets/families';
import { ValidationWrapper, type WrappedFieldProps } from '../../screen/ValidationWrapper';
import { getTaskList } from './taskListService';
import { isRecord } from '../../../foundation/utils/values';
import { FailureTold } from '../../../foundation/failures';

// A form's "list" section: the task cards of its view type, fetched from the task service when it is drawn.

type AnyRecord = Record<string, unknown>;

export const TASK_CARD_WIDGET_KEY = 'QorTaskCardWidget';
export const CARD_PRESS_THROTTLE_MS = 1500;
export const CARD_ACTION_THROTTLE_MS = 1000;
const ROUTED_IDS = new Set(['left-cta', 'right-cta', 'MoreIcon']);
export const NO_TASKS_TEXT = 'No tasks available';

/** The task card widget, loading its family on first use. */
function useTaskCardWidget(): ComponentType<AnyRecord> | undefined {
  useSyncExternalStore(subscribeWidgetLoads, getWidgetLoadVersion, getWidgetLoadVersion);
  const widget = getWidget(TASK_CARD_WIDGET_KEY) as ComponentType<AnyRecord> | undefined;
  useEffect(() => {
    if (!widget) requestWidget(TASK_CARD_WIDGET_KEY);
  }, [widget]);
  return widget;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  card: { backgroundColor: Colors.BG_COLOR_SECONDARY, borderColor: Colors.BORDER, borderRadius: 16, borderWidth: 1 },
  holder: { marginBottom: 12 },
});

export interface TaskCardItemProps {
  card: AnyRecord;
  index: number;
  requestEdge: Edge;
}

export const TaskCardItem = memo(function TaskCardItem({ card, index, requestEdge }: TaskCardItemProps) {
  const navigation = useFormNavigation();
  const Widget = useTaskCardWidget();
  const props = useMemo(() => (isRecord(card.props) ? card.props : {}), [card.props]);
  // The guards go with the card; each holds while the press it took is at work (see `tapThrottle`).
  const [pressGuard] = useState(() => tapThrottle(CARD_PRESS_THROTTLE_MS));
  const [actionGuard] = useState(() => tapThrottle(CARD_ACTION_THROTTLE_MS));
  const run = useCallback(
    (edges: unknown) => {
      if (Array.isArray(edges) && edges.length > 0) runGuardedTap(() => traverseEdge(edges as Edge[], requestEdge, navigation));
    },
    [requestEdge, navigation],
  );
  const onPress = useCallback(() => pressGuard(() => run(props.onSuccess)), [pressGuard, run, props.onSuccess]);
  const onUserAction = useCallback(
    (action: unknown) => {
      const record = isRecord(action) ? action : {};
      // A call cell's press places its call (the server's call request, told by the result sheet either way).
      const call = ROUTED_IDS.has(safeText(record.id)) ? null : callCellEdges(record);
      if (call) actionGuard(() => run(call));
      else if (ROUTED_IDS.has(safeText(record.id))) actionGuard(() => run(record.actions));
    },
    [actionGuard, run],
  );
  const cardProps = useMemo(
    () => ({
      ...props,
      testID: String(index),
      detailsTaskCardList: mapDetailsWidgetProps(props.detailsTaskCardList),
      rowButtonsWidgetProps: mapButtonWidgetProps(props.rowButtonsWidgetProps),
      onUserAction,
      outerContainerStyle: styles.card,
    }),
    [props, index, onUserAction],
  );
  return (
    // The card opens its task and holds buttons of its own: a group around them (named by its texts), not a button.
    <Pressable style={styles.holder} onPress={onPress} {...pressAreaRole(true)} testID={`form_task_card_${index}`}>
      {Widget ? <Widget {...cardProps} /> : null}
    </Pressable>
  );
});

export function TaskListLayout({ listEdge, endpoint }: { listEdge: Edge; endpoint: unknown }) {
  const prefix = endpoint ? `multiselectlist_key_${safeText(endpoint)}` : 'default';
  const requestEdge = useMemo<Edge>(() => ({ ...listEdge, data: { ...(isRecord(listEdge.data) ? listEdge.data : {}), pageNumber: 0 } }), [listEdge]);
  const [cards, setCards] = useState<AnyRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Each Retry asks again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    setLoading(true);
    setFailed(false);
    void getTaskList(requestEdge).then((answer) => {
      // The answer of an older request, or one that comes after the list went away, is dropped.
      if (!current) return;
      if (answer.message) setFailed(true);
      else if (answer.data?.nodeResponse) setCards(answer.data.nodeResponse);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [requestEdge, attempt]);

  if (loading && cards.length === 0) {
    return (
      <View style={styles.centre} testID="form_task_list_loading">
        <ActivityIndicator size="large" accessibilityLabel="Loading tasks" />
      </View>
    );
  }
  if (failed && cards.length === 0) {
    // A failed read is never an empty list (F1): the user is told, and may ask again.
    return (
      <View style={styles.centre} accessibilityRole="alert">
        <FailureTold />
        <Typography text={strings.constants.form_tasks_not_loaded} type="body-para-sm" color={Colors.QUORVI_RED} style={{ textAlign: 'center' }} testID="form_task_list_error" />
        <Button title={strings.button.retry} buttonType="secondary" version="variable-width" onPress={() => setAttempt((n) => n + 1)} testID="form_task_list_retry" />
      </View>
    );
  }
  return (
    <View testID="form_task_list">
      {cards.length === 0 ? (
        <View style={styles.centre}>
          <Typography text={NO_TASKS_TEXT} type="body-para-sm" color={Colors.GREY} style={{ textAlign: 'center' }} testID="form_task_list_empty" />
        </View>
      ) : (
        cards.map((card, index) => <TaskCardItem key={`${prefix}_${safeText(card.id, String(index))}`} card={card} index={index} requestEdge={requestEdge} />)
      )}
      {loading ? <ActivityIndicator size="small" /> : null}
    </View>
  );
}

export function TaskListLayoutWrapper(props: WrappedFieldProps) {
  const { value, parentState } = props;
  const listEdge = useMemo<Edge>(
    () => ({ type: 'taskList', value: value as string | undefined, valueAsString: safeText(value), data: isRecord(parentState) ? parentState : {} }),
    [value, parentState],
  );
  if (props.visible === false) return <View />;
  return <TaskListLayout listEdge={listEdge} endpoint={value} />;
}

export const FormTaskListLayout = memo(ValidationWrapper(TaskListLayoutWrapper));

import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Typography } from '../../design-system';
import { STATUS } from '../../foundation/constants';
import { strings } from '../../foundation/strings';
import { parseJSON } from '../../foundation/utils';
import { NavigationService } from '../../foundation/navigation';
import { NOTHING_SENT, runGuardedTap, screenInFront } from '../../foundation/navigation/tapGuard';
import type { Edge } from '../../core/edge';
import { CustomModal, actionListOf, type TaskActionsRecord } from './CustomModal';
import { firstActionEdge, type TaskActionItem } from './taskActions';
import { runUntilAnswered, type RunAsker } from '../runUntilAnswered';
import { getTaskActions, taskActionsRequestAdapter, taskActionsResAdapter } from './taskDetailFlows';
import { isRecord } from '../../foundation/utils/values';
import { useFailureTold } from '../../foundation/failures';

type AnyRecord = Record<string, unknown>;

export function getTaskDetailFooterStyles() {
  return StyleSheet.create({
    footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 8, backgroundColor: '#FFFFFF' },
    more: { alignItems: 'center' },
  });
}

const styles = getTaskDetailFooterStyles();
/** The footer's primary button and its sheet's rows run one kind of action, as the tap guard names it. */
const TASK_ACTION = 'taskAction';

/** The task a details screen shows, as its sheets name it: its task id (or the transaction id it goes by). */
function taskNameOf(edge: AnyRecord | null): string {
  const data = isRecord(edge?.data) ? edge.data : {};
  const id = [data.taskId, data.txnId].find((value) => (typeof value === 'string' && value.trim() !== '') || typeof value === 'number');
  return id === undefined ? '' : String(id).trim();
}

type FooterStatus = '' | typeof STATUS.LOADING | typeof STATUS.SUCCESS | typeof STATUS.ERROR;

/** Which of the footer's actions is running: the primary button's, one of the sheet's, or none. */
type RunningAction = 'primary' | 'sheet' | null;

/**
 * The task actions of the details, asked once per footer: the first as a button, the rest in "More Options". One
 * action runs at a time: from the tap until its answer has come, both buttons hold (the one tapped shows its
 * loader) and the sheet's rows take no tap, so a quick second tap never sends the action again.
 */
export function TaskDetailFooter({ screenProps }: { screenProps?: unknown }) {
  const navigation = NavigationService.useCustomNavigation();
  const [showModal, setShowModal] = useState(false);
  const [taskActions, setTaskActions] = useState<TaskActionsRecord>([]);
  const [status, setStatus] = useState<FooterStatus>('');
  const [running, setRunning] = useState<RunningAction>(null);
  // Read at the tap itself: a second tap can come before the first one's state has been drawn.
  const runningNow = useRef<RunningAction>(null);
  const edge = useRef<AnyRecord | null>(null);
  edge.current = parseJSON<AnyRecord>(screenProps) ?? (isRecord(screenProps) ? screenProps : null);

  // Each ask for the actions (the first, and every Retry after one that failed) is an attempt of its own.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const incoming = edge.current;
    if (!incoming || incoming.data === undefined) return undefined;
    let live = true;
    setStatus(STATUS.LOADING);
    (async () => {
      try {
        const answer = await getTaskActions(taskActionsRequestAdapter(incoming));
        let data = taskActionsResAdapter(answer);
        if (isRecord(data) && data.result !== undefined && data.result !== null) data = data.result;
        if (!live) return;
        setTaskActions({ data });
        setStatus(STATUS.SUCCESS);
      } catch {
        if (live) setStatus(STATUS.ERROR);
      }
    })();
    return () => {
      live = false;
    };
  }, [attempt]);

  const actions = actionListOf(taskActions);
  /** Runs an action's first edge over the task's data unless one is running; answers whether it started. */
  const runAction = useCallback(
    (action: TaskActionItem | undefined, from: Exclude<RunningAction, null>): boolean => {
      if (runningNow.current !== null) return false;
      const first = firstActionEdge(action, edge.current);
      if (!first) return false;
      const started: { run?: Promise<unknown> } = {};
      // An action that sent its call is done from its tap: a double tap's second half, coming after a quick answer,
      // sends nothing more. One that sent nothing (the attendance gate refused it) may be tapped again at once.
      // The screen tapped on: an answer that comes once it has left or been covered names the task on its sheet, so
      // it never reads as the answer of the screen it shows over.
      const tappedOn = screenInFront();
      const asker: RunAsker = { subject: taskNameOf(edge.current), inFront: () => screenInFront() === tappedOn };
      runGuardedTap(() => (started.run = runUntilAnswered([first as Edge], navigation, asker).then((run) => (run.apiCalls > 0 ? true : NOTHING_SENT))), TASK_ACTION);
      // The screen's tap guard may have dropped it (a hand-over of another tap is still out).
      if (!started.run) return false;
      runningNow.current = from;
      setRunning(from);
      void started.run.finally(() => {
        runningNow.current = null;
        setRunning(null);
      });
      return true;
    },
    [navigation],
  );
  const onPrimary = useCallback(() => void runAction(actions[0], 'primary'), [actions, runAction]);
  const onSheetAction = useCallback((action: TaskActionItem) => runAction(action, 'sheet'), [runAction]);
  const onClose = useCallback(() => setShowModal(false), []);

  useFailureTold(status === STATUS.ERROR);
  if (status === STATUS.ERROR) {
    // Actions that could not be loaded are said so, with a way to ask again: a task is never shown as one without any.
    return (
      <View style={styles.footer} accessibilityRole="alert" testID="TaskDetailFooter_failed">
        <Typography text={strings.constants.task_actions_not_loaded} type="body-single-line-sm" textAlignment="center" />
        <View style={styles.more}>
          <Button
            title={strings.button.retry}
            buttonType="tertiary"
            size="md"
            version="fixed-padding"
            onPress={() => setAttempt((n) => n + 1)}
            testID="TaskDetailFooter_retry"
          />
        </View>
      </View>
    );
  }
  if (status !== STATUS.SUCCESS || actions.length === 0) return null;
  return (
    <View style={styles.footer} testID="TaskDetailFooter">
      <Button
        title={typeof actions[0].text === 'string' ? actions[0].text : ''}
        buttonType="primary"
        size="md"
        version="variable-width"
        loaderPosition="right"
        showLoader={running === 'primary'}
        disabled={running !== null}
        onPress={onPrimary}
        testID="TaskDetailFooter_primary"
      />
      <View style={styles.more}>
        <Button
          title={strings.constants.more_options}
          buttonType="tertiary"
          size="md"
          version="fixed-padding"
          showLoader={running === 'sheet'}
          disabled={running !== null}
          onPress={() => setShowModal(true)}
          testID="TaskDetailFooter_more"
        />
      </View>
      <CustomModal
        showModal={showModal}
        screenProps={screenProps}
        onClose={onClose}
        taskActionsData={taskActions}
        onTaskAction={onSheetAction}
        taskActionRunning={running !== null}
      />
    </View>
  );
}

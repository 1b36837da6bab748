import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../design-system';
import { STATUS } from '../../foundation/constants';
import { strings } from '../../foundation/strings';
import { parseJSON } from '../../foundation/utils';
import { NavigationService } from '../../foundation/navigation';
import { onPressHandler } from '../../pages';
import type { Edge } from '../../core/edge';
import { CustomModal, actionListOf, type TaskActionsRecord } from './CustomModal';
import { firstActionEdge } from './taskActions';
import { getTaskActions, taskActionsRequestAdapter, taskActionsResAdapter } from './taskDetailFlows';
import { isRecord } from '../../foundation/utils/values';

type AnyRecord = Record<string, unknown>;

export function getTaskDetailFooterStyles() {
  return StyleSheet.create({
    footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 8, backgroundColor: '#FFFFFF' },
    more: { alignItems: 'center' },
  });
}

const styles = getTaskDetailFooterStyles();

type FooterStatus = '' | typeof STATUS.LOADING | typeof STATUS.SUCCESS | typeof STATUS.ERROR;

/** The task actions of the details, asked once per footer: the first as a button, the rest in "More Options". */
export function TaskDetailFooter({ screenProps }: { screenProps?: unknown }) {
  const navigation = NavigationService.useCustomNavigation();
  const [showModal, setShowModal] = useState(false);
  const [taskActions, setTaskActions] = useState<TaskActionsRecord>([]);
  const [status, setStatus] = useState<FooterStatus>('');
  const edge = useRef<AnyRecord | null>(null);
  edge.current = parseJSON<AnyRecord>(screenProps) ?? (isRecord(screenProps) ? screenProps : null);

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
  }, []);

  const actions = actionListOf(taskActions);
  const onPrimary = useCallback(() => {
    const first = firstActionEdge(actions[0], edge.current);
    if (first) onPressHandler(navigation, { onSuccess: [first as Edge] });
  }, [actions, navigation]);
  const onClose = useCallback(() => setShowModal(false), []);

  if (status !== STATUS.SUCCESS || actions.length === 0) return null;
  return (
    <View style={styles.footer} testID="TaskDetailFooter">
      <Button
        title={typeof actions[0].text === 'string' ? actions[0].text : ''}
        buttonType="primary"
        size="md"
        version="variable-width"
        loaderPosition="right"
        onPress={onPrimary}
        testID="TaskDetailFooter_primary"
      />
      <View style={styles.more}>
        <Button
          title={strings.constants.more_options}
          buttonType="tertiary"
          size="md"
          version="fixed-padding"
          onPress={() => setShowModal(true)}
          testID="TaskDetailFooter_more"
        />
      </View>
      <CustomModal showModal={showModal} screenProps={screenProps} onClose={onClose} taskActionsData={taskActions} />
    </View>
  );
}

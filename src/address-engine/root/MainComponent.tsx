import { useEffect } from 'react';
import { View } from 'react-native';
import { CUSTOM_TASK_NAME, RULE_CONDITION_TYPES } from './constants';
import { sendToWidget } from './channel';
import { parentEventListener } from './hostBridge';
import type { EngineHostProps } from './hostProperties';
import { useParams } from './useParams';
import { attachResizeObserver } from './webPage';
import type { HostMessage } from './webBridgeConstants';
import { startTasks } from '../tasks/runner';
import { isRecord } from '../utils/valueChecks';

/** A host message with an eventType runs the globalConfig group of that name, with the message as its metadata. */
export function receiveHostMessage(message: HostMessage): void {
  if (!isRecord(message) || !message.eventType) return;
  void startTasks([
    {
      type: RULE_CONDITION_TYPES.ALWAYS,
      conditionPassOutput: { taskSelector: CUSTOM_TASK_NAME, taskMetaData: { taskName: message.eventType, ...message } },
    },
  ]);
}

export type MainComponentProps = EngineHostProps & { sendToWidget: typeof sendToWidget };

/**
 * The renderer root's start: the props intake and the host-message receiver. The configured tree joins it with
 * the renderer.
 */
export function MainComponent(props: MainComponentProps) {
  useParams(props);
  useEffect(() => {
    props.sendToWidget(receiveHostMessage);
    const stopListening = parentEventListener(undefined, receiveHostMessage);
    const stopResize = attachResizeObserver();
    return () => {
      stopListening?.();
      stopResize?.();
    };
    // Registered once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="omni_widget_root" />;
}

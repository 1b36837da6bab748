import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { SafeAreaView, ScrollView, View } from 'react-native';
import { ComponentContainer } from '../components/renderer/ComponentContainer';
import { FullScreenLoader } from '../components/renderer/Loader';
import { ToastContainer } from '../components/containers/ToastContainer';
import { cleanStyle } from '../components/styleReaders';
import { getEngineStore } from '../store/engineStore';
import {
  globalConfigFromStore,
  useChannelConfigSelector,
  useCommonValueSelector,
  useComponentErrorSelector,
  useComponentsLoadingSelector,
  useComponentsSelector,
  useGlobalConfig,
  useShallowSelector,
} from '../store/selectors';
import { mainContainerDefaultStyle } from '../store/styling';
import { startTasks } from '../tasks/runner';
import { isEmpty, isRecord, type EngineRecord } from '../utils/valueChecks';
import { sendToWidget } from './channel';
import { CUSTOM_TASK_NAME, GLOBAL_CONFIG_MILESTONES, INIT_TASK, RULE_CONDITION_TYPES } from './constants';
import { parentEventListener } from './hostBridge';
import type { EngineHostProps } from './hostProperties';
import { getPlatformServices, isApp } from './platformServices';
import { CitiesFailedNotice } from './CitiesFailedNotice';
import { LoadFailedNotice } from './LoadFailedNotice';
import { useParams } from './useParams';
import { useScreenFocus } from './useScreenFocus';
import { useEngineScreenFocus } from './engineScreenFocus';
import { attachResizeObserver } from './webPage';
import type { HostMessage } from './webBridgeConstants';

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

const listOf = (config: unknown, name: string): unknown => (isRecord(config) ? config[name] : undefined);
const SPINNER_BOX = Object.freeze({ height: '100%', alignItems: 'center', justifyContent: 'center' });

/**
 * A press of the back key while the engine shows: runs the stored onBack list. Returns whether a list ran; a
 * press without a list is left to the platform.
 */
export function handleBackPress(): boolean {
  const list = listOf(globalConfigFromStore(getEngineStore().getState()), GLOBAL_CONFIG_MILESTONES.onBack);
  if (isEmpty(list)) return false;
  void startTasks(list);
  return true;
}

/** The renderer root: start-up, host messages, the back key, and the screen of the stored tree. */
export function MainComponent(props: MainComponentProps) {
  useParams(props);
  const channelConfig = useChannelConfigSelector();
  const globalConfig = useGlobalConfig();
  const tree = useComponentsSelector();
  const loading = useComponentsLoadingSelector();
  const failed = useComponentErrorSelector();
  const commonData = useCommonValueSelector();
  const modalView = useShallowSelector((state) => state.commonReducer.modalView);
  const modalStyle = useShallowSelector((state) => state.commonReducer.modalStyle);
  const appContainerEntry = useShallowSelector((state) => (isRecord(state.styleReducer.styles) ? state.styleReducer.styles.appContainer : undefined));
  const screenName = useShallowSelector((state) => (typeof state.commonReducer.screenName === 'string' ? state.commonReducer.screenName : ''));
  const view = useRef<ComponentRef<typeof View>>(null);
  useEngineScreenFocus(view, screenName);
  const [configRequested, setConfigRequested] = useState(false);
  const onMountDone = useRef(false);

  // First pass: the resize observer of the web page.
  useEffect(() => {
    const stopResize = attachResizeObserver();
    return () => stopResize?.();
  }, []);

  useEffect(() => {
    if (configRequested || isEmpty(channelConfig)) return;
    setConfigRequested(true);
    void startTasks([INIT_TASK]);
  }, [channelConfig, configRequested]);

  useEffect(() => {
    if (isEmpty(globalConfig)) return undefined;
    const onMount = listOf(globalConfig, GLOBAL_CONFIG_MILESTONES.onMount);
    if (!onMountDone.current && !isEmpty(onMount)) {
      onMountDone.current = true;
      void startTasks(onMount);
    }
    const stop = parentEventListener(() => undefined, receiveHostMessage);
    return () => {
      if (typeof stop === 'function') stop();
    };
  }, [globalConfig]);

  useEffect(() => {
    const onPropsChange = listOf(globalConfig, GLOBAL_CONFIG_MILESTONES.onPropsChange);
    if (!isEmpty(globalConfig) && !isEmpty(onPropsChange)) void startTasks(onPropsChange);
  }, [props, globalConfig]);

  // First pass: the host channel's receiver; messages sent before arrive now, in order.
  useEffect(() => {
    props.sendToWidget(receiveHostMessage);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key, while the screen that holds the engine is in front; with an onBack list stored, the key is then
  // the engine's alone. A screen pushed over it answers the key itself.
  const focused = useScreenFocus();
  useEffect(() => (focused ? getPlatformServices().addBackKeyListener(() => void handleBackPress()) : undefined), [focused]);
  const hasBackList = !isEmpty(listOf(globalConfig, GLOBAL_CONFIG_MILESTONES.onBack));
  useEffect(() => {
    if (!focused || !hasBackList) return undefined;
    return getPlatformServices().claimBackKey?.();
  }, [focused, hasBackList]);

  const appStyle = !isEmpty(tree) && isRecord(appContainerEntry) && !isEmpty(appContainerEntry) ? appContainerEntry : mainContainerDefaultStyle;
  let content;
  if (!failed) {
    const inner = (
      <>
        {loading ? (
          <View style={SPINNER_BOX as never}>
            <FullScreenLoader />
          </View>
        ) : null}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
          <ToastContainer />
          <CitiesFailedNotice />
          <ComponentContainer isMainComponent components={tree} commonData={commonData} />
          <View nativeID="components-id" />
        </ScrollView>
      </>
    );
    if (modalView && isApp()) {
      const style = modalStyle === null ? listOf(listOf(appStyle, 'appModal'), 'container') : modalStyle === undefined ? undefined : listOf(modalStyle, 'container');
      content = <View style={cleanStyle(style) as never}>{inner}</View>;
    } else content = inner;
  } else {
    // Every try of the form's load failed: said in the engine's place, with the way on.
    content = <LoadFailedNotice onRetry={() => void startTasks([INIT_TASK])} />;
  }
  return (
    <SafeAreaView style={cleanStyle(appStyle as EngineRecord) as never} testID="appContainer">
      <View testID="omni_widget_root" style={{ flex: 1 }} ref={view}>
        {content}
      </View>
    </SafeAreaView>
  );
}

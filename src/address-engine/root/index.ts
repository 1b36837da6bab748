// The engine root and host channel: `App`, the channel, the host bridge, the props intake, settings, constants and platform services.
export { App } from './App';
export { MainComponent, receiveHostMessage, handleBackPress, type MainComponentProps } from './MainComponent';
export { sendToWidget, resetChannel, type HostMessageReceiver } from './channel';
export { setCallBackFunc, sendToParent, observeHostEvents, updateParentFrameStyling, parentEventListener, hostPageOrigin, resetHostBridge, type EnginePageMessage, type EventListener } from './hostBridge';
export { useParams, takeInProps, getChannelConfigFromProps, InvalidPropsError } from './useParams';
export { EngineErrorBoundary } from './EngineErrorBoundary';
export { EngineText, fontFamilyBresk } from './EngineText';
export { PersistGate } from './PersistGate';
export { Config, MODE, makeConfig, modeFromBuildText, type EngineConfig } from './config';
export * from './constants';
export { EVENT_TYPES, WebBridgeConstants, type HostMessage, type WtoCEvent } from './webBridgeConstants';
export { getIsLoaded, setIsLoaded, getInitialLoadTimeStamp } from './globals';
export { getParamValueFromSearchParams, hideWebLoader, attachResizeObserver, ENGINE_PAGE_ELEMENT_ID } from './webPage';
export { getDefaultHostProps, withDefaults, resetDefaultHostProps, type EngineHostProps } from './hostProperties';
export {
  appPlatformServices,
  webPlatformServices,
  getPlatformServices,
  setPlatformServices,
  setEngineBackKeyClaimer,
  isWeb,
  isApp,
  isIOS,
  _generateUUId,
  _generateRandomNumericId,
  getInitTime,
  getPlatFormStorage,
  type EnginePlatformServices,
  type EngineStorage,
} from './platformServices';

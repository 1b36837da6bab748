/** The props intake: after each render that brought a new property set, the channel configuration is rebuilt. */
import { useEffect } from 'react';
import { sendClickStreamLog, setAnalyticsBridge } from '../clickstream/ClickstreamLogger';
import { CUSTOM_EVENTS } from '../clickstream/constants';
import { getEngineStore } from '../store/engineStore';
import { getChannelConfig } from '../store/selectors';
import { setChannelCity, setChannelConfig, setIntegrationType, setIsUserLocationAllowed, setStyles, setUrlParms } from '../store/slices';
import { getApiStylesFromStore, resolvedStylesCopy } from '../store/styling';
import { toBoolean } from '../utils/textUtils';
import { isEmpty, isRecord, type EngineRecord } from '../utils/valueChecks';
import { JourneyConfigConstants, SDK_INTEGRATION_TYPE } from './constants';
import { setCallBackFunc } from './hostBridge';
import type { EngineHostProps } from './hostProperties';
import { _generateRandomNumericId, _generateUUId, isWeb } from './platformServices';
import { getAllSearchParams, getParamValueFromSearchParams } from './webPage';

export class InvalidPropsError extends Error {
  constructor() {
    super('Invalid Props');
    this.name = 'InvalidPropsError';
  }
}

/** A copy of every property, visitorId defaulted and a fresh numeric requestId: the base of every engine request. */
export function getChannelConfigFromProps(props: EngineRecord): EngineRecord {
  return { ...props, visitorId: props.visitorId || _generateUUId(), requestId: _generateRandomNumericId() };
}

function sdkChannelConfig(props: EngineHostProps): EngineRecord {
  const visitorId = isEmpty(props.visitorId) ? _generateUUId() : props.visitorId;
  const sessionId = isEmpty(props.sessionId) ? _generateUUId() : props.sessionId;
  if (isEmpty(props.requestorSource) || isEmpty(props.pageName) || isEmpty(props.lob)) throw new InvalidPropsError();
  return {
    ...getChannelConfigFromProps(props),
    userLocationAllowed: props.userLocationAllowed,
    channelCity: props.channelCity,
    visitorId,
    sessionId,
  };
}

function webChannelConfig(): EngineRecord {
  const config: EngineRecord = {};
  for (const name of Object.values(JourneyConfigConstants)) config[name] = getParamValueFromSearchParams(name);
  return config;
}

/** A new container height from the host resolves the received styles afresh for it (none before the first load). */
function rescaleForNewContainer(props: EngineHostProps): void {
  const { dispatch, getState } = getEngineStore();
  const state = getState();
  if (props.containerHeight === getChannelConfig(state).containerHeight) return;
  const apiStyles = getApiStylesFromStore(state);
  dispatch(setStyles(apiStyles ? resolvedStylesCopy(apiStyles, props) : null));
}

/** One props intake; throws "Invalid Props" on the SDK path when a required property is missing or empty. */
export function takeInProps(given: EngineHostProps): void {
  const props: EngineHostProps = { ...given };
  const { dispatch } = getEngineStore();
  const web = isWeb();
  if (web) dispatch(setUrlParms(getAllSearchParams()));
  setCallBackFunc(props.eventListener, props.integrationType);
  setAnalyticsBridge(props.analyticsBridge);
  let config: EngineRecord;
  if (props.integrationType === SDK_INTEGRATION_TYPE) {
    config = sdkChannelConfig(props);
    rescaleForNewContainer(props);
  }
  else if (web) config = webChannelConfig();
  else config = {};
  if (isEmpty(config.visitorId)) config.visitorId = _generateUUId();
  if (isEmpty(config.sessionId)) config.sessionId = _generateUUId();
  dispatch(setIntegrationType(props.integrationType));
  dispatch(setIsUserLocationAllowed(toBoolean(config.userLocationAllowed)));
  dispatch(setChannelCity(config.channelCity || ''));
  dispatch(setChannelConfig(config));
  const lob = isRecord(config) ? config.lob : undefined;
  sendClickStreamLog({
    eventLabel: CUSTOM_EVENTS.QUERY_PARAMS_LOGGED,
    eventCategory: config.pageName,
    extraData15: `${String(lob)}_omniwidget`,
    journey: lob,
    section: config.requestorSource,
    city: config.channelCity || '',
  });
}

/** Runs the intake after the first render and after every render that brought a new property set. */
export function useParams(props: EngineHostProps): void {
  useEffect(() => {
    takeInProps(props);
  }, [props]);
}

/** The host properties `App` reads, and their defaults: the app's, or the page address's in a web page. */
import type { AnalyticsBridge } from '../clickstream/ClickstreamLogger';
import type { EventListener } from './hostBridge';
import { JourneyConfigConstants, SUPPORTED_LOBS } from './constants';
import { _generateUUId, isWeb } from './platformServices';
import { getParamValueFromSearchParams } from './webPage';
import { getDefaultHeightWidth } from '../store/styling';

export interface EngineHostProps {
  lob?: string;
  pageName?: string;
  requestorSource?: string;
  integrationType?: string;
  channelCity?: string;
  userLocationAllowed?: boolean | string;
  visitorId?: string;
  sessionId?: string;
  source?: string;
  product?: string;
  requestedBandwidth?: string;
  channelLeadId?: string;
  containerHeight?: number;
  containerWidth?: number;
  eventListener?: EventListener;
  analyticsBridge?: AnalyticsBridge;
  resetStore?: boolean;
  [key: string]: unknown;
}

let defaults: EngineHostProps | null = null;

function computeDefaults(): EngineHostProps {
  if (isWeb()) {
    const q = getParamValueFromSearchParams;
    return {
      lob: q(JourneyConfigConstants.LOB),
      pageName: q(JourneyConfigConstants.PAGE_NAME),
      requestorSource: q(JourneyConfigConstants.REQUESTOR_SOURCE),
      integrationType: q(JourneyConfigConstants.INTEGRATION_TYPE) ?? 'IFRAME',
      channelCity: q(JourneyConfigConstants.CHANNEL_CITY),
      userLocationAllowed: q(JourneyConfigConstants.USER_LOCATION_ALLOWED) ?? false,
      visitorId: q(JourneyConfigConstants.VISITOR_ID) ?? _generateUUId(),
      sessionId: q(JourneyConfigConstants.SESSION_ID) ?? _generateUUId(),
      source: q(JourneyConfigConstants.SOURCE),
      product: q(JourneyConfigConstants.PRODUCT),
      requestedBandwidth: q(JourneyConfigConstants.REQUESTED_BANDWIDTH),
      channelLeadId: q(JourneyConfigConstants.CHANNEL_LEAD_ID),
    };
  }
  return {
    lob: SUPPORTED_LOBS.BROADBAND,
    // The container the engine fills when the host gives no size: the window, on iOS less the safe areas.
    ...getDefaultHeightWidth(),
    userLocationAllowed: false,
    visitorId: _generateUUId(),
    sessionId: _generateUUId(),
    eventListener: () => undefined,
    analyticsBridge: () => undefined,
  };
}

/** The defaults, made once per process. */
export function getDefaultHostProps(): EngineHostProps {
  defaults ??= computeDefaults();
  return defaults;
}

/** The host's properties with the defaults filling only those it left out. */
export function withDefaults(props: EngineHostProps): EngineHostProps {
  const filled: EngineHostProps = { ...props };
  for (const [key, value] of Object.entries(getDefaultHostProps())) {
    if (filled[key] === undefined) filled[key] = value;
  }
  return filled;
}

/** Forgets the defaults (tests). */
export function resetDefaultHostProps(): void {
  defaults = null;
}

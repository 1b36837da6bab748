/** The vocabulary of events the engine sends its host (WtoC events) and the forms they take. */
import { getInitialLoadTimeStamp, getIsLoaded } from './globals';

export const EVENT_TYPES = Object.freeze({
  LOADING: 'WtoC_Loading',
  PAGE_LOADED: 'WtoC_PageLoaded',
  HEALTH_CHECK: 'WtoC_HealthCheck',
  USER_INTERACTION: 'WtoC_UserInteraction',
  ADDRESS_CAPTURED: 'WtoC_AddressCaptured',
  SUBMITTED: 'WtoC_Submitted',
  ERROR: 'WtoC_Error',
  ENRICH_ADDRESS: 'WtoC_AddressDetails',
  CUSTOM_EVENT: 'WtoC_CustomEvent',
  RESIZE_HEIGHT: 'WtoC_ResizeHeight',
} as const);

/** One event from engine to host: a flat record. */
export interface WtoCEvent {
  eventName: string;
  trigger?: string;
  isLoaded: boolean;
  eventTime: number;
  [key: string]: unknown;
}

/** A message from host to engine: only one with an eventType has an effect. */
export interface HostMessage {
  eventName?: string;
  eventType?: string;
  data?: unknown;
  [key: string]: unknown;
}

// The fixed forms are stamped when they are sent, so a late load never reports the engine's start time.
export const WebBridgeConstants = Object.freeze({
  API_LOADING: (): WtoCEvent => ({ eventName: EVENT_TYPES.LOADING, trigger: 'AppMounted', isLoaded: getIsLoaded(), eventTime: Date.now() }),
  API_LOADED: (): WtoCEvent => {
    const now = Date.now();
    return { eventName: EVENT_TYPES.PAGE_LOADED, trigger: 'HTMLoaded', isLoaded: true, totalTime: now - (getInitialLoadTimeStamp() ?? now), eventTime: now };
  },
  API_ERROR: (): WtoCEvent => ({ eventName: EVENT_TYPES.ERROR, trigger: 'ConfigApiError', isLoaded: getIsLoaded(), eventTime: Date.now() }),
  WIDGET_ERROR: (): WtoCEvent => ({ eventName: EVENT_TYPES.ERROR, trigger: 'Widget_Error', isLoaded: false, eventTime: Date.now() }),
  USER_INTERACTION: (id: unknown, value: unknown, type: unknown): WtoCEvent => ({
    eventName: EVENT_TYPES.USER_INTERACTION,
    trigger: 'UserAction',
    isLoaded: true,
    userData: { id, value, type },
    eventTime: Date.now(),
  }),
  SUBMITTED: ({ res }: { res?: unknown } = {}): WtoCEvent => ({ eventName: EVENT_TYPES.SUBMITTED, trigger: 'Submitted', isLoaded: true, userData: res ?? '', eventTime: Date.now() }),
  SUBMIT_ERROR: ({ severity = 'SEVERE/INFO', errorLog = '' }: { severity?: string; errorLog?: string } = {}): WtoCEvent => ({
    eventName: EVENT_TYPES.ERROR,
    trigger: 'Submitted',
    isLoaded: true,
    severity,
    errorLogs: errorLog,
    eventTime: Date.now(),
  }),
  ENRICH_ADDRESS: (userData: unknown): WtoCEvent => ({ eventName: EVENT_TYPES.ENRICH_ADDRESS, trigger: 'Submitted', isLoaded: true, userData, eventTime: Date.now() }),
  CUSTOM_EVENT: ({ commonData, trigger }: { commonData?: unknown; trigger?: string } = {}): WtoCEvent => ({
    eventName: EVENT_TYPES.CUSTOM_EVENT,
    trigger,
    isLoaded: true,
    userData: commonData,
    eventTime: Date.now(),
  }),
  GENERATOR_REQUEST: ({ commonData }: { commonData?: Record<string, unknown> } = {}): WtoCEvent => ({
    eventName: '',
    ...(commonData ?? {}),
    isLoaded: true,
    eventTime: Date.now(),
  }),
  RESIZE_HEIGHT: (height: number): WtoCEvent => ({ eventName: EVENT_TYPES.RESIZE_HEIGHT, isLoaded: true, height, eventTime: Date.now() }),
});

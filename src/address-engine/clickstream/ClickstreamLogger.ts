/**
 * The clickstream: completes each record (time on page, configured values, remembered keys) and hands it to the
 * host's analytics bridge; in the engine's web page it also feeds the page's own clickstream library.
 */
import { getValueBasedOnLocationOrFixedValue, currentRuleView } from '../config/locations';
import { getInitialLoadTimeStamp } from '../root/globals';
import { isWeb } from '../root/platformServices';
import { getEngineStore } from '../store/engineStore';
import { getClickstreamConfigFromStore } from '../store/selectors';
import { toBoolean } from '../utils/textUtils';
import { isEmpty, isNotEmpty, isRecord, isValidNonZeroNumber, type EngineRecord } from '../utils/valueChecks';
import { CLICKSTREAM_NON_PERSISTED_KEYS, CLICKSTREAM_PERSISTED_KEYS, CLICKSTREAM_SESSION_KEY, MAX_DEFERRED_REQUESTS } from './constants';

/**
 * Records are completed in place, so a sender passes a fresh object and must not reuse it
 * afterwards.
 */
export type ClickstreamRecord = EngineRecord;
export type AnalyticsBridge = (record: ClickstreamRecord) => unknown;

/**
 * Both methods are optional because the library belongs to the hosting page; callers use optional
 * calls, so a missing method is skipped without an error.
 */
interface PageClickStream {
  init?: () => void;
  trackEvent?: (record: ClickstreamRecord) => void;
}

interface PageGlobals {
  ClickStream?: PageClickStream;
  deferredRequestsV2?: ClickstreamRecord[];
}

/**
 * Only the reference to the global object is kept here. Its fields are read again on each call, so
 * a library that the page loads later is picked up without any registration.
 */
const page = globalThis as PageGlobals;

export class ClickstreamLogger {
  readonly clickstreamPersistedKeys: readonly string[];
  readonly clickstreamNonPersistedKeys: readonly string[];
  readonly sessionStorageKey: string;
  /**
   * Filled only while the page address carries a true exportCSLogs parameter. It holds the record
   * objects themselves, not copies.
   */
  csLogs: { clickstreamData: ClickstreamRecord }[] = [];
  /**
   * The latest value of each persisted key seen since the last mount. It is copied over each
   * record that goes to the bridge.
   */
  remembered: EngineRecord = {};
  /**
   * While this is null, records skip the bridge and their persisted keys are not remembered
   * either.
   */
  bridge: AnalyticsBridge | null = null;

  constructor(settings: { clickstreamPersistedKeys: readonly string[]; clickstreamNonPersistedKeys: readonly string[]; sessionStorageKey: string }) {
    this.clickstreamPersistedKeys = settings.clickstreamPersistedKeys;
    this.clickstreamNonPersistedKeys = settings.clickstreamNonPersistedKeys;
    this.sessionStorageKey = settings.sessionStorageKey;
  }
}

export const AnalyticsInterface = new ClickstreamLogger({
  clickstreamPersistedKeys: CLICKSTREAM_PERSISTED_KEYS,
  clickstreamNonPersistedKeys: CLICKSTREAM_NON_PERSISTED_KEYS,
  sessionStorageKey: CLICKSTREAM_SESSION_KEY,
});

export function setAnalyticsBridge(bridge: unknown): void {
  AnalyticsInterface.bridge = typeof bridge === 'function' ? (bridge as AnalyticsBridge) : () => undefined;
}

/** Forgets the remembered values (once per mount of the engine). */
export function initialiseAppClickStream(): void {
  AnalyticsInterface.remembered = {};
}

export function init(): void {
  if (!isWeb()) return;
  page.ClickStream?.init?.();
}

export function trackEvent(record: ClickstreamRecord): void {
  if (!isWeb()) return;
  page.ClickStream?.trackEvent?.(record);
}

export function addToDeferredRequestsV2(record: ClickstreamRecord): void {
  if (!isWeb()) return;
  // A missing or malformed list is replaced and stored on the page, so later calls and the page
  // see the same array.
  const list = Array.isArray(page.deferredRequestsV2) ? page.deferredRequestsV2 : (page.deferredRequestsV2 = []);
  list.push(record);
  // Drops from the front, so the newest records survive. With a limit of 100, pushing r0 to r100
  // leaves r1 to r100.
  while (list.length > MAX_DEFERRED_REQUESTS) list.shift();
}

/**
 * Lets the stored configuration fill or replace record fields. Each entry names a location or a
 * fixed value, and all entries are resolved against one view of the rules taken before the loop.
 */
function addConfiguredValues(record: ClickstreamRecord): void {
  const configured = getClickstreamConfigFromStore(getEngineStore().getState());
  if (isEmpty(configured)) return;
  const view = currentRuleView();
  for (const [key, entry] of Object.entries(configured)) {
    if (!isRecord(entry) || isEmpty(entry)) continue;
    const value = getValueBasedOnLocationOrFixedValue(view, entry.location, entry.fixedValue);
    // An empty result leaves the sender's value alone; any other result overwrites it.
    if (isNotEmpty(value)) record[key] = value;
  }
}

function pageAddressFlag(name: string): boolean {
  // The location is read defensively because a platform without a browser address has none; the
  // flag is then false.
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  if (typeof search !== 'string') return false;
  return toBoolean(new URLSearchParams(search).get(name) ?? undefined);
}

/**
 * Keeps a copy of the persisted keys in session storage by reading the stored object, changing it
 * and writing it back. Other keys already in that object are left as they are.
 */
function updateSessionEntry(record: ClickstreamRecord): void {
  let stored: EngineRecord;
  try {
    const text = sessionStorage.getItem(AnalyticsInterface.sessionStorageKey);
    const parsed: unknown = text ? JSON.parse(text) : {};
    // Valid JSON that is not an object, such as a number, is discarded here; text that does not
    // parse ends in the catch. Both start again from an empty object.
    stored = isRecord(parsed) ? parsed : {};
  } catch {
    stored = {};
  }
  for (const key of AnalyticsInterface.clickstreamNonPersistedKeys) if (stored[key]) delete stored[key];
  // The test is for presence, not for a value. A key present with undefined replaces the stored
  // one, and JSON.stringify then leaves it out, so the stored copy is cleared.
  for (const key of AnalyticsInterface.clickstreamPersistedKeys) if (key in record) stored[key] = record[key];
  try {
    sessionStorage.setItem(AnalyticsInterface.sessionStorageKey, JSON.stringify(stored));
  } catch {
    // A full or refused session storage only loses the remembered copy.
  }
}

function sendOnPage(record: ClickstreamRecord): void {
  // Without the library the record only waits: the session entry and the export list are not
  // touched for it, now or when it is sent later.
  if (!page.ClickStream) {
    addToDeferredRequestsV2(record);
    return;
  }
  // Taking everything out with splice empties the page's own array in place, so no waiting record
  // is sent twice. Waiting records go out before the current one to keep their order.
  const deferred = Array.isArray(page.deferredRequestsV2) ? page.deferredRequestsV2.splice(0) : [];
  for (const waiting of deferred) trackEvent(waiting);
  trackEvent(record);
  updateSessionEntry(record);
  if (pageAddressFlag('exportCSLogs')) AnalyticsInterface.csLogs.push({ clickstreamData: record });
}

/** Completes one record in place and sends it. An empty record is not sent. */
export function sendClickStreamLog(record: ClickstreamRecord): void {
  // Checked before any completion, because the steps below could add fields and make an empty
  // record look worth sending.
  if (!isRecord(record) || isEmpty(record)) return;
  const startedAt = getInitialLoadTimeStamp();
  // Without a start time this becomes NaN, which the next line removes. With a start of 1000 and a
  // clock of 5000 it is 4000. Any timeSpent given by the sender is replaced.
  record.timeSpent = startedAt === undefined ? Number.NaN : Date.now() - startedAt;
  if (!isValidNonZeroNumber(record.timeSpent)) delete record.timeSpent;
  if ('totalDuration' in record && !isValidNonZeroNumber(record.totalDuration)) delete record.totalDuration;
  // Must run before the persisted keys are remembered, so that a configured value for such a key
  // is remembered too.
  addConfiguredValues(record);
  const bridge = AnalyticsInterface.bridge;
  if (bridge) {
    // Remembering comes before merging, so the record's own persisted values win over older ones.
    // A key present with undefined counts as well and wipes the remembered value.
    for (const key of AnalyticsInterface.clickstreamPersistedKeys) if (key in record) AnalyticsInterface.remembered[key] = record[key];
    Object.assign(record, AnalyticsInterface.remembered);
    bridge(record);
  }
  // Runs after the bridge on the same object, so the page also receives the remembered keys merged
  // above.
  if (isWeb()) sendOnPage(record);
}

/** The success and failure records of one engine request. */
export function apiLog(url: string, startTime: number) {
  // Durations are measured when one of these functions is called, so call it at the moment the
  // request settles. A duration of 0 ms is dropped from the record.
  return {
    success: () => sendClickStreamLog({ eventLabel: `${url}Success`, totalDuration: Date.now() - startTime, subSection: 'ApiAction' }),
    failure: (error: unknown) => sendClickStreamLog({ eventLabel: `${url}Failure`, totalDuration: Date.now() - startTime, subSection: 'ApiAction', error }),
  };
}

/** Forgets the bridge, the remembered values and the export list (tests). */
export function resetClickstream(): void {
  // Set to null directly, since setAnalyticsBridge would put a do-nothing function here and
  // remembering would go on.
  AnalyticsInterface.bridge = null;
  AnalyticsInterface.remembered = {};
  AnalyticsInterface.csLogs = [];
}

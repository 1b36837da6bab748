import { getHostModules, type WebViewRequest } from '../../../host';
import { appRun, forOwners, stampOwners } from '../../../foundation/ownership/owner';
import { sessionSlot } from '../../../foundation/auth/session';
import { strings } from '../../../foundation/strings';
import { getValue } from '../../../foundation/storage/NativeStorage';
import { showToast } from '../../../foundation/toast';
import { printLog } from '../../../foundation/utils/printLog';
import { BuildConfig, WEB_VIEW_ORIGINS } from '../../../settings';
import { deviceServices } from '../../device';
import { getStoreState } from '../../store/storeAccess';
import { URL_FIBER_FACTORY_OPERATION } from '../../urls';
import type { EdgeEngine } from '../services';
import { sharedEngine, traverseEdge } from '../traverse';
import { isPlainRecord, type Edge, type EdgeData, type NavigationHandle, type WhatFollows } from '../types';
import {
  buildUrlDataParams,
  edgeWithBothEmptyUrl,
  edgeWithExistingOnSuccess,
  finalStep,
  isPresentUrl,
  parseWebViewValue,
  urlChain,
  type ChainInput,
} from './webViewChains';

/** The signed-in user as the web view reads it. */
export interface WebViewLogin {
  tokenId?: string;
  msisdn?: string;
  userId?: string;
  userAppDetailsList?: unknown[];
  [key: string]: unknown;
}

/** What the web-view flows need of the app and the host; tests put fakes in. */
export interface WebViewDeps {
  /** The host cache's text under a key, as stored. */
  readStored(key: string): Promise<string | null>;
  getLogin(): WebViewLogin | null;
  getLocation(): Promise<{ latitude?: unknown; longitude?: unknown } | null>;
  openWebview(request: WebViewRequest): Promise<unknown>;
  encrypt(text: string): Promise<string>;
  getFFClientId(isNonProduction: boolean): Promise<string>;
  isNonProduction(): boolean;
  /** Origins whose pages may receive the user's token, number and identity. */
  trustedOrigins(): readonly string[];
  showError(text: string): void;
  log(message: string, detail?: unknown): void;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

const appDeps: WebViewDeps = {
  readStored: (key) => getValue(key),
  getLogin: () => {
    const data = getStoreState()?.authSlice?.loginStates?.data;
    return isPlainRecord(data) ? (data as WebViewLogin) : null;
  },
  getLocation: () => deviceServices.getLocation(null) as Promise<{ latitude?: unknown; longitude?: unknown } | null>,
  openWebview: (request) => getHostModules().WebViewBridge.openWebview(request),
  encrypt: (text) => getHostModules().AESModule.encrypt(text),
  getFFClientId: (isNonProduction) => getHostModules().AESModule.getFFClientId(isNonProduction),
  isNonProduction: () => BuildConfig.FLAVOR !== 'prod',
  trustedOrigins: () => {
    const fibre = originOf(URL_FIBER_FACTORY_OPERATION);
    return fibre ? [...WEB_VIEW_ORIGINS, fibre] : WEB_VIEW_ORIGINS;
  },
  showError: (text) => showToast('error', text),
  log: (message, detail) => (detail === undefined ? printLog(message) : printLog(message, detail)),
};

let deps: WebViewDeps = appDeps;

/** Replaces some of the web view's dependencies (null restores the app's own). */
export function setWebViewDeps(partial: Partial<WebViewDeps> | null): void {
  deps = partial ? { ...appDeps, ...partial } : appDeps;
}

const TENANT_ID = 'TaskActivity.tenantId';
const ORGANISATION_PATH_SLUG = 'orgPathSlug';
const FIBRE_ROUTE = 'ang-tng-map';
/** Keys that carry the user's number or identity; pages outside the trusted origins never get them. */
const IDENTITY_KEYS = ['tokenId', 'token', 'userMsisdn', 'userId', 'msisdn', 'loginMsisdn', 'keyMsisdn', 'fseMsisdn'];

const noQuotes = (text: string | null | undefined): string => (text ?? '').replace(/"/g, '');

/** The dependencies a call works with: the module's own, with a caller's overrides laid over them. */
const depsWith = (overrides: Partial<WebViewDeps> | undefined): WebViewDeps => (overrides ? { ...deps, ...overrides } : deps);

async function readOrEmpty(key: string, failureLabel: string, use: WebViewDeps = deps): Promise<string | null> {
  try {
    return await use.readStored(key);
  } catch (error) {
    use.log(failureLabel, error instanceof Error ? error.message : undefined);
    return null;
  }
}

/** The header key of a number: the host's encryption without line breaks; "" when it cannot be encrypted. */
export async function getWebViewHeaderKey(msisdn: string, use: WebViewDeps = deps): Promise<string> {
  try {
    return String(await use.encrypt(msisdn)).replace(/\n/g, '');
  } catch {
    // Never the clear number in its place.
    return '';
  }
}

/** What a "webView" edge starts (its chain), and what `processWebViewEdge` answers. */
interface WebViewChain {
  start: Edge[];
  answer: Edge[] | undefined;
}

/**
 * Turns a "webView" edge into a chain of ordinary edges: data source, page and callback as the value names them.
 * Null when it could not be set up (an error toast says so).
 */
async function chainOf(incoming: Edge, fromViewAction: boolean, use: WebViewDeps): Promise<WebViewChain | null> {
  try {
    const viewActions = noQuotes(await readOrEmpty('viewActions', 'Error getting viewActions:', use));
    const working = JSON.parse(JSON.stringify(incoming ?? {})) as Edge;
    const parsed = parseWebViewValue(working.value);
    const value = parsed ?? {};
    const data: EdgeData = isPlainRecord(working.data) ? working.data : {};
    data.urlDataParams = buildUrlDataParams(value.data);
    working.data = data;
    const ownOnSuccess = Array.isArray(working.onSuccess) ? working.onSuccess : undefined;
    const input: ChainInput = {
      value,
      data,
      ownOnSuccess,
      final: finalStep(viewActions, fromViewAction),
      fromViewAction,
    };
    const chain = urlChain(input);

    if (isPlainRecord(incoming?.data) && incoming.data.attendanceWebView === true) {
      // A value that names a URL chain already opens the page inside it; it is opened once.
      return { start: chain ? [chain] : [edgeWithExistingOnSuccess({ ...input, ownOnSuccess })], answer: undefined };
    }
    if (!chain && isPresentUrl(value.webViewUrl) && !isPresentUrl(value.dataSourceUrl) && !isPresentUrl(value.callbackUrl)) {
      return { start: [edgeWithBothEmptyUrl(input)], answer: undefined };
    }
    const list = chain ? [chain] : (ownOnSuccess ?? []);
    if (list.length === 0) {
      use.log(parsed ? 'Web view edge names no page: its value gives no webViewUrl to open' : 'Web view edge names no page: its value is not a record of webViewUrl, dataSourceUrl and callbackUrl');
    }
    return { start: list, answer: list };
  } catch (error) {
    use.log('Web view could not be set up', error instanceof Error ? error.message : undefined);
    use.showError(strings.errors.something_went_wrong_in_configuration_settings);
    return null;
  }
}

/**
 * Turns a "webView" edge into a chain of ordinary edges and starts it: data source, page and callback as the
 * value names them. Resolves with the edges it started when it followed a URL chain or the edge's own
 * follow-ups; never rejects (a failure shows an error toast). `overrides` replace some dependencies for this call
 * (a tool that records instead of opening). This is the shell's launch of a page: it asks for a run as a screen does.
 */
export async function processWebViewEdge(
  incoming: Edge,
  fromViewAction: boolean,
  navigation?: NavigationHandle,
  engine: EdgeEngine = sharedEngine,
  overrides?: Partial<WebViewDeps>,
): Promise<Edge[] | undefined> {
  const chain = await chainOf(incoming, fromViewAction, depsWith(overrides));
  if (!chain) return undefined;
  if (chain.start.length > 0) void traverseEdge(chain.start, {}, navigation, engine);
  return chain.answer;
}

/**
 * The web-view chain as the engine's "webView" step: hands back the chain to start, a run of its own (taken once
 * per tap, as a screen's), for the engine to run.
 */
export async function webViewEdgeFollows(incoming: Edge, fromViewAction: boolean, overrides?: Partial<WebViewDeps>): Promise<WhatFollows> {
  const chain = await chainOf(incoming, fromViewAction, depsWith(overrides));
  return chain && chain.start.length > 0 ? { start: chain.start } : undefined;
}

function queryText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The page's address: the value, then "?" and the percent-encoded query when it has entries. */
export function buildPageUrl(value: unknown, query: Record<string, unknown> | null | undefined): string {
  const base = typeof value === 'string' ? value : '';
  const entries = isPlainRecord(query) ? Object.entries(query) : [];
  if (entries.length === 0) return base;
  return `${base}?${entries.map(([key, v]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryText(v))}`).join('&')}`;
}

/** Native parameters: `data.native` (taken off the edge), the user's three fields, then the edge's other data. */
export function getNativeParam(edge: Edge, login: WebViewLogin | null): Record<string, unknown> {
  const data: EdgeData = isPlainRecord(edge.data) ? edge.data : {};
  const params: Record<string, unknown> = isPlainRecord(data.native) ? { ...data.native } : {};
  delete data.native;
  edge.data = data;
  params.tokenId = login?.tokenId ?? '';
  params.userMsisdn = login?.msisdn ?? '';
  params.userId = login?.userId ?? '';
  Object.assign(params, data);
  return params;
}

// Any scheme named before the first "/", "?" or "#".
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** Pages are web pages: a named scheme must be http or https (no "javascript:", "file:", "intent:"...). */
export function isWebAddress(url: string): boolean {
  // As a browser reads it: tabs and line breaks dropped, leading controls and blanks ignored.
  // eslint-disable-next-line no-control-regex
  const scheme = SCHEME.exec(url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, ''));
  if (!scheme) return true;
  const name = scheme[1].toLowerCase();
  return name === 'http' || name === 'https';
}

function withoutIdentity(record: Record<string, unknown>): Record<string, unknown> {
  const out = { ...record };
  for (const key of IDENTITY_KEYS) delete out[key];
  return out;
}

/**
 * Opens a "renderWebview" edge's page in the host's web view and waits for the host's answer: the edge it
 * hands back (the chain goes on with it), or nothing. Rejects with "Error configuring URL: ..." on failure.
 */
export async function configureUrl(incoming: Edge, _navigation?: NavigationHandle, overrides?: Partial<WebViewDeps>): Promise<Edge | undefined> {
  const use = depsWith(overrides);
  // The page opens with the user's token: every wait before the hand-over, and the host's answer, belong to the
  // session that tapped; once it ended, nothing opens and no answer goes on.
  const owners = stampOwners(appRun, sessionSlot);
  const step = <T,>(work: Promise<T>): Promise<T> => forOwners(owners, work);
  try {
    const edge: Edge = { ...incoming, data: { ...(isPlainRecord(incoming.data) ? incoming.data : {}) } };
    let location: { latitude?: unknown; longitude?: unknown } | null = null;
    try {
      location = await step(use.getLocation());
    } catch {
      location = null;
    }
    const data = edge.data as EdgeData;
    let query: Record<string, unknown> | undefined = isPlainRecord(data.query) ? { ...data.query } : undefined;
    const login = use.getLogin();
    let nativeParams = getNativeParam(edge, login);

    if (typeof data.authorizationCode === 'string' ? data.authorizationCode !== '' : data.authorizationCode != null) {
      edge.value = URL_FIBER_FACTORY_OPERATION;
      query = query ?? {};
      query.clientId = await step(use.getFFClientId(use.isNonProduction()));
      query.auth = data.authorizationCode;
      query.lat = location?.latitude !== undefined && location?.latitude !== null ? String(location.latitude) : '0.0';
      query.lng = location?.longitude !== undefined && location?.longitude !== null ? String(location.longitude) : '0.0';
      query.routeTo = FIBRE_ROUTE;
    }
    const url = buildPageUrl(edge.value, query);
    if (!isWebAddress(url)) throw new Error('page address is not a web address');

    const role = (await step(readOrEmpty('role', 'Error getting role:', use))) ?? '';
    const overrideContext = noQuotes(await step(readOrEmpty('overrideContext', 'Error getting overrideContext:', use)));
    const context = overrideContext !== '' ? overrideContext : noQuotes(await step(readOrEmpty('context', 'Error getting contextVal:', use)));

    const origin = originOf(url);
    const trusted = origin !== null && use.trustedOrigins().includes(origin);
    const msisdn = trusted ? (login?.msisdn ?? '') : '';
    let requestEdge: Edge = edge;
    if (!trusted) {
      nativeParams = withoutIdentity(nativeParams);
      requestEdge = { ...edge, data: withoutIdentity(edge.data as EdgeData) };
    }
    const request: WebViewRequest = {
      url,
      msisdn,
      token: trusted ? (login?.tokenId ?? '') : '',
      nativeParams,
      org: (edge.data as EdgeData).org,
      process: (edge.data as EdgeData).process,
      viewType: edge.type ?? '',
      edge: requestEdge,
      role,
      tenantId: TENANT_ID,
      organisationPathSlug: ORGANISATION_PATH_SLUG,
      forResult: edge.forResult ?? false,
      context,
      headerKey: trusted && msisdn !== '' ? await step(getWebViewHeaderKey(msisdn, use)) : '',
      userAppDetailsList: trusted ? (login?.userAppDetailsList ?? []) : [],
    };
    if (!trusted) use.log('Web page outside the trusted origins opens without the user\'s identity');

    let answer: unknown;
    try {
      answer = await step(use.openWebview(request));
    } catch (error) {
      use.log('Error opening WebView:', error instanceof Error ? error.message : undefined);
      throw error;
    }
    if (answer === undefined || answer === null || answer === '') return undefined;
    if (isPlainRecord(answer) && 'edge' in answer) return isPlainRecord(answer.edge) ? (answer.edge as Edge) : undefined;
    return isPlainRecord(answer) ? (answer as Edge) : undefined;
  } catch (error) {
    throw new Error(`Error configuring URL: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

/** The ten endpoint functions and the API table with each call's cache key. */
import type { AxiosResponse } from 'axios';
import { DEV_BACKEND_BASE } from '../../settings';
import { OMNI_WIDGET_BASE } from '../../featureSettings';
import { isEmpty, isRecord, type EngineRecord } from '../utils/valueChecks';
import { API_NAMES, type ApiName } from './constants';
import { joinPath, sendEngineRequest } from './client';

/** The one text written for every part of a cache key that the request lacks. */
export const MISSING_KEY_PART = '__none__';

function part(value: unknown): string {
  if (value === undefined || value === null || value === '') return MISSING_KEY_PART;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

const keyOf = (...values: unknown[]) => values.map(part).join('_');
const at = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/** The engine's service origins: its configured base's, and the local backend's in development. */
const serviceOrigins = (): string[] => [originOf(OMNI_WIDGET_BASE), originOf(DEV_BACKEND_BASE)].filter((origin) => origin !== '');

/**
 * The base a host's `sitUrl` may move the configuration call to: only an https address (or the local backend)
 * whose origin is one of the engine's service origins.
 */
export function allowedSitBase(sitUrl: unknown): string | null {
  if (typeof sitUrl !== 'string' || sitUrl === '') return null;
  let url: URL;
  try {
    url = new URL(sitUrl);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.origin !== originOf(DEV_BACKEND_BASE)) return null;
  return serviceOrigins().includes(url.origin) ? sitUrl : null;
}

/** A base-10 whole number from a text or number; what does not parse stays as it was. */
export function parseContainerSize(value: unknown): unknown {
  if (isEmpty(value) || value === 0) return value;
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? value : parsed;
}

type Request = EngineRecord;
const get = (path: string) => (request: Request) => sendEngineRequest({ method: 'get', url: path, params: request });
const post = (path: string) => (request: Request) => sendEngineRequest({ method: 'post', url: path, data: request });

export const FIELD_CONFIG_PATH = '/lob/getFieldsConfigurations';

export function getFieldConfigAPI(request: Request): Promise<AxiosResponse> {
  const params: Request = { ...request };
  if (params.containerHeight) params.containerHeight = parseContainerSize(params.containerHeight);
  if (params.containerWidth) params.containerWidth = parseContainerSize(params.containerWidth);
  const sitBase = allowedSitBase(params.sitUrl);
  // The redirected call keeps the path relative to its base, and sitUrl still goes out in the query.
  if (sitBase) return sendEngineRequest({ method: 'get', url: joinPath(sitBase, FIELD_CONFIG_PATH), params, baseURL: undefined });
  return sendEngineRequest({ method: 'get', url: FIELD_CONFIG_PATH, params });
}

export const getCitiesAPI = get('/city/getCities');
export const findAddressForGeoLocationAPI = post('/address/findAddressForGeoLocation');
export const fetchAutoSuggestAPI = get('/address/autocomplete');
export const checkFeasibilityAPI = post('/feasibility/checkFeasibility');
export const mapAddressAPI = post('/address/mapAddress');
export const fireCustomAPI = post('/custom/fireDownstreamAPI');
export const findNEByRSU = post('/address/findNEbyRSU');
export const getPincodeDetails = get('/pincode/getPincodeDetails');
export const getPincodesForCity = post('/pincode/fetchPincodesForCity');

export interface ApiEntry {
  executor: (request: Request) => Promise<AxiosResponse>;
  getCacheKey: (request: Request) => string | number;
  apiName: ApiName;
  /** A write: never tried a second time by the task that calls it. */
  method: 'GET' | 'POST';
}

export const ApiFuncMap: Readonly<Record<ApiName, ApiEntry>> = Object.freeze({
  [API_NAMES.FIELD_CONFIG]: { executor: getFieldConfigAPI, getCacheKey: (r: Request) => keyOf(r.lob, r.pageName, r.requestorSource), apiName: API_NAMES.FIELD_CONFIG, method: 'GET' },
  [API_NAMES.CITIES]: { executor: getCitiesAPI, getCacheKey: () => 'cities', apiName: API_NAMES.CITIES, method: 'GET' },
  [API_NAMES.GEOLOCATION]: { executor: findAddressForGeoLocationAPI, getCacheKey: (r: Request) => keyOf(r.latitude, r.longitude), apiName: API_NAMES.GEOLOCATION, method: 'POST' },
  [API_NAMES.AUTOCOMPLETE]: { executor: fetchAutoSuggestAPI, getCacheKey: (r: Request) => part(r.queryString), apiName: API_NAMES.AUTOCOMPLETE, method: 'GET' },
  [API_NAMES.FEASIBILITY]: {
    executor: checkFeasibilityAPI,
    getCacheKey: (r: Request) => keyOf(at(at(r.interactionDetails, 'selectedAddress'), 'id'), at(r.formDetails, 'latitude'), at(r.formDetails, 'longitude')),
    apiName: API_NAMES.FEASIBILITY,
    method: 'POST',
  },
  [API_NAMES.MAPADDRESS]: { executor: mapAddressAPI, getCacheKey: (r: Request) => part(r.dropdownValue), apiName: API_NAMES.MAPADDRESS, method: 'POST' },
  [API_NAMES.CUSTOMAPI]: { executor: fireCustomAPI, getCacheKey: () => Date.now(), apiName: API_NAMES.CUSTOMAPI, method: 'POST' },
  [API_NAMES.FINDBYRSU]: { executor: findNEByRSU, getCacheKey: (r: Request) => keyOf(r.rsu, r.city), apiName: API_NAMES.FINDBYRSU, method: 'POST' },
  [API_NAMES.PINCODEDETAILS]: { executor: getPincodeDetails, getCacheKey: (r: Request) => part(r.pincode), apiName: API_NAMES.PINCODEDETAILS, method: 'GET' },
  [API_NAMES.PINCODESFORCITY]: { executor: getPincodesForCity, getCacheKey: (r: Request) => part(r.pincode), apiName: API_NAMES.PINCODESFORCITY, method: 'POST' },
});

/** Whether the named API writes (POST): such a call is sent once, whatever a task's try limit. */
export const isWriteApi = (name: unknown): boolean => typeof name === 'string' && Object.hasOwn(ApiFuncMap, name) && ApiFuncMap[name as ApiName].method === 'POST';

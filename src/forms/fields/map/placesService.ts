import { PLACES_API_BASE } from '../../../settings';
import { getHostModules } from '../../../host';
import { printLog } from '../../../foundation/utils/printLog';
import { isRecord } from '../../../foundation/utils/values';
import { failureLedger, operationName } from '../../../foundation/failures';
import { appRun, forOwners, isOwnerEnd, stampOwners, type Stamp } from '../../../foundation/ownership/owner';
import { sessionSlot } from '../../../foundation/auth/session';

// The place search of the map field: plain requests to the places web service, outside the app's HTTP client
// (no app headers, no body cipher), with the key the host hands out for each request. The key is never written
// to the console: failure texts have it masked.

export interface Prediction {
  place_id: string;
  description: string;
  [key: string]: unknown;
}

export interface PlaceDetails {
  lat: number | null;
  lng: number | null;
  address: string | null;
  error?: string;
}

export interface ReverseAddress {
  address: string | null;
  error?: string;
  /** The lookup itself failed (no answer, a refusal, a service error): "no address here" is not known. */
  failed?: boolean;
}

/** The geocoding statuses that answer the question asked: the point's address, or that it has none. */
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

type AnyRecord = Record<string, unknown>;

/** The failure's message with the key taken out. */
function messageOf(error: unknown, key?: string): string {
  const message = error instanceof Error ? error.message : String(error);
  return key ? message.split(key).join('***') : message;
}

/** The failure goes to the diagnostic log only (debug builds), with the key masked. */
function warn(text: string, error: unknown, key?: string) {
  printLog(text, messageOf(error, key));
}

export async function getApiKey(): Promise<string> {
  try {
    return await getHostModules().AESModule.getGcpApiKey();
  } catch (error) {
    warn('Failed to fetch GCP API key:', error);
    throw new Error('API_KEY_ERROR', { cause: error });
  }
}

/** The owners a places ask is stamped with as it starts: the app's run and the session. */
const placesStamp = (): Stamp => stampOwners(appRun, sessionSlot);

/** The host's key for one ask, heard only while the ask's owners are there. */
const keyFor = (stamp: Stamp): Promise<string> => forOwners(stamp, getApiKey());

/**
 * GET of a places path with its query, every value percent-encoded. It is a door of its own (the app's clients do
 * not carry it): the ask's owners' end aborts it and its answer then reaches nobody, and a failure in transport, an
 * error status or a body that cannot be read is entered in the failure ledger under them, by its path alone (the
 * key rides in the query).
 */
async function getJson(path: string, query: Record<string, string>, stamp: Stamp, fetcher: typeof fetch = fetch): Promise<AnyRecord> {
  const search = new URLSearchParams(query).toString();
  const ask = async (): Promise<AnyRecord> => {
    const answer = await fetcher(`${PLACES_API_BASE}${path}?${search}`, { method: 'GET', credentials: 'omit', signal: stamp.signal });
    if (!answer.ok) throw new Error(`Places service answered ${answer.status}`);
    const body = (await answer.json()) as unknown;
    return isRecord(body) ? body : {};
  };
  try {
    return await forOwners(stamp, ask());
  } catch (error) {
    if (!isOwnerEnd(error)) failureLedger.enter(operationName('GET', path), stamp);
    throw error;
  }
}

export const MIN_QUERY_LENGTH = 3;

export async function fetchPlacePredictions(input: string): Promise<{ predictions: Prediction[]; error?: string }> {
  if (typeof input !== 'string' || input.length < MIN_QUERY_LENGTH) return { predictions: [] };
  let key: string | undefined;
  const stamp = placesStamp();
  try {
    key = await keyFor(stamp);
    const body = await getJson('/maps/api/place/autocomplete/json', { input, key, language: 'en' }, stamp);
    // Only "found these" and "found none" answer the query; any other status (a refusal, a quota, an error) or a
    // body without its list is a failed search, never an empty one.
    const status = typeof body.status === 'string' ? body.status : '';
    if (status !== '' && status !== 'OK' && status !== 'ZERO_RESULTS') throw new Error(`Places service said ${status}`);
    if (!Array.isArray(body.predictions)) {
      if (status === 'ZERO_RESULTS') return { predictions: [] };
      throw new Error('Places service answered without predictions');
    }
    return { predictions: body.predictions.filter(isRecord) as Prediction[] };
  } catch (error) {
    warn('Autocomplete fetch failed:', error, key);
    return { predictions: [], error: messageOf(error, key) };
  }
}

export async function fetchPlaceDetails(placeId: string): Promise<PlaceDetails> {
  let key: string | undefined;
  const stamp = placesStamp();
  try {
    key = await keyFor(stamp);
    const body = await getJson('/maps/api/place/details/json', { place_id: placeId, key }, stamp);
    const result = isRecord(body.result) ? body.result : {};
    if (!isRecord(result.geometry)) return { lat: null, lng: null, address: null, error: 'NO_GEOMETRY' };
    const location = isRecord(result.geometry.location) ? result.geometry.location : {};
    const lat = typeof location.lat === 'number' ? location.lat : null;
    const lng = typeof location.lng === 'number' ? location.lng : null;
    return { lat, lng, address: typeof result.formatted_address === 'string' ? result.formatted_address : null };
  } catch (error) {
    warn('Place details fetch failed:', error, key);
    return { lat: null, lng: null, address: null, error: messageOf(error, key) };
  }
}

export async function fetchAddressFromCoordinates(latitude: number, longitude: number): Promise<ReverseAddress> {
  let key: string | undefined;
  const stamp = placesStamp();
  try {
    key = await keyFor(stamp);
    const body = await getJson('/maps/api/geocode/json', { latlng: `${latitude},${longitude}`, key }, stamp);
    const results = Array.isArray(body.results) ? body.results : [];
    if (body.status === 'OK' && results.length > 0) {
      const first = isRecord(results[0]) ? results[0] : {};
      return { address: typeof first.formatted_address === 'string' ? first.formatted_address : null };
    }
    // A body without the service's status is not its answer: "no address here" is not known.
    if (typeof body.status !== 'string' || body.status === '') return { address: null, error: 'UNREADABLE_ANSWER', failed: true };
    const status = body.status;
    return { address: null, error: status, ...(ANSWERED.has(status) ? {} : { failed: true }) };
  } catch (error) {
    warn('Reverse geocoding failed:', error, key);
    return { address: null, error: messageOf(error, key), failed: true };
  }
}

/** The place of a text query: the details of its first prediction. */
export async function getAddressDetails(query: string): Promise<PlaceDetails> {
  if (!query) return { lat: null, lng: null, address: null, error: 'EMPTY_QUERY' };
  try {
    const { predictions } = await fetchPlacePredictions(query);
    const first = predictions[0];
    return await fetchPlaceDetails(typeof first?.place_id === 'string' ? first.place_id : '');
  } catch (error) {
    return { lat: null, lng: null, address: null, error: messageOf(error) };
  }
}

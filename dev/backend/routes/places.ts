/*
 * Answers three GET lookups from one fixture, each handler testing for a key before it does
 * anything else. Outcomes are told through `status` in the body while the HTTP status stays 200,
 * so callers have to read the body to notice a failure. Autocomplete gives out the `place_id` that
 * details later uses to find the same entry. Geocoding does not search the places; it writes the
 * given coordinates into a text template.
 */
import type { DevAnswer, DevRequest, DevRoute } from '../types';
import { loadFixture } from '../core/fixtures';

// The places web service on the plain "places" service: place autocomplete, place details and reverse
// geocoding at the public service's paths. Every call needs a `key`; the answers come from dev/fixtures/places.

type Place = { place_id: string; description: string; lat?: number; lng?: number };
type PlacesFixture = { places: Place[]; reverse: string };
const fixture = () => loadFixture<PlacesFixture>('places/places');

/**
 * Carries both empty lists, so one refusal suits callers that read `predictions` and callers that
 * read `results`.
 */
const denied = (): DevAnswer => ({ status: 200, body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', predictions: [], results: [] } });
const hasKey = (req: DevRequest) => typeof req.query.key === 'string' && req.query.key !== '';

function autocomplete(req: DevRequest): DevAnswer {
  if (!hasKey(req)) return denied();
  const input = String(req.query.input ?? '').trim().toLowerCase();
  // Splits on spaces and commas and drops empty pieces. Blank input leaves no words, and `every`
  // is true for an empty list, so all places are then suggested.
  const words = input.split(/[\s,]+/).filter((word) => word !== '');
  const predictions = fixture()
    .places.filter((place) => words.every((word) => place.description.toLowerCase().includes(word)))
    .map(({ place_id, description }) => ({ place_id, description }));
  return { status: 200, body: { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions } };
}

function details(req: DevRequest): DevAnswer {
  if (!hasKey(req)) return denied();
  const place = fixture().places.find((entry) => entry.place_id === req.query.place_id);
  if (!place) return { status: 200, body: { status: 'NOT_FOUND' } };
  const result: Record<string, unknown> = { place_id: place.place_id, formatted_address: place.description };
  // Tests the type, not truthiness, so a coordinate of 0 still counts. With one of the two
  // missing, `geometry` is left out altogether.
  if (typeof place.lat === 'number' && typeof place.lng === 'number') result.geometry = { location: { lat: place.lat, lng: place.lng } };
  return { status: 200, body: { status: 'OK', result } };
}

function geocode(req: DevRequest): DevAnswer {
  if (!hasKey(req)) return denied();
  // "12.97,77.64" becomes 12.97 and 77.64. A missing parameter gives NaN and undefined, and the
  // finite check below turns both away.
  const [lat, lng] = String(req.query.latlng ?? '').split(',').map((part) => Number.parseFloat(part));
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { status: 200, body: { status: 'INVALID_REQUEST', results: [] } };
  const address = fixture().reverse.replace('{LAT}', lat!.toFixed(4)).replace('{LNG}', lng!.toFixed(4));
  return { status: 200, body: { status: 'OK', results: [{ formatted_address: address }] } };
}

const service = 'places';

export const routes: DevRoute[] = [
  { method: 'GET', service, path: '/maps/api/place/autocomplete/json', handler: autocomplete },
  { method: 'GET', service, path: '/maps/api/place/details/json', handler: details },
  { method: 'GET', service, path: '/maps/api/geocode/json', handler: geocode },
];

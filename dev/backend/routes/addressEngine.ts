/*
 * Serves a make-believe address service from JSON fixtures: form configuration, city list, address
 * search, feasibility and pincode lookups. Each service route is built by one wrapper, which
 * merges query and body into a single input, checks whether the other answer is wanted, and only
 * then runs the route's own handler. The switches are a module-level map, written by the control
 * route at the end of the table and read by the wrapper on every request, so they last across
 * requests until cleared. Refusals keep HTTP status 200 and are told by a `responseCode` of 40.
 */
import type { DevAnswer, DevRequest, DevRoute } from '../types';
import { loadFixture } from '../core/fixtures';

// The address engine's own services on the plain "address-engine" service, under /omniwidget/rest/, in the
// services' envelope ({responseStatus: {responseCode: 20}} beside the content). Answers come from
// dev/fixtures/address-engine. The configuration fixture is picked by the request's `configFixture` field (a host
// property goes out with every request); any route can be switched to the "another code" answer, either by the
// request's `devAnswer` field or by POST /address-engine/dev/answers {path, answer: "other-code" | null}.
// Late answers, HTTP 5xx and no answer come from the backend's fault switches.

const BASE = '/omniwidget/rest';
const CONFIG_FIXTURES: Record<string, string> = { journey: 'address-engine/config-journey', reference: 'address-engine/config-reference', 'empty-fields': 'address-engine/config-empty-fields' };
const OTHER_CODE = 'address-engine/other-code';

type Suggestion = { id: string; dropdownValue: string; dropdownMainLabel: string; dropdownSubLabel: string; latitude: number; longitude: number; pincode: string };
type Addresses = { suggestions: Suggestion[]; feasibility: Record<string, unknown>; pincodes: Record<string, Record<string, unknown>>; pincodesForCity: Record<string, string[]> };
/**
 * Read through a function, not held in a constant: each call parses a new copy, so a handler that
 * changed its answer couldn't alter the next one.
 */
const addresses = () => loadFixture<Addresses>('address-engine/addresses');

/**
 * Keyed by the path as passed to `route`, without `BASE`. Only switched paths have an entry;
 * switching back deletes it.
 */
const switched = new Map<string, string>();

/**
 * The content is spread last, so a `responseStatus` inside it would replace the success one.
 */
const ok = (content: Record<string, unknown>): DevAnswer => ({ status: 200, body: { responseStatus: { responseCode: 20, responseMessage: 'SUCCESS' }, ...content } });
/**
 * Gives handlers one flat input whether a request is a GET or a POST. A body that is an array, a
 * text or null counts as empty, so that its indexes or characters don't become fields.
 */
const fields = (req: DevRequest): Record<string, unknown> => {
  const body = typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
  // On a name given twice the body wins: "?city=DELHI" with a body of {city: "PUNE"} gives PUNE.
  return { ...req.query, ...body };
};

/** Wraps a handler so that a switched route, or a request asking for it, answers with another code. */
function route(method: 'GET' | 'POST', path: string, handler: (input: Record<string, unknown>) => DevAnswer): DevRoute {
  return {
    method,
    service: 'address-engine',
    path: `${BASE}${path}`,
    handler: (req) => {
      const input = fields(req);
      // Checked before the handler runs, so a request without valid input gets the other code too.
      // Either condition is enough; a request can't opt out of a switch that is on.
      if (input.devAnswer === 'other-code' || switched.get(path) === 'other-code') return { status: 200, body: loadFixture(OTHER_CODE) };
      return handler(input);
    },
  };
}

/**
 * Missing and null become an empty text, which lets the handlers treat "not sent" and "sent empty"
 * alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
/**
 * Query values arrive as texts, so "12.97" becomes 12.97 here. An absent value becomes NaN, which
 * the caller has to check for.
 */
const number = (value: unknown) => (typeof value === 'number' ? value : Number.parseFloat(text(value)));

/**
 * Compares straight-line distance in degrees, not metres, which is enough to rank a small list.
 * Returns undefined only when no entry has a finite distance, such as with an empty list.
 */
function nearest(latitude: number, longitude: number): Suggestion | undefined {
  let best: Suggestion | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const entry of addresses().suggestions) {
    const distance = Math.hypot(entry.latitude - latitude, entry.longitude - longitude);
    // The strict comparison keeps the earlier entry on a tie, so the fixture's order decides.
    if (distance < bestDistance) {
      best = entry;
      bestDistance = distance;
    }
  }
  return best;
}

export const routes: DevRoute[] = [
  route('GET', '/lob/getFieldsConfigurations', (input) => {
    // An empty name counts as none and falls back to the journey configuration; an unknown one is
    // refused below and never used as a file name.
    const name = CONFIG_FIXTURES[text(input.configFixture) || 'journey'];
    if (!name) return { status: 200, body: { responseStatus: { responseCode: 40, responseMessage: 'FAILED' }, errorDetails: { backendErrorMessage: `No configuration ${text(input.configFixture)}` } } };
    return { status: 200, body: loadFixture(name) };
  }),
  route('GET', '/city/getCities', () => ({ status: 200, body: loadFixture('address-engine/cities') })),
  route('GET', '/address/autocomplete', (input) => {
    // Commas separate words as spaces do: "Ko, Pune" gives "ko" and "pune". The filter drops the
    // empty pieces that leading or trailing separators leave.
    const words = text(input.queryString).toLowerCase().split(/[\s,]+/).filter((word) => word !== '');
    // The length check matters because `every` is true for an empty list: without it, a blank
    // search would return all suggestions.
    const data = addresses().suggestions.filter((entry) => words.length > 0 && words.every((word) => `${entry.dropdownMainLabel} ${entry.dropdownSubLabel}`.toLowerCase().includes(word)));
    return ok({ data });
  }),
  route('POST', '/address/findAddressForGeoLocation', (input) => {
    const latitude = number(input.latitude);
    const longitude = number(input.longitude);
    // Without this check every comparison with NaN would be false, and the answer would be a
    // success with null data.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { status: 200, body: { responseStatus: { responseCode: 40, responseMessage: 'FAILED' }, errorDetails: { backendErrorMessage: 'Latitude and longitude required' } } };
    return ok({ data: nearest(latitude, longitude) ?? null });
  }),
  route('POST', '/address/mapAddress', (input) => {
    // Matches the whole value exactly, case included, so the caller must send back a
    // `dropdownValue` as a suggestion gave it.
    const found = addresses().suggestions.find((entry) => entry.dropdownValue === text(input.dropdownValue));
    if (!found) return { status: 200, body: { responseStatus: { responseCode: 40, responseMessage: 'FAILED' }, errorDetails: { backendErrorMessage: 'Address not found' } } };
    return ok({ data: { address: `${found.dropdownMainLabel}, ${found.dropdownSubLabel}`, latitude: found.latitude, longitude: found.longitude, pincode: found.pincode } });
  }),
  route('POST', '/feasibility/checkFeasibility', () => ok({ data: addresses().feasibility })),
  route('POST', '/custom/fireDownstreamAPI', (input) => ok({ data: { echoed: input.payload ?? null } })),
  route('POST', '/address/findNEbyRSU', (input) => ok({ data: { rsu: text(input.rsu), city: text(input.city), networkElement: text(input.rsu) ? `NE-${text(input.rsu)}` : null } })),
  route('GET', '/pincode/getPincodeDetails', (input) => {
    // The pincode is looked up as text, so leading zeros count.
    const details = addresses().pincodes[text(input.pincode)];
    if (!details) return { status: 200, body: { responseStatus: { responseCode: 40, responseMessage: 'FAILED' }, errorDetails: { backendErrorMessage: 'Incorrect pincode; recheck & try again' } } };
    return ok({ data: { pincode: text(input.pincode), ...details } });
  }),
  route('POST', '/pincode/fetchPincodesForCity', (input) => ok({ pinCodeList: addresses().pincodesForCity[text(input.city).toUpperCase()] ?? [] })),
  {
    method: 'POST',
    service: 'address-engine',
    path: '/dev/answers',
    handler: (req) => {
      const input = fields(req);
      const path = text(input.path);
      // A request without a path resets every switch, whatever its `answer` says.
      if (path === '') {
        switched.clear();
        return { status: 200, body: { ok: true, switched: {} } };
      }
      // Any other answer, null or missing included, switches the path back. The path isn't
      // compared with the table: an unknown one is stored and listed but affects no route.
      if (input.answer === 'other-code') switched.set(path, 'other-code');
      else switched.delete(path);
      // The map is turned into a plain object because JSON would write a Map as {}.
      return { status: 200, body: { ok: true, switched: Object.fromEntries(switched) } };
    },
  },
];

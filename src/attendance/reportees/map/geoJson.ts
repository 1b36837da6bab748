import { isRecord } from '../../../foundation/utils/values';
import type { LatLng, Region } from '../../../pages';
// A day's GeoJSON document: the style keys of its features, its bounding box, its focus, and the camera moves
// made of them. The camera functions act on the map's handle (fit, centre, region).

export const GEO_JSON_STROKE = 'stroke';
export const GEO_JSON_STROKE_WIDTH = 'stroke-width';
export const GEO_JSON_FILL = 'fill';
export const GEO_JSON_TITLE = 'title';
export const GEO_JSON_DESCRIPTION = 'description';
export const GEO_JSON_ICON = 'icon';
export const GEO_JSON_DASH_LINE = 'border-style';
export const GEO_JSON_DASH_LENGTH = 'dash';
export const GEO_JSON_DASH_GAP = 'gap';
export const GEO_JSON_ZOOM = 'zoom';

export const DEFAULT_LAT = 23.7561349;
export const DEFAULT_LONG = 77.5849874;
export const DEFAULT_ZOOM = 4;
export const DEFAULT_STROKE = '#000000';
export const DEFAULT_STROKE_WIDTH = 4;
export const DEFAULT_DASH = 5;
export const FIT_MARGIN = 50;
export const ZOOM_ANIMATION_MS = 500;
export const CENTRE_ANIMATION_MS = 600;

export const MAP_VIEW_TYPES = Object.freeze({ POLYGON: 'Polygon', LINE_STRING: 'LineString', POINT: 'Point' } as const);

// The day's map speaks the map layer's coordinates.
export type { LatLng, Region };

export interface BoundingBox {
  minLat: number;
  minLng: number;
  maxLat: number;
  maxLng: number;
}

/** The part of the map's handle the camera functions use. */
export interface CameraHandle {
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: { top: number; right: number; bottom: number; left: number }; animated?: boolean }): void;
  animateCamera(camera: { center: LatLng }, options?: { duration?: number }): void;
  animateToRegion(region: Region, duration?: number): void;
}

export interface GeoFeature {
  geometry?: { type?: unknown; coordinates?: unknown } | null;
  properties?: Record<string, unknown> | null;
  [key: string]: unknown;
}

export interface GeoDocument {
  features?: unknown;
  focus?: unknown;
  zoom?: unknown;
  [key: string]: unknown;
}

type AnyRecord = Record<string, unknown>;
const finite = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** A number or a text that reads wholly as one; NaN otherwise. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value.trim());
}

/** 360 / 2^zoom degrees: the span a zoom level shows. */
export function zoomToDelta(zoom: number): number {
  return 360 / 2 ** zoom;
}

/** The feature list of a document; anything else has none. */
export function featuresOf(document: unknown): unknown[] {
  return isRecord(document) && Array.isArray(document.features) ? document.features : [];
}

/**
 * Whether the value begins with a [longitude, latitude] pair of numbers, read in place: a track's box and its line
 * read every one of its thousands of pairs, so nothing is made for each.
 */
const isPair = (pair: unknown): pair is [number, number] => Array.isArray(pair) && pair.length >= 2 && finite(pair[0]) && finite(pair[1]);

const pairOf = (pair: unknown): [number, number] | null => (isPair(pair) ? [pair[0], pair[1]] : null);

/** Widens the box by one [longitude, latitude] pair; a pair that is not two numbers adds nothing. */
export function updateBounds(box: BoundingBox, pair: unknown): void {
  if (!isPair(pair)) return;
  const lng = pair[0];
  const lat = pair[1];
  box.minLat = Math.min(box.minLat, lat);
  box.maxLat = Math.max(box.maxLat, lat);
  box.minLng = Math.min(box.minLng, lng);
  box.maxLng = Math.max(box.maxLng, lng);
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The box of every pair of the document's points, lines and polygons (also multi-lines and multi-polygons). */
export function computeBoundingBox(document: unknown): BoundingBox {
  const box: BoundingBox = { minLat: Infinity, minLng: Infinity, maxLat: -Infinity, maxLng: -Infinity };
  for (const feature of featuresOf(document)) {
    const geometry = isRecord(feature) && isRecord(feature.geometry) ? feature.geometry : null;
    if (!geometry) continue;
    const coordinates = geometry.coordinates;
    switch (geometry.type) {
      case 'Point':
        updateBounds(box, coordinates);
        break;
      case 'LineString':
        for (const pair of listOf(coordinates)) updateBounds(box, pair);
        break;
      case 'Polygon':
      case 'MultiLineString':
        for (const ring of listOf(coordinates)) for (const pair of listOf(ring)) updateBounds(box, pair);
        break;
      case 'MultiPolygon':
        for (const polygon of listOf(coordinates)) for (const ring of listOf(polygon)) for (const pair of listOf(ring)) updateBounds(box, pair);
        break;
      default:
        break;
    }
  }
  return box;
}

/** Whether the box holds at least one pair (a box of no pairs keeps its infinite start). */
export function isBoxFilled(box: BoundingBox): boolean {
  return [box.minLat, box.minLng, box.maxLat, box.maxLng].every(finite);
}

/** "longitude,latitude" as a point; none for empty text or when either part is not a number. */
export function parseLatLng(text: string): LatLng | null {
  if (text === '') return null;
  const [lng, lat] = text.split(',').map((part) => numberOf(part));
  if (!finite(lng) || !finite(lat)) return null;
  return { latitude: lat, longitude: lng };
}

export interface FocusTarget extends LatLng {
  zoom: number;
}

export class GeoJsonFocusError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeoJsonFocusError';
  }
}

/**
 * The camera target a document names: `focus` as [latitude, longitude] or as "longitude,latitude" text, with the
 * document's zoom minus 3. A list focus without a numeric zoom uses the default zoom. Throws for a text focus that
 * holds no point.
 */
export function parseFocus(document: unknown): FocusTarget | null {
  if (!isRecord(document)) return null;
  const raw = document.zoom;
  const zoom = raw === undefined || raw === null ? Number.NaN : numberOf(typeof raw === 'number' ? raw : String(raw)) - 3;
  const focus = document.focus;
  if (Array.isArray(focus) && focus.length === 2) {
    const latitude = numberOf(focus[0]);
    const longitude = numberOf(focus[1]);
    if (!finite(latitude) || !finite(longitude)) throw new GeoJsonFocusError('focus is not a point');
    return { latitude, longitude, zoom: finite(zoom) ? zoom : DEFAULT_ZOOM };
  }
  if (focus !== undefined && focus !== null && finite(zoom) && zoom !== 0) {
    if (typeof focus !== 'string') throw new GeoJsonFocusError('focus is not a text');
    const point = parseLatLng(focus);
    if (!point) throw new GeoJsonFocusError('focus holds no point');
    return { ...point, zoom };
  }
  return null;
}

/** Animates to the region centred on the point with both spans of the zoom, over 500 ms. */
export function animateMapCameraZoom(map: CameraHandle | null | undefined, latitude: number, longitude: number, zoom: number): void {
  if (!map) return;
  const delta = zoomToDelta(zoom);
  map.animateToRegion({ latitude, longitude, latitudeDelta: delta, longitudeDelta: delta }, ZOOM_ANIMATION_MS);
}

/**
 * Fits the camera to the box's corners with a margin of 50, animated unless `animated` is false; a box of no pairs
 * leaves the camera where it is.
 */
export function animateMapCamera(map: CameraHandle | null | undefined, box: BoundingBox, animated = true): void {
  if (!map || !isBoxFilled(box)) return;
  const margin = { top: FIT_MARGIN, right: FIT_MARGIN, bottom: FIT_MARGIN, left: FIT_MARGIN };
  map.fitToCoordinates(
    [
      { latitude: box.minLat, longitude: box.minLng },
      { latitude: box.maxLat, longitude: box.maxLng },
    ],
    { edgePadding: margin, animated },
  );
}

/** Moves the camera's centre to the point over 600 ms, keeping the zoom. */
export function animateCamera(map: CameraHandle | null | undefined, point: LatLng): void {
  if (!map) return;
  map.animateCamera({ center: point }, { duration: CENTRE_ANIMATION_MS });
}

/**
 * The document's focus when it names one, else a fit of its bounding box (`box` when the caller has it already;
 * `animated` false fits at once). Throws for an unreadable focus.
 */
export function animateMapToCoordinates(document: unknown, map: CameraHandle | null | undefined, { box, animated = true }: { box?: BoundingBox; animated?: boolean } = {}): void {
  const target = parseFocus(document);
  if (target) animateMapCameraZoom(map, target.latitude, target.longitude, target.zoom);
  else animateMapCamera(map, box ?? computeBoundingBox(document), animated);
}

// ---------------------------------------------------------------------------------------------
// Feature styles, found anywhere in the feature (its own members first, then depth first).

export interface FeatureStyle {
  stroke: string;
  strokeWidth: number;
  fill?: string;
  title?: string;
  description: string;
  icon?: string;
  dashed: boolean;
  dashPattern: [number, number];
}

const STYLE_KEYS = [GEO_JSON_STROKE, GEO_JSON_STROKE_WIDTH, GEO_JSON_FILL, GEO_JSON_TITLE, GEO_JSON_DESCRIPTION, GEO_JSON_ICON, GEO_JSON_DASH_LINE, GEO_JSON_DASH_LENGTH, GEO_JSON_DASH_GAP];

const isObject = (value: unknown) => typeof value === 'object' && value !== null;

/**
 * Every style key's value in one walk of the feature, each as `getProperty` finds it: the first object in
 * depth-first order (an object before what it holds) that has the key. One walk instead of one per key: a long
 * line's coordinates are gone through once, not nine times.
 */
export function findStyleKeys(feature: unknown, keys: readonly string[] = STYLE_KEYS): Map<string, unknown> {
  const found = new Map<string, unknown>();
  const seen = new Set<unknown>();
  // A list of plain values (a line's coordinate pair) holds nothing to look in, and the keys a list of the JSON
  // has are its indices and those of every list (its methods: `fill` is one): two such lists of one length answer
  // every key alike. Only the first of each length is asked, so a long line's ten thousand pairs cost one.
  const listLengths = new Set<number>();
  const visit = (value: unknown): boolean => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return false;
    const plainList = Array.isArray(value) && !value.some(isObject);
    if (plainList) {
      if (listLengths.has(value.length)) return false;
      listLengths.add(value.length);
    }
    const record = value as AnyRecord;
    for (const key of keys) if (!found.has(key) && key in record) found.set(key, record[key]);
    if (found.size === keys.length) return true;
    if (plainList) return false;
    seen.add(value);
    for (const child of Object.values(record)) if (visit(child)) return true;
    return false;
  };
  visit(feature);
  return found;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : finite(value) ? String(value) : undefined);

const filledText = (value: unknown): string | undefined => {
  const text = textOf(value);
  return text === undefined || text === '' ? undefined : text;
};

function dashOf(value: unknown): number {
  const n = numberOf(value);
  return finite(n) ? n : DEFAULT_DASH;
}

/** The style of one feature, with the defaults for absent or unreadable values. */
export function featureStyle(feature: unknown, lookupKey?: (feature: unknown, key: string) => unknown): FeatureStyle {
  let lookup = lookupKey;
  if (!lookup) {
    const values = findStyleKeys(feature);
    lookup = (_feature, key) => values.get(key);
  }
  const stroke = filledText(lookup(feature, GEO_JSON_STROKE)) ?? DEFAULT_STROKE;
  const width = numberOf(lookup(feature, GEO_JSON_STROKE_WIDTH));
  let icon = filledText(lookup(feature, GEO_JSON_ICON));
  if (icon === undefined && isRecord(feature) && isRecord(feature.properties)) icon = filledText(feature.properties.icon);
  const dashLine = lookup(feature, GEO_JSON_DASH_LINE);
  return {
    stroke,
    strokeWidth: finite(width) && width !== 0 ? width : DEFAULT_STROKE_WIDTH,
    fill: filledText(lookup(feature, GEO_JSON_FILL)),
    title: filledText(lookup(feature, GEO_JSON_TITLE)),
    description: textOf(lookup(feature, GEO_JSON_DESCRIPTION)) ?? '',
    icon,
    dashed: dashLine !== undefined && dashLine !== null && dashLine !== '' && dashLine !== false,
    dashPattern: [dashOf(lookup(feature, GEO_JSON_DASH_LENGTH)), dashOf(lookup(feature, GEO_JSON_DASH_GAP))],
  };
}

/** [longitude, latitude] pairs as points; pairs that are not two numbers are left out. */
export function pointsOf(pairs: unknown): LatLng[] {
  const out: LatLng[] = [];
  for (const pair of listOf(pairs)) {
    if (isPair(pair)) out.push({ latitude: pair[1], longitude: pair[0] });
  }
  return out;
}

/** A [longitude, latitude] pair as a point, or null. */
export function pointOf(pair: unknown): LatLng | null {
  const at = pairOf(pair);
  return at ? { latitude: at[1], longitude: at[0] } : null;
}

/** A region's centre and spans, or null when it does not hold four numbers. */
export function regionOr(value: unknown): Region | null {
  if (!isRecord(value)) return null;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = value;
  return [latitude, longitude, latitudeDelta, longitudeDelta].every(finite) ? (value as unknown as Region) : null;
}

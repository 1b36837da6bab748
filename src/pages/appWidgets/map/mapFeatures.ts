/*
 * Reads loosely typed, GeoJSON-like data into a start region and a flat list of shapes to draw.
 * initialRegionOf and mapShapes work independently, but both lean on record and decimal, which
 * turn wrong types into {} and NaN instead of throwing, so bad input ends in a default or is left
 * out. Positions come in longitude first and leave as named fields; "Geojson" features keep their
 * raw coordinate order for Leaflet.
 */
import type { LatLng, Region } from './MapView';

type AnyRecord = Record<string, unknown>;

/**
 * Frozen because it is exported and shared. Each half serves as a fallback on its own.
 */
export const DEFAULT_CENTER = Object.freeze({ longitude: 73.724776, latitude: 18.681754 });
export const DEFAULT_ZOOM = 10.0;

/**
 * Arrays are excluded because typeof calls them objects too. The empty record lets callers read
 * fields without null checks.
 */
const record = (value: unknown): AnyRecord => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {});
/**
 * Number('') is 0, which would pass for a real coordinate, so blank text is made NaN first. '4'
 * gives 4 and 'x' gives NaN.
 */
const decimal = (value: unknown): number => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN);

/** The map's first region: centre from "longitude,latitude", spans of 1 / zoom degrees. */
export function initialRegionOf(geoJson: unknown): Region {
  const { focus, zoom } = record(geoJson);
  // A focus without a comma yields one piece; the missing latitude becomes NaN and takes its
  // default below, while the longitude is kept.
  const pieces = typeof focus === 'string' ? focus.split(',') : [];
  const longitude = decimal(pieces[0]);
  const latitude = decimal(pieces[1]);
  const z = decimal(zoom);
  // A zoom that is not a positive number would give an endless or negative span.
  const span = 1 / (Number.isFinite(z) && z > 0 ? z : DEFAULT_ZOOM);
  return {
    latitude: Number.isFinite(latitude) ? latitude : DEFAULT_CENTER.latitude,
    longitude: Number.isFinite(longitude) ? longitude : DEFAULT_CENTER.longitude,
    latitudeDelta: span,
    longitudeDelta: span,
  };
}

/** A [longitude, latitude] pair as a map position; anything else gives none. */
export function position(pair: unknown): LatLng | null {
  // Values after the first two, such as an altitude, are ignored.
  if (Array.isArray(pair) && pair.length >= 2) {
    const longitude = decimal(pair[0]);
    const latitude = decimal(pair[1]);
    return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
  }
  // An object with latitude and longitude fields is accepted as well. A too short array becomes {}
  // here and so gives null.
  const r = record(pair);
  const latitude = decimal(r.latitude);
  const longitude = decimal(r.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/**
 * Unreadable entries are dropped and the rest keep their order.
 */
const positions = (list: unknown): LatLng[] => (Array.isArray(list) ? list.map(position).filter((p): p is LatLng => p !== null) : []);

/**
 * Follows first elements only: [77, 28] gives 1, [[77, 28], [78, 29]] gives 2, and a value that is
 * no array gives 0.
 */
const depth = (value: unknown): number => (Array.isArray(value) ? 1 + depth(value[0]) : 0);
/**
 * Depths outside 1 to 4 have no entry, so such a feature gives no shape. A MultiPoint nests like a
 * line and a MultiLineString like a polygon, so those need an inner geometry that names its type.
 */
const GEOMETRY_BY_DEPTH: Record<number, string> = { 1: 'Point', 2: 'LineString', 3: 'Polygon', 4: 'MultiPolygon' };
const GEOJSON_TYPES = new Set(['Point', 'MultiPoint', 'LineString', 'MultiLineString', 'Polygon', 'MultiPolygon', 'GeometryCollection']);

/**
 * The GeoJSON of one "Geojson" feature: its inner standard geometry when it carries one, else its coordinates
 * read by their nesting (a pair is a point, a list of pairs a line, a list of rings a polygon).
 */
export function featureGeoJson(feature: AnyRecord): GeoJSON.FeatureCollection | null {
  const geometry = record(feature.geometry);
  const inner = record(geometry.geometry);
  let shape: AnyRecord | null = null;
  if (typeof inner.type === 'string' && GEOJSON_TYPES.has(inner.type)) shape = inner;
  else {
    const type = GEOMETRY_BY_DEPTH[depth(geometry.coordinates)];
    if (type) shape = { type, coordinates: geometry.coordinates };
  }
  if (!shape) return null;
  // The inner geometry's coordinates are not checked here; the Geojson component catches what
  // Leaflet refuses.
  return { type: 'FeatureCollection', features: [{ type: 'Feature', geometry: shape as unknown as GeoJSON.Geometry, properties: record(feature.properties) }] };
}

export type MapShape =
  | { kind: 'marker'; coordinate: LatLng; title: string; description: string; pinColor: 'green' | 'blue' }
  | { kind: 'polyline'; coordinates: LatLng[] }
  | { kind: 'polygon'; coordinates: LatLng[] }
  | { kind: 'circle'; center: LatLng; radius: number }
  | { kind: 'geojson'; geojson: GeoJSON.FeatureCollection }
  | { kind: 'overlay'; bounds: unknown }
  | { kind: 'callout' }
  | { kind: 'heatmap' };

/**
 * Numeric ids are common in JSON: 7 becomes '7', other types become empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** What each feature draws, in list order; unknown types and unreadable positions draw nothing. */
export function mapShapes(geoJson: unknown): MapShape[] {
  const features = record(geoJson).features;
  if (!Array.isArray(features)) return [];
  const shapes: MapShape[] = [];
  for (const raw of features) {
    // A null or text entry becomes {}, whose geometry has no type, and falls through to default.
    const feature = record(raw);
    const geometry = record(feature.geometry);
    const properties = record(feature.properties);
    const coordinates = geometry.coordinates;
    switch (geometry.type) {
      case 'Point': {
        const at = position(coordinates);
        // Only a strict true gives green; 'true' or 1 gives blue.
        if (at) shapes.push({ kind: 'marker', coordinate: at, title: text(properties.name), description: `ID: ${text(properties.id)}`, pinColor: properties.clickable === true ? 'green' : 'blue' });
        break;
      }
      case 'LineString':
        // Pushed even when no position was readable; Polyline then draws nothing.
        shapes.push({ kind: 'polyline', coordinates: positions(coordinates) });
        break;
      case 'Polygon':
        // Only the first ring is read.
        shapes.push({ kind: 'polygon', coordinates: positions(Array.isArray(coordinates) ? coordinates[0] : undefined) });
        break;
      case 'Circle': {
        // The centre is nested one level: [[77.2, 28.6]] works, while a flat pair would hand over
        // 77.2 alone and give no circle. Leaflet takes the radius in metres.
        const center = position(Array.isArray(coordinates) ? coordinates[0] : undefined);
        if (center) shapes.push({ kind: 'circle', center, radius: 1000 });
        break;
      }
      case 'Geojson': {
        const own = featureGeoJson(feature);
        if (own) shapes.push({ kind: 'geojson', geojson: own });
        break;
      }
      case 'Overlay':
        // Passed on as received; Overlay itself tests that the bounds are an array.
        shapes.push({ kind: 'overlay', bounds: coordinates });
        break;
      case 'Callout':
        shapes.push({ kind: 'callout' });
        break;
      case 'Heatmap':
        shapes.push({ kind: 'heatmap' });
        break;
      default:
        break;
    }
  }
  return shapes;
}

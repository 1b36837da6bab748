import type L from 'leaflet';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { useMapInstance } from './context';
import { leaflet } from './leafletLib';

// Camera handle and styled shapes of the map layer: a camera a widget steers (fit with a margin, animated moves,
// region reports), dashed lines, polygons with holes, and markers with an image or a pin and a callout view.

export interface GeoLatLng {
  latitude: number;
  longitude: number;
}

export interface GeoRegion extends GeoLatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What a widget may ask of the camera. Every call is safe on a map that is not laid out yet. */
export interface MapHandle {
  /** Fits the camera to the coordinates, leaving `edgePadding` free on every side. */
  fitToCoordinates(coordinates: GeoLatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
  /** Moves the camera's centre to the point, keeping the zoom. */
  animateCamera(camera: { center: GeoLatLng }, options?: { duration?: number }): void;
  /** Moves the camera to show the region. */
  animateToRegion(region: GeoRegion, duration?: number): void;
  /** The region the map shows now, or null before the map exists. */
  getRegion(): GeoRegion | null;
}

const finite = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);
const validPoint = (c: GeoLatLng | undefined | null): c is GeoLatLng => !!c && finite(c.latitude) && finite(c.longitude);
const toLeaflet = (c: GeoLatLng): L.LatLngTuple => [c.latitude, c.longitude];

function boundsOfRegion(region: GeoRegion): L.LatLngBounds {
  const halfLat = Math.abs(region.latitudeDelta) / 2;
  const halfLng = Math.abs(region.longitudeDelta) / 2;
  return leaflet().latLngBounds([region.latitude - halfLat, region.longitude - halfLng], [region.latitude + halfLat, region.longitude + halfLng]);
}

function regionOfMap(map: L.Map): GeoRegion {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: Math.abs(bounds.getNorth() - bounds.getSouth()),
    longitudeDelta: Math.abs(bounds.getEast() - bounds.getWest()),
  };
}

/** The last camera move asked for, kept on the map's element so tools and journeys can read it. */
function noteCamera(map: L.Map, kind: string, values: Record<string, number | string>) {
  const node = map.getContainer();
  node.dataset.cameraKind = kind;
  for (const [key, value] of Object.entries(values)) node.dataset[`camera${key}`] = String(value);
  node.dataset.cameraMoves = String(Number(node.dataset.cameraMoves ?? 0) + 1);
}

function sameRegion(a: GeoRegion | null, b: GeoRegion): boolean {
  if (!a) return false;
  const close = (x: number, y: number) => Math.abs(x - y) < 1e-9;
  return close(a.latitude, b.latitude) && close(a.longitude, b.longitude) && close(a.latitudeDelta, b.latitudeDelta) && close(a.longitudeDelta, b.longitudeDelta);
}

function safely(run: () => void) {
  try {
    run();
  } catch {
    // A map without a size (not laid out yet) cannot work out a zoom; the move is left out.
  }
}

export interface MapCameraProps {
  ref?: Ref<MapHandle>;
  /** The region the map shows; a region equal to the last one reported or set moves nothing. */
  region?: GeoRegion;
  /** Called with the region the map shows whenever a move ends. */
  onRegionChangeComplete?: (region: GeoRegion) => void;
  /** Pinch, wheel and double-tap zoom; off when false. */
  zoomEnabled?: boolean;
}

/** Steers the camera of the enclosing map view; draws nothing. */
export function MapCamera({ ref, region, onRegionChangeComplete, zoomEnabled = true }: MapCameraProps) {
  const map = useMapInstance();
  const onChange = useRef(onRegionChangeComplete);
  onChange.current = onRegionChangeComplete;
  const known = useRef<GeoRegion | null>(null);

  useEffect(() => {
    if (!map) return undefined;
    // Regions come with free spans; whole zoom steps would round them away.
    map.options.zoomSnap = 0;
    const reportMove = () => {
      safely(() => {
        const now = regionOfMap(map);
        known.current = now;
        onChange.current?.(now);
      });
    };
    map.on('moveend', reportMove);
    return () => {
      map.off('moveend', reportMove);
    };
  }, [map]);

  useEffect(() => {
    if (!map) return;
    const handlers = [map.scrollWheelZoom, map.touchZoom, map.doubleClickZoom, map.boxZoom];
    for (const handler of handlers) {
      if (!handler) continue;
      if (zoomEnabled) handler.enable();
      else handler.disable();
    }
  }, [map, zoomEnabled]);

  const lat = region?.latitude;
  const lng = region?.longitude;
  const latDelta = region?.latitudeDelta;
  const lngDelta = region?.longitudeDelta;
  useEffect(() => {
    if (!map || !region) return;
    if (![lat, lng, latDelta, lngDelta].every(finite) || latDelta === 0 || lngDelta === 0) return;
    if (sameRegion(known.current, region)) return;
    known.current = region;
    safely(() => map.fitBounds(boundsOfRegion(region), { animate: false }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, lat, lng, latDelta, lngDelta]);

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      fitToCoordinates(coordinates, options = {}) {
        if (!map) return;
        const points = (Array.isArray(coordinates) ? coordinates : []).filter(validPoint);
        if (!points.length) return;
        const pad = options.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
        const bounds = leaflet().latLngBounds(points.map(toLeaflet));
        noteCamera(map, 'fit', {
          South: bounds.getSouth(),
          West: bounds.getWest(),
          North: bounds.getNorth(),
          East: bounds.getEast(),
          Padding: [pad.top, pad.right, pad.bottom, pad.left].join(','),
        });
        safely(() =>
          map.fitBounds(bounds, { paddingTopLeft: [pad.left, pad.top], paddingBottomRight: [pad.right, pad.bottom], animate: options.animated !== false }),
        );
      },
      animateCamera(camera, options = {}) {
        if (!map || !validPoint(camera?.center)) return;
        const duration = finite(options.duration) ? options.duration : 500;
        noteCamera(map, 'centre', { Lat: camera.center.latitude, Lng: camera.center.longitude, Duration: duration });
        safely(() => map.panTo(toLeaflet(camera.center), { animate: true, duration: duration / 1000 }));
      },
      animateToRegion(next, duration = 500) {
        if (!map || !next || ![next.latitude, next.longitude, next.latitudeDelta, next.longitudeDelta].every(finite)) return;
        noteCamera(map, 'region', { Lat: next.latitude, Lng: next.longitude, LatDelta: next.latitudeDelta, LngDelta: next.longitudeDelta, Duration: duration });
        known.current = next;
        safely(() => map.flyToBounds(boundsOfRegion(next), { duration: Math.max(duration, 1) / 1000 }));
      },
      getRegion() {
        if (!map) return null;
        let now: GeoRegion | null = null;
        safely(() => {
          now = regionOfMap(map);
        });
        return now;
      },
    }),
    [map],
  );
  return null;
}

const SAFE_COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i;
const colourOr = (colour: string | undefined, fallback: string | undefined) => (colour && SAFE_COLOUR.test(colour) ? colour : fallback);

export interface GeoPolylineProps {
  coordinates: GeoLatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  /** [dash, gap]: a dashed line; absent draws it solid. */
  lineDashPattern?: number[];
  testID?: string;
}

/** A line, solid or dashed. */
export function GeoPolyline({ coordinates, strokeColor, strokeWidth, lineDashPattern, testID }: GeoPolylineProps) {
  const map = useMapInstance();
  const dash = Array.isArray(lineDashPattern) && lineDashPattern.every(finite) && lineDashPattern.length ? lineDashPattern.join(' ') : undefined;
  useEffect(() => {
    if (!map) return undefined;
    const points = (Array.isArray(coordinates) ? coordinates : []).filter(validPoint).map(toLeaflet);
    if (!points.length) return undefined;
    const line = leaflet().polyline(points, {
      color: colourOr(strokeColor, '#000000'),
      weight: finite(strokeWidth) ? strokeWidth : 4,
      dashArray: dash,
      className: testID ? `qv-geo-line ${testID}` : 'qv-geo-line',
    });
    line.addTo(map);
    return () => {
      line.remove();
    };
  }, [map, coordinates, strokeColor, strokeWidth, dash, testID]);
  return null;
}

export interface GeoPolygonProps {
  coordinates: GeoLatLng[];
  /** Inner rings cut out of the area. */
  holes?: GeoLatLng[][];
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
}

/** An area with its outline; without a fill colour only the outline shows. */
export function GeoPolygon({ coordinates, holes, fillColor, strokeColor, strokeWidth }: GeoPolygonProps) {
  const map = useMapInstance();
  useEffect(() => {
    if (!map) return undefined;
    const outer = (Array.isArray(coordinates) ? coordinates : []).filter(validPoint).map(toLeaflet);
    if (!outer.length) return undefined;
    const inner = (Array.isArray(holes) ? holes : []).map((ring) => (Array.isArray(ring) ? ring.filter(validPoint).map(toLeaflet) : [])).filter((ring) => ring.length);
    const fill = colourOr(fillColor, undefined);
    const area = leaflet().polygon([outer, ...inner], {
      color: colourOr(strokeColor, '#000000'),
      weight: finite(strokeWidth) ? strokeWidth : 4,
      fill: !!fill,
      fillColor: fill,
      fillOpacity: fill ? 1 : 0,
      className: 'qv-geo-polygon',
    });
    area.addTo(map);
    return () => {
      area.remove();
    };
  }, [map, coordinates, holes, fillColor, strokeColor, strokeWidth]);
  return null;
}

export interface GeoMarkerProps {
  coordinate: GeoLatLng;
  title?: string;
  description?: string;
  /** URL of the marker's picture (30 high, square); without one the map's own pin. */
  image?: string;
  onPress?: () => void;
  /** The callout shown when the marker is pressed; none without it. */
  callout?: ReactNode;
  testID?: string;
}

const pinHtml = (testID: string) =>
  `<div data-testid="${testID.replace(/[^\w-]/g, '')}" style="width:16px;height:16px;border-radius:8px 8px 8px 0;transform:rotate(-45deg);background:#d93025;border:2px solid #fff;box-shadow:0 1px 3px rgba(0,0,0,.4)"></div>`;

/** A marker; its callout view is drawn only while the callout is open. */
export function GeoMarker({ coordinate, title, description, image, onPress, callout, testID = 'GeoMarker' }: GeoMarkerProps) {
  const map = useMapInstance();
  const press = useRef(onPress);
  press.current = onPress;
  const [popup, setPopup] = useState<{ node: HTMLElement; marker: L.Marker } | null>(null);
  const [open, setOpen] = useState(false);
  const hasCallout = callout !== undefined && callout !== null && callout !== false;
  const lat = coordinate?.latitude;
  const lng = coordinate?.longitude;

  useEffect(() => {
    if (!map || !finite(lat) || !finite(lng)) return undefined;
    const icon = image
      ? leaflet().icon({ iconUrl: image, iconSize: [30, 30], iconAnchor: [15, 30], popupAnchor: [0, -30], className: `qv-geo-marker ${testID}` })
      : leaflet().divIcon({ className: `qv-geo-marker ${testID}`, html: pinHtml(testID), iconSize: [20, 20], iconAnchor: [10, 20], popupAnchor: [0, -20] });
    const label = title || description || 'Map marker';
    const marker = leaflet().marker([lat, lng], { icon, title: label, alt: label, keyboard: true });
    marker.on('click', () => press.current?.());
    let node: HTMLElement | null = null;
    if (hasCallout) {
      node = document.createElement('div');
      marker.bindPopup(node, { minWidth: 100, maxWidth: 200, className: 'qv-geo-callout' });
      marker.on('popupopen', () => setOpen(true));
      marker.on('popupclose', () => setOpen(false));
    }
    marker.addTo(map);
    setPopup(node ? { node, marker } : null);
    return () => {
      marker.remove();
      setPopup(null);
      setOpen(false);
    };
  }, [map, lat, lng, image, title, description, hasCallout, testID]);

  useEffect(() => {
    // The callout view has just been drawn into the open popup: let Leaflet size and place it again.
    if (open && popup) safely(() => popup.marker.getPopup()?.update());
  }, [open, popup, callout]);

  return popup && open ? createPortal(callout, popup.node) : null;
}

export interface GeoLineShape {
  coordinates: GeoLatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  /** [dash, gap]: a dashed line; absent draws it solid. */
  lineDashPattern?: number[];
}

/**
 * Many lines as few: the lines that share a colour, width and dash are drawn as one Leaflet polyline of many parts
 * (one path on the map), so a day's track of thousands of points in many legs costs the map a path per style, not
 * a layer per leg.
 */
export function GeoLineLayer({ lines }: { lines: readonly GeoLineShape[] }) {
  const map = useMapInstance();
  useEffect(() => {
    if (!map) return undefined;
    const lib = leaflet();
    const byStyle = new Map<string, { options: L.PolylineOptions; parts: L.LatLngTuple[][] }>();
    for (const line of lines) {
      const points = (Array.isArray(line.coordinates) ? line.coordinates : []).filter(validPoint).map(toLeaflet);
      if (!points.length) continue;
      const dash = Array.isArray(line.lineDashPattern) && line.lineDashPattern.length && line.lineDashPattern.every(finite) ? line.lineDashPattern.join(' ') : undefined;
      const color = colourOr(line.strokeColor, '#000000');
      const weight = finite(line.strokeWidth) ? line.strokeWidth : 4;
      const key = `${color}|${weight}|${dash ?? ''}`;
      const group = byStyle.get(key) ?? { options: { color, weight, dashArray: dash, className: 'qv-geo-line' }, parts: [] };
      group.parts.push(points);
      byStyle.set(key, group);
    }
    const drawn = [...byStyle.values()].map(({ options, parts }) => lib.polyline(parts, options).addTo(map));
    return () => {
      for (const line of drawn) line.remove();
    };
  }, [map, lines]);
  return null;
}

export interface GeoMarkerShape {
  coordinate: GeoLatLng;
  title?: string;
  description?: string;
  /** URL of the marker's picture (30 high, square); without one the map's own pin. */
  image?: string;
  testID?: string;
}

export interface GeoMarkerLayerProps {
  markers: readonly GeoMarkerShape[];
  onPress?: (marker: GeoMarkerShape, index: number) => void;
  /** The callout of a pressed marker; a marker it gives none for (null) has no callout. */
  callout?: (marker: GeoMarkerShape, index: number) => ReactNode;
  /** Whether a marker has a callout, asked without drawing one. */
  hasCallout?: (marker: GeoMarkerShape, index: number) => boolean;
}

/** Share of the view added on every side: markers just outside it are in place when a drag brings them in. */
const VIEW_MARGIN = 0.25;
/** Markers put on the map in one task: a long day's markers arrive over a few tasks, none of them long. */
const MARKERS_PER_TASK = 100;

/**
 * Many markers as one layer: no component per marker, and only the markers in or near the view are on the map
 * (the rest join when a move brings them near), so the work grows with what is seen; they join a hundred to a task.
 * The layer listens for presses and opens callouts once for all its markers (Leaflet's feature group hands each
 * event the marker it came from); one callout view serves the layer, drawn only while a marker's callout is open. A
 * map not laid out yet (no size) shows them all.
 */
export function GeoMarkerLayer({ markers, onPress, callout, hasCallout }: GeoMarkerLayerProps) {
  const map = useMapInstance();
  const press = useRef(onPress);
  press.current = onPress;
  const calloutOf = useRef(hasCallout);
  calloutOf.current = hasCallout;
  const [open, setOpen] = useState<{ index: number; node: HTMLElement; group: L.FeatureGroup } | null>(null);

  useEffect(() => {
    if (!map) return undefined;
    const lib = leaflet();
    const node = document.createElement('div');
    let openMarker: L.Layer | null = null;
    const indexOf = new Map<L.Layer, number>();
    // Markers with a callout and markers without sit in two groups: only the first opens a popup on a press.
    const withCallout = lib.featureGroup();
    const plain = lib.featureGroup();
    const made: Array<{ marker: L.Marker; group: L.FeatureGroup } | null> = markers.map((shape, index) => {
      if (!validPoint(shape?.coordinate)) return null;
      const testID = shape.testID ?? 'GeoMarker';
      const icon = shape.image
        ? lib.icon({ iconUrl: shape.image, iconSize: [30, 30], iconAnchor: [15, 30], popupAnchor: [0, -30], className: `qv-geo-marker ${testID}` })
        : lib.divIcon({ className: `qv-geo-marker ${testID}`, html: pinHtml(testID), iconSize: [20, 20], iconAnchor: [10, 20], popupAnchor: [0, -20] });
      const label = shape.title || shape.description || 'Map marker';
      const marker = lib.marker(toLeaflet(shape.coordinate), { icon, title: label, alt: label, keyboard: true });
      indexOf.set(marker, index);
      return { marker, group: calloutOf.current?.(shape, index) ? withCallout : plain };
    });
    const pressed = (event: L.LeafletEvent) => {
      const index = indexOf.get((event as L.LeafletEvent & { layer: L.Layer }).layer);
      if (index !== undefined) press.current?.(markers[index], index);
    };
    withCallout.bindPopup(node, { minWidth: 100, maxWidth: 200, className: 'qv-geo-callout' });
    // A marker's popup events reach its group naming the marker they came from.
    const from = (event: L.LeafletEvent) => (event as L.LeafletEvent & { propagatedFrom?: L.Layer }).propagatedFrom ?? null;
    withCallout.on('popupopen', (event) => {
      openMarker = from(event);
      const index = openMarker ? indexOf.get(openMarker) : undefined;
      if (index !== undefined) setOpen({ index, node, group: withCallout });
    });
    withCallout.on('popupclose', (event) => {
      if (from(event) !== openMarker) return;
      openMarker = null;
      setOpen(null);
    });
    for (const group of [withCallout, plain]) group.on('click', pressed).addTo(map);

    const shown = new Set<L.Marker>();
    let next: ReturnType<typeof setTimeout> | undefined;
    const place = () => {
      if (next !== undefined) clearTimeout(next);
      next = undefined;
      const size = map.getSize();
      let view: L.LatLngBounds | null = null;
      safely(() => {
        view = size.x > 0 && size.y > 0 ? map.getBounds().pad(VIEW_MARGIN) : null;
      });
      const near = view as L.LatLngBounds | null;
      let added = 0;
      for (const entry of made) {
        if (!entry) continue;
        const { marker, group } = entry;
        const wanted = !near || near.contains(marker.getLatLng()) || marker === openMarker;
        if (wanted === shown.has(marker)) continue;
        if (!wanted) {
          group.removeLayer(marker);
          shown.delete(marker);
          continue;
        }
        if (added === MARKERS_PER_TASK) {
          // The rest in a task of their own, the view looked at again then.
          next = setTimeout(place, 0);
          return;
        }
        group.addLayer(marker);
        shown.add(marker);
        added += 1;
      }
    };
    place();
    map.on('moveend resize', place);
    return () => {
      if (next !== undefined) clearTimeout(next);
      map.off('moveend resize', place);
      withCallout.remove();
      plain.remove();
      setOpen(null);
    };
  }, [map, markers]);

  useEffect(() => {
    // The callout view has just been drawn into the open popup: let Leaflet size and place it again.
    if (open) safely(() => open.group.getPopup()?.update());
  }, [open]);

  const view = open && callout ? callout(markers[open.index], open.index) : null;
  return open && view ? createPortal(view, open.node) : null;
}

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
    const byStyle = new Map<string, { options: L.PolylineOptions; parts: L.LatLng[][] }>();
    for (const line of lines) {
      // Leaflet's own points, made once: it takes them as they are.
      const points: L.LatLng[] = [];
      for (const point of Array.isArray(line.coordinates) ? line.coordinates : []) if (validPoint(point)) points.push(lib.latLng(point.latitude, point.longitude));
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
/** Markers put on the map in one task: a very long day's markers arrive over a few tasks, none of them long. */
const MARKERS_PER_TASK = 500;

/** A marker's picture: its element's size and the point of it that stands on the marker's place. */
const IMAGE_ICON = { width: 30, height: 30, anchorX: 15, anchorY: 30 };
const PIN_ICON = { width: 20, height: 20, anchorX: 10, anchorY: 20 };
/** Leaflet's own offset of a popup from the point it is opened at, to which a marker's anchor adds. */
const POPUP_OFFSET_Y = 7;

interface PlacedMarker {
  shape: GeoMarkerShape;
  index: number;
  at: L.LatLng;
  withCallout: boolean;
  icon: typeof IMAGE_ICON;
  element: HTMLElement | null;
}

type ZoomAnimEvent = L.LeafletEvent & { zoom: number; center: L.LatLng };
/** Where a point stands once a zoom animation has ended (Leaflet's own markers follow an animation so). */
type AnimatedMap = L.Map & { _latLngToNewLayerPoint(at: L.LatLng, zoom: number, center: L.LatLng): L.Point };

/** What every marker element of a kind shares (focusable as a button, its picture's size and anchor), made once. */
function markerTemplate(tag: 'img' | 'div', icon: typeof IMAGE_ICON): HTMLElement {
  const element = document.createElement(tag);
  element.tabIndex = 0;
  element.setAttribute('role', 'button');
  const style = element.style;
  style.width = `${icon.width}px`;
  style.height = `${icon.height}px`;
  style.marginLeft = `${-icon.anchorX}px`;
  style.marginTop = `${-icon.anchorY}px`;
  return element;
}

/**
 * A marker's element as Leaflet draws one: its picture (or the pin), its label, focusable as a button. Each is a
 * copy of its kind's template (hundreds are made at once), given its own picture, label and name.
 */
function markerElement(marker: PlacedMarker, templates: Map<string, HTMLElement>): HTMLElement {
  const { shape, icon } = marker;
  const testID = shape.testID ?? 'GeoMarker';
  const label = shape.title || shape.description || 'Map marker';
  const tag = shape.image ? 'img' : 'div';
  let template = templates.get(tag);
  if (!template) {
    template = markerTemplate(tag, icon);
    templates.set(tag, template);
  }
  const element = template.cloneNode(false) as HTMLElement;
  if (shape.image) {
    const image = element as HTMLImageElement;
    image.src = shape.image;
    image.alt = label;
  } else {
    element.innerHTML = pinHtml(testID);
  }
  element.className = `leaflet-marker-icon qv-geo-marker ${testID} leaflet-zoom-animated leaflet-interactive`;
  element.title = label;
  return element;
}

/**
 * Many markers as one layer: no component and no Leaflet marker per marker, only an element each (its picture,
 * label and place, as Leaflet's marker draws it), and only the markers in or near the view are on the map (the rest
 * join when a move brings them near), so the work grows with what is seen. The layer owns every element: Leaflet
 * hands it their presses (and Enter on a focused one), and it opens the callout of the marker pressed (pressed
 * again while open, it closes); one callout view serves the layer, drawn only while a marker's callout is open. A
 * map not laid out yet (no size) shows them all.
 */
export function GeoMarkerLayer({ markers, onPress, callout, hasCallout }: GeoMarkerLayerProps) {
  const map = useMapInstance();
  const press = useRef(onPress);
  press.current = onPress;
  const calloutOf = useRef(hasCallout);
  calloutOf.current = hasCallout;
  const [open, setOpen] = useState<{ index: number; node: HTMLElement; popup: L.Popup } | null>(null);

  useEffect(() => {
    if (!map) return undefined;
    const lib = leaflet();
    const pane = map.getPane('markerPane');
    if (!pane) return undefined;
    const node = document.createElement('div');
    const placed: PlacedMarker[] = [];
    markers.forEach((shape, index) => {
      if (!validPoint(shape?.coordinate)) return;
      placed.push({ shape, index, at: lib.latLng(shape.coordinate.latitude, shape.coordinate.longitude), withCallout: !!calloutOf.current?.(shape, index), icon: shape.image ? IMAGE_ICON : PIN_ICON, element: null });
    });
    const byElement = new Map<EventTarget, PlacedMarker>();
    // The layer that owns the elements: Leaflet hands it the events of its interactive targets. It draws nothing.
    const owner: L.Layer = new (lib.Layer.extend({ onAdd: () => undefined, onRemove: () => undefined }))();
    owner.addTo(map);
    // A map removed first (its screen left) has taken the layer with it.
    let ownerOn = true;
    owner.once('remove', () => (ownerOn = false));
    const popup = lib.popup({ minWidth: 100, maxWidth: 200, className: 'qv-geo-callout' }).setContent(node);
    let openMarker: PlacedMarker | null = null;

    const markerOf = (target: EventTarget | null) => {
      for (let at = target as HTMLElement | null; at && at !== pane; at = at.parentElement) {
        const marker = byElement.get(at);
        if (marker) return marker;
      }
      return null;
    };
    const pressed = (marker: PlacedMarker) => {
      press.current?.(marker.shape, marker.index);
      if (!marker.withCallout) return;
      if (openMarker === marker && map.hasLayer(popup)) {
        map.closePopup(popup);
        return;
      }
      popup.options.offset = lib.point(0, POPUP_OFFSET_Y - marker.icon.anchorY);
      openMarker = marker;
      popup.setLatLng(marker.at);
      map.openPopup(popup);
      setOpen({ index: marker.index, node, popup });
    };
    const onClick = (event: L.LeafletMouseEvent) => {
      const marker = markerOf(event.originalEvent?.target ?? null);
      if (marker) pressed(marker);
    };
    // A press on a marker is the layer's own: it does not reach the map, whose press closes the open callout.
    const onPreclick = () => undefined;
    owner.on('click', onClick);
    owner.on('preclick', onPreclick);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Enter') return;
      const marker = markerOf(event.target);
      if (marker) pressed(marker);
    };
    // A marker given the focus is brought into the view, its whole picture.
    const onFocus = (event: FocusEvent) => {
      const marker = markerOf(event.target);
      if (!marker) return;
      const { width, height, anchorX, anchorY } = marker.icon;
      safely(() => map.panInside(marker.at, { paddingTopLeft: [anchorX, anchorY], paddingBottomRight: [width - anchorX, height - anchorY] }));
    };
    pane.addEventListener('keydown', onKey);
    pane.addEventListener('focusin', onFocus);
    const onPopupClose = (event: L.PopupEvent) => {
      if (event.popup !== popup) return;
      openMarker = null;
      setOpen(null);
    };
    map.on('popupclose', onPopupClose);

    const shown = new Set<PlacedMarker>();
    const templates = new Map<string, HTMLElement>();
    const put = (marker: PlacedMarker, point: L.Point) => {
      const element = marker.element;
      if (!element) return;
      // A plain move, where Leaflet's own markers take a 3D one: that would give each of hundreds of markers a
      // compositing layer of its own, and painting them would take about twice as long.
      element.style.transform = `translate(${point.x}px,${point.y}px)`;
      element.style.zIndex = String(point.y);
    };
    const reposition = () => {
      for (const marker of shown) put(marker, map.latLngToLayerPoint(marker.at).round());
    };
    // During a zoom animation each marker moves to where it will stand, as Leaflet's own markers do.
    const onZoomAnim = (event: L.LeafletEvent) => {
      const { zoom, center } = event as ZoomAnimEvent;
      for (const marker of shown) put(marker, (map as AnimatedMap)._latLngToNewLayerPoint(marker.at, zoom, center).round());
    };
    const show = (marker: PlacedMarker, into: ParentNode) => {
      const element = (marker.element ??= markerElement(marker, templates));
      byElement.set(element, marker);
      put(marker, map.latLngToLayerPoint(marker.at).round());
      into.appendChild(element);
      owner.addInteractiveTarget(element);
      shown.add(marker);
    };
    const hide = (marker: PlacedMarker) => {
      const element = marker.element;
      if (element) {
        if (ownerOn) owner.removeInteractiveTarget(element);
        element.remove();
      }
      shown.delete(marker);
    };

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
      // The markers that join go onto the map together, in one insertion.
      const joining = document.createDocumentFragment();
      let added = 0;
      for (const marker of placed) {
        const wanted = !near || near.contains(marker.at);
        if (wanted === shown.has(marker)) continue;
        if (!wanted) {
          hide(marker);
          continue;
        }
        if (added === MARKERS_PER_TASK) {
          // The rest in a task of their own, the view looked at again then.
          next = setTimeout(place, 0);
          break;
        }
        show(marker, joining);
        added += 1;
      }
      pane.appendChild(joining);
    };
    place();
    map.on('moveend resize', place);
    map.on('zoom viewreset', reposition);
    map.on('zoomanim', onZoomAnim);
    return () => {
      if (next !== undefined) clearTimeout(next);
      map.off('moveend resize', place);
      map.off('zoom viewreset', reposition);
      map.off('zoomanim', onZoomAnim);
      map.off('popupclose', onPopupClose);
      pane.removeEventListener('keydown', onKey);
      pane.removeEventListener('focusin', onFocus);
      popup.close();
      for (const marker of [...shown]) hide(marker);
      owner.remove();
      setOpen(null);
    };
  }, [map, markers]);

  useEffect(() => {
    // The callout view has just been drawn into the open popup: let Leaflet size and place it again.
    if (open) safely(() => open.popup.update());
  }, [open]);

  const view = open && callout ? callout(markers[open.index], open.index) : null;
  return open && view ? createPortal(view, open.node) : null;
}

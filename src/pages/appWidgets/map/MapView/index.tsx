import type L from 'leaflet';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { MAP_TILE_URL } from '../../../../featureSettings';
import { MapContext } from './context';
import type { LatLng, Region } from './coordinates';
import { leaflet, loadLeaflet } from './leafletLib';
import { printLog } from '../../../../foundation/utils/printLog';

// The map layer: Leaflet on the web. A native build puts the platform map behind the same components.

export type { LatLng, Region } from './coordinates';

const PLAIN_BACKGROUND = '#eef1f5';

export interface MapViewProps {
  initialRegion: Region;
  provider?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** Tiles under the shapes; empty draws the plain background alone. */
  tileUrl?: string;
  /**
   * A first view that fits these bounds with `margin` pixels free on every side, in place of `initialRegion`: a map
   * its camera fits at once (a document come with the map) starts there, so its first tiles are those of that view.
   */
  initialFit?: InitialFit;
}

export interface InitialFit {
  south: number;
  west: number;
  north: number;
  east: number;
  margin: number;
}

const finite = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** The bounds an initial region spans. */
export function regionBounds(region: Region): L.LatLngBoundsExpression {
  const halfLat = Math.abs(region.latitudeDelta) / 2;
  const halfLng = Math.abs(region.longitudeDelta) / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/** A map set once on its initial region; its shapes are its children. */
export function MapView({ initialRegion, style, testID = 'MapView', children, tileUrl = MAP_TILE_URL, initialFit }: MapViewProps) {
  const host = useRef<unknown>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const region = useRef(initialRegion);
  const fit = useRef(initialFit);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || typeof node.appendChild !== 'function') return undefined;
    let created: L.Map | null = null;
    let gone = false;
    // The map shows its plain background until Leaflet has arrived; its shapes wait for the map.
    loadLeaflet().then(
      (lib) => {
        if (gone) return;
        const start = fit.current;
        const fitted = !!start && [start.south, start.west, start.north, start.east, start.margin].every(finite);
        // A fitted start keeps its free zoom, as the camera that fits it does.
        const made = lib.map(node, { zoomControl: true, attributionControl: false, ...(fitted ? { zoomSnap: 0 } : {}) });
        created = made;
        // Leaflet makes its box a keyboard stop (the arrow keys pan it): it says what it is.
        const box = made.getContainer();
        box.setAttribute('role', 'region');
        if (!box.hasAttribute('aria-label')) box.setAttribute('aria-label', 'Map');
        // Tiles load for where a move ends, not for every zoom level a flight passes (each level a layer of new
        // images, on every frame of the flight): the tiles of the last view are scaled meanwhile.
        if (tileUrl) lib.tileLayer(tileUrl, { maxZoom: 19, updateWhenZooming: false, updateWhenIdle: true }).addTo(made);
        const r = region.current;
        const fittedStart = () => {
          if (!fitted || !start) return false;
          // A map with no room inside the margin (not laid out, or too small) has no zoom for the fit.
          const size = made.getSize();
          if (!(size.x > 2 * start.margin && size.y > 2 * start.margin)) return false;
          try {
            const pad: L.PointTuple = [start.margin, start.margin];
            made.fitBounds(lib.latLngBounds([start.south, start.west], [start.north, start.east]), { paddingTopLeft: pad, paddingBottomRight: pad, animate: false });
            return true;
          } catch {
            // A fit Leaflet cannot make: the map starts on its region.
            return false;
          }
        };
        if (!fittedStart()) {
          if ([r.latitude, r.longitude, r.latitudeDelta, r.longitudeDelta].every(finite) && r.latitudeDelta !== 0) made.fitBounds(regionBounds(r));
          else made.setView([finite(r.latitude) ? r.latitude : 0, finite(r.longitude) ? r.longitude : 0], 10);
        }
        node.dataset.centerLat = String(r.latitude);
        node.dataset.centerLng = String(r.longitude);
        node.dataset.latDelta = String(r.latitudeDelta);
        node.dataset.lngDelta = String(r.longitudeDelta);
        setMap(made);
      },
      (error: unknown) => printLog('The map library did not load', error),
    );
    return () => {
      gone = true;
      // Leaflet ends a zoom animation on a timer that moves the map's panes: for a map removed mid-zoom (its screen
      // left at once, by the back key) that timer would find them gone, so the animation is dropped first.
      if (created) (created as unknown as { _animatingZoom?: boolean })._animatingZoom = false;
      created?.remove();
      setMap(null);
    };
  }, [tileUrl]);

  return (
    // zIndex 0 keeps Leaflet's own layers (z-index 400 and up) under the app's bars and sheets.
    <View style={[{ backgroundColor: PLAIN_BACKGROUND, overflow: 'hidden', zIndex: 0 }, style]}>
      <View ref={host as never} style={{ flex: 1, backgroundColor: PLAIN_BACKGROUND }} testID={testID} />
      <MapContext.Provider value={map}>{children}</MapContext.Provider>
    </View>
  );
}

/** Adds a layer while the component is shown; the layer is rebuilt when its inputs change. */
function useLayer(build: () => L.Layer | null, deps: unknown[]) {
  const map = useContext(MapContext);
  useEffect(() => {
    if (!map) return undefined;
    const layer = build();
    if (!layer) return undefined;
    layer.addTo(map);
    return () => {
      layer.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, ...deps]);
}

const toLatLng = (c: LatLng): L.LatLngExpression => [c.latitude, c.longitude];
const valid = (c: LatLng | undefined): c is LatLng => !!c && finite(c.latitude) && finite(c.longitude);

export interface MarkerProps {
  coordinate: LatLng;
  title?: string;
  description?: string;
  pinColor?: string;
  testID?: string;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const SAFE_COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i;

export function Marker({ coordinate, title, description, pinColor = 'red', testID = 'MapMarker' }: MarkerProps) {
  useLayer(() => {
    if (!valid(coordinate)) return null;
    const colour = SAFE_COLOUR.test(pinColor) ? pinColor : 'red';
    const icon = leaflet().divIcon({
      className: 'qv-map-pin',
      html: `<div data-testid="${escapeHtml(testID)}" data-pin-color="${colour}" title="${escapeHtml(title ?? '')}" style="width:16px;height:16px;border-radius:8px 8px 8px 0;transform:rotate(-45deg);background:${colour};border:2px solid #fff;box-shadow:0 1px 3px rgba(0,0,0,.4)"></div>`,
      iconSize: [20, 20],
      iconAnchor: [10, 20],
    });
    const marker = leaflet().marker(toLatLng(coordinate), { icon, title: title ?? '' });
    const popup = document.createElement('div');
    const heading = document.createElement('strong');
    heading.textContent = title ?? '';
    const line = document.createElement('div');
    line.textContent = description ?? '';
    popup.append(heading, line);
    marker.bindPopup(popup);
    return marker;
  }, [coordinate?.latitude, coordinate?.longitude, title, description, pinColor, testID]);
  return null;
}

export interface PolylineProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
}

export function Polyline({ coordinates, strokeColor, strokeWidth }: PolylineProps) {
  const key = JSON.stringify(coordinates);
  useLayer(() => {
    const points = coordinates.filter(valid).map(toLatLng);
    return points.length ? leaflet().polyline(points, { color: strokeColor, weight: strokeWidth, className: 'qv-map-polyline' }) : null;
  }, [key, strokeColor, strokeWidth]);
  return null;
}

export interface PolygonProps {
  coordinates: LatLng[];
  strokeColor?: string;
  fillColor?: string;
}

export function Polygon({ coordinates, strokeColor, fillColor }: PolygonProps) {
  const key = JSON.stringify(coordinates);
  useLayer(() => {
    const points = coordinates.filter(valid).map(toLatLng);
    return points.length ? leaflet().polygon(points, { color: strokeColor, fillColor, fillOpacity: 1, className: 'qv-map-polygon' }) : null;
  }, [key, strokeColor, fillColor]);
  return null;
}

export interface CircleProps {
  center: LatLng;
  radius: number;
}

export function Circle({ center, radius }: CircleProps) {
  useLayer(() => (valid(center) && finite(radius) ? leaflet().circle(toLatLng(center), { radius, className: 'qv-map-circle' }) : null), [center?.latitude, center?.longitude, radius]);
  return null;
}

export interface GeojsonProps {
  geojson: GeoJSON.GeoJsonObject;
  strokeColor?: string;
  fillColor?: string;
  strokeWidth?: number;
}

export function Geojson({ geojson, strokeColor, fillColor, strokeWidth }: GeojsonProps) {
  const key = JSON.stringify(geojson);
  useLayer(() => {
    try {
      return leaflet().geoJSON(geojson, {
        style: { color: strokeColor, fillColor, weight: strokeWidth, className: 'qv-map-geojson' },
        pointToLayer: (_feature, at) => leaflet().circleMarker(at, { radius: 5, color: strokeColor, fillColor, className: 'qv-map-geojson' }),
      });
    } catch {
      // data Leaflet can't read draws nothing
      return null;
    }
  }, [key, strokeColor, fillColor, strokeWidth]);
  return null;
}

export interface OverlayProps {
  bounds: unknown;
  image?: string;
}

/** An image over bounds; without an image nothing shows. */
export function Overlay({ bounds, image }: OverlayProps) {
  useLayer(() => {
    if (!image || !Array.isArray(bounds)) return null;
    try {
      return leaflet().imageOverlay(image, bounds as L.LatLngBoundsExpression);
    } catch {
      return null;
    }
  }, [JSON.stringify(bounds), image]);
  return null;
}

/** A callout of its own (not bound to a marker): nothing to show without content. */
export function Callout(_props: { children?: ReactNode }) {
  return null;
}

/** A heat map; without points nothing shows. */
export function Heatmap({ points = [] }: { points?: Array<LatLng & { weight?: number }> }) {
  const key = JSON.stringify(points);
  useLayer(() => {
    const spots = points.filter((p): p is LatLng & { weight?: number } => valid(p));
    if (!spots.length) return null;
    return leaflet().layerGroup(spots.map((p) => leaflet().circle(toLatLng(p), { radius: 200 * (finite(p.weight) ? p.weight : 1), stroke: false, fillColor: 'red', fillOpacity: 0.3 })));
  }, [key]);
  return null;
}

export { DraggableMarker, MapEvents, type DraggableMarkerProps, type MapEventsProps } from './interaction';

export const PROVIDER_GOOGLE = 'google';
export { useMapInstance } from './context';
export { preloadMapLayer } from './leafletLib';
export * from './geoLayers';
export default MapView;

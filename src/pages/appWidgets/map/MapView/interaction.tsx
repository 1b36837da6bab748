import type L from 'leaflet';
import { useEffect, useRef } from 'react';
import { useMapInstance } from './context';
import { leaflet } from './leafletLib';
import type { LatLng } from './coordinates';

// Interaction on the map layer: a marker the user drags and long presses on the map. Region changes and camera
// moves are the camera's (geoLayers).

const finite = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);
const validPoint = (c: LatLng | undefined | null): c is LatLng => !!c && finite(c.latitude) && finite(c.longitude);

export interface DraggableMarkerProps {
  coordinate: LatLng;
  draggable?: boolean;
  onDragEnd?: (coordinate: LatLng) => void;
  testID?: string;
}

/** A marker kept on its coordinate; a drag reports where it was let go. */
export function DraggableMarker({ coordinate, draggable = true, onDragEnd, testID = 'MapDraggableMarker' }: DraggableMarkerProps) {
  const map = useMapInstance();
  const marker = useRef<L.Marker | null>(null);
  const onDrag = useRef(onDragEnd);
  onDrag.current = onDragEnd;

  useEffect(() => {
    if (!map || !validPoint(coordinate)) return undefined;
    const icon = leaflet().divIcon({
      className: 'qv-map-drag-pin',
      html: '<div style="width:22px;height:22px;border-radius:11px 11px 11px 0;transform:rotate(-45deg);background:#CC0B0B;border:2px solid #fff;box-shadow:0 1px 3px rgba(0,0,0,.4)"></div>',
      iconSize: [26, 26],
      iconAnchor: [13, 26],
    });
    const created = leaflet().marker([coordinate.latitude, coordinate.longitude], { icon, draggable, keyboard: false, title: 'Location marker' });
    created.on('dragend', () => {
      const at = created.getLatLng();
      onDrag.current?.({ latitude: at.lat, longitude: at.lng });
    });
    created.addTo(map);
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
    // the marker is made once per map; position changes move it below
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, draggable]);

  useEffect(() => {
    const current = marker.current;
    if (!current || !validPoint(coordinate)) return;
    current.setLatLng([coordinate.latitude, coordinate.longitude]);
    const element = current.getElement();
    if (element) {
      element.setAttribute('data-testid', testID);
      element.setAttribute('data-lat', String(coordinate.latitude));
      element.setAttribute('data-lng', String(coordinate.longitude));
    }
  }, [coordinate?.latitude, coordinate?.longitude, testID, map]); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

export interface MapEventsProps {
  /** A long press (or the secondary click) on the map. */
  onLongPress?: (coordinate: LatLng) => void;
  /** The map exists and can be steered (once per map). */
  onReady?: () => void;
  /** Every step of a move, the user's and the camera's alike, with the region shown. */
  onRegionChange?: (region: LatLng & { latitudeDelta: number; longitudeDelta: number }) => void;
  /** The user let go of the map after dragging it; the centre it shows. */
  onDragEnd?: (centre: LatLng) => void;
  /** The zoom level changed. */
  onZoomEnd?: (zoom: number) => void;
  /** The tiles in view have loaded. */
  onTilesLoaded?: () => void;
}

function regionOf(map: L.Map): (LatLng & { latitudeDelta: number; longitudeDelta: number }) | null {
  try {
    const centre = map.getCenter();
    const bounds = map.getBounds();
    return {
      latitude: centre.lat,
      longitude: centre.lng,
      latitudeDelta: Math.abs(bounds.getNorth() - bounds.getSouth()),
      longitudeDelta: Math.abs(bounds.getEast() - bounds.getWest()),
    };
  } catch {
    // A map that is not laid out has no bounds yet.
    return null;
  }
}

export function MapEvents(props: MapEventsProps) {
  const map = useMapInstance();
  const handlers = useRef(props);
  handlers.current = props;
  useEffect(() => {
    if (!map) return undefined;
    const press = (event: L.LeafletMouseEvent) => handlers.current.onLongPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng });
    const move = () => {
      const region = regionOf(map);
      if (region) handlers.current.onRegionChange?.(region);
    };
    const dragEnd = () => {
      const centre = map.getCenter();
      handlers.current.onDragEnd?.({ latitude: centre.lat, longitude: centre.lng });
    };
    const zoomEnd = () => handlers.current.onZoomEnd?.(map.getZoom());
    const tiles = () => handlers.current.onTilesLoaded?.();
    map.on('contextmenu', press);
    map.on('move', move);
    map.on('dragend', dragEnd);
    map.on('zoomend', zoomEnd);
    // Tile layers report their loads; the map hears them through its layers.
    const tileLayers: L.Layer[] = [];
    map.eachLayer((layer) => {
      if ('getTileUrl' in layer) {
        layer.on('load', tiles);
        tileLayers.push(layer);
      }
    });
    handlers.current.onReady?.();
    // Tiles that finished before this listener, or a map without tiles, count as loaded now.
    const pendingTiles = tileLayers.some((layer) => (layer as L.GridLayer).isLoading?.() ?? true);
    if (!pendingTiles) tiles();
    return () => {
      map.off('contextmenu', press);
      map.off('move', move);
      map.off('dragend', dragEnd);
      map.off('zoomend', zoomEnd);
      for (const layer of tileLayers) layer.off('load', tiles);
    };
  }, [map]);
  return null;
}

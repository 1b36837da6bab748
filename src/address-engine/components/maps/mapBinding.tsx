/**
 * The map view the engine's maps draw on: the project's map layer by default; tests install a fake one. A
 * surface reports when it is ready, each step of a move, the end of a drag, zoom changes and loaded tiles, and
 * takes animated camera moves through its handle.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { MapCamera, MapEvents, MapView, useMapInstance, type MapHandle } from '../../../pages';

export interface SurfaceRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapSurfaceHandle {
  animateToRegion(region: SurfaceRegion, durationMs: number): void;
  /** The centre shown now in map form, or null before the map exists. */
  getCenter(): { lat: number; lng: number } | null;
  getZoom(): number | null;
}

export interface MapSurfaceProps {
  ref?: Ref<MapSurfaceHandle>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Where the map starts: a region, or a centre and zoom level. */
  initialRegion: SurfaceRegion;
  zoom?: number;
  minZoomLevel?: number;
  onReady?: () => void;
  onRegionChange?: (region: SurfaceRegion) => void;
  onDragEnd?: () => void;
  onZoomChange?: (zoom: number) => void;
  onTilesLoaded?: () => void;
  children?: ReactNode;
}

export type MapSurface = (props: MapSurfaceProps) => ReactNode;

function LayerBridge({ handle, zoom, minZoomLevel, initialRegion, ...events }: Omit<MapSurfaceProps, 'ref' | 'children' | 'style' | 'testID'> & { handle: Ref<MapSurfaceHandle> }) {
  const map = useMapInstance();
  const camera = useRef<MapHandle>(null);
  const started = useRef(false);
  if (map && !started.current) {
    started.current = true;
    if (typeof minZoomLevel === 'number') map.setMinZoom(minZoomLevel);
    if (typeof zoom === 'number') {
      try {
        map.setView([initialRegion.latitude, initialRegion.longitude], zoom, { animate: false });
      } catch {
        // A map without a size yet keeps its first view.
      }
    }
  }
  useImperativeHandle(
    handle,
    (): MapSurfaceHandle => ({
      animateToRegion: (region, durationMs) => camera.current?.animateToRegion(region, durationMs),
      getCenter() {
        if (!map) return null;
        const centre = map.getCenter();
        return { lat: centre.lat, lng: centre.lng };
      },
      getZoom: () => (map ? map.getZoom() : null),
    }),
    [map],
  );
  return (
    <>
      <MapCamera ref={camera} />
      <MapEvents
        onReady={events.onReady}
        onRegionChange={events.onRegionChange}
        onDragEnd={events.onDragEnd ? () => events.onDragEnd?.() : undefined}
        onZoomEnd={events.onZoomChange}
        onTilesLoaded={events.onTilesLoaded}
      />
    </>
  );
}

/** The project's map layer as the engine's surface. */
export function LayerMapSurface({ ref, testID, style, children, initialRegion, ...rest }: MapSurfaceProps) {
  return (
    <MapView initialRegion={initialRegion} style={style} testID={testID}>
      <LayerBridge handle={ref ?? null} initialRegion={initialRegion} {...rest} />
      <View pointerEvents="box-none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 500 }}>
        {children}
      </View>
    </MapView>
  );
}

let surface: MapSurface = LayerMapSurface;

export function getMapSurface(): MapSurface {
  return surface;
}

/** Installs the map surface (tests install a fake one; null brings back the map layer). */
export function setMapSurface(next: MapSurface | null): void {
  surface = next ?? LayerMapSurface;
}

/*
 * Shows a field's position on a map and reports where the user leaves it. The field value is
 * turned into map coordinates, handed to the native or web map, and a new centre travels back
 * through the drag-end callback in latitude and longitude form. The native map waits for movement
 * to stop before it reports, while the web map reports at once after a drag or zoom. Both draw on
 * the surface installed at that moment and keep their analytics flags and start times at module
 * level, shared by maps of the same kind.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { MAP_CONSTS, MISC_CONSTS } from '../../clickstream/constants';
import { sendClickStreamLog } from '../../clickstream/ClickstreamLogger';
import { MapConstants } from '../../root/constants';
import { parentEventListener } from '../../root/hostBridge';
import { isWeb } from '../../root/platformServices';
import { getEngineStore } from '../../store/engineStore';
import { useZoomLevel } from '../../store/selectors';
import { setZoomLevel } from '../../store/slices';
import { isNotEmpty, type EngineRecord } from '../../utils/valueChecks';
import type { EngineComponentProps } from '../props';
import { styleOf } from '../styleReaders';
import { convertToLatLng, convertToLatitudeLongitude, type MapLatLng } from './coordinates';
import { getMapSurface, type MapSurfaceHandle, type SurfaceRegion } from './mapBinding';
import { CustomMarker, MapControl, MapGeoLocationButton, styleMap } from './mapParts';

/**
 * Milliseconds without movement before the native map reports, used when metaData.onDragDelay is
 * not a positive number.
 */
const DEFAULT_DRAG_DELAY = 250;
const DEFAULT_SPANS = { latitudeDelta: 0.003, longitudeDelta: 0.004 };
const CAMERA_MS = 500;
const WEB_ZOOM = 17;
/** The native map's lower zoom bound. */
export const NATIVE_MIN_ZOOM = 8;

/** The "Map_Mounted" record is due once per showing, for all maps of one kind. */
const mountedPending = { native: true, web: true };
/**
 * Start times in milliseconds, from which the mounted and unmount records take their
 * totalDuration.
 */
const shownAt = { native: 0, web: 0 };

/** Back to a first showing (tests). */
export function resetMapRecords(): void {
  mountedPending.native = true;
  mountedPending.web = true;
}

/**
 * extra is spread last, so a key in it would replace the label or subsection set here.
 */
const mapRecord = (eventLabel: string, extra: EngineRecord = {}) => sendClickStreamLog({ eventLabel, subSection: MISC_CONSTS.MAP_ACTION, ...extra });

export interface MapHandlerProps {
  id: string;
  coords: MapLatLng | undefined;
  zoom: unknown;
  styleConfig: EngineRecord;
  onSelect: (item: unknown) => void;
  metaData: EngineRecord;
  onDragEnd: (coords: MapLatLng | undefined) => void;
  /** What the coordinates were read from: a new value is a new drawing with coordinates. */
  coordsSource?: unknown;
}

/**
 * Where the native map's position last came from. "coords" is a position given by the field,
 * possibly without spans; "view" is a full region the user moved to. "empty" (nothing given yet)
 * and "none" (coordinates withdrawn after a user's move) both draw no map.
 */
type Recorded = { from: 'coords' | 'view'; region: Partial<SurfaceRegion> & { latitude: number; longitude: number } } | { from: 'empty' } | { from: 'none' };

/** The app's map: it moves under a fixed pin and reports its centre once it has settled after the user's touch. */
export function NativeMap({ id, onDragEnd, coords, coordsSource, styleConfig, metaData }: MapHandlerProps) {
  const Surface = getMapSurface();
  const surface = useRef<MapSurfaceHandle | null>(null);
  const recorded = useRef<Recorded>({ from: 'empty' });
  // Set by the first touch and not cleared while the map is mounted. Before it, region changes
  // come from loading or from the engine's own camera moves and must not be reported as the user's
  // choice.
  const touched = useRef(false);
  const [ready, setReady] = useState(false);
  const [, redraw] = useState(0);
  const coordsNow = useRef(coords);
  // Written at each draw so that onReady moves to the current coordinates, even if they changed
  // while the map was loading.
  coordsNow.current = coords;
  // The delay is fixed at the first draw; a later change in metaData has no effect on a mounted
  // map.
  const [delay] = useState(() => (typeof metaData.onDragDelay === 'number' && metaData.onDragDelay > 0 ? metaData.onDragDelay : DEFAULT_DRAG_DELAY));
  // The first callback is kept for good, so a caller must pass one that stays valid. EngineMap
  // does: its callback looks up the latest handler when called.
  const [report] = useState(() => onDragEnd);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const moveCamera = (to: MapLatLng | undefined, before: Recorded) => {
    // A zero latitude or longitude counts as no position, so the camera stays where it is.
    if (!to || !to.lat || !to.lng) return;
    // Reuses the known spans to keep the user's zoom. After a pan that reported spans of 0.01 by
    // 0.02, a move to new coordinates asks for 0.01 by 0.02; with no spans recorded it asks for
    // 0.003 by 0.004.
    const spans: Partial<SurfaceRegion> = before.from === 'view' || before.from === 'coords' ? before.region : {};
    const latitudeDelta = typeof spans.latitudeDelta === 'number' ? spans.latitudeDelta : DEFAULT_SPANS.latitudeDelta;
    const longitudeDelta = typeof spans.longitudeDelta === 'number' ? spans.longitudeDelta : DEFAULT_SPANS.longitudeDelta;
    surface.current?.animateToRegion({ latitude: to.lat, longitude: to.lng, latitudeDelta, longitudeDelta }, CAMERA_MS);
  };

  // The coordinates rule, at each drawing with a new value.
  useEffect(() => {
    const now = recorded.current;
    if (coords) {
      // The field now holds the centre the user just chose, so the camera is already there; moving
      // it again would disturb the user's view.
      if (now.from === 'view' && now.region.latitude === coords.lat && now.region.longitude === coords.lng) return;
      const spans = now.from === 'view' || now.from === 'coords' ? now.region : {};
      recorded.current = { from: 'coords', region: { ...spans, latitude: coords.lat, longitude: coords.lng } };
      // The record is a ref and causes no draw by itself. Leaving "empty" or "none" needs this
      // redraw for the surface to appear, and the camera move below does nothing until it has.
      if (now.from === 'none' || now.from === 'empty') redraw((n) => n + 1);
      moveCamera(coords, now);
    } else if (now.from === 'view') {
      recorded.current = { from: 'none' };
      redraw((n) => n + 1);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coordsSource, coords?.lat, coords?.lng]);

  useEffect(() => {
    shownAt.native = Date.now();
    return () => {
      // A report still waiting must not reach the field after the map is gone.
      if (timer.current) clearTimeout(timer.current);
      mountedPending.native = true;
      mapRecord(MAP_CONSTS.UNMOUNT, { totalDuration: Date.now() - shownAt.native });
    };
  }, []);

  const onRegionChange = (region: SurfaceRegion) => {
    if (!touched.current) return;
    recorded.current = { from: 'view', region };
    const centre = convertToLatLng(region);
    // Each step restarts the wait. With a delay of 150, moves at 0 and 100 ms give one report at
    // 250 ms, carrying the second centre.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      report(centre);
    }, delay);
  };

  const onReady = () => {
    if (mountedPending.native) {
      mapRecord(MAP_CONSTS.MOUNTED, { totalDuration: Date.now() - shownAt.native });
      mountedPending.native = false;
    }
    moveCamera(coordsNow.current, recorded.current);
    setReady(true);
  };

  const now = recorded.current;
  // Placed after all the hooks, because React needs the same hooks to run at each draw.
  if (now.from === 'none' || now.from === 'empty') return null;
  // Coordinates can be missing while a position is still recorded; the map then starts from that
  // one.
  const start = coords ?? { lat: now.region.latitude, lng: now.region.longitude };
  const markTouched = () => {
    touched.current = true;
    // Returning false leaves the gesture to the map; claiming it here would stop the drag.
    return false;
  };
  return (
    <View style={styleOf(styleConfig, 'mapContainerStyle')} testID={`${id}.nativeMap`} onStartShouldSetResponderCapture={markTouched} onTouchStart={markTouched}>
      <Surface
        ref={surface}
        testID="engineNativeMap"
        style={styleOf(styleConfig, 'mapContainerStyleInside')}
        initialRegion={{ latitude: start.lat, longitude: start.lng, ...DEFAULT_SPANS }}
        minZoomLevel={NATIVE_MIN_ZOOM}
        onReady={onReady}
        onRegionChange={onRegionChange}
      />
      {ready ? (
        <View style={styleOf(styleConfig, 'markerContainer')} pointerEvents="none">
          <CustomMarker id="mapMarker" styleConfig={styleMap(styleConfig, 'marker')} marker={metaData.mapMarker} />
        </View>
      ) : null}
    </View>
  );
}

/** The web page's map: the store keeps its zoom; the pin and locate-me control show once its tiles have loaded. */
export function WebMap({ id, onDragEnd, coords, zoom, styleConfig, onSelect, metaData }: MapHandlerProps) {
  const Surface = getMapSurface();
  const surface = useRef<MapSurfaceHandle | null>(null);
  const [held, setHeld] = useState(false);
  const [tilesLoaded, setTilesLoaded] = useState(false);
  useEffect(() => {
    shownAt.web = Date.now();
    const stop = parentEventListener();
    return () => {
      stop?.();
      mountedPending.web = true;
      mapRecord(MAP_CONSTS.UNMOUNT, { totalDuration: Date.now() - shownAt.web });
    };
  }, []);
  // Gives nothing until the map is ready or while the surface has no centre.
  const reportCentre = () => {
    const centre = held ? surface.current?.getCenter() : null;
    if (centre) onDragEnd(centre);
  };
  const startZoom = typeof zoom === 'number' && zoom > 0 ? zoom : WEB_ZOOM;
  // Unlike the native map, this one draws without coordinates, starting at 0, 0 with the pin left
  // out.
  const centre = coords ?? { lat: 0, lng: 0 };
  return (
    <View style={styleOf(styleConfig, 'mapContainerStyle')} testID={`${id}.mapContainerStyle`}>
      <Surface
        ref={surface}
        testID="engineWebMap"
        style={styleOf(styleConfig, 'mapContainerStyleInside')}
        initialRegion={{ latitude: centre.lat, longitude: centre.lng, ...DEFAULT_SPANS }}
        zoom={startZoom}
        onReady={() => setHeld(true)}
        onDragEnd={() => {
          reportCentre();
          mapRecord(MAP_CONSTS.DRAGGED);
        }}
        onZoomChange={(next) => {
          // Zoom events before the map is ready belong to its setup and must not overwrite the
          // stored level; a level of 0 is dropped too.
          if (!held || !next) return;
          getEngineStore().dispatch(setZoomLevel(next));
          mapRecord(MAP_CONSTS.ZOOM, { eventValue: next });
          reportCentre();
        }}
        onTilesLoaded={() => {
          setTilesLoaded(true);
          // Tiles load again as the map moves, but the record is sent once until an unmount sets
          // the flag again.
          if (mountedPending.web) {
            mapRecord(MAP_CONSTS.MOUNTED, { totalDuration: Date.now() - shownAt.web });
            mountedPending.web = false;
          }
        }}
      >
        {isNotEmpty(coords) && tilesLoaded ? (
          <MapControl position={MapConstants.Positions.CENTER}>
            <CustomMarker id={`${id}.marker`} styleConfig={styleMap(styleConfig, 'marker')} marker={metaData.mapMarker} />
          </MapControl>
        ) : null}
        {tilesLoaded ? (
          <MapControl position={MapConstants.Positions.RIGHT_BOTTOM}>
            <MapGeoLocationButton id={`${id}.locateMe`} styleConfig={styleMap(styleConfig, 'locateMe')} icon={metaData.geoLocationButton} onClick={() => onSelect(undefined)} />
          </MapControl>
        ) : null}
      </Surface>
    </View>
  );
}

export function MapHandler(props: MapHandlerProps) {
  return isWeb() ? <WebMap {...props} /> : <NativeMap {...props} />;
}

/** The component of type "maps": the field's value (else its default) as the map's coordinates. */
export const EngineMap = memo(function EngineMap({ id, value, defaultValue, onDragEnd, onSelect, styleConfig, metaData }: EngineComponentProps) {
  const zoom = useZoomLevel();
  const fromValue = convertToLatLng(value);
  const coords = fromValue ?? convertToLatLng(defaultValue);
  // Names the source actually used, so the native map reacts to a new value object even when its
  // position is the same.
  const coordsSource = fromValue ? value : defaultValue;
  const report = useRef(onDragEnd);
  report.current = onDragEnd;
  // Created once and kept, yet it calls the newest onDragEnd through the ref. A missing centre is
  // passed on as a record with both parts undefined.
  const [toValue] = useState(() => (centre: MapLatLng | undefined) => report.current(convertToLatitudeLongitude(centre)));
  return (
    <View style={styleOf(styleConfig, 'mapContainerStyle')} testID={tid(id)}>
      <MapHandler id={id} coords={coords} zoom={zoom} styleConfig={styleConfig} onSelect={onSelect} metaData={metaData} onDragEnd={toValue} coordsSource={coordsSource} />
    </View>
  );
});

/**
 * Read only while EngineMap draws, after the module has loaded, so it can stand below its use.
 */
const tid = (id: string) => `${id}.map`;

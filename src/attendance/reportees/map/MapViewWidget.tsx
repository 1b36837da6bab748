import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLACK_400, BLACK_900, Divider, DynamicSvg, LegendIcon, RecenterButton, Typography } from '../../../design-system';
import { logError } from '../../../foundation/utils/printLog';
import { strings } from '../../../foundation/strings';
import { GeoLineLayer, GeoMarkerLayer, GeoPolygon, MapCamera, MapView, type GeoLineShape, type GeoMarkerShape, type InitialFit, type MapHandle } from '../../../pages';
import {
  DEFAULT_LAT,
  DEFAULT_LONG,
  DEFAULT_ZOOM,
  FIT_MARGIN,
  MAP_VIEW_TYPES,
  ZOOM_ANIMATION_MS,
  animateCamera,
  animateMapCamera,
  animateMapCameraZoom,
  animateMapToCoordinates,
  computeBoundingBox,
  featureStyle,
  featuresOf,
  isBoxFilled,
  parseFocus,
  pointOf,
  pointsOf,
  type BoundingBox,
  type LatLng,
  type Region,
} from './geoJson';
import { isRecord } from '../../../foundation/utils/values';

// The GeoJSON map: the features of a document drawn with their own styles, a camera that follows the document,
// and a column of controls (the caller's own, re-centre, zoom). The reportee map places it on the tracking screen.

export interface LegendEntry {
  icon?: string;
  title?: string;
}

export interface ReporteeMapData {
  geoJsonData?: unknown;
  legendData?: LegendEntry[] | null;
}

export const INITIAL_REGION: Region = { latitude: DEFAULT_LAT, longitude: DEFAULT_LONG, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const ZOOM_STEP = 1.5;

const styles = StyleSheet.create({
  map: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  controls: { position: 'absolute', right: 10, bottom: 30, alignItems: 'center', zIndex: 1 },
  roundButton: { backgroundColor: '#ffffff', borderRadius: 100, padding: 10 },
  recenter: { marginTop: 10 },
  zoomBox: { backgroundColor: '#ffffffc7', padding: 10, marginTop: 10, gap: 10 },
  callout: { backgroundColor: '#ffffff', padding: 10, borderRadius: 10, width: 100, maxWidth: 200 },
  markerImage: { width: 30, height: 30 },
  title: { marginTop: 16 },
  legend: { marginVertical: 10 },
  legendRow: { flexDirection: 'row', marginVertical: 4 },
  legendEntry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  legendIcon: { width: 16, height: 16, marginRight: 4 },
  square: { aspectRatio: 1 },
});

type MapRef = RefObject<MapHandle | null>;
type AnyRecord = Record<string, unknown>;

export function PolygonView({ polygonProps }: { polygonProps: { coordinates: LatLng[]; fillColor?: string; strokeColor?: string; strokeWidth?: number } }) {
  return <GeoPolygon {...polygonProps} />;
}

/** A document's features as the map layer draws them: lines, polygons and markers, each list in document order. */
export interface DrawnFeatures {
  lines: GeoLineShape[];
  polygons: Array<{ coordinates: LatLng[]; fillColor?: string; strokeColor?: string; strokeWidth?: number }>;
  markers: GeoMarkerShape[];
}

/**
 * The features drawn by their geometry type with their own styles; other types and features without geometry draw
 * nothing. A marker is named by its feature's place in the document (`map_marker_<index>`).
 */
export function drawnFeatures(features: readonly unknown[]): DrawnFeatures {
  const drawn: DrawnFeatures = { lines: [], polygons: [], markers: [] };
  features.forEach((feature, index) => {
    if (!isRecord(feature) || !isRecord(feature.geometry)) return;
    const { type, coordinates } = feature.geometry;
    if (type !== MAP_VIEW_TYPES.POLYGON && type !== MAP_VIEW_TYPES.LINE_STRING && type !== MAP_VIEW_TYPES.POINT) return;
    const style = featureStyle(feature);
    if (type === MAP_VIEW_TYPES.POLYGON) {
      const rings = Array.isArray(coordinates) ? coordinates : [];
      drawn.polygons.push({ coordinates: pointsOf(rings[0]), fillColor: style.fill, strokeColor: style.stroke, strokeWidth: style.strokeWidth });
    } else if (type === MAP_VIEW_TYPES.LINE_STRING) {
      drawn.lines.push({ coordinates: pointsOf(coordinates), strokeColor: style.stroke, strokeWidth: style.strokeWidth, lineDashPattern: style.dashed ? style.dashPattern : undefined });
    } else {
      const point = pointOf(coordinates);
      if (point) drawn.markers.push({ coordinate: point, title: style.title, description: style.description, image: style.icon, testID: `map_marker_${index}` });
    }
  });
  return drawn;
}

/** A marker has a callout when it has a title. */
const titled = (marker: GeoMarkerShape) => Boolean(marker.title);

/** A marker's callout: its title and description. */
function MarkerCallout({ title, description }: { title?: string; description?: string }) {
  return (
    <View style={styles.callout} testID="map_marker_callout">
      <Typography text={title ?? ''} type="body-para-sm" adjustsFontSizeToFit />
      <Typography text={description ?? ''} type="body-para-sm" adjustsFontSizeToFit />
    </View>
  );
}

const markerCallout = (marker: GeoMarkerShape) => (marker.title ? <MarkerCallout title={marker.title} description={marker.description} /> : null);

/** The document's features on the map: its lines and markers each as one layer, its few polygons one by one. */
export const FeatureLayers = memo(function FeatureLayers({ features, mapRef }: { features: readonly unknown[]; mapRef: MapRef }) {
  const drawn = useMemo(() => drawnFeatures(features), [features]);
  // A press centres the camera on the marker.
  const onPress = useCallback((marker: GeoMarkerShape) => animateCamera(mapRef.current, marker.coordinate), [mapRef]);
  return (
    <>
      {drawn.polygons.map((polygon, index) => (
        <PolygonView key={index} polygonProps={polygon} />
      ))}
      {drawn.lines.length > 0 ? <GeoLineLayer lines={drawn.lines} /> : null}
      {drawn.markers.length > 0 ? <GeoMarkerLayer markers={drawn.markers} onPress={onPress} hasCallout={titled} callout={markerCallout} /> : null}
    </>
  );
});

function sameRegion(a: Region, b: Region): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude && a.latitudeDelta === b.latitudeDelta && a.longitudeDelta === b.longitudeDelta;
}

/** Fits the camera to the document's box again. Drawn again only for another box: camera moves leave it alone. */
export const RecenterBtn = memo(function RecenterBtn({ bounds, mapRef }: { bounds: BoundingBox; mapRef: MapRef }) {
  return (
    <Pressable
      onPress={() => animateMapCamera(mapRef.current, bounds)}
      accessibilityRole="button"
      accessibilityLabel="Re-centre map"
      testID="map_recenter"
      style={[styles.roundButton, styles.recenter]}
    >
      <RecenterButton width={24} height={24} />
    </Pressable>
  );
});

/** Zoom in and out by a factor of 1.5 around the centre of the current region. */
export function ZoomControls({ mapRef, region }: { mapRef: MapRef; region: Region | null | undefined }) {
  const zoom = (factor: number) => {
    // A map made at a fit has reported no region until its first move ends: zoom around what it shows now.
    const around = region ?? mapRef.current?.getRegion() ?? null;
    if (!around || !around.latitude || !around.longitude) return;
    mapRef.current?.animateToRegion(
      { latitude: around.latitude, longitude: around.longitude, latitudeDelta: around.latitudeDelta * factor, longitudeDelta: around.longitudeDelta * factor },
      ZOOM_ANIMATION_MS,
    );
  };
  return (
    <View style={styles.zoomBox} testID="map_zoom_controls">
      <Pressable repeatable onPress={() => zoom(1 / ZOOM_STEP)} accessibilityRole="button" accessibilityLabel="Zoom in" testID="map_zoom_in">
        <DynamicSvg iconName="AddEnclosedIcon" width={24} height={24} color={BLACK_900} />
      </Pressable>
      <Pressable repeatable onPress={() => zoom(ZOOM_STEP)} accessibilityRole="button" accessibilityLabel="Zoom out" testID="map_zoom_out">
        <DynamicSvg iconName="RemoveIcon" width={24} height={24} color={BLACK_900} />
      </Pressable>
    </View>
  );
}

/** The legend: "Map Legends", then the entries two to a row, each row closed by a divider. */
export function LegendView({ legendData }: { legendData: LegendEntry[] | null | undefined }) {
  const entries = Array.isArray(legendData) ? legendData : [];
  const rows: LegendEntry[][] = [];
  for (let i = 0; i < entries.length; i += 2) rows.push(entries.slice(i, i + 2));
  return (
    <View style={styles.legend} testID="map_legend">
      <Typography text="Map Legends" type="body-para-md-bold" />
      {rows.map((row, r) => (
        <View key={r}>
          <View style={styles.legendRow} testID="map_legend_row">
            {row.map((entry, e) => {
              const record = isRecord(entry) ? entry : {};
              const icon = typeof record.icon === 'string' && record.icon !== '' ? record.icon : undefined;
              return (
                <View key={e} style={styles.legendEntry}>
                  {icon ? <Image source={{ uri: icon }} style={styles.legendIcon} accessibilityIgnoresInvertColors /> : null}
                  <Typography text={typeof record.title === 'string' ? record.title : ''} type="body-para-xs" />
                </View>
              );
            })}
          </View>
          <Divider height={2} color={BLACK_400} />
        </View>
      ))}
    </View>
  );
}

export interface MapViewWidgetProps {
  children?: ReactNode;
  mapViewProps?: AnyRecord;
  geoJson?: unknown;
  shouldAnimateAtStartup?: boolean;
  customMapIcons?: ReactNode;
  shouldShowRecenterBtn?: boolean;
  shouldShowZoomBtns?: boolean;
  mapStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The fit of a document's box that the camera's first placement makes, when it makes one (no focus of its own). */
function startingFit(document: unknown, box: BoundingBox): InitialFit | undefined {
  if (!document || !isBoxFilled(box)) return undefined;
  try {
    if (parseFocus(document)) return undefined;
  } catch {
    // An unreadable focus leaves the camera where the map starts.
    return undefined;
  }
  return { south: box.minLat, west: box.minLng, north: box.maxLat, east: box.maxLng, margin: FIT_MARGIN };
}

/** A GeoJSON document on the map, with its camera and controls. */
export function MapViewWidget({
  children,
  mapViewProps,
  geoJson,
  shouldAnimateAtStartup = true,
  customMapIcons,
  shouldShowRecenterBtn = true,
  shouldShowZoomBtns = true,
  mapStyle,
  testID = 'map_view_widget',
}: MapViewWidgetProps) {
  const mapRef = useRef<MapHandle | null>(null);
  const [handle, setHandle] = useState<MapHandle | null>(null);
  const features = featuresOf(geoJson);
  // The box depends on the feature list alone: a new document object carrying the same list keeps it.
  const bounds = useMemo(() => computeBoundingBox({ features }), [features]);
  // A document there from the start: the map is made where the camera's first fit puts it (that fit then moves
  // nothing), not first on the default region and then fitted.
  const [initialFit] = useState(() => startingFit(shouldAnimateAtStartup ? geoJson : undefined, bounds));
  // The document the map is made fitted to: the camera's first fit of it moves nothing.
  const [fittedFor] = useState<unknown>(() => (initialFit ? geoJson : undefined));
  // The region the camera holds the map to; a map made at a fit holds none until it reports where it is.
  const [region, setRegion] = useState<Region | null>(() => (initialFit ? null : INITIAL_REGION));
  const attach = useCallback((next: MapHandle | null) => {
    mapRef.current = next;
    setHandle(next);
  }, []);
  // A move that ends where the camera already was (a re-centre of a centred map) changes nothing to draw.
  const keepRegion = useCallback((next: Region) => setRegion((now) => (now && sameRegion(now, next) ? now : next)), []);

  // The document the camera was last placed for, and whether it has placed one yet.
  const [placedFor, setPlacedFor] = useState<unknown>(undefined);
  const placedOnce = useRef(false);

  useEffect(() => {
    // A handle without its map yet (it asks the camera nothing) waits for the one with it.
    if (!shouldAnimateAtStartup || !handle || handle.getRegion() === null) return;
    if (geoJson) {
      try {
        // The map's first document is fitted at once: nothing of it is on the map to move from.
        animateMapToCoordinates(geoJson, handle, { box: bounds, animated: placedOnce.current });
      } catch (error) {
        logError('GeoJSON parse error', error);
      }
      placedOnce.current = true;
    } else {
      animateMapCameraZoom(handle, DEFAULT_LAT, DEFAULT_LONG, DEFAULT_ZOOM);
    }
    setPlacedFor(geoJson);
  }, [handle, geoJson, shouldAnimateAtStartup, bounds]);

  // The features join the map once the camera has been placed for their document: each line and marker is laid out
  // once, where it is seen, not first where the camera was and again where it goes. The document the map is made
  // fitted to is where it is seen from the start: its features join with the map itself, not a pass and a frame
  // later, once the camera has fitted it again (a fit that moves nothing).
  const fittedFromStart = fittedFor !== undefined && geoJson === fittedFor && placedFor === undefined;
  const featuresShown = features.length > 0 && (!shouldAnimateAtStartup || placedFor === geoJson || fittedFromStart);
  const { zoomEnabled, ...restMapProps } = mapViewProps ?? {};

  return (
    <View style={[styles.map, mapStyle]} testID={testID}>
      <MapView initialRegion={INITIAL_REGION} initialFit={initialFit} style={StyleSheet.absoluteFill} testID={`${testID}_map`} {...(restMapProps as object)}>
        <MapCamera ref={attach} region={region ?? undefined} onRegionChangeComplete={keepRegion} zoomEnabled={zoomEnabled !== false} />
        {children}
        {/* Memoised on the feature list: a camera move (which sets the region) leaves the features alone. */}
        {featuresShown ? <FeatureLayers features={features} mapRef={mapRef} /> : null}
      </MapView>
      <View style={styles.controls} pointerEvents="box-none">
        {customMapIcons}
        {shouldShowRecenterBtn ? <RecenterBtn bounds={bounds} mapRef={mapRef} /> : null}
        {shouldShowZoomBtns ? <ZoomControls mapRef={mapRef} region={region} /> : null}
      </View>
    </View>
  );
}

/** The reportee's day on the map: title (first-version map only), square map, legend toggle and legend. */
export function ReporteeTrackingMapView({ mapData, mapTitleVisible }: { mapData: ReporteeMapData | null | undefined; mapTitleVisible: boolean }) {
  const [legendShown, setLegendShown] = useState(false);
  const legend = isRecord(mapData) && Array.isArray(mapData.legendData) && mapData.legendData.length > 0 ? mapData.legendData : null;
  const legendButton = legend ? (
    <Pressable
      onPress={() => setLegendShown((shown) => !shown)}
      accessibilityRole="button"
      accessibilityLabel="Map legend"
      accessibilityState={{ expanded: legendShown }}
      testID="map_legend_toggle"
      style={styles.roundButton}
    >
      <LegendIcon width={24} height={24} />
    </Pressable>
  ) : undefined;
  return (
    <View testID="reportee_map">
      {mapTitleVisible ? <Typography text={strings.reporteeTracking.location_History} type="body-para-lg-bold" style={styles.title} /> : null}
      <MapViewWidget
        mapViewProps={{ zoomEnabled: true }}
        mapStyle={styles.square}
        geoJson={isRecord(mapData) ? mapData.geoJsonData : undefined}
        customMapIcons={legendButton}
      />
      {legendShown && legend ? <LegendView legendData={legend} /> : null}
    </View>
  );
}

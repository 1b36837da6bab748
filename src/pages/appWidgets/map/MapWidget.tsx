/*
 * Turns server data into map layers and a two-column legend. mapShapes reads geoJson into a list
 * of shapes, and the switch picks a component for each one. Those components render no elements:
 * they add Leaflet layers to the map they get from context, so they must stay inside MapView.
 * Shapes, width and legend entries are worked out again on each render, while the starting region
 * is kept from the first.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { isEmpty } from '../../../foundation/utils';
import { TypographyWidget } from '../../../widgets/core-widgets/typography';
import { initialRegionOf, mapShapes } from './mapFeatures';
import { Callout, Circle, Geojson, Heatmap, MapView, Marker, Overlay, PROVIDER_GOOGLE, Polygon, Polyline } from './MapView';

type AnyRecord = Record<string, unknown>;

/**
 * The upper limit of the width, and also the width used when the window reports none.
 */
const MAP_WIDTH = 400;

/**
 * Container and map share one width so their edges line up. The placeholder is a circle (radius 8
 * in a 16 by 16 box) of the same size as a legend image, so titles start at the same place with or
 * without an icon.
 */
export function getMapWidgetStyles(width: number) {
  return StyleSheet.create({
    container: { height: 800, width, flex: 1 },
    map: { height: 440, width, marginTop: 16 },
    legendsContainer: { marginTop: 16 },
    legendsTitle: { marginBottom: 8 },
    listContainer: { flexGrow: 1 },
    legendItemContainer: { flex: 1, flexDirection: 'row', alignItems: 'center', margin: 4 },
    legendItemImage: { width: 16, height: 16 },
    legendItemText: { marginLeft: 8 },
    circlePlaceHolder: { width: 16, height: 16, backgroundColor: '#786575', borderRadius: 8 },
  });
}

/** Server features on a map, with a legend under it. */
export default function MapWidget(props: AnyRecord) {
  // Both values are untyped server data; the readers below accept anything, so a missing one gives
  // a map without shapes or an empty legend.
  const { geoJson, legend } = props;
  // The region is set once; later focus or zoom changes don't move the map.
  const [region] = useState(() => initialRegionOf(geoJson));
  // With the clamp below, a window of 360 gives 360, 1200 gives 400, and 0 counts as unknown and
  // gives 400.
  const { width: screenWidth } = useWindowDimensions();
  // The map fits the screen: never wider than the window.
  const width = Math.max(0, Math.min(MAP_WIDTH, screenWidth || MAP_WIDTH));
  const styles = getMapWidgetStyles(width);
  // The shape objects are new on each render, but the layer components compare plain values or
  // JSON text, so an unchanged shape keeps its layer.
  const shapes = mapShapes(geoJson);
  // An entry that is not an object becomes an empty record instead of being dropped: it still
  // takes a cell, with the placeholder and no title.
  const entries = Array.isArray(legend) ? legend.map((e) => (typeof e === 'object' && e !== null ? (e as AnyRecord) : {})) : [];

  return (
    <View style={styles.container} testID="MapWidget">
      <MapView provider={PROVIDER_GOOGLE} initialRegion={region} style={styles.map} testID="MapWidget_map">
        {shapes.map((shape, i) => {
          // Shapes carry no id, so the index keeps two of the same kind apart.
          const key = `${shape.kind}_${i}`;
          switch (shape.kind) {
            case 'marker':
              return <Marker key={key} coordinate={shape.coordinate} title={shape.title} description={shape.description} pinColor={shape.pinColor} testID={`MapWidget_marker_${i}`} />;
            case 'polyline':
              return <Polyline key={key} coordinates={shape.coordinates} strokeColor="rgba(255,0,0,0.5)" strokeWidth={2} />;
            case 'polygon':
              // Polygon draws its fill at full opacity, so the 0.2 alpha in this colour is what
              // lets the tiles show through.
              return <Polygon key={key} coordinates={shape.coordinates} strokeColor="rgba(0,0,255,0.5)" fillColor="rgba(0,0,255,0.2)" />;
            case 'circle':
              return <Circle key={key} center={shape.center} radius={shape.radius} />;
            case 'geojson':
              return <Geojson key={key} geojson={shape.geojson} strokeColor="red" fillColor="green" strokeWidth={2} />;
            case 'overlay':
              return <Overlay key={key} bounds={shape.bounds} />;
            case 'callout':
              return <Callout key={key} />;
            // Only 'heatmap' is left of the MapShape kinds here.
            default:
              return <Heatmap key={key} />;
          }
        })}
      </MapView>
      <View style={styles.legendsContainer}>
        <TypographyWidget text="Map Legends" style={styles.legendsTitle} />
        <FlatList
          data={entries}
          numColumns={2}
          scrollEnabled={false}
          style={styles.listContainer}
          accessibilityLabel="test-id-bottom-staggered-list"
          testID="test-id-track-user-list"
          keyExtractor={(entry, i) => `${i}_${String(entry.title ?? '')}`}
          renderItem={({ item }) => (
            <View style={styles.legendItemContainer}>
              {isEmpty(item.icon) || typeof item.icon !== 'string' ? (
                <View style={styles.circlePlaceHolder} testID="MapWidget_legendPlaceholder" />
              ) : (
                <Image source={{ uri: item.icon }} style={styles.legendItemImage} resizeMode="contain" />
              )}
              <TypographyWidget text={typeof item.title === 'string' ? item.title : ''} type="body-para-md" style={styles.legendItemText} />
            </View>
          )}
        />
      </View>
    </View>
  );
}

export { MapWidget };

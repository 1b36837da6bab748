export { default as MapWidget, getMapWidgetStyles } from './MapWidget';
export { DEFAULT_CENTER, DEFAULT_ZOOM, featureGeoJson, initialRegionOf, mapShapes, position, type MapShape } from './mapFeatures';
export * from './MapView';

/*
 * Builds a synthetic answer of 200 map features and times mapShapes on it. The same answer object
 * is passed in each round; shapes and nested GeoJSON features are summed over the rounds and
 * divided by ROUNDS when printed.
 */
import { mapShapes } from '../src/pages/appWidgets/map/mapFeatures';
import { rounds } from './support/quick';

const FEATURES = 200;
const GEOJSON_EVERY = 20;
const ROUNDS = rounds(200);

/** A server answer of points, lines and areas with every twentieth feature a "Geojson" one. */
function features(count: number) {
  return Array.from({ length: count }, (_v, i) => {
    // Places features on a grid 50 columns wide with steps of 0.001 degrees: feature 120 is column
    // 20, row 2, so about 73.72, 18.602.
    const lng = 73.7 + (i % 50) / 1000;
    const lat = 18.6 + Math.floor(i / 50) / 1000;
    // Tested before the i % 3 case, so index 60, a multiple of both, becomes "Geojson" and not a
    // line.
    if (i % GEOJSON_EVERY === 0) {
      return { geometry: { type: 'Geojson', coordinates: [[[lng, lat], [lng + 0.001, lat], [lng + 0.001, lat + 0.001], [lng, lat]]] }, properties: { id: `g${i}` } };
    }
    if (i % 3 === 0) return { geometry: { type: 'LineString', coordinates: [[lng, lat], [lng + 0.002, lat + 0.002]] }, properties: {} };
    return { geometry: { type: 'Point', coordinates: [lng, lat] }, properties: { name: `Site ${i}`, id: String(i), clickable: i % 2 === 0 } };
  });
}

export default async function run(): Promise<void> {
  const geoJson = { focus: '73.72,18.68', zoom: 10, features: features(FEATURES) };
  // Untimed first call, so one-off warm-up cost stays out of the figure.
  mapShapes(geoJson);
  const started = performance.now();
  let shapes = 0;
  let geojsonFeatures = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const shape of mapShapes(geoJson)) {
      shapes += 1;
      if (shape.kind === 'geojson') geojsonFeatures += shape.geojson.features.length;
    }
  }
  const perRound = (performance.now() - started) / ROUNDS;
  console.log(`map shapes: ${FEATURES} features (${FEATURES / GEOJSON_EVERY} "Geojson") -> ${shapes / ROUNDS} shapes, ${perRound.toFixed(3)} ms per map`);
  // Each "Geojson" feature draws only itself: one GeoJSON feature per such entry, not the whole collection.
  console.log(`GeoJSON features drawn per map: ${geojsonFeatures / ROUNDS} (the whole collection each time would be ${(FEATURES / GEOJSON_EVERY) * FEATURES})`);
}

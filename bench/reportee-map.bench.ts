import { createElement, createRef } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { largeTrackDocument, LARGE_TRACK_MARKERS, LARGE_TRACK_POINTS } from '../dev/fixtures/reportees/largeTrack';
import { FeatureLayers, MapViewWidget } from '../src/attendance/reportees/map/MapViewWidget';
import { animateMapCamera, computeBoundingBox, featureStyle, featuresOf } from '../src/attendance/reportees/map/geoJson';
import { MapCamera, MapView, type MapHandle } from '../src/pages/appWidgets/map';
import { rounds } from './support/quick';

// A reportee's long day on the map: 10,000 track points in 20 legs and 500 markers.
// Drawing: the track with its style keys nested one object down in `properties` (found by the depth-first
// search) beside the same track with every key directly in `properties` (the floor), and the time of the style
// lookup alone for both. Re-centre: a press of the button beside one fit of the precomputed box on the same map.

const ROUNDS = rounds(7);
const RECENTRES = 100;
const REGION = { latitude: 12.97, longitude: 77.59, latitudeDelta: 0.2, longitudeDelta: 0.2 };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function until(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 0));
}

function mount(): { host: HTMLDivElement; root: Root } {
  const host = document.createElement('div');
  host.style.width = '400px';
  host.style.height = '400px';
  document.body.appendChild(host);
  return { host, root: createRoot(host) };
}

// The 20 legs are drawn as one path per style: solid and dashed.
const drawn = (host: HTMLElement) => host.querySelectorAll('.qv-geo-marker').length === LARGE_TRACK_MARKERS && host.querySelectorAll('path.qv-geo-line').length === 2;

/** Time from render to the last marker and line on the map. */
async function drawOnce(document: unknown): Promise<number> {
  const { host, root } = mount();
  const start = performance.now();
  flushSync(() => root.render(createElement(MapViewWidget, { geoJson: document })));
  await until(() => drawn(host));
  const ms = performance.now() - start;
  flushSync(() => root.unmount());
  host.remove();
  return ms;
}

function styleLookup(document: unknown): number {
  const start = performance.now();
  for (const feature of featuresOf(document)) featureStyle(feature);
  return performance.now() - start;
}

async function recentreTimes(document: unknown): Promise<{ press: number; fit: number }> {
  const pressed = mount();
  flushSync(() => pressed.root.render(createElement(MapViewWidget, { geoJson: document, shouldAnimateAtStartup: false })));
  await until(() => drawn(pressed.host));
  const button = pressed.host.querySelector('[data-testid="map_recenter"]') as HTMLElement;

  const handle = createRef<MapHandle>();
  const direct = mount();
  const features = featuresOf(document);
  flushSync(() =>
    direct.root.render(
      createElement(
        MapView,
        { initialRegion: REGION },
        createElement(MapCamera, { ref: handle }),
        createElement(FeatureLayers, { features, mapRef: handle }),
      ),
    ),
  );
  await until(() => drawn(direct.host) && handle.current !== null);
  const box = computeBoundingBox(document);

  // Presses and fits in turn, so a change of the machine's load falls on both alike.
  const presses: number[] = [];
  const fits: number[] = [];
  for (let i = 0; i < RECENTRES; i += 1) {
    let start = performance.now();
    flushSync(() => button.click());
    presses.push(performance.now() - start);
    start = performance.now();
    animateMapCamera(handle.current, box);
    fits.push(performance.now() - start);
  }
  flushSync(() => pressed.root.unmount());
  pressed.host.remove();
  flushSync(() => direct.root.unmount());
  direct.host.remove();
  return { press: median(presses), fit: median(fits) };
}

export default async function run(): Promise<void> {
  const nested = largeTrackDocument({ stylesNested: true });
  const direct = largeTrackDocument({ stylesNested: false });
  await drawOnce(nested);
  await drawOnce(direct);
  const draws = { nested: [] as number[], direct: [] as number[] };
  const lookups = { nested: [] as number[], direct: [] as number[] };
  for (let round = 0; round < ROUNDS; round += 1) {
    draws.nested.push(await drawOnce(nested));
    draws.direct.push(await drawOnce(direct));
    lookups.nested.push(styleLookup(nested));
    lookups.direct.push(styleLookup(direct));
  }
  const boxStart = performance.now();
  for (let i = 0; i < RECENTRES; i += 1) computeBoundingBox(nested);
  const boxMs = (performance.now() - boxStart) / RECENTRES;
  // One pass to warm both sides, as the draws above do: the presses would otherwise run on cold code and the fits after them on warm.
  await recentreTimes(nested);
  const recentre = await recentreTimes(nested);

  const draw = median(draws.nested);
  const drawFloor = median(draws.direct);
  const lookup = median(lookups.nested);
  const lookupFloor = median(lookups.direct);
  console.log(`Reportee map: ${LARGE_TRACK_POINTS} track points in 20 legs, ${LARGE_TRACK_MARKERS} markers (median of ${ROUNDS} rounds)`);
  console.log(`  draw, style keys nested in properties: ${draw.toFixed(1)} ms; every key directly in properties (floor): ${drawFloor.toFixed(1)} ms; ratio ${(draw / drawFloor).toFixed(2)}x`);
  console.log(`  style lookup of every feature, nested: ${lookup.toFixed(2)} ms; direct (floor): ${lookupFloor.toFixed(2)} ms; ratio ${(lookup / lookupFloor).toFixed(2)}x`);
  console.log(`  re-centre press: ${recentre.press.toFixed(2)} ms; one fit of the precomputed box (floor): ${recentre.fit.toFixed(2)} ms; ratio ${(recentre.press / recentre.fit).toFixed(2)}x`);
  console.log(`  bounding box of the track, worked out on each draw: ${boxMs.toFixed(2)} ms`);
}

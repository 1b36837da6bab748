import type Leaflet from 'leaflet';
import { reloadableAll } from '../../../../foundation/utils/onDemandModule';

// Leaflet and its style sheet load with the first map that is drawn, not with the page renderer that may draw one.

let loaded: typeof Leaflet | null = null;
let pending: Promise<typeof Leaflet> | null = null;
const importLeaflet = reloadableAll(
  () => import('leaflet'),
  () => import('leaflet/dist/leaflet.css'),
);

/** Loads Leaflet once (and its style sheet); a map waits on it before it creates itself. */
export function loadLeaflet(): Promise<typeof Leaflet> {
  pending ??= importLeaflet()
    .then(([mod]) => {
      loaded = ((mod as { default?: typeof Leaflet }).default ?? mod) as typeof Leaflet;
      return loaded;
    })
    .catch((error: unknown) => {
      pending = null;
      throw error;
    });
  return pending;
}

/** Leaflet, for the shapes and controls of a map that exists (a map exists only once Leaflet has loaded). */
export function leaflet(): typeof Leaflet {
  if (!loaded) throw new Error('Leaflet is used before a map has loaded it');
  return loaded;
}

/** Starts loading Leaflet ahead of the first map (a screen that will draw one once its answers are in). */
export function preloadMapLayer(): void {
  void loadLeaflet().catch(() => undefined);
}

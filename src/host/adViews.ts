import { createDevAdViewLayer } from './dev/adViews';
import { getDevHost } from './dev/createDevHost';
import type { AdViewLayer } from './types';

let layer: AdViewLayer | null = null;

/** The host's ad views: the native ones the entry registers in an app, the dev host's in a browser. */
export function getAdViewLayer(): AdViewLayer {
  if (!layer) layer = createDevAdViewLayer(getDevHost().script);
  return layer;
}

/** The entry (or a test) registers the layer; null goes back to the dev host's. */
export function setAdViewLayer(next: AdViewLayer | null): void {
  layer = next;
}

import { describe, it } from 'vitest';
import { expectSweptOnce, PREVIEW_ROADS } from './oneTapRoads';
import { sharedBrowser, type Platform } from './support';

// The one-tap sweep over the current account's and bill pay's route previews, bill pay's onboarding and the
// address engine's search (`e2e/oneTapRoads.ts`): every control found by what reacts to a press, double-tapped at
// each gap on a screen of its own and again at its spot once what it opened has drawn, sends, hands over and opens
// once. A file of its own, so that it runs beside the main roads' sweep.

const browser = sharedBrowser();
const PLATFORMS: Platform[] = ['android', 'ios'];

describe.each(PLATFORMS)('the one-tap sweep of the previews on %s', (platform) => {
  it.each(PREVIEW_ROADS.map((road) => [road.name, road] as const))('%s: no control sends, hands over or opens anything twice for a double tap', { timeout: 600_000 }, async (_name, road) => {
    await expectSweptOnce(road, browser(), platform);
  });
});

import { describe, expect, it } from 'vitest';
import { keyboardPass } from './oneTapSweep';
import type { SweepRoad } from './oneTapRoads';
import { sharedBrowser, type Platform } from './support';

// The keyboard pass over the one-tap sweep's screens (`e2e/oneTapRoads.ts`): every control of each screen, found by
// what reacts to a press as the sweep finds it, is reached by Tab from the screen's start; a sample of them (three
// a screen, evenly over its order, each on a screen of its own) acts on Enter. One platform and one set of roads a
// file (`e2e/one-tap-keys-*.e2e.ts`), so that the pass runs in parallel with its other parts.

/** The keyboard pass over `roads` on `platform`, a test a road. */
export function keyboardPassOver(platform: Platform, roads: readonly SweepRoad[]): void {
  const browser = sharedBrowser();
  describe(`the keyboard pass on ${platform}`, () => {
    it.each(roads.map((road) => [road.name, road] as const))('%s: every control is reached by Tab and acts on Enter', { timeout: 300_000 }, async (_name, road) => {
      const { unreached, deafToEnter } = await keyboardPass(() => road.open(browser(), platform), road.keysLeftOut);
      expect({ unreached, deafToEnter }).toEqual({ unreached: [], deafToEnter: [] });
    });
  });
}

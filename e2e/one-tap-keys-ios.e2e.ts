import { describe, expect, it } from 'vitest';
import { keyboardPass } from './oneTapSweep';
import { MAIN_ROADS } from './oneTapRoads';
import { sharedBrowser, type Platform } from './support';

// The keyboard pass over the one-tap sweep's screens (`e2e/oneTapRoads.ts`): every control of each screen, found by
// what reacts to a press as the sweep finds it, is reached by Tab from the screen's start; a sample of them (three
// a screen, evenly over its order, each on a screen of its own) acts on Enter.

const browser = sharedBrowser();
// One platform and one set of roads a file, so that the pass runs in parallel with its other parts.
const PLATFORMS: Platform[] = ['ios'];

describe.each(PLATFORMS)('the keyboard pass on %s', (platform) => {
  it.each(MAIN_ROADS.map((road) => [road.name, road] as const))('%s: every control is reached by Tab and acts on Enter', { timeout: 300_000 }, async (_name, road) => {
    const { unreached, deafToEnter } = await keyboardPass(() => road.open(browser(), platform), road.keysLeftOut);
    expect({ unreached, deafToEnter }).toEqual({ unreached: [], deafToEnter: [] });
  });
});

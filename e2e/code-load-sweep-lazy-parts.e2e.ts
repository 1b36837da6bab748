import { describe, it } from 'vitest';
import { lazyPartLaunches, productionBuild, sweepPart } from './codeLoadSweepKit';

// The sweep of the parts a screen loads on demand (`lazyPart`, found in the source; those left out are
// `PARTS_LEFT_OUT`, with why), on the production build, both platforms: the part's own chunk and one of what it
// imports (read from the build's chunk graph) are each dropped once in turn; the part says in its own place that it
// could not open while the rest of the screen stays, and loads again, by itself or on Try again, with no reload.

const { base, browser, manifest } = productionBuild();
const parts = lazyPartLaunches();

describe.concurrent.each(['android', 'ios'] as const)('the lazy parts on the production build, on %s', (platform) => {
  it.for(parts)('$launch.name loads again after any chunk it brings failed once', { timeout: 240_000 }, async (part, { expect }) => {
    await sweepPart(browser(), base(), manifest(), part, platform, expect);
  });
});

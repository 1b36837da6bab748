import { describe, it } from 'vitest';
import { productionBuild, routeTableRoutes, sweepRoute, sweptOn } from './codeLoadSweepKit';

// The sweep of code loaded on demand (`codeLoadSweepKit.ts`), on the production build, both platforms: the first
// half of the route table's screens (the first is `code-load-sweep-screens-1.e2e.ts`, the roots, dialogs and
// widget pages `code-load-sweep-parts.e2e.ts`; the sign-in form is left out, in the first load). Every chunk a
// screen's first open asks for that is chosen (its own, and a sample of its imports) is dropped once in turn,
// and the screen opens on Try again or by itself, with no reload.

const { base, browser } = productionBuild();
const routes = routeTableRoutes();
const half = routes.slice(Math.ceil(routes.length / 2));

describe.concurrent.each(['android', 'ios'] as const)('the route table on the production build, on %s (second half)', (platform) => {
  it.for(sweptOn(half, platform))('$name opens again after any chunk it asks for failed once', { timeout: 240_000 }, async (route, { expect }) => {
    await sweepRoute(browser(), base(), route, platform, expect);
  });
});

import { describe, it } from 'vitest';
import { dialogRoutes, miniAppRoutes, productionBuild, sweepRoute, sweptOn, taskFromListRoute, widgetPageRoutes } from './codeLoadSweepKit';

// The sweep of code loaded on demand (`codeLoadSweepKit.ts`), on the production build, both platforms: a
// task's details opened from the task list, the mini-app roots, the dialogs loaded on demand (those left out are
// `DIALOGS_LEFT_OUT`, with why) and the widget families, reached through the local backend's widget pages (the
// route table's screens are `code-load-sweep-screens-*.e2e.ts`). Every chunk chosen (a route's own, and a sample
// of its imports) is dropped once in turn, and the route opens on Try again or by itself, with no reload.

const { base, browser } = productionBuild();
const routes = [taskFromListRoute(), ...miniAppRoutes(), ...dialogRoutes(), ...widgetPageRoutes()];

describe.concurrent.each(['android', 'ios'] as const)('the roots, dialogs and widget pages on the production build, on %s', (platform) => {
  it.for(sweptOn(routes, platform))('$name opens again after any chunk it asks for failed once', { timeout: 240_000 }, async (route, { expect }) => {
    await sweepRoute(browser(), base(), route, platform, expect);
  });
});

// @vitest-environment node
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { routeModules } from './routes';
import { ROUTE_SWEEP } from '../../e2e/routeSweepTable';

// The route sweep's own table must name every route of the local backend, and nothing else: a route added to the
// backend fails here until the sweep walks it or says why not.

const routeKeys = routeModules.flat().map((route) => `${route.method} ${route.service ?? '*'} ${route.path}`);
const REASON = /^(not yet walked|not a request of the app's doors|never called by the app|silent on purpose): \S/;

describe("the route sweep's table", () => {
  it('names every route of the backend once, and no route the backend does not have', () => {
    expect(new Set(routeKeys).size).toBe(routeKeys.length);
    expect(Object.keys(ROUTE_SWEEP).sort()).toEqual([...routeKeys].sort());
  });

  it.each(Object.entries(ROUTE_SWEEP))('%s is walked by a sweep journey that exists, or left out with its reason', (_route, cover) => {
    if ('walked' in cover) {
      expect(cover.walked).toMatch(/^route-sweep-[a-z-]+\.e2e\.ts$/);
      expect(existsSync(new URL(`../../e2e/${cover.walked}`, import.meta.url))).toBe(true);
    } else {
      expect(cover.notWalked).toMatch(REASON);
    }
  });
});

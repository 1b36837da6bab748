import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickNotification, laterTap, openMarkedTaskList, pageErrors, sharedBrowser, type Platform } from './support';
import { sweepRoutes, type RouteWalk } from './routeSweepKit';
import { walkedBy } from './routeSweepTable';

// The route sweep's place search group: on one page, each request of a form's map field to the places service is
// failed in turn, with an error status and garbled, on the step that sends it (the address of the device's point as
// the map opens, a typed search, a found place chosen); every failure is told and none reads as its answer.

const browser = sharedBrowser();
const FILE = 'route-sweep-places.e2e.ts';
const JOURNEY_MS = 300_000;

const DEVICE_POINT = { latitude: 12.9716, longitude: 77.5946 };
const DEVICE_ADDRESS = 'Near 12.9716, 77.5946, Field Office Road, India';
const FOUND = 'map_search_result_pl-indiranagar';
const FOUND_ADDRESS = 'Indiranagar, Bengaluru, Karnataka, India';

const app = (page: Page) => page.getByTestId('dev_host_frame');
const address = (page: Page) => page.getByTestId('location_address');
const lookupFailed = (page: Page) => page.getByTestId('location_lookup_failed');
const searchFailed = (page: Page) => page.getByTestId('map_search_failed');
const searchInput = (page: Page) => page.getByTestId('map_search_input').locator('input');

const shown = async (locator: Locator) => (await locator.count()) > 0 && (await locator.first().isVisible());

async function tap(page: Page, control: Locator): Promise<void> {
  await laterTap(page);
  await control.click();
}

// What the search's failure told last stands for: a search typed, or a found place chosen.
let failedAsk: 'search' | 'place' | '' = '';
// Each search typed differs from the one before, so each asks anew.
let typed = 'indir';

/** The map's search open with the found place listed, from wherever the walk before left it. */
async function placeFound(page: Page): Promise<void> {
  if (!(await shown(page.getByTestId('MapSearchScreen')))) {
    if (await shown(lookupFailed(page))) {
      await tap(page, page.getByTestId('location_lookup_retry'));
      await lookupFailed(page).waitFor({ state: 'detached', timeout: 20_000 });
    }
    await tap(page, page.getByTestId('location_search'));
    await searchInput(page).waitFor({ timeout: 15_000 });
  }
  if (await shown(searchFailed(page))) {
    await tap(page, searchFailed(page).getByTestId('error_view_button'));
    await searchFailed(page).waitFor({ state: 'detached', timeout: 20_000 });
  }
  if (!(await shown(page.getByTestId(FOUND)))) await searchInput(page).fill('indira');
  await page.getByTestId(FOUND).waitFor({ timeout: 30_000 });
}

const WALKS: readonly RouteWalk[] = [
  {
    route: 'GET places /maps/api/geocode/json',
    url: /\/maps\/api\/geocode\/json\?/,
    async prepare() {},
    async send(page) {
      // The map open with its point's address not found: its Try again asks again.
      if (await shown(lookupFailed(page))) await tap(page, page.getByTestId('location_lookup_retry'));
      else await tap(page, app(page).getByTestId('location_readonly'));
    },
    told: (page) => lookupFailed(page).and(page.getByRole('alert')),
    success: (page) => address(page).getByText(DEVICE_ADDRESS),
  },
  {
    route: 'GET places /maps/api/place/autocomplete/json',
    url: /\/maps\/api\/place\/autocomplete\/json\?/,
    async prepare(page) {
      if (await shown(page.getByTestId('MapSearchScreen'))) return;
      if (await shown(lookupFailed(page))) {
        await tap(page, page.getByTestId('location_lookup_retry'));
        await lookupFailed(page).waitFor({ state: 'detached', timeout: 20_000 });
      }
      await address(page).getByText(DEVICE_ADDRESS).waitFor({ timeout: 20_000 });
      await tap(page, page.getByTestId('location_search'));
      await searchInput(page).waitFor({ timeout: 15_000 });
    },
    async send(page) {
      failedAsk = 'search';
      typed = typed === 'indir' ? 'indira' : 'indir';
      await searchInput(page).fill(typed);
    },
    told: (page) => searchFailed(page).and(page.getByRole('alert')),
    success: (page) => page.getByTestId(FOUND),
  },
  {
    route: 'GET places /maps/api/place/details/json',
    url: /\/maps\/api\/place\/details\/json\?/,
    async prepare(page) {
      if (failedAsk === 'place' && (await shown(searchFailed(page)))) return;
      await placeFound(page);
    },
    async send(page) {
      // The place chosen could not be opened: its Try again asks again.
      if (failedAsk === 'place' && (await shown(searchFailed(page)))) await tap(page, searchFailed(page).getByTestId('error_view_button'));
      else await tap(page, page.getByTestId(FOUND));
      failedAsk = 'place';
    },
    told: (page) => searchFailed(page).and(page.getByRole('alert')),
    success: (page) => address(page).getByText(FOUND_ADDRESS),
  },
];

describe('the route sweep: place search', () => {
  it('walks only routes its table gives to this file', () => {
    expect(WALKS.map((walk) => walk.route).sort()).toEqual(walkedBy(FILE).sort());
  });

  it.each(['android', 'ios'] as Platform[])("%s: each request of a map field's place search that fails is told, never as its answer", { timeout: JOURNEY_MS }, async (platform) => {
    failedAsk = '';
    const { page } = await openMarkedTaskList(browser(), platform);
    await page.evaluate((point) => ((window as unknown as { devHost: { script: { location: unknown } } }).devHost.script.location = point), DEVICE_POINT);
    await clickNotification(page, { type: 'dynamicFormRender', value: 'Site Survey', data: { taskId: 'T-places' } });
    await app(page).getByTestId('location_readonly').waitFor({ timeout: 60_000 });
    await sweepRoutes(page, WALKS);
    // What the place's walk takes for its answer is what its Try again, unfailed, shows.
    await tap(page, searchFailed(page).getByTestId('error_view_button'));
    await WALKS[2].success(page).waitFor({ timeout: 30_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

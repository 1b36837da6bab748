import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, laterTap, openDevHost, pageAtRest, pageErrors, sharedBrowser, type Platform } from './support';
import { sweepRoutes, type RouteWalk } from './routeSweepKit';
import { walkedBy } from './routeSweepTable';

// The route sweep's address-engine group: each request of the address engine (on the engine playground's SDK path,
// with the reference configuration, the journey one for the city list) is failed in turn, with an error status and
// garbled, on the step that sends it: the engine's mount, the search's typing, the pick of a suggestion, Confirm. Every failure is told in its place, and none reads as
// its answer: no form, no suggestions, no address placed, no details step. The engine's tasks try again by themselves, so
// each walk fails every try of its step, as a service that is down does.

const browser = sharedBrowser();
const FILE = 'route-sweep-address-engine.e2e.ts';
const JOURNEY_MS = 300_000;

const surfaceOf = (page: Page): Locator => page.getByTestId('engine_playground_surface');
const search = (page: Page): Locator => surfaceOf(page).getByTestId('addressSearch.textInput');
const suggestions = (page: Page): Locator => surfaceOf(page).getByTestId('suggestionList.listItem.primaryText');
const addressError = (page: Page): Locator => surfaceOf(page).getByTestId('addressError.label');

/** The engine mounted afresh with a configuration (the reference one unless named), whatever the walk before left. */
async function mount(page: Page, platform: Platform, fixture: 'reference' | 'journey' = 'reference'): Promise<void> {
  const unmount = page.getByTestId('engine_playground_unmount');
  if (await unmount.isEnabled().catch(() => false)) {
    await unmount.click();
    await surfaceOf(page).getByTestId('omni_widget_root').waitFor({ state: 'detached', timeout: 15_000 });
  }
  await page.getByTestId('engine_playground_reset').click();
  await page.getByTestId('engine_playground_fixture').selectOption(fixture);
  await page
    .getByTestId('engine_playground_props')
    .fill(JSON.stringify({ integrationType: 'ReactNative_SDK', lob: 'BROADBAND', pageName: 'ADDRESS_CAPTURE', requestorSource: `e2e-route-sweep-${platform}`, channelCity: 'Pune' }));
  await page.getByTestId('engine_playground_mount').click();
}

/** The engine mounted afresh, its search drawn. */
async function mounted(page: Page, platform: Platform): Promise<void> {
  await mount(page, platform);
  await search(page).waitFor({ timeout: 30_000 });
  await pageAtRest(page);
}

/** A fresh engine whose search for "abc" offers its suggestion. */
async function suggested(page: Page, platform: Platform): Promise<void> {
  await mounted(page, platform);
  await search(page).fill('abc');
  await expect.poll(() => suggestions(page).first().textContent().catch(() => null), { timeout: 30_000 }).toBe('Abc Towers Connaught Place');
  await pageAtRest(page);
  await laterTap(page);
}

const walks = (platform: Platform): RouteWalk[] => [
  {
    route: 'GET address-engine /omniwidget/rest/lob/getFieldsConfigurations',
    url: /\/omniwidget\/rest\/lob\/getFieldsConfigurations\?/,
    async prepare() {},
    send: (page) => mount(page, platform),
    told: (page) => surfaceOf(page).getByTestId('omni_widget_load_failed').getByRole('alert'),
    success: search,
    everyTry: true,
  },
  {
    // The journey configuration asks for the city list as it mounts; the engine itself tells its failure.
    route: 'GET address-engine /omniwidget/rest/city/getCities',
    url: /\/omniwidget\/rest\/city\/getCities(\?|$)/,
    async prepare() {},
    send: (page) => mount(page, platform, 'journey'),
    told: (page) => surfaceOf(page).getByTestId('omni_widget_cities_failed').getByRole('alert'),
    success: (page) => surfaceOf(page).getByTestId('cityInput.dropDownItemStyle'),
    everyTry: true,
  },
  {
    route: 'GET address-engine /omniwidget/rest/address/autocomplete',
    url: /\/omniwidget\/rest\/address\/autocomplete\?/,
    prepare: (page) => mounted(page, platform),
    send: (page) => search(page).fill('abc'),
    told: addressError,
    success: suggestions,
    everyTry: true,
  },
  {
    route: 'POST address-engine /omniwidget/rest/address/mapAddress',
    url: /\/omniwidget\/rest\/address\/mapAddress$/,
    prepare: (page) => suggested(page, platform),
    send: (page) => suggestions(page).first().click(),
    told: addressError,
    success: (page) => surfaceOf(page).getByTestId('pinAddress.text'),
    everyTry: true,
  },
  {
    route: 'POST address-engine /omniwidget/rest/feasibility/checkFeasibility',
    url: /\/omniwidget\/rest\/feasibility\/checkFeasibility$/,
    async prepare(page) {
      await suggested(page, platform);
      await suggestions(page).first().click();
      await surfaceOf(page).getByTestId('confirmButton.enabled.buttonContainer').waitFor({ timeout: 30_000 });
      await pageAtRest(page);
      await laterTap(page);
    },
    send: (page) => surfaceOf(page).getByTestId('confirmButton.mainContainer').click(),
    // Told in the page, as an alert with its Try again, besides the toast.
    told: (page) => surfaceOf(page).getByRole('alert').filter({ hasText: "couldn't check this address" }).filter({ has: page.getByTestId('feasibilityError.label') }),
    success: (page) => surfaceOf(page).getByTestId('pincodeInput.textInput'),
    everyTry: true,
  },
];

describe("the route sweep: the address engine's calls", () => {
  it('walks only routes its table gives to this file', () => {
    expect(walks('android').map((walk) => walk.route).sort()).toEqual(walkedBy(FILE).sort());
  });

  it.each(['android', 'ios'] as Platform[])('%s: each request of the address engine that fails is told, never as its answer', { timeout: JOURNEY_MS }, async (platform) => {
    const page = await openDevHost(browser(), { tool: 'engine-playground', platform });
    await page.getByTestId('engine_playground').waitFor({ timeout: 60_000 });
    await sweepRoutes(page, walks(platform));
    // The last walk leaves the failed check told in the page, with its Try again: read as a screen reader reads it.
    await surfaceOf(page).getByTestId('feasibilityRetry.enabled.buttonContainer').waitFor({ timeout: 30_000 });
    await expectAccessible(page, `failed feasibility check ${platform}`, { include: ['[data-testid="engine_playground_surface"]'] });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, clickNotification, laterTap, pageErrors, sharedBrowser, signInFieldUser, type Platform } from './support';
import { sweepRoutes, type RouteWalk } from './routeSweepKit';
import { walkedBy } from './routeSweepTable';

// The route sweep's server-driven pages: each page a clicked notification opens, the widget renderer's sheet and the
// served table's bulk action is failed in turn, with an error status and garbled, on the step that sends it; every
// failure is told on the screen that asked and none draws as the page.

const browser = sharedBrowser();
const FILE = 'route-sweep-pages.e2e.ts';
const JOURNEY_MS = 240_000;

const frameOf = (page: Page): Locator => page.getByTestId('dev_host_frame');
/** What shows in front: a screen beneath keeps its elements, hidden. */
const shown = (locator: Locator): Locator => locator.filter({ visible: true });
// The newest screen is drawn last.
const errorView = (page: Page): Locator => shown(frameOf(page).getByTestId('error_view')).last();
const service = (path: string): string => `${baseURL()}/svc/task-manager-service.quorvi.test${path}`;

/** Closes the result sheet a bulk action answered with, where it shows. */
async function closeResult(page: Page): Promise<void> {
  const sheet = shown(page.getByTestId('ResultDialog'));
  if ((await sheet.count()) === 0) return;
  await laterTap(page);
  await shown(sheet.getByRole('button')).first().click();
  await sheet.waitFor({ state: 'detached', timeout: 15_000 });
}

interface PageEdge {
  type: string;
  value: string;
  showList?: boolean;
  data: Record<string, unknown>;
}

const FLEET = (): PageEdge => ({ type: 'widgetRenderer', value: service('/widgetRenderer/fleet'), showList: true, data: { fromNotification: true, viewType: 'fleetSummary' } });

/**
 * Brings the page back to where a notification opens the next page: the sheets closed, and on Android the page
 * left with the back key, to the signed-in home. iOS offers no way back from a page a notification opened (its top
 * bar holds the menu): the next page opens over it, and only what shows in front counts.
 */
async function toHome(page: Page, platform: Platform): Promise<void> {
  const frame = frameOf(page);
  await closeResult(page);
  const sheetClose = shown(frame.getByTestId('WidgetBottomsheet_close'));
  if ((await sheetClose.count()) > 0) {
    await laterTap(page);
    await sheetClose.click();
    await sheetClose.waitFor({ state: 'detached', timeout: 15_000 });
  }
  if (platform !== 'android') return;
  const home = shown(frame.getByTestId('welcome_screen'));
  // Each walk opens one page over the home: one press leaves it.
  if ((await home.count()) === 0) {
    await laterTap(page);
    await page.getByTestId('dev_host_back').click();
  }
  await home.waitFor({ timeout: 30_000 });
}

/**
 * A page opened from a clicked notification (its `edge`), failed as it loads. Each notification is one of its own
 * (its round in the data), so iOS opens a new screen for it rather than bringing back the one it opened before.
 */
function openedPage(platform: Platform, route: string, url: RegExp, edge: () => PageEdge, drawn: string): RouteWalk {
  let round = 0;
  return {
    route,
    url,
    prepare: (page) => toHome(page, platform),
    async send(page) {
      await laterTap(page);
      const notification = edge();
      round += 1;
      await clickNotification(page, { ...notification, data: { ...notification.data, round } });
    },
    told: errorView,
    success: (page) => shown(frameOf(page).getByText(drawn, { exact: true })),
  };
}

function walks(platform: Platform): RouteWalk[] {
  let tableRound = 0;
  return [
    openedPage(platform, 'POST task-manager-service /widgetRenderer/fleet', /\/widgetRenderer\/fleet$/, FLEET, 'Visits done'),
    openedPage(platform, 'POST task-manager-service /widgetRenderer/families', /\/widgetRenderer\/families$/, () => ({ type: 'widgetRenderer', value: service('/widgetRenderer/families'), data: { fromNotification: true, viewType: 'families' } }), 'Plan overview'),
    openedPage(platform, 'POST task-manager-service /quorviwork/widget/v1/skeleton', /\/quorviwork\/widget\/v1\/skeleton$/, () => ({ type: 'widgetRenderer', value: service('/quorviwork/widget/v1/skeleton'), data: { taskId: 'SR-1002' } }), 'Visits done'),
    openedPage(platform, 'POST task-manager-service /pages/v2/:name', /\/pages\/v2\/site-visit$/, () => ({ type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/site-visit', data: { visitId: 'V-7', key: 'K-1', createdDateTime: '2024-05-01 10:20:30' } }), 'Fibre install at Sector 4'),
    openedPage(platform, 'GET task-manager-service /pages/v1/landing', /\/pages\/v1\/landing(\?|$)/, () => ({ type: 'landingPageV2', value: '{PREFIX}/pages/v1/landing', data: { viewType: 'home' } }), 'Router swap, Lake Road'),
    {
      route: 'POST task-manager-service /widgetRenderer/bottomSheet',
      url: /\/widgetRenderer\/bottomSheet$/,
      async prepare(page) {
        await toHome(page, platform);
        await laterTap(page);
        await clickNotification(page, { ...FLEET(), data: { ...FLEET().data, sheet: true } });
        await shown(frameOf(page).getByTestId('open_visit_details')).waitFor({ timeout: 60_000 });
      },
      async send(page) {
        await laterTap(page);
        await shown(frameOf(page).getByTestId('open_visit_details')).click();
      },
      told: (page) => page.getByTestId('WidgetBottomsheet_error'),
      success: (page) => page.getByTestId('WidgetBottomsheet_content'),
    },
    {
      // The served table's bottom button sends the ticked rows.
      route: 'POST task-manager-service /tasks/assign-selected',
      url: /\/tasks\/assign-selected$/,
      async prepare(page) {
        await toHome(page, platform);
        await laterTap(page);
        tableRound += 1;
        await clickNotification(page, { type: 'widgetRenderer', value: service('/pages/v2/task-table'), data: { viewType: 'taskTable', round: tableRound } });
        const tick = shown(frameOf(page).getByTestId('taskTable_table_table_cell_0_checkbox'));
        await tick.waitFor({ timeout: 60_000 });
        await laterTap(page);
        await tick.click();
        await expect.poll(() => tick.getAttribute('aria-checked'), { timeout: 10_000 }).toBe('true');
      },
      async send(page) {
        await laterTap(page);
        await shown(frameOf(page).getByRole('button', { name: /^assign selected$/i })).click();
      },
      told: (page) => shown(page.getByTestId('ResultDialog')),
      success: (page) => page.getByText(/tasks? assigned/),
    },
  ];
}

describe('the route sweep: server-driven pages', () => {
  it('walks only routes its table gives to this file', () => {
    expect(walks('ios').map((walk) => walk.route).sort()).toEqual(walkedBy(FILE).sort());
  });

  it.each(['android', 'ios'] as Platform[])('%s: each page request that fails is told on its screen, never drawn as the page', { timeout: JOURNEY_MS }, async (platform) => {
    const page = await signInFieldUser(browser(), platform);
    // The user's attendance lets the table's gated action through, as the host hands it over.
    await page.evaluate(() => window.devHost?.cacheSet('allowInteraction', 'true'));
    await sweepRoutes(page, walks(platform));
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

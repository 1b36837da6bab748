/*
 * Walks the selection and filter widgets through real taps, checking both what they show and what
 * they log. Two journeys draw widgets in the playground, act inside its iframe and poll the event
 * ids the page has collected. The third launches the app root on a served page instead, first with
 * a normal answer and then with a queued fault. Within a journey the steps build on each other:
 * each tap starts from the state the previous one left.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, expectAccessible, laterTap, launchRoot, loginStampedNow, openDevHost, pageErrors, playgroundEventIds, sharedBrowser, shot } from './support';

const browser = sharedBrowser();
/**
 * Has to exceed the sum of a journey's slow waits: the served page journey alone may spend 90
 * seconds on each of its two launches, leaving 60 of the 240 for the rest.
 */
const JOURNEY_MS = 240_000;

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const surface = (page: Page) => page.frameLocator('[data-testid="widget_playground_iframe"]');
/**
 * Reads the button's accessible name, which carries the name of the icon in force. It serves as
 * the search bar's state: FilterIcon with the input showing, SearchIcon with the filters showing,
 * CancelIcon after a pick.
 */
const iconOf = (page: Page) => surface(page).locator('[data-testid="pgSearchAndFilter_icon_button"]').getAttribute('aria-label');

async function openPlayground(query: Record<string, string> = {}): Promise<Page> {
  // Entries of `query` are spread last, so one named `tool` would replace the playground.
  const page = await openDevHost(browser(), { tool: 'widget-playground', ...query });
  await byTestId(page, 'widget_playground').waitFor({ timeout: 60_000 });
  await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 60_000 });
  return page;
}

async function toTop(page: Page) {
  await page.evaluate(() => {
    window.scrollTo(0, 0);
    // Resets the playground element and every ancestor as well as the window, since any of them
    // may be the one that scrolls.
    for (let node = document.querySelector('[data-testid="widget_playground"]'); node; node = node.parentElement) node.scrollTop = 0;
  });
}

async function drawKey(page: Page, key: string) {
  await byTestId(page, `widget_playground_key_${key}`).click();
  await byTestId(page, 'widget_playground_draw').click();
  // Clicking scrolls a control into view, so the position is put back before anything is read or
  // captured.
  await toTop(page);
}

describe('selection and filter widgets', () => {
  it(
    'the search bar slides its filters in, a pick shows cancel, cancel brings the input back, every event is logged',
    async () => {
      const page = await openPlayground();
      await drawKey(page, 'QorSearchAndFilterWidget');
      const frame = surface(page);
      await frame.locator('[data-testid="pgSearchAndFilter_icon_button"]').waitFor({ timeout: 30_000 });
      expect(await iconOf(page)).toBe('FilterIcon');
      await shot(page, 'search-and-filter-input');

      await frame.locator('[data-testid="pgSearchAndFilter_icon_button"]').click();
      // Polled because the icon changes some time after the tap; a single read could still see
      // FilterIcon.
      await expect.poll(() => iconOf(page), { timeout: 10_000 }).toBe('SearchIcon');
      await expect.poll(() => playgroundEventIds(page)).toContain('filterIconPressed');
      const chip = frame.locator('[data-testid="pgSearchAndFilter_filter_singleItem_1"]');
      await chip.waitFor({ state: 'visible' });
      await shot(page, 'search-and-filter-filters');

      await chip.click();
      await expect.poll(() => iconOf(page), { timeout: 10_000 }).toBe('CancelIcon');
      await expect.poll(() => playgroundEventIds(page)).toContain('quickFilterPicked');
      await shot(page, 'search-and-filter-picked');

      // The same button, now the cancel icon: a tap of its own.
      await laterTap(page);
      await frame.locator('[data-testid="pgSearchAndFilter_icon_button"]').click();
      await expect.poll(() => iconOf(page), { timeout: 5_000 }).toBe('FilterIcon');
      await expect.poll(() => playgroundEventIds(page)).toContain('cancelIconPressed');
      // One cancel tap must log two events, `cancelIconPressed` and `crossPressed`, and the second
      // is given longer to arrive.
      await expect.poll(() => playgroundEventIds(page), { timeout: 10_000 }).toContain('crossPressed');
      const input = frame.locator('[data-testid="pgSearchAndFilter_input_input"]');
      // The width grows as the input slides back in, so it is polled until it passes 150 pixels;
      // an input without a box counts as 0.
      await expect.poll(async () => (await input.boundingBox())?.width ?? 0, { timeout: 10_000 }).toBeGreaterThan(150);
      // Cancelling must also release the chip picked earlier, not only restore the input.
      expect(await chip.getAttribute('aria-pressed')).toBe('false');
      await shot(page, 'search-and-filter-cancelled');
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    },
    JOURNEY_MS,
  );

  it(
    'quick selection chips and the mobile filter panel report through the playground',
    async () => {
      const page = await openPlayground();
      await drawKey(page, 'QorQuickSelectionWidget');
      await surface(page).locator('[data-testid="pgQuickSelection_singleLineItem_2"]').click();
      await expect.poll(() => playgroundEventIds(page), { timeout: 10_000 }).toContain('limitPicked');
      // Read once without polling: this event has to be in the log by the time `limitPicked` is.
      expect(await playgroundEventIds(page)).toContain('limitSelected');
      await shot(page, 'quick-selection-chips');

      // `FilterMobile` is picked after switching the renderer to parts, so the steps of `drawKey`
      // are written out here with that switch in front.
      await byTestId(page, 'widget_playground_renderer_parts').click();
      await byTestId(page, 'widget_playground_key_FilterMobile').click();
      await byTestId(page, 'widget_playground_draw').click();
      await toTop(page);
      const frame = surface(page);
      // The applied filter count is awaited first, so the taps below land on a drawn panel.
      await frame.getByText('3 Filter applied').waitFor({ timeout: 30_000 });
      await frame.getByRole('button', { name: /apply filter/i }).click();
      await expect.poll(() => playgroundEventIds(page), { timeout: 10_000 }).toContain('onApplyFilter');
      await frame.getByTestId('FilterMobile_category_1').click();
      await expect.poll(() => playgroundEventIds(page)).toContain('onSelectedFilterCategory');
      await shot(page, 'filter-mobile-panel');
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    },
    JOURNEY_MS,
  );

  it(
    'the server page draws its quick selection chips with no placeholder, and its error state under a fault',
    async () => {
      const url = `${baseURL()}/svc/task-manager-service.quorvi.test/pages/v2/quick-selection`;
      const edge = { type: 'widgetRenderer', value: url, data: { viewType: 'planPicker' } };
      const page = await launchRoot(browser(), { platform: 'android', props: { loginResponse: loginStampedNow(), screenName: 'widgetRenderer', screenProps: JSON.stringify(edge) } });
      const frame = page.getByTestId('dev_host_frame');
      await frame.getByText('1.5 GB/day').waitFor({ timeout: 90_000 });
      // Checked after a real chip label has appeared; asked earlier, a placeholder still on its
      // way out could fail it.
      expect(await frame.locator('[data-testid^="item_placeholder_"]').count()).toBe(0);
      await laterTap(page);
      await frame.getByTestId('pageDataLimits_singleLineItem_2').click();
      await expect.poll(() => frame.getByTestId('pageDataLimits_singleLineItem_2').getAttribute('aria-pressed'), { timeout: 15_000 }).toBe('true');
      // The poll above has seen chip 2 pressed, so one read is enough to show that chip 0 is not
      // pressed along with it.
      expect(await frame.getByTestId('pageDataLimits_singleLineItem_0').getAttribute('aria-pressed')).toBe('false');
      await shot(page, 'quick-selection-page');
      await expectAccessible(page, 'quick selection page');
      await page.close();

      // Queued after the first page has drawn and closed, and before the second launch, so the
      // fault meets the second page's request. The path is the tail of `url`, and `count: 1` asks
      // for a single failure.
      const queued = await fetch(`${baseURL()}/svc/__dev/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/pages/v2/quick-selection', fault: 'status=500', count: 1 }),
      });
      expect(queued.ok).toBe(true);
      const failing = await launchRoot(browser(), { platform: 'android', props: { loginResponse: loginStampedNow(), screenName: 'widgetRenderer', screenProps: JSON.stringify(edge) } });
      const failed = failing.getByTestId('dev_host_frame');
      await failed.getByRole('button', { name: /retry/i }).first().waitFor({ timeout: 90_000 });
      // The label that proved the first launch must be absent: the error state stands in place of
      // the chips, not beside them.
      expect(await failed.getByText('1.5 GB/day').count()).toBe(0);
      await shot(failing, 'quick-selection-page-error');
      await failing.close();
    },
    JOURNEY_MS,
  );
});

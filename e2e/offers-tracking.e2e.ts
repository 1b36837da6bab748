/*
 * Drives the offers and tracking page in a real browser against the local backend. Two journeys
 * launch it through a `widgetRenderer` edge: one clicks through the offer's edges and watches the
 * countdown, the other has the page request fail. A third draws the same kinds of widgets as
 * playground samples at two widths and checks their accessibility. The journeys share one browser,
 * but each opens and closes its own page.
 */
import { existsSync } from 'node:fs';
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityFindings, baseURL, drawSample, expectAccessible, launchRoot, loginStampedNow, openDevHost, pageErrors, sharedBrowser, shot } from './support';

const browser = sharedBrowser();
const PAGE_PATH = '/pages/v2/offers-tracking';
const pageUrl = () => `${baseURL()}/svc/task-manager-service.quorvi.test${PAGE_PATH}`;

async function openOffersTracking(): Promise<Page> {
  // The edge reaches the app as a JSON string in `screenProps`, and its `value` is the full
  // address of the page on the local backend.
  const edge = { type: 'widgetRenderer', value: pageUrl(), data: { viewType: 'offersTracking' } };
  return launchRoot(browser(), {
    platform: 'android',
    props: { loginResponse: loginStampedNow(), screenName: 'widgetRenderer', screenProps: JSON.stringify(edge) },
  });
}

/**
 * Flattens the whole log to one string, so a marker is found however deep it sits in a call's
 * arguments.
 */
const hostLogText = (page: Page) => page.evaluate(() => JSON.stringify((window as unknown as { devHost: { log: unknown[] } }).devHost.log));

/** The countdown of the stepper's second step, in seconds ("2:05 mins" is 125). */
async function secondsLeft(page: Page): Promise<number> {
  const shown = (await page.getByTestId('dev_host_frame').getByTestId('offersStepper_subHeading_1_multiText_1').textContent()) ?? '';
  // The whole text must match, so any other wording throws instead of giving NaN. Counting in
  // seconds keeps comparisons right across a minute: "2:00 mins" is 120 and "1:59 mins" is 119.
  const match = /^(\d+):(\d\d) mins$/.exec(shown.trim());
  if (!match) throw new Error(`no countdown in "${shown}"`);
  return Number(match[1]) * 60 + Number(match[2]);
}

describe('offers and tracking page', { timeout: 180_000 }, () => {
  it('draws the offer card, the stepper and the price breakup, runs the offer edges and counts down live', async () => {
    const page = await openOffersTracking();
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('Double data weekend').waitFor({ timeout: 90_000 });
    await frame.getByText('Technician on the way').waitFor();
    await frame.getByTestId('offersPriceBreakup_priceBreakup_0').waitFor();
    // `count()` does not wait, so this comes after the three waits for drawn content.
    expect(await frame.locator('[data-testid^="item_placeholder_"]').count()).toBe(0);
    expect(existsSync(await shot(page, 'offers-tracking-page'))).toBe(true);
    await expectAccessible(page, 'offers tracking page');

    // The lower button runs the item's "onCtaPress" edges; the card elsewhere its "onPress" edges.
    await frame.getByTestId('offersOfferCard_button').click();
    await page.waitForFunction(() => JSON.stringify((window as unknown as { devHost: { log: unknown[] } }).devHost.log).includes('offer-cta'), undefined, { timeout: 15_000 });
    // Must be read before the heading is clicked: that click puts `offer-card` in the log, and the
    // check that the button leaves the card's edges alone would then fail.
    expect(await hostLogText(page)).not.toContain('offer-card');
    await frame.getByTestId('offersOfferCard_heading').click();
    await page.waitForFunction(() => JSON.stringify((window as unknown as { devHost: { log: unknown[] } }).devHost.log).includes('offer-card'), undefined, { timeout: 15_000 });

    // The countdown moves on by itself.
    const first = await secondsLeft(page);
    await expect.poll(() => secondsLeft(page), { timeout: 5000, interval: 100 }).toBeLessThan(first);
    expect(existsSync(await shot(page, 'offers-tracking-ticked'))).toBe(true);

    // Right after a tick, leaving the app and coming back through the app-state selector takes one more second off
    // at once, long before the next tick.
    const atTick = await secondsLeft(page);
    // Waiting for a fresh tick leaves nearly a full second before the next one, which the check
    // below depends on.
    await expect.poll(() => secondsLeft(page), { timeout: 5000, interval: 50 }).toBeLessThan(atTick);
    const synced = await secondsLeft(page);
    const selector = page.getByTestId('dev_host_app_state');
    await selector.selectOption('background');
    await selector.selectOption('active');
    // With 124 read after the tick, 123 must show within half a second. A timeout of a second or
    // more would let the ordinary tick pass this check.
    await expect.poll(() => secondsLeft(page), { timeout: 500, interval: 25 }).toBe(synced - 1);
    expect(existsSync(await shot(page, 'offers-tracking-back-in-front'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('shows the error state, not an empty page, when the page request fails', async () => {
    // Queued before the launch, since opening the page sends the request that has to fail.
    const queued = await fetch(`${baseURL()}/svc/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: PAGE_PATH, fault: 'status=500', count: 1 }),
    });
    // A fault that was not accepted stops the test here, not after the long wait for an error
    // text.
    expect(queued.ok).toBe(true);
    const page = await openOffersTracking();
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText(/went wrong|try again/i).first().waitFor({ timeout: 90_000 });
    expect(await frame.getByText('Double data weekend').count()).toBe(0);
    expect(existsSync(await shot(page, 'offers-tracking-error'))).toBe(true);
    await page.close();
  });

  it.each([360, 1200])('draws the playground samples accessibly at width %i', async (width) => {
    const page = await openDevHost(browser(), { tool: 'widget-playground' });
    // Leaves 760 pixels beside the sample: width 360 keeps the minimum of 1280, width 1200 gives
    // 1960.
    await page.setViewportSize({ width: Math.max(1280, width + 760), height: 2000 });
    const byTestId = (id: string) => page.locator(`[data-testid="${id}"]`);
    const surface: FrameLocator = page.frameLocator('[data-testid="widget_playground_iframe"]');
    await byTestId('widget_playground').waitFor({ timeout: 60_000 });
    // Width 360 is not clicked, so it relies on the playground starting there; the wait on
    // `data-width` below times out otherwise.
    if (width !== 360) await byTestId(`widget_playground_width_${width}`).click();
    await page.locator(`[data-testid="widget_playground_iframe"][data-ready="1"][data-width="${width}"]`).waitFor({ timeout: 30_000 });
    // Each entry is the widget's key, its variant (null for the plain sample) and a text that
    // shows it was drawn.
    const samples: Array<[string, string | null, string]> = [
      ['QorOfferCardWidget', null, 'Double data weekend'],
      ['QorOfferCardWidget', 'carousel', 'International roaming'],
      ['QorTrackOrderCardWidget', null, 'Router delivery'],
      ['QorTrackOrderStepperWidget', null, 'Technician on the way'],
      ['QorPriceBreakupWidget', null, 'Price details'],
    ];
    const findings = accessibilityFindings(page);
    for (const [key, variant, shown] of samples) {
      await drawSample(page, key, variant ?? undefined);
      // The five texts differ, so this wait keeps the check from running on the sample drawn
      // before.
      await surface.getByText(shown).first().waitFor({ timeout: 15_000 });
      await findings.check(`${key} ${variant ?? 'sample'} at ${width}`);
    }
    expect(existsSync(await shot(page, `offers-tracking-playground-${width}`))).toBe(true);
    // Asked once after the loop, for the findings of all five samples together.
    findings.expectNone();
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

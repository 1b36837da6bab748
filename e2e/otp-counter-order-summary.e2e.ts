/*
 * Drives three widgets through a playground page in a real browser, one after another on the same
 * page. Each step writes a renderer key and props as JSON, presses draw, then checks both what the
 * embedded frame shows and the events the playground lists outside it. Uncaught page errors gather
 * in one array from before navigation, so the closing check covers all three widgets.
 */
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, playgroundEvent, playgroundEventTextOf, sharedBrowser, shot, watchConsole } from './support';

const browser = sharedBrowser();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * Drawn widgets live inside the iframe, so their test ids must be looked up through this;
 * `byTestId` reaches only the playground's own controls.
 */
const surface = (page: Page) => page.frameLocator('[data-testid="widget_playground_iframe"]');

/** The playground with the browser's SMS code request answering "4321" in every frame. */
async function openPlayground(): Promise<{ page: Page; errors: string[] }> {
  const page = await browser().newPage({ viewport: { width: 1280, height: 2000 } });
  watchConsole(page);
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  // Must be registered before `goto`: init scripts run ahead of a document's own scripts, in child
  // frames too.
  await page.addInitScript(() => {
    // `navigator.credentials` is a getter without a setter, so plain assignment would not replace
    // it; an own property shadows it.
    Object.defineProperty(navigator, 'credentials', {
      configurable: true,
      value: { get: () => new Promise((resolve) => setTimeout(() => resolve({ code: '4321' }), 300)) },
    });
  });
  await page.goto(`${baseURL()}/?tool=widget-playground`);
  await byTestId(page, 'widget_playground').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 30_000 });
  return { page, errors };
}

async function drawFromJson(page: Page, json: unknown) {
  await byTestId(page, 'widget_playground_props').fill(JSON.stringify(json));
  await byTestId(page, 'widget_playground_draw').click();
}

const eventTexts = (page: Page) => page.locator('[data-testid^="widget_playground_event_"]').allTextContents();

describe('OTP, counter and order summary widgets in the playground', () => {
  it('a code read from the SMS presses proceed; a counter steps; a short countdown ends once', async () => {
    const { page, errors } = await openPlayground();

    await drawFromJson(page, {
      rendererKey: 'QorOtpWidget',
      props: { testID: 'pgOtp', rtn: '98XXXXXX21', numberOfInputs: 4, primaryCtaProps: { title: 'proceed', onPress: { id: 'proceedCta' } } },
    });
    // Nothing is typed or pressed here: the code arrives 300 ms after it is requested, and the
    // event must carry it whole.
    await expect.poll(() => playgroundEventTextOf(page, 'proceedCta')).toContain('"otp": "4321"');
    expect(await surface(page).locator('[data-testid="pgOtp_otpValue_box_0"]').inputValue()).toBe('4');
    await shot(page, 'otp-widget');

    await drawFromJson(page, {
      rendererKey: 'QorCounterWidget',
      props: { id: 'qty', testID: 'pgCounter', maxValue: 2, onIncrementButtonPressMetaData: { id: 'more' } },
    });
    await surface(page).locator('[data-testid="increment-press"]').click();
    // One press reaches `maxValue` 2; the display pads it to "02" while the event carries the bare
    // number.
    await expect.poll(() => surface(page).locator('[data-testid="pgCounter_count"]').textContent()).toBe('02');
    await expect.poll(async () => (await eventTexts(page)).join('\n')).toContain('"currentValue": 2');

    await drawFromJson(page, {
      rendererKey: 'QorOrderSummaryCardWidget',
      props: { id: 'short', testID: 'pgOrder', title: 'Data top-up', priceDetails: { price: '₹49' }, timerInSeconds: 3, onTimerFinishMetaData: { id: 'shortEnded' } },
    });
    const timer = surface(page).locator('[data-testid="pgOrder_Typography"]');
    // The three-second countdown runs in real time, hence the longer wait.
    await expect.poll(() => timer.textContent(), { timeout: 10_000 }).toBe('00:00 Min Left');
    await expect.poll(() => playgroundEvent(page, 'shortEnded').count()).toBe(1);
    const file = await shot(page, 'order-summary-widget');
    expect(existsSync(file)).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});

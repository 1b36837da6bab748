/*
 * Drives the PeltoBBPS mini-app inside the dev host and checks which screen a launch opens, how
 * the host closes it, and how the category carousel behaves on the kit page and on its own route.
 * Each test opens a page of its own in the shared browser, waits for elements by test id, and ends
 * by closing that page. Counts and colours are read at once without waiting, so each such read
 * follows a wait that proves the screen has settled.
 */
import { contrastRatio } from '../src/design-system/helpers/contrast';
import { describe, expect, it } from 'vitest';
import { expectAccessible, launchRoot, openDevHost, pageErrors, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();

/**
 * Each row holds the test's name, the launch props, the test id that must appear and a header
 * text. A null header skips the header check. The first two rows expect the same landing, so
 * launching without a screen name must act like bbps_onboarding.
 */
const LAUNCHES = [
  ['no screen name', {}, 'pay_bill_landing', 'UTILITY PAYMENTS - BBPS'],
  ['bbps_onboarding', { screenName: 'bbps_onboarding' }, 'pay_bill_landing', 'UTILITY PAYMENTS - BBPS'],
  // The insurance form's insurer list opens by itself over the pay-bill home.
  ['insurance_msp', { screenName: 'insurance_msp', screenData: 'INS01' }, 'billpay_search_list', 'Insurer'],
  ['CurrentAccount', { screenName: 'CurrentAccount' }, 'ca_feature_page', null],
] as const;

describe('the PeltoBBPS mini-app launch', () => {
  for (const platform of ['android', 'ios'] as Platform[]) {
    it.each(LAUNCHES)(`${platform}: %s opens its first route`, async (name, props, testId, header) => {
      const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props });
      const frame = page.getByTestId('dev_host_frame');
      await frame.getByTestId(testId).waitFor({ timeout: 30_000 });
      // The quoted text matches the whole string exactly, the visible filter drops hidden copies,
      // and first() keeps several matches from failing as ambiguous.
      if (header) await frame.locator(`text="${header}" >> visible=true`).first().waitFor();
      await expectAccessible(page, `PeltoBBPS ${name} ${platform}`);
      // Spaces become hyphens for the file name: "no screen name" on android gives
      // billpay-launch-android-no-screen-name.
      await shot(page, `billpay-launch-${platform}-${name.replace(/\s+/g, '-')}`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }

  it('the dev host closes the mini-app when it asks to finish', async () => {
    const page = await launchRoot(browser(), { platform: 'android', root: 'PeltoBBPS', props: { screenName: 'bbps_onboarding' } });
    await page.getByTestId('dev_host_frame').getByTestId('pay_bill_landing').waitFor({ timeout: 30_000 });
    // Calls the host module's method inside the page, as the mini-app would through its bridge.
    // The cast describes just the path used here.
    await page.evaluate(() => (window as unknown as { devHost: { runtime: { modules: { RNUtilsRetailer: { finishActivity(): void } } } } }).devHost.runtime.modules.RNUtilsRetailer.finishActivity());
    await page.getByTestId('dev_host_status').getByText('mini-app closed').waitFor({ timeout: 15_000 });
    // Counts the frame's descendants, so the empty frame itself may remain. The status text is
    // awaited first because count() does not wait.
    expect(await page.locator('[data-testid="dev_host_frame"] *').count()).toBe(0);
    await page.close();
  });

  it('the kit page draws the carousel, the loader and the error dialog', async () => {
    const page = await openDevHost(browser(), { tool: 'design-system' });
    const carousel = page.getByTestId('billpay_carousel');
    await carousel.waitFor({ timeout: 30_000 });
    await carousel.scrollIntoViewIfNeeded();
    expect(await page.getByTestId(/^carousel_dot_/).count()).toBe(2);
    await page.getByTestId('carouselTile_WATER').click();
    await page.getByTestId('billpay_preview_opened').getByText('Opens quorvi://bbps?subCategory=WATER').waitFor();
    await shot(page, 'billpay-kit-carousel');
    // A swipe to the second page lights the second dot.
    // The page shown is red; the other a grey that keeps 3:1 on the white.
    const LIT = 'rgb(255, 0, 0)';
    // The browser reports computed colours in rgb() form, which is why LIT is written that way.
    // Dots are numbered from 1.
    const colour = (n: number) => page.getByTestId(`carousel_dot_${n}`).evaluate((el) => getComputedStyle(el).color);
    expect(await colour(1)).toBe(LIT);
    expect(contrastRatio(await colour(2), '#FFFFFF')).toBeGreaterThanOrEqual(3);
    await page.getByTestId('carouselTile_FASTAG').scrollIntoViewIfNeeded();
    // The dot changes some time after the scroll, so its colour is polled. LIT goes in as an
    // argument because the function runs in the page and cannot see this test's constants.
    await page.waitForFunction((lit) => getComputedStyle(document.querySelector('[data-testid="carousel_dot_2"]')!).color === lit, LIT);
    expect(await colour(1)).not.toBe(LIT);
    expect(contrastRatio(await colour(1), '#FFFFFF')).toBeGreaterThanOrEqual(3);
    await page.getByTestId('billpay_preview_loader_toggle').click();
    await page.getByTestId('billpay_loader').waitFor();
    await page.getByTestId('billpay_preview_error_open').click();
    await page.getByTestId('billpay_error_text').waitFor();
    await shot(page, 'billpay-kit-error-dialog');
    await page.getByTestId('billpay_error_ok').click();
    await page.getByTestId('billpay_error_dialog').waitFor({ state: 'detached' });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the route "CarouselComponent" draws the category carousel, whose tiles open their biller forms', async () => {
    const page = await openDevHost(browser(), { platform: 'android', tool: 'billpay-route-preview', route: 'CarouselComponent' });
    const phone = page.getByTestId('billpay_preview_phone');
    // Opened without categories, the screen asks the bank's category service for them.
    const carousel = phone.getByTestId('billpay_carousel');
    await carousel.waitFor({ timeout: 30_000 });
    await phone.locator('text="Pay Bill" >> visible=true').first().waitFor();
    expect(await phone.getByTestId(/^billpay_placeholder_/).count()).toBe(0);
    expect(await phone.getByTestId(/^carousel_dot_/).count()).toBe(2);
    // The accessibility check is limited to the previewed phone, leaving out the tool's page
    // around it.
    await expectAccessible(page, 'bill-pay carousel route', { include: ['[data-testid="billpay_preview_phone"]'] });
    await shot(page, 'billpay-route-carousel');
    await phone.getByTestId('carouselTile_GAS').click();
    // The pay-bill home of that category loads the category's biller form.
    await phone.getByTestId('billpay_home').waitFor({ state: 'attached', timeout: 15_000 });
    await phone.getByTestId('billpay_field_reference1').waitFor({ timeout: 15_000 });
    await shot(page, 'billpay-route-carousel-gas');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

/*
 * Opens bill pay on both platforms at each large scale, measures a category tile's title on the
 * landing, then taps through to the GAS category's form. Both stops go through the same check,
 * which saves a picture before it asserts anything. A last Android run passes no font scale and
 * pins the title at 12, the base that the scaled expectations multiply.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, launchRoot, pageErrors, sharedBrowser, shot, textLayoutFaults, type Platform } from './support';

// Bill pay's type follows the device's font scale (its large-text setting): at 1.3× and 2× its screens still show
// every text whole, none drawn over another.
const browser = sharedBrowser();

/** The drawn size of a category tile's name, whose design size is 12. */
const tileTitleSize = (page: Page) =>
  page.getByTestId('dev_host_frame').getByTestId('carouselCard').first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

async function expectWholeAndApart(page: Page, name: string): Promise<void> {
  // Taken first, so a failing check below still leaves its picture. Each run of spaces, dots and ×
  // becomes one hyphen: "landing android 1.3×" is saved as "font-scale-landing-android-1-3-".
  await shot(page, `font-scale-${name.replace(/[\s×.]+/g, '-')}`);
  expect(await textLayoutFaults(page), name).toEqual([]);
  await expectAccessible(page, name);
}

describe('bill pay with large text', { timeout: 120_000 }, () => {
  for (const platform of ['android', 'ios'] as Platform[]) {
    it.each([1.3, 2])(`${platform} at %s×: the landing with My Bills and a category's pay-bill home`, async (fontScale) => {
      const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: { screenName: 'bbps_onboarding' }, fontScale });
      const frame = page.getByTestId('dev_host_frame');
      await frame.getByTestId('my_bill_row_0').waitFor({ timeout: 30_000 });
      // The scaled size is expected rounded down to a whole pixel: 12 × 1.3 = 15.6 gives 15, and
      // 12 × 2 gives 24.
      expect(await tileTitleSize(page)).toBe(Math.floor(12 * fontScale));
      await expectWholeAndApart(page, `landing ${platform} ${fontScale}×`);

      await frame.getByTestId('carouselTile_GAS').click();
      // Only presence in the DOM is awaited here; the wait for the visible reference field is what
      // holds back the layout check.
      await frame.getByTestId('billpay_home').waitFor({ state: 'attached', timeout: 15_000 });
      await frame.getByTestId('billpay_field_reference1').waitFor({ timeout: 15_000 });
      await expectWholeAndApart(page, `pay-bill home ${platform} ${fontScale}×`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }

  it('at the usual scale the type keeps its design size', async () => {
    const page = await launchRoot(browser(), { platform: 'android', root: 'PeltoBBPS', props: { screenName: 'bbps_onboarding' } });
    await page.getByTestId('dev_host_frame').getByTestId('my_bill_row_0').waitFor({ timeout: 30_000 });
    expect(await tileTitleSize(page)).toBe(12);
    await page.close();
  });
});

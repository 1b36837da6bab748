import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, fetchGasBill, openBillCategory, pageErrors, sharedBrowser, shot, type Platform } from './support';
import { expectFocusIn, expectNamedControls, launchReading, readingFaults, tabTo, type Reading } from './readableKit';

// Bill pay read with large text and on a narrow phone: at 2× and at 320 px its landing, a biller's form with the
// chosen biller, the bill choice and the bill details show every text whole, on the frame and unbroken; and by
// keys alone, the focus stays inside the app and moves to the screen a fetched bill opens.
const browser = sharedBrowser();

const READINGS: [string, Reading][] = [
  ['2× text', { fontScale: 2 }],
  ['320 px', { width: 320 }],
  ['2× text at 320 px', { fontScale: 2, width: 320 }],
];

async function readable(page: Page, where: string): Promise<void> {
  await shot(page, `readable-${where.replace(/[^a-z0-9]+/gi, '-')}`);
  expect(await readingFaults(page), where).toEqual([]);
  await expectNamedControls(page, where);
  await expectAccessible(page, where);
}

describe.each<Platform>(['android', 'ios'])('bill pay read on %s', (platform) => {
  it.each(READINGS)('with %s: the landing, the gas form, the bill choice and the bill details', { timeout: 240_000 }, async (name, reading) => {
    const page = await launchReading(browser(), platform, reading, { screenName: 'payBill' }, 'PeltoBBPS');
    const app = page.getByTestId('dev_host_frame');
    await app.getByTestId('carouselTile_GAS').waitFor({ state: 'attached', timeout: 30_000 });
    await readable(page, `bill pay landing ${platform} ${name}`);
    await openBillCategory(app, 'GAS');
    await app.getByTestId('billpay_field_reference1').waitFor({ timeout: 15_000 });
    await readable(page, `gas form ${platform} ${name}`);
    // The biller list is named with its choice.
    const lists = await app.locator('[data-testid^="billpay_dropdown_"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    expect(lists).toContain('Gas provider, City Gas Distribution');
    await fetchGasBill(app, 'MULTI1FEE', { fromLanding: false });
    await app.getByTestId('billpay_select_bill_amount').waitFor({ timeout: 15_000 });
    await readable(page, `bill choice ${platform} ${name}`);
    await app.getByTestId('billpay_select_bill_continue').click();
    await app.getByTestId('billpay_bill_details').waitFor({ timeout: 15_000 });
    await readable(page, `bill details ${platform} ${name}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('by keys alone: the gas form\'s Fetch bill, from the page\'s controls, gives the focus to the bill choice', { timeout: 120_000 }, async () => {
    const page = await launchReading(browser(), platform, {}, { screenName: 'payBill' }, 'PeltoBBPS');
    const app = page.getByTestId('dev_host_frame');
    await openBillCategory(app, 'GAS');
    const reference = app.getByTestId('billpay_field_reference1');
    await reference.waitFor({ timeout: 15_000 });
    await page.getByTestId('dev_host_save_name').focus();
    expect(await tabTo(page, reference, 60), 'Tab reaches the Customer ID').toBe(true);
    await page.keyboard.type('MULTI1FEE');
    expect(await tabTo(page, app.getByTestId('billpay_form_button')), 'Tab reaches Fetch bill').toBe(true);
    await page.keyboard.press('Enter');
    const choice = app.getByTestId('billpay_select_bill_amount');
    await choice.waitFor({ timeout: 15_000 });
    // The new screen takes it: its heading.
    await expectFocusIn(page, 'after Fetch bill');
    await expect.poll(() => page.evaluate(() => (document.activeElement?.matches('h1, [role="heading"]') ? document.activeElement.textContent : null)), { timeout: 15_000 }).toBe('Bill Details');
    await expectAccessible(page, `bill choice by keys ${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

/*
 * Walks through bill pay screen by screen and puts each one through the same checks, then repeats
 * parts of the way by keyboard and reads the names and states of its controls. The reading journey
 * runs six times, three readings on each of two platforms. Its steps can't be reordered, since
 * each screen is reached from the one before. The customer id typed decides what comes back:
 * `MULTI1FEE` and `MULTI1` lead to the bill choice, `WBC1` to the picker dialog.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, fetchGasBill, laterTap, openBillCategory, pageErrors, sharedBrowser, shot, type Platform } from './support';
import { expectFocusIn, expectNamedControls, launchReading, readingFaults, tabTo, type Reading } from './readableKit';

// Bill pay read with large text and on a narrow phone: at 2× and at 320 px its landing, a biller's form with the
// chosen biller, the bill choice and the bill details show every text whole, on the frame and unbroken; and by
// keys alone, the focus stays inside the app and moves to the screen a fetched bill opens.
const browser = sharedBrowser();

/**
 * The last row is the tightest: doubled text at 320 px has about the room that normal text has at
 * 160 px.
 */
const READINGS: [string, Reading][] = [
  ['2× text', { fontScale: 2 }],
  ['320 px', { width: 320 }],
  ['2× text at 320 px', { fontScale: 2, width: 320 }],
];

/**
 * Takes the picture first, so there is one to look at when a check below fails. `where` labels the
 * failures and names the file: `gas form ios 2× text` gives `readable-gas-form-ios-2-text`.
 */
async function readable(page: Page, where: string): Promise<void> {
  await shot(page, `readable-${where.replace(/[^a-z0-9]+/gi, '-')}`);
  // Comparing the list with an empty one, and not just its length, prints the faults themselves on
  // failure.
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
    // The label joins the field's name and the chosen biller. `toContain` lets the form have other
    // dropdowns.
    expect(lists).toContain('Gas provider, City Gas Distribution');
    // The gas form is already open here, so the helper must not set out from the landing, as it
    // does in the names journey below.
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
    // Gives the text only when the focused element is a heading, and null otherwise, so the poll
    // goes on until the focus has landed on the right one.
    await expect.poll(() => page.evaluate(() => (document.activeElement?.matches('h1, [role="heading"]') ? document.activeElement.textContent : null)), { timeout: 15_000 }).toBe('Bill Details');
    await expectAccessible(page, `bill choice by keys ${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the bill choice\'s tick boxes and the chosen bill\'s amount are named for what they do, with their state', { timeout: 120_000 }, async () => {
    const page = await launchReading(browser(), platform, {}, { screenName: 'payBill' }, 'PeltoBBPS');
    const app = page.getByTestId('dev_host_frame');
    await fetchGasBill(app, 'MULTI1');
    await app.getByTestId('billpay_bill_card_1').waitFor({ timeout: 15_000 });
    const all = app.getByTestId('billpay_select_all');
    // Reads the attributes as they stand in the document. One that is missing comes back as null
    // and fails the comparison.
    const named = (testId: string) => app.getByTestId(testId).evaluate((node) => ({ role: node.getAttribute('role'), name: node.getAttribute('aria-label'), checked: node.getAttribute('aria-checked') }));
    expect(await named('billpay_select_all')).toEqual({ role: 'checkbox', name: 'Select all bills', checked: 'true' });
    // Each bill's box says the bill it pays and its amount, as its card shows them.
    for (const position of [0, 1]) {
      const { role, name, checked } = await named(`billpay_bill_select_${position}`);
      const amount = await app.getByTestId(`billpay_bill_amount_${position}`).inputValue();
      expect({ role, checked }).toEqual({ role: 'checkbox', checked: 'true' });
      // Positions count from 0 and bill numbers from 1, so position 0 must name BN-2001 and
      // position 1 BN-2002. The field's amount is brought to two decimals, 450 becoming 450.00,
      // and its dot is escaped so that it matches only a dot.
      expect(name).toMatch(new RegExp(`^Pay .*BN-200${position + 1}.*, ₹${Number(amount).toFixed(2).replace('.', '\\.')}$`));
    }
    // Every box starts ticked, so this click clears them: the bills' own boxes have to follow the
    // one for all.
    await all.click();
    await expect.poll(() => named('billpay_select_all')).toEqual({ role: 'checkbox', name: 'Select all bills', checked: 'false' });
    expect((await named('billpay_bill_select_0')).checked).toBe('false');
    await expectNamedControls(page, `bill choice names ${platform}`);
    await expectAccessible(page, `bill choice names ${platform}`);

    // One bill of several: its amount is a link to the picker, named by what it opens.
    await page.getByTestId('dev_host_back').click();
    // The choice must be gone before the form is filled in again with another customer id.
    await app.getByTestId('billpay_select_bill_amount').waitFor({ state: 'detached', timeout: 15_000 });
    await app.getByTestId('billpay_field_reference1').fill('WBC1', { timeout: 15_000 });
    await laterTap(page);
    await app.getByTestId('billpay_form_button').click();
    const picker = page.getByTestId('billpay_select_bill_dialog');
    await picker.waitFor({ timeout: 15_000 });
    // Nothing is picked first, so Continue takes the bill that the picker opened with.
    await picker.getByTestId('billpay_select_bill_dialog_continue').click();
    await picker.waitFor({ state: 'detached' });
    const link = app.getByTestId('billpay_multi_bill_amount');
    const shown = await link.innerText();
    expect(await link.getAttribute('role')).toBe('link');
    // The link's visible text is the bare amount; the pattern adds the rupee sign and the action.
    // It is tied to the end only, so the label may begin with other words.
    expect(await link.getAttribute('aria-label')).toMatch(new RegExp(`₹${shown.replace('.', '\\.')}, choose another bill$`));
    // The picker's Continue was a tap a moment ago: Enter on the link is one of its own.
    await laterTap(page);
    await link.press('Enter');
    // The picker was detached before, so seeing it now proves that Enter opened it again.
    await picker.waitFor({ timeout: 15_000 });
    await expectNamedControls(page, `bill picker names ${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

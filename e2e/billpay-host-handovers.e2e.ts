import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, launchRoot, pageErrors, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();

const MY_BILLS_LIST = '#dev_host_frame [data-testid="my_bills"]';

/** The list's scroll position; the list is scrolled to `to` first when given (as far as it goes). */
function listScroll(page: Page, to?: number): Promise<number> {
  return page.evaluate(
    ([selector, target]) => {
      const root = document.querySelector(selector);
      const scroller = [root, ...Array.from(root?.querySelectorAll('*') ?? [])].find((el): el is HTMLElement => el instanceof HTMLElement && el.scrollHeight > el.clientHeight && /(auto|scroll)/.test(getComputedStyle(el).overflowY));
      if (!scroller) return 0;
      if (typeof target === 'number') scroller.scrollTop = target;
      return scroller.scrollTop;
    },
    [MY_BILLS_LIST, to] as const,
  );
}

/** What My Bills shows: its rows' texts, in order. */
const myBillRows = (page: Page) => page.getByTestId('dev_host_frame').getByTestId(/^my_bill_row_\d+$/).allInnerTexts();

const handedOver = (page: Page, op: string) =>
  page.evaluate(
    (name) => (window as unknown as { devHost: { log: Array<{ module: string; op: string }> } }).devHost.log.filter((entry) => entry.module === 'RNQEBUtilityBridgeRetailer' && entry.op === name).length,
    op,
  );

/**
 * Taps the My Bills row showing `reference`, which hands the bill over to the host: the host's own screen shows
 * what it was handed, and back shows My Bills as it was, the same rows where they were.
 */
async function handOverAndBack(page: Page, reference: string, op: string, title: string, name: string) {
  const app = page.getByTestId('dev_host_frame');
  const row = app.getByTestId(/^my_bill_row_\d+$/).filter({ hasText: reference });
  await row.waitFor({ timeout: 30_000 });
  await row.scrollIntoViewIfNeeded();
  const rowsBefore = await myBillRows(page);
  const scrolled = await listScroll(page, (await listScroll(page)) + 40);
  expect(scrolled).toBeGreaterThan(0);
  // The row drawn now, marked: it is the very element that shows again after back.
  await row.evaluate((el) => el.setAttribute('data-journey-mark', 'before'));
  await row.click();

  const hostScreen = page.getByTestId('dev_host_billpay_screen');
  await hostScreen.waitFor({ timeout: 15_000 });
  expect(await hostScreen.getAttribute('aria-label')).toBe(title);
  const card = JSON.parse(await page.getByTestId('dev_host_billpay_card').innerText()) as Record<string, unknown>;
  expect(card).toMatchObject({ displayRef: reference, channel: 'RAPP' });
  // Numbers show as the host log shows them, by their last four digits.
  expect(card.customerMobileNo).toBe('******3210');
  expect(await handedOver(page, op)).toBe(1);
  await expectAccessible(page, name, { include: ['[data-testid="dev_host_billpay_screen"]'] });
  await shot(page, `billpay-host-handovers-${name.replace(/\s+/g, '-')}`);

  await page.getByTestId('dev_host_back').click();
  await hostScreen.waitFor({ state: 'detached' });
  expect(await myBillRows(page)).toEqual(rowsBefore);
  expect(await listScroll(page)).toBe(scrolled);
  expect(await app.locator('[data-journey-mark="before"]').count()).toBe(1);
  // The list is the app's in front again, and takes taps.
  expect(await app.getAttribute('inert')).toBeNull();
  await row.evaluate((el) => el.removeAttribute('data-journey-mark'));
}

describe('My Bills rows that hand the bill over to the host', () => {
  it('android, host screens on: the water bill goes to the host\'s bill fetch and the broadband bill to its amount screen, and back returns to My Bills as it was', async () => {
    const page = await launchRoot(browser(), { platform: 'android', root: 'PeltoBBPS', props: { screenName: 'bbps_onboarding' } });
    await handOverAndBack(page, 'K-NO 55120', 'fetchBillNative', 'Bill fetch', 'android water bill fetch');
    await handOverAndBack(page, 'AC 99120', 'goToAmountScreen', 'Amount screen', 'android broadband amount');
    // Back on My Bills the device's back key is the app's again: the mini-app asks the host to close it.
    await page.getByTestId('dev_host_back').click();
    await page.getByTestId('dev_host_status').getByText('mini-app closed').waitFor({ timeout: 15_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  for (const [platform, hostScreens] of [['ios', 'on'], ['android', 'off']] as Array<[Platform, 'on' | 'off']>) {
    it(`${platform}, host screens ${hostScreens}: the LPG bill goes to the host's bill fetch as well, and back returns to My Bills`, async () => {
      const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: { screenName: 'bbps_onboarding' } });
      if (hostScreens === 'off') await page.getByText('Android: open a host screen for each hand-over').click();
      await handOverAndBack(page, 'Consumer 4410', 'fetchBillNative', 'Bill fetch', `${platform} lpg bill fetch host screens ${hostScreens}`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});

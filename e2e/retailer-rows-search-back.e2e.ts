/*
 * Browser tests for the retailer mini-app, registered once per platform: due-day wording on saved
 * bills, bill details for several bills, list search, and what closing or going back from a first
 * screen asks of the host. Each test opens its own page, drives it through test ids, and reads the
 * outcome from the rendered text or from the host calls the page recorded. The saved-bill cases go
 * through `landingAt`, which controls clock, time zone and server answer; the others use the
 * shared launch helpers. Absence checks come after a wait for something visible, because a count
 * is read at once and would also be zero on a screen not yet drawn.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, expectAccessible, hostCalls, launchRoot, openDevHost, pageErrors, sharedBrowser, shot, watchConsole, type Platform, restingBox } from './support';

/**
 * This holds a function, not a browser: the tests call `browser()` in their own bodies, so nothing
 * asks for the browser while the cases are still being registered.
 */
const browser = sharedBrowser();
const HOUR = 3_600_000;
const PLATFORMS: Platform[] = ['android', 'ios'];

/**
 * The bill-pay landing on a device in India whose clock reads `now` (the app's timers keep running), with the
 * agent's first saved bill due `dueInHours` from then.
 */
async function landingAt(b: Browser, platform: Platform, now: string, dueInHours: number): Promise<Page> {
  // The time zone belongs to the context, so a page with its own zone needs its own context. Day
  // boundaries then fall at midnight India time, 18:30 UTC, whatever zone the test machine runs
  // in.
  const context = await b.newContext({ viewport: { width: 1280, height: 900 }, timezoneId: 'Asia/Kolkata' });
  const page = await context.newPage();
  // Callers receive only the page, so closing it has to release the context made here. A rejection
  // is swallowed because the context may already be closing.
  page.on('close', () => void context.close().catch(() => undefined));
  watchConsole(page);
  const fixed = Date.parse(now);
  // The clock and the route below are both set before `goto`, so the app's first date reading and
  // first saved-bills request already meet them.
  await page.clock.setFixedTime(fixed);
  await page.route('**/bank/utl/frontend/retailer/savedBills', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { data: Array<Record<string, unknown>> };
    // The real answer is kept except for its list, which shrinks to the first bill with a new due
    // date, sent as a string of epoch milliseconds. One bill means the row under test is
    // `my_bill_row_0`.
    await route.fulfill({ response, json: { ...answer, data: [{ ...answer.data[0], billDueDate: String(fixed + dueInHours * HOUR) }] } });
  });
  const query = new URLSearchParams({ platform, root: 'PeltoBBPS', autostart: '1', props: JSON.stringify({ screenName: 'payBill' }) });
  await page.goto(`${baseURL()}/?${query}`);
  return page;
}

describe('the retailer mini-app\'s rows, lists and first screens', () => {
  for (const platform of PLATFORMS) {
    // The cases separate calendar days from elapsed hours. 17:30Z is 23:00 in India, and two hours
    // later is 01:00 on Dec 31, so the bill reads "Due Tomorrow" although it is only two hours
    // off. 19:00Z is already 00:30 on Dec 31, so two hours earlier is Dec 30 and "Overdue".
    // Counting days in UTC would put both dates of each case on Dec 30.
    it.each([
      ['10:00, due at noon', '2026-12-30T04:30:00Z', 2, 'Due on Dec 30', 'Due Today'],
      ['23:00, due at 01:00', '2026-12-30T17:30:00Z', 2, 'Due on Dec 31', 'Due Tomorrow'],
      ['00:30, due at 22:30 the evening before', '2026-12-30T19:00:00Z', -2, 'Due on Dec 30', 'Overdue'],
    ])(`${platform}: a saved bill at %s reads its due day as its date does`, async (_, now, dueInHours, date, status) => {
      const page = await landingAt(browser(), platform, now, dueInHours);
      const row = page.getByTestId('dev_host_frame').getByTestId('my_bill_row_0');
      await row.getByText('CA 102938475').waitFor({ timeout: 30_000 });
      expect(await row.getByTestId('my_bill_payment_0').innerText()).toBe(date);
      expect(await row.getByTestId('my_bill_due_0').innerText()).toBe(status);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: a category opens from a tap on its name, and several bills' details show no amount of a single bill`, async () => {
      const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: { screenName: 'payBill' } });
      const app = page.getByTestId('dev_host_frame');
      await app.getByTestId('carouselTile_GAS').getByText('Piped Gas', { exact: true }).click({ timeout: 30_000 });
      await app.getByTestId('billpay_field_reference1').fill('MULTI1', { timeout: 15_000 });
      await app.getByTestId('billpay_form_button').click();
      await app.getByTestId('billpay_select_bill_continue').click({ timeout: 15_000 });
      const details = app.getByTestId('billpay_bill_details');
      await details.waitFor({ timeout: 15_000 });
      // The fetched rows: the customer only; the amounts are the two bills'.
      expect(await details.getByTestId(/^billpay_details_field_/).allInnerTexts()).toEqual([expect.stringMatching(/^Customer name\s+Asha Rao$/)]);
      // Comparing the whole array fixes the number and order of the bill rows as well as their
      // text; a third row would fail it.
      expect(await details.getByTestId(/^billpay_details_bill_/).allInnerTexts()).toEqual([expect.stringMatching(/BN-2001\s*₹100\.10/), expect.stringMatching(/BN-2002\s*₹200\.20/)]);
      // `getByText` with a plain string matches substrings, so this also catches 499 inside a
      // longer amount such as ₹499.00.
      expect(await details.getByText('499').count()).toBe(0);
      await shot(page, `retailer-corners-${platform}-multi-bill-details`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: a search that matches no entry says so, and clearing it lists them all again`, async () => {
      const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: { screenName: 'payBill' } });
      const app = page.getByTestId('dev_host_frame');
      await app.getByTestId('carouselTile_WATER').click({ timeout: 30_000 });
      const list = app.getByTestId('billpay_search_list');
      await list.getByTestId('billpay_search_row_KA').waitFor({ timeout: 15_000 });
      const search = list.getByTestId('billpay_search_input');
      await search.fill('Goa');
      await list.getByTestId('billpay_search_no_match').getByText('No results found for "Goa"').waitFor();
      expect(await list.getByTestId(/^billpay_search_row_/).count()).toBe(0);
      await expectAccessible(page, `search without a match ${platform}`);
      await shot(page, `retailer-corners-${platform}-search-no-match`);
      await search.fill('');
      // The MH row was filtered out by "Goa", so its return shows the list has redrawn before the
      // no-match message is counted.
      await list.getByTestId('billpay_search_row_MH').waitFor();
      expect(await list.getByTestId('billpay_search_no_match').count()).toBe(0);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: the current-account OTP route shows no route name, and its close on the first screen leaves for the host's home`, async () => {
      const page = await openDevHost(browser(), { platform, tool: 'ca-route-preview', route: 'VerifyOtp', params: '{"mobileNumber":"9876543210"}', store: 'fee' });
      const phone = page.getByTestId('ca_preview_phone');
      await phone.getByText('Verify with OTP').waitFor({ timeout: 30_000 });
      expect(await phone.getByText('VerifyOtp', { exact: true }).count()).toBe(0);
      await expectAccessible(page, `current-account OTP route ${platform}`, { include: ['[data-testid="ca_preview_phone"]'] });
      await phone.getByTestId('ca_otp_close').click();
      // The host call may be recorded after the click resolves, hence the poll. Expecting exactly
      // 1 also rejects a close that has reported twice by then.
      await expect.poll(async () => (await hostCalls(page)).filter((call) => call.op === 'goBackScreen').length).toBe(1);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: the header arrow of a first screen leaves the mini-app in both apps, going back nowhere`, async () => {
      const ca = await openDevHost(browser(), { platform, tool: 'ca-route-preview', route: 'Login', store: 'fee' });
      // The arrow is tapped once the route's header has come to rest (the stack draws its header after the screen).
      const arrow = ca.getByTestId('ca_preview_phone').getByTestId('ca_header_back');
      await restingBox(arrow, { timeout: 30_000 });
      await arrow.click();
      await expect.poll(async () => (await hostCalls(ca)).filter((call) => call.op === 'goBackScreen').length, { timeout: 15_000 }).toBe(1);
      await ca.close();

      // The preview gets its list through route params, so no earlier screen is needed. The
      // entry's `code` ends the row's test id: B1 gives `billpay_search_row_B1`.
      const dropdown = { fieldId: 1, type: 'DD', apiKey: 'biller', label: 'Biller', isVisible: '1', value: [{ code: 'B1', value: 'Bharat Power' }] };
      const billPay = await openDevHost(browser(), { platform, tool: 'billpay-route-preview', route: 'SearchListViewComponent', params: JSON.stringify({ dropdownData: dropdown }) });
      await billPay.getByTestId('billpay_preview_phone').getByTestId('billpay_search_row_B1').waitFor({ timeout: 30_000 });
      await billPay.getByTestId('billpay_preview_phone').getByTestId('billpay_search_back').click();
      // The two apps leave through different host operations: `finishActivity` here,
      // `goBackScreen` for the current-account route above.
      await expect.poll(async () => (await hostCalls(billPay)).filter((call) => call.op === 'finishActivity').length).toBe(1);
      expect(pageErrors(billPay)).toEqual([]);
      await billPay.close();
    });
  }
});

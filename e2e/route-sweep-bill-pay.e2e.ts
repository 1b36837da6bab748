import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { APP_FRAME, faultNext, fetchGasBill, laterTap, launchBillPay, openBillCategory, pageAtRest, pageErrors, sharedBrowser, type Platform } from './support';
import { startMiniApp } from './miniAppSweepKit';
import { SWEEP_FAULTS, sweepRoutes, type RouteWalk, type SweepFault } from './routeSweepKit';
import { walkedBy } from './routeSweepTable';

// The route sweep's bill-pay group: each bank request of bill pay is failed in turn, with an error status and
// garbled, on the step that sends it (the host's launch, a category's tile, a fetch, a Pay); every failure is told,
// and none reads as its answer: no category tiles, no saved bills, no form, no fetched bill, and never a payment
// told as paid.

const browser = sharedBrowser();
const FILE = 'route-sweep-bill-pay.e2e.ts';
const JOURNEY_MS = 300_000;
const LANDING = { screenName: 'payBill' };
const SETTINGS = /\/bank\/utl\/frontend\/v1\/ui-configs\/load$/;

const appOf = (page: Page): Locator => page.getByTestId('dev_host_frame');
// The dialog draws over the whole page, outside the phone's frame.
const errorDialog = (page: Page): Locator => page.getByTestId('billpay_error_dialog');

/**
 * The host closes bill pay and opens it again (on its landing unless `props` say otherwise): a fresh launch whatever
 * the walk before left, and nothing of the closed run left drawn to be taken for the new one's.
 */
async function relaunch(page: Page, platform: Platform, props: Record<string, unknown> = LANDING): Promise<void> {
  await page.evaluate(() => window.devHost!.stop());
  await page.waitForFunction((frame) => document.querySelector(`${frame} [data-testid]`) === null, APP_FRAME, { timeout: 15_000 });
  await startMiniApp(page, platform, props);
}

/** A fresh landing with its tiles drawn and what it sends on its own answered. */
async function landed(page: Page, platform: Platform): Promise<void> {
  await relaunch(page, platform);
  await appOf(page).getByTestId('carouselTile_GAS').waitFor({ state: 'attached', timeout: 30_000 });
  await appOf(page).getByTestId(/^my_bill_row_\d+$/).first().waitFor({ timeout: 30_000 });
  await appOf(page).getByTestId('billpay_loader').waitFor({ state: 'detached', timeout: 30_000 });
  await pageAtRest(page);
  // The walk's first tap here is a tap of its own, however soon after the last walk's.
  await laterTap(page);
}

/**
 * A fresh landing, then a single gas bill fetched and shown with its Pay: each time a bill of its own, so that one
 * whose payment failed before (held until the retailer chooses to pay it again) is never the one paid.
 */
let billsFetched = 0;
async function gasBillShown(page: Page, platform: Platform): Promise<void> {
  await landed(page, platform);
  billsFetched += 1;
  await fetchGasBill(appOf(page), String(880_000 + billsFetched));
  await appOf(page).getByTestId('billpay_fetch_bill').getByText('Asha Rao').waitFor({ timeout: 30_000 });
  await pageAtRest(page);
}

/** A fresh landing, then a gas bill of several fetched (`WBC…`, a bill each time) with its picker open. */
async function pickerShown(page: Page, platform: Platform): Promise<void> {
  await landed(page, platform);
  billsFetched += 1;
  await fetchGasBill(appOf(page), `WBC${billsFetched}`);
  await page.getByTestId('billpay_select_bill_row_1').waitFor({ timeout: 30_000 });
  await page.getByTestId('billpay_select_bill_row_1').click();
}

/** The picked bill over the day's limit, its PAN given: the next Pay checks the PAN before it pays. */
async function panGiven(page: Page, platform: Platform): Promise<void> {
  await pickerShown(page, platform);
  await page.getByTestId('billpay_select_bill_dialog_continue').click();
  const app = appOf(page);
  await app.getByText('Customer Convenience Fee').waitFor({ timeout: 30_000 });
  await laterTap(page);
  await app.getByTestId('billpay_fetch_bill').getByTestId('billpay_form_button').click();
  await app.getByTestId('billpay_confirm_left').click({ timeout: 30_000 });
  await app.getByTestId('billpay_pan_panNumber').fill('abcde1234f');
  await app.getByTestId('billpay_pan_panHolderName').fill('Asha Rao');
  await app.getByTestId('billpay_pan_dob').fill('01/01/1990');
  await pageAtRest(page);
}

/** A fresh landing, then a gas biller's plans fetched (`PLAN…`, a bill each time). */
async function plansShown(page: Page, platform: Platform): Promise<void> {
  await landed(page, platform);
  billsFetched += 1;
  await fetchGasBill(appOf(page), `PLAN${billsFetched}`);
  await appOf(page).getByTestId('billpay_select_plan').getByTestId('billpay_plan_P3_0').waitFor({ timeout: 30_000 });
  await pageAtRest(page);
}

/** What shows once a payment was taken as paid: the host's result screen, or the payment page opened. */
const paidShown = (page: Page): Locator => page.getByTestId('dev_host_billpay_screen').or(page.getByTestId('dev_host_billpay_url'));

const walks = (platform: Platform): RouteWalk[] => [
  {
    route: 'GET bank /utl/frontend/retailer/utility/categories',
    url: /\/bank\/utl\/frontend\/retailer\/utility\/categories/,
    async prepare() {},
    send: (page) => relaunch(page, platform),
    told: (page) => errorDialog(page),
    success: (page) => appOf(page).getByTestId('carouselTile_GAS'),
  },
  {
    route: 'POST bank /utl/frontend/retailer/savedBills',
    url: /\/bank\/utl\/frontend\/retailer\/savedBills$/,
    async prepare() {},
    send: (page) => relaunch(page, platform),
    told: (page) => appOf(page).getByTestId('my_bills_failed'),
    success: (page) => appOf(page).getByTestId(/^my_bill_row_\d+$/),
  },
  {
    route: 'GET bank /utl/frontend/retailer/fields/:version/:category/:page',
    url: /\/bank\/utl\/frontend\/retailer\/fields\//,
    prepare: (page) => landed(page, platform),
    async send(page) {
      await laterTap(page);
      await openBillCategory(appOf(page), 'GAS');
    },
    told: (page) => errorDialog(page),
    success: (page) => appOf(page).getByTestId('billpay_field_reference1'),
  },
  {
    // The gas form's one provider is chosen as it opens: the fields that follow it are asked for at once.
    route: 'GET bank /utl/frontend/retailer/dependentFields/:version/:codes',
    url: /\/bank\/utl\/frontend\/retailer\/dependentFields\//,
    prepare: (page) => landed(page, platform),
    send: (page) => openBillCategory(appOf(page), 'GAS'),
    told: (page) => errorDialog(page),
    success: (page) => appOf(page).getByTestId('billpay_field_reference1'),
  },
  {
    route: 'POST bank /utl/frontend/retailer/v2/fetchBill/:version/:category',
    url: /\/bank\/utl\/frontend\/retailer\/v2\/fetchBill\//,
    async prepare(page) {
      await landed(page, platform);
      await openBillCategory(appOf(page), 'GAS');
    },
    send: (page) => fetchGasBill(appOf(page), '7781', { fromLanding: false }),
    told: (page) => errorDialog(page),
    success: (page) => appOf(page).getByTestId('billpay_fetch_bill'),
  },
  {
    // The first fetch service is asked where the service settings could not be loaded (their defaults stand).
    route: 'POST bank /utl/frontend/retailer/fetchBill/:version/:category',
    url: /\/bank\/utl\/frontend\/retailer\/fetchBill\//,
    async prepare(page) {
      await faultNext(page, SETTINGS, 'status=500', 1);
      await landed(page, platform);
      await openBillCategory(appOf(page), 'GAS');
    },
    send: (page) => fetchGasBill(appOf(page), '7781', { fromLanding: false }),
    told: (page) => errorDialog(page),
    success: (page) => appOf(page).getByTestId('billpay_fetch_bill'),
  },
  {
    // The broadband biller the bank marks validate-and-pay: its fetch goes to the validation service.
    route: 'POST bank /utl/frontend/validateBill/:version/:category',
    url: /\/bank\/utl\/frontend\/validateBill\//,
    async prepare(page) {
      await landed(page, platform);
      const app = appOf(page);
      await openBillCategory(app, 'BROADBAND');
      await laterTap(page);
      await app.getByTestId('billpay_search_row_BB03').click({ timeout: 30_000 });
      await app.getByTestId('billpay_field_reference1').fill('AC99120', { timeout: 15_000 });
      await app.getByTestId('billpay_field_customerMobileNo').fill('9123456789');
      await pageAtRest(page);
      await laterTap(page);
    },
    send: (page) => appOf(page).getByTestId('billpay_form_button').click(),
    told: (page) => errorDialog(page),
    success: (page) => appOf(page).getByTestId('billpay_fetch_bill').or(paidShown(page)),
  },
  {
    route: 'POST bank /utl/frontend/limit/enquiry',
    url: /\/bank\/utl\/frontend\/limit\/enquiry$/,
    prepare: (page) => gasBillShown(page, platform),
    async send(page) {
      await laterTap(page);
      await appOf(page).getByTestId('billpay_fetch_bill').getByTestId('billpay_form_button').click();
    },
    told: (page) => errorDialog(page),
    success: paidShown,
  },
  {
    route: 'POST bank /payUtilityBillCouponRet.action',
    url: /\/bank\/payUtilityBillCouponRet\.action$/,
    prepare: (page) => gasBillShown(page, platform),
    async send(page) {
      await laterTap(page);
      await appOf(page).getByTestId('billpay_fetch_bill').getByTestId('billpay_form_button').click();
    },
    told: (page) => errorDialog(page),
    success: paidShown,
  },
  {
    route: 'POST bank /utl/frontend/fetchCustCCF',
    url: /\/bank\/utl\/frontend\/fetchCustCCF$/,
    prepare: (page) => pickerShown(page, platform),
    send: (page) => page.getByTestId('billpay_select_bill_dialog_continue').click(),
    told: (page) => errorDialog(page),
    success: (page) => appOf(page).getByText('Customer Convenience Fee'),
  },
  {
    route: 'POST bank /utl/frontend/pan/panValidation',
    url: /\/bank\/utl\/frontend\/pan\/panValidation$/,
    prepare: (page) => panGiven(page, platform),
    async send(page) {
      await laterTap(page);
      await appOf(page).getByTestId('billpay_fetch_bill').getByTestId('billpay_form_button').click();
    },
    told: (page) => errorDialog(page),
    success: paidShown,
  },
  {
    route: 'POST bank /utl/frontend/payment/initiatepayment',
    url: /\/bank\/utl\/frontend\/payment\/initiatepayment$/,
    prepare: (page) => plansShown(page, platform),
    async send(page) {
      await laterTap(page);
      await appOf(page).getByTestId('billpay_select_plan').getByTestId('billpay_plan_P3_0').click();
    },
    told: (page) => errorDialog(page),
    success: paidShown,
  },
];

// The biller form's logo configurations, asked of the test address or the production one.
const LOGOS = /\/bank\/(ret172|Retailer)\/utl\/frontend\/v1\/ui-configs\/load$/;
const connectLogo = (page: Page): Locator => appOf(page).getByTestId('billpay_connect_logo').locator('img');
const ledger = (page: Page) =>
  page.evaluate(() => ({ tally: window.devHost?.failureTally?.() ?? { entered: 0, told: 0, silent: 0, reported: 0 }, untold: window.devHost?.untoldFailures?.() ?? [] }));

/**
 * The gas biller's form opened from a fresh landing with its logo configurations answered `fault` (or not failed):
 * the logo it draws. A failed load is silent on purpose: the form draws the logo the app carries, and the failure
 * is written off as silent where the form decides, never left untold.
 */
async function billerLogo(page: Page, platform: Platform, fault?: SweepFault): Promise<string | null> {
  const before = await ledger(page);
  const stop = fault ? await faultNext(page, LOGOS, fault, 1) : async () => undefined;
  const answered = page.waitForResponse(LOGOS, { timeout: 60_000 });
  await landed(page, platform);
  await laterTap(page);
  await openBillCategory(appOf(page), 'GAS');
  await answered;
  await appOf(page).getByTestId('billpay_field_reference1').waitFor({ timeout: 30_000 });
  if (fault) {
    await expect.poll(async () => (await ledger(page)).tally.silent - before.tally.silent, { timeout: 20_000, message: `the logos answered ${fault}: silent` }).toBeGreaterThan(0);
  }
  const after = await ledger(page);
  expect(after.untold, 'nothing left untold').toEqual([]);
  expect(after.tally.reported - before.tally.reported, 'nothing reported untold').toBe(0);
  await stop();
  return connectLogo(page).getAttribute('src');
}

describe('the route sweep: bill pay', () => {
  it('walks only routes its table gives to this file', () => {
    expect(walks('android').map((walk) => walk.route).sort()).toEqual(walkedBy(FILE).sort());
  });

  it.each(['android', 'ios'] as Platform[])('%s: each bank request of bill pay that fails is told, never as its answer', { timeout: JOURNEY_MS }, async (platform) => {
    const { page } = await launchBillPay(browser(), platform, LANDING);
    await sweepRoutes(page, walks(platform));
    // Served, the form draws the served logo; failed either way, the one the app carries.
    expect(await billerLogo(page, platform)).toMatch(/_Served\.png$/);
    for (const fault of SWEEP_FAULTS) expect(await billerLogo(page, platform, fault)).toMatch(/\/Bharat_Connect_Logo\.png$/);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

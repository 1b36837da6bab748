import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startOnboarding } from './billPayKit';
import { APP_FRAME, INSURANCE_LAUNCH, laterTap, markBackendRequests, openDevHost, pageAtRest, pageErrors, sharedBrowser, type Platform } from './support';
import { startMiniApp } from './miniAppSweepKit';
import { sweepRoutes, type RouteWalk } from './routeSweepKit';
import { walkedBy } from './routeSweepTable';

// The route sweep's bill-pay checks: the insurer's customer checks (the details, the code sent to the customer and
// its check) and the onboarding of an agent without bill payments (the profile, the state of the request and the
// request filed) are failed in turn, with an error status and garbled, on the step that sends them; every failure is
// told and none reads as passed, sent or filed.

const browser = sharedBrowser();
const FILE = 'route-sweep-bill-pay-checks.e2e.ts';
const JOURNEY_MS = 300_000;

const appOf = (page: Page): Locator => page.getByTestId('dev_host_frame');
// The dialogs and the code's modal draw over the whole page, outside the phone's frame.
const errorDialog = (page: Page): Locator => page.getByTestId('billpay_error_dialog');
const otpModal = (page: Page): Locator => page.getByTestId('billpay_otp_modal');

/** The host closes bill pay, and nothing of the closed run is left drawn to be taken for the next one's. */
async function closed(page: Page): Promise<void> {
  await page.evaluate(() => window.devHost!.stop());
  await page.waitForFunction((frame) => document.querySelector(`${frame} [data-testid]`) === null, APP_FRAME, { timeout: 15_000 });
}

/** A fresh insurance launch, its insurer's form filled in as the customer gave it. */
async function insuranceForm(page: Page, platform: Platform): Promise<void> {
  await closed(page);
  await startMiniApp(page, platform, INSURANCE_LAUNCH);
  const app = appOf(page);
  await app.getByTestId('billpay_search_row_INS01').click({ timeout: 30_000 });
  await app.getByText('Acme Life Insurance').waitFor({ timeout: 30_000 });
  await app.getByTestId('billpay_field_reference1').fill('POL12345');
  await app.getByTestId('billpay_field_customerMobileNo').fill('9123456789');
  await pageAtRest(page);
  await laterTap(page);
}

async function sendForm(page: Page): Promise<void> {
  await appOf(page).getByTestId('billpay_form_button').click();
}

/** The insurer's form sent and the customer's code typed into the modal. */
async function codeTyped(page: Page, platform: Platform): Promise<void> {
  await insuranceForm(page, platform);
  await sendForm(page);
  for (const [box, digit] of [...'123456'].entries()) await otpModal(page).getByTestId(`billpay_otp_box_${box}`).fill(digit, { timeout: 30_000 });
  await pageAtRest(page);
  await laterTap(page);
}

/** A fresh onboarding of an agent the bank has no terminal of. */
async function onboarding(page: Page, platform: Platform): Promise<void> {
  await closed(page);
  await startOnboarding(page, platform);
}

const submit = (page: Page): Locator => appOf(page).getByTestId('bbps_onboarding_button').getByText('Submit');

const walks = (platform: Platform): RouteWalk[] => [
  {
    route: 'POST bank /utl/frontend/validateDetails',
    url: /\/bank\/utl\/frontend\/validateDetails$/,
    prepare: (page) => insuranceForm(page, platform),
    send: sendForm,
    told: errorDialog,
    success: otpModal,
  },
  {
    route: 'POST bank /utl/frontend/initiateOtpValidation',
    url: /\/bank\/utl\/frontend\/initiateOtpValidation$/,
    prepare: (page) => insuranceForm(page, platform),
    send: sendForm,
    told: errorDialog,
    success: otpModal,
  },
  {
    route: 'POST bank /utl/frontend/validateOtp',
    url: /\/bank\/utl\/frontend\/validateOtp$/,
    prepare: (page) => codeTyped(page, platform),
    send: (page) => otpModal(page).getByTestId('billpay_otp_proceed').click(),
    told: errorDialog,
    success: (page) => appOf(page).getByTestId('billpay_select_plan'),
  },
  {
    route: 'GET bank /api/v1/getprofile-msisdn',
    url: /\/bank\/api\/v1\/getprofile-msisdn/,
    async prepare() {},
    send: (page) => onboarding(page, platform),
    told: errorDialog,
    success: submit,
  },
  {
    route: 'GET bank /utl/frontend/retailer/onboard/status',
    url: /\/bank\/utl\/frontend\/retailer\/onboard\/status/,
    async prepare() {},
    send: (page) => onboarding(page, platform),
    told: errorDialog,
    success: submit,
  },
  {
    route: 'POST bank /utl/frontend/retailer/onboard/bbps',
    url: /\/bank\/utl\/frontend\/retailer\/onboard\/bbps$/,
    async prepare(page) {
      await onboarding(page, platform);
      await submit(page).waitFor({ timeout: 30_000 });
      await appOf(page).getByTestId('bbps_tnc_checkbox').click();
      await pageAtRest(page);
      await laterTap(page);
    },
    send: (page) => appOf(page).getByTestId('bbps_onboarding_button').click(),
    told: errorDialog,
    success: (page) => appOf(page).getByText('Request Registered'),
  },
];

describe('the route sweep: bill pay\'s checks', () => {
  it('walks only routes its table gives to this file', () => {
    expect(walks('android').map((walk) => walk.route).sort()).toEqual(walkedBy(FILE).sort());
  });

  it.each(['android', 'ios'] as Platform[])('%s: each check of bill pay that fails is told, never as passed', { timeout: JOURNEY_MS }, async (platform) => {
    const page = await openDevHost(browser(), { platform });
    await page.waitForFunction(() => !!window.devHost);
    await markBackendRequests(page);
    await sweepRoutes(page, walks(platform));
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

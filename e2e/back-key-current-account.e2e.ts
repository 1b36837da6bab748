import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectBack, expectBackToldUnderWait, pressBackButton } from './backKeyKit';
import { expectAccessible, holdNextAnswer, launchRoot, openDevHost, pageAtRest, pageErrors, sharedBrowser, shot, toCurrentAccountLogin } from './support';

// The device back key on the current-account app (Android; iOS has no back key): one press, one step. The sheet
// over a screen closes first, a screen goes back one screen, the stack's first screen hands the key to the host
// (the host's home, as the landing page's arrow does), and the screens that hold the key hold it while in front.
// Under the wait page the first press is told and held, and the next goes on: Mobile Number goes back, and the
// answer that comes after moves nothing.

const browser = sharedBrowser();

describe('the back key on the current-account app', () => {
  it('android: under the wait page a back is told, then goes back; the OTP sheet closes first, then Mobile Number goes back to the landing, then the key goes to the host', { timeout: 120_000 }, async () => {
    const page = await launchRoot(browser(), { platform: 'android', root: 'PeltoBBPS', props: { screenName: 'CurrentAccount' } });
    const app = await toCurrentAccountLogin(page, '9123456780');
    const login = app.getByTestId('ca_login_screen');
    const landing = app.getByTestId('ca_create_account');

    // The number's check (which sends the code) is on its way under the wait page.
    const held = await holdNextAnswer(page, '**/current-account/api/v2/validate-merchant-profile');
    await app.getByTestId('ca_login_proceed').click();
    await held.sent;
    await expectBack(page, { holds: login }, pressBackButton, 'the first press under the wait page');
    await expectBackToldUnderWait(app, 'press back again to leave it now');
    await expectAccessible(page, 'current-account back told under the wait page');
    await shot(page, 'back-key-ca-told-under-wait');
    // The second goes on to Mobile Number, which goes back to the landing; its wait page ends with it.
    await expectBack(page, { leaves: login, shows: landing }, pressBackButton, 'the second press under the wait page');
    await app.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 15_000 });
    // The check's answer comes after: no sheet, no screen, the landing stays.
    expect(await held.release()).toMatch(/^(answered|given up)$/);
    await pageAtRest(page);
    expect(await app.getByTestId('ca_verify_otp').count()).toBe(0);
    expect([await landing.isVisible(), await login.count(), await app.getByTestId('ca_error_dialog').count()]).toEqual([true, 0, 0]);

    await toCurrentAccountLogin(page, '9123456780');
    await app.getByTestId('ca_login_proceed').click();
    const sheet = app.getByTestId('ca_verify_otp');
    await sheet.waitFor({ timeout: 30_000 });
    await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
    await app.getByTestId('ca_otp_countdown').waitFor();
    await shot(page, 'back-key-ca-otp-sheet');

    // The sheet closes, its countdown with it; Mobile Number stays with the number typed.
    await expectBack(page, { closes: sheet, stays: login }, pressBackButton);
    expect(await app.getByTestId('ca_otp_countdown').count()).toBe(0);
    expect(await app.getByTestId('ca_login_mobile').inputValue()).toBe('9123456780');
    expect(await app.getByTestId('ca_create_account').isVisible()).toBe(false);
    // Mobile Number goes back to the landing, and the landing hands the key to the host, once.
    await expectBack(page, { leaves: login, shows: landing }, pressBackButton);
    await expectBack(page, { toHost: 'QEBCurrentAccountBridge.goBackScreen' }, pressBackButton);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

interface OverlayCase {
  /** What opens it. */
  open: string;
  /** The overlay itself. */
  overlay: string;
  /** Whether the key closes it (else it holds the key). */
  closes: boolean;
}

interface RouteCase {
  route: string;
  store?: string;
  params?: Record<string, unknown>;
  /** The screen's own element, once it shows. */
  ready: string;
  /** An element drawn only once what the screen asks for on opening has answered, for a screen that asks by way of the host first. */
  loaded?: string;
  /** What the key does on the screen, opened as the stack's first: hands the key to the host, or holds it. */
  key: 'host' | 'holds';
  overlays?: OverlayCase[];
}

// Every route of the stack, each opened as the first screen of the route preview over a store that lets it draw.
// The screens that hold the key are the verification, biometric, fee, status, outcome and failure screens and the
// business address (see docs/architecture.md, "The back key").
const ROUTES: RouteCase[] = [
  // The landing asks the host for the retailer before it loads its content (under the loader): pressed once that is in.
  { route: 'FeaturePage', ready: 'ca_feature_page', loaded: 'ca_benefit_card', key: 'host' },
  { route: 'ScheduleOfChargesPage', ready: 'ca_charges_page', key: 'host' },
  // Its OTP sheet is the first journey's.
  { route: 'Login', ready: 'ca_login_screen', key: 'host' },
  { route: 'VerifyOtp', params: { mobileNumber: '9876543210' }, ready: 'ca_verify_otp', key: 'host' },
  { route: 'DocumentScreen', ready: 'ca_document_screen', key: 'host', overlays: [{ open: 'ca_document_vid_link', overlay: 'ca_vid_help', closes: true }] },
  // Over the fee store (before any other fixture is laid over it) the profile is incomplete: the message that says so
  // holds the key until its button is pressed.
  { route: 'BasicDetails', store: 'fee', ready: 'ca_basic_details', key: 'holds', overlays: [{ open: '', overlay: 'ca_basic_incomplete_dialog', closes: false }] },
  { route: 'PanAadharCheck', store: 'documentCheck', ready: 'ca_pan_aadhaar_check', key: 'holds' },
  { route: 'BiometricCapture', store: 'ekyc', ready: 'ca_biometric_screen', key: 'holds' },
  { route: 'BasicDetails', store: 'ekyc', ready: 'ca_basic_details', key: 'host', overlays: [{ open: 'ca_basic_marital', overlay: 'ca_basic_marital_list', closes: true }] },
  { route: 'BusinessDocument', store: 'businessSoleProp', ready: 'ca_business_document', key: 'host' },
  { route: 'CorrAddressDetails', store: 'businessSoleProp', ready: 'ca_corr_address', key: 'holds', overlays: [{ open: 'ca_shop_guidelines_link', overlay: 'ca_shop_guidelines', closes: true }] },
  { route: 'BusinessDetails', store: 'businessSoleProp', ready: 'ca_business_details', key: 'host', overlays: [{ open: 'ca_business_nature', overlay: 'ca_business_nature_list', closes: true }] },
  { route: 'NomineeDetails', store: 'ekyc', ready: 'ca_nominee_details', key: 'host', overlays: [{ open: 'ca_nominee_choice_No', overlay: 'ca_no_nominee_modal', closes: true }] },
  { route: 'ReviewScreen', store: 'review', params: { fromScreen: 'ReviewScreen' }, ready: 'ca_review_screen', key: 'host' },
  { route: 'TncPage', params: { fromScreen: 'TncPage' }, ready: 'ca_tnc_page', key: 'host' },
  { route: 'ChargesScreen', ready: 'ca_charges_screen', key: 'holds' },
  { route: 'PaymentScreen', params: { fromScreen: 'ChargesScreen', thresholdFlag: false }, ready: 'ca_payment_screen', key: 'holds' },
  { route: 'FailureScreen', params: { parseError: '179' }, ready: 'ca_failure_screen', key: 'holds' },
  { route: 'FinalBiometric', params: { fromScreen: 'ChargesScreen' }, ready: 'ca_final_biometric', key: 'holds' },
  { route: 'SuccessScreen', params: { fromScreen: 'AccountStatusScreen', status: 'CA_FAILURE' }, ready: 'ca_success_screen', key: 'holds' },
  { route: 'ChargesFailureScreen', ready: 'ca_charges_failure_screen', key: 'holds' },
  { route: 'SuccessStatus', store: 'openAccount', ready: 'ca_success_status', key: 'holds' },
  { route: 'AccountStatusScreen', store: 'openAccount', ready: 'ca_account_status', key: 'holds' },
  { route: 'EditBasicDetails', store: 'review', ready: 'ca_edit_basic_details', key: 'host', overlays: [{ open: 'ca_edit_basic_marital', overlay: 'ca_edit_basic_marital_list', closes: true }] },
  { route: 'EditCorrAddressDetails', store: 'review', ready: 'ca_edit_corr_address', key: 'host' },
  { route: 'EditBusinessDeatils', store: 'review', ready: 'ca_edit_business_details', key: 'host' },
  { route: 'DocumentRequired', ready: 'ca_document_required', key: 'host' },
  { route: 'Faqs', ready: 'ca_faqs', key: 'host' },
  { route: 'FinalSucessScreen', store: 'openAccount', ready: 'ca_final_success', key: 'holds' },
  { route: 'MerchantTncScreen', params: { fromScreen: 'TncPage' }, ready: 'ca_merchant_tnc', key: 'host' },
  { route: 'BiometricCaptureRetailer', ready: 'ca_retailer_biometric', key: 'holds' },
  { route: 'RetailerTncScreen', params: { fromScreen: 'TncPage' }, ready: 'ca_retailer_tnc', key: 'host' },
];

// Routes of the stack this journey does not open, each with why. Empty: every route is reached.
const NOT_REACHED: Record<string, string> = {};

/** Opens a route in the preview already on the page, over a store fixture, and waits until it has drawn and settled. */
async function openRoute(page: Page, { route, store = 'fee', params = {}, ready, loaded }: RouteCase): Promise<void> {
  await page.getByTestId('ca_preview_route').selectOption(route);
  await page.getByTestId('ca_preview_store').selectOption(store);
  await page.getByTestId('ca_preview_params').fill(JSON.stringify(params));
  await page.getByTestId('ca_preview_open').click();
  const phone = page.getByTestId('ca_preview_phone');
  await phone.getByTestId(ready).waitFor({ timeout: 30_000 });
  if (loaded !== undefined) await phone.getByTestId(loaded).first().waitFor({ timeout: 30_000 });
  // A screen starts its requests (and shows the loader) once it has drawn: the loader is looked for after that.
  await pageAtRest(page);
  // The loader overlay holds the key while a request runs: the screen is pressed once it has gone.
  await phone.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 30_000 });
}

describe('the back key on every route of the current-account stack', () => {
  it('android: each overlay closes or holds, then the screen hands the key to the host or holds it, one step per press', { timeout: 300_000 }, async () => {
    const page = await openDevHost(browser(), { platform: 'android', tool: 'ca-route-preview' });
    await page.getByTestId('ca_preview_open').waitFor({ timeout: 60_000 });
    const phone = page.getByTestId('ca_preview_phone');
    const reached = new Set<string>();
    for (const entry of ROUTES) {
      await openRoute(page, entry);
      const screen = phone.getByTestId(entry.ready);
      for (const { open, overlay, closes } of entry.overlays ?? []) {
        if (open !== '') await phone.getByTestId(open).click();
        const shown = phone.getByTestId(overlay);
        await shown.waitFor({ timeout: 15_000 });
        await expectBack(page, closes ? { closes: shown, stays: screen } : { holds: shown }, undefined, `${entry.route}, ${overlay}`);
      }
      await expectBack(page, entry.key === 'host' ? { toHost: 'QEBCurrentAccountBridge.goBackScreen' } : { holds: screen }, undefined, entry.route);
      reached.add(entry.route);
    }
    const routes = await page.getByTestId('ca_preview_route').locator('option').allTextContents();
    const unreached = routes.filter((route) => !reached.has(route));
    console.log(`current-account routes pressed: ${reached.size} of ${routes.length}; not reached: ${unreached.join(', ') || 'none'}`);
    expect([...unreached].sort()).toEqual(Object.keys(NOT_REACHED).sort());
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

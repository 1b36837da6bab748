/*
 * Walks two retailer journeys on each platform, double-tapping the button that moves each step on.
 * A step waits for the next screen before reading its counts, and that screen then supplies the
 * next button, so the steps can't be reordered. The request counts hang on a marker taken per
 * page, and both journeys end by checking for page errors and closing their page.
 */
import { describe, expect, it } from 'vitest';
import { doubleTap } from './oneTapSweep';
import { PLATFORMS, frameOf } from './oneTapKit';
import { backendSaw, bankSaw, handOvers, launchBillPay, launchRoot, markBackendRequests, openBillCategory, pageErrors, sharedBrowser } from './support';

// One tap, one action: each control here that sends a request or hands something to the host is tapped twice in
// quick succession, as a hurried finger does, and the journey counts one request or one hand-over for it (the kit
// and the other cases: `e2e/oneTapKit.ts`, `e2e/one-tap-*.e2e.ts`). The retailer mini-app: bill pay's fetch, amount
// and Pay, and the current account's sign-up.

const browser = sharedBrowser();

describe.each(PLATFORMS)('one tap, one request on the retailer mini-app on %s', (platform) => {
  it("bill pay's fetch, amount and Pay each send once", { timeout: 120_000 }, async () => {
    const { page, app, marker } = await launchBillPay(browser(), platform);
    await openBillCategory(app, 'GAS');
    await app.getByTestId('billpay_field_reference1').fill('SKIPAMT1', { timeout: 15_000 });
    await doubleTap(page, app.getByTestId('billpay_form_button'));
    const amountScreen = app.getByTestId('billpay_enter_amount');
    await amountScreen.getByTestId('billpay_field_billAmount').fill('250', { timeout: 15_000 });
    // One count spans all the alternatives, retailer/fetchBill, retailer/v2/fetchBill and
    // validateBill, so one request to each of two of them would fail as 2.
    expect(await backendSaw(marker, /\/bank\/utl\/frontend\/(retailer\/(v2\/)?fetchBill|validateBill)\//)).toBe(1);
    // The bill pay screens share the billpay_form_button id, so the lookup is scoped to the amount
    // screen.
    await doubleTap(page, amountScreen.getByTestId('billpay_form_button'));
    const fetched = app.getByTestId('billpay_fetch_bill');
    // The 250 typed above must come back as 250.00 on the fetched bill before the count is read.
    await fetched.getByText('250.00').waitFor({ timeout: 15_000 });
    expect(await bankSaw(marker, 'utl/frontend/fetchCustCCF')).toBe(1);
    await doubleTap(page, fetched.getByTestId('billpay_form_button'));
    await page.getByTestId('dev_host_billpay_screen').waitFor({ timeout: 30_000 });
    expect(await bankSaw(marker, 'payUtilityBillCouponRet.action')).toBe(1);
    expect(await handOvers(page, 'openPaymentResultScreen')).toHaveLength(1);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it("the current account's sign-up, its PROCEED and its code's VERIFY each act once", { timeout: 150_000 }, async () => {
    const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: { screenName: 'CurrentAccount' } });
    const marker = await markBackendRequests(page);
    const app = frameOf(page);
    // The path goes into the pattern unescaped and anchored at its end, so a dot in it would match
    // any character.
    const saw = (path: string) => backendSaw(marker, new RegExp(`/current-account/.*${path}$`));
    await app.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 60_000 });
    await doubleTap(page, app.getByTestId('ca_create_account'));
    await app.getByTestId('ca_consent_list').waitFor({ timeout: 30_000 });
    await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
    // A second login screen stacked by the second tap would make this 2.
    expect(await app.getByTestId('ca_login_screen').count()).toBe(1);
    expect(await saw('/prismic-content/pelto/consents')).toBe(1);

    await app.getByTestId('ca_login_mobile').fill('9123456789');
    await app.getByTestId('ca_consent_checkbox_0').click();
    await doubleTap(page, app.getByTestId('ca_login_proceed'));
    await app.getByTestId('ca_verify_otp').waitFor({ timeout: 30_000 });
    await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
    expect(await saw('/merchant-auth/v1/generateToken')).toBe(1);
    // One PROCEED leads to two different requests, so each is counted by itself.
    expect(await saw('/validate-merchant-profile')).toBe(1);

    // The string spreads into six digits with their indexes: box 0 gets 1 and box 5 gets 6.
    for (const [index, digit] of [...'123456'].entries()) await app.getByTestId(`ca_otp_box_${index}`).fill(digit);
    await doubleTap(page, app.getByTestId('ca_otp_verify'));
    await app.getByTestId('ca_document_screen').waitFor({ timeout: 30_000 });
    await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
    expect(await saw('/v2/otp/verify')).toBe(1);
    expect(await saw('/promoterDetails')).toBe(1);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

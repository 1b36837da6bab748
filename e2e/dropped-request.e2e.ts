import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendRequests, bankCalls, fetchGasBill, launchRoot, pageErrors, sharedBrowser, shot } from './support';

// A request the network drops after the service has read it reaches the local backend once, whatever the browser
// does with the cut connection: a browser resends a request whose reused keep-alive connection closes before any
// answer, so a drop with no answer at all would reach it once per pooled connection. The main client and the bank
// bridge, driven in the page without a screen, take such a drop in request-pipeline.e2e.ts.

const browser = sharedBrowser();

const PAYMENT_PATH = 'payUtilityBillCouponRet.action';
// The amount-entry bill (`SKIPAMT1`) is not listed in My Bills: the retailer is sent to fetch it again.
const NOT_CONFIRMED = 'We could not confirm this payment. Please fetch this bill again to see how it stands before you pay it again.';

/** The local backend's copies of the requests that carried this marker (the `x-dev-journey` header it keeps). */
const copiesOf = (marker: string) => backendRequests('', marker);

/**
 * The next request of the page to the path gets the `network` fault, with a marker of its own beside it:
 * journeys running beside this one keep their answers, and the backend's copies of this request can be told from
 * theirs.
 */
async function dropNext(page: Page, urlPattern: string): Promise<string> {
  const marker = `dropped-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await page.route(urlPattern, (route) => route.continue({ headers: { ...route.request().headers(), 'x-dev-fault': 'network', 'x-dev-journey': marker } }), { times: 1 });
  return marker;
}

/**
 * Opens several connections of the page to the server at once (each request is held a moment, so none waits
 * for another's connection) and leaves them pooled, idle: the next request goes out on a reused one.
 */
async function warmConnections(page: Page) {
  await page.evaluate(async () => {
    await Promise.all(Array.from({ length: 6 }, () => fetch('/svc/bank/utl/frontend/retailer/utility/categories', { headers: { 'x-dev-fault': 'late=150' } }).then((r) => r.text())));
  });
}

describe('a request the network drops after the service read it', () => {
  it('android: a dropped bill payment reaches the bank once, and the app holds the bill as not confirmed', async () => {
    const page = await launchRoot(browser(), { platform: 'android', root: 'PeltoBBPS', props: { screenName: 'payBill' } });
    const app = page.getByTestId('dev_host_frame');
    await fetchGasBill(app, 'SKIPAMT1');
    const amountScreen = app.getByTestId('billpay_enter_amount');
    await amountScreen.waitFor({ timeout: 15_000 });
    await amountScreen.getByTestId('billpay_field_billAmount').fill('500');
    await amountScreen.getByTestId('billpay_form_button').click();
    const fetched = app.getByTestId('billpay_fetch_bill');
    await fetched.getByText('515').waitFor({ timeout: 15_000 });

    await warmConnections(page);
    const marker = await dropNext(page, `**/bank/${PAYMENT_PATH}`);
    await fetched.getByTestId('billpay_form_button').click();

    await app.getByTestId('billpay_error_text').getByText(NOT_CONFIRMED).waitFor({ timeout: 15_000 });
    await shot(page, 'dropped-request-payment');
    expect(await copiesOf(marker)).toHaveLength(1);
    expect((await copiesOf(marker))[0].path).toBe(`/bank/${PAYMENT_PATH}`);
    const bridged = await bankCalls(page, PAYMENT_PATH);
    expect(bridged).toHaveLength(1);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('ios: a dropped sign-in reaches the backend once, and the app shows the failed sign-in', async () => {
    const page = await launchRoot(browser(), { platform: 'ios' });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('login_button').waitFor({ timeout: 30_000 });
    await frame.getByTestId('login_user_id').locator('input').fill('9000000001');
    await frame.getByTestId('login_password').locator('input').fill('Field@2024');

    const failures: string[] = [];
    page.on('requestfailed', (request) => {
      if (request.url().endsWith('/auth/login')) failures.push(request.failure()?.errorText ?? '');
    });

    await warmConnections(page);
    const marker = await dropNext(page, '**/auth/login');
    await frame.getByTestId('login_button').click();

    await frame.getByText('Login failed').waitFor({ timeout: 15_000 });
    await shot(page, 'dropped-request-signin');
    expect(await copiesOf(marker)).toHaveLength(1);
    // The browser reports the request as failed on the network, as any cut connection.
    expect(failures).toEqual([expect.stringMatching(/^net::ERR_/)]);
    expect(await frame.getByTestId('welcome_screen').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

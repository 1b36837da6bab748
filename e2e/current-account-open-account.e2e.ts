/*
 * Drives the current-account opening screens in a browser, from consent and face capture to the
 * opened account, then the retailer declarations and the outcome screens. Each test gets its own
 * page from preview, which starts one route over the openAccount store with a controllable clock,
 * acts on it by test id and closes it after checking for page errors. What the screen cannot show
 * is read elsewhere: calls to the native host from a log inside the page, and requests from the
 * backend's own list.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import faceCaptured from '../dev/fixtures/current-account/events/faceCaptured.json';
import { baseURL, expectAccessible, openDevHost, pageErrors, sharedBrowser, shot } from './support';

const browser = sharedBrowser();

type HostLog = { module: string; op: string };
/**
 * Runs inside the page and hands back a serialised copy of the log, so a caller waiting for an
 * entry has to call it again, as the poll after "Home" does.
 */
const hostLog = (page: Page): Promise<HostLog[]> => page.evaluate(() => (window as unknown as { devHost: { log: HostLog[] } }).devHost.log);
/**
 * Fetched by the test process, not the page, so the page's installed clock has no say in it. The
 * answer is the list as it stands at that moment.
 */
const requests = async () => (await (await fetch(`${baseURL()}/svc/current-account/__dev/requests`)).json()) as Array<{ method: string; path: string; body: unknown }>;
const PHONE = { include: ['[data-testid="ca_preview_phone"]'] };

/** The route preview of one current-account route over the account-opening store, under a controllable clock. */
async function preview(route: string, params: object = {}): Promise<Page> {
  const page = await openDevHost(browser(), {});
  // Installed before the goto so that timers the route sets are under this clock. Time still runs
  // at its normal pace until a test jumps it, so loaders and screens proceed by themselves.
  await page.clock.install();
  const query = new URLSearchParams({ platform: 'android', tool: 'ca-route-preview', route, params: JSON.stringify(params), store: 'openAccount' });
  await page.goto(`${baseURL()}/?${query.toString()}`);
  return page;
}

describe('the current-account account opening', () => {
  it('consent, a face capture, the status polls and the congratulations with the account number; "Home" leaves', async () => {
    const page = await preview('FinalBiometric', { fromScreen: 'ChargesScreen' });
    const phone = page.getByTestId('ca_preview_phone');
    await phone.getByTestId('ca_final_biometric').waitFor({ timeout: 30_000 });
    await expect.poll(() => phone.getByTestId('ca_final_aadhaar').textContent(), { timeout: 20_000 }).toBe('********7058');
    await phone.locator('text="Open Account" >> visible=true').first().waitFor();
    // A capture before the consent asks for it.
    await phone.getByTestId('ca_final_face').click();
    await expect.poll(() => phone.getByTestId('ca_final_consent_message').textContent()).toBe('Please provide mandatory consent to proceed.');
    await phone.getByTestId('ca_final_consent').click();
    await expect.poll(() => phone.getByTestId('ca_final_consent').getAttribute('aria-checked')).toBe('true');
    // The accessibility check and the screenshot need the settled screen, not one covered by the
    // loader.
    await phone.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 20_000 });
    await expectAccessible(page, 'current-account open account', PHONE);
    await shot(page, 'current-account-open-account');

    // Stands in for the device's answer to the capture. The fixture goes in as an argument because
    // the callback runs in the browser, where the test's imports do not exist.
    await page.evaluate((payload) => {
      (window as unknown as { devHost: { emit: (name: string, payload: unknown) => void } }).devHost.emit('sendCurrAccFaceAuthAUAInformation', payload);
    }, faceCaptured);
    await phone.getByTestId('ca_account_status').waitFor({ timeout: 30_000 });
    await phone.locator('text="Account Status" >> visible=true').first().waitFor();
    await phone.locator('text="Your account creation request is in progress!" >> visible=true').waitFor();
    await expectAccessible(page, 'current-account account status', PHONE);
    await shot(page, 'current-account-account-status');
    // The backend lists paths without a leading slash. The list is not cut to this test, so the
    // check below takes the newest match, at(-1), rather than the first.
    const face = (await requests()).filter((r) => r.method === 'POST' && r.path === 'api/v2/docs/aadhaar/aua');
    expect(face.length).toBeGreaterThan(0);
    expect(face.at(-1)!.body).not.toHaveProperty('channel');

    // Poll 0 comes 15 s after the status screen opened.
    await page.clock.fastForward('00:16');
    // The jump of 16 s passes the 15 s mark by one second, so the poll is due without a real wait.
    await phone.getByTestId('ca_final_success').waitFor({ timeout: 30_000 });
    await phone.locator('text="Congratulations!" >> visible=true').waitFor();
    await expect.poll(() => phone.getByTestId('ca_final_account_text').textContent()).toBe("The customer's current account 409000012345 is now open.");
    // Counted once, without polling, which is sound only because the account text above has
    // already appeared.
    expect(await phone.getByTestId('ca_merchant_sheet').count()).toBe(0);
    await phone.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 20_000 });
    await expectAccessible(page, 'current-account congratulations', PHONE);
    await shot(page, 'current-account-congratulations');
    await phone.getByTestId('ca_final_home').click();
    // Leaving is a call to the host, so the log is the evidence. Other entries may surround this
    // one, hence some and not an exact list.
    await expect.poll(async () => (await hostLog(page)).some((entry) => entry.module === 'QEBCurrentAccountBridge' && entry.op === 'goBackScreen')).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the retailer declarations lead to the retailer biometric with the masked number', async () => {
    const page = await preview('RetailerTncScreen', { fromScreen: 'TncPage' });
    const phone = page.getByTestId('ca_preview_phone');
    await phone.getByTestId('ca_retailer_tnc').waitFor({ timeout: 30_000 });
    // The test id may sit on the input itself or on a wrapper around it; the selector accepts
    // both.
    await expect.poll(() => phone.locator('[data-testid="ca_retailer_aadhaar"] input, input[data-testid="ca_retailer_aadhaar"]').first().inputValue(), { timeout: 20_000 }).toBe('XXXXXXXX4321');
    await phone.getByText('I agree to authenticate my own Aadhaar as the retailer for this application.').click();
    // Enabled may mean the attribute is "false" or absent (null), so the check is for anything but
    // "true".
    await expect.poll(() => phone.getByTestId('ca_retailer_proceed').getAttribute('aria-disabled')).not.toBe('true');
    await expectAccessible(page, 'current-account retailer declarations', PHONE);
    await shot(page, 'current-account-retailer-declarations');
    await phone.getByTestId('ca_retailer_proceed').click();
    await phone.getByTestId('ca_retailer_biometric').waitFor({ timeout: 30_000 });
    await expect.poll(() => phone.getByTestId('ca_retailer_bio_aadhaar').textContent()).toBe('XXXXXXXX4321');
    // Unlike the other loader waits, this one does not fail the test: after 20 s the checks go on
    // even with the loader still there.
    await phone.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 20_000 }).catch(() => undefined);
    await expectAccessible(page, 'current-account retailer biometric', PHONE);
    await shot(page, 'current-account-retailer-biometric');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the outcome screens draw from their status', async () => {
    const page = await preview('SuccessScreen', { fromScreen: 'AccountStatusScreen', status: 'CA_FAILURE' });
    const phone = page.getByTestId('ca_preview_phone');
    await phone.getByTestId('ca_success_screen').waitFor({ timeout: 30_000 });
    await expect.poll(() => phone.getByTestId('ca_outcome_bullet').allTextContents()).toEqual(['The bank could not open the current account.', 'Please start a new application later.']);
    await expectAccessible(page, 'current-account account result', PHONE);
    await shot(page, 'current-account-account-result');
    // Loads a second route in the same page. The phone locator is resolved anew at each use, so it
    // finds the new document's element.
    await page.goto(`${baseURL()}/?${new URLSearchParams({ platform: 'android', tool: 'ca-route-preview', route: 'SuccessStatus', store: 'openAccount' }).toString()}`);
    await phone.getByTestId('ca_success_status').waitFor({ timeout: 30_000 });
    await expectAccessible(page, 'current-account payment success', PHONE);
    await shot(page, 'current-account-payment-success');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

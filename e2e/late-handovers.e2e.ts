import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  backendRequests,
  bankCalls,
  baseURL,
  clickNotification,
  expectAccessible,
  faultNext,
  fetchGasBill,
  handOvers,
  laterTap,
  launchBillPay,
  launchRoot,
  launchWithInteraction,
  loginStampedNow,
  markBackendRequests,
  pageAtRest,
  pageErrors,
  sharedBrowser,
  shot,
  type Platform,
} from './support';
import { afterHeld, frameOf, heldRequest, signIn, signOutFromAnywhere } from './lateAnswersKit';
import { closeResult, holdNextPayment, PAYMENT_PATH } from './billPayKit';

// Answers that come back after whoever asked has gone: the previous user's selfie (iOS), a payment whose launch the
// host ended, a child task's actions asked for on a page since left. Nothing of the old answer shows, is stored or
// reaches the host.

const browser = sharedBrowser();
const JOURNEY_MS = 180_000;

const results = async (page: Page) => (await handOvers(page, 'openPaymentResultScreen')).length;

describe("the previous user's late selfie on iOS", () => {
  it('runs no follow-up in the next session: no status request, no prompt, nothing stored for the next user', { timeout: JOURNEY_MS }, async () => {
    const page = await launchRoot(browser(), { platform: 'ios' });
    const marker = await markBackendRequests(page);
    const frame = frameOf(page);
    await signIn(page, 'password');
    await frame.getByRole('button', { name: /ACQUISITION/ }).first().click();
    await page.getByText("I'm working today").waitFor({ timeout: 20_000 });
    await faultNext(page, '**/v2/saveAttendanceImage', 'late=15000', 1);
    const selfie = heldRequest(page, '/v2/saveAttendanceImage');
    await page.getByText("I'm working today").click();
    await selfie.sent;

    await signOutFromAnywhere(page, 'ios');
    await signIn(page, 'code');
    await pageAtRest(page);
    const statusBefore = (await backendRequests('/attendanceManager/attendanceStatus', marker)).length;
    expect(await selfie.over).toBe('answered');
    // The host reports the picture it sent; what the app would do next is the old session's.
    await page.waitForFunction(() => window.devHost!.log.some((entry) => entry.op === 'attendanceSelfie'), undefined, { timeout: 15_000 });
    await afterHeld(page, selfie);

    expect((await backendRequests('/attendanceManager/attendanceStatus', marker)).length).toBe(statusBefore);
    expect(await page.getByText("Mark Today's Attendance").count()).toBe(0);
    expect(await frame.getByTestId('welcome_screen').count()).toBe(1);
    expect(await page.evaluate(() => window.devHost!.cacheGet('msisdn'))).toContain('9000000002');
    await expectAccessible(page, "next user's home after the previous user's late selfie ios");
    await shot(page, 'late-handovers-ios-selfie-next-user');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe.each(['android', 'ios'] as Platform[])('a payment answered after its launch ended on %s', (platform) => {
  /** Pays the gas bill with its payment held in the browser; answers the release. */
  async function payHeld(page: Page, app: ReturnType<Page['getByTestId']>, marker: string): Promise<() => void> {
    await fetchGasBill(app, '7781');
    const fetched = app.getByTestId('billpay_fetch_bill');
    await fetched.getByText('2026-12-15').waitFor({ timeout: 15_000 });
    const release = await holdNextPayment(page, { 'x-dev-journey': marker });
    await fetched.getByTestId('billpay_form_button').click();
    await expect.poll(async () => (await bankCalls(page, PAYMENT_PATH)).length, { timeout: 15_000 }).toBe(1);
    return release;
  }

  it("opens no result screen with nothing open, nor over the current account the host opened for the same retailer", { timeout: JOURNEY_MS }, async () => {
    const { page, app, marker } = await launchBillPay(browser(), platform);
    const held = heldRequest(page, `/bank/${PAYMENT_PATH}`);
    const release = await payHeld(page, app, marker);
    await held.sent;

    // The host's Stop: nothing is open when the bank answers.
    await page.getByTestId('dev_host_stop').click();
    release();
    await held.over;
    // The host then opens the current account for the same retailer.
    await page.evaluate((p) => window.devHost!.start({ platform: p, root: 'PeltoBBPS', props: { screenName: 'CurrentAccount' } }), platform);
    await app.locator('text="Open a Current Account in minutes" >> visible=true').first().waitFor({ timeout: 30_000 });
    await app.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 30_000 });
    await pageAtRest(page);
    expect(await page.getByTestId('dev_host_billpay_screen').count()).toBe(0);
    await expectAccessible(page, `current account after a late payment ${platform}`);
    await shot(page, `late-handovers-${platform}-payment-over-current-account`);

    // Bill pay again, a payment of its own (another customer's bill: the first reads paid, as its late answer
    // said): its result is the only one the host was ever asked to show.
    await page.getByTestId('dev_host_stop').click();
    await page.evaluate((p) => window.devHost!.start({ platform: p, root: 'PeltoBBPS', props: { screenName: 'payBill' } }), platform);
    await fetchGasBill(app, '7782');
    const fetched = app.getByTestId('billpay_fetch_bill');
    await fetched.getByText('2026-12-15').waitFor({ timeout: 30_000 });
    await laterTap(page);
    await fetched.getByTestId('billpay_form_button').click();
    await closeResult(page);
    expect(await results(page)).toBe(1);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe("a child task's actions asked for on a page since left, on Android", () => {
  it('opens no menu over the screen beneath and asks the server for nothing', { timeout: JOURNEY_MS }, async () => {
    const edge = { type: 'widgetRenderer', value: `${baseURL()}/svc/task-manager-service.quorvi.test/app-widgets/page`, data: { correlationId: 'C-77' } };
    const page = await launchWithInteraction(browser(), { platform: 'android', props: { loginResponse: loginStampedNow(), screenName: 'welcomePage' } });
    const frame = frameOf(page);
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    await clickNotification(page, edge);
    const card = frame.getByTestId('ChildView_0').filter({ visible: true });
    await card.getByText('TASK-101').waitFor({ timeout: 60_000 });

    // The attendance gate reads the day's mark slowly: the page is left while it is judged.
    await page.evaluate(() => window.devHost!.holdCacheReads('allowInteraction'));
    await laterTap(page);
    await card.locator('[data-testid$="_moreOptions"]').first().click();
    await page.waitForFunction(() => window.devHost!.heldCacheReads('allowInteraction') > 0, undefined, { timeout: 15_000 });
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await page.evaluate(() => window.devHost!.emit('onBackPressed'));
    await expect.poll(() => frame.getByTestId('ChildView_0').count(), { timeout: 15_000 }).toBe(0);
    await frame.getByTestId('welcome_screen').filter({ visible: true }).waitFor({ timeout: 15_000 });

    await page.evaluate(() => window.devHost!.releaseCacheReads('allowInteraction'));
    await expect.poll(() => page.evaluate(() => window.devHost!.heldCacheReads('allowInteraction')), { timeout: 15_000 }).toBe(0);
    await pageAtRest(page);
    await pageAtRest(page);
    expect(await frame.getByTestId('MultiActionDialog').count()).toBe(0);
    expect(await page.getByTestId('MultiActionDialog').count()).toBe(0);
    expect(requests.filter((path) => path.includes('/svc/'))).toEqual([]);
    await shot(page, 'late-handovers-android-child-actions-after-leaving');

    // The same card on a page shown now opens its menu as ever: the dropped menu was the left page's alone.
    await clickNotification(page, edge);
    await card.getByText('TASK-101').waitFor({ timeout: 60_000 });
    await laterTap(page);
    await card.locator('[data-testid$="_moreOptions"]').first().click();
    await frame.getByTestId('MultiActionDialog').or(page.getByTestId('MultiActionDialog')).first().waitFor({ timeout: 30_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

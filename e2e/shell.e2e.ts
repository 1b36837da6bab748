/*
 * Launches the app with different host props and checks which screen comes up first. A launch
 * without a login ends on the sign-in form even when a screen name is given. With a login, iOS
 * lands on the welcome page, and Android opens the named screen with the edge passed in
 * screenProps. Each journey launches its own page in the shared browser, checks that it raised no
 * errors and closes it.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sharedBrowser, launchRoot, pageErrors, shot, loginStampedNow } from './support';

const browser = sharedBrowser();

describe('app shell start-up', () => {
  it('an iOS launch with a valid login lands on the welcome page', async () => {
    const page = await launchRoot(browser(), { platform: 'ios', props: { loginResponse: loginStampedNow(), fcmToken: 'e2e-push' } });
    // Keeps the method of each token upload, so the one comparison below checks both the verb and
    // that a single request went out.
    const fcmPuts: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/user/update/fcm/')) fcmPuts.push(request.method());
    });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    // Matches a whole text such as "Welcome Asha,": a name has to stand between the greeting and
    // the closing comma.
    expect(await frame.getByText(/^Welcome .*,$/).count()).toBeGreaterThan(0);
    // The launch token is new on this device, so it goes up once (this test user has no backend session,
    // so the answer is a refusal the app records as "not uploaded").
    await page.waitForFunction(
      () =>
        (window as unknown as { devHost: { log: Array<{ module: string; op: string; args: unknown[] }> } }).devHost.log.some(
          (e) => e.module === 'DiskCacheModule' && e.op === 'put' && e.args[0] === 'fcmTokenVersionUpdated',
        ),
      undefined,
      { timeout: 15_000 },
    );
    // Read after the app has stored its upload record, when the request has already been sent. An
    // empty list or a second PUT fails here.
    expect(fcmPuts).toEqual(['PUT']);
    const file = await shot(page, 'shell-ios-welcome');
    expect(existsSync(file)).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('an Android launch with the screen name of a registered route shows that screen with its edge', async () => {
    // A reportee's day without a reportee in its edge: the screen, whose presence lookup the server refuses.
    const edge = { type: 'reporteeTrackingScreen', value: 'AGENT-42', data: { userId: 'AGENT-42' } };
    // The edge travels as a JSON string, not as an object, in the same way as for the
    // account-information launch.
    const page = await launchRoot(browser(), {
      platform: 'android',
      props: { loginResponse: loginStampedNow(), screenName: 'reporteeTrackingScreen', screenProps: JSON.stringify(edge) },
    });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('reportee_tracking_screen').waitFor({ timeout: 30_000 });
    await frame.getByTestId('reportee_presence_unread').waitFor({ timeout: 20_000 });
    // Read only after the unread-presence mark is drawn, so the text is that of the settled
    // screen. The raw id from the edge must not be shown to the user in place of a name.
    expect(await frame.textContent()).not.toContain('AGENT-42');
    const file = await shot(page, 'shell-android-reportee');
    expect(existsSync(file)).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('an Android account-information launch draws the items of its edge', async () => {
    // The account number is a string with leading zeros; treated as a number, 00123 would be drawn
    // as 123 and the check below would fail.
    const edge = { type: 'accountInformation', data: [{ id: 'n', title: 'Account number', value: '00123' }, { id: 'p', title: 'Plan', value: 'Gold' }] };
    const page = await launchRoot(browser(), {
      platform: 'android',
      props: { loginResponse: loginStampedNow(), screenName: 'accountInformation', screenProps: JSON.stringify(edge) },
    });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('account_information').waitFor({ timeout: 30_000 });
    // Text content joins title and value without a space, hence "PlanGold". Comparing the whole
    // array also fixes the order and number of the items.
    expect(await frame.getByTestId('account_information_item').allTextContents()).toEqual(['Account number00123', 'PlanGold']);
    await shot(page, 'shell-android-account-information');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('an Android launch without a login shows the sign-in entry', async () => {
    // No loginResponse is passed, so the requested welcomePage must give way to the sign-in form.
    const page = await launchRoot(browser(), { platform: 'android', props: { screenName: 'welcomePage' } });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('LoginScreen').waitFor({ timeout: 30_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

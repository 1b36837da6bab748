import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickNotification, expectAccessible, faultNext, hostCalls, launchRoot, loginStampedNow, markBackendRequests, pageErrors, sharedBrowser, shot, signInFieldUser, waitForHostCall, type Platform, laterTap } from './support';
import { sessionMaker } from './attendanceRoles';

// Signing out as a field user would: the home screen's exit icon asks first and, while attendance runs, marks the
// user out before the logout, on both platforms (on Android through the host's camera, then the host's sign-in
// screen in place of every screen). After an expired session on Android, the list's "Login" opens the host's own
// drawer, whose logout leads to the sign-in form.

const browser = sharedBrowser();

const ASKS = 'Do you want to logout?';
const MARKS_OUT = 'By continuing to logout we will take you to mark out attendance and you will be marked offline';

/** A role no attendance is asked for: the status fixture's default answers "Online" for it. */
const ONLINE_ROLE = { rolePath: 'QUORVI.TELEMEDIA.OPERATION_AND_MAINTENANCE:FSE', processPath: '', processName: 'FIELD SERVICE', roleAlias: 'Field Engineer' };

const newSession = sessionMaker('e2e-signout');

const frameOf = (page: Page) => page.getByTestId('dev_host_frame');

/** The sign-in screen alone in the phone, nobody signed in; `handedBy` "app": the app handed Android's host its sign-in screen. */
async function expectSignInAlone(page: Page, platform: Platform, handedBy: 'app' | 'host' = 'app'): Promise<void> {
  const frame = frameOf(page);
  await frame.getByTestId('LoginScreen').waitFor({ timeout: 30_000 });
  await expect.poll(() => page.getByTestId('welcome_screen').count(), { timeout: 10_000 }).toBe(0);
  expect(await frame.getByTestId('login_user_id').locator('input').inputValue()).toBe('');
  if (platform === 'android') {
    expect(await page.getByTestId('dev_host_covered_screen').count()).toBe(0);
    const handed = (await hostCalls(page)).filter((call) => call.module === 'NavigationModule' && call.op === 'navigate').map((call) => JSON.parse(String(call.args[0])).type);
    if (handedBy === 'app') expect(handed.at(-1)).toBe('Auth');
    else expect(handed).not.toContain('Auth');
    expect(await page.evaluate(() => window.devHost!.runtime.modules.HostTaskModule.getFragmentCount())).toBe(1);
  }
}

/** Taps the home's exit icon and waits for the question. */
async function askToLogOut(page: Page): Promise<void> {
  const frame = frameOf(page);
  // A journey may ask again after "NO": the exit icon's press is a tap of its own.
  await laterTap(page);
  // The home's own top bar (iOS keeps its drawer, with a logout row of its own, mounted beside it).
  await frame.getByTestId('welcome_screen').getByRole('button', { name: 'LOGOUT' }).click();
  await frame.getByText(ASKS).waitFor({ timeout: 15_000 });
}

describe.each(['android', 'ios'] as const)('signing out on %s', (platform) => {
  it('the exit icon asks first: "NO" stays signed in, "YES" logs out to an empty sign-in form', { timeout: 120_000 }, async () => {
    const page = await signInFieldUser(browser(), platform);
    const frame = frameOf(page);
    const logouts: number[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('/auth/logout')) logouts.push(response.status());
    });
    await askToLogOut(page);
    expect(await frame.getByText(MARKS_OUT).count()).toBe(0);
    await expectAccessible(page, `logout question ${platform}`, { include: ['[data-testid="LogoutConfirmationDialog"]'] });
    await shot(page, `signout-${platform}-asks`);
    await frame.getByTestId('LogoutConfirmationDialogBox_NoCTA').click();
    await expect.poll(() => frame.getByText(ASKS).count(), { timeout: 10_000 }).toBe(0);
    expect(await frame.getByTestId('welcome_screen').count()).toBe(1);
    expect(logouts).toEqual([]);

    await askToLogOut(page);
    await frame.getByTestId('LogoutConfirmationDialogBox_YesCTA').click();
    await expectSignInAlone(page, platform);
    await expect.poll(() => logouts, { timeout: 15_000 }).toEqual([200]);
    await shot(page, `signout-${platform}-signed-out`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('while attendance runs, "YES" marks the user out first, then logs out', { timeout: 120_000 }, async () => {
    const loginResponse = loginStampedNow({ tokenId: newSession(), userName: 'Asha Field', userAppDetailsList: [ONLINE_ROLE] });
    const page = await launchRoot(browser(), { platform, props: { loginResponse, screenName: 'welcomePage' } });
    const frame = frameOf(page);
    const markedOut: number[] = [];
    page.on('response', (response) => {
      if (/\/logout\/(v2\/)?saveAttendanceImage$/.test(response.url())) markedOut.push(response.status());
    });
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    // The role's card asks for the status, which answers "Online" (on Android its task list opens; back is home).
    await frame.getByRole('button', { name: /FIELD SERVICE/ }).click();
    await expect.poll(() => page.evaluate(() => window.devHost!.cacheGet('allowInteraction')), { timeout: 20_000 }).toBe('true');
    if (platform === 'android') {
      await frame.getByTestId('CTLList').waitFor({ timeout: 60_000 });
      await page.getByTestId('dev_host_back').click();
      await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    }

    await askToLogOut(page);
    await frame.getByText(MARKS_OUT).waitFor();
    await frame.getByTestId('LogoutConfirmationDialogBox_YesCTA').click();
    await expectSignInAlone(page, platform);
    // The picture marked the day out before the logout.
    expect(markedOut).toEqual([200]);
    const selfies = (await hostCalls(page)).filter((call) => call.module === 'host' && call.op === 'attendanceSelfie');
    expect(selfies.map((call) => call.args[0])).toEqual([{ outcome: 'sent' }]);
    if (platform === 'android') {
      const handed = (await hostCalls(page)).filter((call) => call.module === 'HostTaskModule' && call.op === 'runEdgeInHost').map((call) => JSON.parse(String(call.args[0])));
      expect(handed.at(-1)).toMatchObject({ type: 'attendanceCamera', data: { isLogin: 'false', logoutAttendance: 'true' } });
    }
    await shot(page, `signout-${platform}-marked-out`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('an expired session on Android', () => {
  it('"Login" on the list opens the host\'s drawer; its logout leads to the sign-in form, where the user signs in again', { timeout: 180_000 }, async () => {
    const page = await signInFieldUser(browser(), 'android');
    const frame = frameOf(page);
    // The task service answers this page's list requests with 401.
    await faultNext(page, '**/tasks/list', 'status=401');
    await frame.getByRole('button', { name: /Field Service/ }).click();
    await frame.getByText('User Session Expired! Please logout and re-login to your account.').waitFor({ timeout: 60_000 });
    await frame.getByTestId('error_view_button').click();
    const drawer = page.getByTestId('dev_host_drawer');
    await drawer.waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('dev_host_drawer_user').textContent()).toBe('Asha Field');
    await shot(page, 'signout-android-host-drawer');
    // Back closes the drawer and leaves the list where it was.
    await page.getByTestId('dev_host_back').click();
    await expect.poll(() => drawer.count(), { timeout: 10_000 }).toBe(0);
    await frame.getByTestId('error_view_button').waitFor();

    await laterTap(page);
    await frame.getByTestId('error_view_button').click();
    await page.getByTestId('dev_host_drawer_logout').click();
    await expectSignInAlone(page, 'android', 'host');
    expect(await page.evaluate(() => window.devHost!.cacheGet('loginResponse'))).toBeNull();
    await shot(page, 'signout-android-drawer-signed-out');

    await page.unroute('**/tasks/list');
    await frame.getByTestId('login_user_id').locator('input').fill('9000000001');
    await frame.getByTestId('login_password').locator('input').fill('Field@2024');
    await frame.getByTestId('login_button').click();
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('LoginScreen').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

/** Signs the code user (9000000002) in through the sign-in form and the one-time-password step. */
async function signInCodeUser(page: Page): Promise<void> {
  const frame = frameOf(page);
  await frame.getByTestId('login_user_id').locator('input').fill('9000000002', { timeout: 30_000 });
  await frame.getByTestId('login_password').locator('input').fill('Field@2025');
  await frame.getByTestId('login_button').click();
  await frame.getByTestId('OtpWidgetContainer_otpValue_box_0').fill('123456', { timeout: 15_000 });
  await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
}

describe.each(['ios', 'android'] as const)('the next user after a sign-out on %s', (platform) => {
  it("sees nothing of the first user: on iOS the fallback menu and \"Mark Attendance\", none of the first user's entries or status", { timeout: 180_000 }, async () => {
    const page = await signInFieldUser(browser(), platform);
    // The backend keeps a marked day by user: this journey's marks stay its own.
    await markBackendRequests(page);
    const frame = frameOf(page);
    const drawer = frame.getByTestId('drawer_content');
    // The first user marks the day in (on iOS the chip reads "Online" and the role's own entries are listed).
    await frame.getByRole('button', { name: /ACQUISITION/ }).first().click();
    await frame.getByText("I'm working today").click({ timeout: 20_000 });
    if (platform === 'ios') {
      await expect.poll(() => drawer.getByTestId('drawer_attendance_status').textContent(), { timeout: 30_000 }).toBe('Online');
      await drawer.getByText('Close Service Request', { exact: true }).waitFor({ timeout: 15_000 });
    } else {
      await waitForHostCall(page, 'host', 'attendanceSelfie');
      await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    }

    // "YES" marks the day out, whose status answer comes after the logout on iOS, then signs out (Android's app
    // learns of the host's picture at the next status it asks for).
    await askToLogOut(page);
    if (platform === 'ios') await frame.getByText(MARKS_OUT).waitFor({ timeout: 15_000 });
    await frame.getByTestId('LogoutConfirmationDialogBox_YesCTA').click();
    await expectSignInAlone(page, platform);

    await signInCodeUser(page);
    expect(await frame.getByTestId('welcome_screen').innerText()).toMatch(/Welcome Ravi Otp/);
    await clickNotification(page, { type: 'calendarView', url: '{PREFIX}/tasks/schedule', data: {} });
    await frame.getByTestId('GanttChart').waitFor({ timeout: 30_000 });
    await frame.getByTestId('HamburgerMenu').last().click({ timeout: 20_000 });
    if (platform === 'ios') {
      await drawer.getByText('Service Request Status', { exact: true }).waitFor({ timeout: 10_000 });
      expect(await drawer.getByTestId('drawer_user_name').textContent()).toBe('RAVI OTP');
      expect(await drawer.getByTestId('drawer_user_msisdn').textContent()).toBe('9000000002');
      expect(await drawer.getByTestId('drawer_attendance_status').textContent()).toBe('Mark Attendance');
      const rows = await drawer.locator('[data-testid^="drawer_entry_"]').allTextContents();
      expect(rows).toEqual(['Home', 'Call Support', 'Service Request Status']);
    } else {
      // Android's menu is the host's drawer, with the user the host keeps signed in.
      await page.getByTestId('dev_host_drawer').waitFor({ timeout: 15_000 });
      expect(await page.getByTestId('dev_host_drawer_user').textContent()).toBe('Ravi Otp');
    }
    await shot(page, `signout-${platform}-next-user-menu`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

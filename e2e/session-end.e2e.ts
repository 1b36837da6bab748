/*
 * Drives the dev host through sign-outs and expired sessions, and reads what the following screen
 * or user gets to see. The helpers chain by where they leave the page: signIn ends on the welcome
 * screen, openList goes on from there, choose and signOut work from the open list, and signOut
 * ends on the sign-in form, ready for another signIn. A change of user happens within one page,
 * because a new page could hide state that the sign-out left behind. Faults are set before the tap
 * or notification that leads to the request.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickNotification, expectAccessible, faultNext, launchRoot, openFieldServiceList, pageErrors, sharedBrowser, shot, tapWhereDrawn, type Platform } from './support';

// Every way out of a session leaves nothing of one user for the next: on Android the host's own drawer signs the
// user out (the host tells the app), on iOS the home's logout does; the next user's list and attendance gate read
// nothing of the first user's.

const browser = sharedBrowser();
/**
 * Playwright resolves a locator anew at each use, so a frame taken before signing in still serves
 * after the screens change. The host's own drawer is looked up on the page instead.
 */
const frameOf = (page: Page) => page.getByTestId('dev_host_frame');

/**
 * Whether an entry has a code decides signIn's path: only a user with one goes through the
 * one-time-password step.
 */
const USERS = {
  password: { id: '9000000001', password: 'Field@2024' },
  code: { id: '9000000002', password: 'Field@2025', code: '123456' },
} as const;

/**
 * Returns only once the welcome screen is drawn, so callers can go straight on to the list or a
 * role card.
 */
async function signIn(page: Page, user: keyof typeof USERS): Promise<void> {
  const frame = frameOf(page);
  const who = USERS[user];
  await frame.getByTestId('login_user_id').locator('input').fill(who.id, { timeout: 30_000 });
  await frame.getByTestId('login_password').locator('input').fill(who.password);
  await frame.getByTestId('login_button').click();
  // The whole code goes into the first box and spreads over the others; no button is pressed
  // afterwards, so the filled code itself must lead on to the welcome screen.
  if ('code' in who) await frame.getByTestId('OtpWidgetContainer_otpValue_box_0').fill(who.code, { timeout: 15_000 });
  await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
}

/**
 * Ends in the same /tasks/list path that the double-tap journey answers with 401, so clicking this
 * notification there meets the fault.
 */
const LIST_EDGE = { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: {} };

/** Opens the task list: on Android Field Service's card (the host opens it), on iOS a clicked notification. */
async function openList(page: Page, platform: Platform): Promise<void> {
  if (platform === 'android') {
    await openFieldServiceList(page);
    return;
  }
  await clickNotification(page, LIST_EDGE);
  await frameOf(page).getByTestId('CTLList').waitFor({ timeout: 60_000 });
}

/** The list's own selection each platform's tray offers: Android's quick filter "High", iOS's sort. */
const SELECTION = { android: 'ctl_quick_filter_1', ios: 'ctl_sort_badge' } as const;

/**
 * Makes a selection that the next user could wrongly inherit, and returns only when the list shows
 * it as taken.
 */
async function choose(page: Page, platform: Platform): Promise<void> {
  const frame = frameOf(page);
  if (platform === 'android') {
    await frame.getByTestId(SELECTION.android).click();
    // The quick filter also counts in this badge, which gives the next user's list a second place
    // to be checked.
    await expect.poll(() => frame.getByTestId('ctl_more_filters_badge').innerText(), { timeout: 15_000 }).toMatch(/1/);
  } else {
    await frame.getByTestId(SELECTION.ios).click();
    await page.getByTestId('due_date,_latest_first_1').click();
    await page.getByTestId('Apply').click();
  }
  // Without this proof that the selection took, the later check for "false" would also pass if
  // nothing had ever been selected.
  await expect.poll(() => frame.getByTestId(SELECTION[platform]).getAttribute('aria-pressed'), { timeout: 15_000 }).toBe('true');
}

/** Signs out from the list's menu: Android's is the host's drawer and its LOGOUT, iOS's the app's drawer and its logout. */
async function signOut(page: Page, platform: Platform): Promise<void> {
  const frame = frameOf(page);
  if (platform === 'android') {
    // More than one mounted screen may have a menu button, and Playwright refuses to click a
    // locator with several matches, so the last one is taken.
    await frame.getByTestId('HamburgerMenu').last().click({ timeout: 20_000 });
    await page.getByTestId('dev_host_drawer').waitFor({ timeout: 15_000 });
    await page.getByTestId('dev_host_drawer_logout').click();
  } else {
    await frame.getByTestId('HamburgerMenu').last().click({ timeout: 20_000 });
    await frame.getByTestId('drawer_content').getByTestId('drawer_logout').click({ timeout: 10_000 });
    await frame.getByTestId('LogoutConfirmationDialogBox_YesCTA').click({ timeout: 15_000 });
  }
  await frame.getByTestId('LoginScreen').waitFor({ timeout: 30_000 });
  // Counted on the whole page and polled, since the old welcome screen may go a little after the
  // form appears. One left mounted could satisfy the next signIn's wait before that user is in.
  await expect.poll(() => page.getByTestId('welcome_screen').count(), { timeout: 10_000 }).toBe(0);
}

describe.each(['android', 'ios'] as const)('the next user after a sign-out on %s', (platform) => {
  it("sees none of the first user's list selection", { timeout: 180_000 }, async () => {
    const page = await launchRoot(browser(), { platform });
    const frame = frameOf(page);
    await signIn(page, 'password');
    await openList(page, platform);
    await choose(page, platform);

    await signOut(page, platform);
    await signIn(page, 'code');
    await openList(page, platform);
    // The first card shows that the list has been drawn for this user, so the attributes read next
    // are not those of a half-built screen.
    await frame.getByTestId('CommonTaskCard_0').waitFor({ timeout: 30_000 });
    expect(await frame.getByTestId(SELECTION[platform]).getAttribute('aria-pressed')).toBe('false');
    if (platform === 'android') expect(await frame.getByTestId('ctl_more_filters_badge').innerText()).not.toMatch(/1/);
    await expectAccessible(page, `next user's list ${platform}`);
    await shot(page, `session-end-${platform}-next-list`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('the attendance gate after the host drawer\'s logout on Android', () => {
  it("reads the next user's status, not the first user's \"Online\"", { timeout: 180_000 }, async () => {
    const page = await launchRoot(browser(), { platform: 'android' });
    const frame = frameOf(page);
    await signIn(page, 'code');
    // The list is opened because signOut starts from its menu button.
    await openList(page, 'android');
    await signOut(page, 'android');

    await signIn(page, 'password');
    // Set after the second sign-in, so that it meets this user's own status check. The failure
    // text below can then appear only if the status is really asked for again; a status kept from
    // the first user would show no failure.
    await faultNext(page, '**/attendanceManager/attendanceStatus', 'status=500');
    await frame.getByRole('button', { name: /ACQUISITION/ }).first().click();
    await frame.getByText("Couldn't check your attendance").waitFor({ timeout: 30_000 });
    // A missing entry passes as well as "false": a failed check must simply not leave interaction
    // allowed.
    expect(await page.evaluate(() => window.devHost!.cacheGet('allowInteraction'))).not.toBe('true');
    await shot(page, 'session-end-android-gate');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe.each(['android', 'ios'] as const)('an expired session met by a role card on %s', (platform) => {
  it('a status answered 401 says the session expired; its Login leads out of the session', { timeout: 120_000 }, async () => {
    const page = await launchRoot(browser(), { platform });
    const frame = frameOf(page);
    await signIn(page, 'password');
    // The same request as in the gate journey above, but a 401 must be told apart from a 500: the
    // expiry card shows, and the general failure text does not.
    await faultNext(page, '**/attendanceManager/attendanceStatus', 'status=401');
    await frame.getByRole('button', { name: /ACQUISITION/ }).first().click();
    const expired = frame.getByTestId('AttendanceSessionExpired_card');
    await expired.waitFor({ timeout: 30_000 });
    expect(await expired.textContent()).toContain('User Session Expired! Please logout and re-login to your account.');
    expect(await frame.getByText("Couldn't check your attendance").count()).toBe(0);
    await expectAccessible(page, `attendance session expired ${platform}`);
    await shot(page, `session-end-${platform}-attendance-401`);
    await expired.getByTestId('permission_proceed_button').click();
    // The way out differs: Android's Login opens the host's drawer, which holds the logout, while
    // iOS's goes directly to an empty sign-in form.
    if (platform === 'android') {
      await page.getByTestId('dev_host_drawer').waitFor({ timeout: 15_000 });
    } else {
      await frame.getByTestId('LoginScreen').waitFor({ timeout: 30_000 });
      expect(await frame.getByTestId('login_user_id').locator('input').inputValue()).toBe('');
    }
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('the session-expired "Login" on iOS', () => {
  it('a double tap leads to a fresh sign-in form that says nothing is missing', { timeout: 120_000 }, async () => {
    const page = await launchRoot(browser(), { platform: 'ios' });
    const frame = frameOf(page);
    await signIn(page, 'password');
    await faultNext(page, '**/tasks/list', 'status=401');
    await clickNotification(page, LIST_EDGE);
    const login = frame.getByTestId('error_view_button');
    await frame.getByText('User Session Expired! Please logout and re-login to your account.').waitFor({ timeout: 60_000 });
    // The second tap may land on whatever replaced the error view. If it reached the new form's
    // button, the empty form would be sent and would show its "Required" text.
    await tapWhereDrawn(page, login, { times: 2 });
    await frame.getByTestId('LoginScreen').waitFor({ timeout: 30_000 });
    // count() reads at once without waiting, so the form has to be complete first, or the zero
    // below would prove nothing.
    await frame.getByTestId('login_button').waitFor();
    expect(await frame.getByText('Mobile Number / User ID Required').count()).toBe(0);
    expect(await frame.getByTestId('login_user_id').locator('input').inputValue()).toBe('');
    await shot(page, 'session-end-ios-double-tap-login');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

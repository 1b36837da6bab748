import { describe, expect, it } from 'vitest';
import { doubleTap } from './oneTapSweep';
import { PLATFORMS, frameOf, handOversOf } from './oneTapKit';
import { backendSaw, clickNotification, hostCalls, laterTap, markBackendRequests, pageErrors, sharedBrowser, shot, signInFieldUser, waitForHostCall } from './support';

// One tap, one action: each control here that sends a request or hands something to the host is tapped twice in
// quick succession, as a hurried finger does, and the journey counts one request or one hand-over for it (the kit
// and the other cases: `e2e/oneTapKit.ts`, `e2e/one-tap-*.e2e.ts`). The home road: a role card, the attendance
// prompt, the menu and the logout; the geofence sheet's PROCEED.

const browser = sharedBrowser();

describe.each(PLATFORMS)('one tap, one action on the home road on %s', (platform) => {
  it("a role card, the attendance prompt's action, the menu's entries and the logout's YES each act once", { timeout: 180_000 }, async () => {
    const page = await signInFieldUser(browser(), platform);
    const marker = await markBackendRequests(page);
    const frame = frameOf(page);
    const sent = (path: string) => backendSaw(marker, new RegExp(`${path}$`));
    const prompt = frame.getByText("Mark Today's Attendance");

    // The role card asks for the role's attendance once (Android hands the host its start edge once).
    await doubleTap(page, frame.getByRole('button', { name: /ACQUISITION/ }).first());
    await prompt.waitFor({ timeout: 30_000 });
    expect(await sent('/attendanceManager/attendanceStatus')).toBe(1);
    if (platform === 'android') expect(await handOversOf(page, 'viewTask')).toBe(1);

    // "I'm working today" takes one picture, sent once.
    await doubleTap(page, frame.getByText("I'm working today"));
    await waitForHostCall(page, 'host', 'attendanceSelfie');
    await prompt.waitFor({ state: 'detached', timeout: 15_000 });
    const selfies = (await hostCalls(page)).filter((call) => call.module === 'host' && call.op === 'attendanceSelfie');
    expect(selfies).toHaveLength(1);
    if (platform === 'android') {
      expect(await handOversOf(page, 'attendanceCamera')).toBe(1);
    } else {
      await expect.poll(() => sent('/attendanceManager/login/v2/saveAttendanceImage|/attendanceManager/login/saveAttendanceImage'), { timeout: 15_000 }).toBe(1);
    }

    if (platform === 'ios') {
      // The menu's entries, each tapped twice as the drawer slides shut: one request, or one page, each.
      const drawer = frame.getByTestId('drawer_content');
      await clickNotification(page, { type: 'calendarView', url: '{PREFIX}/tasks/schedule', data: {} });
      await frame.getByTestId('GanttChart').waitFor({ timeout: 30_000 });
      // Each opening of the menu is a tap of its own, after the entries' double taps.
      const openMenu = async () => {
        await laterTap(page);
        await frame.getByTestId('HamburgerMenu').last().click();
        await expect.poll(async () => (await drawer.getByTestId('drawer_logout').boundingBox())?.x ?? -1000, { timeout: 10_000 }).toBeGreaterThanOrEqual(((await frame.boundingBox())?.x ?? 0) - 1);
      };
      await openMenu();
      await doubleTap(page, drawer.getByText('Close Service Request', { exact: true }));
      await expect.poll(() => sent('/closeSr'), { timeout: 15_000 }).toBe(1);
      await frame.getByText('OKAY, GOT IT').filter({ visible: true }).click({ timeout: 15_000 });
      await openMenu();
      await doubleTap(page, drawer.getByText('Account Balance', { exact: true }));
      await expect.poll(() => sent('/getAccountBalance'), { timeout: 15_000 }).toBe(1);
      // The last tap's answer has come: nothing of the double taps is still to come.
      await frame.getByTestId('drawer_entries').waitFor({ state: 'attached' });
      expect(await sent('/closeSr')).toBe(1);
      expect(await sent('/getAccountBalance')).toBe(1);
      await shot(page, `one-tap-${platform}-drawer`);
    } else {
      // Android's menu is the host's drawer, asked for once.
      await clickNotification(page, { type: 'calendarView', url: '{PREFIX}/tasks/schedule', data: {} });
      await frame.getByTestId('GanttChart').waitFor({ timeout: 30_000 });
      await doubleTap(page, frame.getByTestId('HamburgerMenu'));
      await page.getByTestId('dev_host_drawer').waitFor({ timeout: 15_000 });
      expect((await hostCalls(page)).filter((call) => call.module === 'HostTaskModule' && call.op === 'openNavigationDrawer')).toHaveLength(1);
      await page.getByTestId('dev_host_back').click();
      await page.getByTestId('dev_host_drawer').waitFor({ state: 'detached', timeout: 10_000 });
    }

    // The logout's YES marks the day out once and signs out once.
    if (platform === 'ios') {
      await laterTap(page);
      await frame.getByTestId('HamburgerMenu').last().click();
      await frame.getByTestId('drawer_logout').click({ timeout: 10_000 });
    } else {
      await page.getByTestId('dev_host_back').click();
      await frame.getByTestId('welcome_screen').getByRole('button', { name: 'LOGOUT' }).click({ timeout: 15_000 });
    }
    await doubleTap(page, frame.getByTestId('LogoutConfirmationDialogBox_YesCTA'));
    await frame.getByTestId('LoginScreen').waitFor({ timeout: 30_000 });
    await expect.poll(() => sent('/auth/logout'), { timeout: 15_000 }).toBe(1);
    const markedOut = (await hostCalls(page)).filter((call) => call.module === 'host' && call.op === 'attendanceSelfie');
    expect(markedOut).toHaveLength(platform === 'ios' ? 2 : 1);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe.each(PLATFORMS)('one tap, one form on the geofence sheet on %s', (platform) => {
  it("the geofence sheet's PROCEED, double-tapped 250 ms apart, fetches its form once", { timeout: 150_000 }, async () => {
    const page = await signInFieldUser(browser(), platform);
    const marker = await markBackendRequests(page);
    const frame = frameOf(page);
    const forms = () => backendSaw(marker, /\/dynamicFormRender\/v2$/);
    await frame.getByRole('button', { name: /FIBRE FACTORY/ }).first().click();
    // The role's drawer comes through the same address before its sheet shows.
    await expect.poll(forms, { timeout: 20_000 }).toBe(1);
    await doubleTap(page, frame.getByText('PROCEED'), 250);
    await frame.getByTestId('DynamicFormScreen').getByText('Stand inside your work area.').waitFor({ timeout: 30_000 });
    expect(await forms()).toBe(2);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

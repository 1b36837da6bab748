import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { doubleTap } from './oneTapSweep';
import { expectSweptOnce, MAIN_ROADS } from './oneTapRoads';
import { backendSaw, bankSaw, clickNotification, edgeLaunchProps, handOvers, hostCalls, launchBillPay, laterTap, launchRoot, loginStampedNow, markBackendRequests, openBillCategory, openOnIos, pageErrors, sharedBrowser, shot, signInFieldUser, waitForHostCall } from './support';

// One tap, one action: every control of the main roads that sends a request or hands something to the host is
// tapped twice in quick succession, as a hurried finger does, and the journey counts one request or one hand-over
// for it. The same notification clicked twice opens its screen once.

const browser = sharedBrowser();
const PLATFORMS = ['android', 'ios'] as const;

/** The slowest quick double tap: its second tap comes after a host that answers at once has answered the first. */
const SLOW_DOUBLE_TAP_GAP_MS = 80;

const frameOf = (page: Page) => page.getByTestId('dev_host_frame');

/** The edges the app handed the host through `module.op`, as parsed records. */
async function handedOver(page: Page, module: string, op: string): Promise<Array<Record<string, unknown>>> {
  return (await hostCalls(page))
    .filter((call) => call.module === module && call.op === op)
    .map((call) => {
      try {
        return JSON.parse(String(call.args[0])) as Record<string, unknown>;
      } catch {
        return {};
      }
    });
}

const handedTypes = async (page: Page, module: string, op: string): Promise<unknown[]> => (await handedOver(page, module, op)).map((edge) => edge.type);

/** How many times the app handed the host an edge of `type` (task module or host navigation). */
async function handOversOf(page: Page, type: string): Promise<number> {
  const edges = [...(await handedOver(page, 'HostTaskModule', 'runEdgeInHost')), ...(await handedOver(page, 'NavigationModule', 'navigate'))];
  return edges.filter((edge) => edge.type === type).length;
}

/** Waits until the app has handed the host an edge of `type`. */
async function waitForHandOver(page: Page, type: string, times = 1): Promise<void> {
  await expect.poll(() => handOversOf(page, type), { timeout: 20_000 }).toBeGreaterThanOrEqual(times);
}

describe.each(PLATFORMS)('one tap, one action on %s', (platform) => {
  it('a served page\'s actions hand the host one edge each; iOS says once that they are not available here', { timeout: 120_000 }, async () => {
    const edge = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/site-visit', data: { visitId: 'V-7', key: 'K-1' } };
    const page = await launchRoot(browser(), { platform, props: { screenName: 'dynamicUiRenderer/v2', screenProps: JSON.stringify(edge), loginResponse: loginStampedNow() } });
    const frame = frameOf(page);
    const start = frame.getByText('Start visit', { exact: true });
    if (platform === 'android') {
      // The slower double tap first, its second tap coming once the host has answered the first; then the quicker
      // one; a tap on the last action is handed over after anything either double tap handed over.
      await doubleTap(page, frame.getByText('Call', { exact: true }), SLOW_DOUBLE_TAP_GAP_MS);
      await waitForHandOver(page, 'callCustomer');
      await doubleTap(page, start);
      await waitForHandOver(page, 'startVisit');
      await frame.getByText('Reschedule', { exact: true }).click();
      await waitForHandOver(page, 'reschedule');
      expect(await handedTypes(page, 'HostTaskModule', 'runEdgeInHost')).toEqual(['callCustomer', 'startVisit', 'reschedule']);
    } else {
      await doubleTap(page, start);
      const notHere = frame.getByText('This action is not available on this device');
      await notHere.waitFor({ timeout: 15_000 });
      await frame.getByText('OKAY, GOT IT').click();
      await notHere.waitFor({ state: 'detached', timeout: 10_000 });
      // The next action's answer comes after anything of the double tap: no second word of the first.
      await frame.getByText('Reschedule', { exact: true }).click();
      await notHere.waitFor({ timeout: 15_000 });
      await frame.getByText('OKAY, GOT IT').click();
      await notHere.waitFor({ state: 'detached', timeout: 10_000 });
    }
    await shot(page, `one-tap-${platform}-served-page`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe.each(PLATFORMS)('one tap, one request on the sign-in roads on %s', (platform) => {
  /** The sign-in form, signed out, with this page's requests counted. */
  async function signInForm() {
    const page = await launchRoot(browser(), { platform });
    const marker = await markBackendRequests(page);
    const sent = (path: string) => backendSaw(marker, new RegExp(`${path}$`));
    return { page, frame: frameOf(page), sent };
  }

  it('the reset link, SEND OTP and PROCEED each act once', { timeout: 120_000 }, async () => {
    const { page, frame, sent } = await signInForm();

    await doubleTap(page, frame.getByTestId('login_forgot_password'));
    await frame.getByText('Forgot your password?', { exact: true }).waitFor({ timeout: 15_000 });
    if (platform === 'android') {
      await expect.poll(() => handOversOf(page, 'forgetPassword'), { timeout: 10_000 }).toBe(1);
      expect(await page.getByTestId('dev_host_covered_screen').count()).toBe(1);
    }

    await frame.getByTestId('password_number').locator('input').fill('9000000002');
    await doubleTap(page, frame.getByTestId('password_send_otp'));
    await frame.getByText('Set New Password').waitFor({ timeout: 15_000 });
    expect(await sent('/otp/generate')).toBe(1);

    // The code user's own password again, so that journeys signing that user in beside this one still can.
    await frame.getByTestId('password_otp_box_0').fill('123456');
    await frame.getByTestId('password_new').locator('input').fill('Field@2025');
    await doubleTap(page, frame.getByTestId('password_proceed'));
    await frame.getByText('Password updated successfully').waitFor({ timeout: 15_000 });
    expect(await sent('/auth/forgotPassword')).toBe(1);
    await shot(page, `one-tap-${platform}-password-reset`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('LOGIN acts once, and the code is checked once', { timeout: 120_000 }, async () => {
    const { page, frame, sent } = await signInForm();
    await frame.getByTestId('login_user_id').locator('input').fill('9000000002');
    await frame.getByTestId('login_password').locator('input').fill('Field@2025');
    await doubleTap(page, frame.getByTestId('login_button'));
    await frame.getByText('OTP verification').waitFor({ timeout: 15_000 });
    expect(await sent('/auth/login')).toBe(1);
    // The code is sent once on opening the step.
    await expect.poll(() => sent('/otp/generate'), { timeout: 10_000 }).toBe(1);

    // The step checks the code as its last digit is typed (its Proceed is open only for a code not yet checked).
    await frame.getByTestId('OtpWidgetContainer_otpValue_box_0').fill('123456');
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    expect(await sent('/otp/v1/validate')).toBe(1);
    expect(await sent('/otp/generate')).toBe(1);
    await shot(page, `one-tap-${platform}-signed-in`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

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

describe.each(PLATFORMS)('one tap, one action on the task list on %s', (platform) => {
  it("a task card opens the task's details once", { timeout: 120_000 }, async () => {
    const edge = { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: {} };
    const page = await launchRoot(browser(), { platform, props: { loginResponse: loginStampedNow(), screenName: 'cardViewTaskList', screenProps: JSON.stringify(edge) } });
    await page.evaluate(() => window.devHost!.cacheSet('allowInteraction', 'true'));
    const marker = await markBackendRequests(page);
    const frame = frameOf(page);
    await doubleTap(page, frame.getByTestId('CommonTaskCard_0'));
    if (platform === 'android') {
      // The host opens the details over the list once: back shows the list.
      await waitForHandOver(page, 'widgetViewTaskDetail');
      await frame.getByTestId('TaskDetails').waitFor({ timeout: 30_000 });
      await page.getByTestId('dev_host_back').click();
      await frame.getByTestId('CommonTaskCard_0').waitFor({ timeout: 15_000 });
      expect(await handOversOf(page, 'widgetViewTaskDetail')).toBe(1);
      expect(await page.getByTestId('dev_host_covered_screen').count()).toBe(0);
    } else {
      await frame.getByTestId('TaskDetails').first().waitFor({ timeout: 30_000 });
      // The details' own content has come: a second screen would have asked for its own by then.
      await frame.getByTestId('TaskDetails_content').first().waitFor({ timeout: 30_000 });
      expect(await frame.getByTestId('TaskDetails').count()).toBe(1);
      expect(await backendSaw(marker, /\/task\/details$/)).toBe(1);
    }
    await shot(page, `one-tap-${platform}-task-card`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe.each(PLATFORMS)('one tap, one action on the schedule and the reportees on %s', (platform) => {
  /** Opens `edge`'s screen: the host's launch of it on Android, a clicked notification over the home screen on iOS. */
  async function openEdge(edge: Record<string, unknown>, login = loginStampedNow()) {
    const page = await launchRoot(browser(), {
      platform,
      props: edgeLaunchProps(platform, login, String(edge.type), edge),
    });
    const frame = frameOf(page);
    await openOnIos(page, platform, edge, { timeout: 30_000 });
    return { page, frame };
  }

  it("a schedule's task opens its details once", { timeout: 120_000 }, async () => {
    const { page, frame } = await openEdge({ type: 'calendarView', url: '{PREFIX}/tasks/schedule', data: {} });
    await doubleTap(page, frame.getByTestId('self-view-task-0'));
    await frame.getByTestId('ActionButtons').waitFor({ timeout: 30_000 });
    await frame.getByText('Open full details').waitFor({ timeout: 10_000 });
    expect(await frame.getByTestId('ActionButtons').count()).toBe(1);
    if (platform === 'android') {
      expect(await handOversOf(page, 'ganttTaskDetails')).toBe(1);
      expect(await page.getByTestId('dev_host_covered_screen').count()).toBe(1);
    }
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it("a reportee's card opens that reportee's day once", { timeout: 120_000 }, async () => {
    const edge = {
      type: 'trackReporteeUser',
      url: '{PREFIX}/user/getUserDetails/reportees',
      data: { org: 'QUORVI.HOMES:TL', process: 'QUORVI.HOMES', _reporteeLogUrl: '{PREFIX}/v2/agent/activity-logs', _trackUserV2: '{PREFIX}/v2/agent/track', _adherancetitle: 'Visits of the day' },
    };
    const { page, frame } = await openEdge(edge, loginStampedNow({ selectedUserAppDetail: { rolePath: 'QUORVI.HOMES:TL', role: 'TL', processPath: 'QUORVI.HOMES' } }));
    const marker = await markBackendRequests(page);
    await doubleTap(page, frame.getByTestId('reportee_R-PRESENT'));
    await frame.getByTestId('reportee_tracking_screen').waitFor({ timeout: 30_000 });
    await frame.getByTestId('reportee_attendance_badge').waitFor({ timeout: 20_000 });
    expect(await frame.getByTestId('reportee_tracking_screen').count()).toBe(1);
    if (platform === 'android') {
      expect(await handOversOf(page, 'reporteeTrackingScreen')).toBe(1);
      expect(await page.getByTestId('dev_host_covered_screen').count()).toBe(1);
    } else {
      expect(await backendSaw(marker, /\/attendanceManager\/attendanceStatus\/R-PRESENT/)).toBe(1);
    }
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe.each(PLATFORMS)('one tap, one request on the retailer mini-app on %s', (platform) => {
  it("bill pay's fetch, amount and Pay each send once", { timeout: 120_000 }, async () => {
    const { page, app, marker } = await launchBillPay(browser(), platform);
    await openBillCategory(app, 'GAS');
    await app.getByTestId('billpay_field_reference1').fill('SKIPAMT1', { timeout: 15_000 });
    await doubleTap(page, app.getByTestId('billpay_form_button'));
    const amountScreen = app.getByTestId('billpay_enter_amount');
    await amountScreen.getByTestId('billpay_field_billAmount').fill('250', { timeout: 15_000 });
    expect(await backendSaw(marker, /\/bank\/utl\/frontend\/(retailer\/(v2\/)?fetchBill|validateBill)\//)).toBe(1);
    await doubleTap(page, amountScreen.getByTestId('billpay_form_button'));
    const fetched = app.getByTestId('billpay_fetch_bill');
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
    const saw = (path: string) => backendSaw(marker, new RegExp(`/current-account/.*${path}$`));
    await app.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 60_000 });
    await doubleTap(page, app.getByTestId('ca_create_account'));
    await app.getByTestId('ca_consent_list').waitFor({ timeout: 30_000 });
    await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
    expect(await app.getByTestId('ca_login_screen').count()).toBe(1);
    expect(await saw('/prismic-content/pelto/consents')).toBe(1);

    await app.getByTestId('ca_login_mobile').fill('9123456789');
    await app.getByTestId('ca_consent_checkbox_0').click();
    await doubleTap(page, app.getByTestId('ca_login_proceed'));
    await app.getByTestId('ca_verify_otp').waitFor({ timeout: 30_000 });
    await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
    expect(await saw('/merchant-auth/v1/generateToken')).toBe(1);
    expect(await saw('/validate-merchant-profile')).toBe(1);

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

describe.each(PLATFORMS)('the same notification clicked twice on %s', (platform) => {
  const FORM_CLICK = { type: 'dynamicFormRender', value: 'Site Survey', data: { taskId: 'T-5' } };

  it.each([
    ['at once', 0],
    ['300 ms apart', 300],
  ])('%s opens its form once, on screen; back leaves it', { timeout: 120_000 }, async (_label, apartMs) => {
    const page = await launchRoot(browser(), { platform, props: { loginResponse: loginStampedNow({ userName: 'Asha Field' }), screenName: 'welcomePage' } });
    const marker = await markBackendRequests(page);
    const frame = frameOf(page);
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    await page.evaluate(() => window.devHost!.cacheSet('allowInteraction', 'true'));

    await page.evaluate(
      ({ edge, apart }) =>
        new Promise<void>((resolve) => {
          const host = window.devHost!;
          host.emit('notification_clicked', edge);
          if (apart === 0) {
            host.emit('notification_clicked', edge);
            resolve();
            return;
          }
          setTimeout(() => {
            host.emit('notification_clicked', edge);
            resolve();
          }, apart);
        }),
      { edge: FORM_CLICK, apart: apartMs },
    );
    await frame.getByText('Site survey').first().waitFor({ timeout: 30_000 });
    await shot(page, `one-tap-${platform}-notification-twice-${apartMs}`);

    if (platform === 'android') {
      // Back from the form shows the home screen: no second form lies beneath.
      await page.getByTestId('dev_host_back').click();
      await frame.getByTestId('welcome_screen').waitFor({ state: 'visible', timeout: 30_000 });
      expect(await frame.getByTestId('DynamicFormScreen').count()).toBe(0);
      expect(await handOversOf(page, 'dynamicFormRender')).toBe(1);
      expect(await page.getByTestId('dev_host_covered_screen').count()).toBe(0);
    } else {
      // The menu opened over the form comes after anything the second click did: one form in the stack.
      await frame.getByTestId('HamburgerMenu').last().click();
      await frame.getByTestId('drawer_entries').getByText('Home', { exact: true }).waitFor({ timeout: 10_000 });
      expect(await frame.getByTestId('DynamicFormScreen').count()).toBe(1);
    }
    expect(await backendSaw(marker, /dynamicFormRender\/v2$/)).toBe(1);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

// The sweep: on each screen of the main roads of both roots (`e2e/oneTapRoads.ts`), every control is found by what
// reacts to a press and by its role, and double-tapped on a screen of its own at each gap, and again at its spot
// once what it opened has drawn; none may send, hand over or open anything twice. A control left out of the sweep
// says why beside its pattern.
describe.each(PLATFORMS)('the one-tap sweep on %s', (platform) => {
  it.each(MAIN_ROADS.map((road) => [road.name, road] as const))('%s: no control sends, hands over or opens anything twice for a double tap', { timeout: 600_000 }, async (_name, road) => {
    await expectSweptOnce(road, browser(), platform);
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

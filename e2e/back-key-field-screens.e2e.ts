import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closedByHost, expectBack } from './backKeyKit';
import { SCREEN_ROUTES } from '../src/foundation/navigation/routes';
import { baseURL, loginStampedNow, openDevHost, pageErrors, sharedBrowser } from './support';

// The device back key on every screen of the field app's route table (Android; iOS has no back key), each launched
// as the host launches it, on one page: what lies over a screen (a sheet, dialog or picker) closes first, a screen
// the host opened over another goes back to it, and a launched screen hands the key to the host, which closes it.
// The sign-in form and the home screen leave the key to the host's own handling, and the ringer holds it while an
// alarm is pending (see docs/architecture.md, "The back key").

const browser = sharedBrowser();

const LOGIN = () =>
  loginStampedNow({
    userName: 'Asha Rao',
    selectedUserAppDetail: { org: 'quorvi:fse:agent', rolePath: 'quorvi:fse:agent', process: 'fieldService', processPath: 'fieldService', loginMsisdn: '9000000001' },
  });
const LIST_EDGE = {
  type: 'trackReporteeUser',
  url: '{PREFIX}/user/getUserDetails/reportees',
  data: { org: 'QUORVI.HOMES:TL', process: 'QUORVI.HOMES', _reporteeLogUrl: '{PREFIX}/v2/agent/activity-logs', _trackUserV2: '{PREFIX}/v2/agent/track', _adherancetitle: 'Visits of the day' },
};
const MEERA = { agentUserId: 'R-PRESENT', agent_name: 'Meera Nair', agentUserRoleId: 'ROLE-101', agentActiveRole: 'FSE', org: 'QUORVI.HOMES:TL', role: 'QUORVI.HOMES:TL', dynamicList: [] };

/** What one screen holds: how it is reached from its own launch, and what to press on it. */
interface ScreenCase {
  /** The route table's key of the screen launched. */
  route: string;
  screenName?: string;
  edge?: Record<string, unknown>;
  signedOut?: boolean;
  /** The screen's own element once it shows. */
  ready: string;
  /** Overlays it has: what opens each and the overlay, which the key closes. */
  overlays?: Array<{ open: string; overlay: string; outsideFrame?: boolean }>;
  /** Screens the host opens over it from a tap, each of its own route: back goes back to this one. */
  opens?: Array<{ route: string; tap: string; ready: string }>;
  /** What the key does on the screen itself; the host closes it unless said otherwise. */
  key?: 'holds';
  /** A step of the screen's own inside it, which the key leaves for the screen. */
  steps?: 'codeStep';
}

/** The sign-in's code step (the user whose sign-in asks for a code): back returns to the form, inside the app. */
async function codeStep(page: Page, form: Locator): Promise<void> {
  const frame = page.getByTestId('dev_host_frame');
  await frame.getByTestId('login_user_id').locator('input').fill('agent02');
  await frame.getByTestId('login_password').locator('input').fill('Field@2025');
  await frame.getByTestId('login_button').click();
  const step = frame.getByText('OTP verification');
  await step.waitFor({ timeout: 30_000 });
  await expectBack(page, { leaves: step, shows: form });
}

const SCREENS: ScreenCase[] = [
  // The sign-in form leaves the key to the host (the app answers nothing there, as before); its code step goes back
  // to it, and the password screen the host opens over it goes back to it too.
  { route: 'Auth', signedOut: true, ready: 'login_user_id', key: 'holds', steps: 'codeStep', opens: [{ route: 'ForgetPassword', tap: 'login_forgot_password', ready: 'ForgotPasswordScreen' }] },
  // The home screen does not answer the key either: the host's home is the host's own.
  { route: 'WelcomePage', screenName: 'welcomePage', ready: 'welcome_screen', key: 'holds' },
  {
    route: 'Video',
    screenName: 'viewProductVideoList',
    edge: { type: 'viewProductVideoList', value: '/svc/b2b-aquisition-task-manager/quorviwork/v1/fetch-product-videos-data', data: { viewType: 'viewProductVideoList', process: 'fieldService', org: 'quorvi:fse:agent', loginMsisdn: '9000000001' } },
    ready: 'video_row_0',
  },
  { route: 'Tracking', screenName: 'trackReporteeUser', edge: LIST_EDGE, ready: 'reportee_list_screen', opens: [{ route: 'ReporteeTracking', tap: 'reportee_R-PRESENT', ready: 'reportee_tracking_screen' }] },
  {
    route: 'ReporteeTracking',
    screenName: 'reporteeTrackingScreen',
    edge: { type: 'reporteeTrackingScreen', data: { trackingDataResponse: MEERA, edge: LIST_EDGE } },
    ready: 'reportee_tracking_screen',
    overlays: [{ open: 'datePicker_input', overlay: 'reportee_calendar_dialog' }],
  },
  {
    route: 'TaskDetails',
    screenName: 'widgetViewTaskDetail',
    edge: { type: 'widgetViewTaskDetail', value: 'visit', data: { taskId: 'VISIT-7', created_date: '2024-05-01 10:20:30' } },
    ready: 'TaskDetailsPage',
    overlays: [{ open: 'TaskDetailFooter_more', overlay: 'TaskDetails_sheet' }],
  },
  { route: 'AccountInformation', screenName: 'accountInformation', edge: { type: 'accountInformation', data: [{ id: 'n', title: 'Account number', value: '00123' }] }, ready: 'account_information_item' },
  { route: 'ForgetPassword', screenName: 'forgetPassword', signedOut: true, ready: 'ForgotPasswordScreen' },
  { route: 'SearchPage', screenName: 'searchList', edge: { type: 'searchList', data: {} }, ready: 'SearchScreen' },
  { route: 'AttendanceInfoScreen', screenName: 'view_attendance', edge: { type: 'view_attendance', data: {} }, ready: 'view_attendance_screen' },
  { route: 'MoreFilters', screenName: 'listFilterScreen', edge: { type: 'listFilterScreen', data: {} }, ready: 'FiltersScreen' },
  {
    route: 'CommonTaskList',
    screenName: 'cardViewTaskList',
    edge: { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: {} },
    ready: 'CommonTaskCard_0',
    overlays: [{ open: 'ctl_sort_badge', overlay: 'SortComponent' }],
    opens: [
      { route: 'SearchPage', tap: 'search', ready: 'SearchScreen' },
      { route: 'TaskDetails', tap: 'CommonTaskCard_0', ready: 'TaskDetailsPage' },
    ],
  },
  {
    route: 'DynamicForm',
    screenName: 'dynamicFormRender',
    edge: { type: 'dynamicFormRender', value: 'Site Survey', data: { taskId: 'T-back-key' } },
    ready: 'visit_date_readonly',
    overlays: [
      { open: 'button_more_icon', overlay: 'MultiActionDialog' },
      { open: 'visit_date_readonly', overlay: 'visit_date_time_picker' },
      { open: 'visit_time_readonly', overlay: 'visit_time_picker' },
    ],
  },
  {
    route: 'GanttChart',
    screenName: 'calendarView',
    edge: { type: 'calendarView', url: '{PREFIX}/tasks/schedule', method: 'POST', data: {} },
    ready: 'self-view-task-0',
    overlays: [{ open: 'button_calendar_icon', overlay: 'schedule_date_picker' }],
    opens: [{ route: 'GanttTaskDetails', tap: 'self-view-task-0', ready: 'gantt_task_details_body' }],
  },
  { route: 'GanttTaskDetails', screenName: 'ganttTaskDetails', edge: { type: 'ganttTaskDetails', url: '{PREFIX}/tasks/schedule/detail', data: { taskId: 'SCH-1' } }, ready: 'gantt_task_details_body' },
  {
    route: 'DynamicUiScreen',
    screenName: 'dynamicUiRenderer/v2',
    edge: { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/site-visit', data: { visitId: 'V-7', key: 'K-1', createdDateTime: '2024-05-01 10:20:30' } },
    ready: 'DyUiBody',
  },
  { route: 'LandingPageV2', screenName: 'landingPageV2', edge: { type: 'landingPageV2', value: '{PREFIX}/pages/v1/landing', data: { viewType: 'home' } }, ready: 'DyUiBody' },
  { route: 'DynamicUiRendererV1', screenName: 'dynamicUiRenderer', edge: { type: 'dynamicUiRenderer', value: '{PREFIX}/pages/v1/landing', data: { viewType: 'home' } }, ready: 'DyUiBody' },
  { route: 'Settings', screenName: 'settings', ready: 'settings_language', opens: [{ route: 'Language', tap: 'settings_language', ready: 'LanguageScreen' }] },
  { route: 'Language', screenName: 'language', ready: 'LanguageScreen' },
  // Its sheets are the widget bottom sheet's own journey (back-key-field-items).
  { route: 'WidgetRenderer', screenName: 'widgetRenderer', edge: { type: 'widgetRenderer', value: '/svc/task-manager-service.quorvi.test/widgetRenderer/fleet', showList: true, data: { viewType: 'fleetSummary' } }, ready: 'WidgetRendererScreen' },
];

// Routes of the table this journey does not reach, each with why. The ringer is pressed apart, below.
const NOT_REACHED: Record<string, string> = {
  NotificationRinger: 'pressed on its own below: it holds the key only while an alarm is pending',
  NetworkLogs: 'Android draws no network-log screen (the table finds it by its iOS screen name only), and iOS has no back key',
};

// Every route of the table: a screen added to it and not to this journey is listed as not reached.
const ALL_ROUTES = Object.keys(SCREEN_ROUTES);

/** Starts the main app on Android on the page already open, as the host launches a screen. */
async function launch(page: Page, { screenName, edge, signedOut }: Pick<ScreenCase, 'screenName' | 'edge' | 'signedOut'>): Promise<void> {
  const value = typeof edge?.value === 'string' && edge.value.startsWith('/svc/') ? `${baseURL()}${edge.value}` : edge?.value;
  const props = {
    ...(signedOut ? {} : { loginResponse: LOGIN() }),
    ...(screenName ? { screenName } : {}),
    ...(edge ? { screenProps: JSON.stringify({ ...edge, ...(value === undefined ? {} : { value }) }) } : {}),
  };
  await page.evaluate((launchProps) => {
    window.devHost!.cacheSet('allowInteraction', 'true');
    window.devHost!.start({ platform: 'android', root: 'QuorviWork', props: launchProps });
  }, props);
}

describe('the back key on every screen of the field app', () => {
  it('android: overlays close first, a screen opened over another goes back to it, a launched screen is closed by the host', { timeout: 300_000 }, async () => {
    const page = await openDevHost(browser(), { platform: 'android' });
    await page.waitForFunction(() => Boolean(window.devHost));
    const frame = page.getByTestId('dev_host_frame');
    const reached = new Set<string>();
    for (const screen of SCREENS) {
      await launch(page, screen);
      const ready = frame.getByTestId(screen.ready).first();
      await ready.waitFor({ timeout: 60_000 });
      for (const { open, overlay } of screen.overlays ?? []) {
        await frame.getByTestId(open).first().click();
        const shown = page.getByTestId(overlay).first();
        await shown.waitFor({ timeout: 15_000 });
        await expectBack(page, { closes: shown, stays: ready });
      }
      if (screen.steps === 'codeStep') await codeStep(page, ready);
      for (const opened of screen.opens ?? []) {
        await frame.getByTestId(opened.tap).first().click();
        await frame.getByTestId(opened.ready).first().waitFor({ timeout: 60_000 });
        // The host closes the screen it opened; the one beneath shows again.
        await expectBack(page, { toHost: 'HostTaskModule.onBackPressed', shows: ready });
        reached.add(opened.route);
      }
      if (screen.key === 'holds') await expectBack(page, { holds: ready });
      else await expectBack(page, { toHost: 'HostTaskModule.onBackPressed', shows: closedByHost(page) });
      reached.add(screen.route);
    }
    const unreached = ALL_ROUTES.filter((route) => !reached.has(route));
    console.log(`field app routes pressed: ${reached.size} of ${ALL_ROUTES.length}; not reached: ${unreached.join(', ') || 'none'}`);
    expect([...unreached].sort()).toEqual(Object.keys(NOT_REACHED).sort());

    // The ringer: while an alarm is pending it holds the key; once none is, the key goes to the host.
    await launch(page, { screenName: 'notificationRinger', edge: { type: 'notificationRinger' } });
    const alarm = frame.getByTestId('ringer_alarm_0');
    const none = frame.getByText('No pending notifications');
    await alarm.or(none).first().waitFor({ timeout: 30_000 });
    if ((await alarm.count()) > 0) await expectBack(page, { holds: alarm });
    else await expectBack(page, { toHost: 'HostTaskModule.onBackPressed', shows: closedByHost(page) });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

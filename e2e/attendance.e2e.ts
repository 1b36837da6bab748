import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickNotification, clockPinMs, expectAccessible, laterTap, launchRoot, loginStampedNow, markBackendRequests, pageErrors, sharedBrowser, shot, type Platform, signInFieldUser } from './support';
import { sessionMaker } from './attendanceRoles';

// Attendance in the running app: the role cards, the attendance prompt whose status request the local backend
// checks by its checksum, the camera step that marks the day, and the attendance view with its calendar and day log.

const browser = sharedBrowser();

interface HostLog {
  module: string;
  op: string;
  args: unknown[];
}

const ACQUISITION_ROLE = {
  rolePath: 'QUORVI.HOMES.ACQUISITION.PREPAID:FSE',
  processPath: '',
  processName: '',
  roleAlias: 'Field Sales Executive',
  cardBackgroundColor: '#F4F0FF',
  cardHeaderBackgroundColor: '#B9A6F2',
  roleAttributes: { 'ATTENDANCECONFIGURATION-REQUIRED': [{ type: 'faceAuth', data: {} }] },
};

/** A role no attendance is asked for (the status fixture's default): its card opens the role straight away. */
const SERVICE_ROLE = {
  rolePath: 'QUORVI.TELEMEDIA.OPERATION_AND_MAINTENANCE:FSE',
  processPath: '',
  processName: 'FIELD SERVICE',
  roleAlias: 'Field Engineer',
};

// Each Android launch has a session of its own, with no attendance marked.
const newSession = sessionMaker('e2e-attendance');

function hostLog(page: Page): Promise<HostLog[]> {
  return page.evaluate(() => (window as unknown as { devHost: { log: HostLog[] } }).devHost.log);
}

/** How often the app's attendance check has written the interaction lock (once per settled check). */
async function lockWrites(page: Page): Promise<number> {
  return (await hostLog(page)).filter((entry) => entry.module === 'DiskCacheModule' && entry.op === 'put' && entry.args[0] === 'allowInteraction').length;
}

/** iOS signs the fixture user in; Android is launched by the host on the home screen with a login. */
async function openHome(platform: Platform, roles: Record<string, unknown>[] = [ACQUISITION_ROLE]): Promise<Page> {
  if (platform === 'ios') {
    return signInFieldUser(browser(), platform);
  }
  const loginResponse = loginStampedNow({ tokenId: newSession(), userName: 'Asha Field', userAppDetailsList: roles });
  const page = await launchRoot(browser(), { platform, props: { loginResponse, screenName: 'welcomePage' } });
  await page.getByTestId('dev_host_frame').getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
  return page;
}

describe.each(['android', 'ios'] as const)('attendance on %s', (platform) => {
  it('a role card brings the mandatory prompt; "I\'m working today" follows the camera step', async () => {
    const page = await openHome(platform);
    // The camera sends the selfie, and the backend keeps a marked day by user: this journey's mark stays its own.
    await markBackendRequests(page);
    const frame = page.getByTestId('dev_host_frame');
    const statusChecks: number[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('/attendanceManager/attendanceStatus')) statusChecks.push(response.status());
    });
    await frame.getByText('Welcome Asha Field,').waitFor();
    await frame.getByText('HOMES', { exact: true }).waitFor();
    await expectAccessible(page, `home ${platform}`);
    await shot(page, `attendance-${platform}-cards`);

    await frame.getByRole('button', { name: /HOMES, ACQUISITION/ }).click();
    // The prompt is a sheet of the app's root: it draws inside the phone frame.
    await page.getByText("Mark Today's Attendance").waitFor({ timeout: 15_000 });
    // The backend accepted the request's checksum.
    expect(statusChecks).toEqual([200]);
    expect(await page.getByTestId('attendance_sheet_skip').count()).toBe(0);
    expect(await page.getByTestId('attendance_sheet_close').count()).toBe(0);
    const lock = await page.evaluate(() => window.devHost?.cacheGet('allowInteraction') ?? null);
    expect(lock).toBe('false');
    await expectAccessible(page, `attendance prompt ${platform}`, { include: ['[data-testid="AttendanceConfirmationDialog"]'] });
    await shot(page, `attendance-${platform}-prompt`);

    await page.getByText("I'm working today").click();
    await page.waitForFunction(
      () =>
        (window as unknown as { devHost: { log: HostLog[] } }).devHost.log.some(
          (entry) => JSON.stringify(entry.args).includes('attendanceCamera') || entry.module === 'CameraModule',
        ),
      undefined,
      { timeout: 10_000 },
    );
    const log = await hostLog(page);
    const camera = log.filter((entry) => JSON.stringify(entry.args).includes('attendanceCamera') || entry.module === 'CameraModule');
    expect(camera.length).toBeGreaterThan(0);
    if (platform === 'android') expect(camera[0].op).toBe('runEdgeInHost');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the selfie marks the day: the status then answers present, the lock opens and the role opens', async () => {
    const page = await openHome(platform);
    // The backend keeps a marked day by user: this journey's mark stays its own.
    await markBackendRequests(page);
    const frame = page.getByTestId('dev_host_frame');
    const uploads: number[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('/v2/saveAttendanceImage')) uploads.push(response.status());
    });
    const card = frame.getByRole('button', { name: /HOMES, ACQUISITION/ });
    await card.click();
    await page.getByText("Mark Today's Attendance").waitFor({ timeout: 15_000 });
    await page.waitForFunction(() => window.devHost?.cacheGet('allowInteraction') === 'false', undefined, { timeout: 10_000 });
    await page.getByText("I'm working today").click();

    // The host's camera sent the selfie and the service took it.
    await page.waitForFunction(
      () => (window as unknown as { devHost: { log: HostLog[] } }).devHost.log.some((entry) => entry.op === 'attendanceSelfie'),
      undefined,
      { timeout: 15_000 },
    );
    const selfie = (await hostLog(page)).find((entry) => entry.op === 'attendanceSelfie');
    expect(JSON.stringify(selfie?.args)).toContain('sent');
    expect(uploads).toEqual([200]);

    // Android's app leaves the camera to the host and asks again when the card is tapped; iOS asks once the
    // capture is done. Either way the status now answers present and the role is open.
    if (platform === 'android') {
      // The card again, once the day is marked: a tap of its own.
      await laterTap(page);
      await card.click();
    }
    await page.waitForFunction(() => window.devHost?.cacheGet('allowInteraction') === 'true', undefined, { timeout: 15_000 });
    expect(await page.getByText("Mark Today's Attendance").count()).toBe(0);

    if (platform === 'android') {
      // The host's task module opens the role's task list.
      await frame.getByText('T-1000 · Ann Mathew').waitFor({ timeout: 60_000 });
      await shot(page, 'attendance-android-marked-task-list');
    } else {
      // A further tap opens the role without a prompt or an error: the status check answers present.
      const checked = await lockWrites(page);
      await laterTap(page);
      await card.click();
      await expect.poll(() => lockWrites(page), { timeout: 15_000 }).toBeGreaterThan(checked);
      expect(await page.evaluate(() => window.devHost?.cacheGet('allowInteraction'))).toBe('true');
      expect(await page.getByText("Mark Today's Attendance").count()).toBe(0);
      expect(await page.getByText('This action is not available on this device').count()).toBe(0);
      await shot(page, 'attendance-ios-marked');
    }
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

/** A day of the view as the calendar names it to a screen reader: its date, then its status when it has one. */
const dayName = (day: string, status?: string) => (status ? `${day}, ${status}` : day);

/** The days the calendar draws with a status, by date. */
async function daysWithStatus(frame: Locator): Promise<Map<string, string>> {
  const names = await frame.getByTestId('dayTestId').evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
  return new Map(names.filter((name) => name.includes(', ')).map((name) => name.split(', ') as [string, string]));
}

/** Opens the attendance view on a device whose clock reads `now`, for a user of `role`. */
async function openAttendanceView(platform: Platform, now: string, role: Record<string, unknown>): Promise<{ page: Page; frame: Locator }> {
  // The host hands the role over in the edge's data (Android) and in the login's selected role (iOS).
  const edge = { type: 'view_attendance', data: { org: role.rolePath } };
  const loginResponse = loginStampedNow({
    userName: 'Asha Field',
    timestamp: clockPinMs(now),
    userAppDetailsList: [role],
    selectedUserAppDetail: { rolePath: role.rolePath, role: 'FSE', processPath: String(role.rolePath).split(':')[0] },
  });
  let page: Page;
  if (platform === 'android') {
    page = await launchRoot(browser(), { platform, clock: now, props: { loginResponse, screenName: 'view_attendance', screenProps: JSON.stringify(edge) } });
  } else {
    page = await launchRoot(browser(), { platform, clock: now, props: { loginResponse } });
    await page.getByTestId('dev_host_frame').getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    await clickNotification(page, edge);
  }
  const frame = page.getByTestId('dev_host_frame');
  await frame.getByTestId('attendance_legend').waitFor({ timeout: 30_000 });
  return { page, frame };
}

interface ViewDay {
  name: string;
  now: string;
  role: Record<string, unknown>;
  /** Today's status as the calendar names it ("" for none). */
  today: string;
  month: string;
  /** The summary's totals for the period today is in. */
  present: number;
  absent: number;
}

// The local backend's month: Sundays off, a few absent and pending days, nothing after today; roles whose
// period starts mid-month (the service role: on the 26th) are answered by period, not by calendar month.
const VIEW_DAYS: ViewDay[] = [
  { name: 'today present', now: '2026-06-09T10:00', role: ACQUISITION_ROLE, today: 'Present', month: 'June 2026', present: 6, absent: 1 },
  { name: 'today absent', now: '2026-06-10T10:00', role: ACQUISITION_ROLE, today: 'Absent', month: 'June 2026', present: 6, absent: 2 },
  { name: 'a month\'s last day', now: '2026-04-30T18:00', role: ACQUISITION_ROLE, today: 'Present', month: 'April 2026', present: 20, absent: 4 },
  { name: 'the first day of a period that starts mid-month', now: '2026-06-26T09:00', role: SERVICE_ROLE, today: 'Present', month: 'June 2026', present: 1, absent: 0 },
  { name: 'a year\'s end', now: '2026-12-31T20:00', role: ACQUISITION_ROLE, today: 'Absent', month: 'December 2026', present: 20, absent: 5 },
];

describe.each(['android', 'ios'] as const)('the attendance view on %s', (platform) => {
  it.each(VIEW_DAYS)('$name: today is marked and readable, no later day has a status, the totals are the period\'s', async (day) => {
    const { page, frame } = await openAttendanceView(platform, day.now, day.role);
    const today = day.now.slice(0, 10);
    await expect.poll(() => frame.getByTestId('calendar_month_title').textContent(), { timeout: 15_000 }).toBe(day.month);
    await frame.getByRole('button', { name: dayName(today, day.today), exact: true }).waitFor({ timeout: 15_000 });
    const marked = await daysWithStatus(frame);
    expect([...marked.keys()].filter((date) => date > today)).toEqual([]);
    await expect.poll(() => frame.getByTestId('attendance_summary').textContent(), { timeout: 15_000 }).toBe(`Present for${day.present} daysAbsent for${day.absent} days`);
    // Today's number is drawn over its status's colour: the check covers its contrast on that fill.
    await expectAccessible(page, `attendance view ${platform} ${day.name}`);
    await shot(page, `attendance-${platform}-view-${today}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a present day shows its log, and the month before loads with its own days', async () => {
    const { page, frame } = await openAttendanceView(platform, '2026-06-09T10:00', ACQUISITION_ROLE);
    await frame.getByRole('button', { name: dayName('2026-06-01', 'Present'), exact: true }).click();
    await frame.getByText('Working hours').waitFor();
    await frame.getByText('8 hrs 5 min').waitFor({ timeout: 10_000 });
    await frame.getByLabel('Previous month').click();
    await expect.poll(() => frame.getByTestId('calendar_month_title').textContent(), { timeout: 15_000 }).toBe('May 2026');
    await frame.getByRole('button', { name: dayName('2026-05-31', 'Weekly Off'), exact: true }).waitFor({ timeout: 15_000 });
    await shot(page, `attendance-${platform}-view-previous-month`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('at the year\'s end the next month is the new year\'s January, with no day marked yet', async () => {
    const { page, frame } = await openAttendanceView(platform, '2026-12-31T20:00', ACQUISITION_ROLE);
    await frame.getByRole('button', { name: dayName('2026-12-31', 'Absent'), exact: true }).waitFor({ timeout: 15_000 });
    await frame.getByLabel('Next month').click();
    await expect.poll(() => frame.getByTestId('calendar_month_title').textContent(), { timeout: 15_000 }).toBe('January 2027');
    await frame.getByRole('button', { name: '2027-01-01', exact: true }).waitFor({ timeout: 15_000 });
    expect([...(await daysWithStatus(frame)).keys()].filter((date) => date.startsWith('2027-'))).toEqual([]);
    await expect.poll(() => frame.getByTestId('attendance_summary').textContent(), { timeout: 15_000 }).toBe('Present for0 daysAbsent for0 days');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('a role card on Android', () => {
  it('opens the host\'s task list for a role that needs no attendance, and the list draws', async () => {
    const page = await openHome('android', [SERVICE_ROLE]);
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByRole('button', { name: /TELEMEDIA, FIELD SERVICE/ }).click();
    await frame.getByText('T-1000 · Ann Mathew').waitFor({ timeout: 60_000 });
    await frame.getByTestId('TopAppBarTitle').getByText('My Tasks').waitFor();
    const opened = (await hostLog(page)).filter((entry) => entry.module === 'host' && entry.op === 'openScreen');
    expect(JSON.stringify(opened)).toContain('cardViewTaskList');
    await expectAccessible(page, 'task list from a role card android');
    await shot(page, 'attendance-android-role-task-list');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, launchRoot, loginStampedNow, pageErrors, sharedBrowser, shot, type Platform, signInFieldUser } from './support';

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

// The local backend keeps a marked day per session: each Android launch signs in with a session of its own.
let sessionSeq = 0;
const newSession = () => `e2e-attendance-${Date.now().toString(36)}-${(sessionSeq += 1)}`;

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
    if (platform === 'android') await card.click();
    await page.waitForFunction(() => window.devHost?.cacheGet('allowInteraction') === 'true', undefined, { timeout: 15_000 });
    expect(await page.getByText("Mark Today's Attendance").count()).toBe(0);

    if (platform === 'android') {
      // The host's task module opens the role's task list.
      await frame.getByText('T-1000 · Ann Mathew').waitFor({ timeout: 60_000 });
      await shot(page, 'attendance-android-marked-task-list');
    } else {
      // A further tap opens the role without a prompt or an error: the status check answers present.
      const checked = await lockWrites(page);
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

  it('the attendance view shows the month by status, its totals and a day\'s log', async () => {
    const edge = { type: 'view_attendance', data: {} };
    const loginResponse = loginStampedNow({
      userName: 'Asha Field',
      userAppDetailsList: [ACQUISITION_ROLE],
      selectedUserAppDetail: { rolePath: ACQUISITION_ROLE.rolePath, role: 'FSE', processPath: 'QUORVI.HOMES.ACQUISITION' },
    });
    let page: Page;
    if (platform === 'android') {
      page = await launchRoot(browser(), { platform, props: { loginResponse, screenName: 'view_attendance', screenProps: JSON.stringify(edge) } });
    } else {
      page = await launchRoot(browser(), { platform, props: { loginResponse } });
      await page.getByTestId('dev_host_frame').getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
      await page.evaluate((payload) => (window as unknown as { devHost: { emit(name: string, value: unknown): void } }).devHost.emit('notification_clicked', payload), edge);
    }
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('attendance_legend').waitFor({ timeout: 30_000 });
    expect(await frame.getByTestId('dayTestId').count()).toBeGreaterThanOrEqual(28);
    expect(await frame.getByTestId('attendance_summary').textContent()).toMatch(/Present for\d+ days/);
    await expectAccessible(page, `attendance view ${platform}`);
    await shot(page, `attendance-${platform}-view`);

    // The first present day of the month has a log; the month before loads with its own totals.
    await frame.getByRole('button', { name: /, Present$/ }).first().click();
    await frame.getByText('Working hours').waitFor();
    await frame.getByText('8 hrs 5 min').waitFor({ timeout: 10_000 });
    await frame.getByLabel('Previous month').click();
    await frame.getByTestId('attendance_legend').waitFor({ timeout: 15_000 });
    await shot(page, `attendance-${platform}-view-previous-month`);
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

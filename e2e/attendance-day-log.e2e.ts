import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendRequests, edgeLaunchProps, expectAccessible, faultNext, laterTap, launchRoot, loginStampedNow, markBackendRequests, openOnIos, pageErrors, sharedBrowser, shot, type Platform } from './support';

// The attendance view's day log when it cannot be loaded: a server fault, a lost connection or an answer that
// cannot be read says so, with Retry, and is never read as a day without logs or without data. What the day's log
// holds once it loads depends on the day (the local backend logs only present days), so the journey accepts either
// a log or the server's "no logs" for it, whatever day it runs on.

const browser = sharedBrowser();

const JOURNEY_MS = 180_000;
const DAY_LOG = '**/attendanceManager/attendanceLogs';

/** Opens the attendance view, with the page's requests marked: on Android the host opens it, on iOS a notification. */
async function openAttendance(platform: Platform): Promise<{ page: Page; frame: Locator; marker: string }> {
  const edge = { type: 'view_attendance', data: {} };
  const loginResponse = loginStampedNow({
    userName: 'Asha Field',
    selectedUserAppDetail: { rolePath: 'QUORVI.HOMES.ACQUISITION.PREPAID:FSE', role: 'FSE', processPath: 'QUORVI.HOMES.ACQUISITION' },
  });
  const props = edgeLaunchProps(platform, loginResponse, 'view_attendance', edge);
  const page = await launchRoot(browser(), { platform, props });
  const marker = await markBackendRequests(page);
  const frame = page.getByTestId('dev_host_frame');
  await openOnIos(page, platform, edge, { timeout: 60_000 });
  await frame.getByTestId('attendance_legend').waitFor({ timeout: 60_000 });
  return { page, frame, marker };
}

describe.each(['android', 'ios'] as const)('the attendance day log on %s', (platform) => {
  it('a day log that meets a server fault, a lost connection or an answer not understood says it could not be loaded; Retry loads it', async () => {
    const { page, frame, marker } = await openAttendance(platform);
    const card = frame.getByTestId('attendance_day_log');
    const failure = card.getByTestId('attendance_day_log_error');
    const dayLogs = () => backendRequests(/\/attendanceManager\/attendanceLogs$/, marker);

    // A day of the month shown, tapped while the day-log service fails.
    const endFirst = await faultNext(page, DAY_LOG, 'status=500');
    await frame.getByTestId('dayTestId').first().click();
    await failure.waitFor({ timeout: 30_000 });
    expect(await failure.innerText()).toMatch(/^Couldn't load the day's log\s+Please retry after sometime\s+Retry$/);
    expect(await card.getByText('No logs for the day').count()).toBe(0);
    expect(await card.getByText('Data not available').count()).toBe(0);
    await shot(page, `attendance-day-log-${platform}-not-loaded`);
    await expectAccessible(page, `attendance day log not loaded ${platform}`);
    await endFirst();
    const asked = (await dayLogs()).at(-1)?.body as Record<string, unknown> | undefined;
    expect(asked?.date).toEqual(expect.any(Number));

    // Retry asks for the same day again; each other failure says the same.
    for (const fault of ['network', 'garbled']) {
      const endFault = await faultNext(page, DAY_LOG, fault);
      const before = (await dayLogs()).length;
      // The panel drawn again after the last Retry stands where that tap was: this Retry is a tap of its own.
      await laterTap(page);
      await failure.getByTestId('error_view_button').click();
      await expect.poll(async () => (await dayLogs()).length, { timeout: 30_000 }).toBeGreaterThan(before);
      await failure.waitFor({ timeout: 30_000 });
      expect(await card.getByText('Data not available').count()).toBe(0);
      expect((await dayLogs()).at(-1)?.body).toMatchObject({ date: asked?.date, status: asked?.status });
      await endFault();
    }

    await laterTap(page);
    await failure.getByTestId('error_view_button').click();
    await failure.waitFor({ state: 'detached', timeout: 30_000 });
    await expect.poll(() => card.innerText(), { timeout: 30_000 }).toMatch(/Working hours|No logs for the day/);
    expect((await dayLogs()).at(-1)?.body).toMatchObject({ date: asked?.date });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);
});

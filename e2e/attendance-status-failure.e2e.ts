/*
 * Puts one fault on a request behind a role card, checks what the user is told, then checks that
 * the next try goes through. Each test launches the app on its welcome page with a new session
 * token, so no mark carries over from another test. Listeners set before the first tap collect the
 * requests or answers, and the closing comparison takes the whole list, so an unexpected repeat
 * fails the test just as a missing call does.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, faultNext, hostCalls, launchRoot, loginStampedNow, pageErrors, sharedBrowser, shot, laterTap } from './support';
import { FACE_ATTENDANCE_ROLE, sessionMaker } from './attendanceRoles';

// A role card whose attendance status request fails: the tap is answered with the failure's words, and the check
// stays armed, so the next tap's status brings the prompt.

const browser = sharedBrowser();

const ACQUISITION_ROLE = FACE_ATTENDANCE_ROLE;
const newSession = sessionMaker('e2e-status-failure');

describe('a role card whose attendance status fails', () => {
  // Each row is one test, so a platform meets one kind of fault and not both. `as const` keeps the
  // platform and fault as literal types for the helpers that take them.
  for (const [platform, fault, words] of [
    ['android', 'garbled', "There is some issue in understanding Server's Response! Please try again later!"],
    ['ios', 'network', 'Network error. Please check your internet connection.'],
  ] as const) {
    it(`${platform}: a ${fault} status answer says "Couldn't check your attendance" with its words; the next tap brings the prompt`, async () => {
      const loginResponse = loginStampedNow({ tokenId: newSession(), userName: 'Asha Field', userAppDetailsList: [ACQUISITION_ROLE] });
      const page = await launchRoot(browser(), { platform, props: { loginResponse, screenName: 'welcomePage' } });
      const frame = page.getByTestId('dev_host_frame');
      await frame.getByTestId('welcome_screen').waitFor({ timeout: 60_000 });
      const statusRequests: string[] = [];
      // Requests are counted here, not responses: one that dies on the network never raises a
      // response event.
      page.on('request', (request) => {
        if (request.url().endsWith('/attendanceManager/attendanceStatus')) statusRequests.push(request.method());
      });
      await faultNext(page, '**/attendanceManager/attendanceStatus', fault, 1);
      const card = frame.getByRole('button', { name: /HOMES, ACQUISITION/ });
      await card.click();

      const notice = page.getByTestId('AttendanceStatusFailure_card');
      await notice.waitFor({ timeout: 30_000 });
      // The words hold characters that mean something in a pattern, so each gets a backslash
      // first: "error." becomes "error\." and matches a real full stop only. `\s+` accepts the
      // line breaks between title, words and button, and the anchors rule out any other text on
      // the card.
      expect(await notice.innerText()).toMatch(new RegExp(`^Couldn't check your attendance\\s+${words.replace(/[.!?'()]/g, '\\$&')}\\s+OK$`));
      expect(await page.getByText("Mark Today's Attendance").count()).toBe(0);
      await shot(page, `attendance-status-failure-${platform}`);
      await expectAccessible(page, `attendance status failure ${platform}`, { include: ['[data-testid="AttendanceStatusFailure_card"]'] });
      await page.getByTestId('permission_proceed_button').click();
      await notice.waitFor({ state: 'hidden' });

      await laterTap(page);
      await card.click();
      await page.getByText("Mark Today's Attendance").waitFor({ timeout: 30_000 });
      // One request for each tap: a third entry would mean the app had asked again by itself.
      expect(statusRequests).toEqual(['GET', 'GET']);
      expect(await notice.isVisible()).toBe(false);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }, 180_000);
  }
});

describe('an attendance picture the service refuses to take', () => {
  const NOT_SENT = 'Your attendance picture could not be sent. Please try again.';

  for (const platform of ['ios', 'android'] as const) {
    it(`${platform}: the upload answered 500 is told, with the prompt's action to try again; the next try marks the day`, async () => {
      const loginResponse = loginStampedNow({ tokenId: newSession(), userName: 'Asha Field', userAppDetailsList: [ACQUISITION_ROLE] });
      const page = await launchRoot(browser(), { platform, props: { loginResponse, screenName: 'welcomePage' } });
      const frame = page.getByTestId('dev_host_frame');
      await frame.getByTestId('welcome_screen').waitFor({ timeout: 60_000 });
      const uploads: number[] = [];
      page.on('response', (response) => {
        // Matches the path with or without "v2/", and only at the very end of the URL.
        if (/\/login\/(v2\/)?saveAttendanceImage$/.test(response.url())) uploads.push(response.status());
      });
      // Reads the host's log afresh on each call, so it can be polled, and gives the outcomes of
      // all selfies so far in order.
      const selfies = async () => (await hostCalls(page)).filter((call) => call.module === 'host' && call.op === 'attendanceSelfie').map((call) => call.args[0]);
      const card = frame.getByRole('button', { name: /HOMES, ACQUISITION/ });
      const prompt = frame.getByText("Mark Today's Attendance");
      await card.click();
      await prompt.waitFor({ timeout: 30_000 });
      // Set once the prompt is up, with the listener's own pattern, so the upload that fails is
      // also the first one counted.
      await faultNext(page, /\/login\/(v2\/)?saveAttendanceImage$/, 'status=500', 1);
      await frame.getByText("I'm working today").click();
      await expect.poll(selfies, { timeout: 30_000 }).toEqual([{ outcome: 'failed' }]);

      if (platform === 'ios') {
        // The prompt comes back saying so; its action takes the picture again.
        await frame.getByText(NOT_SENT).waitFor({ timeout: 15_000 });
        // The prompt must come back once, not as a second copy over the first.
        expect(await prompt.count()).toBe(1);
        await shot(page, 'attendance-picture-not-sent-ios');
        // The pointer rests off the prompt's button (it was just tapped there).
        await page.mouse.move(0, 0);
        await expectAccessible(page, 'attendance picture not sent ios');
      } else {
        // The Android host tells of its own picture; the role is still to be marked: the next tap brings the prompt.
        await prompt.waitFor({ state: 'detached', timeout: 15_000 });
        await laterTap(page);
        await card.click();
        await prompt.waitFor({ timeout: 30_000 });
      }
      // The next try is a tap of its own.
      await laterTap(page);
      await frame.getByText("I'm working today").click();
      // The log keeps the first try, so the second adds to it: failed, then sent.
      await expect.poll(selfies, { timeout: 30_000 }).toEqual([{ outcome: 'failed' }, { outcome: 'sent' }]);
      await prompt.waitFor({ state: 'detached', timeout: 15_000 });
      expect(await frame.getByText(NOT_SENT).count()).toBe(0);
      expect(uploads).toEqual([500, 200]);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }, 180_000);
  }
});

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, launchRoot, loginStampedNow, pageErrors, restingBox, sharedBrowser, shot, type Box } from './support';
import { FACE_ATTENDANCE_ROLE } from './attendanceRoles';

// Sheets and dialogs draw inside the phone frame of the dev host page, as a device keeps them on its screen: never
// over the page's launch form or host log.

const browser = sharedBrowser();

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element has no box');
  return box;
}

function expectWithin(inner: Box, outer: Box) {
  // Half a pixel for rounding of the frame's border.
  expect(inner.width).toBeGreaterThan(0);
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

/** The host log beside the phone is still what the page shows at its middle: no sheet lies over it. */
async function expectLogUncovered(page: Page) {
  const log = page.getByTestId('dev_host_log');
  await log.waitFor({ timeout: 30_000 });
  const box = await boxOf(log);
  const covered = await page.evaluate(
    ({ x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return !hit?.closest('[data-testid="dev_host_log"]');
    },
    { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 200) },
  );
  expect(covered).toBe(false);
}

describe('overlays inside the device frame', () => {
  it('iOS: the result sheet of an action not available here lies within the frame', async () => {
    const page = await launchRoot(browser(), { platform: 'ios', props: { loginResponse: loginStampedNow({ userName: 'Asha Field', userAppDetailsList: [] }) } });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    await page.evaluate(() => window.devHost!.emit('notification_clicked', { type: 'launchApp', value: 'com.example.app' }));
    const caption = frame.getByText('This action is not available on this device');
    await caption.waitFor({ timeout: 15_000 });
    // The sheet slides up into place: measured where it comes to rest.
    const sheet = frame.getByTestId('ResultDialog').first();
    expectWithin(await restingBox(sheet), await boxOf(frame));
    expectWithin(await boxOf(caption), await boxOf(frame));
    await expectLogUncovered(page);
    await expectAccessible(page, 'result sheet ios');
    await shot(page, 'overlays-ios-result-sheet');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('Android: the attendance prompt lies within the frame', async () => {
    const role = FACE_ATTENDANCE_ROLE;
    const loginResponse = loginStampedNow({ tokenId: `e2e-overlays-${Date.now().toString(36)}`, userName: 'Asha Field', userAppDetailsList: [role] });
    const page = await launchRoot(browser(), { platform: 'android', props: { loginResponse, screenName: 'welcomePage' } });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    await frame.getByRole('button', { name: /HOMES, ACQUISITION/ }).click();
    const title = frame.getByText("Mark Today's Attendance");
    await title.waitFor({ timeout: 15_000 });
    expectWithin(await restingBox(frame.getByTestId('AttendanceConfirmationDialog').first()), await boxOf(frame));
    expectWithin(await boxOf(title), await boxOf(frame));
    await expectLogUncovered(page);
    await shot(page, 'overlays-android-attendance-prompt');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendRequests, backendSaw, expectAccessible, faultNext, laterTap, markBackendRequests, pageErrors, sharedBrowser, shot, signInFieldUser, type Platform } from './support';

// A field agent whose role is tied to a geofence, standing outside it: the geofence sheet's PROCEED opens the form
// that marks the geofence, a submitted form lets the agent on to marking the day, leaving it brings the sheet back,
// and a form that cannot be loaded is said on the sheet.

const browser = sharedBrowser();

const SHEET_TITLE = 'Geofence Required';
const FORM_FAILED = 'The geofence form could not be opened. Please try again.';
const MARK_PATH = /\/attendance-service\/attendanceManager\/geofence\/mark$/;
const FORM_PATH = /\/dynamicFormRender\/v2$/;

const frameOf = (page: Page) => page.getByTestId('dev_host_frame');

/** Signs the password user in and taps the role tied to a geofence: its sheet shows. */
async function geofenceSheet(platform: Platform) {
  const page = await signInFieldUser(browser(), platform);
  const marker = await markBackendRequests(page);
  const frame = frameOf(page);
  await frame.getByRole('button', { name: /FIBRE FACTORY/ }).first().click();
  await frame.getByText(SHEET_TITLE).waitFor({ timeout: 20_000 });
  return { page, frame, marker };
}

/** Leaves the form without marking, with the host's back (Android). */
async function leaveForm(page: Page): Promise<void> {
  await page.getByTestId('dev_host_back').click();
}

describe.each(['android', 'ios'] as const)('the geofence step on %s', (platform) => {
  it('PROCEED opens the geofence form; left unmarked the sheet comes back; marked, the agent goes on to mark the day', { timeout: 150_000 }, async () => {
    const { page, frame, marker } = await geofenceSheet(platform);
    await frame.getByText('PROCEED').click();
    const form = frame.getByTestId('DynamicFormScreen');
    await form.getByText('Stand inside your work area.').waitFor({ timeout: 30_000 });
    // The sheet waits while the form is open.
    expect(await frame.getByText(SHEET_TITLE).count()).toBe(0);
    // The pointer rests off the form (the sheet's button lay where the form's now is).
    await page.mouse.move(0, 0);
    await expectAccessible(page, `geofence form ${platform}`);
    await shot(page, `geofence-${platform}-form`);

    if (platform === 'android') {
      // Left unmarked (back), the geofence is still to be marked. (The iOS form, opened over the home screen,
      // offers the menu rather than back; this role's menu has no way home.)
      await leaveForm(page);
      await frame.getByText(SHEET_TITLE).waitFor({ timeout: 30_000 });
      expect(await backendSaw(marker, MARK_PATH)).toBe(0);
      await laterTap(page);
      await frame.getByText('PROCEED').click();
    }
    await form.getByText('Mark geofence', { exact: true }).last().click({ timeout: 30_000 });
    await frame.getByText('Your geofence is marked').waitFor({ timeout: 30_000 });
    await frame.getByText('OKAY, GOT IT').filter({ visible: true }).click();
    // Inside the geofence now: the day is to be marked, the geofence sheet is done with.
    await frame.getByText("Mark Today's Attendance").waitFor({ timeout: 30_000 });
    expect(await frame.getByText(SHEET_TITLE).count()).toBe(0);
    expect(await frame.getByTestId('DynamicFormScreen').count()).toBe(0);
    expect(await backendSaw(marker, MARK_PATH)).toBe(1);
    expect(await page.evaluate(() => window.devHost!.cacheGet('geofenceRequired'))).toBe('false');
    await shot(page, `geofence-${platform}-marked`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a geofence form that cannot be loaded closes, and the sheet says so; PROCEED then opens it', { timeout: 150_000 }, async () => {
    const { page, frame, marker } = await geofenceSheet(platform);
    await faultNext(page, FORM_PATH, 'status=500', 1);
    await frame.getByText('PROCEED').click();
    const form = frame.getByTestId('DynamicFormScreen');
    await frame.getByText(FORM_FAILED).waitFor({ timeout: 30_000 });
    expect(await frame.getByText(SHEET_TITLE).count()).toBe(1);
    expect(await form.count()).toBe(0);
    await page.mouse.move(0, 0);
    await expectAccessible(page, `geofence sheet after a failed form ${platform}`);
    await shot(page, `geofence-${platform}-form-failed`);

    await laterTap(page);
    await frame.getByText('PROCEED').click();
    await form.getByText('Stand inside your work area.').waitFor({ timeout: 30_000 });
    const geofenceForms = (await backendRequests(FORM_PATH, marker)).filter((request) => (request.body as { viewType?: unknown } | null)?.viewType === 'mark geofence');
    expect(geofenceForms).toHaveLength(2);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

import { describe, expect, it } from 'vitest';
import { clickNotification, faultNext, markBackendRequests, pageErrors, sharedBrowser, shot, signInFieldUser } from './support';

// iOS, a role whose attendance must be marked first: a notification clicked while the selfie is on its way waits
// for the marking, and opens once the agent is marked; nobody is asked "Go offline?" for having just marked.

const browser = sharedBrowser();

describe('a notification clicked while the attendance selfie is sent, on ios', () => {
  it('opens once the selfie is in, and the sheet does not ask "Go offline?"', { timeout: 120_000 }, async () => {
    const page = await signInFieldUser(browser(), 'ios');
    // The backend keeps a marked day by user: this journey's mark stays its own.
    await markBackendRequests(page);
    const frame = page.getByTestId('dev_host_frame');
    const uploads: number[] = [];
    page.on('response', (response) => {
      if (/\/login\/(v2\/)?saveAttendanceImage$/.test(response.url())) uploads.push(response.status());
    });
    let uploadSent = false;
    page.on('request', (request) => {
      if (/\/login\/(v2\/)?saveAttendanceImage$/.test(request.url())) uploadSent = true;
    });
    await frame.getByRole('button', { name: /HOMES, ACQUISITION/ }).click();
    await page.getByText("Mark Today's Attendance").waitFor({ timeout: 15_000 });
    await faultNext(page, /\/login\/(v2\/)?saveAttendanceImage$/, 'late=5000', 1);
    await page.getByText("I'm working today").click();
    await expect.poll(() => uploadSent, { timeout: 15_000 }).toBe(true);

    // A task's form, which the attendance gate stands before.
    await clickNotification(page, { type: 'dynamicFormRender', value: 'Site Survey', data: { taskId: 'T-marking' } });
    // Nothing opens while the selfie is on its way; the form opens once it is in.
    const form = frame.getByTestId('visit_date_readonly');
    expect(await form.count()).toBe(0);
    await form.waitFor({ timeout: 30_000 });
    expect(uploads).toEqual([200]);
    expect(await page.evaluate(() => window.devHost?.cacheGet('allowInteraction') ?? null)).toBe('true');
    expect(await page.getByText('Go offline?').count()).toBe(0);
    expect(await page.getByText("Mark Today's Attendance").count()).toBe(0);
    await shot(page, 'attendance-marking-click-ios');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendRequests, clickNotification, expectAccessible, holdNextAnswer, launchRoot, type HeldAnswer, markBackendRequests, pageAtRest, pageErrors, sharedBrowser, shot, TASK_LIST_EDGE } from './support';
import { allowInteraction, frameOf, openFilledSurvey, resultShown, signIn, signOut, signOutFromAnywhere, stopAndStart } from './lateAnswersKit';

// An answer goes to whoever asked, or nowhere: a request held late across a sign-out and the next user's sign-in,
// or across the host's Stop and Start, shows, stores and sends nothing in the session or run that follows.

const browser = sharedBrowser();
const JOURNEY_MS = 180_000;

/** Lets the held answer go and waits until the page has drawn whatever followed it. */
async function afterAnswer(page: Page, held: HeldAnswer): Promise<void> {
  await held.release();
  await pageAtRest(page);
  await pageAtRest(page);
}

describe.each(['android', 'ios'] as const)('late answers across an owner\'s end on %s', (platform) => {
  it("a late logout ends only its own session: the next user stays signed in, stored and authorised", { timeout: JOURNEY_MS }, async () => {
    const page = await launchRoot(browser(), { platform });
    const marker = await markBackendRequests(page);
    const frame = frameOf(page);
    await signIn(page, 'password');
    // The logout's answer is held in the browser until the next user has signed in.
    const logout = await holdNextAnswer(page, '**/auth/logout');
    await signOut(page);
    await logout.sent;

    await signIn(page, 'code');
    expect(await logout.release()).toBe('answered');
    await pageAtRest(page);
    await pageAtRest(page);
    // The second user's login and number are still stored, the home still shows.
    expect(await page.evaluate(() => window.devHost!.cacheGet('msisdn'))).toContain('9000000002');
    expect(await page.evaluate(() => window.devHost!.cacheGet('loginResponse'))).not.toBeNull();
    expect(await frame.getByTestId('welcome_screen').count()).toBe(1);
    expect(await frame.getByTestId('LoginScreen').count()).toBe(0);

    // Their next request carries their own authorisation, and nobody is told the session expired.
    await clickNotification(page, TASK_LIST_EDGE);
    await expect.poll(async () => (await backendRequests('/tasks/list', marker)).length, { timeout: 30_000 }).toBe(1);
    const [list] = await backendRequests('/tasks/list', marker);
    // The local backend keeps an Authorization header masked: it was there.
    expect(list.headers.authorization).toBe('***');
    await frame.getByTestId('CTLList').waitFor({ timeout: 60_000 });
    expect(await frame.getByText(/Session Expired/i).count()).toBe(0);
    await shot(page, `late-logout-${platform}-next-user`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it("the previous user's late submit shows nothing to the next user, whose own submit is answered", { timeout: JOURNEY_MS }, async () => {
    const page = await launchRoot(browser(), { platform });
    const marker = await markBackendRequests(page);
    await signIn(page, 'password');
    await allowInteraction(page);
    await openFilledSurvey(page, 'T-1000');
    // The submit's answer is held in the browser until the next user has signed in.
    const submit = await holdNextAnswer(page, '**/forms/submit');
    await frameOf(page).getByTestId('button_submit_visit').last().click();
    await submit.sent;
    await signOutFromAnywhere(page, platform);
    await signIn(page, 'code');
    await afterAnswer(page, submit);

    expect(await resultShown(page)).toBe(0);
    expect(await page.getByText('OKAY, GOT IT').count()).toBe(0);
    await expectAccessible(page, `next user's home after a late submit ${platform}`);
    // The next user's own submit goes out and is answered to them.
    await allowInteraction(page);
    await openFilledSurvey(page, 'T-1001', 'Ravi Kumar');
    await frameOf(page).getByTestId('button_submit_visit').last().click();
    await page.getByText('Your visit is saved').first().waitFor({ timeout: 30_000 });
    const submits = await backendRequests('/forms/submit', marker);
    expect(submits.map((request) => JSON.stringify(request.body).includes('T-1001'))).toEqual([false, true]);
    await shot(page, `late-submit-${platform}-next-user`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it("the host's Stop and Start mid-submit: the killed run's answer shows nothing over the next run's form", { timeout: JOURNEY_MS }, async () => {
    const page = await launchRoot(browser(), { platform });
    const marker = await markBackendRequests(page);
    const frame = frameOf(page);
    await signIn(page, 'password');
    await allowInteraction(page);
    await openFilledSurvey(page, 'T-1000');
    // The submit's answer is held in the browser until the next run's form is filled.
    const submit = await holdNextAnswer(page, '**/forms/submit');
    await frame.getByTestId('button_submit_visit').last().click();
    await submit.sent;

    await stopAndStart(page);
    await signIn(page, 'password');
    await allowInteraction(page);
    await openFilledSurvey(page, 'T-1001', 'Not sent');
    await afterAnswer(page, submit);

    expect(await resultShown(page)).toBe(0);
    expect(await frame.getByTestId('customer_name_field').last().locator('input').inputValue()).toBe('Not sent');
    expect((await backendRequests('/forms/submit', marker)).length).toBe(1);
    await shot(page, `late-submit-${platform}-after-restart`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe("the drawer after the host's Stop and Start on iOS", () => {
  it("reads none of the killed run's attendance: \"Mark Attendance\" until a role card asks again", { timeout: JOURNEY_MS }, async () => {
    const page = await launchRoot(browser(), { platform: 'ios' });
    const frame = frameOf(page);
    const chip = frame.getByTestId('drawer_content').getByTestId('drawer_attendance_status');
    await signIn(page, 'password');
    await frame.getByRole('button', { name: /ACQUISITION/ }).first().click();
    await frame.getByText("I'm working today").click({ timeout: 20_000 });
    await expect.poll(() => chip.textContent(), { timeout: 30_000 }).toBe('Online');

    await stopAndStart(page);
    await signIn(page, 'password');
    await pageAtRest(page);
    await expect.poll(() => chip.count(), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await chip.textContent()).toBe('Mark Attendance');
    await shot(page, 'late-answers-ios-drawer-after-restart');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

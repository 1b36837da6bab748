/*
 * Drives app journeys in a browser where one backend answer is held back, or a second screen opens
 * before the first has finished, and then checks which screen shows the result. The delayed
 * journeys share one shape: arm the delay, start waiting for the response, act, leave or cover the
 * screen, let the answer arrive, and look at what is left. Delay and waits are set up before the
 * action that sends the request, because neither would catch a request already gone. The tests
 * share one browser, but each opens its own page, checks it for errors and closes it.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pressBack } from './backKeyKit';
import { openMarkedTaskList, backendRequests, clickNotification, edgeLaunchProps, expectAccessible, faultNext, launchRoot, launchWithInteraction, loginStampedNow, openOnIos, pageAtRest, pageErrors, sharedBrowser, shot, signInFieldUser, type Platform } from './support';

// What a screen started is its own: a loader it raised ends when it leaves, whatever is still in flight, and an
// answer that comes once it has left shows only where it says whom it is for, or not at all over a screen that did
// not ask.

const browser = sharedBrowser();
/**
 * Limit for one whole test. Several waits inside may take 30 or 60 seconds each, so it must lie
 * well above any one of them for the failing wait to be the one reported.
 */
const JOURNEY_MS = 180_000;

describe('the current account: leaving the mobile-number screen while it waits', () => {
  // The flag says what sends the request: true means the number must be filled in and Proceed
  // pressed on the mobile-number screen, false means "Create Account" alone is enough.
  const CASES: Array<[string, RegExp, boolean]> = [
    ['the session token', /\/merchant-auth\/v1\/generateToken$/, true],
    ['the merchant validation', /validate-merchant-profile$/, true],
    ['the location check after "Create Account"', /\/captureLatLong\/api\/v1\/deviationCheck/, false],
  ];
  for (const [what, url, pressed] of CASES) {
    it(`ios: ${what} answered late, the host's back comes meanwhile: the landing shows with no loader, and stays so once the answer came`, async () => {
      const page = await launchRoot(browser(), { platform: 'ios', root: 'PeltoBBPS', props: { screenName: 'CurrentAccount' } });
      const app = page.getByTestId('dev_host_frame');
      await app.locator('text="Open a Current Account in minutes" >> visible=true').first().waitFor({ timeout: 30_000 });
      // The landing's own loader has to be gone first, or the loader seen later could not be put
      // down to the delayed request.
      await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
      await faultNext(page, url, 'late=3000', 1);
      // The pattern is tested against the path alone, because two of them end in `$` and a query
      // string on the full URL would stop them matching.
      const sent = page.waitForRequest((request) => url.test(new URL(request.url()).pathname), { timeout: 30_000 });
      const answered = page.waitForResponse((response) => url.test(new URL(response.url()).pathname), { timeout: 30_000 });
      await app.getByTestId('ca_create_account').click();
      await app.getByTestId('ca_login_screen').waitFor({ timeout: 30_000 });
      if (pressed) {
        await app.getByTestId('ca_consent_list').waitFor({ timeout: 30_000 });
        // Opening this screen may raise a loader too. Waiting it out means the one awaited after
        // Proceed belongs to the delayed request.
        await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
        await app.getByTestId('ca_login_mobile').fill('9123456789');
        await app.getByTestId('ca_consent_checkbox_0').click();
        await app.getByTestId('ca_login_proceed').click();
      }
      // The request is out and its loader up; the host's back comes before the answer.
      await sent;
      // Seeing the loader up is what gives the later zero count its meaning; without this the test
      // could pass on a screen that had never raised one.
      await app.getByTestId('ca_loader').waitFor({ timeout: 30_000 });
      expect(await pressBack(page)).toEqual([]);
      await app.getByTestId('ca_login_screen').waitFor({ state: 'detached', timeout: 30_000 });
      await app.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 15_000 });
      await answered;
      // `count()` reads once and does not wait, so the page must settle after the answer first; a
      // loader raised again by the late answer would otherwise be missed.
      await pageAtRest(page);
      expect(await app.getByTestId('ca_loader').count()).toBe(0);
      // The landing takes taps: "Create Account" opens the mobile-number screen again.
      await app.getByTestId('ca_create_account').click();
      await app.getByTestId('ca_login_screen').waitFor({ timeout: 30_000 });
      await shot(page, `screen-owned-ca-${pressed ? 'pressed' : 'opened'}-${what.split(' ').at(-1)}`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }, JOURNEY_MS);
  }
});

/**
 * The same shape serves as launch data and as notification data. `{PREFIX}` is passed on as
 * literal text, since the string is not a template.
 */
const detailsOf = (taskId: string) => ({ type: 'widgetViewTaskDetail', value: '{PREFIX}/tasks/detail', data: { taskId } });
const taskLogin = () =>
  loginStampedNow({
    userName: 'Asha Rao',
    selectedUserAppDetail: { org: 'quorvi:fse:agent', rolePath: 'quorvi:fse:agent', process: 'fieldService', processPath: 'fieldService', loginMsisdn: '9000000001' },
  });

/** The details screen showing `text`, among those mounted. */
async function detailsShowing(frame: Locator, text: string): Promise<Locator> {
  // Waiting for the text first matters because `findIndex` gives -1 without a match, and `nth(-1)`
  // would quietly mean the last screen. If the second of two mounted screens holds the text, the
  // result is `nth(1)`.
  const screens = frame.getByTestId('TaskDetails');
  await screens.filter({ hasText: text }).first().waitFor({ timeout: 60_000 });
  const index = await screens.evaluateAll((elements, wanted) => elements.findIndex((element) => element.textContent?.includes(wanted)), text);
  // The locator is bound to a position, not to the text, so it still points at the screen when its
  // text changes, but it would shift if a screen before it were removed.
  return screens.nth(index);
}

/** Back from the screen in front: the host's back on Android, the top bar's arrow on iOS. */
async function back(page: Page, screen: Locator): Promise<void> {
  // The platform is read from the page's address. On iOS the arrow is looked up inside `screen`,
  // so a covered screen's arrow is not pressed; the Android event goes to the host and makes no
  // use of `screen`.
  if (page.url().includes('platform=ios')) await screen.getByTestId('BackButton').first().click();
  else await page.evaluate(() => (window as unknown as { devHost: { emit(name: string): void } }).devHost.emit('onBackPressed'));
}

describe('a task action answered after its screen left', () => {
  for (const platform of ['ios', 'android'] as Platform[]) {
    it(`${platform}: "Start Visit" on SR-1001 answered late over T-1000's details says which task it is for`, async () => {
      const page = await launchWithInteraction(browser(), { platform, props: edgeLaunchProps(platform, taskLogin(), 'widgetViewTaskDetail', detailsOf('T-1000')) });
      const frame = page.getByTestId('dev_host_frame');
      await openOnIos(page, platform, detailsOf('T-1000'));
      // Held until the end of the test, where the same screen runs its own action after the one
      // above it has gone.
      const covered = await detailsShowing(frame, 'Task: T-1000');
      await covered.getByTestId('TaskDetailFooter_primary').waitFor({ timeout: 30_000 });

      await clickNotification(page, detailsOf('SR-1001'));
      const over = await detailsShowing(frame, 'Customer: R. Sharma');
      const start = over.getByTestId('TaskDetailFooter_primary');
      await start.waitFor({ timeout: 30_000 });
      await faultNext(page, '**/closeSr', 'late=3000', 1);
      const answered = page.waitForResponse((response) => response.url().endsWith('/closeSr'), { timeout: 30_000 });
      await start.click();
      await back(page, over);
      // The asking screen must be gone before the answer is examined, because a result shown over
      // its own screen carries no subject.
      await frame.getByText('Customer: R. Sharma').waitFor({ state: 'detached', timeout: 30_000 });
      await answered;

      const sheet = page.getByTestId('ResultDialog');
      await sheet.waitFor({ timeout: 30_000 });
      expect(await sheet.getByTestId('ResultDialog_subject').innerText()).toBe('For task SR-1001');
      expect(await sheet.getByText('Service request closed').count()).toBe(1);
      await frame.getByText('Task: T-1000').first().waitFor();
      await shot(page, `screen-owned-task-action-${platform}`);
      await expectAccessible(page, `task action answered for another task ${platform}`);
      // The dialog has to be closed and detached here, since `laterAction` waits for the same test
      // id and a leftover dialog would satisfy it at once.
      await sheet.getByTestId('button_okay,_got_it').click();
      await sheet.waitFor({ state: 'detached', timeout: 15_000 });

      // An answer on the screen that asked names no task.
      await laterAction(covered);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }, JOURNEY_MS);
  }
});

/** Runs the covered task's own primary action and checks that its answer, shown over its own screen, names no task. */
async function laterAction(details: Locator): Promise<void> {
  const page = details.page();
  const button = details.getByTestId('TaskDetailFooter_primary');
  // A missing attribute reads as null, which is not 'true', so a button without `aria-disabled`
  // counts as enabled.
  await expect.poll(() => button.getAttribute('aria-disabled'), { timeout: 15_000 }).not.toBe('true');
  await button.click();
  const sheet = page.getByTestId('ResultDialog');
  await sheet.waitFor({ timeout: 30_000 });
  expect(await sheet.getByTestId('ResultDialog_subject').count()).toBe(0);
}

describe('a role card\'s attendance check answered after the agent opened a served page', () => {
  it('ios: no "Mark Today\'s Attendance" over the page that did not ask; the lock is still written for the action gate', async () => {
    const page = await signInFieldUser(browser(), 'ios');
    const frame = page.getByTestId('dev_host_frame');
    // Armed only after sign-in, right before the card press, so that the delay falls on the check
    // this press sends.
    await faultNext(page, '**/attendanceManager/attendanceStatus', 'late=3000', 1);
    const sent = page.waitForRequest((request) => request.url().endsWith('/attendanceManager/attendanceStatus'), { timeout: 30_000 });
    const answered = page.waitForResponse((response) => response.url().endsWith('/attendanceManager/attendanceStatus'), { timeout: 30_000 });
    await frame.getByRole('button', { name: /HOMES, ACQUISITION/ }).click();
    // The check is out; before its answer has come the agent opens a served page.
    await sent;
    await clickNotification(page, { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/site-visit', data: { visitId: 'V-7', key: 'K-1' } });
    await frame.getByTestId('DynamicUiScreen').last().waitFor({ timeout: 30_000 });
    await answered;
    // Counts the host log's `put` entries whose first argument is `allowInteraction`. It is a
    // function so that the poll reads the log afresh each time.
    const writes = () =>
      page.evaluate(() => (window as unknown as { devHost: { log: Array<{ module: string; op: string; args: unknown[] }> } }).devHost.log.filter((entry) => entry.module === 'DiskCacheModule' && entry.op === 'put' && entry.args[0] === 'allowInteraction').length);
    await expect.poll(writes, { timeout: 15_000 }).toBeGreaterThan(0);
    await pageAtRest(page);
    // Read only after the write was seen and the page came to rest; an earlier zero could just
    // mean that the answer had not taken effect yet.
    expect(await frame.getByText("Mark Today's Attendance", { exact: true }).count()).toBe(0);
    await shot(page, 'screen-owned-attendance-over-page-ios');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);
});

describe('two form notifications while the form code is still loading', () => {
  // `value` names the form and comes back as `viewType` in the backend request, next to the
  // `taskId`; the request check below relies on that pair.
  const formEdge = (value: string, taskId: string) => ({ type: 'dynamicFormRender', value, data: { taskId } });
  for (const platform of ['ios', 'android'] as Platform[]) {
    it(`${platform}: each stacked screen asks for and shows its own form, and back finds the first as it was`, async () => {
      const { page, frame, marker } = await openMarkedTaskList(browser(), platform);
      // No form has opened yet in this page: its code loads with the first; the second click comes before it has.
      await clickNotification(page, formEdge('Site Survey', 'T-1000'));
      await clickNotification(page, formEdge('Media Survey', 'T-1001'));
      const forms = page.getByTestId('DynamicFormScreen');
      await expect.poll(() => forms.count(), { timeout: 60_000 }).toBe(2);
      const top = frame.getByTestId('DynamicFormScreen').last();
      await top.getByText('Site photos').first().waitFor({ timeout: 60_000 });
      // 'Site photos' marks the Media Survey and 'Customer name' the Site Survey. Looking for the
      // other form's field on each screen catches two screens sharing one form's data.
      expect(await top.getByText('Customer name').count()).toBe(0);
      const below = forms.first();
      // Only attachment is required, because this form lies under the other one and may not count
      // as visible.
      await below.getByText('Customer name').first().waitFor({ state: 'attached', timeout: 60_000 });
      expect(await below.getByText('Site photos').count()).toBe(0);
      const asked = (await backendRequests(/dynamicFormRender\/v2$/, marker)).map((request) => [(request.body as { viewType?: string }).viewType, (request.body as { taskId?: string }).taskId]);
      // Sorted because the two requests may go out in either order. Arrays sort by their joined
      // text, so 'Media Survey,T-1001' comes before 'Site Survey,T-1000'.
      expect(asked.sort()).toEqual([['Media Survey', 'T-1001'], ['Site Survey', 'T-1000']]);
      await shot(page, `screen-owned-two-forms-${platform}`);

      // Back: the first form is there, drawn with its own fields, and was not asked for again.
      await back(page, top);
      await expect.poll(() => forms.count(), { timeout: 30_000 }).toBe(1);
      const left = frame.getByTestId('DynamicFormScreen');
      await left.getByText('Customer name').first().waitFor({ timeout: 30_000 });
      expect(await left.getByText('Site photos').count()).toBe(0);
      // Still two in total, the same two as before going back.
      expect(await backendRequests(/dynamicFormRender\/v2$/, marker)).toHaveLength(2);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }, JOURNEY_MS);
  }
});

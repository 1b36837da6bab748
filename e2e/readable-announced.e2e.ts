/*
 * Brings about failures in a browser on android and ios, and checks roles, ARIA states and the
 * focused element at each stage. The retry and sign-in journeys share a shape: requests to one
 * address are held, a key press or typing sends one, the state in between is checked, then the
 * answer is let go. A hold stays on its address until it is unrouted, so a journey removes the old
 * one before placing the next. The last two groups hold nothing: one scripts the host's file
 * picker, the other opens an edge its screen can't show. Only the browser is shared between
 * journeys.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, laterTap, launchWithInteraction, openFormPreview, openPreviewFixture, loginStampedNow, edgeLaunchProps, openOnIos, pageErrors, sharedBrowser, shot, TASK_LIST_EDGE, FIRST_LISTED_TASK, type Platform } from './support';
import { announced, focusPlace, holdRequests, launchReading, tabTo, type HeldRequests } from './readableKit';

// What a sighted user is told, a keyboard and screen-reader user is told too: a failed load's panel is an alert,
// its Retry keeps the focus while the retry runs (busy, not swapped for a loader), the failure that comes back is
// announced with the focus on Retry again, and a retry that loads hands the focus to what loaded, never the page.
const browser = sharedBrowser();
/**
 * The limit for a whole journey, passed as the last argument of `it`. It has to leave room for
 * slow steps: the wait for the first failure panel alone may take 90 seconds.
 */
const JOURNEY_MS = 240_000;

const SITE_VISIT = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/site-visit', data: { visitId: 'V-7', key: 'K-1' } };
const SCHEDULE = { type: 'calendarView', url: '{PREFIX}/tasks/schedule', method: 'POST', data: {} };

/**
 * One row of the retry table. `screenName` and `edge` launch the screen, while `url` is the route
 * pattern that its load is caught by. `loaded` is a function because the frame exists only once
 * the journey has opened its page.
 */
interface Screen {
  name: string;
  screenName: string;
  edge: unknown;
  url: string;
  /** What shows once the screen has loaded. */
  loaded: (frame: Locator) => Locator;
}

const SCREENS: Screen[] = [
  { name: 'the task list', screenName: 'cardViewTaskList', edge: TASK_LIST_EDGE, url: '**/tasks/list', loaded: (frame) => frame.getByText(FIRST_LISTED_TASK) },
  { name: 'a served page', screenName: 'dynamicUiRenderer/v2', edge: SITE_VISIT, url: '**/pages/v2/site-visit', loaded: (frame) => frame.getByText('Fibre install at Sector 4') },
  { name: 'the schedule', screenName: 'calendarView', edge: SCHEDULE, url: '**/tasks/schedule', loaded: (frame) => frame.getByTestId('self-view-task-0') },
];

/**
 * True for the control itself or anything inside it. It looks once, so callers poll where the
 * focus may still be moving.
 */
const isFocused = (control: Locator) => control.evaluate((node) => node === document.activeElement || node.contains(document.activeElement));

describe.each<Platform>(['android', 'ios'])('a failed load retried by keys on %s', (platform) => {
  it.each(SCREENS)('$name: the panel is announced, Retry keeps the focus while it runs and after it fails, and the loaded screen takes it', async (screen) => {
    const page = await launchWithInteraction(browser(), {
      platform,
      props: edgeLaunchProps(platform, loginStampedNow(), screen.screenName, screen.edge),
      // Every load fails until the journey says otherwise.
      before: async (opened) => (await holdRequests(opened, screen.url)).release('status=500'),
    });
    const frame = page.getByTestId('dev_host_frame');
    await openOnIos(page, platform, screen.edge);
    const panel = frame.getByTestId('error_view');
    const retry = frame.getByTestId('error_view_button');
    await retry.waitFor({ timeout: 90_000 });
    // Reads the role anew at each call, so the same question can be put again after the second
    // failure.
    const told = async () => (await panel.getByTestId('error_view_told').getAttribute('role')) === 'alert';
    expect(await told(), 'the failure is an alert').toBe(true);

    // By keys: from the host page's last control, Tab to Retry and press Enter, while the next answer is held.
    await page.unroute(screen.url);
    // The new hold must be in place before Enter is pressed, or the retry's request could be
    // answered before the busy state is looked at.
    const again: HeldRequests = await holdRequests(page, screen.url);
    // Starting outside the app and going on by Tab proves that Retry is in the tab order; focusing
    // it from the script would not.
    await page.getByTestId('dev_host_save_name').focus();
    expect(await tabTo(page, retry, 60), 'Tab reaches Retry').toBe(true);
    await page.keyboard.press('Enter');
    // A held request proves that Enter started the retry, so the checks that follow look at a
    // retry in progress.
    await expect.poll(() => again.held(), { timeout: 30_000 }).toBeGreaterThan(0);
    // While it runs: the panel stays, busy, and Retry holds the focus.
    await expect.poll(() => panel.getAttribute('aria-busy'), { timeout: 15_000 }).toBe('true');
    // Asked once, without polling: at this point the focus must not have left Retry, even for a
    // moment of redrawing.
    expect(await isFocused(retry), 'Retry holds the focus while it runs').toBe(true);
    // A screen name can hold a slash, which would split the file's path: `dynamicUiRenderer/v2`
    // becomes `dynamicUiRenderer-v2`.
    await shot(page, `readable-announced-${platform}-${screen.screenName.replace(/\W+/g, '-')}-retrying`);

    // It fails again: the failure is told anew, and Retry still holds the focus.
    again.release('status=500');
    // Accepts both a `false` and an attribute that is gone, since either means not busy.
    await expect.poll(() => panel.getAttribute('aria-busy'), { timeout: 30_000 }).not.toBe('true');
    expect(await told()).toBe(true);
    await expect.poll(() => isFocused(retry), { timeout: 15_000 }).toBe(true);
    await expectAccessible(page, `${screen.name} retried and failed ${platform}`);

    // The next retry loads: the focus goes to the screen's new content, in the app.
    await page.unroute(screen.url);
    await laterTap(page);
    // No Tab is needed first, because the check above left the focus on Retry.
    await page.keyboard.press('Enter');
    await screen.loaded(frame).first().waitFor({ timeout: 60_000 });
    // Polled, since the focus may move a little after the content appears.
    await expect.poll(async () => (await focusPlace(page)).where, { timeout: 15_000 }).toBe('app');
    expect(await panel.count()).toBe(0);
    await expectAccessible(page, `${screen.name} retried and loaded ${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);
});

describe.each<Platform>(['android', 'ios'])("bill pay's categories retried by keys on %s", (platform) => {
  it('the failure is an alert, Retry keeps the focus while it runs, and the tiles that load take it', async () => {
    // The trailing `*` lets the pattern match with a query string too.
    const url = '**/bank/utl/frontend/retailer/utility/categories*';
    const page = await launchWithInteraction(browser(), {
      platform,
      root: 'PeltoBBPS',
      props: { screenName: 'payBill' },
      allowInteraction: false,
      before: async (opened) => (await holdRequests(opened, url)).release('status=500'),
    });
    const app = page.getByTestId('dev_host_frame');
    // Here the failure comes first as a dialog. Only when its OK is pressed does the journey look
    // for the panel with Retry in the page.
    await app.getByTestId('billpay_error_dialog').waitFor({ timeout: 30_000 });
    await app.getByTestId('billpay_error_ok').press('Enter');
    const failed = app.getByTestId('pay_bill_categories_failed');
    await failed.waitFor({ timeout: 15_000 });
    expect(await failed.getAttribute('role')).toBe('alert');
    const retry = app.getByTestId('pay_bill_categories_retry');
    await page.unroute(url);
    const again = await holdRequests(page, url);
    await page.getByTestId('dev_host_save_name').focus();
    expect(await tabTo(page, retry, 60), 'Tab reaches Retry').toBe(true);
    await page.keyboard.press('Enter');
    await expect.poll(() => again.held(), { timeout: 30_000 }).toBeGreaterThan(0);
    expect(await retry.getAttribute('aria-busy')).toBe('true');
    expect(await isFocused(retry), 'Retry holds the focus while it runs').toBe(true);
    await expectAccessible(page, `bill categories retrying ${platform}`);
    // Released without a status, the request gets its ordinary answer, and the tiles can load.
    again.release();
    // Being in the document is enough for a tile; it need not be in the visible part of the
    // carousel.
    await app.getByTestId('carouselTile_GAS').waitFor({ state: 'attached', timeout: 30_000 });
    await expect.poll(async () => (await focusPlace(page)).where, { timeout: 15_000 }).toBe('app');
    expect(await app.getByTestId('billpay_carousel').evaluate((node) => node.contains(document.activeElement)), 'the focus is on the tiles').toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);
});

describe.each<Platform>(['android', 'ios'])('a wrong code at sign-in by keys on %s', (platform) => {
  it('the boxes keep the focus while it is checked; the refusal is an alert, and every box is invalid, described by it', async () => {
    const page = await launchReading(browser(), platform, {});
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('LoginScreen').waitFor({ timeout: 30_000 });
    await page.getByTestId('dev_host_save_name').focus();
    expect(await tabTo(page, frame.getByTestId('login_user_id').locator('input'), 60), 'Tab reaches the id field').toBe(true);
    // The keyboard types into whatever holds the focus, so the field must be reached first. A
    // single Tab then has to lead on to the password.
    await page.keyboard.type('9000000002');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Field@2025');
    expect(await tabTo(page, frame.getByTestId('login_button')), 'Tab reaches LOGIN').toBe(true);
    await page.keyboard.press('Enter');
    const first = frame.getByTestId('OtpWidgetContainer_otpValue_box_0');
    await first.waitFor({ timeout: 30_000 });
    expect(await tabTo(page, first, 40), 'Tab reaches the first box').toBe(true);
    // The check is held: the boxes stay, the focus on them, while "verifying" is said as a status.
    const check = await holdRequests(page, '**/otp/v1/validate');
    // Six digits for six boxes, typed from the first one on: the focus must advance by itself, and
    // the last digit sends the check without a button.
    await page.keyboard.type('999999');
    await expect.poll(() => check.held(), { timeout: 30_000 }).toBeGreaterThan(0);
    const verifying = frame.getByTestId('OtpWidgetContainer_validating');
    await verifying.waitFor({ timeout: 15_000 });
    // A status is read out when the reader is idle, while the refusal further down must be an
    // alert, which interrupts.
    expect(await verifying.getAttribute('role')).toBe('status');
    const boxes = frame.locator('[data-testid^="OtpWidgetContainer_otpValue_box_"]').locator('visible=true');
    // Asks about the group and not a particular box, so the focus may move between boxes without
    // failing the check.
    const inBoxes = () => frame.getByTestId('OtpWidgetContainer_otpValue').evaluate((node) => node.contains(document.activeElement));
    expect(await inBoxes(), 'the boxes hold the focus while the code is checked').toBe(true);
    check.release();

    await frame.getByText('Invalid OTP', { exact: true }).waitFor({ timeout: 30_000 });
    expect(await announced(frame, 'Invalid OTP')).toBe(true);
    expect(await frame.getByText('Invalid OTP', { exact: true }).evaluate((node) => node.closest('[role="alert"]') !== null)).toBe(true);
    expect(await inBoxes(), 'the boxes hold the focus once the refusal came').toBe(true);
    // The nearest element with an id, from the text outwards, is the one the boxes must point to.
    // If there is none, the next line fails before any box is compared.
    const hintId = await frame.getByText('Invalid OTP', { exact: true }).evaluate((node) => node.closest('[id]')?.id ?? '');
    expect(hintId).not.toBe('');
    const count = await boxes.count();
    // Fixes the number before the loop, which would otherwise pass without checking anything if no
    // box were found.
    expect(count).toBe(6);
    for (let i = 0; i < count; i += 1) {
      expect(await boxes.nth(i).getAttribute('aria-invalid'), `box ${i + 1} is invalid`).toBe('true');
      expect(await boxes.nth(i).getAttribute('aria-describedby'), `box ${i + 1} is described by the refusal`).toBe(hintId);
    }
    await expectAccessible(page, `wrong code refused ${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);
});

describe.each<Platform>(['android', 'ios'])('a document refused for its size on %s', (platform) => {
  it('the toast is an alert, and the field says so in its place too', async () => {
    const { page, frame } = await openFormPreview(browser(), platform);
    await openPreviewFixture(page, 'Media Survey');
    await frame.getByText('Site evidence').waitFor({ timeout: 60_000 });
    await frame.getByTestId('FormBlockingLoader').waitFor({ state: 'detached', timeout: 20_000 });
    // Sets the file the host's picker will answer with, so it must come before the press. At
    // 5872026 bytes, about 5.6 MB, the file is over the 5 MB limit that the message names.
    await page.evaluate(() => {
      const host = (window as unknown as { devHost: { script: { pickFile: unknown } } }).devHost;
      host.script.pickFile = { fileId: 'doc-too-large', fileName: 'site-plan.pdf', fileSize: 5872026, type: 'application/pdf', fileUploadResponse: { data: 'META', extractedValue: null, imageCaptureCheckStatus: true } };
    });
    const choose = frame.getByTestId('documents_upload_choose_file');
    await choose.focus();
    await page.keyboard.press('Enter');
    const inPlace = frame.getByTestId('documents_refused');
    await inPlace.waitFor({ timeout: 15_000 });
    expect(await inPlace.getAttribute('role')).toBe('alert');
    // `\s+` spans the line break between the title and its explanation. The pattern is open at the
    // end, so more text may follow.
    expect(await inPlace.innerText()).toMatch(/^File size exceeds limit\s+File size should be less than 5 MB/);
    // Filtered by its text, because other toasts may be on screen.
    const toast = frame.getByTestId('toast_told').filter({ hasText: 'File size exceeds limit' });
    await toast.first().waitFor({ timeout: 15_000 });
    expect(await toast.first().getAttribute('role')).toBe('alert');
    await expect.poll(async () => (await focusPlace(page)).where, { timeout: 10_000 }).toBe('app');
    await expectAccessible(page, `document refused ${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);
});

describe.each<Platform>(['android', 'ios'])('a page launch answered with no page on %s', (platform) => {
  it('a widget page handed to the tabbed page screen is told in words, as an alert, with Retry reached by keys', async () => {
    // The same page the quick actions journeys open through a `widgetRenderer` edge, here given to
    // another renderer. No fault is queued and no request held: the mismatch alone brings the
    // error.
    const edge = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/quick-actions', data: { visitId: 'V-7' } };
    const page = await launchWithInteraction(browser(), { platform, props: edgeLaunchProps(platform, loginStampedNow(), 'dynamicUiRenderer/v2', edge) });
    await openOnIos(page, platform, edge);
    const frame = page.getByTestId('dev_host_frame');
    // Not a blank screen: the page's error panel, in words, announced, with its way on.
    const told = frame.getByTestId('DUErrorComp');
    // Looked for inside the error panel, so the same words elsewhere on the screen don't count.
    await told.getByText('Something went wrong', { exact: true }).waitFor({ timeout: 60_000 });
    expect(await announced(frame, 'Something went wrong')).toBe(true);
    await page.getByTestId('dev_host_save_name').focus();
    // Found by role and name, so the button must be exposed to a screen reader as Retry, not just
    // look like it.
    expect(await tabTo(page, told.getByRole('button', { name: 'Retry' }), 40), 'Tab reaches Retry').toBe(true);
    await shot(page, `no-page-told-${platform}`);
    await expectAccessible(page, `a page launch with no page ${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);
});

/*
 * Drives the signed-out and signed-in field app in a shared browser and judges what is drawn and
 * where the keyboard's focus goes. Tests launch a page of their own, work inside its
 * `dev_host_frame` and close it at the end, so no state passes from one to the next except the
 * browser itself. `openEdge` hides how the two platforms reach a signed-in screen, and `readable`
 * is the full set of checks for a screen lying alone on the frame. Where a sheet covers a list or
 * a timeline pans, the tests call the single checks instead and filter out the faults that layout
 * brings. The Tab walks that enter from outside first focus `dev_host_save_name`, a control of the
 * page, so that their starting point is known.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickNotification, expectAccessible, laterTap, pageErrors, restingBox, sharedBrowser, shot, signInFieldUser, TASK_LIST_EDGE, FIRST_LISTED_TASK, type Platform } from './support';
import { announced, expectFocusIn, expectNamedControls, expectReadable, fieldLogin, fieldTextFaults, focusPlace, focusRingOf, launchReading, readingFaults, tabTo, type Reading } from './readableKit';

// The field app read with large text and on a narrow phone, and used by keys alone: the design system's type grows
// with the device's font scale, and at 2× and at 320 px every text of the sign-in, the task list, the schedule, a
// server page and the iOS drawer is whole, on the frame and unbroken, the fields' own texts too; a field holding the
// focus shows a ring; a refused sign-in is announced, tied to its fields, and LOGIN has the focus again.
const browser = sharedBrowser();

/**
 * `{PREFIX}` is literal text here, not a template: these are plain quotes, and the edge is handed
 * to the app with the braces still in it.
 */
const SITE_VISIT = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/site-visit', data: { visitId: 'V-7', key: 'K-1' } };
/**
 * The team's schedule is opened with a copy of this edge whose `data` is replaced whole, not
 * merged, so a key added to `data` here would not reach that copy.
 */
const SCHEDULE = { type: 'calendarView', url: '{PREFIX}/tasks/schedule', method: 'POST', data: {} };
/**
 * Each pair is spread into a test's `name` and `reading`. The name ends up in the test's title
 * and, through `readable`, in its screenshot names, so two readings need names that differ in
 * letters or digits. Each entry changes one thing only; narrow and large together have a test of
 * their own.
 */
const READINGS: [string, Reading][] = [
  ['2× text', { fontScale: 2 }],
  ['320 px', { width: 320 }],
];

/**
 * Runs every check on one settled screen. The caller has to wait for the screen's own content
 * first, as nothing in here waits for a particular text. `where` is both the screenshot's name and
 * the message of the checks, so a failure says which screen, platform and reading it came from.
 */
async function readable(page: Page, where: string): Promise<void> {
  // The picture is taken before the checks so that it exists even when one of them throws. Each
  // run of characters outside letters and digits becomes one hyphen: "sign-in android 2× text"
  // gives "readable-sign-in-android-2-text".
  await shot(page, `readable-${where.replace(/[^a-z0-9]+/gi, '-')}`);
  await expectReadable(page, where);
  // What is typed in a field is the input's value and not a text node of the page, so it has a
  // check beside that of the ordinary texts.
  expect(await fieldTextFaults(page), where).toEqual([]);
  await expectNamedControls(page, where);
  await expectAccessible(page, where);
}

/** Opens a signed-in edge as each platform does: Android launched on it, iOS from a notification over the home. */
async function openEdge(platform: Platform, reading: Reading, screenName: string, edge: unknown): Promise<{ page: Page; frame: Locator }> {
  // Android gets the edge at launch, as a JSON string beside the screen's name. iOS is launched
  // with the login alone, so `screenName` plays no part there: the edge itself decides where the
  // notification leads.
  const props = platform === 'android' ? { loginResponse: fieldLogin(), screenName, screenProps: JSON.stringify(edge) } : { loginResponse: fieldLogin() };
  const page = await launchReading(browser(), platform, reading, props);
  const frame = page.getByTestId('dev_host_frame');
  if (platform === 'ios') {
    // The notification has to find the app signed in and on its home, so it is clicked only once
    // the welcome screen is drawn.
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 60_000 });
    await clickNotification(page, edge);
  }
  // The target screen may still be loading when this returns. That is why callers wait for a text
  // or control of that screen before they read anything.
  return { page, frame };
}

/**
 * The computed font size comes resolved to pixels, as in "18px", and `parseFloat` drops the unit.
 * Nothing is rounded here, so a size of 18.2 would stay 18.2 and fail the exact comparison with
 * 18.
 */
const sizeOf = (control: Locator) => control.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));

describe.each<Platform>(['android', 'ios'])('the field app read on %s', (platform) => {
  it('its type grows with the font scale, to the typography’s limit', { timeout: 120_000 }, async () => {
    const sizes: number[][] = [];
    for (const fontScale of [1, 1.3, 2]) {
      const page = await launchReading(browser(), platform, { fontScale });
      const frame = page.getByTestId('dev_host_frame');
      const forgot = frame.getByTestId('login_forgot_password');
      await forgot.waitFor({ timeout: 30_000 });
      // The order of link, field, label is the order of the expected rows. At a scale of 1.3 the
      // exact products are 14 × 1.3 = 18.2 and 16 × 1.3 = 20.8, and the rows expect 18 and 20:
      // fractions are dropped, not rounded to the nearest pixel.
      sizes.push([await sizeOf(forgot), await sizeOf(frame.getByTestId('login_user_id_input')), await sizeOf(frame.getByTestId('login_user_id_label'))]);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }
    // "Forgot Password?" is a 14 of the type scale, a field's text a 16 and its label a 14.
    expect(sizes).toEqual([[14, 16, 14], [18, 20, 18], [28, 32, 28]]);
  });

  it.each(READINGS)('with %s: the sign-in, the task list, a server page and the schedule', { timeout: 240_000 }, async (name, reading) => {
    // No login is passed in the props, so the app opens on its sign-in. The screens after it go
    // through `openEdge`, which passes one.
    const signIn = await launchReading(browser(), platform, reading);
    await signIn.getByTestId('dev_host_frame').getByTestId('LoginScreen').waitFor({ timeout: 30_000 });
    await signIn.getByTestId('dev_host_frame').getByTestId('login_button').waitFor();
    await readable(signIn, `sign-in ${platform} ${name}`);
    // With its fields filled in: the typed texts whole in their fields.
    await signIn.getByTestId('dev_host_frame').getByTestId('login_user_id_input').fill('9000000001');
    await signIn.getByTestId('dev_host_frame').getByTestId('login_password_input').fill('Wr0ng#Secret77');
    await readable(signIn, `sign-in filled in ${platform} ${name}`);
    await signIn.close();

    const list = await openEdge(platform, reading, 'cardViewTaskList', TASK_LIST_EDGE);
    await list.frame.getByText(FIRST_LISTED_TASK).waitFor({ timeout: 60_000 });
    await readable(list.page, `task list ${platform} ${name}`);
    // The sort sheet: each option one stop of the keyboard's (its radio), named.
    await list.frame.getByTestId('ctl_sort_badge').click();
    // The sheet is judged once its cross has stopped moving, since positions read in the middle of
    // a slide are only passing ones.
    await restingBox(list.frame.getByTestId('SortComponent_cross'));
    // (Its texts lie over the list's, which stays drawn beneath: the sheet is read for its controls.)
    await expectNamedControls(list.page, `sort sheet ${platform} ${name}`);
    await expectAccessible(list.page, `sort sheet ${platform} ${name}`);
    await list.page.close();

    const server = await openEdge(platform, reading, 'dynamicUiRenderer/v2', SITE_VISIT);
    await server.frame.getByText('Fibre install at Sector 4').waitFor({ timeout: 60_000 });
    await readable(server.page, `site visit ${platform} ${name}`);
    await server.page.close();

    const schedule = await openEdge(platform, reading, 'calendarView', SCHEDULE);
    await schedule.frame.getByTestId('self-view-task-0').waitFor({ timeout: 60_000 });
    await readable(schedule.page, `schedule ${platform} ${name}`);
    expect(pageErrors(schedule.page)).toEqual([]);
    await schedule.page.close();
  });

  it('at 320 px with 2× text: the task list, its filters, its sort sheet and the team\'s schedule', { timeout: 240_000 }, async () => {
    const reading: Reading = { width: 320, fontScale: 2 };
    const where = `${platform} 320 px at 2× text`;
    const list = await openEdge(platform, reading, 'cardViewTaskList', TASK_LIST_EDGE);
    await list.frame.getByText(FIRST_LISTED_TASK).waitFor({ timeout: 60_000 });
    await readable(list.page, `task list ${where}`);
    await list.frame.getByTestId('ctl_more_filters_badge').click();
    await list.frame.getByTestId('FiltersScreen').waitFor({ timeout: 60_000 });
    // The order of these two waits matters. Waiting for "detached" is met at once when the element
    // is not there yet, so asking for it before the filters screen is up could succeed before the
    // loader had even been drawn.
    await list.frame.getByTestId('FiltersLoader').waitFor({ state: 'detached', timeout: 60_000 });
    await readable(list.page, `filters ${where}`);
    await list.page.close();

    // The first page has moved on to the filters, so the sort sheet is opened over a list launched
    // afresh.
    const sorted = await openEdge(platform, reading, 'cardViewTaskList', TASK_LIST_EDGE);
    await sorted.frame.getByText(FIRST_LISTED_TASK).waitFor({ timeout: 60_000 });
    await sorted.frame.getByTestId('ctl_sort_badge').click();
    await restingBox(sorted.frame.getByTestId('SortComponent_cross'));
    // The sheet's texts lie over the list's, which stays drawn beneath: its overlaps are no fault, a cut or broken text is.
    expect((await readingFaults(sorted.page)).filter((fault) => !fault.startsWith('overlap:')), `sort sheet ${where}`).toEqual([]);
    await expectNamedControls(sorted.page, `sort sheet ${where}`);
    await expectAccessible(sorted.page, `sort sheet ${where}`);
    expect(pageErrors(sorted.page)).toEqual([]);
    await sorted.page.close();

    // The team's blocks grow with the type: each block's chip and label read whole ("Call" once read "C…").
    const team = await openEdge(platform, reading, 'calendarView', { ...SCHEDULE, data: { view: 'reportee' } });
    // `exact` is needed because a plain text search ignores case and accepts part of a text:
    // "Install" would also find "Fibre install, Sector 4", and waiting on a locator with several
    // matches throws.
    const block = team.frame.getByTestId('gantt-reportee-view').getByText('Install', { exact: true });
    await block.waitFor({ timeout: 60_000 });
    await restingBox(block);
    for (const words of ['Call', 'Morning call', 'Install', 'Fibre install, Sector 4', 'Survey']) {
      // The count looks at the text held in the page, so a label shortened there to "C…" leaves
      // "Call" at 0 and the poll runs out. Clipping done by style alone would not change this
      // count; cut texts are left to the reading faults checked next.
      await expect.poll(() => team.frame.getByText(words, { exact: true }).count(), { message: `${words} is drawn whole`, timeout: 10_000 }).toBeGreaterThan(0);
    }
    // The timeline pans sideways: its hours and blocks past the phone's edge are reached by panning, not cut off.
    expect((await readingFaults(team.page)).filter((fault) => !fault.startsWith('off the frame:')), `team schedule ${where}`).toEqual([]);
    await shot(team.page, `readable-team-schedule-${platform}-320-2x`);
    await expectNamedControls(team.page, `team schedule ${where}`);
    await expectAccessible(team.page, `team schedule ${where}`);
    expect(pageErrors(team.page)).toEqual([]);
    await team.page.close();
  });

  it('the task list leaves the floating button its corner: no card\'s control lies under it, at rest or scrolled to the end', { timeout: 120_000 }, async () => {
    const list = await openEdge(platform, {}, 'cardViewTaskList', TASK_LIST_EDGE);
    await list.frame.getByText(FIRST_LISTED_TASK).waitFor({ timeout: 60_000 });
    const fab = list.frame.getByTestId('FloatingActionButtonWidgetContainer');
    await fab.waitFor({ timeout: 30_000 });
    // `covered` compares against the button's box, so the button must have come to rest before the
    // first measurement.
    await restingBox(fab);
    // The controls of the list drawn where the button is (the button's own box, met by any part of theirs).
    const covered = () =>
      fab.evaluate((button) => {
        // All boxes are measured inside one call in the page, relative to the viewport, so they
        // can be compared directly and no scroll can fall between two of them.
        const over = button.getBoundingClientRect();
        const main = document.querySelector('[data-testid="ListScreen_main"]');
        // A missing list is returned as an entry of its own. An empty result would read as
        // "nothing covered" and let the test pass without a list.
        if (!main) return ['no list'];
        return [...main.querySelectorAll('button, [role="button"], [role="link"], a[href], [tabindex="0"]')]
          .filter((control) => {
            // What is drawn of it: its box cut by every box around it that clips (the list's scroller).
            const box = control.getBoundingClientRect();
            // Cutting can turn the box inside out, which is how a control scrolled out of view is
            // recognised. One from 800 to 850 in a scroller ending at 740 gets a bottom of 740
            // above its top of 800, and is dropped by the first test below.
            let [top, bottom, left, right] = [box.top, box.bottom, box.left, box.right];
            // The walk stops at the parent of the list's main element, so clipping by the main
            // element itself still counts.
            for (let up = control.parentElement; up && up !== main.parentElement; up = up.parentElement) {
              // Looking at one axis is enough for boxes that hide or scroll: when either axis is
              // hidden, scroll or auto, the browser computes "visible" on the other one to auto.
              if (getComputedStyle(up).overflowY === 'visible') continue;
              const clip = up.getBoundingClientRect();
              [top, bottom, left, right] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom), Math.max(left, clip.left), Math.min(right, clip.right)];
            }
            // The first two comparisons ask whether anything of the control is left after cutting,
            // the other four whether that rest overlaps the button. They are strict, so a control
            // ending at 300 beside a button starting at 300 only touches it and is not counted.
            return bottom > top && right > left && left < over.right && right > over.left && top < over.bottom && bottom > over.top;
          })
          .map((control) => control.closest('[data-testid]')?.getAttribute('data-testid') ?? (control.textContent ?? '').trim().slice(0, 30));
      });
    expect(await covered(), 'at rest').toEqual([]);
    // Scrolled at once (no smooth scroll): the list is drawn at its end when the scroll returns.
    const scrolled = await list.frame.getByTestId('CTLList').evaluate((node) => {
      // The list element itself is tried first, then its descendants in document order. Both
      // heights are whole numbers, so the extra pixel keeps a rounding difference from passing for
      // content that scrolls.
      const scroller = [node, ...node.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible');
      scroller?.scrollTo({ top: scroller.scrollHeight, behavior: 'instant' });
      return scroller !== undefined;
    });
    // Without a scroller the `?.` above skips the scroll silently, and the second measurement
    // would only repeat the one at rest. This makes that case a failure.
    expect(scrolled, 'the list is longer than the screen').toBe(true);
    expect(await covered(), 'scrolled to the end').toEqual([]);
    await expectAccessible(list.page, `task list with its floating button ${platform}`);
    expect(pageErrors(list.page)).toEqual([]);
    await list.page.close();
  });

  it('a field holding the focus shows a ring of 2 px at 3:1 on its ground, reached by Tab or by a click, and none once left', { timeout: 120_000 }, async () => {
    const page = await launchReading(browser(), platform, {});
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('LoginScreen').waitFor({ timeout: 30_000 });
    const id = frame.getByTestId('login_user_id_input');
    const password = frame.getByTestId('login_password_input');
    // The zero at rest gives the later widths their meaning: an outline drawn permanently would
    // also satisfy "at least 2".
    expect((await focusRingOf(id)).width, 'no ring at rest').toBe(0);
    await page.getByTestId('dev_host_save_name').focus();
    expect(await tabTo(page, id, 60), 'Tab reaches the id field').toBe(true);
    // The ring may be drawn a moment after the focus arrives, so its width is polled. The contrast
    // is read after that, when there is a ring to measure.
    await expect.poll(async () => (await focusRingOf(id)).width, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    expect((await focusRingOf(id)).contrast).toBeGreaterThanOrEqual(3);
    await password.click();
    await expect.poll(async () => (await focusRingOf(password)).width, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    expect((await focusRingOf(password)).contrast).toBeGreaterThanOrEqual(3);
    // Read after the password's ring has appeared, so the focus has certainly moved on by then.
    expect((await focusRingOf(id)).width, 'the field left shows none').toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a sign-in refused, by keys alone: the refusal is announced and tied to both fields, and LOGIN has the focus again', { timeout: 120_000 }, async () => {
    const page = await launchReading(browser(), platform, {});
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('LoginScreen').waitFor({ timeout: 30_000 });
    // From the page's own controls into the phone, as a keyboard user comes.
    await page.getByTestId('dev_host_save_name').focus();
    const id = frame.getByTestId('login_user_id').locator('input');
    expect(await tabTo(page, id, 60), 'Tab reaches the id field').toBe(true);
    await page.keyboard.type('ab');
    // The password is typed into whatever this Tab lands on, so the password field has to be the
    // very next stop after the id.
    await page.keyboard.press('Tab');
    await page.keyboard.type('Wr0ng#Secret77');
    const login = frame.getByTestId('login_button');
    expect(await tabTo(page, login), 'Tab reaches LOGIN').toBe(true);
    await page.keyboard.press('Enter');
    // The id's own hint first.
    await frame.getByText('Invalid Mobile Number / User ID', { exact: true }).waitFor();
    expect(await announced(frame, 'Invalid Mobile Number / User ID')).toBe(true);
    expect(await id.getAttribute('aria-invalid')).toBe('true');
    await id.focus();
    // Selecting everything first makes the typing replace "ab"; otherwise the number would be
    // added to it.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('9000000001');
    expect(await tabTo(page, login), 'Tab reaches LOGIN again').toBe(true);
    // A press of its own, not the second half of the first.
    await laterTap(page);
    await page.keyboard.press('Enter');
    await frame.getByText('Invalid user id or password', { exact: true }).waitFor({ timeout: 30_000 });
    expect(await announced(frame, 'Invalid user id or password')).toBe(true);
    const describedBy = await frame.getByTestId('login_password').locator('input').getAttribute('aria-describedby');
    // The text may sit deeper than the element that announces it, so the id is taken from the
    // nearest alert around it. With no such alert, or one without an id, the result is empty.
    const failureId = await frame.getByText('Invalid user id or password', { exact: true }).evaluate((node) => node.closest('[role="alert"]')?.id ?? '');
    // This has to come before the comparisons below: every string contains the empty one, so an
    // empty id would let the check on the id field pass for any description.
    expect(failureId).not.toBe('');
    // `aria-describedby` is a list of ids parted by spaces, so the password field may have other
    // descriptions beside the refusal. A missing attribute gives undefined here and fails.
    expect(describedBy?.split(' ')).toContain(failureId);
    expect(await id.getAttribute('aria-describedby')).toContain(failureId);
    await expect.poll(async () => (await focusPlace(page)).id, { message: 'LOGIN holds the focus once the refusal came', timeout: 15_000 }).toBe('login_button');
    expect(await readingFaults(page)).toEqual([]);
    await expectAccessible(page, `sign-in refused ${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe.each<Platform>(['android', 'ios'])('the served tabs on %s', (platform) => {
  it('at 320 px × 2× each tab reads whole beside the next, and Left and Right move between them as a tab list does', { timeout: 120_000 }, async () => {
    const { page, frame } = await openEdge(platform, { width: 320, fontScale: 2 }, 'dynamicUiRenderer/v2', SITE_VISIT);
    await frame.getByText('Fibre install at Sector 4').waitFor({ timeout: 60_000 });
    const tabs = frame.getByTestId('TabsWidgetContainer');
    const overview = tabs.getByRole('tab', { name: 'Overview' });
    const history = tabs.getByRole('tab', { name: 'History' });
    await restingBox(history);
    // Neither label cut, drawn over the other or off the frame ("Overview" once lost its "O" and ran under "History").
    expect((await readingFaults(page)).filter((fault) => /Overview|History/.test(fault))).toEqual([]);
    await page.getByTestId('dev_host_save_name').focus();
    expect(await tabTo(page, overview, 40), 'Tab reaches the first tab').toBe(true);
    await page.keyboard.press('ArrowRight');
    // Three things are waited for in turn: the tab's selected state, a text of the History panel
    // and the place of the focus. A tab marked as selected while its panel or the focus stayed
    // behind would fail on one of the later two.
    await expect.poll(() => history.getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
    await frame.getByText('Customer confirmed the slot').waitFor({ timeout: 15_000 });
    await expect.poll(async () => (await focusPlace(page)).id, { message: 'the focus moves with the choice', timeout: 10_000 }).toBe('TabsWidgetContainer_History');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => overview.getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
    await frame.getByText('Fibre install at Sector 4').waitFor({ timeout: 15_000 });
    // From the first tab Left goes round to the last.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => history.getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe.each<Platform>(['android', 'ios'])('signing out by keys alone on %s', (platform) => {
  it('the logout\'s YES gives the focus to the sign-in, inside the app', { timeout: 120_000 }, async () => {
    const page = await signInFieldUser(browser(), platform);
    const frame = page.getByTestId('dev_host_frame');
    await page.getByTestId('dev_host_save_name').focus();
    // The search is limited to the welcome screen, so a LOGOUT button elsewhere in the frame
    // cannot be the one that is reached.
    expect(await tabTo(page, frame.getByTestId('welcome_screen').getByRole('button', { name: 'LOGOUT' }), 80), 'Tab reaches LOGOUT').toBe(true);
    await page.keyboard.press('Enter');
    const yes = frame.getByTestId('LogoutConfirmationDialogBox_YesCTA');
    await yes.waitFor({ timeout: 15_000 });
    await expectFocusIn(page, 'the logout question');
    await laterTap(page);
    expect(await tabTo(page, yes), 'Tab reaches YES').toBe(true);
    await page.keyboard.press('Enter');
    const signIn = frame.getByTestId('LoginScreen');
    await signIn.waitFor({ timeout: 30_000 });
    await expectFocusIn(page, 'the sign-in after YES', signIn);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('the iOS reset of a password', () => {
  it('has a way back on the screen, and Escape takes it, back to the sign-in with the focus on the link that opened it', { timeout: 120_000 }, async () => {
    const page = await launchReading(browser(), 'ios', {});
    const frame = page.getByTestId('dev_host_frame');
    const link = frame.getByTestId('login_forgot_password_link');
    // Focusing waits for the link to exist, so this also serves as the wait for the sign-in
    // screen.
    await link.focus({ timeout: 30_000 });
    await page.keyboard.press('Enter');
    await frame.getByText('Forgot your password?', { exact: true }).waitFor({ timeout: 15_000 });
    const back = frame.getByRole('button', { name: 'Go Back' });
    await back.waitFor();
    await expectNamedControls(page, 'reset password ios');
    await page.keyboard.press('Escape');
    await expect.poll(() => frame.getByText('Forgot your password?', { exact: true }).count(), { timeout: 15_000 }).toBe(0);
    // The second round depends on this as well: its Enter is sent to whatever holds the focus, and
    // it opens the reset again only if Escape gave the focus back to the link.
    await expect.poll(async () => (await focusPlace(page)).id, { message: 'the link that opened the reset has the focus', timeout: 15_000 }).toBe('login_forgot_password_link');
    // And by the button on the screen.
    await laterTap(page);
    await page.keyboard.press('Enter');
    await back.waitFor({ timeout: 15_000 });
    await back.focus();
    await laterTap(page);
    await page.keyboard.press('Enter');
    await expect.poll(() => frame.getByText('Forgot your password?', { exact: true }).count(), { timeout: 15_000 }).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('the iOS drawer read', () => {
  it.each(READINGS)('with %s: every text whole, and its focus inside the app', { timeout: 120_000 }, async (name, reading) => {
    const page = await launchReading(browser(), 'ios', reading, { loginResponse: fieldLogin() });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 60_000 });
    // The drawer is opened from the hamburger menu of the screen this notification leads to, so
    // that menu is looked for only after the click.
    await clickNotification(page, { type: 'widgetRenderer', url: '{PREFIX}/quorviwork/widget/v1/skeleton', data: { taskId: 'SR-1002' } });
    const menu = frame.getByTestId('HamburgerMenu');
    await menu.focus({ timeout: 30_000 });
    await page.keyboard.press('Enter');
    await frame.getByText('Call Support', { exact: true }).waitFor({ timeout: 10_000 });
    await expectFocusIn(page, 'the drawer opened', frame.getByTestId('drawer_content'));
    // The drawer counts as in place once its logout button no longer lies left of the frame, give
    // or take a pixel: with the frame at 200, the button must be at 199 or more. The button is
    // measured anew at each poll, the frame once when the expectation is built.
    await expect.poll(async () => (await frame.getByTestId('drawer_logout').boundingBox())?.x ?? -1, { timeout: 10_000 }).toBeGreaterThanOrEqual(((await frame.boundingBox())?.x ?? 0) - 1);
    await readable(page, `drawer ios ${name}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

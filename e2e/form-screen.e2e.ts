/*
 * Exercises server-defined forms through the browser: checks while typing, submits, forms that
 * fail to load, the preview tool, and answers that arrive after the user has left. The tests
 * compare the screen with a second witness, either the requests the local backend recorded or the
 * host's own log, to tell whether a press really had an effect. Those records keep growing, so
 * most checks compare with a count taken earlier, and task ids carry the platform to keep the runs
 * apart. A form is opened by launch props, by the preview tool, or by a notification over a
 * running task list.
 */
import { existsSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openMarkedTaskList, backendSaw, baseURL, clickNotification, expectAccessible, faultNext, hostCalls, loginStampedNow, openDevHost, pageErrors, sharedBrowser, shot, type Platform } from './support';

// A server form from its edge: the user types, sees the checks, and submits to the local backend.

const browser = sharedBrowser();

/**
 * The part of a recorded request that the tests read. The body's shape is left unknown because it
 * is searched as JSON text, not field by field.
 */
interface SeenRequest {
  method: string;
  path: string;
  body?: unknown;
}

/** The form submits of one task: other journeys submit their own forms to the same backend meanwhile. */
async function submitRequests(taskId: string): Promise<SeenRequest[]> {
  // The list is fetched again on each call, so a caller can poll this function until a new submit
  // turns up.
  const answer = await fetch(`${baseURL()}/svc/__dev/requests`);
  const { requests } = (await answer.json()) as { requests: SeenRequest[] };
  // The id is matched together with its key and closing quote, so T-ios does not also match a
  // longer id such as T-ios-2. The search text has no space after the colon because JSON.stringify
  // writes none. The path is tested first, so only submits have their body searched.
  return requests.filter((r) => r.path.endsWith('/forms/submit') && JSON.stringify(r.body).includes(`"taskId":"${taskId}"`));
}

async function typeInto(frame: Locator, name: string, text: string): Promise<void> {
  const input = frame.getByTestId(`${name}_field`).locator('input');
  // fill replaces the whole value, so passing an empty string clears the field; the survey test
  // uses that to reach the empty-field check.
  await input.fill(text);
}

async function openSurvey(platform: Platform): Promise<{ page: Page; frame: Locator }> {
  const edge = { type: 'dynamicFormRender', value: 'Site Survey', data: { taskId: `T-${platform}` } };
  // screenProps is a JSON string inside the props object, so the edge is serialised on its own
  // here. The token id differs per platform, as the task id does.
  const props = { loginResponse: loginStampedNow({ tokenId: `e2e-form-${platform}` }), screenName: 'dynamicFormRender', screenProps: JSON.stringify(edge) };
  // A user who has marked attendance today: the attendance gate of API edges lets the submit through.
  const page = await openDevHost(browser(), { platform });
  // The page's own script creates devHost. Without this wait the evaluate below could run first
  // and read undefined.
  await page.waitForFunction(() => Boolean((window as unknown as { devHost?: unknown }).devHost));
  // The callback runs inside the browser and cannot see variables of the test, so the props and
  // the platform are handed over as its argument.
  await page.evaluate(
    ({ launchProps, os }) => {
      const host = (window as unknown as { devHost: { cacheSet(k: string, v: string): void; start(o: unknown): void } }).devHost;
      // Written before start, so the flag is already in the cache when the app comes up and later
      // handles the submit.
      host.cacheSet('allowInteraction', 'true');
      host.start({ platform: os, root: 'QuorviWork', props: launchProps });
    },
    { launchProps: props, os: platform },
  );
  const frame = page.getByTestId('dev_host_frame');
  await frame.getByText('Site survey').waitFor({ timeout: 60_000 });
  return { page, frame };
}

describe.each<Platform>(['android', 'ios'])('form screen on %s', (platform) => {
  it('checks fields as they are typed, refuses an incomplete submit and sends a complete one', { timeout: 120_000 }, async () => {
    const { page, frame } = await openSurvey(platform);
    expect(await frame.getByText('Customer name *').count()).toBeGreaterThan(0);
    await expectAccessible(page, `form screen ${platform}`);
    expect(existsSync(await shot(page, `form-screen-${platform}-opened`))).toBe(true);

    // The message has to appear from typing alone, as the submit button has not been pressed yet.
    await typeInto(frame, 'customer_name', 'ab#');
    await frame.getByText('Invalid characters').first().waitFor({ timeout: 10_000 });
    await typeInto(frame, 'customer_name', '');
    // Taken before the press, so that the equal count further down shows that the refused press
    // sent nothing. A fixed 0 would not do, because the backend may already hold submits for this
    // task id.
    const before = (await submitRequests(`T-${platform}`)).length;
    await frame.getByTestId('button_submit_visit').click();
    // This wait also proves that the press was handled. Without it the count below could be
    // unchanged simply because the form had not reacted yet.
    await frame.getByText('Cannot be empty').first().waitFor({ timeout: 10_000 });
    expect(existsSync(await shot(page, `form-screen-${platform}-invalid`))).toBe(true);
    expect((await submitRequests(`T-${platform}`)).length).toBe(before);

    await typeInto(frame, 'customer_name', 'Ann Rao');
    await typeInto(frame, 'mobile', '9876543210');
    await frame.getByTestId('services_checkbox-0').click();
    await frame.getByTestId('services_checkbox-2').click();
    // The messages left by the refused press have to clear before the next one, which shows that
    // the new answers have reached the form's checks.
    await expect.poll(async () => frame.getByText('Cannot be empty').count(), { timeout: 10_000 }).toBe(0);
    // The footer's throttle lets a press through again after 2.5 s.
    await page.waitForTimeout(2600);
    await expectAccessible(page, `form screen ${platform} filled in`);
    await frame.getByTestId('button_submit_visit').click();

    // One press, one more request: if before was 0, the poll waits for 1. The backend records the
    // submit some time after the click, hence the polling.
    await expect.poll(async () => (await submitRequests(`T-${platform}`)).length, { timeout: 20_000 }).toBe(before + 1);
    // Earlier submits for the same task may come first in the list, so the last entry is read.
    const sent = JSON.stringify((await submitRequests(`T-${platform}`)).at(-1)?.body);
    expect(sent).toContain('Ann Rao');
    expect(sent).toContain(`T-${platform}`);
    // The result sheet opens over the whole page.
    await page.getByText('Your visit is saved').first().waitFor({ timeout: 15_000 });
    expect(existsSync(await shot(page, `form-screen-${platform}-submitted`))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

/** Opens a form screen for a view type, signed in, and waits until its error view shows. */
async function openFailingForm(platform: Platform, viewType: string): Promise<{ page: Page; frame: Locator }> {
  // The F- prefix keeps these forms apart from the T- tasks whose submits are counted above.
  const edge = { type: 'dynamicFormRender', value: viewType, data: { taskId: `F-${platform}` } };
  const props = { loginResponse: loginStampedNow({ tokenId: `e2e-form-error-${platform}` }), screenName: 'dynamicFormRender', screenProps: JSON.stringify(edge) };
  const page = await openDevHost(browser(), { platform });
  await page.waitForFunction(() => Boolean((window as unknown as { devHost?: unknown }).devHost));
  // No attendance flag is cached here, unlike in openSurvey: these forms end in an error view and
  // are not submitted.
  await page.evaluate(
    ({ launchProps, os }) => (window as unknown as { devHost: { start(o: unknown): void } }).devHost.start({ platform: os, root: 'QuorviWork', props: launchProps }),
    { launchProps: props, os: platform },
  );
  const frame = page.getByTestId('dev_host_frame');
  // Any load error satisfies this wait, so the callers check the title and message to know which
  // one they got.
  await frame.getByTestId('error_view').waitFor({ timeout: 60_000 });
  return { page, frame };
}


/**
 * The log also holds entries of other kinds, so calls are picked out and joined as module and
 * operation, for example HostTaskModule.openNavigationDrawer. This happens in the browser, and
 * plain strings come back.
 */
const hostCallNames = (page: Page) =>
  page.evaluate(() => ((window as unknown as { devHost: { log: Array<{ kind: string; module: string; op: string }> } }).devHost.log).filter((e) => e.kind === 'call').map((e) => `${e.module}.${e.op}`));

describe.each<Platform>(['android', 'ios'])('form screen that cannot load on %s', (platform) => {
  it('a lapsed session shows the server message and the sign-in button, which signs in again', { timeout: 120_000 }, async () => {
    const { page, frame } = await openFailingForm(platform, 'Lapsed Session');
    const view = frame.getByTestId('error_view');
    expect(await view.getByTestId('error_view_title').textContent()).toBe('Your session has ended');
    expect(await view.getByTestId('error_view_message').textContent()).toBe('User Session Expired! Please logout and re-login to your account.');
    const button = view.getByTestId('error_view_button');
    expect(await button.textContent()).toBe('Login');
    expect(await frame.getByText('Retry').count()).toBe(0);
    await expectAccessible(page, `form screen lapsed session ${platform}`);
    expect(existsSync(await shot(page, `form-screen-${platform}-lapsed-session`))).toBe(true);
    await button.click();
    // The same button ends differently per platform: on Android the app hands over to the host,
    // which shows up as a logged call, while on iOS the error view gives way to a sign-in screen
    // within the frame.
    if (platform === 'android') {
      await expect.poll(() => hostCallNames(page), { timeout: 10_000 }).toContain('HostTaskModule.openNavigationDrawer');
    } else {
      // The error view has to go first, because its own button reads exactly "Login" too and would
      // satisfy the next wait by itself.
      await frame.getByTestId('error_view').waitFor({ state: 'detached', timeout: 20_000 });
      await frame.getByText('Login', { exact: true }).first().waitFor({ timeout: 20_000 });
    }
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a form the server has no definition for shows its message and no button', { timeout: 120_000 }, async () => {
    const { page, frame } = await openFailingForm(platform, 'Retired Survey');
    const view = frame.getByTestId('error_view');
    expect(await view.getByTestId('error_view_title').textContent()).toBe('No form is set up for this view');
    expect(await view.getByTestId('error_view_message').textContent()).toBe("There is some issue in understanding Server's Response! Please try again later!");
    // count does not wait, but openFailingForm has already seen the error view, and the title and
    // message were read from it, so 0 means that the view has no button.
    expect(await view.getByTestId('error_view_button').count()).toBe(0);
    expect(await frame.getByText('Retry').count()).toBe(0);
    await expectAccessible(page, `form screen without a definition ${platform}`);
    expect(existsSync(await shot(page, `form-screen-${platform}-not-found`))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('any other failure offers Retry, which asks for the form again', { timeout: 120_000 }, async () => {
    const loads = async () => {
      const answer = await fetch(`${baseURL()}/svc/__dev/requests`);
      const { requests } = (await answer.json()) as { requests: SeenRequest[] };
      // The three failing forms share one task id per platform, so the form's name is needed as
      // well to leave out the loads of "Lapsed Session" and "Retired Survey".
      return requests.filter((r) => r.path.endsWith('/dynamicFormRender/v2') && JSON.stringify(r.body).includes(`"taskId":"F-${platform}"`) && JSON.stringify(r.body).includes('Busy Form'));
    };
    // Counted before the form is opened, since opening it makes the first load.
    const before = (await loads()).length;
    const { page, frame } = await openFailingForm(platform, 'Busy Form');
    const view = frame.getByTestId('error_view');
    expect(await view.getByTestId('error_view_title').textContent()).toBe('The form service is busy');
    expect(await view.getByTestId('error_view_message').textContent()).toBe('Oops! Something went wrong');
    expect(await view.getByTestId('error_view_button').textContent()).toBe('Retry');
    // The first load must be on record before the press, so that the next increase belongs to
    // Retry. Starting from 0, the count is 1 after opening and 2 after the press.
    await expect.poll(async () => (await loads()).length, { timeout: 10_000 }).toBe(before + 1);
    await view.getByTestId('error_view_button').click();
    await expect.poll(async () => (await loads()).length, { timeout: 20_000 }).toBe(before + 2);
    await frame.getByTestId('error_view_button').waitFor({ timeout: 20_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('form preview tool', () => {
  it('opens a pasted form as a form screen, and a fixture whose submit the server refuses', { timeout: 120_000 }, async () => {
    const page = await openDevHost(browser(), { platform: 'android', tool: 'form-preview' });
    await page.getByTestId('form_preview').waitFor({ timeout: 60_000 });
    // The page stays the same for both forms below, so setting the flag once also covers the
    // submit of the second.
    await page.evaluate(() => (window as unknown as { devHost: { cacheSet(k: string, v: string): void } }).devHost.cacheSet('allowInteraction', 'true'));
    await page.getByTestId('form_preview_open_pasted').click();
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('Pasted form').waitFor({ timeout: 60_000 });
    expect(await frame.getByText('Agree').count()).toBe(1);
    await page.getByTestId('dev_host_tab_tools').click();
    await expectAccessible(page, 'form preview tool', { include: ['[data-testid="form_preview"]'] });
    await page.getByTestId('dev_host_tab_device').click();
    expect(existsSync(await shot(page, 'form-preview-pasted'))).toBe(true);

    // The fixture list lives in the tools tab, so that tab has to come back to the front before a
    // second form can be chosen.
    await page.getByTestId('dev_host_tab_tools').click();
    await page.getByTestId('form_preview_fixture').selectOption('Closed Site Report');
    await page.getByTestId('form_preview_open').click();
    // The frame locator from the first form still works, because it is resolved again at each use
    // and so finds the newly opened form.
    await frame.getByText('Closed site report').waitFor({ timeout: 60_000 });
    await typeInto(frame, 'reason', 'Gate locked');
    await frame.getByTestId('button_submit').click();
    await page.getByText('Visit could not be saved: the site is closed').first().waitFor({ timeout: 20_000 });
    expect(existsSync(await shot(page, 'form-preview-refused'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

/**
 * The text of a row in the task list. Seeing it is how the tests below know that the user is back
 * on the list.
 */
const FIRST_TASK = 'T-1000 · Ann Mathew';

const openTaskList = (platform: Platform) => openMarkedTaskList(browser(), platform);

/** Opens "Site Survey" from a notification over the list and fills what its submit needs. */
async function openFilledSurvey(page: Page, frame: Locator, taskId: string): Promise<void> {
  // A notification opens the form on top of the running list instead of restarting the app, which
  // leaves a screen underneath to go back to.
  await clickNotification(page, { type: 'dynamicFormRender', value: 'Site Survey', data: { taskId } });
  await frame.getByText('Site survey').waitFor({ timeout: 60_000 });
  await typeInto(frame, 'customer_name', 'Ann Rao');
  await typeInto(frame, 'mobile', '9876543210');
  await frame.getByTestId('services_checkbox-0').click();
  await frame.getByTestId('services_checkbox-2').click();
  await expect.poll(async () => frame.getByText('Cannot be empty').count(), { timeout: 10_000 }).toBe(0);
}

/** Goes back from the screen in front as the user does: the top bar's back icon (iOS), the device's back key (Android). */
async function goBackAsUser(page: Page, frame: Locator, platform: Platform): Promise<void> {
  // Screens beneath may still be drawn with a back button of their own, so the last one, belonging
  // to the screen in front, is pressed.
  if (platform === 'ios') await frame.getByTestId('BackButton').last().click();
  else await page.evaluate(() => (window as unknown as { devHost: { emit(name: string): void } }).devHost.emit('onBackPressed'));
}

/** The result sheet's button, in the screen in front (on Android the screens beneath draw the app-wide sheet too). */
const pressOkay = (page: Page) => page.getByText(/^okay, got it$/i).last().click();

/**
 * Counts from the start of the page's log, so a caller interested in one step has to compare with
 * an earlier count.
 */
const hostEvents = async (page: Page, op: string) => (await hostCalls(page)).filter((entry) => entry.module === 'host' && entry.op === op).length;

describe.each<Platform>(['android', 'ios'])('a form\'s late submit answer on %s', (platform) => {
  it('"go back" after the answer closes the form only; after the user went back already, nothing else moves', { timeout: 180_000 }, async () => {
    const { page, frame, marker } = await openTaskList(platform);

    // Left in front until its answer: the answer's "go back" closes the form, back to the list.
    await openFilledSurvey(page, frame, `LATE-${platform}-1`);
    await frame.getByTestId('button_submit_visit').click();
    await page.getByText('Your visit is saved').first().waitFor({ timeout: 20_000 });
    await pressOkay(page);
    // The old form must be gone as well as the list visible: the next form has the same title, and
    // a leftover one would satisfy the wait for it.
    await frame.getByText('Site survey').waitFor({ state: 'detached', timeout: 20_000 });
    await frame.getByText(FIRST_TASK).waitFor({ timeout: 20_000 });

    // Gone back while the answer was late: the list shows, and the answer's "go back" moves nothing.
    await openFilledSurvey(page, frame, `LATE-${platform}-2`);
    // Set up just before the press, when the first form's submit has already been answered, so the
    // delay falls on this one.
    await faultNext(page, '**/forms/submit', 'late=4000', 1);
    await frame.getByTestId('button_submit_visit').click();
    // The first form's submit counts as 1 under this marker, so 2 means that the second has
    // reached the backend. Only then does the user go back, which puts the leaving between the
    // request and its answer.
    await expect.poll(() => backendSaw(marker, /\/forms\/submit$/), { timeout: 20_000 }).toBe(2);
    await goBackAsUser(page, frame, platform);
    await frame.getByText('Site survey').waitFor({ state: 'detached', timeout: 20_000 });
    await frame.getByText(FIRST_TASK).waitFor({ timeout: 20_000 });
    // Read after the user has left the form and before the late answer is dealt with. The closes
    // so far are in it, so if it is 2 here, the end of the test expects 3: one for the third form
    // and none for the answer.
    const closedBefore = await hostEvents(page, 'closeScreen');
    await page.getByText('Your visit is saved').first().waitFor({ timeout: 20_000 });
    await pressOkay(page);
    // The sheet has to be gone before the next screen opens, so that the steps after it act on the
    // form and not on a sheet still in front.
    await page.getByText('Your visit is saved').first().waitFor({ state: 'detached', timeout: 20_000 });

    // A later screen opened over the list goes back to the list: the list was never closed.
    await clickNotification(page, { type: 'dynamicFormRender', value: 'Site Survey', data: { taskId: `LATE-${platform}-3` } });
    await frame.getByText('Site survey').waitFor({ timeout: 60_000 });
    await goBackAsUser(page, frame, platform);
    await frame.getByText('Site survey').waitFor({ state: 'detached', timeout: 20_000 });
    await frame.getByText(FIRST_TASK).waitFor({ timeout: 20_000 });
    if (platform === 'android') {
      // The host closed the two forms the user left, and no screen for the late answer; the app never closed.
      expect(await hostEvents(page, 'closeScreen')).toBe(closedBefore + 1);
      expect(await hostEvents(page, 'closeApp')).toBe(0);
    }
    expect(existsSync(await shot(page, `form-late-answer-${platform}`))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});


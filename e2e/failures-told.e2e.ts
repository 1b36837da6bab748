/*
 * Follows failures and easily misread states in the sign-in, the business address form, the task
 * detail, the address engine, the attendance prompt and the task search. Most journeys set a fault
 * on one request pattern before the step that sends it, then check both the words shown and the
 * absence of the screen or text that would mean success. Where a retry is part of the journey, the
 * fault is ended first and the same button must then succeed. The search journey holds its answer
 * back instead of failing it, and the prompt journey needs no fault at all.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawEngine } from './addressEngineKit';
import {
  baseURL,
  edgeLaunchProps,
  expectAccessible,
  faultNext,
  launchRoot,
  laterTap,
  launchWithInteraction,
  loginStampedNow,
  openDevHost,
  openFieldServiceList,
  openOnIos,
  openPlayground,
  pageErrors,
  PLAYGROUND_SURFACE_SCOPE,
  sharedBrowser,
  shot,
  type Platform,
} from './support';

// Failures that read as success or as nothing, walked as a user meets them on both platforms: each is told in
// words, with a way on.

const browser = sharedBrowser();
const frameOf = (page: Page) => page.getByTestId('dev_host_frame');
const PLATFORMS = ['android', 'ios'] as const;

describe.each(PLATFORMS)('on %s', (platform: Platform) => {
  it('a code that could not be sent says so, and resend is open at once and sends it', { timeout: 120_000 }, async () => {
    const page = await launchRoot(browser(), { platform });
    const frame = frameOf(page);
    // Set before the sign-in, so the first code is the one that fails, and held until `endFault`,
    // so no later ask by the app can hide the failure.
    const endFault = await faultNext(page, '**/login-service/otp/generate', 'status=500');
    await frame.getByTestId('login_user_id').locator('input').fill('9000000002', { timeout: 30_000 });
    await frame.getByTestId('login_password').locator('input').fill('Field@2025');
    await frame.getByTestId('login_button').click();
    const subTitle = frame.getByTestId('OtpWidgetContainer_subTitle');
    await expect.poll(() => subTitle.textContent(), { timeout: 30_000 }).toMatch(/^could not be sent to\s+9000000002$/);
    expect(await frame.getByText(/sent successfully/).count()).toBe(0);
    const resend = frame.getByTestId('OtpWidgetContainer_leftCta');
    expect(await resend.textContent()).toBe('resend');
    // No clock is moved and no wait run out before this check: after a failed send, resend has to
    // be usable straight away.
    expect(await resend.getAttribute('aria-disabled')).not.toBe('true');
    await expectAccessible(page, `code not sent ${platform}`);
    await shot(page, `failures-told-${platform}-code-not-sent`);

    await endFault();
    await resend.click();
    await expect.poll(() => subTitle.textContent(), { timeout: 30_000 }).toMatch(/^sent successfully to\s+9000000002$/);
    // Six digits filled into the first box, with no button pressed after them: the step has to
    // spread them over its boxes and check them by itself for the welcome screen to come.
    await frame.getByTestId('OtpWidgetContainer_otpValue_box_0').fill('123456');
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a business address whose save failed says "Error Code: 140" and what went wrong', { timeout: 150_000 }, async () => {
    const page = await openDevHost(browser(), { platform, tool: 'ca-route-preview', route: 'BusinessDocument', params: '{}', store: 'businessSoleProp' });
    // The next step reaches into `window.devHost`, which the page's own script sets, so going on
    // earlier would throw on an undefined object.
    await page.waitForFunction(() => Boolean((window as unknown as { devHost?: unknown }).devHost));
    // The function runs inside the browser and cannot see this module's `baseURL`, so the photo's
    // address is handed in as an argument.
    await page.evaluate((photo) => {
      const script = (window as unknown as { devHost: { script: { answer(n: string, v: unknown): void; location: unknown } } }).devHost.script;
      // Scripts the camera's answer before any capture button is pressed. Both shop captures below
      // get this same photo, with a stated size of 300000 bytes.
      script.answer('ImageLibrary.launchCamera', () => ({ assets: [{ uri: `${photo}?bytes=300000`, fileName: 'IMG.jpg', fileSize: 300_000, type: 'image/jpeg' }] }));
      script.location = { latitude: 19.076, longitude: 72.8777, accuracy: 5 };
    }, `${baseURL()}/svc/current-account/__dev/photo`);
    const phone = page.getByTestId('ca_preview_phone');
    // The documents that give the address its first line.
    await phone.getByTestId('ca_business_document').waitFor({ timeout: 30_000 });
    // The first document is expected to verify with no input from the journey; only the second is
    // chosen, typed and verified by hand.
    await expect.poll(() => phone.getByTestId('ca_business_doc_verify_1').textContent(), { timeout: 30_000 }).toBe('verified');
    await phone.getByTestId('ca_business_doc_type_2').click();
    // The list opens under the finger: its choice is a tap of its own.
    await laterTap(page);
    await page.getByTestId('ca_business_doc_type_2_list').getByText('UDYAM', { exact: true }).click();
    await phone.getByTestId('ca_business_doc_number_2').fill('udyammh011234567');
    await phone.getByTestId('ca_business_doc_verify_2').click();
    await expect.poll(() => phone.getByTestId('ca_business_doc_verify_2').textContent(), { timeout: 30_000 }).toBe('verified');
    await phone.getByTestId('ca_business_doc_next').click();
    // The address: its landmark and both shop photos verified, then a save the service fails.
    await phone.getByTestId('ca_corr_address').waitFor({ timeout: 30_000 });
    // The first line is filled from the documents after the screen has opened, so it is polled
    // until it holds text, before the rest of the form is completed.
    await expect.poll(() => phone.getByTestId('ca_corr_line1_prefilled').textContent(), { timeout: 30_000 }).not.toBe('');
    await phone.getByTestId('ca_corr_landmark').fill('Near the station');
    await phone.getByTestId('ca_shop_capture_0').click();
    // Each thumbnail is awaited before the next press, so the second capture cannot overlap the
    // first and verify is not pressed with a photo still on its way.
    await phone.getByTestId('ca_shop_thumb_0').waitFor();
    await phone.getByTestId('ca_shop_capture_1').click();
    await phone.getByTestId('ca_shop_thumb_1').waitFor();
    await phone.getByTestId('ca_shop_verify').click();
    await phone.getByTestId('ca_shop_verified_1').waitFor({ timeout: 30_000 });
    // Matches an address that ends in `/corr-address` or goes on with a query, such as
    // `/corr-address?id=1`, but not a longer path such as `/corr-address/photo`. It is set only
    // after the photos are verified, so just the save meets it.
    await faultNext(page, /\/corr-address(\?|$)/, 'status=500');
    await phone.getByTestId('ca_corr_next').click();
    const told = phone.getByTestId('ca_corr_save_error');
    await told.waitFor({ timeout: 30_000 });
    expect(await told.textContent()).toContain('Error Code: 140');
    expect(await told.textContent()).toMatch(/Something went wrong|technical issue/);
    // The next step must not have opened: a failed save may not move the user on.
    expect(await phone.getByTestId('ca_business_details').count()).toBe(0);
    await expectAccessible(page, `address save failed ${platform}`, { include: ['[data-testid="ca_preview_phone"]'] });
    await shot(page, `failures-told-${platform}-address-save`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('task actions that could not be loaded say so, and Retry brings them', { timeout: 180_000 }, async () => {
    const details = { type: 'widgetViewTaskDetail', value: '{PREFIX}/tasks/detail', data: { taskId: 'T-1000' } };
    const list = { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: {} };
    // A harmless default, replaced in `before`, which is the first moment there is a page to set
    // the fault on.
    let endFault: () => Promise<void> = async () => undefined;
    const page = await launchWithInteraction(browser(), {
      platform,
      props: edgeLaunchProps(platform, loginStampedNow(), 'widgetViewTaskDetail', details),
      // In place before the app starts, since the task detail may ask for its actions as soon as
      // it opens.
      before: async (opened) => (endFault = await faultNext(opened, '**/task/viewActions', 'status=500')),
    });
    const frame = frameOf(page);
    // On iOS the journey reaches the task through the list and a tap on its row; on Android the
    // launch props alone have to bring up the detail.
    if (platform === 'ios') {
      await openOnIos(page, platform, list);
      await frame.getByText('T-1000 · Ann Mathew').click({ timeout: 90_000 });
    }
    const failed = frame.getByTestId('TaskDetailFooter_failed');
    await failed.waitFor({ timeout: 60_000 });
    expect(await failed.textContent()).toContain('The actions for this task could not be loaded');
    await expectAccessible(page, `task actions not loaded ${platform}`);
    await shot(page, `failures-told-${platform}-actions-not-loaded`);
    // Must come before the Retry tap, because the fault has no count and would fail the second ask
    // as well.
    await endFault();
    await frame.getByTestId('TaskDetailFooter_retry').click();
    await frame.getByTestId('TaskDetailFooter_primary').waitFor({ timeout: 30_000 });
    expect(await failed.count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it("the address engine's failed search says the search page's error text", { timeout: 120_000 }, async () => {
    const page = await openPlayground(browser(), { platform });
    await faultNext(page, '**/address/autocomplete**', 'status=500');
    // The platform and the current time go into the name, so the android and ios runs, and runs
    // repeated later, do not share one.
    const surface = await drawEngine(page, `e2e-failures-${platform}-${Date.now()}`);
    const search = surface.getByTestId('addressSearch.textInput');
    await search.waitFor({ timeout: 30_000 });
    await search.fill('abc');
    await expect.poll(() => surface.getByTestId('addressError.label').textContent(), { timeout: 30_000 }).toMatch(/couldn't place this address/);
    // No suggestion row may stand beside the error text, or the failure would look like a partial
    // result.
    expect(await surface.getByTestId('suggestionList.listItem.primaryText').count()).toBe(0);
    await expectAccessible(page, `address engine search failed ${platform}`, PLAYGROUND_SURFACE_SCOPE);
    await shot(page, `failures-told-${platform}-address-engine-search`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('the attendance prompt on Android', () => {
  it('"Mark Today\'s Attendance" shown again back from the list closes on the back key, as SKIP does', { timeout: 150_000 }, async () => {
    const page = await launchRoot(browser(), { platform: 'android' });
    const frame = frameOf(page);
    await frame.getByTestId('login_user_id').locator('input').fill('9000000001', { timeout: 30_000 });
    await frame.getByTestId('login_password').locator('input').fill('Field@2024');
    await frame.getByTestId('login_button').click();
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    await openFieldServiceList(page);
    // The first back leaves the list for the home, where the prompt shows again; the second,
    // further down, is the one under test.
    await page.getByTestId('dev_host_back').click();
    await frame.getByText("Mark Today's Attendance").waitFor({ timeout: 20_000 });
    // Waits for the sheet's own button as well as its title, so the back key is not pressed while
    // the sheet is still being drawn.
    await frame.getByTestId('attendance_sheet_skip').waitFor();
    await page.getByTestId('dev_host_back').click();
    await expect.poll(() => frame.getByText("Mark Today's Attendance").count(), { timeout: 10_000 }).toBe(0);
    // The key closed the prompt only: the home stays in front.
    expect(await frame.getByTestId('welcome_screen').count()).toBe(1);
    await shot(page, 'failures-told-android-prompt-back');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe.each(PLATFORMS)('search on %s', (platform: Platform) => {
  it('says "Yay! No tasks for you" only once an answer holding no suggestion has come', { timeout: 150_000 }, async () => {
    const list = { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: {} };
    const page = await launchWithInteraction(browser(), { platform, props: edgeLaunchProps(platform, loginStampedNow(), 'cardViewTaskList', list) });
    const frame = frameOf(page);
    await openOnIos(page, platform, list);
    // The suggestions are answered, with none, only when the test lets them.
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` already holds the real resolver before the
    // route below can be asked.
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    // Notes the request first and then waits, so `asked` grows while the answer is still held.
    // Every request waits on the same promise: one call to `release` frees those waiting, and
    // later ones pass straight through.
    await page.route('**/tasks/suggest**', async (route) => {
      asked.push(route.request().url());
      await held;
      await route.continue();
    });
    await frame.getByTestId('search').click({ timeout: 60_000 });
    const search = frame.getByTestId('SearchScreen');
    await expect.poll(() => search.getByTestId('search_option_picker_input').inputValue(), { timeout: 30_000 }).toBe('Name');
    await search.getByTestId('search_query_input').fill('Zzqx');
    // Proves a request is under way before the empty text is looked for. Without this the next
    // check could pass simply because nothing had been asked yet.
    await expect.poll(() => asked.length, { timeout: 30_000 }).toBeGreaterThan(0);
    expect(await frame.getByText('Yay! No tasks for you').count()).toBe(0);
    release();
    await frame.getByText('Yay! No tasks for you').waitFor({ timeout: 30_000 });
    await shot(page, `failures-told-${platform}-search-empty`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

/*
 * Drives the dev host page in a real browser and checks that it stands in for the phone: it starts
 * app roots in a frame, plays the device's network, position, camera and events, and logs what
 * happened. A test opens the page bare or with a root already running, acts through test ids or
 * through window.devHost, then compares what the frame shows with the page's log and with what the
 * local backend received. Backend counts are taken from a marker, so it has to be set before the
 * action being counted. The tests share one browser but open pages of their own, and
 * window.devHost has to exist before page code reads it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  backendRequests,
  backendSaw,
  bankSaw,
  expectAccessible,
  expectConsole,
  launchBillPay,
  launchRoot,
  loginStampedNow,
  markBackendRequests,
  openDevHost,
  pageErrors,
  sharedBrowser,
  shot,
  signInFieldUser,
  type Platform,
  INSURANCE_LAUNCH,
  reachOtpModal, laterTap } from './support';

/**
 * This holds a function, not a browser: tests call browser() while they run, so nothing is asked
 * of it while the file is still being loaded.
 */
const browser = sharedBrowser();

/**
 * The callbacks given to page.evaluate read window.devHost with a non-null assertion, which checks
 * nothing at run time. Calling this first keeps them from failing on undefined while the page is
 * still starting.
 */
async function ready(page: Page) {
  await page.waitForFunction(() => Boolean(window.devHost), undefined, { timeout: 30_000 });
}

/** The host's insurance launch, on the one insurer it hands over. */
const OTP_CHECK = 'utl/frontend/validateOtp';

/** Takes the device offline (or online) from the Device tab and waits until the page says it is. */
async function goOnline(page: Page, online: boolean) {
  // The button is found by the action it offers, so the device must be in the opposite state
  // beforehand: asking for offline while already offline finds no "Go offline" text and times out.
  await page.getByTestId('dev_host_online').getByText(online ? 'Go online' : 'Go offline').click({ timeout: 30_000 });
  // The pattern is tied to the end of the status text, where the network state stands, so a root
  // or platform name earlier in the line cannot satisfy it.
  await page.getByTestId('dev_host_status').getByText(online ? /· online$/ : /· offline$/).waitFor();
}

describe('the dev host page', () => {
  it.each(['android', 'ios'] as const)('starts the main root on %s from the page address and records the launch', async (platform) => {
    const page = await launchRoot(browser(), { platform, props: { fcmToken: 'fcm-dev-1' } });
    // The star asks for an element inside the frame. The frame element alone would not show that
    // the root has drawn anything.
    await page.waitForSelector('[data-testid="dev_host_frame"] *', { timeout: 30_000 });
    await ready(page);
    // Both values come from one evaluate call: the arguments recorded by the first launch entry in
    // the log, and the launch the runtime holds. They differ in the token alone, "***" in the log
    // against "fcm-dev-1" in the runtime.
    const [logged, running] = await page.evaluate(() => [
      window.devHost!.log.find((e) => e.module === 'host' && e.op === 'launch')?.args[0],
      window.devHost!.runtime.launch,
    ]);
    // The root gets the token; the log shows it masked.
    expect(running).toMatchObject({ platform, root: 'QuorviWork', props: { fcmToken: 'fcm-dev-1' } });
    expect(logged).toMatchObject({ platform, root: 'QuorviWork', props: { fcmToken: '***' } });
    await expect(page.locator('[data-testid="dev_host_status"]').textContent()).resolves.toContain(`QuorviWork on ${platform}`);
    await shot(page, `dev-host-${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('starts and stops a root through window.devHost', async () => {
    const page = await openDevHost(browser());
    await ready(page);
    await page.evaluate(() => window.devHost!.start({ platform: 'android', root: 'PeltoBBPS', props: {} }));
    await page.waitForSelector('[data-testid="dev_host_frame"] *', { timeout: 30_000 });
    await page.evaluate(() => window.devHost!.stop());
    // The idle marker is waited for first because count() on the next line answers at once and
    // could still see the root being taken down.
    await page.waitForSelector('[data-testid="dev_host_idle"]');
    expect(await page.locator('[data-testid="dev_host_frame"] *').count()).toBe(0);
    await page.close();
  });

  it('speaks the encrypted envelope with the local backend through the dev AESModule', async () => {
    const page = await openDevHost(browser());
    await ready(page);
    const envelope = await page.evaluate(async () => {
      // The same module is used in both directions: it enciphers the request and later deciphers
      // the answer, so the test passes only if page and backend agree on the cipher in both.
      const aes = window.devHost!.runtime.modules.AESModule;
      // The login is meant to be turned down. The test needs only a readable envelope with a
      // status code, not a session.
      const data = await aes.encrypt(JSON.stringify({ msisdn: '0000000000', password: 'wrong-password' }));
      const response = await fetch('/svc/login-service/auth/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ data }),
      });
      const answer = (await response.json()) as { data: string };
      return JSON.parse(await aes.decrypt(answer.data));
    });
    expect(envelope).toHaveProperty('status.code');
    await page.close();
  });

  it('lets a test make the next answers of a path fail', async () => {
    const page = await openDevHost(browser());
    await ready(page);
    // The fault is registered for one use, on a path without the service prefix that the requests
    // carry. The first request spends it and gets 503, the second reaches the backend's ordinary
    // 404 for an unknown path, and the health route answers 200 throughout.
    const statuses = await page.evaluate(async () => {
      await fetch('/svc/__dev/faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/__probe/fault', count: 1, fault: 'status=503' }),
      });
      const first = await fetch('/svc/task-manager-service.quorvi.test/__probe/fault');
      const second = await fetch('/svc/task-manager-service.quorvi.test/__probe/fault');
      const health = await fetch('/svc/__dev/health');
      return [first.status, second.status, health.status];
    });
    expect(statuses).toEqual([503, 404, 200]);
    await page.close();
  });

  it('refuses an x-dev-fault header it cannot read with a 400 naming the value, as its control route does', async () => {
    const page = await openDevHost(browser());
    await ready(page);
    const answers = await page.evaluate(async () => {
      // Reduces an answer to its status and error text, because a Response object cannot be handed
      // back from the page to the test. The last case below skips this helper, as only its status
      // matters.
      const read = async (answer: Response) => [answer.status, ((await answer.json()) as { error: string }).error] as const;
      const path = '/svc/task-manager-service.quorvi.test/__probe/unknown-fault';
      return {
        header: await read(await fetch(path, { headers: { 'x-dev-fault': 'bogus' } })),
        status: await read(await fetch(path, { headers: { 'x-dev-fault': 'late=10,status=abc' } })),
        control: await read(await fetch('/svc/__dev/faults', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: '/__probe/unknown-fault', fault: 'bogus' }) })),
        known: (await fetch(path, { headers: { 'x-dev-fault': 'status=503' } })).status,
      };
    });
    expect(answers.header).toEqual([400, expect.stringContaining('"bogus" is not a fault switch')]);
    // The header held two switches, "late=10,status=abc". The message quotes just the second, so
    // the list is split at the comma and the unreadable part is named by itself.
    expect(answers.status).toEqual([400, expect.stringContaining('"status=abc" is not a fault switch')]);
    expect(answers.control).toEqual([400, expect.stringContaining('"bogus" is not a fault switch')]);
    // A well-formed header on the same path gives its 503, which shows that the 400 answers came
    // from the values and not from using the header at all.
    expect(answers.known).toBe(503);
    await page.close();
  });

  it.each(['android', 'ios'] as const)('%s: Stop closes the bill-pay host screen with the app', async (platform) => {
    const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: { screenName: 'bbps_onboarding' } });
    // Choosing this entry in the app opens the bill-pay host screen, which has to be up before
    // Stop can be shown to close it.
    await page.getByTestId('dev_host_frame').getByText('K-NO 55120').click({ timeout: 30_000 });
    await page.getByTestId('dev_host_billpay_screen').getByText('Bill fetch').waitFor({ timeout: 15_000 });
    await page.getByTestId('dev_host_stop').click({ timeout: 30_000 });
    // Idle is awaited before the two checks that follow, since neither count() nor textContent()
    // waits for the page to finish stopping.
    await page.getByTestId('dev_host_idle').waitFor();
    expect(await page.getByTestId('dev_host_billpay_screen').count()).toBe(0);
    expect(await page.getByTestId('dev_host_status').textContent()).toContain('not started');
    await shot(page, `dev-host-stopped-${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  // A row holds a label for the test name, the address parameters, the notices expected and the
  // status text expected. All three rows set autostart, so a launch must follow even when
  // parameters were refused.
  it.each([
    [
      'a root, platform and props it cannot read',
      { platform: 'windows', root: 'Nope', autostart: '1', props: '[1,2]' },
      [
        'platform "windows" is neither android nor ios: android is used',
        'root "Nope" is not one of QuorviWork, PeltoBBPS: QuorviWork is used',
        'props must be a JSON object of launch parameters, not a list: the launch has no parameters',
      ],
      'QuorviWork on android',
    ],
    [
      'broken props',
      { platform: 'ios', autostart: '1', props: '{"screenName":' },
      [expect.stringMatching(/^props is not JSON text \(.+\): the launch has no parameters$/)],
      'QuorviWork on ios',
    ],
    [
      'an unknown screen and a login that is not JSON',
      { platform: 'ios', root: 'PeltoBBPS', autostart: '1', props: JSON.stringify({ screenName: 'payNow', loginResponse: '{not json' }) },
      ['loginResponse is not JSON text: the launch goes without it', 'screenName "payNow" is no screen of PeltoBBPS: it opens the agent onboarding (bbps_onboarding)'],
      'PeltoBBPS on ios',
    ],
  ])('says which parameter of its address it could not use, and what it used instead: %s', async (_label, query, notices, status) => {
    const page = await openDevHost(browser(), query);
    await page.getByTestId('dev_host_address_notices').waitFor({ timeout: 30_000 });
    // The whole list is compared, so a missing, extra or reordered notice fails. The broken-props
    // row uses a pattern because the reason in brackets is the JSON parser's own wording, which
    // differs between engines.
    expect(await page.getByTestId('dev_host_address_notice').allTextContents()).toEqual(notices);
    await page.waitForSelector('[data-testid="dev_host_frame"] *', { timeout: 30_000 });
    // Shows the fallback really took effect and was not merely announced: "windows" and "Nope" in
    // the address end as "QuorviWork on android".
    expect(await page.getByTestId('dev_host_status').textContent()).toContain(status);
    // The launch form holds what was started, not what the address could not give.
    await page.getByTestId('dev_host_param_loginResponse').waitFor({ timeout: 30_000 });
    // In the third row the address did carry a loginResponse, "{not json". The box must still be
    // empty, because the launch went without it.
    expect(await page.getByTestId('dev_host_param_loginResponse').inputValue()).toBe('');
    await expectAccessible(page, 'the address notices', { include: ['[data-testid="dev_host_address_notices"]'] });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('deletes a launch saved under a name with blanks around it', async () => {
    const page = await openDevHost(browser());
    const name = page.getByTestId('dev_host_save_name');
    // The blanks are trimmed on saving, so the entry is looked up below as exactly "My launch".
    // Deleting has to work from that trimmed name as well.
    await name.fill('  My launch  ', { timeout: 30_000 });
    await page.getByTestId('dev_host_save').click();
    const saved = page.getByTestId('dev_host_saved');
    // Waits for attached rather than visible, because the options of a closed dropdown are not
    // counted as visible and the default wait would time out.
    await saved.locator('option', { hasText: /^My launch$/ }).waitFor({ state: 'attached' });
    const remove = page.getByTestId('dev_host_delete');
    // Delete is enabled right after saving, without picking the entry from the list first. Once
    // the entry is gone the button is disabled again.
    expect(await remove.isEnabled()).toBe(true);
    await remove.click();
    await saved.locator('option', { hasText: /^My launch$/ }).waitFor({ state: 'detached' });
    expect(await remove.isEnabled()).toBe(false);
    await page.close();
  });

  it('raises device events from its controls into the log', async () => {
    const page = await openDevHost(browser());
    await ready(page);
    await page.click('[data-testid="dev_host_back"]');
    // A fresh page starts online, so this one click on the toggle is what puts the "offline" event
    // into the log.
    await page.click('[data-testid="dev_host_online"]');
    const ops = await page.evaluate(() => window.devHost!.log.filter((e) => e.kind === 'event').map((e) => e.op));
    // arrayContaining asks only that both events are present. Others may be logged too, and the
    // order is not checked.
    expect(ops).toEqual(expect.arrayContaining(['onBackPressed', 'offline']));
    await page.close();
  });

  it('opens a tool straight away from ?tool=', async () => {
    const page = await openDevHost(browser());
    await ready(page);
    // The tool body shares the prefix of the tool buttons' test ids, so it is excluded by name.
    // Otherwise it could be taken for a tool.
    const firstTool = await page.locator('[data-testid^="dev_host_tool_"]:not([data-testid="dev_host_tool_body"])').first().getAttribute('data-testid');
    await page.close();
    // The id is what follows the prefix: "dev_host_tool_saved-bills" gives "saved-bills", the form
    // the tool parameter of the address expects.
    const id = firstTool?.replace('dev_host_tool_', '') ?? 'none';
    const toolPage = await openDevHost(browser(), { tool: id });
    await ready(toolPage);
    await expect(toolPage.locator('[data-testid="dev_host_tools"]').isVisible()).resolves.toBe(true);
    if (firstTool) await expect(toolPage.locator('[data-testid="dev_host_tool_body"]').textContent()).resolves.not.toContain('No tool');
    await toolPage.close();
  });

  it.each(['android', 'ios'] as Platform[])('%s: "Go offline" takes the device offline: the sign-in sends nothing and fails as without a network, and goes through once online', async (platform) => {
    const page = await launchRoot(browser(), { platform });
    // Set once the root has started, so later counts leave out whatever the launch itself sent.
    const marker = await markBackendRequests(page);
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('login_user_id').locator('input').fill('9000000001', { timeout: 30_000 });
    await frame.getByTestId('login_password').locator('input').fill('Field@2024');
    await goOnline(page, false);
    // Collects the backend requests the page attempts from here on. Listening starts after the
    // device went offline, so start-up traffic cannot get into the list.
    const left: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/svc/')) left.push(request.url());
    });
    await frame.getByTestId('login_button').click();
    await frame.getByText('Unable to reach server. Please check your internet connection.').waitFor({ timeout: 15_000 });
    await frame.getByText('Login failed').waitFor();
    // The count is read only after both failure texts are on screen. Earlier, a missing welcome
    // screen could just mean the sign-in was still under way.
    expect(await frame.getByTestId('welcome_screen').count()).toBe(0);
    expect(left).toEqual([]);
    // Checks the other end as well: the page attempted no request, and the backend recorded no
    // login since the marker.
    expect(await backendSaw(marker, /\/auth\/login/)).toBe(0);
    await shot(page, `dev-host-offline-sign-in-${platform}`);

    await goOnline(page, true);
    // A tap of its own: within 300 ms of the failed one it would be the rest of a double tap.
    await laterTap(page);
    await frame.getByTestId('login_button').click();
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    // Exactly one login in total. Had the offline attempt been queued and sent on reconnecting,
    // the backend would have seen two.
    expect(await backendSaw(marker, /\/auth\/login/)).toBe(1);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it.each(['android', 'ios'] as Platform[])('%s: offline, the bank bridge sends nothing: the customer OTP check fails as without a network, and passes once online', async (platform) => {
    const { page, marker } = await launchBillPay(browser(), platform, INSURANCE_LAUNCH);
    // Leads the app to the customer OTP dialog with the code filled in, but does not confirm it.
    // The device can therefore go offline just before the check is sent.
    const otp = await reachOtpModal(page, '123456');
    await goOnline(page, false);
    await otp.getByTestId('billpay_otp_proceed').click();
    await page.getByTestId('billpay_error_text').getByText('Network error. Please check your internet connection.').waitFor({ timeout: 15_000 });
    expect(await bankSaw(marker, OTP_CHECK)).toBe(0);
    await shot(page, `dev-host-offline-bank-${platform}`);
    // The error has to be dismissed before trying again. The OTP dialog keeps its code, so Proceed
    // is tapped below without typing it anew.
    await page.getByTestId('billpay_error_ok').click();
    await goOnline(page, true);
    // Proceed again, online: a retry, not the rest of a double tap.
    await laterTap(page);
    await otp.getByTestId('billpay_otp_proceed').click();
    await page.getByTestId('dev_host_frame').getByTestId('billpay_select_plan').waitFor({ timeout: 20_000 });
    // One request in all, the online one: the offline attempt neither reached the bank nor was
    // replayed later.
    expect(await bankSaw(marker, OTP_CHECK)).toBe(1);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it.each(['android', 'ios'] as Platform[])('%s: a bank request marked encrypted leaves enciphered, and the local bank deciphers it', async (platform) => {
    const { page, marker } = await launchBillPay(browser(), platform, INSURANCE_LAUNCH);
    const bodies: string[] = [];
    // Attached before the OTP step so that the check's request is caught as it leaves the browser.
    // A request without a body is kept as an empty string, so it still counts.
    page.on('request', (request) => {
      if (request.url().includes(OTP_CHECK)) bodies.push(request.postData() ?? '');
    });
    const otp = await reachOtpModal(page, '123456');
    await otp.getByTestId('billpay_otp_proceed').click();
    // The bank read the code: the check passed and the plans are fetched.
    await page.getByTestId('dev_host_frame').getByTestId('billpay_select_plan').waitFor({ timeout: 20_000 });
    expect(bodies).toHaveLength(1);
    // Neither the code nor its field name may be readable on the wire. The body is one JSON object
    // whose single key is "data".
    expect(bodies[0]).not.toContain('123456');
    expect(bodies[0]).not.toContain('otpCode');
    expect(Object.keys(JSON.parse(bodies[0]) as object)).toEqual(['data']);
    // Takes the first OTP check the backend recorded since the marker. This is the receiving side
    // of the same request whose raw body was examined above.
    const [seen] = await backendRequests(OTP_CHECK, marker);
    // The biller id is readable here although the wire carried only "data", so the bank did
    // decipher the body. The cipher field records how the request arrived.
    expect(seen).toMatchObject({ cipher: 'host', body: { billerId: 'INS01' } });
    // The backend's record does not hold the code as it was typed, even after deciphering.
    expect((seen.body as { otpCode?: unknown }).otpCode).not.toBe('123456');
    // A request not marked encrypted (the category list) still goes as it is.
    const [categories] = await backendRequests('utl/frontend/retailer/utility/categories', marker);
    // Checked only if such a request was made after the marker. When there was none, the
    // destructured value is undefined and there is nothing to compare.
    if (categories) expect(categories.cipher).toBe('none');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the position boxes keep what is typed, the device keeps its last good position meanwhile, and a fix switched off and on keeps its record', async () => {
    const page = await openDevHost(browser());
    const latitude = page.getByTestId('dev_host_latitude');
    // Reads the position afresh from the page at each call, so it can be set against what the box
    // shows at that moment.
    const position = () => page.evaluate(() => window.devHost!.script.location);
    await latitude.click({ timeout: 30_000 });
    await latitude.press('Control+a');
    // Typed key by key instead of filled in one go, so the box passes through half-written values
    // such as a lone minus sign and must not rewrite them.
    await page.keyboard.type('-33.86');
    expect(await latitude.inputValue()).toBe('-33.86');
    expect(await position()).toMatchObject({ latitude: -33.86 });
    await latitude.press('Control+a');
    await latitude.press('Backspace');
    expect(await latitude.inputValue()).toBe('');
    await page.getByTestId('dev_host_latitude_notice').getByText('Give a latitude from -90 to 90: the device stays at -33.86').waitFor();
    // Emptying the box is not taken as zero or as no position: the device stays at -33.86 while
    // the notice asks for a valid value.
    expect(await position()).toMatchObject({ latitude: -33.86 });
    await page.keyboard.type('1e400');
    expect(await latitude.inputValue()).toBe('1e400');
    // The device took the first key, 1, as a valid latitude. From there on the text is refused:
    // "1e4" is 10000, out of range, and "1e400" overflows to Infinity. Hence the last good
    // position is 1, not -33.86.
    await page.getByTestId('dev_host_latitude_notice').getByText('"1e400" is not a latitude from -90 to 90: the device stays at 1').waitFor();
    await expectAccessible(page, 'the position boxes with a refused coordinate', { include: ['[aria-label="Device answers"]'] });
    const longitude = page.getByTestId('dev_host_longitude');
    await longitude.fill('151.2093');
    // What the app's position request gets is the device's last good position, with every field of its record.
    const reported = await page.evaluate(async () => JSON.parse(await window.devHost!.runtime.modules.LocationModule.getLocation(null)) as Record<string, unknown>);
    expect(reported).toMatchObject({ latitude: 1, longitude: 151.2093, altitude: 920, accuracy: 12, provider: 'gps', satellitesCount: 9, speed: 0 });
    // The record is kept for comparison, as switching the fix off makes the position null.
    // Switching it on must bring back the whole record, not a default one.
    const before = await position();
    await page.getByTestId('dev_host_location_fix').uncheck();
    expect(await position()).toBeNull();
    await page.getByTestId('dev_host_location_fix').check();
    expect(await position()).toEqual(before);
    expect(await latitude.inputValue()).toBe('1');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('an emptied event payload raises the event without the old error, and "camera cancelled" on and off gives the picked picture back', async () => {
    const page = await openDevHost(browser());
    const payload = page.getByTestId('dev_host_event_payload');
    await payload.fill('{not json', { timeout: 30_000 });
    await page.getByTestId('dev_host_notification_received').click();
    await page.getByTestId('dev_host_event_payload_error').getByText('The payload is not JSON text').waitFor();
    await payload.fill('');
    await page.getByTestId('dev_host_notification_received').click();
    await page.getByTestId('dev_host_event_payload_error').waitFor({ state: 'detached' });
    // Notification was pressed twice but one event is logged: the unreadable payload stopped the
    // first press, and the empty one let the second through.
    expect(await page.evaluate(() => window.devHost!.log.filter((e) => e.kind === 'event' && e.op === 'notification_received').length)).toBe(1);

    // A one-pixel PNG, picked as the camera's next picture.
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');
    await page.getByTestId('dev_host_camera_picture').setInputFiles({ name: 'shop-front.png', mimeType: 'image/png', buffer: png });
    // Tells three states apart: null when the camera is set to cancel, a file name when a picture
    // was picked, and "device camera" when neither applies.
    const cameraFile = () => page.evaluate(() => (window.devHost!.script.camera === null ? null : (window.devHost!.script.camera?.fileName ?? 'device camera')));
    // Polled because the page reads the chosen file asynchronously, so the script may not hold the
    // picture as soon as setInputFiles returns.
    await expect.poll(cameraFile).toBe('shop-front.png');
    await page.getByTestId('dev_host_camera_cancelled').check();
    expect(await cameraFile()).toBeNull();
    await page.getByTestId('dev_host_camera_cancelled').uncheck();
    expect(await cameraFile()).toBe('shop-front.png');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('picking a tool changes the address: Back goes to the tool before, a reload opens the tool picked', async () => {
    const page = await openDevHost(browser(), { tool: 'saved-bills' });
    await page.getByTestId('saved_bills_json').waitFor({ timeout: 60_000 });
    await page.getByTestId('dev_host_tool_design-system').click();
    await page.getByTestId('ds_preview_light').waitFor({ timeout: 60_000 });
    expect(new URL(page.url()).searchParams.get('tool')).toBe('design-system');
    // Picking a tool must have added a history entry. Had it only replaced the address, going back
    // would leave the page instead of returning to saved-bills.
    await page.goBack();
    await page.getByTestId('saved_bills_json').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('dev_host_tool_saved-bills').getAttribute('aria-current')).toBe('true');
    expect(new URL(page.url()).searchParams.get('tool')).toBe('saved-bills');
    await page.goForward();
    await page.getByTestId('ds_preview_light').waitFor({ timeout: 30_000 });
    // Going forward has put design-system back into the address, and a reload has nothing but the
    // address to go by.
    await page.reload();
    await page.getByTestId('ds_preview_light').waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('dev_host_tool_design-system').getAttribute('aria-current')).toBe('true');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the dev cipher deciphers a 9.4 MB answer', async () => {
    const page = await openDevHost(browser());
    await ready(page);
    const outcome = await page.evaluate(async () => {
      const aes = window.devHost!.runtime.modules.AESModule;
      // Each of the 80,000 rows takes about 131 characters, some 10.4 million in all, above the
      // 9.4 million checked below. The rupee sign needs several bytes in UTF-8, so the round trip
      // also tests text encoding.
      const answer = JSON.stringify({ rows: Array.from({ length: 80_000 }, (_, i) => ({ id: i, note: `row ${i} ₹ ${'x'.repeat(96)}` })) });
      const back = await aes.decrypt(await aes.encrypt(answer));
      // Compared inside the page, so that only a number and a boolean cross to the test instead of
      // two texts of many megabytes.
      return { size: answer.length, same: back === answer };
    });
    expect(outcome.size).toBeGreaterThan(9_400_000);
    expect(outcome.same).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the launch form carries the screen data: Restart keeps the one insurer the address named, and a saved launch keeps it', async () => {
    const page = await launchRoot(browser(), { platform: 'android', root: 'PeltoBBPS', props: { screenName: 'insurance_msp', screenData: 'INS02' } });
    const app = page.getByTestId('dev_host_frame');
    // Matches the search rows by prefix whichever insurer they show, so a count of 1 proves that
    // the list was narrowed and not merely that INS02 is in it.
    const insurers = app.getByTestId(/^billpay_search_row_/);
    await app.getByTestId('billpay_search_list').waitFor({ timeout: 30_000 });
    expect(await insurers.count()).toBe(1);
    expect(await page.getByTestId('dev_host_param_screenData').inputValue({ timeout: 30_000 })).toBe('INS02');
    const launches = () => page.evaluate(() => window.devHost!.log.filter((e) => e.module === 'host' && e.op === 'launch').length);
    await page.getByTestId('dev_host_start').click();
    // The first launch came from the address and the second from the Start button. Waiting for 2
    // ensures the checks below look at the restarted app and not at the old list.
    await expect.poll(launches).toBe(2);
    await app.getByTestId('billpay_search_row_INS02').waitFor({ timeout: 30_000 });
    expect(await insurers.count()).toBe(1);
    expect(await page.evaluate(() => window.devHost!.runtime.launch?.props.screenData)).toBe('INS02');
    await page.getByTestId('dev_host_save_name').fill('One insurer');
    await page.getByTestId('dev_host_save').click();
    // The box is emptied after saving, so the INS02 read further down can only have come from the
    // saved launch and not from text left in the form.
    await page.getByTestId('dev_host_param_screenData').fill('');
    await page.getByTestId('dev_host_saved').selectOption('One insurer');
    expect(await page.getByTestId('dev_host_param_screenData').inputValue()).toBe('INS02');
    await expectAccessible(page, 'the launch form', { include: ['[aria-label="Launch"]'] });
    await page.getByTestId('dev_host_saved').locator('option', { hasText: /^One insurer$/ }).waitFor({ state: 'attached' });
    await page.getByTestId('dev_host_delete').click();
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('android: a host screen open when host screens are switched off still closes on back', { timeout: 120_000 }, async () => {
    const page = await signInFieldUser(browser(), 'android');
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByRole('button', { name: /Field Service/ }).click();
    await frame.getByTestId('CTLList').waitFor({ timeout: 30_000 });
    // Switched off while the list's host screen is already open. The setting must not strand a
    // screen opened before the change.
    await page.getByText('Android: open a host screen for each hand-over').click();
    expect(await page.getByLabel('Android: open a host screen for each hand-over').isChecked()).toBe(false);
    await page.getByTestId('dev_host_back').click();
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 20_000 });
    // Closing is checked on both sides: the list is gone from the app, and no covered screen is
    // left behind on the host.
    expect(await frame.getByTestId('CTLList').count()).toBe(0);
    expect(await page.getByTestId('dev_host_covered_screen').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it.each(['android', 'ios'] as Platform[])('%s: offline, the host\'s upload of a photo fails and the form lists nothing; online it lists the photo', { timeout: 120_000 }, async (platform) => {
    const page = await openDevHost(browser(), { platform });
    await ready(page);
    // The task id differs by platform, "OFF-android" or "OFF-ios". The object travels as JSON text
    // in screenProps, as launch parameters do here.
    const edge = { type: 'dynamicFormRender', value: 'Media Survey', data: { taskId: `OFF-${platform}` } };
    // The callback runs in the page and cannot see the test's variables, so they are passed as an
    // argument. The cache value is set before start, so it is already there when the root begins
    // to read.
    await page.evaluate(
      ({ props, os }) => {
        window.devHost!.cacheSet('allowInteraction', 'true');
        window.devHost!.start({ platform: os, root: 'QuorviWork', props });
      },
      { props: { loginResponse: loginStampedNow(), screenName: 'dynamicFormRender', screenProps: JSON.stringify(edge) }, os: platform },
    );
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('Site evidence').waitFor({ timeout: 60_000 });
    // The auto-rendered section done (on a busy machine its call may not have started when the loader is first
    // looked for): the device goes offline for the upload alone.
    await frame.getByText('Line tested after the wait').first().waitFor({ timeout: 60_000 });
    await frame.getByTestId('FormBlockingLoader').waitFor({ state: 'detached', timeout: 40_000 });
    // The form's status poll may still be running when the device goes offline; its failure is logged, as offline.
    expectConsole(page, /Status poll failed/, 'a status poll of the form meets the device offline');
    // The host's camera method has a different name on each platform, and the log is searched by
    // that name.
    const camera = platform === 'android' ? 'openInAppCamera' : 'openCamera';
    // Counts the logged camera calls that ended with the given outcome, "error" or "ok". An entry
    // with an outcome means the host has answered, which the form alone does not show.
    const cameraCalls = (outcome: string) =>
      page.evaluate(([op, wanted]) => window.devHost!.log.filter((e) => e.module === 'CameraModule' && e.op === op && e.outcome === wanted).length, [camera, outcome] as const);
    await goOnline(page, false);
    await frame.getByTestId('site_photos_upload_choose_file').click();
    // The host's answer came (a failure): only then can no row be told from a row not drawn yet.
    await expect.poll(() => cameraCalls('error'), { timeout: 15_000 }).toBe(1);
    expect(await frame.getByTestId('site_photos_file_0').count()).toBe(0);
    await goOnline(page, true);
    await laterTap(page);
    await frame.getByTestId('site_photos_upload_choose_file').click();
    await frame.getByTestId('site_photos_file_0_delete').waitFor({ timeout: 15_000 });
    // The failed call is logged as "error" and so is not counted here. One "ok" means that the
    // second tap opened the camera once and the listed photo came from it.
    expect(await cameraCalls('ok')).toBe(1);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

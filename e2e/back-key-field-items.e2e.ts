/*
 * Runs four browser journeys on one shared browser, each on a page of its own that it closes at
 * the end. A journey first builds a stack of screens, by launching one directly or by signing in
 * and clicking notifications. It then hands pressBackButton to expectBack, which presses once,
 * compares the logged hand-on calls with the expected outcome and waits for what should show.
 * Steps cannot be reordered, since each press acts on the screen the one before it left.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closedByHost, expectBack, pressBackButton } from './backKeyKit';
import { baseURL, clickNotification, launchRoot, loginStampedNow, openFieldServiceList, pageErrors, sharedBrowser, shot, signInFieldUser } from './support';

// The device back key where it went wrong (Android; iOS has no back key), pressed with the dev host's "Back pressed"
// button: the widget bottom sheet closes alone, one back leaves only the top form of two, and the reportee list is
// left by the key.

const browser = sharedBrowser();

/**
 * A function, so baseURL() is read when a test asks for the edge and not while the module loads.
 * The same object serves as launch props, once stringified, and as a notification's payload.
 */
const FLEET = () => ({ type: 'widgetRenderer', value: `${baseURL()}/svc/task-manager-service.quorvi.test/widgetRenderer/fleet`, showList: true, data: { viewType: 'fleetSummary' } });
/** Opens a sheet of the fleet page by its button and presses back: the sheet closes, the page stays. */
async function sheetClosesAlone(page: Page, button: string): Promise<void> {
  const frame = page.getByTestId('dev_host_frame');
  await frame.getByText(button, { exact: true }).first().click({ timeout: 30_000 });
  // Both sheets share this test id, so a second call can tell its sheet from the first only
  // because expectBack has already waited for the first to be detached.
  const sheet = frame.getByTestId('WidgetBottomsheet');
  await sheet.waitFor({ timeout: 30_000 });
  await expectBack(page, { closes: sheet, stays: frame.getByTestId('WidgetRendererScreen') }, pressBackButton);
}

describe('the back key on the widget bottom sheet', () => {
  it('android: back closes a served sheet and a static one and the fleet page stays; a second back leaves the page', { timeout: 120_000 }, async () => {
    const page = await launchRoot(browser(), { platform: 'android', props: { loginResponse: loginStampedNow(), screenName: 'widgetRenderer', screenProps: JSON.stringify(FLEET()) } });
    await sheetClosesAlone(page, 'Visit Details');
    await sheetClosesAlone(page, 'Shift Summary');
    await shot(page, 'back-key-fleet-after-sheets');
    // With no sheet left, the same key must produce exactly one hand-on call. The fleet page was
    // launched directly, so nothing lies beneath it and the host's closed message is what shows.
    await expectBack(page, { toHost: 'HostTaskModule.onBackPressed', shows: closedByHost(page) }, pressBackButton);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('android: opened over the home screen, back closes the sheet, then the fleet page, and the home shows', { timeout: 120_000 }, async () => {
    const page = await signInFieldUser(browser(), 'android');
    const frame = page.getByTestId('dev_host_frame');
    await clickNotification(page, FLEET());
    await frame.getByTestId('WidgetRendererScreen').waitFor({ timeout: 30_000 });
    await sheetClosesAlone(page, 'Shift Summary');
    await expectBack(page, { toHost: 'HostTaskModule.onBackPressed', shows: frame.getByTestId('welcome_screen') }, pressBackButton);
    // These two counts are read at once, without retrying; they rely on expectBack having already
    // waited for the home screen.
    expect(await page.getByTestId('dev_host_covered_screen').count()).toBe(0);
    expect(await closedByHost(page).count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('the back key on a second form over a first', () => {
  it('android: one back leaves "Site Rules" alone; "Site Survey" shows as the user left it', { timeout: 180_000 }, async () => {
    const page = await signInFieldUser(browser(), 'android');
    const frame = page.getByTestId('dev_host_frame');
    await openFieldServiceList(page);

    await clickNotification(page, { type: 'dynamicFormRender', value: 'Site Survey', data: { taskId: 'T-two-1' } });
    const name = frame.getByTestId('customer_name_input');
    await name.fill('Asha Customer', { timeout: 60_000 });
    await clickNotification(page, { type: 'dynamicFormRender', value: 'Site Rules', data: { taskId: 'T-two-2' } });
    // Both forms may match the DynamicFormScreen id, so waiting for that alone could be satisfied
    // by the first form. The customer input leaving the frame shows that the second has taken
    // over.
    await expect.poll(() => name.count(), { timeout: 60_000 }).toBe(0);
    const rules = frame.getByTestId('DynamicFormScreen');
    await rules.waitFor();
    await shot(page, 'back-key-two-forms');

    // One press, one hand-over: the host closes the top form only.
    await expectBack(page, { toHost: 'HostTaskModule.onBackPressed' }, pressBackButton);
    // The outcome above names no screen to wait for, so the return is polled here. The typed name
    // must still be there: a form opened afresh with an empty input would fail.
    await expect.poll(() => name.inputValue(), { timeout: 30_000 }).toBe('Asha Customer');
    await frame.getByText('Visit status').first().waitFor();
    // expectBack sees only calls logged by the time its press returns. Counting over the whole log
    // also catches a second hand-over that arrives later.
    const backs = (await page.evaluate(() => window.devHost!.log)).filter((entry) => entry.kind === 'call' && entry.module === 'HostTaskModule' && entry.op === 'onBackPressed');
    expect(backs).toHaveLength(1);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('the back key on the reportee list', () => {
  it('android: back leaves the list; opened from it, a reportee\'s day goes back to it first', { timeout: 120_000 }, async () => {
    const edge = { type: 'trackReporteeUser', data: { org: 'QUORVI.HOMES:TL', process: 'QUORVI.HOMES', _reporteeLogUrl: '{PREFIX}/v2/agent/activity-logs', _trackUserV2: '{PREFIX}/v2/agent/track', _adherancetitle: 'Visits of the day' } };
    const page = await launchRoot(browser(), { platform: 'android', props: { loginResponse: loginStampedNow(), screenName: 'trackReporteeUser', screenProps: JSON.stringify(edge) } });
    const frame = page.getByTestId('dev_host_frame');
    const listScreen = frame.getByTestId('reportee_list_screen');
    await frame.getByText('Meera Nair').waitFor({ timeout: 30_000 });
    await frame.getByTestId('reportee_R-PRESENT').click();
    await frame.getByTestId('reportee_tracking_screen').waitFor({ timeout: 30_000 });
    // Both presses make the same host call, so only what shows tells them apart: first the list,
    // then the host's closed message.
    await expectBack(page, { toHost: 'HostTaskModule.onBackPressed', shows: listScreen }, pressBackButton);
    await expectBack(page, { toHost: 'HostTaskModule.onBackPressed', shows: closedByHost(page) }, pressBackButton);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickNotification, expectConsole, laterTap, openMarkedTaskList, pageErrors, sharedBrowser, type Platform } from './support';
import { sweepRoutes, type RouteWalk } from './routeSweepKit';
import { walkedBy } from './routeSweepTable';
import { closeSheet, failedSheet, frameOf, pressWhenReady, succeededSheet } from './routeSweepSheets';

// The route sweep's forms group: each request a form sends as it opens, as it is filled and as it is submitted is
// failed in turn, with an error status and garbled, on the step that sends it (the form's opening or its Retry, a
// field's lookup, the submit); every failure is told, none reads as the answer, and a failed submit keeps what
// was typed.

const browser = sharedBrowser();
const FILE = 'route-sweep-forms.e2e.ts';
const JOURNEY_MS = 300_000;

const form = (page: Page) => frameOf(page).getByTestId('DynamicFormScreen').last();

const SURVEY_TASK = 'T-sweep-survey';
const SURVEY_NAME = 'Ann Rao';
const SURVEY_MOBILE = '9876543210';

/** Waits until the form in front has no blocking work left (a section's polls). */
async function formAtRest(page: Page): Promise<void> {
  await closeSheet(page);
  await form(page).getByTestId('FormBlockingLoader').waitFor({ state: 'detached', timeout: 30_000 });
}

/** Asks a lazy section of the form in front for its content: its Try again after a failure, else its title. */
async function askSection(page: Page, key: string): Promise<void> {
  const again = form(page).getByTestId(`${key}_try_again`);
  await pressWhenReady(page, (await again.count()) > 0 ? again : form(page).getByTestId(`${key}_title`));
}

/** Brings a form to the front, opening it from a notification unless the form in front shows `field` already. */
async function formInFront(page: Page, field: string, edge: Record<string, unknown>): Promise<void> {
  await closeSheet(page);
  if ((await form(page).getByTestId(field).count()) > 0) return;
  await clickNotification(page, edge);
  await form(page).getByTestId(field).waitFor({ timeout: 30_000 });
  await formAtRest(page);
}

/** The number the first task card of the form's list calls. */
const CALLED_NUMBER = '9000000101';
/** The call cell of the first task card of the form's list. */
const callCell = (page: Page) => form(page).getByTestId('form_task_card_0').getByText('Place phone call', { exact: false });

const VISIT_RECORDS = { type: 'dynamicFormRender', value: 'Visit Records', data: { taskId: 'T-sweep-history' } };
const INSTALLATION_CHECK = { type: 'dynamicFormRender', value: 'Installation Check', data: { taskId: 'T-sweep-install', process: 'QUORVI.SURVEILLANCE.INSTALL_AND_FR' } };

/** A walk of a picker of the installation check whose sheet asks the server for its options as it opens. */
function pickerWalk(route: string, url: RegExp, key: string): RouteWalk {
  return {
    route,
    url,
    prepare: (page) => formInFront(page, `${key}_readonly`, INSTALLATION_CHECK),
    send: (page) => pressWhenReady(page, form(page).getByTestId(`${key}_readonly`)),
    told: (page) => frameOf(page).getByTestId(`${key}_sheet`).getByRole('alert'),
    success: (page) => frameOf(page).getByTestId(`${key}_list`),
  };
}

/** The text field of a form, by its key. */
const input = (page: Page, key: string) => form(page).getByTestId(`${key}_field`).locator('input').first();

/** Brings the site survey to the front, loaded (its failed opening asked again), and filled in enough to submit. */
async function surveyFilled(page: Page): Promise<void> {
  await closeSheet(page);
  const retry = form(page).getByTestId('error_view_button');
  if ((await retry.count()) > 0) await pressWhenReady(page, retry);
  await input(page, 'customer_name').waitFor({ timeout: 30_000 });
  if ((await input(page, 'customer_name').inputValue()) === SURVEY_NAME) {
    // A submit that failed before kept what was typed.
    expect(await input(page, 'mobile').inputValue()).toBe(SURVEY_MOBILE);
    return;
  }
  await input(page, 'customer_name').fill(SURVEY_NAME);
  await input(page, 'mobile').fill(SURVEY_MOBILE);
  await form(page).getByTestId('services_checkbox-0').click();
  await form(page).getByTestId('services_checkbox-2').click();
}

const WALKS: readonly RouteWalk[] = [
  {
    route: 'POST task-manager-service /viewTasks',
    url: /\/viewTasks$/,
    async prepare() {},
    async send(page) {
      const retry = form(page).getByTestId('form_task_list_retry');
      if ((await retry.count()) > 0) {
        // The form is open with its list failed: its Retry sends the request again.
        await form(page).getByTestId('FormBlockingLoader').waitFor({ state: 'detached', timeout: 20_000 });
        await laterTap(page);
        await retry.click();
        return;
      }
      await clickNotification(page, { type: 'dynamicFormRender', value: 'Media Survey', data: { taskId: 'T-1000' } });
    },
    told: (page) => form(page).getByTestId('form_task_list_error'),
    success: (page) => form(page).getByText('Asha Rao'),
  },
  {
    // The call cell of the list's first task card places the call; a failed call opens the dialler, then the
    // "Error" sheet.
    route: 'POST postmaster-service /postmaster/click2call/placeCall',
    url: /\/postmaster\/click2call\/placeCall$/,
    async prepare(page) {
      await closeSheet(page);
      // The list failed in the walk before: its Retry draws the cards.
      const retry = form(page).getByTestId('form_task_list_retry');
      if ((await retry.count()) > 0) await pressWhenReady(page, retry);
      await callCell(page).waitFor({ timeout: 20_000 });
    },
    send: (page) => pressWhenReady(page, callCell(page)),
    told: failedSheet,
    success: succeededSheet,
  },
  {
    route: 'POST task-manager-service /edt/section',
    url: /\/edt\/section$/,
    prepare: formAtRest,
    send: (page) => askSection(page, 'visit_history'),
    told: (page) => form(page).getByTestId('visit_history_failed'),
    success: (page) => form(page).getByText('Signal checked'),
  },
  {
    // Asked again on a form that has shown the section's answer before: a failed refresh does not leave it standing.
    route: 'POST task-manager-service /edt/async',
    url: /\/edt\/async$/,
    prepare: formAtRest,
    send: (page) => askSection(page, 'line_check'),
    told: (page) => form(page).getByTestId('line_check_failed'),
    success: (page) => form(page).getByText('Line tested after the wait'),
  },
  {
    // A lazy section that asks for a list of earlier visits, on a form of its own.
    route: 'POST task-manager-service /edt/history',
    url: /\/edt\/history$/,
    prepare: (page) => formInFront(page, 'past_visits_title', VISIT_RECORDS),
    send: (page) => askSection(page, 'past_visits'),
    told: (page) => form(page).getByTestId('past_visits_failed'),
    success: (page) => form(page).getByText('Earlier visit', { exact: true }),
  },
  {
    route: 'POST task-manager-service /viewActions/v4',
    url: /\/viewActions\/v4$/,
    async prepare() {},
    async send(page) {
      const again = frameOf(page).getByTestId('MultiActionDialog_failed').getByTestId('error_view_button');
      // The list failed before: its Try again asks for it again.
      if ((await again.count()) > 0) return pressWhenReady(page, again);
      await clickNotification(page, { type: 'viewActions/v4', data: { taskId: 'T-1000', bypassAttendance: 'true' } });
    },
    told: (page) => frameOf(page).getByTestId('MultiActionDialog_failed'),
    success: (page) => frameOf(page).getByText('Open location'),
  },
  {
    route: 'POST task-manager-service /dynamicFormRender/v2',
    url: /\/dynamicFormRender\/v2$/,
    prepare: closeSheet,
    async send(page) {
      const retry = form(page).getByTestId('error_view_button');
      // The survey's opening failed before: its Retry asks for the form again.
      if ((await retry.count()) > 0) return pressWhenReady(page, retry);
      await clickNotification(page, { type: 'dynamicFormRender', value: 'Site Survey', data: { taskId: SURVEY_TASK } });
    },
    told: (page) => form(page).getByTestId('error_view'),
    success: (page) => form(page).getByTestId('customer_name_field'),
  },
  {
    route: 'POST task-manager-service /forms/submit',
    url: /\/forms\/submit$/,
    prepare: surveyFilled,
    send: (page) => pressWhenReady(page, form(page).getByTestId('button_submit_visit')),
    told: failedSheet,
    success: (page) => frameOf(page).getByText('Your visit is saved'),
  },
  {
    // The server refuses this form's submit itself; failed otherwise, it is told the same way and keeps the reason.
    route: 'POST task-manager-service /forms/submit-error',
    url: /\/forms\/submit-error$/,
    async prepare(page) {
      await formInFront(page, 'reason_field', { type: 'dynamicFormRender', value: 'Closed Site Report', data: { taskId: 'T-sweep-closed' } });
      if ((await input(page, 'reason').inputValue()) === 'Gate locked') return;
      await input(page, 'reason').fill('Gate locked');
    },
    send: (page) => pressWhenReady(page, form(page).getByTestId('button_submit')),
    told: failedSheet,
    success: succeededSheet,
  },
  pickerWalk('POST task-manager-service /forms/options/cities', /\/forms\/options\/cities$/, 'city'),
  pickerWalk('POST task-manager-service /forms/options/statuses', /\/forms\/options\/statuses$/, 'install_status'),
  pickerWalk('POST task-manager-service /forms/options/down', /\/forms\/options\/down$/, 'inventory'),
  {
    // A scanned code checked with the server; after a failure the sheet's Try again checks it again.
    route: 'POST task-manager-service /model/validateqrcode',
    url: /\/model\/validateqrcode$/,
    async prepare(page) {
      const again = frameOf(page).getByTestId('device_check_check_try_again');
      if ((await again.count()) > 0) return;
      await formInFront(page, 'device_check_scan', INSTALLATION_CHECK);
      await page.evaluate(() => {
        (window as unknown as { devHost: { script: { barcode?: string[] } } }).devHost.script.barcode = ['QV-7'];
      });
    },
    async send(page) {
      const again = frameOf(page).getByTestId('device_check_check_try_again');
      await pressWhenReady(page, (await again.count()) > 0 ? again : form(page).getByTestId('device_check_scan'));
    },
    told: (page) => frameOf(page).getByTestId('device_check_check_failed'),
    success: (page) => frameOf(page).getByTestId('device_check_scanned'),
  },
  {
    // The status poll of a freshly opened form's section; the form's Retry polls again. Last: the form's Retry
    // stays in front.
    route: 'POST task-manager-service /edt/status',
    url: /\/edt\/status$/,
    prepare: closeSheet,
    async send(page) {
      const retry = form(page).getByTestId('error_view_button');
      if ((await retry.count()) > 0) return pressWhenReady(page, retry);
      await clickNotification(page, { type: 'dynamicFormRender', value: 'Media Survey', data: { taskId: 'T-sweep-poll' } });
    },
    told: (page) => form(page).getByTestId('error_view'),
    success: (page) => form(page).getByText('Line tested after the wait'),
  },
];

describe('the route sweep: forms', () => {
  it('walks only routes its table gives to this file', () => {
    expect(WALKS.map((walk) => walk.route).sort()).toEqual(walkedBy(FILE).sort());
  });

  it.each(['android', 'ios'] as Platform[])('%s: each request of a form that fails is told, never as its answer', { timeout: JOURNEY_MS }, async (platform) => {
    const { page } = await openMarkedTaskList(browser(), platform);
    expectConsole(page, /Lazy section call failed/, 'a section whose call failed is logged by the kind of failure');
    expectConsole(page, /Status poll failed/, 'a section whose status poll failed is logged by the kind of failure');
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await sweepRoutes(page, WALKS);
    // The number the failed calls dialled is masked in the host's log (the dialler's address too) and the console.
    const hostLog = JSON.stringify(await page.evaluate(() => window.devHost?.log ?? []));
    expect(hostLog).toContain('tel:******0101');
    expect([hostLog, ...consoleLines].filter((line) => line.includes(CALLED_NUMBER))).toEqual([]);
    // Unfailed, the lazy section's history list is drawn as its rows.
    await formInFront(page, 'past_visits_title', VISIT_RECORDS);
    await askSection(page, 'past_visits');
    await form(page).getByText('Earlier visit', { exact: true }).waitFor({ timeout: 20_000 });
    await form(page).getByText('2024-04-01', { exact: true }).waitFor({ timeout: 5_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

import { readFileSync } from 'node:fs';
import type { Browser, Locator, Page, Route } from 'playwright-core';
import { expect, it } from 'vitest';
import { hostEncrypt } from '../dev/backend/core/cipher';
import { clickNotification, expectConsole, faultNext, laterTap, openMarkedTaskList, pageErrors, shot, type Platform } from './support';

// A form's own work (a lazy section's call and its polls, a saved draft's copies, a submit and its follow-ups) still
// on its way when a clicked notification opens another form over it: the answer lands on the form that started it,
// and the form in front stays as the user left it. One journey file per platform runs these.

const JOURNEY_MS = 300_000;
export const formEdge = (value: string, taskId: string) => ({ type: 'dynamicFormRender', value, data: { taskId } });
export const formScreens = (page: Page) => page.getByTestId('DynamicFormScreen');
export const topForm = (frame: Locator) => frame.getByTestId('DynamicFormScreen').last();
export const input = (form: Locator, key: string) => form.getByTestId(`${key}_field`).locator('input');
/** The form beneath the one in front: iOS keeps it in the stack's first card, Android's host draws it covered. */
export const coveredForm = (page: Page, platform: Platform) =>
  platform === 'ios' ? formScreens(page).first() : page.getByTestId('dev_host_covered_screen').last().getByTestId('DynamicFormScreen');

/** Opens a form by a clicked notification, as the host does, and waits until its screen has drawn over the others. */
async function openForm(page: Page, frame: Locator, value: string, taskId: string, ready: string): Promise<Locator> {
  const before = await formScreens(page).count();
  await clickNotification(page, formEdge(value, taskId));
  await expect.poll(() => formScreens(page).count(), { timeout: 60_000 }).toBe(before + 1);
  const form = topForm(frame);
  await form.getByText(ready).first().waitFor({ timeout: 60_000 });
  return form;
}

async function goBack(page: Page, frame: Locator, platform: Platform): Promise<void> {
  await laterTap(page);
  if (platform === 'ios') await frame.getByTestId('BackButton').last().click();
  else await page.evaluate(() => (window as unknown as { devHost: { emit(name: string): void } }).devHost.emit('onBackPressed'));
}

/** "Site Survey" over the form, typed in: what the user leaves there must stay. */
async function surveyOver(page: Page, frame: Locator, taskId: string): Promise<Locator> {
  const survey = await openForm(page, frame, 'Site Survey', taskId, 'Site survey');
  await input(survey, 'customer_name').fill('Typed in B');
  return survey;
}

/** The ringer's list answered with the fixture's alarms for this page alone (the backend's alarms are shared). */
async function answerPendingAlarms(page: Page): Promise<void> {
  const alarms = JSON.parse(readFileSync('dev/fixtures/taskDetails/pendingAlarms.json', 'utf8')) as unknown;
  const envelope = { status: { code: '200', message: 'OK' }, statusType: 'SUCCESS', result: alarms };
  await page.route('**/api/pending-alarms', (route: Route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data: hostEncrypt(JSON.stringify(envelope)) }) })
      : route.continue(),
  );
}

async function expectSurveyAsLeft(survey: Locator): Promise<void> {
  expect(await input(survey, 'customer_name').inputValue()).toBe('Typed in B');
  expect(await survey.getByTestId('FormBlockingLoader').count()).toBe(0);
  expect(await survey.getByTestId('error_view').count()).toBe(0);
}

export function formWorkStackedJourneys(browser: () => Browser, platform: Platform): void {
  it(`${platform}: a lazy section loading when another form opens over it fills its own form, polls and all; its loader goes down there`, { timeout: JOURNEY_MS }, async () => {
    const { page, frame } = await openMarkedTaskList(browser(), platform);
    await faultNext(page, '**/edt/async', 'late=1500', 1);
    // The backend counts each task's polls: a task of this journey's own.
    const media = await openForm(page, frame, 'Media Survey', `WORK-${platform}-1`, 'Site evidence');
    await media.getByTestId('FormBlockingLoader').waitFor({ timeout: 20_000 });
    const survey = await surveyOver(page, frame, 'T-1001');
    // The polls go on beneath and fill the covered form; the one in front gets none of it.
    const below = coveredForm(page, platform);
    await below.getByText('Line tested after the wait').first().waitFor({ state: 'attached', timeout: 60_000 });
    await below.getByTestId('FormBlockingLoader').waitFor({ state: 'detached', timeout: 20_000 });
    await expectSurveyAsLeft(survey);
    expect(await survey.getByText('Line tested after the wait').count()).toBe(0);
    await goBack(page, frame, platform);
    await expect.poll(() => formScreens(page).count(), { timeout: 30_000 }).toBe(1);
    const back = topForm(frame);
    await back.getByText('Line tested after the wait').first().waitFor({ timeout: 10_000 });
    expect(await back.getByTestId('FormBlockingLoader').count()).toBe(0);
    await back.getByTestId('site_photos_upload_choose_file').waitFor();
    // Nothing was touched: no upload is called for yet.
    expect(await back.getByText('File upload is required').count()).toBe(0);
    await shot(page, `form-work-${platform}-lazy-back`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it(`${platform}: a lazy section whose call fails says so in the section, and its try-again fills it`, { timeout: JOURNEY_MS }, async () => {
    const { page, frame } = await openMarkedTaskList(browser(), platform);
    await faultNext(page, '**/edt/async', 'status=500', 1);
    expectConsole(page, /Lazy section call failed/, 'the section\'s refused call is logged by its kind');
    const media = await openForm(page, frame, 'Media Survey', `WORK-${platform}-2`, 'Site evidence');
    await media.getByText('This section could not be loaded').waitFor({ timeout: 30_000 });
    expect(await media.getByTestId('FormBlockingLoader').count()).toBe(0);
    await laterTap(page);
    await media.getByTestId('line_check_try_again').click();
    await media.getByText('Line tested after the wait').first().waitFor({ timeout: 60_000 });
    expect(await media.getByText('This section could not be loaded').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it(`${platform}: a saved draft answered while another form is in front brings back all its copies in its own form`, { timeout: JOURNEY_MS }, async () => {
    const { page, frame } = await openMarkedTaskList(browser(), platform);
    await faultNext(page, '**/dynamicFormRender/v2', 'late=6000', 1);
    const before = await formScreens(page).count();
    await clickNotification(page, formEdge('Saved Addresses', 'T-1000'));
    await expect.poll(() => formScreens(page).count(), { timeout: 60_000 }).toBe(before + 1);
    const survey = await surveyOver(page, frame, 'T-1001');
    // The draft arrives beneath; the form in front gains no copy.
    const below = coveredForm(page, platform);
    await below.getByTestId('address_line_2_field').waitFor({ state: 'attached', timeout: 60_000 });
    await expectSurveyAsLeft(survey);
    expect(await survey.getByTestId('address_line_1_field').count()).toBe(0);
    await goBack(page, frame, platform);
    await expect.poll(() => formScreens(page).count(), { timeout: 30_000 }).toBe(1);
    const back = topForm(frame);
    await expect.poll(() => input(back, 'address_line').inputValue(), { timeout: 20_000 }).toBe('12 Hill Road');
    expect(await input(back, 'address_line_1').inputValue()).toBe('4 Lake View');
    expect(await input(back, 'address_line_2').inputValue()).toBe('9 Fort Street');
    await shot(page, `form-work-${platform}-draft-back`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it(`${platform}: a late submit answer's "go back" closes the form that sent it, not the form in front`, { timeout: JOURNEY_MS }, async () => {
    const { page, frame } = await openMarkedTaskList(browser(), platform);
    const readings = await openForm(page, frame, 'Site Readings', 'T-1000', 'Send readings');
    await input(readings, 'reason').fill('R1');
    await faultNext(page, '**/forms/submit', 'late=4000', 1);
    await laterTap(page);
    await readings.getByText('Send readings').first().click();
    const survey = await surveyOver(page, frame, 'T-1001');
    await page.getByText('Your visit is saved').first().waitFor({ timeout: 30_000 });
    await laterTap(page);
    await page.getByText(/^okay, got it$/i).last().click();
    await page.getByText('Your visit is saved').first().waitFor({ state: 'detached', timeout: 20_000 });
    // The survey in front stays, as typed.
    const front = topForm(frame);
    await front.getByText('Site survey').first().waitFor({ timeout: 10_000 });
    await expectSurveyAsLeft(front);
    expect(survey).toBeTruthy();
    if (platform === 'ios') {
      // The readings form's own screen has gone from beneath it.
      await expect.poll(() => formScreens(page).count(), { timeout: 20_000 }).toBe(1);
      await goBack(page, frame, platform);
      await shot(page, `form-work-${platform}-submit-after-back`);
      await expect.poll(() => formScreens(page).count(), { timeout: 30_000 }).toBe(0);
    } else {
      // The host closes only the screen in front: the readings form closes as soon as it is in front again.
      await goBack(page, frame, platform);
      await shot(page, `form-work-${platform}-submit-after-back`);
      await expect.poll(() => formScreens(page).count(), { timeout: 30_000 }).toBe(0);
    }
    await shot(page, `form-work-${platform}-submit-back`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it(`${platform}: a late submit answer's "go back" leaves the ringer opened over the form, its alarm unanswered`, { timeout: JOURNEY_MS }, async () => {
    const { page, frame } = await openMarkedTaskList(browser(), platform);
    await answerPendingAlarms(page);
    const readings = await openForm(page, frame, 'Site Readings', 'T-1000', 'Send readings');
    await input(readings, 'reason').fill('R1');
    await faultNext(page, '**/forms/submit', 'late=4000', 1);
    await laterTap(page);
    await readings.getByText('Send readings').first().click();
    await clickNotification(page, { type: 'notificationRinger', data: {} });
    await frame.getByText('Visit overdue: SR-1001').first().waitFor({ timeout: 60_000 });
    await page.getByText('Your visit is saved').first().waitFor({ timeout: 30_000 });
    await laterTap(page);
    await page.getByText(/^okay, got it$/i).last().click();
    await page.getByText('Your visit is saved').first().waitFor({ state: 'detached', timeout: 20_000 });
    // The ringer stays in front with its alarm; the readings form's own screen went (iOS) or goes once in front.
    await expect.poll(() => formScreens(page).count(), { timeout: 20_000 }).toBe(platform === 'ios' ? 0 : 1);
    expect(await frame.getByText('Visit overdue: SR-1001').count()).toBe(1);
    expect(await frame.getByText('Acknowledge', { exact: true }).count()).toBeGreaterThan(0);
    await shot(page, `form-work-${platform}-submit-ringer`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
}

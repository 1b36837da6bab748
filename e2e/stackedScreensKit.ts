import type { Browser, Locator, Page, Route } from 'playwright-core';
import { expect, it } from 'vitest';
import { hostEncrypt } from '../dev/backend/core/cipher';
import {
  backendRequests,
  clickNotification,
  expectAccessible,
  hostCalls,
  laterTap,
  openMarkedTaskList,
  pageErrors,
  shot,
  type Platform,
} from './support';

// Screens stacked over one another by clicked notifications, as the host opens them: a form over a form of the
// same name and over one of another name, a task list, two task details, a served page and the ringer over a
// filled form. Each screen keeps what it shows and what it started: back finds each lower screen as the user left
// it (its typed text, its own files only), and each submit carries its own task's values and files alone. One
// journey file per platform runs these.

const JOURNEY_MS = 300_000;
const LIST_EDGE = { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: {} };
const FIRST_TASK = 'T-1000 · Ann Mathew';
const formEdge = (value: string, taskId: string) => ({ type: 'dynamicFormRender', value, data: { taskId } });
const detailsOf = (taskId: string) => ({ type: 'widgetViewTaskDetail', value: '{PREFIX}/tasks/detail', data: { taskId } });
const SITE_VISIT = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/site-visit', data: { visitId: 'V-7', key: 'K-1', createdDateTime: '2024-05-01 10:20:30' } };

interface Opened {
  page: Page;
  frame: Locator;
  marker: string;
}

const openTaskList = (browser: Browser, platform: Platform): Promise<Opened> => openMarkedTaskList(browser, platform);

/** Every form screen drawn, in front or covered (Android draws the covered host screens beneath the frame). */
const formScreens = (page: Page) => page.getByTestId('DynamicFormScreen');
/** The form screen on top of the app's own stack: the last drawn in the frame (on Android the frame is the screen in front). */
const topForm = (frame: Locator) => frame.getByTestId('DynamicFormScreen').last();
const input = (form: Locator, key: string) => form.getByTestId(`${key}_field`).locator('input');
const idProofRows = (form: Locator) => form.getByTestId(/^id_proof_file_\d+$/);

/** Opens a form by a clicked notification and waits until it has drawn over what was in front. */
async function openForm(page: Page, frame: Locator, value: string, taskId: string): Promise<Locator> {
  const before = await formScreens(page).count();
  await clickNotification(page, formEdge(value, taskId));
  await expect.poll(() => formScreens(page).count(), { timeout: 60_000 }).toBe(before + 1);
  const form = topForm(frame);
  await form.getByText('Site survey').waitFor({ timeout: 60_000 });
  await input(form, 'customer_name').waitFor({ timeout: 30_000 });
  return form;
}

/** Opens "Media Survey" by a clicked notification and waits until its lazy section has filled itself. */
async function openMediaSurvey(page: Page, frame: Locator, taskId: string): Promise<Locator> {
  const before = await formScreens(page).count();
  await clickNotification(page, formEdge('Media Survey', taskId));
  await expect.poll(() => formScreens(page).count(), { timeout: 60_000 }).toBe(before + 1);
  const form = topForm(frame);
  await form.getByText('Line tested after the wait').first().waitFor({ timeout: 60_000 });
  await form.getByTestId('FormBlockingLoader').waitFor({ state: 'detached', timeout: 20_000 });
  return form;
}

const sitePhotos = (form: Locator) => form.getByTestId(/^site_photos_file_\d+$/);

/** Fills what the survey's submit needs, with `name` as the customer's. */
async function fillSurvey(form: Locator, name: string): Promise<void> {
  await input(form, 'customer_name').fill(name);
  await input(form, 'mobile').fill('9876543210');
  await form.getByTestId('services_checkbox-0').click();
  await form.getByTestId('services_checkbox-2').click();
  await expect.poll(async () => form.getByText('Cannot be empty').count(), { timeout: 10_000 }).toBe(0);
}

/** The upload statuses the host has reported so far: each file's metadata string, oldest first. */
async function uploadedFiles(page: Page): Promise<string[]> {
  return (await hostCalls(page))
    .filter((entry) => entry.op === 'FileUploadStatus')
    .map((entry) => JSON.stringify(entry.args))
    .map((text) => /"fileUploadResponse":\{"data":"([^"]+)"/.exec(text)?.[1] ?? '')
    .filter((data) => data !== '');
}

/** Attaches an ID proof in `form` (the host's picker, then its upload event); resolves with the file's metadata string. */
async function attachIdProof(page: Page, form: Locator): Promise<string> {
  const rows = await idProofRows(form).count();
  const files = (await uploadedFiles(page)).length;
  await form.getByTestId('id_proof_upload_choose_file').click();
  await expect.poll(() => idProofRows(form).count(), { timeout: 15_000 }).toBe(rows + 1);
  await form.getByTestId(`id_proof_file_${rows}_delete`).waitFor({ timeout: 15_000 });
  await expect.poll(async () => (await uploadedFiles(page)).length, { timeout: 15_000 }).toBe(files + 1);
  return (await uploadedFiles(page))[files]!;
}

/** Back from the screen in front as the user goes back: the top bar's back arrow (iOS), the device's back key (Android). */
async function goBack(page: Page, frame: Locator, platform: Platform): Promise<void> {
  await laterTap(page);
  if (platform === 'ios') await frame.getByTestId('BackButton').last().click();
  else await page.evaluate(() => (window as unknown as { devHost: { emit(name: string): void } }).devHost.emit('onBackPressed'));
}

/** The survey of `taskId` submitted: waits for its answer and closes the result (its "go back" closes the form). */
async function submitSurvey(page: Page, form: Locator, marker: string, taskId: string): Promise<Record<string, unknown>> {
  await laterTap(page);
  await form.getByTestId('button_submit_visit').click();
  const ours = async () => (await backendRequests('/forms/submit', marker)).filter((request) => (request.body as { taskId?: unknown } | undefined)?.taskId === taskId);
  await expect.poll(async () => (await ours()).length, { timeout: 30_000 }).toBe(1);
  await page.getByText('Your visit is saved').first().waitFor({ timeout: 20_000 });
  await page.getByText(/^okay, got it$/i).last().click();
  return (await ours())[0]!.body as Record<string, unknown>;
}

/** The lower form as the user left it: its typed name and its own files, no other's. */
async function expectFormAsLeft(form: Locator, name: string, files: number): Promise<void> {
  await expect.poll(() => input(form, 'customer_name').inputValue(), { timeout: 30_000 }).toBe(name);
  await form.getByText('Visit status').first().waitFor();
  await form.getByTestId('button_submit_visit').waitFor();
  expect(await idProofRows(form).count()).toBe(files);
}

/** Only the body's own task and its own files: no other task's id, name or file. */
function expectOwnSubmit(body: Record<string, unknown>, own: { taskId: string; name: string; files: string[] }, others: { taskIds: string[]; names: string[]; files: string[] }): void {
  expect(body.taskId).toBe(own.taskId);
  expect(body.customer_name).toBe(own.name);
  expect(body.documentMetaData).toEqual(own.files);
  const text = JSON.stringify(body);
  for (const other of [...others.taskIds, ...others.names, ...others.files]) expect(text).not.toContain(other);
}

/** The ringer's list answered empty for this page alone (the backend's alarms are shared by every journey). */
async function answerNoAlarms(page: Page): Promise<() => Promise<void>> {
  const envelope = { status: { code: '200', message: 'OK' }, statusType: 'SUCCESS', result: { alarms: [] } };
  const handler = (route: Route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data: hostEncrypt(JSON.stringify(envelope)) }) })
      : route.continue();
  await page.route('**/api/pending-alarms', handler);
  return () => page.unroute('**/api/pending-alarms', handler);
}

export function stackedScreenJourneys(browser: () => Browser, platform: Platform): void {
  it(`${platform}: a form over a form of the same name and over one of another name; each keeps its text and files, each submit its own`, { timeout: JOURNEY_MS }, async () => {
    const { page, frame, marker } = await openTaskList(browser(), platform);

    // A: "Site Survey" for T-1000, typed in and with its own ID proof.
    const a = await openForm(page, frame, 'Site Survey', 'T-1000');
    await fillSurvey(a, 'Typed in A');
    const fileA = await attachIdProof(page, a);

    // B: the same form for T-1001 over it, typed in and with a file of its own: A beneath lists none of it.
    const b = await openForm(page, frame, 'Site Survey', 'T-1001');
    await fillSurvey(b, 'Typed in B');
    const fileB = await attachIdProof(page, b);
    expect(await idProofRows(b).count()).toBe(1);
    // Beneath it (iOS: the stack's first card; Android: the host screen it covers), A lists its own file alone.
    const beneath = platform === 'ios' ? formScreens(page).first() : page.getByTestId('dev_host_covered_screen').last().getByTestId('DynamicFormScreen');
    expect(await idProofRows(beneath).count()).toBe(1);
    expect(await input(beneath, 'customer_name').inputValue()).toBe('Typed in A');
    await expectAccessible(page, `form over a form of its name ${platform}`);
    await shot(page, `stacked-${platform}-form-over-form`);
    // B's submit: its answer's "go back" closes B alone.
    const sentB = await submitSurvey(page, b, marker, 'T-1001');
    expectOwnSubmit(sentB, { taskId: 'T-1001', name: 'Typed in B', files: [fileB] }, { taskIds: ['T-1000'], names: ['Typed in A'], files: [fileA] });
    await expect.poll(() => formScreens(page).count(), { timeout: 30_000 }).toBe(1);
    await expectFormAsLeft(topForm(frame), 'Typed in A', 1);

    // C: "New Lead" for T-1002 over A, a file attached there, then back without a submit.
    const c = await openForm(page, frame, 'New Lead', 'T-1002');
    await input(c, 'customer_name').fill('Typed in C');
    const fileC = await attachIdProof(page, c);
    await goBack(page, frame, platform);
    await expect.poll(() => formScreens(page).count(), { timeout: 30_000 }).toBe(1);
    const back = topForm(frame);
    await expectFormAsLeft(back, 'Typed in A', 1);
    await shot(page, `stacked-${platform}-form-back`);

    // A's submit carries A's task, text and file alone.
    const sentA = await submitSurvey(page, back, marker, 'T-1000');
    expectOwnSubmit(sentA, { taskId: 'T-1000', name: 'Typed in A', files: [fileA] }, { taskIds: ['T-1001', 'T-1002'], names: ['Typed in B', 'Typed in C'], files: [fileB, fileC] });
    await expect.poll(() => formScreens(page).count(), { timeout: 30_000 }).toBe(0);
    await frame.getByText(FIRST_TASK).waitFor({ timeout: 30_000 });
    expect((await backendRequests('/forms/submit', marker)).length).toBe(2);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it(`${platform}: a photo taken in "Media Survey" opened over another "Media Survey" stays with the form it was taken in`, { timeout: JOURNEY_MS }, async () => {
    const { page, frame } = await openTaskList(browser(), platform);
    // Task ids of this journey's own: the local backend counts each task's status polls, whoever asks.
    await openMediaSurvey(page, frame, `STACK-${platform}-1`);
    const top = await openMediaSurvey(page, frame, `STACK-${platform}-2`);
    await top.getByTestId('site_photos_upload_choose_file').click();
    await top.getByTestId('site_photos_file_0_delete').waitFor({ timeout: 15_000 });
    await goBack(page, frame, platform);
    await expect.poll(() => formScreens(page).count(), { timeout: 30_000 }).toBe(1);
    const below = topForm(frame);
    await below.getByText('Site evidence').waitFor({ timeout: 30_000 });
    await below.getByTestId('site_photos_upload_choose_file').waitFor();
    expect(await sitePhotos(below).count()).toBe(0);
    await shot(page, `stacked-${platform}-media-back`);
    // Its own photo lists there, once.
    await laterTap(page);
    await below.getByTestId('site_photos_upload_choose_file').click();
    await below.getByTestId('site_photos_file_0_delete').waitFor({ timeout: 15_000 });
    expect(await sitePhotos(below).count()).toBe(1);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it(`${platform}: a task list, two task details, a served page and the ringer over a filled form; back finds the form as it was left`, { timeout: JOURNEY_MS }, async () => {
    const { page, frame, marker } = await openTaskList(browser(), platform);
    const a = await openForm(page, frame, 'Site Survey', 'T-1000');
    await fillSurvey(a, 'Typed in A');
    const fileA = await attachIdProof(page, a);

    // A task list over the form: its focus resets nothing of the form still open beneath.
    await clickNotification(page, LIST_EDGE);
    await expect.poll(() => frame.getByTestId('CTLList').count(), { timeout: 60_000 }).toBeGreaterThan(0);
    await frame.getByTestId('CTLList').last().getByText(FIRST_TASK).waitFor({ timeout: 60_000 });
    await shot(page, `stacked-${platform}-list-over-form`);
    await goBack(page, frame, platform);
    await expectFormAsLeft(topForm(frame), 'Typed in A', 1);

    // Two task details, one over the other: back shows the first as it was, then the form.
    await clickNotification(page, detailsOf('T-1000'));
    await frame.getByTestId('TaskDetails').filter({ hasText: 'Task: T-1000' }).last().waitFor({ timeout: 60_000 });
    await clickNotification(page, detailsOf('SR-1001'));
    await frame.getByTestId('TaskDetails').filter({ hasText: 'Customer: R. Sharma' }).last().waitFor({ timeout: 60_000 });
    await expectAccessible(page, `details over details over a form ${platform}`);
    await goBack(page, frame, platform);
    await frame.getByText('Customer: R. Sharma').waitFor({ state: 'detached', timeout: 30_000 });
    const first = frame.getByTestId('TaskDetails').last();
    await first.getByText('Task: T-1000').waitFor({ timeout: 30_000 });
    await first.getByTestId('TaskDetailFooter_primary').waitFor({ timeout: 15_000 });
    expect(await first.getByTestId('TaskLoadingComponent').count()).toBe(0);
    await goBack(page, frame, platform);
    await expect.poll(() => frame.getByTestId('TaskDetails').count(), { timeout: 30_000 }).toBe(0);
    await expectFormAsLeft(topForm(frame), 'Typed in A', 1);

    // A served page over the form.
    await clickNotification(page, SITE_VISIT);
    await frame.getByText('Fibre install at Sector 4').last().waitFor({ timeout: 60_000 });
    await shot(page, `stacked-${platform}-page-over-form`);
    await goBack(page, frame, platform);
    await frame.getByText('Fibre install at Sector 4').waitFor({ state: 'detached', timeout: 30_000 });
    await expectFormAsLeft(topForm(frame), 'Typed in A', 1);

    // The ringer over the form, with no alarm left: its "Go Back" returns to the form.
    const allAlarms = await answerNoAlarms(page);
    await clickNotification(page, { type: 'notificationRinger', data: {} });
    await frame.getByText('No pending notifications').waitFor({ timeout: 60_000 });
    await shot(page, `stacked-${platform}-ringer-over-form`);
    await laterTap(page);
    await frame.getByText('Go Back', { exact: true }).click();
    await frame.getByText('No pending notifications').waitFor({ state: 'detached', timeout: 30_000 });
    await allAlarms();
    const form = topForm(frame);
    await expectFormAsLeft(form, 'Typed in A', 1);
    await expectAccessible(page, `form back from the screens over it ${platform}`);

    const sent = await submitSurvey(page, form, marker, 'T-1000');
    expectOwnSubmit(sent, { taskId: 'T-1000', name: 'Typed in A', files: [fileA] }, { taskIds: ['SR-1001'], names: [], files: [] });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
}

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  backendRequests,
  baseURL,
  chooseInSheet,
  clickNotification,
  edgeLaunchProps,
  expectAccessible,
  laterTap,
  launchWithInteraction,
  loginStampedNow,
  markBackendRequests,
  openOnIos,
  pageErrors,
  sharedBrowser,
  shot,
  type Platform,
} from './support';

// Served values that are valid JSON but not what their place holds, met as a user meets them, each screen opened
// over the one before: a page whose titles are records, a task page whose style is a record that cannot be
// written as text (and holds one), a form with fields keyed "__proto__" and "constructor" (which it sends, with
// what was typed in them), and search options keyed by records. Each screen draws; a bad value costs its own text or style only, never its screen; nothing of
// it lands on the prototype every record shares. The console guard fails the journey on any error the app writes.

const browser = sharedBrowser();
const JOURNEY_MS = 120_000;

// The renderer takes a page's whole address: it does not expand "{PREFIX}".
const recordTitles = () => ({ type: 'widgetRenderer', value: `${baseURL()}/svc/task-manager-service.quorvi.test/widgetRenderer/record-titles`, data: {} });
const RECORD_STYLE = { type: 'widgetViewTaskDetail', value: '{PREFIX}/tasks/detail', data: { taskId: 'SR-2040' } };
const KEYED_FORM = { type: 'dynamicFormRender', value: 'Gate Notes', data: { taskId: 'T-1000' } };
const RECORD_KEYS = {
  type: 'searchList',
  url: '{PREFIX}/tasks/searchConfig/record-keys',
  method: 'POST',
  data: { filterViews: { viewFilterType: 'GATE_TASKS' }, listName: 'gateTasks' },
};

/** The members of the prototype every plain record shares, in order. */
const sharedMembers = (page: Page): Promise<string[]> => page.evaluate(() => Object.getOwnPropertyNames(Object.prototype).sort());

/** The screen of `testId` in front: Android's frame draws only the host's front screen, iOS's draws its stack. */
const front = (frame: Locator, testId: string) => frame.getByTestId(testId).filter({ visible: true }).last();
const fieldInput = (form: Locator, key: string) => form.getByTestId(`${key}_field`).locator('input');

/** Neither the app's error page nor any "Oops" stands in front: no screen was lost. */
async function expectNoErrorPage(frame: Locator): Promise<void> {
  expect(await frame.getByTestId('error_view_title').filter({ visible: true }).count()).toBe(0);
  expect(await frame.getByText(/Oops/).filter({ visible: true }).count()).toBe(0);
}

describe.each(['android', 'ios'] as Platform[])('served values of the wrong kind on %s', (platform) => {
  it("each screen draws; a record in a text's or a style's place, or as a key, costs that place only", { timeout: JOURNEY_MS }, async () => {
    let marker = '';
    const page = await launchWithInteraction(browser(), {
      platform,
      props: edgeLaunchProps(platform, loginStampedNow(), 'widgetRenderer', recordTitles()),
      before: async (opened) => (marker = await markBackendRequests(opened)),
    });
    const frame = page.getByTestId('dev_host_frame');
    const members = await sharedMembers(page);
    expect(members).not.toContain('polluted');
    await openOnIos(page, platform, recordTitles(), { timeout: 60_000 });

    // A page whose section's and title row's titles are records, and a title row with a record for its child:
    // those are left out, and each row draws the rest of itself, as does the row after them.
    const renderer = front(frame, 'WidgetRendererScreen');
    await renderer.getByText('renews on the 4th', { exact: false }).waitFor({ timeout: 60_000 });
    // Each family of rows may come in a chunk of its own: every row is waited for.
    for (const text of ['Benefits', 'Data rolls over', 'Unlimited 599', '28 days']) await renderer.getByText(text, { exact: true }).waitFor({ timeout: 30_000 });
    for (const record of ['Plan details', 'Your plan', 'Unlimited calls', '[object Object]']) expect(await renderer.getByText(record).count(), record).toBe(0);
    await expectNoErrorPage(frame);
    await expectAccessible(page, `a page with records for titles ${platform}`);
    await shot(page, `served-shapes-${platform}-record-titles`);

    // A task page whose style is a record with a "toString" that is no function, and holds one such as a colour:
    // the page and its tab draw, with the part of the style that is sound.
    await clickNotification(page, RECORD_STYLE);
    const details = front(frame, 'TaskDetails');
    await details.getByText('Customer: M. Iyer').waitFor({ timeout: 60_000 });
    expect(await details.getByText('Issue: Router keeps restarting').count()).toBe(1);
    expect(await details.getByTestId('TaskDetailsPage').evaluate((node) => getComputedStyle(node).paddingTop)).toBe('4px');
    await expectNoErrorPage(frame);
    await expectAccessible(page, `a task page with a record for its style ${platform}`);
    await shot(page, `served-shapes-${platform}-record-style`);

    // A form with fields keyed "__proto__" and "constructor": both stay fields, with what was typed in them,
    // through changes of another field (each of which works the form out again).
    await clickNotification(page, KEYED_FORM);
    const form = front(frame, 'DynamicFormScreen');
    await form.getByText('Gate code note').waitFor({ timeout: 60_000 });
    await fieldInput(form, '__proto__').fill('Ring twice');
    await fieldInput(form, 'constructor').fill('Lake View');
    for (const plan of ['Gold', 'Silver']) {
      await chooseInSheet(page, 'plan', plan);
      await expect.poll(() => fieldInput(form, 'plan').inputValue(), { timeout: 10_000 }).toBe(plan);
    }
    expect(await fieldInput(form, '__proto__').inputValue()).toBe('Ring twice');
    expect(await fieldInput(form, 'constructor').inputValue()).toBe('Lake View');
    expect(await form.getByText('Gate code note').count()).toBe(1);
    expect(await form.getByText('Building name').count()).toBe(1);
    await expectNoErrorPage(frame);
    await expectAccessible(page, `a form with fields keyed __proto__ and constructor ${platform}`);
    await shot(page, `served-shapes-${platform}-keyed-form`);

    // Search options keyed by records (one with a "__proto__" entry besides): each is offered by its text, and a
    // search with one goes back to the form as it was left.
    await clickNotification(page, RECORD_KEYS);
    const search = front(frame, 'SearchScreen');
    await expect.poll(() => search.getByTestId('search_option_picker_input').inputValue(), { timeout: 30_000 }).toBe('Name');
    await laterTap(page);
    await search.getByTestId('search_option_picker_readonly').click();
    const sheet = page.getByTestId('search_option_picker_sheet');
    for (const option of ['Name', 'Task ID', 'Area']) await sheet.getByText(option, { exact: true }).waitFor({ timeout: 10_000 });
    await expectAccessible(page, `search options keyed by records ${platform}`);
    await sheet.getByText('Task ID', { exact: true }).click();
    await sheet.getByTestId('button_apply').click();
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => search.getByTestId('search_option_picker_input').inputValue(), { timeout: 10_000 }).toBe('Task ID');
    await search.getByTestId('search_query_input').fill('T-1000');
    await search.getByTestId('search_query_input').press('Enter');
    await search.waitFor({ state: 'detached', timeout: 30_000 });
    await expect.poll(() => fieldInput(front(frame, 'DynamicFormScreen'), '__proto__').inputValue(), { timeout: 15_000 }).toBe('Ring twice');

    // The search was kept with its option: opened again, it is offered as a past search of that option, and
    // searches once more when tapped.
    await laterTap(page);
    await clickNotification(page, RECORD_KEYS);
    const again = front(frame, 'SearchScreen');
    const past = again.getByTestId('search_recent_0');
    await past.waitFor({ timeout: 30_000 });
    expect(await past.innerText()).toBe('T-1000\nTask ID');
    await shot(page, `served-shapes-${platform}-record-keys`);
    await laterTap(page);
    await past.click();
    await again.waitFor({ state: 'detached', timeout: 30_000 });
    await expectNoErrorPage(frame);

    // The form sends both fields under their own keys, with what was typed in them.
    await laterTap(page);
    await front(frame, 'DynamicFormScreen').getByTestId('button_send_notes').click();
    await expect.poll(async () => (await backendRequests('/forms/submit', marker)).length, { timeout: 20_000 }).toBe(1);
    const sent = (await backendRequests('/forms/submit', marker))[0]!.body as Record<string, unknown>;
    expect(Object.hasOwn(sent, '__proto__')).toBe(true);
    expect(sent['__proto__']).toBe('Ring twice');
    expect(sent.constructor).toBe('Lake View');
    expect(sent.plan).toBe('S');

    expect(await sharedMembers(page)).toEqual(members);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, openFieldServiceList, pageErrors, sharedBrowser, shot, signInFieldUser } from './support';

// Two task lists at once on Android with host screens: a clicked notification opens a second "My Tasks" over the
// first, which stays mounted beneath it. Back shows the first list as it was (title, cards, sort, filter and
// search), and a second list whose load fails shows its own error and retry, never the first list's cards.

const browser = sharedBrowser();
const JOURNEY_MS = 240_000;

/** Signs the fixture user in as a person would and opens "Field Service": the host opens its task list. */
async function openFirstList(): Promise<Page> {
  const page = await signInFieldUser(browser(), 'android');
  const frame = page.getByTestId('dev_host_frame');
  // The attendance prompt, where it shows in front, is skipped; the host then opens the role's list.
  await openFieldServiceList(page);
  await frame.getByText('T-1000 · Ann Mathew').waitFor({ timeout: 60_000 });
  await frame.getByTestId('TopAppBarTitle').getByText('My Tasks').waitFor();
  return page;
}

/** Raises "Notification clicked" from the dev host page with the given edge as its payload. */
async function clickNotification(page: Page, edge: Record<string, unknown>): Promise<void> {
  const payload = page.getByTestId('dev_host_event_payload');
  await payload.waitFor({ timeout: 30_000 });
  await payload.fill(JSON.stringify(edge));
  await page.getByTestId('dev_host_notification_clicked').click();
}

const cardTexts = async (scope: Locator, count = 3): Promise<string[]> =>
  Promise.all(Array.from({ length: count }, (_, n) => scope.getByTestId(`CommonTaskCard_${n}`).innerText()));

/** Waits until the first cards all match (the list may still show the answer before a reload). */
async function waitForCards(scope: Locator, test: RegExp, count = 3): Promise<void> {
  await expect.poll(async () => (await cardTexts(scope, count)).every((text) => test.test(text)), { timeout: 30_000 }).toBe(true);
}


const coveredScreens = (page: Page) => page.getByTestId('dev_host_covered_screen');

describe('two task lists on Android host screens', () => {
  it('back from a second list shows the first with its title, cards, sort and filter', async () => {
    const page = await openFirstList();
    const frame = page.getByTestId('dev_host_frame');

    // The first list's choices: the latest due dates first, then open tasks only.
    await frame.getByTestId('ctl_sort_badge').click();
    await page.getByTestId('due_date,_latest_first_1').click();
    await page.getByTestId('Apply').click();
    await expect.poll(() => frame.getByTestId('CommonTaskCard_0').innerText(), { timeout: 30_000 }).toContain('T-1027 · Bharat Singh');
    await frame.getByTestId('ctl_quick_filter_0').click();
    await waitForCards(frame, /Status\s+Open/);
    await expect.poll(() => frame.getByTestId('ctl_sort_badge').getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => frame.getByTestId('ctl_quick_filter_0').getAttribute('aria-pressed')).toBe('true');
    const firstCards = await cardTexts(frame);
    await shot(page, 'task-list-stacked-first-chosen');

    // A second "My Tasks" opens over it, from its own edge: without the first list's sort and filter.
    const screensBefore = await coveredScreens(page).count();
    await clickNotification(page, { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: { listKey: 'second' } });
    await expect.poll(() => coveredScreens(page).count(), { timeout: 30_000 }).toBe(screensBefore + 1);
    await expect.poll(() => frame.getByTestId('CommonTaskCard_0').innerText(), { timeout: 60_000 }).toContain('T-1000 · Ann Mathew');
    await frame.getByTestId('TopAppBarTitle').getByText('My Tasks').waitFor();
    expect(await frame.getByTestId('ctl_sort_badge').getAttribute('aria-pressed')).toBe('false');
    expect(await frame.getByTestId('ctl_quick_filter_0').getAttribute('aria-pressed')).toBe('false');
    // Beneath it, the first list still holds its own cards.
    const beneath = coveredScreens(page).last();
    expect(await cardTexts(beneath)).toEqual(firstCards);
    await expectAccessible(page, 'second task list over the first android');
    await shot(page, 'task-list-stacked-second');

    await page.getByTestId('dev_host_back').click();
    await expect.poll(() => coveredScreens(page).count(), { timeout: 30_000 }).toBe(screensBefore);
    await frame.getByTestId('TopAppBarTitle').getByText('My Tasks').waitFor({ timeout: 30_000 });
    expect(await cardTexts(frame)).toEqual(firstCards);
    expect(await frame.getByTestId('ctl_sort_badge').getAttribute('aria-pressed')).toBe('true');
    expect(await frame.getByTestId('ctl_quick_filter_0').getAttribute('aria-pressed')).toBe('true');
    expect(await frame.getByTestId('CTLErrorComponent').count()).toBe(0);
    await expectAccessible(page, 'first task list back from the second android');
    await shot(page, 'task-list-stacked-back');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);

  it("a second list whose load fails shows its own error and retry, none of the first list's cards; back shows the first with its search", async () => {
    const page = await openFirstList();
    const frame = page.getByTestId('dev_host_frame');

    // The first list's search, chosen on the search screen the host opens over it.
    await frame.getByTestId('search').click();
    await frame.getByTestId('SearchScreen').waitFor({ timeout: 30_000 });
    await expect.poll(() => frame.getByTestId('search_option_picker_input').inputValue(), { timeout: 30_000 }).toBe('Name');
    await frame.getByTestId('search_query_input').fill('Ann M');
    await frame.getByTestId('search_suggestion_0').waitFor({ timeout: 30_000 });
    await frame.getByTestId('search_suggestion_0').click();
    await frame.getByTestId('TopAppBarTitle').getByText('Ann Mathew').waitFor({ timeout: 30_000 });
    await waitForCards(frame, /Ann Mathew/);
    const firstCards = await cardTexts(frame);
    const screensBefore = await coveredScreens(page).count();

    await clickNotification(page, { type: 'cardViewTaskList', value: '{PREFIX}/tasks/failing', data: {} });
    await expect.poll(() => coveredScreens(page).count(), { timeout: 30_000 }).toBe(screensBefore + 1);
    await frame.getByTestId('CTLErrorComponent').waitFor({ timeout: 60_000 });
    await frame.getByText('Task service unavailable').or(frame.getByText('Oops! Something went wrong')).first().waitFor();
    expect(await frame.getByTestId('CommonTaskCard_0').count()).toBe(0);
    expect(await frame.getByText('T-1000 · Ann Mathew').count()).toBe(0);
    await expectAccessible(page, 'failed second task list android');
    await shot(page, 'task-list-stacked-second-failed');

    // Its retry asks again for its own list; it still fails, and still shows none of the first list's cards.
    await frame.getByTestId('error_view_button').click();
    await frame.getByTestId('CTLErrorComponent').waitFor({ timeout: 30_000 });
    expect(await frame.getByTestId('CommonTaskCard_0').count()).toBe(0);

    await page.getByTestId('dev_host_back').click();
    await expect.poll(() => coveredScreens(page).count(), { timeout: 30_000 }).toBe(screensBefore);
    await frame.getByTestId('TopAppBarTitle').getByText('Ann Mathew').waitFor({ timeout: 30_000 });
    expect(await cardTexts(frame)).toEqual(firstCards);
    expect(await frame.getByTestId('CTLErrorComponent').count()).toBe(0);
    await shot(page, 'task-list-stacked-back-with-search');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);
});

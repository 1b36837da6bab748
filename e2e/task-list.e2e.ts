import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendRequests, edgeLaunchProps, expectAccessible, laterTap, launchWithInteraction, loginStampedNow, markBackendRequests, openDevHost, openOnIos, pageErrors, sharedBrowser, shot, type BackendRequest, type Platform } from './support';
import { expectNamedControls } from './readableKit';

const browser = sharedBrowser();

// Each journey starts the app in a fresh page; on a busy machine that alone can take a while.
const JOURNEY_MS = 240_000;

const listEdge = { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: { a: 1, keyMsisdn: 'X' } };

/**
 * The first task list request the marked page sent since `since` that passes `test`, once it has been sent (other
 * journeys ask the same backend for lists meanwhile).
 */
async function waitForPost(marker: string, since: number, test: (body: Record<string, unknown>) => boolean): Promise<BackendRequest> {
  let found: BackendRequest | undefined;
  const find = async () => {
    const posts = (await backendRequests('/tasks/list', marker)).filter((r) => r.at >= since && r.path.endsWith('/tasks/list'));
    found = posts.find((r) => test((r.body ?? {}) as Record<string, unknown>));
    return found !== undefined;
  };
  await expect.poll(find, { timeout: 30_000, message: 'The expected task list request was not sent' }).toBe(true);
  return found!;
}

const bodyOf = (request: BackendRequest) => request.body as Record<string, unknown>;

describe('common task list', () => {
  it('android: opens from a list launch, pages by offset, sorts and applies a quick filter', async () => {
    const started = Date.now();
    let marker = '';
    const page = await launchWithInteraction(browser(), {
      platform: 'android',
      props: { loginResponse: loginStampedNow(), screenName: 'cardViewTaskList', screenProps: JSON.stringify(listEdge) },
      allowInteraction: false,
      before: async (opened) => {
        marker = await markBackendRequests(opened);
      },
    });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('T-1000 · Ann Mathew').waitFor({ timeout: 90_000 });
    await frame.getByTestId('TopAppBarTitle').getByText('My Tasks').waitFor();
    const first = await waitForPost(marker, started, (body) => body.pageNumber === 0);
    expect(first.method).toBe('POST');
    expect(first.body).toMatchObject({ a: 1, pageNumber: 0, search: {}, _taskListMethod: 'POST' });
    expect(String(bodyOf(first).keyMsisdn)).toMatch(/0001$/);
    expect(String(bodyOf(first).loginMsisdn)).toMatch(/0001$/);
    await shot(page, 'task-list-android-first-page');
    await expectAccessible(page, 'task list android');

    // Scroll to the end of the first hundred: the page at offset 100 is asked for and appended.
    const list = frame.getByTestId('CTLList');
    await list.hover();
    for (let i = 0; i < 60 && (await frame.getByText('T-1100 · Ann Mathew').count()) === 0; i += 1) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(150);
    }
    await frame.getByText('T-1100 · Ann Mathew').waitFor({ timeout: 30_000 });
    await waitForPost(marker, started, (body) => body.pageNumber === 100);
    await shot(page, 'task-list-android-second-page');

    // A sort reloads from offset 0: the newest due dates come first.
    const sortAsked = Date.now();
    await frame.getByTestId('ctl_sort_badge').click();
    await page.getByTestId('due_date,_latest_first_1').click();
    await page.getByTestId('Apply').click();
    const sorted = await waitForPost(marker, sortAsked, (body) => (body.sort as { order?: string } | undefined)?.order === 'desc');
    expect(bodyOf(sorted).pageNumber).toBe(0);
    await frame.getByText('T-1027 · Bharat Singh').waitFor({ timeout: 30_000 });
    // Only the new first page is shown: it starts at the first card again.
    expect(await frame.getByTestId('CommonTaskCard_0').innerText()).toContain('T-1027 · Bharat Singh');
    await shot(page, 'task-list-android-sorted');

    // A quick filter chooses its column and reloads the first page.
    const quickAsked = Date.now();
    await frame.getByTestId('ctl_quick_filter_0').click();
    await waitForPost(marker, quickAsked, (body) => JSON.stringify(body.filters) === JSON.stringify({ status: ['Open'] }));
    // The chosen sort stays; every card shown is an open task.
    for (let i = 0; i < 40; i += 1) {
      const texts = await Promise.all([0, 1, 2].map((n) => frame.getByTestId(`CommonTaskCard_${n}`).innerText()));
      if (texts.every((text) => /Status\s+Open/.test(text))) break;
      await page.waitForTimeout(250);
    }
    for (const n of [0, 1, 2]) expect(await frame.getByTestId(`CommonTaskCard_${n}`).innerText()).toMatch(/Status\s+Open/);
    await shot(page, 'task-list-android-quick-filter');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);

  it('ios: more filters with a custom range, then a search through a suggestion', async () => {
    const page = await openDevHost(browser(), { platform: 'ios' });
    const marker = await markBackendRequests(page);
    await page.waitForFunction(() => Boolean((window as unknown as { devHost?: unknown }).devHost));
    await page.evaluate((login) => {
      const host = (window as unknown as { devHost: { cacheSet(k: string, v: string): void; start(o: unknown): void } }).devHost;
      host.cacheSet('allowInteraction', 'true');
      host.start({ platform: 'ios', root: 'QuorviWork', props: { loginResponse: login } });
    }, loginStampedNow());
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 90_000 });
    await page.evaluate((edge) => (window as unknown as { devHost: { emit(n: string, p: unknown): void } }).devHost.emit('notification_clicked', edge), listEdge);
    await frame.getByText('T-1000 · Ann Mathew').waitFor({ timeout: 60_000 });

    // More filters: two statuses and a custom due-date range.
    await frame.getByTestId('ctl_more_filters_badge').click();
    await frame.getByTestId('FiltersScreen').waitFor({ timeout: 30_000 });
    await frame.getByTestId('open_0').click();
    await frame.getByTestId('done_2').click();
    expect(await frame.getByTestId('filters_apply').textContent()).toBe('Apply (1)');
    await frame.getByTestId('due_date_category').click();
    await frame.getByTestId('custom_2').click();
    await frame.getByTestId('CustomDates').waitFor({ timeout: 30_000 });
    await shot(page, 'task-list-ios-calendar');
    // Two days of the month shown: the 5th and the 9th.
    const calendar = frame.getByTestId('CustomDates');
    await calendar.getByText('5', { exact: true }).first().click();
    await calendar.getByText('9', { exact: true }).first().click();
    await frame.getByTestId('calendar_apply').click();
    await frame.getByTestId('CustomDates').waitFor({ state: 'detached' });
    expect(await frame.getByTestId('custom_range_caption').textContent()).toMatch(/^5 \w{3} - 9 \w{3} \d{4}$/);
    expect(await frame.getByTestId('filters_apply').textContent()).toBe('Apply (2)');
    await expectAccessible(page, 'more filters ios');
    const applied = Date.now();
    await frame.getByTestId('filters_apply').click();
    const filtered = await waitForPost(marker, applied, (body) => Array.isArray((body.filters as { dueDate?: unknown } | undefined)?.dueDate));
    const filters = bodyOf(filtered).filters as { status: string[]; dueDate: number[][] };
    expect(filters.status).toEqual(['Open', 'Done']);
    expect(filters.dueDate).toHaveLength(1);
    expect(filters.dueDate[0][1] - filters.dueDate[0][0]).toBe(4 * 86_400_000);
    await frame.getByTestId('ListScreen').waitFor();
    await shot(page, 'task-list-ios-filtered');

    // Search: a suggestion for the typed text, chosen from the list.
    await frame.getByTestId('search').click();
    await frame.getByTestId('SearchScreen').waitFor({ timeout: 30_000 });
    await expect.poll(() => frame.getByTestId('search_option_picker_input').inputValue(), { timeout: 30_000 }).toBe('Name');
    await frame.getByTestId('search_query_input').fill('Ann M');
    await frame.getByTestId('search_suggestion_0').waitFor({ timeout: 30_000 });
    expect(await frame.getByTestId('search_suggestion_0').textContent()).toBe('Ann Mathew');
    await expectAccessible(page, 'search ios');
    await shot(page, 'task-list-ios-search');
    const searched = Date.now();
    await frame.getByTestId('search_suggestion_0').click();
    const withSearch = await waitForPost(marker, searched, (body) => (body.search as { value?: string } | undefined)?.value === 'Ann Mathew');
    expect(withSearch.body).not.toHaveProperty('filters');
    await frame.getByTestId('TopAppBarTitle').getByText('Ann Mathew').waitFor({ timeout: 30_000 });
    await frame.getByText('T-1000 · Ann Mathew').waitFor({ timeout: 30_000 });
    expect(await frame.getByText('T-1001 · Asha Rao').count()).toBe(0);
    await shot(page, 'task-list-ios-searched');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);
});

/**
 * Opens the common task list for a user let through the attendance gate, with the page's backend requests marked:
 * on Android the host opens the list, on iOS a clicked notification does.
 */
async function openMarkedList(platform: Platform): Promise<{ page: Page; frame: Locator; marker: string }> {
  const edge = { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: {} };
  let marker = '';
  const login = loginStampedNow();
  const page = await launchWithInteraction(browser(), {
    platform,
    props: edgeLaunchProps(platform, login, 'cardViewTaskList', edge),
    before: async (opened) => {
      marker = await markBackendRequests(opened);
    },
  });
  const frame = page.getByTestId('dev_host_frame');
  await openOnIos(page, platform, edge);
  await frame.getByText('T-1000 · Ann Mathew').waitFor({ timeout: 90_000 });
  return { page, frame, marker };
}

describe.each(['android', 'ios'] as const)('the floating menu and an empty list on %s', (platform) => {
  it('"New installation" and "Raise a complaint" open their own pages, whose first action sends the request', async () => {
    const { page, frame } = await openMarkedList(platform);
    for (const [entry, content, action, answer] of [
      ['New installation', 'Plan: Quorvi Fiber 300 Mbps', 'Create Installation Request', 'Installation request created'],
      ['Raise a complaint', 'Category: service not working', 'Raise Complaint', 'Complaint raised'],
    ] as const) {
      // The floating menu and the answer's OKAY, GOT IT again for the next entry.
      await laterTap(page);
      await frame.getByTestId('FloatingActionButtonWidgetContainer').click();
      // Every control of the open menu (its entries, the backdrop that closes it) has a role and a name.
      await page.getByText(entry).waitFor({ timeout: 30_000 });
      await expectNamedControls(page, `the floating menu ${platform}`);
      // The menu opens under the finger, and the answer's sheet over the footer's button: each is a tap of its own.
      await laterTap(page);
      await page.getByText(entry).click({ timeout: 30_000 });
      const details = frame.getByTestId('TaskDetails').filter({ hasText: content });
      await details.waitFor({ timeout: 30_000 });
      expect(await frame.getByText('Oops! Something went wrong').count()).toBe(0);
      const primary = details.getByTestId('TaskDetailFooter_primary');
      expect(await primary.innerText({ timeout: 30_000 })).toBe(action);
      await shot(page, `task-list-${platform}-${entry.replace(/ /g, '-').toLowerCase()}`);
      await laterTap(page);
      await primary.click();
      // The answer's sheet of the screen in front (on Android the list's root beneath draws its own, covered).
      await frame.getByText(answer).waitFor({ timeout: 30_000 });
      await laterTap(page);
      await frame.getByTestId('button_okay,_got_it').click();
      await frame.getByText(answer).waitFor({ state: 'detached' });
      // Back to the list for the next entry.
      await page.evaluate(() => (window as unknown as { devHost: { emit(name: string): void } }).devHost.emit('onBackPressed'));
      await details.waitFor({ state: 'detached', timeout: 30_000 });
      await frame.getByText('T-1000 · Ann Mathew').waitFor({ timeout: 30_000 });
    }
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);

  it('"Clear all filters" on an empty list sends one first-page request, with the choices cleared', async () => {
    const { page, frame, marker } = await openMarkedList(platform);
    // A search that finds nobody, then a quick filter over it: the empty list offers "Clear all filters".
    await frame.getByTestId('search').click();
    const search = frame.getByTestId('SearchScreen');
    await expect.poll(() => search.getByTestId('search_option_picker_input').inputValue(), { timeout: 30_000 }).toBe('Name');
    await search.getByTestId('search_query_input').fill('Nobody');
    await search.getByTestId('search_query_input').press('Enter');
    await frame.getByTestId('TopAppBarTitle').getByText('Nobody').waitFor({ timeout: 30_000 });
    await frame.getByText('No results found', { exact: true }).waitFor({ timeout: 30_000 });
    await frame.getByTestId('ctl_quick_filter_0').click();
    await frame.getByText('No results found for Name Nobody').waitFor({ timeout: 30_000 });
    const clear = frame.getByText('Clear all filters');
    await clear.waitFor({ timeout: 30_000 });
    const lists = () => backendRequests(/\/tasks\/list$/, marker);
    const before = (await lists()).length;
    await shot(page, `task-list-${platform}-empty-filtered`);

    await clear.click();
    // The cleared list is shown: the requests the clearing made were all sent before its answer came.
    await frame.getByText('T-1000 · Ann Mathew').waitFor({ timeout: 30_000 });
    const sent = (await lists()).slice(before).map((request) => request.body as Record<string, unknown>);
    expect(sent.filter((body) => body.pageNumber === 0)).toHaveLength(1);
    expect(sent[0]).toMatchObject({ pageNumber: 0, search: {} });
    expect(sent[0].filters ?? {}).toEqual({});
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);
});

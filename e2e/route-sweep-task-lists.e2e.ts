import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickNotification, FIRST_LISTED_TASK, laterTap, openMarkedTaskList, pageErrors, sharedBrowser, type Platform } from './support';
import { pressBack } from './backKeyKit';
import { sweepRoutes, type RouteWalk } from './routeSweepKit';
import { walkedBy } from './routeSweepTable';

// The route sweep's task lists group: on one page, each read of the common task list is failed in turn, with an
// error status and garbled, on the step that sends it (a sort, the floating button, More Filters, the search and
// its typing, a list a notification opens); every failure is told and none reads as its answer.

const browser = sharedBrowser();
const FILE = 'route-sweep-task-lists.e2e.ts';
const JOURNEY_MS = 300_000;

const app = (page: Page) => page.getByTestId('dev_host_frame');
const searchScreen = (page: Page) => app(page).getByTestId('SearchScreen');
const filtersScreen = (page: Page) => app(page).getByTestId('FiltersScreen');
const firstCard = (page: Page) => app(page).getByTestId('CommonTaskCard_0').last();
// The floating button's menu sheet is drawn over the page, outside the app's frame.
const menuSheet = (page: Page) => page.getByTestId('MultiActionDialog');
const LATEST_FIRST = 'T-1027 · Bharat Singh';

const shown = async (locator: Locator) => (await locator.count()) > 0 && (await locator.first().isVisible());

/** Taps `control` as a tap of its own (the walk before may just have tapped there). */
async function tap(page: Page, control: Locator): Promise<void> {
  await laterTap(page);
  await control.click();
}

/** Brings the page back to the common task list at rest, from wherever the walk before left it. */
async function backToList(page: Page): Promise<void> {
  if (await shown(menuSheet(page))) {
    await page.keyboard.press('Escape');
    await menuSheet(page).waitFor({ state: 'detached', timeout: 20_000 });
  }
  for (const screen of [searchScreen(page), filtersScreen(page)]) {
    if (await shown(screen)) {
      // The header's back where the screen draws one, else the device's back key (Android).
      const back = screen.getByTestId('BackButton');
      if (await shown(back)) await tap(page, back);
      else await pressBack(page);
      await screen.waitFor({ state: 'detached', timeout: 20_000 });
    }
  }
  const banner = app(page).getByTestId('ctl_reload_failed');
  if (await shown(banner)) {
    await tap(page, banner.getByTestId('ctl_reload_retry'));
    await banner.waitFor({ state: 'detached', timeout: 30_000 });
    // The sort the failed reload was sent with is the list's once its Retry's answer is drawn.
    await firstCard(page).getByText(sortedTo).waitFor({ timeout: 30_000 });
  }
  await firstCard(page).waitFor({ timeout: 30_000 });
}

const optionsLoaded = (page: Page) => searchScreen(page).getByTestId('search_option_picker_input').and(page.locator('[value="Name"]'));

/** The search screen open with its options loaded, from the list or from a failure told on it. */
async function toSearch(page: Page): Promise<Locator> {
  const search = searchScreen(page);
  if (!(await shown(search))) {
    await backToList(page);
    await tap(page, app(page).getByTestId('search'));
  }
  const configFailed = search.getByTestId('search_config_error');
  await search.getByTestId('search_query').waitFor({ timeout: 20_000 });
  if (await shown(configFailed)) {
    await tap(page, configFailed.getByTestId('error_view_button'));
    await configFailed.waitFor({ state: 'detached', timeout: 20_000 });
  }
  // What the options' sweep takes for their answer, shown here once they load.
  await optionsLoaded(page).waitFor({ timeout: 30_000 });
  return search;
}

/** The list in front (a notification opens one over the list before). */
const frontList = (page: Page) => app(page).getByTestId('ListScreen').last();
// The route whose list the walks opened last.
let listOpenedFor = '';

/**
 * A walk of a list a notification opens with `edge`: the notification sends its first load; once it is open with
 * that load failed, its Retry sends it again.
 */
function openedListWalk(route: string, url: RegExp, edge: unknown, success: RouteWalk['success']): RouteWalk {
  const failed = (page: Page) => frontList(page).getByTestId('CTLErrorComponent');
  return {
    route,
    url,
    async prepare() {},
    async send(page) {
      if (listOpenedFor === route && (await shown(failed(page)))) {
        await tap(page, failed(page).getByTestId('error_view_button'));
        return;
      }
      listOpenedFor = route;
      await clickNotification(page, edge);
    },
    told: (page) => failed(page).getByRole('alert'),
    success,
  };
}

// The sort the list is sent with, and the first task its answer would show.
let sortedTo = LATEST_FIRST;
// Each search typed differs from the one before, so each asks for suggestions anew.
let typed = 'Ann Mat';

const WALKS: readonly RouteWalk[] = [
  {
    route: 'POST task-manager-service /tasks/list',
    url: /\/tasks\/list$/,
    prepare: backToList,
    async send(page) {
      // The sort other than the one shown: the list's first page is asked for again.
      const latestShown = (await firstCard(page).innerText()).includes(LATEST_FIRST);
      sortedTo = latestShown ? FIRST_LISTED_TASK : LATEST_FIRST;
      await tap(page, app(page).getByTestId('ctl_sort_badge'));
      await page.getByTestId(latestShown ? 'due_date,_earliest_first_0' : 'due_date,_latest_first_1').click();
      await page.getByTestId('Apply').click();
    },
    told: (page) => app(page).getByTestId('ctl_reload_failed').and(app(page).getByRole('alert')),
    success: (page) => firstCard(page).getByText(sortedTo),
  },
  {
    route: 'POST task-manager-service /tasks/fab',
    url: /\/tasks\/fab$/,
    prepare: backToList,
    send: (page) => tap(page, app(page).getByTestId('FloatingActionButtonWidgetContainer')),
    told: (page) => menuSheet(page).getByTestId('MultiActionDialog_failed').getByRole('alert'),
    success: (page) => menuSheet(page).getByTestId('button_raise_a_complaint'),
  },
  {
    route: 'POST task-manager-service /tasks/filters',
    url: /\/tasks\/filters$/,
    async prepare(page) {
      if (!(await shown(filtersScreen(page)))) await backToList(page);
    },
    async send(page) {
      const filters = filtersScreen(page);
      // More Filters open with its categories failed: its Reload asks again.
      if (await shown(filters)) await tap(page, filters.getByTestId('error_view_button'));
      else await tap(page, app(page).getByTestId('ctl_more_filters_badge'));
    },
    told: (page) => filtersScreen(page).getByTestId('error_view_told').and(page.getByRole('alert')),
    success: (page) => filtersScreen(page).getByTestId('open_0'),
  },
  {
    route: 'POST task-manager-service /tasks/searchConfig',
    url: /\/tasks\/searchConfig$/,
    async prepare(page) {
      if (!(await shown(searchScreen(page)))) await backToList(page);
    },
    async send(page) {
      const failed = searchScreen(page).getByTestId('search_config_error');
      // The search open with its options failed: its Retry asks again.
      if (await shown(failed)) await tap(page, failed.getByTestId('error_view_button'));
      else await tap(page, app(page).getByTestId('search'));
    },
    told: (page) => searchScreen(page).getByTestId('search_config_error').getByRole('alert'),
    success: optionsLoaded,
  },
  {
    route: 'GET task-manager-service /tasks/suggest',
    url: /\/tasks\/suggest\?/,
    async prepare(page) {
      await toSearch(page);
    },
    async send(page) {
      typed = typed === 'Ann Mat' ? 'Ann Ma' : 'Ann Mat';
      await searchScreen(page).getByTestId('search_query_input').fill(typed);
    },
    told: (page) => searchScreen(page).getByTestId('search_suggestions_error').getByRole('alert'),
    success: (page) => searchScreen(page).getByTestId('search_suggestion_0'),
  },
  openedListWalk('POST task-manager-service /tasks/pager', /\/tasks\/pager$/, { type: 'cardViewTaskList', value: '{PREFIX}/tasks/pager', data: {} }, (page) =>
    frontList(page).getByTestId('TopAppBarTitle').getByText('Team Tasks'),
  ),
  // This list's service is down whatever it is sent: the failure its fault stands for is told the same way.
  openedListWalk('POST task-manager-service /tasks/failing', /\/tasks\/failing$/, { type: 'cardViewTaskList', value: '{PREFIX}/tasks/failing', data: {} }, (page) =>
    frontList(page).getByTestId('CommonTaskCard_0'),
  ),
  // A list its edge asks for by GET.
  openedListWalk('GET task-manager-service /tasks/list', /\/tasks\/list\?/, { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: { _taskListMethod: 'GET' } }, (page) =>
    frontList(page).getByText(FIRST_LISTED_TASK),
  ),
];

describe('the route sweep: task lists', () => {
  it('walks only routes its table gives to this file', () => {
    expect(WALKS.map((walk) => walk.route).sort()).toEqual(walkedBy(FILE).sort());
  });

  it.each(['android', 'ios'] as Platform[])('%s: each read of a task list that fails is told, never as its answer', { timeout: JOURNEY_MS }, async (platform) => {
    listOpenedFor = '';
    sortedTo = LATEST_FIRST;
    const { page } = await openMarkedTaskList(browser(), platform);
    // What the menu's walk takes for its answer is what the floating button shows once its menu loads.
    await tap(page, app(page).getByTestId('FloatingActionButtonWidgetContainer'));
    await WALKS[1].success(page).waitFor({ timeout: 30_000 });
    await sweepRoutes(page, WALKS);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

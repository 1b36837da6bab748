/*
 * Puts faults in the way of the task list's requests and checks the words shown, the cards kept or
 * dropped, and what asking again brings. The helpers start the app on the list, replace its
 * answers and choose a sort; the journeys then set a fault, act, wait for the failure and act once
 * more. A fault given a count of 1 is spent by one request, while one without a count stays until
 * the journey ends it. The order therefore matters: the fault stands before the tap that is to
 * meet it, and is gone before the one that is to succeed.
 */
import type { Locator, Page, Request, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hostEncrypt } from '../dev/backend/core/cipher';
import { edgeLaunchProps, expectAccessible, faultNext, launchWithInteraction, loginStampedNow, openOnIos, pageErrors, sharedBrowser, shot, type Platform } from './support';

// Failures met on the common task list and the screens it opens, each said in words a user understands and never
// shown as good news: a reload under the cards shown, a first load that cannot be read, search options that fail,
// and answers that cannot be read for task details, more filters and the floating-action menu (whose failures the
// store keeps as plain data: the console check that ends every journey fails on the store's complaint).

const browser = sharedBrowser();

// Each journey starts the app in a fresh page; on a busy machine that alone can take a while.
const JOURNEY_MS = 240_000;

const listEdge = { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: {} };
/**
 * Matches only addresses ending in this path, so a fault on the list leaves suggestions, filters
 * and search options alone.
 */
const LIST = '**/tasks/list';
/**
 * The search options journey spells out the same sentence in its own pattern, so a change of
 * wording has to be made in both places.
 */
const NOT_UNDERSTOOD = "There is some issue in understanding Server's Response! Please try again later!";

/**
 * Starts the app on the task list, its first load meeting `faultFirstLoad` when given: on Android the host opens
 * the list, on iOS a clicked notification does (the sign-in and home screens ask nothing of the list).
 */
async function openList(platform: Platform, faultFirstLoad?: string): Promise<{ page: Page; frame: Locator; endFault: () => Promise<void> }> {
  // Does nothing until `before` replaces it, so a caller that gave no fault can still call what it
  // gets back. The return below reads it after the launch, when `before` has run.
  let endFault: () => Promise<void> = async () => undefined;
  const login = loginStampedNow();
  const page = await launchWithInteraction(browser(), {
    platform,
    props: edgeLaunchProps(platform, login, 'cardViewTaskList', listEdge),
    before: async (opened) => {
      // The first showing asks for the first page more than once: every ask meets the fault until it is ended.
      if (faultFirstLoad) endFault = await faultNext(opened, LIST, faultFirstLoad);
    },
  });
  const frame = page.getByTestId('dev_host_frame');
  await openOnIos(page, platform, listEdge);
  return { page, frame, endFault };
}

/** Answers this page's task-list requests "200" with a null result, as a service may, until the returned call. */
async function answerListWithNullResult(page: Page): Promise<() => Promise<void>> {
  // Each status field reports success, so the null result is the one thing left for the app to
  // refuse.
  const envelope = { status: { code: '200', message: 'OK' }, statusType: 'SUCCESS', result: null };
  // Encrypted with the dev backend's own cipher, so that the journey tests the null result and not
  // a body that cannot be decrypted.
  const handler = (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data: hostEncrypt(JSON.stringify(envelope)) }) });
  await page.route(LIST, handler);
  // The handler is passed along with the pattern so that this route alone is removed, not others
  // set on the same path.
  return () => page.unroute(LIST, handler);
}

async function chooseLatestDueDate(page: Page, frame: Locator): Promise<void> {
  await frame.getByTestId('ctl_sort_badge').click();
  await page.getByTestId('due_date,_latest_first_1').click();
  await page.getByTestId('Apply').click();
}

/**
 * Found by place, not by task: it reads T-1000 before the latest-due-date sort and T-1027 after
 * it, which is how the journeys see whether a reload reached the cards.
 */
const firstCard = (frame: Locator) => frame.getByTestId('CommonTaskCard_0');

describe('failed reloads under a task list shown', () => {
  // The third value is the banner's second line: a 500 shows the message sent with it, a cut
  // connection the app's own words.
  for (const [platform, fault, detail] of [
    ['android', 'status=500', 'Dev fault 500'],
    ['ios', 'network', 'Network error. Please check your internet connection.'],
  ] as const) {
    it(`${platform}: a sort whose reload fails (${fault}) says so over the cards kept, keeps the sort chosen, and Retry applies it`, async () => {
      const { page, frame } = await openList(platform);
      await frame.getByText('T-1000 · Ann Mathew').waitFor({ timeout: 90_000 });
      // Set only once the first cards are drawn, so that the reload meets it and not the first
      // load. The count of 1 leaves Retry a working answer.
      await faultNext(page, LIST, fault, 1);
      await chooseLatestDueDate(page, frame);

      const banner = frame.getByTestId('ctl_reload_failed');
      await banner.waitFor({ timeout: 30_000 });
      // Anchored at both ends, so nothing but the caption, the detail and Retry may stand in the
      // banner. The dots of the detail are escaped to match as dots ("Network error\."), and \s+
      // takes the line breaks that innerText puts between the parts.
      expect(await banner.innerText()).toMatch(new RegExp(`^Couldn't reload the list\\s+${detail.replace(/\./g, '\\.')}\\s+Retry$`));
      expect(await firstCard(frame).innerText()).toContain('T-1000 · Ann Mathew');
      // Together with the card above, this shows the state between choice and answer: the sort is
      // marked as chosen while the cards keep the old order.
      expect(await frame.getByTestId('ctl_sort_badge').getAttribute('aria-pressed')).toBe('true');
      await shot(page, `task-list-failures-${platform}-reload-failed`);
      await expectAccessible(page, `task list reload failed ${platform}`);

      await frame.getByTestId('ctl_reload_retry').click();
      // Polled because the old first card stays in place until the answer comes, so a single read
      // could still find T-1000.
      await expect.poll(() => firstCard(frame).innerText(), { timeout: 30_000 }).toContain('T-1027 · Bharat Singh');
      await banner.waitFor({ state: 'detached' });
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }, JOURNEY_MS);
  }

  for (const platform of ['android', 'ios'] as const) {
    it(`${platform}: a reload answered 401 ends the list with the session view and its Login`, async () => {
      const { page, frame } = await openList(platform);
      await frame.getByText('T-1000 · Ann Mathew').waitFor({ timeout: 90_000 });
      await faultNext(page, LIST, 'status=401', 1);
      // Any reload: a quick filter on Android, a sort on iOS.
      if (platform === 'android') await frame.getByTestId('ctl_quick_filter_0').click();
      else await chooseLatestDueDate(page, frame);
      await frame.getByText('User Session Expired! Please logout and re-login to your account.').waitFor({ timeout: 30_000 });
      expect(await frame.getByTestId('error_view_button').innerText()).toBe('Login');
      // Unlike a 500 or a cut connection, which leave the cards under a banner, a 401 takes away
      // the cards, the banner and the floating button.
      expect(await frame.getByText('T-1000 · Ann Mathew').count()).toBe(0);
      expect(await frame.getByTestId('ctl_reload_failed').count()).toBe(0);
      expect(await frame.getByTestId('FloatingActionButtonWidgetContainer').count()).toBe(0);
      await shot(page, `task-list-failures-${platform}-session-ended`);
      if (platform === 'ios') {
        // iOS signs the user out and goes back to the sign-in form (Android's Login opens the host's drawer).
        await frame.getByTestId('error_view_button').click();
        await frame.getByTestId('login_button').waitFor({ timeout: 30_000 });
      }
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }, JOURNEY_MS);
  }
});

describe('answers that cannot be read', () => {
  for (const platform of ['android', 'ios'] as const) {
    it(`${platform}: a first load says so in a user's words, and its Retry loads the list`, async () => {
      const { page, frame, endFault } = await openList(platform, 'garbled');
      const panel = frame.getByTestId('CTLErrorComponent');
      await panel.waitFor({ timeout: 90_000 });
      expect(await panel.getByTestId('error_view_title').innerText()).toBe(NOT_UNDERSTOOD);
      // Reads the whole panel and not just its title, so that the technical wording cannot stand
      // beside the sentence meant for the user.
      expect(await panel.innerText()).not.toContain('Service answer not successful');
      await shot(page, `task-list-failures-${platform}-first-load-unreadable`);
      await expectAccessible(page, `task list unreadable first load ${platform}`);
      // This fault was set without a count and would meet Retry too, so it is ended before the
      // button is tapped.
      await endFault();
      await panel.getByTestId('error_view_button').click();
      await frame.getByText('T-1000 · Ann Mathew').waitFor({ timeout: 30_000 });
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }, JOURNEY_MS);

    it(`${platform}: a list answered "200" with a null result says the answer was not understood, with Retry, never a blank page`, async () => {
      // The launch is written out here because openList takes the name of a fault, not a route of
      // its own. The route is laid in `before`, so that the very first ask already gets the null
      // result.
      let endNull: () => Promise<void> = async () => undefined;
      const login = loginStampedNow();
      const page = await launchWithInteraction(browser(), {
        platform,
        props: edgeLaunchProps(platform, login, 'cardViewTaskList', listEdge),
        before: async (opened) => {
          endNull = await answerListWithNullResult(opened);
        },
      });
      const frame = page.getByTestId('dev_host_frame');
      await openOnIos(page, platform, listEdge);
      const panel = frame.getByTestId('CTLErrorComponent');
      await panel.waitFor({ timeout: 90_000 });
      expect(await panel.getByTestId('error_view_title').innerText()).toBe(NOT_UNDERSTOOD);
      expect(await panel.getByTestId('error_view_button').innerText()).toBe('Retry');
      await shot(page, `task-list-failures-${platform}-null-result`);
      await expectAccessible(page, `task list null result ${platform}`);
      // The route answers until it is removed; tapping Retry first would bring the same panel
      // again.
      await endNull();
      await panel.getByTestId('error_view_button').click();
      await frame.getByText('T-1000 · Ann Mathew').waitFor({ timeout: 30_000 });
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }, JOURNEY_MS);

    it(`${platform}: failed search suggestions are told in place with Retry, never "Yay! No tasks for you"; the next answer suggests again`, async () => {
      const { page, frame } = await openList(platform);
      await frame.getByText('T-1000 · Ann Mathew').waitFor({ timeout: 90_000 });
      await frame.getByTestId('search').click();
      const search = frame.getByTestId('SearchScreen');
      // The search options come by a request of their own, and the picker reads 'Name' once they
      // have arrived. Typing starts only after that.
      await expect.poll(() => search.getByTestId('search_option_picker_input').inputValue(), { timeout: 30_000 }).toBe('Name');
      // Nothing typed, nothing answered yet: the empty view's good news is not told while the suggestions are asked for.
      expect(await search.getByText('Yay! No tasks for you').count()).toBe(0);
      // Both faults run in one visit, so the second meets a screen that has already told a
      // failure. The 500 is tried on both platforms, the garbled answer on Android and the cut
      // connection on iOS.
      for (const fault of platform === 'android' ? ['status=500', 'garbled'] : ['network', 'status=500']) {
        const endFault = await faultNext(page, /\/tasks\/suggest/, fault);
        // Keeps other requests from ending the wait below. Both waits are set up before the
        // typing, because waitForEvent sees only events that come after it is called.
        const isSuggestion = (request: Request) => /\/tasks\/suggest/.test(request.url());
        // The request ends with its faulty answer, or fails outright (a cut connection).
        const failed = Promise.race([
          page.waitForEvent('requestfinished', { predicate: isSuggestion, timeout: 30_000 }),
          page.waitForEvent('requestfailed', { predicate: isSuggestion, timeout: 30_000 }),
        ]);
        // The text differs from round to round, since filling in the same words again would leave
        // nothing new to ask: Android types 'Ann Ma' and then 'Ann M', iOS the reverse. 'Ann Mat'
        // after the loop differs from both.
        await search.getByTestId('search_query_input').fill(fault === 'status=500' ? 'Ann Ma' : 'Ann M');
        // Typing starts a new ask: while it is out, the empty view's good news is not told.
        await search.getByText('Yay! No tasks for you').waitFor({ state: 'detached', timeout: 15_000 });
        await failed;
        // The failure is told where the suggestions would be, with Retry; no good news, no suggestion.
        await search.getByTestId('search_suggestions_error').getByRole('alert').getByText("Couldn't load suggestions").waitFor({ timeout: 15_000 });
        expect(await search.getByText('Yay! No tasks for you').count()).toBe(0);
        expect(await search.getByText('You are doing great :)').count()).toBe(0);
        expect(await search.getByTestId('search_suggestion_0').count()).toBe(0);
        // Ended in every round, so that the next fault is met alone and the query after the loop
        // gets a real answer.
        await endFault();
      }
      await shot(page, `task-list-failures-${platform}-suggestions-failed`);
      await search.getByTestId('search_query_input').fill('Ann Mat');
      await expect.poll(() => search.getByTestId('search_suggestion_0').textContent(), { timeout: 30_000 }).toBe('Ann Mathew');
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }, JOURNEY_MS);

    it(`${platform}: the floating-action menu, more filters and task details say so; the store keeps the failures as plain data`, async () => {
      const { page, frame } = await openList(platform);
      await frame.getByText('T-1000 · Ann Mathew').waitFor({ timeout: 90_000 });

      // Each of the three parts sets its own fault for a single request just before the tap that
      // sends it, so a failure shown belongs to the part being tried.
      await faultNext(page, '**/tasks/fab', 'garbled', 1);
      await frame.getByTestId('FloatingActionButtonWidgetContainer').click();
      await page.getByText('Oops! Something went wrong').waitFor({ timeout: 30_000 });
      await page.keyboard.press('Escape');
      // The filters and the details tell their failures in the same words, so the menu's has to be
      // gone before either is awaited.
      await page.getByText('Oops! Something went wrong').waitFor({ state: 'detached', timeout: 30_000 });

      await faultNext(page, '**/tasks/filters', 'garbled', 1);
      await frame.getByTestId('ctl_more_filters_badge').click();
      const filters = frame.getByTestId('FiltersScreen');
      await filters.getByText('Try reloading this page.').waitFor({ timeout: 30_000 });
      await filters.getByText('Oops! Something went wrong').waitFor();
      // Reload asks again, and the categories come.
      await filters.getByTestId('error_view_button').click();
      await filters.getByTestId('open_0').waitFor({ timeout: 30_000 });
      await shot(page, `task-list-failures-${platform}-filters-reloaded`);
      // No filter was chosen: Apply serves here to leave the screen, so that the card under it can
      // be tapped.
      await frame.getByTestId('filters_apply').click();
      await filters.waitFor({ state: 'detached', timeout: 30_000 });

      await faultNext(page, '**/task-manager/task/details', 'garbled', 1);
      await firstCard(frame).getByText('T-1000 · Ann Mathew').click();
      // The words may be drawn more than once, and waitFor fails on a locator that matches several
      // elements, hence the first.
      await frame.getByText('Oops! Something went wrong').first().waitFor({ timeout: 30_000 });
      await frame.getByText('Please retry after sometime').waitFor();
      await shot(page, `task-list-failures-${platform}-details-unreadable`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }, JOURNEY_MS);

    it(`${platform}: search options that fail to load say so with Retry, never "Yay! No tasks for you"; Retry brings them`, async () => {
      const { page, frame } = await openList(platform);
      await frame.getByText('T-1000 · Ann Mathew').waitFor({ timeout: 90_000 });
      // Set before the search opens, as opening it asks for the options. The two platforms meet
      // different faults, yet the same sentence is expected for both; a 500 under the list shows
      // its own message instead.
      await faultNext(page, '**/tasks/searchConfig', platform === 'android' ? 'garbled' : 'status=500', 1);
      await frame.getByTestId('search').click();
      const search = frame.getByTestId('SearchScreen');
      const failure = search.getByTestId('search_config_error');
      await failure.waitFor({ timeout: 30_000 });
      expect(await failure.innerText()).toMatch(/^Couldn't load the search options\s+There is some issue in understanding Server's Response! Please try again later!\s+Retry$/);
      expect(await search.getByText('Yay! No tasks for you').count()).toBe(0);
      await shot(page, `task-list-failures-${platform}-search-options-failed`);
      await expectAccessible(page, `search options failed ${platform}`);
      await failure.getByTestId('error_view_button').click();
      await expect.poll(() => search.getByTestId('search_option_picker_input').inputValue(), { timeout: 30_000 }).toBe('Name');
      expect(await search.getByTestId('search_config_error').count()).toBe(0);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }, JOURNEY_MS);
  }
});

describe('a failed query is not current', () => {
  // Were the failed sort taken as the one already applied, choosing it again would send nothing
  // and the list would stay in its old order. These journeys hold that a query counts as current
  // only once it has been answered.
  for (const [platform, fault] of [
    ['android', 'garbled'],
    ['ios', 'status=500'],
  ] as const) {
    it(`${platform}: a sort whose load failed (${fault}), applied again once the fault is gone, asks again and sorts the list`, async () => {
      const { page, frame } = await openList(platform);
      await frame.getByText('T-1000 · Ann Mathew').waitFor({ timeout: 90_000 });
      await faultNext(page, LIST, fault, 1);
      await chooseLatestDueDate(page, frame);
      await frame.getByTestId('ctl_reload_failed').waitFor({ timeout: 30_000 });
      const asked: Request[] = [];
      // Listens only from the time the failure is shown, so the failed request is not counted and
      // the second Apply must bring the count from 0 to 1.
      page.on('request', (request) => void (request.url().endsWith('/tasks/list') && asked.push(request)));
      // The same sort, chosen and applied again.
      await chooseLatestDueDate(page, frame);
      await expect.poll(() => asked.length, { timeout: 30_000 }).toBe(1);
      await expect.poll(() => firstCard(frame).innerText(), { timeout: 30_000 }).toContain('T-1027 · Bharat Singh');
      await frame.getByTestId('ctl_reload_failed').waitFor({ state: 'detached' });
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }, JOURNEY_MS);

    it(`${platform}: a search whose results fail shows the failure under the searched title without the rows before it; Retry shows its results`, async () => {
      const { page, frame } = await openList(platform);
      await frame.getByText('T-1000 · Ann Mathew').waitFor({ timeout: 90_000 });
      await frame.getByTestId('search').click();
      const search = frame.getByTestId('SearchScreen');
      await expect.poll(() => search.getByTestId('search_option_picker_input').inputValue(), { timeout: 30_000 }).toBe('Name');
      await search.getByTestId('search_query_input').fill('Bharat');
      // Set between typing and Enter: typing asks for suggestions, which this path does not match,
      // and Enter sends the list request that is to fail.
      await faultNext(page, LIST, fault, 1);
      await search.getByTestId('search_query_input').press('Enter');

      const banner = frame.getByTestId('ctl_reload_failed');
      await banner.waitFor({ timeout: 30_000 });
      await frame.getByTestId('TopAppBarTitle').getByText('Bharat').waitFor({ timeout: 30_000 });
      // A failed sort keeps its cards because they are still the same tasks. Here the title
      // already names the search, so rows left from before would pass for its results.
      expect(await frame.getByTestId('CommonTaskCard_0').count()).toBe(0);
      expect(await frame.getByText('T-1000 · Ann Mathew').count()).toBe(0);
      await shot(page, `task-list-failures-${platform}-search-failed`);
      await expectAccessible(page, `task list search failed ${platform}`);

      await banner.getByTestId('ctl_reload_retry').click();
      // Retry has to repeat the search and not the list shown before it: the first card must then
      // hold 'Bharat', where the unsearched list begins with Ann Mathew.
      await expect.poll(() => firstCard(frame).innerText(), { timeout: 30_000 }).toContain('Bharat');
      await banner.waitFor({ state: 'detached' });
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }, JOURNEY_MS);
  }
});

/*
 * Runs the app in a browser against its development backend and follows whole journeys through
 * pages, lists and sheets described by the server. A journey starts on the fleet page, launched
 * directly on Android or opened by a notification on iOS, or in the playground for item trees. It
 * then acts as a user would and checks three sides: what is drawn, what the backend was asked and
 * what was handed to the host. Sheets are looked up on the page and not in the app's frame,
 * because they draw in a layer of their own. Requests and host calls are read after the screen
 * shows their effect.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendRequests, baseURL, clickNotification, expectAccessible, faultNext, hostCalls, markBackendRequests, sharedBrowser, laterTap, launchRoot, openDevHost, pageErrors, shot, loginStampedNow, type Platform } from './support';

const browser = sharedBrowser();

// Each journey starts the app in a fresh page; on a busy machine that alone can take a while.
const JOURNEY_MS = 150_000;

/**
 * Built at each call, so the base address is asked for only while a test is running.
 */
const fleetUrl = () => `${baseURL()}/svc/task-manager-service.quorvi.test/widgetRenderer/fleet`;

/**
 * Launches the app straight on the fleet page, with no home screen before it. It returns without
 * waiting for the page to draw, so a caller first waits for a text or button it needs.
 */
async function openFleet(): Promise<{ page: Page }> {
  const edge = { type: 'widgetRenderer', value: fleetUrl(), showList: true, data: { viewType: 'fleetSummary' } };
  // screenProps travels as a JSON string, unlike loginResponse beside it, which is passed as it
  // is.
  const page = await launchRoot(browser(), {
    platform: 'android',
    props: { loginResponse: loginStampedNow(), screenName: 'widgetRenderer', screenProps: JSON.stringify(edge) },
  });
  return { page };
}

/**
 * Reads the backend's own record of requests. It takes no starting mark, so callers look for
 * entries in the list or take the last one rather than count them.
 */
const seenRequests = (page: Page) =>
  page.evaluate(async () => {
    // Runs inside the page, so the relative path goes to the page's own origin. A refused answer
    // gives an empty list, and the caller's expectation then fails on the missing request.
    const answer = await fetch('/svc/__dev/requests');
    if (!answer.ok) return [];
    const json = (await answer.json()) as { requests: Array<{ path: string; query: Record<string, string>; body: { filters?: { global?: string } } }> };
    return json.requests;
  });

describe('widget renderer screen', () => {
  it('draws the server page and its agent list, loads the second page at the end and filters by search', async () => {
    const { page } = await openFleet();
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('Visits done').waitFor({ timeout: 60_000 });
    await frame.getByText('Field agents').waitFor();
    await frame.getByText('Asha Rao').waitFor();
    expect(await frame.getByTestId('TabsWidgetContainer').count()).toBe(1);
    // This agent belongs to the second page; her absence now is what makes her later appearance
    // proof of a load.
    expect(await frame.getByText('Kavya Reddy').count()).toBe(0);
    await shot(page, 'widget-renderer-first-page');

    // Scroll the list to its end: the next page is asked for and appended.
    const list = frame.getByTestId('WidgetList');
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    // Scrolls at most 8 times by 1500 pixels, 12,000 in all, with a pause for the list to load,
    // and stops as soon as the second page shows. The wait after the loop allows for an answer
    // still on its way.
    for (let i = 0; i < 8 && (await frame.getByText('Kavya Reddy').count()) === 0; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    await frame.getByText('Kavya Reddy').waitFor({ timeout: 30_000 });
    // Exactly one: the first page is still there and was not added a second time.
    expect(await frame.getByText('Asha Rao').count()).toBe(1);
    await shot(page, 'widget-renderer-second-page');

    const input = frame.getByTestId('SearchAndFilterWidgetContainer_input_input');
    await input.scrollIntoViewIfNeeded();
    await input.fill('south');
    await input.press('Enter');
    await frame.getByText('Pranav Kulkarni').waitFor({ timeout: 30_000 });
    // The old rows may go a little after the new ones come. A timeout is swallowed here so that
    // the count below reports the failure in plain terms.
    await page.waitForFunction(() => !document.body.innerText.includes('Asha Rao'), undefined, { timeout: 30_000 }).catch(() => undefined);
    expect(await frame.getByText('Asha Rao').count()).toBe(0);
    expect(await frame.getByText('Esha Nair').count()).toBe(1);
    await shot(page, 'widget-renderer-search');

    const seen = await seenRequests(page);
    // Only requests with a page number count as the list's; others to the same address are left
    // out.
    const listPosts = seen.filter((r) => r.path.endsWith('/widgetRenderer/fleet') && r.query.page !== undefined);
    // Three requests must be among them: the first page, the second page, and the search, which
    // starts again at page 0 with "south". An absent filter is read as an empty text. Order and
    // repeats are not checked.
    expect(listPosts.map((r) => [r.query.page, r.body?.filters?.global ?? ''])).toEqual(
      expect.arrayContaining([
        ['0', ''],
        ['1', ''],
        ['0', 'south'],
      ]),
    );
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);

  it('opens the static bottom sheet from a page button; its footer button closes it and runs its edge', async () => {
    const { page } = await openFleet();
    const frame = page.getByTestId('dev_host_frame');
    // The text may stand in more than one place, and a wait on several matches would throw; the
    // first one is enough to show that the page is drawn.
    await frame.getByText('Shift summary').first().waitFor({ timeout: 60_000 });
    await frame.getByTestId('open_shift_summary').click();
    // The sheet is a modal: it draws in a layer over the page, not inside the screen's own tree.
    const sheet = page.getByTestId('WidgetBottomsheet_summary');
    await sheet.waitFor({ timeout: 20_000 });
    expect(await sheet.getByText('North zone').count()).toBe(1);
    expect(await sheet.getByText('Agents on duty', { exact: true }).count()).toBe(1);
    await shot(page, 'widget-renderer-static-sheet');

    await page.getByTestId('WidgetBottomsheet_footerButton').click();
    // Detached means gone from the document, which is stricter than hidden.
    await sheet.waitFor({ state: 'detached', timeout: 20_000 });
    // The button's edge leaves its trace as a host call, not on the screen, so the host's log is
    // watched until onBackPressed turns up.
    await page.waitForFunction(
      () =>
        (window as unknown as { devHost: { log: Array<{ module: string; op: string }> } }).devHost.log.some(
          (e) => e.module === 'HostTaskModule' && e.op === 'onBackPressed',
        ),
      undefined,
      { timeout: 20_000 },
    );
    await shot(page, 'widget-renderer-sheet-closed');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);
});

describe('widget renderer screens on iOS', () => {
  it('a second widget-renderer screen opened from a notification draws its own page over the first', async () => {
    const page = await launchRoot(browser(), { platform: 'ios', props: { loginResponse: loginStampedNow({ userName: 'Asha Field', userAppDetailsList: [] }) } });
    const frame = page.getByTestId('dev_host_frame');
    // The notification is emitted once and not repeated, so the home screen has to be up before it
    // is sent.
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 60_000 });
    // The edge is passed as an argument because the function runs inside the page, where variables
    // of the test do not exist.
    const notify = (edge: Record<string, unknown>) =>
      page.evaluate((payload) => (window as unknown as { devHost: { emit(name: string, value: unknown): void } }).devHost.emit('notification_clicked', payload), edge);
    const families = `${baseURL()}/svc/task-manager-service.quorvi.test/widgetRenderer/families`;
    await notify({ type: 'widgetRenderer', value: families, data: { fromNotification: true, viewType: 'families' } });
    // The first screen must be drawn before the second notification, or there would be nothing for
    // the second to open over.
    await frame.getByText('Plan overview').first().waitFor({ timeout: 60_000 });

    // Same screen type as the first but another address and view type, so texts of the fleet page
    // show that the second screen loaded its own content.
    await notify({ type: 'widgetRenderer', value: fleetUrl(), showList: true, data: { fromNotification: true, viewType: 'fleetSummary' } });
    await frame.getByText('Visits done').waitFor({ timeout: 30_000 });
    await frame.getByText('Asha Rao').waitFor({ timeout: 30_000 });
    await shot(page, 'widget-renderer-ios-second-screen');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);
});

describe('widget bottom sheet from the server', () => {
  it('a "dynamicWidgetFormRender" edge opens the sheet with the widgets of the answer; the close button hides it', async () => {
    const { page } = await openFleet();
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('open_visit_details').waitFor({ timeout: 60_000 });
    await frame.getByTestId('open_visit_details').click();
    const content = page.getByTestId('WidgetBottomsheet_content');
    await content.getByText('Customer: R. Sharma').waitFor({ timeout: 30_000 });
    expect(await content.getByText('Visit details').count()).toBe(1);
    const seen = await seenRequests(page);
    // Takes the latest sheet request, since the record may hold earlier ones. If there is none,
    // the body is undefined and the match below fails.
    const sheetPost = seen.filter((r) => r.path.endsWith('/widgetRenderer/bottomSheet')).at(-1);
    // Only the named fields are compared; the body may carry more.
    expect(sheetPost?.body).toMatchObject({ visitId: 'V-7', flowIdentifier: 'widgetForms' });
    await shot(page, 'widget-bottom-sheet-widgets');
    await page.getByTestId('WidgetBottomsheet_close').click();
    await content.waitFor({ state: 'detached', timeout: 20_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);
});

describe('widget playground item trees', () => {
  it('draws a whole item tree through the item renderer and logs the edges its button would run', async () => {
    const page = await openDevHost(browser(), { tool: 'widget-playground' });
    await page.locator('[data-testid="widget_playground"]').waitFor({ timeout: 60_000 });
    // The playground is switched to item trees before the wait for its frame, so the readiness
    // seen is the one that follows the switch.
    await page.locator('[data-testid="widget_playground_renderer_itemTree"]').click();
    await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 60_000 });
    // One section holds four items of different kinds. The button lists two edges, goBack and then
    // "never", and the order id is given only in screenProps, away from the button.
    const tree = {
      items: [
        {
          type: 'section',
          props: { title: 'Visit' },
          items: [
            { type: 'ProgressCard', props: { label: 'KYC progress', description: 'Two steps left' } },
            { type: 'StepCardWidget', id: 'steps', props: { testID: 'visitStep', listData: { heading: 'Visit steps' } } },
            { type: 'TrackOrderStepperWidget', id: 'track' },
            { type: 'Button', props: { title: 'Start visit', testID: 'startVisit', onPress: { onSuccess: [{ type: 'goBack' }, { type: 'never' }] } } },
          ],
        },
      ],
      screenProps: { data: { orderId: 'O-1' } },
    };
    await page.locator('[data-testid="widget_playground_props"]').fill(JSON.stringify(tree));
    await page.locator('[data-testid="widget_playground_draw"]').click();
    const surface = page.frameLocator('[data-testid="widget_playground_iframe"]');
    await surface.getByText('KYC progress').waitFor({ timeout: 30_000 });
    expect(await surface.getByText('Visit', { exact: true }).count()).toBe(1);
    // The stepper's family is built: its item draws the widget, not a placeholder.
    expect(await surface.locator('[data-testid="item_placeholder_TrackOrderStepperWidget"]').count()).toBe(0);
    expect(await surface.locator('[data-testid="item_placeholder_StepCardWidget"]').count()).toBe(0);
    expect(await surface.getByText('Visit steps').count()).toBe(1);
    // The title is "Start visit"; matching by text ignores case, so either capitalisation is
    // found.
    await surface.getByText('Start Visit').click();
    const event = page.locator('[data-testid="widget_playground_event_1"]');
    await event.waitFor({ timeout: 20_000 });
    // A missing text becomes an empty one, so the checks below fail on content and not on null.
    const text = (await event.textContent()) ?? '';
    expect(text).toContain('"edgeRun"');
    expect(text).toContain('"goBack"');
    // The log must name goBack but not the entry listed after it.
    expect(text).not.toContain('"never"');
    // The button's JSON has no order id, so finding it here shows that the screen's data reached
    // the edge run.
    expect(text).toContain('"orderId": "O-1"');
    await shot(page, 'widget-playground-item-tree');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);
});

/** The fleet page on either platform: launched on Android; on iOS opened from a notification over the home screen. */
async function openFleetOn(platform: Platform): Promise<Page> {
  // Both ways lead to the same fleet address; the iOS edge also carries fromNotification. Neither
  // waits for the fleet page to be drawn.
  if (platform === 'android') return (await openFleet()).page;
  const page = await launchRoot(browser(), { platform: 'ios', props: { loginResponse: loginStampedNow({ userName: 'Asha Field', userAppDetailsList: [] }) } });
  await page.getByTestId('dev_host_frame').getByTestId('welcome_screen').waitFor({ timeout: 60_000 });
  await clickNotification(page, { type: 'widgetRenderer', value: fleetUrl(), showList: true, data: { fromNotification: true, viewType: 'fleetSummary' } });
  return page;
}

describe.each<Platform>(['android', 'ios'])('the served sheet and the list\'s filters on %s', (platform) => {
  it('a sheet button that opens a page opens it with the screen\'s navigation, and the sheet closes as the page leaves', async () => {
    const page = await openFleetOn(platform);
    // Taken before the buttons are pressed, so the later look at the backend is confined to
    // requests from this point on.
    const marker = await markBackendRequests(page);
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('open_visit_details').waitFor({ timeout: 60_000 });
    await frame.getByTestId('open_visit_details').click();
    const content = page.getByTestId('WidgetBottomsheet_content');
    await content.getByText('Customer: R. Sharma').waitFor({ timeout: 30_000 });
    await content.getByTestId('open_site_visit').click();
    // The page is asked for and drawn, and the sheet is gone from over it.
    await frame.getByText('Fibre install at Sector 4').first().waitFor({ timeout: 30_000 });
    await content.waitFor({ state: 'detached', timeout: 10_000 });
    const asked = await backendRequests('/pages/v2/site-visit', marker);
    expect(asked.length).toBeGreaterThanOrEqual(1);
    // The sheet's button must send the visit it was opened for, V-7, together with the key K-1.
    expect(asked[0]!.body).toMatchObject({ visitId: 'V-7', key: 'K-1' });
    // On Android the opened page is also handed to the host's navigation, exactly once; a second
    // navigate call with the same address part would fail here. The iOS run checks the drawn page
    // and the request alone.
    if (platform === 'android') {
      const handed = (await hostCalls(page)).filter((call) => call.module === 'NavigationModule' && call.op === 'navigate' && String(call.args[0]).includes('dynamicUiRenderer/v2'));
      expect(handed).toHaveLength(1);
    }
    expect(await page.getByTestId('WidgetBottomsheet_close').count()).toBe(0);
    await shot(page, `widget-sheet-opens-page-${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);

  it('a garbled sheet answer says "Oops! Something went wrong", as a failed one does', async () => {
    const page = await openFleetOn(platform);
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('open_visit_details').waitFor({ timeout: 60_000 });
    // Both kinds of failure run on one page, so the second round also shows that the sheet can be
    // opened again after an error.
    for (const fault of ['garbled', 'status=500']) {
      // The fault is set before the tap because the tap is what sends the request, and it is set
      // anew in each round.
      await faultNext(page, '**/widgetRenderer/bottomSheet', fault, 1);
      // The same button and the sheet's close again for the next fault.
      await laterTap(page);
      await frame.getByTestId('open_visit_details').click();
      const error = page.getByTestId('WidgetBottomsheet_error');
      // Gives false while the error is absent, which never equals the message, so polling goes on.
      // Counting first keeps the text read from waiting on an element that is not there yet.
      await expect.poll(async () => (await error.count()) > 0 && (await error.textContent()), { timeout: 30_000 }).toBe('Oops! Something went wrong');
      expect(await page.getByTestId('WidgetBottomsheet_content').count()).toBe(0);
      // The equals sign is replaced for the picture's name: "status=500" becomes "status-500", and
      // "garbled" stays as it is.
      await shot(page, `widget-sheet-${fault.replace('=', '-')}-${platform}`);
      await page.getByTestId('WidgetBottomsheet_close').click();
      // The old message must be gone before the next round, or that round's poll would pass on it
      // at once.
      await error.waitFor({ state: 'detached', timeout: 10_000 });
    }
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);

  it('the agent list\'s Filters button opens More Filters with its categories, loaded from the list\'s filter address', async () => {
    const page = await openFleetOn(platform);
    const marker = await markBackendRequests(page);
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('Asha Rao').waitFor({ timeout: 60_000 });
    await frame.getByTestId('CustomSearchAndFilter_filter').click();
    await frame.getByTestId('FiltersScreen').waitFor({ timeout: 30_000 });
    // The apply button is waited for apart from the screen itself, so the request and error checks
    // below run once the screen offers its filters.
    await frame.getByTestId('filters_apply').waitFor({ timeout: 30_000 });
    expect(await frame.getByTestId('error_view').count()).toBe(0);
    const asked = await backendRequests('/tasks/filters', marker);
    // Exactly one request since the mark: opening the screen loads the filters once, for the list
    // the button belongs to.
    expect(asked).toHaveLength(1);
    expect(asked[0]!.body).toMatchObject({ listName: 'fleetAgents' });
    // Checked while the filters are on screen, once for each platform, with the platform in the
    // label so that a failure says which one it was.
    await expectAccessible(page, `fleet more filters ${platform}`);
    await shot(page, `fleet-more-filters-${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);
});


/*
 * Checks when the built app fetches its script chunks and that its screens still work once
 * bundled. Most tests go through `open`, which starts the app in a fresh browser context and
 * records script paths and uncaught errors from before the first navigation. The widget family
 * test sets up its own context, because it has to plant an observer ahead of the page's scripts.
 * Chunks are recognised by the name before the dash in their file names, so renaming a module can
 * break these checks.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { productionBuild } from './productionBuild';
import { shot, watchConsole } from './support';

// The production build served by `vite preview` (with the local backend): screens and widget families arrive as
// chunks of their own, and a server page loads the families it names before it draws.

const served = productionBuild();

/** A stored login of the password user, as the host hands it over at launch. */
function signedIn(): string {
  // Stamped at the call, so the login is as fresh as the launch that uses it.
  return JSON.stringify({
    tokenId: 'e2e-preview-token',
    msisdn: '9000000001',
    userId: 'agent.e2e',
    appVersion: '1.0.0',
    timestamp: Date.now(),
    selectedUserAppDetail: { org: 'quorvi:fse:agent', rolePath: 'quorvi:fse:agent', process: 'fieldService', processPath: 'fieldService' },
  });
}

/**
 * `scripts` and `errors` are live arrays that keep filling after the return. A test that needs the
 * state at one moment must copy them.
 */
async function open(props: Record<string, unknown>): Promise<{ page: Page; scripts: string[]; errors: string[] }> {
  // A context of its own shares no storage or cache with other tests, so chunks loaded by one test
  // cannot hide a fetch in another.
  const context = await served.browser().newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  watchConsole(page);
  // Tests close only the page, and its context goes with it. A failure to close is ignored, as the
  // context may already be gone.
  page.on('close', () => void context.close().catch(() => undefined));
  const scripts: string[] = [];
  const errors: string[] = [];
  // Listening starts before `goto`, or the entry scripts would be missed. Only the path is kept,
  // without host or query.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  const query = new URLSearchParams({ platform: 'android', root: 'QuorviWork', autostart: '1', props: JSON.stringify(props) });
  await page.goto(`${served.base()}/?${query}`);
  return { page, scripts, errors };
}

describe('the production build under vite preview', { timeout: 120_000 }, () => {
  it('signs the password user in from a first load that carries no screen or widget chunk', async () => {
    const { page, scripts, errors } = await open({});
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('login_button').waitFor({ timeout: 60_000 });
    // A copy, so chunks fetched during the sign-in below are not counted as part of the first
    // load.
    const firstLoad = [...scripts];
    // Matches a name part followed by a dash: a path ending in "LoginScreen-ab12.js" would be
    // caught through "Screen-". Comparing with an empty array makes a failure list the offending
    // files.
    expect(firstLoad.filter((file) => /(Screen|families|status-card|link-list-item|task-card)-/.test(file))).toEqual([]);

    await frame.getByTestId('login_user_id').locator('input').fill('9000000001');
    await frame.getByTestId('login_password').locator('input').fill('Field@2024');
    await frame.getByTestId('login_button').click();
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    await shot(page, 'preview-signed-in');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('loads the three widget families a server page names before it draws its rows: no blank or placeholder widget shows', async () => {
    const context = await served.browser().newContext({ viewport: { width: 1280, height: 900 } });
    // An init script runs before the page's own scripts, so the observer sees the first drawing
    // too. It must be added before the page navigates.
    await context.addInitScript(() => {
      // Browsers keep 250 resource entries by default and drop later ones. The larger buffer keeps
      // the chunk timings that are read at the end.
      performance.setResourceTimingBufferSize(10_000);
      // Every change to the page is looked at: when each widget's text first shows, and whether a placeholder ever does.
      const seen: Record<string, number> = {};
      (window as unknown as { widgetSightings: Record<string, number> }).widgetSightings = seen;
      const texts = { page: 'Plan overview', title: 'Your plan', facts: 'Unlimited 599', link: 'Pending tasks' };
      new MutationObserver(() => {
        const body = document.body?.innerText ?? '';
        // Only the first sighting of each text is kept. Observer callbacks run right after the
        // script that changed the page, so a text is noted without waiting for a poll.
        for (const [name, text] of Object.entries(texts)) if (!(name in seen) && body.includes(text)) seen[name] = performance.now();
        if (!('placeholder' in seen) && document.querySelector('[data-testid^="item_placeholder_"]')) seen.placeholder = performance.now();
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    const page = await context.newPage();
    watchConsole(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const edge = { type: 'widgetRenderer', value: `${served.base()}/svc/task-manager-service.quorvi.test/widgetRenderer/families`, data: {} };
    const query = new URLSearchParams({
      platform: 'android',
      root: 'QuorviWork',
      autostart: '1',
      props: JSON.stringify({ loginResponse: signedIn(), screenName: 'widgetRenderer', screenProps: JSON.stringify(edge) }),
    });
    await page.goto(`${served.base()}/?${query}`);
    const frame = page.getByTestId('dev_host_frame');
    for (const text of ['Your plan', 'Unlimited 599', 'Pending tasks']) await frame.getByText(text).first().waitFor({ timeout: 60_000 });
    // Sightings and `responseEnd` are both milliseconds from the same page's time origin, so they
    // can be compared directly.
    const { sightings, chunks } = await page.evaluate(() => ({
      sightings: (window as unknown as { widgetSightings: Record<string, number> }).widgetSightings,
      chunks: performance
        .getEntriesByType('resource')
        .map((entry) => ({ file: new URL(entry.name).pathname, end: (entry as PerformanceResourceTiming).responseEnd }))
        .filter((entry) => /\/(section-title|key-pair-unit|link-list-item)-[^/]*\.js$/.test(entry.file)),
    }));
    // The key is set only when a placeholder is found, and it is never removed, so even one that
    // showed briefly fails here.
    expect(sightings.placeholder, 'a placeholder showed').toBeUndefined();
    // The page's title and its three widgets arrived within one frame (React may commit the header and the rows
    // one after the other in the same task): no widget was left blank while its family loaded.
    const times = [sightings.page, sightings.title, sightings.facts, sightings.link];
    // Checked before the subtraction, so a text that was never noted fails with the sightings
    // printed and not as a NaN difference.
    expect(times.every((t) => typeof t === 'number'), JSON.stringify(sightings)).toBe(true);
    // Sightings at 812, 812, 815 and 815 differ by 3 ms and pass; a widget that came 40 ms after
    // the others would fail.
    expect(Math.max(...times) - Math.min(...times), JSON.stringify(sightings)).toBeLessThan(16);
    const families = ['section-title', 'key-pair-unit', 'link-list-item'];
    for (const family of families) {
      // The slash before and the dash after pin the whole family name, so a longer name that
      // merely contains it does not match.
      const chunk = chunks.find((entry) => entry.file.includes(`/${family}-`));
      expect(chunk, `${family} chunk fetched`).toBeDefined();
      // The title's sighting can stand for all the rows, since the check above has put them within
      // 16 ms of each other.
      expect(chunk!.end, `${family} chunk arrived before the rows were drawn`).toBeLessThanOrEqual(sightings.title!);
    }
    await shot(page, 'preview-three-families');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens a server page: its screen arrives as a chunk of its own and draws without a placeholder', async () => {
    const login = JSON.stringify({
      tokenId: 'e2e-preview-token',
      msisdn: '9000000001',
      userId: 'agent.e2e',
      appVersion: '1.0.0',
      timestamp: Date.now(),
      selectedUserAppDetail: { org: 'quorvi:fse:agent', rolePath: 'quorvi:fse:agent', process: 'fieldService', processPath: 'fieldService' },
    });
    const edge = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/site-visit', data: { visitId: 'V-7', key: 'K-1' } };
    const { page, scripts, errors } = await open({ loginResponse: login, screenName: 'dynamicUiRenderer/v2', screenProps: JSON.stringify(edge) });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('Fibre install at Sector 4').waitFor({ timeout: 60_000 });
    // Taken once the page's text is visible, so the list holds what had been requested by the time
    // it drew.
    const atDraw = [...scripts];
    // The page screen came as its own chunk, loaded on demand after the first load.
    expect(atDraw.some((file) => file.includes('DynamicUiScreen-')), atDraw.join(' ')).toBe(true);
    // Anchored at the start, so the word may still appear inside other text.
    expect(await frame.getByText(/^Widget /).count()).toBe(0);
    await shot(page, 'preview-server-page');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('draws a task list pager: its tab bar is the animated list the build gives it (Animated leaves the lists out)', async () => {
    const edge = { type: 'cardViewTaskList', value: '{PREFIX}/tasks/pager', data: {} };
    const { page, errors } = await open({ loginResponse: signedIn(), screenName: 'cardViewTaskList', screenProps: JSON.stringify(edge) });
    const frame = page.getByTestId('dev_host_frame');
    const tabs = frame.getByTestId('CTLPagerTabs');
    await tabs.waitFor({ timeout: 60_000 });
    // Waits for each tab by its role and name, so the bar must have drawn its items and not just
    // its container.
    for (const title of ['Open', 'In progress', 'Done']) await tabs.getByRole('tab', { name: title }).waitFor({ timeout: 30_000 });
    await tabs.getByRole('tab', { name: 'In progress' }).click();
    // Polled because the selection changes after the click returns.
    await expect.poll(() => tabs.getByRole('tab', { name: 'In progress' }).getAttribute('aria-selected')).toBe('true');
    await frame.getByText('Team Tasks').waitFor();
    await shot(page, 'preview-task-pager');
    expect(errors).toEqual([]);
    await page.close();
  });
});

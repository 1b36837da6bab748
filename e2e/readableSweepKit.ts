import { readFileSync } from 'node:fs';
import type { Browser, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { miniAppRoutes, ROUTES_LEFT_OUT, routeTableRoutes, sweptOn, type SweepRoute } from './codeLoadSweepKit';
import { APP_FRAME, baseURL, openDevHost, pageAtRest, pageErrors, type Platform } from './support';
import { fieldLogin, focusPlace, readingFaults, unnamedControls, type Reading } from './readableKit';

// The reading sweep (`readable-sweep-*.e2e.ts`): every screen the code and the local backend know of, found where
// they are kept (the route tables of both roots, the served pages the backend answers, the form fixtures), each
// drawn at 2× text and at 320 px: no text cut or off the frame, no content drawn zero high, every control with a
// role and a name, every control drawn reached by Tab, and the focus never falling out of the app. A new route,
// page or fixture is swept without being named here; one that cannot be reached alone says why in `LEFT_OUT`.
//
// One page per reading walks its cases in turn (the host stops the root and starts the next), so a file costs
// one page's start, not one per case.

export const SWEEP_READINGS: [string, Reading][] = [
  ['2× text', { fontScale: 2 }],
  ['320 px', { width: 320 }],
];

/** One screen of the sweep: how the host starts it, and what shows once it has opened. */
export interface ReadingCase {
  name: string;
  root: 'QuorviWork' | 'PeltoBBPS';
  props: (base: string) => Record<string, unknown>;
  hostScript?: Record<string, unknown>;
  open?: (app: Locator, page: Page) => Promise<void>;
  ready?: (app: Locator) => Locator;
  leftOutOn?: Partial<Record<Platform, string>>;
}

/** Cases the sweep cannot draw alone, each with why (a route of the table, by its key). */
export const LEFT_OUT: Record<string, string> = {
  NetworkLogs: 'opened only by the debug button a debug build floats over a screen, over that screen: its own texts are read with the screen under it',
};

/**
 * What shows once a served page is open, where the page draws its own controls before its content: the task table
 * draws its rows after its pagination and actions, so a Tab walk started before them counts controls that then move.
 */
const SERVED_PAGE_READY: Record<string, (app: Locator) => Locator> = {
  'task-table': (app) => app.getByTestId('taskTable_table_table_cell_0_checkbox'),
};

/** The served pages of the local backend (`dev/backend/routes/pages.ts`), each by the screen its shape is for. */
export function servedPageCases(): ReadingCase[] {
  const source = readFileSync('dev/backend/routes/pages.ts', 'utf8');
  const blocks = source.split(/(?=\n\s*if \(name === ')/);
  const cases: ReadingCase[] = [];
  for (const block of blocks) {
    const names = [...block.matchAll(/name === '([\w-]+)'/g)].map(([, name]) => name);
    const fixture = /loadFixture\((?:[^)]*?\? )?'([^']+)'/.exec(block)?.[1];
    if (names.length === 0 || !fixture) continue;
    const answer = JSON.parse(readFileSync(`dev/fixtures/${fixture}.json`, 'utf8')) as { result?: { body?: { pages?: unknown } } };
    // A page of tabbed pages is the served page screen's; any other is a widget page of the widget renderer.
    const tabbed = Array.isArray(answer.result?.body?.pages);
    for (const name of names) {
      cases.push({
        name: `the served page ${name}`,
        root: 'QuorviWork',
        ready: SERVED_PAGE_READY[name],
        props: (base) =>
          tabbed
            ? { loginResponse: fieldLogin(), screenName: 'dynamicUiRenderer/v2', screenProps: JSON.stringify({ type: 'dynamicUiRenderer/v2', value: `{PREFIX}/pages/v2/${name}`, data: { visitId: 'V-7', key: 'K-1' } }) }
            : { loginResponse: fieldLogin(), screenName: 'widgetRenderer', screenProps: JSON.stringify({ type: 'widgetRenderer', value: `${base}/svc/task-manager-service.quorvi.test/pages/v2/${name}`, showList: true, data: { viewType: name } }) },
      });
    }
  }
  return cases;
}

/** The form fixtures (`dev/fixtures/forms/catalog.json`), each opened as the form screen opens it. */
export function formFixtureCases(): ReadingCase[] {
  const catalog = JSON.parse(readFileSync('dev/fixtures/forms/catalog.json', 'utf8')) as Record<string, string>;
  return Object.keys(catalog).map((viewType) => ({
    name: `the form ${viewType}`,
    root: 'QuorviWork',
    props: () => ({ loginResponse: fieldLogin(), screenName: 'dynamicFormRender', screenProps: JSON.stringify({ type: 'dynamicFormRender', value: viewType, data: { taskId: 'T-sweep' } }) }),
  }));
}

/**
 * What shows once a screen of the route tables is open, where a part of it loads after the screen has drawn: the
 * reportee's logs draw a stand-in table until the table family has loaded, and the stand-in then leaves.
 */
const ROUTE_READY: Record<string, (app: Locator) => Locator> = {
  ReporteeTracking: (app) => app.getByTestId('TableWidget_table'),
};

const fromRoute = (route: SweepRoute): ReadingCase => ({ name: route.name, root: route.root, props: route.props, hostScript: route.hostScript, open: route.open, ready: ROUTE_READY[route.name] ?? route.ready, leftOutOn: route.leftOutOn });

/** Every case of the sweep on `platform`: both roots' route tables, the sign-in, the served pages and the forms. */
export function readingCases(platform: Platform): ReadingCase[] {
  const routes = sweptOn(routeTableRoutes(), platform)
    .filter((route) => !(route.name in LEFT_OUT))
    .map(fromRoute);
  // The sign-in form, which the code-load sweep leaves out for its own reason (it is in the first load).
  const signIn: ReadingCase[] = Object.keys(ROUTES_LEFT_OUT).map((key) => ({ name: key, root: 'QuorviWork', props: () => ({}), ready: (app) => app.getByTestId('login_button') }));
  return [...signIn, ...routes, ...miniAppRoutes().map(fromRoute), ...servedPageCases(), ...formFixtureCases()];
}

/**
 * Faults the sweep has found and that are not mended yet, by reading and case: each is a fault of the screen, to be
 * mended and taken off (issue 149). A fault not listed here fails the sweep; one listed that is gone needs nothing.
 */
export const OPEN_FAULTS: Record<string, Record<string, readonly string[]>> = {
  '2× text': {},
  '320 px': {},
};

/** The faults of `found` (by case) that `OPEN_FAULTS` does not list for `reading`. */
export function newFaults(reading: string, found: Record<string, string[]>): Record<string, string[]> {
  const open = OPEN_FAULTS[reading] ?? {};
  const fresh: Record<string, string[]> = {};
  for (const [name, faults] of Object.entries(found)) {
    // Where the focus falls out is one fault however many Tabs it took: the count follows what had drawn by then.
    const unlisted = faults.filter((fault) => !(open[name] ?? []).includes(fault.replace(/after \d+ Tabs/, 'after N Tabs')));
    if (unlisted.length > 0) fresh[name] = unlisted;
  }
  return fresh;
}

const LOADING = /loading|loader|spinner|skeleton|shimmer/i;

/** Until the case's screen has opened: what shows once open, else something of its own with nothing loading. */
async function opened(page: Page, app: Locator, entry: ReadingCase): Promise<void> {
  if (entry.ready) {
    // What shows once open is there: a list may go on loading its next page below it meanwhile.
    await entry.ready(app).first().waitFor({ state: 'attached', timeout: 60_000 });
    await pageAtRest(page);
    return;
  }
  await page.waitForFunction(
    ([frameSelector, loading]) => {
      const frame = document.querySelector(frameSelector);
      if (!frame) return false;
      const ids = [...frame.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid') ?? '');
      return ids.length > 3 && !ids.some((id) => new RegExp(loading, 'i').test(id) || id === 'page_loading');
    },
    [APP_FRAME, LOADING.source] as const,
    { timeout: 60_000 },
  );
  await pageAtRest(page);
}

/** Texts of the frame drawn zero high (a list or a row laid out without its height), by the nearest testID. */
function zeroHigh(page: Page): Promise<string[]> {
  return page.evaluate((frameSelector) => {
    const frame = document.querySelector(frameSelector);
    if (!frame) return ['no app frame'];
    const found = new Set<string>();
    for (const element of frame.querySelectorAll<HTMLElement>('[data-testid]')) {
      if (element.closest('[aria-hidden="true"], [inert]') || getComputedStyle(element).display === 'none') continue;
      const box = element.getBoundingClientRect();
      const text = (element.textContent ?? '').trim();
      if (text === '' || box.width === 0 || box.height > 1) continue;
      // Drawn zero high, yet holding text that is drawn nowhere else: its content is lost.
      const shown = [...element.querySelectorAll('*')].some((child) => child.getBoundingClientRect().height > 1 && getComputedStyle(child).overflow === 'visible');
      if (getComputedStyle(element).overflow !== 'visible' || !shown) found.add(`${element.getAttribute('data-testid')} (${JSON.stringify(text.slice(0, 30))})`);
    }
    return [...found];
  }, APP_FRAME);
}

/** The controls drawn inside the frame's view now, each marked for the walk and named as a person would find it. */
const drawnControls = (page: Page): Promise<{ mark: string; what: string }[]> =>
  page.evaluate((frameSelector) => {
    const frame = document.querySelector(frameSelector);
    if (!frame) return [];
    const edge = frame.getBoundingClientRect();
    for (const marked of document.querySelectorAll('[data-sweep-control]')) marked.removeAttribute('data-sweep-control');
    return [...frame.querySelectorAll('button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]')]
      .filter((element) => {
        if (element.closest('[aria-hidden="true"], [inert]') || element.parentElement?.closest('[data-sweep-control]')) return false;
        if ((element as HTMLButtonElement).disabled || element.getAttribute('aria-disabled') === 'true') return false;
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const shown = box.width > 0 && box.height > 0 && box.top >= edge.top && box.bottom <= edge.bottom && style.visibility !== 'hidden' && Number(style.opacity) > 0;
        if (shown) element.setAttribute('data-sweep-control', '');
        return shown;
      })
      .map((element, index) => {
        element.setAttribute('data-sweep-control', String(index));
        const what = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 30);
        return { mark: String(index), what };
      });
  }, APP_FRAME);

/**
 * Tabs from the host page's last control through the app: every control drawn in view at the start is reached,
 * and the focus is never lost on the way. The walk ends where it leaves the app or has gone round.
 */
async function tabFaults(page: Page): Promise<string[]> {
  const controls = await drawnControls(page);
  const reached = new Set<string>();
  const faults: string[] = [];
  // Tab stops below the view come first where they lead in the page's order (a long form's fields before its
  // footer): the walk has room for every stop of the frame, not only those in view.
  const stops = await page.evaluate((frameSelector) => document.querySelector(frameSelector)?.querySelectorAll('a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])').length ?? 0, APP_FRAME);
  await page.getByTestId('dev_host_save_name').focus();
  const steps = Math.min(300, Math.max(stops, controls.length) * 2 + 10);
  let inApp = false;
  for (let step = 0; step < steps && reached.size < controls.length; step += 1) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(() => {
      const active = document.activeElement;
      return active?.closest('[data-sweep-control]')?.getAttribute('data-sweep-control') ?? active?.querySelector('[data-sweep-control]')?.getAttribute('data-sweep-control') ?? null;
    });
    if (at !== null) reached.add(at);
    const place = (await focusPlace(page)).where;
    if (place === 'lost') {
      faults.push(`the focus fell to the page after ${step + 1} Tabs`);
      break;
    }
    if (place === 'app') inApp = true;
    else if (inApp) break;
  }
  for (const control of controls.filter(({ mark }) => !reached.has(mark))) faults.push(`not reached by Tab: ${control.what}`);
  return faults;
}

/** Starts `entry` in the page (the root before it stopped), opens it and reads it; what a person could not read or reach. */
export async function readCase(page: Page, platform: Platform, entry: ReadingCase): Promise<string[]> {
  const errorsBefore = pageErrors(page).length;
  await page.evaluate(
    ([p, root, props, script]) => {
      const host = (window as unknown as { devHost: { script: Record<string, unknown>; cacheSet(k: string, v: string): void; start(o: unknown): void; stop(): void } }).devHost;
      host.stop();
      Object.assign(host.script, script);
      host.cacheSet('allowInteraction', 'true');
      host.start({ platform: p, root, props });
    },
    [platform, entry.root, entry.props(baseURL()), entry.hostScript ?? {}] as const,
  );
  const app = page.getByTestId('dev_host_frame');
  try {
    await entry.open?.(app, page);
    await opened(page, app, entry);
  } catch (error) {
    return [`did not open: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`];
  }
  // Every control says what it is and what it is called (a role, a name that is not its drawing's file, a state).
  const faults = [...(await readingFaults(page)), ...(await zeroHigh(page)).map((what) => `zero high: ${what}`), ...(await unnamedControls(page)), ...(await tabFaults(page))];
  return [...faults, ...pageErrors(page).slice(errorsBefore).map((error) => `page error: ${error}`)];
}

/** The dev host page drawing the phone `reading`'s way, ready to start cases. */
export async function readingPage(browser: Browser, platform: Platform, reading: Reading): Promise<Page> {
  const query: Record<string, string> = { platform };
  if (reading.width) query.width = String(reading.width);
  if (reading.fontScale) query.fontScale = String(reading.fontScale);
  const page = await openDevHost(browser, query);
  await page.waitForFunction(() => Boolean((window as unknown as { devHost?: unknown }).devHost));
  return page;
}

/**
 * The sweep of one platform: each reading on a page of its own, every case in turn; every fault found must be one
 * `OPEN_FAULTS` lists, any other is new. One file per platform calls it, so the two run side by side.
 */
export function readingSweep(browser: () => Browser, platform: Platform): void {
  describe(`every screen read on ${platform}`, () => {
    it.each(SWEEP_READINGS)('with %s: no text cut or off the frame, nothing zero high, every control named and reached by Tab', { timeout: 600_000 }, async (name, reading) => {
      const page = await readingPage(browser(), platform, reading);
      const faults: Record<string, string[]> = {};
      for (const entry of readingCases(platform)) {
        const found = await readCase(page, platform, entry);
        if (found.length > 0) faults[entry.name] = found;
      }
      await page.close();
      expect(newFaults(name, faults), `faults at ${name} not listed as open`).toEqual({});
    });
  });
}

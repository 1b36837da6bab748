import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type FrameLocator, type Locator, type Page, type Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import type { SeenRequest } from '../dev/backend/server';

export type Platform = 'android' | 'ios';

export interface LaunchOptions {
  platform: Platform;
  root?: 'QuorviWork' | 'PeltoBBPS';
  props?: Record<string, unknown>;
  /** Phone frame size; 375x667 by default. */
  width?: number;
  height?: number;
  /** The device's font scale (its large-text setting); 1 by default. */
  fontScale?: number;
  /** The moment the device's clock and the local backend's "today" start from (see `pinClock`); the real time without it. */
  clock?: ClockPin;
}

/** A moment to pin a journey's clock to: a local date-time text ("2026-06-10T10:00"), a Date or milliseconds. */
export type ClockPin = string | number | Date;

export const outputDir = path.resolve('test-results', 'e2e');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

const pageErrorLog = new WeakMap<Page, string[]>();

/** Uncaught errors the page has thrown since it was opened. */
export function pageErrors(page: Page): string[] {
  return pageErrorLog.get(page) ?? [];
}

const consoleLog = new WeakMap<Page, string[]>();

/**
 * Errors and warnings the page's own code (its frames' included) has written to the console since it was opened,
 * React's among them; the browser's own notes of a resource it could not load are left out. Empty the list to
 * start a new count.
 */
export function consoleProblems(page: Page): string[] {
  return consoleLog.get(page) ?? [];
}

/** What the console guard keeps of one page: every problem it raised, and the ones its test said to expect. */
interface Watched {
  page: Page;
  problems: string[];
  expected: { pattern: RegExp; why: string }[];
}

const watched: Watched[] = [];

/**
 * Counts the page's console errors and warnings and its uncaught errors for the guard that ends every test:
 * a test fails when a page it opened raised one its test did not expect (`expectConsole`). Pages opened through
 * `openDevHost` are watched already; a journey that opens a page of its own passes it here.
 */
export function watchConsole(page: Page): void {
  if (watched.some((entry) => entry.page === page)) return;
  const errors: string[] = [];
  const problems: string[] = [];
  const entry: Watched = { page, problems: [], expected: [] };
  page.on('pageerror', (err) => {
    errors.push(String(err));
    entry.problems.push(`uncaught: ${String(err)}`);
  });
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const text = message.text();
    // The browser's own note of an answer with an error status: the journeys ask for those on purpose.
    if (text.startsWith('Failed to load resource')) return;
    problems.push(`${type}: ${text}`);
    entry.problems.push(`${type}: ${text}`);
  });
  pageErrorLog.set(page, errors);
  consoleLog.set(page, problems);
  watched.push(entry);
  settleFailuresBeforeClose(page);
}

/**
 * A page about to close first lets the failures nothing has told yet settle: each is told, or logged as "nothing
 * told" once its delay is over (the guard then fails the journey). Only a page with such a failure waits, and it
 * waits for that, not for a time.
 */
function settleFailuresBeforeClose(page: Page): void {
  const close = page.close.bind(page);
  page.close = async (options) => {
    if (!page.isClosed()) {
      await page
        .waitForFunction(() => (window.devHost?.untoldFailures?.() ?? []).length === 0, undefined, { timeout: 15_000 })
        .catch(() => undefined);
    }
    return close(options);
  };
}

/**
 * Tells the console guard that this page's path raises a console line matching `pattern` on purpose (`why` says
 * which), so the test does not fail for it. Keep these few: each is a deliberate failure the journey checks.
 */
export function expectConsole(page: Page, pattern: RegExp, why: string): void {
  const entry = watched.find((candidate) => candidate.page === page);
  if (!entry) throw new Error('expectConsole: the page is not watched (open it with openDevHost or pass it to watchConsole)');
  entry.expected.push({ pattern, why });
}

/** The unexpected console lines of every page the finished test opened; the guard's list is emptied for the next test. */
export function unexpectedConsole(): string[] {
  const found: string[] = [];
  for (const entry of watched.splice(0)) {
    for (const line of entry.problems) {
      if (!entry.expected.some(({ pattern }) => pattern.test(line))) found.push(line.length > 600 ? `${line.slice(0, 600)}…` : line);
    }
  }
  return found;
}

/** The console line the dev host writes of a failed request that nothing told the user within its delay. */
export const NOTHING_TOLD = /^warning: nothing told: /;

// Every journey fails on a console error, a React warning or an uncaught error its path raised, in whichever page;
// and on a failed request that nothing told (the dev host's "nothing told" line), whatever the journey set out to do.
afterEach(() => {
  const found = unexpectedConsole();
  const untold = found.filter((line) => NOTHING_TOLD.test(line));
  if (untold.length > 0) throw new Error(`A failure was told to nobody:\n${untold.map((line) => line.replace(/^warning: /, '')).join('\n')}`);
  if (found.length > 0) throw new Error(`The page wrote to the console:\n${found.join('\n')}`);
});

let onSources = false;

/**
 * Runs this file's journeys on the Vite dev server, whose pages can import the app's source modules
 * (`await import('/src/…')`); the others run on the app's development build, which has no such modules (with
 * E2E_SERVER=dev both are the dev server). Call it at the top of a file whose journeys drive the app's own modules in
 * the page rather than its screens; `baseURL()`, and so the page, the local backend's logs and faults, are then
 * that server's.
 */
export function onSourcesServer(): void {
  onSources = true;
}

/** Where this file's journeys find the app and the local backend (see `onSourcesServer`). */
export function baseURL(): string {
  return inject(onSources ? 'sourcesURL' : 'baseURL');
}

/**
 * Opens the dev host page with the given query (no root started unless the query says so), its clock pinned if
 * asked. `ownClock` installs the page's own clock (`page.clock`) before the app loads: time still flows, and the
 * journey may move it on past a wait the app makes of its own (`page.clock.fastForward`).
 */
export async function openDevHost(browser: Browser, query: Record<string, string> = {}, { clock, ownClock = false }: { clock?: ClockPin; ownClock?: boolean } = {}): Promise<Page> {
  // A context of its own (closed with the page), which the accessibility check needs to inject axe-core.
  // The widget playground lists every widget key above its frame: a tall page keeps the drawn widget clear of
  // the page's sticky bar however long that list grows.
  const height = query.tool === 'widget-playground' ? 2000 : 900;
  const context = await browser.newContext({ viewport: { width: 1280, height } });
  const page = await context.newPage();
  page.on('close', () => void context.close().catch(() => undefined));
  watchConsole(page);
  if (clock !== undefined) await pinClock(page, clock);
  if (ownClock) await page.clock.install();
  const qs = new URLSearchParams(query).toString();
  await page.goto(`${baseURL()}/${qs ? `?${qs}` : ''}`);
  return page;
}

/** Opens the dev host page and starts a root straight away with the given launch parameters. */
export async function launchRoot(browser: Browser, options: LaunchOptions): Promise<Page> {
  const query: Record<string, string> = {
    platform: options.platform,
    root: options.root ?? 'QuorviWork',
    autostart: '1',
    props: JSON.stringify(options.props ?? {}),
  };
  if (options.width) query.width = String(options.width);
  if (options.height) query.height = String(options.height);
  if (options.fontScale) query.fontScale = String(options.fontScale);
  return openDevHost(browser, query, { clock: options.clock });
}

/** An element's place on the page, as Playwright measures it. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Polls until `locator` keeps its box over a few of the page's animation frames (an animation moves it on every
 * frame); with `looks`, until it is also wholly opaque, with everything around it, and keeps every colour within it.
 */
async function untilStill(locator: Locator, looks: boolean, timeout: number): Promise<void> {
  const still = () =>
    locator.evaluate(
      (node, withLooks) =>
        new Promise<boolean>((resolve) => {
          if (withLooks) {
            for (let el: Element | null = node; el; el = el.parentElement) {
              if (Number(getComputedStyle(el).opacity) < 1) {
                resolve(false);
                return;
              }
            }
          }
          const signature = () =>
            JSON.stringify(node.getBoundingClientRect()) +
            (withLooks
              ? [node, ...node.querySelectorAll('*')]
                  .map((el) => {
                    const style = getComputedStyle(el);
                    return `${style.color}/${style.backgroundColor}/${style.opacity}`;
                  })
                  .join(';')
              : '');
          const before = signature();
          let frames = 4;
          const next = () => {
            frames -= 1;
            if (frames > 0) requestAnimationFrame(next);
            else resolve(signature() === before);
          };
          requestAnimationFrame(next);
        }),
      looks,
      { timeout },
    );
  await expect.poll(still, { timeout }).toBe(true);
}

/**
 * The element's box once it has come to rest. Sheets and dialogs slide and fade in on the app's animations, so a
 * box read as soon as the element shows can be one on its way in, and a pointer aimed at it misses.
 */
export async function restingBox(locator: Locator, { timeout = 15_000 }: { timeout?: number } = {}): Promise<Box> {
  await untilStill(locator, false, timeout);
  const box = await locator.boundingBox({ timeout });
  if (!box) throw new Error('The element has no box');
  return box;
}

/**
 * Waits until `locator` is wholly shown and at rest: neither it nor anything around it still partly transparent, and
 * neither its box nor any colour within it changing. A sheet that fades and slides in blends its colours with, and
 * stands over, other parts of the page beneath until then, so its contrast is checked only after.
 */
export async function whollyShown(locator: Locator, { timeout = 10_000 }: { timeout?: number } = {}): Promise<void> {
  await untilStill(locator, true, timeout);
}

/** Opens the sheet of the form field `name` and takes `row` from it; the sheet closes before the journey goes on. */
export async function chooseInSheet(page: Page, name: string, row: string): Promise<void> {
  // A field's sheet may be opened again to change what was chosen a moment ago: a tap of its own.
  await laterTap(page);
  await page.getByTestId(`${name}_readonly`).click();
  const sheet = page.getByTestId(`${name}_sheet`);
  await sheet.getByText(row, { exact: true }).click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * Taps the middle of `control` `times` times, `gapMs` apart, where it rests once drawn, as a thumb does: every tap
 * lands on that spot whatever the first one did (a sheet closing, a screen opening).
 */
export async function tapWhereDrawn(page: Page, control: Locator, { times = 2, gapMs = 0 }: { times?: number; gapMs?: number } = {}): Promise<void> {
  await control.waitFor({ timeout: 30_000 });
  await control.scrollIntoViewIfNeeded();
  const box = await restingBox(control);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let tap = 0; tap < times; tap += 1) {
    if (tap > 0 && gapMs > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
    await page.mouse.click(x, y);
  }
}

/** Saves a screenshot under test-results/e2e and returns its path. */
export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(outputDir, { recursive: true });
  const file = path.join(outputDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * One browser for a journey file: launched before its tests and closed after them. Returns the accessor the
 * tests read it through.
 */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not up: sharedBrowser() must run at the top of the file');
    return browser;
  };
}

/** A signed-in user's login record stamped now, as the host hands it over (a text). */
export function loginStampedNow(fields: Record<string, unknown> = {}): string {
  return JSON.stringify({
    tokenId: 'e2e-token',
    msisdn: '9000000001',
    userId: 'agent.e2e',
    appVersion: '1.0.0',
    timestamp: Date.now(),
    ...fields,
  });
}

/** One request the local backend took, as its request log keeps it (bodies deciphered). */
export type BackendRequest = SeenRequest;

/**
 * The local backend's logged requests whose path holds `part` (or matches it, a pattern), oldest first. Given a
 * marker (`markBackendRequests`), only those of the marked page; otherwise other journeys' are among them. The
 * backend keeps a mark's last 300 requests: a page that sends more (a chain of launches) counts what it sends
 * itself, from the page's own requests.
 */
export async function backendRequests(part: string | RegExp, marker?: string): Promise<BackendRequest[]> {
  // A marked page's requests come from the backend's log of that mark alone, which other journeys never fill.
  const query = marker === undefined ? '' : `?journey=${encodeURIComponent(marker)}`;
  const answer = await fetch(`${baseURL()}/svc/__dev/requests${query}`);
  const { requests } = (await answer.json()) as { requests: BackendRequest[] };
  const matches = (seen: string) => (typeof part === 'string' ? seen.includes(part) : part.test(seen));
  return requests.filter((request) => matches(request.path) && (marker === undefined || request.headers['x-dev-journey'] === marker));
}

/** The dev host page on the form preview tool for `platform`, with interaction allowed, and its phone frame. */
export async function openFormPreview(browser: Browser, platform: Platform): Promise<{ page: Page; frame: Locator }> {
  const page = await openDevHost(browser, { platform, tool: 'form-preview' });
  await page.getByTestId('form_preview').waitFor({ timeout: 60_000 });
  await page.evaluate(() => (window as unknown as { devHost: { cacheSet(k: string, v: string): void } }).devHost.cacheSet('allowInteraction', 'true'));
  await page.getByTestId('form_preview_platform').selectOption(platform);
  return { page, frame: page.getByTestId('dev_host_frame') };
}

/** Opens a fixture form of the preview's list (by its view type, e.g. "Site Rules") as a form screen. */
export async function openPreviewFixture(page: Page, viewType: string): Promise<void> {
  await page.getByTestId('dev_host_tab_tools').click();
  await page.getByTestId('form_preview_fixture').selectOption(viewType);
  await page.getByTestId('form_preview_open').click();
}

/** Where the app draws inside the dev host page: the phone frame (its own chrome is left out). */
export const APP_FRAME = '#dev_host_frame';

export interface AxeCheckOptions {
  /**
   * The parts to check, each a CSS selector, or a list that walks into frames ([iframe selector, selector
   * inside it]); the app's phone frame by default.
   */
  include?: (string | string[])[];
  /** Parts to leave out (the dev host's own chrome, a third-party element), in the same form. */
  exclude?: (string | string[])[];
  /** Rule ids that fail here at any impact, the moderate and minor ones too (a page's landmarks, say). */
  strict?: string[];
}

/**
 * Runs axe-core over the given parts of the page and fails with a readable list when any critical or serious
 * violation is found. One line per screen in a journey: `await expectAccessible(page, 'sign-in android')`.
 */
export async function expectAccessible(page: Page, name: string, options: AxeCheckOptions = {}): Promise<void> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  let builder = new AxeBuilder({ page: page as never });
  for (const selector of options.include ?? [APP_FRAME]) builder = builder.include(selector);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const results = await builder.analyze();
  // No rule is tolerated anywhere: a serious or critical finding fails the journey.
  const strict = new Set(options.strict ?? []);
  const serious = results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious' || strict.has(v.id));
  const report = serious.map((v) => {
    const where = v.nodes.slice(0, 4).map((n) => `    ${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1, 2).join(' ').trim() ?? ''}`);
    return `  ${v.impact} ${v.id} (${v.nodes.length}): ${v.help}\n${where.join('\n')}`;
  });
  if (serious.length > 0) throw new Error(`Accessibility violations on ${name}:\n${report.join('\n')}`);
}

/** The widget playground's drawing surface (its frame). */
export const playgroundSurface = (page: Page): FrameLocator => page.frameLocator('[data-testid="widget_playground_iframe"]');

/** The playground's event log entries, newest first. */
export const playgroundEvents = (page: Page): Locator => page.locator('[data-testid^="widget_playground_event_"]');

/**
 * The playground's logged events whose own id is `id`, newest first. Find an event by this, never by its id in the
 * log's text: an event whose payload is the widget's props names every other event's id as well.
 */
export const playgroundEvent = (page: Page, id: string): Locator => playgroundEvents(page).and(page.locator(`[data-event-id=${JSON.stringify(id)}]`));

/** The text of every logged event whose own id is `id`, newest first, as one text ('' until one is logged). */
export const playgroundEventTextOf = async (page: Page, id: string): Promise<string> => (await playgroundEvent(page, id).allTextContents()).join('\n');

/** The own id of each logged event, oldest first ('' for an event whose metadata names none). */
export const playgroundEventIds = async (page: Page): Promise<string[]> =>
  (
    await playgroundEvents(page).evaluateAll((nodes) =>
      nodes.map((node) => ({ n: Number((node.getAttribute('data-testid') ?? '').split('_').pop()), id: node.getAttribute('data-event-id') ?? '' })),
    )
  )
    .sort((a, b) => a.n - b.n)
    .map(({ id }) => id);

/** The playground's whole event log as one text, newest first (to read what the events carried, not which were raised). */
export const playgroundEventText = async (page: Page): Promise<string> => (await playgroundEvents(page).allTextContents()).join('\n');

/** The axe check's scope for what the playground draws: its frame's surface only. */
export const PLAYGROUND_SURFACE_SCOPE: AxeCheckOptions = { include: [['[data-testid="widget_playground_iframe"]', '[data-testid="widget_playground_surface"]']] };

/**
 * Collects the axe findings of several drawings, so that one run names every sample that fails rather than stopping
 * at the first; `expectNone()` then fails with all of them.
 */
export function accessibilityFindings(page: Page) {
  const failures: string[] = [];
  return {
    /** The axe check of the playground surface (or `options`), after `prepare` (whose failure counts as a finding). */
    async check(name: string, prepare?: () => Promise<unknown>, options: AxeCheckOptions = PLAYGROUND_SURFACE_SCOPE): Promise<void> {
      try {
        await prepare?.();
        await expectAccessible(page, name, options);
      } catch (error) {
        failures.push(String(error));
      }
    },
    expectNone(): void {
      expect(failures.join('\n')).toBe('');
    },
  };
}

/**
 * Opens the widget playground, for a host platform when given, with its frame at `width` (the page wide enough to
 * show the whole frame beside the controls) and waits until the frame is ready.
 */
export async function openPlayground(browser: Browser, { width = 360, platform }: { width?: number; platform?: Platform } = {}): Promise<Page> {
  const page = await openDevHost(browser, platform ? { tool: 'widget-playground', platform } : { tool: 'widget-playground' });
  await page.setViewportSize({ width: Math.max(1280, width + 760), height: 2000 });
  await page.locator('[data-testid="widget_playground"]').waitFor({ timeout: 30_000 });
  if (width !== 360) await page.locator(`[data-testid="widget_playground_width_${width}"]`).click();
  await page.locator(`[data-testid="widget_playground_iframe"][data-ready="1"][data-width="${width}"]`).waitFor({ timeout: 30_000 });
  return page;
}

/**
 * Opens the widget playground (as `openPlayground`) on one renderer's own table, e.g. "second-build", and, given a
 * key, waits until that table lists it.
 */
export async function openRendererPlayground(browser: Browser, renderer: string, options: { width?: number; key?: string; timeout?: number } = {}): Promise<Page> {
  const page = await openPlayground(browser, { width: options.width });
  await page.locator(`[data-testid="widget_playground_renderer_${renderer}"]`).click();
  if (options.key) await page.locator(`[data-testid="widget_playground_key_${options.key}"]`).waitFor(options.timeout ? { timeout: options.timeout } : {});
  return page;
}

/**
 * Launches the app signed in on an Android host, on the widget renderer screen drawing one page of the local
 * backend's task manager service. The screen takes the page's whole address (it does not expand "{PREFIX}/").
 */
export async function launchWidgetRendererPage(browser: Browser, pagePath: string): Promise<Page> {
  const edge = { type: 'widgetRenderer', value: `${baseURL()}/svc/task-manager-service.quorvi.test${pagePath}`, data: {} };
  return launchRoot(browser, { platform: 'android', props: { loginResponse: loginStampedNow(), screenName: 'widgetRenderer', screenProps: JSON.stringify(edge) } });
}

/** Draws a renderer key's own sample, or one of its named variants, in the playground. */
export async function drawSample(page: Page, key: string, variant?: string): Promise<void> {
  await page.locator(`[data-testid="widget_playground_key_${key}"]`).click();
  if (variant) await page.locator(`[data-testid="widget_playground_sample_${variant}"]`).click();
  await page.locator('[data-testid="widget_playground_draw"]').click();
  // The key list grows with the library and its scroll box may have moved: bring the frame's top into view.
  await page.locator('[data-testid="widget_playground_iframe"]').evaluate((frame) => frame.scrollIntoView({ block: 'start' }));
}

/** What one run of the edge playground did: its log lines, its error message, its notes and why it did nothing. */
export interface EdgeRun {
  log: string[];
  error: string[];
  notes: string[];
  nothing: string[];
}

/**
 * Runs a pasted text as it stands in the edge playground on `platform` and waits until the run has come to its end:
 * its log, message or why it did nothing.
 */
export async function runText(page: Page, text: string, platform: Platform): Promise<EdgeRun> {
  await page.waitForSelector('[data-testid="edge_playground"]', { timeout: 30_000 });
  await page.fill('[data-testid="edge_playground_input"]', text);
  await page.selectOption('[data-testid="edge_playground_platform"]', platform);
  await page.click('[data-testid="edge_playground_run"]');
  await page.locator('[data-testid="edge_playground"][data-run="done"]').waitFor();
  return {
    log: await page.locator('[data-testid="edge_playground_log"] li').allTextContents(),
    error: await page.locator('[data-testid="edge_playground_error"]').allTextContents(),
    notes: await page.locator('[data-testid="edge_playground_notes"] li').allTextContents(),
    nothing: await page.locator('[data-testid="edge_playground_nothing"]').allTextContents(),
  };
}

/** One call the app made to its host, as the dev host's call log keeps it. */
export interface HostCall {
  module: string;
  op: string;
  args: unknown[];
  at?: number;
}

/** The dev host's log of the calls the app made to its host, oldest first. */
export const hostCalls = (page: Page): Promise<HostCall[]> => page.evaluate(() => (window as unknown as { devHost: { log: HostCall[] } }).devHost.log);

/** The bills the mini-app handed to one of the host's bill-pay screens (`openPaymentResultScreen`, `openNewWebView`, …). */
export const handOvers = async (page: Page, op: string): Promise<HostCall[]> =>
  (await hostCalls(page)).filter((entry) => entry.module === 'RNQEBUtilityBridgeRetailer' && entry.op === op);

/** The mini-app's bank requests on one path, as its network bridge was asked to send them. */
export const bankCalls = async (page: Page, path: string): Promise<HostCall[]> =>
  (await hostCalls(page)).filter((entry) => entry.module === 'RNNetworkBridgeRetailer' && entry.args[1] === path);

/**
 * What a page's requests to the local backend carry for its journey alone: its mark (`markBackendRequests`) and
 * its pinned clock (`pinClock`). One route per page adds them; a route of a later fault answers alone, so it adds
 * them itself (`journeyHeaders`).
 */
interface JourneyRouting {
  marker?: string;
  /** How far the page's clock is set from the machine's, in milliseconds. */
  clockOffsetMs?: number;
}
const journeyRouting = new WeakMap<Page, JourneyRouting>();

/** The headers the page's journey adds to each request to the local backend, worked out at the request's time. */
function journeyHeaders(page: Page): Record<string, string> {
  const routing = journeyRouting.get(page);
  const headers: Record<string, string> = {};
  if (routing?.marker !== undefined) headers['x-dev-journey'] = routing.marker;
  if (routing?.clockOffsetMs !== undefined) headers['x-dev-now'] = String(Date.now() + routing.clockOffsetMs);
  return headers;
}

async function routeJourney(page: Page, change: JourneyRouting): Promise<void> {
  const routing = journeyRouting.get(page);
  if (routing) {
    Object.assign(routing, change);
    return;
  }
  journeyRouting.set(page, { ...change });
  // Falls back, so that a route the journey set before it (a fault, an answer of its own) still has the request.
  await page.route('**/svc/**', (route) => route.fallback({ headers: { ...route.request().headers(), ...journeyHeaders(page) } }));
}

/**
 * Marks this page's requests to the local backend with a header the backend keeps in its request log, so that
 * journeys running beside this one do not count. Returns the mark for `backendSaw`.
 */
export async function markBackendRequests(page: Page): Promise<string> {
  const marker = `journey-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await routeJourney(page, { marker });
  return marker;
}

/** The mark `markBackendRequests` gave this page's requests. */
export function journeyMark(page: Page): string {
  const marker = journeyRouting.get(page)?.marker;
  if (marker === undefined) throw new Error('journeyMark: the page is not marked (call markBackendRequests first)');
  return marker;
}

/** Milliseconds of a clock pin; a date-time text without a zone is the machine's local time, as the device reads it. */
export function clockPinMs(at: ClockPin): number {
  const ms = at instanceof Date ? at.getTime() : typeof at === 'number' ? at : new Date(at).getTime();
  if (!Number.isFinite(ms)) throw new Error(`pinClock: ${String(at)} is not a moment`);
  return ms;
}

/**
 * Sets the page's clock (every frame's \`Date\`) to start from `at` and run on from there, and has each of its
 * requests tell the local backend the same time (\`x-dev-now\`), so the days, due dates and ranges a journey checks
 * are those of the day it chose, whatever day the suite runs. Timers are left alone: only the date moves. Call it
 * before the page loads the app (`launchRoot`'s `clock` does).
 */
export async function pinClock(page: Page, at: ClockPin): Promise<void> {
  const offsetMs = clockPinMs(at) - Date.now();
  await page.addInitScript((offset: number) => {
    const RealDate = Date;
    const now = () => RealDate.now() + offset;
    // Called with no arguments it is "now" on the pinned clock; with arguments it is the real constructor's.
    function PinnedDate(this: unknown, ...args: unknown[]): unknown {
      if (!new.target) return new RealDate(now()).toString();
      return args.length === 0 ? new RealDate(now()) : new (RealDate as unknown as new (...a: unknown[]) => Date)(...args);
    }
    PinnedDate.prototype = RealDate.prototype;
    Object.assign(PinnedDate, { now, parse: RealDate.parse, UTC: RealDate.UTC });
    (globalThis as unknown as { Date: unknown }).Date = PinnedDate;
  }, offsetMs);
  await routeJourney(page, { clockOffsetMs: offsetMs });
}

/**
 * The requests to `path` (as the backend logs it: its service first, "/bank/…"; or a pattern of it) the local
 * backend saw from the marked page.
 */
export async function backendSaw(marker: string, path: string | RegExp): Promise<number> {
  const seen = await backendRequests(path, marker);
  // A path given as a text is the whole path, not a part of it.
  return (typeof path === 'string' ? seen.filter((request) => request.path === path) : seen).length;
}

/** The bank requests to `path` the local bank saw from the marked page. */
export const bankSaw = (marker: string, path: string): Promise<number> => backendSaw(marker, `/bank/${path}`);

/** Opens a bill category of the pay-bill landing by its tile, scrolled into view first (the lower tiles start off screen). */
export async function openBillCategory(app: Locator, subCategory: string): Promise<void> {
  const tile = app.getByTestId(`carouselTile_${subCategory}`);
  await tile.waitFor({ state: 'attached', timeout: 30_000 });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/**
 * Starts the PeltoBBPS mini-app on `platform` with these launch props (its pay-bill landing unless they say
 * otherwise) and marks the page's backend requests; resolves with the page, the app's frame and the mark.
 */
export async function launchBillPay(browser: Browser, platform: Platform, props: Record<string, unknown> = { screenName: 'payBill' }): Promise<{ page: Page; app: Locator; marker: string }> {
  const page = await launchRoot(browser, { platform, root: 'PeltoBBPS', props });
  const marker = await markBackendRequests(page);
  return { page, app: page.getByTestId('dev_host_frame'), marker };
}

/**
 * From the pay-bill landing (or, with `fromLanding: false`, from the gas biller's form already shown) sends the gas
 * biller's form with a reference that picks the kind of the local bank's answer.
 */
export async function fetchGasBill(app: Locator, reference: string, { fromLanding = true }: { fromLanding?: boolean } = {}): Promise<void> {
  if (fromLanding) await openBillCategory(app, 'GAS');
  await app.getByTestId('billpay_field_reference1').fill(reference, { timeout: 15_000 });
  // A fetch is a tap of its own, also where the same form's button fetched a moment ago (a journey goes back and
  // types the next reference faster than a person does).
  await laterTap(app.page());
  await app.getByTestId('billpay_form_button').click();
}

/** The mini-app's insurance launch: the insurer list, then the first insurer's form. */
export const INSURANCE_LAUNCH = { screenName: 'insurance_msp', screenData: 'INS01' };

/** From the insurance form, as `INSURANCE_LAUNCH` opens it, to the customer OTP modal with `code` typed in. */
export async function reachOtpModal(page: Page, code: string): Promise<Locator> {
  const app = page.getByTestId('dev_host_frame');
  await app.getByTestId('billpay_search_row_INS01').click({ timeout: 30_000 });
  await app.getByText('Acme Life Insurance').waitFor();
  await app.getByTestId('billpay_field_reference1').fill('POL12345');
  await app.getByTestId('billpay_field_customerMobileNo').fill('9123456789');
  await app.getByTestId('billpay_form_button').click();
  const otp = page.getByTestId('billpay_otp_modal');
  for (const [box, digit] of [...code].entries()) await otp.getByTestId(`billpay_otp_box_${box}`).fill(digit, { timeout: 15_000 });
  // Six digits take a person longer than a double tap: Proceed, drawn where the form's button was, is a tap of its own.
  await laterTap(page);
  return otp;
}

/** Waits until the app has made the named host call. */
export async function waitForHostCall(page: Page, module: string, op: string): Promise<void> {
  await page.waitForFunction(
    ([m, o]) => (window as unknown as { devHost: { log: HostCall[] } }).devHost.log.some((entry) => entry.module === m && entry.op === o),
    [module, op] as const,
    { timeout: 15_000 },
  );
}

/**
 * Starts the main app on `platform` and signs the password user (9000000001) in as a person would, through the
 * sign-in form; resolves on the home screen.
 */
export async function signInFieldUser(browser: Browser, platform: Platform): Promise<Page> {
  const page = await launchRoot(browser, { platform });
  const frame = page.getByTestId('dev_host_frame');
  await frame.getByTestId('login_user_id').locator('input').fill('9000000001', { timeout: 30_000 });
  await frame.getByTestId('login_password').locator('input').fill('Field@2024');
  await frame.getByTestId('login_button').click();
  await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
  return page;
}

/**
 * From the signed-in home (Android), taps the "Field Service" card and skips the attendance prompt where it shows in
 * front; resolves once the host has opened the role's task list.
 */
export async function openFieldServiceList(page: Page): Promise<Locator> {
  const frame = page.getByTestId('dev_host_frame');
  await frame.getByRole('button', { name: /Field Service/ }).click();
  const list = frame.getByTestId('CTLList');
  const skip = frame.getByTestId('attendance_sheet_skip');
  await list.or(skip).first().waitFor({ timeout: 60_000 });
  if ((await list.count()) === 0) await skip.click();
  await list.waitFor({ timeout: 60_000 });
  return list;
}

/** From the current-account landing to its login with its consents, `number` typed and the first consent given. */
export async function toCurrentAccountLogin(page: Page, number: string): Promise<Locator> {
  const app = page.getByTestId('dev_host_frame');
  await app.locator('text="Open a Current Account in minutes" >> visible=true').first().waitFor({ timeout: 30_000 });
  await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
  await app.getByTestId('ca_create_account').click();
  await app.getByTestId('ca_consent_list').waitFor({ timeout: 30_000 });
  await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
  await app.getByTestId('ca_login_mobile').fill(number);
  await app.getByTestId('ca_consent_checkbox_0').click();
  return app;
}

/**
 * Has the local backend answer this page's next `times` requests to URLs matching `url` (a glob or a pattern) with
 * a fault ("status=500", "garbled", "network", "timeout", "late=N"), every one of them when `times` is not given:
 * the fault rides on the request's own `x-dev-fault` header, so journeys running beside this one never meet it.
 * Resolves to what ends the fault before its count is spent. The faulted requests keep the page's mark and
 * pinned clock.
 */
export async function faultNext(page: Page, url: string | RegExp, fault: string, times?: number): Promise<() => Promise<void>> {
  const handler = (route: Route) => route.continue({ headers: { ...route.request().headers(), ...journeyHeaders(page), 'x-dev-fault': fault } });
  await page.route(url, handler, times === undefined ? undefined : { times });
  return () => page.unroute(url, handler);
}

/** An answer held in the browser: the backend has it, the app has not heard it yet. */
export interface HeldAnswer {
  /** Resolves once the request was sent and the backend answered it. */
  sent: Promise<void>;
  /** Lets the answer go; resolves once the app was handed it, or had given the request up (or never sent it). */
  release(): Promise<'answered' | 'given up'>;
}

/** Which request `holdNextAnswer` holds, and what the backend answers it with. */
export interface HoldOptions {
  /** Only a request of this method ("POST"); the page's others to `url` go on as they are. */
  method?: string;
  /** The backend answers the held request with this fault, as `faultNext` asks. */
  fault?: string;
}

/**
 * Holds the answer of the page's next request to `url` (a glob, a pattern or a test of the URL) in the browser: the
 * backend takes it at once, with the page's mark and clock, and the app hears the answer only once it is let go.
 * Requests to `url` after the held one go on as they are.
 */
export async function holdNextAnswer(page: Page, url: string | RegExp | ((url: URL) => boolean), { method, fault }: HoldOptions = {}): Promise<HeldAnswer> {
  let sentNow: () => void = () => undefined;
  const sent = new Promise<void>((resolve) => (sentNow = resolve));
  let letGo: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (letGo = resolve));
  let handed: Promise<'answered' | 'given up'> = Promise.resolve('given up');
  let taken = false;
  const handler = async (route: Route) => {
    if (taken || (method !== undefined && route.request().method() !== method)) {
      await route.fallback();
      return;
    }
    taken = true;
    handed = (async () => {
      const response = await route.fetch({ headers: { ...route.request().headers(), ...journeyHeaders(page), ...(fault === undefined ? {} : { 'x-dev-fault': fault }) } });
      sentNow();
      await released;
      try {
        await route.fulfill({ response });
        return 'answered' as const;
      } catch {
        // The app gave the request up meanwhile: nothing is handed.
        return 'given up' as const;
      }
    })();
    await handed;
  };
  await page.route(url, handler);
  return {
    sent,
    async release() {
      letGo();
      const outcome = await handed;
      await page.unroute(url, handler);
      return outcome;
    },
  };
}

export interface InteractionLaunchOptions extends LaunchOptions {
  /** Runs on the opened page before the root starts: to route or fault its first requests, or mark them. */
  before?: (page: Page) => Promise<unknown>;
  /** Whether the host hands over "allowInteraction" (true unless said otherwise). */
  allowInteraction?: boolean;
}

/**
 * Starts a root on the dev host page for a user whose attendance lets the app's gated edges through (the host's
 * "allowInteraction"), as the host would hand it over, after `before` has prepared the page; resolves once the
 * start has been asked for.
 */
export async function launchWithInteraction(browser: Browser, options: InteractionLaunchOptions): Promise<Page> {
  const page = await openDevHost(browser, { platform: options.platform }, { clock: options.clock });
  await options.before?.(page);
  await page.waitForFunction(() => Boolean((window as unknown as { devHost?: unknown }).devHost));
  await page.evaluate(({ platform, root, props, allow }) => {
    const host = (window as unknown as { devHost: { cacheSet(k: string, v: string): void; start(o: unknown): void } }).devHost;
    if (allow) host.cacheSet('allowInteraction', 'true');
    host.start({ platform, root, props });
  }, { platform: options.platform, root: options.root ?? 'QuorviWork', props: options.props ?? {}, allow: options.allowInteraction ?? true });
  return page;
}

/** Raises the host's "notification_clicked" device event with the notification's payload (an edge). */
export const clickNotification = (page: Page, payload: unknown): Promise<void> =>
  page.evaluate((edge) => (window as unknown as { devHost: { emit(name: string, payload: unknown): void } }).devHost.emit('notification_clicked', edge), payload);

/**
 * The launch parameters that open `edge` as each platform does: on Android the host starts on its screen
 * (`screenName`, with the edge as its props); on iOS the app starts signed in, and `openOnIos` then opens the edge.
 */
export const edgeLaunchProps = (platform: Platform, loginResponse: unknown, screenName: string, edge: unknown): Record<string, unknown> =>
  platform === 'android' ? { loginResponse, screenName, screenProps: JSON.stringify(edge) } : { loginResponse };

/** On iOS, once the signed-in home shows, clicks the notification that opens `edge`; on Android the launch did. */
export async function openOnIos(page: Page, platform: Platform, edge: unknown, { timeout = 90_000 }: { timeout?: number } = {}): Promise<void> {
  if (platform !== 'ios') return;
  await page.getByTestId('dev_host_frame').getByTestId('welcome_screen').waitFor({ timeout });
  await clickNotification(page, edge);
}

/** The common task list's edge, and the first task it lists. */
export const TASK_LIST_EDGE = { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: {} };
export const FIRST_LISTED_TASK = 'T-1000 · Ann Mathew';

/**
 * The common task list, signed in with attendance marked (Android: launched on it; iOS: opened by a notification over
 * the home screen), with the page's backend requests marked: `marker` finds them in the backend's log.
 */
export async function openMarkedTaskList(browser: Browser, platform: Platform): Promise<{ page: Page; frame: Locator; marker: string }> {
  let marker = '';
  const page = await launchWithInteraction(browser, {
    platform,
    props: edgeLaunchProps(platform, loginStampedNow(), 'cardViewTaskList', TASK_LIST_EDGE),
    before: async (opened) => (marker = await markBackendRequests(opened)),
  });
  const frame = page.getByTestId('dev_host_frame');
  await openOnIos(page, platform, TASK_LIST_EDGE, { timeout: 60_000 });
  await frame.getByText(FIRST_LISTED_TASK).waitFor({ timeout: 60_000 });
  return { page, frame, marker };
}

/** A text of the app's frame that is cut (its box holds less than its text) or drawn over another text. */
export interface TextLayoutFault {
  kind: 'cut' | 'overlap';
  text: string;
  other?: string;
}

/**
 * The texts in the app's frame that are cut or overlap one another, as a user with large text would see them:
 * every drawn text element with words of its own, its box against its content and against the other texts' boxes.
 */
export async function textLayoutFaults(page: Page): Promise<TextLayoutFault[]> {
  return page.evaluate((frameSelector) => {
    const frame = document.querySelector(frameSelector);
    if (!frame) return [];
    const frameBox = frame.getBoundingClientRect();
    const ownText = (el: Element) => Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && Number(style.opacity) > 0 && el.closest('[aria-hidden="true"], [inert]') === null;
    };
    // The part of a box the user can see: inside the frame and every scrolling or clipping box around it.
    const visibleBox = (el: Element) => {
      let { left, top, right, bottom } = el.getBoundingClientRect();
      for (let up = el.parentElement; up && up !== frame.parentElement; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, top, right, bottom };
    };
    const texts = Array.from(frame.querySelectorAll('*')).filter((el) => ownText(el) && shown(el));
    // A text nested in another text is one run of it: only the outermost is measured.
    const outer = texts.filter((el) => !texts.some((other) => other !== el && other.contains(el)));
    const onScreen = outer.filter((el) => {
      const box = visibleBox(el);
      return box.bottom > Math.max(box.top, frameBox.top) && box.right > Math.max(box.left, frameBox.left) && box.top < frameBox.bottom && box.left < frameBox.right;
    });
    const label = (el: Element) => (el.textContent ?? '').trim().slice(0, 60);
    const faults: { kind: 'cut' | 'overlap'; text: string; other?: string }[] = [];
    // A text folded behind a control that says it opens it (collapsed, naming the text it controls) is no cut.
    const folded = (el: Element) =>
      Array.from(frame.querySelectorAll('[aria-expanded="false"][aria-controls]')).some((control) => shown(control) && (control.getAttribute('aria-controls') ?? '').split(/\s+/).some((id) => id !== '' && document.getElementById(id)?.contains(el)));
    for (const el of onScreen) {
      const html = el as HTMLElement;
      if ((html.scrollWidth > html.clientWidth + 1 || html.scrollHeight > html.clientHeight + 2) && !folded(el)) faults.push({ kind: 'cut', text: label(el) });
    }
    // Two texts overlap where their drawn runs do (the line boxes of a label on a field's border may touch).
    const runBoxes = (el: Element) => {
      const clip = visibleBox(el);
      return Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '')
        .flatMap((n) => {
          const range = document.createRange();
          range.selectNodeContents(n);
          return Array.from(range.getClientRects());
        })
        .map((r) => ({ left: Math.max(r.left, clip.left), top: Math.max(r.top, clip.top), right: Math.min(r.right, clip.right), bottom: Math.min(r.bottom, clip.bottom) }))
        .filter((r) => r.right > r.left && r.bottom > r.top);
    };
    const boxes = onScreen.flatMap((el) => runBoxes(el).map((box) => ({ el, box })));
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i].box;
        const b = boxes[j].box;
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (boxes[i].el !== boxes[j].el && w > 2 && h > 2) faults.push({ kind: 'overlap', text: label(boxes[i].el), other: label(boxes[j].el) });
      }
    }
    return faults;
  }, APP_FRAME);
}

/**
 * Waits until the app's one-tap rule takes the next tap as a tap of its own: no press at work and none ended within
 * the double-tap window. A journey calls it before tapping again what it just tapped (after a refusal it corrected,
 * say), as a person's later tap comes; a double tap is tapped without it.
 */
export async function laterTap(page: Page): Promise<void> {
  // The page's app and any frame that draws with a copy of its own (the widget playground's).
  for (const frame of page.frames()) {
    await frame.waitForFunction(
      () => {
        const here = window as unknown as { devHost?: { tapsAtRest?: () => boolean }; playgroundFrame?: { tapsAtRest: () => boolean } };
        return (here.devHost?.tapsAtRest?.() ?? true) && (here.playgroundFrame?.tapsAtRest() ?? true);
      },
      undefined,
      { timeout: 30_000 },
    );
  }
}

/**
 * Waits until the page's main thread has nothing left to do for now: React's scheduled renders and effects, and
 * whatever they queued, have run (the browser grants an idle period only once no task is waiting). What a screen
 * starts once it has drawn (its first requests, the loader they show) has started by then.
 */
export async function pageAtRest(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 10_000 })));
}

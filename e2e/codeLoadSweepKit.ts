import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { expect as fileExpect, type ExpectStatic } from 'vitest';
import { dropCode } from './codeLoadKit';
import type { BuildManifest } from './productionBuild';
import { faultNext, loginStampedNow, pageErrors, watchConsole, type Platform } from './support';
import { FACE_ATTENDANCE_ROLE, sessionMaker } from './attendanceRoles';

// The sweep of code loaded on demand (`code-load-sweep-*.e2e.ts`), on the production build: for each route it
// records the chunks the route's first open asks for, then in a fresh page drops each chosen chunk once in turn
// (the address that failed keeps failing, `dropCode`) and waits for the route to open again, pressing Try again
// on whatever says it could not open, with no reload of the page.
//
// Sampling keeps the sweep in the suite's budget: on each platform a route drops its own chunk (the one named
// after its module, else the first it asks for) and `SAMPLED` of the other chunks its first open asks for, taken
// from a spread over them in the order they were asked for: Android takes the even places of the spread, iOS the
// odd, so the two platforms together reach twice as many; a route may name chunks it always drops besides
// (`alsoDrops`: the task details' page renderer). The routes of a file are swept side by side
// (`describe.concurrent`, `SIDE_BY_SIDE` pages at a time), each on its own, so which chunks a route drops does not depend on another.

export const SAMPLED = 1;

/** One route of a root: how it is launched and, where the launch alone does not open it, the step that does. */
export interface SweepRoute {
  name: string;
  root: 'QuorviWork' | 'PeltoBBPS';
  /** The launch props, given the address the app is served from. */
  props: (base: string) => Record<string, unknown>;
  /** What the dev host is scripted with before the root starts (`devHost.script`: the host's constants…). */
  hostScript?: Record<string, unknown>;
  /** The platforms the route cannot be reached on, each with why: it is swept on the others. */
  leftOutOn?: Partial<Record<Platform, string>>;
  /** From the launched root to the route (a tap): the route's first open starts with it. */
  open?: (app: Locator, page: Page) => Promise<void>;
  /** Where the route's chunk is named after its module (`TaskDetails` for `assets/TaskDetails-<hash>.js`). */
  ownChunk?: string;
  /** Chunks (by module name) it drops besides its own and the sample, on both platforms. */
  alsoDrops?: string[];
  /**
   * What shows once the route has opened. Without it, the route has opened once the testIDs it drew on its first
   * open are drawn again (a page of server widgets, whose families are its chunks).
   */
  ready?: (app: Locator) => Locator;
  /** Without `ready`: what shows once the route's own page is drawn, before its first open's drawing is taken. */
  drawnWith?: (app: Locator) => Locator;
}

export { productionBuild } from './productionBuild';

/** The password user's stored login, signed in to field service. */
export const fieldLogin = () =>
  loginStampedNow({ selectedUserAppDetail: { org: 'quorvi:fse:agent', rolePath: 'quorvi:fse:agent', process: 'fieldService', processPath: 'fieldService' } });

/** An edge of `type` launching its screen, with the page address `value` (under the backend's prefix) and `data`. */
export const launchEdge = (type: string, value = '', data: Record<string, unknown> = {}) => ({
  loginResponse: fieldLogin(),
  screenName: type,
  screenProps: JSON.stringify({ type, value: value && `{PREFIX}/${value}`, data }),
});

/**
 * The screens of the app's route table (`src/foundation/navigation/routes.ts`), found in its source: each entry's
 * key and the edge type its screen opens for (an entry of two types, the first).
 */
export function routeTable(): { key: string; type: string | undefined }[] {
  const source = readFileSync('src/foundation/navigation/routes.ts', 'utf8');
  const table = source.slice(source.indexOf('export const SCREEN_ROUTES'));
  const constants = readFileSync('src/foundation/constants/startEdgeTypes.ts', 'utf8');
  return [...table.matchAll(/^\s{2}(\w+): entry\(\s*'\w+',\s*'[^']+',\s*([^,]+),/gm)].map(([, key, type]) => {
    const literal = /^'([^']+)'$/.exec(type.trim())?.[1] ?? /\{\s*cardViewTaskList:\s*'([^']+)'/.exec(type)?.[1];
    if (literal !== undefined || type.trim() === 'undefined') return { key, type: literal };
    // A constant of the start edges' table.
    const name = /START_EDGE_TYPES\.(\w+)/.exec(type)?.[1];
    const value = name ? new RegExp(`\\b${name}:\\s*'([^']+)'`).exec(constants)?.[1] : undefined;
    return { key, type: value };
  });
}

const NOTICE = '[data-testid$="could_not_open"]';
/** What stands in for a part while it loads (a loading page, a loader, a skeleton): drawn only until it rests. */
const LOADING = /loading|loader|spinner|skeleton|shimmer/i;
const PASSING = new RegExp(`${LOADING.source}|could_not_open|toast|progress|placeholder`, 'i');

/** The testIDs drawn in the app's frame now, but the passing ones (loading states, notices, toasts). */
async function drawnIds(app: Locator): Promise<string[]> {
  return app.evaluate(
    (frame, passing) => [...new Set([...frame.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid') ?? ''))].filter((id) => id && !new RegExp(passing, 'i').test(id)),
    PASSING.source,
  );
}

/** The testIDs drawn in the app's frame now that stand in for a part still loading. */
async function loadingShown(app: Locator): Promise<string[]> {
  return app.evaluate((frame, loading) => [...frame.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid') ?? '').filter((id) => new RegExp(loading, 'i').test(id)), LOADING.source);
}

/**
 * Until the frame draws something of its own, with no loading page and no notice, and the network rests. With
 * `rested`, also until nothing drawn stands in for a part still loading: what it draws then is what the route
 * draws once open (a page of server widgets drawn while its answer is awaited shows only its placeholders).
 */
async function settled(expect: ExpectStatic, page: Page, app: Locator, rested = false): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await app.locator(NOTICE).count()) > 0) return ['a notice that it could not open'];
        if ((await app.getByTestId('page_loading').count()) > 0) return ['the loading page'];
        if ((await drawnIds(app)).length === 0) return ['nothing of its own'];
        return rested ? await loadingShown(app) : [];
      },
      { timeout: 60_000, message: 'the first open still shows' },
    )
    .toEqual([]);
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
}

interface Opened {
  page: Page;
  app: Locator;
  /** The chunks asked for since the root was started, in order, as paths. */
  asked: string[];
  /** Main-frame loads of the page: one, unless it was reloaded. */
  loads: () => number;
}

/** The dev host page, idle (its own code loaded), then the route's root started and the route opened. */
async function openRoute(browser: Browser, base: string, route: SweepRoute, platform: Platform, beforeOpen?: (page: Page) => Promise<void>): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  page.on('close', () => void context.close().catch(() => undefined));
  watchConsole(page);
  // From the page's first request: a chunk the host page loads ahead when idle fails there, as it would.
  await beforeOpen?.(page);
  let loads = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) loads += 1;
  });
  await page.goto(`${base}/?platform=${platform}`);
  await page.waitForFunction(() => Boolean((window as unknown as { devHost?: unknown }).devHost));
  await page.getByTestId('dev_host_idle').waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.resourceType() === 'script' && url.origin === base && /^\/assets\/.+\.js$/.test(url.pathname) && !asked.includes(url.pathname)) asked.push(url.pathname);
  });
  await page.evaluate(
    ([p, root, props, script]) => {
      const devHost = (window as unknown as { devHost: { script: Record<string, unknown>; start(o: unknown): void } }).devHost;
      Object.assign(devHost.script, script);
      devHost.start({ platform: p, root, props });
    },
    [platform, route.root, route.props(base), route.hostScript ?? {}] as const,
  );
  const app = page.getByTestId('dev_host_frame');
  await route.open?.(app, page);
  return { page, app, asked, loads: () => loads };
}

/** Which of `asked` (the route's first open) the sweep drops on `platform`. */
export function chosenChunks(asked: string[], route: SweepRoute, platform: Platform): string[] {
  const fresh = asked;
  const own = fresh.find((chunk) => route.ownChunk !== undefined && path.basename(chunk).startsWith(`${route.ownChunk}-`)) ?? fresh[0];
  const others = fresh.filter((chunk) => chunk !== own);
  const spread = Array.from({ length: SAMPLED * 2 }, (_, i) => others[Math.floor((i * others.length) / (SAMPLED * 2))]).filter((c): c is string => c !== undefined);
  const sampled = [...new Set(spread.filter((_, i) => i % 2 === (platform === 'android' ? 0 : 1)))].slice(0, SAMPLED);
  const named = (route.alsoDrops ?? []).map((name) => fresh.find((chunk) => path.basename(chunk).startsWith(`${name}-`))).filter((c): c is string => c !== undefined);
  return [...new Set([...(own === undefined ? [] : [own]), ...sampled, ...named])];
}

/**
 * Sweeps `route` on `platform`: its first open's chunks recorded, each chosen one (`chosenChunks`) dropped once in a
 * fresh page, and the route must open again (what it drew on its first open drawn again, nothing saying it could
 * not open) on Try again or by itself, with no reload. Gives the chunks it dropped.
 */
export async function sweepRoute(browser: Browser, base: string, route: SweepRoute, platform: Platform, expect: ExpectStatic): Promise<string[]> {
  await takeSlot();
  try {
    return await sweepRouteNow(browser, base, route, platform, expect);
  } finally {
    freeSlot();
  }
}

// The routes of a file sweep side by side, `SIDE_BY_SIDE` at a time (a page each).
const SIDE_BY_SIDE = 3;
let running = 0;
const queued: (() => void)[] = [];
const takeSlot = () =>
  running < SIDE_BY_SIDE ? Promise.resolve(void (running += 1)) : new Promise<void>((resolve) => queued.push(() => resolve(void (running += 1))));
const freeSlot = () => {
  running -= 1;
  queued.shift()?.();
};

async function sweepRouteNow(browser: Browser, base: string, route: SweepRoute, platform: Platform, expect: ExpectStatic): Promise<string[]> {
  const first = await openRoute(browser, base, route, platform);
  const shown = route.ready ?? route.drawnWith;
  if (shown) await shown(first.app).first().waitFor({ timeout: 60_000 });
  await settled(expect, first.page, first.app, !route.ready);
  const drawn = route.ready ? [] : await drawnIds(first.app);
  expect(pageErrors(first.page), `${route.name}: its first open`).toEqual([]);
  await first.page.close();
  // A route whose chunk is named opens with it: a first open that never asked for it did not open the route.
  if (route.ownChunk !== undefined) {
    const own = first.asked.some((chunk) => path.basename(chunk).startsWith(`${route.ownChunk}-`));
    expect(own, `${route.name} on ${platform}: its first open never asked for ${route.ownChunk}, so it did not open`).toBe(true);
  }
  const chunks = chosenChunks(first.asked, route, platform);
  expect(chunks.length, `${route.name} asks for no chunk of its own`).toBeGreaterThan(0);
  for (const chunk of chunks) {
    let dropped: { failed: () => string[] } | undefined;
    const run = await openRoute(browser, base, route, platform, async (page) => {
      const file = new RegExp(`${chunk.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\?[^/]*)?$`);
      dropped = await dropCode(page, file, { once: true });
    });
    const { page, app } = run;
    const label = `${route.name} on ${platform}, ${path.basename(chunk)} dropped once`;
    // Opened again once what it drew first is drawn and nothing says it could not open; Try again is pressed
    // on every notice meanwhile (each also tries again by itself).
    await expect
      .poll(
        async () => {
          const notices = app.locator(`${NOTICE} [data-testid$="_retry"]`);
          if ((await notices.count()) > 0) {
            await notices.first().click({ timeout: 2_000 }).catch(() => undefined);
            return ['a notice that it could not open'];
          }
          if ((await app.getByTestId('page_loading').count()) > 0) return ['the loading page'];
          if (route.ready) return (await route.ready(app).count()) > 0 ? [] : ['what shows once it opened'];
          const now = new Set(await drawnIds(app));
          return drawn.filter((id) => !now.has(id));
        },
        { timeout: 45_000, message: `${label}: still missing` },
      )
      .toEqual([]);
    expect(run.loads(), `${label}: the page was reloaded`).toBe(1);
    expect(pageErrors(page), label).toEqual([]);
    // The route's own chunk is asked for by every open; a sampled one may be asked for only by a later draw.
    if (chunk === chunks[0] && route.ownChunk !== undefined) expect(dropped?.failed().length, `${label}: the chunk was not asked for`).toBe(1);
    else expect(dropped?.failed().length, label).toBeLessThanOrEqual(1);
    await page.close();
  }
  return chunks;
}

const byId = (id: string) => (app: Locator) => app.getByTestId(id);
const LIST_EDGE = {
  type: 'trackReporteeUser',
  url: '{PREFIX}/user/getUserDetails/reportees',
  data: { org: 'QUORVI.HOMES:TL', process: 'QUORVI.HOMES', _reporteeLogUrl: '{PREFIX}/v2/agent/activity-logs', _trackUserV2: '{PREFIX}/v2/agent/track', _adherancetitle: 'Visits of the day' },
};
const MEERA = { agentUserId: 'R-PRESENT', agent_name: 'Meera Nair', agentUserRoleId: 'ROLE-101', agentActiveRole: 'FSE', org: 'QUORVI.HOMES:TL', role: 'QUORVI.HOMES:TL', dynamicList: [] };
const launched = (screenName: string, edge?: Record<string, unknown>) => (): Record<string, unknown> => ({ loginResponse: fieldLogin(), screenName, ...(edge ? { screenProps: JSON.stringify(edge) } : {}) });

/** How each screen of the route table is launched, and what it shows once open. */
const ROUTE_LAUNCHES: Record<string, Omit<SweepRoute, 'name' | 'root'>> = {
  WelcomePage: { props: launched('welcomePage'), ready: byId('welcome_screen'), ownChunk: 'WelcomeScreen' },
  Video: {
    props: launched('viewProductVideoList', { type: 'viewProductVideoList', value: '/svc/b2b-aquisition-task-manager/quorviwork/v1/fetch-product-videos-data', data: { viewType: 'viewProductVideoList', process: 'fieldService', org: 'quorvi:fse:agent', loginMsisdn: '9000000001' } }),
    ready: byId('video_row_0'),
    ownChunk: 'VideoList',
  },
  Tracking: { props: launched('trackReporteeUser', LIST_EDGE), ready: byId('reportee_list_screen'), ownChunk: 'TrackingScreen' },
  ReporteeTracking: { props: launched('reporteeTrackingScreen', { type: 'reporteeTrackingScreen', data: { trackingDataResponse: MEERA, edge: LIST_EDGE } }), ready: byId('reportee_tracking_screen'), ownChunk: 'ReporteeTrackingScreen' },
  TaskDetails: {
    props: launched('widgetViewTaskDetail', { type: 'widgetViewTaskDetail', value: 'visit', data: { taskId: 'VISIT-7', created_date: '2024-05-01 10:20:30' } }),
    ready: byId('TaskDetailsPage'),
    ownChunk: 'TaskDetails',
    // Its page renderer, which other screens share: a chunk it imports whose failure left it dead.
    alsoDrops: ['RecursiveRenderer'],
  },
  AccountInformation: { props: launched('accountInformation', { type: 'accountInformation', data: [{ id: 'n', title: 'Account number', value: '00123' }] }), ready: byId('account_information_item'), ownChunk: 'AccountInformation' },
  ForgetPassword: { props: () => ({ screenName: 'forgetPassword' }), ready: byId('ForgotPasswordScreen'), ownChunk: 'ForgotPasswordScreen' },
  SearchPage: { props: launched('searchList', { type: 'searchList', data: {} }), ready: byId('SearchScreen'), ownChunk: 'Search' },
  AttendanceInfoScreen: { props: launched('view_attendance', { type: 'view_attendance', data: {} }), ready: byId('view_attendance_screen'), ownChunk: 'ViewAttendanceScreen' },
  MoreFilters: { props: launched('listFilterScreen', { type: 'listFilterScreen', data: {} }), ready: byId('FiltersScreen'), ownChunk: 'FiltersScreen' },
  CommonTaskList: { props: launched('cardViewTaskList', { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: {} }), ready: byId('CommonTaskCard_0'), ownChunk: 'ListScreen' },
  DynamicForm: { props: launched('dynamicFormRender', { type: 'dynamicFormRender', value: 'Site Survey', data: { taskId: 'T-sweep' } }), ready: byId('visit_date_readonly'), ownChunk: 'DynamicFormScreen' },
  // Opened by the debug button a debug build of the test flavour floats over every screen.
  NetworkLogs: {
    props: launched('welcomePage'),
    hostScript: { hostConfig: { isdebug: true, flavor: 'sit' } },
    open: (app) => app.getByTestId('show_network_logs').click({ timeout: 60_000 }),
    ready: byId('NetworkDebuggerScreen'),
    ownChunk: 'NetworkDebuggerScreen',
    leftOutOn: { android: "the debug button hands the host an edge (`networklogs`) that the Android shell's table finds no screen for: Android draws no network-log screen" },
  },
  GanttChart: { props: launched('calendarView', { type: 'calendarView', url: '{PREFIX}/tasks/schedule', method: 'POST', data: {} }), ready: byId('self-view-task-0'), ownChunk: 'GanttChart' },
  GanttTaskDetails: { props: launched('ganttTaskDetails', { type: 'ganttTaskDetails', url: '{PREFIX}/tasks/schedule/detail', data: { taskId: 'SCH-1' } }), ready: byId('gantt_task_details_body'), ownChunk: 'GanttTaskDetails' },
  DynamicUiScreen: {
    props: launched('dynamicUiRenderer/v2', { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/site-visit', data: { visitId: 'V-7', key: 'K-1', createdDateTime: '2024-05-01 10:20:30' } }),
    ready: byId('DyUiBody'),
    ownChunk: 'DynamicUiScreen',
  },
  LandingPageV2: { props: launched('landingPageV2', { type: 'landingPageV2', value: '{PREFIX}/pages/v1/landing', data: { viewType: 'home' } }), ready: byId('DyUiBody'), ownChunk: 'DynamicUiScreen' },
  DynamicUiRendererV1: { props: launched('dynamicUiRenderer', { type: 'dynamicUiRenderer', value: '{PREFIX}/pages/v1/landing', data: { viewType: 'home' } }), ready: byId('DyUiBody'), ownChunk: 'DynamicUiScreen' },
  Settings: { props: launched('settings'), ready: byId('settings_language'), ownChunk: 'SettingsScreen' },
  Language: { props: launched('language'), ready: byId('LanguageScreen'), ownChunk: 'LanguageScreen' },
  WidgetRenderer: {
    props: launched('widgetRenderer', { type: 'widgetRenderer', value: '/svc/task-manager-service.quorvi.test/widgetRenderer/fleet', showList: true, data: { viewType: 'fleetSummary' } }),
    ready: byId('WidgetRendererScreen'),
    ownChunk: 'WidgetRendererScreen',
  },
  NotificationRinger: { props: launched('notificationRinger', { type: 'notificationRinger', data: {} }), drawnWith: byId('NotificationRinger_list'), ownChunk: 'NotificationRingerScreen' },
};

/** Routes of the table the sweep leaves out, each with why. */
export const ROUTES_LEFT_OUT: Record<string, string> = {
  Auth: 'the sign-in form is the first screen of a cold start: it is in the first load, never loaded on demand',
};

/** The route table's screens (found in its source), each as the sweep launches it. A screen it cannot launch fails. */
export function routeTableRoutes(): SweepRoute[] {
  return routeTable()
    .filter(({ key }) => !(key in ROUTES_LEFT_OUT))
    .map(({ key }) => {
      const launch = ROUTE_LAUNCHES[key];
      if (!launch) throw new Error(`The sweep has no launch for the route "${key}": add it to ROUTE_LAUNCHES, or to ROUTES_LEFT_OUT with why`);
      return { name: key, root: 'QuorviWork' as const, ...launch };
    });
}

/** Those of `routes` the sweep reaches on `platform` (a route left out on it, `leftOutOn`, says why). */
export const sweptOn = (routes: SweepRoute[], platform: Platform): SweepRoute[] => routes.filter((route) => route.leftOutOn?.[platform] === undefined);

/** The mini-app roots (`MINI_APP_SCREENS` in the root's switch, found in its source), each as the host launches it. */
export function miniAppRoutes(): SweepRoute[] {
  const source = readFileSync('src/mini-app/root/MiniAppRootSwitch.tsx', 'utf8');
  const screens = /MINI_APP_SCREENS = \{([^}]+)\}/.exec(source)?.[1] ?? '';
  const ready: Record<string, (app: Locator) => Locator> = {
    bbps_onboarding: (app) => app.getByTestId('bbps_onboarding_button').or(app.getByTestId('carouselTile_WATER')),
    insurance_msp: byId('billpay_search_list'),
    CurrentAccount: (app) => app.locator('text="Open a Current Account in minutes" >> visible=true'),
  };
  const routes = [...screens.matchAll(/(\w+):\s*'([^']+)'/g)].map(([, , screenName]) => ({
    name: `the mini-app root for ${screenName}`,
    root: 'PeltoBBPS' as const,
    props: () => (screenName === 'insurance_msp' ? { screenName, screenData: 'INS01' } : { screenName }),
    ready: ready[screenName],
    ownChunk: screenName === 'CurrentAccount' ? 'CaRoot' : 'PayBillStack',
  }));
  // What the host launches the root with and no screen name: the bill-pay home.
  return [...routes, { name: 'the mini-app root with no screen named', root: 'PeltoBBPS', props: () => ({}), ready: byId('pay_bill_landing'), ownChunk: 'PayBillStack' }];
}

/** The dialogs loaded on demand (`src/app/dialogs/onDemand.tsx`), each as the user opens it. */
export function dialogRoutes(): SweepRoute[] {
  const source = readFileSync('src/app/dialogs/onDemand.tsx', 'utf8');
  const named = [...source.matchAll(/export function (\w+OnDemand)\b/g)].map(([, name]) => name);
  // Each dialog loaded on demand is swept or left out with why.
  fileExpect(named.filter((name) => !(name in DIALOGS_LEFT_OUT)).sort()).toEqual(['LogoutConfirmationDialogOnDemand']);
  return [
    {
      name: 'the sign-out confirmation',
      root: 'QuorviWork',
      props: launched('welcomePage'),
      open: (app) => app.getByTestId('welcome_screen').getByRole('button', { name: 'LOGOUT' }).click({ timeout: 60_000 }),
      ready: (app) => app.getByText('Do you want to logout?'),
      ownChunk: 'LogoutConfirmationDialog',
    },
  ];
}

/** A task's details as the agent opens them, from a card of the task list (on Android, a host screen of its own). */
export function taskFromListRoute(): SweepRoute {
  return {
    name: "a task's details from the task list",
    root: 'QuorviWork',
    props: launched('cardViewTaskList', { type: 'cardViewTaskList', value: '{PREFIX}/tasks/pager', data: {} }),
    open: (app) => app.getByText(/T-1000/).first().click({ timeout: 60_000 }),
    ready: byId('TaskDetails'),
    ownChunk: 'TaskDetails',
    alsoDrops: ['RecursiveRenderer'],
  };
}

/** Dialogs of `onDemand.tsx` the sweep leaves out, each with why. */
export const DIALOGS_LEFT_OUT: Record<string, string> = {
  CTADialogOnDemand: 'shown only when a server answer asks for it; loaded by the same OnDemandPart as the sign-out confirmation',
  ResultDialogOnDemand: 'shown only when a server answer asks for it; loaded by the same OnDemandPart as the sign-out confirmation',
};

/**
 * The widget families, reached through the server pages of the local backend that name them (a family is a chunk
 * of its own, asked for when a page names it): each page is a route whose chunks are its families. A family no
 * page here names is left out: it loads through the same registry loader as every family swept.
 */
export function widgetPageRoutes(): SweepRoute[] {
  const page = (name: string, address: (base: string) => string, data: Record<string, unknown> = {}): SweepRoute => ({
    name: `the widget page ${name}`,
    root: 'QuorviWork',
    props: (base) => ({ loginResponse: fieldLogin(), screenName: 'widgetRenderer', screenProps: JSON.stringify({ type: 'widgetRenderer', value: address(base), data }) }),
    ownChunk: 'WidgetRendererScreen',
    // Its page of widgets: the screen's frame alone is drawn before the page's answer comes.
    drawnWith: byId('WidgetRendererPage'),
  });
  const service = (base: string) => `${base}/svc/task-manager-service.quorvi.test`;
  return [
    page('families', (base) => `${service(base)}/widgetRenderer/families`),
    page('offers-tracking', (base) => `${service(base)}/pages/v2/offers-tracking`, { viewType: 'offersTracking' }),
    page('overview-card', (base) => `${service(base)}/pages/v2/overview-card`),
    page('quick-actions', (base) => `${service(base)}/pages/v2/quick-actions`),
    page('task-table', (base) => `${service(base)}/pages/v2/task-table`),
  ];
}

/** A part of a screen loaded on demand (`lazyPart`), found in the app's source: where it is made and what it loads. */
export interface LazyPartRegistration {
  /** The file that makes it (`src/…`). */
  file: string;
  /** The module it loads, as the build names it (`src/…/index.ts`). */
  module: string;
  /** Whether a failed load is told in its place (a notice), or draws nothing until tried again. */
  notice: boolean;
}

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(at);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [at] : [];
  });

/** The module `specifier` names from `file`, with its extension (a folder: its index). */
function resolveModule(file: string, specifier: string): string {
  const base = path.join(path.dirname(file), specifier);
  const found = [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')].find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
  if (!found) throw new Error(`${file}: the lazy part's module ${specifier} was not found`);
  return found.split(path.sep).join('/');
}

/** Every `lazyPart(() => import('…'), …)` of the app's source, in file order. */
export function lazyPartRegistrations(): LazyPartRegistration[] {
  return sourceFiles('src')
    .sort()
    .flatMap((file) => {
      const source = readFileSync(file, 'utf8');
      return [...source.matchAll(/lazyPart\(\s*\(\)\s*=>\s*import\('([^']+)'\)([^;]*);/g)].map(([, specifier, rest]) => ({
        file: file.split(path.sep).join('/'),
        module: resolveModule(file, specifier),
        notice: /\bnotice:/.test(rest),
      }));
    });
}

/** How a part is reached (a route, then the steps that draw it) and where it shows, as the user sees it. */
export interface PartLaunch {
  name: string;
  route: SweepRoute;
  /** From the opened route to the part being drawn. */
  reach?: (app: Locator, page: Page) => Promise<void>;
  /** The part's place: its notice is drawn within it. */
  place: (app: Locator) => Locator;
  /** The part, loaded. */
  ready: (app: Locator) => Locator;
  /** Something of the rest of the screen that must stay while the part could not open. */
  rest: (app: Locator) => Locator;
}

/** What the page draws outside the app's frame (a modal's layer), by testID. */
const onPage = (id: string) => (app: Locator) => app.page().getByTestId(id);

const ATTENDANCE_ROLE = FACE_ATTENDANCE_ROLE;
const freshSession = sessionMaker('sweep-attendance');

/** A widget page of the local backend by name, as the widget renderer opens it. */
const widgetPage = (name: string, address: string, ready: (app: Locator) => Locator): SweepRoute => ({
  name: `the widget page ${name}`,
  root: 'QuorviWork',
  props: (base) => ({
    loginResponse: fieldLogin(),
    screenName: 'widgetRenderer',
    screenProps: JSON.stringify({ type: 'widgetRenderer', value: `${base}/svc/task-manager-service.quorvi.test/${address}`, showList: true, data: { viewType: name } }),
  }),
  ready,
  ownChunk: 'WidgetRendererScreen',
});

const TASK_LIST = { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: { a: 1, keyMsisdn: 'X' } };

/** The lazy parts of the source (by the file that makes them) as the sweep reaches them. */
const PART_LAUNCHES: Record<string, PartLaunch> = {
  'src/attendance/reportees/logs/ActivityLogViews.tsx': {
    name: "the reportee's day's logs table",
    route: { name: "a reportee's day", root: 'QuorviWork', ...ROUTE_LAUNCHES.ReporteeTracking },
    place: byId('logs_table'),
    ready: (app) => app.getByTestId('logs_table').getByTestId('TableWidget_table'),
    rest: byId('reportee_name'),
  },
  'src/tasks/taskDetails/UpdatesTable.tsx': {
    name: "the task's updates table",
    route: { name: "a task's details", root: 'QuorviWork', ...ROUTE_LAUNCHES.TaskDetails },
    reach: (app) => app.getByTestId('see_all_updates').click({ timeout: 60_000 }),
    // The details' sheet is a modal: it draws over the page, outside the screen's own tree.
    place: onPage('TaskDetails_sheet'),
    ready: (app) => onPage('TaskDetails_sheet')(app).getByText('Asha Field'),
    rest: byId('TaskDetailsPage'),
  },
  'src/attendance/marking/PermissionModal.tsx': {
    name: "the attendance status failure's prompt",
    route: {
      name: 'the welcome page of a role that marks attendance',
      root: 'QuorviWork',
      props: () => ({ loginResponse: loginStampedNow({ tokenId: freshSession(), userName: 'Asha Field', userAppDetailsList: [ATTENDANCE_ROLE] }), screenName: 'welcomePage' }),
      ready: byId('welcome_screen'),
      ownChunk: 'WelcomeScreen',
    },
    // The role card's status request fails once: its prompt says so.
    reach: async (app, page) => {
      await faultNext(page, '**/attendanceManager/attendanceStatus', 'network', 1);
      await app.getByRole('button', { name: /HOMES, ACQUISITION/ }).click({ timeout: 60_000 });
    },
    place: onPage('AttendanceStatusFailure'),
    ready: onPage('AttendanceStatusFailure_card'),
    rest: byId('welcome_screen'),
  },
  'src/app/shell/ShellWidgetBottomsheet.tsx': {
    name: "the shell's widget bottom sheet",
    route: widgetPage('fleet', 'widgetRenderer/fleet', byId('open_visit_details')),
    reach: (app) => app.getByTestId('open_visit_details').click({ timeout: 60_000 }),
    // The sheet, and its notice, draw over the page as a modal.
    place: (app) => onPage('WidgetBottomsheet_place')(app).or(onPage('WidgetBottomsheet_content')(app)),
    ready: (app) => onPage('WidgetBottomsheet_content')(app).getByText('Customer: R. Sharma'),
    rest: byId('WidgetRendererScreen'),
  },
  'src/tasks/filters/FiltersScreen.tsx': {
    name: "more filters' custom date range picker",
    route: { name: 'the task list', root: 'QuorviWork', props: launched('cardViewTaskList', TASK_LIST), ready: byId('CommonTaskCard_0'), ownChunk: 'ListScreen' },
    reach: async (app) => {
      await app.getByTestId('ctl_more_filters_badge').click({ timeout: 60_000 });
      await app.getByTestId('FiltersScreen').waitFor({ timeout: 60_000 });
      await app.getByTestId('due_date_category').click();
      await app.getByTestId('custom_2').click();
    },
    place: byId('CustomDates'),
    ready: (app) => app.getByTestId('CustomDates').getByTestId('DateRangePicker'),
    rest: byId('calendar_apply'),
  },
  'src/widgets/collections/dynamic-scroll-list/DynamicScrollList.tsx': {
    name: "a served list's recycling list",
    route: widgetPage('visitQueue', 'pages/v2/visit-queue', (app) => app.getByText("Today's visits", { exact: true })),
    place: byId('visit_queue_withDynamicScrollList'),
    ready: (app) => app.getByTestId('visit_queue_withDynamicScrollList').getByText('Visit 0', { exact: true }),
    rest: (app) => app.getByText("Today's visits", { exact: true }),
  },
};

/** Lazy parts of the source the part sweep leaves out, each with why. */
export const PARTS_LEFT_OUT: Record<string, string> = {
  'src/design-system/components/WebView/WebView.tsx':
    "the PDF pages of a web view: no screen of the app draws a web view from a served page here (the widget renderer's item types have no PDF viewer); the widget playground draws it, and its failed load is told in its place there (the lazy-part code-load journey)",
};

/** The lazy parts of the source (each swept, or left out with why: a new one fails until it is either). */
export function lazyPartLaunches(): { registration: LazyPartRegistration; launch: PartLaunch }[] {
  const registrations = lazyPartRegistrations();
  const unknown = registrations.filter(({ file }) => !(file in PART_LAUNCHES) && !(file in PARTS_LEFT_OUT)).map(({ file }) => file);
  fileExpect(unknown, 'lazy parts the sweep has no launch for: add them to PART_LAUNCHES, or to PARTS_LEFT_OUT with why').toEqual([]);
  const found = new Set(registrations.map(({ file }) => file));
  fileExpect([...Object.keys(PART_LAUNCHES), ...Object.keys(PARTS_LEFT_OUT)].filter((file) => !found.has(file)), 'files named by the part sweep that make no lazy part').toEqual([]);
  return registrations.filter(({ file }) => file in PART_LAUNCHES).map((registration) => ({ registration, launch: PART_LAUNCHES[registration.file]! }));
}

/** The chunks `files` import statically, with them. */
function staticClosure(graph: BuildManifest, files: string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...files];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file) || !graph[file]) continue;
    seen.add(file);
    pending.push(...graph[file].imports);
  }
  return seen;
}

/**
 * The chunks the part's sweep drops on `platform`, from the build's chunk graph: the chunk that holds the part's
 * module, and one of what it imports that neither the first load, the route's own chunk nor the screen that draws
 * the part brings (Android the first, iOS the last).
 */
export function partChunks(graph: BuildManifest, registration: LazyPartRegistration, route: SweepRoute, platform: Platform): string[] {
  const files = Object.keys(graph);
  const own = files.find((file) => graph[file].modules.includes(registration.module));
  if (!own) throw new Error(`${registration.module} is in no chunk of the build`);
  const routeChunk = files.find((file) => route.ownChunk !== undefined && path.basename(file).startsWith(`${route.ownChunk}-`));
  // The screen that draws the part has loaded (with what it imports) before the part is asked for.
  const drawing = files.find((file) => graph[file].modules.includes(registration.file));
  const brought = staticClosure(graph, [...files.filter((file) => graph[file].isEntry), ...(routeChunk ? [routeChunk] : []), ...(drawing ? [drawing] : [])]);
  fileExpect(brought.has(own), `${registration.module} loads with the first load or its route's own chunk: it is no part loaded on demand`).toBe(false);
  const imports = [...staticClosure(graph, [own])].filter((file) => file !== own && !brought.has(file));
  const sample = imports.length === 0 ? [] : [imports[platform === 'android' ? 0 : imports.length - 1]!];
  return [own, ...sample].map((file) => `/${file}`);
}

/**
 * Sweeps a lazy part on `platform`: each chosen chunk (`partChunks`) dropped once in a fresh page, the route opened
 * and the part reached; the part must say it could not open in its own place (its own chunk, where it has a notice)
 * while the rest of the screen stays, and load again, by itself or on Try again, with no reload. Gives the chunks.
 */
export async function sweepPart(browser: Browser, base: string, manifest: BuildManifest, part: { registration: LazyPartRegistration; launch: PartLaunch }, platform: Platform, expect: ExpectStatic): Promise<string[]> {
  await takeSlot();
  try {
    const { registration, launch } = part;
    const chunks = partChunks(manifest, registration, launch.route, platform);
    for (const chunk of chunks) {
      let dropped: { failed: () => string[] } | undefined;
      const run = await openRoute(browser, base, launch.route, platform, async (page) => {
        dropped = await dropCode(page, new RegExp(`${chunk.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\?[^/]*)?$`), { once: true });
      });
      const { page, app } = run;
      const label = `${launch.name} on ${platform}, ${path.basename(chunk)} dropped once`;
      if (launch.route.ready) await launch.route.ready(app).first().waitFor({ timeout: 60_000 });
      await launch.reach?.(app, page);
      let toldInPlace = false;
      let restGone = false;
      await expect
        .poll(
          async () => {
            const notice = launch.place(app).locator(NOTICE);
            if ((await notice.count()) > 0) {
              toldInPlace = true;
              restGone ||= (await launch.rest(app).count()) === 0;
              // Pressed once it has been seen: the part is also tried again by itself.
              await notice.locator('[data-testid$="_retry"]').first().click({ timeout: 2_000 }).catch(() => undefined);
              return 'a notice that it could not open';
            }
            return (await launch.ready(app).count()) > 0 ? 'open' : 'not yet';
          },
          { timeout: 45_000, interval: 250, message: `${label}: the part did not load again` },
        )
        .toBe('open');
      expect(restGone, `${label}: the rest of the screen went while the part could not open`).toBe(false);
      expect(await launch.rest(app).count(), `${label}: the rest of the screen`).toBeGreaterThan(0);
      expect(await app.getByTestId('error_boundary_fallback').count(), `${label}: the whole app's error page`).toBe(0);
      expect(run.loads(), `${label}: the page was reloaded`).toBe(1);
      expect(pageErrors(page), label).toEqual([]);
      if (chunk === chunks[0]) {
        expect(dropped?.failed().length, `${label}: the part's chunk was not asked for`).toBe(1);
        if (registration.notice) expect(toldInPlace, `${label}: the part did not say in its place that it could not open`).toBe(true);
      } else expect(dropped?.failed().length, label).toBeLessThanOrEqual(1);
      await page.close();
    }
    return chunks;
  } finally {
    freeSlot();
  }
}

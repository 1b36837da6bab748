import type { Browser, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { startOnboarding } from './billPayKit';
import { logEffects, sweepScreen, type SweptScreen } from './oneTapSweep';
import { baseURL, edgeLaunchProps, launchRoot, launchWithInteraction, loginStampedNow, openDevHost, openOnIos, signInFieldUser, type Platform } from './support';

// The roads the one-tap sweep and its keyboard pass go: the main roads of both roots (`MAIN_ROADS`), and the
// current account's and bill pay's route previews and the address engine (`PREVIEW_ROADS`).

const frameOf = (page: Page) => page.getByTestId('dev_host_frame');

const SWEEP_LOGIN = () =>
  loginStampedNow({
    userName: 'Asha Rao',
    selectedUserAppDetail: { org: 'quorvi:fse:agent', rolePath: 'quorvi:fse:agent', process: 'fieldService', processPath: 'fieldService', loginMsisdn: '9000000001' },
  });

export interface SweepRoad {
  name: string;
  open: (browser: Browser, platform: Platform) => Promise<SweptScreen>;
  leftOut?: ReadonlyArray<readonly [RegExp, string]>;
  /** Controls the keyboard pass leaves out, each with why. */
  keysLeftOut?: ReadonlyArray<readonly [RegExp, string]>;
  /** Whether a control of the road does countable work on the platform (iOS says a served page's actions are not available). */
  works?: (platform: Platform) => boolean;
}

/** Opens the app as `launch` says, counting its requests from the start, ready once `ready` shows. */
export async function sweptScreen(page: Page, ready: (frame: Locator) => Locator): Promise<SweptScreen> {
  const log = logEffects(page);
  const frame = frameOf(page);
  await ready(frame).first().waitFor({ timeout: 60_000 });
  return { page, frame, log };
}

const SITE_VISIT = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/site-visit', data: { visitId: 'V-7', key: 'K-1' } };
const OFFERS = () => ({ type: 'widgetRenderer', value: `${baseURL()}/svc/task-manager-service.quorvi.test/pages/v2/offers-tracking`, data: { viewType: 'offersTracking' } });
const TASK_TABLE = () => ({ type: 'widgetRenderer', value: `${baseURL()}/svc/task-manager-service.quorvi.test/pages/v2/task-table`, data: { viewType: 'taskTable' } });
const VIDEOS = () => ({
  type: 'viewProductVideoList',
  value: `${baseURL()}/svc/b2b-aquisition-task-manager/quorviwork/v1/fetch-product-videos-data`,
  data: { viewType: 'viewProductVideoList', process: 'fieldService', org: 'quorvi:fse:agent', loginMsisdn: '9000000001' },
});

export const MAIN_ROADS: SweepRoad[] = [
  {
    name: 'the sign-in form, filled in',
    open: async (browser, platform) => {
      const page = await launchRoot(browser, { platform });
      const screen = await sweptScreen(page, (frame) => frame.getByTestId('login_button'));
      await screen.frame.getByTestId('login_user_id').locator('input').fill('9000000002');
      await screen.frame.getByTestId('login_password').locator('input').fill('Field@2025');
      return screen;
    },
  },
  {
    name: 'the home screen, signed in',
    open: async (browser, platform) => {
      const page = await signInFieldUser(browser, platform);
      return sweptScreen(page, (frame) => frame.getByTestId('role_card_0'));
    },
  },
  {
    name: 'a served page',
    open: async (browser, platform) => {
      const page = await launchWithInteraction(browser, { platform, props: edgeLaunchProps(platform, SWEEP_LOGIN(), SITE_VISIT.type, SITE_VISIT) });
      await openOnIos(page, platform, SITE_VISIT);
      return sweptScreen(page, (frame) => frame.getByText('Start visit', { exact: true }));
    },
    works: (platform) => platform === 'android',
  },
  {
    name: 'a served widget page with an offer',
    open: async (browser, platform) => {
      const edge = OFFERS();
      const page = await launchWithInteraction(browser, { platform, props: edgeLaunchProps(platform, SWEEP_LOGIN(), edge.type, edge) });
      await openOnIos(page, platform, edge);
      return sweptScreen(page, (frame) => frame.getByTestId('offersOfferCard_button'));
    },
  },
  {
    // The ticked path (rows ticked, the bulk request's body) is e2e/one-tap-table.e2e.ts's; here every control of
    // the page as it opens, "Assign selected" with no row ticked among them.
    name: 'a served widget page with a task table',
    open: async (browser, platform) => {
      const edge = TASK_TABLE();
      const page = await launchWithInteraction(browser, { platform, props: edgeLaunchProps(platform, SWEEP_LOGIN(), edge.type, edge) });
      await openOnIos(page, platform, edge);
      // The rows come after the page's own controls: the pass starts once they are drawn, so every control it
      // counts is there to be reached.
      const screen = await sweptScreen(page, (frame) => frame.getByText('Fibre install', { exact: true }));
      await screen.frame.getByRole('button', { name: /^assign selected$/i }).waitFor({ timeout: 30_000 });
      return screen;
    },
  },
  {
    name: 'the pitch videos',
    open: async (browser, platform) => {
      const edge = VIDEOS();
      const page = await launchWithInteraction(browser, { platform, props: { loginResponse: SWEEP_LOGIN(), screenName: edge.type, screenProps: JSON.stringify(edge) } });
      return sweptScreen(page, (frame) => frame.getByTestId('video_share_0'));
    },
  },
  {
    name: 'a task list',
    open: async (browser, platform) => {
      const edge = { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: {} };
      const page = await launchWithInteraction(browser, { platform, props: { loginResponse: loginStampedNow(), screenName: edge.type, screenProps: JSON.stringify(edge) } });
      return sweptScreen(page, (frame) => frame.getByTestId('CommonTaskCard_0'));
    },
  },
  {
    name: "the retailer mini-app's bill pay",
    open: async (browser, platform) => {
      const page = await launchRoot(browser, { platform, root: 'PeltoBBPS', props: { screenName: 'payBill' } });
      // Ready once its categories are drawn (they come after its first answers), not at its first button.
      return sweptScreen(page, (frame) => frame.getByTestId('carouselTile_ELECTRICITY'));
    },
  },
];


/** A route preview's phone, counted from its opening, ready once `ready` shows in it. */
async function previewScreen(page: Page, phoneId: string, ready: string): Promise<SweptScreen> {
  const log = logEffects(page);
  const frame = page.getByTestId(phoneId);
  await frame.getByTestId(ready).first().waitFor({ timeout: 60_000 });
  return { page, frame, log };
}

const caRoute = (route: string, ready: string, query: Record<string, string> = {}): SweepRoad => ({
  name: `the current account's ${route}`,
  open: async (browser, platform) => previewScreen(await openDevHost(browser, { platform, tool: 'ca-route-preview', route, ...query }), 'ca_preview_phone', ready),
});

const billPayRoute = (route: string, ready: string, query: Record<string, string> = {}): SweepRoad => ({
  name: `bill pay's ${route}`,
  open: async (browser, platform) => previewScreen(await openDevHost(browser, { platform, tool: 'billpay-route-preview', route, ...query }), 'billpay_preview_phone', ready),
});

/** The address engine's events to its host, as the engine playground logs them: each an effect. */
const engineEvents = (page: Page) => async () => (await page.getByTestId('engine_playground_events').locator('li').allTextContents()).filter((text) => /WtoC_(UserInteraction|Submitted|AddressDetails)/.test(text));

export const PREVIEW_ROADS: SweepRoad[] = [
  // On iOS the landing's controls open screens of the stack and its way back is the stack's own: nothing a double
  // tap would send twice is countable there, and the sweep proves no control of it acts twice.
  { ...caRoute('FeaturePage', 'ca_create_account'), works: (platform) => platform === 'android' },
  caRoute('TncPage', 'ca_tnc_page', { params: '{"fromScreen":"TncPage"}', store: 'fee' }),
  // Its VID link opens a sheet (nothing countable); the sweep proves no control of it acts twice.
  { ...caRoute('DocumentScreen', 'ca_document_screen', { params: JSON.stringify({ mobileNumber: '9123456789' }) }), works: () => false },
  billPayRoute('CarouselComponent', 'carouselTile_GAS'),
  {
    // The onboarding of an agent without a terminal: the terms ticked, its Submit files the request and draws
    // "OK" in the button's place, which a double tap's second half must not press.
    name: "bill pay's onboarding, its terms ticked",
    open: async (browser, platform) => {
      const page = await openDevHost(browser, { platform });
      await page.waitForFunction(() => !!window.devHost);
      const log = logEffects(page);
      await startOnboarding(page, platform);
      const frame = frameOf(page);
      await frame.getByTestId('bbps_onboarding_button').getByText('Submit').waitFor({ timeout: 30_000 });
      await frame.getByTestId('bbps_tnc_checkbox').click();
      return { page, frame, log };
    },
    // The terms' box would untick what the road ticked: it is swept on the journeys of its own.
    leftOut: [[/bbps_tnc_checkbox/, 'the road ticks it; a tap unticks it, which sends nothing']],
  },
  {
    name: "the address engine's search, its suggestions listed",
    open: async (browser, platform) => {
      const page = await openDevHost(browser, { tool: 'engine-playground', platform });
      await page.getByTestId('engine_playground').waitFor({ timeout: 60_000 });
      const log = { ...logEffects(page), more: engineEvents(page) };
      await page.getByTestId('engine_playground_fixture').selectOption('reference');
      await page.getByTestId('engine_playground_props').fill(JSON.stringify({ integrationType: 'ReactNative_SDK', lob: 'BROADBAND', pageName: 'ADDRESS_CAPTURE', requestorSource: `e2e-sweep-${platform}-${Date.now()}`, channelCity: 'Pune' }));
      await page.getByTestId('engine_playground_mount').click();
      const frame = page.getByTestId('engine_playground_surface');
      await frame.getByTestId('addressSearch.textInput').fill('abc t', { timeout: 30_000 });
      await frame.getByTestId('suggestionList.listItem.primaryText').first().waitFor({ timeout: 30_000 });
      return { page, frame, log };
    },
  },
];

/** Sweeps `road` on `platform`: no control sends, hands over or opens anything twice for a double tap. */
export async function expectSweptOnce(road: SweepRoad, browser: Browser, platform: Platform): Promise<void> {
  const outcomes = await sweepScreen(() => road.open(browser, platform), road.leftOut);
  const twice = outcomes.filter((outcome) => outcome.repeated.length > 0).map((outcome) => `${outcome.control} at ${outcome.gapMs} ms: ${outcome.repeated.join('; ')}`);
  expect(twice).toEqual([]);
  // The screen's road did something countable: a sweep that found nothing to count proves nothing. (Where the
  // first taps do nothing countable, what they opened may: its spot is tapped again.)
  if (road.works?.(platform) ?? true) expect(outcomes.some((outcome) => outcome.effects > 0)).toBe(true);
}

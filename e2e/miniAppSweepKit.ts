import type { Locator, Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import { backendRequests, holdNextAnswer, hostCalls, journeyMark, laterTap, pageAtRest, type HeldAnswer, type HostCall, type Platform } from './support';

// The mini-app's owner sweep: a road is walked once and the requests it sent are read back from the local backend's
// log of the journey's mark; then each of them is held late while the owner that asked ends (the host opens the
// mini-app again for another retailer, or Stop, Start and another applicant), let go, and nothing of its answer may
// show, be stored, reach the host or send anything; the new owner walks the road to its end.

/** Thrown into a step once the held request was sent: the road stops where its answer is awaited. */
class RoadStopped extends Error {}

/** What a road's steps act through: each act first checks that the road still runs. */
export interface Walker {
  app: Locator;
  page: Page;
  /** Waits for `locator`, then taps it, unless the road stopped meanwhile. */
  tap(locator: Locator, options?: { later?: boolean; timeout?: number }): Promise<void>;
  fill(locator: Locator, text: string): Promise<void>;
  /** Waits for `locator` (as a step's end: a screen that shows). */
  see(locator: Locator, timeout?: number): Promise<void>;
  /**
   * Waits for `locator` where the app shows it only after a timed wait of its own (a check or a poll some seconds
   * on): while it has not shown, the page's clock (installed by the road's opener, `ownClock`) is moved on a second
   * at a time, so the wait's timers fire in turn without the journey sitting through them.
   */
  waitOut(locator: Locator, timeout?: number): Promise<void>;
}

/** How far the page's clock is moved on at a time while a step waits out the app's own wait. */
const CLOCK_STEP_MS = 1_000;
/** How long a step looks for what it waits for before the clock is moved on again. */
const LOOK_MS = 200;

export interface Road {
  name: string;
  steps: Array<(walk: Walker) => Promise<void>>;
  /** The road's last hand-over or screen, once it has shown. */
  done: (page: Page) => Promise<void>;
}

function walker(page: Page, app: Locator, stopped: () => boolean): Walker {
  const check = () => {
    if (stopped()) throw new RoadStopped('the road stopped');
  };
  return {
    app,
    page,
    async tap(locator, { later = true, timeout = 30_000 } = {}) {
      await locator.first().waitFor({ timeout });
      check();
      if (later) await laterTap(page);
      check();
      await locator.first().click();
    },
    async fill(locator, text) {
      await locator.first().waitFor({ timeout: 30_000 });
      check();
      await locator.first().fill(text);
    },
    async see(locator, timeout = 30_000) {
      await locator.first().waitFor({ timeout });
      check();
    },
    async waitOut(locator, timeout = 30_000) {
      const until = Date.now() + timeout;
      for (;;) {
        check();
        try {
          await locator.first().waitFor({ timeout: LOOK_MS });
          break;
        } catch (error) {
          if (Date.now() >= until) throw error;
        }
        // A road stopped meanwhile moves no clock: its launch is left as it stands.
        check();
        await page.clock.fastForward(CLOCK_STEP_MS);
      }
      check();
    },
  };
}

/** Walks the road to its end; `onStep` hears each step's index as it begins (the end's wait is the last). */
export async function walkRoad(page: Page, road: Road, onStep: (index: number) => void = () => undefined): Promise<void> {
  const walk = walker(page, page.getByTestId('dev_host_frame'), () => false);
  for (const [index, step] of road.steps.entries()) {
    onStep(index);
    await step(walk);
  }
  onStep(road.steps.length);
  await road.done(page);
}

/** One request as the page sent it during a recorded walk. */
interface SeenRequest {
  request: string;
  step: number;
  sent: number;
  answered: number;
}

/** What a recorder heard while the road was walked. */
export interface RoadRecorder {
  /** Hand to `walkRoad`: the step walking now. */
  step(index: number): void;
  /** Stops listening; the groups of requests, in the order their first request was sent. */
  groups(): string[][];
}

/**
 * Listens to the page's requests (method and path, as the backend logs them; those `keep` takes) from now on and
 * groups the distinct ones by what was in flight together: the first sending of each request belongs to the step
 * that was walking when it left (what a launch sends before the first step, to the first), and within a step a
 * request that left only after another of the step's had its answer goes into a later group than that one, as
 * holding that answer would keep it from being sent at all. Each group can then be held at once: walking the road
 * sends all of it while none of it has been answered.
 */
export function recordRoad(page: Page, keep: (request: string) => boolean): RoadRecorder {
  let step = 0;
  let clock = 0;
  const seen = new Map<Request, SeenRequest>();
  const onRequest = (sent: Request) => {
    const url = new URL(sent.url());
    if (!url.pathname.startsWith('/svc/')) return;
    const request = `${sent.method()} ${url.pathname.slice('/svc'.length)}`;
    if (keep(request)) seen.set(sent, { request, step, sent: ++clock, answered: Infinity });
  };
  // The answer's head is the earliest the app could act on it: an early mark only puts more into later groups.
  const onAnswer = (answered: Request) => {
    const entry = seen.get(answered);
    if (entry && entry.answered === Infinity) entry.answered = ++clock;
  };
  const onResponse = (response: { request(): Request }) => onAnswer(response.request());
  page.on('request', onRequest);
  page.on('response', onResponse);
  page.on('requestfailed', onAnswer);
  return {
    step: (index) => (step = index),
    groups() {
      page.off('request', onRequest);
      page.off('response', onResponse);
      page.off('requestfailed', onAnswer);
      const firsts: SeenRequest[] = [];
      for (const entry of seen.values()) if (!firsts.some((first) => first.request === entry.request)) firsts.push(entry);
      firsts.sort((a, b) => a.sent - b.sent);
      const wave = new Map<SeenRequest, number>();
      const groups = new Map<string, string[]>();
      for (const entry of firsts) {
        const before = firsts.filter((other) => other.step === entry.step && wave.has(other) && other.answered < entry.sent);
        const level = Math.max(-1, ...before.map((other) => wave.get(other)!)) + 1;
        wave.set(entry, level);
        const key = `${entry.step}/${level}`;
        groups.set(key, [...(groups.get(key) ?? []), entry.request]);
      }
      return [...groups.values()];
    },
  };
}

/** The distinct requests (method and path) the marked journey sent, in the order the backend first saw them. */
export async function recordedRequests(page: Page, service: RegExp): Promise<string[]> {
  const seen = await backendRequests(service, journeyMark(page));
  return [...new Set(seen.filter((request) => !request.path.startsWith('/__dev')).map((request) => `${request.method} ${request.path}`))];
}

const pathOf = (request: string) => request.slice(request.indexOf(' ') + 1);

/** Holds the answer of the page's next `request` ("METHOD /service/path" as the backend logs it). */
export function holdRequest(page: Page, request: string): Promise<HeldAnswer> {
  const path = `/svc${pathOf(request)}`;
  return holdNextAnswer(page, (url) => url.pathname === path, { method: request.slice(0, request.indexOf(' ')) });
}

/** Holds the page's next sending of each of `requests` at once: sent once all were sent, let go together. */
export async function holdRequests(page: Page, requests: readonly string[]): Promise<HeldAnswer> {
  const holds: HeldAnswer[] = [];
  for (const request of requests) holds.push(await holdRequest(page, request));
  return {
    sent: Promise.all(holds.map((hold) => hold.sent)).then(() => undefined),
    async release() {
      const outcomes = await Promise.all(holds.map((hold) => hold.release()));
      return outcomes.every((outcome) => outcome === 'answered') ? 'answered' : 'given up';
    },
  };
}

/**
 * Walks the road until `held` was sent (the step awaiting its answer is left where it is). A request the road's
 * end sends after its last step (a list read again behind a host screen) is waited for after that end.
 */
export async function walkUntilSent(page: Page, road: Road, held: HeldAnswer, request: string): Promise<void> {
  let stopped = false;
  const walk = walker(page, page.getByTestId('dev_host_frame'), () => stopped);
  const run = (async () => {
    for (const step of road.steps) await step(walk);
    if (!stopped) await road.done(page);
  })().catch((error: unknown) => {
    if (!(error instanceof RoadStopped) && !stopped) throw error;
  });
  const late = (ms: number) => new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`${road.name}: ${request} was not sent again`)), ms));
  await Promise.race([held.sent, run.then(() => Promise.race([held.sent, late(30_000)]))]);
  stopped = true;
}

/** What the app shows, the page's stored values and the host's log, as they are now. */
export interface Snapshot {
  text: string;
  stored: Record<string, string>;
  log: number;
}

export async function snapshot(page: Page): Promise<Snapshot> {
  await pageAtRest(page);
  const [text, stored, log] = await Promise.all([
    page.getByTestId('dev_host_frame').innerText(),
    page.evaluate(() => Object.fromEntries(Object.keys(localStorage).sort().map((key) => [key, localStorage.getItem(key) ?? '']))),
    hostCalls(page).then((calls) => calls.length),
  ]);
  return { text, stored, log };
}

/** The host calls an answer could make: the hand-overs, the token, the results, and any new request. */
const REACHES_HOST = /^(openNewWebView|openPaymentResultScreen|setToken|goToAmountScreen|fetchBillNative|createBankRequest|createBankBBPSRequest|sessionExpire|goBackScreen|finishActivity)$/;

/** Lets the held answer go and checks that nothing of it showed, was stored, reached the host or sent anything. */
export async function expectDropped(page: Page, held: HeldAnswer, what: string, settle?: () => Promise<void>): Promise<HostCall[]> {
  const before = await snapshot(page);
  await held.release();
  // What the answer would start once it came (a wait before a hand-over) has had its turn.
  await settle?.();
  const after = await snapshot(page);
  const reached = (await hostCalls(page)).slice(before.log).filter((call) => REACHES_HOST.test(call.op));
  expect(reached.map((call) => `${call.module}.${call.op}`), `${what}: reached the host`).toEqual([]);
  expect(after.text, `${what}: shown`).toBe(before.text);
  expect(after.stored, `${what}: stored`).toEqual(before.stored);
  return reached;
}

/** The host opens the mini-app again, for another retailer (its bank parameters name them), on the same device. */
export async function relaunchForRetailer(page: Page, platform: Platform, retailer: string, props: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([id, p, launch]) => {
      const host = window.devHost!;
      host.script.bankParams = { ...host.script.bankParams, customerId: id, loggedInUser: id };
      host.start({ platform: p as 'android' | 'ios', root: 'PeltoBBPS', props: launch });
    },
    [retailer, platform, props] as const,
  );
}

/** The host's Stop, then its Start of the same launch. */
export async function stopAndStart(page: Page): Promise<void> {
  await page.getByTestId('dev_host_stop').click();
  await page.getByTestId('dev_host_start').click();
}

/** The host's start of the mini-app with `launch` (its launch parameters) on `platform`. */
export const startMiniApp = (page: Page, platform: Platform, launch: Record<string, unknown>) =>
  page.evaluate(([p, props]) => window.devHost!.start({ platform: p as Platform, root: 'PeltoBBPS', props }), [platform, launch] as const);

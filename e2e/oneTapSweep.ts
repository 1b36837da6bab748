import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { hostCalls, tapWhereDrawn, type HostCall } from './support';

// The one-tap sweep's kit: it finds a screen's controls by their role, double-taps each on a screen of its own
// and counts what the tap did (requests, hand-overs to the host, addresses opened). One tap does one thing: a
// double tap must never do any of those twice.

/** The gaps between the two taps of a double tap: a quick finger, one after a host that answers at once, a slow one. */
export const SWEEP_GAPS_MS = [20, 80, 250] as const;

/** The gap between the two taps of a quick double tap. */
export const DOUBLE_TAP_GAP_MS = 20;

/**
 * Taps the middle of `control` twice, `gapMs` apart, where it was drawn at the first tap: the second tap lands there
 * whatever the first did (a sheet closing, a screen opening), as a finger's would.
 */
export async function doubleTap(page: Page, control: Locator, gapMs: number = DOUBLE_TAP_GAP_MS): Promise<void> {
  await tapWhereDrawn(page, control, { gapMs });
}

/** How long a control's first effect is looked for; a control that shows none by then sends nothing countable. */
const FIRST_EFFECT_MS = 3_000;

/** How many screens the sweep drives at once (each in a context of its own). */
const AT_ONCE = 6;

// The host operations that hand something over (a screen, an edge, an address, a bill, the camera); reads of the
// host (its cache, the device) may repeat.
const HAND_OVER = /^(HostTaskModule\.(runEdgeInHost|onBackPressed|finishActivity|openNavigationDrawer)|NavigationModule\..*|HostUtilityModule\.openNativeScreen|UrlOpener\.openURL|RNQEBUtilityBridgeRetailer\.open.*|host\.attendanceSelfie)$/;

/** What a page sent and handed over since it opened. */
export interface EffectLog {
  /** Each request to the local backend: method, path and body. */
  requests: string[];
  inFlight: () => number;
}

/** Starts counting a page's requests to the local backend (call it before the screen loads). */
export function logEffects(page: Page): EffectLog {
  const requests: string[] = [];
  let open = 0;
  const ours = (url: string) => url.includes('/svc/');
  page.on('request', (request) => {
    if (!ours(request.url())) return;
    open += 1;
    requests.push(`${request.method()} ${new URL(request.url()).pathname} ${request.postData() ?? ''}`);
  });
  const done = (request: { url(): string }) => {
    if (ours(request.url())) open = Math.max(0, open - 1);
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { requests, inFlight: () => open };
}

const handOverKey = (call: HostCall) => `${call.module}.${call.op}`;

/** Every effect the page has had so far, each as a text naming it with its payload. */
async function effectsOf(page: Page, log: EffectLog): Promise<string[]> {
  const handed = (await hostCalls(page)).filter((call) => HAND_OVER.test(handOverKey(call))).map((call) => `${handOverKey(call)} ${JSON.stringify(call.args)}`);
  return [...log.requests, ...handed];
}

/** The effects named more than once. */
function repeated(effects: string[]): string[] {
  const seen = new Map<string, number>();
  for (const effect of effects) seen.set(effect, (seen.get(effect) ?? 0) + 1);
  return [...seen].filter(([, times]) => times > 1).map(([effect, times]) => `${times}× ${effect.slice(0, 300)}`);
}

/** The controls of a screen as the sweep sees them: what assistive technology reads as a button or a link. */
export const controlsIn = (frame: Locator): Locator => frame.getByRole('button').or(frame.getByRole('link'));

/** The name a control goes by in the sweep's report: its label, its test id or its text. */
export async function controlName(control: Locator): Promise<string> {
  const label = await control.getAttribute('aria-label');
  const testId = await control.getAttribute('data-testid');
  const text = ((await control.textContent()) ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
  return [label, testId, text].filter((part) => part !== null && part !== '').join(' · ') || 'unnamed';
}

const withoutDigits = (text: string) => text.replace(/\d+/g, '#');

/** A screen the sweep opens afresh for every double tap, ready to be tapped. */
export interface SweptScreen {
  page: Page;
  frame: Locator;
  log: EffectLog;
}

/** What one double tap did. */
export interface SweepOutcome {
  control: string;
  gapMs: number;
  /** Effects seen after the taps, none when the control did nothing countable. */
  effects: number;
  repeated: string[];
}

/**
 * Double-taps the control called `name` on a freshly opened screen at `gapMs` and judges what it did: once its first effect
 * shows, and the page has no request to the local backend open, no effect may have come twice.
 */
async function doubleTapOnce(open: () => Promise<SweptScreen>, name: string, gapMs: number): Promise<SweepOutcome> {
  const { page, frame, log } = await open();
  try {
    // Found again by its words (a list may have drawn more rows this time, so its place may differ).
    const controls = controlsIn(frame);
    const find = async (): Promise<Locator | undefined> => {
      const count = await controls.count();
      for (let index = 0; index < count; index += 1) {
        // Counts and clocks may differ between two openings of a screen; the control's words may not.
        if (withoutDigits(await controlName(controls.nth(index))) === withoutDigits(name)) return controls.nth(index);
      }
      return undefined;
    };
    // A screen draws some controls once its answers have come (a carousel's tiles, the rows of a list).
    let control: Locator | undefined;
    await expect
      .poll(async () => {
        control = await find();
        return control !== undefined;
      }, { timeout: 30_000, message: `no control "${name}" on this opening of the screen` })
      .toBe(true);
    if (control === undefined) throw new Error(`no control "${name}" on this opening of the screen`);
    const before = (await effectsOf(page, log)).length;
    await tapWhereDrawn(page, control, { gapMs });
    const since = async () => (await effectsOf(page, log)).slice(before);
    try {
      await expect.poll(async () => (await since()).length, { timeout: FIRST_EFFECT_MS }).toBeGreaterThan(0);
    } catch {
      return { control: name, gapMs, effects: 0, repeated: [] };
    }
    await expect.poll(() => log.inFlight(), { timeout: 20_000 }).toBe(0);
    const effects = await since();
    return { control: name, gapMs, effects: effects.length, repeated: repeated(effects) };
  } finally {
    await page.close();
  }
}

/**
 * Sweeps one screen: finds its controls (less those `leftOut` names, each with the reason), double-taps each at
 * every gap on a screen of its own and answers the outcomes. Fails when a screen shows no control at all.
 */
export async function sweepScreen(open: () => Promise<SweptScreen>, leftOut: ReadonlyArray<readonly [RegExp, string]> = []): Promise<SweepOutcome[]> {
  const first = await open();
  const names: string[] = [];
  const beside = new Set<number>();
  const kinds = new Set<string>();
  try {
    const controls = controlsIn(first.frame);
    const count = await controls.count();
    const phone = await first.frame.boundingBox();
    for (let index = 0; index < count; index += 1) {
      const control = controls.nth(index);
      const name = await controlName(control);
      names.push(name);
      // Left out: a control of a kind already swept (another row of a list: its words differ by numbers only).
      if (kinds.has(withoutDigits(name))) beside.add(index);
      kinds.add(withoutDigits(name));
      // Left out: a control drawn beside the phone's screen (a closed menu waiting at its side) cannot be tapped.
      const box = await control.boundingBox();
      if (phone && (!box || box.x + box.width <= phone.x + 1 || box.x >= phone.x + phone.width - 1)) beside.add(index);
    }
  } finally {
    await first.page.close();
  }
  expect(names.length).toBeGreaterThan(0);
  const cases = names.flatMap((name, index) =>
    beside.has(index) || leftOut.some(([pattern]) => pattern.test(name)) ? [] : SWEEP_GAPS_MS.map((gapMs) => ({ name, gapMs })),
  );
  const outcomes: SweepOutcome[] = [];
  for (let start = 0; start < cases.length; start += AT_ONCE) {
    outcomes.push(...(await Promise.all(cases.slice(start, start + AT_ONCE).map(({ name, gapMs }) => doubleTapOnce(open, name, gapMs)))));
  }
  return outcomes;
}

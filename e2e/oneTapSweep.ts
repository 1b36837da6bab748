import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { hostCalls, laterTap, restingBox, tapWhereDrawn, type HostCall } from './support';

// The one-tap sweep's kit: it finds a screen's controls by what reacts to a press (the press handlers React gives
// the element) and by their role, double-taps each on a screen of its own, and again at the same spot once what the
// first opened has drawn, and counts what the taps did (requests, hand-overs to the host, addresses opened). One
// tap does one thing: a double tap must never do any of those twice.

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
  /** Effects of the screen's own kind beside requests and hand-overs (an engine's events to its host). */
  more?: () => Promise<string[]>;
}

/** The local backend's services the app's requests go to. */
const BACKEND = /\/(svc|omniwidget)\//;

/** Starts counting a page's requests to the local backend (call it before the screen loads). */
export function logEffects(page: Page): EffectLog {
  const requests: string[] = [];
  let open = 0;
  const ours = (url: string) => BACKEND.test(url);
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
  return [...log.requests, ...handed, ...((await log.more?.()) ?? [])];
}

/** The effects named more than once. */
function repeated(effects: string[]): string[] {
  const seen = new Map<string, number>();
  for (const effect of effects) seen.set(effect, (seen.get(effect) ?? 0) + 1);
  return [...seen].filter(([, times]) => times > 1).map(([effect, times]) => `${times}× ${effect.slice(0, 300)}`);
}

/** The press handlers that make an element a control, as React hands them to it. */
const PRESS_HANDLERS = ['onClick', 'onPress', 'onResponderRelease', 'onLongPress'] as const;

/**
 * Marks every element of the page that reacts to a press (React gave it one of `PRESS_HANDLERS`, read from the
 * element's own props) and is drawn, as `data-sweep-press`; answers how many. A text field, and what only scrolls,
 * is not a control. Call it again whenever the screen may have drawn more.
 */
export async function markPressables(page: Page): Promise<number> {
  return page.evaluate((handlers) => {
    for (const old of document.querySelectorAll('[data-sweep-press]')) old.removeAttribute('data-sweep-press');
    let marked = 0;
    for (const element of document.querySelectorAll('body *')) {
      if (/^(INPUT|TEXTAREA|SELECT|OPTION|IFRAME|HTML|BODY)$/.test(element.tagName)) continue;
      const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
      if (key === undefined) continue;
      const props = (element as unknown as Record<string, Record<string, unknown> | undefined>)[key];
      if (!props || !handlers.some((handler) => typeof props[handler] === 'function')) continue;
      if (!(element as HTMLElement).checkVisibility?.({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      element.setAttribute('data-sweep-press', '');
      marked += 1;
    }
    return marked;
  }, [...PRESS_HANDLERS]);
}

/**
 * The controls of a screen as the sweep sees them: whatever reacts to a press (marked by `markPressables`, which
 * the caller runs first), and what assistive technology reads as a button or a link.
 */
export const controlsIn = (frame: Locator): Locator => frame.locator('[data-sweep-press]').or(frame.getByRole('button')).or(frame.getByRole('link'));

/** At most this many controls of one screen are swept (evenly picked over the screen's order), to keep its time. */
export const MOST_CONTROLS = 24;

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
        await markPressables(page);
        control = await find();
        return control !== undefined;
      }, { timeout: 30_000, message: `no control "${name}" on this opening of the screen` })
      .toBe(true);
    if (control === undefined) throw new Error(`no control "${name}" on this opening of the screen`);
    await control.scrollIntoViewIfNeeded();
    const box = await restingBox(control);
    const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const first = await doubleTapAt(page, log, spot, gapMs);
    if (first.effects === 0) return { control: name, gapMs, effects: 0, repeated: [] };
    // Once what the first double tap opened has drawn (its work answered), the same spot double-tapped again: a tap
    // of its own on whatever stands there now, which must act once too.
    await laterTap(page);
    const again = await doubleTapAt(page, log, spot, gapMs);
    return { control: name, gapMs, effects: first.effects + again.effects, repeated: [...first.repeated, ...again.repeated.map((effect) => `again at its spot: ${effect}`)] };
  } finally {
    await page.close();
  }
}

/**
 * Clicks `spot` twice, the second made `gapMs` after the first as the page's clock has it: each click is stamped
 * with when it was made, as a finger's input is by the device, so a busy machine that is slow to deliver the second
 * click (the first's round trips, a late timer here) does not stretch the gap the page sees beyond `gapMs`.
 */
async function clickTwiceStamped(page: Page, spot: { x: number; y: number }, gapMs: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const click = async (at: number) => {
      const made = { x: spot.x, y: spot.y, timestamp: at / 1000 };
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', button: 'none', ...made });
      await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', button: 'left', buttons: 1, clickCount: 1, ...made });
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', button: 'left', buttons: 0, clickCount: 1, ...made });
    };
    const first = Date.now();
    await click(first);
    const wait = first + gapMs - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    await click(first + gapMs);
  } finally {
    await cdp.detach();
  }
}

/**
 * Double-taps `spot` `gapMs` apart and judges what the taps did: once their first effect shows, and the page has no
 * request to the local backend open, no effect may have come twice.
 */
async function doubleTapAt(page: Page, log: EffectLog, spot: { x: number; y: number }, gapMs: number): Promise<{ effects: number; repeated: string[] }> {
  const before = (await effectsOf(page, log)).length;
  await clickTwiceStamped(page, spot, gapMs);
  const since = async () => (await effectsOf(page, log)).slice(before);
  try {
    await expect.poll(async () => (await since()).length, { timeout: FIRST_EFFECT_MS }).toBeGreaterThan(0);
  } catch {
    return { effects: 0, repeated: [] };
  }
  await expect.poll(() => log.inFlight(), { timeout: 20_000 }).toBe(0);
  const effects = await since();
  return { effects: effects.length, repeated: repeated(effects) };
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
    await markPressables(first.page);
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
  const swept = names.filter((name, index) => !beside.has(index) && !leftOut.some(([pattern]) => pattern.test(name)));
  // A screen with more controls than `MOST_CONTROLS` is sampled: every n-th in the screen's order, the first and
  // the first among them.
  const step = Math.max(1, Math.ceil(swept.length / MOST_CONTROLS));
  const cases = swept.filter((_name, index) => index % step === 0).flatMap((name) => SWEEP_GAPS_MS.map((gapMs) => ({ name, gapMs })));
  const outcomes: SweepOutcome[] = [];
  for (let start = 0; start < cases.length; start += AT_ONCE) {
    outcomes.push(...(await Promise.all(cases.slice(start, start + AT_ONCE).map(({ name, gapMs }) => doubleTapOnce(open, name, gapMs)))));
  }
  return outcomes;
}

/** At most this many controls of one screen are pressed by Enter (evenly picked over the screen's order). */
export const MOST_KEYED = 3;

/** A control of a screen as the keyboard pass sees it: its name, and whether Tab reached it. */
export interface KeyedControl {
  name: string;
  reached: boolean;
}

/**
 * Tabs through the screen from its start to its end and answers every control of it (whatever reacts to a press,
 * or reads as a button or link, drawn within the phone, not hidden from assistive tools nor disabled) with whether
 * Tab reached it (it, or a focusable element of its own inside it, took the focus).
 */
export async function tabThrough(screen: SweptScreen): Promise<KeyedControl[]> {
  const { page, frame } = screen;
  await markPressables(page);
  const names = await frame.evaluate((root) => {
    const box = root.getBoundingClientRect();
    const found = [...root.querySelectorAll('[data-sweep-press], [role="button"], [role="link"], a[href], button')].filter((element) => {
      const own = element.getBoundingClientRect();
      if (own.width === 0 || own.height === 0 || own.right <= box.left + 1 || own.left >= box.right - 1) return false;
      if (element.closest('[aria-hidden="true"], [aria-disabled="true"], [disabled]')) return false;
      return (element as HTMLElement).checkVisibility?.({ checkOpacity: true, checkVisibilityCSS: true }) ?? true;
    });
    return found.map((element, index) => {
      element.setAttribute('data-sweep-key', String(index));
      const label = element.getAttribute('aria-label');
      const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
      return [label, element.getAttribute('data-testid'), text].filter((part) => part !== null && part !== '').join(' · ') || 'unnamed';
    });
  });
  await frame.evaluate((root) => {
    root.setAttribute('tabindex', '-1');
    (root as HTMLElement).focus();
  });
  const reached = new Set<number>();
  for (let press = 0; press < names.length * 2 + 30; press += 1) {
    await page.keyboard.press('Tab');
    const at = await frame.evaluate((root) => {
      const active = document.activeElement;
      if (!active || !root.contains(active)) return -2;
      const own = active.closest('[data-sweep-key]');
      return own ? Number(own.getAttribute('data-sweep-key')) : -1;
    });
    if (at === -2) break;
    if (at >= 0) reached.add(at);
  }
  return names.map((name, index) => ({ name, reached: reached.has(index) }));
}

/**
 * Presses Enter on the control called `name`, focused, on a freshly opened screen, and answers whether it acted:
 * it sent, handed over or opened something, or changed what the screen shows (more than a pressed look).
 */
export async function actsOnEnter(open: () => Promise<SweptScreen>, name: string): Promise<boolean> {
  const { page, frame, log } = await open();
  try {
    let control: Locator | undefined;
    await expect
      .poll(async () => {
        await markPressables(page);
        const controls = controlsIn(frame);
        const count = await controls.count();
        for (let index = 0; index < count && control === undefined; index += 1) {
          if (withoutDigits(await controlName(controls.nth(index))) === withoutDigits(name)) control = controls.nth(index);
        }
        return control !== undefined;
      }, { timeout: 30_000, message: `no control "${name}" on this opening of the screen` })
      .toBe(true);
    const before = (await effectsOf(page, log)).length;
    await frame.evaluate((root) => {
      const changes = { count: 0 };
      (window as unknown as { sweepChanges: typeof changes }).sweepChanges = changes;
      new MutationObserver((records) => {
        for (const record of records) if (record.type !== 'attributes' || !/^(style|class|tabindex)$/.test(record.attributeName ?? '')) changes.count += 1;
      }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      void root;
    });
    await control!.focus();
    await page.keyboard.press('Enter');
    const acted = async () => (await effectsOf(page, log)).length > before || (await page.evaluate(() => (window as unknown as { sweepChanges: { count: number } }).sweepChanges.count)) > 0;
    try {
      await expect.poll(acted, { timeout: FIRST_EFFECT_MS }).toBe(true);
      return true;
    } catch {
      return false;
    }
  } finally {
    await page.close();
  }
}

/**
 * The keyboard pass over one screen: every control is reached by Tab; a sample (`MOST_KEYED`, evenly over the
 * screen's order, less those `leftOut` names) acts on Enter, each on a screen of its own. Answers what failed.
 */
export async function keyboardPass(open: () => Promise<SweptScreen>, leftOut: ReadonlyArray<readonly [RegExp, string]> = []): Promise<{ unreached: string[]; deafToEnter: string[] }> {
  const first = await open();
  let controls: KeyedControl[];
  try {
    controls = await tabThrough(first);
  } finally {
    await first.page.close();
  }
  expect(controls.length).toBeGreaterThan(0);
  const kept = controls.filter((control) => !leftOut.some(([pattern]) => pattern.test(control.name)));
  const unreached = kept.filter((control) => !control.reached).map((control) => control.name);
  const kinds = [...new Set(kept.filter((control) => control.reached).map((control) => control.name))];
  const step = Math.max(1, Math.ceil(kinds.length / MOST_KEYED));
  const sampled = kinds.filter((_name, index) => index % step === 0);
  const acted = await Promise.all(sampled.map((name) => actsOnEnter(open, name)));
  return { unreached, deafToEnter: sampled.filter((_name, index) => !acted[index]) };
}

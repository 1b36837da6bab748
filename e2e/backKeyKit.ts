import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

// The device back key, pressed everywhere: one press goes to the topmost thing on screen and to it alone. Each
// press is the dev host's "Back pressed" device event; the app answers it in the event's own turn, so the host calls
// it made while answering are known as soon as the press returns, and one that was not made never will be.

/** The host calls by which the app hands the key on: to the host's screens, or out of a mini-app. */
export const HANDING_ON = [
  'HostTaskModule.onBackPressed',
  'HostTaskModule.finishActivity',
  'HostTaskModule.dismissAll',
  'QEBCurrentAccountBridge.goBackScreen',
  'RNUtilsRetailer.finishActivity',
] as const;

export type HandingOn = (typeof HANDING_ON)[number];

/** The dev host's word that the host closed the app's screen (the key handed on from a launched screen). */
export const closedByHost = (page: Page): Locator => page.getByTestId('dev_host_status').getByText('closed by the host');

/**
 * Presses back as the dev host's "Back pressed" button does (it sends the same event; the button is on the device
 * tab, this works on the tools tab too) and returns the hand-on calls the app made in answer, in order.
 */
export async function pressBack(page: Page): Promise<string[]> {
  const calls = await page.evaluate(() => {
    const host = window.devHost!;
    const before = host.log.length;
    host.emit('onBackPressed', { onBack: true });
    return host.log.slice(before).filter((entry) => entry.kind === 'call').map((entry) => `${entry.module}.${entry.op}`);
  });
  return calls.filter((call) => (HANDING_ON as readonly string[]).includes(call));
}

/** Presses the "Back pressed" button itself (device tab) and returns the hand-on calls made in answer. */
export async function pressBackButton(page: Page): Promise<string[]> {
  const before = await page.evaluate(() => window.devHost!.log.length);
  await page.getByTestId('dev_host_back').click();
  const calls = await page.evaluate((from) => window.devHost!.log.slice(from).filter((entry) => entry.kind === 'call').map((entry) => `${entry.module}.${entry.op}`), before);
  return calls.filter((call) => (HANDING_ON as readonly string[]).includes(call));
}

/** What one press must have done, and nothing else. */
export type BackOutcome =
  /** The topmost overlay closed: it is gone, the screen under it is still shown, nothing went to the host. */
  | { closes: Locator; stays: Locator }
  /** The screen went back one screen inside the app: it is gone, the one beneath shows, nothing went to the host. */
  | { leaves: Locator; shows: Locator }
  /** The key went to the host, once (the host's screen closes, or the mini-app leaves). */
  | { toHost: HandingOn; shows?: Locator }
  /** The overlay or screen in front holds the key: it stays as it is, nothing went to the host. */
  | { holds: Locator };

/** Presses back once (with the given press) and checks that exactly the one thing `outcome` names happened. */
export async function expectBack(page: Page, outcome: BackOutcome, press: (page: Page) => Promise<string[]> = pressBack, where = ''): Promise<void> {
  const handedOn = await press(page);
  const on = where === '' ? '' : ` (${where})`;
  if ('toHost' in outcome) {
    expect(handedOn, `the key went to the host once${on}`).toEqual([outcome.toHost]);
    await outcome.shows?.waitFor({ timeout: 30_000 });
    return;
  }
  expect(handedOn, `nothing went to the host${on}`).toEqual([]);
  if ('closes' in outcome) {
    await outcome.closes.waitFor({ state: 'detached', timeout: 15_000 });
    expect(await outcome.stays.isVisible(), `the screen under the overlay stays${on}`).toBe(true);
  } else if ('leaves' in outcome) {
    await outcome.leaves.waitFor({ state: 'detached', timeout: 15_000 });
    await outcome.shows.waitFor({ state: 'visible', timeout: 15_000 });
  } else {
    // A press that was taken for something else would have drawn it by the page's next frame.
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(await outcome.holds.isVisible(), `what holds the key stays${on}`).toBe(true);
  }
}

/**
 * A press at the middle of `box` (measured before `over` came over it, as the header's back arrow before the wait
 * page slid over it), once `over` is on top at that point, as a person's tap there lands on what is on top; returns
 * the hand-on calls made in answer.
 */
export function tapWhere(box: { x: number; y: number; width: number; height: number }, over: string): (page: Page) => Promise<string[]> {
  return async (page) => {
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, over };
    await page.waitForFunction(({ x, y, over: selector }) => document.elementFromPoint(x, y)?.closest(selector) != null, point);
    const before = await page.evaluate(() => window.devHost!.log.length);
    await page.mouse.click(point.x, point.y);
    const calls = await page.evaluate((from) => window.devHost!.log.slice(from).filter((entry) => entry.kind === 'call').map((entry) => `${entry.module}.${entry.op}`), before);
    return calls.filter((call) => (HANDING_ON as readonly string[]).includes(call));
  };
}

/** The wait page's word that the back asked for under it waits for the step on its way: an alert, saying `text`. */
export async function expectBackToldUnderWait(app: Locator, text: string): Promise<void> {
  const note = app.getByTestId('ca_loader_back_told');
  await note.waitFor({ timeout: 15_000 });
  expect(await note.getAttribute('role')).toBe('alert');
  expect(await note.textContent()).toContain(text);
  expect(await app.getByTestId('ca_loader').isVisible()).toBe(true);
}

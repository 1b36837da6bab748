import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { playgroundEvent, playgroundEventText, playgroundSurface } from './support';

/**
 * Steps of the widget journeys that drive the widget playground (opened with support's `openPlayground`) as a
 * developer would: draw a demo catalogue sample or a renderer key's own sample, narrow its frame to a phone width,
 * and read what the drawn widget shows. They pick through the key and catalogue chips, never through the properties
 * box.
 */

const IFRAME = '[data-testid="widget_playground_iframe"]';

/** The playground frame's page, to measure what it draws. */
export function surfaceFrame(page: Page): Frame {
  const frame = page.frames().find((candidate) => candidate.url().includes('widgetFrame=1'));
  if (!frame) throw new Error('The playground has no drawing frame');
  return frame;
}

/**
 * Has the playground's frame note, on its own clock, each time one of the named texts or selectors comes on
 * screen (from absent to present). Timing read this way holds on a busy machine, where the journey's own polling
 * may see a change late.
 */
export async function noteArrivals(page: Page, marks: Record<string, { text?: string; selector?: string }>): Promise<void> {
  await surfaceFrame(page).evaluate((watched) => {
    const times: Record<string, number[]> = {};
    const present: Record<string, boolean> = {};
    (window as unknown as { arrivalTimes: Record<string, number[]> }).arrivalTimes = times;
    const hasText = (text: string) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.nodeValue?.trim() === text) return true;
      return false;
    };
    const note = () => {
      const now = performance.now();
      for (const [name, mark] of Object.entries(watched)) {
        const shown = mark.selector ? document.querySelector(mark.selector) !== null : hasText(mark.text ?? '');
        if (shown && !present[name]) (times[name] ??= []).push(now);
        present[name] = shown;
      }
    };
    note();
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, marks);
}

/** What `noteArrivals` has noted so far: for each name, the times (ms on the frame's clock) it came on screen. */
export const arrivals = (page: Page): Promise<Record<string, number[] | undefined>> =>
  surfaceFrame(page).evaluate(() => (window as unknown as { arrivalTimes: Record<string, number[]> }).arrivalTimes);

const drawnNumber = async (page: Page): Promise<number> => Number((await playgroundSurface(page).locator('[data-testid="widget_playground_drawn"]').getAttribute('data-draw')) ?? -1);

/** Runs `pick` and waits until the frame shows the drawing it asked for, settled. */
async function nextDrawing(page: Page, pick: () => Promise<void>): Promise<void> {
  // The drawing shown (at first the playground's own first sample) has settled: the one asked for counts from it.
  await playgroundSurface(page).locator('[data-testid="widget_playground_drawn"][data-settled="1"]').waitFor({ state: 'attached', timeout: 30_000 });
  const before = await drawnNumber(page);
  await pick();
  await playgroundSurface(page).locator(`[data-testid="widget_playground_drawn"][data-draw="${before + 1}"][data-settled="1"]`).waitFor({ state: 'attached', timeout: 30_000 });
  expect(await playgroundSurface(page).locator('[data-testid="widget_playground_drawn"]').getAttribute('data-failed')).toBe('0');
  await page.locator(IFRAME).evaluate((frame) => frame.scrollIntoView({ block: 'start' }));
}

/** Draws a demo catalogue sample, opening the catalogue picker the first time. */
export async function drawCatalogueSample(page: Page, key: string): Promise<void> {
  const chip = page.locator(`[data-testid="widget_playground_catalogue_${key}"]`);
  if ((await chip.count()) === 0) await page.locator('[data-testid="widget_playground_catalogue"]').click();
  await chip.waitFor({ timeout: 30_000 });
  await nextDrawing(page, () => chip.click());
}

/** Draws a renderer key's own playground sample: its key chip, then Draw. */
export async function drawKeySample(page: Page, key: string): Promise<void> {
  await page.locator(`[data-testid="widget_playground_key_${key}"]`).click();
  await nextDrawing(page, () => page.locator('[data-testid="widget_playground_draw"]').click());
}

/**
 * Narrows (or widens) the drawing frame to `width` and waits until the frame's window has that width. The width
 * chips stop at 360, the common phone; the smallest phones are 320 wide, so the frame is sized directly.
 */
export async function setFrameWidth(page: Page, width: number): Promise<void> {
  await page.locator(IFRAME).evaluate((frame, w) => {
    (frame as HTMLIFrameElement).style.width = `${w}px`;
  }, width);
  await surfaceFrame(page).waitForFunction((w) => window.innerWidth === w, width);
}

/** The newest logged event with this metadata id (its own), as its entry reads, once it is logged. */
export async function loggedEvent(page: Page, id: string): Promise<string> {
  const entry = playgroundEvent(page, id).first();
  await entry.waitFor();
  return (await entry.textContent()) ?? '';
}

/** Every value a field of this name carries in the logged events, oldest first. */
export async function loggedValues(page: Page, field: string): Promise<string[]> {
  const pattern = new RegExp(`"${field}": "([^"]*)"`, 'g');
  return [...(await playgroundEventText(page)).matchAll(pattern)].map((match) => match[1]!).reverse();
}

/**
 * The controls (buttons, checkboxes, radios, links, fields) inside `scope` of the frame that sit under an area
 * saying it is disabled: assistive tools announce them as disabled too. A control's own disabled state is its own.
 */
export function controlsUnderDisabledArea(frame: Frame, scope = '[data-testid="widget_playground_surface"]'): Promise<string[]> {
  return frame.evaluate((selector) => {
    const root = document.querySelector(selector);
    if (!root) return ['(nothing drawn)'];
    const controls = root.querySelectorAll('button, a, input, [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="link"], [role="tab"]');
    return Array.from(controls)
      .filter((control) => control.parentElement?.closest('[aria-disabled="true"]'))
      .map((control) => (control.getAttribute('aria-label') || control.textContent || control.tagName).trim().slice(0, 40));
  }, scope);
}

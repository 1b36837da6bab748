import type { FrameLocator, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawEngine, searchAbc } from './addressEngineKit';
import { expectAccessible, laterTap, openPlayground, pageErrors, PLAYGROUND_SURFACE_SCOPE, sharedBrowser, type Platform } from './support';

// The address engine by keys alone: Enter on a suggestion, then on Confirm, each brings the engine's next screen,
// and the focus goes with it (never left on the page's body, nor on the control that went with its screen).
const browser = sharedBrowser();

/** Where the focus is in the engine's page: on the engine's view, and which of its controls or headings. */
const focusOf = (surface: FrameLocator) =>
  surface.locator('body').evaluate((body) => {
    const active = body.ownerDocument.activeElement;
    if (!active || active === body) return { where: 'lost', id: null as string | null };
    const root = active.closest('[data-testid="omni_widget_root"]');
    return { where: root ? 'engine' : 'elsewhere', id: active.closest('[data-testid]')?.getAttribute('data-testid') ?? null };
  });

/** Whether the focus is on `node`: on it, inside it, or on the control it is drawn in (a suggestion's text). */
const holds = (node: Element) => {
  const active = node.ownerDocument.activeElement;
  if (!active || active === node.ownerDocument.body) return false;
  return node.contains(active) || (active.contains(node) && (active as HTMLElement).tabIndex >= 0 && active.closest('[data-testid="omni_widget_root"]') !== active);
};

/** Tabs (the page's keyboard, which types into the engine's frame) until `control` holds the focus. */
async function tabInFrame(surface: FrameLocator, control: Locator, steps = 30): Promise<boolean> {
  const page = surface.owner().page();
  for (let step = 0; step < steps; step += 1) {
    if (await control.evaluate(holds).catch(() => false)) return true;
    await page.keyboard.press('Tab');
  }
  return control.evaluate(holds);
}

describe('the address engine by keys alone', { timeout: 180_000 }, () => {
  it.each(['android', 'ios'] as Platform[])('on %s: each step\'s new screen takes the focus', async (platform) => {
    const page = await openPlayground(browser(), { platform });
    const surface = await drawEngine(page, `e2e-readable-engine-${platform}-${Date.now()}`);
    const { suggestion } = await searchAbc(surface);
    expect(await tabInFrame(surface, suggestion), 'Tab reaches the suggestion').toBe(true);
    await page.keyboard.press('Enter');

    const confirm = surface.getByTestId('confirmButton.enabled.buttonContainer');
    await confirm.waitFor({ timeout: 20_000 });
    await expect.poll(() => focusOf(surface), { message: 'the confirm step takes the focus', timeout: 20_000 }).toMatchObject({ where: 'engine' });
    expect((await focusOf(surface)).id).not.toMatch(/^suggestionList/);
    await expectAccessible(page, `address engine confirm by keys ${platform}`, PLAYGROUND_SURFACE_SCOPE);

    // Confirm is a tap of its own, after the suggestion's.
    await laterTap(page);
    expect(await tabInFrame(surface, surface.getByTestId('confirmButton.mainContainer')), 'Tab reaches Confirm').toBe(true);
    await page.keyboard.press('Enter');
    await surface.getByTestId('pincodeInput.textInput').waitFor({ timeout: 20_000 });
    await expect.poll(() => focusOf(surface), { message: 'the details step takes the focus', timeout: 20_000 }).toMatchObject({ where: 'engine' });
    expect((await focusOf(surface)).id).not.toMatch(/^confirmButton/);
    await expectAccessible(page, `address engine details by keys ${platform}`, PLAYGROUND_SURFACE_SCOPE);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

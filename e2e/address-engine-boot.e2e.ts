/*
 * Drives the engine through the playground's own controls: properties go in as JSON text, a press
 * mounts them, and the outcome is read back from the events list, the records list and the store
 * text. The per-platform test mounts a failing set and then a valid one on the same page, so it
 * unmounts and resets in between. The web test mounts once, in web mode. Results arrive
 * asynchronously, so they are polled, and page errors are checked last, just before the page
 * closes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, expectConsole, openDevHost, pageErrors, type Platform, sharedBrowser, shot } from './support';

// The engine playground mounts the address engine's root on the SDK path: without a page name the engine shows
// its failure text and tells the host; with valid properties it logs them as a clickstream record.
const browser = sharedBrowser();

/**
 * The failing mount uses this same set minus `pageName`, so that key alone separates the two
 * outcomes.
 */
const VALID = { integrationType: 'ReactNative_SDK', lob: 'BROADBAND', pageName: 'ADDRESS_CAPTURE', requestorSource: 'e2e', channelCity: 'Pune' };

async function openPlayground(platform: Platform): Promise<Page> {
  const page = await openDevHost(browser(), { tool: 'engine-playground', platform });
  await page.getByTestId('engine_playground').waitFor({ timeout: 60_000 });
  return page;
}

async function mountWith(page: Page, props: Record<string, unknown>): Promise<void> {
  // `fill` replaces the box's whole text, so a second mount carries nothing over from the first.
  await page.getByTestId('engine_playground_props').fill(JSON.stringify(props));
  await page.getByTestId('engine_playground_mount').click();
}

/**
 * A locator is looked up again on each use, so polling through this sees entries added later.
 */
const entries = (page: Page, log: string) => page.getByTestId(`engine_playground_${log}`).locator('li');

describe('the address engine boots in the engine playground', { timeout: 120_000 }, () => {
  it.each(['android', 'ios'] as Platform[])('on %s: the failure text without pageName, a QueryParamsLogged record with valid properties', async (platform) => {
    const page = await openPlayground(platform);
    // The props intake throws "Invalid Props" into the engine's error boundary by design, and React's development
    // build logs every error a boundary catches.
    expectConsole(page, /InvalidPropsError: Invalid Props/, 'the engine boundary catches the props intake failure');
    const { pageName: _left, ...withoutPageName } = VALID;
    await mountWith(page, withoutPageName);
    const surface = page.getByTestId('engine_playground_surface');
    await surface.getByText('Something went wrong.').waitFor({ timeout: 20_000 });
    // The one-element array also fixes the count: an empty list or a second entry keeps the poll
    // retrying until it times out.
    await expect.poll(() => entries(page, 'events').allTextContents()).toEqual([expect.stringContaining('"trigger":"Widget_Error"')]);
    await expect.poll(() => entries(page, 'records').allTextContents()).toEqual([expect.stringContaining('"eventLabel":"ErrorBoundary"')]);
    await shot(page, `address-engine-boot-invalid-${platform}`);

    await page.getByTestId('engine_playground_unmount').click();
    // The check after the next mount reads record 0, which must not be the ErrorBoundary record
    // from the failed mount.
    await page.getByTestId('engine_playground_reset').click();
    await mountWith(page, VALID);
    await surface.getByTestId('omni_widget_root').waitFor({ state: 'attached', timeout: 20_000 });
    // The props intake logs first; the configuration load the renderer then starts logs after it.
    await expect.poll(() => entries(page, 'records').allTextContents().then((records) => records[0]), { timeout: 20_000 }).toContain('"eventLabel":"QueryParamsLogged"');
    await expect.poll(() => page.getByTestId('engine_playground_store').textContent()).toContain('"pageName": "ADDRESS_CAPTURE"');
    // `count()` does not wait, so this means something only after the waits above have shown the
    // valid mount.
    await expect(surface.getByText('Something went wrong.').count()).resolves.toBe(0);
    await shot(page, `address-engine-boot-valid-${platform}`);
    await expectAccessible(page, `engine playground ${platform}`, { include: ['[data-testid="engine_playground"]'] });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('as its own web page in a frame: the query becomes the channel configuration and records reach the hosting page', async () => {
    const page = await openPlayground('android');
    await page.getByTestId('engine_playground_mode').selectOption('web');
    // No `integrationType` is passed here, yet the store must show `IFRAME`; `requestorSource`
    // must come back as the first record's `section`.
    await mountWith(page, { lob: 'BROADBAND', pageName: 'ADDRESS_CAPTURE', requestorSource: 'e2e-page' });
    await expect.poll(() => entries(page, 'records').allTextContents().then((records) => records[0]), { timeout: 30_000 }).toContain('"section":"e2e-page"');
    await expect.poll(() => page.getByTestId('engine_playground_store').textContent()).toContain('"integrationType": "IFRAME"');
    await shot(page, 'address-engine-boot-web-page');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

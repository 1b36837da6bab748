import type { FrameLocator, Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pickSuggestion, searchAbc } from './addressEngineKit';
import { expectAccessible, faultNext, openDevHost, pageErrors, sharedBrowser, shot, type Platform } from './support';

// The address engine's requests belong to its mount: the store's reset (what the field app's session end runs to
// forget the user's journey) and the engine's unmount end them. A late answer writes nothing, persists nothing and
// reports nothing to the host.

const browser = sharedBrowser();
const PLATFORMS: Platform[] = ['android', 'ios'];
const SURFACE = { include: ['[data-testid="engine_playground_surface"]'] };
const JOURNEY_ENTRY = 'persist:omniWidgetPersistedStore';

async function mountEngine(platform: Platform, fixture: 'journey' | 'reference', name: string): Promise<{ page: Page; surface: Locator }> {
  const page = await openDevHost(browser(), { tool: 'engine-playground', platform });
  await page.getByTestId('engine_playground').waitFor({ timeout: 60_000 });
  await page.getByTestId('engine_playground_fixture').selectOption(fixture);
  const source = `e2e-owners-${name}-${platform}-${Date.now()}`;
  await page.getByTestId('engine_playground_props').fill(JSON.stringify({ integrationType: 'ReactNative_SDK', lob: 'BROADBAND', pageName: 'ADDRESS_CAPTURE', requestorSource: source, channelCity: 'Pune' }));
  await page.getByTestId('engine_playground_mount').click();
  const surface = page.getByTestId('engine_playground_surface');
  await surface.getByTestId('addressSearch.textInput').waitFor({ timeout: 30_000 });
  return { page, surface };
}

const to = (path: string) => (request: Request) => request.url().includes(`/omniwidget/rest${path}`);
const storeText = (page: Page) => page.getByTestId('engine_playground_store').textContent();
const persisted = (page: Page) => page.evaluate((key) => localStorage.getItem(key) ?? '', JOURNEY_ENTRY);

describe.each(PLATFORMS)('the address engine on %s', (platform) => {
  it('a search answered after "Reset store" leaves the fresh store and its persisted entry without it', { timeout: 120_000 }, async () => {
    const { page, surface } = await mountEngine(platform, 'reference', 'reset');
    await faultNext(page, '**/omniwidget/rest/address/autocomplete**', 'late=8000', 1);
    const sent = page.waitForRequest(to('/address/autocomplete'), { timeout: 30_000 });
    const ended = page.waitForEvent('requestfailed', { predicate: to('/address/autocomplete'), timeout: 30_000 });
    await surface.getByTestId('addressSearch.textInput').fill('Koregaon');
    await sent;
    await page.getByTestId('engine_playground_reset').click();
    // The reset ends the search on its way: its answer never comes in.
    await ended;
    await expect.poll(() => storeText(page), { timeout: 10_000 }).not.toContain('Koregaon Park');
    expect(await storeText(page)).not.toContain('411001');
    expect(await persisted(page)).not.toContain('Koregaon Park');
    expect(await surface.getByTestId('suggestionList.listItem.primaryText').count()).toBe(0);
    await shot(page, `owners-engine-reset-${platform}`);
    await expectAccessible(page, `address engine after its reset ${platform}`, SURFACE);

    // Mounted again on the fresh store, the same search is answered as ever: it is the one the reset dropped.
    await page.getByTestId('engine_playground_mount').click();
    const search = surface.getByTestId('addressSearch.textInput');
    await search.waitFor({ timeout: 30_000 });
    await search.fill('Koregaon');
    await expect.poll(() => surface.getByTestId('suggestionList.listItem.primaryText').first().textContent().catch(() => null), { timeout: 30_000 }).toContain('Koregaon Park');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('an engine unmounted while its feasibility check is on its way reports nothing to its host', { timeout: 120_000 }, async () => {
    const { page, surface } = await mountEngine(platform, 'reference', 'unmount');
    // The kit's steps read the surface as a frame does; the playground draws the engine in the page itself.
    const frame = surface as unknown as FrameLocator;
    const { suggestion } = await searchAbc(frame);
    await pickSuggestion(frame, suggestion);
    await faultNext(page, '**/omniwidget/rest/feasibility/checkFeasibility', 'late=8000', 1);
    const sent = page.waitForRequest(to('/feasibility/checkFeasibility'), { timeout: 30_000 });
    const ended = page.waitForEvent('requestfailed', { predicate: to('/feasibility/checkFeasibility'), timeout: 30_000 });
    await surface.getByTestId('confirmButton.mainContainer').click();
    await sent;
    await page.getByTestId('engine_playground_unmount').click();
    await surface.getByText('Nothing mounted.').waitFor({ timeout: 10_000 });
    await ended;
    const events = await page.getByTestId('engine_playground_events_entry').allTextContents();
    expect(events.join('\n')).not.toContain('WtoC_Submitted');
    await shot(page, `owners-engine-unmounted-${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

import type { Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { engineCalls, markEngineRequests } from './addressEngineKit';
import { expectAccessible, faultNext, openDevHost, pageErrors, sharedBrowser, shot, type Platform } from './support';

// The address engine in the engine playground (the SDK path, the reference configuration) when its search's suggestions cannot be had: however the request
// fails, the search page says its error text, and typing again asks again; a good answer clears the text. An
// earlier keystroke's answer that comes after a later one's never takes the later one's place.
const browser = sharedBrowser();
const PLATFORMS: Platform[] = ['android', 'ios'];
const ERROR_TEXT = "We couldn't place this address on the map. Pick it again or search for another.";

/** The search's request for one text (the engine sends it as the query's `queryString`). */
const searchFor = (text: string) => new RegExp(`/omniwidget/rest/address/autocomplete\\?(.*&)?queryString=${text}(&|$)`);
const isSearchFor = (text: string) => (request: Request) => searchFor(text).test(request.url());

const SURFACE = { include: ['[data-testid="engine_playground_surface"]'] };

/** The engine mounted on the SDK path with the reference configuration, under a requestor source of this run's own. */
async function openSearch(platform: Platform, name: string): Promise<{ page: Page; surface: Locator; source: string }> {
  const source = `e2e-search-${name}-${platform}-${Date.now()}`;
  const page = await openDevHost(browser(), { tool: 'engine-playground', platform });
  await markEngineRequests(page);
  await page.getByTestId('engine_playground').waitFor({ timeout: 60_000 });
  await page.getByTestId('engine_playground_fixture').selectOption('reference');
  await page.getByTestId('engine_playground_props').fill(JSON.stringify({ integrationType: 'ReactNative_SDK', lob: 'BROADBAND', pageName: 'ADDRESS_CAPTURE', requestorSource: source, channelCity: 'Pune' }));
  await page.getByTestId('engine_playground_mount').click();
  const surface = page.getByTestId('engine_playground_surface');
  await surface.getByTestId('addressSearch.textInput').waitFor({ timeout: 30_000 });
  return { page, surface, source };
}

const shown = (surface: Locator) => surface.getByTestId('suggestionList.listItem.primaryText');

/** How many of the engine's clickstream records of a search's answer there are, by outcome ("Success" or "Failure"). */
async function searchRecords(page: Page, outcome: 'Success' | 'Failure'): Promise<number> {
  const texts = await page.getByTestId('engine_playground_records').locator('li').allTextContents();
  return texts.filter((text) => text.includes(`"/address/autocomplete${outcome}"`)).length;
}

describe.each(PLATFORMS)('the address search on %s', (platform) => {
  // A time-out is told once the engine's own time limit has passed on each of its tries.
  it.each(['garbled', 'network', 'timeout', 'status=500'])("a suggestion request that fails (%s) shows the search page's error text; typing again asks again", { timeout: 180_000 }, async (fault) => {
    const { page, surface, source } = await openSearch(platform, fault.replace(/\W/g, ''));
    const endFault = await faultNext(page, '**/omniwidget/rest/address/autocomplete**', fault);
    const search = surface.getByTestId('addressSearch.textInput');
    await search.fill('abc');
    const error = surface.getByTestId('addressError.label');
    await expect.poll(() => error.textContent().catch(() => null), { timeout: 90_000 }).toBe(ERROR_TEXT);
    expect(await shown(surface).count()).toBe(0);
    expect((await engineCalls(page, source, '/address/autocomplete')).length).toBeGreaterThan(0);
    await expectAccessible(page, `address search failed ${fault} ${platform}`, SURFACE);
    await shot(page, `address-engine-search-${fault.replace(/\W/g, '')}-${platform}`);

    // The service is back: the next keystroke asks again, and its suggestions take the error's place.
    await endFault();
    await search.fill('abc t');
    await expect.poll(() => shown(surface).first().textContent().catch(() => null), { timeout: 30_000 }).toBe('Abc Towers Connaught Place');
    expect(await error.count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it.each([
    ['failure', 'late=3000|status=500', 'kothrud', 'Kothrud'],
    ['set of suggestions', 'late=3000', 'kothrud', null],
  ] as const)("an earlier keystroke's late %s leaves the later answer on the page", { timeout: 120_000 }, async (kind, lateFault, later, laterSuggestion) => {
    const { page, surface, source } = await openSearch(platform, `late${kind.length}`);
    const search = surface.getByTestId('addressSearch.textInput');
    const error = surface.getByTestId('addressError.label');
    // The earlier search is answered late; the later one is answered at once, well or (second case) with a failure.
    await faultNext(page, searchFor('kor'), lateFault, 1);
    if (!laterSuggestion) await faultNext(page, searchFor(later), 'status=500');
    const earlierAnswered = page.waitForEvent('requestfinished', { predicate: isSearchFor('kor'), timeout: 60_000 });
    const earlierSent = page.waitForRequest(isSearchFor('kor'), { timeout: 30_000 });
    await search.fill('kor');
    await earlierSent;
    await search.fill(later);
    if (laterSuggestion) await expect.poll(() => shown(surface).first().textContent().catch(() => null), { timeout: 30_000 }).toBe(laterSuggestion);
    else await expect.poll(() => error.textContent().catch(() => null), { timeout: 30_000 }).toBe(ERROR_TEXT);
    await earlierAnswered;
    // The engine has taken the late answer once its record of it is in: one success, or one failure beside the
    // later search's.
    if (laterSuggestion) await expect.poll(() => searchRecords(page, 'Failure'), { timeout: 10_000 }).toBe(1);
    else await expect.poll(() => searchRecords(page, 'Success'), { timeout: 10_000 }).toBe(1);
    // The late answer has come and gone: the page still shows the later answer, and the earlier search is not asked again.
    await expect.poll(async () => (await engineCalls(page, source, '/address/autocomplete')).filter((call) => call.query.queryString === 'kor').length, { timeout: 10_000 }).toBe(1);
    if (laterSuggestion) {
      expect(await shown(surface).allTextContents()).toEqual([laterSuggestion]);
      expect(await error.count()).toBe(0);
    } else {
      expect(await error.textContent()).toBe(ERROR_TEXT);
      expect(await shown(surface).count()).toBe(0);
    }
    await shot(page, `address-engine-search-late-${kind.replace(/\W/g, '')}-${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

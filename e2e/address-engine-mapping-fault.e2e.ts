import { describe, expect, it } from 'vitest';
import { confirmAndWaitForDetails, drawEngine, engineCalls, pickSuggestion, searchAbc, submitDetails } from './addressEngineKit';
import { expectAccessible, faultNext, openPlayground, pageErrors, PLAYGROUND_SURFACE_SCOPE, sharedBrowser, shot, type Platform } from './support';

// The address engine in the widget playground when the mapping of a picked address fails: the search step shows
// the address error and nothing is confirmed. Picked again, the address is mapped and what the caller is handed
// carries it with its coordinates.
const browser = sharedBrowser();
const PLATFORMS: Platform[] = ['android', 'ios'];

describe('the address engine when a mapping fails', { timeout: 180_000 }, () => {
  it.each(PLATFORMS)('on %s, a garbled mapping of the picked address shows the address error and confirms nothing', async (platform) => {
    const source = `e2e-mapping-${platform}-${Date.now()}`;
    const page = await openPlayground(browser(), { platform });
    const surface = await drawEngine(page, source);
    const { suggestion } = await searchAbc(surface);

    await faultNext(page, '**/omniwidget/rest/address/mapAddress', 'garbled', 1);
    await suggestion.click();
    const error = surface.getByTestId('addressError.label');
    await expect.poll(() => error.textContent(), { timeout: 20_000 }).toBe("We couldn't place this address on the map. Pick it again or search for another.");
    expect(await surface.getByTestId('confirmButton.mainContainer').count()).toBe(0);
    expect(await surface.getByTestId('pinAddress.text').count()).toBe(0);
    await shot(page, `address-engine-mapping-garbled-${platform}`);
    await expectAccessible(page, `address engine failed mapping ${platform}`, PLAYGROUND_SURFACE_SCOPE);

    // Picked again, the address is mapped: the confirm step shows it, and what is submitted carries it.
    await pickSuggestion(surface, suggestion);
    expect(await error.count()).toBe(0);
    expect(await engineCalls(page, source, '/address/mapAddress')).toHaveLength(2);
    await confirmAndWaitForDetails(surface);
    const { count, logged } = await submitDetails(page, surface);
    expect(count).toBe(1);
    for (const part of ['"address": "Abc Towers Connaught Place, New Delhi, Delhi"', '"latitude": 28.6315', '"longitude": 77.2167']) expect(logged).toContain(part);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

import { describe, expect, it } from 'vitest';
import { confirmAndWaitForDetails, drawEngine, engineCalls, fillDetails, hostEventNames, searchAbc, submittedData } from './addressEngineKit';
import { expectAccessible, openPlayground, pageErrors, PLAYGROUND_SURFACE_SCOPE, sharedBrowser, shot, type Platform } from './support';

// The address engine in the widget playground, on the local backend's reference configuration: a search that
// asks for suggestions once the typing stops, a picked suggestion mapped to an address, the feasibility check
// on Confirm, then the pincode and house number handed to the caller through onSubmit.
const browser = sharedBrowser();

describe('the address engine journey in the widget playground', { timeout: 180_000 }, () => {
  it.each(['android', 'ios'] as Platform[])('on %s: search, pick, confirm and submit an address', async (platform) => {
    const source = `e2e-journey-${platform}-${Date.now()}`;
    const page = await openPlayground(browser(), { platform });
    const surface = await drawEngine(page, source);

    await surface.getByTestId('addressSearch.textInput').waitFor({ timeout: 30_000 });
    await shot(page, `address-engine-journey-search-${platform}`);
    const { suggestion, lastKeyAt } = await searchAbc(surface);
    const autocomplete = await engineCalls(page, source, '/address/autocomplete');
    expect(autocomplete.map((r) => [r.method, r.query.queryString, r.query.platform])).toEqual([['GET', 'abc', platform]]);
    // Sent once the typing had stopped for 500 ms (the clocks of this run and the backend are the same).
    expect(autocomplete[0]!.at - lastKeyAt).toBeGreaterThanOrEqual(450);
    await shot(page, `address-engine-journey-suggestions-${platform}`);
    await expectAccessible(page, `address engine suggestions ${platform}`, PLAYGROUND_SURFACE_SCOPE);

    await suggestion.click();
    await expect.poll(async () => (await engineCalls(page, source, '/address/mapAddress')).map((r) => [r.method, (r.body as { dropdownValue?: string }).dropdownValue])).toEqual([['POST', 'addr-4']]);
    await surface.getByTestId('confirmButton.mainContainer').waitFor({ timeout: 20_000 });
    await expect.poll(() => surface.getByTestId('pinAddress.text').textContent()).toBe('Abc Towers Connaught Place');
    await shot(page, `address-engine-journey-confirm-${platform}`);
    await confirmAndWaitForDetails(surface);
    expect((await engineCalls(page, source, '/feasibility/checkFeasibility')).map((r) => r.method)).toEqual(['POST']);
    expect(await hostEventNames(page)).toContain('WtoC_Submitted');

    await fillDetails(surface);
    await shot(page, `address-engine-journey-details-${platform}`);
    await expectAccessible(page, `address engine details ${platform}`, PLAYGROUND_SURFACE_SCOPE);
    await surface.getByTestId('submitButton.mainContainer').click();

    const { logged } = await submittedData(page);
    expect(logged).toContain('"houseNumber": "12B"');
    expect(logged).toContain('"pincode": "110001"');
    expect(logged).toContain('"bucket": "FTTH_READY"');
    expect(logged).toContain('"feasible": true');
    await shot(page, `address-engine-journey-submitted-${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

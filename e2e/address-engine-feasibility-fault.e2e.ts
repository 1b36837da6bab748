import { describe, expect, it } from 'vitest';
import { confirmAndWaitForDetails, drawEngine, engineCalls, hostEvents, pickSuggestion, searchAbc, submitDetails } from './addressEngineKit';
import { expectAccessible, faultNext, openPlayground, pageErrors, PLAYGROUND_SURFACE_SCOPE, sharedBrowser, shot, type Platform } from './support';

// The address engine in the widget playground when its feasibility check fails: the confirm step stays with a
// toast and the host is told of the error; nothing reads as submitted. Tried again, the check answers and what the
// caller is handed carries the answer.
const browser = sharedBrowser();
const PLATFORMS: Platform[] = ['android', 'ios'];
const FAULTS = ['status=500', 'garbled', 'network'];

describe('the address engine when its feasibility check fails', { timeout: 180_000 }, () => {
  it.each(PLATFORMS.flatMap((platform) => FAULTS.map((fault) => [platform, fault] as const)))('on %s, a feasibility check answered with %s keeps the confirm step', async (platform, fault) => {
    const source = `e2e-feasibility-${platform}-${fault.replace(/\W/g, '')}-${Date.now()}`;
    const page = await openPlayground(browser(), { platform });
    const surface = await drawEngine(page, source);
    const { suggestion } = await searchAbc(surface);
    await pickSuggestion(surface, suggestion);

    await faultNext(page, '**/omniwidget/rest/feasibility/checkFeasibility', fault, 1);
    await surface.getByTestId('confirmButton.mainContainer').click();
    const toast = surface.getByTestId('engineToast');
    await expect.poll(() => toast.textContent(), { timeout: 20_000 }).toBe("We couldn't check this address just now. Please try again.");
    await expect.poll(async () => (await hostEvents(page)).filter((e) => e.eventName === 'WtoC_Error').map((e) => e.severity)).toEqual(['INFO']);
    expect((await hostEvents(page)).map((e) => e.eventName)).not.toContain('WtoC_Submitted');
    // The confirm step stays, with Confirm live for another try; the details step did not open.
    await surface.getByTestId('confirmButton.enabled.buttonContainer').waitFor({ timeout: 20_000 });
    expect(await surface.getByTestId('pinAddress.text').textContent()).toBe('Abc Towers Connaught Place');
    expect(await surface.getByTestId('pincodeInput.textInput').count()).toBe(0);
    await shot(page, `address-engine-feasibility-${fault.replace(/\W/g, '')}-${platform}`);
    await expectAccessible(page, `address engine failed check ${platform}`, PLAYGROUND_SURFACE_SCOPE);

    await confirmAndWaitForDetails(surface);
    expect(await engineCalls(page, source, '/feasibility/checkFeasibility')).toHaveLength(2);
    expect((await hostEvents(page)).filter((e) => e.eventName === 'WtoC_Submitted')).toHaveLength(1);
    const { count, logged } = await submitDetails(page, surface);
    expect(count).toBe(1);
    for (const part of ['"feasible": true', '"bucket": "FTTH_READY"', '"maxBandwidth": "1 Gbps"']) expect(logged).toContain(part);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

});

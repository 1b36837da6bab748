import { describe, expect, it } from 'vitest';
import { confirmAndWaitForDetails, drawEngine, engineCalls, faultNextCall, fillDetails, hostEvents, openPlaygroundOn, searchAbc, submittedEntries } from './addressEngineKit';
import { expectAccessible, pageErrors, PLAYGROUND_SURFACE_SCOPE, sharedBrowser, shot, type Platform } from './support';

// The address engine in the widget playground when one of its calls fails: a failed feasibility check keeps the
// confirm step with a toast and tells the host of the error, and a failed mapping of the picked address shows the
// address error on the search step. Nothing reads as submitted; tried again, the journey goes through with the
// answer the caller needs.
const browser = sharedBrowser();
const PLATFORMS: Platform[] = ['android', 'ios'];
const FAULTS = ['status=500', 'garbled', 'network'];

/** The submitted details the caller was handed, as the playground logged them. */
async function submittedData(page: Parameters<typeof submittedEntries>[0]) {
  const entries = submittedEntries(page);
  await entries.first().waitFor({ timeout: 20_000 });
  const logged = (await entries.first().textContent()) ?? '';
  return { count: await entries.count(), logged };
}

describe('the address engine when its calls fail', { timeout: 180_000 }, () => {
  it.each(PLATFORMS.flatMap((platform) => FAULTS.map((fault) => [platform, fault] as const)))('on %s, a feasibility check answered with %s keeps the confirm step', async (platform, fault) => {
    const source = `e2e-feasibility-${platform}-${fault.replace(/\W/g, '')}-${Date.now()}`;
    const page = await openPlaygroundOn(browser(), platform);
    const surface = await drawEngine(page, source);
    const { suggestion } = await searchAbc(surface);
    await suggestion.click();
    const confirm = surface.getByTestId('confirmButton.mainContainer');
    await surface.getByTestId('confirmButton.enabled.buttonContainer').waitFor({ timeout: 20_000 });

    await faultNextCall(page, '/feasibility/checkFeasibility', fault);
    await confirm.click();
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
    expect(await engineCalls(source, '/feasibility/checkFeasibility')).toHaveLength(2);
    expect((await hostEvents(page)).filter((e) => e.eventName === 'WtoC_Submitted')).toHaveLength(1);
    await fillDetails(surface);
    await surface.getByTestId('submitButton.mainContainer').click();
    const { count, logged } = await submittedData(page);
    expect(count).toBe(1);
    for (const part of ['"feasible": true', '"bucket": "FTTH_READY"', '"maxBandwidth": "1 Gbps"']) expect(logged).toContain(part);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it.each(PLATFORMS)('on %s, a garbled mapping of the picked address shows the address error and confirms nothing', async (platform) => {
    const source = `e2e-mapping-${platform}-${Date.now()}`;
    const page = await openPlaygroundOn(browser(), platform);
    const surface = await drawEngine(page, source);
    const { suggestion } = await searchAbc(surface);

    await faultNextCall(page, '/address/mapAddress', 'garbled');
    await suggestion.click();
    const error = surface.getByTestId('addressError.label');
    await expect.poll(() => error.textContent(), { timeout: 20_000 }).toBe("We couldn't place this address on the map. Pick it again or search for another.");
    expect(await surface.getByTestId('confirmButton.mainContainer').count()).toBe(0);
    expect(await surface.getByTestId('pinAddress.text').count()).toBe(0);
    await shot(page, `address-engine-mapping-garbled-${platform}`);
    await expectAccessible(page, `address engine failed mapping ${platform}`, PLAYGROUND_SURFACE_SCOPE);

    // Picked again, the address is mapped: the confirm step shows it, and what is submitted carries it.
    await suggestion.click();
    await surface.getByTestId('confirmButton.enabled.buttonContainer').waitFor({ timeout: 20_000 });
    expect(await error.count()).toBe(0);
    expect(await engineCalls(source, '/address/mapAddress')).toHaveLength(2);
    await confirmAndWaitForDetails(surface);
    await fillDetails(surface);
    await surface.getByTestId('submitButton.mainContainer').click();
    const { count, logged } = await submittedData(page);
    expect(count).toBe(1);
    for (const part of ['"address": "Abc Towers Connaught Place, New Delhi, Delhi"', '"latitude": 28.6315', '"longitude": 77.2167']) expect(logged).toContain(part);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

import { describe, expect, it } from 'vitest';
import { confirmAndWaitForDetails, drawEngine, fillDetails, hostEvents, pickSuggestion, searchAbc, submittedEntries } from './addressEngineKit';
import { expectAccessible, openPlayground, pageErrors, playgroundEvents, PLAYGROUND_SURFACE_SCOPE, sharedBrowser, shot, type Platform } from './support';

// "Submit address" tapped again right after the first tap, and again once the engine shows the address as sent:
// the caller is handed the address once, and Submit stays held.
const browser = sharedBrowser();

describe('the address engine details step', { timeout: 180_000 }, () => {
  it.each(['android', 'ios'] as Platform[])('on %s: Submit tapped twice hands the caller one address', async (platform) => {
    const page = await openPlayground(browser(), { platform });
    const surface = await drawEngine(page, `e2e-double-submit-${platform}-${Date.now()}`);
    const { suggestion } = await searchAbc(surface);
    await pickSuggestion(surface, suggestion);
    await confirmAndWaitForDetails(surface);
    await fillDetails(surface);

    const submit = surface.getByTestId('submitButton.mainContainer');
    await submit.click();
    // The second tap comes whatever the button looks like by then, as a finger's does.
    await submit.click({ force: true });
    await surface.getByTestId('addressSentNote.textLabel').waitFor({ timeout: 20_000 });
    await surface.getByTestId('submitButton.disabled.buttonContainer').waitFor();
    await shot(page, `address-engine-double-submit-${platform}`);
    await expectAccessible(page, `address engine address sent ${platform}`, PLAYGROUND_SURFACE_SCOPE);
    await submit.click({ force: true });

    // A press on the step's title is logged after anything the taps before it sent: once it shows, the log and the
    // engine's events to its host are whole.
    await surface.getByTestId('enrichTitle.mainContainer').click();
    await playgroundEvents(page).filter({ hasText: '"section": "enrichTitle"' }).first().waitFor({ timeout: 20_000 });
    expect((await hostEvents(page)).filter((e) => e.eventName === 'WtoC_AddressDetails')).toHaveLength(1);
    expect(await submittedEntries(page).count()).toBe(1);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

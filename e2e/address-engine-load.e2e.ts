import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, expectAccessible, openDevHost, pageErrors, type Platform, sharedBrowser, shot } from './support';

// The address engine loads its field configuration from the local backend through its own client: the
// reference journey tells the host "WtoC_Loading" then "WtoC_PageLoaded"; the configuration without fields is
// fetched three times and ends in "WtoC_Error".
const browser = sharedBrowser();

interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

/** This run's configuration calls: other journeys use the same backend meanwhile, so each run has its own source. */
async function configCalls(requestorSource: string): Promise<SeenRequest[]> {
  const answer = await fetch(`${baseURL()}/svc/__dev/requests`);
  const { requests } = (await answer.json()) as { requests: SeenRequest[] };
  return requests.filter((r) => r.path.endsWith('/omniwidget/rest/lob/getFieldsConfigurations') && r.query.requestorSource === requestorSource);
}

const entries = (page: Page, log: string) => page.getByTestId(`engine_playground_${log}`).locator('li');
const eventNames = async (page: Page) => (await entries(page, 'events').allTextContents()).map((text) => (JSON.parse(text) as { eventName: string }).eventName);

/** Mounts the engine with the fixture chosen: the renderer starts the configuration load itself. */
async function mountAndLoad(page: Page, props: Record<string, unknown>, fixture: string): Promise<void> {
  await page.getByTestId('engine_playground_fixture').selectOption(fixture);
  await page.getByTestId('engine_playground_props').fill(JSON.stringify(props));
  await page.getByTestId('engine_playground_mount').click();
  await page.getByTestId('engine_playground_surface').getByTestId('omni_widget_root').waitFor({ state: 'attached', timeout: 20_000 });
}

describe('the address engine loads its configuration', { timeout: 120_000 }, () => {
  it.each(['android', 'ios'] as Platform[])('on %s: the journey loads; the empty configuration is asked three times and fails', async (platform) => {
    const source = `e2e-load-${platform}-${Date.now()}`;
    const props = { integrationType: 'ReactNative_SDK', lob: 'BROADBAND', pageName: 'ADDRESS_CAPTURE', requestorSource: source, containerHeight: '640' };
    const page = await openDevHost(browser(), { tool: 'engine-playground', platform });
    await page.getByTestId('engine_playground').waitFor({ timeout: 60_000 });

    await mountAndLoad(page, props, 'journey');
    await expect.poll(() => eventNames(page), { timeout: 20_000 }).toEqual(['WtoC_Loading', 'WtoC_PageLoaded']);
    await expect.poll(() => page.getByTestId('engine_playground_store').textContent()).toContain('"experimentString": "exp_map_first"');
    const [loaded] = await configCalls(source);
    expect(loaded?.query).toMatchObject({ lob: 'BROADBAND', pageName: 'ADDRESS_CAPTURE', platform, containerHeight: '640', configFixture: 'journey' });
    await shot(page, `address-engine-load-journey-${platform}`);

    await page.getByTestId('engine_playground_unmount').click();
    await page.getByTestId('engine_playground_reset').click();
    const emptySource = `${source}-empty`;
    await mountAndLoad(page, { ...props, requestorSource: emptySource }, 'empty-fields');
    await expect.poll(() => eventNames(page), { timeout: 20_000 }).toEqual(['WtoC_Loading', 'WtoC_Error']);
    await expect.poll(() => configCalls(emptySource).then((calls) => calls.length)).toBe(3);
    await expect.poll(() => page.getByTestId('engine_playground_store').textContent()).toContain('"componentError": true');
    // The engine says so in its place, with the way on.
    const failed = page.getByTestId('engine_playground_surface').getByTestId('omni_widget_load_failed');
    await failed.getByRole('alert').getByText('The address form could not be loaded.').waitFor({ timeout: 20_000 });
    await failed.getByRole('button', { name: 'Try again' }).waitFor();
    await shot(page, `address-engine-load-empty-${platform}`);
    await expectAccessible(page, `engine playground load ${platform}`, { include: ['[data-testid="engine_playground"]'] });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

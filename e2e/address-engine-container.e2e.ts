import { describe, expect, it } from 'vitest';
import { openDevHost, pageErrors, type Platform, sharedBrowser } from './support';

// A host that hands the address engine no container size gets the engine's default container: the window, and
// on an iPhone the window less the safe-area top the host reports (react-native-web reports no start-up
// metrics of its own). The dev host plays the device's window at the size asked and an iPhone's safe-area top of 47.
const browser = sharedBrowser();
const IPHONE_SAFE_AREA_TOP = 47;
const DEVICE = { width: 360, height: 800 };

const storedContainer = (text: string | null) => {
  const store = JSON.parse(text ?? '{}') as { commonReducer?: { channelConfig?: { containerHeight?: unknown; containerWidth?: unknown } } };
  return store.commonReducer?.channelConfig ?? {};
};

describe('the address engine default container', { timeout: 120_000 }, () => {
  it.each([
    ['ios', IPHONE_SAFE_AREA_TOP],
    ['android', 0],
  ] as [Platform, number][])('on %s: the window less %i units of safe area', async (platform, top) => {
    const page = await openDevHost(browser(), { tool: 'engine-playground', platform, width: String(DEVICE.width), height: String(DEVICE.height) });
    await page.getByTestId('engine_playground').waitFor({ timeout: 60_000 });
    const props = { integrationType: 'ReactNative_SDK', lob: 'BROADBAND', pageName: 'ADDRESS_CAPTURE', requestorSource: `e2e-container-${platform}-${Date.now()}` };
    await page.getByTestId('engine_playground_fixture').selectOption('journey');
    await page.getByTestId('engine_playground_props').fill(JSON.stringify(props));
    await page.getByTestId('engine_playground_mount').click();
    await page.getByTestId('engine_playground_surface').getByTestId('omni_widget_root').waitFor({ state: 'attached', timeout: 20_000 });
    const store = page.getByTestId('engine_playground_store');
    await expect.poll(async () => storedContainer(await store.textContent()), { timeout: 20_000 }).toMatchObject({ containerHeight: DEVICE.height - top, containerWidth: DEVICE.width });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

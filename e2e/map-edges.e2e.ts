import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickNotification, hostCalls, openDevHost, pageErrors, runText, sharedBrowser, shot, signInFieldUser, type Platform } from './support';

// Map edges open the maps app only at a point: an edge whose data gives none (letters, or nothing at all) opens
// nothing and says why, on both platforms, in the edge playground and from a clicked notification in the app.

const browser = sharedBrowser();

const NO_POINT = 'Refused to open a map: the edge gives no point (latitude and longitude as numbers)';
const WITHOUT_POINT = [
  { type: 'mapintent', data: { latitude: 'x', longitude: 'y' } },
  { type: 'launchGoogleMaps', data: {} },
];
const AT_A_POINT = { type: 'mapintent', data: { latitude: '12.9716', longitude: 77.5946 } };
const ADDRESS: Record<Platform, string> = {
  android: 'geo:12.9716,77.5946?center=12.9716,77.5946&q=12.9716,77.5946&z=16',
  ios: 'maps:12.9716,77.5946?q=12.9716,77.5946',
};

const openedUrls = async (page: Page) => (await hostCalls(page)).filter((call) => call.module === 'UrlOpener' && call.op === 'openURL').map((call) => String(call.args[0]));


describe.each<Platform>(['android', 'ios'])('map edges on %s', (platform) => {
  it('in the edge playground: without a point the run says why and opens no address; with one it opens the maps app there', async () => {
    const page = await openDevHost(browser(), { tool: 'edge-playground' });
    await page.locator('[data-testid="edge_playground"]').waitFor({ timeout: 30_000 });
    for (const edge of WITHOUT_POINT) {
      // Read once the run has ended, so that an address the run opens is in the log read.
      const { log } = await runText(page, JSON.stringify(edge), platform);
      expect(log).toContainEqual(expect.stringContaining(NO_POINT));
      expect(log.filter((line) => line.startsWith('open address'))).toEqual([]);
    }
    await shot(page, `map-edges-playground-${platform}-refused`);
    const { log } = await runText(page, JSON.stringify(AT_A_POINT), platform);
    expect(log.filter((line) => line.startsWith('open address'))).toEqual([`open address ${ADDRESS[platform]}`]);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('clicked as notifications in the app: the edges without a point open nothing, the one with a point opens the maps app', { timeout: 120_000 }, async () => {
    const page = await signInFieldUser(browser(), platform);
    for (const edge of WITHOUT_POINT) await clickNotification(page, edge);
    await clickNotification(page, AT_A_POINT);
    // The notifications run in order: once the last has opened the maps app, the two before it have run.
    await expect.poll(() => openedUrls(page), { timeout: 15_000 }).toContain(ADDRESS[platform]);
    expect(await openedUrls(page)).toEqual([ADDRESS[platform]]);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

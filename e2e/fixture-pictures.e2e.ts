import { existsSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, drawSample, launchRoot, loginStampedNow, openPlayground, pageErrors, playgroundSurface, sharedBrowser, shot, type Platform } from './support';

// The fixtures' pictures come from the local backend: the server page's header icon and the playground samples'
// pictures are asked of it and load, and no request of the page goes to a host outside it.

const browser = sharedBrowser();

/** Every address the page (its frames included) asks for, from now on. */
function watchRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => seen.push(request.url()));
  return seen;
}

const outside = (seen: string[]) => seen.filter((url) => !url.startsWith(`${new URL(baseURL()).origin}/`) && !url.startsWith('data:') && !url.startsWith('blob:'));

/** The pictures drawn whose address holds `part`: address and natural width (0 while not loaded). */
const pictures = (where: { locator(selector: string): Locator }, part: string) =>
  where.locator('img').evaluateAll((images, wanted) => images.filter((image) => (image as HTMLImageElement).src.includes(wanted)).map((image) => [(image as HTMLImageElement).src, (image as HTMLImageElement).naturalWidth] as const), part);

const FILE_STORE = '/svc/file-store/v0/b/quorvi-dev/o/';

describe.each<Platform>(['android', 'ios'])('server page pictures on %s', (platform) => {
  it('the site-visit page asks the local file store for its header icon, which loads; nothing goes outside', { timeout: 120_000 }, async () => {
    const edge = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/site-visit', data: { visitId: 'V-7', key: 'K-1' } };
    const login = loginStampedNow({
      selectedUserAppDetail: { org: 'quorvi:fse:agent', rolePath: 'quorvi:fse:agent', process: 'fieldService', processPath: 'fieldService' },
    });
    const page = await launchRoot(browser(), { platform, props: { loginResponse: login, screenName: 'dynamicUiRenderer/v2', screenProps: JSON.stringify(edge) } });
    const seen = watchRequests(page);
    await page.getByTestId('dev_host_frame').getByText('Fibre install at Sector 4').waitFor({ timeout: 60_000 });
    await expect.poll(() => pictures(page, `${FILE_STORE}refresh.png`), { timeout: 15_000 }).toEqual([[`${new URL(baseURL()).origin}${FILE_STORE}refresh.png`, 48]]);
    expect(outside(seen)).toEqual([]);
    expect(existsSync(await shot(page, `fixture-pictures-${platform}-site-visit`))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('playground sample pictures', () => {
  it.each([
    ['QorAddOnWidget', 3],
    ['QorOrderSummaryCardWidget', 3],
  ])('%s draws its pictures from the local file store', { timeout: 120_000 }, async (key, count) => {
    const page = await openPlayground(browser());
    const seen = watchRequests(page);
    await drawSample(page, key);
    const drawn = () => pictures(playgroundSurface(page), '');
    // Every picture drawn is the file store's and has loaded.
    await expect.poll(async () => (await drawn()).filter(([src, width]) => src.includes(FILE_STORE) && width > 0).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(count);
    expect((await drawn()).filter(([src]) => !src.includes(FILE_STORE))).toEqual([]);
    expect(outside(seen)).toEqual([]);
    expect(existsSync(await shot(page, `fixture-pictures-${key}`))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

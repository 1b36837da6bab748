/*
 * Opens a media form in the dev host on each platform, adds a photo, then presses the signature
 * control shortly afterwards. Button positions, timings and the modal count go to the console, to
 * be read by eye.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loginStampedNow, openDevHost, sharedBrowser, type Platform } from './support';

const browser = sharedBrowser();

async function openMediaForm(platform: Platform): Promise<{ page: Page; frame: Locator }> {
  const edge = { type: 'dynamicFormRender', value: 'Media Survey', data: { taskId: `M-${platform}` } };
  const props = { loginResponse: loginStampedNow({ tokenId: `e2e-media-${platform}` }), screenName: 'dynamicFormRender', screenProps: JSON.stringify(edge) };
  const page = await openDevHost(browser(), { platform });
  // The page script sets `devHost` on the window in its own time; calling it earlier would throw
  // on undefined.
  await page.waitForFunction(() => Boolean((window as unknown as { devHost?: unknown }).devHost));
  // The callback runs inside the browser and cannot close over test variables, so the props and
  // platform travel as its argument.
  await page.evaluate(
    ({ launchProps, os }) => {
      const host = (window as unknown as { devHost: { cacheSet(k: string, v: string): void; start(o: unknown): void } }).devHost;
      // The cache entry is written before `start`, so it is already there when the app launches.
      host.cacheSet('allowInteraction', 'true');
      host.start({ platform: os, root: 'QuorviWork', props: launchProps });
    },
    { launchProps: props, os: platform },
  );
  const frame = page.getByTestId('dev_host_frame');
  await frame.getByText('Site evidence').waitFor({ timeout: 60_000 });
  return { page, frame };
}

describe.each<Platform>(['android', 'ios'])('scratch %s', (platform) => {
  it('signature after photo', { timeout: 120_000 }, async () => {
    const { page, frame } = await openMediaForm(platform);
    await frame.getByTestId('FormBlockingLoader').waitFor({ state: 'detached', timeout: 40_000 });
    const t0 = Date.now();
    await frame.getByTestId('site_photos_upload_choose_file').click();
    await frame.getByTestId('site_photos_file_0').waitFor({ timeout: 15_000 });
    const t1 = Date.now();
    const before = await frame.getByTestId('site_photos_upload_choose_file').boundingBox();
    await page.waitForTimeout(250);
    const after = await frame.getByTestId('customer_signature_upload_choose_file').boundingBox();
    console.log('added after', t1 - t0, 'photo cta', JSON.stringify(before), 'sig cta', JSON.stringify(after));
    await frame.getByTestId('customer_signature_upload_choose_file').click();
    // Both optional calls let a host without `tapsAtRest` log undefined instead of throwing.
    const state = await page.evaluate(() => (window as any).devHost?.tapsAtRest?.());
    console.log('at rest', state, Date.now() - t0);
    // `count()` does not wait for an element, so this pause gives the modal time to appear.
    await page.waitForTimeout(1500);
    console.log('modal', await page.getByTestId('SignatureModal_title').count());
    expect(1).toBe(1);
  });
});

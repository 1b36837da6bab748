import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { backendRequests, expectAccessible, launchRoot, loginStampedNow, markBackendRequests, pageErrors, sharedBrowser, shot, type Platform } from './support';
import { expectBack } from './backKeyKit';

// Two served pages open at once, each with its own state: a page, then a clicked notification opens a second page
// over it, then back. The page beneath shows as it was, without asking for itself again.

const browser = sharedBrowser();
const BENEATH = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/site-visit', data: { visitId: 'V-7', key: 'K-1' } };
const OVER = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/visit-notes', data: { visitId: 'V-8', key: 'K-2' } };

async function clickNotification(page: Page, value: unknown): Promise<void> {
  await page.evaluate((payload) => (window as unknown as { devHost: { emit(name: string, payload: unknown): void } }).devHost.emit('notification_clicked', payload), value);
}

async function openPageBeneath(platform: Platform): Promise<{ page: Page; frame: Locator; marker: string }> {
  const loginResponse = loginStampedNow();
  const props = platform === 'android' ? { loginResponse, screenName: 'dynamicUiRenderer/v2', screenProps: JSON.stringify(BENEATH) } : { loginResponse };
  const page = await launchRoot(browser(), { platform, props });
  const marker = await markBackendRequests(page);
  const frame = page.getByTestId('dev_host_frame');
  if (platform === 'ios') {
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    await clickNotification(page, BENEATH);
  }
  return { page, frame, marker };
}

/** The tabs the page beneath asked for since the mark, oldest first. */
async function tabsAskedBeneath(marker: string): Promise<unknown[]> {
  const seen = await backendRequests('/pages/v2/site-visit', marker);
  return seen.map((request) => (request.body as { selectedTabIndex?: unknown } | null)?.selectedTabIndex ?? null);
}

describe('two served pages, each its own', { timeout: 150_000 }, () => {
  for (const platform of ['android', 'ios'] as const) {
    it(`${platform}: a page opened over another shows its own; back, the page beneath as it was and not asked again`, async () => {
      const { page, frame, marker } = await openPageBeneath(platform);
      await frame.getByText('Fibre install at Sector 4').filter({ visible: true }).first().waitFor({ timeout: 60_000 });
      const before = await tabsAskedBeneath(marker);

      await clickNotification(page, OVER);
      await frame.getByText('Pending approval (marked)').filter({ visible: true }).first().waitFor({ timeout: 40_000 });
      // The page over it shows none of the page beneath.
      expect(await frame.getByText('Fibre install at Sector 4').filter({ visible: true }).count()).toBe(0);
      await shot(page, `page-own-state-${platform}-over`);
      await expectAccessible(page, `a page over another ${platform}`);

      if (platform === 'android') {
        // The host closes the screen it opened; the page beneath shows again.
        await expectBack(page, { toHost: 'HostTaskModule.onBackPressed' });
      } else {
        await frame.getByTestId('BackButton').filter({ visible: true }).last().click();
      }
      await frame.getByText('Fibre install at Sector 4').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
      expect(await frame.getByText('Pending approval (marked)').filter({ visible: true }).count()).toBe(0);
      expect(await frame.getByText('Site visit').filter({ visible: true }).count()).toBeGreaterThan(0);

      // Its next tab is the one request it sends from here: nothing asked for its first tab again on the way back.
      await frame.getByTestId('TabsWidgetContainer').filter({ visible: true }).first().getByText('History').click();
      await frame.getByText('Customer confirmed the slot').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
      await expect.poll(async () => (await tabsAskedBeneath(marker)).length, { timeout: 20_000 }).toBeGreaterThan(before.length);
      expect((await tabsAskedBeneath(marker)).slice(before.length)).toEqual([1]);
      await shot(page, `page-own-state-${platform}-beneath-again`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, laterTap, launchRoot, loginStampedNow, pageErrors, sharedBrowser, type Platform } from './support';
import { sweepRoutes, type RouteWalk } from './routeSweepKit';
import { walkedBy } from './routeSweepTable';

// The route sweep's configuration read: the language list opened before any role read the languages asks for them
// itself; that read is failed in turn, with an error status and garbled, as the list opens and then on its Try
// again. Each failure is told in the list's place, and no list reads as none.

const browser = sharedBrowser();
const FILE = 'route-sweep-language.e2e.ts';
const JOURNEY_MS = 180_000;

const frameOf = (page: Page): Locator => page.getByTestId('dev_host_frame');
const listFailed = (page: Page): Locator => frameOf(page).getByTestId('language_list_failed');

const WALKS: readonly RouteWalk[] = [
  {
    route: 'GET config-master-service /config/v1/get',
    url: /\/config\/v1\/get$/,
    async prepare(page) {
      // The settings screen, or the list it opened in front of it.
      const frame = frameOf(page);
      await frame.getByTestId('SettingsScreen').or(frame.getByTestId('LanguageScreen')).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    },
    async send(page) {
      await laterTap(page);
      // The list that could not load asks again from its Try again; before that, opening the list asks.
      if ((await listFailed(page).count()) > 0) await listFailed(page).getByTestId('error_view_button').click();
      else await frameOf(page).getByTestId('settings_language_heading').click();
    },
    told: listFailed,
    success: (page) => frameOf(page).getByTestId('KeyPairUnitWidget-en'),
  },
];

describe('the route sweep: the language configuration', () => {
  it('walks only routes its table gives to this file', () => {
    expect(WALKS.map((walk) => walk.route).sort()).toEqual(walkedBy(FILE).sort());
  });

  it.each(['android', 'ios'] as Platform[])('%s: a language read that fails is told in the list\'s place, never as no languages', { timeout: JOURNEY_MS }, async (platform) => {
    const page = await launchRoot(browser(), { platform, props: { loginResponse: loginStampedNow({ tokenId: `e2e-sweep-language-${platform}`, userId: 'agent01' }), screenName: 'settings' } });
    await frameOf(page).getByTestId('SettingsScreen').waitFor({ timeout: 30_000 });
    await sweepRoutes(page, WALKS);
    // The last failure is still told in the list's place: the notice reads to everyone.
    await listFailed(page).waitFor();
    expect(await frameOf(page).getByTestId('language_no_results').count()).toBe(0);
    await expectAccessible(page, `language list not loaded ${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

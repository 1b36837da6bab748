import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dropCode } from './codeLoadKit';
import { backendRequests, clickNotification, expectAccessible, journeyMark, launchRoot, loginStampedNow, markBackendRequests, pageErrors, sharedBrowser, shot, type BackendRequest, type LaunchOptions, laterTap } from './support';

// Language on iOS: the configuration arrives through a "languageSelection" edge, the settings screen
// opens the language list, a choice changes the texts, the host's table and every later request. On Android the
// host opens the language list as a root of its own over the settings screen, which follows the choice too.

const browser = sharedBrowser();

const CONFIG_PATH = '/config/v1/get';
/** The Hindi texts' module as either server sends it: its source on the dev server, its chunk in a build. */
const HINDI_TEXTS = /\/src\/foundation\/strings\/tables\/hi\.ts(\?|$)|\/assets\/hi-[\w-]+\.js$/;

/** Starts the app on the settings screen, its requests to the local backend marked as this journey's. */
async function launchSettings(options: LaunchOptions): Promise<Page> {
  const page = await launchRoot(browser(), options);
  await markBackendRequests(page);
  return page;
}

/**
 * Runs the edge a role card runs, handed to the app as the host hands over a clicked notification (the app's edge
 * engine runs it), and resolves with the configuration request it sent, once its answer is in.
 */
async function runLanguageSelectionEdge(page: Page): Promise<BackendRequest> {
  const marker = journeyMark(page);
  const before = (await backendRequests(CONFIG_PATH, marker)).length;
  // A second run of the same edge is a later notification, not the rest of a double tap.
  await laterTap(page);
  const answered = page.waitForResponse((response) => response.url().endsWith(CONFIG_PATH));
  await clickNotification(page, { type: 'languageSelection', data: { process: 'fieldService' } });
  await answered;
  const sent = await backendRequests(CONFIG_PATH, marker);
  expect(sent).toHaveLength(before + 1);
  return sent.at(-1)!;
}

function hostTables(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window.devHost?.log ?? [])
      .filter((e) => e.module === 'LanguageBridge' && e.op === 'setTranslations')
      .map((e) => String((e.args as unknown[])[0])),
  );
}

describe('language selection', () => {
  it('changes to Hindi and back to English', async () => {
    const page = await launchSettings({ platform: 'ios', props: { loginResponse: loginStampedNow({ tokenId: 'e2e-language', userId: 'agent01' }), screenName: 'settings' } });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('SettingsScreen').waitFor({ timeout: 30_000 });
    expect((await runLanguageSelectionEdge(page)).headers['x-process-name']).toBe('fieldService');

    await frame.getByText('Change language of your account').click();
    await frame.getByTestId('LanguageScreen').waitFor();
    // The server's default (given as the text "true") is English: ticked and saved.
    await frame.getByTestId('language_selected_en').waitFor();
    expect(await page.evaluate(() => window.devHost?.cacheGet('languageSelected'))).toBe('"en"');

    await frame.getByTestId('language_search').locator('input').fill('IND');
    await expect.poll(() => frame.getByTestId(/^KeyPairUnitWidget-/).count()).toBe(1);
    // The Hindi texts, which load the first time Hindi is chosen, arrive a second late as on a slow connection:
    // the confirmation waits for them and reads in Hindi, not in the English being left.
    await page.route(HINDI_TEXTS, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.continue();
    });
    await frame.getByTestId('KeyPairUnitWidget-hi').click();
    await frame.getByText('भाषा सफलतापूर्वक बदल गई').waitFor({ timeout: 20_000 });
    const title = frame.getByTestId('LanguageScreen').getByTestId('AppBarTitle');
    await expect.poll(() => title.textContent()).toBe('भाषा');
    // The settings screen beneath shares the provider and follows too.
    expect(await frame.getByTestId('settings_language_heading').textContent()).toBe('भाषा');
    await frame.getByTestId('language_selected_hi').waitFor();
    expect(await page.evaluate(() => window.devHost?.cacheGet('languageSelected'))).toBe('"hi"');
    const tables = await hostTables(page);
    expect(tables.at(-1)).toContain('"header":"भाषा"');

    // The next request speaks Hindi.
    expect((await runLanguageSelectionEdge(page)).headers['accept-language']).toBe('hi');
    await shot(page, 'language-hindi');

    await frame.getByTestId('language_search').locator('input').fill('');
    await frame.getByTestId('KeyPairUnitWidget-en').click();
    await frame.getByText('Language changed successfully').waitFor({ timeout: 20_000 });
    await expect.poll(() => title.textContent()).toBe('Language');
    expect(await page.evaluate(() => window.devHost?.cacheGet('languageSelected'))).toBe('"en"');
    expect((await runLanguageSelectionEdge(page)).headers['accept-language']).toBe('en');
    const file = await shot(page, 'language-english-again');
    expect(existsSync(file)).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('android: the settings screen beneath the language list takes the choice, and shows it after back', { timeout: 120_000 }, async () => {
    const page = await launchSettings({ platform: 'android', props: { loginResponse: loginStampedNow({ tokenId: 'e2e-language-android', userId: 'agent01' }), screenName: 'settings' } });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('SettingsScreen').waitFor({ timeout: 30_000 });
    await runLanguageSelectionEdge(page);
    const settingsTitle = () => frame.getByTestId('SettingsScreen').getByTestId('AppBarTitle').textContent();

    for (const [code, heading, title, changed] of [
      ['hi', 'भाषा', 'सेटिंग', 'भाषा सफलतापूर्वक बदल गई'],
      ['en', 'Language', 'Settings', 'Language changed successfully'],
    ] as const) {
      // The second round opens the list again from the same settings screen.
      await laterTap(page);
      await frame.getByTestId('settings_language_heading').click();
      await frame.getByTestId('LanguageScreen').waitFor({ timeout: 20_000 });
      const beneath = page.getByTestId('dev_host_covered_screen').last();
      await beneath.getByTestId('SettingsScreen').waitFor({ state: 'attached' });
      // The confirmation is a toast that goes again after a few seconds: watched for from the tap on, so the checks
      // made meanwhile on a busy machine cannot outlast it.
      const confirmed = frame
        .getByText(changed, { exact: true })
        .waitFor({ timeout: 30_000 })
        .then(() => null, (error: unknown) => error);
      await frame.getByTestId(`KeyPairUnitWidget-${code}`).click();
      await frame.getByTestId(`language_selected_${code}`).waitFor();
      // The screen beneath, in a root of its own, has followed before the list closes.
      await expect.poll(() => beneath.getByTestId('settings_language_heading').textContent(), { timeout: 20_000 }).toBe(heading);
      // The change is confirmed on the screen in front, not in the covered one beneath it.
      const notConfirmed = await confirmed;
      if (notConfirmed) throw notConfirmed;
      expect(await beneath.getByText(changed, { exact: true }).count()).toBe(0);
      expect(await page.evaluate(() => window.devHost?.cacheGet('languageSelected'))).toBe(`"${code}"`);
      if (code === 'hi') await shot(page, 'language-android-hindi-list');
      await page.getByTestId('dev_host_back').click();
      await frame.getByTestId('LanguageScreen').waitFor({ state: 'detached', timeout: 20_000 });
      expect(await frame.getByTestId('settings_language_heading').textContent()).toBe(heading);
      expect(await settingsTitle()).toBe(title);
      if (code === 'hi') await shot(page, 'language-android-hindi-settings');
    }
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe.each(['android', 'ios'] as const)('Hindi texts that could not load on %s', (platform) => {
  it('keep English in use, ticked and kept, say so with Try again, and Try again switches to Hindi', { timeout: 120_000 }, async () => {
    const page = await launchSettings({ platform, props: { loginResponse: loginStampedNow({ tokenId: `e2e-language-fail-${platform}`, userId: 'agent01' }), screenName: 'settings' } });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('SettingsScreen').waitFor({ timeout: 30_000 });
    await runLanguageSelectionEdge(page);
    await laterTap(page);
    await frame.getByTestId('settings_language_heading').click();
    await frame.getByTestId('LanguageScreen').waitFor({ timeout: 20_000 });
    await frame.getByTestId('language_selected_en').waitFor({ timeout: 20_000 });

    // The first ask for the Hindi texts fails, as a dropped connection does.
    const dropped = await dropCode(page, HINDI_TEXTS, { once: true });
    await frame.getByTestId('KeyPairUnitWidget-hi').click();
    const told = frame.getByTestId('language_change_failed');
    await told.waitFor({ timeout: 30_000 });
    expect(dropped.failed()).toHaveLength(1);
    expect(await told.getAttribute('role')).toBe('alert');
    expect(await told.textContent()).toContain('Error in updating language, please try again later');
    await frame.getByTestId('language_selected_en').waitFor();
    expect(await frame.getByTestId('language_selected_hi').count()).toBe(0);
    expect(await frame.getByTestId('LanguageScreen').getByTestId('AppBarTitle').textContent()).toBe('Language');
    expect(await page.evaluate(() => window.devHost?.cacheGet('languageSelected'))).toBe('"en"');
    await expectAccessible(page, `language texts not loaded ${platform}`);
    await shot(page, `language-${platform}-hindi-not-loaded`);

    await laterTap(page);
    await told.getByTestId('error_view_button').click();
    await frame.getByTestId('language_selected_hi').waitFor({ timeout: 30_000 });
    await expect.poll(() => frame.getByTestId('LanguageScreen').getByTestId('AppBarTitle').textContent(), { timeout: 20_000 }).toBe('भाषा');
    expect(await told.count()).toBe(0);
    expect(await page.evaluate(() => window.devHost?.cacheGet('languageSelected'))).toBe('"hi"');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

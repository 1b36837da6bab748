import { describe, expect, it } from 'vitest';
import { expectAccessible, launchRoot, pageErrors, sharedBrowser, type Platform } from './support';

// A session end locks one launch only: after the host's Stop and Start with its session valid again, the current
// account opens at its landing, however often it is tried.

const browser = sharedBrowser();
const SESSION_OVER = /Your session is logged out due to session expiry/;

/** How each platform's host tells that the session is over: its timer ran out, or the retailer signed out. */
const ENDS: Record<Platform, { end: string; valid: string }> = {
  android: { end: 'host.script.sessionExpired = true', valid: 'host.script.sessionExpired = false' },
  ios: { end: "host.script.retailerDetails = { ...host.script.retailerDetails, token: 'Error' }", valid: "host.script.retailerDetails = { ...host.script.retailerDetails, token: 'dev-retailer-token' }" },
};

describe('the current account after a session end', () => {
  for (const platform of ['android', 'ios'] as Platform[]) {
    it(`${platform}: a session over in one launch, valid in the next: the next opens normally, every time`, async () => {
      const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: { screenName: 'CurrentAccount' } });
      const app = page.getByTestId('dev_host_frame');
      const script = (code: string) => page.evaluate((source) => new Function('host', source)(window.devHost), code);
      await app.locator('text="Open a Current Account in minutes" >> visible=true').first().waitFor({ timeout: 30_000 });

      await script(ENDS[platform].end);
      await page.getByTestId('dev_host_stop').click();
      await page.getByTestId('dev_host_start').click();
      await app.getByTestId('ca_session_dialog').getByText(SESSION_OVER).waitFor({ timeout: 30_000 });

      // The host's session is valid again: each launch from now on opens at the landing.
      await script(ENDS[platform].valid);
      for (let launch = 0; launch < 2; launch += 1) {
        await page.getByTestId('dev_host_stop').click();
        await page.getByTestId('dev_host_start').click();
        await app.locator('text="Open a Current Account in minutes" >> visible=true').first().waitFor({ timeout: 30_000 });
        await app.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 30_000 });
        expect(await app.getByTestId('ca_session_dialog').count()).toBe(0);
        expect(await app.getByText(SESSION_OVER).count()).toBe(0);
      }
      await app.getByTestId('ca_create_account').click();
      await app.getByTestId('ca_consent_list').waitFor({ timeout: 30_000 });
      await expectAccessible(page, `current-account login after a session end ${platform}`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});

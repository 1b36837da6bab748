/*
 * Makes the read of the business value lists fail once on each of two screens, then recovers
 * through the retry button. While the lists are missing, the screen's forward button must stay
 * disabled. Route, store and test ids change together from case to case.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, faultNext, openDevHost, pageErrors, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();

describe("the business details' value lists that could not be read", () => {
  const CASES: Array<[Platform, string, string, string]> = [
    ['android', 'BusinessDetails', 'status=500', 'ca_business'],
    ['ios', 'EditBusinessDeatils', 'network', 'ca_edit_business'],
  ];
  for (const [platform, route, fault, prefix] of CASES) {
    it(`${platform}: ${route} with its lists failing (${fault}) says so, holds its button, and TRY AGAIN fills the choices`, async () => {
      const page = await openDevHost(browser(), { platform, tool: 'ca-route-preview', route, params: '{}', store: route === 'BusinessDetails' ? 'businessSoleProp' : 'review' });
      // The fault covers one request, so the read started by TRY AGAIN gets through.
      await faultNext(page, '**/api/v1/loadData/businessProfileValues', fault, 1);
      const phone = page.getByTestId('ca_preview_phone');
      const failed = phone.getByTestId(`${prefix}_lists_failed`);
      await failed.getByText('The choices for the business details could not be loaded.').waitFor({ timeout: 30_000 });
      const button = phone.getByTestId(route === 'BusinessDetails' ? 'ca_business_next' : 'ca_edit_business_proceed');
      // Read once the failure text is visible, so it describes the failed state and not the
      // loading before it.
      expect(await button.getAttribute('aria-disabled')).toBe('true');
      await expectAccessible(page, `${route} lists failed ${platform}`, { include: ['[data-testid="ca_preview_phone"]'] });
      await shot(page, `current-account-business-lists-${platform}-${fault.replace('=', '')}`);
      await phone.getByTestId(`${prefix}_lists_retry`).click();
      await failed.waitFor({ state: 'detached', timeout: 30_000 });
      // Passes for `false` and for an absent attribute alike, since either leaves the button
      // enabled.
      await expect.poll(() => button.getAttribute('aria-disabled'), { timeout: 30_000 }).not.toBe('true');
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});

import { describe, expect, it } from 'vitest';
import { baseURL, expectAccessible, faultNext, openDevHost, pageErrors, sharedBrowser, type Platform } from './support';

const browser = sharedBrowser();

// The route preview's identity store carries the error record the sign-in loads: a promoter save that fails on the
// e-KYC screen is told with its code and the record's own text, as on the real road: a dropped connection, and an
// answer under a failing HTTP status (which carries no verdict and is never taken as saved).
describe('the e-KYC screen of the identity store whose promoter save fails', () => {
  for (const [platform, fault] of [['android', 'network'], ['ios', 'network'], ['android', 'status=500'], ['ios', 'status=500']] as [Platform, string][]) {
    it(`${platform}, ${fault}: tells "Error Code: 114" with the promoter text`, async () => {
      const page = await openDevHost(browser(), {});
      await faultNext(page, /\/promoterDetails(\?|$)/, fault);
      const query = new URLSearchParams({ platform, tool: 'ca-route-preview', route: 'DocumentScreen', params: JSON.stringify({ mobileNumber: '9123456789' }), store: 'identity' });
      await page.goto(`${baseURL()}/?${query.toString()}`);
      const area = page.getByTestId('ca_preview_phone').getByTestId('ca_document_general_error');
      await area.getByText('Error Code: 114').waitFor({ timeout: 30_000 });
      expect(await area.getByText('We could not record the promoter. Please try again.').count()).toBe(1);
      await expectAccessible(page, `current-account promoter save failed ${platform} ${fault}`, { include: ['[data-testid="ca_preview_phone"]'] });
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});

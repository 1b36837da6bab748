import { describe, expect, it } from 'vitest';
import { backendSaw, baseURL, expectAccessible, faultNext, laterTap, markBackendRequests, openDevHost, pageErrors, sharedBrowser, type Platform } from './support';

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

const PROMOTER_SAVES = /^\/current-account\/.*\/promoterDetails$/;
const DOC_SAVES = /^\/current-account\/.*\/api\/v2\/docs$/;

// Once the PAN and Aadhaar are typed and the consent ticked, the failure's message has gone: NEXT is not dead, it
// saves the promoter again (telling it again while it fails), then the documents.
describe('NEXT on the e-KYC screen after its promoter save failed', () => {
  for (const [platform, fault] of [['android', 'status=500'], ['ios', 'network']] as [Platform, string][]) {
    it(`${platform}, ${fault}: saves the promoter again, tells a second failure, and goes on once it is saved`, async () => {
      const page = await openDevHost(browser(), {});
      const marker = await markBackendRequests(page);
      await faultNext(page, /\/promoterDetails(\?|$)/, fault, 2);
      const query = new URLSearchParams({ platform, tool: 'ca-route-preview', route: 'DocumentScreen', params: JSON.stringify({ mobileNumber: '9123456789' }), store: 'identity' });
      await page.goto(`${baseURL()}/?${query.toString()}`);
      const documents = page.getByTestId('ca_preview_phone').getByTestId('ca_document_screen');
      const area = documents.getByTestId('ca_document_general_error');
      await area.getByText('Error Code: 114').waitFor({ timeout: 30_000 });
      const next = documents.getByTestId('ca_document_next');
      await expect.poll(() => next.getAttribute('aria-disabled'), { timeout: 20_000 }).not.toBe('true');
      await documents.getByTestId('ca_document_pan').fill('ABCDE1234F');
      await documents.getByTestId('ca_document_number').fill('123412341234');
      await documents.getByTestId('ca_consent_checkbox_0').click();
      await area.waitFor({ state: 'detached' });
      await laterTap(page);
      await next.click();
      await area.getByText('Error Code: 114').waitFor({ timeout: 30_000 });
      expect(await area.getAttribute('role')).toBe('alert');
      expect([await backendSaw(marker, PROMOTER_SAVES), await backendSaw(marker, DOC_SAVES)]).toEqual([2, 0]);
      await expectAccessible(page, `current-account promoter save failed again ${platform} ${fault}`, { include: ['[data-testid="ca_preview_phone"]'] });
      await expect.poll(() => next.getAttribute('aria-disabled'), { timeout: 20_000 }).not.toBe('true');
      await laterTap(page);
      await next.click();
      await expect.poll(() => backendSaw(marker, DOC_SAVES), { timeout: 30_000 }).toBe(2);
      expect(await backendSaw(marker, PROMOTER_SAVES)).toBe(3);
      await area.waitFor({ state: 'detached', timeout: 30_000 });
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});

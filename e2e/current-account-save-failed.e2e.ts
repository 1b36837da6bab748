/*
 * Drives the current account's data-entry screens in the dev host, makes one save fail, and checks
 * that the failure is told and that TRY AGAIN completes it. Each test opens a route over a
 * prepared store, marks the backend's requests, fills or awaits the form, and arms the fault just
 * before the tap that sends the save. The shared check of the told failure then hands back the
 * retry button. The backend's counts show that the retry sent the failed save again, and for the
 * profile that it did not repeat the step before it.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendSaw, expectAccessible, faultNext, laterTap, markBackendRequests, openDevHost, pageErrors, sharedBrowser, shot, type Platform } from './support';
import { BUSINESS_CHOICES } from './currentAccountSweep';

const browser = sharedBrowser();

// As the backend logs them, and as the page sends them (its whole address).
const CUSTOMER_SAVES = /^\/current-account\/.*\/secured\/customers$/;
/**
 * Anchored at both ends, so the creation pattern above, which stops at `/customers`, does not also
 * count this save.
 */
const DETAILS_SAVES = /^\/current-account\/.*\/secured\/customers\/[^/]+\/details$/;
const PROFILE_SAVES = /^\/current-account\/.*\/secured\/customers\/[^/]+\/business-profile$/;
/**
 * Not anchored at the start because a whole address begins with its host; a query may follow the
 * path.
 */
const DETAILS_SENT = /\/secured\/customers\/[^/?]+\/details(\?|$)/;
const PROFILE_SENT = /\/secured\/customers\/[^/?]+\/business-profile(\?|$)/;
const PLATFORMS: Platform[] = ['android', 'ios'];
const FAULTS = ['status=500', 'network'];

/** Picks `text` (or the first entry) of the drop-down `id`; the list opened under the finger gets a tap of its own. */
async function pick(page: Page, phone: Locator, id: string, text?: string): Promise<void> {
  await phone.getByTestId(id).click();
  await laterTap(page);
  const list = page.getByTestId(`${id}_list`);
  // An exact match takes the entire text and its case: BUSINESS_CHOICES holds both "Up to 10 Lakh"
  // and "Up to 10 lakh", for different fields. The list is sought on the page, so it is found even
  // when drawn outside the phone.
  await (text === undefined ? page.getByTestId(`${id}_item_0`) : list.getByText(text, { exact: true })).click();
  // The next tap must wait until the list is gone, or it could land on the closing list.
  await list.waitFor({ state: 'detached' });
}

/** The told failure: an alert in the phone whose text says what went wrong, and its TRY AGAIN. */
async function expectTold(page: Page, phone: Locator, id: string, name: string): Promise<Locator> {
  const told = phone.getByTestId(id);
  await told.waitFor({ timeout: 30_000 });
  expect(await told.getAttribute('role')).toBe('alert');
  expect(await told.textContent()).toContain('Something went wrong');
  // The focus stays in the app, on the page that asked.
  expect(await page.evaluate(() => document.activeElement !== null && document.activeElement !== document.body ? document.activeElement.closest('[data-testid="ca_preview_phone"]') !== null : true)).toBe(true);
  await expectAccessible(page, name, { include: ['[data-testid="ca_preview_phone"]'] });
  const retry = phone.getByTestId(`${id}_retry`);
  // A button without the attribute yields null and passes as well; only an explicit "true" keeps
  // the poll waiting.
  await expect.poll(() => retry.getAttribute('aria-disabled'), { timeout: 30_000 }).not.toBe('true');
  return retry;
}

describe('a current-account save that fails is told with TRY AGAIN', () => {
  for (const platform of PLATFORMS) {
    // Two faults on each platform for the details save, and one status=500 test for each business
    // save: eight tests in all.
    for (const fault of FAULTS) {
      it(`${platform}, ${fault}: the profile's details save, then TRY AGAIN saves the details without creating the customer again`, async () => {
        const page = await openDevHost(browser(), { platform, tool: 'ca-route-preview', route: 'BasicDetails', params: '{}', store: 'ekyc' });
        const marker = await markBackendRequests(page);
        const phone = page.getByTestId('ca_preview_phone');
        await phone.getByTestId('ca_basic_details').waitFor({ timeout: 30_000 });
        // A loader that stays past 20 s does not fail the test here; the steps after it go on
        // regardless.
        await phone.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 20_000 }).catch(() => undefined);
        // The test id may sit on the input itself or on an element around it; the selector covers
        // both.
        const father = phone.locator('[data-testid="ca_basic_father"] input, input[data-testid="ca_basic_father"]').first();
        if (await father.count()) await father.fill('Ravi Verma');
        for (const id of ['ca_basic_marital', 'ca_basic_occupation', 'ca_basic_education']) await pick(page, phone, id);
        // The pattern needs `/details` after a customer id, so the creation sent by the same tap
        // goes through. The last argument limits the fault to one request, which leaves the retry
        // to succeed.
        await faultNext(page, DETAILS_SENT, fault, 1);
        await phone.getByTestId('ca_basic_next').click();
        const retry = await expectTold(page, phone, 'ca_basic_bottom_error', `current-account details save failed ${platform} ${fault}`);
        expect(await phone.getByTestId('ca_basic_bottom_error').textContent()).toContain('Error Code: 139');
        await shot(page, `current-account-details-save-failed-${platform}-${fault.replace('=', '')}`);
        // One creation and one details save: the failed attempt is counted too, under either
        // fault.
        expect([await backendSaw(marker, CUSTOMER_SAVES), await backendSaw(marker, DETAILS_SAVES)]).toEqual([1, 1]);
        await laterTap(page);
        await retry.click();
        await phone.getByTestId('ca_business_document').waitFor({ timeout: 30_000 });
        // The retry raises only the second count, from [1, 1] to [1, 2]; creating the customer
        // again would give [2, 2].
        expect([await backendSaw(marker, CUSTOMER_SAVES), await backendSaw(marker, DETAILS_SAVES)]).toEqual([1, 2]);
        expect(pageErrors(page)).toEqual([]);
        await page.close();
      });
    }

    it(`${platform}, status=500: the business details' save, then TRY AGAIN saves it and opens the nominee screen`, async () => {
      const page = await openDevHost(browser(), { platform, tool: 'ca-route-preview', route: 'BusinessDetails', params: '{}', store: 'businessSoleProp' });
      const marker = await markBackendRequests(page);
      const phone = page.getByTestId('ca_preview_phone');
      await phone.getByTestId('ca_business_details').waitFor({ timeout: 30_000 });
      // The stored shop name has to be on screen before the form is filled.
      await expect.poll(() => phone.getByTestId('ca_business_shop_name_readonly').textContent(), { timeout: 30_000 }).toBe('Ram Traders');
      for (const [field, text] of BUSINESS_CHOICES) await pick(page, phone, `ca_business_${field}`, text);
      await phone.getByTestId('ca_business_years').fill('5');
      await faultNext(page, PROFILE_SENT, 'status=500', 1);
      await phone.getByTestId('ca_business_next').click();
      const retry = await expectTold(page, phone, 'ca_business_save_error', `current-account business save failed ${platform}`);
      expect(await phone.getByTestId('ca_business_save_error').textContent()).toContain('Error Code: 142');
      await shot(page, `current-account-business-save-failed-${platform}`);
      await laterTap(page);
      await retry.click();
      await phone.getByTestId('ca_nominee_details').waitFor({ timeout: 30_000 });
      // The failed save and its retry make two; the nominee screen has already appeared, so the
      // count needs no polling.
      expect(await backendSaw(marker, PROFILE_SAVES)).toBe(2);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}, status=500: the edited business details' save, then TRY AGAIN saves them`, async () => {
      const page = await openDevHost(browser(), { platform, tool: 'ca-route-preview', route: 'EditBusinessDeatils', params: '{}', store: 'review' });
      const marker = await markBackendRequests(page);
      const phone = page.getByTestId('ca_preview_phone');
      const proceed = phone.getByTestId('ca_edit_business_proceed');
      // No field is changed in this test: once PROCEED opens, the stored details are sent as they
      // are.
      await expect.poll(() => proceed.getAttribute('aria-disabled'), { timeout: 30_000 }).not.toBe('true');
      await faultNext(page, PROFILE_SENT, 'status=500', 1);
      await proceed.click();
      const retry = await expectTold(page, phone, 'ca_edit_business_save_error', `current-account edited business save failed ${platform}`);
      await shot(page, `current-account-edit-business-save-failed-${platform}`);
      await laterTap(page);
      await retry.click();
      await phone.getByTestId('ca_edit_business_save_error').waitFor({ state: 'detached', timeout: 30_000 });
      // The alert's going does not prove that the retry was sent, and no following screen has been
      // awaited, so the count is polled.
      await expect.poll(() => backendSaw(marker, PROFILE_SAVES), { timeout: 30_000 }).toBe(2);
      // "hidden" is met both by a screen taken out of the page and by one kept there but not
      // visible.
      await phone.getByTestId('ca_edit_business_details').waitFor({ state: 'hidden', timeout: 30_000 });
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});

/*
 * Makes the first saved-bills request fail in three ways on each platform and checks that My Bills
 * shows the matching reason while the categories stay usable. Retry then has to replace the
 * failure with the real rows, and the bank's request count shows how many loads that took.
 */
import { describe, expect, it } from 'vitest';
import { bankSaw, expectAccessible, faultNext, launchBillPay, pageErrors, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();

const SAVED_BILLS = 'utl/frontend/retailer/savedBills';
/** Each fault, with the reason the bridge's answer gives for it. */
const FAULTS = [
  ['status=500', 'Something went wrong. Please try again.'],
  ['garbled', 'Something went wrong. Please try after sometime.'],
  ['network', 'Network error. Please check your internet connection.'],
];

describe('a failed load of My Bills', () => {
  for (const platform of ['android', 'ios'] as Platform[]) {
    it.each(FAULTS)(`${platform}: %s on the saved bills says so under the categories, and Retry loads them`, async (fault, reason) => {
      const { page, app, marker } = await launchBillPay(browser(), platform);
      // The local bank answers this page's first saved-bills request with the fault, the next one as it is.
      await faultNext(page, `**/bank/${SAVED_BILLS}`, fault, 1);

      const failed = app.getByTestId('my_bills_failed');
      await failed.getByText('Your saved bills could not be loaded.').waitFor({ timeout: 30_000 });
      // Compared as a whole string, so a reason belonging to another fault fails the test.
      expect(await app.getByTestId('my_bills_failed_reason').innerText()).toBe(reason);
      await app.getByTestId('carouselTile_GAS').waitFor();
      expect(await app.getByTestId('my_bill_row_0').count()).toBe(0);
      await expectAccessible(page, `My Bills failed ${fault} ${platform}`);
      await shot(page, `billpay-my-bills-${platform}-${fault.replace('=', '-')}`);

      await app.getByTestId('my_bills_retry').click();
      await app.getByTestId('my_bill_row_0').getByText('CA 102938475').waitFor({ timeout: 15_000 });
      expect(await failed.count()).toBe(0);
      // One faulted request plus the one from Retry: a third would mean the page had also asked by
      // itself.
      expect(await bankSaw(marker, SAVED_BILLS)).toBe(2);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});

/*
 * Checks that a load which fails once, of the bill categories or of a biller's form, shows an
 * error dialog and leaves a Retry that works. Each test arms one fault, goes through the dialog to
 * the Retry, then counts the requests under its own page's marker. The fault has to be armed
 * before the request it is meant for goes out, so the category test does it in the launch hook and
 * the form test after the launch.
 */
import { describe, expect, it } from 'vitest';
import { backendSaw, bankSaw, expectAccessible, faultNext, launchBillPay, launchWithInteraction, markBackendRequests, openBillCategory, pageErrors, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();
const CATEGORIES = 'utl/frontend/retailer/utility/categories';

describe('a failed load of the bill categories', () => {
  const FAULTS: Array<[Platform, string]> = [
    ['android', 'status=500'],
    ['ios', 'network'],
    ['ios', 'garbled'],
  ];
  for (const [platform, fault] of FAULTS) {
    it(`${platform}: categories failing with ${fault} are told, then the landing offers Retry, which brings the tiles`, async () => {
      let marker = '';
      const page = await launchWithInteraction(browser(), {
        platform,
        root: 'PeltoBBPS',
        props: { screenName: 'payBill' },
        allowInteraction: false,
        // The first ask for the categories fails; the page's next one is answered as it is.
        before: async (opened) => {
          // The hook fills the outer variable because the launch returns only the page, and the
          // count at the end needs the marker.
          marker = await markBackendRequests(opened);
          await faultNext(opened, `**/bank/${CATEGORIES}*`, fault, 1);
        },
      });
      const app = page.getByTestId('dev_host_frame');
      await app.getByTestId('billpay_error_dialog').waitFor({ timeout: 30_000 });
      await app.getByTestId('billpay_error_ok').click();
      const failed = app.getByTestId('pay_bill_categories_failed');
      await failed.getByText('The bill categories could not be loaded.').waitFor({ timeout: 15_000 });
      // count() does not wait, so it is read only once the failure text is up.
      expect(await app.getByTestId('carouselTile_GAS').count()).toBe(0);
      // My Bills is there all the same.
      await app.getByTestId('my_bills').waitFor();
      await expectAccessible(page, `bill categories failed ${fault} ${platform}`);
      // status=500 becomes status-500 in the picture's name; network and garbled stay as they are.
      await shot(page, `billpay-categories-${platform}-${fault.replace('=', '-')}`);

      await app.getByTestId('pay_bill_categories_retry').click();
      await app.getByTestId('carouselTile_GAS').waitFor({ state: 'attached', timeout: 30_000 });
      expect(await failed.count()).toBe(0);
      // Two asks: the failed one and the one from Retry. A third would mean that something besides
      // the tap asks again.
      expect(await bankSaw(marker, CATEGORIES)).toBe(2);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});

describe("a failed load of a biller's form", () => {
  const FAULTS: Array<[Platform, string]> = [
    ['android', 'network'],
    ['ios', 'status=500'],
  ];
  for (const [platform, fault] of FAULTS) {
    it(`${platform}: the gas form failing with ${fault} is told, then the screen offers Retry, which brings the form`, async () => {
      const { page, app, marker } = await launchBillPay(browser(), platform);
      await app.getByTestId('carouselTile_GAS').waitFor({ state: 'attached', timeout: 30_000 });
      // The tiles are already there, so the one fault is left for the form request that opening
      // the category sends.
      await faultNext(page, '**/bank/utl/frontend/retailer/fields/**', fault, 1);
      await openBillCategory(app, 'GAS');
      await app.getByTestId('billpay_error_dialog').waitFor({ timeout: 30_000 });
      await app.getByTestId('billpay_error_ok').click();
      const failed = app.getByTestId('billpay_home_form_failed');
      await failed.getByText("The biller's form could not be loaded.").waitFor({ timeout: 15_000 });
      await expectAccessible(page, `biller form failed ${fault} ${platform}`);
      await shot(page, `billpay-form-failed-${platform}-${fault.replace('=', '-')}`);
      await app.getByTestId('billpay_home_form_retry').click();
      await app.getByTestId('billpay_field_reference1').waitFor({ timeout: 30_000 });
      expect(await failed.count()).toBe(0);
      // The word boundary lets a slash or a query follow GAS, but not a longer name such as GASX.
      expect(await backendSaw(marker, /^\/bank\/utl\/frontend\/retailer\/fields\/1\/GAS\b/)).toBe(2);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});

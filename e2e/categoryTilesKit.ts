import type { Browser } from 'playwright-core';
import { expect, it } from 'vitest';
import { bankCalls, bankSaw, expectAccessible, handOvers, hostCalls, launchBillPay, launchRoot, openBillCategory, pageErrors, shot, waitForHostCall, type Platform, laterTap } from './support';

// The landing's category tiles, each paid end to end from its biller form: one journey file per platform runs the table.

const PAYMENT_PATH = 'payUtilityBillCouponRet.action';
const PAGE_PATH = 'utl/frontend/payment/initiatepayment';
const LIMIT_PATH = 'utl/frontend/limit/enquiry';
const CUSTOMER = '9123456789';

interface TileCase {
  /** The tile's category, as the bank lists it. */
  category: string;
  heading: string;
  /** The list entries chosen, in order (each list opens by itself). */
  picks: string[];
  fields: Record<string, string>;
  biller: string;
  /** A direct-pay biller: the amount typed on the amount entry, no bill fetched. */
  amount?: string;
  /** The biller's details are validated before the fetch. */
  validated?: boolean;
  /** Channel 2.1: paid on the bank's payment page. */
  onPaymentPage?: boolean;
}

export const TILES: TileCase[] = [
  { category: 'ELECTRICITY', heading: 'Electricity bill', picks: ['ELE01'], fields: { reference1: '102938475', customerMobileNo: CUSTOMER }, biller: 'ELE01' },
  { category: 'WATER', heading: 'Water bill', picks: ['KA', 'BWSSB'], fields: { reference1: 'RR5512', customerMobileNo: CUSTOMER }, biller: 'BWSSB' },
  { category: 'GAS', heading: 'Bill Details', picks: [], fields: { reference1: '7781' }, biller: 'GAS01' },
  { category: 'LPG', heading: 'LPG cylinder booking', picks: [], fields: { reference1: 'LPG4410', customerMobileNo: CUSTOMER }, biller: 'LPG01' },
  { category: 'DTH', heading: 'DTH recharge', picks: ['DTH01'], fields: { reference1: 'VC3300129' }, biller: 'DTH01', amount: '350' },
  { category: 'BROADBAND', heading: 'Broadband bill', picks: ['BB01'], fields: { reference1: 'AC99120', customerMobileNo: CUSTOMER }, biller: 'BB01' },
  { category: 'LANDLINE', heading: 'Landline bill', picks: [], fields: { reference1: '08023456789' }, biller: 'LL01' },
  { category: 'INSURANCE', heading: 'Insurance premium', picks: ['INS11'], fields: { reference1: 'POL12345', customerMobileNo: CUSTOMER }, biller: 'INS11' },
  { category: 'FASTAG', heading: 'FASTag recharge', picks: ['FT01'], fields: { reference1: 'KA01AB1234' }, biller: 'FT01', onPaymentPage: true },
  { category: 'EDUCATION', heading: 'Education fees', picks: ['EDU01'], fields: { reference1: 'STU1234', customerMobileNo: CUSTOMER }, biller: 'EDU01', validated: true },
];

/** The table holds every tile the bank lists. */
export function tableHoldsEveryTile(browser: () => Browser): void {
  it('the table holds every tile the bank lists', async () => {
    const page = await launchRoot(browser(), { platform: 'android', root: 'PeltoBBPS', props: { screenName: 'payBill' } });
    const tiles = page.getByTestId('dev_host_frame').getByTestId(/^carouselTile_/);
    await tiles.first().waitFor({ timeout: 30_000 });
    const ids = await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(ids.map((id) => id?.replace('carouselTile_', '')).sort()).toEqual(TILES.map((row) => row.category).sort());
    await page.close();
  });
}

/** The table's journeys on one platform, each on a fresh launch. */
export function payEveryTile(browser: () => Browser, platform: Platform): void {
  it.each(TILES)(`${platform}: $category opens its biller form, fetches and pays`, async (row) => {
    const { page, app, marker } = await launchBillPay(browser(), platform);
    await openBillCategory(app, row.category);

    for (const code of row.picks) {
      // Each pick's list draws where the last pick's tap landed: a tap of its own.
      await laterTap(page);
      await app.getByTestId(`billpay_search_row_${code}`).click({ timeout: 15_000 });
    }
    await app.getByTestId('billpay_home_heading').getByText(row.heading).waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('billpay_error_dialog').count()).toBe(0);
    for (const [key, value] of Object.entries(row.fields)) await app.getByTestId(`billpay_field_${key}`).fill(value, { timeout: 15_000 });
    await expectAccessible(page, `${row.category} biller form ${platform}`);
    await shot(page, `billpay-category-${platform}-${row.category.toLowerCase()}`);
    await app.getByTestId('billpay_form_button').click();

    if (row.amount) {
      const amountScreen = app.getByTestId('billpay_enter_amount');
      await amountScreen.getByTestId('billpay_field_billAmount').fill(row.amount, { timeout: 15_000 });
      await amountScreen.getByTestId('billpay_form_button').click();
    } else {
      const fetched = app.getByTestId('billpay_fetch_bill');
      await fetched.getByText('Asha Rao').waitFor({ timeout: 15_000 });
      await fetched.getByTestId('billpay_form_button').click();
    }
    await waitForHostCall(page, 'RNQEBUtilityBridgeRetailer', row.onPaymentPage ? 'openNewWebView' : 'openPaymentResultScreen');

    // The bank saw the category's form asked for once, the bill fetched once (none for a direct payment) and one payment.
    expect(await bankSaw(marker, `utl/frontend/retailer/fields/1/${row.category}/1`)).toBe(1);
    const fetches = (await hostCalls(page)).filter((call) => call.module === 'RNNetworkBridgeRetailer' && String(call.args[1]).endsWith(`/fetchBill/1/${row.category}`));
    expect(fetches).toHaveLength(row.amount ? 0 : 1);
    if (!row.amount) expect(fetches[0].args[3]).toMatchObject({ biller: row.biller, reference1: row.fields.reference1, reqType: 'BillFetch' });
    expect(await bankCalls(page, 'utl/frontend/validateDetails')).toHaveLength(row.validated ? 1 : 0);
    const limits = await bankCalls(page, LIMIT_PATH);
    expect(limits).toHaveLength(1);
    expect(limits[0].args[3]).toMatchObject({ billerId: row.biller, amount: Number(row.amount ?? 499) });
    const paid = await bankCalls(page, row.onPaymentPage ? PAGE_PATH : PAYMENT_PATH);
    expect(paid).toHaveLength(1);
    expect(paid[0].args[3]).toMatchObject({ paymentAmt: row.amount ?? '499' });
    expect(await bankCalls(page, row.onPaymentPage ? PAYMENT_PATH : PAGE_PATH)).toEqual([]);
    expect(await handOvers(page, row.onPaymentPage ? 'openNewWebView' : 'openPaymentResultScreen')).toHaveLength(1);
    await page.getByTestId('dev_host_billpay_screen').waitFor({ timeout: 15_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
}

/*
 * Takes an insurance launch from the insurer list through the form and the customer's OTP to the
 * plans and the payment page, then looks closer at the OTP step. The first test walks the whole
 * way and checks the payment request against what was typed and chosen. The second slows the OTP
 * check, taps Proceed repeatedly and counts requests by the page's marker, to show that one check
 * and one fetch came of it. The third enters an OTP the bank refuses and checks that the modal
 * outlasts the error.
 */
import { describe, expect, it } from 'vitest';
import { bankSaw, expectAccessible, faultNext, INSURANCE_LAUNCH, launchBillPay, launchRoot, pageErrors, reachOtpModal, sharedBrowser, shot, tapWhereDrawn, type Platform } from './support';

const browser = sharedBrowser();
const OTP_MODAL = '[data-testid="billpay_otp_modal"]';
const CHECK_PATH = 'utl/frontend/validateOtp';
/**
 * A fetch may go to either version of the endpoint, so the test that counts fetches adds the two
 * together.
 */
const FETCH_PATHS = ['utl/frontend/retailer/fetchBill/1/SUBSCRIPTION', 'utl/frontend/retailer/v2/fetchBill/1/SUBSCRIPTION'];

describe('an insurance launch of the PeltoBBPS mini-app', () => {
  for (const platform of ['android', 'ios'] as Platform[]) {
    it(`${platform}: fills the subscription form, passes validation and the customer OTP, and pays a fetched plan on the payment page`, async () => {
      const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: INSURANCE_LAUNCH });
      const app = page.getByTestId('dev_host_frame');

      // The insurer dropdown opens its list at once, holding only the host's biller.
      await app.getByTestId('billpay_search_list').waitFor({ timeout: 30_000 });
      expect(await app.getByTestId(/^billpay_search_row_/).count()).toBe(1);
      await expectAccessible(page, `insurance search list ${platform}`);
      await shot(page, `billpay-insurance-${platform}-search`);
      await app.getByTestId('billpay_search_row_INS01').click();

      await app.getByText('Acme Life Insurance').waitFor();
      await app.getByText('Insurance premium').waitFor();
      // Three characters are under the minimum of six, which brings up the message; POL12345 has
      // eight, so the message has to go.
      await app.getByTestId('billpay_field_reference1').fill('pol');
      await app.getByTestId('billpay_field_reference1_message').getByText('Policy number has at least 6 characters').waitFor();
      await app.getByTestId('billpay_field_reference1').fill('POL12345');
      await app.getByTestId('billpay_field_reference1_message').waitFor({ state: 'detached' });
      await app.getByTestId('billpay_field_customerMobileNo').fill('9123456789');
      await expectAccessible(page, `insurance form ${platform}`);
      await shot(page, `billpay-insurance-${platform}-form`);
      await app.getByTestId('billpay_form_button').click();

      // Modals draw over the whole page, outside the phone frame.
      const otp = page.getByTestId('billpay_otp_modal');
      await otp.waitFor({ timeout: 15_000 });
      await otp.getByText('Kindly enter OTP sent to your registered mobile number').waitFor();
      // Both 03:00 and 02:59 pass, so the check does not hang on how soon it runs; 01:59 fails.
      expect(await otp.getByTestId('billpay_otp_timer').textContent()).toMatch(/^Resend OTP in: 0[23]:\d\d minutes$/);
      expect(await otp.getByTestId('billpay_otp_resend').getAttribute('aria-disabled')).toBe('true');
      // Spreading the text gives pairs of position and digit, so box 0 gets 1 and box 5 gets 6.
      for (const [box, digit] of [...'123456'].entries()) await otp.getByTestId(`billpay_otp_box_${box}`).fill(digit);
      // The scan is narrowed to the modal, leaving out the form it covers.
      await expectAccessible(page, `insurance OTP ${platform}`, { include: [OTP_MODAL] });
      await shot(page, `billpay-insurance-${platform}-otp`);
      await otp.getByTestId('billpay_otp_proceed').click();

      // The fetch answers with plans: the plan screen groups them into tabs, by priority.
      await app.getByTestId('billpay_select_plan').waitFor({ timeout: 15_000 });
      await app.getByTestId('billpay_plan_tab_1').getByText('Monthly').waitFor();
      // The pattern wants P, one digit and a position, so tabs and toggles with similar ids are
      // left out. The digit after P belongs to the plan and is not its place: P3 stands first, at
      // position 0, with ₹3999.
      expect(await app.getByTestId(/^billpay_plan_P\d_\d$/).allInnerTexts()).toEqual([expect.stringMatching(/^₹ 3999/), expect.stringMatching(/^₹ 4999/)]);
      // A description longer than two lines is cut with a toggle, whose tap does not choose the plan.
      const toggle = app.getByTestId('billpay_plan_toggle_P1_1');
      await toggle.getByText('...Read More').waitFor();
      await expectAccessible(page, `insurance plans ${platform}`);
      await toggle.click();
      await toggle.getByText('Read Less').waitFor();
      await app.getByTestId('billpay_plan_P3_0').click();
      // Without a convenience fee the plan is paid on the payment page the host opens.
      await page.waitForFunction(
        () => (window as unknown as { devHost: { log: Array<{ module: string; op: string }> } }).devHost.log.some((entry) => entry.op === 'openNewWebView'),
        undefined,
        { timeout: 15_000 },
      );
      // Read after the wait for the web view, so the payment request that leads up to it is
      // already in the log.
      const log = await page.evaluate(() => (window as unknown as { devHost: { log: Array<{ module: string; op: string; args: unknown[] }> } }).devHost.log);
      // find() returns the first of several matches, so the count has to be one before that entry
      // can stand for the whole payment.
      expect(log.filter((entry) => entry.module === 'RNNetworkBridgeRetailer' && entry.args[1] === 'utl/frontend/payment/initiatepayment')).toHaveLength(1);
      const started = log.find((entry) => entry.module === 'RNNetworkBridgeRetailer' && entry.args[1] === 'utl/frontend/payment/initiatepayment');
      // The values trace the way here: INS01 from the list, POL12345 from the form, P3 and 3999
      // from the plan. The three amounts agree because no fee is added. toMatchObject ignores any
      // further fields in the body.
      expect(started?.args[3]).toMatchObject({ biller: 'INS01', reference1: 'POL12345', reference3: 'P3', billAmount: '3999', paymentAmt: '3999', totalAmount: '3999', terminalId: 'QV01AGT000000001', reqType: 'BillFetch', channel: 'RAPP', customerName: 'Asha Rao' });
      // The address is checked twice: as the app passed it to the host, and as the host then shows
      // it.
      expect(String(log.find((entry) => entry.op === 'openNewWebView')?.args[0])).toMatch(/\/bank\/payment-page\?amount=3999$/);
      expect(await page.getByTestId('dev_host_billpay_url').innerText()).toMatch(/\/bank\/payment-page\?amount=3999$/);
      await shot(page, `billpay-insurance-${platform}-plans`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }

  for (const platform of ['android', 'ios'] as Platform[]) {
    it(`${platform}: five taps on PROCEED under a slow check send one check and one fetch, the modal showing the check`, async () => {
      const { page, marker } = await launchBillPay(browser(), platform, INSURANCE_LAUNCH);
      // The local bank answers this page's checks late.
      await faultNext(page, `**/bank/${CHECK_PATH}`, 'late=2500');
      const otp = await reachOtpModal(page, '123456');
      const proceed = otp.getByTestId('billpay_otp_proceed');
      // The six boxes share the card's width: the last ends where the full-width Proceed does.
      const [lastBox, button] = await Promise.all([otp.getByTestId('billpay_otp_box_5').boundingBox(), proceed.boundingBox()]);
      // boundingBox() gives null for an element that is not visible, hence the non-null
      // assertions. One pixel is allowed for rounding.
      expect(lastBox!.x + lastBox!.width).toBeLessThanOrEqual(button!.x + button!.width + 1);
      // The first burst starts on a button that is still enabled, so the taps after the first one
      // test whether the app itself holds back a second check.
      await tapWhereDrawn(page, proceed, { times: 5 });
      await proceed.getByText('VERIFYING OTP').waitFor();
      expect(await proceed.getAttribute('aria-disabled')).toBe('true');
      expect(await proceed.getAttribute('aria-busy')).toBe('true');
      await expectAccessible(page, `insurance OTP check ${platform}`, { include: [OTP_MODAL] });
      await shot(page, `billpay-insurance-${platform}-otp-checking`);
      // The second burst lands while the button is marked disabled and busy, and must not leave
      // another check to be sent once the slow answer arrives.
      await tapWhereDrawn(page, proceed, { times: 5 });

      // The plan screen shows that the check and the fetch have both been answered. Counting
      // earlier could miss a request still to come.
      await page.getByTestId('dev_host_frame').getByTestId('billpay_select_plan').waitFor({ timeout: 20_000 });
      expect(await otp.count()).toBe(0);
      expect(await bankSaw(marker, CHECK_PATH)).toBe(1);
      const fetches = await Promise.all(FETCH_PATHS.map((path) => bankSaw(marker, path)));
      // One and none, in either order, passes; one request to each version, or two to the same
      // one, adds up to 2 and fails.
      expect(fetches.reduce((sum, count) => sum + count, 0)).toBe(1);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }

  it('a wrong OTP keeps the modal and shows the bank\'s message', async () => {
    const page = await launchRoot(browser(), { platform: 'android', root: 'PeltoBBPS', props: INSURANCE_LAUNCH });
    const otp = await reachOtpModal(page, '000000');
    await otp.getByTestId('billpay_otp_proceed').click();
    await page.getByTestId('billpay_error_text').getByText('Incorrect OTP. Please try again.').waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'insurance error dialog android', { include: ['[data-testid="billpay_error_dialog"]'] });
    await page.getByTestId('billpay_error_ok').click();
    await page.getByTestId('billpay_error_dialog').waitFor({ state: 'detached' });
    // Counted after the dialog has gone, so the modal has outlived both the refusal and its
    // message.
    expect(await otp.count()).toBe(1);
    await shot(page, 'billpay-insurance-android-wrong-otp');
    await page.close();
  });
});

/*
 * Follows an agent through the bill-pay entry: filing an access request without a terminal id, or
 * reaching the landing and opening a category with one. The last test seeds an agent's saved bills
 * from a tool page, then launches the mini-app as that agent on a second page, with the backend
 * carrying the list between them. Requests the mini-app sends through its bridge are checked by
 * polling the dev host's log.
 */
import { describe, expect, it } from 'vitest';
import { startOnboarding } from './billPayKit';
import { expectAccessible, launchRoot, openDevHost, pageErrors, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();

describe('the bill-pay onboarding and landing', () => {
  for (const platform of ['android', 'ios'] as Platform[]) {
    it(`${platform}: an agent without a request accepts the terms and files one`, async () => {
      const page = await openDevHost(browser(), { platform });
      // No terminal id from the host: the agent has to go through the onboarding.
      await startOnboarding(page, platform);
      const frame = page.getByTestId('dev_host_frame');
      await frame.getByTestId('bbps_onboarding_button').getByText('Submit').waitFor({ timeout: 30_000 });
      // textContent keeps the double space before "Listed" as it stands in the page, so the
      // expected string needs it too.
      expect(await frame.getByTestId('bbps_sub_header').textContent()).toContain('Please provide your consent to the Terms & Conditions  Listed below');
      await expectAccessible(page, `bill-pay onboarding access request ${platform}`);
      await shot(page, `billpay-onboarding-${platform}-access-request`);
      // The consent is ticked before the button is pressed, as the request is filed on accepted
      // terms.
      await frame.getByTestId('bbps_tnc_checkbox').click();
      await frame.getByTestId('bbps_onboarding_button').click();
      await frame.getByText('Request Registered').waitFor({ timeout: 15_000 });
      await expectAccessible(page, `bill-pay onboarding registered ${platform}`);
      await shot(page, `billpay-onboarding-${platform}-registered`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: an agent with a terminal id reaches the landing and opens a category`, async () => {
      const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: { screenName: 'bbps_onboarding' } });
      const frame = page.getByTestId('dev_host_frame');
      await frame.getByTestId('carouselTile_WATER').waitFor({ timeout: 30_000 });
      await frame.getByText('UTILITY PAYMENTS - BBPS').first().waitFor();
      await frame.getByTestId('my_bill_row_0').waitFor({ timeout: 15_000 });
      // The due statuses among them: each in a readable shade of its status colour.
      await expectAccessible(page, `bill-pay landing ${platform}`);
      await shot(page, `billpay-landing-${platform}`);
      await frame.getByTestId('carouselTile_WATER').click();
      // The pay-bill home of that category loads the category's biller form.
      await frame.getByTestId('billpay_home').waitFor({ state: 'attached', timeout: 15_000 });
      // Polls the host's log until a bridge call has the WATER fields path as its second argument.
      // The undefined fills the slot for the page function's argument, so that the timeout is read
      // as an option.
      await page.waitForFunction(
        () =>
          (window as unknown as { devHost: { log: Array<{ module: string; op: string; args: unknown[] }> } }).devHost.log.some(
            (entry) => entry.module === 'RNNetworkBridgeRetailer' && entry.args[1] === 'utl/frontend/retailer/fields/1/WATER/1',
          ),
        undefined,
        { timeout: 15_000 },
      );
      await shot(page, `billpay-landing-${platform}-water`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }

  it('android: bills seeded from the saved-bills tool are the agent\'s My Bills rows, and a new-flow row fetches in the mini-app', async () => {
    const page = await openDevHost(browser(), { platform: 'android', tool: 'saved-bills' });
    // The same number is typed into the tool and later set as the launch's customerId. The two
    // must match for the seeded row to appear.
    const agent = '9876500001';
    // The agent's number is a mobile number: the tool sends it in request bodies, never in an address.
    const addresses: string[] = [];
    // Registered before the number is typed, so that the requests made by filling in and seeding
    // are all recorded.
    page.on('request', (request) => addresses.push(request.url()));
    await page.getByTestId('saved_bills_json').waitFor({ timeout: 30_000 });
    await page.getByTestId('saved_bills_agent').fill(agent);
    await page.getByTestId('saved_bills_source').getByText('Fixture list').waitFor();
    const bills = [{ subCategory: 'ELECTRICITY', displayRef: 'CA 4242', buttonAction: 'FP', isNewFlow: 1, dueInHours: 200, paymentDate: '0', billAmount: '75', paymentChannel: 'AGT', customerMobileNo: '9876543210' }];
    await page.getByTestId('saved_bills_json').fill(JSON.stringify(bills));
    await expectAccessible(page, 'saved-bills tool');
    await page.getByTestId('saved_bills_seed').click();
    await page.getByTestId('saved_bills_message').getByText('Seeded 1 bills').waitFor();
    await page.getByTestId('saved_bills_source').getByText('Seeded list').waitFor();
    // Proves first that the seeding request was recorded. Without it, the next check would also
    // pass on a list that had missed the request.
    expect(addresses.some((address) => address.includes('/__dev/savedBills'))).toBe(true);
    expect(addresses.filter((address) => address.includes(agent))).toEqual([]);
    // The agent's own launch, on a page of its own: the backend keeps the seeded list.
    const app = await openDevHost(browser(), { platform: 'android' });
    // The host object is set by the page's own script, so the code below has to wait until it
    // exists.
    await app.waitForFunction(() => !!window.devHost);
    await app.evaluate((id) => {
      const host = window.devHost!;
      // The spread keeps the other bank parameters and replaces the customer alone. It comes
      // before start so that the mini-app launches as this agent.
      host.script.bankParams = { ...host.script.bankParams, customerId: id };
      host.start({ platform: 'android', root: 'PeltoBBPS', props: { screenName: 'bbps_onboarding' } });
    }, agent);
    const frame = app.getByTestId('dev_host_frame');
    await frame.getByTestId('my_bill_row_0').getByText('CA 4242').waitFor({ timeout: 30_000 });
    // One bill was seeded, so a second row would mean that other bills were mixed into the list.
    // Row 0 is already shown when this count is read.
    expect(await frame.getByTestId('my_bill_row_1').count()).toBe(0);
    await frame.getByTestId('my_bill_row_0').click();
    // The landing stored the bank's service version "v2", which picks the bill-fetch route.
    await app.waitForFunction(
      () =>
        (window as unknown as { devHost: { log: Array<{ module: string; args: unknown[] }> } }).devHost.log.some(
          (entry) => entry.module === 'RNNetworkBridgeRetailer' && entry.args[1] === 'utl/frontend/retailer/v2/fetchBill/1/ELECTRICITY',
        ),
      undefined,
      { timeout: 15_000 },
    );
    await shot(app, 'billpay-landing-seeded-bills');
    expect(pageErrors(app)).toEqual([]);
    await app.close();
    await shot(page, 'billpay-landing-seeded-bills');
    // The backend keeps the seeded list beyond a single page, so the test puts the fixture list
    // back and waits for the tool to confirm it.
    await page.getByTestId('saved_bills_reset').click();
    await page.getByTestId('saved_bills_source').getByText('Fixture list').waitFor();
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

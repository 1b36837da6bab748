/*
 * Fails the first read of the retailer's profile and checks that the onboarding, once its error
 * dialog is dismissed, offers Retry instead of Submit. The second read is answered normally and
 * must bring the Submit button back.
 */
import { describe, expect, it } from 'vitest';
import { startOnboarding } from './billPayKit';
import { bankSaw, expectAccessible, faultNext, laterTap, markBackendRequests, openDevHost, pageErrors, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();

const PROFILE = 'api/v1/getprofile-msisdn';

const CASES: Array<[Platform, string]> = [
  ['android', 'status=500'],
  ['android', 'garbled'],
  ['ios', 'network'],
  ['ios', 'garbled'],
];

describe('the bill-pay onboarding whose retailer profile could not be read', () => {
  it.each(CASES)('%s: after %s the dialog\'s OK leaves the page saying so, and Retry reads the profile and goes on', async (platform, fault) => {
    const page = await openDevHost(browser(), { platform });
    const marker = await markBackendRequests(page);
    // Set before the onboarding starts, since the fault covers one request and has to meet the
    // first profile read.
    await faultNext(page, `**/bank/${PROFILE}`, fault, 1);
    await startOnboarding(page, platform);
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('billpay_error_ok').click({ timeout: 30_000 });
    await frame.getByTestId('bbps_header').getByText('Your profile could not be loaded.').waitFor({ timeout: 15_000 });
    await frame.getByText('Bill Payments Access Request').waitFor();
    const retry = frame.getByTestId('bbps_onboarding_button');
    expect(await retry.innerText()).toBe('Retry');
    await expectAccessible(page, `bill-pay onboarding profile not read ${platform} ${fault}`);
    await shot(page, `billpay-onboarding-retry-${platform}-${fault.replace('=', '-')}`);

    await laterTap(page);
    await retry.click();
    // The same button now reads Submit, so waiting for its label shows that the second read has
    // succeeded before the counts below are taken.
    await frame.getByTestId('bbps_onboarding_button').getByText('Submit').waitFor({ timeout: 30_000 });
    expect(await frame.getByTestId('bbps_header').count()).toBe(0);
    expect(await bankSaw(marker, PROFILE)).toBe(2);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

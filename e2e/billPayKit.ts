import type { Page } from 'playwright-core';
import type { Platform } from './support';

// What the bill-pay journeys share: the payment request the local bank answers, held in the browser until a
// journey lets it go, and the host's payment result screen.

export const PAYMENT_PATH = 'payUtilityBillCouponRet.action';

/**
 * Holds this page's next payment request in the browser until the journey calls the returned release, then sends
 * it on to the local bank with `headers` added (a fault, a journey mark): the payment stays on its way for as
 * long as the journey needs, however busy the machine.
 */
export async function holdNextPayment(page: Page, headers: Record<string, string>): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    `**/bank/${PAYMENT_PATH}`,
    async (route) => {
      await released;
      await route.continue({ headers: { ...route.request().headers(), ...headers } });
    },
    { times: 1 },
  );
  return release;
}

/** Closes the host's payment result screen, once it shows. */
export async function closeResult(page: Page): Promise<void> {
  const hostScreen = page.getByTestId('dev_host_billpay_screen');
  await hostScreen.waitFor({ timeout: 15_000 });
  await page.getByTestId('dev_host_billpay_close').click();
  await hostScreen.waitFor({ state: 'detached' });
}

/** Starts bill pay's onboarding on the dev host page, for an agent the bank has no terminal of: the terms to accept. */
export async function startOnboarding(page: Page, platform: Platform): Promise<void> {
  await page.waitForFunction(() => !!window.devHost);
  await page.evaluate((p) => {
    const host = window.devHost!;
    host.script.bankParams = { ...host.script.bankParams, terminalId: '' };
    host.start({ platform: p, root: 'PeltoBBPS', props: { screenName: 'bbps_onboarding' } });
  }, platform);
}

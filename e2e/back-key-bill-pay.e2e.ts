import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectBack } from './backKeyKit';
import { openDevHost, pageAtRest, pageErrors, sharedBrowser } from './support';

// The device back key on every route of the pay-bill stack (Android; iOS has no back key), each opened as the
// stack's first screen in the route preview: what lies over it closes or holds the key, a screen pushed over it goes
// back one screen, and the first screen hands the key to the host (the mini-app closes), as its arrow does. The
// back key along the stack (one screen at a time, the payment on its way holding it) is billpay-back's and
// billpay-bill-hold's.

const browser = sharedBrowser();

interface RouteCase {
  route: string;
  /** The first screen's own element. */
  ready: string;
  /** What shows over it as it opens, and must be pressed away first. */
  before?: Array<
    | { holds: string; then: string }
    | { pushed: string }
  >;
}

const ROUTES: RouteCase[] = [
  { route: 'QEBUtilityComponent', ready: 'pay_bill_landing' },
  { route: 'SelectBillAmountComponent', ready: 'billpay_select_bill_amount' },
  { route: 'SelectPlanComponent', ready: 'billpay_select_plan' },
  { route: 'BillDetailsComponent', ready: 'billpay_bill_details' },
  // Onboarded already: it opens the landing over itself, whose back closes the mini-app.
  { route: 'BBPSOnboardingComponent', ready: 'pay_bill_landing' },
  // The water biller's form opens its state list over itself: back returns to the form first.
  { route: 'QEBPayBillHomeComponent', ready: 'billpay_home', before: [{ pushed: 'billpay_search_list' }] },
  // Without a biller's answer the error dialog shows; it holds the key until "OK".
  { route: 'FetchBillComponent', ready: 'billpay_fetch_bill', before: [{ holds: 'billpay_error_dialog', then: 'billpay_error_ok' }] },
  { route: 'CarouselComponent', ready: 'billpay_carousel_screen' },
  { route: 'EnterAmountComponent', ready: 'billpay_enter_amount', before: [{ holds: 'billpay_error_dialog', then: 'billpay_error_ok' }] },
  { route: 'QEBMyBillsComponent', ready: 'my_bills' },
  { route: 'SearchListViewComponent', ready: 'billpay_search_list' },
];

// Routes of the stack this journey does not open, each with why. Empty: every route is reached.
const NOT_REACHED: Record<string, string> = {};

/** Opens a route in the preview on the page with the parameters the preview fills in for it. */
async function openRoute(page: Page, route: string): Promise<void> {
  await page.getByTestId('billpay_preview_route').selectOption(route);
  await page.getByTestId('billpay_preview_params').fill('');
  await page.getByTestId('billpay_preview_open').click();
}

describe('the back key on every route of the pay-bill stack', () => {
  it('android: what lies over a first screen goes first, then the first screen hands the key to the host', { timeout: 180_000 }, async () => {
    const page = await openDevHost(browser(), { platform: 'android', tool: 'billpay-route-preview' });
    await page.getByTestId('billpay_preview_open').waitFor({ timeout: 60_000 });
    const phone = page.getByTestId('billpay_preview_phone');
    const reached = new Set<string>();
    for (const { route, ready, before = [] } of ROUTES) {
      await openRoute(page, route);
      const screen = phone.getByTestId(ready);
      await screen.waitFor({ state: 'attached', timeout: 30_000 });
      for (const step of before) {
        if ('holds' in step) {
          const dialog = phone.getByTestId(step.holds);
          await dialog.waitFor({ timeout: 30_000 });
          await expectBack(page, { holds: dialog }, undefined, `${route}, ${step.holds}`);
          await phone.getByTestId(step.then).click();
          await dialog.waitFor({ state: 'detached' });
        } else {
          const pushed = phone.getByTestId(step.pushed);
          await pushed.waitFor({ timeout: 30_000 });
          await expectBack(page, { leaves: pushed, shows: screen }, undefined, `${route}, ${step.pushed}`);
        }
      }
      // A screen starts its requests (and shows the loader) once it has drawn: the loader is looked for after that.
      await pageAtRest(page);
      await phone.getByTestId('billpay_loader').waitFor({ state: 'detached', timeout: 30_000 });
      await expectBack(page, { toHost: 'RNUtilsRetailer.finishActivity' }, undefined, route);
      reached.add(route);
    }
    const routes = await page.getByTestId('billpay_preview_route').locator('option').allTextContents();
    const unreached = routes.filter((route) => !reached.has(route));
    console.log(`pay-bill routes pressed: ${reached.size} of ${routes.length}; not reached: ${unreached.join(', ') || 'none'}`);
    expect([...unreached].sort()).toEqual(Object.keys(NOT_REACHED).sort());
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

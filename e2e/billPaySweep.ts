import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bankCalls, hostCalls, markBackendRequests, openDevHost, pageAtRest, pageErrors, type Platform } from './support';
import { expectDropped, holdRequest, recordedRequests, relaunchForRetailer, walkRoad, startMiniApp, walkUntilSent, type Road } from './miniAppSweepKit';

// Bill pay's half of the owner sweep: My Bills → fetch → pay on the direct road, and the payment page's two roads
// (a FASTag and a plan). Each bank request the roads sent is held late while the host opens the mini-app for
// another retailer; let go, it reaches nothing of the second retailer's launch, who then walks the same road.

const LAUNCH = { screenName: 'payBill' };
const SECOND_RETAILER = '9876500001';
const PAYMENT = '/bank/payUtilityBillCouponRet.action';

const resultShown = (page: Page) => page.getByTestId('dev_host_billpay_screen').waitFor({ timeout: 30_000 });
const pageOpened = (page: Page) => page.getByTestId('dev_host_billpay_url').waitFor({ timeout: 30_000 });

interface PayRoad extends Road {
  /** The bank path the road's payment goes by (as the bridge is asked to send it). */
  paidBy: string;
}

export const BILL_PAY_ROADS: PayRoad[] = [
  {
    name: 'My Bills, fetch and the direct payment',
    steps: [
      (walk) => walk.tap(walk.app.getByTestId(/^my_bill_row_\d+$/).filter({ hasText: 'BP 7781' })),
      (walk) => walk.tap(walk.app.getByTestId('billpay_select_bill_continue')),
      (walk) => walk.tap(walk.app.getByTestId('billpay_details_proceed')),
    ],
    done: resultShown,
    paidBy: 'payUtilityBillCouponRet.action',
  },
  {
    name: 'a FASTag paid on the payment page',
    steps: [
      (walk) => walk.tap(walk.app.getByTestId('carouselTile_FASTAG')),
      (walk) => walk.tap(walk.app.getByTestId('billpay_search_row_FT01')),
      (walk) => walk.fill(walk.app.getByTestId('billpay_field_reference1'), 'KA01AB1234'),
      (walk) => walk.tap(walk.app.getByTestId('billpay_form_button')),
      (walk) => walk.see(walk.app.getByTestId('billpay_fetch_bill').getByText('Asha Rao')),
      (walk) => walk.tap(walk.app.getByTestId('billpay_fetch_bill').getByTestId('billpay_form_button')),
    ],
    done: pageOpened,
    paidBy: 'utl/frontend/payment/initiatepayment',
  },
  {
    name: 'a plan paid on the payment page',
    steps: [
      (walk) => walk.tap(walk.app.getByTestId('carouselTile_GAS')),
      (walk) => walk.fill(walk.app.getByTestId('billpay_field_reference1'), 'PLAN1'),
      (walk) => walk.tap(walk.app.getByTestId('billpay_form_button')),
      (walk) => walk.tap(walk.app.getByTestId('billpay_select_plan').getByTestId('billpay_plan_P3_0')),
    ],
    done: pageOpened,
    paidBy: 'utl/frontend/payment/initiatepayment',
  },
];

/** A marked dev host page with nothing started yet, so that a hold can be laid before the launch's first request. */
async function openMarked(browser: Browser, platform: Platform): Promise<Page> {
  const page = await openDevHost(browser, { platform });
  await page.waitForFunction(() => !!window.devHost);
  await markBackendRequests(page);
  return page;
}

const start = (page: Page, platform: Platform) => startMiniApp(page, platform, LAUNCH);

/** The second retailer's landing has drawn My Bills and sent what it sends on its own. */
async function landed(page: Page) {
  await page.getByTestId('dev_host_frame').getByTestId(/^my_bill_row_\d+$/).first().waitFor({ timeout: 30_000 });
  await pageAtRest(page);
}

/** Runs the sweep for one platform: each road recorded, each of its requests replayed late across a relaunch. */
export function billPaySweep(browser: () => Browser, platform: Platform): void {
  const recorded = new Map<string, string[]>();

  describe(`${platform}: bill pay's requests held across the host's launch for another retailer`, { timeout: 180_000 }, () => {
    it('records the requests of each road from the run itself', async () => {
      for (const road of BILL_PAY_ROADS) {
        const page = await openMarked(browser(), platform);
        await start(page, platform);
        await walkRoad(page, road);
        const requests = (await recordedRequests(page, /^\/bank\//)).filter((request) => ![...recorded.values()].flat().includes(request));
        recorded.set(road.name, requests);
        expect(pageErrors(page)).toEqual([]);
        await page.close();
      }
      // Every road reached the bank, and the payment roads their own payment requests.
      const all = [...recorded.values()].flat();
      expect(all).toContain(`POST ${PAYMENT}`);
      expect(all).toContain('POST /bank/utl/frontend/payment/initiatepayment');
    });

    for (const road of BILL_PAY_ROADS) {
      it(`${road.name}: each request answered after the relaunch reaches nothing, and the next retailer's road completes`, async () => {
        const requests = recorded.get(road.name);
        expect(requests, 'the recording ran first').toBeDefined();
        for (const request of requests!) await replay(request);
        async function replay(request: string) {
          const page = await openMarked(browser(), platform);
          try {
            await replayOn(page, request);
          } catch (error) {
            throw new Error(`${request}: ${String(error)}`, { cause: error });
          } finally {
            await page.close();
          }
        }
        async function replayOn(page: Page, request: string) {
          const held = await holdRequest(page, request);
          await start(page, platform);
          await walkUntilSent(page, road, held, request);
          // The host opens the mini-app for another retailer while the answer is on its way.
          await relaunchForRetailer(page, platform, SECOND_RETAILER, LAUNCH);
          await landed(page);
          const log = (await hostCalls(page)).length;
          await expectDropped(page, held, `${request} after the relaunch`, async () => {
            // The direct payment's answer is the first retailer's record: it asks whose session is open before
            // it would show a result, which it does not for the second retailer.
            if (request === `POST ${PAYMENT}`)
              await expect.poll(async () => (await hostCalls(page)).slice(log).some((call) => call.op === 'getBankUtilitiesAdditionParameter'), { timeout: 15_000 }).toBe(true);
          });
          // The second retailer walks the same road to its end, and pays as themselves.
          await walkRoad(page, road);
          const paid = (await bankCalls(page, road.paidBy)).at(-1);
          // The host log masks numbers but their last four digits.
          expect(String((paid?.args[3] as { loggedInUser?: unknown } | undefined)?.loggedInUser), request).toBe(`******${SECOND_RETAILER.slice(-4)}`);
          expect(pageErrors(page), request).toEqual([]);
        }
      });
    }
  });
}

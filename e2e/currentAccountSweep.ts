import type { Browser, Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, markBackendRequests, openDevHost, pageAtRest, pageErrors, type HeldAnswer, type Platform } from './support';
import { expectDropped, holdRequests, recordedRequests, recordRoad, stopAndStart, walkRoad, startMiniApp, walkUntilSent, type Road, type Walker } from './miniAppSweepKit';

// The current account's half of the owner sweep: the road from the landing through the login, its OTP, the e-KYC
// documents, the biometric capture, the profile, the business address and details and the nominee to the review,
// with the review's own reads. The requests one step of the road has in flight together are held late at once, in
// a launch of the first applicant that the host stops there; once the host has started the mini-app again for
// another applicant, every held answer is let go and reaches nothing of the second applicant's launch, who then
// walks the same road to the review, which shows their own PAN.

const LAUNCH = { screenName: 'CurrentAccount' };
const FIRST = { mobile: '9123456780', pan: 'abcde1234f', aadhaar: '234123412346', masked: '******234F' };
const SECOND = { mobile: '9123456781', pan: 'fghij5678k', aadhaar: '345234523457', masked: '******678K' };
const DOC_SAVES = /\/api\/v2\/docs$/;

type Applicant = typeof FIRST;

/** The business details' lists, each with the choice the road takes. */
export const BUSINESS_CHOICES: ReadonlyArray<[string, string]> = [
  ['nature', 'grocery'],
  ['annualTurnover', 'Up to 10 Lakh'],
  ['annualIncome', 'Up to 10 lakh'],
  ['netWorth', 'Below 1 Lakh'],
  ['sourceOfFunds', 'Savings'],
  ['transactionType', 'Cash'],
  ['expectedCreditAndDebit', 'Up to 1 Lakh'],
  ['officeOwnership', 'Owned'],
];

/** Opens the list of `field` and takes `choice` from it; the list fades out before the road goes on. */
async function pick(walk: Walker, field: string, choice: Locator): Promise<void> {
  await walk.tap(walk.app.getByTestId(field));
  // The list opened under the finger that tapped its field: a tap of its own.
  await walk.tap(choice);
  await walk.page.getByTestId(`${field}_list`).waitFor({ state: 'detached', timeout: 30_000 });
}

/** The review has read everything back: its PROCEED is open. */
async function reviewReady(page: Page): Promise<void> {
  const proceed = page.getByTestId('dev_host_frame').getByTestId('ca_review_proceed');
  await proceed.waitFor({ timeout: 30_000 });
  await expect.poll(() => proceed.getAttribute('aria-disabled'), { timeout: 30_000 }).not.toBe('true');
}

function road(applicant: Applicant): Road {
  return {
    name: `the current account's road for ${applicant.mobile}`,
    steps: [
      (walk) => walk.see(walk.app.locator('text="Open a Current Account in minutes" >> visible=true')),
      async (walk) => {
        await walk.app.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 30_000 });
        await walk.tap(walk.app.getByTestId('ca_create_account'));
      },
      async (walk) => {
        await walk.see(walk.app.getByTestId('ca_consent_list'));
        await walk.app.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 30_000 });
        await walk.fill(walk.app.getByTestId('ca_login_mobile'), applicant.mobile);
        await walk.tap(walk.app.getByTestId('ca_login_screen').getByTestId('ca_consent_checkbox_0'), { later: false });
        await walk.tap(walk.app.getByTestId('ca_login_proceed'));
      },
      async (walk) => {
        await walk.see(walk.app.getByTestId('ca_verify_otp'));
        await walk.app.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 30_000 });
        for (const [index, digit] of [...'123456'].entries()) await walk.fill(walk.app.getByTestId(`ca_otp_box_${index}`), digit);
        await walk.tap(walk.app.getByTestId('ca_otp_verify'));
      },
      async (walk) => {
        await walk.see(walk.app.getByTestId('ca_document_screen'));
        await walk.app.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 30_000 });
        await walk.fill(walk.app.getByTestId('ca_document_pan'), applicant.pan);
        await walk.fill(walk.app.getByTestId('ca_document_number'), applicant.aadhaar);
        await walk.tap(walk.app.getByTestId('ca_document_screen').getByTestId('ca_consent_checkbox_0'), { later: false });
        await walk.tap(walk.app.getByTestId('ca_document_next'));
      },
      (walk) => walk.see(walk.app.getByTestId('ca_pan_aadhaar_check')),
      async (walk) => {
        // The check reads the documents' status a few seconds after it opens; the capture follows its answer.
        await walk.waitOut(walk.app.getByTestId('ca_biometric_screen'));
        // The host's fingerprint device answers the capture with its KUA record.
        await walk.app.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 30_000 });
        await walk.tap(walk.app.getByTestId('ca_bio_fingerprint'));
      },
      async (walk) => {
        // The application's state is read some seconds after the capture was accepted.
        await walk.waitOut(walk.app.getByTestId('ca_basic_details'), 40_000);
        await walk.app.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 30_000 });
        await walk.fill(walk.app.locator('[data-testid="ca_basic_father"] input, input[data-testid="ca_basic_father"]'), 'Ravi Verma');
        for (const id of ['ca_basic_marital', 'ca_basic_occupation', 'ca_basic_education']) await pick(walk, id, walk.page.getByTestId(`${id}_item_0`));
        await walk.tap(walk.app.getByTestId('ca_basic_next'));
      },
      async (walk) => {
        await walk.see(walk.app.getByTestId('ca_business_document'));
        await walk.app.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 30_000 });
        // Both journeys are open to this retailer: the road is the individual's.
        await walk.tap(walk.app.getByTestId('ca_onb_type_individual'));
        await walk.tap(walk.app.getByTestId('ca_business_doc_next'));
      },
      async (walk) => {
        await walk.see(walk.app.getByTestId('ca_corr_address'));
        await walk.fill(walk.app.getByTestId('ca_corr_line1'), 'Ram Traders');
        await walk.fill(walk.app.getByTestId('ca_corr_landmark'), 'Near the station');
        await walk.tap(walk.app.getByTestId('ca_shop_capture_0'));
        await walk.see(walk.app.getByTestId('ca_shop_thumb_0'));
        await walk.tap(walk.app.getByTestId('ca_shop_capture_1'));
        await walk.see(walk.app.getByTestId('ca_shop_thumb_1'));
        await walk.tap(walk.app.getByTestId('ca_shop_verify'));
        await walk.see(walk.app.getByTestId('ca_shop_verified_1'));
        await walk.tap(walk.app.getByTestId('ca_corr_next'));
      },
      async (walk) => {
        await walk.see(walk.app.getByTestId('ca_business_details'));
        await walk.app.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 30_000 });
        await walk.fill(walk.app.locator('[data-testid="ca_business_shop_name"] input, input[data-testid="ca_business_shop_name"]'), 'Ram Traders');
        for (const [field, text] of BUSINESS_CHOICES) await pick(walk, `ca_business_${field}`, walk.page.getByTestId(`ca_business_${field}_list`).getByText(text, { exact: true }));
        await walk.fill(walk.app.getByTestId('ca_business_years'), '5');
        await walk.tap(walk.app.getByTestId('ca_business_next'));
      },
      async (walk) => {
        await walk.see(walk.app.getByTestId('ca_nominee_details'));
        await walk.app.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 30_000 });
        await walk.fill(walk.app.locator('[data-testid="ca_nominee_name"] input, input[data-testid="ca_nominee_name"]'), 'Meena Devi');
        await walk.tap(walk.app.getByTestId('ca_nominee_dob'));
        await walk.fill(walk.page.getByTestId('ca_nominee_dob_picker_input'), '1980-05-10');
        await walk.tap(walk.page.getByTestId('ca_nominee_dob_picker_ok'));
        await pick(walk, 'ca_nominee_relation', walk.page.getByTestId('ca_nominee_relation_list').getByText('Wife', { exact: true }));
        await walk.tap(walk.app.getByTestId('ca_nominee_submit'));
      },
      (walk) => walk.see(walk.app.getByTestId('ca_review_screen')),
    ],
    done: reviewReady,
  };
}

async function openMarked(browser: Browser, platform: Platform): Promise<Page> {
  // The launch panel holds the mini-app's launch, so that the host's Start starts it again.
  // The page's own clock, so that the road's steps wait out the checks the app makes some seconds on.
  const page = await openDevHost(browser, { platform, root: 'PeltoBBPS', props: JSON.stringify(LAUNCH) }, { ownClock: true });
  await page.waitForFunction(() => !!window.devHost);
  await markBackendRequests(page);
  await page.evaluate((photo) => {
    const script = window.devHost!.script as unknown as { answer(name: string, value: unknown): void; location: unknown };
    // The shop's photos from the camera, each below the size limit, and the shop where the retailer stands.
    script.answer('ImageLibrary.launchCamera', () => ({ assets: [{ uri: `${photo}?bytes=300000`, fileName: 'IMG_1.jpg', fileSize: 300_000, type: 'image/jpeg' }] }));
    script.location = { latitude: 19.076, longitude: 72.8777, accuracy: 5 };
  }, `${baseURL()}/svc/current-account/__dev/photo`);
  return page;
}

const start = (page: Page, platform: Platform) => startMiniApp(page, platform, LAUNCH);

/** The new launch's landing has drawn its content and sent what it sends on its own. */
async function landed(page: Page) {
  const app = page.getByTestId('dev_host_frame');
  await app.locator('text="Open a Current Account in minutes" >> visible=true').first().waitFor({ timeout: 30_000 });
  await app.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 30_000 });
  await pageAtRest(page);
}

/**
 * Counts the identity saves the page sends from now on (their bodies are enciphered: a save is known by its path).
 * Counted as they leave the page, not read back from the backend: the backend keeps a journey's last few hundred
 * requests, which a page's chain of launches outgrows, and a difference of two counts from a log that drops its
 * oldest entries is no count at all.
 */
function countDocSaves(page: Page): () => number {
  let saves = 0;
  const onRequest = (request: Request) => {
    if (DOC_SAVES.test(new URL(request.url()).pathname)) saves += 1;
  };
  page.on('request', onRequest);
  return () => {
    page.off('request', onRequest);
    return saves;
  };
}

/** The PAN the review shows in its e-KYC card (masked to its last four characters). */
async function reviewedPan(page: Page): Promise<string> {
  const app = page.getByTestId('dev_host_frame');
  await app.getByTestId('ca_review_toggle_ekyc').click();
  const row = app.getByTestId('ca_review_ekyc_1');
  await row.waitFor({ timeout: 30_000 });
  return (await row.textContent()) ?? '';
}

/** The review's reads, which the road's end sends on its own. */
const REVIEW_READS = /^GET \/current-account\/.*\/cust_reader\/api\/v4\/secured\/customers\/(business-profile|addressProfile|nominees)$/;

/** The camera's photo, which the dev host's device serves from the backend: a file of the device, not a request of the road. */
const DEVICE_FILES = /^GET \/current-account\/__dev\//;

/** The requests of the current account the road sends, without the device's files. */
const ofTheRoad = (request: string) => /^\w+ \/current-account\//.test(request) && !DEVICE_FILES.test(request);

/** Which share of the recorded groups a sweep file replays: every `of`-th, from the `part`-th (1-based) on. */
export interface SweepShare {
  part: number;
  of: number;
}

/**
 * Runs the sweep for one platform. A file replays its share of the groups of requests (what one step of the road
 * has in flight together), so that the replays spread over files that run side by side; each file records the road
 * from its own run first.
 */
export function currentAccountSweep(browser: () => Browser, platform: Platform, share: SweepShare = { part: 1, of: 1 }): void {
  let groups: string[][] = [];

  describe(`${platform}: the current account's requests held across Stop, Start and another applicant (${share.part} of ${share.of})`, { timeout: 600_000 }, () => {
    it('records the requests of the road to the review from the run itself, grouped by the step that sent them', async () => {
      const page = await openMarked(browser(), platform);
      const recorder = recordRoad(page, ofTheRoad);
      await start(page, platform);
      await walkRoad(page, road(FIRST), recorder.step);
      expect(await reviewedPan(page)).toBe(FIRST.masked);
      groups = recorder.groups();
      const recorded = groups.flat();
      // What the page saw sent is what the backend took from it: no request of the road goes unheld.
      const taken = (await recordedRequests(page, /^\/current-account\//)).filter(ofTheRoad);
      expect([...recorded].sort()).toEqual([...taken].sort());
      expect(recorded.some((request) => DOC_SAVES.test(request))).toBe(true);
      expect(recorded.filter((request) => REVIEW_READS.test(request))).toHaveLength(3);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it("each step's requests answered after later launches reach nothing, and the next applicant's road completes to the review with their own PAN", async () => {
      expect(groups.length, 'the recording ran first').toBeGreaterThan(0);
      const mine = groups.filter((_, index) => index % share.of === share.part - 1);
      expect(mine.length, 'this share holds requests').toBeGreaterThan(0);
      // Every group is tried, so that one run names every request whose answer lands where it should not; a road
      // that breaks on the way ends its page's chain, and the groups after it go on in a page of their own.
      const faults: string[] = [];
      let rest = mine;
      while (rest.length > 0) {
        const page = await openMarked(browser(), platform);
        try {
          rest = await replay(page, rest, faults);
        } finally {
          await page.close();
        }
      }
      expect(faults).toEqual([]);
    });

    /**
     * The first applicant's launches, one per group, each walked until its group was sent and stopped there with
     * the group's answers held; then the second applicant's launch, into which every held answer is let go, and
     * whose road goes on to the review. Returns the groups not tried, after a road that broke on the way.
     */
    async function replay(page: Page, chain: string[][], faults: string[]): Promise<string[][]> {
      const held: Array<{ what: string; hold: HeldAnswer }> = [];
      let rest: string[][] = [];
      for (const [index, requests] of chain.entries()) {
        const what = requests.join(' + ');
        // The host ends the launch before: the group is held from the next launch's sending on.
        if (index > 0) await page.getByTestId('dev_host_stop').click();
        const hold = await holdRequests(page, requests);
        if (index === 0) await start(page, platform);
        else await page.getByTestId('dev_host_start').click();
        try {
          await walkUntilSent(page, road(FIRST), hold, what);
        } catch (error) {
          faults.push(`${what}: ${message(error)}`);
          rest = chain.slice(index + 1);
          break;
        }
        held.push({ what, hold });
      }
      const all = held.map((entry) => entry.what).join(', ');
      try {
        const docSaves = countDocSaves(page);
        // The host stops the mini-app and starts it again; another applicant takes the device.
        await stopAndStart(page);
        await landed(page);
        for (const { what, hold } of held) {
          try {
            await expectDropped(page, hold, `${what} after Stop and Start`);
          } catch (error) {
            faults.push(`${what}: ${message(error)}`);
          }
        }
        await walkRoad(page, road(SECOND));
        expect(await reviewedPan(page), 'the review shows the second applicant\'s PAN').toBe(SECOND.masked);
        // The second applicant's saves are their own PAN and number: no third save follows a held answer.
        expect(docSaves(), 'identity saves after Stop and Start').toBe(2);
        expect(pageErrors(page)).toEqual([]);
      } catch (error) {
        faults.push(`the second applicant after ${all}: ${message(error)}`);
      }
      return rest;
    }
  });
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

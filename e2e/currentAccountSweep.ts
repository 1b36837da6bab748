import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendRequests, journeyMark, markBackendRequests, openDevHost, pageAtRest, pageErrors, type Platform } from './support';
import { expectDropped, holdRequest, recordedRequests, stopAndStart, walkRoad, startMiniApp, walkUntilSent, type Road } from './miniAppSweepKit';

// The current account's half of the owner sweep: the road from the landing through the login, its OTP, the e-KYC
// documents and their verification to the biometric capture. Each request the road sent is held late while the
// host stops the mini-app and starts it again for another applicant; let go, it reaches nothing of the second
// applicant's launch, who then walks the same road with their own PAN.

const LAUNCH = { screenName: 'CurrentAccount' };
const FIRST = { mobile: '9123456780', pan: 'abcde1234f', aadhaar: '234123412346' };
const SECOND = { mobile: '9123456781', pan: 'fghij5678k', aadhaar: '345234523457' };
const DOC_SAVES = /\/api\/v2\/docs$/;

type Applicant = typeof FIRST;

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
    ],
    done: (page) => page.getByTestId('dev_host_frame').getByTestId('ca_biometric_screen').waitFor({ timeout: 30_000 }),
  };
}

async function openMarked(browser: Browser, platform: Platform): Promise<Page> {
  // The launch panel holds the mini-app's launch, so that the host's Start starts it again.
  const page = await openDevHost(browser, { platform, root: 'PeltoBBPS', props: JSON.stringify(LAUNCH) });
  await page.waitForFunction(() => !!window.devHost);
  await markBackendRequests(page);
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

/** How many identity saves the backend took from this page (their bodies reach it enciphered). */
async function docSaves(page: Page): Promise<number> {
  return (await backendRequests(DOC_SAVES, journeyMark(page))).length;
}

export function currentAccountSweep(browser: () => Browser, platform: Platform): void {
  let recorded: string[] = [];

  describe(`${platform}: the current account's requests held across Stop, Start and another applicant`, { timeout: 600_000 }, () => {
    it('records the requests of the road from the run itself', async () => {
      const page = await openMarked(browser(), platform);
      await start(page, platform);
      await walkRoad(page, road(FIRST));
      recorded = await recordedRequests(page, /^\/current-account\//);
      expect(recorded.some((request) => DOC_SAVES.test(request))).toBe(true);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it("each request answered after the next launch reaches nothing, and the next applicant's road completes with their own documents", async () => {
      expect(recorded.length, 'the recording ran first').toBeGreaterThan(0);
      for (const request of recorded) {
        const page = await openMarked(browser(), platform);
        try {
          const held = await holdRequest(page, request);
          await start(page, platform);
          await walkUntilSent(page, road(FIRST), held, request);
          const before = await docSaves(page);
          // The host stops the mini-app and starts it again; another applicant takes the device.
          await stopAndStart(page);
          await landed(page);
          await expectDropped(page, held, `${request} after Stop and Start`);
          await walkRoad(page, road(SECOND));
          // The second applicant's saves are their own PAN and number: no third save follows the first's answer.
          expect((await docSaves(page)) - before, request).toBe(2);
          expect(pageErrors(page), request).toEqual([]);
        } catch (error) {
          throw new Error(`${request}: ${String(error)}`, { cause: error });
        } finally {
          await page.close();
        }
      }
    });
  });
}

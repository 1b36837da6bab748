import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  backendRequests,
  baseURL,
  expectAccessible,
  faultNext,
  journeyMark,
  laterTap,
  launchWithInteraction,
  loginStampedNow,
  markBackendRequests,
  pageErrors,
  sharedBrowser,
  shot,
  type Platform,
} from './support';

// The product pitch list under the local backend's faults: every failed load says so with Retry (never "No
// products at the moment!"), a failed played-video record leaves the video playing, and a double tap plays once.
// The store keeps each failure as plain data: the console check that ends every journey fails on its complaint.

const browser = sharedBrowser();

const JOURNEY_MS = 240_000;
const LIST = '**/quorviwork/v1/fetch-product-videos-data';
const PLAYED = '**/quorviwork/v1/mark-video-played';
const PLAYED_PATH = '/b2b-aquisition-task-manager/quorviwork/v1/mark-video-played';
const FIBER = 'https://videos.quorvi.example/fiber-300.mp4';
const FIRST_TITLE = 'Quorvi Fiber 300 Mbps';

/** What the local backend answered this page's played-video records, oldest first (their count is the plays recorded). */
const playedAnswers = async (marker: string): Promise<Array<number | undefined>> =>
  (await backendRequests(PLAYED_PATH, marker)).filter((seen) => seen.path === PLAYED_PATH).map((seen) => seen.status);

const openedUrls = (page: Page) => page.evaluate(() => (window as unknown as { devHost: { openedUrls: string[] } }).devHost.openedUrls);

/** Starts the app on the pitch list as the host opens it, its first load meeting `firstLoadFault` when given. */
async function openVideos(platform: Platform, firstLoadFault?: string): Promise<{ page: Page; frame: Locator; marker: string }> {
  const edge = {
    type: 'viewProductVideoList',
    value: `${baseURL()}/svc/b2b-aquisition-task-manager/quorviwork/v1/fetch-product-videos-data`,
    data: { viewType: 'viewProductVideoList', process: 'fieldService', org: 'quorvi:fse:agent', loginMsisdn: '9000000001' },
  };
  const login = loginStampedNow({
    userName: 'Asha Rao',
    selectedUserAppDetail: { org: 'quorvi:fse:agent', rolePath: 'quorvi:fse:agent', process: 'fieldService', processPath: 'fieldService', loginMsisdn: '9000000001' },
  });
  const page = await launchWithInteraction(browser(), {
    platform,
    props: { loginResponse: login, screenName: 'viewProductVideoList', screenProps: JSON.stringify(edge) },
    before: async (opened) => {
      await markBackendRequests(opened);
      if (firstLoadFault) await faultNext(opened, LIST, firstLoadFault, 1);
    },
  });
  return { page, frame: page.getByTestId('dev_host_frame'), marker: journeyMark(page) };
}

// Each fault of the list and what the panel says for it, in the order one page meets them (each Retry meets the next).
const LIST_FAULTS = [
  ['status=500', 'Oops..! Something went wrong!\nPlease try again after sometime.'],
  ['garbled', "There is some issue in understanding Server's Response! Please try again later!"],
  ['network', 'Request timeout. Please check your internet connection.'],
] as const;

describe('pitch video failures', () => {
  for (const platform of ['android', 'ios'] as const) {
    it(`${platform}: every failed load says so with Retry, never as an empty list; Retry loads the list`, async () => {
      const [[firstFault]] = LIST_FAULTS;
      const { page, frame } = await openVideos(platform, firstFault);
      const panel = frame.getByTestId('error_view');
      for (const [index, [fault, text]] of LIST_FAULTS.entries()) {
        await panel.waitFor({ timeout: 90_000 });
        await expect.poll(() => panel.getByTestId('error_view_message').innerText(), { timeout: 30_000 }).toBe(text);
        expect(await frame.getByText('No products at the moment!').count()).toBe(0);
        const retry = panel.getByTestId('error_view_button');
        expect(await retry.innerText()).toBe('Retry');
        await shot(page, `pitch-videos-${platform}-failed-${fault.replace('=', '-')}`);
        if (index === 0) await expectAccessible(page, `pitch videos failed load ${platform}`);
        const next = LIST_FAULTS[index + 1];
        if (next) await faultNext(page, LIST, next[0], 1);
        // The panel drawn again after the last Retry stands where that tap was: this Retry is a tap of its own.
        await laterTap(page);
        await retry.click();
        // Retry asks again: the panel gives way (to the next failure's, or to the list).
        if (next) await expect.poll(() => panel.getByTestId('error_view_message').innerText(), { timeout: 30_000 }).toBe(next[1]);
      }
      await frame.getByText(FIRST_TITLE).waitFor({ timeout: 30_000 });
      expect(await frame.getByTestId('error_view').count()).toBe(0);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }, JOURNEY_MS);

    it(`${platform}: a double tap records and opens the video once, also when the record fails; the list then takes the next tap`, async () => {
      const { page, frame, marker } = await openVideos(platform);
      await frame.getByText(FIRST_TITLE).waitFor({ timeout: 90_000 });
      await faultNext(page, PLAYED, 'status=500', 1);
      const first = frame.getByTestId('video_row_0');
      await first.dblclick();
      await expect.poll(() => openedUrls(page), { timeout: 30_000 }).toEqual([FIBER]);
      await expect.poll(() => playedAnswers(marker), { timeout: 30_000 }).toEqual([500]);
      // The rows are held until the video has been handed over; then the next tap plays the next video.
      await expect.poll(() => first.getAttribute('aria-disabled'), { timeout: 30_000 }).toBeNull();
      expect(await playedAnswers(marker)).toEqual([500]);
      expect(await openedUrls(page)).toEqual([FIBER]);
      await frame.getByTestId('video_row_1').click();
      await expect.poll(() => openedUrls(page), { timeout: 30_000 }).toEqual([FIBER, 'https://videos.quorvi.example/postpaid-599.mp4']);
      await expect.poll(() => playedAnswers(marker), { timeout: 30_000 }).toEqual([500, 200]);
      expect(await frame.getByText(FIRST_TITLE).count()).toBe(1);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }, JOURNEY_MS);
  }
});

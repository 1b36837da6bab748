import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { allowInteraction, frameOf, openFilledSurvey, signIn } from './lateAnswersKit';
import { faultNext, launchRoot, launchWithInteraction, laterTap, loginStampedNow, pageErrors, sharedBrowser, shot, type Platform } from './support';

// What one control's work holds on its screen: what that work touches and what would conflict with it, not every
// control in sight. Another field's picker is taken while a photo is still on its way; a second send of the same
// form is refused while the first is out, and a second screen asked for while a tap's work still runs is refused
// with a word to wait.

const browser = sharedBrowser();
const STILL_WORKING = 'Still working on your last tap';

/** Counts the page's requests whose address matches `url` as they leave (a late answer comes long after). */
function sentTo(page: Page, url: RegExp): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (url.test(request.url())) count += 1;
  });
  return () => count;
}

interface HostCall {
  module: string;
  op: string;
}

/** How many upload reports the dev host has sent the app so far (the photo's is held back on purpose). */
const uploadReports = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { devHost: { log: HostCall[] } }).devHost.log.filter((call) => /FileUploadStatus/.test(`${call.module} ${call.op}`)).length);

describe.each<Platform>(['android', 'ios'])('what a tap holds on %s', (platform) => {
  it('a signature\'s "Choose file" tapped right after a photo was added, while the photo\'s upload is still on its way, opens its pad', { timeout: 120_000 }, async () => {
    const edge = { type: 'dynamicFormRender', value: 'Media Survey', data: { taskId: `M-narrow-${platform}` } };
    const props = { loginResponse: loginStampedNow({ tokenId: `e2e-narrow-${platform}-${Date.now().toString(36)}` }), screenName: 'dynamicFormRender', screenProps: JSON.stringify(edge) };
    const page = await launchWithInteraction(browser(), { platform, props });
    const frame = frameOf(page);
    await frame.getByText('Site evidence').waitFor({ timeout: 60_000 });
    await frame.getByTestId('FormBlockingLoader').waitFor({ state: 'detached', timeout: 40_000 });
    // The host's report that the photo reached the media service comes long after the journey has looked.
    await page.evaluate(() => void ((window as unknown as { devHost: { script: { uploadReportDelayMs: number } } }).devHost.script.uploadReportDelayMs = 60_000));
    const reportsBefore = await uploadReports(page);
    await laterTap(page);
    await frame.getByTestId('site_photos_upload_choose_file').click();
    await frame.getByTestId('site_photos_file_0').waitFor({ timeout: 15_000 });

    // As a person going on to the next field a moment later (past the photo tap's double-tap window, which is all
    // laterTap waits for here): the photo's upload is still on its way.
    await laterTap(page);
    expect(await uploadReports(page)).toBe(reportsBefore);
    await frame.getByTestId('customer_signature_upload_choose_file').click();
    await page.getByTestId('SignatureModal').waitFor({ timeout: 10_000 });
    expect(await uploadReports(page)).toBe(reportsBefore);
    expect(await page.getByText(STILL_WORKING).count()).toBe(0);
    await shot(page, `tap-holds-narrow-${platform}-signature-during-upload`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a second send of the form while the first is on its way is refused: the footer\'s sends are off, and nothing more is sent', { timeout: 150_000 }, async () => {
    const page = await launchRoot(browser(), { platform });
    await signIn(page, 'password');
    await allowInteraction(page);
    await openFilledSurvey(page, `T-narrow-${platform}`);
    const frame = frameOf(page);
    const submits = sentTo(page, /\/forms\/submit$/);
    await faultNext(page, '**/forms/submit', 'late=8000', 1);
    await laterTap(page);
    const submit = frame.getByTestId('button_submit_visit').last();
    await submit.click();
    await expect.poll(submits, { timeout: 15_000 }).toBe(1);

    // The footer's sends say they are off while the form's send is out; tapped all the same, they send nothing.
    for (const send of [submit, frame.getByTestId('button_save_draft').last()]) {
      await expect.poll(() => send.getAttribute('aria-disabled'), { timeout: 10_000 }).toBe('true');
      await send.click({ force: true });
    }
    await shot(page, `tap-holds-narrow-${platform}-second-send-refused`);
    // The first submit's answer is what the agent sees; the refused taps sent nothing, then or later.
    await frame.getByText('Your visit is saved').first().waitFor({ timeout: 30_000 });
    expect(submits()).toBe(1);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

// Android's role card holds its screen until its attendance status has answered (iOS's hands the check to the
// attendance gate at once, and its hold ends with the hand-over).
describe('what a tap holds on android', () => {
  it('a second role card tapped while the first one\'s status check is out opens nothing and says so', { timeout: 150_000 }, async () => {
    const page = await launchRoot(browser(), { platform: 'android' });
    await signIn(page, 'password');
    const frame = frameOf(page);
    const statusChecks = sentTo(page, /\/attendanceStatus$/);
    await faultNext(page, '**/attendanceStatus', 'late=6000', 1);
    await laterTap(page);
    await frame.getByTestId('role_card_0').click();
    await expect.poll(statusChecks, { timeout: 15_000 }).toBe(1);

    // Another card, well away from the first: it would open its own screen over the one the first is opening.
    await frame.getByTestId('role_card_1').click();
    await page.getByText(STILL_WORKING).first().waitFor({ timeout: 10_000 });
    await shot(page, 'tap-holds-narrow-android-second-card-refused');

    // The first card's work ends with its status's answer: its attendance sheet, and nothing of the second card.
    await page.getByText("Mark Today's Attendance").waitFor({ timeout: 20_000 });
    expect(statusChecks()).toBe(1);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

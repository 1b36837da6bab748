/*
 * Opens one page of widgets from the local backend in an Android root and checks what it draws and
 * how its controls respond, from the summary and map to file download and audio. Each test calls
 * openSitePage for a freshly launched page and closes it at the end, so no test builds on
 * another's taps or scripted device answers. Widgets are looked up inside the host frame, while
 * the file preview and the alert are looked up on the whole page.
 */
import { existsSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, laterTap, launchRoot, loginStampedNow, pageErrors, sharedBrowser, shot } from './support';

const browser = sharedBrowser();

async function openSitePage(): Promise<{ page: Page; frame: Locator }> {
  // The edge names the backend address the widgets come from; it travels inside the launch props
  // as a JSON string, hence the stringify below.
  const edge = { type: 'widgetRenderer', value: `${baseURL()}/svc/task-manager-service.quorvi.test/app-widgets/page`, data: { correlationId: 'C-77' } };
  const page = await launchRoot(browser(), {
    platform: 'android',
    width: 400,
    height: 800,
    props: { loginResponse: loginStampedNow(), screenName: 'widgetRenderer', screenProps: JSON.stringify(edge) },
  });
  const frame = page.getByTestId('dev_host_frame');
  // Callers can count elements straight away only because the summary is already drawn when this
  // returns.
  await frame.getByTestId('siteSummary').waitFor({ timeout: 30_000 });
  return { page, frame };
}

describe('the app widgets on a page from the local backend', () => {
  it('draws the info summary, the map with its pins and the media list', async () => {
    const { page, frame } = await openSitePage();
    await expect(frame.getByText('Tower PN-0412').first().isVisible()).resolves.toBe(true);
    // A count does not wait, so this zero means something only after the first card has been seen
    // on the line above.
    expect(await frame.getByText('Second card is not drawn').count()).toBe(0);
    expect(await frame.getByTestId('siteSummary_detailsDataCardList_0_detailsData_2_value').textContent()).toBe('-');
    expect(await frame.getByTestId('siteSummary_detailsDataCardList_0_viewDetailsCtaProps_additionalBenefits_extraBenefits').getAttribute('aria-label')).toBe('+2 benefits');

    expect(existsSync(await shot(page, 'app-widgets-summary'))).toBe(true);

    const pins = frame.locator('[data-pin-color]');
    await pins.first().waitFor({ timeout: 15_000 });
    // The comparison covers order and number too: a third pin, or blue before green, fails it.
    expect(await pins.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-pin-color')))).toEqual(['green', 'blue']);
    expect(await frame.locator('path.qv-map-polyline').count()).toBe(1);
    expect(await frame.locator('path.qv-map-polygon').count()).toBe(1);
    expect(await frame.getByText('Map Legends').count()).toBe(1);
    await frame.getByTestId('MapWidget_map').scrollIntoViewIfNeeded();
    expect(existsSync(await shot(page, 'app-widgets-map'))).toBe(true);

    const media = frame.getByTestId('MediaListWidget_mediaListWidget');
    await media.scrollIntoViewIfNeeded();
    await expect(media.getByText('Site photos').isVisible()).resolves.toBe(true);
    // Absent before the tap and present after it, this entry shows that the list starts shortened
    // and that "view more" extends it.
    expect(await media.getByText('Mast top').count()).toBe(0);
    await media.getByText(/view more/i).click();
    await media.getByText('Mast top').waitFor();
    // The dots are part of the text looked for: the title is expected cut short.
    expect(await media.getByText('Shelter rear ...').count()).toBe(1);

    await frame.getByText('TASK-101').waitFor({ timeout: 15_000 });
    expect(existsSync(await shot(page, 'app-widgets-page'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a media chip opens the preview of the report and downloads it', async () => {
    const { page, frame } = await openSitePage();
    await frame.getByTestId('siteSummary_detailsDataCardList_0_detailsData_3_media_0').click();
    // The modal draws in its own layer above the screen.
    await page.getByText('File Name:').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('ImagePreviewWidget_fileName').textContent()).toBe('report.pdf');
    await page.getByTestId('ImagePreviewWidget_download').click();
    const alert = page.getByTestId('dev_host_alert');
    await alert.waitFor({ timeout: 10_000 });
    expect(await alert.textContent()).toContain('Success');
    expect(await alert.textContent()).toContain('File/Image downloaded successfully');
    expect(existsSync(await shot(page, 'app-widgets-download'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('on Android 10 a refused storage permission downloads nothing', async () => {
    const { page, frame } = await openSitePage();
    await page.evaluate(() => {
      const script = (window as unknown as { devHost: { script: { answer(n: string, v: unknown): void; permission(n: string, s: string): void; promptAnswer: string } } }).devHost.script;
      // Scripted after the page has opened but before the chip is tapped, so the answers are in
      // place when the download asks for them. The permission starts undecided, and the prompt it
      // leads to is answered with a denial.
      script.answer('DeviceInfo.getSystemVersion', '10');
      script.permission('storage', 'not_determined');
      script.promptAnswer = 'denied';
    });
    await frame.getByTestId('siteSummary_detailsDataCardList_0_detailsData_3_media_0').click();
    await page.getByTestId('ImagePreviewWidget_download').click();
    const alert = page.getByTestId('dev_host_alert');
    await alert.waitFor({ timeout: 10_000 });
    expect(await alert.textContent()).toContain('Permission Denied');
    expect(await alert.textContent()).toContain('Cannot write to external storage');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('plays a call recording through the browser() audio element', async () => {
    const { page, frame } = await openSitePage();
    const button = frame.getByTestId('AudioPlayer_call-1_button');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    // The test id stays the same while the label changes, so the label tells the state: "Pause"
    // while playing, "Play" once paused.
    await frame.locator('[data-testid="AudioPlayer_call-1_button"][aria-label="Pause"]').waitFor({ timeout: 10_000 });
    expect(await frame.getByTestId('AudioPlayer_call-1_total').textContent()).toBe('00:08');
    // Seeing 00:01 shows that playback really advances; the recording lasts 00:08, so it is still
    // running when the next tap pauses it.
    await frame.getByTestId('AudioPlayer_call-1_elapsed').filter({ hasText: '00:01' }).waitFor({ timeout: 5_000 });
    // The second tap lands where the first did, so it is held back to count as a tap of its own.
    await laterTap(page);
    await button.click();
    await frame.locator('[data-testid="AudioPlayer_call-1_button"][aria-label="Play"]').waitFor({ timeout: 5_000 });
    // Paused, the player keeps its place and its length.
    expect(await frame.getByTestId('AudioPlayer_call-1_total').textContent()).toBe('00:08');
    // Playback may have moved past 00:01 before the pause took hold, so only a return to the start
    // is ruled out.
    expect(await frame.getByTestId('AudioPlayer_call-1_elapsed').textContent()).not.toBe('00:00');
    expect(existsSync(await shot(page, 'app-widgets-call-recording'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

/*
 * Checks how the second build shows trouble and status. On the served page, two widgets must be
 * replaced by a failed-to-load row and an error card, whose illustration has to arrive and be
 * drawn; response listeners collect the status codes that back this up. In the playground, a
 * status card counts a number up, runs a timer and opens its details, and its variants are then
 * drawn in turn for an accessibility scan. The listeners fill their arrays while the page works,
 * so these are compared only after the waits.
 */
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  accessibilityFindings,
  drawSample,
  expectAccessible,
  launchWidgetRendererPage,
  openRendererPlayground,
  pageErrors,
  playgroundEvent,
  playgroundSurface,
  sharedBrowser,
  shot,
} from './support';

const browser = sharedBrowser();
const PAGE_PATH = '/pages/v2/second-build';

/** Every answer of 400 or more the page receives, by address. */
function failedResponses(page: Page): string[] {
  // The array is returned while still empty, and the listener goes on adding to it. Callers must
  // keep this same array and read it late, not copy it at the start.
  const failed: string[] = [];
  page.on('response', (response) => {
    // Status and address are joined into one text, so a failed comparison with an empty list names
    // the request at fault.
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  return failed;
}

describe('the second build’s status card and error states', { timeout: 150_000 }, () => {
  it('the page shows the failed-to-load row and the error card, its illustration loaded, in place of two widgets', async () => {
    const page = await launchWidgetRendererPage(browser(), PAGE_PATH);
    const failures = failedResponses(page);
    // Gathers the status of each matching answer instead of a yes or no, so that arrival and
    // success can be checked separately.
    const illustrations: number[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/illustrations/something-went-wrong')) illustrations.push(response.status());
    });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('Failed to load').waitFor({ timeout: 60_000 });
    await frame.getByText('there was an error loading').waitFor();
    await frame.getByText('Retry').waitFor();
    await frame.getByText('something went wrong').waitFor({ timeout: 30_000 });
    await frame.getByText('Try Again').waitFor();
    // neither widget is drawn behind its error state
    expect(await frame.getByText('Tower PN-0977').count()).toBe(0);
    expect(await frame.getByText('Site visits').count()).toBe(0);
    // the illustration has arrived and is drawn
    const picture = frame.getByTestId('failedList_withErrorStatus_statusCardImage_imageUrl').locator('img');
    // complete is also true for an image that failed to load; a naturalWidth above 0 shows that a
    // picture was really decoded.
    await expect.poll(async () => picture.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0), { timeout: 20_000 }).toBe(true);
    // Needed ahead of the next check, because every() is true for an empty array and would pass
    // with no illustration requested at all.
    expect(illustrations.length).toBeGreaterThan(0);
    expect(illustrations.every((status) => status === 200)).toBe(true);
    expect(failures).toEqual([]);
    expect(existsSync(await shot(page, 'second-build-error-states'))).toBe(true);
    await expectAccessible(page, 'second-build page with its error states');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a playground status card counts up to "12,34,567", counts down, and its samples are accessible', async () => {
    const page = await openRendererPlayground(browser(), 'second-build', { key: 'QorStatusCardWidget' });
    const surface = playgroundSurface(page);
    await drawSample(page, 'QorStatusCardWidget');
    const number = surface.locator('[data-testid="sbStatusCard_title_number"]');
    await number.waitFor({ timeout: 20_000 });
    // Polled because the number runs up to its end value. 1234567 is grouped the Indian way, the
    // last three digits and then pairs, which gives 12,34,567.
    await expect.poll(async () => number.textContent(), { timeout: 10_000 }).toBe('12,34,567');
    expect(await surface.locator('[data-testid="sbStatusCard_title_animated_multiText"]').textContent()).toBe('saved this year');
    const badge = surface.locator('[data-testid="sbStatusCard_timer_timerText"]');
    // The clock goes on running while the number above is awaited, so 02:05 down to 02:00 are
    // accepted. The trailing space is part of the badge's text, and the anchored pattern requires
    // it.
    expect(await badge.textContent()).toMatch(/^Offer ends in 02:0[0-5] $/);
    expect(existsSync(await shot(page, 'second-build-status-card'))).toBe(true);

    // the toggle opens the detail rows and reports the title it showed
    await surface.locator('[data-testid="sbStatusCard_collapsible_section_collapsibleCta"]').click();
    await surface.getByText('Power backup, yearly').waitFor({ timeout: 10_000 });
    await playgroundEvent(page, 'detailsToggled').first().waitFor({ timeout: 10_000 });
    expect(existsSync(await shot(page, 'second-build-status-card-details'))).toBe(true);

    const findings = accessibilityFindings(page);
    // Key, variant and the selector that proves the drawing; undefined asks for the default
    // sample. The variants of QorStatusCardWidget differ in their header, so they need selectors
    // of their own.
    const shown: Array<[string, string | undefined, string]> = [
      ['QorStatusCardWidget', undefined, '[data-testid="sbStatusCard_title_number"]'],
      ['QorStatusCardWidget', 'svgHeader', '[data-testid="sbStatusCard_svg"]'],
      ['QorStatusCardWidget', 'loaderHeader', '[data-testid^="sbStatusCard_loader"]'],
      ['QorStatusCardWidget', 'lottieHeader', '[data-testid="sbStatusCard_statusCardLottie"]'],
      ['QorStatusCardWidget', 'errorRow', 'text=Failed to load'],
      ['QorKeyPairUnitWidget', undefined, 'text=Unlimited 5G'],
      ['QorOfferStripWidget', undefined, '[data-testid="sbOfferStrip_text_multiText"]'],
    ];
    for (const [key, variant, selector] of shown) {
      await drawSample(page, key, variant);
      await findings.check(`${key} ${variant ?? ''}`, () => surface.locator(selector).first().waitFor({ timeout: 20_000 }));
      // The picture's name ends in the variant, for example second-build-status-card-svgHeader.
      // Samples without a variant have no such ending and are left out here.
      if (variant) expect(existsSync(await shot(page, `second-build-status-card-${variant}`))).toBe(true);
    }
    // Comes after the loop, so a finding in one sample does not keep the later ones from being
    // drawn and checked.
    findings.expectNone();
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

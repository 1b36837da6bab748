import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, expectAccessible, laterTap, launchWithInteraction, loginStampedNow, pageAtRest, pageErrors, sharedBrowser, shot, type Platform } from './support';
import { frameOf } from './lateAnswersKit';

// A served page far larger than any a person reads costs its own place only: sections nested 1,200 deep are drawn
// as deep as a page may go, with a note where the rest was left out; a section of 10,000 rows draws a first window
// and more at each "Show more". The rest of the page is drawn as ever, and nothing takes the screen.

const browser = sharedBrowser();
const JOURNEY_MS = 120_000;

async function openOutsized(platform: Platform, data: { depth?: number; count?: number }): Promise<Page> {
  const edge = { type: 'widgetRenderer', value: `${baseURL()}/svc/task-manager-service.quorvi.test/app-widgets/outsized-page`, data };
  const page = await launchWithInteraction(browser(), {
    platform,
    props: { loginResponse: loginStampedNow(), screenName: 'widgetRenderer', screenProps: JSON.stringify(edge) },
  });
  await frameOf(page).getByText('Outsized page').waitFor({ timeout: 60_000 });
  return page;
}

describe.each(['android', 'ios'] as Platform[])('an outsized served page on %s', (platform) => {
  it('sections 1,200 deep: the outer ones drawn, the rest told as left out, no error page', { timeout: JOURNEY_MS }, async () => {
    const page = await openOutsized(platform, { depth: 1200 });
    const frame = frameOf(page);
    const told = frame.getByTestId('renderer_too_deep');
    await told.waitFor({ timeout: 30_000 });
    expect(await told.getAttribute('role')).toBe('alert');
    expect(await told.textContent()).toBe('Part of this page is nested too deeply to be shown.');
    expect(await frame.getByText('Level 0', { exact: true }).count()).toBe(1);
    expect(await frame.getByText('Level 31', { exact: true }).count()).toBe(1);
    expect(await frame.getByText('Level 32', { exact: true }).count()).toBe(0);
    expect(await frame.getByText(/Oops/).count()).toBe(0);
    // The page's own part after the deep one is drawn as ever.
    expect(await frame.getByTestId('outsized_page_end').count()).toBe(1);
    await pageAtRest(page);
    await expectAccessible(page, `page nested 1,200 deep ${platform}`);
    await shot(page, `outsized-page-${platform}-deep`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a section of 10,000 rows: a first window, then more at each "Show more"', { timeout: JOURNEY_MS }, async () => {
    const page = await openOutsized(platform, { count: 10_000 });
    const frame = frameOf(page);
    await frame.getByText('Row 50', { exact: true }).waitFor({ timeout: 30_000 });
    expect(await frame.getByText('Row 51', { exact: true }).count()).toBe(0);
    const more = frame.getByTestId('renderer_show_more');
    expect((await more.textContent())?.toLowerCase()).toBe('show 50 more (9950 not shown)');
    await expectAccessible(page, `section of 10,000 rows ${platform}`);

    await laterTap(page);
    await more.click();
    await frame.getByText('Row 100', { exact: true }).waitFor({ timeout: 15_000 });
    expect(await frame.getByText('Row 101', { exact: true }).count()).toBe(0);
    expect((await more.textContent())?.toLowerCase()).toBe('show 50 more (9900 not shown)');
    // From the keyboard as well: the next window on Enter.
    await laterTap(page);
    await more.focus();
    await page.keyboard.press('Enter');
    await frame.getByText('Row 150', { exact: true }).waitFor({ timeout: 15_000 });
    await shot(page, `outsized-page-${platform}-long-section`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

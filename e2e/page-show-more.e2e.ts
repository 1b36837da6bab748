import { describe, expect, it } from 'vitest';
import { expectAccessible, laterTap, launchRoot, loginStampedNow, pageAtRest, pageErrors, sharedBrowser, shot, type Platform } from './support';

// A served page whose one section holds more items than a screen shows at once: the first 50 are drawn, and each
// "Show more" draws the next, until the section is drawn whole and the button goes.

const browser = sharedBrowser();
const JOURNEY_MS = 120_000;
const LONG_SECTION = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/long?items=120&perSection=120', data: {} };

describe.each(['android', 'ios'] as Platform[])('a served page with a long section on %s', (platform) => {
  it('draws 50 items, then more at each "Show more", until the whole section is drawn', { timeout: JOURNEY_MS }, async () => {
    const page = await launchRoot(browser(), {
      platform,
      props: { loginResponse: loginStampedNow(), screenName: 'dynamicUiRenderer/v2', screenProps: JSON.stringify(LONG_SECTION) },
    });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('Work order 49', { exact: true }).waitFor({ timeout: 60_000 });
    expect(await frame.getByText('Work order 0', { exact: true }).count()).toBe(1);
    expect(await frame.getByText('Work order 50', { exact: true }).count()).toBe(0);
    const more = frame.getByTestId('section_show_more');
    expect((await more.textContent())?.toLowerCase()).toBe('show 50 more (70 not shown)');
    await pageAtRest(page);
    await expectAccessible(page, `a page with a long section ${platform}`);

    await laterTap(page);
    await more.click();
    await frame.getByText('Work order 99', { exact: true }).waitFor({ timeout: 15_000 });
    expect(await frame.getByText('Work order 100', { exact: true }).count()).toBe(0);
    expect((await more.textContent())?.toLowerCase()).toBe('show 20 more (20 not shown)');

    // The last window from the keyboard, and no button once nothing is left out.
    await laterTap(page);
    await more.focus();
    await page.keyboard.press('Enter');
    await expect
      .poll(async () => [await frame.getByText('Work order 119', { exact: true }).count(), await more.count()], { timeout: 15_000 })
      .toEqual([1, 0]);
    expect(await frame.getByText('Work order 0', { exact: true }).count()).toBe(1);
    await shot(page, `page-show-more-${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

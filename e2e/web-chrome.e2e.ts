import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible, openDevHost, pageErrors, sharedBrowser, shot } from './support';

const browser = sharedBrowser();
const PAGE = '[data-testid="web_chrome_page"]';
// The left navigation's section headings are drawn in the table's light grey "#A0A2A4" (2.6:1 on white): a known
// contrast gap of the specified look, left out of the check by name; every other part of the chrome is checked.
const HEADINGS = ['Workspace', 'Account'].map((title) => `${PAGE} [data-testid="NavItem_title"][title="${title}"]`);
const CHROME_SCOPE = { include: [PAGE], exclude: HEADINGS };

async function openChrome(width: number, height: number): Promise<Page> {
  const page = await openDevHost(browser(), { tool: 'web-chrome' });
  await page.setViewportSize({ width, height });
  await page.locator(`${PAGE} [data-testid="Header"]`).waitFor({ timeout: 30_000 });
  return page;
}

/** Scrolls the window and waits until the scroll has been handled (two frames after the offset holds). */
async function scrollWindow(page: Page, y: number): Promise<void> {
  await page.evaluate(async (top) => {
    window.scrollTo({ top, left: 0, behavior: 'instant' as ScrollBehavior });
    await new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
  }, y);
  await page.waitForFunction((top) => Math.abs(window.scrollY - top) < 1, y);
}

const labelOpacity = (page: Page) => page.getByTestId('Header_menuLabel').evaluate((el) => Number(getComputedStyle(el).opacity));
const logText = (page: Page) => page.getByTestId('web_chrome_log').innerText();

describe('the web chrome tool', () => {
  it('at 375 wide: the "Menu" label fades out past 410 after a return to the top, and the mobile menu opens and closes', async () => {
    const page = await openChrome(375, 800);
    await page.getByTestId('Header_menuLabel').waitFor();
    await page.waitForFunction(() => document.documentElement.scrollHeight > 2000);

    // Right after load the first pass down changes nothing; back at the top, the next pass down condenses.
    await scrollWindow(page, 700);
    expect(await labelOpacity(page)).toBe(1);
    await scrollWindow(page, 0);
    await scrollWindow(page, 700);
    await page.waitForFunction(() => Number(getComputedStyle(document.querySelector('[data-testid="Header_menuLabel"]')!).opacity) === 0);
    await shot(page, 'web-chrome-375-condensed');
    await scrollWindow(page, 0);
    await page.waitForFunction(() => Number(getComputedStyle(document.querySelector('[data-testid="Header_menuLabel"]')!).opacity) === 1);

    await page.getByTestId('Header_menuButton').click();
    await page.getByTestId('Header_mobileMenu').waitFor();
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
    await expectAccessible(page, 'web chrome mobile menu', CHROME_SCOPE);
    await shot(page, 'web-chrome-375-menu');
    await page.getByTestId('Header_exploreBar_cross').click();
    await page.getByTestId('Header_mobileMenu').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
    expect(await logText(page)).toContain('onNavClickHandler {"showMenu":true}');
    await shot(page, 'web-chrome-375');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('at 1280 wide: four footer columns, back to top, a left navigation entry selected and the bar collapsed, all in the log', async () => {
    const page = await openChrome(1280, 900);
    for (const id of ['footer-parent-links-quick-access', 'footer-parent-links-help-and-support', 'footer-parent-links-our-company', 'footer-parent-links-get-a-new-connection']) {
      await page.getByTestId(id).waitFor();
    }
    await expectAccessible(page, 'web chrome large', CHROME_SCOPE);
    await shot(page, 'web-chrome-1280');

    await page.getByTestId('web_chrome_nav_tasks').click();
    await page.getByTestId('web_chrome_nav_open').waitFor();
    await page.getByTestId('web_chrome_nav_open').click();
    await expect.poll(() => logText(page)).toContain('onSelectHandler {"id":"section-0-parent-1-child-0","title":"Open tasks"}');
    expect(await logText(page)).toContain('onSelectHandler {"id":"section-0-parent-1","title":"Tasks"}');
    expect(await page.getByTestId('web_chrome_nav_tasks').getAttribute('aria-current')).toBe('true');

    const bar = page.getByTestId('LeftNav');
    const wide = (await bar.boundingBox())!.width;
    await page.getByTestId('LeftNav_expandButton').click();
    await expect.poll(() => logText(page)).toContain('onCollapseHandler {"expanded":false}');
    await expect.poll(async () => (await bar.boundingBox())!.width).toBeLessThan(wide);
    expect((await bar.boundingBox())!.width).toBe(64);

    await page.getByText('BACK TO TOP').scrollIntoViewIfNeeded();
    await page.waitForFunction(() => window.scrollY > 410);
    await shot(page, 'web-chrome-1280-footer');
    await page.getByText('BACK TO TOP').click();
    await page.waitForFunction(() => window.scrollY === 0);
    expect(await logText(page)).toContain('handleBackToTopButton');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

/*
 * Drives the web chrome tool of the dev host in a browser, at a narrow and a wide window, and then
 * through a round trip from the dev host and back. The first two tests open the tool directly with
 * openChrome; the third starts at the launched root and picks the tool there, so that there is
 * state to come back to. What the header, navigation and footer report is read from a log on the
 * page itself, next to computed styles, scroll offsets and the address. The scroll steps depend on
 * their order, because the header answers a pass down differently after a return to the top.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible, launchRoot, openDevHost, pageErrors, sharedBrowser, shot } from './support';

const browser = sharedBrowser();
const PAGE = '[data-testid="web_chrome_page"]';
const CHROME_SCOPE = { include: [PAGE] };

/**
 * The window size is set once the page is open, and the header is awaited after that, so a caller
 * gets a drawn header at the size it asked for. The caller closes the page.
 */
async function openChrome(width: number, height: number): Promise<Page> {
  const page = await openDevHost(browser(), { tool: 'web-chrome' });
  await page.setViewportSize({ width, height });
  await page.locator(`${PAGE} [data-testid="Header"]`).waitFor({ timeout: 30_000 });
  return page;
}

/** Scrolls the window and waits until the scroll has been handled (two frames after the offset holds). */
async function scrollWindow(page: Page, y: number): Promise<void> {
  // An instant scroll overrides smooth scrolling set by the styles, so the offset is reached in
  // one jump. The promise resolves in the second animation frame, which gives the page's scroll
  // handlers time to run.
  await page.evaluate(async (top) => {
    window.scrollTo({ top, left: 0, behavior: 'instant' as ScrollBehavior });
    await new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
  }, y);
  // The offset may be fractional, hence the tolerance of less than one pixel. The page must be
  // tall enough for the target: the browser stops at the end of a shorter page, and this wait
  // would then time out.
  await page.waitForFunction((top) => Math.abs(window.scrollY - top) < 1, y);
}

/**
 * Reads the opacity once, without waiting, so during a fade it can return a value between 0 and 1.
 */
const labelOpacity = (page: Page) => page.getByTestId('Header_menuLabel').evaluate((el) => Number(getComputedStyle(el).opacity));
const logText = (page: Page) => page.getByTestId('web_chrome_log').innerText();

describe('the web chrome tool', () => {
  it('at 375 wide: the "Menu" label fades out past 410 after a return to the top, and the mobile menu opens and closes', async () => {
    const page = await openChrome(375, 800);
    await page.getByTestId('Header_menuLabel').waitFor();
    // With a window 800 high, an offset of 700 needs a page of at least 1500. Waiting for more
    // than 2000 makes sure the content is laid out before the first scroll.
    await page.waitForFunction(() => document.documentElement.scrollHeight > 2000);

    // Right after load the first pass down changes nothing; back at the top, the next pass down condenses.
    await scrollWindow(page, 700);
    expect(await labelOpacity(page)).toBe(1);
    await scrollWindow(page, 0);
    await scrollWindow(page, 700);
    // The label passes through values in between while it fades, so the test waits for the end
    // value. The condition runs inside the page and cannot call labelOpacity, so it reads the
    // style itself.
    await page.waitForFunction(() => Number(getComputedStyle(document.querySelector('[data-testid="Header_menuLabel"]')!).opacity) === 0);
    await shot(page, 'web-chrome-375-condensed');
    await scrollWindow(page, 0);
    await page.waitForFunction(() => Number(getComputedStyle(document.querySelector('[data-testid="Header_menuLabel"]')!).opacity) === 1);

    await page.getByTestId('Header_menuButton').click();
    await page.getByTestId('Header_mobileMenu').waitFor();
    // The open menu sets overflow on the body's own style, which keeps the page behind it from
    // scrolling. The same property is read again once the menu has gone, to see that the lock is
    // lifted.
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
    // The child is pressed after its parent, so once its entry is in the log the parent's can be
    // read without polling. The quote that closes the parent's id keeps the child's longer id from
    // matching.
    await expect.poll(() => logText(page)).toContain('onSelectHandler {"id":"section-0-parent-1-child-0","title":"Open tasks"}');
    expect(await logText(page)).toContain('onSelectHandler {"id":"section-0-parent-1","title":"Tasks"}');
    expect(await page.getByTestId('web_chrome_nav_tasks').getAttribute('aria-current')).toBe('true');

    const bar = page.getByTestId('LeftNav');
    // Measured before the press, as the width the collapsed bar is compared with.
    const wide = (await bar.boundingBox())!.width;
    await page.getByTestId('LeftNav_expandButton').click();
    await expect.poll(() => logText(page)).toContain('onCollapseHandler {"expanded":false}');
    await expect.poll(async () => (await bar.boundingBox())!.width).toBeLessThan(wide);
    expect((await bar.boundingBox())!.width).toBe(64);

    await page.getByText('BACK TO TOP').scrollIntoViewIfNeeded();
    // Without this wait the check for offset 0 after the press could pass on a page that had never
    // scrolled.
    await page.waitForFunction(() => window.scrollY > 410);
    await shot(page, 'web-chrome-1280-footer');
    await page.getByText('BACK TO TOP').click();
    await page.waitForFunction(() => window.scrollY === 0);
    expect(await logText(page)).toContain('handleBackToTopButton');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('its way back returns to the dev host as it was (run, log, typed fields, Tools tab), and its links open nothing outside', async () => {
    const page = await launchRoot(browser(), { platform: 'android' });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('login_user_id').locator('input').fill('9000000001', { timeout: 30_000 });
    await page.getByTestId('dev_host_param_fcmToken').fill('typed-before-the-chrome', { timeout: 30_000 });
    await page.click('[data-testid="dev_host_back"]');
    // Serves as a lower bound: the log may grow while the tool is open, but a shorter one would
    // mean it had been started afresh.
    const logged = await page.evaluate(() => window.devHost!.log.length);
    // A mark on the page itself: a page loaded anew would not carry it.
    await page.evaluate(() => ((window as unknown as { journeyMark: string }).journeyMark = 'kept'));
    // The listener sits on the context, so it also catches pages opened by links. It keeps adding
    // to this same array, which is why the array is later emptied in place.
    const opened: string[] = [];
    page.context().on('page', (other) => opened.push(other.url()));

    await page.getByTestId('dev_host_tab_tools').click();
    await page.getByTestId('dev_host_tool_web-chrome').click();
    await page.locator(`${PAGE} [data-testid="Header"]`).waitFor({ timeout: 30_000 });
    // The dev host stays in the document beneath the tool, but inert, so it takes neither focus
    // nor presses. Closing the tool has to set this back to false.
    await page.waitForFunction(() => document.getElementById('root')?.inert === true);
    // Picking the tool put it in the address; from here on the address stays as it is.
    const address = page.url();
    expect(new URL(address).searchParams.get('tool')).toBe('web-chrome');

    // Every link of the header and footer, pressed: each is logged with its address, none opens.
    const links = page.locator(`${PAGE} a[href]`);
    const count = await links.count();
    // A lower bound, so that the check that no link opens cannot pass on a nearly empty selection.
    expect(count).toBeGreaterThanOrEqual(40);
    // Clicking from inside the page also reaches links that are not visible at this width, where a
    // click through the locator would wait for them to show. One visible link is then pressed in
    // the ordinary way.
    await page.locator(PAGE).evaluate((cover) => cover.querySelectorAll<HTMLAnchorElement>('a[href]').forEach((link) => link.click()));
    const firstVisible = links.filter({ visible: true }).first();
    const href = await firstVisible.getAttribute('href');
    await firstVisible.click();
    await expect.poll(() => logText(page)).toContain(`link {"href":${JSON.stringify(href)}`);
    expect(await page.locator(`${PAGE} [data-testid="web_chrome_log_entry"][data-name="link"]`).count()).toBeGreaterThan(1);
    // A link followed in the same tab would change the address, and one opened in a new tab would
    // be in the list, so both ways out are covered.
    expect(page.url()).toBe(address);
    expect(opened).toEqual([]);

    await page.getByTestId('web_chrome_back').click();
    await page.locator(PAGE).waitFor({ state: 'detached' });
    // The Tools tab as it was, the web chrome ready to open again.
    await page.getByTestId('web_chrome_open').waitFor();
    expect(await page.getByTestId('dev_host_tool_web-chrome').getAttribute('aria-current')).toBe('true');
    expect(await page.evaluate(() => document.getElementById('root')?.inert)).toBe(false);
    expect(opened).toEqual([]);
    await expectAccessible(page, 'the web chrome tool, closed', { include: ['[data-testid="dev_host_tools"]'] });
    // The accessibility check works in a blank page of its own.
    opened.splice(0);
    await shot(page, 'web-chrome-closed');
    // The page was never loaded again: its mark, its run, its log and the typed fields are all there.
    expect(page.url()).toBe(address);
    expect(await page.evaluate(() => (window as unknown as { journeyMark?: string }).journeyMark)).toBe('kept');
    expect(await page.evaluate(() => window.devHost!.log.length)).toBeGreaterThanOrEqual(logged);
    // The typed token is read back on the Device tab, so that tab is brought forward first.
    await page.getByTestId('dev_host_tab_device').click();
    expect(await page.getByTestId('dev_host_param_fcmToken').inputValue()).toBe('typed-before-the-chrome');
    expect(await frame.getByTestId('login_user_id').locator('input').inputValue()).toBe('9000000001');
    expect(await page.getByTestId('dev_host_status').textContent()).toContain('QuorviWork on android');

    // Open again from its place, and back again.
    await page.getByTestId('dev_host_tab_tools').click();
    await page.getByTestId('web_chrome_open').click();
    await page.locator(`${PAGE} [data-testid="Header"]`).waitFor();
    await page.getByTestId('web_chrome_back').click();
    await page.locator(PAGE).waitFor({ state: 'detached' });
    expect(opened).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

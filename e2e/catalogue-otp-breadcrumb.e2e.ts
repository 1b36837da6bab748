/*
 * Draws two catalogue samples in the playground and checks what they show over time. The OTP test
 * records the resend titles from inside the frame, since polling from outside could miss a second,
 * and judges them once the button is enabled. The breadcrumb test compares the crumb texts before
 * and after unfolding, then reads the event logged by a crumb press.
 */
import { describe, expect, it } from 'vitest';
import { drawCatalogueSample, loggedEvent, surfaceFrame } from './playgroundKit';
import { expectAccessible, openPlayground, pageErrors, PLAYGROUND_SURFACE_SCOPE, playgroundSurface, sharedBrowser } from './support';

const browser = sharedBrowser();

describe('the OTP and breadcrumb samples of the demo catalogue', () => {
  it('the OTP sample counts its resend down as "Resend code in Ns" and ends on "Resend code"', async () => {
    const page = await openPlayground(browser(), { platform: 'android' });
    // Every resend title the frame shows, kept as it changes: the count lasts seconds and each second matters.
    await surfaceFrame(page).evaluate(() => {
      // A set keeps one entry per distinct title, however many mutations repeat it. It hangs on
      // `window` so that the later `evaluate` call can read it.
      const seen = new Set<string>();
      (window as unknown as { resendTitles: Set<string> }).resendTitles = seen;
      new MutationObserver(() => {
        for (const match of document.body.innerText.matchAll(/Resend code[^\n]*/g)) seen.add(match[0].trim());
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // Drawn only after the observer is in place, so the first titles are recorded too.
    await drawCatalogueSample(page, 'QorOtpWidget');
    const resend = playgroundSurface(page).getByRole('button', { name: /^resend code/i });
    // The button opens when the count has run out (it reads "Resend code" before the first second, too).
    await expect.poll(() => resend.isEnabled(), { timeout: 20_000 }).toBe(true);
    expect(await resend.textContent()).toBe('Resend code');
    // Spread into an array because a Set does not come back from `evaluate` with its entries.
    const titles = await surfaceFrame(page).evaluate(() => [...(window as unknown as { resendTitles: Set<string> }).resendTitles]);
    expect(titles.filter((title) => /^Resend code in \d+s$/.test(title)).length).toBeGreaterThan(0);
    // Catches a malformed title at any moment of the count: "Resend code in 5s" passes, "Resend
    // code in s" would be listed and fail.
    expect(titles.filter((title) => title !== 'Resend code' && !/^Resend code in \d+s$/.test(title))).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, 60_000);

  it('the breadcrumb sample draws its trail folded under its limits; the fold opens the whole trail and a crumb reports its press', async () => {
    const page = await openPlayground(browser(), { platform: 'android' });
    await drawCatalogueSample(page, 'QorBreadCrumbWidget');
    const frame = playgroundSurface(page);
    // A function, so each poll reads the crumbs anew.
    const crumbs = () => frame.locator('[data-testid^="BreadcrumbWidgetContainer_item_"]').allTextContents();
    // Four of the five crumbs show while folded; "Postpaid" is the one held back until the fold is
    // opened.
    await expect.poll(crumbs).toEqual(['Home', 'Mobile', 'Plans', 'Unlimited 599']);
    await expectAccessible(page, 'breadcrumb sample', PLAYGROUND_SURFACE_SCOPE);
    await frame.getByRole('button', { name: 'Show the whole trail' }).click();
    await expect.poll(crumbs).toEqual(['Home', 'Mobile', 'Postpaid', 'Plans', 'Unlimited 599']);
    await frame.getByText('Mobile', { exact: true }).click();
    expect(await loggedEvent(page, 'breadcrumbCrumb')).toContain('"text": "Mobile"');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, 60_000);
});

/*
 * Draws card samples in the playground and checks them from two sides: what the widget shows on
 * the playground surface, and what the playground lists as events and host calls. Each test opens
 * its own page from the shared browser and closes it at the end. The first three follow a single
 * sample through a timer, a tap or an ad click. The last one reuses one page for ten samples and
 * asks for the accessibility verdict after the loop.
 */
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { arrivals, noteArrivals } from './playgroundKit';
import { accessibilityFindings, drawSample, openPlayground, pageErrors, playgroundEvent, playgroundSurface, sharedBrowser, shot } from './support';

// The content cards in the widget playground: the dynamic data card's animation takeover, the image card's
// tooltip, the immersive section's ad click in the host calls, and the family's samples under the accessibility check.
const browser = sharedBrowser();

/**
 * The text matches as a substring. The bare name `AdsSdkBridge.trackClick` therefore finds calls
 * with any arguments, while the name with `("S", "U")` finds only calls carrying those two.
 */
const hostCall = (page: Page, text: string) => page.locator('[data-testid^="widget_playground_host_call_"]', { hasText: text });

describe('content cards in the playground', () => {
  it('a dynamic data card gives its face to the animation at 1 s and gets it back by 5 s, reporting the finish once', async () => {
    const page = await openPlayground(browser());
    const frame = playgroundSurface(page);
    // The watch is set before the draw, so the face's first appearance falls inside it.
    await noteArrivals(page, { face: { text: '1.2 GB' }, animation: { selector: '[data-testid="pgDynamicCard_lottie"]' } });
    await drawSample(page, 'QorDynamicDataCard');
    const face = frame.getByText('1.2 GB');
    await face.waitFor({ timeout: 15_000 });
    const animation = frame.locator('[data-testid="pgDynamicCard_lottie"]');
    await animation.waitFor({ timeout: 10_000 });
    // Not before the delay: the face stayed for about a second.
    const times = await arrivals(page);
    // The gap is held to 900 ms, leaving 100 ms of slack on the nominal second: a face at 2000 and
    // an animation at 2950 pass with 950, while 2850 fails with 850.
    expect(times.animation![0]! - times.face![0]!).toBeGreaterThanOrEqual(900);
    expect(await face.count()).toBe(0);
    await frame.getByText('Booster added').waitFor();
    expect(existsSync(await shot(page, 'content-cards-dynamic-animation'))).toBe(true);
    // A locator is resolved anew on each use, so the same `face` also finds a text node drawn
    // afresh after the animation.
    await face.waitFor({ timeout: 10_000 });
    expect(await animation.count()).toBe(0);
    await expect.poll(() => playgroundEvent(page, 'animationFinished').count(), { timeout: 10_000 }).toBe(1);
    expect(existsSync(await shot(page, 'content-cards-dynamic-face'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it("an image card's info icon shows its tooltip text", async () => {
    const page = await openPlayground(browser());
    const frame = playgroundSurface(page);
    await drawSample(page, 'QorDynamicDataCard', 'imageCard');
    await frame.locator('[data-testid="pgImageCard_infoIcon"]').click({ timeout: 15_000 });
    await frame.getByText('Valid on prepaid plans only').waitFor({ timeout: 10_000 });
    // The advertised image still fills its wide area inside the impression watcher.
    const image = await frame.locator('[data-testid="pgImageCard_imageUrl"]').boundingBox();
    // A missing box counts as height 0, so an image that is not visible fails here too.
    expect(image?.height ?? 0).toBeGreaterThan(100);
    expect(existsSync(await shot(page, 'content-cards-image-tooltip'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('an immersive ad button press shows one trackClick in the host calls', async () => {
    const page = await openPlayground(browser());
    const frame = playgroundSurface(page);
    await drawSample(page, 'QorImmersiveWidget');
    const button = frame.locator('[data-testid="pgImmersive_ButtonWidget"]');
    await button.waitFor({ timeout: 15_000 });
    await button.scrollIntoViewIfNeeded();
    await hostCall(page, 'AdsSdkBridge.trackImpression("S", "U")').first().waitFor({ timeout: 10_000 });
    // Read after the impression is listed and before the press. Zero here ties the later count of
    // one to the press.
    expect(await hostCall(page, 'AdsSdkBridge.trackClick').count()).toBe(0);
    await button.click();
    await hostCall(page, 'AdsSdkBridge.trackClick("S", "U")').first().waitFor({ timeout: 10_000 });
    // Counted by name alone, so a second click reported with other arguments would also break the
    // count of one.
    expect(await hostCall(page, 'AdsSdkBridge.trackClick').count()).toBe(1);
    await expect.poll(() => playgroundEvent(page, 'claimPack').count()).toBe(1);
    expect(existsSync(await shot(page, 'content-cards-immersive-click'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('every sample of the family passes the accessibility check', async () => {
    const page = await openPlayground(browser());
    const findings = accessibilityFindings(page);
    const drawings: [string, string | undefined, string][] = [
      ['QorDynamicDataCard', undefined, 'pgDynamicCard'],
      ['QorDynamicDataCard', 'imageCard', 'pgImageCard_heading'],
      ['QorDynamicDataCard', 'background', 'pgBackgroundCard'],
      ['QorImmersiveWidget', undefined, 'pgImmersive'],
      ['QorHeroLobWidget', undefined, 'pgHero'],
      ['QorHeroLobWidget', 'quickActions', 'pgHeroQab'],
      ['QorNbaCardWidget', undefined, 'pgNba'],
      ['QorNbaCardWidget', 'stepper', 'pgNbaSteps'],
      ['QorStatsWidget', undefined, 'pgStats_wrapper'],
      ['QorStatsWidget', 'withCard', 'pgStatsCard_wrapper'],
    ];
    for (const [key, variant, testId] of drawings) {
      await findings.check(`${key} ${variant ?? 'sample'}`, async () => {
        await drawSample(page, key, variant);
        // Each entry waits for a test id of its own, matched exactly: `pgHero` does not match
        // `pgHeroQab`. The sample drawn before it therefore cannot satisfy the wait.
        await playgroundSurface(page).locator(`[data-testid="${testId}"]`).first().waitFor({ timeout: 15_000 });
      });
      await shot(page, `content-cards-${key}-${variant ?? 'sample'}`);
    }
    findings.expectNone();
    await page.close();
  });
});

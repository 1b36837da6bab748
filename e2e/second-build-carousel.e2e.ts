/*
 * Drives the QorCarouselWidget in a real browser, in the playground and on one page served at its
 * own path, and checks what the carousel shows, which host calls it makes and when. The tests open
 * a page of their own, wait for a counter or a text before acting, and close the page after
 * asserting that no page errors were recorded. hostCalls turns the playground's call list into
 * times and call texts, and slideOffset measures where a slide stands. The first test needs both:
 * it may press only once the slide is at rest, and it then compares the call's time with the
 * event's.
 */
import { existsSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityFindings, drawSample, expectAccessible, launchWidgetRendererPage, openRendererPlayground, pageErrors, playgroundEvent, playgroundSurface, sharedBrowser, shot } from './support';

/**
 * Holds a function, not a browser: the tests call browser() when they open a page, so nothing is
 * asked of it while the module loads.
 */
const browser = sharedBrowser();

/** The playground's list of host calls, oldest first, as {ms, call} read from each entry ("#n 1234 ms Module.op(…)"). */
async function hostCalls(page: Page): Promise<Array<{ ms: number; call: string }>> {
  // The prefix matches the entries whatever their number. allTextContents reads what is there at
  // that moment and does not wait for more, so a caller that expects a new call has to poll.
  const texts = await page.locator('[data-testid^="widget_playground_host_call_"]').allTextContents();
  // An entry "#3 1234 ms AdsSdkBridge.trackClick(…)" becomes ms 1234 with the rest as its call,
  // and a minus sign before the time is accepted. Text of another shape is dropped without an
  // error. The closing reverse matters because the tests compare whole lists in order, first
  // impression first.
  return texts
    .map((text) => /^#\d+ (-?\d+) ms (.*)$/.exec(text))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => ({ ms: Number(match[1]), call: match[2] }))
    .reverse();
}

/** How far a slide stands from the left edge of its carousel's scroll box, in whole pixels. */
function slideOffset(slide: Locator): Promise<number> {
  // The function runs inside the browser, so it can use only the element and the page's globals,
  // nothing from this module.
  return slide.evaluate((element) => {
    let box: HTMLElement | null = element.parentElement;
    // Climbs to the nearest ancestor whose content is over one pixel wider than its box. The spare
    // pixel keeps rounding from passing as overflow: a width of 361 in a box of 360 is skipped,
    // 1800 in 360 stops the climb.
    while (box && !(box.scrollWidth > box.clientWidth + 1)) box = box.parentElement;
    // Both rectangles use the same viewport coordinates, so the difference does not depend on
    // where the carousel stands. A slide one 360-pixel page to the right gives 360, and 0 when it
    // has arrived. Without a scrolling ancestor the answer is NaN, which equals no number, so a
    // poll for 0 keeps failing until its time runs out.
    return box ? Math.round(element.getBoundingClientRect().left - box.getBoundingClientRect().left) : Number.NaN;
  });
}

const openSecondBuild = () => openRendererPlayground(browser(), 'second-build', { key: 'QorCarouselWidget' });

// The limit covers a whole test, so it has to outlast the waits chained inside it, which run from
// 10 to 60 seconds apiece.
describe('the second build’s ad carousel in the playground', { timeout: 150_000 }, () => {
  it('arrows move "1/5" to "2/5"; the first view records one impression; a delayed press records the click 100 ms after its event', async () => {
    const page = await openSecondBuild();
    const surface = playgroundSurface(page);
    await drawSample(page, 'QorCarouselWidget');
    const counter = surface.locator('[data-testid="sbAds_counter"]');
    await counter.waitFor({ timeout: 20_000 });
    // Read once, without polling, since the wait above has already found the counter. It must be
    // read before the arrow is pressed.
    expect(await counter.textContent()).toBe('1/5');
    // the first slide in view: exactly one impression, with its slot and unit
    await expect.poll(async () => (await hostCalls(page)).map((entry) => entry.call), { timeout: 10_000 }).toEqual(['AdsSdkBridge.trackImpression("home_banner_1", "home_banner_unit")']);
    expect(existsSync(await shot(page, 'second-build-ad-carousel'))).toBe(true);

    // The press has to follow the check for exactly one impression: the next slide adds a second
    // one, and the comparison with a single-entry list could then no longer hold.
    await surface.locator('[data-testid="sbAds_rightNavigation"]').click();
    await expect.poll(async () => counter.textContent(), { timeout: 10_000 }).toBe('2/5');
    await playgroundEvent(page, 'adNext').first().waitFor({ timeout: 10_000 });
    // the second slide comes into view and records its own impression, once
    await expect
      .poll(async () => (await hostCalls(page)).filter((entry) => entry.call.startsWith('AdsSdkBridge.trackImpression')).map((entry) => entry.call), { timeout: 10_000 })
      .toEqual(['AdsSdkBridge.trackImpression("home_banner_1", "home_banner_unit")', 'AdsSdkBridge.trackImpression("home_banner_2", "home_banner_unit")']);

    // the slide has come to rest on its page (a press while it still glides would scroll the carousel itself)
    await expect.poll(async () => slideOffset(surface.locator('[data-testid="sbAds_ad_1_adPress"]')), { timeout: 10_000 }).toBe(0);
    // The test id counts slides from 0 while the banners count from 1, so sbAds_ad_1 is the second
    // slide, the one reported as slot 2 and home_banner_2.
    await surface.locator('[data-testid="sbAds_ad_1_adPress"]').click();
    // A function rather than a stored list, so that polling reads the host calls afresh on each
    // try.
    const clicks = async () => (await hostCalls(page)).filter((entry) => entry.call.startsWith('AdsSdkBridge.trackClick'));
    await expect.poll(async () => (await clicks()).map((entry) => entry.call), { timeout: 10_000 }).toEqual(['AdsSdkBridge.trackClick("home_banner_2", "home_banner_unit")']);
    // the widget's own report of the press (slide changes carry the slide, whose fields name it too)
    const pressed = playgroundEvent(page, 'adPressed');
    // No polling here: the click call has been seen by now, and it is recorded later than the
    // event it belongs to. A count of one also lets the reads below use the locator without
    // first().
    expect(await pressed.count()).toBe(1);
    expect(await pressed.textContent()).toContain('"slot": 2');
    const eventAt = Number(await pressed.getAttribute('data-at'));
    const [click] = await clicks();
    // only the two slides shown so far have recorded impressions, each once
    expect((await hostCalls(page)).filter((entry) => entry.call.startsWith('AdsSdkBridge.trackImpression')).map((entry) => entry.call)).toEqual([
      'AdsSdkBridge.trackImpression("home_banner_1", "home_banner_unit")',
      'AdsSdkBridge.trackImpression("home_banner_2", "home_banner_unit")',
    ]);
    // both times are whole milliseconds on the frame's host clock; the click waits the full 100 ms after the event
    expect(Number.isFinite(eventAt)).toBe(true);
    // One millisecond of slack for the rounding of the two times. With the event at 1000, a click
    // at 1099 passes and one at 1098 fails.
    expect(click.ms - eventAt).toBeGreaterThanOrEqual(99);
    expect(existsSync(await shot(page, 'second-build-ad-carousel-pressed'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the ad carousel, blog cards and product cards draw accessibly; the product carousel counts two to a page', async () => {
    const page = await openSecondBuild();
    const surface = playgroundSurface(page);
    // One collector serves the samples of this test; expectNone judges what it gathered after the
    // last of them.
    const findings = accessibilityFindings(page);
    await drawSample(page, 'QorCarouselWidget');
    await findings.check('second-build ad carousel', () => surface.locator('[data-testid="sbAds_counter"]').waitFor({ timeout: 20_000 }));
    // The third argument picks a named variant of the sample; the call above leaves it out and
    // gets the default one.
    await drawSample(page, 'QorCarouselWidget', 'blogCards');
    await findings.check('second-build blog card carousel', () => surface.getByText('Tower safety, part 1').waitFor({ timeout: 20_000 }));
    expect(await surface.locator('[data-testid="sbBlogs_counter"]').textContent()).toBe('1/3');
    expect(existsSync(await shot(page, 'second-build-blog-cards'))).toBe(true);
    await drawSample(page, 'QorCarouselWidget', 'productCards');
    await findings.check('second-build product card carousel', () => surface.locator('[data-testid="sbProducts_counter"]').waitFor({ timeout: 20_000 }));
    // The counter counts pages, not cards: at two cards to a page, three pages stand for five or
    // six products.
    expect(await surface.locator('[data-testid="sbProducts_counter"]').textContent()).toBe('1/3');
    await surface.locator('[data-testid="sbProduct0_pressable"]').click();
    await playgroundEvent(page, 'productPressed').first().waitFor({ timeout: 10_000 });
    expect(existsSync(await shot(page, 'second-build-product-cards'))).toBe(true);
    await drawSample(page, 'QorBlogCardWidget');
    await findings.check('second-build blog card', () => surface.locator('[data-testid="sbBlog0_button"]').waitFor({ timeout: 20_000 }));
    await surface.locator('[data-testid="sbBlog0_button"]').click();
    await playgroundEvent(page, 'readArticle').first().waitFor({ timeout: 10_000 });
    findings.expectNone();
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a server page shows a widget as a carousel of itself through the second build’s chain, its arrows counting the slides', async () => {
    const page = await launchWidgetRendererPage(browser(), '/pages/v2/second-build');
    const frame = page.getByTestId('dev_host_frame');
    // A longer limit than the later waits, because this text appears only after the app has
    // started and the page's own request has been answered.
    await frame.getByText('Visit 1 · PN-0412').waitFor({ timeout: 60_000 });
    const counter = frame.getByTestId('visitCarousel_withCarousel_counter');
    // The ids carry the widget's own id followed by _withCarousel, which tells the carousel
    // wrapped around the widget from the widget itself.
    expect(await counter.textContent()).toBe('1/3');
    await frame.getByTestId('visitCarousel_withCarousel_rightNavigation').click();
    await expect.poll(async () => counter.textContent(), { timeout: 10_000 }).toBe('2/3');
    await frame.getByText('Visit 2 · PN-0518').waitFor();
    expect(existsSync(await shot(page, 'second-build-page-carousel'))).toBe(true);
    await expectAccessible(page, 'second-build page with a carousel of info lists');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

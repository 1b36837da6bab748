/*
 * Drives widget samples in a real browser page and checks what a user would see: positions after a
 * press, image rows, logged events, timing and accessibility. The tests share one browser, reached
 * by calling browser() inside the test body, but each opens its own page and closes it at the end.
 * The usual path is to open the playground, draw a sample by its key, look for elements inside the
 * playground surface, then read the event log beside it. Content changes some time after a press
 * or a draw, so the tests wait on locators or poll before they assert.
 */
import { describe, expect, it } from 'vitest';
import { accessibilityFindings, drawSample, openPlayground, pageErrors, playgroundEvent, playgroundEvents, playgroundSurface, sharedBrowser, shot } from './support';
import { arrivals, noteArrivals } from './playgroundKit';

// The second set of content cards through the widget playground: testimonials, the tab container, onboarding steps,
// title banners with an ad slot, and every sample's accessibility.
const browser = sharedBrowser();

describe('testimonial carousel', () => {
  it('moves to the next testimonial with its arrow and back with the other', async () => {
    const page = await openPlayground(browser());
    await drawSample(page, 'QorTestimonialWidget');
    const frame = playgroundSurface(page);
    const first = frame.locator('[data-testid="pgTestimonials_card_0"]');
    const second = frame.locator('[data-testid="pgTestimonials_card_1"]');
    await first.waitFor();
    // A card without a box gives NaN, and every comparison with NaN is false, so a missing card
    // can't satisfy the position checks below.
    const left = async (card: typeof first) => (await card.boundingBox())?.x ?? Number.NaN;
    const start = await left(first);
    // The second card must start well to the right, or the check after the press could pass
    // without any movement. With start at 16, it has to begin beyond 116 here and end up below 36
    // there.
    expect(await left(second)).toBeGreaterThan(start + 100);
    await frame.locator('[data-testid="pgTestimonials_carousel_rightNavigation"]').click();
    await expect.poll(() => left(second), { timeout: 10_000 }).toBeLessThan(start + 20);
    await shot(page, 'content-cards-2-testimonial-next');
    await frame.locator('[data-testid="pgTestimonials_carousel_leftNavigation"]').click();
    await expect.poll(() => left(first), { timeout: 10_000 }).toBeLessThan(start + 20);
    // The stars of the first card: four whole and a half.
    expect(await first.locator('[data-testid="star-icon"]').evaluateAll((stars) => stars.map((star) => star.getAttribute('aria-label')))).toEqual([
      'Full star', 'Full star', 'Full star', 'Full star', 'Half star',
    ]);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('tab container', () => {
  it('its chips switch the image row, and an image press logs the navigation built from its link', async () => {
    const page = await openPlayground(browser(), { width: 768 });
    await drawSample(page, 'QorTabContainerWidget');
    const frame = playgroundSurface(page);
    const chips = frame.getByRole('tab');
    await chips.first().waitFor();
    expect(await chips.allTextContents()).toEqual(['2024', '2025', 'Phones', 'Tablets']);
    // A function rather than a value, so each poll reads the row again. The whole list is compared
    // in document order, so images left over from the previous tab would fail it.
    const images = () => frame.locator('[role="img"][aria-label]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    await expect.poll(images).toEqual(['launch2024a', 'launch2024b', 'launch2024c']);
    await frame.getByRole('tab', { name: 'Phones' }).click();
    await expect.poll(images).toEqual(['phoneOne', 'phoneTwo', 'phoneThree', 'phoneFour']);
    await frame.getByRole('button', { name: 'phoneTwo' }).click();
    // Other events may be in the log too, so the entry is picked by the image's name, and it must
    // appear before its text is read.
    const logged = playgroundEvents(page).filter({ hasText: 'phoneTwo' }).first();
    await logged.waitFor();
    const entry = (await logged.textContent()) ?? '';
    expect(entry).toContain('"type": "navigation"');
    expect(entry).toContain('"screenName": "phoneTwo"');
    await shot(page, 'content-cards-2-tab-container-phones');
    // A tab with no images shows the stand-in row.
    await frame.getByRole('tab', { name: 'Tablets' }).click();
    await expect.poll(images).toEqual(['comingSoon']);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('onboarding steps', () => {
  it('cycle through the three steps every 2.5 s and start again', async () => {
    const page = await openPlayground(browser());
    const titles = ["See the day's tasks", 'Mark attendance on site', 'Follow your team'];
    // Recording has to start before the sample is drawn, or the first title's first showing could
    // be missed. Each title is its own key in the result.
    await noteArrivals(page, Object.fromEntries(titles.map((title) => [title, { text: title }])));
    await drawSample(page, 'QorOnboardingAnimatedWidget');
    const frame = playgroundSurface(page);
    const step = (title: string) => frame.getByText(title, { exact: true });
    await step("See the day's tasks").waitFor();
    for (const title of ['Mark attendance on site', 'Follow your team']) await step(title).waitFor({ timeout: 15_000 });
    // A second arrival of the first title proves the cycle wrapped round. Three steps of 2.5 s
    // make about 7.5 s, which fits the timeout; a title not yet recorded counts as 0.
    await expect.poll(async () => (await arrivals(page))[titles[0]]?.length ?? 0, { timeout: 15_000 }).toBe(2);
    // Read only after the waits above, so the entries indexed below exist.
    const times = await arrivals(page);
    // In order, and a change never comes before its period is over (a busy machine may only make it later).
    const seen = [times[titles[0]]![0]!, times[titles[1]]![0]!, times[titles[2]]![0]!, times[titles[0]]![1]!];
    // Four times give three gaps. A normal gap is about 2500 ms, so 2000 leaves 500 ms for uneven
    // recording, and a step out of order gives a negative gap and fails.
    for (let at = 1; at < seen.length; at += 1) expect(seen[at]! - seen[at - 1]!).toBeGreaterThanOrEqual(2000);
    await shot(page, 'content-cards-2-onboarding-steps');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('title banner and the other samples', () => {
  it('the banner that names an ad slot shows the host ad in its place', async () => {
    const page = await openPlayground(browser(), { width: 768 });
    await drawSample(page, 'QorTitleBannerWidget');
    const frame = playgroundSurface(page);
    await frame.getByText('Ad · festive_row').waitFor({ timeout: 15_000 });
    await frame.locator('[data-testid="pgTitleBanner_offerPlans"]').waitFor();
    await frame.locator('[data-testid="pgTitleBanner_inventory_2"]').waitFor();
    // The press goes to the banner's inner pressable element, and the event awaited next shows
    // that it reached the host.
    await frame.locator('[data-testid="pgTitleBanner_offerPlans_pressable"]').click();
    await playgroundEvent(page, 'offerPlansTap').first().waitFor();
    await shot(page, 'content-cards-2-title-banner');
    await page.close();
  });

  // Eleven samples are drawn one after another on one page, each with up to 10 s to appear, hence
  // the long limit for this test.
  it.each([360, 768])('every sample draws with no critical or serious violation at %s wide', async (width) => {
    const page = await openPlayground(browser(), { width });
    const findings = accessibilityFindings(page);
    // Each row holds the widget key, the variant (undefined for the default sample) and the test
    // id whose appearance means the sample is ready. The same key can appear twice with different
    // variants.
    const samples: Array<[string, string | undefined, string]> = [
      ['QorImageBannerWidget', undefined, 'pgImageBanner_title'],
      ['QorInformationBannerWidget', undefined, 'pgInfoBanner'],
      ['QorInformationBannerWidget', 'single', 'pgInfoBannerOne'],
      ['QorDualColumnSection', undefined, 'pgDualColumn'],
      ['QorLoginOnboardingWidget', undefined, 'pgLoginOnboarding'],
      ['QorOnboardingAnimatedWidget', undefined, 'pgOnboardingSteps'],
      ['QorServiceCardWidget', undefined, 'pgServiceCard'],
      ['QorStarRatingWidget', undefined, 'pgStarRating'],
      ['QorTestimonialWidget', undefined, 'pgTestimonials_card_0'],
      ['QorTitleBannerWidget', 'pair', 'pgTitleBannerPair_inventory_0'],
    ];
    for (const [key, variant, testId] of samples) {
      await drawSample(page, key, variant);
      // The label tells two variants of one widget apart in the findings. A test id may match
      // several elements, and waiting on a locator with more than one match throws, so the first
      // is taken.
      await findings.check(`${key} ${variant ?? 'sample'}`, () => playgroundSurface(page).locator(`[data-testid="${testId}"]`).first().waitFor({ timeout: 10_000 }));
    }
    // Kept out of the table because it is recognised by its tab role, not a test id. Being drawn
    // last, it is also what the screenshot shows, with the width in the name so that the two runs
    // don't share a file.
    await drawSample(page, 'QorTabContainerWidget');
    await findings.check('QorTabContainerWidget sample', () => playgroundSurface(page).getByRole('tab').first().waitFor({ timeout: 10_000 }));
    await shot(page, `content-cards-2-tab-container-${width}`);
    findings.expectNone();
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, 240_000);
});

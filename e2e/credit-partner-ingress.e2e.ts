/*
 * Opens the widget playground through the dev host and drives it by its own buttons, then reads
 * the drawn widget inside the playground's iframe. `openSample` brings up a page that is ready and
 * already drawn, and `draw` puts another sample on that same page. The first two tests act on a
 * widget and wait for the slide, cards or logged event that follow. The last walks sixteen samples
 * on one page, collecting accessibility findings as it goes.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityFindings, openDevHost, pageErrors, playgroundEvent, sharedBrowser, shot } from './support';

// The credit score gauge, bank partner cards, ingress cards and the product card through the widget playground.
const browser = sharedBrowser();
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const surface = (page: Page): FrameLocator => page.frameLocator('[data-testid="widget_playground_iframe"]');

/**
 * The order matters: the iframe has to carry `data-ready="1"` before the first draw is clicked.
 * The caller owns the returned page and closes it.
 */
async function openSample(key: string, variant?: string): Promise<Page> {
  const page = await openDevHost(browser(), { tool: 'widget-playground' });
  await page.setViewportSize({ width: 1280, height: 2000 });
  await byTestId(page, 'widget_playground').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 30_000 });
  await draw(page, key, variant);
  return page;
}

/**
 * The key is chosen first, then the variant if there is one, and the draw button comes last.
 * Without a variant no sample button is touched.
 */
async function draw(page: Page, key: string, variant?: string) {
  await byTestId(page, `widget_playground_key_${key}`).click();
  if (variant) await byTestId(page, `widget_playground_sample_${variant}`).click();
  await byTestId(page, 'widget_playground_draw').click();
}


describe('credit score, partner and ingress widgets in the playground', () => {
  it('the gauge turns its pointer to 107.5 for 600 on 300 to 900, and the right arrow brings the graph slide', async () => {
    const page = await openSample('QorCreditScoreWidget');
    const frame = surface(page);
    const pointer = frame.locator('[data-testid="ScoreMeter_pointer"]');
    await pointer.waitFor();
    // 600 lies halfway along the scale: (600 - 300) / (900 - 300) = 0.5. The pattern wants a space
    // or comma after 107.5, so `rotate(107.5 80 80)` and `rotate(107.5, 80, 80)` match but
    // `rotate(107.55 80 80)` does not.
    expect(await pointer.getAttribute('transform')).toMatch(/rotate\(107\.5[ ,]/);
    expect(await frame.locator('[data-testid="pgCreditScore_scoreValue"]').textContent()).toBe('600');
    const carousel = frame.locator('[data-testid="pgCreditScore_carousel_carouselContainer"]').first();
    const graph = frame.locator('[data-testid^="GraphWidget"]').first();
    // The graph is in view when its left edge lies within 2 px of the carousel's: edges at 40 and
    // 41.2 pass, 40 and 400 do not. A box that cannot be measured counts as not in view.
    const inView = async () => {
      const [box, slide] = [await carousel.boundingBox(), await graph.boundingBox()];
      return Boolean(box && slide && Math.abs(slide.x - box.x) < 2);
    };
    // Must be false before the arrow is pressed, or the later true would prove nothing about the
    // press.
    expect(await inView()).toBe(false);
    await shot(page, 'credit-score-gauge');
    await frame.locator('[data-testid="pgCreditScore_carousel_rightNavigation"]').click();
    await expect.poll(inView, { timeout: 10_000 }).toBe(true);
    await shot(page, 'credit-score-graph');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a bank partner carousel card press logs onCardItemPress with the card id and {item}; the grid opens with view all', async () => {
    const page = await openSample('QorBankPartnerCardWidget');
    const frame = surface(page);
    await frame.getByRole('button', { name: 'Northbank' }).click();
    const event = playgroundEvent(page, 'openPartner').first();
    await event.waitFor();
    const logged = (await event.textContent()) ?? '';
    // The payload is the pressed card's item, its id with it.
    expect(logged).toMatch(/\}, \{\s*"item": \{\s*"id": "partner1"/);
    await shot(page, 'bank-partner-carousel');
    await draw(page, 'QorBankPartnerCardWidget', 'grid');
    await frame.getByText('Riverside Bank').waitFor();
    // `count()` does not wait. It is read once Riverside Bank is drawn, so the absence belongs to
    // a grid that is on screen.
    expect(await frame.getByText('Harbour Credit').count()).toBe(0);
    await frame.locator('[data-testid="pgPartnerGrid_viewAllCta"]').click();
    await frame.getByText('Lakeview Bank').waitFor();
    await playgroundEvent(page, 'togglePartners').first().waitFor();
    await shot(page, 'bank-partner-grid');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  // The drawing, shot and check of sixteen samples share one test, which has its own limit of 240
  // seconds.
  it('every credit, partner, ingress and product sample draws with no critical or serious violation', async () => {
    const page = await openSample('QorCreditScoreWidget');
    const samples: Array<[string, string | undefined]> = [
      ['QorCreditScoreWidget', undefined],
      ['QorCreditScoreWidget', 'excellent'],
      ['QorCreditScoreWidget', 'low'],
      ['QorCreditScoreWidget', 'percentScale'],
      ['QorCategoryRangeWidget', undefined],
      ['QorPaymentHistoryWidget', undefined],
      ['QorCreditSummaryWidget', undefined],
      ['QorInfoSummary2Widget', undefined],
      ['QorBankPartnerCardWidget', undefined],
      ['QorBankPartnerCardWidget', 'grid'],
      ['QorIngressCardWidget', undefined],
      ['QorIngressCardWidget', 'stripGreen'],
      ['QorIngressCardWidget', 'comfortableBlue'],
      ['QorIngressCardWidget', 'comfortableElite'],
      ['QorIngressCardWidget', 'compactScore'],
      ['QorIngressCardWidget', 'compactButton'],
    ];
    const findings = accessibilityFindings(page);
    for (const [key, variant] of samples) {
      await draw(page, key, variant);
      // This wait goes by structure, not by a widget's test id, so one selector serves the whole
      // list.
      await surface(page).locator('[data-testid="widget_playground_surface"] > div > div').first().waitFor();
      await shot(page, `credit-sample-${key}-${variant ?? 'default'}`);
      await findings.check(`${key} ${variant ?? 'default'}`);
    }
    findings.expectNone();
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, 240_000);
});

/*
 * Drives accordion, billing and customer profile samples in the widget playground, a page that
 * draws the chosen widget inside an iframe. Choices are clicked on the outer page, while the drawn
 * widget is reached through the frame locator, so each test works with both. The tests check
 * expansion, scroll height, revealing and filtering, then run the accessibility check on the drawn
 * surface and expect no page errors before closing.
 */
import { existsSync } from 'node:fs';
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, openDevHost, pageErrors, playgroundEvent, sharedBrowser, shot } from './support';

// Accordion lists, the billing list and the customer profile overview through the widget playground.
const browser = sharedBrowser();
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const surface = (page: Page): FrameLocator => page.frameLocator('[data-testid="widget_playground_iframe"]');

/**
 * Waits for the iframe to report ready before touching the controls, then picks the key, the
 * variant and draws, in that order. Without a variant no sample button is clicked, so the
 * playground's own choice for that key is drawn.
 */
async function openSample(key: string, variant?: string): Promise<Page> {
  const page = await openDevHost(browser(), { tool: 'widget-playground' });
  await page.setViewportSize({ width: 1280, height: 2000 });
  await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 30_000 });
  await byTestId(page, `widget_playground_key_${key}`).click();
  if (variant) await byTestId(page, `widget_playground_sample_${variant}`).click();
  await byTestId(page, 'widget_playground_draw').click();
  return page;
}
/**
 * A path through the frame: the first selector finds the iframe in the page, the second the
 * surface inside it.
 */
const inFrame = [['[data-testid="widget_playground_iframe"]', '[data-testid="widget_playground_surface"]']];

describe('accordion lists, billing list and customer profile', () => {
  it('a customer profile overview: one table item open at a time, inside a scroll area of at most 80 % of the window', async () => {
    const page = await openSample('QorCustomerProfileOverviewWidget', 'loaded');
    const frame = surface(page);
    const item = (i: number) => frame.locator(`[data-testid="AccordionListWidget_accordionList_${i}"] [aria-expanded]`).first();
    await item(0).waitFor();
    await item(0).click();
    await expect.poll(() => item(0).getAttribute('aria-expanded')).toBe('true');
    await frame.getByText('CHARGES THIS MONTH').first().waitFor();
    await item(1).click();
    await expect.poll(() => item(1).getAttribute('aria-expanded')).toBe('true');
    // Only item 1 was clicked, so item 0 closing shows that opening one item shuts the other.
    await expect.poll(() => item(0).getAttribute('aria-expanded')).toBe('false');
    const area = frame.locator('[data-testid="pgProfile_scrollArea"]');
    const { height, window, scrollable } = await area.evaluate((node) => ({
      height: node.getBoundingClientRect().height,
      window: node.ownerDocument.defaultView?.innerHeight ?? 0,
      scrollable: node.scrollHeight > node.clientHeight,
    }));
    // The window here is the iframe's own, not the outer page's. The extra pixel absorbs rounding:
    // an inner height of 1000 allows up to 801.
    expect(height).toBeLessThanOrEqual(window * 0.8 + 1);
    if (scrollable) {
      await area.evaluate((node) => {
        node.scrollTop = 200;
      });
      // The browser clamps scrollTop to the overflow, so content only 50 pixels too tall reads 50
      // rather than 200; any value above zero proves it scrolls.
      await expect.poll(() => area.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
    }
    const file = await shot(page, 'customer-profile-overview');
    expect(existsSync(file)).toBe(true);
    await expectAccessible(page, 'customer profile overview', { include: inFrame });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('"View All" reveals the held back items and reports; the billing filter narrows by tag', async () => {
    const page = await openSample('QorAccordionListWidget', 'single');
    const frame = surface(page);
    await frame.locator('[data-testid="pgAccordion_viewAllCta"]').click();
    await playgroundEvent(page, 'viewAllBills').first().waitFor();
    await expect.poll(() => frame.locator('[data-testid="pgAccordion_viewAllCta"]').count()).toBe(0);
    await shot(page, 'accordion-list-all');
    await expectAccessible(page, 'accordion list', { include: inFrame });

    // The same page is reused for the second widget, and the frame locator still serves because it
    // is resolved anew at each use.
    await byTestId(page, 'widget_playground_key_QorBillingListWidget').click();
    await byTestId(page, 'widget_playground_draw').click();
    await frame.locator('[data-testid="pgBilling_cardTitle_actionIcon"]').click();
    await frame.getByText('Paid', { exact: true }).click();
    await frame.getByText('Apply').click();
    await expect.poll(() => frame.getByText('Bill Nov').count()).toBe(0);
    // Seeing a bill that stays rules out an empty list, which would also satisfy the zero count
    // above.
    await frame.getByText('Bill Dec').first().waitFor();
    await shot(page, 'billing-list-filtered');
    await expectAccessible(page, 'billing list', { include: inFrame });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

/*
 * Draws named samples in the widget playground and acts on them as a user would, reading the
 * results back from the widget's own text. Setup happens on the outer page, while everything about
 * the drawn widget goes through the iframe. Setup ends with the press on the draw button and does
 * not wait for the result, so each test first waits for an element of its widget.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, openDevHost, pageErrors, sharedBrowser, shot } from './support';

// Pack cards, plan lists and plan comparison, drawn through the widget playground.
const browser = sharedBrowser();
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const surface = (page: Page): FrameLocator => page.frameLocator('[data-testid="widget_playground_iframe"]');

async function openSample(key: string, variant: string, width = 360): Promise<Page> {
  const page = await openDevHost(browser(), { tool: 'widget-playground' });
  // The window keeps 760 pixels beside the sample and never drops below 1280: a width of 360 gives
  // 1120 and so 1280, while a width of 1280 gives 2040.
  await page.setViewportSize({ width: Math.max(1280, width + 760), height: 1600 });
  await byTestId(page, 'widget_playground').waitFor({ timeout: 30_000 });
  if (width !== 360) await byTestId(page, `widget_playground_width_${width}`).click();
  // Matching data-width as well as data-ready keeps the sample from being drawn while the frame
  // still has its previous width.
  await page.locator(`[data-testid="widget_playground_iframe"][data-ready="1"][data-width="${width}"]`).waitFor({ timeout: 30_000 });
  await byTestId(page, `widget_playground_key_${key}`).click();
  await byTestId(page, `widget_playground_sample_${variant}`).click();
  await byTestId(page, 'widget_playground_draw').click();
  return page;
}

/**
 * Reads the choices a column offers by focusing its input, which opens the list, then closes the
 * list again so the next step starts from a shut menu.
 */
async function offered(frame: FrameLocator, column: number): Promise<string[]> {
  const base = `pgCompare_comparePlanCard_${column}_dropDown`;
  await frame.locator(`[data-testid="${base}_input"] input`).focus();
  const items = frame.locator(`[data-testid="${base}_list"] [role="menuitem"]`);
  // allTextContents does not wait for items, so the first one is awaited here. An empty menu
  // therefore fails on this wait instead of returning an empty array.
  await items.first().waitFor();
  const texts = await items.allTextContents();
  await frame.locator(`[data-testid="${base}_input"] input`).blur();
  // A failed key press is ignored, since the texts have already been read.
  await frame.locator(`[data-testid="${base}_input"] input`).press('Escape').catch(() => undefined);
  return texts;
}

describe('packs and plans', () => {
  it('two exclusive columns: picking 399 in column 0 takes it out of column 1', async () => {
    const page = await openSample('QorComparisonViewCardWidget', 'exclusive');
    const frame = surface(page);
    await frame.locator('[data-testid="pgCompare_comparePlanCard_1_planCardDetails_heading"]').waitFor();
    // 199 is missing here because column 0 holds it; once column 0 moves to 399, the second
    // reading has 199 back and 399 gone.
    expect(await offered(frame, 1)).toEqual(['₹299 plan', '₹399 plan']);
    await frame.locator('[data-testid="pgCompare_comparePlanCard_0_dropDown_input"] input').focus();
    // dispatchEvent fires the click straight at the item with no pointer movement or visibility
    // checks, so the input keeps the focus that holds the list open.
    await frame.locator('[data-testid="pgCompare_comparePlanCard_0_dropDown_list"] [role="menuitem"]', { hasText: '₹399 plan' }).dispatchEvent('click');
    await expect.poll(() => frame.locator('[data-testid="pgCompare_comparePlanCard_0_planCardDetails_heading"]').textContent()).toBe('₹399');
    expect(await offered(frame, 1)).toEqual(['₹199 plan', '₹299 plan']);
    await shot(page, 'packs-plans-comparison');
    // The nested array is a path through frames: the first selector finds the iframe, the second
    // the element inside it.
    await expectAccessible(page, 'comparison', { include: [['[data-testid="widget_playground_iframe"]', '[data-testid="widget_playground_surface"]']] });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it("a plan list's right button marks its card Selected", async () => {
    const page = await openSample('QorPlanListWidget', 'fivePlans');
    const frame = surface(page);
    const rights = frame.locator('[data-testid="pgPlanList_listItem_rightCta"]');
    await rights.first().waitFor();
    // Four cards show a button and the fifth plan is folded away, which matches the "1 More Plans"
    // text checked below.
    expect(await rights.count()).toBe(4);
    await rights.nth(1).click();
    await expect.poll(() => rights.nth(1).textContent()).toContain('Selected');
    // Read once without polling, as the pressed button has already changed by now; it shows that
    // the mark did not spread to the first card.
    expect(await rights.nth(0).textContent()).toContain('Choose');
    await expect.poll(() => frame.locator('[data-testid="pgPlanList_planList"]').textContent()).toContain('1 More Plans');
    // The pointer leaves the button, so the check sees its resting colours rather than its hover look.
    await page.mouse.move(0, 0);
    await shot(page, 'packs-plans-plan-list');
    await expectAccessible(page, 'plan list', { include: [['[data-testid="widget_playground_iframe"]', '[data-testid="widget_playground_surface"]']] });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

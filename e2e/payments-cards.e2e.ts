/*
 * Draws two payment widgets one after the other in the same playground page: a list of payable
 * amounts, then a list of cards. Chips and the Draw button are pressed on the outer page, while
 * the drawn widgets are read through the iframe locator. The frame must report ready before the
 * first draw.
 */
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openDevHost, pageErrors, playgroundEvent, sharedBrowser, shot } from './support';

const browser = sharedBrowser();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const surface = (page: Page) => page.frameLocator('[data-testid="widget_playground_iframe"]');

describe('payable amounts and cards in the playground', () => {
  it('ticking 1234.5 and 500 shows "Pay ₹1,734.5" and the pay press reaches the log', async () => {
    const page = await openDevHost(browser(), { tool: 'widget-playground' });
    // Tall enough that the drawn card sits below the page's sticky bar without scrolling.
    await page.setViewportSize({ width: 1280, height: 1800 });
    await byTestId(page, 'widget_playground').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 30_000 });
    await byTestId(page, 'widget_playground_key_QorPayableAmountWrapperWidget').click();
    await byTestId(page, 'widget_playground_draw').click();
    const frame = surface(page);
    await frame.getByText('Postpaid bill').click();
    await frame.getByText('Broadband').click();
    const pay = frame.locator('[data-testid="pgPayable_left_cta_leftCta"]');
    // 1234.5 + 500 = 1734.5, shown with a thousands comma and no padded second decimal. It is
    // polled because the label follows the ticks.
    await expect.poll(() => pay.textContent()).toBe('Pay ₹1,734.5');
    await pay.click();
    await playgroundEvent(page, 'payPress').first().waitFor();
    const file = await shot(page, 'payments-cards-payable');
    expect(existsSync(file)).toBe(true);

    // The second widget replaces the first in the same frame. `frame` stays usable because a frame
    // locator is resolved again at each use.
    await byTestId(page, 'widget_playground_key_QorCreditCardsListWidget').click();
    await byTestId(page, 'widget_playground_draw').click();
    await frame.locator('[data-testid="pgCards_view_all_button"]').click();
    // Waiting for this card shows that the press on "view all" has opened the list before the
    // picture is taken.
    await frame.locator('[data-testid="pgCards_expanded_card_2"]').waitFor();
    await shot(page, 'payments-cards-expanded');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

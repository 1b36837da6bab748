/*
 * Draws three stock samples one after another on a single playground page and checks what each
 * does in the iframe. The loan offer card comes first, for its logged event and its amount field,
 * then the summary and the graph. Page errors are read once at the end, so that check covers all
 * three drawings.
 */
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openDevHost, pageErrors, playgroundEvent, sharedBrowser, shot } from './support';

const browser = sharedBrowser();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const surface = (page: Page) => page.frameLocator('[data-testid="widget_playground_iframe"]');

async function openPlayground(): Promise<Page> {
  const page = await openDevHost(browser(), { tool: 'widget-playground' });
  await byTestId(page, 'widget_playground').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 30_000 });
  return page;
}

async function drawSample(page: Page, key: string) {
  await byTestId(page, `widget_playground_key_${key}`).click();
  await byTestId(page, 'widget_playground_draw').click();
}

describe('info summary, graph and loan offer widgets in the playground', () => {
  it('a loan offer card reports its loader end once and groups a typed amount; the summary folds open', async () => {
    const page = await openPlayground();
    await drawSample(page, 'QorLoanOfferCardWidget');
    const frame = surface(page);
    await frame.getByText('Business loan').waitFor();
    // The test has pressed nothing inside the widget yet, so this single ctaPress comes from the
    // loader ending.
    await expect.poll(() => playgroundEvent(page, 'ctaPress').count(), { timeout: 10_000 }).toBe(1);
    const field = frame.locator('[data-testid="LoanOfferWidget_textInput"]');
    // Emptied first so that the typed digits do not join an amount already there. Keys are then
    // sent one at a time, so the grouping has to hold up while the number grows.
    await field.fill('');
    await field.pressSequentially('123456');
    // Indian grouping keeps the last three digits together and pairs the rest: 123456 becomes
    // 1,23,456.
    await expect.poll(() => field.inputValue()).toBe('₹1,23,456');
    await shot(page, 'loan-offer-card');

    // The frame locator from the first drawing still works here, because it is looked up again at
    // each use.
    await drawSample(page, 'QorInfoSummaryWidget');
    await frame.getByText('View More').click();
    await frame.getByText('View Less').waitFor();
    await frame.getByText('Family').waitFor();
    await drawSample(page, 'QorGraphWidget');
    await frame.getByText('Data used (GB)').waitFor();
    const file = await shot(page, 'graph-widget');
    expect(existsSync(file)).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

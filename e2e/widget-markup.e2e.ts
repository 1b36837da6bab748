import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { consoleProblems, openPlayground, pageErrors, playgroundSurface, sharedBrowser, laterTap } from './support';

const browser = sharedBrowser();
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Opens the demo catalogue and draws one of its samples as drawing number `drawing`. */
async function drawCatalogueSample(page: Page, key: string, drawing: number): Promise<void> {
  if ((await byTestId(page, `widget_playground_catalogue_${key}`).count()) === 0) await byTestId(page, 'widget_playground_catalogue').click();
  await byTestId(page, `widget_playground_catalogue_${key}`).click();
  const mark = playgroundSurface(page).locator(`[data-testid="widget_playground_drawn"][data-draw="${drawing}"][data-settled="1"]`);
  await mark.waitFor({ state: 'attached', timeout: 30_000 });
  expect(await mark.getAttribute('data-failed')).toBe('0');
}

/** Controls (buttons, links) inside another control in the drawn surface: each a fault of the markup. */
const nestedControls = (surface: FrameLocator) =>
  surface.locator('[data-testid="widget_playground_surface"]').evaluate((root) => {
    const control = 'button, a[href], [role="button"], [role="link"]';
    return [...root.querySelectorAll(control)].filter((node) => node.parentElement?.closest(control)).map((node) => node.outerHTML.slice(0, 160));
  });

describe('the collapsible offer list and the graph in the browser', () => {
  it('the collapsible offer list is one pressable per control, section by section, and logs nothing', async () => {
    const page = await openPlayground(browser());
    await drawCatalogueSample(page, 'QorCollapsibleOfferListWidget', 1);
    const surface = playgroundSurface(page);
    await surface.getByText('Credit or debit card').waitFor();
    expect(await nestedControls(surface)).toEqual([]);
    // Every section with a title row of its own (the first sample section has none), opened and closed in turn.
    const titles = surface.locator('[data-testid*="_section_"][data-testid$="_title"]');
    let pressed = 0;
    for (let i = 0; i < (await titles.count()); i += 1) {
      if (!(await titles.nth(i).isVisible())) continue;
      await titles.nth(i).click();
      pressed += 1;
      expect(await nestedControls(surface)).toEqual([]);
    }
    expect(pressed).toBeGreaterThan(1);
    // The card form of its section, opened last, holds its own controls beside the others.
    await laterTap(page);
    await surface.getByText('Credit or debit card').click();
    await surface.getByPlaceholder('Card number').waitFor();
    expect(await nestedControls(surface)).toEqual([]);
    expect(consoleProblems(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a donut slice takes a press in the browser: drawn thicker, then back, with nothing logged', async () => {
    const page = await openPlayground(browser());
    await drawCatalogueSample(page, 'QorGraphWidget', 1);
    const slice = playgroundSurface(page).locator('path[data-testid$="_slice_1"]');
    await slice.waitFor();
    const idle = await slice.getAttribute('d');
    // The selected slice is drawn out to the wider ring.
    await slice.click();
    await expect.poll(() => slice.getAttribute('d')).toContain('A95 95');
    await slice.click();
    await expect.poll(() => slice.getAttribute('d')).toBe(idle);
    expect(consoleProblems(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

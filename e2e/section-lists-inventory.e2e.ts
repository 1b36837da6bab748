/*
 * Drives the widget playground in a real browser and checks how growth inventory rails and section
 * lists lay out, scroll and report presses. Each journey opens a page at a given preview width,
 * draws a widget by key and optional sample, then reads the result inside the playground's iframe,
 * while logged events are read from the page around it. The layout journeys run at 360 and 1200;
 * the accessibility pass runs at 360 and walks a table of samples on one page. Drawing needs the
 * page that opening returns, since that step waits for the iframe to be ready.
 */
import { existsSync } from 'node:fs';
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityFindings, openDevHost, pageErrors, sharedBrowser, shot } from './support';

// Growth inventory rails, section lists and the list widgets, through the widget playground at a phone's and a desktop's width.
const browser = sharedBrowser();
/**
 * `browser` is a function, so the browser is asked for inside a running test and not while the
 * module loads.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const surface = (page: Page): FrameLocator => page.frameLocator('[data-testid="widget_playground_iframe"]');

async function open(width: number): Promise<Page> {
  const page = await openDevHost(browser(), { tool: 'widget-playground' });
  // The window must hold the preview plus 760 pixels beside it, and is never narrower than 1280:
  // width 360 gives max(1280, 1120) = 1280, width 1200 gives 1960.
  await page.setViewportSize({ width: Math.max(1280, width + 760), height: 2000 });
  await byTestId(page, 'widget_playground').waitFor({ timeout: 30_000 });
  // No button is pressed for 360, so the wait below passes only if the playground already stands
  // at that width.
  if (width !== 360) await byTestId(page, `widget_playground_width_${width}`).click();
  await page.locator(`[data-testid="widget_playground_iframe"][data-ready="1"][data-width="${width}"]`).waitFor({ timeout: 30_000 });
  return page;
}

async function draw(page: Page, key: string, variant?: string) {
  await byTestId(page, `widget_playground_key_${key}`).click();
  // The sample is picked after its key and before the draw; without a variant, whatever sample the
  // key click leaves selected is drawn.
  if (variant) await byTestId(page, `widget_playground_sample_${variant}`).click();
  await byTestId(page, 'widget_playground_draw').click();
}

describe.each([360, 1200])('growth inventory and section lists at width %i', (width) => {
  it('a rail of five cards: two a page with the snap indicator on a phone, the counter with buttons on a desktop; a press logs its index', async () => {
    const page = await open(width);
    await draw(page, 'QorGrowthInventoryWidget', 'fiveCards');
    const frame = surface(page);
    const base = 'GrowthInventoryListWidgetContainer';
    await frame.locator(`[data-testid="${base}_inventory_0_pressable"]`).waitFor();
    const counter = frame.locator(`[data-testid="${base}_carousel_counter"]`);
    if (width === 360) {
      // `count()` does not wait, so this zero means something only because the first card has
      // already appeared.
      expect(await counter.count()).toBe(0);
      await frame.locator(`[data-testid="${base}_withSpacer"]`).waitFor();
      // Two cards side by side on the first page.
      const first = await frame.locator(`[data-testid="${base}_inventory_0"]`).boundingBox();
      const second = await frame.locator(`[data-testid="${base}_inventory_1"]`).boundingBox();
      // A missing box makes the whole expression null, which fails here and makes the `first!`
      // below sound. Tops may differ by less than 2 pixels.
      expect(first && second && Math.abs(first.y - second.y) < 2 && second.x > first.x).toBe(true);
      expect(first!.width).toBeLessThan(200);
    } else {
      await counter.waitFor();
      expect(await counter.textContent()).toMatch(/^1\/\d+$/);
      await frame.locator(`[data-testid="${base}_carousel_rightNavigation"]`).waitFor();
    }
    await frame.locator(`[data-testid="${base}_inventory_1_pressable"]`).click();
    const press = page.locator('[data-testid^="widget_playground_event_"]', { hasText: '"index": 1' });
    await press.first().waitFor();
    expect(await press.first().textContent()).toContain('Opening Family plan');
    const file = await shot(page, `growth-inventory-${width}`);
    expect(existsSync(file)).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a platform section list keeps its pinned header on top while its section scrolls', async () => {
    const page = await open(width);
    await draw(page, 'QorLinkListItemWidget', 'rnSectionList');
    const frame = surface(page);
    const list = frame.locator('[data-testid="pgRNSections_withRNSectionList"]');
    await list.waitFor();
    const header = frame.locator('[data-testid="pgRNSections_section_Today"]');
    await header.waitFor();
    await frame.locator('[data-testid="inserted_row"]').waitFor();
    const listBox = await list.boundingBox();
    await list.evaluate((node) => {
      node.scrollTop = 420;
    });
    // The browser clamps `scrollTop` to the content's height, so any offset past 100 is accepted,
    // not exactly 420.
    await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeGreaterThan(100);
    // The header of the section under the top edge sits on the list's top.
    await expect
      .poll(async () => {
        const box = await header.boundingBox();
        return box && listBox ? Math.round(box.y - listBox.y) : -1;
      })
      .toBeLessThanOrEqual(1);
    await shot(page, `section-list-pinned-${width}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('accessibility of the inventory and list samples', () => {
  it('every sample draws with no critical or serious violation', async () => {
    const page = await open(360);
    const findings = accessibilityFindings(page);
    const samples: Array<[string, string | undefined]> = [
      ['QorGrowthInventoryWidget', 'rail'],
      ['QorGrowthInventoryWidget', 'fiveCards'],
      ['QorGrowthInventoryWidget', 'banner'],
      ['QorInventoryListWidget', undefined],
      ['QorListWidget', undefined],
      ['QorChoronologicalListWidget', undefined],
      ['QorLinkListItemWidget', 'sectionList'],
      ['QorLinkListItemWidget', 'rnSectionList'],
    ];
    for (const [key, variant] of samples) {
      await draw(page, key, variant);
      // Waits for drawn content, so that the check does not run on an empty surface.
      await surface(page).locator('[data-testid="widget_playground_surface"] > div > *').first().waitFor();
      await findings.check(`${key} ${variant ?? ''}`);
    }
    // Asserted once after the loop, so the samples share one verdict.
    findings.expectNone();
    await page.close();
  }, 180_000);
});

/*
 * Checks the table, charts, skeletons and composites of the design-system preview on a single page
 * that `beforeAll` opens and the tests share. What one test does therefore stays for the next: the
 * table remains filtered with a row ticked, and the last test enlarges the window. Polling is used
 * where a result may come some time after the action, such as canvas painting or a sliding panel.
 * Page errors are asserted once, in the last test.
 */
import { existsSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openDevHost, outputDir, pageErrors } from './support';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await openDevHost(browser, { tool: 'design-system' });
  await page.setViewportSize({ width: 1280, height: 1000 });
  // A bare timeout would say only that the table never came; the rethrown error adds the page's
  // own errors, which may tell why.
  await page.waitForSelector('[data-testid="ds_preview_section_table"]', { timeout: 30_000 }).catch((e: unknown) => {
    throw new Error(`preview did not load: ${String(e)}; page errors: ${pageErrors(page).join(' | ')}`);
  });
});
afterAll(async () => {
  // `browser` stays undefined when the launch throws, and the optional call keeps this hook from
  // adding a second error to that one.
  await browser?.close();
});

/** Counts the painted (non-transparent) pixels of a canvas. */
const paintedPixels = (selector: string) =>
  page.$eval(selector, (canvas) => {
    const c = canvas as HTMLCanvasElement;
    // The data holds four bytes for each pixel, in the order red, green, blue, alpha.
    const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    // Starting at 3 and stepping by 4 reads only the alpha bytes: a canvas of two pixels has 8
    // bytes, and indexes 3 and 7 are looked at. A canvas without a 2D context gives no data and
    // counts as 0, so the polls below keep waiting.
    if (data) for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
    return n;
  });

describe('design-system preview: table, chart and skeletons', () => {
  it('draws the table with its rows, filter and selection', async () => {
    const table = page.locator('[data-testid="ds_preview_section_table"]');
    await table.scrollIntoViewIfNeeded();
    // The ids carry the row and then the column, so `_0_heading` at the end picks the first column
    // and gives one match for each row: six before the filter, three after it.
    await expect.poll(() => page.locator('[data-testid^="preview_table_table_cell_"][data-testid$="_0_heading"]').count()).toBe(6);
    await page.click('[data-testid="preview_table_table_cell_1_checkbox"]');
    // One row of six is ticked, so the header's checkbox is neither true nor false.
    expect(await page.getAttribute('[data-testid="preview_table_tableHeader_checkbox"]', 'aria-checked')).toBe('mixed');

    await page.click('[data-testid="preview_table_tableHeader_1_showIcon"]');
    const panel = page.locator('[data-testid="preview_table_tableHeader_1_panel"]');
    await panel.waitFor();
    await panel.getByText('Open', { exact: true }).click();
    await panel.getByText('Apply', { exact: true }).click();
    // The row ticked above had index 1. The filter renumbers the rows, which is why the checks
    // below look for it at index 0.
    await expect.poll(() => page.locator('[data-testid^="preview_table_table_cell_"][data-testid$="_0_heading"]').count()).toBe(3);
    expect(await page.textContent('[data-testid="preview_table_events"]')).toContain('filter: 3 rows');
    // The ticked row (Closed, TK-1041) stays ticked at its new position.
    expect(await page.textContent('[data-testid="preview_table_table_cell_0_0_heading"]')).toBe('TK-1041');
    expect(await page.getAttribute('[data-testid="preview_table_table_cell_0_checkbox"]', 'aria-checked')).toBe('true');
    await table.screenshot({ path: `${outputDir}/design-system-table.png` });
  });

  it('paints the line and doughnut charts with the design-system legend', async () => {
    const chart = page.locator('[data-testid="ds_preview_section_chart"]');
    await chart.scrollIntoViewIfNeeded();
    // The canvas can be in the page before the chart is painted on it, so the pixels are counted
    // again until more than 500 are not transparent.
    await expect.poll(() => paintedPixels('[data-testid="preview_chart_line_surface"] canvas'), { timeout: 10_000 }).toBeGreaterThan(500);
    await expect.poll(() => paintedPixels('[data-testid="preview_chart_doughnut_surface"] canvas'), { timeout: 10_000 }).toBeGreaterThan(500);
    // The share is worked out from the chart's values: 42 of a total of 65 is 64.615…%, shown with
    // two decimals.
    expect(await page.textContent('[data-testid="preview_chart_doughnut_legend_0_subText"]')).toBe('42 [64.62%]');
    expect(await page.textContent('[data-testid="preview_chart_line_legend_1"]')).toContain('Visits planned');
    await chart.screenshot({ path: `${outputDir}/design-system-chart.png` });
  });

  it('draws every skeleton composition', async () => {
    const section = page.locator('[data-testid="ds_preview_section_skeleton"]');
    await section.scrollIntoViewIfNeeded();
    for (const type of ['card', 'card-with-avatar', 'modal', 'welcome', 'chat-small', 'chat-medium']) {
      const box = await page.locator(`[data-testid="preview_skeleton_${type}"]`).boundingBox();
      // `boundingBox` gives null for an element that is not visible; that becomes 0 and fails the
      // check like a skeleton that has collapsed.
      expect(box?.height ?? 0).toBeGreaterThan(40);
    }
    await section.screenshot({ path: `${outputDir}/design-system-skeletons.png` });
  });

  it('draws the composites and opens the right panel from the page header', async () => {
    const section = page.locator('[data-testid="ds_preview_section_page-header"]');
    await section.scrollIntoViewIfNeeded();
    await page.click('[data-testid="preview_right_panel_open"]');
    await page.locator('[data-testid="preview_right_panel_panel"]').waitFor();
    const panelBox = () => page.locator('[data-testid="preview_right_panel_panel"]').boundingBox();
    // Slid fully in: the panel's right edge sits on the window's right edge.
    await expect.poll(async () => {
      const box = await panelBox();
      // The sum is the panel's right edge, rounded because a sliding panel can stand at a fraction
      // of a pixel. While there is no box, -1 keeps the poll going, since it can never equal the
      // window width of 1280.
      return box ? Math.round(box.x + box.width) : -1;
    }).toBe(1280);
    await page.screenshot({ path: `${outputDir}/design-system-right-panel.png` });
    await page.click('[data-testid="RightPanelHeader_closeButton"]');
    // The panel may take a moment to leave the page after the click, so its absence is polled for
    // and not read once.
    await expect.poll(() => page.locator('[data-testid="preview_right_panel_panel"]').count()).toBe(0);
    expect(await page.locator('[data-testid="keyPairUnit_remaining_2"]').textContent()).toBe('+2');
    await page.locator('[data-testid="ds_preview_section_highlight"]').screenshot({ path: `${outputDir}/design-system-highlight.png` });
  });

  it('shows the table, the chart and the skeletons together in one screenshot', async () => {
    // The window is made tall enough for the three sections to fit in one shot; the width stays
    // 1280, so the layout does not change with it.
    await page.setViewportSize({ width: 1280, height: 2600 });
    await page.locator('[data-testid="ds_preview_section_table"]').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    for (const id of ['table', 'chart', 'skeleton']) {
      const box = await page.locator(`[data-testid="ds_preview_section_${id}"]`).boundingBox();
      // Only the top edge of each section is tested against the window. A section without a box
      // makes the expression null, which is not `true` and fails as well.
      expect(box && box.y >= 0 && box.y < 2600).toBe(true);
    }
    const file = `${outputDir}/design-system-components.png`;
    await page.screenshot({ path: file });
    expect(existsSync(file)).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });
});

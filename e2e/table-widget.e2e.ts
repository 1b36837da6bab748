/*
 * Drives the table widget through the widget playground, acting on the drawn table and then
 * checking both the rows shown and the events the playground logged. Controls of the playground
 * itself are found on the page, while the table is found through the iframe that holds it. One
 * journey filters, pages, expands and searches a single table in sequence, so each step starts
 * from the rows the step before it left. The others run per platform and follow ticked rows
 * through a search and a page change. Cell ids name places on the current page, so the journeys
 * wait for the expected rows before using a place.
 */
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedEvent } from './playgroundKit';
import { drawSample, expectAccessible, laterTap, openDevHost, openPlayground as openPlaygroundOn, pageErrors, playgroundEvent, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const surface = (page: Page) => page.frameLocator('[data-testid="widget_playground_iframe"]');
/**
 * A selector into an iframe is a path: the frame's own selector comes first, then the element
 * within its document. This keeps the accessibility check on the drawn widget and off the
 * playground's controls around it.
 */
const SURFACE = [['[data-testid="widget_playground_iframe"]', '[data-testid="widget_playground_surface"]']];

async function openPlayground(): Promise<Page> {
  const page = await openDevHost(browser(), { tool: 'widget-playground' });
  await byTestId(page, 'widget_playground').waitFor({ timeout: 30_000 });
  // The selector includes `data-ready="1"`, so it matches nothing until the iframe carries that
  // mark. An iframe that is merely attached does not end the wait.
  await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 30_000 });
  return page;
}


/**
 * The id's end picks the column and its start keeps to this table's cells. The underscore before
 * the 1 matters: a cell ending in `_11_heading` does not match. `allTextContents` reads what is
 * there at once without waiting, so callers poll when rows are about to change.
 */
const circleTexts = (page: Page) => surface(page).locator('[data-testid$="_1_heading"][data-testid^="pgTable_table_table_cell_"]').allTextContents();
const firstColumn = (page: Page) => surface(page).locator('[data-testid$="_0_heading"][data-testid^="pgTable_table_table_cell_"]').allTextContents();

describe('the table widget in the widget playground', () => {
  it('filters from the header panel, pages and expands a row, each shown and logged with its tableData', async () => {
    const page = await openPlayground();
    const frame = surface(page);
    await byTestId(page, 'widget_playground_key_QorTableWidget').click();
    await byTestId(page, 'widget_playground_draw').click();
    await frame.getByText('Fibre install 1', { exact: true }).waitFor({ timeout: 20_000 });
    expect(await firstColumn(page)).toHaveLength(10);
    await expectAccessible(page, 'table widget', { include: SURFACE });

    // Quick filter from the "Circle" header: untick all, tick South, apply.
    await frame.locator('[data-testid="pgTable_table_tableHeader_1_showIcon"]').first().click();
    const opened = await loggedEvent(page, 'quickFilterOpened');
    expect(opened).toContain('"tableData"');
    expect(opened).toContain('"headerData"');
    const panel = frame.locator('[data-testid="pgTable_table_tableHeader_1_quickFilter_panel"]');
    await panel.waitFor();
    await expect.poll(async () => panel.getByText('Filter', { exact: true }).count()).toBe(1);
    await shot(page, 'table-widget-quick-filter-panel');
    await panel.getByText('Select all', { exact: true }).click();
    await panel.getByText('South', { exact: true }).click();
    await panel.getByText('Apply', { exact: true }).click();
    // The set folds repeated texts, so six cells reading "South" become `['South']`, while one
    // leftover row of another circle keeps the poll going. The folding hides how many rows there
    // are, hence the separate count of 6 below.
    await expect.poll(async () => [...new Set(await circleTexts(page))]).toEqual(['South']);
    expect(await circleTexts(page)).toHaveLength(6);
    const filtered = await shot(page, 'table-widget-quick-filter');
    expect(existsSync(filtered)).toBe(true);

    // Back to every circle (now grouped by circle, in the options' order), then page 2: the header's icon, "Select
    // all" and "Apply" are pressed a second time.
    await laterTap(page);
    await frame.locator('[data-testid="pgTable_table_tableHeader_1_showIcon"]').first().click();
    await panel.getByText('Select all', { exact: true }).click();
    await panel.getByText('Apply', { exact: true }).click();
    await expect.poll(async () => (await circleTexts(page)).length).toBe(10);
    await frame.locator('[data-testid="pgTable_pagination_page_1"]').click();
    // Page ids and the logged `pageIndex` count from 0, so `page_1` is the second page. Its first
    // row is "Signal survey 14" because the reapplied filter left the rows grouped by circle; in
    // the unfiltered list of the tick journeys the same place holds "Fibre install 11".
    await expect.poll(async () => (await firstColumn(page))[0]).toBe('Signal survey 14');
    const paged = await loggedEvent(page, 'pageChange');
    expect(paged).toContain('"pageIndex": 1');
    expect(paged).toContain('"pageSize": 10');
    await shot(page, 'table-widget-page-2');

    // Back to page 1 and expand the first row to its two visits.
    await frame.locator('[data-testid="pgTable_pagination_page_0"]').click();
    // The expand icon is addressed by place, so the first page has to be back before icon 0 is
    // pressed, or the press could land on a row of page 2.
    await expect.poll(async () => (await firstColumn(page))[0]).toBe('Fibre install 1');
    await frame.locator('[data-testid="pgTable_table_expand_icon_0"]').click();
    await frame.getByText('Visit 1: survey', { exact: true }).waitFor();
    await frame.getByText('Visit 2: splice', { exact: true }).waitFor();
    const expanded = await loggedEvent(page, 'rowExpanded');
    expect(expanded).toContain('"tableData"');
    expect(expanded).toContain('"pageIndex": 0');
    expect(expanded).toContain('"selectedData"');
    await expectAccessible(page, 'table widget, row expanded', { include: SURFACE });
    const file = await shot(page, 'table-widget-expanded');
    expect(existsSync(file)).toBe(true);

    // A search narrows the rows after its debounce and is logged with the rows found.
    await frame.locator('[data-testid="pgTable_searchBar_input"]').fill('router');
    // The unsearched list fails this check at "Fibre install 1", so the poll repeats until the
    // narrowed rows replace it. The lower-case "router" is expected to find "Router swap" rows.
    await expect.poll(async () => (await firstColumn(page)).every((text) => text.startsWith('Router swap'))).toBe(true);
    const searched = await loggedEvent(page, 'searchTasks');
    expect(searched).toContain('"text": "router"');

    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, 120_000);
});

describe('the table widget\'s ticks in the widget playground', () => {
  /** The first-column texts of the rows shown ticked. */
  const tickedRows = async (page: Page): Promise<string[]> => {
    const frame = surface(page);
    const texts = await firstColumn(page);
    const ticked: string[] = [];
    // Pairs each text with the checkbox at the same place `r` on the current page. Places restart
    // on every page: on page 2, `r` = 2 is "Line fault 13", not "Line fault 3". The reads are
    // separate, so a table still changing could mix two states; callers poll or wait for the new
    // rows first.
    for (let r = 0; r < texts.length; r++) {
      if ((await frame.locator(`[data-testid="pgTable_table_table_cell_${r}_checkbox"]`).getAttribute('aria-checked')) === 'true') ticked.push(texts[r]!);
    }
    return ticked;
  };
  /** The task names the latest "Assign selected" press sent, as the playground logged them. */
  const assigned = async (page: Page, presses: number): Promise<string[]> => {
    await laterTap(page);
    await surface(page).getByText(/^assign selected$/i).click();
    // `presses` is the running total for this page, not the number of new presses, so the second
    // call passes 2. Waiting for that total keeps the read below from picking up the previous
    // press's event.
    await expect.poll(() => playgroundEvent(page, 'assignSelected').count(), { timeout: 10_000 }).toBe(presses);
    // The newest event stands first in the log: after the second press this same locator yields
    // the four names, not the earlier two.
    const event = (await playgroundEvent(page, 'assignSelected').first().textContent()) ?? '';
    // Only headings made of one of the five task names and a number are taken, so any other
    // heading in the event is passed over. Order and repeats are kept, which lets the callers'
    // exact comparison catch a row sent twice.
    return [...event.matchAll(/"heading": "((?:Fibre install|Router swap|Line fault|Signal survey|Meter reading) \d+)"/g)].map((match) => match[1]!);
  };
  const search = async (page: Page, text: string, first: string) => {
    await surface(page).locator('[data-testid="pgTable_searchBar_input"]').fill(text);
    await expect.poll(async () => (await firstColumn(page))[0], { timeout: 10_000 }).toBe(first);
  };

  for (const platform of ['android', 'ios'] satisfies Platform[]) {
    it(`${platform}: a search or another page shows ticked only the rows ticked, and "Assign selected" sends exactly those`, async () => {
      const page = await openPlaygroundOn(browser(), { platform });
      const frame = surface(page);
      await drawSample(page, 'QorTableWidget', 'clientSide');
      await frame.getByText('Fibre install 1', { exact: true }).waitFor({ timeout: 20_000 });
      await frame.locator('[data-testid="pgTable_table_table_cell_0_checkbox"]').click();
      await frame.locator('[data-testid="pgTable_table_table_cell_1_checkbox"]').click();
      await expect.poll(() => tickedRows(page)).toEqual(['Fibre install 1', 'Router swap 2']);

      // The search shows other rows at the ticked rows' places: none of them is ticked, and none is sent.
      await search(page, 'line', 'Line fault 3');
      expect(await tickedRows(page)).toEqual([]);
      // Both ticked rows are hidden by the search at this point, yet both must be sent: the
      // selection outlives what is on screen.
      expect(await assigned(page, 1)).toEqual(['Fibre install 1', 'Router swap 2']);
      // The second row's box again, now holding another row.
      await laterTap(page);
      await frame.locator('[data-testid="pgTable_table_table_cell_1_checkbox"]').click();
      await expect.poll(() => tickedRows(page)).toEqual(['Line fault 8']);
      await shot(page, `table-widget-ticks-search-${platform}`);

      // Back to the whole list, then page 2: ticks stand on their rows, not on their places.
      await search(page, '', 'Fibre install 1');
      // The names come in the order shown, not the order ticked. Tasks cycle through five kinds,
      // so "Line fault 8", ticked at the second place of the search, now stands eighth on page 1.
      await expect.poll(() => tickedRows(page)).toEqual(['Fibre install 1', 'Router swap 2', 'Line fault 8']);
      await frame.locator('[data-testid="pgTable_pagination_page_1"]').click();
      await expect.poll(async () => (await firstColumn(page))[0]).toBe('Fibre install 11');
      expect(await tickedRows(page)).toEqual([]);
      await frame.locator('[data-testid="pgTable_table_table_cell_2_checkbox"]').click();
      await expect.poll(() => tickedRows(page)).toEqual(['Line fault 13']);
      await expectAccessible(page, `table widget ticks ${platform}`, { include: SURFACE });
      // The second press sends the ticks gathered across the search and both pages, although only
      // "Line fault 13" is on the page in view.
      expect(await assigned(page, 2)).toEqual(['Fibre install 1', 'Router swap 2', 'Line fault 8', 'Line fault 13']);
      expect(await playgroundEvent(page, 'rowChecked').count()).toBeGreaterThan(0);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }, 120_000);
  }
});


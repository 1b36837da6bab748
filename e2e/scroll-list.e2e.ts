import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedEvent } from './playgroundKit';
import { sharedBrowser, openDevHost, pageErrors, playgroundEvent, shot } from './support';

const browser = sharedBrowser();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const surface = (page: Page) => page.frameLocator('[data-testid="widget_playground_iframe"]');

async function openPlayground(): Promise<Page> {
  const page = await openDevHost(browser(), { tool: 'widget-playground' });
  await byTestId(page, 'widget_playground').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 30_000 });
  return page;
}

/** Draws the list afresh ("Draw"), or hands new props to the drawn one, which keeps its state ("Push props"). */
async function draw(page: Page, props: Record<string, unknown>, how: 'draw' | 'push' = 'draw') {
  await byTestId(page, 'widget_playground_props').fill(JSON.stringify({ rendererKey: 'QorScrollLinkListWidget', props }));
  await byTestId(page, `widget_playground_${how}`).click();
}

const page0 = Array.from({ length: 5 }, (_v, i) => ({ heading: `Task ${i}`, onItemImpression: { id: `imp${i}` } }));
const page1 = Array.from({ length: 5 }, (_v, i) => ({ heading: `Later task ${i}` }));

const listProps = (data: unknown[], selectableIndex: number) => ({
  id: 'taskList',
  testID: 'pgList',
  data,
  onListItemPress: { id: 'openTask' },
  showExpandCta: true,
  paginationProps: { pageCount: 3, onPageChangeMetaData: { id: 'nextPage' } },
  isSelectable: true,
  selectableData: { key: 'selected', index: selectableIndex },
  filterButtonProps: { iconName: 'FilterIcon', showNotifier: true },
  modalFilterProps: {
    id: 'taskFilter',
    filterData: [{ filterCategory: 'Status', filterItemValue: [{ name: 'Open', checked: true }, { name: 'Closed' }] }],
    onApplyFilterPress: { id: 'applyFilter' },
  },
  filterProps: {
    searchFilterProps: {
      dropdownSearchBarProps: {
        filterByDropdown: 'circle',
        placeholder: 'Circle',
        dropdownList: [{ heading: 'North', value: 'N' }, { heading: 'South', value: 'S' }],
        onSelectMetaData: { id: 'circleChosen' },
      },
    },
  },
});

describe('the scroll link list in the widget playground', () => {
  it('pages, filters and selects, and its events show in the log', async () => {
    const page = await openPlayground();
    const frame = surface(page);
    await draw(page, listProps(page0, 1));
    await frame.getByText('Task 4').waitFor();

    // Rows in view report their impressions, each once.
    await loggedEvent(page, 'imp4');
    for (let i = 0; i < 5; i++) expect(await playgroundEvent(page, `imp${i}`).count()).toBe(1);

    // The selection given at first marks row 1.
    const selected = async () =>
      frame.locator('[aria-pressed="true"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    await expect.poll(selected).toEqual(['pgList_1']);

    // "View More" asks for the next page; the answer is appended below the first page.
    await frame.locator('[data-testid="pgList_viewMoreLessButton"]').click();
    const pageRequest = await loggedEvent(page, 'nextPage');
    expect(pageRequest).toContain('"pageIndex": 1');
    expect(pageRequest).toContain('"heading": "Task 0"');
    // The server's answer reaches the list it asked for, as pushed props.
    await draw(page, listProps(page1, 3), 'push');
    await frame.getByText('Later task 4').waitFor();
    await expect.poll(async () => frame.locator('[data-testid$="_heading"]').count()).toBe(10);
    // A new selectableData moves the single mark to row 3.
    await expect.poll(selected).toEqual(['pgList_3']);

    // The modal filter: check "Closed" and apply; the list asks again from the first page.
    await frame.locator('[data-testid="pgList_filterButton"]').click();
    await frame.locator('[data-testid="FilterItem_1"]').click();
    await expect.poll(async () => frame.locator('[data-testid="FilterMobile_count"]').textContent()).toBe('2 Filter applied');
    await frame.locator('[data-testid="FilterMobile_footer_rightCta"]').click();
    const applied = await loggedEvent(page, 'applyFilter');
    expect(applied).toContain('"pageIndex": 0');
    expect(applied).toMatch(/"name": "Closed",\s*"checked": true/);
    await expect.poll(async () => frame.locator('[data-testid="FilterMobile"]').count()).toBe(0);

    // A dropdown choice goes up as the circle filter.
    await frame.locator('[data-testid="pgList_dropdown_input_input"]').click();
    await frame.locator('[data-testid="pgList_dropdown_item_1"]').click();
    const chosen = await loggedEvent(page, 'circleChosen');
    expect(chosen).toMatch(/"dropdownFilterArray": \[\s*\{\s*"circle": \[\s*\{\s*"heading": "South"/);
    expect(chosen).toContain('"filterByDropdown": "circle"');

    // A row press is reported with the row.
    await frame.getByText('Later task 2').click();
    expect(await loggedEvent(page, 'openTask')).toContain('"heading": "Later task 2"');

    const file = await shot(page, 'scroll-list');
    expect(existsSync(file)).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

/*
 * Drives the widget playground through one long browser journey: it picks a widget and a sample,
 * draws it, acts on the result and checks what the page shows or logs. The controls and the action
 * log are on the dev host page, while the drawn widget is inside an iframe, so each step has to
 * address the right one of the two. All steps share a single page, and each new draw replaces what
 * the next checks look at, so their order matters.
 */
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import stepCard from '../dev/fixtures/widgets/task-cards/stepCard.json';
import { openDevHost, pageErrors, playgroundEvent, sharedBrowser, shot } from './support';

const browser = sharedBrowser();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * Locators made from the page do not reach into an iframe, so drawn content has to be looked up
 * through this one.
 */
const surface = (page: Page) => page.frameLocator('[data-testid="widget_playground_iframe"]');
/** The newest log entry of one action, by its own id ('' until it is logged). */
const actionEntry = async (page: Page, id: string) => (await playgroundEvent(page, id).allTextContents())[0] ?? '';

async function openPlayground(): Promise<Page> {
  const page = await openDevHost(browser(), { tool: 'widget-playground' });
  await byTestId(page, 'widget_playground').waitFor({ timeout: 30_000 });
  // The iframe element can exist before its content can draw, so the wait is for its ready mark as
  // well.
  await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 30_000 });
  return page;
}

/** Scrolls the dev host page back to its top, so the drawn widget is clear of the page's fixed header. */
async function toTop(page: Page) {
  await page.evaluate(() => {
    window.scrollTo(0, 0);
    // The scrolling box may be any ancestor rather than the window, so each one up to the root is
    // reset.
    for (let node = document.querySelector('[data-testid="widget_playground"]'); node; node = node.parentElement) node.scrollTop = 0;
  });
}

async function drawSample(page: Page, key: string, sample: string) {
  await byTestId(page, `widget_playground_key_${key}`).click();
  await byTestId(page, `widget_playground_sample_${sample}`).click();
  await byTestId(page, 'widget_playground_draw').click();
  await toTop(page);
}

describe('task cards, tabs and step cards in the playground', () => {
  it('logs a card tap and a tab press, shows and hides version-2 tooltips, pages on reaching the end, draws step card items', async () => {
    const page = await openPlayground();

    await drawSample(page, 'QorTaskCardWidget', 'version1');
    await surface(page).getByText('Install fibre router').first().click();
    await expect.poll(() => actionEntry(page, 'openTask'), { timeout: 10_000 }).toContain('"event": "[event]"');
    await shot(page, 'task-cards-version1');

    await drawSample(page, 'QorTabsWidget', 'tabs');
    await surface(page).locator('[data-testid="pgTabs_This week"]').click();
    await expect.poll(() => actionEntry(page, 'tabPressed'), { timeout: 10_000 }).toContain('"text": "This week"');
    await shot(page, 'tabs');

    await drawSample(page, 'QorTaskCardWidget', 'version2');
    const frame = surface(page);
    // Exact, because the tooltip's text and "Site survey #10" both contain "Site survey #1".
    const title = frame.getByText('Site survey #1', { exact: true });
    await title.waitFor({ timeout: 10_000 });
    const tooltip = frame.getByText('Site survey #1 for the new tower, north block');
    await title.hover();
    await tooltip.waitFor({ timeout: 5_000 });
    await shot(page, 'task-cards-version2-tooltip');
    const box = await frame.locator('[data-testid="SearchIconButton"]').boundingBox();
    await page.mouse.move(box?.x ?? 0, box?.y ?? 0);
    const leftAt = Date.now();
    await tooltip.waitFor({ state: 'detached', timeout: 5_000 });
    // The wait above tolerates 5 seconds so that a slow close fails here, on the 2 second limit,
    // with the measured time.
    expect(Date.now() - leftAt).toBeLessThan(2_000);

    // Absent before scrolling, so its later appearance shows that more cards came in.
    expect(await frame.getByText('Site survey #10', { exact: true }).count()).toBe(0);
    const listBox = await frame.getByText('Site survey #2', { exact: true }).boundingBox();
    // Wheel events go to whatever is under the pointer, so it must rest on the list before
    // scrolling.
    await page.mouse.move((listBox?.x ?? 0) + 10, (listBox?.y ?? 0) + 10);
    for (let i = 0; i < 10 && (await frame.getByText('Site survey #10', { exact: true }).count()) === 0; i += 1) {
      await page.mouse.wheel(0, 600);
      // A timeout here only means another scroll is needed; after ten tries the wait below the
      // loop fails the test.
      await frame.getByText('Site survey #10', { exact: true }).waitFor({ timeout: 1_000 }).catch(() => undefined);
    }
    await frame.getByText('Site survey #10', { exact: true }).waitFor({ timeout: 5_000 });
    await expect.poll(() => actionEntry(page, 'loadMoreTasks'), { timeout: 10_000 }).not.toBe('');
    await shot(page, 'task-cards-version2-second-page');

    await byTestId(page, 'widget_playground_renderer_itemTree').click();
    await byTestId(page, 'widget_playground_props').fill(JSON.stringify({ items: [{ type: 'StepCardWidget', id: 'customer', props: { ...stepCard, onListItemPress: { id: 'stepTitle' } } }] }));
    await byTestId(page, 'widget_playground_draw').click();
    await toTop(page);
    await surface(page).getByText('Customer details').waitFor({ timeout: 10_000 });
    expect(await surface(page).locator('[data-testid^="item_placeholder_"]').count()).toBe(0);
    // City is filled before name, yet the closed card must read "A · B", so the summary does not
    // follow typing order.
    await surface(page).locator('[data-testid="pgStepCard_form_city_input"]').fill('B');
    await surface(page).locator('[data-testid="pgStepCard_form_name_input"]').fill('A');
    await surface(page).getByText('Customer details').click();
    // Closed, the card sums up what was typed.
    await surface(page).getByText('A · B').waitFor({ timeout: 5_000 });
    const file = await shot(page, 'step-card-item');
    expect(existsSync(file)).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

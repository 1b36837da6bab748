/*
 * Draws sample widgets in the widget playground and checks how they scroll, page, report events
 * and meet accessibility rules. `openVariant` brings a page to the point where Draw has been
 * pressed but does not wait for the widget, so the tests go on by waiting for something the sample
 * shows. The controls, event log and host calls are on the outer page, while the widget itself is
 * inside an iframe reached through `surface`. The behaviour tests run at both widths; the
 * accessibility test walks through its samples on a single page at 360.
 */
import { existsSync } from 'node:fs';
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityFindings, openDevHost, pageErrors, playgroundEvent, sharedBrowser, shot } from './support';

// Widgets drawn as lists of themselves, through the widget playground at a phone's and a desktop's width.
const browser = sharedBrowser();
/**
 * Searches the outer page only; locators do not cross into an iframe, so anything the widget draws
 * has to be looked up through `surface`.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const surface = (page: Page): FrameLocator => page.frameLocator('[data-testid="widget_playground_iframe"]');

/**
 * Sets the frame's width before drawing, so the widget is laid out at that width from the start.
 * The viewport is sized to match: width 360 gives max(1280, 1120) = 1280, and width 1200 gives
 * 1960.
 */
async function openVariant(width: number, key: string, variant: string): Promise<Page> {
  const page = await openDevHost(browser(), { tool: 'widget-playground' });
  // Wide enough for the whole frame beside the controls: a wholly-in-view check needs the frame unclipped.
  await page.setViewportSize({ width: Math.max(1280, width + 760), height: 2000 });
  await byTestId(page, 'widget_playground').waitFor({ timeout: 30_000 });
  // No button is pressed for 360, so the playground is expected to start at that width; the wait
  // below on `data-width` would time out if it did not.
  if (width !== 360) await byTestId(page, `widget_playground_width_${width}`).click();
  await page.locator(`[data-testid="widget_playground_iframe"][data-ready="1"][data-width="${width}"]`).waitFor({ timeout: 30_000 });
  await byTestId(page, `widget_playground_key_${key}`).click();
  await byTestId(page, `widget_playground_sample_${variant}`).click();
  await byTestId(page, 'widget_playground_draw').click();
  return page;
}

/**
 * Expects exactly one selected tab: reading text from a locator that matches several elements
 * throws, so two tabs marked at once would fail the test.
 */
const selectedTab = (frame: FrameLocator) => frame.locator('[role="tab"][aria-selected="true"]').textContent();

describe.each([360, 1200])('lists of widgets at width %i', (width) => {
  it('a tab press scrolls its part of the list into view and stays selected; back at the top the first tab is chosen', async () => {
    const page = await openVariant(width, 'QorLinkListItemWidget', 'tabbedList');
    const frame = surface(page);
    const list = frame.locator('[data-testid="pgTabs_withDynamicScrollList_list"]');
    await list.waitFor();
    await frame.locator('[data-testid="TabsWidget_Evening"]').click();
    await expect.poll(() => list.evaluate((node) => node.scrollTop), { timeout: 10_000 }).toBeGreaterThan(0);
    // The list's own scroll settles without moving the tabs.
    await expect.poll(() => list.evaluate((node) => node.scrollTop), { timeout: 10_000 }).toBeGreaterThan(300);
    await frame.locator('[data-testid="pgTabs_withDynamicScrollList_12"]').waitFor();
    // Checked only after the list has travelled past 300 and row 12 is there, so a selection
    // changed by the scroll on its way would show.
    await expect.poll(() => selectedTab(frame)).toContain('Evening');
    await shot(page, `dynamic-scroll-list-tabs-${width}`);
    // The other direction: here the list is scrolled without touching a tab, and the selection has
    // to follow.
    await list.evaluate((node) => node.scrollTo({ top: 0 }));
    await expect.poll(() => selectedTab(frame), { timeout: 10_000 }).toContain('Morning');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a list whose rows give their heights draws the rows in view at those heights, and its last once scrolled to its end', async () => {
    const page = await openVariant(width, 'QorLinkListItemWidget', 'recycling');
    const frame = surface(page);
    const list = frame.locator('[data-testid="pgRecycling_withDynamicScrollList_list"]');
    await frame.getByText('Visit 0', { exact: true }).waitFor({ timeout: 30_000 });
    // All the tops are read in one call, so they come from the same layout. The anchored pattern
    // takes rows 0 to 3 and leaves out rows such as 'Visit 10'. Tops of 100, 172, 244 and 316
    // would give the differences 72, 72, 72.
    const tops = await frame.getByText(/^Visit [0-3]$/).evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().top)));
    // One under the other, 72 apart: each at the height it gives.
    expect(tops.slice(1).map((top, i) => top - tops[i]!)).toEqual([72, 72, 72]);
    expect(await frame.getByText(/^Visit \d+$/).count(), 'a window of the sixty').toBeLessThan(30);
    // (The scroll view's element takes its own scrollTo: the offset is set directly.)
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await frame.getByText('Visit 59', { exact: true }).waitFor({ timeout: 10_000 });
    // `count()` includes hidden elements, so zero means the first row was taken out of the
    // document and not merely scrolled away.
    expect(await frame.getByText('Visit 0', { exact: true }).count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a lazy grid pages its items in as its end scrolls into view', async () => {
    const page = await openVariant(width, 'QorLinkListItemWidget', 'grid');
    const frame = surface(page);
    // Both ends of the id are matched so that only item headings count; the grid's own title ends
    // in `_title` and stays out.
    const cells = frame.locator('[data-testid^="pgGrid_withDynamicScrollList_"][data-testid$="_heading"]');
    await frame.locator('[data-testid="pgGrid_withDynamicScrollList_gridScrollList_TitleAndBanner_title"]').waitFor();
    await expect.poll(() => cells.count(), { timeout: 10_000 }).toBeGreaterThanOrEqual(10);
    const marker = frame.locator('[data-testid="pgGrid_withDynamicScrollList_gridScrollList_gridEndMarker"]');
    // Two passes: from 10 the count must reach min(25, 20) = 20, from 20 it must reach min(25, 30)
    // = 25, and then `loaded` is 30 and the loop ends. The poll has to finish before the next
    // scroll, as the marker moves down when items are added.
    for (let loaded = 10; loaded < 25; loaded += 10) {
      await marker.scrollIntoViewIfNeeded();
      await expect.poll(() => cells.count(), { timeout: 10_000 }).toBeGreaterThanOrEqual(Math.min(25, loaded + 10));
    }
    // The end marker goes away once there is nothing left to load, which makes the exact count
    // below final.
    await expect.poll(() => marker.count()).toBe(0);
    expect(await cells.count()).toBe(25);
    const file = await shot(page, `dynamic-scroll-list-grid-${width}`);
    expect(existsSync(file)).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a carousel pages by its breakpoint table, logs its arrow presses and tells the host about its ad slide', async () => {
    const page = await openVariant(width, 'QorCarouselWidget', 'images');
    const frame = surface(page);
    const counter = frame.locator('[data-testid="pgCarousel_counter"]');
    await counter.waitFor();
    // Three to a page on a desktop's width (4 pages of 6 slides), one on a phone's (6 pages).
    expect(await counter.textContent()).toBe(width >= 1200 ? '1/4' : '1/6');
    await frame.locator('[data-testid="pgCarousel_rightNavigation"]').click();
    await expect.poll(() => counter.textContent()).toBe(width >= 1200 ? '2/4' : '2/6');
    const rightPress = playgroundEvent(page, 'onRightNavigationPress');
    await rightPress.first().waitFor();
    // The event carries the index from before the press: 0 is logged although the counter already
    // shows page 2.
    expect(await rightPress.first().textContent()).toContain('"currentActiveIndex": 0');
    // The sponsored slide reports its impression at mount to the host's ads bridge.
    await page.locator('[data-testid^="widget_playground_host_call_"]', { hasText: 'AdsSdkBridge.trackImpression("home_banner", "unit_7")' }).first().waitFor();
    await shot(page, `carousel-images-${width}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a widget drawn as a carousel of itself, and one behind a reward cover', async () => {
    const page = await openVariant(width, 'QorLinkListItemWidget', 'asCarousel');
    const frame = surface(page);
    await frame.locator('[data-testid="pgRows_withCarousel_carouselItem_0_heading"]').waitFor();
    await frame.locator('[data-testid="pgRows_withCarousel_rightNavigation"]').click();
    await playgroundEvent(page, 'onRightNavigationPress').first().waitFor();
    // Only the sample changes; the widget key chosen by `openVariant` is still in force, so it is
    // not pressed again.
    await byTestId(page, 'widget_playground_sample_scratchCard').click();
    await byTestId(page, 'widget_playground_draw').click();
    await frame.getByText('Congratulations, you won a reward').waitFor();
    await frame.getByText('Tap To Reveal').click();
    await frame.getByText('Referral bonus credited').waitFor();
    await shot(page, `scratch-card-${width}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('accessibility of the list, carousel and cover samples', () => {
  it('every sample draws with no critical or serious violation', async () => {
    const page = await openVariant(360, 'QorCarouselWidget', 'images');
    const findings = accessibilityFindings(page);
    // Twelve pairs of widget key and sample name, five for the carousel and seven for the list
    // item.
    const samples: Array<[string, string]> = [
      ['QorCarouselWidget', 'images'],
      ['QorCarouselWidget', 'native'],
      ['QorCarouselWidget', 'cards'],
      ['QorCarouselWidget', 'blogCards'],
      ['QorCarouselWidget', 'productCards'],
      ['QorLinkListItemWidget', 'grid'],
      ['QorLinkListItemWidget', 'tabbedList'],
      ['QorLinkListItemWidget', 'cutShort'],
      ['QorLinkListItemWidget', 'selectable'],
      ['QorLinkListItemWidget', 'scratchCard'],
      ['QorLinkListItemWidget', 'asCarousel'],
      ['QorLinkListItemWidget', 'recycling'],
    ];
    for (const [key, variant] of samples) {
      // The key is pressed for each sample, even when it has not changed, so the entries can be
      // reordered or extended freely.
      await byTestId(page, `widget_playground_key_${key}`).click();
      await byTestId(page, `widget_playground_sample_${variant}`).click();
      await byTestId(page, 'widget_playground_draw').click();
      await surface(page).locator('[data-testid="widget_playground_surface"] > div > div').first().waitFor();
      await findings.check(`${key} ${variant}`);
    }
    // The verdict comes after the loop, and each check carries its key and sample as a label so
    // that a finding can be traced to its sample.
    findings.expectNone();
    await page.close();
  }, 180_000);
});

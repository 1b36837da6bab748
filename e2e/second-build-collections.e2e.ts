/*
 * Covers widgets that arrange many rows or cards in the playground: a growth inventory rail with a
 * native ad among its cards, a section list with an inserted row, and a row that gives way to a
 * rail. Drawing is confirmed through visible text, and behaviour through the playground's event
 * log. The section list test relies on its order: it first shows that events do arrive, then that
 * the end has not been reported, and only then scrolls.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { drawSample, expectAccessible, openRendererPlayground, pageErrors, PLAYGROUND_SURFACE_SCOPE, playgroundEvent, playgroundEventText, playgroundSurface, sharedBrowser, shot } from './support';

const browser = sharedBrowser();

/**
 * The key given here is that of the first test's widget; the other tests draw their own samples on
 * the same kind of page.
 */
const secondBuildPlayground = () => openRendererPlayground(browser(), 'second-build', { key: 'QorGrowthInventoryWidget' });

describe('the second build’s growth inventory and section lists', { timeout: 180_000 }, () => {
  it('draws a growth inventory rail whose third card is the dev host’s native ad, and reports the cards in view', async () => {
    const page = await secondBuildPlayground();
    await drawSample(page, 'QorGrowthInventoryWidget');
    const surface = playgroundSurface(page);
    await surface.getByText('Roaming packs', { exact: true }).waitFor({ timeout: 30_000 });
    await surface.getByText('Offers for you', { exact: true }).waitFor();
    // On a phone the title shows as many steps as there are cards.
    expect(await surface.locator('[data-testid="sbGrowthInventory_section"] [data-testid^="SnapIndicator_dot_"]').count()).toBe(5);
    // The slot's card is replaced by the host's banner, which fills once the dev host has "loaded" it.
    await surface.getByText('Ad · inventory_rail_slot', { exact: true }).waitFor({ timeout: 20_000 });
    await playgroundEvent(page, 'inventoryCardSeen').first().waitFor({ timeout: 20_000 });
    expect(existsSync(await shot(page, 'second-build-growth-inventory'))).toBe(true);
    await expectAccessible(page, 'second-build growth inventory', PLAYGROUND_SURFACE_SCOPE);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('draws a row as a section list with the server’s inserted row and a rail above, and asks for more at its end after a scroll', async () => {
    const page = await secondBuildPlayground();
    // The part after the colon names a variant within the widget's samples, here the one that
    // wraps the row in a section list.
    await drawSample(page, 'QorLinkListItemWidget:withSectionList');
    const surface = playgroundSurface(page);
    await surface.getByText('Urgent: tower outage', { exact: true }).waitFor({ timeout: 30_000 });
    // The wait above is content with one match; this count makes sure the inserted row is not
    // repeated, for instance once per section.
    expect(await surface.getByText('Urgent: tower outage', { exact: true }).count()).toBe(1);
    // Inserted at position 2: after the first two rows of the first section.
    const top = async (testID: string) => (await surface.locator(`[data-testid="${testID}"]`).first().boundingBox())!.y;
    // A larger y is further down the page, so the two comparisons place the inserted row below
    // today_row_1 and above today_row_2.
    expect(await top('inserted_row')).toBeGreaterThan(await top('today_row_1'));
    expect(await top('inserted_row')).toBeLessThan(await top('today_row_2'));
    // The rail above the sections sits in the host's ad container, which the dev host fills with its ad.
    await surface.getByText('Ad · banner_slot', { exact: true }).waitFor({ timeout: 20_000 });
    // Waiting for row_seen first gives the next check its meaning: the log is known to be
    // receiving this list's events when sections_end is found missing.
    await expect.poll(() => playgroundEventText(page), { timeout: 20_000 }).toContain('row_seen');
    // Must stay ahead of the scroll, which is what brings this event about.
    expect(await playgroundEventText(page)).not.toContain('sections_end');
    expect(existsSync(await shot(page, 'second-build-section-list'))).toBe(true);
    await expectAccessible(page, 'second-build section list', PLAYGROUND_SURFACE_SCOPE);

    // Scrolled to its end, the list reports it.
    const list = surface.locator('[data-testid="sbSections_withRNSectionList"]');
    await expect
      .poll(
        async () => {
          // Scrolling by the full scrollHeight overshoots, and the browser stops at the end. It is
          // repeated every 300 ms because the list can grow as more rows are drawn, which moves
          // its end further down.
          await list.evaluate((node) => node.scrollBy(0, node.scrollHeight));
          return playgroundEventText(page);
        },
        { timeout: 30_000, interval: 300 },
      )
      .toContain('sections_end');
    expect(existsSync(await shot(page, 'second-build-section-list-end'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('draws the loader and a row replaced by a growth inventory rail', async () => {
    const page = await secondBuildPlayground();
    const surface = playgroundSurface(page);
    await drawSample(page, 'QorLoaderWidget');
    // The surface is reused for the second sample, so both waits look for an id that belongs to
    // one sample alone.
    await surface.locator('[data-testid="sbLoader"]').waitFor({ timeout: 30_000 });
    await expectAccessible(page, 'second-build loader', PLAYGROUND_SURFACE_SCOPE);
    await drawSample(page, 'QorLinkListItemWidget:withGrowthInventory');
    await surface.locator('[data-testid="sbGrowth_withGrowthInventory"]').waitFor({ timeout: 30_000 });
    // "never drawn" is the text of the replaced row. It is counted only after the rail has
    // appeared, since an empty surface would also give 0.
    expect(await surface.getByText('never drawn').count()).toBe(0);
    expect(existsSync(await shot(page, 'second-build-row-as-rail'))).toBe(true);
    await expectAccessible(page, 'second-build row as a rail', PLAYGROUND_SURFACE_SCOPE);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

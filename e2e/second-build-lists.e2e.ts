/*
 * Checks two behaviours that depend on layout, then the accessibility of two samples. On the
 * served page, a long subtitle is clamped to three lines until "Read More" is pressed. In the
 * playground, tabs and a long list steer each other: a press on a tab scrolls the list, and
 * scrolling by hand changes the selected tab. Positions are compared through bounding boxes, and
 * selection is read from aria-selected, so both are judged by what the browser reports.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { drawSample, expectAccessible, launchWidgetRendererPage, openRendererPlayground, pageErrors, PLAYGROUND_SURFACE_SCOPE, playgroundSurface, sharedBrowser, shot } from './support';

const browser = sharedBrowser();
const LIST_SAMPLE = 'QorLinkListItemWidget:withDynamicScrollList';

describe('the second build’s headings and lists', { timeout: 180_000 }, () => {
  it('folds the page’s long subtitle behind "Read More" and shows it whole after a press; the summary wears its section title', async () => {
    const page = await launchWidgetRendererPage(browser(), '/pages/v2/second-build');
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('Site notes').waitFor({ timeout: 60_000 });
    const subtitle = frame.getByTestId('siteNotes_withTitleSection_subTitle');
    // Exact, so that a longer text containing these words cannot be taken for the button.
    const readMore = frame.getByText('Read More', { exact: true });
    await readMore.waitFor({ timeout: 20_000 });
    // The button follows the subtitle, which is clamped to three lines meanwhile.
    const [textBox, buttonBox] = [await subtitle.boundingBox(), await readMore.boundingBox()];
    // The button's top may lie at most one pixel above the subtitle's bottom, to allow for
    // fractions. A subtitle at y 200 with a height of 60 needs the button at 259 or lower.
    expect(buttonBox!.y).toBeGreaterThanOrEqual(textBox!.y + textBox!.height - 1);
    // Kept from before the press, as the measure for the unfolded height below.
    const clampedHeight = textBox!.height;
    expect(await subtitle.evaluate((node) => getComputedStyle(node).webkitLineClamp)).toBe('3');
    await frame.getByText('Site summary').waitFor();
    expect(existsSync(await shot(page, 'second-build-lists-read-more'))).toBe(true);
    await expectAccessible(page, 'second-build page with a folded subtitle');

    await readMore.click();
    await expect.poll(() => readMore.count(), { timeout: 10_000 }).toBe(0);
    expect(await subtitle.evaluate((node) => getComputedStyle(node).webkitLineClamp)).not.toBe('3');
    // The changed style alone would not show that more text is visible; the greater height does.
    expect((await subtitle.boundingBox())!.height).toBeGreaterThan(clampedHeight);
    expect(existsSync(await shot(page, 'second-build-lists-whole-subtitle'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('in the playground a list of 30 rows under 3 tabs scrolls to a tab’s first row on a press, and the tabs follow a manual scroll', async () => {
    const page = await openRendererPlayground(browser(), 'second-build');
    await drawSample(page, LIST_SAMPLE);
    const surface = playgroundSurface(page);
    const list = surface.locator('[data-testid="sbList_withDynamicScrollList_list"]');
    const tab = (text: string) => surface.locator(`[data-testid="sbListTabs_${text}"]`);
    // Asks the tabs in order and returns the first one marked selected, or an empty string when
    // none is. That matches no tab name, so a poll simply tries again.
    const selected = async () => {
      for (const text of ['Today', 'This week', 'Later']) if ((await tab(text).getAttribute('aria-selected')) === 'true') return text;
      return '';
    };
    await surface.getByText('Task 1', { exact: true }).waitFor({ timeout: 30_000 });
    expect(await selected()).toBe('Today');
    await expectAccessible(page, 'second-build dynamic scroll list', PLAYGROUND_SURFACE_SCOPE);

    // A press scrolls the list until the tab's first row (Task 21) stands at the list's top.
    await tab('Later').click();
    const rowTopInList = async (text: string) => {
      const row = surface.getByText(text, { exact: true });
      // The count comes first because boundingBox would wait for a row that is not in the
      // document. A missing row gives NaN instead, and the poll can go on while the list scrolls.
      if ((await row.count()) === 0) return Number.NaN;
      // Both boxes are in page coordinates, so subtracting them gives the row's distance from the
      // list's top edge. A row at 512 in a list at 500 stands at 12.
      const [rowBox, listBox] = [await row.boundingBox(), await list.boundingBox()];
      return rowBox && listBox ? rowBox.y - listBox.y : Number.NaN;
    };
    // Within 40 pixels on either side counts as the top. NaN < 40 is false, so a row not yet drawn
    // counts as not arrived.
    await expect.poll(async () => Math.abs(await rowTopInList('Task 21')) < 40, { timeout: 20_000 }).toBe(true);
    expect(await selected()).toBe('Later');
    expect(existsSync(await shot(page, 'second-build-lists-tab-pressed'))).toBe(true);

    // A scroll by hand back to the top: once it settles, the first tab is selected.
    // Boxes of the frame's elements are given in the page's own coordinates.
    const listBox = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
    // the wheel is turned.
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    await expect
      .poll(
        async () => {
          // A negative distance scrolls up. One turn of 1500 pixels may not reach the top from
          // Task 21, so it is repeated until the first tab is selected; turns made at the top
          // change nothing.
          await page.mouse.wheel(0, -1500);
          return selected();
        },
        { timeout: 20_000, interval: 300 },
      )
      .toBe('Today');
    await surface.getByText('Task 1', { exact: true }).waitFor();
    expect(existsSync(await shot(page, 'second-build-lists-manual-scroll'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('draws the tab bar and the section title samples accessibly', async () => {
    const page = await openRendererPlayground(browser(), 'second-build');
    const surface = playgroundSurface(page);
    await drawSample(page, 'QorTabsWidget');
    // The selector joins the id and the selected state, so the wait ends only when the Open tab is
    // both drawn and selected.
    await surface.locator('[data-testid="sbTabs_Open"][aria-selected="true"]').waitFor({ timeout: 20_000 });
    await expectAccessible(page, 'second-build tab bar', PLAYGROUND_SURFACE_SCOPE);
    await drawSample(page, 'QorSectionTitleWidget');
    await surface.getByText('Your sites').waitFor({ timeout: 20_000 });
    await expectAccessible(page, 'second-build section title', PLAYGROUND_SURFACE_SCOPE);
    expect(existsSync(await shot(page, 'second-build-lists-samples'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

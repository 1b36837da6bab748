/*
 * Exercises the scroll link list and the input widgets around it in the playground. The first test
 * is one long journey on one page: load further pages, open the filter panel, choose two values,
 * apply them and see the count on the list's button. The second types JSON of its own to give the
 * search known rows, and the third draws several samples for an accessibility scan. Because pages
 * and panels arrive after a press, results are mostly polled from the surface or from the event
 * log.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { accessibilityFindings, drawSample, expectAccessible, openRendererPlayground, pageErrors, PLAYGROUND_SURFACE_SCOPE, playgroundEventTextOf, playgroundSurface, sharedBrowser, shot, laterTap } from './support';

const browser = sharedBrowser();

const openSecondBuild = () => openRendererPlayground(browser(), 'second-build', { key: 'QorScrollLinkListWidget', timeout: 20_000 });

describe('second-build filters and the scroll link list', { timeout: 150_000 }, () => {
  it('pages on, filters through the panel and counts the applied values', async () => {
    const page = await openSecondBuild();
    await drawSample(page, 'QorScrollLinkListWidget');
    const surface = playgroundSurface(page);
    await surface.locator('[data-testid="sbList_0_heading"]').waitFor({ timeout: 20_000 });
    await expectAccessible(page, 'second-build scroll link list', PLAYGROUND_SURFACE_SCOPE);
    expect(existsSync(await shot(page, 'second-build-scroll-link-list'))).toBe(true);

    await surface.locator('[data-testid="sbList_viewMoreLessButton"]').click();
    // The index counts from 0, so the first press asks for index 1 and brings the rows headed
    // "Page 2". The pattern allows for spaces after the colon in the logged JSON.
    await expect.poll(() => playgroundEventTextOf(page, 'nextPage'), { timeout: 10_000 }).toMatch(/"pageIndex":\s*1/);
    // The sample plays the server: page 2 comes in below page 1, and the next press asks for page 2.
    await surface.getByText('Page 2, row 1').waitFor({ timeout: 10_000 });
    // Page 1 must still be there: new rows are added to the list and do not replace it.
    expect(await surface.getByText('Page 1, row 1').count()).toBe(1);
    await laterTap(page);
    // Pressed only after page 2 has been seen, so the list has moved on and this request carries
    // index 2 instead of repeating index 1.
    await surface.locator('[data-testid="sbList_viewMoreLessButton"]').click();
    await expect.poll(() => playgroundEventTextOf(page, 'nextPage'), { timeout: 10_000 }).toMatch(/"pageIndex":\s*2/);

    await surface.locator('[data-testid="sbList_filterButton"]').click();
    const panel = surface.locator('[data-testid="FilterMobile"]');
    await panel.waitFor({ timeout: 20_000 });
    await surface.locator('[data-testid="FilterItem_0"]').click();
    await laterTap(page);
    await surface.locator('[data-testid="FilterItem_1"]').click();
    // The panel counts chosen values before they are applied: two items give 2. The wording stays
    // "Filter" for any number here, and the comparison is exact.
    await expect.poll(async () => surface.locator('[data-testid="FilterMobile_count"]').textContent(), { timeout: 10_000 }).toBe('2 Filter applied');
    expect(existsSync(await shot(page, 'second-build-filter-panel'))).toBe(true);
    await expectAccessible(page, 'second-build filter panel', PLAYGROUND_SURFACE_SCOPE);
    await surface.locator('[data-testid="FilterMobile_footer_rightCta"]').click();
    // Detached means gone from the document, which is stricter than hidden. The count on the
    // button is read after this, so it comes from the list and not from the open panel.
    await panel.waitFor({ state: 'detached', timeout: 20_000 });
    // textContent may be null, and the empty string in its place lets the poll try again instead
    // of failing on the type.
    await expect.poll(async () => (await surface.locator('[data-testid="sbList_filterButton"]').textContent()) ?? '', { timeout: 10_000 }).toContain('2');
    await expect.poll(() => playgroundEventTextOf(page, 'filterApplied'), { timeout: 10_000 }).toContain('modalFilterData');
    expect(existsSync(await shot(page, 'second-build-filter-applied'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('narrows the rows as the user types in the search input', async () => {
    const page = await openSecondBuild();
    // Four headings chosen for the search "pay": "Pay bill" and "PAY later" hold it in different
    // case, "Recharge" and "New SIM" not at all. Keeping both of the first two takes a search that
    // ignores case.
    const input = {
      rendererKey: 'QorScrollLinkListWidget',
      props: {
        id: 'pgList',
        testID: 'pgList',
        data: [{ heading: 'Pay bill' }, { heading: 'Recharge' }, { heading: 'PAY later' }, { heading: 'New SIM' }],
        enableSearchInput: true,
        searchInputProps: { placeholder: 'Search these rows', label: 'Search' },
      },
    };
    await page.locator('[data-testid="widget_playground_props"]').fill(JSON.stringify(input));
    await page.locator('[data-testid="widget_playground_draw"]').click();
    const surface = playgroundSurface(page);
    // Prefix and suffix together pick the heading of any row by its index and leave out the list's
    // other parts, such as the search input, whose ids share the prefix.
    const headings = surface.locator('[data-testid^="pgList_"][data-testid$="_heading"]');
    // All four rows must be there before typing; otherwise a list still being drawn could look
    // like a filtered one.
    await expect.poll(() => headings.count(), { timeout: 20_000 }).toBe(4);
    await surface.locator('[data-testid="pgList_searchInput_input_input"]').fill('pay');
    // Compares the whole array, so the remaining rows must also keep their original order.
    await expect.poll(() => headings.allTextContents(), { timeout: 10_000 }).toEqual(['Pay bill', 'PAY later']);
    expect(existsSync(await shot(page, 'second-build-search-input'))).toBe(true);
    await expectAccessible(page, 'second-build scroll link list, searched', PLAYGROUND_SURFACE_SCOPE);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('draws the dropdown, input, modal section and filter panel samples accessibly', async () => {
    const page = await openSecondBuild();
    const surface = playgroundSurface(page);
    // Same shape as a lookup table: the sample's key, then a selector that shows it has been
    // drawn. A new sample needs only a new pair.
    const shown: Array<[string, string]> = [
      ['QorDropdownWidget', '[data-testid="sbDropdown_input_input"]'],
      ['QorInputWidget', '[data-testid="sbInput_input_input"]'],
      ['QorModalSection', 'text=Plan details'],
      
      ['QorFilterMobile', 'text=1 Filter applied'],
    ];
    const findings = accessibilityFindings(page);
    for (const [key, selector] of shown) {
      await drawSample(page, key);
      await findings.check(key, () => surface.locator(selector).first().waitFor({ timeout: 20_000 }));
    }
    // The input floats its suggestions over nested items as the field takes the focus.
    await drawSample(page, 'QorInputWidget');
    // The expected suggestion, "New SIM", does not contain "pune", so the typed text is not being
    // matched against the title that is shown.
    await surface.locator('[data-testid="sbInput_input_input"]').fill('pune');
    await expect.poll(() => surface.locator('[data-testid^="sbInput_title_"]').allTextContents(), { timeout: 10_000 }).toEqual(['New SIM']);
    expect(existsSync(await shot(page, 'second-build-input-autocomplete'))).toBe(true);
    findings.expectNone();
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

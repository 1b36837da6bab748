/*
 * Drives the widget playground's catalogue picker in a browser and checks that the samples load
 * only on demand, draw, and report no problem. Each test opens its own page, opens the picker and
 * hands keys to `pickSample`, which clicks a key and waits in the playground's surface for the
 * drawing with the expected number. Drawing 0 is the sample the playground shows by itself, so the
 * picks on a page must be numbered 1, 2, 3 in the order they are made. The outcome is then read
 * from `data-failed`, the props box and the problems collected for the page.
 */
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PLAYGROUND_SURFACE_SCOPE, consoleProblems, expectAccessible, openPlayground, pageErrors, playgroundSurface, sharedBrowser, shot } from './support';

/**
 * This is a function, not a browser: it is called inside each test, when the test runs.
 */
const browser = sharedBrowser();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * The `_Qor` in the prefix leaves out the picker's own button, whose id is the bare
 * `widget_playground_catalogue`, so a count of these is a count of keys.
 */
const catalogueKeys = (page: Page) => page.locator('[data-testid^="widget_playground_catalogue_Qor"]');

/** Picks a catalogue key and waits until the frame has drawn that pick (the n-th drawing) and settled. */
async function pickSample(page: Page, key: string, drawing: number): Promise<void> {
  // The caller supplies the drawing number and nothing here counts it. A number that is skipped or
  // used twice on a page makes the wait below time out or accept an older drawing.
  await byTestId(page, `widget_playground_catalogue_${key}`).click();
  await playgroundSurface(page).locator(`[data-testid="widget_playground_drawn"][data-draw="${drawing}"][data-settled="1"]`).waitFor({ state: 'attached', timeout: 30_000 });
  await page.locator('[data-testid="widget_playground_iframe"]').evaluate((frame) => frame.scrollIntoView({ block: 'start' }));
}

// The catalogue as either server sends it: its source files on the dev server (the module is its index), one chunk
// of its own in a build.
const CATALOGUE_FILES = /\/src\/widgets\/demo-catalogue\/|\/assets\/demo-catalogue-[\w-]+\.js$/;
/**
 * Narrower than `CATALOGUE_FILES` on the dev server: `/src/widgets/demo-catalogue/other.ts` counts
 * as a catalogue file but not as the module, which is `index.ts` alone. Both patterns are tested
 * against the pathname, so a query after the file name does not defeat the closing `$`.
 */
const CATALOGUE_MODULE = /\/src\/widgets\/demo-catalogue\/index\.ts$|\/assets\/demo-catalogue-[\w-]+\.js$/;

/**
 * The attribute is text, so callers compare it with the string '0'.
 */
const drawnFailed = async (page: Page) => playgroundSurface(page).locator('[data-testid="widget_playground_drawn"]').getAttribute('data-failed');
const propsText = (page: Page) => byTestId(page, 'widget_playground_props').inputValue();

describe('the demo catalogue in the widget playground', () => {
  it('loads on opening the picker, lists its 88 keys and draws samples from it without a page error', async () => {
    const page = await openPlayground(browser());
    const catalogueRequests: string[] = [];
    page.on('request', (request) => {
      if (CATALOGUE_FILES.test(new URL(request.url()).pathname)) catalogueRequests.push(request.url());
    });
    // The playground has drawn its own first sample and the catalogue has not been asked for.
    await playgroundSurface(page).locator('[data-testid="widget_playground_drawn"][data-draw="0"][data-settled="1"]').waitFor({ state: 'attached', timeout: 30_000 });
    // Both checks have to come before the click below, which is what asks for the catalogue.
    expect(catalogueRequests).toEqual([]);
    expect(await catalogueKeys(page).count()).toBe(0);

    await byTestId(page, 'widget_playground_catalogue').click();
    // This key is the last in the list, as the `slice(-3)` check below confirms, so the keys
    // before it can be counted once it shows.
    await byTestId(page, 'widget_playground_catalogue_QorNotesDetailCardWidget').waitFor({ timeout: 30_000 });
    expect(catalogueRequests.some((url) => CATALOGUE_MODULE.test(new URL(url).pathname))).toBe(true);
    expect(await catalogueKeys(page).count()).toBe(88);
    // The nodes are read in page order in one call to the browser, and cutting the prefix off each
    // id leaves the bare key.
    const listed = await catalogueKeys(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.replace('widget_playground_catalogue_', '')));
    expect(listed.slice(0, 4)).toEqual(['QorAccordionListWidget', 'QorAccordionSection', 'QorAddOnWidget', 'QorAcknowledgementWidget']);
    expect(listed.slice(-3)).toEqual(['QorVerticalFluidGridSection', 'QorCollapsibleSummaryCardWidget', 'QorNotesDetailCardWidget']);
    expect(await byTestId(page, 'widget_playground_catalogue').textContent()).toContain('(88 samples)');

    await pickSample(page, 'QorButtonWidget', 1);
    expect(await drawnFailed(page)).toBe('0');
    // `toMatchObject` lets the sample carry further properties. The press handler is expected as
    // an object with an `id`, unlike the callbacks of the link list item, which the box prints as
    // '[function]'.
    expect(JSON.parse(await propsText(page))).toMatchObject({ leftCta: { buttonType: 'primary', version: 'variable-width' }, onLeftCtaPress: { id: expect.any(String) } });
    await playgroundSurface(page).getByText('Continue', { exact: true }).waitFor();
    expect(existsSync(await shot(page, 'demo-catalogue-button'))).toBe(true);
    await expectAccessible(page, 'demo catalogue button sample', PLAYGROUND_SURFACE_SCOPE);

    await pickSample(page, 'QorStatusCardWidget', 2);
    expect(await drawnFailed(page)).toBe('0');
    // The text to look for is taken from the props box, so the check follows the sample's data and
    // needs no copy of it here.
    const statusSample = JSON.parse(await propsText(page)) as { title: { text: string } };
    await playgroundSurface(page).getByText(statusSample.title.text).first().waitFor();
    expect(existsSync(await shot(page, 'demo-catalogue-status-card'))).toBe(true);

    await pickSample(page, 'QorTabsWidget', 3);
    expect(await drawnFailed(page)).toBe('0');
    const tabsSample = JSON.parse(await propsText(page)) as { data: Array<{ text: string }> };
    // `first()` is needed because a tab's text may occur more than once in the surface, and
    // Playwright refuses to wait on a locator that matches several elements.
    for (const tab of tabsSample.data) await playgroundSurface(page).getByText(tab.text, { exact: true }).first().waitFor();
    expect(existsSync(await shot(page, 'demo-catalogue-tabs'))).toBe(true);

    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('draws every one of its 88 samples without a failure, and nothing writes an error or a warning to the console', async () => {
    const page = await openPlayground(browser());
    await playgroundSurface(page).locator('[data-testid="widget_playground_drawn"][data-draw="0"][data-settled="1"]').waitFor({ state: 'attached', timeout: 30_000 });
    await byTestId(page, 'widget_playground_catalogue').click();
    await byTestId(page, 'widget_playground_catalogue_QorNotesDetailCardWidget').waitFor({ timeout: 30_000 });
    const keys = await catalogueKeys(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.replace('widget_playground_catalogue_', '')));
    // Without this count a shorter list would pass the loop below with fewer samples drawn.
    expect(keys).toHaveLength(88);
    // What the playground itself wrote while it opened is not a sample's.
    consoleProblems(page).length = 0;
    // Failures are gathered and asserted after the loop, so one run names every sample that fails
    // and not just the first.
    const failed: string[] = [];
    const logged: string[] = [];
    for (const [i, key] of keys.entries()) {
      // Index 0 is drawing 1, since drawing 0 was the playground's own sample; the last of the 88
      // keys is drawing 88.
      await pickSample(page, key, i + 1);
      if ((await drawnFailed(page)) !== '0') failed.push(key);
      // Each sample is named beside what was written while it drew.
      for (const problem of consoleProblems(page).splice(0)) logged.push(`${key}: ${problem.slice(0, 300)}`);
    }
    expect(failed).toEqual([]);
    expect(logged).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, 600_000);

  it('draws the testimonials and modal section samples by their components keys, and names the keyless ones', async () => {
    const page = await openPlayground(browser());
    await byTestId(page, 'widget_playground_catalogue').click();
    await byTestId(page, 'widget_playground_catalogue_QorModalSectionWidget').waitFor({ timeout: 30_000 });

    await pickSample(page, 'QorModalSectionWidget', 1);
    expect(await drawnFailed(page)).toBe('0');
    expect(await playgroundSurface(page).locator('[data-testid="widget_playground_unknown"]').count()).toBe(0);
    // The renderer key chip follows the drawn key.
    expect(await byTestId(page, 'widget_playground_key_QorModalSection').count()).toBe(1);

    await pickSample(page, 'QorTestimonialsWidget', 2);
    expect(await drawnFailed(page)).toBe('0');
    expect(await playgroundSurface(page).locator('[data-testid="widget_playground_unknown"]').count()).toBe(0);

    // A key without a widget still counts as a settled drawing, so `pickSample` returns as usual,
    // and it is the note in the surface that tells the case apart.
    await pickSample(page, 'QorFormWidget', 3);
    const note = playgroundSurface(page).locator('[data-testid="widget_playground_unknown"]');
    await note.waitFor();
    expect(await note.textContent()).toContain('No widget is registered under “QorFormWidget”');
    expect(existsSync(await shot(page, 'demo-catalogue-keyless'))).toBe(true);

    // Callbacks show in the box as the playground prints functions.
    await pickSample(page, 'QorLinkListItemWidget', 4);
    expect(await drawnFailed(page)).toBe('0');
    expect(JSON.parse(await propsText(page))).toMatchObject({ id: 'QorLinkListItemWidget', actionTypeOnPress: '[function]', infoIconPress: '[function]' });

    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

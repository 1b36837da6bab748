/*
 * Drives the widget playground in a browser and checks both sides of it: what a widget draws
 * inside the iframe, and what it reports to the event log on the outer page. Each test opens the
 * playground, hands a renderer key and JSON props to draw, then acts inside the frame and counts
 * log entries. The counts can be exact because draw empties the log first. Log reads return at
 * once, so tests poll them wherever an event may still be on its way from the frame.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawPng } from '../dev/backend/core/png';
import fullPageSection from '../dev/fixtures/widgets/page-chrome/fullPageSection.json';
import infoList from '../dev/fixtures/widgets/page-chrome/infoList.json';
import uploads from '../dev/fixtures/widgets/page-chrome/uploads.json';
import { expectAccessible, openDevHost, pageErrors, sharedBrowser, shot } from './support';

const browser = sharedBrowser();

/**
 * Finds elements of the outer page only, since a page locator does not look inside iframes.
 * Anything a widget draws has to be reached through surface instead.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const surface = (page: Page) => page.frameLocator('[data-testid="widget_playground_iframe"]');
/**
 * The inner array is a single path, not two targets: first the iframe in the outer page, then the
 * surface element in the iframe's own document.
 */
const SURFACE = [['[data-testid="widget_playground_iframe"]', '[data-testid="widget_playground_surface"]']];

/** Every logged report, oldest first. */
async function loggedEvents(page: Page): Promise<string[]> {
  // The number that ends the test id gives the order, so widget_playground_event_12 sorts as 12.
  // Comparing numbers puts 10 after 9, where text order would put it before. With nothing logged
  // the result is an empty list, as evaluateAll does not wait for a match.
  const entries = await page.locator('[data-testid^="widget_playground_event_"]').evaluateAll((nodes) =>
    nodes.map((node) => [Number((node.getAttribute('data-testid') ?? '').split('_').pop()), node.textContent ?? ''] as const),
  );
  return entries.sort((a, b) => a[0] - b[0]).map(([, entry]) => entry);
}

async function openPlayground(): Promise<Page> {
  const page = await openDevHost(browser(), { tool: 'widget-playground' });
  await page.setViewportSize({ width: 1280, height: 2400 });
  await byTestId(page, 'widget_playground').waitFor({ timeout: 30_000 });
  // The iframe element can be present before its content is able to draw, so the wait is for the
  // ready mark and not just for the element.
  await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 30_000 });
  return page;
}

async function draw(page: Page, rendererKey: string, props: unknown) {
  // Clearing has to come before the draw: done afterwards, it could wipe an event the widget sends
  // as soon as it appears.
  await byTestId(page, 'widget_playground_clear_events').click();
  await byTestId(page, 'widget_playground_props').fill(JSON.stringify({ rendererKey, props }));
  await byTestId(page, 'widget_playground_draw').click();
}

describe('info list, upload box and full-page section in the playground', () => {
  it('the upload label opens the browser file chooser; a chosen .png sends one upload event', async () => {
    const page = await openPlayground();
    const errors = pageErrors(page);
    await draw(page, 'QorUploadFileWidget', uploads.box);
    const label = surface(page).locator('[data-testid="pgUploadBox_choose_file"]');
    await label.waitFor({ timeout: 10_000 });
    expect(await label.evaluate((node) => node.tagName)).toBe('LABEL');
    // The three rows: loading, uploaded with its delete button, failed with "RETRY" and a hint.
    await surface(page).locator('[data-testid="pgUploadLoading_loader"]').waitFor();
    await surface(page).locator('[data-testid="pgUploadDone_delete"]').waitFor();
    expect(await surface(page).locator('[data-testid="pgUploadFailed_hint"]').textContent()).toBe('The file is larger than 5 MB');
    const input = surface(page).locator('[data-testid="pgUploadBox_fileInput"]');
    expect(await input.getAttribute('id')).toBe('upload-btn-addressFront');
    // The label's for and the input's id must be the same text. That pairing is what lets a press
    // on the label open the chooser without any script.
    expect(await label.getAttribute('for')).toBe('upload-btn-addressFront');
    expect(await input.getAttribute('accept')).toBe('.jpg,.jpeg,.png');
    await expectAccessible(page, 'upload box', { include: SURFACE });
    await shot(page, 'info-list-uploads-box');

    // Started before the click and awaited after it. Listening only once the click has returned
    // could miss the event.
    const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
    await label.click();
    const fileChooser = await chooser;
    expect(fileChooser.isMultiple()).toBe(false);
    // The picture is built in memory, so no file on disk is needed. Its name ends in .png, one of
    // the three endings the input accepts.
    await fileChooser.setFiles({ name: 'front.png', mimeType: 'image/png', buffer: drawPng(32, 20, () => [40, 120, 200]) });
    await expect.poll(() => loggedEvents(page), { timeout: 10_000 }).toHaveLength(1);
    const [event] = await loggedEvents(page);
    expect(event).toContain('"UPLOAD"');
    expect(event).toContain('"uploadCtaTitle": "Choose file"');
    expect(event).toContain('"event"');

    await surface(page).locator('[data-testid="pgUploadFailed_retry"]').click();
    await expect.poll(() => loggedEvents(page)).toHaveLength(2);
    // The second entry must be the retry. Had the chosen file sent a late second upload event,
    // that would hold this place and the check would fail.
    expect((await loggedEvents(page))[1]).toContain('"RETRY"');
    expect(errors).toEqual([]);
  });

  it('the bill breakdown: "View More" shows every row and expand-all opens every section', async () => {
    const page = await openPlayground();
    await draw(page, 'QorInfoListWidget', infoList.bill);
    await surface(page).getByText('Bill summary').waitFor({ timeout: 10_000 });
    await expect.poll(() => surface(page).getByText('Adjustments').count()).toBe(0);
    // Two separate controls are used here: this one brings in the remaining rows, while
    // ButtonWidgetContainer_leftCta below opens the bodies of the sections.
    await surface(page).locator('[data-testid="pgBillbutton_leftCta"]').click();
    await surface(page).getByText('Adjustments').waitFor();
    const sections = surface(page).locator('[data-testid="InfoListElementCard"]');
    expect(await sections.count()).toBe(3);
    // A closed section has no body element at all, so counting bodies counts open sections. The
    // selectors match whole ids, so the cards counted above do not include bodies.
    await expect.poll(() => surface(page).locator('[data-testid="InfoListElementCard_body"]').count()).toBe(0);
    await surface(page).locator('[data-testid="ButtonWidgetContainer_leftCta"]').click();
    await expect.poll(() => surface(page).locator('[data-testid="InfoListElementCard_body"]').count()).toBe(3);
    await surface(page).getByText('SGST 9%').waitFor();
    expect(await surface(page).locator('[data-testid="ButtonWidgetContainer_leftCta"]').textContent()).toBe('View Less');
    // Each section reported its opening; the controls themselves reported nothing.
    const events = await loggedEvents(page);
    expect(events).toHaveLength(3);
    for (const event of events) expect(event).toContain('"TOGGLE"');
    await expectAccessible(page, 'info list', { include: SURFACE });
    await shot(page, 'info-list-uploads-bill');
  });

  it('a full-page section: a backdrop press hides it and logs one dismissal', async () => {
    const page = await openPlayground();
    // The children come after the spread, so they replace any the fixture has and give the test a
    // known text to look for.
    await draw(page, 'QorFullPageSection', { ...fullPageSection.closable, children: [{ rendererKey: 'QorTypographyWidget', props: { text: 'Location access is off.', type: 'body-para-sm' } }] });
    await surface(page).getByText('Location access is off.').waitFor({ timeout: 10_000 });
    await shot(page, 'info-list-uploads-full-page');
    // Pressed near the backdrop's top left corner, because the default target is the centre, which
    // a section lying over the backdrop could cover.
    await surface(page).locator('[data-testid="pgFullPage_backdrop"]').click({ position: { x: 10, y: 10 } });
    await expect.poll(() => surface(page).getByText('Location access is off.').count()).toBe(0);
    await expect.poll(() => loggedEvents(page)).toHaveLength(1);
    // The modal's own dismissal notice follows in the same drawing; it sends nothing more.
    const events = await loggedEvents(page);
    // The poll above stops the moment one entry is there. This later read fails if a second has
    // arrived since.
    expect(events).toHaveLength(1);
    expect(events[0]).toContain('"fullPageDismissed"');
  });
});

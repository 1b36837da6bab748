/*
 * Drives sample widgets in the playground through a real browser and checks what they draw and
 * which events they report. A test opens a page of its own from the shared browser, draws a sample
 * by its key and waits for something in that sample before acting on it. Presses go to the surface
 * the sample is drawn on, while their outcome is read from the outer page through playgroundEvent.
 * Page errors, where they are checked, are read just before the page is closed, so that they cover
 * the whole run.
 */
import { describe, expect, it } from 'vitest';
import { accessibilityFindings, drawSample, expectAccessible, openPlayground, pageErrors, PLAYGROUND_SURFACE_SCOPE, playgroundEvent, playgroundSurface, sharedBrowser, shot } from './support';

// Neo tiles and sections, notes with their web attachments, reviews and the reply console, through the playground.
const browser = sharedBrowser();

describe('notes detail card on the web', () => {
  it('the attachment icon opens the file chooser, and two chosen files give one upload event with the change event', async () => {
    const page = await openPlayground(browser());
    await drawSample(page, 'QorNotesDetailCardWidget');
    const frame = playgroundSurface(page);
    const attach = frame.locator('[data-testid="pgNotes_input_prependIcon"]');
    await attach.waitFor();
    // The wait for the chooser starts before the click and is awaited after it. Started later, it
    // could miss a chooser that opens at once.
    const chooser = page.waitForEvent('filechooser');
    await attach.click();
    const files = await chooser;
    expect(files.isMultiple()).toBe(true);
    // Both files go in with one call, so the input changes once. That is what gives the count of
    // one event below its meaning: an event per file would make it 2.
    await files.setFiles([
      { name: 'cabinet.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') },
      { name: 'meter.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') },
    ]);
    const uploads = playgroundEvent(page, 'noteFiles');
    await uploads.first().waitFor();
    expect(await uploads.count()).toBe(1);
    expect(await uploads.first().textContent()).toContain('"event": "[event]"');
    // Typing and sending report the text.
    await frame.getByRole('textbox').fill('Cabinet key handed over');
    await frame.locator('[data-testid="pgNotes_input_appendIcon"]').click();
    await playgroundEvent(page, 'noteSend').first().waitFor();
    expect(await playgroundEvent(page, 'noteSend').first().textContent()).toContain('Cabinet key handed over');
    await expectAccessible(page, 'notes detail card', PLAYGROUND_SURFACE_SCOPE);
    await shot(page, 'tiles-notes-notes-card');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('neo tiles', () => {
  it('a "double8" mosaic draws its gradient borders and reports a tile press', async () => {
    const page = await openPlayground(browser(), { width: 768 });
    await drawSample(page, 'QorNeoTilesWidget');
    const frame = playgroundSurface(page);
    await frame.locator('[data-testid="pgNeoTiles_0-tile-0_title"]').waitFor();
    // Each content tile's frame strokes four edges with gradients of its own.
    await expect.poll(() => frame.locator('[data-testid="NeoGradientBorder"] svg path').count()).toBe(12);
    // evaluateAll reads whatever is there without waiting, so it has to follow the poll that saw
    // all 12 paths.
    const strokes = await frame.locator('[data-testid="NeoGradientBorder"] svg path').evaluateAll((paths) => paths.map((p) => p.getAttribute('stroke')));
    // Twelve paths at four edges a frame make three frames. A set of 12 means that no two edges
    // share a gradient.
    expect(new Set(strokes).size).toBe(12);
    // A path without a stroke reads as null, becomes an empty text and fails the pattern;
    // "url(#neoBorder3_top)" would pass.
    expect(strokes.every((stroke) => /^url\(#neoBorder\d+_(top|right|bottom|left)\)$/.test(stroke ?? ''))).toBe(true);
    // The full tile on the left is twice as wide as the column on the right.
    const left = await frame.locator('[data-testid="pgNeoTiles_0-tile-0_title"]').boundingBox();
    const right = await frame.locator('[data-testid="pgNeoTiles_1-tile-0_title"]').boundingBox();
    expect(left!.x).toBeLessThan(right!.x);
    await frame.getByText('Pay bills').click();
    await playgroundEvent(page, 'tileBills').first().waitFor();
    await shot(page, 'tiles-notes-double8');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('reply console', () => {
  it('the subject control shows the subject block, cc adds its row, and a discard press is logged', async () => {
    const page = await openPlayground(browser(), { width: 768 });
    await drawSample(page, 'QorReplyConsoleWidget');
    const frame = playgroundSurface(page);
    // The exact match keeps longer texts that contain the word from matching too, since a click
    // needs a single target.
    await frame.getByText('Subject', { exact: true }).click();
    await frame.getByText('To:').waitFor();
    await frame.getByRole('button', { name: 'Cc', exact: true }).click();
    await frame.getByText('Cc:').waitFor();
    await frame.getByLabel('Discard').click();
    await playgroundEvent(page, 'discard').first().waitFor();
    await expectAccessible(page, 'reply console', PLAYGROUND_SURFACE_SCOPE);
    await shot(page, 'tiles-notes-reply-console');
    await page.close();
  });
});

describe('accessibility of the neo and review samples', () => {
  it('every sample draws with no critical or serious violation', async () => {
    const page = await openPlayground(browser(), { width: 768 });
    const findings = accessibilityFindings(page);
    // Each row holds the sample's key, its variant (undefined draws it without one) and the start
    // of a test id that shows it has been drawn.
    const samples: Array<[string, string | undefined, string]> = [
      ['QorNeoTilesWidget', undefined, 'pgNeoTiles_0-tile-0_title'],
      ['QorNeoTilesWidget', 'single2', 'pgNeoTiles2_0-tile-0_title'],
      ['QorNeoTilesWidget', 'mediaTiles', 'pgNeoMedia_0-tile-0_image'],
      ['QorNeoSectionWidget', undefined, 'NeoSectionWidget'],
      ['QorNeoSectionWidget', 'carousel', 'NeoSectionWidget_carousel'],
      ['QorNeoTilesTitleWidget', undefined, 'NeoTilesTitleWidget_title'],
      ['QorReviewWidget', undefined, 'ReviewWidget_description'],
      ['QorCardTitleWidget', 'actionIcon', 'pgCardTitle'],
    ];
    for (const [key, variant, testId] of samples) {
      await drawSample(page, key, variant);
      // The test id is matched as a prefix, so several elements may fit and the first one is
      // waited for. A row without a variant is labelled "sample", as in "QorReviewWidget sample".
      await findings.check(`${key} ${variant ?? 'sample'}`, () => playgroundSurface(page).locator(`[data-testid^="${testId}"]`).first().waitFor({ timeout: 10_000 }));
    }
    await shot(page, 'tiles-notes-card-title');
    findings.expectNone();
    await page.close();
  }, 180_000);
});

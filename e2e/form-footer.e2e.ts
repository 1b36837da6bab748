import { existsSync } from 'node:fs';
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openFormPreview, openPreviewFixture, pageErrors, sharedBrowser, shot, type Platform } from './support';

// A form screen's proportions on both platforms: the list takes twelve parts of the height and the footer one (the
// footer no less than its buttons need), while the form loads and once it shows.

const browser = sharedBrowser();

async function heightOf(part: Locator): Promise<number> {
  const box = await part.boundingBox();
  if (!box) throw new Error('The part is not drawn');
  return box.height;
}

/** The list area and the footer: the list at least six times the footer's height, the two filling the screen. */
async function expectListOverFooter(screen: Locator, list: Locator, footer: Locator): Promise<void> {
  const [whole, listHeight, footerHeight] = [await heightOf(screen), await heightOf(list), await heightOf(footer)];
  expect(footerHeight).toBeGreaterThan(0);
  expect(footerHeight).toBeLessThanOrEqual(80);
  expect(listHeight).toBeGreaterThan(footerHeight * 6);
  expect(Math.abs(whole - listHeight - footerHeight)).toBeLessThanOrEqual(2);
}

describe.each<Platform>(['android', 'ios'])('form proportions on %s', (platform) => {
  it('the loading skeleton and then the form give the list twelve parts and the footer one', { timeout: 150_000 }, async () => {
    const { page, frame } = await openFormPreview(browser(), platform);
    // The form's definition is held back until the skeleton has been measured.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname.endsWith('/dynamicFormRender/v2'),
      async (route) => {
        await released;
        await route.continue();
      },
    );
    await openPreviewFixture(page, 'Site Survey');
    await frame.getByTestId('FormLoader').waitFor({ timeout: 60_000 });
    await expectListOverFooter(frame.getByTestId('FormLoader'), frame.getByTestId('FormLoaderListArea'), frame.getByTestId('FormLoaderFooter'));
    expect(existsSync(await shot(page, `form-footer-${platform}-loading`))).toBe(true);
    release();

    await frame.getByTestId('FormFooter').getByTestId('button_submit_visit').waitFor({ timeout: 60_000 });
    await expectListOverFooter(frame.getByTestId('FormRenderer'), frame.getByTestId('FormListArea'), frame.getByTestId('FormFooter'));
    // The list scrolls within its share: a button near the form's end comes into view above the footer.
    const late = frame.getByTestId('button_check_signal');
    await late.scrollIntoViewIfNeeded();
    const [lateBox, footerBox] = [await late.boundingBox(), await frame.getByTestId('FormFooter').boundingBox()];
    expect(lateBox!.y + lateBox!.height).toBeLessThanOrEqual(footerBox!.y + 1);
    expect(existsSync(await shot(page, `form-footer-${platform}-form`))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

import type { Page, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openDevHost, pageErrors, sharedBrowser } from './support';

// The address engine's full-screen spinner turns a picture from the engine's asset host: in the widget
// playground the local backend serves it, a PNG of its own, whenever the engine loads its configuration.
const browser = sharedBrowser();
const LOADER = '/address-engine/static-assets/omni-widget/loader_new.png';

/** Every answer the page and its frames got for the loader picture, in order. */
function loaderAnswers(page: Page): Response[] {
  const answers: Response[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith(LOADER)) answers.push(response);
  });
  return answers;
}

describe('the address engine loader picture', { timeout: 120_000 }, () => {
  it('is answered 200 with a PNG picture that a browser decodes, each time the sample asks', async () => {
    const page = await openDevHost(browser(), { tool: 'widget-playground', platform: 'android' });
    const answers = loaderAnswers(page);
    await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="widget_playground_key_QorOmniWidget"]').click();
    await page.locator('[data-testid="widget_playground_draw"]').click();
    const frame = page.frameLocator('[data-testid="widget_playground_iframe"]');
    await frame.getByTestId('addressSearch.textInput').waitFor({ timeout: 30_000 });

    await expect.poll(() => answers.length, { timeout: 20_000 }).toBeGreaterThan(0);
    expect(answers.map((answer) => [answer.status(), answer.headers()['content-type']])).toEqual(answers.map(() => [200, 'image/png']));
    const url = answers[0]!.url();
    const picture = await page.evaluate(async (address) => {
      const bitmap = await createImageBitmap(await (await fetch(address)).blob());
      return [bitmap.width, bitmap.height];
    }, url);
    expect(picture).toEqual([80, 80]);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

/*
 * Checks the design-system preview in the dev host: its sections and colours under two themes, the
 * switch between themes, the modal, the video clip and keyboard use of the theme buttons. Each
 * test opens and closes its own page, so a theme picked in one does not reach the next. The root
 * element's test id carries the theme's name, so waiting for `ds_preview_dark` is how a test knows
 * that the switch has been drawn.
 */
import { existsSync, statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sharedBrowser, openDevHost, pageErrors, shot } from './support';

const browser = sharedBrowser();

/**
 * Turns a hex colour into the form `getComputedStyle` reports for an opaque one: '#fbfbff' becomes
 * 'rgb(251, 251, 255)', spaces included, since the results are compared as text.
 */
const rgb = (hex: string) => {
  // Six digits are required. A short form such as '#fff' would be read as 0x000fff and come out as
  // 'rgb(0, 15, 255)'.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('the design-system preview', () => {
  // Each row holds the theme, the page colour and the text colour. '#292c31' is the text in light
  // and the page in dark, so a theme that was only half applied fails one of the two colour
  // checks.
  it.each([
    ['light', '#fbfbff', '#292c31'],
    ['dark', '#292c31', '#f6f6f6'],
  ])('draws every section under "%s"', async (theme, pageColour, textColour) => {
    const page = await openDevHost(browser(), { tool: 'design-system', dsTheme: theme });
    const root = page.getByTestId(`ds_preview_${theme}`);
    await root.waitFor({ timeout: 30_000 });
    // Each section is waited for by its own id, so one that is missing fails with its name in the
    // timeout.
    for (const section of ['palette', 'gradients', 'typography', 'buttons', 'containers', 'status', 'navigation']) {
      await page.getByTestId(`ds_preview_section_${section}`).waitFor();
    }
    expect(await root.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(rgb(pageColour));
    // Text without a colour of its own follows the theme's default text colour.
    const typeSample = page.getByTestId('ds_preview_section_typography').getByText('body-para-md', { exact: true });
    expect(await typeSample.evaluate((el) => getComputedStyle(el).color)).toBe(rgb(textColour));
    // The gradient swatches are painted by SVG gradients.
    expect(await page.locator('[data-testid="preview_gradient_RETRO"] linearGradient stop').count()).toBe(2);
    expect(await page.getByTestId('preview_button_primary_title').textContent()).toBe('Primary Button');

    const file = await shot(page, `design-system-${theme}`);
    // `statSync` throws on a missing file, so it runs only after `existsSync` has passed. The size
    // check turns down a picture that exists but holds next to nothing.
    expect(existsSync(file) && statSync(file).size > 10_000).toBe(true);
    for (const section of ['status', 'navigation', 'typography']) {
      await page.getByTestId(`ds_preview_section_${section}`).scrollIntoViewIfNeeded();
      await shot(page, `design-system-${theme}-${section}`);
    }
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('switches theme in place and opens and closes the modal', async () => {
    const page = await openDevHost(browser(), { tool: 'design-system' });
    await page.getByTestId('ds_preview_light').waitFor({ timeout: 30_000 });
    await page.getByTestId('ds_preview_theme_dark').click();
    await page.getByTestId('ds_preview_dark').waitFor();
    await page.getByTestId('preview_modal_open').click();
    await page.getByTestId('preview_modal_title').waitFor();
    expect(await page.getByTestId('preview_modal_title').textContent()).toBe('Choose a plan');
    await page.getByTestId('preview_modal_cross').click();
    // 'detached' asks for the modal to be gone from the page, where a modal that was merely hidden
    // would not do.
    await page.getByTestId('preview_modal').waitFor({ state: 'detached' });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('plays its video clip from the local backend and fetches nothing from outside', async () => {
    const page = await openDevHost(browser(), { tool: 'design-system' });
    const outside: string[] = [];
    page.on('request', (request) => {
      // The origin is scheme, host and port together, so a request to another port of the same
      // machine also counts as outside.
      if (new URL(request.url()).origin !== new URL(page.url()).origin) outside.push(request.url());
    });
    await page.getByTestId('ds_preview_light').waitFor({ timeout: 30_000 });
    const video = page.getByTestId('preview_video').locator('video');
    await video.scrollIntoViewIfNeeded();
    // No base is passed to `URL`, so the clip's address must be absolute; a missing `src` becomes
    // an empty string, which throws here and fails the test.
    expect(new URL((await video.getAttribute('src')) ?? '').pathname).toBe('/svc/static/media/intro.webm');
    // The clip is a real one: the browser reads its frames and its length.
    await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.readyState), { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
    // The size is known only once the clip's metadata has been read, hence the wait above for
    // `readyState` 2, at which the current frame is available.
    expect(await video.evaluate((el: HTMLVideoElement) => [el.videoWidth, el.videoHeight, el.error])).toEqual([160, 90, null]);
    expect(await video.evaluate((el: HTMLVideoElement) => el.duration)).toBeGreaterThan(1);
    expect(outside).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('its theme buttons are a group of radio buttons a keyboard picks from', async () => {
    const page = await openDevHost(browser(), { tool: 'design-system' });
    await page.getByTestId('ds_preview_light').waitFor({ timeout: 30_000 });
    const themes = page.getByRole('radiogroup', { name: 'Theme' });
    const light = themes.getByRole('radio', { name: 'light' });
    const dark = themes.getByRole('radio', { name: 'dark' });
    expect([await light.getAttribute('aria-checked'), await dark.getAttribute('aria-checked')]).toEqual(['true', 'false']);
    await light.focus();
    // Tab, and not an arrow key, moves from light to dark, so each radio must be a tab stop of its
    // own; Space then picks the one in focus.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await page.getByTestId('ds_preview_dark').waitFor();
    expect([await light.getAttribute('aria-checked'), await dark.getAttribute('aria-checked')]).toEqual(['false', 'true']);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

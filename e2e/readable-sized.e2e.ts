import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, clickNotification, drawSample, expectAccessible, openDevHost, openPreviewFixture, pageErrors, PLAYGROUND_SURFACE_SCOPE, playgroundSurface, sharedBrowser, shot, type Platform } from './support';
import { expectReadable, fieldLogin, launchReading, openFormPreviewReading, tabTo, type Reading } from './readableKit';

// Text that wraps inside the phone and lists that have their height: a form's label and value at 2× and at 320 px,
// the served "Sites near you" list at every size, and the widget playground drawn at the host's font scale.
const browser = sharedBrowser();
const JOURNEY_MS = 240_000;

// A widget page: the widget renderer screen takes the page's whole address.
const widgetPage = (name: string) => ({ type: 'widgetRenderer', value: `${baseURL()}/svc/task-manager-service.quorvi.test/pages/v2/${name}`, data: {} });
const READINGS: [string, Reading][] = [
  ['1×', {}],
  ['2× text', { fontScale: 2 }],
  ['320 px', { width: 320 }],
];

/** Opens the served widget page `name` as each platform does: Android launched on it, iOS from a notification. */
async function openWidgetPage(platform: Platform, reading: Reading, name: string): Promise<{ page: Page; frame: Locator }> {
  const edge = widgetPage(name);
  const props = platform === 'android' ? { loginResponse: fieldLogin(), screenName: 'widgetRenderer', screenProps: JSON.stringify(edge) } : { loginResponse: fieldLogin() };
  const page = await launchReading(browser(), platform, reading, props);
  const frame = page.getByTestId('dev_host_frame');
  if (platform === 'ios') {
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 60_000 });
    await clickNotification(page, edge);
  }
  return { page, frame };
}

/** The height each of `texts` is drawn at inside `frame` (0 where it is not drawn at all). */
const heightsOf = (frame: Locator, texts: string[]) =>
  Promise.all(texts.map((text) => frame.getByText(text, { exact: true }).first().evaluate((node) => node.getBoundingClientRect().height).catch(() => 0)));

describe.each<Platform>(['android', 'ios'])('text and lists drawn whole on %s', (platform) => {
  it.each<[string, Reading, string, string]>([
    ['2× text', { fontScale: 2 }, 'mark geofence', 'Stand inside your work area.'],
    ['320 px', { width: 320 }, 'Site Rules', 'High-priority site: call the supervisor before leaving.'],
  ])('with %s a form\'s text wraps inside the phone (%s)', async (name, reading, form, text) => {
    const { page, frame } = await openFormPreviewReading(browser(), platform, reading);
    await openPreviewFixture(page, form);
    const shown = frame.getByText(text, { exact: true }).first();
    await shown.waitFor({ timeout: 60_000 });
    await frame.getByTestId('FormBlockingLoader').waitFor({ state: 'detached', timeout: 20_000 });
    await shown.scrollIntoViewIfNeeded();
    // The whole text is drawn inside the frame, on more lines where one does not hold it.
    const frameBox = (await frame.boundingBox())!;
    const box = (await shown.boundingBox())!;
    expect(box.x + box.width, `${text} ends inside the phone`).toBeLessThanOrEqual(frameBox.x + frameBox.width + 1);
    await shot(page, `readable-sized-${platform}-${form.replace(/\W+/g, '-')}-${name.replace(/\W+/g, '-')}`);
    await expectReadable(page, `${form} ${platform} ${name}`);
    await expectAccessible(page, `${form} ${platform} ${name}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);

  it.each(READINGS)('with %s "Sites near you" shows its six sites', async (name, reading) => {
    const { page, frame } = await openWidgetPage(platform, reading, 'nearby-sites');
    await frame.getByText('Sites near you').waitFor({ timeout: 60_000 });
    const sites = ['Site 0', 'Site 1', 'Site 2', 'Site 3', 'Site 4', 'Site 5'];
    await frame.getByText('Site 0', { exact: true }).first().waitFor({ timeout: 30_000 });
    for (const [index, height] of (await heightsOf(frame, sites)).entries()) expect(height, `${sites[index]} is drawn`).toBeGreaterThan(0);
    await shot(page, `readable-sized-${platform}-nearby-${name.replace(/\W+/g, '-')}`);
    await expectReadable(page, `nearby sites ${platform} ${name}`);
    await expectAccessible(page, `nearby sites ${platform} ${name}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);

  it.each(READINGS)('with %s a long list whose rows give their heights draws its window, and scrolls to its last row', async (name, reading) => {
    const { page, frame } = await openWidgetPage(platform, reading, 'visit-queue');
    const queue = frame.getByTestId('visit_queue_withDynamicScrollList');
    await queue.getByText('Visit 0', { exact: true }).waitFor({ timeout: 60_000 });
    // At 1× each row is drawn at the 72 it gives; with larger text a row grows to its content.
    // Each row's height: its cell's, the box the list lays it in.
    const rowHeights = await queue.getByText(/^Visit \d$/).evaluateAll((nodes) =>
      nodes.map((node) => {
        let cell: Element | null = node;
        while (cell && getComputedStyle(cell).position !== 'absolute') cell = cell.parentElement;
        return cell?.getBoundingClientRect().height ?? 0;
      }),
    );
    expect(rowHeights.length).toBeGreaterThan(2);
    for (const height of rowHeights) {
      if (reading.fontScale) expect(height).toBeGreaterThanOrEqual(72);
      else expect(height).toBeCloseTo(72, 0);
    }
    // Only the window's worth of the sixty is drawn.
    expect(await queue.getByText(/^Visit \d+$/).count()).toBeLessThan(30);
    await expectReadable(page, `visit queue ${platform} ${name}`);
    await expectAccessible(page, `visit queue ${platform} ${name}`);
    // From the keyboard: the list is a stop of its own, and End scrolls it to its last row.
    const list = queue.getByRole('region', { name: 'Visits in the queue' });
    await list.focus();
    await page.keyboard.press('End');
    await queue.getByText('Visit 59', { exact: true }).waitFor({ timeout: 15_000 });
    expect(await queue.getByText('Visit 0', { exact: true }).count(), 'the first rows are let go').toBe(0);
    await shot(page, `readable-sized-${platform}-visit-queue-${name.replace(/\W+/g, '-')}`);
    await expectReadable(page, `visit queue at its end ${platform} ${name}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, JOURNEY_MS);

  it('a page of text alone, longer than the screen, is a stop of its own that the keys scroll; a long page holding controls is none', async () => {
    const { page, frame } = await openWidgetPage(platform, {}, 'site-rules');
    const scroll = frame.getByTestId('WidgetRendererScroll');
    await frame.getByText('Rule 30', { exact: true }).waitFor({ state: 'attached', timeout: 60_000 });
    await expect.poll(() => scroll.getAttribute('tabindex'), { timeout: 10_000 }).toBe('0');
    expect([await scroll.getAttribute('role'), await scroll.getAttribute('aria-label')]).toEqual(['region', 'Site rules']);
    await page.getByTestId('dev_host_save_name').focus();
    expect(await tabTo(page, scroll, 40), 'Tab reaches the page').toBe(true);
    const atEnd = () => scroll.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2);
    const top = () => scroll.evaluate((node) => node.scrollTop);
    await page.keyboard.press('PageDown');
    await expect.poll(top, { timeout: 10_000 }).toBeGreaterThan(0);
    await page.keyboard.press('End');
    await expect.poll(atEnd, { timeout: 10_000 }).toBe(true);
    // The browser's own scroll of End has come to rest (its offset still for a few frames) before the next key.
    await scroll.evaluate(
      (node) =>
        new Promise<void>((resolve) => {
          let last = node.scrollTop;
          let still = 0;
          const frame = () => {
            still = node.scrollTop === last ? still + 1 : 0;
            last = node.scrollTop;
            if (still >= 5) resolve();
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    const end = await top();
    await page.keyboard.press('PageUp');
    await expect.poll(top, { timeout: 10_000 }).toBeLessThan(end);
    await expectAccessible(page, `site rules ${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();

    // The overview card's page runs past the screen too, but its controls take the focus: the page takes none.
    const withControls = await openWidgetPage(platform, {}, 'overview-card');
    const other = withControls.frame.getByTestId('WidgetRendererScroll');
    await withControls.frame.getByTestId('WidgetRendererPage').waitFor({ timeout: 60_000 });
    await expect.poll(() => other.evaluate((node) => node.scrollHeight > node.clientHeight && node.querySelector('button, [tabindex="0"]') !== null), { timeout: 15_000 }).toBe(true);
    expect(await other.getAttribute('tabindex')).toBeNull();
    expect(pageErrors(withControls.page)).toEqual([]);
    await withControls.page.close();
  }, JOURNEY_MS);
});

describe('the widget playground at the host\'s font scale', () => {
  it('draws a widget\'s text twice as large at ?fontScale=2 as at 1', async () => {
    const sizes: number[] = [];
    for (const fontScale of ['1', '2']) {
      const page = await openDevHost(browser(), { tool: 'widget-playground', fontScale });
      await page.setViewportSize({ width: 1280, height: 2000 });
      await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 60_000 });
      await drawSample(page, 'QorButtonWidget');
      // The button's title: the first text the drawn widget shows.
      const title = playgroundSurface(page).locator('[data-testid="widget_playground_surface"] [role="button"] [dir="auto"]').first();
      await title.waitFor({ timeout: 30_000 });
      sizes.push(await title.evaluate((node) => parseFloat(getComputedStyle(node).fontSize)));
      if (fontScale === '2') await expectAccessible(page, 'widget playground at 2×', PLAYGROUND_SURFACE_SCOPE);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }
    expect(sizes[1]).toBe(sizes[0]! * 2);
  }, JOURNEY_MS);
});

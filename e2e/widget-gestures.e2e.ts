import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPlayground, pageErrors, playgroundEventIds, playgroundSurface, sharedBrowser } from './support';

const browser = sharedBrowser();
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Draws `rendererKey` with `props` as drawing number `drawing` and waits until the frame has drawn it. */
async function draw(page: Page, rendererKey: string, props: Record<string, unknown>, drawing: number): Promise<void> {
  await byTestId(page, 'widget_playground_props').fill(JSON.stringify({ rendererKey, props }));
  await byTestId(page, 'widget_playground_draw').click();
  await playgroundSurface(page).locator(`[data-testid="widget_playground_drawn"][data-draw="${drawing}"][data-settled="1"]`).waitFor({ state: 'attached', timeout: 30_000 });
}


const waitForEvents = (page: Page, count: number) => page.locator(`[data-testid="widget_playground_event_${count}"]`).waitFor({ timeout: 30_000 });

describe('a typography widget’s gestures in the browser', () => {
  it('a held press reports the long press once; a press reports press-in and press-out', async () => {
    const page = await openPlayground(browser());
    const gestures = { onPressIn: { id: 'fingerDown' }, onPressOut: { id: 'fingerUp' }, onLongPress: { id: 'held' } };

    await draw(page, 'QorTypographyWidget', { id: 'hold', testID: 'pgHold', text: 'Hold to copy', ...gestures }, 1);
    const text = playgroundSurface(page).locator('[data-testid="pgHold_pressable"]');
    await text.hover();
    await page.mouse.down();
    // Held until the long press is reported, however long a busy machine takes to report it.
    await waitForEvents(page, 2);
    await page.mouse.up();
    await waitForEvents(page, 3);
    expect(await playgroundEventIds(page)).toEqual(['fingerDown', 'held', 'fingerUp']);

    // A long-press delay no tap reaches: the press is a press, whatever the machine's pace.
    await draw(page, 'QorTypographyWidget', { id: 'tap', testID: 'pgTap', text: 'Tap me', delayLongPress: 600_000, ...gestures }, 2);
    await playgroundSurface(page).locator('[data-testid="pgTap_pressable"]').hover();
    await page.mouse.down();
    await waitForEvents(page, 4);
    await page.mouse.up();
    await waitForEvents(page, 5);
    expect(await playgroundEventIds(page)).toEqual(['fingerDown', 'held', 'fingerUp', 'fingerDown', 'fingerUp']);

    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

import { describe, expect, it } from 'vitest';
import { MAIN_ROADS } from './oneTapRoads';
import { laterTap, pageErrors, sharedBrowser } from './support';

// No back arrow of the main root's screens on iOS goes nowhere: a screen the launch opened straight (nothing beneath
// it in its stack) draws none, and every arrow drawn leaves its screen for the one beneath. Found by going every
// road of the one-tap sweep on iOS and pressing each back arrow it draws.

const browser = sharedBrowser();
// The retailer mini-app's back closes the mini-app: its own journeys follow it.
const MAIN_ROOT_ROADS = MAIN_ROADS.filter((road) => !/retailer mini-app/.test(road.name));

describe('a back arrow on iOS', () => {
  it.each(MAIN_ROOT_ROADS.map((road) => [road.name, road] as const))('%s: every arrow drawn leaves for the screen beneath', { timeout: 120_000 }, async (_name, road) => {
    const { page, frame } = await road.open(browser(), 'ios');
    const arrows = frame.getByRole('button', { name: /^back$/i }).filter({ visible: true });
    const count = await arrows.count();
    for (let index = 0; index < count; index += 1) {
      // The very arrow pressed: once its screen has left, it is hidden with it or gone.
      const arrow = await arrows.first().elementHandle();
      await laterTap(page);
      await arrow!.click();
      await expect.poll(async () => (await arrow!.isVisible().catch(() => false)) === false, { timeout: 30_000 }).toBe(true);
      if ((await arrows.count()) === 0) break;
    }
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

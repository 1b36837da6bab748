import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectSweptOnce, type SweepRoad } from './oneTapRoads';
import { hostCalls, sharedBrowser, type Platform } from './support';

// The one-tap journeys' kit (`e2e/one-tap-*.e2e.ts`): what the app handed the host, and the sweep of a share of
// the roads on one platform. The journeys are in files of a few cases each, so that they run side by side.

export const PLATFORMS = ['android', 'ios'] as const;

/** The slowest quick double tap: its second tap comes after a host that answers at once has answered the first. */
export const SLOW_DOUBLE_TAP_GAP_MS = 80;

export const frameOf = (page: Page) => page.getByTestId('dev_host_frame');

/** The edges the app handed the host through `module.op`, as parsed records. */
export async function handedOver(page: Page, module: string, op: string): Promise<Array<Record<string, unknown>>> {
  return (await hostCalls(page))
    .filter((call) => call.module === module && call.op === op)
    .map((call) => {
      try {
        return JSON.parse(String(call.args[0])) as Record<string, unknown>;
      } catch {
        return {};
      }
    });
}

export const handedTypes = async (page: Page, module: string, op: string): Promise<unknown[]> => (await handedOver(page, module, op)).map((edge) => edge.type);

/** How many times the app handed the host an edge of `type` (task module or host navigation). */
export async function handOversOf(page: Page, type: string): Promise<number> {
  const edges = [...(await handedOver(page, 'HostTaskModule', 'runEdgeInHost')), ...(await handedOver(page, 'NavigationModule', 'navigate'))];
  return edges.filter((edge) => edge.type === type).length;
}

/** Waits until the app has handed the host an edge of `type`. */
export async function waitForHandOver(page: Page, type: string, times = 1): Promise<void> {
  await expect.poll(() => handOversOf(page, type), { timeout: 20_000 }).toBeGreaterThanOrEqual(times);
}

/**
 * The one-tap sweep of `roads` on `platform`, a test a road: on each road's screen every control, found by what
 * reacts to a press and by its role, is double-tapped on a screen of its own at each gap, and again at its spot
 * once what it opened has drawn; none may send, hand over or open anything twice. A control left out of the sweep
 * says why beside its pattern (`e2e/oneTapRoads.ts`).
 */
export function sweepOver(title: string, platform: Platform, roads: readonly SweepRoad[]): void {
  const browser = sharedBrowser();
  describe(`${title} on ${platform}`, () => {
    it.each(roads.map((road) => [road.name, road] as const))('%s: no control sends, hands over or opens anything twice for a double tap', { timeout: 600_000 }, async (_name, road) => {
      await expectSweptOnce(road, browser(), platform);
    });
  });
}

/**
 * A double tap whose first half is answered before its second: taps the control of `testId`, then taps it again
 * the moment the answer is drawn, well within the double-tap window after that answer: once `working` (a selector
 * shown while the control's work runs) has come and gone, or `answered` (a selector) has gone and come back, with
 * `answered` shown. A fast failure's case, where a guard that let a refused tap come again at once would send twice.
 */
export async function tapAgainWhenAnswered(page: Page, testId: string, answered: string, working?: string): Promise<void> {
  await page.evaluate(
    ({ testId: id, answered: shown, working: busy }) =>
      new Promise<void>((resolve, reject) => {
        const control = () => document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
        const first = control();
        if (!first) {
          reject(new Error(`no control ${id}`));
          return;
        }
        const before = document.querySelector(shown);
        let workSeen = before === null;
        const look = () => {
          const now = document.querySelector(shown);
          const running = busy !== undefined && document.querySelector(busy) !== null;
          if (running || now === null || now !== before) workSeen = true;
          if (!workSeen || running || now === null) return;
          observer.disconnect();
          clearTimeout(limit);
          control()?.click();
          resolve();
        };
        const observer = new MutationObserver(look);
        const limit = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`the tap on ${id} drew no answer (${shown})`));
        }, 15_000);
        observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
        first.click();
      }),
    { testId, answered, working },
  );
}

import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { consoleProblems, faultNext, NOTHING_TOLD } from './support';

// The route sweep's kit: on one page, each request a walk names is failed in turn, once with an error status and
// once garbled, on the step that sends it. After each, the failure ledger must have entered it and hold nothing
// untold (so something told the user), and what would read as success must not show.

/** The faults each walked route is answered with, one at a time. */
export const SWEEP_FAULTS = ['status=500', 'garbled'] as const;
export type SweepFault = (typeof SWEEP_FAULTS)[number];

/** One route of the backend's table, walked on the step of a journey that sends it. */
export interface RouteWalk {
  /** The route as the sweep's table names it ("POST login-service /auth/login"). */
  route: string;
  /** The requests of that route. */
  url: RegExp;
  /** Brings the page to the step that sends the request, from wherever the walk before left it. */
  prepare(page: Page): Promise<void>;
  /** The step that sends the request. */
  send(page: Page): Promise<void>;
  /** What tells the user the failure (in words a screen reader says too): it must show. */
  told(page: Page): Locator;
  /** What would read as success had the failure been taken for an answer: never shown. */
  success(page: Page): Locator;
  /**
   * The step asks again by itself after a failure (a task with tries of its own): every try is failed, as a service
   * that is down fails them, until the failure was told.
   */
  everyTry?: boolean;
}

interface Tally {
  entered: number;
  told: number;
  silent: number;
  reported: number;
}

const tally = (page: Page): Promise<Tally> =>
  page.evaluate(() => window.devHost?.failureTally?.() ?? { entered: 0, told: 0, silent: 0, reported: 0 });
const untold = (page: Page): Promise<string[]> => page.evaluate(() => window.devHost?.untoldFailures?.() ?? []);

/**
 * Marks what `told` matches on screen before the send, so a tell left by the walk before is not taken for this
 * one's; and watches those for being drawn again in place: going busy (a failed view's Try again keeps its panel and
 * says it is busy), or turning into another part and back (the screen keeps the element for what it draws there).
 */
const SEEN = 'data-sweep-told-before';
const WENT_BUSY = 'data-sweep-told-went-busy';
async function markToldBefore(page: Page, told: Locator): Promise<void> {
  await page.evaluate(
    ([seen, busy]) => {
      document.querySelectorAll(`[${seen}], [${busy}]`).forEach((node) => (node.removeAttribute(seen), node.removeAttribute(busy)));
      const sweep = window as unknown as { sweepBusyWatch?: MutationObserver };
      sweep.sweepBusyWatch?.disconnect();
      sweep.sweepBusyWatch = new MutationObserver((records) => {
        for (const record of records) {
          const target = record.target as Element;
          if (record.attributeName === 'data-testid') {
            if (target.hasAttribute(seen)) target.setAttribute(busy, '');
            continue;
          }
          if (target.getAttribute('aria-busy') !== 'true') continue;
          for (let node: Element | null = target; node !== null; node = node.parentElement) if (node.hasAttribute(seen)) node.setAttribute(busy, '');
        }
      });
      sweep.sweepBusyWatch.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-busy', 'data-testid'] });
    },
    [SEEN, WENT_BUSY] as const,
  );
  await told.evaluateAll((nodes, seen) => nodes.forEach((node) => node.setAttribute(seen, '')), SEEN);
}
/**
 * How many of `told`'s matches show now for this answer: drawn since the send, or left from before but drawn again
 * in place since the send and at rest (a busy state or another part there ends once the answer was handled).
 */
const freshTold = (told: Locator): Promise<number> =>
  told.evaluateAll(
    (nodes, [seen, busy]) =>
      nodes.filter((node) => {
        if (!node.checkVisibility()) return false;
        if (!node.hasAttribute(seen)) return true;
        const stillBusy = node.matches('[aria-busy="true"]') || node.querySelector('[aria-busy="true"]') !== null;
        return node.hasAttribute(busy) && !stillBusy;
      }).length,
    [SEEN, WENT_BUSY] as const,
  );

/** Fails `walk`'s request once with `fault` on its step, and checks that the failure was told and nothing read as success. */
export async function walkFault(page: Page, walk: RouteWalk, fault: SweepFault): Promise<void> {
  await walk.prepare(page);
  const before = await tally(page);
  const stop = await faultNext(page, walk.url, fault, walk.everyTry ? undefined : 1);
  const sent = page.waitForRequest(walk.url, { timeout: 90_000 });
  const answered = page.waitForResponse(walk.url, { timeout: 90_000 }).catch(() => undefined);
  await markToldBefore(page, walk.told(page));
  await walk.send(page);
  await sent;
  await answered;
  const where = `${walk.route} answered ${fault}`;
  // An error status is a failure at the door, which enters it. A garbled body on a route the app reads in plain is
  // an answer the screen judges (the door cannot tell it from one it does not understand): it must still not read
  // as success. Then nothing is left untold, and nothing was written off as told to nobody.
  if (fault === 'status=500')
    await expect.poll(async () => (await tally(page)).entered - before.entered, { timeout: 20_000, message: `${where}: entered in the ledger` }).toBeGreaterThan(0);
  // The tell must be this answer's: one drawn after the send, one a failed view's Try again made busy and then drew
  // again, or a failure the ledger counted told since; a tell the walk before left on screen proves nothing.
  await expect
    .poll(async () => (await freshTold(walk.told(page))) > 0 || (await tally(page)).told > before.told, {
      timeout: 20_000,
      message: `${where}: told after the answer`,
    })
    .toBe(true);
  await walk.told(page).first().waitFor({ timeout: 20_000 });
  await expect.poll(() => untold(page), { timeout: 20_000, message: `${where}: everything told` }).toEqual([]);
  const after = await tally(page);
  expect(after.reported - before.reported, `${where}: nothing reported untold`).toBe(0);
  expect(consoleProblems(page).filter((line) => NOTHING_TOLD.test(line)), where).toEqual([]);
  expect(await walk.success(page).count(), `${where}: not told as success`).toBe(0);
  await stop();
}

/** Walks every route of `walks` with every fault, in turn, on one page. */
export async function sweepRoutes(page: Page, walks: readonly RouteWalk[]): Promise<void> {
  for (const walk of walks) for (const fault of SWEEP_FAULTS) await walkFault(page, walk, fault);
}

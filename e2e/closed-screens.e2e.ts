import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, edgeLaunchProps, loginStampedNow, openOnIos, pageErrors, sharedBrowser, watchConsole, type Platform } from './support';

// A screen the host closed keeps nothing alive: the common task list and the bill-pay mini-app are each opened and
// closed three times, as the host starts and stops them, and once the page has collected its garbage nothing React
// drew for the earlier runs is left: no fiber of their component trees and no instance of their class components
// (the lists, their cells, the bill-pay screens). The page reaches React's trees through a minimal developer-tools
// hook that holds them only weakly. (React's development build holds on to the root it committed last, so the last
// run is left out of the count.)

const browser = sharedBrowser();

const JOURNEY_MS = 240_000;
const RUNS = 3;
const listEdge = { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: {} };

interface HostWindow {
  devHost: { cacheSet(key: string, value: string): void; start(options: unknown): void; stop(): void };
  holdRun(): void;
  runsAlive(): { fibers: number; instances: number }[];
}

/**
 * Runs in the page before its scripts: React reports every committed root to the hook, which keeps the roots by
 * weak reference; `holdRun` takes weak references to every fiber and class instance of the app's root shown.
 */
function installWeakReactHook(): void {
  const roots = new Set<WeakRef<object>>();
  interface Fiber {
    tag: number;
    stateNode: unknown;
    child: Fiber | null;
    sibling: Fiber | null;
  }
  const runs: { fibers: WeakRef<object>[]; instances: WeakRef<object>[] }[] = [];
  const scope = window as unknown as Record<string, unknown>;
  scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(this: { renderers: Map<number, unknown> }, internals: unknown) {
      this.renderers.set(1, internals);
      return 1;
    },
    onCommitFiberRoot(_id: number, root: object) {
      for (const known of roots) if (known.deref() === root) return;
      roots.add(new WeakRef(root));
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  const CLASS_COMPONENT = 1;
  scope.holdRun = () => {
    const run = { fibers: [] as WeakRef<object>[], instances: [] as WeakRef<object>[] };
    for (const known of roots) {
      const root = known.deref() as { containerInfo?: { id?: string }; current: Fiber } | undefined;
      // The app's root runs in the screen in front; the dev host page's own root runs in the page.
      if (!root || root.containerInfo?.id !== 'dev_host_frame') continue;
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        run.fibers.push(new WeakRef(fiber));
        if (fiber.tag === CLASS_COMPONENT && typeof fiber.stateNode === 'object' && fiber.stateNode) run.instances.push(new WeakRef(fiber.stateNode));
        for (let child = fiber.child; child; child = child.sibling) stack.push(child);
      }
    }
    if (run.fibers.length === 0) throw new Error('no app root is shown');
    runs.push(run);
  };
  scope.runsAlive = () =>
    runs.map((run) => ({ fibers: run.fibers.filter((ref) => ref.deref()).length, instances: run.instances.filter((ref) => ref.deref()).length }));
}

async function openWatchedHost(platform: Platform): Promise<Page> {
  const context = await browser().newContext({ viewport: { width: 1280, height: 900 } });
  await context.addInitScript(installWeakReactHook);
  const page = await context.newPage();
  page.on('close', () => void context.close().catch(() => undefined));
  watchConsole(page);
  await page.goto(`${baseURL()}/?platform=${platform}`);
  await page.waitForFunction(() => Boolean((window as unknown as Partial<HostWindow>).devHost));
  return page;
}

/** Android: the host opens the list; iOS: the app starts on its home screen and a clicked notification opens it. */
async function openTaskList(page: Page, platform: Platform): Promise<void> {
  await page.evaluate(
    ({ platform, props }) => {
      const host = (window as unknown as HostWindow).devHost;
      host.cacheSet('allowInteraction', 'true');
      host.start({ platform, root: 'QuorviWork', props });
    },
    {
      platform,
      props: edgeLaunchProps(platform, loginStampedNow(), 'cardViewTaskList', listEdge),
    },
  );
  const frame = page.getByTestId('dev_host_frame');
  await openOnIos(page, platform, listEdge);
  await frame.getByText('T-1000 · Ann Mathew').first().waitFor({ timeout: 90_000 });
}

async function openBillPay(page: Page, platform: Platform): Promise<void> {
  await page.evaluate((platform) => (window as unknown as HostWindow).devHost.start({ platform, root: 'PeltoBBPS', props: { screenName: 'bbps_onboarding' } }), platform);
  const frame = page.getByTestId('dev_host_frame');
  await frame.getByTestId('pay_bill_landing').waitFor({ timeout: 90_000 });
  await frame.getByTestId('carouselTile_GAS').waitFor({ state: 'attached', timeout: 30_000 });
}

/** Holds what React drew for the run shown (weakly), then has the host close it. */
async function closeRun(page: Page): Promise<void> {
  await page.evaluate(() => {
    const scope = window as unknown as HostWindow;
    scope.holdRun();
    scope.devHost.stop();
  });
  await expect.poll(() => page.locator('[data-testid="dev_host_frame"] *').count()).toBe(0);
}

/**
 * What is still alive of each closed run once the page has collected all it can. React DOM keeps the target of the
 * last event it dispatched in one slot of its own until the next event, and the app's root and the page's share that
 * React: an event of the closed run's last moments (a loader's animation turning over, say) would leave one of its
 * fibers there. A harmless event inside the page's own root moves the slot off the closed run first.
 */
async function closedRunsAlive(page: Page): Promise<{ fibers: number; instances: number }[]> {
  await page.evaluate(() => document.getElementById('root')?.firstElementChild?.dispatchEvent(new MouseEvent('mousemove', { bubbles: true })));
  const cdp = await page.context().newCDPSession(page);
  for (let round = 0; round < 3; round += 1) await cdp.send('HeapProfiler.collectGarbage');
  await cdp.detach();
  return page.evaluate(() => (window as unknown as HostWindow).runsAlive());
}

const SCREENS = [
  ['the common task list', openTaskList],
  ['the bill-pay mini-app', openBillPay],
] as const;

describe('a closed screen keeps nothing alive', () => {
  for (const platform of ['android', 'ios'] as Platform[]) {
    it.each(SCREENS)(
      `${platform}: %s, opened and closed ${RUNS} times, leaves nothing of the earlier runs alive`,
      async (_name, open) => {
        const page = await openWatchedHost(platform);
        for (let run = 0; run < RUNS; run += 1) {
          await open(page, platform);
          await closeRun(page);
        }
        const alive = await closedRunsAlive(page);
        expect(alive).toHaveLength(RUNS);
        expect(alive.slice(0, -1)).toEqual(Array.from({ length: RUNS - 1 }, () => ({ fibers: 0, instances: 0 })));
        expect(pageErrors(page)).toEqual([]);
        await page.close();
      },
      JOURNEY_MS,
    );
  }
});

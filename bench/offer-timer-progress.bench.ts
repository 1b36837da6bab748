import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { vi } from 'vitest';
import offers from '../dev/fixtures/widgets/journeys/offers.json';
import { OfferTimerCard } from '../src/widgets/journeys/offer-timer-card';
import { launchBenchBrowser, startBenchApp } from './support/browserApp';
import { rounds as benchRounds } from './support/quick';

// The offer timer card's minute tick must redraw the countdown alone; 20 animating progress bars against 20 bare
// animated views in Chromium.

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const MINUTE = 60_000;
const TICKS = 30;
// The parts of the card, by their component names, and whether a tick may draw them again.
const WATCHED = ['OfferTimerSectionTitle', 'OfferTimerTextColumn', 'OfferTimerProgressSection', 'OfferTimerKeyPairSection', 'OfferTimerLinkListSection'];
const COUNTDOWN = 'OfferTimerCountdown';

interface Fiber {
  type?: unknown;
  memoizedProps?: unknown;
  child?: Fiber | null;
  sibling?: Fiber | null;
}

/** The committed tree of a root container: React keeps the host root's fiber on the container node. */
function committedTree(container: Element): Fiber | null {
  const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
  const hostRoot = key ? ((container as unknown as Record<string, Fiber & { stateNode?: { current?: Fiber } }>)[key] ?? null) : null;
  return hostRoot?.stateNode?.current ?? hostRoot;
}

/**
 * The props object each named component was last drawn with, in tree order. A part that React skipped keeps the
 * props object of its last drawing, so a changed object between two ticks is a part drawn again.
 */
function drawnProps(root: Fiber | null): Map<string, unknown[]> {
  const seen = new Map<string, unknown[]>();
  const stack: Fiber[] = root ? [root] : [];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    const name = typeof fiber.type === 'function' ? (fiber.type as { name?: string }).name : undefined;
    if (name && (WATCHED.includes(name) || name === COUNTDOWN)) seen.set(name, [...(seen.get(name) ?? []), fiber.memoizedProps]);
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return seen;
}

function changedParts(before: Map<string, unknown[]>, after: Map<string, unknown[]>, names: string[]): number {
  let changed = 0;
  for (const name of names) {
    const a = before.get(name) ?? [];
    const b = after.get(name) ?? [];
    b.forEach((props, i) => {
      if (props !== a[i]) changed += 1;
    });
  }
  return changed;
}

const settle = async () => {
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

/** Draws the card with every section and counts, per minute tick, how many of its parts React draws again. */
async function tickCommits(): Promise<void> {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const props = { ...offers.offerTimerCard, timer: { ...offers.offerTimerCard.timer, timeInMinutes: 600 }, showLinkListSection: true, linkListSectionProps: { data: [{ heading: 'Terms' }] } };
  root.render(createElement(OfferTimerCard, props));
  await settle();
  let others = 0;
  let countdown = 0;
  const times: number[] = [];
  let before = drawnProps(committedTree(host));
  if (!before.get('OfferTimerTextColumn')?.length) throw new Error('the card parts were not found in the committed tree');
  for (let tick = 0; tick < TICKS; tick++) {
    const t = performance.now();
    vi.advanceTimersByTime(MINUTE);
    await settle();
    times.push(performance.now() - t);
    const after = drawnProps(committedTree(host));
    others += changedParts(before, after, WATCHED);
    countdown += changedParts(before, after, [COUNTDOWN]);
    before = after;
  }
  const shown = host.querySelector('[data-testid="pgOfferTimer_minutes"]')?.textContent;
  root.unmount();
  host.remove();
  vi.useRealTimers();
  if (shown !== '30') throw new Error(`the countdown shows ${shown ?? 'nothing'} after ${TICKS} minutes`);
  console.log(`offer timer card, ${TICKS} minute ticks: ${(others / TICKS).toFixed(2)} redraws of the text column and sections per tick (must be 0); countdown ${(countdown / TICKS).toFixed(2)} per tick; ${median(times).toFixed(2)} ms per tick (median)`);
  if (others !== 0) console.log('  NOT MET: a minute tick drew parts other than the countdown');
}



interface FrameFigures {
  frames: number;
  meanMs: number;
  p95Ms: number;
  longestMs: number;
}

/** Frame times while 20 progress widgets fill at once, beside 20 bare animated views filling over the same time. */
async function frameTimes(): Promise<void> {
  const app = await startBenchApp(5317);
  const browser = await launchBenchBrowser();
  const run = async (mode: 'widget' | 'bare'): Promise<FrameFigures> => {
    const rounds: FrameFigures[] = [];
    for (let round = 0; round < benchRounds(4, 2); round++) {
      const page = await browser.newPage({ viewport: { width: 1000, height: 1400 } });
      await page.goto(`${app.url}/bench/bare/progress.html?mode=${mode}&count=20`);
      await page.waitForFunction(() => Boolean((window as unknown as { benchResult?: unknown }).benchResult), undefined, { timeout: 60_000 });
      const figures = (await page.evaluate(() => (window as unknown as { benchResult: FrameFigures }).benchResult)) as FrameFigures;
      await page.close();
      // The first load warms the dev server's module cache; it is not counted.
      if (round > 0) rounds.push(figures);
    }
    return { frames: median(rounds.map((r) => r.frames)), meanMs: median(rounds.map((r) => r.meanMs)), p95Ms: median(rounds.map((r) => r.p95Ms)), longestMs: median(rounds.map((r) => r.longestMs)) };
  };
  try {
    const widget = await run('widget');
    const bare = await run('bare');
    console.log(`20 progress widgets filling at once in Chromium: mean frame ${widget.meanMs.toFixed(1)} ms, p95 ${widget.p95Ms.toFixed(1)} ms, longest ${widget.longestMs.toFixed(1)} ms (${widget.frames} frames, median of 3)`);
    console.log(`  floor, 20 bare Animated.View width animations: mean frame ${bare.meanMs.toFixed(1)} ms, p95 ${bare.p95Ms.toFixed(1)} ms, longest ${bare.longestMs.toFixed(1)} ms; ratio ${(bare.meanMs > 0 ? widget.meanMs / bare.meanMs : 0).toFixed(2)}x (mean), ${(bare.p95Ms > 0 ? widget.p95Ms / bare.p95Ms : 0).toFixed(2)}x (p95)`);
  } finally {
    await browser.close();
    await app.close();
  }
}

/** Redraws per minute tick of the offer timer card, and frame times of 20 animating progress widgets. */
export default async function run(): Promise<void> {
  await tickCommits();
  await frameTimes();
}

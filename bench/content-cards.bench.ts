import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { DynamicDataCardWidget, DynamicDataCardWidgetComponent } from '../src/widgets';
import { startBackend } from './support/localBackend';
import { countRenders } from './support/renderCounter';

// A page of 10 dynamic data cards whose animations take over their faces and give them back (short takeovers of the
// real player, the animation file from the local backend's file store), then the idle second after the takeovers
// end: commits and timer callbacks, beside a page of 10 cards without animations as the floor (ratio near 1).

const CARDS = 10;
const DELAY_MS = 200;
const DURATION_MS = 600;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Counts the timer and frame callbacks that run while `measuring` is on; the originals come back with `restore`. */
function countTimerCallbacks() {
  const scope = globalThis as unknown as Record<string, unknown>;
  const originals = { setTimeout: scope.setTimeout, setInterval: scope.setInterval, requestAnimationFrame: scope.requestAnimationFrame };
  const state = { measuring: false, calls: 0 };
  const wrap = (name: keyof typeof originals) => {
    const original = originals[name] as ((cb: (...a: unknown[]) => void, ...rest: unknown[]) => unknown) | undefined;
    if (typeof original !== 'function') return;
    scope[name] = (cb: unknown, ...rest: unknown[]) =>
      original((...args: unknown[]) => {
        if (state.measuring) state.calls += 1;
        if (typeof cb === 'function') (cb as (...a: unknown[]) => void)(...args);
      }, ...rest);
  };
  wrap('setTimeout');
  wrap('setInterval');
  wrap('requestAnimationFrame');
  return {
    state,
    restore: () => Object.assign(scope, originals),
  };
}

const card = (i: number, lottieUrl?: string) => ({
  key: i,
  id: `card_${i}`,
  testID: `card_${i}`,
  cardSectionTitleProps: { title: `Pack ${i}` },
  cardValueUnitProps: { text: `${i}.5 GB` },
  cardSupportingInfoProps: { text: 'left today' },
  buttonProps: { leftCta: { title: 'Add booster' } },
  ...(lottieUrl ? { lottieViewProps: { lottieUrl, animationDelay: DELAY_MS, animationDuration: DURATION_MS, onAnimationFinishAction: { id: 'done' } } } : {}),
  onUserAction: () => undefined,
});

async function idleSecond(lottieUrl?: string): Promise<{ commits: number; timerCalls: number; takeoversSeen: number; busyCommits: number; busyTimerCalls: number }> {
  const timers = countTimerCallbacks();
  const busy = countRenders(DynamicDataCardWidgetComponent);
  timers.state.measuring = true;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(createElement('div', null, ...Array.from({ length: CARDS }, (_, i) => createElement(DynamicDataCardWidget, card(i, lottieUrl)))));
  // Watch the takeovers come and go: each card's animation face shows, then its face again.
  let takeoversSeen = 0;
  const started = performance.now();
  while (performance.now() - started < DELAY_MS + DURATION_MS + 700) {
    takeoversSeen = Math.max(takeoversSeen, host.querySelectorAll('[data-testid$="_lottie"]').length);
    await sleep(25);
  }
  const faces = host.querySelectorAll('[data-testid$="_lottie"]').length;
  if (faces !== 0) throw new Error(`${faces} cards still show their animation after the takeover`);
  const { commits: busyCommits } = busy.stop();
  const busyTimerCalls = timers.state.calls;
  timers.state.calls = 0;
  const renders = countRenders(DynamicDataCardWidgetComponent);
  await sleep(1000);
  timers.state.measuring = false;
  // The measuring timer itself ran once inside the second.
  const timerCalls = Math.max(0, timers.state.calls - 1);
  const { commits } = renders.stop();
  timers.restore();
  root.unmount();
  host.remove();
  return { commits, timerCalls, takeoversSeen, busyCommits, busyTimerCalls };
}

const ratio = (value: number, floor: number) => (floor === 0 ? (value === 0 ? 1 : Number.POSITIVE_INFINITY) : value / floor);

export default async function run(): Promise<void> {
  const backend = await startBackend();
  try {
    const lottieUrl = `${backend.url}/file-store/v0/b/quorvi-dev/o/bench-takeover.json`;
    const floor = await idleSecond();
    const animated = await idleSecond(lottieUrl);
    console.log(`dynamic data cards: ${CARDS} cards, animation after ${DELAY_MS} ms for at most ${DURATION_MS} ms (${animated.takeoversSeen} takeovers seen at once)`);
    console.log(`  while the takeovers run (${DELAY_MS + DURATION_MS + 700} ms, the bench's own polling included): ${animated.busyCommits} commits and ${animated.busyTimerCalls} timer callbacks (without animations: ${floor.busyCommits} and ${floor.busyTimerCalls})`);
    console.log(`  commits in the idle second after the takeovers: ${animated.commits} (floor, ${CARDS} cards without animations: ${floor.commits}; ratio ${ratio(animated.commits, floor.commits).toFixed(2)}x)`);
    console.log(`  timer callbacks per second while idle: ${animated.timerCalls} (floor: ${floor.timerCalls}; ratio ${ratio(animated.timerCalls, floor.timerCalls).toFixed(2)}x)`);
  } finally {
    await backend.close();
  }
}

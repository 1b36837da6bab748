import { createElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { vi } from 'vitest';
import { StatusCardAnimatedText, StatusCardWidget } from '../src/widgets/second-build/status-card';
import { countRenders, rendersAreCounted } from './support/renderCounter';
import { rounds } from './support/quick';

const TICK_MS = 10;
// The count-up takes 50 ticks; the first 600 ms hold all of them and ten idle ticks after.
const TICKS = 60;
const ROUNDS = rounds(5);

function Cards({ count }: { count: number }) {
  const cards: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    cards.push(
      createElement(StatusCardWidget, {
        key: i,
        id: `card_${i}`,
        testID: `card_${i}`,
        type: '',
        title: { text: 'saved this year' },
        animatedNumber: 1234567 + i,
        subtitle: { text: 'Your site power backup paid for itself' },
        primaryCtaTitle: 'renew',
        ctaTitle: 'later',
      }),
    );
  }
  return createElement('div', null, cards);
}

interface Figures {
  /** JavaScript time of one 10 ms tick (its timers, renders and commit), median over the ticks of the count. */
  tickMs: number;
  commits: number;
  renders: number;
}

/** Mounts `count` cards and runs 600 ms of ticks, each tick's updates drawn and committed before the next. */
function run(count: number): Figures {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  flushSync(() => root.render(createElement(Cards, { count })));
  const counter = countRenders(StatusCardAnimatedText);
  const times: number[] = [];
  for (let tick = 0; tick < TICKS; tick++) {
    const start = performance.now();
    flushSync(() => vi.advanceTimersByTime(TICK_MS));
    const ms = performance.now() - start;
    if (tick < 50) times.push(ms);
  }
  const { commits, renders } = counter.stop();
  const shown = host.querySelector('[data-testid="card_0_title_number"]')?.textContent;
  const left = vi.getTimerCount();
  root.unmount();
  host.remove();
  vi.useRealTimers();
  if (shown !== '12,34,567') throw new Error(`the first card shows ${shown ?? 'nothing'} after 600 ms`);
  if (left !== 0) throw new Error(`${left} timer(s) still run after the count-up`);
  return { tickMs: median(times), commits, renders };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * Five second-build status cards counting up at once: the JavaScript time of each 10 ms tick as a ratio of the
 * tick itself (the floor: at 1 or more the count-up cannot keep its pace) and beside one card (the peer), and the
 * commits React makes in the first 600 ms.
 */
export default async function runBench(): Promise<void> {
  run(5);
  run(1);
  const five: Figures[] = [];
  const one: Figures[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    five.push(run(5));
    one.push(run(1));
  }
  const sum = (list: Figures[]) => ({
    tickMs: median(list.map((f) => f.tickMs)),
    commits: median(list.map((f) => f.commits)),
    renders: median(list.map((f) => f.renders)),
  });
  const f5 = sum(five);
  const f1 = sum(one);
  console.log(`second-build status cards counting up: median of ${ROUNDS} runs of ${TICKS} ticks of ${TICK_MS} ms`);
  if (!rendersAreCounted()) console.log('  (commit counts unavailable: react-dom loaded before the render counter)');
  console.log(`  five cards: ${f5.tickMs.toFixed(3)} ms per tick beside the ${TICK_MS} ms tick (floor): ratio ${(f5.tickMs / TICK_MS).toFixed(3)}`);
  console.log(`  five cards: ${f5.tickMs.toFixed(3)} ms per tick beside one card's ${f1.tickMs.toFixed(3)} ms (peer): ratio ${(f5.tickMs / f1.tickMs).toFixed(2)}`);
  console.log(`  commits in the first 600 ms: five cards ${f5.commits} (${f5.renders} headline renders) beside one card ${f1.commits} (${f1.renders}): ratio ${(f5.commits / Math.max(1, f1.commits)).toFixed(2)}`);
  if (f5.tickMs >= TICK_MS) console.log('  NOT MET: a tick of five cards takes longer than the tick itself');
}

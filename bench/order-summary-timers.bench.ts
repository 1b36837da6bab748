/*
 * Compares 50 order cards, each given a 600-second countdown, with 50 texts driven by one shared
 * interval. Intervals are faked, so the minute passes in 60 steps of one second while real time is
 * measured around them. measure replaces the global setInterval and restores it at the end, so the
 * two pages must run one after the other.
 */
import { createElement, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { vi } from 'vitest';
import { Typography } from '../src/design-system';
import { OrderSummaryCardWidget, formatMinutesLeft } from '../src/widgets';

const CARDS = 50;
const START = 600;
const SECONDS = 60;

interface Figures {
  callbacksPerSecond: number;
  driftSeconds: number;
  msPerTick: number;
}

/** The floor: one shared one-second clock driving the same number of countdown texts. */
function SharedClock() {
  const [count, setCount] = useState(START);
  useEffect(() => {
    // The updater form reads the latest count, which lets the effect run once with no dependencies
    // and keep a single interval. The count stops at 0.
    const tick = setInterval(() => setCount((c) => Math.max(0, c - 1)), 1000);
    return () => clearInterval(tick);
  }, []);
  return createElement(
    'div',
    null,
    Array.from({ length: CARDS }, (_, i) => createElement(Typography, { key: i, text: formatMinutesLeft(count), testID: `clock_${i}` })),
  );
}

function Cards() {
  return createElement(
    'div',
    null,
    Array.from({ length: CARDS }, (_, i) =>
      createElement(OrderSummaryCardWidget, { key: i, id: `card_${i}`, testID: `card_${i}`, title: `Pack ${i}`, priceDetails: { price: '₹99' }, timerInSeconds: START }),
    ),
  );
}

// React commits on a macrotask of its own: two turns let the update and its effects run.
const settle = async () => {
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

/** Runs one page for a simulated minute: timer callbacks, wall time per tick and how far the shown time drifts. */
async function measure(page: () => ReturnType<typeof createElement>, shownSelector: string): Promise<Figures> {
  // Just the interval functions are faked: settle needs a real setTimeout, and performance.now has
  // to keep measuring real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  let callbacks = 0;
  const fakeSetInterval = globalThis.setInterval;
  // Wraps the fake timer before the page renders, so intervals started by its effects are counted
  // on each firing.
  globalThis.setInterval = ((fn: () => void, ms?: number) => fakeSetInterval(() => { callbacks += 1; fn(); }, ms)) as typeof setInterval;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(page());
  await settle();
  // Drops whatever fired during mounting, leaving the 60 steps alone in the count.
  callbacks = 0;
  const started = performance.now();
  for (let s = 0; s < SECONDS; s++) {
    vi.advanceTimersByTime(1000);
    await settle();
  }
  const elapsed = performance.now() - started;
  const expected = formatMinutesLeft(START - SECONDS);
  const shown = [...host.querySelectorAll(shownSelector)].map((node) => node.textContent ?? '');
  // Takes the first text that differs from the expected one, or the expected text if all agree,
  // and reads the minutes and seconds before its first space. After 60 seconds 540 should remain:
  // a text starting with 09:02 gives 542, a drift of 2.
  const [mm, ss] = (shown.find((text) => text !== expected) ?? expected).split(' ')[0].split(':').map(Number);
  const drift = Math.abs(mm * 60 + ss - (START - SECONDS));
  root.unmount();
  host.remove();
  globalThis.setInterval = fakeSetInterval;
  vi.useRealTimers();
  // The time per tick includes the two timeouts of settle, for both pages alike.
  return { callbacksPerSecond: callbacks / SECONDS, driftSeconds: drift, msPerTick: elapsed / SECONDS };
}

export default async function run(): Promise<void> {
  const cards = await measure(() => createElement(Cards), '[data-testid$="_Typography"]');
  const floor = await measure(() => createElement(SharedClock), '[data-testid^="clock_"]');
  // Zero against zero counts as even, 1.00x; any other value over zero has no ratio.
  const ratio = (a: number, b: number) => (b === 0 ? (a === 0 ? '1.00x' : 'n/a') : `${(a / b).toFixed(2)}x`);
  console.log(`order summary countdowns: ${CARDS} cards over ${SECONDS} simulated seconds`);
  console.log(`  timer callbacks per second: ${cards.callbacksPerSecond.toFixed(1)} (floor, one shared clock: ${floor.callbacksPerSecond.toFixed(1)}; ratio ${ratio(cards.callbacksPerSecond, floor.callbacksPerSecond)})`);
  console.log(`  drift of the shown time after ${SECONDS} s: ${cards.driftSeconds} s (floor: ${floor.driftSeconds} s)`);
  console.log(`  work per tick: ${cards.msPerTick.toFixed(2)} ms (floor: ${floor.msPerTick.toFixed(2)} ms; ratio ${ratio(cards.msPerTick, floor.msPerTick)})`);
}

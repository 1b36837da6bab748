/*
 * Times the mounting of a card list twice over, once with each card wrapped in `CustomBoxShadow`
 * and once in a plain bordered view, and prints both medians with their ratio. Every round mounts
 * into a new view and releases it after the clock has stopped.
 */
import { createElement } from 'react';
import { Text, View } from 'react-native';
import { CustomBoxShadow } from '../src/mini-app/bill-pay/kit/CustomBoxShadow';
import { mountNow } from './support/mount';
import { rounds } from './support/quick';

const CARDS = 100;
const ROUNDS = rounds(15);

/**
 * The padding and text inside a card are identical in both variants, so the difference between the
 * timings comes from the wrapper.
 */
function cards(shadowed: boolean) {
  return createElement(
    View,
    null,
    Array.from({ length: CARDS }, (_, i) =>
      shadowed
        ? createElement(CustomBoxShadow, { key: i, border: 15, opacity: 0.1, radius: 8, y: 2 }, createElement(View, { style: { padding: 12 } }, createElement(Text, null, `Card ${i}`)))
        : createElement(View, { key: i, style: { borderWidth: 1, borderColor: '#ededed', borderRadius: 8 } }, createElement(View, { style: { padding: 12 } }, createElement(Text, null, `Card ${i}`))),
    ),
  );
}

/** Median milliseconds of a first render of the list into a fresh root. */
function firstRender(shadowed: boolean): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    const view = mountNow(cards(shadowed));
    times.push(performance.now() - started);
    view.done();
  }
  // Sorting in place is fine because the array is local; 15 samples would give index 7.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export default async function run(): Promise<void> {
  // These two results are dropped: they run both variants' code once, so first-use cost stays out
  // of the readings below.
  firstRender(true);
  firstRender(false);
  const floor = firstRender(false);
  const shadowed = firstRender(true);
  console.log(`bill-pay shadow cards: first render of ${CARDS} cards (median of ${ROUNDS})`);
  console.log(`  CustomBoxShadow: ${shadowed.toFixed(2)} ms (floor ${floor.toFixed(2)} ms for ${CARDS} plain bordered views; ratio ${(shadowed / floor).toFixed(2)}x)`);
}

/*
 * Measures what one second of countdown costs the track-order widget, in milliseconds and Stepper
 * renders, against a plain re-render of a Stepper. measureTicks mounts the widget under a faked
 * interval clock, moves that clock a second per tick and lets React settle after each;
 * measureFloor hands a Stepper steps processed beforehand. Both stop the render counter before
 * they unmount, so the unmount is in no figure.
 */
import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { vi } from 'vitest';
import { Stepper } from '../src/design-system';
import { TrackOrderStepperWidgetComponent, buildInitialTimers, processChildren } from '../src/widgets/journeys/track-order-stepper';
import { countRenders, rendersAreCounted } from './support/renderCounter';

const STEPS = 20;
const CHILDREN = 3;
const RUNNING = 5;
const TICKS = 50;

/** 20 steps of 3 nested children each; the first `running` steps count down from `start`. */
function stepsOf(running: number, start: number) {
  // With `running` at 5, steps 0 to 4 carry timerInSeconds; for the rest the spread of null adds
  // no key. Steps 0 to 2 are in the success state, so two of the five countdowns sit on default
  // steps.
  return Array.from({ length: STEPS }, (_, i) => ({
    heading: `Stage ${i + 1}`,
    state: i < 3 ? 'success' : 'default',
    ...(i < running ? { timerInSeconds: start } : null),
    subHeadingProps: { multiText: [{ text: 'Arriving in ' }, { text: '' }] },
    children: Array.from({ length: CHILDREN }, (_c, j) => ({ heading: `Check ${i + 1}.${j + 1}`, subHeading: 'Pending' })),
  }));
}

// React commits on a macrotask of its own: two turns let the update and its effects run.
const settle = async () => {
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

function mount(): { host: HTMLElement; root: Root } {
  const host = document.createElement('div');
  document.body.appendChild(host);
  return { host, root: createRoot(host) };
}

/** Average ms and Stepper renders of one tick of the widget, over `ticks` ticks. */
async function measureTicks(steps: unknown[], ticks: number) {
  // Only the interval functions are faked: settle waits on real setTimeout turns and would hang if
  // that were faked too. This comes before the mount, so that an interval the widget starts is a
  // fake one.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const { host, root } = mount();
  root.render(createElement(TrackOrderStepperWidgetComponent, { steps, testID: 'bench', direction: 'vertical' }));
  await settle();
  // The first tick takes any one-second countdowns to 0; what follows is measured.
  vi.advanceTimersByTime(1000);
  await settle();
  // Started once the mount and the first tick have settled, so neither is counted.
  const counter = countRenders(Stepper);
  const started = performance.now();
  for (let t = 0; t < ticks; t++) {
    vi.advanceTimersByTime(1000);
    await settle();
  }
  const elapsed = performance.now() - started;
  const { renders } = counter.stop();
  root.unmount();
  host.remove();
  vi.useRealTimers();
  return { ms: elapsed / ticks, renders: renders / ticks };
}

/** The floor: one plain re-render of the same Stepper with the same processed steps (a new list each time). */
async function measureFloor(steps: unknown[], renders: number) {
  const { host, root } = mount();
  // Processed once, outside the clock, so the floor holds no cost of building the steps.
  const processed = processChildren(steps, buildInitialTimers(steps)) ?? [];
  root.render(createElement(Stepper, { steps: processed as never, direction: 'vertical', testID: 'floor' }));
  await settle();
  const counter = countRenders(Stepper);
  const started = performance.now();
  for (let r = 0; r < renders; r++) {
    root.render(createElement(Stepper, { steps: [...processed] as never, direction: 'vertical', testID: 'floor' }));
    await settle();
  }
  const elapsed = performance.now() - started;
  const counted = counter.stop();
  root.unmount();
  host.remove();
  return { ms: elapsed / renders, renders: counted.renders / renders };
}

export default async function run(): Promise<void> {
  // A start of 10,000 outlasts the 51 seconds the clock moves, so these countdowns are still
  // running at the last tick.
  const ticking = await measureTicks(stepsOf(RUNNING, 10_000), TICKS);
  const idle = await measureTicks(stepsOf(RUNNING, 1), TICKS);
  const floor = await measureFloor(stepsOf(RUNNING, 10_000), TICKS);
  // Guards against a zero floor: 0 against 0 reads 1.00x, 3 against 0 reads n/a, 3 against 2 reads
  // 1.50x.
  const ratio = (a: number, b: number) => (b === 0 ? (a === 0 ? '1.00x' : 'n/a') : `${(a / b).toFixed(2)}x`);
  console.log(`track-order stepper: ${STEPS} steps x ${CHILDREN} nested children, ${RUNNING} running countdowns, ${TICKS} ticks`);
  if (!rendersAreCounted()) console.log('  (renders are not counted: react-dom loaded before the counter)');
  console.log(`  one tick: ${ticking.ms.toFixed(2)} ms, ${ticking.renders.toFixed(2)} Stepper commits (floor, one plain re-render of the Stepper: ${floor.ms.toFixed(2)} ms, ${floor.renders.toFixed(2)} commits; ratio ${ratio(ticking.ms, floor.ms)})`);
  console.log(`  one tick with every countdown at 0: ${idle.ms.toFixed(2)} ms, ${idle.renders.toFixed(0)} Stepper commits`);
}

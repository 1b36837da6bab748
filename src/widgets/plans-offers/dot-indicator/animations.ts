import type { Animated } from 'react-native';
import { tween } from '../../core';

/** Stops a running animation. */
export type StopAnimation = () => void;

const WIDTH_MS = 200;

const current = (value: Animated.Value): number => (value as unknown as { __getValue: () => number }).__getValue();

/** Moves a value to a target over 200 ms, from wherever it stands. */
export function getAnimatedWidth(value: Animated.Value, target: number): StopAnimation {
  return tween(value, current(value), target, WIDTH_MS, () => undefined);
}

/** Several values moving together over one time; the phase ends when all have arrived. */
function together(moves: Array<[Animated.Value, number]>, ms: number, done: () => void): StopAnimation {
  let left = moves.length;
  const stops = moves.map(([value, to]) => tween(value, current(value), to, ms, () => (--left === 0 ? done() : undefined)));
  return () => stops.forEach((stop) => stop());
}

/** Phases run one after another; stopping stops the one on its way and skips the rest. */
function sequence(phases: Array<(done: () => void) => StopAnimation>): StopAnimation {
  // A phase of no time ends while it starts, so every phase's stop is kept, not only the latest assigned.
  const stops: StopAnimation[] = [];
  let stopped = false;
  const run = (i: number) => {
    if (stopped || i >= phases.length) return;
    stops.push(phases[i](() => run(i + 1)));
  };
  run(0);
  return () => {
    stopped = true;
    stops.forEach((stop) => stop());
  };
}

export interface MarkerValues {
  offset: Animated.Value;
  stretch: Animated.Value;
}

/** The marker's step between dots: 2 more than its base size. */
export const markerStep = (baseSize: number): number => baseSize + 2;

/**
 * Auto-play with widening: the marker jumps inside the widened dot, then fills it over the time one slide is shown.
 */
export function getAutoPlayAnimation(marker: MarkerValues, activeIndex: number, step: number, transitionSpeed: number): StopAnimation {
  const start = activeIndex * step * 2 - activeIndex * 4;
  return sequence([
    (done) => together([[marker.offset, start], [marker.stretch, 1]], 0, done),
    (done) => together([[marker.stretch, 5], [marker.offset, start + step + 2]], transitionSpeed, done),
  ]);
}

/** Without widening: the marker stretches toward the new dot, slides over and shrinks into it. */
export function getDotAnimation(marker: MarkerValues, lastIndex: number, activeIndex: number, step: number, duration: number): StopAnimation {
  if (activeIndex === lastIndex) return () => undefined;
  const d = activeIndex > lastIndex ? 1 : -1;
  const phase = duration / 3;
  return sequence([
    (done) => together([[marker.stretch, 3], [marker.offset, lastIndex * step * 2 + step * d]], phase, done),
    (done) => together([[marker.offset, activeIndex * step * 2 - step * d]], phase, done),
    (done) => together([[marker.offset, activeIndex * step * 2], [marker.stretch, 1]], phase, done),
  ]);
}

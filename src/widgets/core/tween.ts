import { Animated, Easing } from 'react-native';
import { boundedPeriod } from '../../design-system/helpers/serverCounts';

// Timed changes of animated values run on the one UI thread with timers of their own, so they behave the same
// in the browser and under test (where the toolkit's animations finish at once).
const FRAME_MS = 16;
const curve = Easing.inOut(Easing.ease);

/** Moves an animated value to a target over a time on the one UI thread (ease-in-out unless told); returns a cancel. */
export function tween(value: Animated.Value, from: number, to: number, ms: number, done: () => void, easing: (t: number) => number = curve): () => void {
  // A served time past any sensible wait (or not a time at all) moves at once, so no value ticks for ever.
  const length = boundedPeriod(ms, { fallback: 0 });
  const started = Date.now();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const step = () => {
    const t = length > 0 ? Math.min(1, (Date.now() - started) / length) : 1;
    value.setValue(from + easing(t) * (to - from));
    if (t >= 1) {
      timer = null;
      done();
      return;
    }
    timer = setTimeout(step, FRAME_MS);
  };
  step();
  return () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
}


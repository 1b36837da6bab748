import { useEffect, useMemo, useState } from 'react';
import { TAP_HOLD_LIMIT_MS } from '../../foundation/navigation';

/**
 * How long after a tap the video list still takes further taps for the same one: the system's player takes a
 * moment to come up over the app, and a double tap's second touch lands in that moment on either platform.
 */
export const PLAY_HOLD_MS = 1_000;

export interface PlayHold {
  /** Runs `play` for a tap unless an earlier tap's play still holds the list; answers whether it ran. */
  run(play: () => unknown): boolean;
  /** Ends the hold and its timers without a word (the screen has gone). */
  dispose(): void;
}

/**
 * One play per tap: a tap holds the list from the tap until its video has been handed over and `graceMs` have
 * passed, whichever is later; further taps meanwhile are dropped. A hand-over that never settles holds the list
 * no longer than `limitMs`. `onChange` hears the hold begin and end, so the rows can say they are held.
 */
export function createPlayHold(onChange: (held: boolean) => void = () => undefined, graceMs = PLAY_HOLD_MS, limitMs = TAP_HOLD_LIMIT_MS): PlayHold {
  let current: object | null = null;
  let timers: ReturnType<typeof setTimeout>[] = [];

  const end = () => {
    current = null;
    timers.forEach(clearTimeout);
    timers = [];
  };
  const release = (tap: object) => {
    if (current !== tap) return;
    end();
    onChange(false);
  };

  return {
    run(play) {
      if (current) return false;
      const tap = {};
      current = tap;
      onChange(true);
      const grace = new Promise<void>((resolve) => timers.push(setTimeout(resolve, graceMs)));
      timers.push(setTimeout(() => release(tap), limitMs));
      let handedOver: Promise<unknown>;
      try {
        handedOver = Promise.resolve(play());
      } catch (error) {
        handedOver = Promise.reject(error);
      }
      void Promise.allSettled([handedOver, grace]).then(() => release(tap));
      return true;
    },
    dispose: end,
  };
}

/** The list screen's play hold, and whether it holds now; it ends with the screen. */
export function usePlayHold(): { hold: PlayHold; held: boolean } {
  const [held, setHeld] = useState(false);
  const hold = useMemo(() => createPlayHold(setHeld), []);
  useEffect(() => () => hold.dispose(), [hold]);
  return { hold, held };
}

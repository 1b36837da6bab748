import { useCallback, useRef } from 'react';
import { pressOnce } from '../../foundation/navigation/tapGuard';

/**
 * A control's press under the one-tap rule: while the work of its last press runs, and for a moment after, a
 * further press is the rest of a double tap and does nothing (a toggle's too: it would undo the tap). `repeatable`
 * is the opt-out for controls whose every press is meant (a stepper, a counter, arrows that step). Stable across
 * renders; calls the latest `onPress`; undefined without one.
 */
export function useGuardedPress<A extends unknown[]>(
  onPress: ((...args: A) => unknown) | undefined,
  repeatable = false,
): ((...args: A) => void) | undefined {
  const control = useRef<object>({});
  const latest = useRef(onPress);
  latest.current = onPress;
  const repeat = useRef(repeatable);
  repeat.current = repeatable;
  const guarded = useCallback((...args: A) => {
    const run = () => latest.current?.(...args);
    if (repeat.current) run();
    else pressOnce(control.current, run);
  }, []);
  return typeof onPress === 'function' ? guarded : undefined;
}

import { useCallback, useRef, useState } from 'react';
import { drawnControl, pressOnce, type PressKind } from '../../foundation/navigation/tapGuard';

/**
 * A control's press under the one-tap rule: while the work of its last press runs, and for a moment after, a
 * further press is the rest of a double tap and does nothing (a toggle's too: it would undo the tap); and a press
 * that comes within that moment of another control's tap, on a control that tap drew or at the spot it landed, is
 * that double tap's second half and does nothing either. `kind` says what a press is: an action (the default), a
 * choice (a radio option: another option of its group may be picked at once) or a repeatable step, the opt-out for
 * controls whose every press is meant (a stepper, a counter, arrows that step). Stable across renders; calls the
 * latest `onPress` with the press's own arguments; undefined without one.
 */
export function useGuardedPress<A extends unknown[]>(
  onPress: ((...args: A) => unknown) | undefined,
  kind: PressKind | boolean = 'action',
): ((...args: A) => void) | undefined {
  // The control's identity, noted as drawn at its first render: a tap made before it did not land on it.
  const [control] = useState(drawnControl);
  const latest = useRef(onPress);
  latest.current = onPress;
  const pressKind = useRef<PressKind>('action');
  pressKind.current = kind === true ? 'repeatable' : kind === false ? 'action' : kind;
  const guarded = useCallback(
    (...args: A) => {
      pressOnce(control, () => latest.current?.(...args), { kind: pressKind.current, event: args[0] });
    },
    [control],
  );
  return typeof onPress === 'function' ? guarded : undefined;
}

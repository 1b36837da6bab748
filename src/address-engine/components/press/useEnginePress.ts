import { useCallback, useRef, useState } from 'react';
import { drawnControl, pressOnce, type PressKind } from '../../../widgets/core';

/**
 * An engine control's press under the app's one-tap rule: the same control pressed again while its work runs or
 * just after, or another control pressed where a tap landed a moment before (what that tap drew), does nothing.
 * Stable across renders; calls the latest `onPress`; undefined without one.
 */
export function useEnginePress<A extends unknown[]>(onPress: ((...args: A) => unknown) | null | undefined, kind: PressKind): ((...args: A) => void) | undefined {
  const [control] = useState(drawnControl);
  const latest = useRef(onPress);
  latest.current = onPress;
  const pressKind = useRef(kind);
  pressKind.current = kind;
  const guarded = useCallback((...args: A) => {
    pressOnce(control, () => latest.current?.(...args), { kind: pressKind.current, event: args[0] });
  }, [control]);
  return typeof onPress === 'function' ? guarded : undefined;
}

export interface PressableInteractionState {
  hovered?: boolean;
  pressed?: boolean;
  focused?: boolean;
}

export type ControlState = 'none' | 'hover' | 'pressed' | 'disabled' | 'selected';

/** The control-state key of a pressable area's interaction state: pressed wins over hover; idle is "none". */
export function getCurrentEventControlState(state?: PressableInteractionState | null, disabled = false): ControlState {
  if (disabled) return 'disabled';
  if (state?.pressed) return 'pressed';
  if (state?.hovered || state?.focused) return 'hover';
  return 'none';
}

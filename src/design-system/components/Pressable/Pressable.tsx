import { forwardRef, type ComponentRef, type ForwardedRef } from 'react';
import { Pressable as NativePressable, type GestureResponderEvent, type PressableProps as NativePressableProps } from 'react-native';
import { useGuardedPress } from '../../helpers/useGuardedPress';
import { pressKindOf } from './pressKind';

export interface PressableProps extends NativePressableProps {
  /** Every press is meant (a stepper, a counter): the one-tap rule does not hold this control. */
  repeatable?: boolean;
  /**
   * A press picks an option of a group, though the control is not drawn as the option itself (the wider spot for a
   * finger beside a radio, hidden from assistive tools): another option picked at once is a correction.
   */
  choice?: boolean;
}

export type PressableRef = ComponentRef<typeof NativePressable>;

/**
 * React Native's `Pressable` under the one-tap rule: a press while the work of the last press runs, or just after
 * it, is the rest of a double tap and does nothing (`useGuardedPress`). Every control of the app presses through it;
 * `repeatable` opts a control out; a radio option presses as a choice (`pressKindOf`).
 */
export const Pressable = forwardRef(function Pressable(props: PressableProps, ref: ForwardedRef<PressableRef>) {
  const { repeatable = false, choice = false, onPress, ...rest } = props;
  const guarded = useGuardedPress<[GestureResponderEvent]>(onPress ?? undefined, choice && !repeatable ? 'choice' : pressKindOf(repeatable, rest));
  return <NativePressable ref={ref} {...rest} onPress={guarded} />;
});

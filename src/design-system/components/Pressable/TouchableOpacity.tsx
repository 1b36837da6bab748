import { forwardRef, type ComponentRef, type ForwardedRef } from 'react';
import { TouchableOpacity as NativeTouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps as NativeTouchableOpacityProps } from 'react-native';
import { useGuardedPress } from '../../helpers/useGuardedPress';
import { pressKindOf } from './pressKind';

export interface TouchableOpacityProps extends NativeTouchableOpacityProps {
  /** Every press is meant (a stepper, a key of a keypad): the one-tap rule does not hold this control. */
  repeatable?: boolean;
}

/**
 * React Native's `TouchableOpacity` under the one-tap rule, as `Pressable` is: a press while the work of the last
 * press runs, or just after it, is the rest of a double tap and does nothing. `repeatable` opts a control out.
 */
export const TouchableOpacity = forwardRef(function TouchableOpacity(props: TouchableOpacityProps, ref: ForwardedRef<ComponentRef<typeof NativeTouchableOpacity>>) {
  const { repeatable = false, onPress, ...rest } = props;
  const guarded = useGuardedPress<[GestureResponderEvent]>(onPress ?? undefined, pressKindOf(repeatable, rest));
  return <NativeTouchableOpacity ref={ref} {...rest} onPress={guarded} />;
});

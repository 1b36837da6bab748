import { forwardRef, type ComponentRef, type ForwardedRef } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';
import { useEnginePress } from './useEnginePress';

export interface EnginePressableProps extends PressableProps {
  /** Every press is meant: the one-tap rule does not hold this control. */
  repeatable?: boolean;
}

/**
 * React Native's `Pressable` under the one-tap rule, the engine's own (it draws apart from the design system): every
 * control of the engine presses through it. A radio option presses as a choice (another option at once is a
 * correction).
 */
export const EnginePressable = forwardRef(function EnginePressable(props: EnginePressableProps, ref: ForwardedRef<ComponentRef<typeof Pressable>>) {
  const { repeatable = false, onPress, ...rest } = props;
  const kind = repeatable ? 'repeatable' : rest.accessibilityRole === 'radio' || rest.role === 'radio' ? 'choice' : 'action';
  const guarded = useEnginePress<[GestureResponderEvent]>(onPress, kind);
  return <Pressable ref={ref} {...rest} onPress={guarded} />;
});

import { forwardRef, type ComponentRef, type ForwardedRef, type ReactNode } from 'react';
import { View, type PressableProps, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { pressAreaRole } from '../../helpers/pressArea';
import { asHandler } from '../../helpers/serverValues';

export type PressAreaRef = ComponentRef<typeof View>;

export interface PressAreaProps extends Omit<PressableProps, 'onPress' | 'disabled' | 'style' | 'children'> {
  /** The area's press; without one the area is a plain view. */
  onPress?: (() => unknown) | undefined;
  /** The area holds controls of its own: pressable, it is then a group around them rather than a button. */
  holdsControls?: boolean;
  /** Every press is meant: the one-tap rule does not hold this area. */
  repeatable?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  [extra: string]: unknown;
}

/**
 * An area that takes a press as a whole, or, given none, a plain view. An area that takes no press carries no
 * disabled state: assistive tools pass a disabled state on to every control inside, so the working buttons of a
 * card that is merely not pressable would be announced as disabled. The caller's own props (a role among them)
 * come after the area's role.
 */
export const PressArea = forwardRef(function PressArea(props: PressAreaProps, ref: ForwardedRef<PressAreaRef>) {
  const { onPress, holdsControls = false, repeatable = false, children, ...rest } = props;
  // Only a function presses: a press value of another kind (from server data) leaves a plain view.
  const press = asHandler<() => unknown>(onPress);
  if (!press) {
    return (
      <View ref={ref} {...(rest as ViewProps)}>
        {children}
      </View>
    );
  }
  return (
    <Pressable ref={ref} {...pressAreaRole(holdsControls)} {...rest} repeatable={repeatable === true} onPress={() => press()}>
      {children}
    </Pressable>
  );
});

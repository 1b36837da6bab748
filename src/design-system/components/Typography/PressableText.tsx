import { forwardRef, useCallback, type ComponentRef, type ForwardedRef } from 'react';
import { Text, type GestureResponderEvent, type TextProps } from 'react-native';
import { useGuardedPress } from '../../helpers/useGuardedPress';

/** A key's press as the browser reports it to a text. */
export interface TextKeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  currentTarget?: unknown;
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

export interface PressableTextProps extends Omit<TextProps, 'onPress' | 'role'> {
  /** A key pressed while the text has the focus (a browser's). */
  onKeyDown?: (event: TextKeyEvent) => void;
  /** The text's press; without one (or disabled) the text is plain. */
  onPress?: ((event: GestureResponderEvent) => unknown) | undefined;
  /** What the text is to assistive tools: a link (the default) or a button (which Space presses too). */
  accessibilityRole?: 'link' | 'button';
  disabled?: boolean;
  /** Every press is meant: the one-tap rule does not hold this text. */
  repeatable?: boolean;
}

/** Props the browser's text takes and React Native's types do not name (its focus and its keys). */
const webOnly = (props: { focusable?: boolean; onKeyDown?: (event: TextKeyEvent) => void }): object => props;

/** In a browser, an address link takes Enter itself (its click reaches the press); no key needs handling for it. */
function opensItself(target: unknown): boolean {
  const element = target as { tagName?: unknown; getAttribute?: (name: string) => string | null } | null;
  return typeof element?.tagName === 'string' && element.tagName.toLowerCase() === 'a' && typeof element.getAttribute === 'function' && element.getAttribute('href') !== null;
}

/**
 * A text that reacts to a press, as a control: pressed under the one-tap rule, reached by Tab, named by its words
 * (or its label), pressed by Enter, and by Space too when it is a button. Inside another text it stays a run of it.
 * The only way feature code draws a pressable text (the lint refuses React Native's `Text` with a press).
 */
export const PressableText = forwardRef(function PressableText(props: PressableTextProps, ref: ForwardedRef<ComponentRef<typeof Text>>) {
  const { onPress, accessibilityRole = 'link', disabled = false, repeatable = false, onKeyDown, ...rest } = props;
  const press = typeof onPress === 'function' && !disabled ? onPress : undefined;
  const guarded = useGuardedPress<[GestureResponderEvent]>(press, repeatable ? 'repeatable' : 'action');
  const keyDown = useCallback(
    (event: TextKeyEvent) => {
      onKeyDown?.(event);
      if (!guarded) return;
      const key = event.nativeEvent?.key ?? event.key;
      const byEnter = key === 'Enter' && !opensItself(event.currentTarget);
      const bySpace = key === ' ' && accessibilityRole === 'button';
      if (!byEnter && !bySpace) return;
      event.preventDefault?.();
      event.stopPropagation?.();
      guarded(event as unknown as GestureResponderEvent);
    },
    [onKeyDown, guarded, accessibilityRole],
  );
  if (!guarded) return <Text ref={ref} {...rest} {...webOnly({ onKeyDown })} />;
  return <Text ref={ref} {...rest} accessibilityRole={accessibilityRole} onPress={guarded} {...webOnly({ focusable: true, onKeyDown: keyDown })} />;
});

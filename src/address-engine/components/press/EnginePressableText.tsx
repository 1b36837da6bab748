import { useCallback, type ReactNode } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
import type { PressKind } from '../../../widgets/core';
import { useEnginePress } from './useEnginePress';

/** A key's press as the browser reports it to a text. */
interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

export interface EnginePressableTextProps {
  onPress?: (() => unknown) | undefined;
  disabled?: boolean;
  /**
   * The control beside the text that takes the keys and names the choice (a radio's circle): the text is then a
   * wider spot for a finger on it, out of the tab order and of what assistive tools read, as a label is.
   */
  pointerTargetOf?: 'radio';
  kind?: PressKind;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Props the browser's text takes and React Native's types do not name. */
const webOnly = (props: Record<string, unknown>): object => props;

/**
 * A text that reacts to a press, the engine's own: under the one-tap rule, reached by Tab as a link and pressed by
 * Enter; or, as a control's wider spot (`pointerTargetOf`), pressed by a pointer only.
 */
export function EnginePressableText({ onPress, disabled = false, pointerTargetOf, kind, style, testID, children }: EnginePressableTextProps) {
  const press = disabled ? undefined : onPress;
  const guarded = useEnginePress<[GestureResponderEvent]>(press, kind ?? (pointerTargetOf === 'radio' ? 'choice' : 'action'));
  const onKeyDown = useCallback(
    (event: KeyEvent) => {
      if (!guarded || (event.nativeEvent?.key ?? event.key) !== 'Enter') return;
      event.preventDefault?.();
      event.stopPropagation?.();
      guarded(event as unknown as GestureResponderEvent);
    },
    [guarded],
  );
  if (!guarded) return <Text style={style} testID={testID}>{children}</Text>;
  if (pointerTargetOf) {
    return (
      <Text style={style} testID={testID} onPress={guarded} {...webOnly({ 'aria-hidden': true })}>
        {children}
      </Text>
    );
  }
  return (
    <Text style={style} testID={testID} accessibilityRole="link" onPress={guarded} {...webOnly({ focusable: true, onKeyDown })}>
      {children}
    </Text>
  );
}

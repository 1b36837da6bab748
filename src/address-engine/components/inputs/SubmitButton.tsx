/*
 * Draws a pressable button whose outer container keeps one style in both states, while the inner
 * box and text take theirs from the group for the current state. A press hands an empty record to
 * onSelect, and a button without a label is announced by its id.
 */
import { Pressable } from '../../../design-system/components/Pressable/Pressable';
import { View } from 'react-native';
import { EngineText } from '../../root/EngineText';
import type { EngineComponentProps } from '../props';
import { groupOf, styleOf, textOf, tid } from '../styleReaders';

/** The button: every press stores an empty record as its value and runs its select list. */
export function SubmitButton({ id, disabled, label, styleConfig, onSelect }: EngineComponentProps) {
  // Serves as both style group name and part of the inner test ids, such as
  // 'save.enabled.textStyle' for the id 'save'.
  const state = disabled ? 'disabled' : 'enabled';
  const look = groupOf(styleConfig, state);
  const text = textOf(label);
  return (
    <Pressable
      style={({ pressed }) => [styleOf(styleConfig, 'mainContainer'), pressed ? { opacity: 0.6 } : null] as never}
      disabled={disabled}
      onPress={() => onSelect({})}
      testID={tid(id, 'mainContainer')}
      accessibilityRole="button"
      accessibilityLabel={text || id}
      accessibilityState={{ disabled }}
    >
      <View style={styleOf(look, 'buttonContainer')} testID={`${id}.${state}.buttonContainer`}>
        <EngineText style={styleOf(look, 'textStyle')} testID={`${id}.${state}.textStyle`}>
          {text}
        </EngineText>
      </View>
    </Pressable>
  );
}

import { Text, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable/Pressable';
import type { EngineComponentProps } from '../props';
import { groupOf, styleOf, tid } from '../styleReaders';

/** A radio that stands for one loop item: a press selects the item, the checked rules draw its dot. */
export function Radio({ id, value, disabled, isChecked, styleConfig, onSelectTransient }: EngineComponentProps) {
  const look = groupOf(styleConfig, disabled ? 'disabled' : 'enabled');
  const press = () => {
    if (!disabled) onSelectTransient();
  };
  const label = typeof value === 'string' ? value : undefined;
  return (
    <View style={styleOf(styleConfig, 'radioContainer')} testID={tid(id, 'radioContainer')}>
      {label !== undefined ? (
        // The label is a wider spot for a finger on the circle beside it, which takes the keys and names the choice:
        // out of the tab order and of what assistive tools read, as a label is.
        <Pressable onPress={press} disabled={disabled} choice tabIndex={-1} aria-hidden>
          <Text style={styleOf(look, 'textStyle')} testID={tid(id, 'textStyle')}>
            {label}
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        style={({ pressed }) => [styleOf(look, 'circle'), pressed ? { opacity: 0.6 } : null] as never}
        onPress={press}
        disabled={disabled}
        testID={tid(id, 'circle')}
        accessibilityRole="radio"
        accessibilityLabel={label ?? id}
        accessibilityState={{ checked: isChecked, disabled }}
      >
        {isChecked ? <View style={styleOf(look, 'checkedCircle')} /> : null}
      </Pressable>
    </View>
  );
}

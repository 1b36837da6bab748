import { EnginePressable, EnginePressableText } from '../press';
import { View } from 'react-native';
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
        <EnginePressableText style={styleOf(look, 'textStyle')} testID={tid(id, 'textStyle')} onPress={press} disabled={disabled} pointerTargetOf="radio">
          {label}
        </EnginePressableText>
      ) : null}
      <EnginePressable
        style={({ pressed }) => [styleOf(look, 'circle'), pressed ? { opacity: 0.6 } : null] as never}
        onPress={press}
        disabled={disabled}
        testID={tid(id, 'circle')}
        accessibilityRole="radio"
        accessibilityLabel={label ?? id}
        accessibilityState={{ checked: isChecked, disabled }}
      >
        {isChecked ? <View style={styleOf(look, 'checkedCircle')} /> : null}
      </EnginePressable>
    </View>
  );
}

import type { ComponentType } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import * as designSystem from '../../design-system';
import type { AnyProps } from './types';

/*
 * Design-system components that the widgets use and that the package may not publish yet. Each name resolves to
 * the package's own component when it has one, and otherwise to a plain stand-in drawn here, so the widgets draw
 * (and their switches work) either way.
 */
const published = designSystem as unknown as Record<string, ComponentType<AnyProps> | undefined>;

function LottieStandIn({ testID, style }: AnyProps) {
  return <View testID={testID} style={[{ width: 48, height: 48 }, style]} accessibilityLabel="animation" />;
}

function SkeletonStandIn({ testID, height = 48, width = '100%', style }: AnyProps) {
  return <View testID={testID} style={[{ height, width, backgroundColor: '#ecedff', borderRadius: 8 }, style]} />;
}

function SnapIndicatorStandIn({ currIndex = 0, dataLength = 0, testID }: AnyProps) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', gap: 4 }}>
      {Array.from({ length: Number(dataLength) || 0 }, (_v, i) => (
        <View key={i} style={{ width: i === currIndex ? 16 : 6, height: 4, borderRadius: 2, backgroundColor: i === currIndex ? '#292c31' : '#a0a2a4' }} />
      ))}
    </View>
  );
}

function DateTimePickerStandIn({ value, onChange, testID }: AnyProps) {
  return (
    <TextInput
      testID={testID}
      defaultValue={typeof value === 'string' ? value : ''}
      placeholder="YYYY-MM-DD"
      onChangeText={(text) => onChange?.({ date: text })}
      style={{ borderWidth: 1, borderColor: '#d2d5f6', paddingHorizontal: 8, minWidth: 120 }}
    />
  );
}

function KeyPairUnitStandIn({ data = [], testID, style }: AnyProps) {
  const items: AnyProps[] = Array.isArray(data) ? data : [];
  return (
    <View testID={testID} style={style}>
      {items.map((item, i) => (
        <View key={i} style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 }}>
          <Text style={{ color: '#696b6f' }}>{String(item.label ?? item.key ?? '')}</Text>
          <Text style={{ color: '#292c31', fontWeight: '600' }}>{String(item.value ?? '')}</Text>
        </View>
      ))}
    </View>
  );
}

function DropdownStandIn({ dropdownList = [], label, placeholder, onSelectedHandler, testID }: AnyProps) {
  const entries: AnyProps[] = Array.isArray(dropdownList) ? dropdownList : [];
  return (
    <View testID={testID}>
      {label ? <Text>{label}</Text> : null}
      {placeholder ? <Text style={{ color: '#87888a' }}>{placeholder}</Text> : null}
      {entries.map((entry, i) => (
        <Pressable
          key={i}
          disabled={Boolean(entry.disabled)}
          onPress={() => onSelectedHandler?.([{ ...entry, isSelected: true }], '', entry)}
          style={{ paddingVertical: 6 }}
        >
          <Text>{String(entry.heading ?? entry.value ?? '')}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const Lottie: ComponentType<AnyProps> = published.Lottie ?? LottieStandIn;
export const SkeletonLoader: ComponentType<AnyProps> = published.SkeletonLoader ?? SkeletonStandIn;
export const SnapIndicator: ComponentType<AnyProps> = published.SnapIndicator ?? SnapIndicatorStandIn;
export const DateTimePicker: ComponentType<AnyProps> = published.DateTimePicker ?? DateTimePickerStandIn;
export const KeyPairUnit: ComponentType<AnyProps> = published.KeyPairUnit ?? KeyPairUnitStandIn;
export const Dropdown: ComponentType<AnyProps> = published.Dropdown ?? DropdownStandIn;

import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import * as designSystem from '../../design-system';
import type { AnyProps } from './types';

/*
 * Design-system components that the widgets use and that the package may not publish yet. Each name resolves to
 * the package's own component when it has one, and otherwise to a plain stand-in drawn here, so the widgets draw
 * (and their switches work) either way.
 */
const published = designSystem as unknown as Record<string, ComponentType<AnyProps> | undefined>;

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

export const KeyPairUnit: ComponentType<AnyProps> = published.KeyPairUnit ?? KeyPairUnitStandIn;

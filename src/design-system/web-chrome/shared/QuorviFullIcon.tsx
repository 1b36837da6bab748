import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { RED_500 } from '../../foundations/palette';
import { resolveColor } from '../../foundations/paletteLookup';
import { QuorviIcon } from '../../icons';

export interface QuorviFullIconProps {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full brand mark: the compact mark followed by the name, as wide as the header's brand box. */
export function QuorviFullIcon({ width = 96, height = 24, color = RED_500, style, testID }: QuorviFullIconProps) {
  const ink = resolveColor(color) ?? RED_500;
  return (
    <View style={[styles.mark, { width, height }, style]} testID={testID} aria-hidden>
      <QuorviIcon fontSize={height} color={ink} />
      <Text style={[styles.name, { color: ink, fontSize: Math.round(height * 0.75), lineHeight: height }]}>Quorvi</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  name: { marginLeft: 4, fontWeight: '700', fontFamily: 'QuorviType-Bold' },
});

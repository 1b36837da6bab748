import { StyleSheet, View } from 'react-native';
import { QuorviIcon } from '../../../design-system';

const styles = StyleSheet.create({
  tile: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', borderRadius: 12, backgroundColor: '#FFFFFF' },
});

/** The product icon at the top of the sign-in cards, a square of the given side. */
export function ProductIcon({ size }: { size: number }) {
  return (
    <View style={[styles.tile, { width: size, height: size }]} testID="quorviWork_icon" accessibilityRole="image" accessibilityLabel="Quorvi Work">
      <QuorviIcon width={size * 0.9} height={(size * 0.9 * 18) / 71} />
    </View>
  );
}

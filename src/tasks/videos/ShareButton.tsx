/*
 * Draws a share icon inside a pressable circle and leaves the tap entirely to the caller's
 * `onPress`.
 */
import { StyleSheet } from 'react-native';
import { Pressable } from '../../design-system';
import Svg, { Circle, Line } from 'react-native-svg';
import { Colors } from '../../foundation/theme';

/**
 * The radius is half of the 35-point side, which makes the box a circle; change them together.
 */
const styles = StyleSheet.create({
  button: { width: 35, height: 35, borderRadius: 17.5, borderWidth: 1, borderColor: Colors.BORDER_GREY, alignItems: 'center', justifyContent: 'center' },
});

/** A round outlined share button: three dots joined by two lines. */
export function ShareButton({ onPress, testID = 'ShareButton' }: { onPress: () => unknown; testID?: string }) {
  // Shapes are placed on a 24-unit grid and scaled to 17 points, so a 1.6 stroke comes out about
  // 1.13 points wide (1.6 × 17 / 24).
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel="Share" testID={testID}>
      <Svg width={17} height={17} viewBox="0 0 24 24">
        <Line x1={8.5} y1={10.5} x2={15.5} y2={7} stroke={Colors.BLACK} strokeWidth={1.6} />
        <Line x1={8.5} y1={13.5} x2={15.5} y2={17} stroke={Colors.BLACK} strokeWidth={1.6} />
        <Circle cx={6} cy={12} r={2.5} fill={Colors.BLACK} />
        <Circle cx={18} cy={6} r={2.5} fill={Colors.BLACK} />
        <Circle cx={18} cy={18} r={2.5} fill={Colors.BLACK} />
      </Svg>
    </Pressable>
  );
}

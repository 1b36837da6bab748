/*
 * Draws a 40 by 40 touch area around the back icon and hands presses to its caller; it does no
 * navigation itself.
 */
import { StyleSheet } from 'react-native';
import { TouchableOpacity } from '../design-system/components/Pressable';
import { BackIcon } from '../design-system';

export interface BackProps {
  /**
   * Without it the button is still drawn, with no handler to run.
   */
  onBackPressed?: () => void;
}

const styles = StyleSheet.create({
  touch: { width: 40, height: 40, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
});

/** The header back button of the page scaffold. */
export function Back({ onBackPressed }: BackProps) {
  return (
    <TouchableOpacity style={styles.touch} onPress={onBackPressed} accessibilityRole="button" accessibilityLabel="back" testID="header_back">
      <BackIcon />
    </TouchableOpacity>
  );
}

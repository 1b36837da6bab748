import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { QUORVI_RED, Typography } from '../../design-system';

export interface DialogButtonProps {
  title: string;
  onPress: () => void;
  kind?: 'primary' | 'secondary';
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A dialog button whose title shows in capitals. */
export const DialogButton = memo(function DialogButton({ title, onPress, kind = 'primary', testID, style }: DialogButtonProps) {
  const primary = kind === 'primary';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.base, primary ? styles.primary : styles.secondary, style]}
    >
      <Typography
        text={title.toUpperCase()}
        type="body-single-line-md-bold"
        color={primary ? '#ffffff' : QUORVI_RED}
        textAlignment="center"
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  base: { minHeight: 44, borderRadius: 22, paddingHorizontal: 24, justifyContent: 'center', alignItems: 'center' },
  primary: { backgroundColor: QUORVI_RED },
  secondary: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: QUORVI_RED },
});

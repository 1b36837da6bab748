/*
 * Adapts the design-system button for the dialogs, fixing capitals and variable width and leaving
 * the rest to props. Being memoised, it skips a parent's redraw only while its props, `onPress`
 * and `style` included, keep their identity.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from '../../design-system';

export interface DialogButtonProps {
  title: string;
  onPress: () => void;
  kind?: 'primary' | 'secondary';
  size?: 'sm' | 'md' | 'lg';
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A variable-width design-system button whose title shows in capitals. */
export const DialogButton = memo(function DialogButton({ title, onPress, kind = 'primary', size = 'md', testID, style }: DialogButtonProps) {
  return (
    <Button
      title={title}
      isUpperCase
      buttonType={kind}
      version="variable-width"
      size={size}
      onPress={onPress}
      testID={testID}
      style={style}
    />
  );
});

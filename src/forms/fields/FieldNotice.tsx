import { StyleSheet, View } from 'react-native';
import { Typography } from '../../design-system';
import { VALIDATION_CONSTANTS } from '../screen/ValidationWrapper';

const styles = StyleSheet.create({ notice: { marginTop: 4 } });

/**
 * A failure of a field's own action (a link that would not open, a file refused, a signature not saved) told where
 * it happened, beside the field, as an alert: the toast that also says it goes by itself, and not everyone sees it.
 */
export function FieldNotice({ lines, testID }: { lines: readonly string[]; testID?: string }) {
  const shown = lines.filter((line) => line.trim() !== '');
  if (shown.length === 0) return null;
  return (
    <View style={styles.notice} accessibilityRole="alert" testID={testID}>
      {shown.map((line) => (
        <Typography key={line} text={line} type={VALIDATION_CONSTANTS.Error_Message_type} color={VALIDATION_CONSTANTS.Error_Color} />
      ))}
    </View>
  );
}

import { StyleSheet, View } from 'react-native';
import { Button, Typography } from '../../design-system';
import { strings } from '../../foundation/strings';
import { VALIDATION_CONSTANTS } from '../screen/ValidationWrapper';

// The inline word of a field whose lookup failed (a dependent choice's options, a pin's address): said where the
// field is, announced as it appears, with Try again.

const styles = StyleSheet.create({
  notice: { gap: 8, marginTop: 4, alignItems: 'flex-start' },
});

export interface LookupFailedNoticeProps {
  message: string;
  onRetry: () => void;
  /** The field's own id; the notice is `<id>_lookup_failed`, its button `<id>_lookup_retry`. */
  testID: string;
}

export function LookupFailedNotice({ message, onRetry, testID }: LookupFailedNoticeProps) {
  return (
    <View accessibilityRole="alert" style={styles.notice} testID={`${testID}_lookup_failed`}>
      <Typography text={message} type={VALIDATION_CONSTANTS.Error_Message_type} color={VALIDATION_CONSTANTS.Error_Color} testID={`${testID}_lookup_message`} />
      <Button
        title={strings.errors.try_again}
        buttonType="secondary"
        version="variable-width"
        size="sm"
        noTextTransform
        isCapitalize={false}
        onPress={onRetry}
        testID={`${testID}_lookup_retry`}
      />
    </View>
  );
}

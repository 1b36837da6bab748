import { StyleSheet, Text, View } from 'react-native';
import { sharedTexts } from '../shared/texts';
import { Color, Fonts, Mixins } from '../theme/theme';
import { CaButton } from './CaButton';

const s = Mixins.scaleSize;

const styles = StyleSheet.create({
  box: { marginTop: s(8) },
  code: { fontSize: s(Fonts.f_12), color: '#696B6F', marginTop: s(4), textAlign: 'center' },
  text: { fontSize: s(Fonts.f_14), color: Color.COLOR_ERROR_TEXT, marginTop: s(4), textAlign: 'center' },
});

export interface SaveFailedNoticeProps {
  /** The error code shown above the text; none when empty. */
  code?: string;
  text: string;
  /** Sends the step again; the button is left out without it. */
  onRetry?: () => void;
  retryDisabled?: boolean;
  testID: string;
}

/**
 * A step's save or check that did not go through, told in place: the code and the text are announced as an alert
 * (the focus stays where it was) and TRY AGAIN sends the step again.
 */
export function SaveFailedNotice({ code = '', text, onRetry, retryDisabled = false, testID }: SaveFailedNoticeProps) {
  return (
    <View style={styles.box}>
      <View accessibilityRole="alert" testID={testID}>
        {code !== '' ? <Text style={styles.code} testID={`${testID}_code`}>{`${sharedTexts.Error_Code}${code}`}</Text> : null}
        <Text style={styles.text}>{text}</Text>
      </View>
      {onRetry ? <CaButton title={sharedTexts.TRY_AGAIN} disabled={retryDisabled} onPress={onRetry} testID={`${testID}_retry`} /> : null}
    </View>
  );
}

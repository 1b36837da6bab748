/*
 * Draws the end page of a stopped journey and takes no decision about its wording. The route
 * parameters go to useFailure, which answers with an empty message on the first render and with
 * the resolved message, code and link once its effect has run. The code line and the link line
 * appear only when that answer carries them, and a tap on the link words goes through openAddress.
 */
import { Text, View } from 'react-native';
import { PressableText } from '../../../../design-system/components/Typography/PressableText';
import { CaButton } from '../../kit/CaButton';
import { CardContainer } from '../../kit/formKit';
import { sharedTexts } from '../../shared/texts';
import { failureTexts } from './failureTexts';
import { navigateToHomeScreenNative } from '../../session/hostExit';
import { HyperLinkStyles } from '../../theme/styles';
import { type FailureLink } from './failureReasons';
import { failureStyles as styles } from './failureStyles';
import { openAddress, useFailure, type FailureParams } from './useFailure';

/** A message with one tappable part; the address is one the app builds, never one from content. */
export function HyperlinkMessage({ startMsg, linkContent, endMsg, link }: FailureLink) {
  // One space is added before the link words, while endMsg must bring its own. "Visit", "this
  // page" and " today" read "Visit this page today"; with an empty linkContent neither the space
  // nor the link is drawn.
  return (
    <Text style={HyperLinkStyles.Message} testID="ca_failure_link_message">
      {startMsg}
      {linkContent !== '' ? ' ' : ''}
      {linkContent !== '' ? (
        <PressableText style={HyperLinkStyles.link} accessibilityRole="link" onPress={() => openAddress(link)} testID="ca_failure_link">
          {linkContent}
        </PressableText>
      ) : null}
      {endMsg}
    </Text>
  );
}

/** The end of a refused journey: "Oh Snap!", the reason's CMS message and "Home". */
export function FailureScreen({ route }: { route?: { params?: FailureParams } }) {
  const shown = useFailure(route?.params);
  return (
    <View style={styles.page} testID="ca_failure_screen">
      <CardContainer>
        <View style={styles.body}>
          <Text style={styles.heading} accessibilityRole="header">{`${failureTexts.OH_SNAP} `}</Text>
          {shown.errorCode !== '' ? <Text style={styles.code} testID="ca_failure_code">{`${sharedTexts.Error_Code}${shown.errorCode} `}</Text> : null}
          {shown.link ? <HyperlinkMessage {...shown.link} /> : null}
          <Text style={styles.message} testID="ca_failure_message">
            {shown.message}
          </Text>
        </View>
        <CaButton title={sharedTexts.HOME_BTN} onPress={navigateToHomeScreenNative} testID="ca_failure_home" />
      </CardContainer>
    </View>
  );
}

export default FailureScreen;

/*
 * Draws the wait for an account that is being opened and switches between two views on the
 * unchecked flag from useAccountStatus. That hook decides when to poll and where to navigate; this
 * component hands it the navigation object and passes it the circle's completion and the Check
 * again press. A new round leads back to the countdown, drawn afresh.
 */
import { Text, View } from 'react-native';
import { CaButton } from '../../kit/CaButton';
import { CountdownCircle } from '../../kit/CountdownCircle';
import { CardContainer } from '../../kit/formKit';
import { navigateToHomeScreenNative } from '../../session/hostExit';
import { sharedTexts } from '../../shared/texts';
import { statusTexts } from './statusTexts';
import { Mixins } from '../../theme/theme';
import { accountStatusStyles as styles } from './accountStatusStyles';
import { useAccountStatus } from './useAccountStatus';
import { useFailureTold } from '../../../../foundation/failures';

type Navigation = { navigate: (route: string, params?: object) => void };

const CIRCLE_SIZE = Mixins.scaleSize(140);
/**
 * Built once as the module loads, from the same 150 that the circle gets as its duration, so the
 * sentence and the countdown agree.
 */
const WAIT_TEXT = statusTexts.waiting_Msg.replace(sharedTexts.time, String(statusTexts.time_150_sec));

/**
 * The wait for the opened account: state and profile polls every 15 s under a 150 s countdown; when no read was
 * answered, what could not be checked, with Check again and Home.
 */
export function AccountStatusScreen({ navigation }: { navigation: Navigation }) {
  const { circlePlaying, onCircleComplete, unchecked, round, checkAgain } = useAccountStatus(navigation);
  // What could not be checked tells the failed reads of the round.
  useFailureTold(unchecked);
  // This return must stay below both hook calls, since React needs the same hooks in the same
  // order on each render. It also takes the circle off the screen, so no countdown runs while the
  // user chooses between Check again and Home.
  if (unchecked) {
    return (
      <View style={styles.page} testID="ca_account_status_unchecked">
        <CardContainer>
          <View style={styles.statusBox}>
            <Text style={styles.title} accessibilityRole="header">
              {statusTexts.status_unchecked_title}
            </Text>
            <Text style={styles.text}>{statusTexts.status_unchecked_msg}</Text>
            <Text style={styles.text}>{statusTexts.status_unchecked_connection}</Text>
          </View>
        </CardContainer>
        <View style={styles.bottom}>
          <CaButton title={statusTexts.check_again} onPress={checkAgain} testID="ca_account_status_check_again" />
          <View style={styles.spacer} />
          <CaButton title={sharedTexts.HOME_BTN} onPress={navigateToHomeScreenNative} testID="ca_account_status_home" />
        </View>
      </View>
    );
  }
  // Keying the circle by round makes React mount a new one when the round changes, so its
  // countdown starts from the full time again. The circle running out doesn't end the wait: if
  // each state answer takes half a second, the tenth poll starts at 10 × 15 + 9 × 0.5 = 154.5 s,
  // after the 150 s are over.
  return (
    <View style={styles.page} testID="ca_account_status">
      <CardContainer>
        <View style={styles.statusBox}>
          <CountdownCircle key={round} duration={statusTexts.time_150_sec} playing={circlePlaying} size={CIRCLE_SIZE} color="#FF9300" padToTwoDigits onComplete={onCircleComplete} testID="ca_account_status_circle" />
          <Text style={styles.title} accessibilityRole="header">
            {statusTexts.account_Inprogress}
          </Text>
          <Text style={styles.text}>{WAIT_TEXT}</Text>
        </View>
      </CardContainer>
    </View>
  );
}

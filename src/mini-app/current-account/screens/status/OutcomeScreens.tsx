/*
 * Renders three end pages of the current-account journey: an account that was not opened, a
 * payment QR code that could not be had, and a received fee. Each page takes its words from a hook
 * in useOutcomes and keeps no state of its own, so what appears depends on the route's status and
 * what that hook reads. An empty string means "no such line", and the pages test for it before
 * drawing the optional parts. The button on each page calls navigateToHomeScreenNative.
 */
import { Text, View } from 'react-native';
import { CaButton } from '../../kit/CaButton';
import { CardContainer } from '../../kit/formKit';
import { sharedTexts } from '../../shared/texts';
import { statusTexts } from './statusTexts';
import { navigateToHomeScreenNative } from '../../session/hostExit';
import { accountStatusStyles as styles } from './accountStatusStyles';
import { TickIcon } from './statusIcons';
import { useAccountResultTexts, useChargesFailureTexts, useSuccessStatusMobile, type OutcomeRoute as Route } from './useOutcomes';
import { useFailureTold } from '../../../../foundation/failures';

/**
 * The text has flex 1 in the row, so a long message wraps beside the square mark instead of under
 * it. The pages give their bullets one shared testID, and tests read them as an ordered list.
 */
function Bullet({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.bulletRow} testID={testID}>
      <View style={styles.bullet} />
      <Text style={styles.bulletText}>{text}</Text>
    </View>
  );
}

function HomeButton() {
  return (
    <View style={styles.bottom}>
      <CaButton title={sharedTexts.HOME_BTN} onPress={navigateToHomeScreenNative} testID="ca_outcome_home" />
    </View>
  );
}

/** Why the account was not opened. */
export function SuccessScreen({ route }: { route?: Route }) {
  // The refund bullet needs both a non-empty refundLine and refundTexts, because the CA_ statuses
  // fill refundLine whether or not the fee came first. With CA_FAILURE and refundTexts true, line3
  // is empty, so three bullets show: line1, line2 and the refund line. line1 has no guard, so an
  // empty CMS record still draws one bare bullet here.
  const { texts, refundTexts } = useAccountResultTexts(route);
  return (
    <View style={styles.page} testID="ca_success_screen">
      <CardContainer>
        {texts.title !== '' ? (
          <Text style={styles.title} accessibilityRole="header" testID="ca_outcome_title">
            {texts.title}
          </Text>
        ) : (
          <View style={styles.spacer} testID="ca_outcome_spacer" />
        )}
        <Bullet text={texts.line1} testID="ca_outcome_bullet" />
        {texts.line2 !== '' ? <Bullet text={texts.line2} testID="ca_outcome_bullet" /> : null}
        {texts.line3 !== '' ? <Bullet text={texts.line3} testID="ca_outcome_bullet" /> : null}
        {texts.refundLine !== '' && refundTexts ? <Bullet text={texts.refundLine} testID="ca_outcome_bullet" /> : null}
      </CardContainer>
      <HomeButton />
    </View>
  );
}

/** No payment QR code could be had. */
export function ChargesFailureScreen({ route }: { route?: Route }) {
  // The exhausted-attempts status comes with an empty title and code, so the page then shows the
  // spacer and two bullets with no code line.
  const texts = useChargesFailureTexts(route);
  // The failure screen tells the failed attempts that led to it.
  useFailureTold();
  return (
    <View style={styles.page} testID="ca_charges_failure_screen">
      <CardContainer>
        {texts.title !== '' ? (
          <Text style={styles.title} accessibilityRole="header" testID="ca_outcome_title">
            {texts.title}
          </Text>
        ) : (
          <View style={styles.spacer} testID="ca_outcome_spacer" />
        )}
        {/* The code is what the retailer quotes to support: it shows whatever the title. */}
        {texts.errorCode !== '' ? <Text style={styles.code} testID="ca_outcome_code">{`${sharedTexts.Error_Code}${texts.errorCode} `}</Text> : null}
        <Bullet text={texts.line1} testID="ca_outcome_bullet" />
        {texts.line2 !== '' ? <Bullet text={texts.line2} testID="ca_outcome_bullet" /> : null}
      </CardContainer>
      <HomeButton />
    </View>
  );
}

/** A received fee. "Ok" leaves the mini-app like the other outcome screens. */
export function SuccessStatus() {
  // The number is placed between two fixed texts that carry their own line break and spacing:
  // 9876543210 gives "Your payment for mobile number", a new line, then "9876543210 is received."
  const mobile = useSuccessStatusMobile();
  return (
    <View style={styles.page} testID="ca_success_status">
      <CardContainer>
        <View style={styles.statusBox}>
          <TickIcon width={70} height={70} />
          <Text style={styles.title} accessibilityRole="header">
            {sharedTexts.success_status}
          </Text>
          <Text style={styles.text} testID="ca_success_status_details">
            {`${sharedTexts.success_status_details}${mobile}${sharedTexts.success_status_mobile_details}`}
          </Text>
          <Text style={styles.text}>{statusTexts.SERVICE_Access_Text}</Text>
        </View>
      </CardContainer>
      <View style={styles.bottom}>
        <CaButton title={sharedTexts.BTN_TXT_OK} onPress={navigateToHomeScreenNative} testID="ca_success_status_ok" />
      </View>
    </View>
  );
}

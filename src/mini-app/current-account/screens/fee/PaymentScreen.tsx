/*
 * Shows the payment status while usePayment does the enquiring and decides the outcome. The circle
 * reports its completion back to the hook, and the hook's flags then bring up either the success
 * sheet or the retry sheet over the card. The retry sheet only displays the messages it receives
 * and hands the press back to the hook.
 */
import { Text, View, useWindowDimensions } from 'react-native';
import { SystemModal as Modal } from '../../../../design-system/components/SystemModal';
import { CaButton } from '../../kit/CaButton';
import { CountdownCircle } from '../../kit/CountdownCircle';
import { dialogName } from '../../kit/dialogName';
import { CardContainer } from '../../kit/formKit';
import { feeTexts } from './feeTexts';
import { Mixins } from '../../theme/theme';
import { WarningImage } from './feeIcons';
import { paymentScreenStyles } from './paymentStyles';
import { PaymentSuccessModal } from './PaymentSuccessModal';
import { usePayment, type PaymentNavigation, type RetryMessages } from './usePayment';

export { paymentScreenStyles } from './paymentStyles';
export type { RetryMessages } from './usePayment';

const s = Mixins.scaleSize;
const ORANGE = '#FF9300';
/**
 * The first enquiry goes out at once and the others 10 seconds apart, at 0, 10, 20 and 30 seconds.
 * The circle therefore ends as the fourth is sent, and that answer may still be outstanding.
 */
const CIRCLE_SECONDS = 30;

/** The sheet that offers a new payment attempt, with the texts it is given. */
export function RetryPaymentModal({ messages, onRetry }: { messages: RetryMessages; onRetry: () => void }) {
  // Caps the sheet at three quarters of the window, for example 600 of 800; shorter content keeps
  // its own height.
  const { height } = useWindowDimensions();
  // The empty onRequestClose keeps the back key from dismissing the sheet, so the button is its
  // only way on. Each message is drawn only when non-empty, which lets one refusal show a single
  // line and the default case show several.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => undefined} {...dialogName(feeTexts.RETRY_PAYMENT_BTN)}>
      <View style={paymentScreenStyles.backdrop}>
        <View style={[paymentScreenStyles.sheet, { maxHeight: (height * 3) / 4 }]} testID="ca_retry_payment_modal">
          <WarningImage size={40} />
          <Text> </Text>
          {messages.msg ? <Text style={paymentScreenStyles.msg}>{messages.msg}</Text> : null}
          {messages.msg1 ? (
            <Text style={paymentScreenStyles.msg1} testID="ca_retry_payment_msg1">
              {messages.msg1}
            </Text>
          ) : null}
          {messages.msg2 ? <Text style={paymentScreenStyles.msg2}>{messages.msg2}</Text> : null}
          <View style={paymentScreenStyles.button}>
            <CaButton title={feeTexts.RETRY_PAYMENT_BTN} onPress={onRetry} testID="ca_retry_payment" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

interface PaymentParams {
  /**
   * Typed unknown because navigation parameters arrive unchecked; the screen compares it before
   * use.
   */
  thresholdFlag?: unknown;
}

/** The payment status: up to four more enquiries 10 seconds apart under a 30-second circle, then on or a retry. */
export function PaymentScreen({ navigation, route }: { navigation: PaymentNavigation; route?: { params?: PaymentParams } }) {
  const { height } = useWindowDimensions();
  // Only a literal true counts: a missing route, missing params, 1 or "true" all become false. The
  // flag selects the business wording instead of the customer wording when an enquiry is refused
  // with "ONB_418".
  const { circlePlaying, retryModalVisible, retryMessages, successModalVisible, onRetry, onCircleComplete: onComplete } = usePayment(navigation, route?.params?.thresholdFlag === true);

  return (
    <View style={paymentScreenStyles.page} testID="ca_payment_screen">
      <CardContainer testID="ca_payment_card">
        <View style={[paymentScreenStyles.centre, { marginTop: height / 6 }]}>
          <CountdownCircle duration={CIRCLE_SECONDS} playing={circlePlaying} size={s(140)} color={ORANGE} onComplete={onComplete} testID="ca_payment_circle" />
          <Text style={paymentScreenStyles.title} accessibilityRole="header">
            {feeTexts.payment_Confirm_Text}
          </Text>
          <Text style={paymentScreenStyles.text}>{feeTexts.payment_InProgress}</Text>
        </View>
      </CardContainer>
      {successModalVisible ? <PaymentSuccessModal /> : null}
      {retryModalVisible ? <RetryPaymentModal messages={retryMessages} onRetry={onRetry} /> : null}
    </View>
  );
}

/*
 * Draws the fee page from what useCharges returns and keeps no state of its own. The hook supplies
 * the QR answer, the flags and the callbacks. The countdown starts only once an answer has arrived
 * and the hook says to count, and its end or failure goes back to the hook through the two
 * callbacks passed down. When the countdown has failed, its panel gives way to a button that calls
 * onFallbackProceed. The success sheet and the benefits appear only when their data or flag is
 * present, while the cards stay in place and show blanks until the answer comes.
 */
import { memo } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { GradientView } from '../../../../design-system/components/GradientView';
import { CaButton } from '../../kit/CaButton';
import { CardView } from '../../kit/CardView';
import { sharedTexts } from '../../shared/texts';
import { feeTexts } from './feeTexts';
import { Mixins } from '../../theme/theme';
import { AccountBenefitsPanel } from './AccountBenefitsPanel';
import { chargesScreenStyles, PANEL_GRADIENT } from './chargesStyles';
import { ClockIcon, UpiMark } from './feeIcons';
import type { QrAnswer } from './feeRequests';
import { PaymentCountdown } from './PaymentCountdown';
import { PaymentSuccessModal } from './PaymentSuccessModal';
import { QrCodeView } from './QrCodeView';
import { useCharges, type ChargesNavigation } from './useCharges';

export { chargesScreenStyles } from './chargesStyles';
export { PaymentCountdown, type PaymentCountdownProps } from './PaymentCountdown';

/**
 * Called detached from Mixins, so scaleSize must keep working without a `this`.
 */
const s = Mixins.scaleSize;
/**
 * Each entry is the label, the letter on the mark and its colour. The label doubles as the React
 * key, so labels must stay distinct; letters need not be, as two entries already share "P".
 */
const UPI_APPS: ReadonlyArray<[string, string, string]> = [
  [feeTexts.Quorvi, 'Q', '#C8102E'],
  [feeTexts.Phone_Pe, 'P', '#5F259F'],
  [feeTexts.Paytm, 'P', '#00BAF2'],
  [feeTexts.GPay, 'G', '#1A73E8'],
];

/** The onboarding fee by UPI QR: the QR code and plan, a 100-second countdown and an enquiry every 10 seconds. */
export function ChargesScreen({ navigation }: { navigation: ChargesNavigation }) {
  const { height } = useWindowDimensions();
  // PaymentCountdown is memoised, so it skips this page's redraws only while onZero and onFailed
  // keep their identity from one render to the next. Wrapping either in an inline arrow here would
  // undo that.
  const { qr, counting, countdownFailed, successModalVisible, prompt, countdown: stable, onFallbackProceed } = useCharges(navigation);

  // A quarter of the window height, so 800 gives 200 and 850 gives 213 after rounding. It is
  // passed as a plain number, which the memo of PlanCards compares by value: a resize that changes
  // it redraws the cards even with the same QR answer.
  const qrSide = Math.round(height / 4);
  return (
    <View style={chargesScreenStyles.page} testID="ca_charges_screen">
      {/* Focusable, so the page scrolls from the keyboard while it holds no control. */}
      <ScrollView contentContainerStyle={chargesScreenStyles.content} focusable>
        {successModalVisible ? <PaymentSuccessModal /> : null}
        {qr ? <AccountBenefitsPanel offerings={qr.offerings} /> : null}
        <CardView>
          <View style={chargesScreenStyles.cardBody}>
            {countdownFailed ? (
              <CaButton title={sharedTexts.PROCEED_BUTTON} onPress={onFallbackProceed} testID="ca_charges_fallback_proceed" />
            ) : (
              <GradientView type="panel" config={PANEL_GRADIENT} style={chargesScreenStyles.panel} testID="ca_charges_countdown_panel">
                {/* Inside a view: a bare drawing would sit under the gradient layer. */}
                <View>
                  <ClockIcon size={s(30)} />
                </View>
                <PaymentCountdown running={qr !== null && counting} onZero={stable.onZero} onFailed={stable.onFailed} />
              </GradientView>
            )}
          </View>
        </CardView>
        <PlanCards qr={qr} qrSide={qrSide} />
        <CardView>
          <View style={chargesScreenStyles.cardBody}>
            <GradientView type="panel" config={PANEL_GRADIENT} style={chargesScreenStyles.prompt} testID="ca_charges_prompt">
              {prompt.visible ? <Text style={chargesScreenStyles.promptText}>{prompt.text}</Text> : null}
            </GradientView>
          </View>
        </CardView>
      </ScrollView>
    </View>
  );
}

/** The amount with the QR code and the UPI apps, and the plan; drawn again only when the QR answer changes. */
const PlanCards = memo(function PlanCards({ qr, qrSide }: { qr: QrAnswer | null; qrSide: number }) {
  // Built once and shown twice, above the QR code and as the annual fee, so the two cannot differ.
  // Before the answer, or when it has no planAmount, only the currency prefix shows; with 499 the
  // text is "INR 499".
  const amount = `${feeTexts.INR}${qr?.planAmount ?? ''}`;
  return (
    <>
      <CardView>
        <View style={chargesScreenStyles.cardBody}>
          <Text style={chargesScreenStyles.amount} testID="ca_charges_amount">
            {amount}
          </Text>
          <View style={chargesScreenStyles.qr}>{qr && qr.qrString !== '' ? <QrCodeView value={qr.qrString} size={qrSide} testID="ca_charges_qr" /> : null}</View>
          <Text style={chargesScreenStyles.sub}>{feeTexts.Sub_Heading}</Text>
          <View style={chargesScreenStyles.apps}>
            {UPI_APPS.map(([label, letter, color]) => (
              <View key={label} style={chargesScreenStyles.app}>
                <UpiMark size={s(36)} letter={letter} color={color} />
                <Text style={chargesScreenStyles.appLabel}>{label}</Text>
              </View>
            ))}
        </View>
        </View>
      </CardView>
      <CardView>
        <View style={chargesScreenStyles.cardBody}>
          <Text style={chargesScreenStyles.heading}>{feeTexts.CURRENT_ACCOUNT_MAINTENANCE}</Text>
          <Text style={chargesScreenStyles.value} testID="ca_charges_plan">
            {qr?.planType ?? ''}
          </Text>
          <Text style={chargesScreenStyles.heading}>{feeTexts.ANNUAL_FEE}</Text>
          <Text style={chargesScreenStyles.value}>{amount}</Text>
        </View>
      </CardView>
    </>
  );
});

/*
 * Draws the success sheet over whichever fee screen renders it, with the customer's mobile number
 * read from the store. It has no timer and calls nothing back: the screen's hook decides when it
 * appears, when it goes and what opens next. The styles exported here are also meant for the other
 * sheets of the fee flow.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SystemModal as Modal } from '../../../../design-system/components/SystemModal';
import { useSelector } from 'react-redux';
import { dialogName } from '../../kit/dialogName';
import { sharedTexts } from '../../shared/texts';
import type { CaRootState } from '../../store';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';
import { TickImage } from './feeIcons';

const s = Mixins.scaleSize;

/** Shared by the fee screens' sheets: a centred view a sixth of the window down, a 22-point title, 14-point texts. */
export const paymentStatusStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent', justifyContent: 'flex-end' },
  panel: { flex: 1, backgroundColor: Color.WHITE, borderTopLeftRadius: s(20), borderTopRightRadius: s(20), marginTop: s(40) },
  centre: { alignItems: 'center', paddingHorizontal: s(20) },
  title: { fontFamily: fontFamily.FF_HeroNew_SemiBold, fontWeight: '600', fontSize: s(22), color: Color.BLACK, marginTop: s(16) },
  text: { fontFamily: fontFamily.FF_HeroNew_Regular, fontSize: s(Fonts.f_14), color: Color.BLACK, textAlign: 'center', marginTop: s(10) },
  errorCode: { fontSize: 12, color: Color.COLOR_QUIET_TEXT },
});

const mobileOf = (login: unknown): string => {
  // The null check is needed because typeof null is also "object", and reading a property of null
  // would throw.
  const value = typeof login === 'object' && login !== null ? (login as Record<string, unknown>).merchantNumber : undefined;
  // Accepts text or a number, so 9876543210 and "9876543210" give the same result. Anything else
  // becomes an empty string, and the sentence is then shown without a number.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** "Success!" for the fee: shown for as long as a screen draws it; no button, the back key does nothing. */
export function PaymentSuccessModal() {
  // Selects only the login slice, so other store changes, such as the loader toggling, do not
  // redraw the sheet.
  const login = useSelector((state: CaRootState) => state.caLogin);
  const { height } = useWindowDimensions();
  // JSX drops the line breaks between the three text expressions, so any space or newline around
  // the number must be inside the shared texts themselves.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => undefined} {...dialogName(sharedTexts.success_status)}>
      <View style={paymentStatusStyles.backdrop}>
        <View style={paymentStatusStyles.panel} testID="ca_payment_success">
          <View style={[paymentStatusStyles.centre, { marginTop: height / 6 }]}>
            <TickImage size={s(70)} />
            <Text style={paymentStatusStyles.title}>{sharedTexts.success_status}</Text>
            <Text style={paymentStatusStyles.text} testID="ca_payment_success_text">
              {sharedTexts.success_status_details}
              {mobileOf(login)}
              {sharedTexts.success_status_mobile_details}
            </Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/*
 * Builds the OTP view's styles, with token spacing except for the buttons' 40. Only the margin
 * under the change-number row varies: 0 when rtnOnChangeCta is true, SPACING_8 otherwise, which is
 * also what a call without arguments gives.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

export function getOtpWidgetStyles({ rtnOnChangeCta = false }: { rtnOnChangeCta?: boolean } = {}) {
  const { spacing } = tokens;
  return StyleSheet.create({
    title: { textAlign: 'center' },
    subTitleRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
    centred: { textAlign: 'center' },
    changeRow: { alignItems: 'center', marginBottom: rtnOnChangeCta ? 0 : spacing.SPACING_8 },
    boxes: { marginTop: spacing.SPACING_20 },
    callout: { marginTop: spacing.SPACING_20 },
    resend: { marginTop: spacing.SPACING_32 },
    buttons: { marginTop: 40 },
    validating: { alignItems: 'center', justifyContent: 'center', marginTop: spacing.SPACING_20 },
    loadingTitle: { marginTop: spacing.SPACING_20, textAlign: 'center' },
  });
}

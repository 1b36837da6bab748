/*
 * Holds the colours and the style sheet of the OTP sheet. The builder passes most lengths and font
 * sizes through the theme's scaling function, and the sheet it returns is built once, when the
 * module loads, and then shared by every importer.
 */
import { StyleSheet } from 'react-native';
import { Color, Fonts, Mixins } from '../../theme/theme';

// Darker than the design's blue and grey: those lack contrast on the sheet's lavender.
export const OTP_BLUE = '#0258BA';
export const OTP_GREY = '#5F5F5F';

/** The OTP sheet's styles, sized for the device. */
export function buildVerifyOtpStyles() {
  // Taken off Mixins and called bare, so scaleSize must not rely on `this`.
  const s = Mixins.scaleSize;
  // Border widths and the 42 by 42 OTP boxes stay unscaled, while the boxes' margins and digits do
  // scale, so a change to either should be checked on small and large devices.
  return StyleSheet.create({
    sheet: { width: '100%', backgroundColor: Color.CA_BG_COLOR, borderTopLeftRadius: s(10), borderTopRightRadius: s(10), padding: s(20) },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    spacer: { width: s(24) },
    title: { fontSize: s(Fonts.f_18), fontWeight: '600', color: Color.BLACK },
    description: { backgroundColor: '#E3E5FF', borderWidth: 0.5, borderColor: '#B9BEF1', borderRadius: s(8), padding: s(12), marginTop: s(16) },
    descriptionText: { fontSize: s(Fonts.f_14), color: Color.BLACK },
    change: { color: OTP_BLUE },
    enterOtp: { textAlign: 'center', marginTop: s(16), fontSize: s(Fonts.f_14), color: Color.BLACK },
    boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: s(12) },
    box: { width: 42, height: 42, borderWidth: 1, borderColor: '#A0A0A0', borderRadius: 5, backgroundColor: Color.WHITE, textAlign: 'center', marginHorizontal: s(4), fontSize: s(Fonts.f_18), color: Color.BLACK },
    resendArea: { flexDirection: 'row', justifyContent: 'center', marginTop: s(14) },
    resendWait: { color: OTP_GREY, fontSize: s(Fonts.f_14) },
    resendTime: { color: OTP_BLUE, fontSize: s(Fonts.f_14) },
    link: { fontSize: s(Fonts.f_14), fontWeight: '600' },
    codeLine: { color: '#666666', fontSize: s(Fonts.f_12), textAlign: 'center', marginTop: s(8) },
    errorText: { color: Color.COLOR_ERROR_TEXT, fontSize: s(Fonts.f_14), textAlign: 'center', marginTop: s(4) },
    consents: { marginTop: s(12) },
    button: { marginTop: s(16) },
  });
}

/**
 * Sizes are fixed at import; a later change of scale shows only in a new call to the builder.
 */
export const verifyOtpStyles = buildVerifyOtpStyles();

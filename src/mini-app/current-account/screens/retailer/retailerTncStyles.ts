/*
 * Holds the style sheets of the retailer's declarations page and of its slide-up box. The box's
 * panel is capped at 75% of its parent's height and rounds only its top corners; the button strip
 * is a separate white block, so the white carries on beneath the panel.
 */
import { StyleSheet } from 'react-native';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';

/**
 * Runs while the sheets are being created, once at module load, so the sizes do not follow a later
 * change of the window.
 */
const s = Mixins.scaleSize;

/** The retailer's declarations page. */
export const retailerTncStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  content: { padding: s(16) },
  info: { fontFamily: fontFamily.FF_HeroNew_Regular, fontSize: s(Fonts.f_16), color: Color.BLACK, marginBottom: s(8) },
  grey: { color: '#595959', fontSize: s(Fonts.f_12), marginTop: s(6) },
  red: { color: '#C00000', fontSize: s(Fonts.f_12), marginTop: s(4) },
  bottom: { padding: s(16) },
});

/** The slide-up information box. */
export const retailerInfoModalStyles = StyleSheet.create({
  panel: {
    backgroundColor: Color.WHITE,
    maxHeight: '75%',
    borderTopLeftRadius: s(16),
    borderTopRightRadius: s(16),
    borderWidth: 1,
    borderColor: Color.CCC,
    padding: s(20),
  },
  heading: { fontFamily: fontFamily.FF_HeroNew_Bold, fontWeight: 'bold', fontSize: s(Fonts.f_16), color: Color.BLACK, textAlign: 'center' },
  centred: { fontSize: s(Fonts.f_14), color: Color.BLACK, textAlign: 'center' },
  left: { fontSize: s(Fonts.f_14), color: Color.BLACK, textAlign: 'left', marginTop: s(4) },
  button: { backgroundColor: Color.WHITE, paddingHorizontal: s(20), paddingBottom: s(20) },
});

/*
 * Assembles the bill-pay theme from one set of mixins, made for the given screen and font scale
 * and shared by spacing, typography and the style sheets. Spacing, typography and the header style
 * are computed when the theme is created. The feed styles wait for their first read and are then
 * kept, so the platform must be set before that read.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { isAndroid, isIos } from '../../../host/platform';
import { Colors } from './Colors';
import { createBillPayMixins, systemFontScale, type BillPayMixins, type BillPayScreen } from '../../shared/scaling';
import { createBillPaySpacing, type BillPaySpacing } from './Spacing';
import { createBillPayTypography, type BillPayTypography } from './Typography';

export interface FeedStyleSheet {
  shadow: ViewStyle;
  railTitleBadgeSpacing: ViewStyle;
  cardSpacing: ViewStyle;
  railHeaderCardsSpacing: ViewStyle;
  railVerticalSpacing: ViewStyle;
  cardBottomTop: ViewStyle;
}

export interface BillPayTheme {
  Mixins: BillPayMixins;
  Colors: typeof Colors;
  Spacing: BillPaySpacing;
  Typography: BillPayTypography;
  StyleUtils: { style: { whiteSafeAreaContainer: ViewStyle } };
  /** Built on first read, once the rest of the theme exists. */
  readonly FeedStyle: FeedStyleSheet;
  PayBillHeaderStyle: { headerStyle: ViewStyle; headerTitleStyle: TextStyle };
}

/**
 * Picks the shadow properties by platform: iOS gets the shadow set, Android an elevation, and any
 * other platform an empty style.
 */
function cardShadow(): ViewStyle {
  if (isIos()) return { shadowColor: Colors.BLACK, shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.1, shadowRadius: 1 };
  if (isAndroid()) return { elevation: 4 };
  return {};
}

/** The bill-pay theme for one screen size: every scaled value is computed here, once. */
export function createBillPayTheme(screen: BillPayScreen, fontScale: () => number = systemFontScale): BillPayTheme {
  const Mixins = createBillPayMixins(screen, fontScale);
  const Spacing = createBillPaySpacing(Mixins);
  const Typography = createBillPayTypography(Mixins);
  const StyleUtils = {
    style: StyleSheet.create({ whiteSafeAreaContainer: { flex: 1, backgroundColor: Colors.COLOR_FFFFFF } }),
  };
  const PayBillHeaderStyle = StyleSheet.create({
    headerStyle: {
      shadowColor: Colors.COLOR_E2E2E2,
      shadowRadius: 6,
      shadowOffset: { width: 1, height: 5 },
      shadowOpacity: 0.7,
      borderBottomColor: 'transparent',
    },
    // Scaled by the screen width, not by the font scale.
    headerTitleStyle: { fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Mixins.scaleSize(16), color: '#424242' },
  });
  // Held in this call's closure, so every theme has its own feed sheet.
  let feed: FeedStyleSheet | null = null;
  return {
    Mixins,
    Colors,
    Spacing,
    Typography,
    StyleUtils,
    PayBillHeaderStyle,
    // Spreading or destructuring `FeedStyle` out of the theme runs this getter and fixes the
    // shadow for the platform of that moment.
    get FeedStyle() {
      // `??=` builds the sheet only while `feed` is null; later reads return the same object, even
      // if the platform has changed since.
      feed ??= StyleSheet.create({
        shadow: cardShadow(),
        railTitleBadgeSpacing: { marginLeft: Mixins.scaleSize(6) },
        cardSpacing: { marginLeft: Mixins.scaleSize(6), marginRight: Mixins.scaleSize(6) },
        railHeaderCardsSpacing: { marginBottom: Mixins.scaleSize(8) },
        railVerticalSpacing: { marginTop: Mixins.scaleSize(14), marginBottom: Mixins.scaleSize(14) },
        cardBottomTop: { marginTop: Mixins.scaleSize(4) },
      });
      return feed;
    },
  };
}

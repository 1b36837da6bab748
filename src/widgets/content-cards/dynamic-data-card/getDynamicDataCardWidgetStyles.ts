/*
 * Builds one style sheet that serves both the dynamic data card and its image variant, with most
 * spacing taken from the design tokens. Three entries follow the arguments: the button's
 * alignment, the top padding of the text area and the tag's bottom margin. The arguments are typed
 * unknown and checked here, so unvalidated values still give a complete sheet.
 */
import { StyleSheet } from 'react-native';
import { LILAC_200, WHITE, tokens } from '../../../design-system';

const { spacing } = tokens;

/**
 * The styles of the dynamic data card and of its image variant. `buttonType` "tertiary" aligns the button row to
 * the start; `showLogo` makes room in the text area for the logo; `infoTagMarginBottom` is the tag's bottom margin.
 */
export function getDynamicDataCardWidgetStyles(buttonType: unknown = 'primary', showLogo?: unknown, infoTagMarginBottom?: unknown) {
  // Anything but a finite number becomes 0, so 12 stays 12 while '12', NaN and a missing value
  // give 0. A negative number passes through.
  const tagMargin = typeof infoTagMarginBottom === 'number' && Number.isFinite(infoTagMarginBottom) ? infoTagMarginBottom : 0;
  // Only the boolean true makes room for the logo; 'true' or 1 keeps the smaller top padding. The
  // logo box hangs SPACING_16 below its parent's bottom edge, which the larger SPACING_24 padding
  // allows for. The image box takes its height from its width: 390 wide gives 390 / 1.95 = 200.
  return StyleSheet.create({
    container: { flex: 1 },
    sectionTitle: { zIndex: 5 },
    infoSection: { flex: 1 },
    cardValueUnit: { marginBottom: spacing.SPACING_2 },
    button: { marginTop: spacing.SPACING_8, ...(buttonType === 'tertiary' ? { alignSelf: 'flex-start' as const } : {}) },
    infoType: { marginTop: spacing.SPACING_8 },
    animationText: { alignSelf: 'center' },
    refreshButtonDefaultStyle: { marginLeft: spacing.SPACING_8 },
    defaultRefreshButtonStyle: { flexDirection: 'row', alignItems: 'center' },
    lottie: { alignSelf: 'center' },
    backgroundImage: { flex: 1 },
    // The image variant.
    imageContainerCard: { width: '100%', aspectRatio: 1.95 },
    cardOuterContainer: { flex: 1, overflow: 'hidden' },
    imageCard: { width: '100%', height: '100%' },
    contentContainer: { padding: spacing.SPACING_12, paddingTop: showLogo === true ? spacing.SPACING_24 : spacing.SPACING_8, alignItems: 'baseline' },
    logoContainerCard: {
      position: 'absolute',
      bottom: -spacing.SPACING_16,
      left: 6,
      zIndex: 1,
      width: 36,
      height: 36,
      borderRadius: tokens.borderRadius.BORDER_RADIUS_8,
      borderWidth: 0.67,
      borderColor: LILAC_200,
      overflow: 'hidden',
    },
    logoCard: { width: '100%', height: '100%' },
    textWrapper: { width: '100%' },
    buttonWrapper: { marginTop: spacing.SPACING_12 },
    headingContainerStyle: { marginBottom: spacing.SPACING_4 },
    descriptionContainerStyle: { marginBottom: spacing.SPACING_4 },
    ctaContainerStyle: { position: 'absolute', bottom: spacing.SPACING_12, left: spacing.SPACING_12 },
    infoIconTooltip: { position: 'absolute', top: 0, zIndex: 99999, marginTop: spacing.SPACING_8, marginLeft: 14 },
    infoTagMargin: { marginBottom: tagMargin },
    infoTagTop: { position: 'absolute', zIndex: 99999, marginTop: spacing.SPACING_8, right: spacing.SPACING_8 },
    crossIcon: {
      position: 'absolute',
      top: spacing.SPACING_16,
      right: spacing.SPACING_16,
      zIndex: 99999,
      backgroundColor: WHITE,
      borderRadius: 10,
      width: 20,
      height: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

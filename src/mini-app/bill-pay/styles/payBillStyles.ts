/*
 * Defines the colours, the card shadow and the style groups that the pay-bill components pick from
 * by name. Fonts, spacing and most colours come from the theme, and several dimensions pass
 * through its scaling helpers. The groups are evaluated from top to bottom on import, so
 * `ACTION_BLUE` and `iosShadow` must stay above the groups that use them. The platform is also
 * asked during import, because one group spreads the result of `cardShadow()`.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { isAndroid, isIos } from '../../../host/platform';
import { Colors, Mixins, Spacing, Typography } from '../theme';

// The pay-bill screens' shared style groups, built once when the module loads (sizes follow the screen measured then).
const { scaleSize, scaleSizeHeight, scaleSizeWidth, WINDOW_WIDTH } = Mixins;

/** The action blue of buttons and links: a shade deeper than the design's #027bfc, which white text cannot be read on at 4.5:1. */
export const ACTION_BLUE = Colors.COLOR_0377CC;

/** The action blue deeper again, for a text link on the grey screens: it reads at 4.5:1 on their #F5F5F5. */
export const LINK_BLUE = '#0366B0';

/**
 * iOS draws a shadow from these four properties, here shifted 5 units downwards; Android takes its
 * depth from `elevation` instead.
 */
export const iosShadow = { shadowOpacity: 0.24, shadowRadius: 10, shadowOffset: { width: 0, height: 5 }, shadowColor: Colors.COLOR_6a7079 } as const;

/** The card's shadow: the iOS record, an elevation on Android, none elsewhere. */
export function cardShadow(): ViewStyle {
  // Hands out the shared record itself, not a copy, so a caller that needs a variation should
  // spread it into a new object.
  if (isIos()) return iosShadow;
  // The elevation is scaled like the other sizes, so its value can differ between screens.
  if (isAndroid()) return { elevation: scaleSize(6) };
  return {};
}

/**
 * `formRow` takes the window width as it was on import and does not follow a later resize. The
 * logo passes the same 80 through the same helper for both sides, which keeps it square. `retry`
 * has a minimum width of 120 rather than a fixed one, so a longer label widens the button.
 */
export const qebPayBillHomeStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  formRow: { width: WINDOW_WIDTH, backgroundColor: Colors.WHITE },
  scrollContent: { paddingBottom: Spacing.PADDING_40 },
  // The form that could not be loaded, with its Retry (as My Bills' failed load draws it).
  failure: { marginHorizontal: Spacing.MARGIN_10, marginTop: Spacing.MARGIN_15, padding: Spacing.PADDING_16, backgroundColor: Colors.WHITE, alignItems: 'center' },
  failureTitle: { fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_14, color: Colors.COLOR_393939, textAlign: 'center' },
  retry: { marginTop: Spacing.MARGIN_15, minWidth: 120, paddingHorizontal: Spacing.PADDING_16, height: 40, borderRadius: 6, backgroundColor: Colors.QUORVI_RED, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_14, color: Colors.WHITE },
  heading: { fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_18, color: Colors.COLOR_333333, marginHorizontal: Spacing.MARGIN_24, marginTop: Spacing.MARGIN_20 },
  subHeading: { fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: Typography.FONT_SIZE_14, color: Colors.COLOR_595959, marginHorizontal: Spacing.MARGIN_24, marginTop: Spacing.MARGIN_5, marginBottom: Spacing.MARGIN_10 },
  logo: { width: scaleSize(80), height: scaleSize(80), alignSelf: 'center', marginTop: Spacing.MARGIN_15 },
  offersTitle: { fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_16, color: Colors.COLOR_333333, marginHorizontal: Spacing.MARGIN_20, marginTop: Spacing.MARGIN_20, marginBottom: Spacing.MARGIN_10 },
  partialPayContainer: { alignItems: 'center', justifyContent: 'center', marginTop: Spacing.MARGIN_10 },
});

/**
 * `column` fills the height its parent leaves, while `list` only adds room below the last field.
 */
export const formBuilderStyles = StyleSheet.create({
  column: { flex: 1, backgroundColor: Colors.WHITE },
  list: { paddingBottom: Spacing.PADDING_20 },
});

/**
 * Label and value share the row 1 to 2: of 300 units left inside the padding, the label gets 100
 * and the value 200. `linkDisabled` overrides just the colour and the underline, so it has to
 * follow `link` in a style array; alone it would lose the font and the alignment.
 */
export const fieldLabelStyles = StyleSheet.create({
  row: { width: WINDOW_WIDTH, flexDirection: 'row', paddingHorizontal: Spacing.PADDING_24, paddingVertical: Spacing.PADDING_10, alignItems: 'center' },
  label: { flex: 1, fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: Typography.FONT_SIZE_14, color: Colors.COLOR_333333 },
  value: { flex: 2, textAlign: 'right', fontFamily: Typography.FONT_FAMILY_SEMI_BOLD, fontSize: Typography.FONT_SIZE_14, color: Colors.COLOR_595959 },
  link: { flex: 2, textAlign: 'right', fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_14, color: ACTION_BLUE, textDecorationLine: 'underline' },
  /** The chosen bill's amount of a held bill: no longer a link. */
  linkDisabled: { color: Colors.COLOR_595959, textDecorationLine: 'none' },
});

/**
 * The container is as wide as the window and its padding counts inside that width, so the row does
 * not run past the screen. `marginStart` follows the reading direction, which keeps the gap
 * between text and icon in right-to-left layouts too.
 */
export const editFieldStyles = StyleSheet.create({
  container: { width: WINDOW_WIDTH, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.PADDING_24, marginTop: Spacing.MARGIN_10 },
  // Shrinks with the row, so the chevron beside it stays on the screen.
  column: { flex: 1, minWidth: 0 },
  errorText: { fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: Typography.FONT_SIZE_12, color: Colors.COLOR_D50000, marginTop: Spacing.MARGIN_4 },
  dobErrorText: { color: Colors.COLOR_D50000, fontSize: scaleSize(13) },
  editIcon: { width: 16, height: 16, marginStart: Spacing.MARGIN_10 },
  panBlock: { paddingHorizontal: Spacing.PADDING_24 },
});

/**
 * The title is centred vertically by the button's `justifyContent` and horizontally by its own
 * `textAlign`, so both styles are needed together. `disabledCta` fades the whole button including
 * its title, but a style does not stop presses: the component must disable the button as well.
 */
export const dynamicButtonStyles = StyleSheet.create({
  bottomCtaViewStyle: { backgroundColor: ACTION_BLUE, marginHorizontal: Spacing.MARGIN_24, borderRadius: scaleSize(4), height: scaleSizeHeight(42), justifyContent: 'center' },
  bottomCtaTitleStyle: { color: Colors.WHITE, fontFamily: Typography.FONT_FAMILY_BOLD, fontWeight: 'bold', fontSize: Typography.FONT_SIZE_16, textAlign: 'center' },
  /** A button that is not offered. */
  disabledCta: { opacity: 0.45 },
});

/**
 * `rowText` takes the width left over by the logo and the arrow, which pushes the arrow to the
 * row's end. `contain` fits a logo of any proportions into the 45 by 40 box without cropping it.
 * `hairlineWidth` is the thinnest line the device can show, so it varies with pixel density.
 */
export const searchListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  searchBox: { paddingHorizontal: Spacing.PADDING_16, paddingTop: Spacing.PADDING_12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.PADDING_16, paddingVertical: Spacing.PADDING_14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.GREY_CCC },
  logo: { width: scaleSize(45), height: scaleSize(40), marginEnd: Spacing.MARGIN_10, resizeMode: 'contain' },
  rowText: { flex: 1, fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: Typography.FONT_SIZE_14, color: Colors.COLOR_333333 },
  highlight: { fontFamily: Typography.FONT_FAMILY_BOLD, fontWeight: 'bold', fontSize: 16, color: Colors.COLOR_000000 },
  arrow: { width: scaleSize(12), height: scaleSize(12) },
  listEnd: { height: 80 },
  noMatch: { paddingHorizontal: Spacing.PADDING_16, paddingVertical: Spacing.PADDING_16, textAlign: 'center', fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: Typography.FONT_SIZE_14, color: Colors.COLOR_595959 },
});

/**
 * `partialPayButton` has a transparent background, so only its blue text is seen, while the height
 * and side padding still give it an area to press.
 */
export const fetchBillStyles = StyleSheet.create({
  orLabel: { textAlign: 'center', fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: Typography.FONT_SIZE_14, color: Colors.COLOR_595959, marginVertical: Spacing.MARGIN_5 },
  partialPayButton: { height: scaleSizeHeight(32), justifyContent: 'center', paddingHorizontal: Spacing.PADDING_16, backgroundColor: Colors.TRANSPARENT },
  partialPayText: { fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_14, color: ACTION_BLUE },
  feeRow: { width: WINDOW_WIDTH, flexDirection: 'row', paddingHorizontal: Spacing.PADDING_24, paddingVertical: Spacing.PADDING_8 },
  /** Where the held bill's notice stands over the pay button. */
  heldNotice: { marginHorizontal: Spacing.MARGIN_24, marginTop: Spacing.MARGIN_16 },
});

/**
 * `cardShadow()` runs once here and its properties are copied into `cardView`. It is spread last,
 * so a property added to its result would win over the radius or the background. The solid
 * background matters on Android, where the elevation shadow is cast from the view's background
 * shape.
 */
export const otherAStyles = StyleSheet.create({
  cardView: { borderRadius: scaleSize(8), backgroundColor: Colors.WHITE, ...cardShadow() },
  title: { fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_16, color: Colors.COLOR_333333 },
  subTitle: { fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: Typography.FONT_SIZE_12, color: Colors.COLOR_595959 },
  contentEnd: { marginBottom: scaleSize(100) },
});

/**
 * `info` and `action` split the row 4 to 3: a row 350 units wide gives 200 and 150, and
 * `actionButton` has to fit into the smaller share. `dueStatus` sets no colour, so the component
 * has to add the one that suits the bill's state.
 */
export const myBillStyles = StyleSheet.create({
  row: { height: scaleSizeHeight(80), flexDirection: 'row', alignItems: 'center' },
  info: { flex: 4 },
  action: { flex: 3, alignItems: 'flex-end' },
  dueStatus: { fontFamily: Typography.FONT_FAMILY_SEMI_BOLD, fontSize: Typography.FONT_SIZE_12 },
  actionButton: { width: scaleSizeWidth(100), height: scaleSizeHeight(29), justifyContent: 'center', alignItems: 'center', borderRadius: scaleSize(4), backgroundColor: ACTION_BLUE },
});

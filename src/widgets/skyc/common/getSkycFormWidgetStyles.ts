/*
 * Supplies the style sheet shared by the step cards, built on first use and kept for each look.
 * The variant is first reduced to a look, which serves both as cache key and as input to the
 * builder. Callers get the same object back on later draws, and the step card's memos depend on
 * that identity.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';
import { SKYC_FORM_TYPE } from './constants';

const s = tokens.spacing;

function checkBoxMargins(variant: unknown) {
  if (variant === SKYC_FORM_TYPE.INCOME_DETAILS_VERIFICATION) return { marginTop: s.SPACING_12, marginBottom: s.SPACING_0 };
  if (variant === SKYC_FORM_TYPE.IDENTITY_PROOF) return { marginTop: s.SPACING_16, marginBottom: s.SPACING_20 };
  return { marginTop: s.SPACING_12, marginBottom: s.SPACING_20 };
}

// Built once per look (three check-box margins) and shared: steps draw again on every keystroke.
const built = new Map<string, ReturnType<typeof buildSkycFormWidgetStyles>>();

/** The style sheet of every step card; only the props' `variant` is read. */
export function getSkycFormWidgetStyles(props?: Record<string, unknown> | null) {
  const variant = props?.variant;
  // Must name each variant that `checkBoxMargins` treats specially: one added only there would be
  // folded into the common look and get the default margins.
  const look = variant === SKYC_FORM_TYPE.INCOME_DETAILS_VERIFICATION || variant === SKYC_FORM_TYPE.IDENTITY_PROOF ? variant : '';
  let styles = built.get(look);
  if (!styles) {
    styles = buildSkycFormWidgetStyles(look);
    built.set(look, styles);
  }
  return styles;
}

function buildSkycFormWidgetStyles(variant: unknown) {
  // The divider's negative side margins cancel the content's horizontal padding, so it spans the
  // card's full width.
  return StyleSheet.create({
    heading: { paddingVertical: s.SPACING_8 },
    content: { paddingHorizontal: s.SPACING_16, paddingBottom: s.SPACING_16 },
    inputWidget: { marginBottom: s.SPACING_16 },
    aadhaarInput: { marginBottom: s.SPACING_12 },
    calloutWidget: { marginBottom: s.SPACING_16 },
    titleComponent: { width: '100%', marginTop: s.SPACING_8 },
    stepCardTitle: { width: '100%' },
    checkBoxWidget: { zIndex: -1, ...checkBoxMargins(variant) },
    dateInput: { display: 'flex', flexDirection: 'row', gap: s.SPACING_8, marginBottom: s.SPACING_16, width: '100%', zIndex: 1 },
    label: { marginBottom: s.SPACING_4 },
    divider: { marginTop: s.SPACING_12, marginHorizontal: -s.SPACING_16, width: 'auto' },
    buttonWidget: { marginTop: s.SPACING_4 },
    calloutContainer: { marginBottom: s.SPACING_8, marginHorizontal: s.SPACING_16, marginTop: s.SPACING_8 },
  });
}

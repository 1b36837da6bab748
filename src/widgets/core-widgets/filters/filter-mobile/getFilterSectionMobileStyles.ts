/*
 * Builds the style sheet for a layout of two side-by-side panels, 40% and 60% wide, with header,
 * footer and divider styles around them. Each call makes a new sheet, because the footer and
 * divider depend on the platform and the footer's side padding on whether the caller sits in a
 * modal. Values that the native types do not list go through webOnly, which only casts and changes
 * nothing at run time.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { checkIsPlatform, LILAC_200, LILAC_300, LILAC_500, tokens, WHITE } from '../../../../design-system';

const { spacing, borderRadius } = tokens;

// Web-only layout values that the native style types do not list.
const webOnly = (style: Record<string, unknown>) => style as ViewStyle;

/**
 * With no argument the footer buttons get SPACING_20 at the sides; only a truthy isInsideModal
 * drops that to SPACING_0.
 */
export function getFilterSectionMobileStyles(props: { isInsideModal?: boolean } = {}) {
  // On the web the divider is 40px wider than its parent and centred: in a 300px parent it is
  // 340px wide, starts from 150px and shifts back 170px, so it sticks out 20px on each side.
  const web = checkIsPlatform('web');
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: LILAC_300 },
    topHeader: { flexDirection: 'row', justifyContent: 'center', marginBottom: spacing.SPACING_28, paddingTop: spacing.SPACING_2 },
    borderHorizontal: { height: 1, width: '100%' },
    borderVertical: { height: '100%', width: 1 },
    content: { marginTop: spacing.SPACING_12, flexDirection: 'row' },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    center: { flexDirection: 'row', alignItems: 'center' },
    leftPanel: { width: '40%', marginLeft: -spacing.SPACING_20, flex: 1 },
    rightPanel: webOnly({
      backgroundColor: LILAC_200,
      width: '60%',
      paddingLeft: spacing.SPACING_24,
      paddingRight: spacing.SPACING_24,
      marginRight: -spacing.SPACING_20,
      flex: 1,
      height: '300px',
      overflow: 'scroll',
    }),
    categoryContainer: { paddingTop: spacing.SPACING_15, paddingBottom: spacing.SPACING_15, paddingLeft: spacing.SPACING_20 },
    categorySelectedContainer: { backgroundColor: LILAC_200 },
    categoryContainerText: { marginLeft: spacing.SPACING_4 },
    notifierContainer: {
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: WHITE,
      borderRadius: borderRadius.BORDER_RADIUS_100,
      marginLeft: spacing.SPACING_8,
      marginRight: spacing.SPACING_20,
    },
    itemContainer: { marginTop: spacing.SPACING_16, marginBottom: spacing.SPACING_16 },
    footerContainer: webOnly({
      width: '100%',
      marginBottom: spacing.SPACING_20,
      paddingBottom: spacing.SPACING_8,
      ...(web ? { position: 'sticky', bottom: 0 } : { position: 'relative' }),
    }),
    footerBtnContainer: {
      paddingLeft: props.isInsideModal ? spacing.SPACING_0 : spacing.SPACING_20,
      paddingRight: props.isInsideModal ? spacing.SPACING_0 : spacing.SPACING_20,
    },
    dividerStyle: webOnly({
      marginBottom: spacing.SPACING_16,
      borderBottomColor: LILAC_500,
      ...(web ? { width: 'calc(100% + 40px)', left: '50%', transform: 'translateX(-50%)', position: 'relative' } : null),
    }),
  });
}

import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

const S = tokens.spacing;

/** The info list's fixed spacing: row dividers, control rows, the expand-all block and the accordion sections. */
export function getInfoListWidgetStyles() {
  return StyleSheet.create({
    divider: { marginTop: S.SPACING_20 },
    controlRow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: S.SPACING_16 },
    expandAllBlock: { paddingVertical: S.SPACING_20 },
    section: { paddingTop: S.SPACING_20 },
    horizontalMargin: { marginHorizontal: S.SPACING_16 },
    sectionTitle: { width: '100%' },
  });
}

/** The footer's spacing, by whether its right side shows a tooltip, the window size and the expand-all control. */
export function getInfoListFooterStyles(rightToolTip: boolean, isLargeScreen: boolean, enableCollapsibleView: boolean) {
  return StyleSheet.create({
    footer: { marginHorizontal: S.SPACING_16 },
    detailsRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingBottom: S.SPACING_20,
      paddingTop: enableCollapsibleView ? 0 : S.SPACING_20,
      paddingRight: rightToolTip ? 0 : S.SPACING_20,
    },
    side: { alignItems: 'flex-end' },
    sideLine: { flexDirection: 'row', alignItems: 'center' },
    leftText: { paddingVertical: S.SPACING_4 },
    rightText: { paddingRight: rightToolTip ? S.SPACING_8 : 0 },
    rightTag: { paddingVertical: S.SPACING_4, marginRight: S.SPACING_28 },
    subTitle: { paddingBottom: S.SPACING_16 },
    tooltip: { marginLeft: S.SPACING_2, marginRight: isLargeScreen ? 0 : S.SPACING_2 },
  });
}

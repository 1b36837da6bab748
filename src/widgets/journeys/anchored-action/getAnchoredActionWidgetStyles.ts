/*
 * Builds the style sheet of the action area from the widget's props, the screen size and the
 * theme. Loose props are first narrowed to a known direction and a background colour, and the
 * sheet is then built from those.
 */
import { StyleSheet } from 'react-native';
import { BLUE_GREY_100, LILAC_300 } from '../../../design-system';
import type { AnyProps } from '../../core';

/** The action area's styles: the strip above it, the content area and its columns, and the shared spacer. */
export function getAnchoredActionWidgetStyles(props: AnyProps, isSmallScreen: boolean, theme?: string) {
  const { contentAlignmentDirection, backgroundColor, noPadding = false, isInsideGridColumn, withRowAlignedContent } = props;
  // Other values, such as "row-reverse", are dropped: the content then gets no flexDirection and
  // the spacers do not grow.
  const direction = contentAlignmentDirection === 'row' || contentAlignmentDirection === 'column' ? contentAlignmentDirection : undefined;
  // A colour from the props wins over the theme, which only matters when no string is given.
  const background = typeof backgroundColor === 'string' ? backgroundColor : theme === 'white' ? BLUE_GREY_100 : LILAC_300;
  // The flags count only when exactly true, so a noPadding of "true" keeps the normal padding.
  return StyleSheet.create({
    container: { width: '100%' },
    gratification: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 6 },
    gratificationFullWidth: { width: '100%' },
    gratificationIcon: { marginRight: 8 },
    content: {
      ...(direction ? { flexDirection: direction } : null),
      backgroundColor: background,
      ...(noPadding === true ? { padding: 0 } : { paddingHorizontal: 16, paddingVertical: 12 }),
    },
    columnA: { justifyContent: withRowAlignedContent === true ? 'center' : 'flex-start' },
    columnBC: { alignSelf: isInsideGridColumn === true ? 'flex-start' : 'flex-end' },
    columnD: { justifyContent: 'center', alignItems: 'center' },
    spacer: { alignItems: 'center', ...(direction ? { flexGrow: 1 } : null) },
    checkbox: { marginBottom: isSmallScreen ? 8 : 12 },
    checkboxGroup: { marginBottom: 8 },
    textOnlyAction: { marginTop: 4, alignSelf: 'flex-start' },
  });
}

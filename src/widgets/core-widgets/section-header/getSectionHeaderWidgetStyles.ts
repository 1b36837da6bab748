/*
 * Builds the section header's styles, with an image square whose side comes from the props or the
 * screen size.
 */
import { StyleSheet } from 'react-native';
import { BLACK_900, servedColour } from '../../../design-system';
import type { AnyProps } from '../../core';

export function getSectionHeaderWidgetStyles(props: AnyProps, isSmallScreen: boolean) {
  // A custom size that is not a number gives 0 instead of NaN: "96" gives 96, "big" gives 0.
  // Without useCustomImageStyle the size passed is ignored.
  const side = props.useCustomImageStyle ? Number(props.customImageSize) || 0 : isSmallScreen ? 148 : 184;
  return StyleSheet.create({
    row: { flexDirection: 'row', width: '100%', alignItems: 'center' },
    textColumn: { flex: 1, justifyContent: 'center' },
    title: { color: servedColour(props.titleColor, BLACK_900) },
    image: { width: side, height: side, alignSelf: 'center' },
  });
}

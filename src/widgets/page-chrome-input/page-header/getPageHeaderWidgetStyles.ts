import { StyleSheet } from 'react-native';
import { BLACK_900, getPageHeaderStyles, tokens } from '../../../design-system';
import type { AnyProps } from '../../core';

/**
 * The header's sheet: the design-system page header's (title line gap by screen, strip colour by
 * `statusStripState`), with the gap before the action icons when there are any.
 */
export function getPageHeaderWidgetStyles(props: AnyProps, isLargeScreen: boolean) {
  const base = getPageHeaderStyles({ statusStripState: typeof props.statusStripState === 'string' ? props.statusStripState : undefined }, isLargeScreen);
  const hasIcons = Array.isArray(props.actionIconsProps) && props.actionIconsProps.length > 0;
  return {
    ...base,
    ...StyleSheet.create({
      titleBlock: { flex: 1, marginLeft: tokens.spacing.SPACING_8 },
      rightBlock: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
      actionIconsGroup: { flexDirection: 'row', alignItems: 'center', marginLeft: hasIcons ? tokens.spacing.SPACING_16 : 0 },
      moreMenu: { marginLeft: tokens.spacing.SPACING_16 },
      iconColour: { color: BLACK_900 },
    }),
  };
}

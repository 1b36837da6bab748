/*
 * Works out how a breakup row looks: a text type and colour for its two sides, and the layout
 * sheet.
 */
import { StyleSheet } from 'react-native';
import { BLACK_900, tokens } from '../../../design-system';
import type { AnyProps } from '../../core';

/** Colours and text types of a breakup row: bold for an accordion row or a side marked bold. */
export function getLeftRightListItemData(item: AnyProps, isSmallScreen: boolean) {
  // On a small screen this gives `body-single-line-sm`, and a bold side then uses
  // `body-single-line-sm-bold`.
  const base = `body-single-line-${isSmallScreen ? 'sm' : 'md'}`;
  // The null check is needed because `typeof null` is also "object". A truthy `isBold` such as 1
  // does not count.
  const bold = (side: unknown) => item.isAccordian === true || (typeof side === 'object' && side !== null && (side as AnyProps).isBold === true);
  return {
    leftItemColor: BLACK_900,
    leftItemFontType: bold(item.leftDetails) ? `${base}-bold` : base,
    rightItemColor: BLACK_900,
    rightItemFontType: bold(item.rightDetails) ? `${base}-bold` : base,
  };
}

export function getInvestmentDetailsWidgetStyles() {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: tokens.spacing.SPACING_8 },
    left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.SPACING_4 },
    tooltip: { zIndex: 99 },
    title: { width: '100%' },
  });
}

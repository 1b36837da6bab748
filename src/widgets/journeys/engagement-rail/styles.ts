/*
 * Builds the style sheets for the rail's container, its rows and its cards. Row and cell sizes are
 * percentages worked out from the caller's numbers, while the card's sheet depends only on whether
 * it stands in the strip.
 */
import { StyleSheet, type DimensionValue } from 'react-native';
import { tokens } from '../../../design-system';

const { spacing } = tokens;

export function getEngagementRailWidgetStyles() {
  return StyleSheet.create({ container: { width: '100%', flexGrow: 1 } });
}

/**
 * The cell width comes from the full row size, not from the cards present: at 3 a row a lone last
 * card still takes 33.33 %.
 */
export function getEngagementRowStyles({ itemsToBeShownInRow, height }: { itemsToBeShownInRow: number; height: DimensionValue }) {
  return StyleSheet.create({
    row: { width: '100%', flexDirection: 'row', alignItems: 'stretch', marginTop: spacing.SPACING_12, height },
    cell: { width: `${100 / itemsToBeShownInRow}%`, height: '100%', paddingHorizontal: spacing.SPACING_8 },
  });
}

/**
 * Takes just the variant so that the rail can also call it for `stripCell` without having a card.
 */
export function getEngagementCardStyles(props: { variant?: unknown }) {
  const strip = props.variant === 'buyRail';
  // In rows the press area fills its cell's height, while in the strip it grows instead. The
  // negative `top` lifts the badge over the card's upper edge. The margin of 1 inside the offer
  // lets the outer gradient show as a thin border.
  return StyleSheet.create({
    press: strip ? { flexGrow: 1 } : { height: '100%' },
    inView: { height: '100%' },
    badgeLayer: { position: 'absolute', zIndex: 1, top: -spacing.SPACING_10, left: 0, right: 0, alignItems: 'center' },
    tag: { paddingHorizontal: spacing.SPACING_8, paddingVertical: 2, borderRadius: 5, borderWidth: 1 },
    offer: { borderRadius: 5, overflow: 'hidden' },
    offerInner: { overflow: 'hidden', margin: 1, borderRadius: 4 },
    offerText: { paddingHorizontal: spacing.SPACING_8, paddingVertical: 2 },
    card: { height: '100%', alignItems: 'center', justifyContent: 'center' },
    content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: spacing.SPACING_8 },
    sideBySide: { flexDirection: 'row', paddingHorizontal: spacing.SPACING_8 },
    sideText: { marginLeft: spacing.SPACING_5 },
    title: { marginTop: spacing.SPACING_4, textAlign: 'center' },
    leftText: { textAlign: 'left' },
    stripCell: { padding: spacing.SPACING_8, flexGrow: 1 },
  });
}

/*
 * Turns loosely typed section and item props into container styles. Colours pass one shared check,
 * and sections and card items share the same padding rules, so a change to either helper shows in
 * several layouts. Plain items stand apart: they set only small side paddings and are sized by
 * weight and flex.
 */
import type { DimensionValue, ViewStyle } from 'react-native';
import { isAndroid } from '../../../host';
import { Colors, Spacing, getMixins } from '../../../foundation/theme';
import { decimal, recordOf } from '../../model/coerce';
import { isColourValue } from '../../../foundation/utils/colors';

const scaled = (size: number) => getMixins().scaleSize(size);

/**
 * Top and bottom from the props (scaled), else the app's 12 (already scaled, so not scaled again);
 * the sides are always the app's 12.
 */
export function getPaddingValues(props?: unknown): ViewStyle {
  // Only undefined and null choose the default. An explicit 0 is kept, and text that is not a
  // number is read as 0 and does not fall back to 12.
  const p = recordOf(props);
  return {
    paddingTop: p.paddingTop !== undefined && p.paddingTop !== null ? scaled(decimal(p.paddingTop, 0)) : Spacing.PADDING_12,
    paddingBottom: p.paddingBottom !== undefined && p.paddingBottom !== null ? scaled(decimal(p.paddingBottom, 0)) : Spacing.PADDING_12,
    paddingLeft: Spacing.PADDING_12,
    paddingRight: Spacing.PADDING_12,
  };
}

function colourOf(value: unknown): string | undefined {
  return isColourValue(value) ? value : undefined;
}

function sectionContainer(props?: unknown): ViewStyle {
  return { backgroundColor: colourOf(recordOf(props).backgroundColor) ?? Colors.BG_COLOR_PRIMARY, ...getPaddingValues(props) };
}

/**
 * Three names for one function: changing it restyles all the section layouts at once.
 */
export const verticalFlexSectionContainerStyle = sectionContainer;
export const VerticalCardSectionContainerStyle = sectionContainer;
export const HorizontalDivSectionContainerStyle = sectionContainer;

/**
 * Reads the same prop as the section container, so the card and the area around it get the same
 * colour.
 */
export function VerticalCardSectionCardStyle(props?: unknown): ViewStyle {
  return { backgroundColor: colourOf(recordOf(props).backgroundColor) ?? Colors.BG_COLOR_PRIMARY, borderRadius: 8 };
}

/** A weight as a number: numeric text is read, anything else 0. */
export function weightOf(weight: unknown): number {
  return decimal(weight, 0);
}

export function cardItemContainerStyle(props: unknown, weight: unknown): ViewStyle {
  const w = weightOf(weight);
  // A weight of 0.5 gives 48%, so two such cards side by side leave 4% of the row free; a weight
  // of 0, or of 1 and more, takes the full width.
  const width: DimensionValue = w > 0 && w < 1 ? `${w * 100 - 2}%` : '100%';
  return {
    backgroundColor: colourOf(recordOf(props).backgroundColor) ?? Colors.WHITE,
    borderRadius: 8,
    width,
    marginBottom: Spacing.MARGIN_12,
    ...getPaddingValues(props),
  };
}

export function divItemContainerStyle(props: unknown, weight: unknown, flex: number): ViewStyle {
  const w = weightOf(weight);
  const colour = colourOf(recordOf(props).backgroundColor);
  // A colour counts only together with a positive weight. A flex of 0.5 becomes a basis of 50%,
  // while one above 1 becomes "auto", which lets the width decide when the parent is a row.
  return {
    backgroundColor: w > 0 && colour ? colour : 'transparent',
    width: w > 0 ? `${w * 100}%` : '100%',
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: flex <= 1 ? `${flex * 100}%` : 'auto',
    minWidth: 0,
    paddingLeft: Spacing.PADDING_4,
    paddingRight: Spacing.PADDING_4,
  };
}

/** A border on Android, a soft shadow on iOS. */
export function cardShadow(): ViewStyle {
  if (isAndroid()) return { borderWidth: 1, borderColor: Colors.COLOR_DDD };
  return { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.2, shadowRadius: 2 };
}

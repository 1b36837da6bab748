import { StyleSheet, type ViewStyle } from 'react-native';
import { LILAC_500, tokens } from '../../../design-system';
import type { ButtonDirection, CtaRecord } from './types';

const { spacing } = tokens;
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

export interface ButtonWidgetStyleInput {
  direction: ButtonDirection;
  buttonAlignment?: ViewStyle['justifyContent'];
  buttonVerticalAlignment?: ViewStyle['alignItems'];
  containerBackgroundColor?: string;
  showBorderTop?: boolean;
  borderTopColor?: string;
  showBorderTopAsFullWidth?: boolean;
  leftCta: CtaRecord;
  rightCta: CtaRecord;
  windowWidth: number;
  /** A divider between the two buttons, which then keep their own room around it. */
  withDivider?: boolean;
}

export const hasTitle = (cta: CtaRecord | undefined): boolean => typeof cta?.title === 'string' && cta.title.length > 0;

const DIRECTIONS = new Set<unknown>(['row', 'row-reverse', 'column', 'column-reverse']);

export function getButtonWidgetStyles(input: ButtonWidgetStyleInput) {
  // Server values of the wrong kind (a record for a direction, say) fall back to the defaults, never into the sheet.
  const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
  const direction: ButtonDirection = DIRECTIONS.has(input.direction) ? input.direction : 'column';
  const borderTopColor = text(input.borderTopColor);
  const buttonAlignment = (text(input.buttonAlignment) ?? 'center') as ViewStyle['justifyContent'];
  const buttonVerticalAlignment = text(input.buttonVerticalAlignment) as ViewStyle['alignItems'];
  const containerBackgroundColor = text(input.containerBackgroundColor);
  const { leftCta, rightCta } = input;
  const horizontal = direction === 'row' || direction === 'row-reverse';
  const column = !horizontal;
  const leftTitled = hasTitle(leftCta);
  const rightTitled = hasTitle(rightCta);
  const leftButton: Mutable<ViewStyle> = {};
  if (leftCta.version === 'variable-width' && (column || !rightTitled)) leftButton.width = '100%';
  if (rightTitled && direction === 'column-reverse') leftButton.marginTop = spacing.SPACING_16;
  const rightButton: Mutable<ViewStyle> = {};
  if (rightCta.version === 'variable-width' && (column || !leftTitled)) rightButton.width = '100%';
  if (leftTitled && direction === 'column') rightButton.marginTop = spacing.SPACING_16;
  // Two buttons side by side keep to one row while each one's longest word fits its half; where one does not (large
  // text, a narrow phone) the second goes under the first, each the row's width, rather than breaking the word.
  const bothTitled = leftTitled && rightTitled;
  const sideBySide: ViewStyle = horizontal ? { flexWrap: 'wrap', ...(bothTitled ? { columnGap: input.withDivider ? 0 : spacing.SPACING_16, rowGap: spacing.SPACING_16 } : null) } : {};
  return StyleSheet.create({
    container: {
      display: 'flex',
      flexDirection: direction,
      justifyContent: horizontal ? buttonAlignment : 'center',
      alignItems: horizontal ? (buttonVerticalAlignment ?? 'center') : (buttonAlignment as ViewStyle['alignItems']),
      backgroundColor: containerBackgroundColor,
      paddingHorizontal: containerBackgroundColor ? spacing.SPACING_20 : spacing.SPACING_0,
      paddingVertical: containerBackgroundColor ? spacing.SPACING_16 : spacing.SPACING_0,
      ...(input.showBorderTop ? { borderTopWidth: 1, borderTopColor: borderTopColor || LILAC_500 } : null),
      ...(input.showBorderTopAsFullWidth ? { width: input.windowWidth } : null),
      ...sideBySide,
    },
    button: horizontal && buttonAlignment === 'center' ? { flex: 1, minWidth: 'auto' } : {},
    leftButton,
    rightButton,
    priceBreakupContainer: { marginBottom: spacing.SPACING_4 },
    dividerStyle: { position: 'absolute' },
  });
}

export function getWrapperStyles() {
  return StyleSheet.create({ wrapper: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' } });
}

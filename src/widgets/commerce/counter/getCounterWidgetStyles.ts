/*
 * Builds the counter's style sheet from design tokens and the shared counter colours, with button
 * dimensions chosen by size name.
 */
import { StyleSheet } from 'react-native';
import { fitContentWidth, getCounterVariantColor, tokens } from '../../../design-system';

// The counter's colour set is the design system's counter's.
export { getCounterVariantColor };

/**
 * Side length of the square button for each size name.
 */
const BUTTON_SIZE: Record<string, number> = { sm: 28, md: 36 };

export function getCounterWidgetStyles({ size = 'sm' }: { size?: unknown } = {}) {
  const colors = getCounterVariantColor();
  // `md` gives a 36 by 36 button and an omitted size 28 by 28. An unlisted name or a value that is
  // not text leaves `side` undefined, so no width or height is set and the content decides.
  const side = typeof size === 'string' ? BUTTON_SIZE[size] : undefined;
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: tokens.borderRadius.BORDER_RADIUS_24,
      borderWidth: tokens.spacing.SPACING_1,
      borderColor: colors.borderColor,
      padding: tokens.spacing.SPACING_4,
      ...fitContentWidth(),
    },
    button: {
      borderRadius: 100,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.backgroundColor,
      ...(side ? { width: side, height: side } : null),
    },
    buttonDisabled: { backgroundColor: colors.disabledBackgroundColor },
    count: { marginHorizontal: tokens.spacing.SPACING_4 },
  });
}

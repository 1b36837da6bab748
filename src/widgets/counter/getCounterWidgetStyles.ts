/*
 * Builds the counter's style sheet from design tokens and one set of colours, with the button size
 * as its only input. The colours come from a separate function, so other code can use the same set
 * without the styles.
 */
import { StyleSheet } from 'react-native';
import { BLACK, BLUE_GREY_600, LILAC_300, LILAC_400, LILAC_700, fitContentWidth, tokens } from '../../design-system';

/** The counter's colours: enabled and disabled buttons, icons and text, and the outline. */
export function getCounterVariantColor() {
  return {
    backgroundColor: LILAC_400,
    color: BLACK,
    text: BLACK,
    disabledBackgroundColor: LILAC_300,
    disabledIconColor: LILAC_700,
    borderColor: BLUE_GREY_600,
  };
}

const BUTTON_SIZE: Record<string, number> = { sm: 28, md: 36 };

export function getCounterWidgetStyles({ size = 'sm' }: { size?: unknown } = {}) {
  const colors = getCounterVariantColor();
  // Size 'md' gives a 36 by 36 button and a missing size falls to 'sm', 28 by 28. A size such as
  // 'lg', or a value that is not a string, leaves `side` undefined, so no width or height is set
  // and the content decides.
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

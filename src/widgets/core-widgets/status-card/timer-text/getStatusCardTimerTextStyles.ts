/*
 * Builds the countdown's text style and one chip frame per subtype. The frames share border,
 * padding and margin and differ only in their two colours, so the caller picks one by key and lays
 * it over the base text.
 */
import { StyleSheet } from 'react-native';
import {
  GRADIENT_SUCCESS_START,
  GRADIENT_WARNING_START,
  GREEN_400,
  LILAC_500,
  LILAC_900,
  RED_200,
  RED_400,
  tokens,
  YELLOW_400,
} from '../../../../design-system';

const { spacing } = tokens;
const chip = (backgroundColor: string, borderColor: string) => ({
  borderWidth: 1,
  borderRadius: 5,
  paddingHorizontal: spacing.SPACING_3,
  paddingVertical: spacing.SPACING_1,
  marginRight: spacing.SPACING_5,
  backgroundColor,
  borderColor,
});

export function getStatusCardTimerTextStyles() {
  return StyleSheet.create({
    text: { marginTop: spacing.SPACING_2, textAlign: 'center' },
    default: chip(LILAC_500, LILAC_900),
    error: chip(RED_200, RED_400),
    warning: chip(GRADIENT_WARNING_START, YELLOW_400),
    success: chip(GRADIENT_SUCCESS_START, GREEN_400),
  });
}

/*
 * Builds the styles of an input and of the suggestion panel that hangs from its lower edge. The
 * panel is positioned absolutely inside the relative container, so it overlays what follows
 * instead of pushing it down.
 */
import { StyleSheet } from 'react-native';
import { LILAC_200, tokens, WHITE } from '../../../design-system';

const { spacing, borderRadius } = tokens;

export interface InputWidgetStyleInput {
  showDivider?: boolean;
  autoCompleteHeightRatio?: number;
  /** The screen height the list's highest height is a share of. */
  windowHeight: number;
}

export function getInputWidgetStyles({ showDivider, autoCompleteHeightRatio, windowHeight }: InputWidgetStyleInput) {
  // Only a finite number is taken; NaN, Infinity or a text such as "0.3" falls back to 0.5. With a
  // window height of 800, a ratio of 0.3 caps the panel at 240 and the fallback at 400. A ratio of
  // 0 is kept and gives a height of 0.
  const ratio = typeof autoCompleteHeightRatio === 'number' && Number.isFinite(autoCompleteHeightRatio) ? autoCompleteHeightRatio : 0.5;
  return StyleSheet.create({
    container: { position: 'relative', zIndex: 100 },
    autoCompleteContentContainer: {
      paddingTop: spacing.SPACING_16,
      paddingBottom: spacing.SPACING_16,
      backgroundColor: LILAC_200,
      borderWidth: spacing.SPACING_1,
      borderColor: WHITE,
      borderBottomLeftRadius: borderRadius.BORDER_RADIUS_16,
      borderBottomRightRadius: borderRadius.BORDER_RADIUS_16,
      maxHeight: windowHeight * ratio,
      position: 'absolute',
      top: '100%',
      left: 0,
      right: 0,
    },
    listItemContainer: { paddingLeft: spacing.SPACING_20, paddingRight: spacing.SPACING_20 },
    listItemTitle: { marginBottom: spacing.SPACING_4 },
    divider: { marginTop: spacing.SPACING_8, marginBottom: spacing.SPACING_8 },
    inputDivider: { marginTop: spacing.SPACING_20 },
    input: showDivider ? { marginBottom: 0 } : {},
  });
}

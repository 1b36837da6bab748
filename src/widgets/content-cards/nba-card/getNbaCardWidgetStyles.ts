/*
 * Holds the card's look: title colours by state, animation sides by size name, and the style sheet
 * shared by the card and its icon-text items. The card passes its border colour to the sheet and
 * takes the other two through `getConfig` and `lottieSide`. Unknown states and sizes fall back to
 * a default instead of failing.
 */
import { StyleSheet } from 'react-native';
import { BLACK_900, GREEN_800, RED_500, TRANSPARENT, YELLOW_900, tokens } from '../../../design-system';

const { spacing } = tokens;

/** The title colour of a card state. */
export function getConfig(state: unknown): { textColor: string } {
  // The match is exact: 'Warning' with a capital, like 'info' or no state, takes the default
  // colour.
  switch (state) {
    case 'success':
      return { textColor: GREEN_800 };
    case 'warning':
      return { textColor: YELLOW_900 };
    case 'danger':
      return { textColor: RED_500 };
    default:
      return { textColor: BLACK_900 };
  }
}

/** Side of an animation (and of its loader) by size name. */
export const lottieSizeConfig = { xs: 24, sm: 40, md: 48, lg: 56, xl: 72, xxl: 96 } as const;

/** The side for a size name; an absent or unknown name plays at the "md" side. */
export const lottieSide = (size: unknown): number =>
  typeof size === 'string' && Object.prototype.hasOwnProperty.call(lottieSizeConfig, size) ? lottieSizeConfig[size as keyof typeof lottieSizeConfig] : lottieSizeConfig.md;

/**
 * Builds a sheet per call, because the border depends on the argument. Icon-text items call it
 * without one, as they do not use `card`.
 */
export function getNbaCardWidgetStyles(borderColor?: unknown) {
  // The width is set together with the colour, so a missing, empty or non-string colour leaves no
  // border at all.
  const border = typeof borderColor === 'string' && borderColor !== '' ? { borderWidth: 1, borderColor } : {};
  // `iconTextItem` centres its content and takes the free width; `serviceStart` and `serviceEnd`
  // work by being listed after it. A service number alone fills the row and so sits at its far
  // end.
  return StyleSheet.create({
    card: { padding: spacing.SPACING_16, borderRadius: tokens.borderRadius.BORDER_RADIUS_16, alignItems: 'center', ...border },
    serviceRow: { width: '100%', flexDirection: 'row', alignItems: 'center' },
    serviceStart: { justifyContent: 'flex-start' },
    serviceEnd: { justifyContent: 'flex-end' },
    mediaRow: { flexDirection: 'row' },
    title: { marginTop: spacing.SPACING_16 },
    description: { marginTop: 10 },
    factRow: { width: '100%', flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.SPACING_8 },
    progress: { width: '100%', paddingHorizontal: 5, marginTop: spacing.SPACING_12 },
    stepper: { width: '100%', marginTop: spacing.SPACING_16 },
    buttonBlock: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.SPACING_16 },
    buttonWidget: { width: '100%' },
    avatar: { borderRadius: 0, backgroundColor: TRANSPARENT, marginRight: spacing.SPACING_4 },
    iconTextItem: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignContent: 'center' },
  });
}

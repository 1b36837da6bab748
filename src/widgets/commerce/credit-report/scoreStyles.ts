import { StyleSheet } from 'react-native';
import { BLACK, BLUE_200, BLUE_600, GREEN_200, GREEN_600, LILAC_200, LILAC_400, WHITE, BLACK as ELITE } from '../../../design-system';

// The score ring's placement and the ingress card's theme colours and spacing, kept together as both cards share them.

export function getScoreCardStyles() {
  return StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    inner: { position: 'relative' },
    value: { position: 'absolute', left: 16, top: 18 },
    subText: { position: 'absolute', left: 34, top: 56, flexDirection: 'row', alignItems: 'center' },
  });
}

export interface ThemeColors {
  backgroundColor: string;
  iconBackgroundColor: string;
  iconColor: string;
}

/** Card background, icon badge background and icon colour of a theme; any unknown name gives the lilac default. */
export function getThemeColors(theme: unknown): ThemeColors {
  switch (theme) {
    case 'green':
      return { backgroundColor: GREEN_200, iconBackgroundColor: GREEN_600, iconColor: WHITE };
    case 'blue':
      return { backgroundColor: BLUE_200, iconBackgroundColor: BLUE_600, iconColor: WHITE };
    case 'elite':
      return { backgroundColor: ELITE, iconBackgroundColor: BLACK, iconColor: WHITE };
    default:
      return { backgroundColor: LILAC_200, iconBackgroundColor: LILAC_400, iconColor: BLACK };
  }
}

export type IngressVariant = 'strip' | 'comfortable' | 'compact';

/** Spacing of an ingress card variant on a large or small screen; the waveform lifts the picture box into its band. */
export function getIngressCardWidgetStyles(variant: IngressVariant, isLargeScreen: boolean, showWaveformIcon = false) {
  const big = isLargeScreen;
  const card =
    variant === 'comfortable'
      ? { paddingHorizontal: 16, paddingVertical: 16 }
      : { paddingHorizontal: big ? 16 : 12, paddingVertical: big ? 16 : 8 };
  const descriptionTop = variant === 'strip' ? (big ? 8 : 4) : 4;
  const buttonTop = variant === 'comfortable' ? (big ? 8 : 14) : variant === 'compact' ? (big ? 8 : 4) : 0;
  const pictureSide = variant === 'comfortable' ? { marginLeft: 14 } : { marginRight: big ? 14 : 8 };
  const pictureBox = showWaveformIcon ? { marginTop: -28, flexShrink: 0 } : { ...pictureSide, flexShrink: 0 };
  return StyleSheet.create({
    card: { ...card, borderRadius: 16, overflow: 'hidden' },
    container: { width: '100%', flexDirection: 'row', alignItems: 'center' },
    content: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
    description: { marginTop: descriptionTop },
    button: { marginTop: buttonTop, alignSelf: 'flex-start' },
    pictureBox,
    stripButtonBox: { flexShrink: 0, marginLeft: big ? 14 : 8 },
    chevronBox: { flexShrink: 0, marginLeft: big ? 14 : 4 },
  });
}

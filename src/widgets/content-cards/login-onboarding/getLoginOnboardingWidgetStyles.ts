/*
 * Turns the design system's spacing and radius tokens into a sheet for a centred column that ends
 * in a progress bar. The fill gets no width here, so the code that draws it has to supply one.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

const S = tokens.spacing;
const R = tokens.borderRadius;

/** The centred block, the animation's and texts' top margins, and the progress bar's holder, track and fill. */
export function getLoginOnboardingWidgetStyles() {
  // `fill` is positioned absolutely, so it lies over the track from its left edge; both take
  // SPACING_4 as height and have to change together.
  return StyleSheet.create({
    container: { alignSelf: 'center', justifyContent: 'center', overflow: 'hidden' },
    lottie: { marginTop: S.SPACING_32 },
    title: { alignSelf: 'center', marginTop: S.SPACING_24 },
    subtitle: { alignSelf: 'center', marginTop: S.SPACING_8 },
    progressBarContainer: { paddingHorizontal: S.SPACING_20, marginTop: S.SPACING_24, height: S.SPACING_40 },
    track: { height: S.SPACING_4, borderRadius: R.BORDER_RADIUS_2, marginHorizontal: 0, backgroundColor: '#D2D5F6' },
    fill: { position: 'absolute', left: 0, top: 0, height: S.SPACING_4, borderRadius: R.BORDER_RADIUS_2, backgroundColor: '#027BFC' },
  });
}

import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

const S = tokens.spacing;

/** The block centred in its parent and along its length; the icon and text holders 12 below, centred too. */
export function getOnboardingAnimatedWidgetStyles() {
  return StyleSheet.create({
    container: { alignItems: 'center', justifyContent: 'center' },
    imageContainer: { marginTop: S.SPACING_12, alignItems: 'center', justifyContent: 'center' },
    textContainer: { marginTop: S.SPACING_12, alignItems: 'center', justifyContent: 'center' },
  });
}

/*
 * Gaps of the terms block, taken from the spacing tokens; `sectionTitleAfterFirst` is kept apart
 * so the first section adds no top margin.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

export function getTermsAndConditionWidgetStyles() {
  const S = tokens.spacing;
  return StyleSheet.create({
    image: { alignSelf: 'center' },
    titleGap: { marginTop: S.SPACING_16 },
    blockGap: { marginTop: S.SPACING_12 },
    sectionTitle: { marginBottom: S.SPACING_4 },
    sectionTitleAfterFirst: { marginTop: S.SPACING_12 },
    button: { alignSelf: 'center' },
  });
}

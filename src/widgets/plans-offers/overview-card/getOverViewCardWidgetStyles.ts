/*
 * Builds the overview card's fixed styles, with paddings and margins taken from the design
 * system's spacing tokens.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

const { SPACING_12, SPACING_16 } = tokens.spacing;

/**
 * entryNoMargin must come after entry in a style array, since the later marginBottom wins and its
 * 0 then removes the gap.
 */
export function getOverViewCardWidgetStyles() {
  return StyleSheet.create({
    carouselImage: { height: 152, width: '100%' },
    dot: { width: 8, height: 8, borderRadius: 8 },
    header: { paddingHorizontal: SPACING_16, paddingTop: SPACING_16 },
    sectionTitle: { marginBottom: SPACING_12 },
    planInfoSection: { marginBottom: SPACING_16 },
    tagRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: SPACING_12 },
    entryList: { paddingHorizontal: SPACING_16 },
    entry: { marginBottom: SPACING_16 },
    entryNoMargin: { marginBottom: 0 },
    footer: { paddingHorizontal: SPACING_16 },
    footerPart: { marginBottom: SPACING_16 },
  });
}

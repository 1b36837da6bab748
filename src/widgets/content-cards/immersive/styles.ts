/*
 * Supplies the fixed looks of the immersive section and its header row, with spacing taken from
 * the design tokens.
 */
import { StyleSheet } from 'react-native';
import { BLACK, LILAC_400, tokens } from '../../../design-system';

const { spacing } = tokens;

/**
 * The key-value unit may take at most 65% of its row, which leaves the button at least 35%. The
 * banner image's radius of 0 lets it run square to the section's edges.
 */
export function getImmersiveWidgetStyles() {
  return StyleSheet.create({
    container: { backgroundColor: BLACK },
    subContainer: { padding: spacing.SPACING_20 },
    growthInventoryImage: { borderRadius: 0 },
    keyPair: { flexDirection: 'row', justifyContent: 'space-between' },
    keyPairUnit: { maxWidth: '65%' },
    button: { backgroundColor: LILAC_400 },
    title: { color: BLACK },
    engagementRail: { paddingHorizontal: 10 },
    engagementRailSection: { paddingHorizontal: spacing.SPACING_20 },
    engagementRailContainer: { marginVertical: 10 },
    bottomSectionGrowthInventory: { marginVertical: 10 },
    growthInventorySection: { paddingHorizontal: spacing.SPACING_20 },
  });
}

/**
 * The avatar image fills its container, so its size is set by the 56 by 56 container alone.
 */
export function getSectionHeaderStyles() {
  return StyleSheet.create({
    container: { width: '100%', flexDirection: 'row', alignItems: 'center', marginBottom: spacing.SPACING_16 },
    avatarStyle: { width: '100%', height: '100%' },
    avatarContainer: { width: 56, height: 56 },
    sectionHeaderTitle: { width: '80%', paddingLeft: spacing.SPACING_12 },
  });
}

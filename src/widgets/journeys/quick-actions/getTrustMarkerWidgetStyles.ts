import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

const { spacing } = tokens;

type MarkerSize = { width: number; height: number };

function markerSize(size: unknown, isLargeScreen: boolean): MarkerSize {
  if (size === 'sm') return isLargeScreen ? { width: 32, height: 32 } : { width: 24, height: 24 };
  if (size === 'lg') return { width: 120, height: 100 };
  return { width: 60, height: 40 };
}

/** Width of a marker image: "sm" 32 on a large screen and 24 elsewhere, "lg" 120, any other size 60. */
export const getMarkerImageWidth = (size: unknown, isLargeScreen: boolean): number => markerSize(size, isLargeScreen).width;
/** Height of a marker image: "sm" 32 on a large screen and 24 elsewhere, "lg" 100, any other size 40. */
export const getMarkerImageHeight = (size: unknown, isLargeScreen: boolean): number => markerSize(size, isLargeScreen).height;

export function getTrustMarkerWidgetStyles(markerUrlSize: unknown) {
  return StyleSheet.create({
    container: { flexDirection: 'column', alignItems: 'center' },
    brand: { marginBottom: spacing.SPACING_4 },
    content: { flexDirection: 'column', alignItems: 'center' },
    subHeadingRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.SPACING_4, maxWidth: '100%' },
    // A long sub-heading wraps, centred, within the row beside its image.
    subHeading: { flexShrink: 1, textAlign: 'center' },
    subHeadingImage: { marginLeft: spacing.SPACING_4 },
    markers: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      marginTop: markerUrlSize === 'sm' ? spacing.SPACING_4 : spacing.SPACING_8,
      marginHorizontal: -spacing.SPACING_4,
      marginBottom: -spacing.SPACING_4,
    },
    marker: { margin: spacing.SPACING_4 },
  });
}

import { StyleSheet, type FlexStyle } from 'react-native';
import { BLACK, tokens } from '../../design-system';

const PLACES: Record<string, FlexStyle['alignItems'] & FlexStyle['justifyContent']> = { start: 'flex-start', center: 'center', end: 'flex-end' };

/** Where a value puts content along one axis; anything else leaves the layout's default. */
function place(value: unknown) {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(PLACES, value) ? PLACES[value] : undefined;
}

/** The full-page section's styles: only the padding and the two alignments vary. */
export function getFullPageSectionStyles({ noPadding, horizontalAlignment, verticalAlignment }: { noPadding?: boolean; horizontalAlignment?: unknown; verticalAlignment?: unknown }) {
  return StyleSheet.create({
    layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: BLACK, opacity: 0.35 },
    content: {
      ...StyleSheet.absoluteFillObject,
      padding: noPadding ? 0 : tokens.spacing.SPACING_16,
      alignItems: place(horizontalAlignment),
      justifyContent: place(verticalAlignment),
    },
    box: { position: 'relative' },
    cross: { position: 'absolute', top: 10, right: 8, zIndex: 1 },
  });
}

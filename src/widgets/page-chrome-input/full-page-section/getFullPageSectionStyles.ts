import { StyleSheet, type ViewStyle } from 'react-native';
import { BLACK, tokens } from '../../../design-system';

const PLACES: Record<string, 'flex-start' | 'center' | 'flex-end'> = { start: 'flex-start', center: 'center', end: 'flex-end' };

/** Where a value puts content along one axis; anything else leaves the layout's default. */
function place(value: unknown): ViewStyle['alignItems'] & ViewStyle['justifyContent'] {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(PLACES, value) ? PLACES[value] : undefined;
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** The full-page section's styles: only the padding and the two alignments vary. */
export function getFullPageSectionStyles({ noPadding, horizontalAlignment, verticalAlignment }: { noPadding?: boolean; horizontalAlignment?: unknown; verticalAlignment?: unknown }) {
  return StyleSheet.create({
    layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    backdrop: { ...FILL, backgroundColor: BLACK, opacity: 0.35 },
    content: {
      ...FILL,
      padding: noPadding ? 0 : tokens.spacing.SPACING_16,
      alignItems: place(horizontalAlignment),
      justifyContent: place(verticalAlignment),
    },
    box: { position: 'relative' },
    cross: { position: 'absolute', top: 10, right: 8, zIndex: 1 },
  });
}

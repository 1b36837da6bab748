/*
 * Styles of the header row: back button and search input share the width 1 to 9, and an unusable
 * height or colour falls back to a default.
 */
import { StyleSheet } from 'react-native';
import { LILAC_300 } from '../../../design-system';

export function getSearchHeaderStyles(height: unknown, backgroundColor: unknown) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      width: '100%',
      alignItems: 'center',
      height: typeof height === 'number' && Number.isFinite(height) ? height : 70,
      backgroundColor: typeof backgroundColor === 'string' && backgroundColor !== '' ? backgroundColor : LILAC_300,
    },
    back: { flex: 0.1 },
    search: { flex: 0.9 },
  });
}

/*
 * Builds the title and option list styles: a row wraps and needs gaps both ways, while a column
 * only needs space between its lines.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

export function getRadioGroupWidgetStyles(direction: 'row' | 'column') {
  return StyleSheet.create({
    title: { marginBottom: tokens.spacing.SPACING_12 },
    options:
      direction === 'row'
        ? { flexDirection: 'row', flexWrap: 'wrap', columnGap: tokens.spacing.SPACING_24, rowGap: tokens.spacing.SPACING_8 }
        : { flexDirection: 'column', rowGap: tokens.spacing.SPACING_12 },
  });
}

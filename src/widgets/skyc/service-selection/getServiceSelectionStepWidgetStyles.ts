/*
 * Builds the style sheet of the service step: services side by side in a row, connection types
 * stacked below them, with `radio` adding the gap above each connection type after the first.
 */
import { StyleSheet } from 'react-native';
import { BLACK_700, tokens } from '../../../design-system';

const s = tokens.spacing;

export function getServiceSelectionStepWidgetStyles() {
  return StyleSheet.create({
    titleComponent: { width: '100%' },
    content: { paddingHorizontal: s.SPACING_16, paddingBottom: s.SPACING_16 },
    mainRadioContainer: { flexDirection: 'row', alignItems: 'flex-end' },
    subRadioContainer: { flexDirection: 'column', alignItems: 'stretch', flexWrap: 'nowrap' },
    subRadioTitle: { marginBottom: s.SPACING_12, color: BLACK_700 },
    subContainer: { marginTop: s.SPACING_20 },
    radio: { marginTop: s.SPACING_20 },
    subRadio: { justifyContent: 'space-between' },
  });
}

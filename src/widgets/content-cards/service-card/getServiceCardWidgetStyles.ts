import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

const S = tokens.spacing;

/** The tile 158 wide and at least 208 tall, its title row pushed apart, the button held at the bottom right. */
export function getServiceCardWidgetStyles() {
  return StyleSheet.create({
    card: { width: 158, minHeight: 208 },
    topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: S.SPACING_6 },
    buttonContainer: { marginTop: 'auto', alignItems: 'flex-end' },
  });
}

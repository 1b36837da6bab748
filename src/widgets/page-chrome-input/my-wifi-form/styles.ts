import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

export function getFormFieldComponentStyles() {
  return StyleSheet.create({ container: { marginBottom: tokens.spacing.SPACING_16 }, rules: { gap: 4, marginTop: 8 } });
}

export function getValidationRuleStyles() {
  return StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' }, icon: { marginRight: tokens.spacing.SPACING_8 } });
}

export function getMyWifiFormWidgetStyles() {
  return StyleSheet.create({ formContainer: { marginTop: 8 } });
}

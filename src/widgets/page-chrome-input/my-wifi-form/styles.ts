/*
 * Provides the layout of the Wi-Fi form, its fields and their rule lines through three getters,
 * each backed by a module variable.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

// Each sheet is built once and shared: every field and rule draws again on every keystroke.
let fieldStyles: ReturnType<typeof buildFormFieldComponentStyles> | undefined;
let ruleStyles: ReturnType<typeof buildValidationRuleStyles> | undefined;
let formStyles: ReturnType<typeof buildMyWifiFormWidgetStyles> | undefined;

function buildFormFieldComponentStyles() {
  return StyleSheet.create({ container: { marginBottom: tokens.spacing.SPACING_16 }, rules: { gap: 4, marginTop: 8 } });
}

function buildValidationRuleStyles() {
  return StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' }, icon: { marginRight: tokens.spacing.SPACING_8 } });
}

function buildMyWifiFormWidgetStyles() {
  return StyleSheet.create({ formContainer: { marginTop: 8 } });
}

export function getFormFieldComponentStyles() {
  // The sheet is built at the first call, not at import. Spacing values are read at that moment,
  // so a later change to the tokens would not reach it.
  fieldStyles ??= buildFormFieldComponentStyles();
  return fieldStyles;
}

export function getValidationRuleStyles() {
  ruleStyles ??= buildValidationRuleStyles();
  return ruleStyles;
}

export function getMyWifiFormWidgetStyles() {
  // Sharing one sheet works because the builder takes no arguments; styles that depend on props
  // cannot be kept this way.
  formStyles ??= buildMyWifiFormWidgetStyles();
  return formStyles;
}

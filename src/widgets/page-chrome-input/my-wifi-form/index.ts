export { default as MyWifiFormWidget } from './MyWifiFormWidget';
export { MyWifiFormWidgetComponent } from './MyWifiFormWidgetComponent';
export { default as FormField } from './FormField';
export { default as ValidationRule } from './ValidationRule';
export { getFormFieldComponentStyles, getValidationRuleStyles, getMyWifiFormWidgetStyles } from './styles';
export { fieldWithText, formPasses, orderedFieldNames } from './wifiRules';

export { default as ContactDetailFormWidget } from './ContactDetailFormWidget';
export { ContactDetailFormWidgetComponent } from './ContactDetailFormWidgetComponent';
export { FormTypes, VARIANT_FIELDS, fieldSettingsFrom } from './formTypes';
export { getContactDetailFormWidgetStyles } from './getContactDetailFormWidgetStyles';

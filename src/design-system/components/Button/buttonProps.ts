/** The look of form buttons; other button widgets of the app use the same record. */
export const BUTTON_PROPS = Object.freeze({ Button_Type: 'primary', Button_Size: 'md', Button_Version: 'variable-width' } as const);

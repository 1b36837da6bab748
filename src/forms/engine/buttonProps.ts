/** The form engine's default button properties. */
export const BUTTON_PROPS = Object.freeze({ Button_Version: 'variable-width' });

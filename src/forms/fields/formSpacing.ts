import { Colors, Mixins } from '../../foundation/theme';

// Spacing shared by the form fields, in the theme's scaled sizes (read once, at the window size of first use).

/** Vertical margin around the dropdown, barcode, text input, date-time and map fields. */
export const DEFAULT_ITEM_MARGIN = Mixins.scaleSize(6);
/** Padding of the checkbox, radio and upload fields. */
export const DEFAULT_ITEM_PADDING = Mixins.scaleSize(15);
/** Card sections. */
export const CARD_STYLE = Object.freeze({ marginVertical: Mixins.scaleSize(12), backgroundColor: Colors.BG_COLOR_SECONDARY });
export const DEFAULT_STYLE = Object.freeze({ marginHorizontal: Mixins.scaleSize(12), marginVertical: Mixins.scaleSize(12) });

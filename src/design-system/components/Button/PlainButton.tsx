import { BaseIcon } from '../internal/BaseIcon';
import { makeButton } from './makeButton';

/**
 * `Button` for the app's own screens, whose button properties are the app's (the sign-in, the error view): its
 * icon comes from the icon set by name, never from SVG markup in `iconProps`, so these screens carry no markup
 * parser. Buttons drawn from server data use `Button`.
 */
export const PlainButton = makeButton(BaseIcon);

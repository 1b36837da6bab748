import { NamedIcon } from '../internal/NamedIcon';
import { makeButton } from './makeButton';

export type { ButtonRef } from './makeButton';

/** The design system's text button: title, optional icon, and a loader while busy or throttled. */
export const Button = makeButton(NamedIcon);

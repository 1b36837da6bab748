/** Names of the dialogs for assistive technology. */
export const DIALOG_NAMES = { message: 'Message', error: 'Error' } as const;

/** The accessible name of a modal (the web build draws it as a dialog, which needs one). */
export const dialogName = (name: string): { 'aria-label': string } => ({ 'aria-label': name });

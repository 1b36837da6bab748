/** The states of a chat; only a draft looks different. */
export const ChatStatesTypes = Object.freeze({ READ: 'READ', UNREAD: 'UNREAD', DRAFT: 'DRAFT' });
/** What a chat add-on draws. */
export const ChatAddonTypes = Object.freeze({ HELPERTEXT: 'HELPERTEXT', BUTTON: 'BUTTON', DROPDOWN: 'DROPDOWN', LOADER: 'LOADER' });

// The conversation: a message thread with chat bubbles, attachments and add-ons; uses the design system and the core widgets.
export { default as ConversationWidget } from './ConversationWidget';
export { ConversationWidgetComponent } from './ConversationWidgetComponent';
export { ChatBox } from './ChatBox';
export { ChatAddonStatus } from './ChatAddonStatus';
export { DescriptionWidget, messageText, type DescriptionWidgetProps } from './DescriptionWidget';
export { ChatAddonTypes, ChatStatesTypes } from './types';
export { getChatBoxStyles, getConversationWidgetStyles } from './styles';

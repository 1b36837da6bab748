import { registerWidget, withBoundaries } from '../../core';
import { ConversationWidgetComponent } from './ConversationWidgetComponent';

/** The conversation inside the library's boundary layers. */
const ConversationWidget = withBoundaries(ConversationWidgetComponent);
registerWidget(ConversationWidget, ConversationWidgetComponent);

export default ConversationWidget;

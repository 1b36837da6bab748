// The status strip: a pressable one-line state band; uses the design system and the widget core.
export { default as StatusStripWidget } from './StatusStripWidget';
export { StatusStripWidgetComponent, countText } from './StatusStripWidgetComponent';
export { getStatusStripWidgetStyles } from './getStatusStripWidgetStyles';

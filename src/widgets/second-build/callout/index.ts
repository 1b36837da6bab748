export { default as CalloutWidget } from './CalloutWidget';
export { CalloutWidgetComponent } from '../../core-widgets/callout';

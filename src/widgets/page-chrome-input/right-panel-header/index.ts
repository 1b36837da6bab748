export { default as RightPanelHeaderWidget } from './RightPanelHeaderWidget';
export { RightPanelHeaderWidgetComponent } from './RightPanelHeaderWidgetComponent';

export { default as TabsWidget } from './TabsWidget';
export { TabsWidgetComponent } from '../../collections/tabs';

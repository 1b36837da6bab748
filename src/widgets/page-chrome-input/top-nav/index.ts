export { default as TopNavWidget } from './TopNavWidget';
export { TopNavWidgetComponent } from './TopNavWidgetComponent';
export { getTopNavWidgetStyles } from './getTopNavWidgetStyles';
export { NavigationType, type NavigationTypeValue } from './types';

export { default as ProfileCardWidget } from './ProfileCardWidget';
export { ProfileCardWidgetComponent, notifierOf } from './ProfileCardWidgetComponent';
export { getProfileCardWidgetStyles } from './getProfileCardWidgetStyles';

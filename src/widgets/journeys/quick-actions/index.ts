// Quick actions: the icon button group, the trust marker and the quick actions card built of them. Uses the design system, widget core and the ad wrapper.
export { default as IconButtonGroupWidget } from './IconButtonGroupWidget';
export { default as TrustMarkerWidget } from './TrustMarkerWidget';
export { default as QuickActionsCardWidget } from './QuickActionsCardWidget';
export { IconButtonGroupWidgetComponent, emphasizerRow, itemAccessibilityLabel, manipulateData, useWindowWidth } from './IconButtonGroupWidgetComponent';
export { TrustMarkerWidgetComponent } from './TrustMarkerWidgetComponent';
export { QuickActionsCardWidgetComponent } from './QuickActionsCardWidgetComponent';
export { cellsPerRow, getIconButtonGroupWidgetStyles, isWideLayout } from './getIconButtonGroupWidgetStyles';
export { getMarkerImageHeight, getMarkerImageWidth, getTrustMarkerWidgetStyles } from './getTrustMarkerWidgetStyles';
export { getQuickActionsCardWidgetStyles } from './getQuickActionsCardWidgetStyles';
export * from './types';

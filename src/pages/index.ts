// The server-driven pages feature's public face: the page model, the item renderer, the page and widget-renderer screens, the widget bottom sheet and the app's page widgets. Imports the layers below features, and other features through their index.
export * from './model';
export * from './renderer';
export * from './dynamicUi';
export * from './widgetRenderer';
export * from './bottomSheet';
export * from './appWidgets';
export * from './pageSlices';
// The page screen's parts and the page model's types share two names; the screen parts win here.
export { DyUiBody, DyUiHeader } from './dynamicUi';
export type { DyUiBody as DyUiBodyModel, DyUiHeader as DyUiHeaderModel } from './model';

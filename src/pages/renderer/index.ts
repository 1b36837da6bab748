// The recursive item renderer: item types, the drawing table, event and props mapping, the app's progress card.
export { RecursiveRenderer, RecursiveItemRenderer, getItemRow } from './RecursiveRenderer';
export type { RecursiveRendererProps, RecursiveItemRendererProps } from './RecursiveRenderer';
export { WidgetTypes } from './widgetTypes';
export type { RendererItem, WidgetTypeKey, WidgetTypeText } from './widgetTypes';
export {
  onPressHandler,
  runAllOnSuccess,
  getParsedInfoListProps,
  mapTableWidgetPropsWithOnSuccess,
  mapInfoSummaryWidgetPropsWithOnSuccess,
  getSelectedUserDetail,
  checkAndPromptPermission,
} from './eventMapping';
export type { EdgeRunner, TableMapping } from './eventMapping';
export { EdgeRunnerContext } from './rendererContext';
export { getRendererStyles } from './getRendererStyles';
export type { RendererStyles } from './getRendererStyles';
export { registerAppItemRow } from './appRows';
export type { ItemRow, ItemRowProps } from './itemRow';
export { default as ProgressCard, getProgressCardStyles } from './ProgressCard';
export type { ProgressCardProps } from './ProgressCard';
export { Header } from './Header';
export { WidgetPlaceholder } from './WidgetPlaceholder';

// Task cards: the version-1 list, the version-2 panel, their field components and text types; uses the design system and the core widgets.
export { default as TaskCardWidget } from './TaskCardWidget';
export { TaskCardWidgetComponent, isTaskCardVersion2 } from './TaskCardWidgetComponent';
export { TaskCardV2WidgetComponent, type HoverKind, type HoverTarget } from './TaskCardV2WidgetComponent';
export { HeadingTaskCardTab } from './HeadingTaskCardTab';
export { SingleTaskCardField, columnCount } from './SingleTaskCardField';
export { SingleTaskDetailsField } from './SingleTaskDetailsField';
export { TEXT_TYPE, type TextTypeName } from './textTypes';
export { useCardImpressions } from './useCardImpressions';
export {
  commonStyles,
  getHeadingTaskCardStyles,
  getSingleDetailsFieldStyles,
  getTaskCardFilterHeaderPanelStyles,
  getTaskCardV2WidgetStyles,
  getTaskCardWidgetStyles,
} from './styles';
export type * from './types';

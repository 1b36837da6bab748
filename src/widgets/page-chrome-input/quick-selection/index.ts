/*
 * Wraps the quick selection component in the library's boundary layers, registers it, and
 * re-exports its parts, style builders, selection logic and types. Importing this module runs the
 * registration as a side effect.
 */
import { registerWidget, withBoundaries } from '../../core';
import { QuickSelectionWidgetComponent } from './QuickSelectionWidgetComponent';

export { QuickSelectionWidgetComponent, RESYNC_MS } from './QuickSelectionWidgetComponent';
export { getQuickSelectionWidgetStyles } from './getQuickSelectionWidgetStyles';
export { updateListItem } from './updateListItem';
export { SingleLineItem, MultiLineItem } from './QuickSelectionItems';
export { getSingleItemWidgetStyles, getMultiLineItemWidgetStyles } from './itemStyles';
export {
  QuickSelectionListType,
  QuickSelectionWidgetStyleVariantTypes,
  QuickSelectionWidgetVariantTypes,
  type QuickSelectionEntry,
  type QuickSelectionItemProps,
  type QuickSelectionWidgetProps,
} from './quickSelectionTypes';

/** Chips or tiles to pick from, inside the library's boundary layers. */
export const QuickSelectionWidget = withBoundaries(QuickSelectionWidgetComponent);
// The inner component is passed too, since `genericRendererKey` is assigned on it in its own file.
registerWidget(QuickSelectionWidget, QuickSelectionWidgetComponent);

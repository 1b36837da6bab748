import type { ComponentType } from 'react';
import type { AnyProps, WidgetComponent } from '../../core';

/** Where the item tooltips travel past the boundary chain, whose tooltip layer would anchor them on the whole widget. */
export const ITEM_TOOLTIP = 'iconButtonGroupItemTooltip';

export interface ItemTooltip {
  showDynamicTooltip?: unknown;
  dynamicTooltipProps?: unknown;
}

/**
 * The bounded widget with `showDynamicTooltip` and `dynamicTooltipProps` handed to its icon buttons (one item's
 * tooltip) instead of the boundary chain.
 */
export function withItemTooltips(Bounded: ComponentType<AnyProps>, Component: WidgetComponent<AnyProps>): WidgetComponent<AnyProps> {
  const Widget: WidgetComponent<AnyProps> = ({ showDynamicTooltip, dynamicTooltipProps, ...props }) =>
    showDynamicTooltip === undefined && dynamicTooltipProps === undefined ? <Bounded {...props} /> : <Bounded {...props} {...{ [ITEM_TOOLTIP]: { showDynamicTooltip, dynamicTooltipProps } }} />;
  Widget.displayName = `withItemTooltips(${Component.displayName ?? Component.name ?? 'Widget'})`;
  Widget.genericRendererKey = Component.genericRendererKey;
  return Widget;
}

/** The item tooltip settings: those carried past the chain, else the widget's own (drawn without the chain). */
export function itemTooltipOf(props: AnyProps): ItemTooltip {
  const carried = props[ITEM_TOOLTIP];
  if (carried && typeof carried === 'object') return carried as ItemTooltip;
  return { showDynamicTooltip: props.showDynamicTooltip, dynamicTooltipProps: props.dynamicTooltipProps };
}

import type { ComponentType } from 'react';
import type { AnyProps, WidgetComponent } from './types';

/**
 * Library widgets by renderer key ("QorButtonWidget", ...). Widget modules register their wrapped form when
 * they load; layers that draw other widgets (the error state, for one) look them up here at render time, so the
 * boundary chain never imports the widgets it wraps.
 */
const widgets = new Map<string, WidgetComponent>();
const components = new Map<string, WidgetComponent>();

/** Registers a widget under its renderer key; `component` is its bare form when that differs. */
export function registerWidget(widget: WidgetComponent, component: WidgetComponent = widget): void {
  const key = widget.genericRendererKey;
  if (!key) throw new Error('A registered widget needs a genericRendererKey');
  widgets.set(key, widget);
  components.set(key, component);
}

/** The widget as published (inside its boundary layers). */
export function getWidget(key: string): WidgetComponent | undefined {
  return widgets.get(key);
}

/** The bare component of a widget, without layers. */
export function getWidgetComponent(key: string): WidgetComponent | undefined {
  return components.get(key);
}

export function getWidgetKeys(): string[] {
  return [...widgets.keys()].sort();
}

/**
 * Renderers for layers whose drawing belongs to other widget families (carousel, section list, dynamic scroll
 * list, scratch card, growth inventory). Until one is registered the layer only takes its properties off.
 */
export interface LayerRendererProps {
  /** The layer's own properties, as taken off the widget's property object. */
  layerProps: AnyProps;
  /** The remaining properties of the widget. */
  widgetProps: AnyProps;
  /** Draws the inner layers and the widget with the given property object. */
  renderInner: (props: AnyProps) => React.ReactNode;
}

const layerRenderers = new Map<string, ComponentType<LayerRendererProps>>();

export function registerLayerRenderer(layer: string, renderer: ComponentType<LayerRendererProps>): void {
  layerRenderers.set(layer, renderer);
}

export function getLayerRenderer(layer: string): ComponentType<LayerRendererProps> | undefined {
  return layerRenderers.get(layer);
}

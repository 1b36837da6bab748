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

/**
 * Families that load on demand. A family registers a loader for its renderer keys (see `families.ts`); the
 * loader imports the family's module, whose own `registerWidget` calls then fill the table above. A page
 * preloads the families its items name before it draws, so `getWidget` finds them at render time.
 */
type FamilyLoader = () => Promise<unknown>;
const loaders = new Map<string, FamilyLoader>();
const loads = new Map<FamilyLoader, Promise<void>>();
/** Keys whose families load with any other family: the layers of every widget draw them (error states). */
const companions = new Set<string>();
const listeners = new Set<() => void>();
let version = 0;

/** Registers the loader of a family's renderer keys; `companion` keys load along with every other family. */
export function registerWidgetLoader(keys: readonly string[], load: FamilyLoader, options: { companion?: boolean } = {}): void {
  for (const key of keys) {
    loaders.set(key, load);
    if (options.companion) companions.add(key);
  }
}

/**
 * Families that draw only layers of other widgets (a widget drawn as a list or carousel of itself) have no key of
 * their own: they load along with every other family, so a page's widgets find their layers when they draw.
 */
const layerLoaders = new Set<FamilyLoader>();

export function registerLayerLoader(load: FamilyLoader): void {
  layerLoaders.add(load);
}

export function hasWidgetLoader(key: string): boolean {
  return loaders.has(key);
}

/** Every key that has a loader, sorted. */
export function getWidgetLoaderKeys(): string[] {
  return [...loaders.keys()].sort();
}

function loadFamily(load: FamilyLoader): Promise<void> {
  let pending = loads.get(load);
  if (!pending) {
    pending = load().then(
      () => {
        version += 1;
        for (const listener of listeners) listener();
      },
      (error: unknown) => {
        // A failed chunk may load on a later try (a network blip); the widget draws nothing meanwhile.
        loads.delete(load);
        throw error;
      },
    );
    loads.set(load, pending);
  }
  return pending;
}

/**
 * Loads the families of the given renderer keys that are not registered yet (and the companions with them).
 * Never rejects: a family that fails to load is left out and its widgets draw nothing, as unknown types do.
 */
export async function preloadWidgets(keys: Iterable<string>): Promise<void> {
  const wanted = new Set<FamilyLoader>();
  let any = false;
  for (const key of keys) {
    const load = loaders.get(key);
    if (!load || widgets.has(key)) continue;
    wanted.add(load);
    any = true;
  }
  if (any) {
    for (const key of companions) if (!widgets.has(key) && loaders.has(key)) wanted.add(loaders.get(key)!);
    for (const load of layerLoaders) wanted.add(load);
  }
  await Promise.all([...wanted].map((load) => loadFamily(load).catch(() => undefined)));
}

/** Starts loading the family of one key; true when the key has a family still to load. */
export function requestWidget(key: string): boolean {
  if (widgets.has(key)) return false;
  const load = loaders.get(key);
  if (!load) return false;
  void preloadWidgets([key]);
  return true;
}

/** For `useSyncExternalStore`: changes whenever a family has loaded. */
export function subscribeWidgetLoads(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getWidgetLoadVersion(): number {
  return version;
}

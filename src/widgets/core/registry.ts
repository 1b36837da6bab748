import type { ComponentType } from 'react';
import { reloadable } from '../../foundation/utils/onDemandModule';
import { takeEarlyWidgetLoaders } from './earlyLoaders';
import type { AnyProps, WidgetComponent } from './types';

/**
 * Renderers for layers whose drawing belongs to other widget families (carousel, section list, dynamic scroll
 * list, scratch card, growth inventory). Until one is registered the layer only takes its properties off. One set
 * serves every build of the library: a build's chain draws its inner links through the renderer's `renderInner`.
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

type FamilyLoader = () => Promise<unknown>;

/**
 * One table of library widgets by renderer key ("QorButtonWidget", ...), with the loaders of the families that
 * load on demand. Widget modules register their wrapped form when they load; layers that draw other widgets (the
 * error state, for one) look them up at render time, so a boundary chain never imports the widgets it wraps.
 * Each build of the library keeps a table of its own, so neither replaces a key of the other.
 */
export interface WidgetRegistry {
  /** Registers a widget under its renderer key; `component` is its bare form when that differs. */
  registerWidget(widget: WidgetComponent, component?: WidgetComponent): void;
  /** The widget as published (inside its boundary layers). */
  getWidget(key: string): WidgetComponent | undefined;
  /** The bare component of a widget, without layers. */
  getWidgetComponent(key: string): WidgetComponent | undefined;
  getWidgetKeys(): string[];
  /** Registers the loader of a family's renderer keys; `companion` keys load along with every other family. */
  registerWidgetLoader(keys: readonly string[], load: FamilyLoader, options?: { companion?: boolean }): void;
  /**
   * Registers the loader of a family that draws layers of other widgets; it loads along with every other family,
   * and on its own when a widget's property switches one of `layers` on while its renderer is not here yet.
   */
  registerLayerLoader(load: FamilyLoader, layers?: readonly string[]): void;
  hasWidgetLoader(key: string): boolean;
  /** Every key that has a loader, sorted. */
  getWidgetLoaderKeys(): string[];
  /**
   * Loads the families of the given renderer keys that are not registered yet (and the companions with them).
   * Never rejects: a family that fails to load is left out and its widgets draw nothing, as unknown types do.
   */
  preloadWidgets(keys: Iterable<string>): Promise<void>;
  /** Starts loading the family of one key; true when the key has a family still to load. */
  requestWidget(key: string): boolean;
  /** Whether a family loader is known for a layer (whose renderer may or may not be here already). */
  hasLayerLoader(layer: string): boolean;
  /** Starts loading the family that draws a layer; true when the layer has no renderer yet and a loader to bring it. */
  requestLayer(layer: string): boolean;
  /** For `useSyncExternalStore`: changes whenever a family has loaded. */
  subscribeWidgetLoads(listener: () => void): () => void;
  getWidgetLoadVersion(): number;
}

export function createWidgetRegistry(): WidgetRegistry {
  const widgets = new Map<string, WidgetComponent>();
  const components = new Map<string, WidgetComponent>();
  const loaders = new Map<string, FamilyLoader>();
  const loads = new Map<FamilyLoader, Promise<void>>();
  // Keys whose families load with any other family: the layers of every widget draw them (error states).
  const companions = new Set<string>();
  // Families that draw only layers of other widgets (a widget drawn as a list or carousel of itself) have no key
  // of their own: they load along with every other family, so a page's widgets find their layers when they draw.
  const layerLoaders = new Set<FamilyLoader>();
  const loaderOfLayer = new Map<string, FamilyLoader>();
  const listeners = new Set<() => void>();
  let version = 0;

  function loadFamily(load: FamilyLoader): Promise<void> {
    let pending = loads.get(load);
    if (!pending) {
      pending = reloadable(load)().then(
        () => {
          version += 1;
          for (const listener of listeners) listener();
        },
        (error: unknown) => {
          // A failed chunk loads on a later try, under a fresh address (a network blip); the widget draws
          // nothing meanwhile.
          loads.delete(load);
          throw error;
        },
      );
      loads.set(load, pending);
    }
    return pending;
  }

  const registry: WidgetRegistry = {
    registerWidget(widget, component = widget) {
      const key = widget.genericRendererKey;
      if (!key) throw new Error('A registered widget needs a genericRendererKey');
      widgets.set(key, widget);
      components.set(key, component);
    },
    getWidget: (key) => widgets.get(key),
    getWidgetComponent: (key) => components.get(key),
    getWidgetKeys: () => [...widgets.keys()].sort(),
    registerWidgetLoader(keys, load, options = {}) {
      for (const key of keys) {
        loaders.set(key, load);
        if (options.companion) companions.add(key);
      }
    },
    registerLayerLoader(load, layers = []) {
      layerLoaders.add(load);
      for (const layer of layers) loaderOfLayer.set(layer, load);
    },
    hasWidgetLoader: (key) => loaders.has(key),
    getWidgetLoaderKeys: () => [...loaders.keys()].sort(),
    async preloadWidgets(keys) {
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
    },
    requestWidget(key) {
      if (widgets.has(key)) return false;
      if (!loaders.has(key)) return false;
      void registry.preloadWidgets([key]);
      return true;
    },
    hasLayerLoader: (layer) => loaderOfLayer.has(layer),
    requestLayer(layer) {
      if (layerRenderers.get(layer)) return false;
      const load = loaderOfLayer.get(layer);
      if (!load) return false;
      void loadFamily(load).catch(() => undefined);
      return true;
    },
    subscribeWidgetLoads(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getWidgetLoadVersion: () => version,
  };
  return registry;
}

/**
 * The library's own table (the first build). A page preloads the families its items name before it draws, so
 * `getWidget` finds them at render time.
 */
const library = createWidgetRegistry();
takeEarlyWidgetLoaders(library.registerWidgetLoader);

export const {
  registerWidget,
  getWidget,
  getWidgetComponent,
  getWidgetKeys,
  registerWidgetLoader,
  registerLayerLoader,
  hasWidgetLoader,
  getWidgetLoaderKeys,
  preloadWidgets,
  requestWidget,
  hasLayerLoader,
  requestLayer,
  subscribeWidgetLoads,
  getWidgetLoadVersion,
} = library;

import { useEffect, useSyncExternalStore } from 'react';
import { SECTION_LIST_APPEND_ITEM_KEY, SECTION_LIST_PLATFORM_PROPS_KEY, SECTION_LIST_PLATFORM_SWITCH_KEY } from '../../../featureSettings';
import { getLayerRenderer, getWidgetLoadVersion, hasLayerLoader, requestLayer, subscribeWidgetLoads } from '../registry';
import type { AnyProps } from '../types';
import type { LayerComponentProps, LayerSpec } from './chain';

/**
 * What a switched-on layer draws while the family that draws it is still loading: the widget as if the layer were
 * off ("inner"), or nothing until the layer can draw ("nothing").
 */
export type WhileLayerLoads = 'inner' | 'nothing';

/**
 * A layer whose drawing belongs to another widget family. It always takes its properties off. When its switch is
 * on it draws through the renderer that family registered; a renderer not here yet is asked for (the family's
 * loader, known by the layer's name) and the layer draws again once it has arrived. Without any loader for it the
 * widget is drawn as if the layer were off.
 */
function passThrough(name: string, keys: readonly string[], isSwitchedOn: (layer: AnyProps) => boolean, whileLoading: WhileLayerLoads): LayerSpec {
  function PassThroughLayer({ layer, rest, next }: LayerComponentProps) {
    useSyncExternalStore(subscribeWidgetLoads, getWidgetLoadVersion, getWidgetLoadVersion);
    const Renderer = getLayerRenderer(name);
    useEffect(() => {
      if (!Renderer) requestLayer(name);
    }, [Renderer]);
    if (Renderer) return <Renderer layerProps={layer} widgetProps={rest} renderInner={next} />;
    return whileLoading === 'nothing' && hasLayerLoader(name) ? null : <>{next(rest)}</>;
  }
  return { name, keys, isOn: (layer) => isSwitchedOn(layer), Component: PassThroughLayer };
}

/** The five layers another family draws, for a build that draws `whileLoading` until their families are here. */
export function passThroughLayers(whileLoading: WhileLayerLoads) {
  return {
    dynamicScrollListLayer: passThrough(
      'withDynamicScrollList',
      ['showDynamicScrollList', 'dynamicScrollListProps', 'dynamicScrollListAdditionalProps', 'animatedScrollViewProps'],
      (layer) => Boolean(layer.showDynamicScrollList),
      whileLoading,
    ),
    scratchCardLayer: passThrough('withScratchCard', ['withScratchCard', 'scratchCardProps'], (layer) => Boolean(layer.withScratchCard), whileLoading),
    carouselLayer: passThrough('withCarousel', ['withCarousel', 'withCarouselProps'], (layer) => Boolean(layer.withCarousel), whileLoading),
    sectionListLayer: passThrough(
      'withSectionList',
      ['withSectionList', 'withSectionListProps', SECTION_LIST_PLATFORM_SWITCH_KEY, SECTION_LIST_PLATFORM_PROPS_KEY, SECTION_LIST_APPEND_ITEM_KEY],
      (layer) => Boolean(layer.withSectionList || layer[SECTION_LIST_PLATFORM_SWITCH_KEY]),
      whileLoading,
    ),
    growthInventoryLayer: passThrough(
      'withGrowthInventory',
      ['withGrowthInventory', 'withGrowthInventoryProps'],
      (layer) => Boolean(layer.withGrowthInventory),
      whileLoading,
    ),
  };
}

// The library's own chain draws the bare widget while a layer's family loads, as a page's preload usually brings it.
export const { dynamicScrollListLayer, scratchCardLayer, carouselLayer, sectionListLayer, growthInventoryLayer } = passThroughLayers('inner');

import { SECTION_LIST_APPEND_ITEM_KEY, SECTION_LIST_PLATFORM_PROPS_KEY, SECTION_LIST_PLATFORM_SWITCH_KEY } from '../../../featureSettings';
import { getLayerRenderer } from '../registry';
import type { AnyProps } from '../types';
import type { LayerComponentProps, LayerSpec } from './chain';

/**
 * A layer whose drawing belongs to another widget family. It always takes its properties off; when its switch is
 * on and that family has registered a renderer, the renderer draws; otherwise the widget is drawn as if it were off.
 */
function passThrough(name: string, keys: readonly string[], isSwitchedOn: (layer: AnyProps) => boolean): LayerSpec {
  function PassThroughLayer({ layer, rest, next }: LayerComponentProps) {
    const Renderer = getLayerRenderer(name);
    if (!Renderer) return <>{next(rest)}</>;
    return <Renderer layerProps={layer} widgetProps={rest} renderInner={next} />;
  }
  return { name, keys, isOn: (layer) => isSwitchedOn(layer) && getLayerRenderer(name) !== undefined, Component: PassThroughLayer };
}

export const dynamicScrollListLayer = passThrough(
  'withDynamicScrollList',
  ['showDynamicScrollList', 'dynamicScrollListProps', 'dynamicScrollListAdditionalProps', 'animatedScrollViewProps'],
  (layer) => Boolean(layer.showDynamicScrollList),
);

export const scratchCardLayer = passThrough('withScratchCard', ['withScratchCard', 'scratchCardProps'], (layer) =>
  Boolean(layer.withScratchCard),
);

export const carouselLayer = passThrough('withCarousel', ['withCarousel', 'withCarouselProps'], (layer) => Boolean(layer.withCarousel));

export const sectionListLayer = passThrough(
  'withSectionList',
  ['withSectionList', 'withSectionListProps', SECTION_LIST_PLATFORM_SWITCH_KEY, SECTION_LIST_PLATFORM_PROPS_KEY, SECTION_LIST_APPEND_ITEM_KEY],
  (layer) => Boolean(layer.withSectionList || layer[SECTION_LIST_PLATFORM_SWITCH_KEY]),
);

export const growthInventoryLayer = passThrough(
  'withGrowthInventory',
  ['withGrowthInventory', 'withGrowthInventoryProps'],
  (layer) => Boolean(layer.withGrowthInventory),
);

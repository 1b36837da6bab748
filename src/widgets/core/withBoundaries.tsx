import type { ComponentType } from 'react';
import { cleanStyleProps } from '../../design-system';
import {
  badgeGroupLayer,
  breakpointLayer,
  cardLayer,
  currentPlatformLayer,
  dividerSectionLayer,
  dynamicTooltipLayer,
  filteredPropsLayer,
  gridLayoutLayer,
  highlightStripLayer,
  infoTagLayer,
  innerHighlightStripLayer,
  lottieLayer,
  showWidgetLayer,
  skeletonLoadingLayer,
  spacerLayer,
} from './layers/basicLayers';
import { copyStatics, renderChain, type LayerSpec } from './layers/chain';
import { dropdownLayer, inViewLayer } from './layers/moreLayers';
import {
  carouselLayer,
  dynamicScrollListLayer,
  growthInventoryLayer,
  scratchCardLayer,
  sectionListLayer,
} from './layers/passThroughLayers';
import { accordionLayer } from './layers/withAccordion';
import { errorStatusLayer } from './layers/withErrorStatus';
import { filterActionLayer } from './layers/withFilterAction';
import { sectionTitleLayer } from './layers/withSectionTitle';
import { titleSectionLayer } from './layers/withTitleSection';
import type { AnyProps, WidgetComponent } from './types';
import { WidgetBoundary } from './WidgetBoundary';

/** The boundary chain, outermost first. */
export function buildBoundaryChain(skeletonOptions?: AnyProps): LayerSpec[] {
  return [
    showWidgetLayer,
    infoTagLayer,
    highlightStripLayer,
    filterActionLayer,
    filteredPropsLayer,
    breakpointLayer,
    dividerSectionLayer,
    spacerLayer,
    gridLayoutLayer,
    errorStatusLayer,
    titleSectionLayer,
    innerHighlightStripLayer,
    dynamicTooltipLayer,
    sectionTitleLayer,
    skeletonOptions ? { ...skeletonLoadingLayer, options: skeletonOptions } : skeletonLoadingLayer,
    currentPlatformLayer,
    lottieLayer,
    accordionLayer,
    dynamicScrollListLayer,
    scratchCardLayer,
    cardLayer,
    dropdownLayer,
    carouselLayer,
    cardLayer,
    accordionLayer,
    sectionListLayer,
    badgeGroupLayer,
    growthInventoryLayer,
    inViewLayer,
  ];
}

/** Every property that some layer of the chain takes off before the widget sees its properties. */
export const LAYER_PROPERTY_KEYS: readonly string[] = [...new Set(buildBoundaryChain().flatMap((layer) => layer.keys))];

/**
 * Wraps a widget component in the boundary layers. Each layer reads its switch and data off the properties and
 * removes them whether it is on or off; a layer that is off adds nothing else.
 */
export function withBoundaries<P extends AnyProps>(Component: ComponentType<P>, skeletonOptions?: AnyProps): WidgetComponent<AnyProps> {
  const chain = buildBoundaryChain(skeletonOptions);
  const Inner = Component as ComponentType<AnyProps>;
  const name = (Component as WidgetComponent).genericRendererKey ?? Component.displayName ?? Component.name ?? 'Widget';
  // Server styles are made safe once here, before any layer or the widget hands them to a view; the widget's
  // own boundary holds whatever the layers or the widget throw.
  const Wrapped: WidgetComponent<AnyProps> = (props: AnyProps) => (
    <WidgetBoundary name={name} resetKey={props}>
      {renderChain(chain, 0, cleanStyleProps(props), Inner)}
    </WidgetBoundary>
  );
  Wrapped.displayName = `withBoundaries(${Component.displayName ?? Component.name ?? 'Widget'})`;
  copyStatics(Component as WidgetComponent, Wrapped);
  return Wrapped;
}

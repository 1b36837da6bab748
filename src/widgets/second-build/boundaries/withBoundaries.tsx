import type { ComponentType } from 'react';
import { cleanStyleProps } from '../../../design-system';
import {
  badgeGroupLayer,
  breakpointLayer,
  currentPlatformLayer,
  dividerSectionLayer,
  filteredPropsLayer,
  gridLayoutLayer,
  highlightStripLayer,
  innerHighlightStripLayer,
  lottieLayer,
  showWidgetLayer,
  skeletonLoadingLayer,
  spacerLayer,
} from '../../core/layers/basicLayers';
import { copyStatics, renderChain, type LayerSpec } from '../../core/layers/chain';
import { accordionLayer } from '../../core/layers/withAccordion';
import { secondBuildFilterActionLayer as filterActionLayer } from './withFilterAction';
import type { AnyProps, WidgetComponent } from '../../core/types';
import type { SecondBuildStatics } from '../types';
import { errorStatusLink } from './errorStatusLink';
import {
  cardLink,
  carouselLink,
  dropdownLink,
  dynamicScrollListLink,
  dynamicTooltipLink,
  growthInventoryLink,
  infoTagLink,
  inViewLink,
  scratchCardLink,
  sectionListLink,
  sectionTitleLink,
  titleSectionLink,
} from './layers';
import { WidgetBoundary } from '../../core/WidgetBoundary';

/**
 * The second build's boundary chain, outermost first: the library's own links where this build's behave the same,
 * its own where they differ (the error state, card, info tag, tooltip, drop-down and in-view links, and the layers
 * of other families, which wait for their family instead of drawing the bare widget). `drawsOwnCard` is the
 * wrapped component's mark: its card links then draw none.
 */
export function buildSecondBuildChain(skeletonOptions?: AnyProps, drawsOwnCard = false): LayerSpec[] {
  return [
    showWidgetLayer,
    infoTagLink,
    highlightStripLayer,
    filterActionLayer,
    filteredPropsLayer,
    breakpointLayer,
    dividerSectionLayer,
    spacerLayer,
    gridLayoutLayer,
    errorStatusLink,
    titleSectionLink,
    innerHighlightStripLayer,
    dynamicTooltipLink,
    sectionTitleLink,
    skeletonOptions ? { ...skeletonLoadingLayer, options: skeletonOptions } : skeletonLoadingLayer,
    currentPlatformLayer,
    lottieLayer,
    accordionLayer,
    dynamicScrollListLink,
    scratchCardLink,
    cardLink(drawsOwnCard, 'outer'),
    dropdownLink,
    carouselLink,
    cardLink(drawsOwnCard, 'inner'),
    accordionLayer,
    sectionListLink,
    badgeGroupLayer,
    growthInventoryLink,
    inViewLink,
  ];
}

/**
 * Wraps a widget component in the second build's 29 links. A link reads its trigger and property objects and
 * removes its own names; a link whose trigger is off adds nothing. The result carries the component's
 * `genericRendererKey` and `isQorSection` (absent when the component has none, or when no component is given).
 */
export function withBoundaries<P extends AnyProps>(Component: ComponentType<P>, skeletonOptions?: AnyProps): WidgetComponent<AnyProps> {
  const statics = (Component ?? {}) as SecondBuildStatics;
  const chain = buildSecondBuildChain(skeletonOptions, Boolean(statics.drawsOwnCard));
  const Inner = Component as ComponentType<AnyProps>;
  const name = statics.genericRendererKey ?? Component?.displayName ?? Component?.name ?? 'Widget';
  // Server styles are made safe once here, before any link or the widget hands them to a view; the widget's
  // own boundary holds whatever the links or the widget throw.
  const Wrapped: WidgetComponent<AnyProps> = (props: AnyProps) => (
    <WidgetBoundary name={name} resetKey={props}>
      {renderChain(chain, 0, cleanStyleProps(props), Inner)}
    </WidgetBoundary>
  );
  Wrapped.displayName = `withBoundaries(${Component?.displayName ?? Component?.name ?? 'Widget'})`;
  if (Component) copyStatics(Component as WidgetComponent, Wrapped);
  return Wrapped;
}

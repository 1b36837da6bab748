/*
 * Turns layer specs into stand-alone wrappers and gathers the public names of the layers. A
 * wrapper made by `makeLayer` is a chain of one: it takes its layer's keys off, then draws either
 * the layer component or the inner one alone. As that changes the element type at the same place,
 * React mounts the inner widget afresh when a switch flips, and its local state is lost.
 */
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
  lottieLayer,
  showWidgetLayer,
  skeletonLoadingLayer,
  spacerLayer,
} from './basicLayers';
import { makeLayer } from './chain';
import { dropdownLayer, inViewLayer } from './moreLayers';
import { carouselLayer, dynamicScrollListLayer, growthInventoryLayer, scratchCardLayer, sectionListLayer } from './passThroughLayers';

export const withShowWidget = makeLayer(showWidgetLayer);
export const withInfoTag = makeLayer(infoTagLayer);
/** `withHighlightStrip(Component, { innerWidget: true })` is the inner strip, switched by its own properties. */
export const withHighlightStrip = makeLayer(highlightStripLayer);
/**
 * With `filteredPropKeys: ['a']`, `{ a: 1, b: 2 }` reaches the inner component as `{ b: 2 }`; an
 * empty list leaves the layer off.
 */
export const withFilteredProps = makeLayer(filteredPropsLayer);
export const withBreakpoint = makeLayer(breakpointLayer);
export const withDividerSection = makeLayer(dividerSectionLayer);
export const withSpacer = makeLayer(spacerLayer);
export const withGridLayout = makeLayer(gridLayoutLayer);
export const withDynamicTooltip = makeLayer(dynamicTooltipLayer);
/**
 * The layer never calls `next`, so the inner component is not mounted while the skeleton shows;
 * `skeletonLoadingProps` win over the options.
 */
export const withSkeletonLoading = makeLayer(skeletonLoadingLayer);
export const withCurrentPlatform = makeLayer(currentPlatformLayer);
export const withLottie = makeLayer(lottieLayer);
/**
 * Drawn by another family's renderer; until that is registered the inner component is drawn bare.
 */
export const withDynamicScrollList = makeLayer(dynamicScrollListLayer);
export const withScratchCard = makeLayer(scratchCardLayer);
export const withCard = makeLayer(cardLayer);
export const withDropdown = makeLayer(dropdownLayer);
export const withCarousel = makeLayer(carouselLayer);
export const withSectionList = makeLayer(sectionListLayer);
export const withBadgeGroup = makeLayer(badgeGroupLayer);
export const withGrowthInventory = makeLayer(growthInventoryLayer);
export const WithInViewWrapper = makeLayer(inViewLayer);

export { withAccordion } from './withAccordion';
export { passThroughLayers, type WhileLayerLoads } from './passThroughLayers';
export { getWithFilterAction, withFilterAction } from './withFilterAction';
export { withErrorStatus } from './withErrorStatus';
export { withTitleSection } from './withTitleSection';
export { withSectionTitle, type SectionTitleCarouselOverrides } from './withSectionTitle';
export { getSpacerStyle, spacingByName } from './spacing';
export type { LayerComponentProps, LayerSpec } from './chain';

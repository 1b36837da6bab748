import {
  badgeGroupLayer,
  breakpointLayer,
  currentPlatformLayer,
  dividerSectionLayer,
  filteredPropsLayer,
  gridLayoutLayer,
  highlightStripLayer,
  lottieLayer,
  showWidgetLayer,
  skeletonLoadingLayer,
  spacerLayer,
} from '../../core/layers/basicLayers';
import { makeLayer } from '../../core/layers/chain';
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

// The links of the second build's chain, each as a wrapper of its own (a function of an inner component).
export const withShowWidget = /* @__PURE__ */ makeLayer(showWidgetLayer);
export const withInfoTag = /* @__PURE__ */ makeLayer(infoTagLink);
/** `withHighlightStrip(Component, { innerWidget: true })` is the inner strip, switched by its own properties. */
export const withHighlightStrip = /* @__PURE__ */ makeLayer(highlightStripLayer);
export const withFilteredProps = /* @__PURE__ */ makeLayer(filteredPropsLayer);
export const withBreakpoint = /* @__PURE__ */ makeLayer(breakpointLayer);
export const withDividerSection = /* @__PURE__ */ makeLayer(dividerSectionLayer);
export const withSpacer = /* @__PURE__ */ makeLayer(spacerLayer);
export const withGridLayout = /* @__PURE__ */ makeLayer(gridLayoutLayer);
export const withTitleSection = /* @__PURE__ */ makeLayer(titleSectionLink);
export const withSectionTitle = /* @__PURE__ */ makeLayer(sectionTitleLink);
export const withDynamicTooltip = /* @__PURE__ */ makeLayer(dynamicTooltipLink);
export const withSkeletonLoading = /* @__PURE__ */ makeLayer(skeletonLoadingLayer);
export const withCurrentPlatform = /* @__PURE__ */ makeLayer(currentPlatformLayer);
export const withLottie = /* @__PURE__ */ makeLayer(lottieLayer);
export const withDynamicScrollList = /* @__PURE__ */ makeLayer(dynamicScrollListLink);
export const withScratchCard = /* @__PURE__ */ makeLayer(scratchCardLink);
export const withCard = /* @__PURE__ */ makeLayer(cardLink(false, 'inner'));
export const withDropdown = /* @__PURE__ */ makeLayer(dropdownLink);
export const withCarousel = /* @__PURE__ */ makeLayer(carouselLink);
export const withSectionList = /* @__PURE__ */ makeLayer(sectionListLink);
export const withBadgeGroup = /* @__PURE__ */ makeLayer(badgeGroupLayer);
export const withGrowthInventory = /* @__PURE__ */ makeLayer(growthInventoryLink);
export const WithInViewWrapper = /* @__PURE__ */ makeLayer(inViewLink);

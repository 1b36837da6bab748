// Any library widget drawn as a list, grid or recycling list of itself (the `withDynamicScrollList` layer).
import { registerLayerRenderer } from '../core';
import { DynamicScrollListLayer } from './DynamicScrollListLayer';

export { DynamicScrollList, type DynamicScrollListProps } from './DynamicScrollList';
export { DynamicScrollListLayer } from './DynamicScrollListLayer';
export { GridScrollList, gridColumns, type GridScrollListProps } from './GridScrollList';
export { TitleAndBanner, type TitleAndBannerProps } from './TitleAndBanner';
export { cutShort, horizontalItemWidth, impressionKey, nextSelection, tabForScroll, tabForVisibleRows, type SelectionMap } from './listLogic';

registerLayerRenderer('withDynamicScrollList', DynamicScrollListLayer);

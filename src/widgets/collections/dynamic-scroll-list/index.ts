// Dynamic scroll lists: any library widget drawn as a list, grid or recycling list of itself (the
// `withDynamicScrollList` layer), and the server-described list, row or grid of one of five card widgets.
import { registerLayerRenderer } from '../../core';
import { DynamicScrollListLayer } from './DynamicScrollListLayer';

export { DynamicScrollList, type DynamicScrollListProps } from './DynamicScrollList';
export { DynamicScrollListLayer } from './DynamicScrollListLayer';
export { GridScrollList, getGridScrollListStyles, gridColumns, isInLastRow, type GridScrollListProps } from './GridScrollList';
export { TitleAndBanner, type TitleAndBannerProps } from './TitleAndBanner';
export { cutShort, horizontalItemWidth, impressionKey, nextSelection, tabForScroll, tabForVisibleRows, type SelectionMap } from './listLogic';

export { default as DynamicScrollListWidget } from './DynamicScrollListWidget';
export { DynamicScrollListWidgetComponent, DYNAMIC_LIST_CHILD_KEYS } from './DynamicScrollListWidgetComponent';
export { flipSelection } from './selection';

registerLayerRenderer('withDynamicScrollList', DynamicScrollListLayer);

import { earlySliceAction } from '../core/store/sliceRegistry';
import type { dynamicUiSlice } from './dynamicUi/dynamicUiSlice';
import type { widgetBSSlice } from './bottomSheet/widgetBSSlice';

// The page slices' actions that the shell and the edge services dispatch before the page feature has loaded: the
// same actions as the slices' own creators make (the types are checked against them), without loading the slices.
// The store keeps them until the slices join and reduces them then.

type Pages = typeof dynamicUiSlice.actions;
type Sheet = typeof widgetBSSlice.actions;

export const setDUIncomingEdge = earlySliceAction<Pages['setDUIncomingEdge']>('dynamicUiSlice/setDUIncomingEdge');
export const fetchBSWidgetData = earlySliceAction<Sheet['fetchBSWidgetData']>('widgetBSSlice/fetchBSWidgetData');
export const setBSWidgetData = earlySliceAction<Sheet['setBSWidgetData']>('widgetBSSlice/setBSWidgetData');
export const setBSWidgetIncomingEdge = earlySliceAction<Sheet['setBSWidgetIncomingEdge']>('widgetBSSlice/setBSWidgetIncomingEdge');

import { earlySliceAction } from '../core/store/sliceRegistry';
import type { appDrawerSlice, configSlice, ctlSlice } from './taskListSlices';

// The task list's actions that the shell and the edge services dispatch before the task feature has loaded: the
// same actions as the slices' own creators make (the types are checked against them), without loading the slices.
// The store keeps them until the slices join and reduces them then.

type Ctl = typeof ctlSlice.actions;
type Config = typeof configSlice.actions;
type Drawer = typeof appDrawerSlice.actions;

export const setIncomingEdge = earlySliceAction<Ctl['setIncomingEdge']>('ctlSlice/setIncomingEdge');
export const setSelectedSearchState = earlySliceAction<Ctl['setSelectedSearchState']>('ctlSlice/setSelectedSearchState');
export const setSelectedSortState = earlySliceAction<Ctl['setSelectedSortState']>('ctlSlice/setSelectedSortState');
export const saveSelectedFilters = earlySliceAction<Ctl['saveSelectedFilters']>('ctlSlice/saveSelectedFilters');
export const saveSelectedGanttFilters = earlySliceAction<Ctl['saveSelectedGanttFilters']>('ctlSlice/saveSelectedGanttFilters');
export const setDataStale = earlySliceAction<Ctl['setDataStale']>('ctlSlice/setDataStale');
export const fetchCTLData = earlySliceAction<Ctl['fetchCTLData']>('ctlSlice/fetchCTLData');
export const fetchFabData = earlySliceAction<Ctl['fetchFabData']>('ctlSlice/fetchFabData');
export const toggleFabModal = earlySliceAction<Ctl['toggleFabModal']>('ctlSlice/toggleFabModal');
export const setSearchArguments = earlySliceAction<Config['setSearchArguments']>('configSlice/setSearchArguments');
export const clearSearchConfig = earlySliceAction<Config['clearSearchConfig']>('configSlice/clearSearchConfig');
export const fetchAppDrawer = earlySliceAction<Drawer['fetchAppDrawer']>('appDrawerSlice/fetchAppDrawer');
export const resetAppDrawer = earlySliceAction<Drawer['resetAppDrawer']>('appDrawerSlice/resetAppDrawer');

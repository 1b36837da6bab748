// The actions that start the task feature's flows (./flows.ts): their types alone, checked against the slices'
// creators, so the first load holds neither the slices nor the flows.
import type { clearCTLData, fetchAppDrawer, fetchAutocomplete, fetchConfig, fetchCTLData, fetchCTLFilters, fetchFabData } from './taskListSlices';
import type {
  clearLazyRenderer,
  fetchLazyRenderer,
  fetchPitchVideos,
  fetchPlaceCall,
  fetchTaskActions,
  fetchTaskDetail,
  markVideoPlayedAnalytics,
  resetTaskDetailState,
} from './taskDetailSlices';

export const TASK_FLOW_TRIGGERS: readonly string[] = [
  'autocompleteSlice/fetchAutocomplete' satisfies (typeof fetchAutocomplete)['type'],
  'appDrawerSlice/fetchAppDrawer' satisfies (typeof fetchAppDrawer)['type'],
  'TaskDetail/fetchTaskDetail' satisfies (typeof fetchTaskDetail)['type'],
  'LazyRenderer/fetchLazyRenderer' satisfies (typeof fetchLazyRenderer)['type'],
  // A details screen's or a lazy section's closing cancels its own request (their watchers wait on it too).
  'TaskDetail/resetTaskDetailState' satisfies (typeof resetTaskDetailState)['type'],
  'LazyRenderer/clearLazyRenderer' satisfies (typeof clearLazyRenderer)['type'],
  'PlaceCall/fetchPlaceCall' satisfies (typeof fetchPlaceCall)['type'],
  'TaskActions/fetchTaskActions' satisfies (typeof fetchTaskActions)['type'],
  'pitchVideos/fetchPitchVideos' satisfies (typeof fetchPitchVideos)['type'],
  'pitchVideos/markVideoPlayedAnalytics' satisfies (typeof markVideoPlayedAnalytics)['type'],
  'ctlSlice/fetchCTLData' satisfies (typeof fetchCTLData)['type'],
  // A list's closing cancels its own loads (the list watchers wait on it beside their requests).
  'ctlSlice/clearCTLData' satisfies (typeof clearCTLData)['type'],
  'ctlSlice/fetchCTLFilters' satisfies (typeof fetchCTLFilters)['type'],
  'ctlSlice/fetchFabData' satisfies (typeof fetchFabData)['type'],
  'configSlice/fetchConfig' satisfies (typeof fetchConfig)['type'],
];

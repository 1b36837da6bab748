// The actions that start the task feature's flows (./flows.ts): light enough for the first load.
import { fetchAppDrawer, fetchAutocomplete, fetchConfig, fetchCTLData, fetchCTLFilters, fetchFabData } from './taskListSlices';
import {
  fetchLazyRenderer,
  fetchPitchVideos,
  fetchPlaceCall,
  fetchTaskActions,
  fetchTaskDetail,
  markVideoPlayedAnalytics,
} from './taskDetailSlices';

export const TASK_FLOW_TRIGGERS: readonly string[] = [
  fetchAutocomplete.type,
  fetchAppDrawer.type,
  fetchTaskDetail.type,
  fetchLazyRenderer.type,
  fetchPlaceCall.type,
  fetchTaskActions.type,
  fetchPitchVideos.type,
  markVideoPlayedAnalytics.type,
  fetchCTLData.type,
  fetchCTLFilters.type,
  fetchFabData.type,
  fetchConfig.type,
];

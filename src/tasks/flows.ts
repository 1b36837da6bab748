// The task feature's flows (lists, search, details, videos, the drawer's request). The app loads this module on
// the first task request (src/app/store/flowFeatures.ts); TASK_FLOW_TRIGGERS name what starts them.
import { watchFetchAutoComplete } from './search/autocompleteFlow';
import { watchFetchConfig } from './search/searchConfigFlow';
import { watchFetchAllCTLFilters, watchFetchCTLData, watchFetchFabData } from './taskList/ctlSagas';
import { watchFetchAppDrawer } from './drawer/appDrawerSaga';
import { watchLazyRenderer, watchPlaceCall, watchTaskActions, watchTaskDetail } from './taskDetails/taskDetailFlows';
import { watchFetchPitchVideo, watchMarkVideoPlayedAnalytics } from './videos/pitchVideoFlows';

export const taskFlows = [
  watchFetchAutoComplete,
  watchFetchAppDrawer,
  watchTaskDetail,
  watchLazyRenderer,
  watchPlaceCall,
  watchTaskActions,
  watchFetchPitchVideo,
  watchMarkVideoPlayedAnalytics,
  watchFetchCTLData,
  watchFetchAllCTLFilters,
  watchFetchFabData,
  watchFetchConfig,
];

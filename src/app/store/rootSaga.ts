import { spawn } from 'redux-saga/effects';
import { keepWatching } from '../../core/store/keepWatching';
import {
  watchFetchLogin,
  watchGenerateOtp,
  watchLogoutApiCall,
  watchRequestSignUp,
  watchUploadFcmToken,
  watchValidateOtp,
  watchValidatePassword,
} from '../auth/authSagas';
import { watchFetchAutoComplete } from '../../tasks/search/autocompleteFlow';
import { watchFetchConfig } from '../../tasks/search/searchConfigFlow';
import { watchFetchAllCTLFilters, watchFetchCTLData, watchFetchFabData } from '../../tasks/taskList/ctlSagas';
import { watchApiSubmit } from '../dialogs/ctaSaga';
import { watchFetchDUData } from '../../pages/dynamicUi/pageSaga';
import { watchFetchWidgetListData, watchFetchWidgetRendererData } from '../../pages/widgetRenderer/widgetRendererSaga';
import { watchFetchBSWidgetRendererData } from '../../pages/bottomSheet/widgetBSSaga';
import { watchFetchAppDrawer } from '../../tasks/drawer/appDrawerSaga';
import { watchLazyRenderer, watchPlaceCall, watchTaskActions, watchTaskDetail } from '../../tasks/taskDetails/taskDetailFlows';
import { watchFetchPitchVideo, watchMarkVideoPlayedAnalytics } from '../../tasks/videos/pitchVideoFlows';
import { attendanceSaga } from '../../attendance/status/attendanceSaga';
import { watchfetchAttendanceLog, watchfetchMonthAttendance } from '../../attendance/view/viewAttendanceSagas';
import { edtPollingSaga, watchDynamicLazyApi, watchFetchDynamicForm } from '../../forms/engine/formLoad';
import { watchFetchGanttChartData, watchFetchGanttTaskDetail } from '../../attendance/schedule/ganttSagas';

type Watcher = () => Generator;

/** Every watcher of the main app, in start order; one line per watcher. */
export const watchers: Watcher[] = [
  watchFetchLogin,
  watchGenerateOtp,
  watchValidateOtp,
  watchValidatePassword,
  watchRequestSignUp,
  watchUploadFcmToken,
  watchLogoutApiCall,
  watchFetchAutoComplete,
  watchApiSubmit,
  watchFetchDUData,
  watchFetchWidgetRendererData,
  watchFetchWidgetListData,
  watchFetchBSWidgetRendererData,
  watchFetchAppDrawer,
  watchTaskDetail,
  watchLazyRenderer,
  watchPlaceCall,
  watchTaskActions,
  watchFetchPitchVideo,
  watchMarkVideoPlayedAnalytics,
  attendanceSaga,
  watchfetchMonthAttendance,
  watchfetchAttendanceLog,
  watchFetchDynamicForm,
  watchDynamicLazyApi,
  edtPollingSaga,
  watchFetchCTLData,
  watchFetchAllCTLFilters,
  watchFetchFabData,
  watchFetchConfig,
  watchFetchGanttChartData,
  watchFetchGanttTaskDetail,
];

/**
 * The main app's root flow. Each watcher runs in its own detached task that restarts it after an
 * uncaught failure, so one broken flow never ends the others.
 */
export function* rootSagas(): Generator {
  for (const watcher of watchers) {
    yield spawn(keepWatching, watcher);
  }
}

export const rootSaga = rootSagas;


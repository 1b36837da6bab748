import { combineReducers } from '@reduxjs/toolkit';
import { authSlice } from '../auth/authSlice';
import { audioPlayerSlice } from '../../pages/appWidgets/callRecording/audioPlayerSlice';
import { commonSlice } from '../../tasks/commonSlice';
import { resultDialogSlice } from '../dialogs/resultDialogSlice';
import {
  lazyRendererSlice,
  pitchVideosSlice,
  placeCallSlice,
  taskActionsSlice,
  taskDetailSlice,
} from '../../tasks/taskDetailSlices';
import { appDrawerSlice, autocompleteSlice, configSlice, ctaSlice, ctlSlice } from '../../tasks/taskListSlices';
import { dynamicFormSlice } from '../../forms/dynamicFormSlice';
import {
  attendanceSlice,
  ganttChartSlice,
  ganttTaskDetailSlice,
  reporteeTrackingSlice,
  viewAttendanceSlice,
} from '../../attendance/attendanceSlices';
import { dynamicUiSlice, widgetBSSlice, widgetRendererSlice } from '../../pages/pageSlices';
import { configApiSlice } from '../language/configApiSlice';

/** The main app's root reducer: the 25 root keys, in order; one line per root key. */
export const rootReducer = combineReducers({
  pitchVideos: pitchVideosSlice.reducer,
  taskDetail: taskDetailSlice.reducer,
  lazyRenderer: lazyRendererSlice.reducer,
  placeCall: placeCallSlice.reducer,
  taskActions: taskActionsSlice.reducer,
  authSlice: authSlice.reducer,
  common: commonSlice.reducer,
  audioPlayer: audioPlayerSlice.reducer,
  searchSlice: commonSlice.reducer,
  autocompleteSlice: autocompleteSlice.reducer,
  configSlice: configSlice.reducer,
  ctlSlice: ctlSlice.reducer,
  dynamicFormSlice: dynamicFormSlice.reducer,
  ctaSlice: ctaSlice.reducer,
  resultDialogSlice: resultDialogSlice.reducer,
  appDrawerSlice: appDrawerSlice.reducer,
  attendanceSlice: attendanceSlice.reducer,
  viewAttendanceSlice: viewAttendanceSlice.reducer,
  ganttChartSlice: ganttChartSlice.reducer,
  ganttTaskDetailSlice: ganttTaskDetailSlice.reducer,
  dynamicUiSlice: dynamicUiSlice.reducer,
  configApiSlice: configApiSlice.reducer,
  reporteeTrackingSlice: reporteeTrackingSlice.reducer,
  widgetBSSlice: widgetBSSlice.reducer,
  widgetRendererSlice: widgetRendererSlice.reducer,
});

export type RootReducerState = ReturnType<typeof rootReducer>;

declare module '../../core/store/storeAccess' {
  // The state that code below the app reads through `getStoreState`.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface StoreState extends RootReducerState {}
}

/*
 * Combines the slice reducers into one reducer whose state holds one branch per root key. An
 * action goes to each slice reducer, which sees only its own branch, and `combineReducers` returns
 * the same root object when no branch changed. `commonSlice.reducer` stands under both `common`
 * and `searchSlice`, so the two branches are separate states that move on the same actions.
 * Selectors read the root keys, while action types are prefixed with the slice's own `name`, so
 * renaming one leaves the other as it was.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { authSlice } from '../../app/auth/authSlice';
import { audioPlayerSlice } from './slices/audioPlayerSlice';
import { commonSlice } from './slices/commonSlice';
import { resultDialogSlice } from './slices/resultDialogSlice';
import {
  lazyRendererSlice,
  pitchVideosSlice,
  placeCallSlice,
  taskActionsSlice,
  taskDetailSlice,
} from './slices/taskDetailSlices';
import { appDrawerSlice, autocompleteSlice, configSlice, ctaSlice, ctlSlice } from './slices/taskListSlices';
import { dynamicFormSlice } from './slices/dynamicFormSlice';
import {
  attendanceSlice,
  ganttChartSlice,
  ganttTaskDetailSlice,
  reporteeTrackingSlice,
  viewAttendanceSlice,
} from './slices/attendanceSlices';
import { dynamicUiSlice, widgetBSSlice, widgetRendererSlice } from './slices/pageSlices';
import { configApiSlice } from './slices/configApiSlice';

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

/**
 * Derived from the reducer map, so a key added or removed above changes this type without a second
 * edit.
 */
export type RootReducerState = ReturnType<typeof rootReducer>;

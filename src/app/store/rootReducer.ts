import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { authSlice } from '../auth/authSlice';
import { commonSlice } from '../../tasks/commonSlice';
import { resultDialogSlice } from '../dialogs/resultDialogSlice';
import { ctaSlice } from '../dialogs/ctaSlice';
import { attendanceSlice } from '../../attendance/status/attendanceStatusSlice';
import { configApiSlice } from '../language/configApiSlice';
import { takeInjectedReducers, type SliceReducer, type SliceReducers } from '../../core/store/sliceRegistry';
import { dispatchToStore } from '../../core/store/storeAccess';
import { SESSION_ENDED } from '../../core/store/sessionEnd';
// Types only: the feature slices themselves load with their features.
import type { audioPlayerSlice } from '../../pages/appWidgets/callRecording/audioPlayerSlice';
import type {
  lazyRendererSlice,
  pitchVideosSlice,
  placeCallSlice,
  taskActionsSlice,
  taskDetailSlice,
} from '../../tasks/taskDetailSlices';
import type { appDrawerSlice, autocompleteSlice, configSlice, ctlSlice } from '../../tasks/taskListSlices';
import type { dynamicFormSlice } from '../../forms/dynamicFormSlice';
import type { reporteeTrackingSlice, viewAttendanceSlice } from '../../attendance/attendanceSlices';
import type { ganttChartSlice, ganttTaskDetailSlice } from '../../attendance/schedule/ganttSlices';
import type { dynamicUiSlice } from '../../pages/dynamicUi/dynamicUiSlice';
import type { widgetBSSlice } from '../../pages/bottomSheet/widgetBSSlice';
import type { widgetRendererSlice } from '../../pages/widgetRenderer/widgetRendererSlice';

type StateOf<S extends { reducer: SliceReducer }> = ReturnType<S['reducer']>;

/**
 * The main app's root state: 25 root keys. The shell's slices are in the store from the start; a feature's slices
 * join it with the feature's code (each slice module hands its reducers to `injectReducers` at import), so their
 * keys appear once the feature's first screen, flow or widget has loaded. Code that reads a feature's slice
 * imports that slice's module (it is in the store by then) or reads the key as possibly absent.
 */
export interface RootReducerState {
  pitchVideos: StateOf<typeof pitchVideosSlice>;
  taskDetail: StateOf<typeof taskDetailSlice>;
  lazyRenderer: StateOf<typeof lazyRendererSlice>;
  placeCall: StateOf<typeof placeCallSlice>;
  taskActions: StateOf<typeof taskActionsSlice>;
  authSlice: StateOf<typeof authSlice>;
  common: StateOf<typeof commonSlice>;
  audioPlayer: StateOf<typeof audioPlayerSlice>;
  searchSlice: StateOf<typeof commonSlice>;
  autocompleteSlice: StateOf<typeof autocompleteSlice>;
  configSlice: StateOf<typeof configSlice>;
  ctlSlice: StateOf<typeof ctlSlice>;
  dynamicFormSlice: StateOf<typeof dynamicFormSlice>;
  ctaSlice: StateOf<typeof ctaSlice>;
  resultDialogSlice: StateOf<typeof resultDialogSlice>;
  appDrawerSlice: StateOf<typeof appDrawerSlice>;
  attendanceSlice: StateOf<typeof attendanceSlice>;
  viewAttendanceSlice: StateOf<typeof viewAttendanceSlice>;
  ganttChartSlice: StateOf<typeof ganttChartSlice>;
  ganttTaskDetailSlice: StateOf<typeof ganttTaskDetailSlice>;
  dynamicUiSlice: StateOf<typeof dynamicUiSlice>;
  configApiSlice: StateOf<typeof configApiSlice>;
  reporteeTrackingSlice: StateOf<typeof reporteeTrackingSlice>;
  widgetBSSlice: StateOf<typeof widgetBSSlice>;
  widgetRendererSlice: StateOf<typeof widgetRendererSlice>;
}

type RootKey = keyof RootReducerState;

/** The slices in the store from the start: what the shell, the sign-in and the flows that run from the start read. */
const SHELL_REDUCERS: Partial<Record<RootKey, SliceReducer>> = {
  authSlice: authSlice.reducer,
  common: commonSlice.reducer,
  searchSlice: commonSlice.reducer,
  ctaSlice: ctaSlice.reducer,
  resultDialogSlice: resultDialogSlice.reducer,
  attendanceSlice: attendanceSlice.reducer,
  configApiSlice: configApiSlice.reducer,
};

/**
 * The root keys of the slices that join with their features, each with its slice's name (the first part of its
 * action types): an action of a slice that has not joined yet is kept and reduced when the slice joins.
 */
export const FEATURE_SLICE_NAMES: Readonly<Partial<Record<RootKey, string>>> = {
  pitchVideos: 'pitchVideos',
  taskDetail: 'TaskDetail',
  lazyRenderer: 'LazyRenderer',
  placeCall: 'PlaceCall',
  taskActions: 'TaskActions',
  audioPlayer: 'audioPlayer',
  autocompleteSlice: 'autocompleteSlice',
  configSlice: 'configSlice',
  ctlSlice: 'ctlSlice',
  dynamicFormSlice: 'dynamicFormSlice',
  appDrawerSlice: 'appDrawerSlice',
  viewAttendanceSlice: 'viewAttendanceSlice',
  ganttChartSlice: 'ganttChartSlice',
  ganttTaskDetailSlice: 'ganttTaskDetailSlice',
  dynamicUiSlice: 'dynamicUiSlice',
  reporteeTrackingSlice: 'reporteeTrackingSlice',
  widgetBSSlice: 'widgetBSSlice',
  widgetRendererSlice: 'widgetRendererSlice',
};

/** The root keys in the store's order (one line per key). */
const ROOT_KEYS: readonly RootKey[] = [
  'pitchVideos',
  'taskDetail',
  'lazyRenderer',
  'placeCall',
  'taskActions',
  'authSlice',
  'common',
  'audioPlayer',
  'searchSlice',
  'autocompleteSlice',
  'configSlice',
  'ctlSlice',
  'dynamicFormSlice',
  'ctaSlice',
  'resultDialogSlice',
  'appDrawerSlice',
  'attendanceSlice',
  'viewAttendanceSlice',
  'ganttChartSlice',
  'ganttTaskDetailSlice',
  'dynamicUiSlice',
  'configApiSlice',
  'reporteeTrackingSlice',
  'widgetBSSlice',
  'widgetRendererSlice',
];

/**
 * The root keys whose state outlives a user's session: the sign-in's own (its flows end the record) and the
 * language configuration (the logout writes its signed-out value). Every other key is the user's and starts again
 * from its initial state when the session ends.
 */
export const SESSION_OUTLIVING_KEYS: readonly RootKey[] = ['authSlice', 'configApiSlice'];

/** Dispatched when slices have joined, so that their state is in the store at once (not at the next action). */
export const SLICES_JOINED = 'store/slicesJoined';

const INIT = { type: '@@store/sliceInit' };

/**
 * A root reducer whose feature slices join later: `featureNames` maps their root keys to their slice names. Until
 * a slice joins, the actions of its name are kept; the joined slice starts from its initial state with those
 * actions reduced in order, so its state is as if it had been in the store from the start. (The main app has one
 * store; a second store on the same root reducer would share the kept actions.)
 */
export function createRootReducer(
  order: readonly string[],
  shell: Readonly<Record<string, SliceReducer | undefined>>,
  featureNames: Readonly<Record<string, string | undefined>>,
  outliving: readonly string[] = [],
) {
  const reducers: Record<string, SliceReducer> = {};
  for (const [key, reducer] of Object.entries(shell)) if (reducer) reducers[key] = reducer;
  const keyByName = new Map<string, string[]>();
  for (const [key, name] of Object.entries(featureNames)) {
    if (name !== undefined) keyByName.set(name, [...(keyByName.get(name) ?? []), key]);
  }
  const kept = new Map<string, UnknownAction[]>();
  /** Joined slices whose kept actions are reduced at the next action. */
  const replaying = new Set<string>();

  const combine = () => {
    const ordered: Record<string, SliceReducer> = {};
    for (const key of order) if (reducers[key]) ordered[key] = reducers[key];
    return combineReducers(ordered);
  };
  let combined = combine();

  function keep(action: UnknownAction): void {
    if (typeof action.type !== 'string') return;
    const slash = action.type.indexOf('/');
    const keys = slash > 0 ? keyByName.get(action.type.slice(0, slash)) : undefined;
    for (const key of keys ?? []) {
      if (reducers[key]) continue;
      kept.set(key, [...(kept.get(key) ?? []), action]);
    }
  }

  /** The session ended: the user's slices start again, and what was kept for slices yet to join is dropped. */
  function endOfSession(state: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
    kept.clear();
    if (!state) return state;
    const next: Record<string, unknown> = {};
    for (const key of Object.keys(state)) if (outliving.includes(key)) next[key] = state[key];
    return next;
  }

  const rootReducer = (state: Record<string, unknown> | undefined, action: UnknownAction) => {
    const start = action.type === SESSION_ENDED ? endOfSession(state) : state;
    keep(action);
    const next = combined(start, action) as Record<string, unknown>;
    for (const key of replaying) {
      if (next[key] === undefined) continue;
      replaying.delete(key);
      kept.delete(key);
    }
    return next;
  };

  /** Adds joining slices; a key already in the store keeps its reducer. Answers whether any key was new. */
  function join(joining: SliceReducers): boolean {
    let added = false;
    for (const [key, reducer] of Object.entries(joining)) {
      if (reducers[key] || !order.includes(key)) continue;
      // The slice's first state: its initial state with the actions kept for it reduced in order.
      reducers[key] = (state, action) =>
        reducer(state === undefined ? (kept.get(key) ?? []).reduce(reducer, reducer(undefined, INIT)) : state, action);
      replaying.add(key);
      added = true;
    }
    if (added) combined = combine();
    return added;
  }

  return { rootReducer, join, joined: (key: string) => Boolean(reducers[key]) };
}

const root = createRootReducer(ROOT_KEYS, SHELL_REDUCERS, FEATURE_SLICE_NAMES, SESSION_OUTLIVING_KEYS);

/** The main app's root reducer. */
export const rootReducer = root.rootReducer as unknown as Reducer<RootReducerState, UnknownAction, Partial<RootReducerState>>;

/** Whether a root key's slice is in the store (the shell's always are; a feature's once it has joined). */
export const isSliceJoined = (key: RootKey): boolean => root.joined(key);

takeInjectedReducers((reducers) => {
  if (root.join(reducers)) dispatchToStore({ type: SLICES_JOINED, payload: Object.keys(reducers) });
});

// Under the unit test runner every feature's slices are in the store from the start, as its flows are
// (rootSaga.ts); sliceRegistry.test.ts covers slices that join later.
if (import.meta.env.MODE === 'test') {
  await Promise.all([
    import('../../tasks/taskDetailSlices'),
    import('../../tasks/taskListSlices'),
    import('../../pages/appWidgets/callRecording/audioPlayerSlice'),
    import('../../forms/dynamicFormSlice'),
    import('../../attendance/attendanceSlices'),
    import('../../pages/dynamicUi/dynamicUiSlice'),
    import('../../pages/bottomSheet/widgetBSSlice'),
    import('../../pages/widgetRenderer/widgetRendererSlice'),
  ]);
}

declare module '../../core/store/storeAccess' {
  // The state that code below the app reads through `getStoreState`.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface StoreState extends RootReducerState {}
}

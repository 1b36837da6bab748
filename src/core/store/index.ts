// Store helpers for every layer: request state, the store handle outside the screens, the watcher guard. Imports foundation and the host only.
export { keepWatching } from './keepWatching';
export { SESSION_ENDED, sessionEnded } from './sessionEnd';
export { getStoreState, dispatchToStore, bindStore } from './storeAccess';
export type { StoreState } from './storeAccess';
export type { RequestState, StatusValue, ErrorPayload } from './requestState';
export { whenState } from './whenState';

// The engine's store: its own slice maker, five slices, the persistence controller and the selectors. Uses the engine's utilities and platform services only.
export * from './slices';
export { createEngineSlice, type EngineAction } from './createEngineSlice';
export { getEngineStore, getPersistedStore, EngineStoreContext, useEngineSelector, useEngineDispatch, type EngineStore } from './engineStore';
export { PERSIST_ENTRY, PERSIST_KEY, type Persistor } from './persistence';
export { initialEngineState, SLICE_KEYS, type EngineState } from './rootReducer';
export * from './selectors';
export { saveToStorage, getFromStorage } from './storageHelpers';
export * from './styling';

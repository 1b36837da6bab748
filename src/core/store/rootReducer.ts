import { combineReducers } from '@reduxjs/toolkit';

/** The main app's root reducer; one line per root key. */
export const rootReducer = combineReducers({
  placeholder: (state: null = null) => state,
});

export type RootReducerState = ReturnType<typeof rootReducer>;

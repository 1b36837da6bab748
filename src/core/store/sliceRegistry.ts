import { createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

// A feature's slices join the store with the feature's code: its slice module hands its reducers here when it is
// imported (a screen, a flow or a widget of the feature loads it), and the app's root reducer takes them in.
// Kept in core so that features can hand their reducers in without seeing the app that composes the store.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each slice reduces its own state
export type SliceReducer = Reducer<any, UnknownAction>;
export type SliceReducers = Readonly<Record<string, SliceReducer>>;

let injector: ((reducers: SliceReducers) => void) | undefined;
const waiting: Record<string, SliceReducer> = {};

/**
 * Adds a feature's reducers to the store, each under its root key. Called once by the module that defines them,
 * at import; reducers handed in before the root reducer exists join it when it does.
 */
export function injectReducers(reducers: SliceReducers): void {
  if (injector) injector(reducers);
  else Object.assign(waiting, reducers);
}

/** The root reducer takes every reducer injected from now on, and those injected before. */
export function takeInjectedReducers(take: (reducers: SliceReducers) => void): void {
  injector = take;
  const early = { ...waiting };
  for (const key of Object.keys(waiting)) delete waiting[key];
  if (Object.keys(early).length > 0) take(early);
}

/**
 * An action creator of a slice that loads with its feature, for the code that runs before it has (the shell, the
 * edge services): the type is checked against the slice's own creator (`C`), so both make the same action. The
 * store keeps such an action until the slice arrives and reduces it then. Only for creators without a `prepare`
 * (the early creator takes the payload as it stands).
 */
export function earlySliceAction<C extends { type: string }>(type: C['type']): C {
  return createAction(type) as unknown as C;
}

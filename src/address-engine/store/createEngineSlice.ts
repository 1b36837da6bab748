/**
 * The engine's own slice maker (not the store toolkit's): action types are the bare case names, so a type is
 * handled by whichever engine slice has a case of that name. A matched action gives the slice a one-level copy
 * to work on; cases copy whatever nested record they write, so an earlier state never changes.
 */

export interface EngineAction<P = unknown> {
  type: string;
  payload?: P;
}

export type CaseReducer<S> = (state: S, action: EngineAction) => void;

export interface EngineSlice<S, C extends Record<string, CaseReducer<S>>> {
  name: string;
  reducer: (state: S | undefined, action: EngineAction) => S;
  actions: { [K in keyof C]: (payload?: unknown) => EngineAction };
  initialState: () => S;
}

export function createEngineSlice<S extends object, C extends Record<string, CaseReducer<S>>>(options: {
  name: string;
  initialState: () => S;
  reducers: C;
}): EngineSlice<S, C> {
  const { reducers, initialState } = options;
  const actions = {} as { [K in keyof C]: (payload?: unknown) => EngineAction };
  for (const type of Object.keys(reducers) as (keyof C & string)[]) {
    actions[type] = (payload?: unknown) => ({ type, payload });
  }
  const reducer = (state: S | undefined, action: EngineAction): S => {
    const current = state ?? initialState();
    if (!action || typeof action.type !== 'string' || !Object.prototype.hasOwnProperty.call(reducers, action.type)) return current;
    const copy = (Array.isArray(current) ? [...current] : { ...current }) as S;
    reducers[action.type](copy, action);
    return copy;
  };
  return { name: options.name, reducer, actions, initialState };
}

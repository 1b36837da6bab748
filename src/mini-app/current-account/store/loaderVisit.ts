// The wait page belongs to the views that raised it: a view's loader ends when the view leaves, whatever it still
// has in flight, and a step that answers after its view left raises nothing. The store keeps one flag; which views
// hold it is kept here, per store.

type AnyDispatch = (action: never) => unknown;

const LOADER = 'TOGGLE_LOADER_CA';

/** The views holding each store's loader (keyed by the store's own dispatch). */
const holdersByStore = new WeakMap<AnyDispatch, Set<object>>();

const isLoaderToggle = (action: unknown): action is { type: string; payload?: unknown } =>
  typeof action === 'object' && action !== null && (action as { type?: unknown }).type === LOADER;

/** One view's visit: the dispatch it uses, and its entering and leaving. */
export interface LoaderVisit<D extends AnyDispatch = AnyDispatch> {
  dispatch: D;
  /** The view is shown (again, after a remount). */
  enter(): void;
  /** The view left: the loader it holds ends unless another view still shown holds it too. */
  leave(): void;
}

/**
 * A visit over the store's `dispatch`; `loaderShown` reads the store's flag. Raising the loader makes the visit one
 * of its holders; turning it off (from any view) ends it for all of them, as it always has.
 */
export function openLoaderVisit<D extends AnyDispatch>(dispatch: D, loaderShown: () => boolean): LoaderVisit<D> {
  let holders = holdersByStore.get(dispatch);
  if (!holders) {
    holders = new Set();
    holdersByStore.set(dispatch, holders);
  }
  const own = holders;
  const self = {};
  let present = true;
  const visitDispatch = ((action: unknown) => {
    if (isLoaderToggle(action)) {
      if (action.payload === true) {
        if (!present) return action;
        own.add(self);
      } else own.clear();
    }
    return dispatch(action as never);
  }) as unknown as D;
  return {
    dispatch: visitDispatch,
    enter: () => {
      present = true;
    },
    leave: () => {
      present = false;
      if (own.delete(self) && own.size === 0 && loaderShown()) dispatch({ type: LOADER, payload: false } as never);
    },
  };
}

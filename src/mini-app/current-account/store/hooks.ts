import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { caStore, type CaDispatch, type CaRootState } from './caStore';
import { openLoaderVisit, type LoaderVisit } from './loaderVisit';

/** A dispatch that also takes an action of unknown shape, for the helpers that hand on what they are given. */
export type CaDispatchFn = (action: unknown) => unknown;

/** The store's dispatch: its actions and thunks typed, and callable where a helper takes a loose dispatch. */
export type CaAppDispatch = CaDispatch & CaDispatchFn;

/** Reads the current-account state in a view; the component draws again when the selected value changes. */
export const useCaSelector = useSelector.withTypes<CaRootState>();

/**
 * The current-account store's dispatch, owned by the view that takes it: the loader the view raises ends when the
 * view leaves (unmounts), whatever it still has in flight, and a step answering after it left raises none.
 */
export function useCaDispatch(): CaAppDispatch {
  const dispatch = useDispatch() as CaAppDispatch;
  const store = useStore<CaRootState>();
  const visit = useRef<{ of: CaAppDispatch; visit: LoaderVisit<CaAppDispatch> } | null>(null);
  if (visit.current?.of !== dispatch) visit.current = { of: dispatch, visit: openLoaderVisit(dispatch, () => store.getState().toggleLoaderCa === true) };
  const current = visit.current.visit;
  useEffect(() => {
    current.enter();
    return () => current.leave();
  }, [current]);
  return current.dispatch;
}

/**
 * Reads the current state once, outside a view (requests, event handlers, state hooks' callbacks): the value at
 * the time of the call, never a subscription.
 */
export function readCaState<T>(selector: (state: CaRootState) => T): T {
  return selector(caStore.getState());
}

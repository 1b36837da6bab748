import { useDispatch, useSelector } from 'react-redux';
import { caStore, type CaDispatch, type CaRootState } from './caStore';

/** A dispatch that also takes an action of unknown shape, for the helpers that hand on what they are given. */
export type CaDispatchFn = (action: unknown) => unknown;

/** The store's dispatch: its actions and thunks typed, and callable where a helper takes a loose dispatch. */
export type CaAppDispatch = CaDispatch & CaDispatchFn;

/** Reads the current-account state in a view; the component draws again when the selected value changes. */
export const useCaSelector = useSelector.withTypes<CaRootState>();

/** The current-account store's dispatch. */
export const useCaDispatch = (): CaAppDispatch => useDispatch() as CaAppDispatch;

/**
 * Reads the current state once, outside a view (requests, event handlers, state hooks' callbacks): the value at
 * the time of the call, never a subscription.
 */
export function readCaState<T>(selector: (state: CaRootState) => T): T {
  return selector(caStore.getState());
}

import { useDispatch } from 'react-redux';

/** The current-account store's dispatch, taking its plain actions and thunks. */
export type CaDispatchFn = (action: unknown) => unknown;
export const useCaDispatch = (): CaDispatchFn => useDispatch() as unknown as CaDispatchFn;

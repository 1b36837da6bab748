import { configureStore } from '@reduxjs/toolkit';
import { caReducer } from './caReducer';

/**
 * The current-account store, made once when this module first loads and never persisted; apart from the main
 * app's store. Thunks are accepted; the error dialog's record carries a callback, so the serialisable check is off.
 */
export const caStore = configureStore({
  reducer: caReducer,
  middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
});

export type CaDispatch = typeof caStore.dispatch;
export type CaRootState = ReturnType<typeof caStore.getState>;
export const getCaState = (): CaRootState => caStore.getState();

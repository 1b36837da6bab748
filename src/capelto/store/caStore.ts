import { configureStore } from '@reduxjs/toolkit';
import { IS_DEBUG_BUILD } from '../../settings';
import { caReducer } from './caReducer';

// In a release build the mini-app writes nothing to the console.
// eslint-disable-next-line no-console -- the release build silences the console for the whole mini-app
if (!IS_DEBUG_BUILD) console.log = () => undefined;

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

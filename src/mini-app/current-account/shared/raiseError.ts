import { showError, toggleLoaderCa, type ShowErrorInfo } from '../store/caActions';

type Dispatch = (action: unknown) => unknown;

/** Raises the store's error dialog (the loader goes off first); "Ok" runs `callbackfn` and clears it. */
export function onErrorHandler(
  message1: string,
  message2: string,
  type: string,
  showOkButton: boolean = true,
  dispatch?: Dispatch,
  callbackfn?: () => void,
  retry: boolean = false,
  registerButtonText: string = '',
): void {
  if (!dispatch) return;
  dispatch(toggleLoaderCa(false));
  const info: ShowErrorInfo = { flag: true, message1, message2, type, showOkButton, retry, isTTS: false, registerButtonText };
  if (callbackfn) info.callbackfn = callbackfn;
  dispatch(showError(info));
}

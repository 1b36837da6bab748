/** Session-storage helpers of the engine's web page; inside an app they do nothing. */
import { isWeb } from '../root/platformServices';

function session(): Storage | null {
  try {
    return typeof sessionStorage !== 'undefined' ? sessionStorage : null;
  } catch {
    return null;
  }
}

export function saveToStorage(key: string, value: string): void {
  if (!isWeb()) return;
  session()?.setItem(key, value);
}

export function getFromStorage(key: string): string | null | false {
  if (!isWeb()) return false;
  return session()?.getItem(key) ?? null;
}

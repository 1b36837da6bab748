import { useEffect, useState } from 'react';
import { useScreenHoldsBackKey } from '../../../shared/screenBackKey';
import { getHostModules } from '../../../../host';
import { selectErrorCms, useCaSelector } from '../../store';
import { resolveFailure, type FailureMessage } from './failureReasons';

export interface FailureParams {
  parseError?: unknown;
  mobileNo?: unknown;
  accountType?: unknown;
}

/** Opens an address the app built in the host's browser; a host that cannot open it leaves the message as it is. */
export function openAddress(link: string) {
  if (link === '') return;
  try {
    void Promise.resolve(getHostModules().UrlOpener.openURL(link)).catch(() => undefined);
  } catch {
    // Nothing opens; the message stays.
  }
}

/** The reason's message, read once when the screen first shows; the back key is swallowed meanwhile. */
export function useFailure(params: FailureParams | undefined): FailureMessage {
  const cmsRecord = useCaSelector(selectErrorCms);
  const [shown, setShown] = useState<FailureMessage>({ message: '', errorCode: '' });
  useEffect(() => {
    setShown(resolveFailure(cmsRecord, params ?? {}));
    // The reason is read once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useScreenHoldsBackKey();
  return shown;
}

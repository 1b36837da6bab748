import { useEffect, useState } from 'react';
import { getHostModules } from '../../host';
import type { ConnectivityState } from '../../host';
import { EVENT_TYPE, EventHelper } from '../../core/crash';
import { printLog } from '../../foundation/utils';

export const NO_INTERNET_MESSAGE = 'No internet connection';

/** Connected while the device's reports say so; true until the first report arrives. */
export function useNetInfoState(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    const onReport = (report: ConnectivityState | null | undefined) => {
      // A report without a decided flag counts as no connection.
      const isConnected = report?.isConnected === true;
      setConnected(isConnected);
      if (!isConnected) EventHelper.logNoInternetEvent(EVENT_TYPE.BUGSNAG, new Error(NO_INTERNET_MESSAGE));
    };
    let unsubscribe: (() => void) | undefined;
    try {
      unsubscribe = getHostModules().Connectivity.addEventListener(onReport);
    } catch (error) {
      printLog('Connectivity reports unavailable', error);
    }
    return () => unsubscribe?.();
  }, []);
  return connected;
}

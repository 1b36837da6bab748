import { useEffect, useRef } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { printLog } from '../foundation/utils';

/**
 * Runs `fn` once per installation: the first time a component using it is shown with no value
 * stored under `sessionKey`. The stored "true" outlives the process.
 */
export function useRunOnce(fn: () => void, sessionKey = ''): void {
  const ran = useRef(false);
  const fnRef = useRef(fn);
  fnRef.current = fn;
  useEffect(() => {
    let alive = true;
    AsyncStorage.getItem(sessionKey).then(
      (value) => {
        if (!alive || (value !== null && value !== '') || ran.current) return;
        ran.current = true;
        fnRef.current();
        if (sessionKey !== '') {
          AsyncStorage.setItem(sessionKey, 'true').catch((error: unknown) => printLog('useRunOnce could not store its mark: ', error));
        }
      },
      (error: unknown) => printLog('useRunOnce read failed: ', error),
    );
    return () => {
      alive = false;
    };
  }, [sessionKey]);
}

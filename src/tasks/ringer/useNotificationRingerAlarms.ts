import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { APP_CONSTANTS } from '../../foundation/constants';
import { clearPendingAlarm, errorCodeOf, getPendingAlarmData } from './ringerService';

/** One pending alarm as the ringer reads it. */
export interface PendingAlarm {
  key?: string;
  title?: string;
  description?: string;
  numberOfColumns?: number;
  keyValuePairs?: unknown;
  primaryCtaButton?: { text?: string; onSuccess?: unknown[] };
  secondaryCtaButton?: { text?: string; onSuccess?: unknown[] };
  [extra: string]: unknown;
}

export interface RingerAlarms {
  alarms: PendingAlarm[];
  isLoading: boolean;
  errorCode: string | number;
  refresh: () => void;
}

/**
 * The ringer's pending alarms: loaded when the screen shows, on every screen-props event and on refresh. Only the
 * latest load writes: an older answer arriving late never overrides a newer one.
 */
export function useNotificationRingerAlarms(): RingerAlarms {
  const [alarms, setAlarms] = useState<PendingAlarm[]>([]);
  // Loading from the first render: the list is asked for as the screen opens, and "No pending notifications"
  // (with the back key let go) is for an answer that held none.
  const [isLoading, setLoading] = useState(true);
  const [errorCode, setErrorCode] = useState<string | number>('');
  const latest = useRef(0);
  const mounted = useRef(true);

  const refresh = useCallback(() => {
    const load = ++latest.current;
    const current = () => mounted.current && load === latest.current;
    setAlarms([]);
    setLoading(true);
    setErrorCode('');
    void (async () => {
      try {
        const result = await getPendingAlarmData();
        if (!current()) return;
        const list = Array.isArray(result.alarms) ? (result.alarms as PendingAlarm[]) : [];
        if (list.length === 0) await clearPendingAlarm();
        if (!current()) return;
        setAlarms(list);
      } catch (error) {
        if (!current()) return;
        setAlarms([]);
        setErrorCode(errorCodeOf(error));
      } finally {
        if (current()) setLoading(false);
      }
    })();
  }, []);

  useEffect(() => {
    mounted.current = true;
    refresh();
    const subscription = DeviceEventEmitter.addListener(APP_CONSTANTS.WIDGET_RENDERER_SCREEN_PROPS_UPDATED, () => refresh());
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [refresh]);

  return { alarms, isLoading, errorCode, refresh };
}

import { useEffect, useMemo, useRef } from 'react';
import { debounce } from '../../../design-system';
import { reportEvent, type AnyProps, type EventTest } from '../../core';
import { DEFAULT_DEBOUNCE_DELAY } from './constants';

const keys = new WeakMap<object, string>();

/**
 * A text that changes exactly when the value's content does (a value that cannot be written out counts as one).
 * Props are never changed in place, so a record's key is worked out once per record.
 */
export function contentKey(value: unknown): string {
  if (value === undefined) return 'undefined';
  const cacheable = typeof value === 'object' && value !== null;
  if (cacheable) {
    const known = keys.get(value);
    if (known !== undefined) return known;
  }
  let key: string;
  try {
    key = JSON.stringify(value) ?? 'undefined';
  } catch {
    key = '[unwritable]';
  }
  if (cacheable) keys.set(value, key);
  return key;
}

/** True for a reset trigger worth acting on: any value but an absent one, false, 0, "" or an empty list or record. */
export function isNonEmpty(value: unknown): boolean {
  if (!value) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/**
 * Runs `run` after the first draw and again after each draw in which the value's content changed. Hooks that
 * follow props are declared in the order their rules run.
 */
export function useOnContentChange(value: unknown, run: (value: unknown) => void): void {
  const key = contentKey(value);
  const runRef = useRef(run);
  runRef.current = run;
  const valueRef = useRef(value);
  valueRef.current = value;
  useEffect(() => {
    runRef.current(valueRef.current);
  }, [key]);
}

/** Like `useOnContentChange`, but runs only for a change (or a first value) that is not empty: a reset trigger. */
export function useOnReset(value: unknown, run: () => void): void {
  useOnContentChange(value, (next) => {
    if (isNonEmpty(next)) run();
  });
}

export interface StepReporter {
  /** Reports one event at once, by the given test of its metadata. */
  now: (metaData: unknown, payload: unknown, test?: EventTest) => boolean;
  /** Reports through the step's one trailing debouncer: only the newest report within the delay goes out. */
  later: (metaData: unknown, payload: unknown, test?: EventTest) => void;
  /** A validity report: through the debouncer when the props allow it, else at once. */
  validity: (valid: boolean, payload: unknown, test?: EventTest) => void;
  /** Drops a waiting report. */
  cancel: () => void;
}

function delayOf(value: unknown): number {
  const n = Number(value);
  return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? (Number.isFinite(n) && n >= 0 ? n : DEFAULT_DEBOUNCE_DELAY) : DEFAULT_DEBOUNCE_DELAY;
}

/**
 * The reports of one step instance: the metadata with the step's `id` under it, through `onUserAction`. The one
 * debouncer lives as long as the step (made again only when the delay changes) and is cancelled when the step
 * leaves the screen, so nothing is sent after the card is gone.
 */
export function useStepReporter(props: AnyProps): StepReporter {
  const latest = useRef(props);
  latest.current = props;
  const delay = delayOf(props.autoFormSubmitDebounceDelay);
  const debounced = useMemo(
    () =>
      debounce((metaData: unknown, payload: unknown, test: EventTest) => {
        reportEvent(latest.current.onUserAction, latest.current.id, metaData, test, payload);
      }, delay),
    [delay],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);
  return useMemo(() => {
    const now = (metaData: unknown, payload: unknown, test: EventTest = 'valid') => reportEvent(latest.current.onUserAction, latest.current.id, metaData, test, payload);
    const later = (metaData: unknown, payload: unknown, test: EventTest = 'valid') => debounced(metaData, payload, test);
    return {
      now,
      later,
      validity: (valid: boolean, payload: unknown, test: EventTest = 'valid') => {
        const metaData = valid ? latest.current.onValidFormMetaData : latest.current.onInValidFormMetaData;
        if (latest.current.isAutoFormSubmitDebounceAllowed === true) later(metaData, payload, test);
        else now(metaData, payload, test);
      },
      cancel: () => debounced.cancel(),
    };
  }, [debounced]);
}

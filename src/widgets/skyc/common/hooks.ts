import { useEffect, useMemo, useRef } from 'react';
import { debounce } from '../../../design-system';
import { reportEvent, type AnyProps, type EventTest } from '../../core';
import { DEFAULT_DEBOUNCE_DELAY } from './constants';
import { mergeStepProps } from './mergeStepProps';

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

interface StepPropsMemo {
  defaults: AnyProps;
  received: AnyProps;
  key: string;
  nested: unknown[];
  value: AnyProps;
}

/**
 * A step's effective props (`mergeStepProps`) that keep their identity while the props come back with the same
 * content, as from a host that echoes a fresh props object on every report: the step's card and fields then draw
 * again only for what changed. Top-level callbacks become forwarders to the newest one; a change of the content,
 * of the defaults or of any nested callback builds them afresh.
 */
export function useStepProps(defaults: AnyProps, received: AnyProps): AnyProps {
  const latest = useRef(received);
  latest.current = received;
  const memo = useRef<StepPropsMemo | null>(null);
  const before = memo.current;
  // The same props object again (the step drew for its own state): nothing to write out or compare.
  if (before && before.received === received && before.defaults === defaults) return before.value;
  const callbacks: string[] = [];
  const nested: unknown[] = [];
  let key: string | null;
  try {
    key =
      JSON.stringify(received, function (this: unknown, name: string, value: unknown) {
        if (typeof value !== 'function') return value;
        if (this === received) callbacks.push(name);
        else nested.push(value);
        return '[callback]';
      }) ?? '';
  } catch {
    // Props that cannot be written out are merged afresh every time.
    key = null;
  }
  if (key !== null && before && before.defaults === defaults && before.key === key && before.nested.length === nested.length && before.nested.every((fn, i) => fn === nested[i])) {
    before.received = received;
    return before.value;
  }
  const value = mergeStepProps(defaults, received);
  for (const name of callbacks) {
    value[name] = (...args: unknown[]) => {
      const now = latest.current[name];
      return typeof now === 'function' ? (now as (...a: unknown[]) => unknown)(...args) : undefined;
    };
  }
  memo.current = key === null ? null : { defaults, received, key, nested, value };
  return value;
}

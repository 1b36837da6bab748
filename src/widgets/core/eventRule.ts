import { isValidObject } from '../../design-system';
import type { EventMetaData, OnUserAction } from './types';

/**
 * How an event's metadata is judged before it is reported:
 * - 'valid': an object with at least one field (absent, null and `{}` report nothing);
 * - 'set': any truthy value (`{}` reports);
 * - 'always': report whenever `onUserAction` is present, with or without metadata.
 */
export type EventTest = 'valid' | 'set' | 'always';

export function passesEventTest(metaData: unknown, test: EventTest): boolean {
  if (test === 'always') return true;
  if (test === 'set') return Boolean(metaData);
  return isValidObject(metaData);
}

/** A new metadata record: the widget's `id` first, then every field of the event's metadata (its own `id` wins). */
export function composeMetaData(id: string | undefined, metaData: unknown): EventMetaData {
  const composed: EventMetaData = {};
  if (id !== undefined) composed.id = id;
  if (metaData && typeof metaData === 'object') Object.assign(composed, metaData);
  return composed;
}

function emit(onUserAction: OnUserAction, metaData: EventMetaData, payload: [] | [unknown]): true {
  if (payload.length === 0) onUserAction(metaData);
  else onUserAction(metaData, payload[0]);
  return true;
}

/**
 * Reports one event by the library's rule. Returns whether it was reported.
 * Pass `payload` as `undefined` for events that carry none; `onUserAction` then receives the metadata alone.
 */
export function reportEvent(
  onUserAction: OnUserAction | undefined,
  id: string | undefined,
  metaData: unknown,
  test: EventTest,
  ...payload: [] | [unknown]
): boolean {
  if (typeof onUserAction !== 'function' || !passesEventTest(metaData, test)) return false;
  return emit(onUserAction, composeMetaData(id, metaData), payload);
}

/** Reports a layer's event: the metadata object passes unchanged, with no `id` laid under it. */
export function reportUnchanged(
  onUserAction: OnUserAction | undefined,
  metaData: unknown,
  test: EventTest,
  ...payload: [] | [unknown]
): boolean {
  if (typeof onUserAction !== 'function' || !passesEventTest(metaData, test)) return false;
  return emit(onUserAction, (metaData && typeof metaData === 'object' ? metaData : {}) as EventMetaData, payload);
}

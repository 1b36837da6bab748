import { isValidObject } from '../../../design-system';
import type { EventMetaData, OnUserAction } from '../../core';

/**
 * A press reporter for a text of a card: a copy of the metadata with the press event under `event`, with the
 * given payload; no `id` is added. Undefined (the text is not pressable) without metadata or callback.
 */
export function pressWithEvent(onUserAction: OnUserAction | undefined, metaData: unknown, payload: unknown) {
  if (typeof onUserAction !== 'function' || !isValidObject(metaData) || Array.isArray(metaData)) return undefined;
  return (event: unknown) => onUserAction({ ...(metaData as EventMetaData), event }, payload);
}

import { isValidObject } from '../../../design-system';

/**
 * The credit widgets' information-icon metadata as it is sent: a copy of a filled record, else nothing, so an
 * icon without metadata raises no event.
 */
export function infoIconMetaData(metaData: unknown): Record<string, unknown> | undefined {
  return isValidObject(metaData) && !Array.isArray(metaData) ? { ...metaData } : undefined;
}

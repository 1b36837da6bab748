import { safeText } from '../../../design-system';
import { isRecord, type AnyProps } from '../../core';

/** A record from server data, else an empty one (never shared: callers may spread it). */
export function rec<T extends AnyProps = AnyProps>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}

/** The records of a server list; anything else is an empty list. */
export function records<T extends AnyProps = AnyProps>(value: unknown): T[] {
  return Array.isArray(value) ? value.map((entry) => rec<T>(entry)) : [];
}

export const textOf = (value: unknown): string => safeText(value);

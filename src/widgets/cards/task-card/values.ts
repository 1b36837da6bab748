import { spreadable, type AnyProps } from '../../core';

/** Readers for server values: a wrong kind falls back in place. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
export const recordOf = (value: unknown): AnyProps | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyProps) : undefined;
/** A server record to spread onto an element (React's own `key` and `ref` left out); undefined for anything else. */
export const propsOf = (value: unknown): AnyProps | undefined => spreadable(value);
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/** The entries of a server list that are records; others become empty records so positions hold. */
export const recordsOf = <T>(value: unknown): T[] => listOf<unknown>(value).map((v) => (recordOf(v) ?? {}) as T);

/** A test id built by plain concatenation onto the widget's own; none without a base. */
export const joinTestId = (base: string | undefined, rest: string): string | undefined => (base ? `${base}${rest}` : undefined);

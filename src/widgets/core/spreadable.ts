import type { AnyProps } from './types';

/**
 * A server record fit to spread onto an element: `key` and `ref` are React's own and a server value there (an
 * object, for one) would break the drawing, so they are left out. Anything but a record gives undefined.
 */
export function spreadable(value: unknown): AnyProps | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  if (!('key' in value) && !('ref' in value)) return value as AnyProps;
  const { key: _key, ref: _ref, ...rest } = value as AnyProps;
  return rest;
}

/** `spreadable`, and handler fields (`on` + a capital) that are not functions left out too. */
export function spreadableWithHandlers(value: unknown): AnyProps {
  const record = spreadable(value) ?? {};
  let copy: AnyProps | undefined;
  for (const [key, field] of Object.entries(record)) {
    if (/^on[A-Z]/.test(key) && !key.endsWith('MetaData') && field !== undefined && typeof field !== 'function') {
      copy ??= { ...record };
      delete copy[key];
    }
  }
  return copy ?? record;
}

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

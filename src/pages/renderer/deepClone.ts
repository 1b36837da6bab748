export const UNSUPPORTED_CLONE = 'Unable to clone value. Unsupported type.';

function isOrdinaryObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A deep copy of plain data: dates stay dates, lists and plain objects are copied; anything else fails. */
export function deepClone<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map((element) => deepClone(element)) as T;
  if (!isOrdinaryObject(value)) throw new Error(UNSUPPORTED_CLONE);
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) copy[key] = deepClone((value as Record<string, unknown>)[key]);
  return copy as T;
}

// What the page says of a JSON value it was given: what kind it is, in a message. Small, for the page's first load.

/** What a JSON value is, in a message: "null", "a list", "a number"… */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') return 'a number';
  if (typeof value === 'boolean') return 'a true/false value';
  return typeof value;
}

/**
 * A text for a value from server data: texts as they are, finite numbers, booleans and big integers written
 * out; anything else (records, lists, NaN, a record whose `toString` is not a function) gives the fallback.
 * Never throws, unlike `String(value)` or a template on a record such as {"toString": 1}.
 */
export function safeText(value: unknown, fallback = ''): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isFinite(value) ? String(value) : fallback;
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return fallback;
  }
}

/** The value when it is a function; server data never holds one, so a handler from props is called only then. */
export function asHandler<F extends (...args: never[]) => unknown>(value: unknown): F | undefined {
  return typeof value === 'function' ? (value as F) : undefined;
}

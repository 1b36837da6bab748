import type { InternalAxiosRequestConfig } from 'axios';

// The HTTP library deep-copies a request's body record into its configuration and leaves out every member named
// "__proto__", "constructor" or "prototype" on the way (its guard against prototype pollution): a form field of
// such a key would be sent without its value. A body that holds such a member goes to the library wrapped, which
// it keeps as it is, and the first request step takes the record out again, so every later step sees it as ever.

const GUARDED = new Set(['__proto__', 'constructor', 'prototype']);
const MOST_DEPTH = 32;

/** A body record the library is to pass on untouched; written as JSON, it is the record. */
class WholeBody {
  constructor(readonly record: object) {}

  toJSON(): object {
    return this.record;
  }
}

function holdsGuarded(value: unknown, depth: number): boolean {
  if (depth > MOST_DEPTH || typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) return value.some((entry) => holdsGuarded(entry, depth + 1));
  for (const key of Object.keys(value)) {
    if (GUARDED.has(key) || holdsGuarded((value as Record<string, unknown>)[key], depth + 1)) return true;
  }
  return false;
}

/** The body as the library is to be given it: wrapped only when it holds a member the library would leave out. */
export function wholeBody<T>(body: T): T {
  return typeof body === 'object' && body !== null && holdsGuarded(body, 0) ? (new WholeBody(body) as T) : body;
}

/** First request step: a wrapped body is the caller's own record again. */
export function unwrapBody<C extends InternalAxiosRequestConfig>(config: C): C {
  if (config.data instanceof WholeBody) config.data = config.data.record;
  return config;
}

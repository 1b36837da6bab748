import { isValidElement } from 'react';

/**
 * A text that changes when the slides' content changes and stays when a list is merely rebuilt with the same
 * content (a new array each drawing). Ready elements count by their key and properties; functions do not count.
 */
export function slidesSignature(slides: readonly unknown[]): string {
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(slides, (_key, value: unknown) => {
      if (typeof value === 'function' || typeof value === 'symbol') return undefined;
      if (typeof value === 'bigint') return String(value);
      if (value && typeof value === 'object') {
        if (seen.has(value)) return undefined;
        seen.add(value);
        if (isValidElement(value)) return { key: value.key, props: value.props };
      }
      return value;
    });
  } catch {
    return String(slides.length);
  }
}

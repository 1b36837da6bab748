import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

// What the autocomplete and list-search benches share: typing as a browser does, server-like entries, the median
// and a mount that keeps its root.

// Benchmarks run React's production build; a synchronous update also runs the effects it causes.
export const act = (fn: () => void) => flushSync(fn);

/** Types into a field the way a browser does: the value changes, then an input event bubbles. */
export function typeInto(field: HTMLInputElement, value: string) {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setter?.call(field, value);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

const CITIES = ['Delhi', 'Goa', 'Kerala', 'Pune', 'Mumbai', 'Chennai', 'Kolkata', 'Jaipur'];

/** Suggestions with a nested address and a list of tags, as server entries tend to be. */
export function nestedEntries(count: number) {
  return Array.from({ length: count }, (_v, i) => ({
    id: i,
    title: `Site ${i}`,
    subtitle: `Circle ${i % 23}`,
    address: { line: `${i} Ring Road`, city: CITIES[i % CITIES.length], geo: { lat: 18 + (i % 100) / 100, lng: 73 } },
    tags: [`zone-${i % 7}`, { code: `C${i}` }],
  }));
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export function mountWithRoot(element: ReturnType<typeof createElement>): { root: Root; host: HTMLElement } {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(element));
  return { root, host };
}

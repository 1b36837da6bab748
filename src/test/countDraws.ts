import { createElement, type ComponentType } from 'react';

/**
 * A module's exports with one component swapped for a copy that adds one to `counter.count` on each draw, for a
 * `vi.mock` factory: tests read how often a part of the page was drawn again. With `only`, just the draws whose
 * properties it accepts are counted.
 */
export function withCountedDraws<M extends object>(actual: M, name: keyof M & string, counter: { count: number }, only?: (props: Record<string, unknown>) => boolean): M {
  const Original = actual[name] as ComponentType<object>;
  function Counted(props: object) {
    if (!only || only(props as Record<string, unknown>)) counter.count += 1;
    return createElement(Original, props);
  }
  return { ...actual, [name]: Counted };
}

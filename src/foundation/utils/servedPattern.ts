// Regular expressions from server data: the one home every user of a served pattern calls (the widgets, the
// address engine's REGEX rule, the design system's input, the forms, the biller form). A served pattern is never
// run by the browser's own engine, which backtracks: `(\w|\d)*$` on thirty digits and a "!" would hold the page
// for half a minute. It runs on RE2's matcher (`linearPattern.ts`), linear in the text whatever the pattern; a
// pattern RE2 cannot express (a back reference, a look-around) counts as no pattern, as one that does not compile
// does. The matcher is not part of the first load: it loads with the first served pattern judged (and the screens
// that carry served patterns start it as they load, `preloadServedPatterns`); until it has arrived a pattern is
// `pending`, and `onServedPatternsReady` tells whoever must judge it again. A pending pattern is a rule not yet
// judged, never no rule: what it guards is not valid until it can be judged, and
// each judging while pending asks for the matcher again, so a load that failed is tried again.
import { useSyncExternalStore } from 'react';
import { onDemandModule } from './onDemandModule';
import type { ServedRegExp } from './linearPattern';

export type { ServedRegExp };

import { MAX_PATTERN_TEXT } from './servedPatternLimit';

export { MAX_PATTERN_TEXT };

const matcher = onDemandModule(() => import('./linearPattern'), (module) => module.servedRegExp);
const waiting = new Set<() => void>();

/** Starts loading the matcher (once); resolves when served patterns can be judged. Never rejects. */
export function preloadServedPatterns(): Promise<void> {
  if (matcher.get()) return Promise.resolve();
  return matcher.load().then(
    () => {
      const told = [...waiting];
      waiting.clear();
      for (const listener of told) listener();
    },
    // A matcher that did not load is asked for again with the next pattern judged.
    () => undefined,
  );
}

/** Whether served patterns can be judged now (the matcher has loaded). */
export const servedPatternsReady = (): boolean => matcher.get() !== undefined;

/** Calls `listener` once, when the matcher has loaded (at once where it has); gives a function that cancels it. */
export function onServedPatternsReady(listener: () => void): () => void {
  if (servedPatternsReady()) {
    listener();
    return () => undefined;
  }
  waiting.add(listener);
  void preloadServedPatterns();
  return () => void waiting.delete(listener);
}

/**
 * Whether served patterns can be judged now, for a view that compiles one as it draws (`wanted`: it has one): it starts loading the matcher
 * and draws again once it has arrived (a pattern compiled before then was `pending`).
 */
export function useServedPatternsReady(wanted: unknown = true): boolean {
  return useSyncExternalStore(wanted ? onServedPatternsReady : listenToNothing, servedPatternsReady, servedPatternsReady);
}

const listenToNothing = () => () => undefined;

export type ServedPattern =
  | { regex: ServedRegExp; refused?: undefined }
  | { regex: null; refused: 'none' | 'broken' | 'unsupported' | 'pending' };

const compiled = new Map<string, ServedPattern>();
/** Patterns kept compiled at most (a server sends few; a form may build one per field). */
const KEPT = 500;

/**
 * A served pattern compiled with `flags`: none for no text or an empty one, refused as broken when it does not
 * compile, as unsupported when RE2 cannot express it (a back reference, a look-around: such a pattern may
 * backtrack without end), and pending while the matcher loads (it starts loading then). Never throws.
 */
export function compileServedPattern(source: unknown, flags?: string): ServedPattern {
  if (typeof source !== 'string' || source === '') return { regex: null, refused: 'none' };
  const key = `${flags ?? ''}/${source}`;
  const known = compiled.get(key);
  if (known) return known;
  const servedRegExp = matcher.get();
  if (servedRegExp === undefined) {
    void preloadServedPatterns();
    return { regex: null, refused: 'pending' };
  }
  let judged: ServedPattern;
  try {
    const regex = servedRegExp(source, flags);
    judged = regex ? { regex } : { regex: null, refused: 'unsupported' };
  } catch {
    judged = { regex: null, refused: 'broken' };
  }
  if (compiled.size >= KEPT) compiled.clear();
  compiled.set(key, judged);
  return judged;
}

/**
 * Whether `text` matches a served pattern (from its start, however it was used before), run on a bounded text: a
 * text longer than `MAX_PATTERN_TEXT` cannot be judged by it and does not match.
 */
export function matchesServed(regex: RegExp, text: string): boolean {
  if (text.length > MAX_PATTERN_TEXT) return false;
  regex.lastIndex = 0;
  return regex.test(text);
}

/** Whether `text` matches the served pattern `source` (false for no pattern, one refused, or one still pending). */
export function servedPatternMatches(source: unknown, text: string, flags?: string): boolean {
  const { regex } = compileServedPattern(source, flags);
  return regex !== null && matchesServed(regex, text);
}

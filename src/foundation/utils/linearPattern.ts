// The matcher behind every served pattern (`servedPattern.ts` loads it on demand): RE2's JavaScript port, which
// matches in time linear in the text and keeps no backtracking stack, so no pattern a server sends can hold the
// screen. What RE2 cannot express (back references, look-around) it refuses to compile.
import { RE2JS } from 're2js';

/** One match: where it starts and ends, each group's text (undefined where a group took no part), the named groups. */
export interface LinearMatch {
  start: number;
  end: number;
  groups: (string | undefined)[];
  named: Record<string, string | undefined> | undefined;
}

export interface LinearPattern {
  /** The leftmost match starting at `from` or later; with `at`, only one starting exactly at `from`. */
  find(text: string, from: number, at?: boolean): LinearMatch | null;
  /** Whether the pattern matches somewhere in `text`. */
  test(text: string): boolean;
}

/**
 * `source` with the JavaScript `flags` (i, m, s, u; g and y are the caller's, they only move where a search
 * starts), compiled for RE2, or null where RE2 cannot express it. `source` must already compile as a JavaScript
 * pattern (its caller checks that first): the JavaScript syntax is rewritten to RE2's.
 */
export function compileLinear(source: string, flags = ''): LinearPattern | null {
  let re: RE2JS;
  try {
    // The constructor checks the syntax only; the pattern is never run by the browser's own engine.
    re = RE2JS.compile(RE2JS.translateRegExp(new RegExp(source, flags.replace(/[gyd]/g, ''))));
  } catch {
    return null;
  }
  const names = Object.entries(re.namedGroups());
  return {
    test: (text) => re.test(text),
    find(text, from, at = false) {
      const matcher = re.matcher(text);
      if (!matcher.find(from)) return null;
      const start = matcher.start(0);
      if (at && start !== from) return null;
      const groups: (string | undefined)[] = [];
      for (let g = 0; g <= matcher.groupCount(); g += 1) groups.push(matcher.group(g) ?? undefined);
      const named = names.length === 0 ? undefined : Object.fromEntries(names.map(([name, index]) => [name, groups[index]]));
      return { start, end: matcher.end(0), groups, named };
    },
  };
}

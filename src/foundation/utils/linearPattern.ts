// The matcher behind every served pattern (`servedPattern.ts` loads it on demand): RE2's JavaScript port, which
// matches in time linear in the text and keeps no backtracking stack, so no pattern a server sends can hold the
// screen. What RE2 cannot express (back references, look-around) it refuses to compile.
import { RE2JS, RE2Set } from 're2js';
import { MAX_PATTERN_TEXT } from './servedPatternLimit';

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

// Letters a backslash gives a meaning to in a JavaScript pattern without the u flag; any other escaped letter is
// the letter itself there, while RE2 reads some of them (`\A`, `\z`, `\Q`, `\a`, `\p`…) as its own syntax.
const MEANT_ESCAPES = /[bBdDfknrsStvwWxuc]/;

/** `source` (no u flag) with every escaped letter that means itself in JavaScript written as the plain letter. */
function plainIdentityEscapes(source: string): string {
  let out = '';
  for (let i = 0; i < source.length; i += 1) {
    const c = source[i]!;
    if (c !== '\\' || i + 1 >= source.length) {
      out += c;
      continue;
    }
    const next = source[i + 1]!;
    i += 1;
    out += /[A-Za-z]/.test(next) && !MEANT_ESCAPES.test(next) ? next : c + next;
  }
  return out;
}

/**
 * `source` with the JavaScript `flags` (i, m, s, u; g and y are the caller's, they only move where a search
 * starts), compiled for RE2, or null where RE2 cannot express it. `source` must already compile as a JavaScript
 * pattern (its caller checks that first): the JavaScript syntax is rewritten to RE2's.
 */
export function compileLinear(source: string, flags = ''): LinearPattern | null {
  let re: RE2JS;
  let translated: string;
  try {
    // The constructor checks the syntax only; the pattern is never run by the browser's own engine.
    const own = flags.replace(/[gyd]/g, '');
    translated = RE2JS.translateRegExp(new RegExp(own.includes('u') || own.includes('v') ? source : plainIdentityEscapes(source), own));
    re = RE2JS.compile(translated);
  } catch {
    return null;
  }
  const names = Object.entries(re.namedGroups());
  // Whether it matches at all wants no groups: a set of one pattern runs RE2's DFA, a table lookup per character
  // (the pattern's own test picks the one-pass matcher for an anchored pattern like `^(\w|\d)*$`, five times slower).
  let set: RE2Set | undefined;
  const asSet = () => {
    if (set === undefined) {
      set = new RE2Set(RE2Set.UNANCHORED);
      set.add(translated);
      set.compile();
    }
    return set;
  };
  return {
    test: (text) => asSet().match(text).length > 0,
    find(text, from, at = false) {
      // A text it does not match at all is told so by the DFA alone (the search with groups is slower).
      if (from === 0 && asSet().match(text).length === 0) return null;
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

/**
 * A served pattern as a `RegExp` whose matching is RE2's: `exec` (and so `test`, and the text methods that run it,
 * `match`, `matchAll`, `replace`, `search`, `split`) finds what RE2 finds, in linear time; on a text longer than
 * `MAX_PATTERN_TEXT` it finds nothing. The browser's engine only checked its syntax.
 */
export class ServedRegExp extends RegExp {
  readonly #linear: LinearPattern;

  constructor(source: string, flags: string | undefined, linear: LinearPattern) {
    super(source, flags);
    this.#linear = linear;
  }

  // Copies the text methods make (`split`, `matchAll`) are plain RegExps: they must judge through RE2 too.
  static override get [Symbol.species](): RegExpConstructor {
    return ServedCopy as unknown as RegExpConstructor;
  }

  // Whether it matches, where no search position moves: RE2 answers without finding where (`LinearPattern.test`).
  override test(input: string): boolean {
    if (this.global || this.sticky) return super.test(input);
    const text = String(input);
    return text.length <= MAX_PATTERN_TEXT && this.#linear.test(text);
  }

  override exec(input: string): RegExpExecArray | null {
    const text = String(input);
    const moving = this.global || this.sticky;
    const from = moving ? this.lastIndex : 0;
    const found = text.length > MAX_PATTERN_TEXT || from > text.length ? null : this.#linear.find(text, from, this.sticky);
    if (found === null) {
      if (moving) this.lastIndex = 0;
      return null;
    }
    const result = Object.assign([...found.groups] as unknown as RegExpExecArray, { index: found.start, input: text, groups: found.named });
    if (moving) this.lastIndex = found.end;
    return result;
  }

  // The browser's split tries a match at every place (a sticky copy, moved on one place at a time): with RE2 each
  // try would read the rest of the text. One search from each place gives the same pieces.
  override [Symbol.split](input: string, limit?: number): string[] {
    const text = String(input);
    const most = limit === undefined ? 2 ** 32 - 1 : limit >>> 0;
    if (most === 0) return [];
    if (text.length > MAX_PATTERN_TEXT) return [text];
    if (text === '') return this.#linear.find(text, 0) ? [] : [text];
    const pieces: string[] = [];
    let p = 0;
    let q = 0;
    while (q < text.length) {
      const found = this.#linear.find(text, q);
      if (found === null || found.start >= text.length) break;
      const end = Math.min(found.end, text.length);
      if (end === p) {
        q = found.start + 1;
        continue;
      }
      pieces.push(text.slice(p, found.start));
      if (pieces.length === most) return pieces;
      for (const group of found.groups.slice(1)) {
        pieces.push(group as string);
        if (pieces.length === most) return pieces;
      }
      p = end;
      q = p;
    }
    pieces.push(text.slice(p));
    return pieces;
  }
}

/** What `matchAll` constructs from a served pattern: the same pattern under the flags it asks for. */
function ServedCopy(pattern: ServedRegExp, flags: string): RegExp {
  // Never null: the pattern compiled before.
  return servedRegExp(pattern.source, flags) ?? /(?!)/;
}

/**
 * A served pattern as a `ServedRegExp`, or null where RE2 cannot express it; throws where the browser cannot read
 * its syntax (what the server meant is read as the browser reads it; it is run by RE2 alone).
 */
export function servedRegExp(source: string, flags?: string): ServedRegExp | null {
  new RegExp(source, flags);
  const linear = compileLinear(source, flags);
  return linear ? new ServedRegExp(source, flags, linear) : null;
}


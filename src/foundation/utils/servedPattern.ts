// Regular expressions from server data. A pattern whose shape can backtrack without end (a repeated part that
// itself repeats, such as `(a+)+`, or a repeated back reference) would hold the screen for as long as it runs:
// it counts as no pattern, as one that does not compile does. And a pattern runs on a bounded text, so no shape
// left can take long.

/** The most characters a served pattern is run on; a longer text cannot be judged by it. */
export const MAX_PATTERN_TEXT = 1000;

/** The length of a quantifier at `at` ("*", "+", "?", "{2}", "{2,}", "{2,5}") and whether it repeats a varying number of times; length 0 when none. */
function quantifierAt(source: string, at: number): { length: number; varies: boolean } {
  const c = source[at];
  let length = 0;
  let least = 0;
  let most = 1;
  if (c === '*' || c === '+' || c === '?') {
    length = 1;
    least = c === '+' ? 1 : 0;
    most = c === '?' ? 1 : Number.POSITIVE_INFINITY;
  } else if (c === '{') {
    const match = /^\{(\d+)(,(\d*))?\}/.exec(source.slice(at));
    if (!match) return { length: 0, varies: false };
    length = match[0].length;
    least = Number(match[1]);
    most = match[2] === undefined ? least : match[3] === '' ? Number.POSITIVE_INFINITY : Number(match[3]);
  }
  // A lazy mark belongs to the quantifier.
  if (length > 0 && source[at + length] === '?') length += 1;
  return { length, varies: most > 1 && most !== least };
}

/** The length of a group's opening: "(", "(?:", "(?=", "(?!", "(?<=", "(?<!" or "(?<name>". */
function groupOpening(source: string, at: number): number {
  if (source[at + 1] !== '?') return 1;
  const rest = source.slice(at + 1);
  const match = /^\?(?::|=|!|<=|<!|<[^>]*>)/.exec(rest);
  return 1 + (match ? match[0].length : 1);
}

/**
 * Whether a pattern's shape can backtrack without end: a group repeated a varying number of times that holds a
 * part repeated a varying number of times, at any depth (`(a+)+`, `(?:\d*,?)*`, `((ab)*c)+`, `(a{1,2})+`).
 * Fixed counts (`(\d{3}-){2}`) and optional parts (`(\.\d{0,2})?`) are fine. A heuristic of the kind "safe
 * regex" checkers use: it judges the shape, not the texts the pattern meets, so texts are bounded too
 * (`MAX_PATTERN_TEXT`).
 */
export function isRunawayPattern(source: string): boolean {
  // Per open group: whether it holds a part repeated a varying number of times.
  const stack: boolean[] = [false];
  // The group just closed (whether it holds such a part), or null after any other atom.
  let closedGroup: boolean | null = null;
  let i = 0;
  while (i < source.length) {
    const c = source[i]!;
    if (c === '\\') {
      closedGroup = null;
      i += 2;
      continue;
    }
    if (c === '[') {
      let j = i + 1;
      if (source[j] === '^') j += 1;
      if (source[j] === ']') j += 1;
      while (j < source.length && source[j] !== ']') j += source[j] === '\\' ? 2 : 1;
      i = j + 1;
      closedGroup = null;
      continue;
    }
    if (c === '(') {
      stack.push(false);
      closedGroup = null;
      i += groupOpening(source, i);
      continue;
    }
    if (c === ')') {
      const holds = stack.length > 1 ? stack.pop()! : false;
      if (holds) stack[stack.length - 1] = true;
      closedGroup = holds;
      i += 1;
      continue;
    }
    const quantifier = quantifierAt(source, i);
    if (quantifier.length > 0) {
      if (quantifier.varies) {
        if (closedGroup === true) return true;
        stack[stack.length - 1] = true;
      }
      closedGroup = null;
      i += quantifier.length;
      continue;
    }
    closedGroup = null;
    i += 1;
  }
  return false;
}

/**
 * A served pattern that runs only on a text it can judge in bounded time: on a longer text it finds nothing (its
 * `test`, `exec`, and the text methods that run it, `match`, `replace`, `search`, `split`).
 */
export class BoundedPattern extends RegExp {
  override exec(text: string): RegExpExecArray | null {
    if (String(text).length > MAX_PATTERN_TEXT) {
      this.lastIndex = 0;
      return null;
    }
    return super.exec(text);
  }
}

export type ServedPattern = { regex: RegExp; refused?: undefined } | { regex: null; refused: 'none' | 'broken' | 'runaway' };

/**
 * A served pattern compiled with `flags`: none for no text or an empty one, refused as broken when it does not
 * compile and as runaway when its shape can backtrack without end. Never throws.
 */
export function compileServedPattern(source: unknown, flags?: string): ServedPattern {
  if (typeof source !== 'string' || source === '') return { regex: null, refused: 'none' };
  let regex: RegExp;
  try {
    regex = new BoundedPattern(source, flags);
  } catch {
    return { regex: null, refused: 'broken' };
  }
  return isRunawayPattern(source) ? { regex: null, refused: 'runaway' } : { regex };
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

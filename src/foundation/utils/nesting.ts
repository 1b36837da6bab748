// Server data nested beyond any sane depth is malformed. Copies, hand-overs and walks of such data would overflow
// the stack, so it is measured without recursion first and refused whole.

/** How deep server data may nest; anything deeper is malformed (a real page or edge is a few dozen levels). */
export const MAX_ANSWER_DEPTH = 200;

/** Whether a value nests records and lists deeper than `limit` levels (counted without recursion). */
export function nestsDeeperThan(value: unknown, limit: number = MAX_ANSWER_DEPTH): boolean {
  const stack: Array<[unknown, number]> = [[value, 0]];
  const seen = new Set<object>();
  while (stack.length > 0) {
    const [current, depth] = stack.pop() as [unknown, number];
    if (typeof current !== 'object' || current === null || seen.has(current)) continue;
    if (depth >= limit) return true;
    seen.add(current);
    for (const child of Array.isArray(current) ? current : Object.values(current)) {
      if (typeof child === 'object' && child !== null) stack.push([child, depth + 1]);
    }
  }
  return false;
}

/**
 * A copy of `value` with whatever nests `limit` levels deep or deeper left out (made without recursion): a record
 * loses such an entry, a list such an item. Every served key stays an own entry of its copy ("__proto__" too).
 */
export function pruneDeeperThan<T>(value: T, limit: number = MAX_ANSWER_DEPTH): T {
  if (typeof value !== 'object' || value === null) return value;
  const copyOf = (source: object): object => (Array.isArray(source) ? [] : {});
  const root = copyOf(value);
  const stack: Array<[object, object, number]> = [[value, root, 0]];
  while (stack.length > 0) {
    const [source, target, depth] = stack.pop() as [object, object, number];
    // Every place of a list, a hole too (as undefined), so a list with holes copies as its places read.
    const entries: Array<[string, unknown]> = Array.isArray(source) ? Array.from(source as unknown[], (child, at) => [String(at), child]) : Object.entries(source);
    for (const [key, child] of entries) {
      const deep = typeof child === 'object' && child !== null;
      if (deep && depth + 1 >= limit) continue;
      const kept = deep ? copyOf(child) : child;
      if (Array.isArray(target)) target.push(kept);
      else Object.defineProperty(target, key, { value: kept, enumerable: true, writable: true, configurable: true });
      if (deep) stack.push([child, kept as object, depth + 1]);
    }
  }
  return root as T;
}

/** Server data nested beyond any sane depth: treated as a malformed answer, never copied or walked. */
export class MalformedAnswerError extends Error {
  constructor(message = 'The answer nests too deeply to be read') {
    super(message);
    this.name = 'MalformedAnswerError';
  }
}

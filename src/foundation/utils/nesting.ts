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

/** Server data nested beyond any sane depth: treated as a malformed answer, never copied or walked. */
export class MalformedAnswerError extends Error {
  constructor(message = 'The answer nests too deeply to be read') {
    super(message);
    this.name = 'MalformedAnswerError';
  }
}

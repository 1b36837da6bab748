import { MAX_ANSWER_DEPTH, nestsDeeperThan } from '../../../src/foundation/utils/nesting';

export { kindOf } from '../jsonKinds';

// What every tool box that takes JSON shares: the text read, or a message saying why it was not. Input nested
// deeper than any real answer is refused here, before anything copies, clones or posts it (those recurse and
// overflow the stack).

export type JsonInput = { ok: true; value: unknown } | { ok: false; error: string };

/** The message for input that nests too deeply, the same in every tool. */
export const TOO_DEEP = `The JSON nests deeper than ${MAX_ANSWER_DEPTH} levels; no real answer does, so it is not used`;

/** Reads a box's JSON text; an empty box gives `empty`. */
export function readJsonInput(text: string, empty: unknown = undefined): JsonInput {
  if (text.trim() === '') return { ok: true, value: empty };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { ok: false, error: `Not JSON: ${error instanceof Error ? error.message : String(error)}` };
  }
  if (nestsDeeperThan(value)) return { ok: false, error: TOO_DEEP };
  return { ok: true, value };
}

import { describe, expect, it } from 'vitest';
import { listQueryKey } from './taskListHelpers';

// The list is asked for again only when its query changes: "no choice" has one face, whatever shape it comes in.
describe('the query a task list is asked with', () => {
  it.each([
    ['never made and cleared', [undefined, undefined, undefined], [null, null, null], true],
    ['cleared to empty records and a blank search', [{}, null, ''], [null, undefined, null], true],
    ['a filter chosen', [null, null, null], [{ status: ['Open'] }, null, null], false],
    ['the same filter, a new record', [{ status: ['Open'] }, null, null], [{ status: ['Open'] }, null, null], true],
    ['a sort chosen instead of a filter', [{ status: ['Open'] }, null, null], [null, { status: ['Open'] }, null], false],
  ])('%s: same query is %s', (_label, before, after, same) => {
    expect(listQueryKey(...before) === listQueryKey(...after)).toBe(same);
  });

  it('a choice that cannot be written out counts as a new query', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(listQueryKey(loop)).not.toBe(listQueryKey(loop));
  });
});

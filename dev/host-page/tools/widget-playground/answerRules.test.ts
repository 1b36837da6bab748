/*
 * Checks how loose input becomes answer rules, how an event takes a rule, and how that rule
 * changes the props. The first two tests share one rule list, but each matching test makes its own
 * `used` set, so a rule spent in one is still free in another.
 */
import { describe, expect, it } from 'vitest';
import { answerEvent, readAnswerRules, takeRule } from './answerRules';

describe('the playground’s answer rules', () => {
  // The empty `on` and the bare string are dropped. The last entry stays, with its non-array
  // `list` left out of `append`.
  const rules = readAnswerRules([
    { on: 'more', append: { list: [3, 4] } },
    { on: 'rename', merge: { title: 'B' } },
    { on: '' },
    'junk',
    { on: 'bad', append: { list: 'not a list' } },
  ]);

  it('keeps only well-formed rules', () => {
    expect(rules.map((r) => r.on)).toEqual(['more', 'rename', 'bad']);
  });

  it('appends a page once per drawing and merges props over the current ones', () => {
    const used = new Set<number>();
    const props = { list: [1, 2], title: 'A' };
    const once = answerEvent(rules, used, { id: 'more' }, props);
    expect(once).toEqual({ list: [1, 2, 3, 4], title: 'A' });
    // Rule 0 is now in `used`, so the same event finds nothing and gives undefined, not unchanged
    // props.
    expect(answerEvent(rules, used, { id: 'more' }, once ?? {})).toBeUndefined();
    expect(answerEvent(rules, used, { id: 'rename' }, once ?? {})).toEqual({ list: [1, 2, 3, 4], title: 'B' });
    expect(answerEvent(rules, used, { id: 'unknown' }, props)).toBeUndefined();
    expect(props).toEqual({ list: [1, 2], title: 'A' });
  });

  it('reads a reply rule with its delay; a delay that is not a positive number is left out', () => {
    const read = readAnswerRules([
      { on: 'page', reply: true, delayMs: 1500, merge: { data: [1] } },
      { on: 'page', reply: 'yes', delayMs: -5 },
      { on: 'page', reply: true, delayMs: 'soon' },
    ]);
    expect(read).toEqual([
      { on: 'page', reply: true, delayMs: 1500, merge: { data: [1] }, append: {} },
      { on: 'page', merge: undefined, append: {} },
      { on: 'page', reply: true, merge: undefined, append: {} },
    ]);
    const used = new Set<number>();
    // Two rules with one id answer in list order.
    expect(takeRule(read, used, { id: 'page' })).toBe(read[0]);
    expect(takeRule(read, used, { id: 'page' })).toBe(read[1]);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { brokenRule, RULE_NOT_CHECKED } from './billerFormModel';

// A biller's served pattern whose matcher has not loaded holds the value: never passed as if the field had no rule.

const away = vi.hoisted(() => ({ matcher: true }));
vi.mock('../../../foundation/utils/servedPattern', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../foundation/utils/servedPattern')>();
  await real.preloadServedPatterns();
  return {
    ...real,
    compileServedPattern: (source: unknown, flags?: string) => (away.matcher ? { regex: null, refused: 'pending' } : real.compileServedPattern(source, flags)),
  };
});

// Each case its own pattern text: a pattern judged once stays judged (the cache keeps what the matcher compiled).
let made = 0;
const policy = () => ({ regex: { value: `^[A-Z0-9]{6,${12 + ++made}}$`, errorMessage: 'Enter a valid policy number' } });
const mobile = () => ({ minLength: { value: 10, errorMessage: 'Enter 10 digits' }, regex: { value: `^[6-9][0-9]{9}$|^x{${++made}}$`, errorMessage: 'Enter a valid mobile number' } });

describe('a served biller rule that cannot be judged yet', () => {
  it.each([
    ['a policy number the rule refuses', policy, 'pol-1234!x', 'Enter a valid policy number'],
    ['a policy number the rule keeps', policy, 'POL12345', null],
    ['a mobile number the rule refuses', mobile, '1234567890', 'Enter a valid mobile number'],
  ])('%s is held while the matcher is away, and judged by the rule once it is here', (_name, rulesOf, value, judged) => {
    const rules = rulesOf();
    away.matcher = true;
    expect(brokenRule(rules, value)).toBe(RULE_NOT_CHECKED);
    // Asked again, still away: still held (nothing was kept as "no rule").
    expect(brokenRule(rules, value)).toBe(RULE_NOT_CHECKED);
    away.matcher = false;
    expect(brokenRule(rules, value)).toBe(judged);
  });

  it('the rules judged before the pattern still speak first; an empty value is not the pattern\'s to judge', () => {
    away.matcher = true;
    expect(brokenRule(mobile(), '98')).toBe('Enter 10 digits');
    expect(brokenRule(policy(), '')).toBe('');
  });
});

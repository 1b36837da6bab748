import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { compileServedPattern, isRunawayPattern, matchesServed, MAX_PATTERN_TEXT } from './servedPattern';

describe('a served pattern that can backtrack without end', () => {
  it.each([
    '(a+)+$', '^(a+)+$', '(a*)*', '(?:\\d*,?)*', '((ab)*c)+', '^(\\w+\\s?)*$', '(a{2,})+', '(a|b+)*', '(a{1,2})+', '(?<n>a+)+', '((a+))+',
    '^([a-zA-Z0-9])(([\\-.]|[_]+)?([a-zA-Z0-9]+))*(@){1}[a-z0-9]+[.]{1}(([a-z]{2,3})|([a-z]{2,3}[.]{1}[a-z]{2,3}))$',
  ])('%s is refused', (source) => {
    expect(isRunawayPattern(source)).toBe(true);
    expect(compileServedPattern(source)).toEqual({ regex: null, refused: 'runaway' });
  });

  it.each([
    '^[A-Z]{5}[0-9]{4}[A-Z]$', '^\\d*(\\.\\d{0,2})?$', '^(?:[0-9]{1,3}\\.){3}[0-9]{1,3}$', '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$', '[a-zA-Z0-9.,!? ]*',
    '^([a-z]{2})+$', '[(]a+[)]+', '\\(a+\\)+', '^\\d{12}$|^\\d{16}$', '^[6-9]\\d{9}$', '^(\\d{3}-)?\\d{4}$', '(a+)?b', '^[A-Za-z ()]+$',
  ])('%s is kept', (source) => {
    expect(isRunawayPattern(source)).toBe(false);
    expect(compileServedPattern(source).regex).toBeInstanceOf(RegExp);
  });

  it('counts no text, an empty text and a pattern that does not compile as no pattern, each named', () => {
    expect(compileServedPattern(undefined)).toEqual({ regex: null, refused: 'none' });
    expect(compileServedPattern('')).toEqual({ regex: null, refused: 'none' });
    expect(compileServedPattern('([')).toEqual({ regex: null, refused: 'broken' });
    expect(compileServedPattern('a', 'gg')).toEqual({ regex: null, refused: 'broken' });
  });

  it('runs a kept pattern only on a bounded text', () => {
    const regex = compileServedPattern('^a*$', 'g').regex!;
    expect(matchesServed(regex, 'a'.repeat(MAX_PATTERN_TEXT))).toBe(true);
    // A global pattern starts from the beginning every time.
    expect(matchesServed(regex, 'aa')).toBe(true);
    expect(matchesServed(regex, 'a'.repeat(MAX_PATTERN_TEXT + 1))).toBe(false);
  });

  it('never throws on any text and judges the same kept pattern the same way', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 40 }), (source) => {
        const judged = compileServedPattern(source);
        expect(judged.regex === null || judged.regex instanceof RegExp).toBe(true);
        expect(compileServedPattern(source)).toEqual(judged);
      }),
      { seed: 2604, numRuns: 2000 },
    );
  });
});

/*
 * Pins how patterns from server data are judged and then run on the linear matcher. Tables cover
 * patterns that backtrack heavily, ones that are refused and everyday ones compared with the
 * browser's RegExp; property tests with fixed seeds widen this to generated patterns and texts.
 * The tests that use a compiled regex at once need the matcher to be loaded already, since a
 * pending pattern has a null regex. Judged patterns are cached by flags and source, so a regex can
 * come back with the lastIndex an earlier use left.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { compileLinear, ServedRegExp } from './linearPattern';
import { compileServedPattern, matchesServed, MAX_PATTERN_TEXT, servedPatternMatches } from './servedPattern';

// Patterns that backtrack without end on the browser's engine: nested repeats, overlapping alternatives, counted
// repeats of a varying part, with a text each that makes the browser try every way (and fail at the end).
const HOSTILE: [string, string, string][] = [
  ['^(a+)+$', `${'a'.repeat(900)}!`, 'aaa'],
  ['^(\\w|\\d)*$', `${'1'.repeat(900)}!`, '12ab'],
  ['^(a|ab)*$', `${'ab'.repeat(450)}!`, 'aaba'],
  ['^(.*a){12}$', `${'a'.repeat(900)}!`, 'a'.repeat(12)],
  ['^(?:\\d*,?)*$', `${'1'.repeat(900)}!`, '1,22,'],
  ['^(\\w+\\s?)*$', `${'word '.repeat(180)}!`, 'two words'],
  ['^([a-zA-Z0-9])(([\\-.]|[_]+)?([a-zA-Z0-9]+))*(@){1}[a-z0-9]+[.]{1}(([a-z]{2,3})|([a-z]{2,3}[.]{1}[a-z]{2,3}))$', `${'a'.repeat(900)}!`, 'ravi.k@mail.co.in'],
];

describe('a served pattern', () => {
  // Each worst text has 901 characters, below MAX_PATTERN_TEXT, so the refusal comes from the
  // matcher and not from the length check.
  it.each(HOSTILE)('%s completes on its worst text, refusing it, and still matches what it means', (source, worst, good) => {
    const regex = compileServedPattern(source).regex!;
    // Being a RegExp, it can be handed to matchesServed and to the string methods, which expect
    // one.
    expect(regex).toBeInstanceOf(RegExp);
    expect(matchesServed(regex, worst)).toBe(false);
    expect(matchesServed(regex, good)).toBe(true);
  });

  it.each([
    ['(a)\\1', 'a back reference'],
    ['(?<n>a)\\k<n>', 'a named back reference'],
    ['a(?=b)', 'a look-ahead'],
    ['a(?!b)', 'a negative look-ahead'],
    ['(?<=a)b', 'a look-behind'],
    ['(?<!a)b', 'a negative look-behind'],
  ])('%s (%s) cannot be matched in linear time: it counts as no pattern', (source) => {
    expect(compileServedPattern(source)).toEqual({ regex: null, refused: 'unsupported' });
    // In the browser "a(?=b)" does match "ab"; the false shows that a refused pattern is not
    // passed on to the browser's engine.
    expect(servedPatternMatches(source, 'ab')).toBe(false);
  });

  it.each([
    ['^[A-Z]{5}[0-9]{4}[A-Z]$', 'ABCDE1234F', 'ABCDE12345'],
    ['^\\d*(\\.\\d{0,2})?$', '12.50', '12.505'],
    ['^(?:[0-9]{1,3}\\.){3}[0-9]{1,3}$', '10.0.0.1', '10.0.0'],
    ['^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$', 'a@b.in', 'a b@c.in'],
    ['^[6-9]\\d{9}$', '9876543210', '5876543210'],
    ['^\\d{12}$|^\\d{16}$', '1234567812345678', '12345678123456'],
    ['[a-z]', 'Only one', '123'],
    ['^\\u0041.$', 'A\u00e9', 'B\u00e9'],
    ['^\\s+$', '\u00a0\u2003', 'x'],
    ['^[A-Za-z ()]+$', 'Ravi (Sr)', 'Ravi-Sr'],
    // Escaped letters that mean themselves here, though RE2 gives them a meaning of its own.
    ['^\\A\\z\\Q\\a$', 'AzQa', ''],
  ])('%s matches as the browser would (%s yes, %s no)', (source, yes, no) => {
    const regex = compileServedPattern(source).regex!;
    const browser = new RegExp(source);
    for (const text of [yes, no]) expect(matchesServed(regex, text)).toBe(browser.test(text));
    // Agreement with the browser alone would not show that a row's yes and no texts are what they
    // claim, so the answers are pinned as well.
    expect([matchesServed(regex, yes), matchesServed(regex, no)]).toEqual([true, false]);
  });

  it('takes the browser flags, and finds, replaces and splits as a RegExp does', () => {
    expect(servedPatternMatches('^abc$', 'ABC', 'i')).toBe(true);
    expect(servedPatternMatches('^b$', 'a\nb', 'm')).toBe(true);
    expect(servedPatternMatches('^a.b$', 'a\nb', 's')).toBe(true);
    const global = compileServedPattern('(\\d)(?<rest>\\d*)', 'g').regex!;
    // In "12" the first group takes 1 and the named group 2; in "3" nothing is left for the named
    // group, which is then the empty text and not undefined.
    expect('a12 b3'.replace(global, '<$1|$<rest>>')).toBe('a<1|2> b<3|>');
    expect([...'a12 b3'.matchAll(global)].map((m) => [m.index, m[0], m.groups?.rest])).toEqual([[1, '12', '2'], [5, '3', '']]);
    expect('x1y22z'.match(global)).toEqual(['1', '22']);
    expect('x1y22z'.search(compileServedPattern('\\d').regex!)).toBe(1);
    // The empty source is compiled as "(?:)", because an empty text counts as no pattern; both
    // match the empty text at every place. The rows also cover a captured separator, which split
    // keeps ("a-b" gives a, -, b), matches of no characters, and an empty text.
    for (const [source, text] of [[',\\s*', 'a, b,c'], ['', 'abc'], ['(-)', 'a-b'], ['x*', 'axbxx'], ['\\d', '']]) expect(text.split(compileServedPattern(source || '(?:)').regex!)).toEqual(text.split(new RegExp(source)));
    const sticky = compileServedPattern('a', 'y').regex!;
    // A sticky regex tries only at lastIndex. From 1 it finds the "a" of "ba" and moves lastIndex
    // to 2, the end of the text, so the second test fails.
    sticky.lastIndex = 1;
    expect(sticky.test('ba')).toBe(true);
    expect(sticky.test('ba')).toBe(false);
  });

  it('counts no text, an empty text and a pattern that does not compile as no pattern, each named', () => {
    expect(compileServedPattern(undefined)).toEqual({ regex: null, refused: 'none' });
    expect(compileServedPattern('')).toEqual({ regex: null, refused: 'none' });
    expect(compileServedPattern(42)).toEqual({ regex: null, refused: 'none' });
    expect(compileServedPattern('([')).toEqual({ regex: null, refused: 'broken' });
    // The pattern itself is fine, but a repeated flag makes compiling throw, which counts as
    // broken too.
    expect(compileServedPattern('a', 'gg')).toEqual({ regex: null, refused: 'broken' });
  });

  it('runs only on a bounded text, from its start however it was used before', () => {
    const regex = compileServedPattern('^a*$', 'g').regex!;
    expect(matchesServed(regex, 'a'.repeat(MAX_PATTERN_TEXT))).toBe(true);
    // With the "g" flag the match before left lastIndex at 1000. Without the reset to 0 in
    // matchesServed, this search would start past the end of "aa" and fail.
    expect(matchesServed(regex, 'aa')).toBe(true);
    // The pattern would match this text; one character over the limit is enough for false, without
    // running it.
    expect(matchesServed(regex, 'a'.repeat(MAX_PATTERN_TEXT + 1))).toBe(false);
  });

  it('is pending until the matcher has loaded, then judged, and tells who waits', async () => {
    // Gives the import below its own copy of the module state: matcher not loaded, nobody waiting,
    // no pattern cached.
    vi.resetModules();
    const fresh = await import('./servedPattern');
    expect(fresh.servedPatternsReady()).toBe(false);
    expect(fresh.compileServedPattern('^\\d+$')).toEqual({ regex: null, refused: 'pending' });
    const told = vi.fn();
    fresh.onServedPatternsReady(told);
    // The matcher has now been asked for three times: by the compile, by the listener and here.
    // The waiting set is emptied before its listeners are called, so the listener still hears
    // once.
    await fresh.preloadServedPatterns();
    expect(told).toHaveBeenCalledTimes(1);
    // A pending answer is not cached, so the same source is judged afresh now.
    expect(fresh.servedPatternMatches('^\\d+$', '123')).toBe(true);
  });

  it('never throws on any served pattern and text, and gives a boolean', () => {
    // The first generator gives any text; the second draws only on pattern characters and a few
    // letters, so that more of its sources reach the matcher as real syntax.
    fc.assert(
      fc.property(fc.oneof(fc.string({ maxLength: 30 }), fc.stringMatching(/^[()[\]{}*+?|\\^$.\dawd,-]{0,24}$/)), fc.string({ maxLength: 60 }), (source, text) => {
        const judged = compileServedPattern(source);
        expect(judged.regex === null || judged.regex instanceof ServedRegExp).toBe(true);
        // The second call is answered from the cache and must give the same judgement, refusals
        // included.
        expect(compileServedPattern(source)).toEqual(judged);
        expect(typeof servedPatternMatches(source, text)).toBe('boolean');
        if (judged.regex) expect(() => [text.split(judged.regex!), text.replace(judged.regex!, '-'), text.match(judged.regex!)]).not.toThrow();
      }),
      { seed: 2604, numRuns: 1500 },
    );
  });
});

describe('the linear matcher', () => {
  it('answers whether a pattern matches as its search finds, under every flag, and as the browser on short texts', () => {
    const flagSets = ['', 'i', 'm', 's', 'u', 'imsu'];
    fc.assert(
      fc.property(fc.stringMatching(/^[()[\]*+?|\\^$.\dawAW\n,-]{0,16}$/), fc.stringMatching(/^[aAw1,\n!-]{0,10}$/), fc.constantFrom(...flagSets), (source, text, flags) => {
        const judged = compileServedPattern(source, flags);
        // Refused sources are skipped. One that is accepted must also compile in the browser, or
        // the RegExp built below would throw and fail the test.
        if (!judged.regex) return;
        const found = judged.regex.exec(text) !== null;
        expect(judged.regex.test(text)).toBe(found);
        // Ten characters keep the browser's own backtracking short.
        expect(found).toBe(new RegExp(source, flags).test(text));
      }),
      { seed: 141, numRuns: 3000 },
    );
  });

  it('refuses what RE2 cannot express and finds from a place', () => {
    expect(compileLinear('(a)\\1')).toBeNull();
    // Searching "abab" from 2 passes over the "b" at 1 and finds the one at 3; the end is
    // exclusive.
    expect(compileLinear('b', '')!.find('abab', 2)).toMatchObject({ start: 3, end: 4 });
    // With the third argument the match must begin exactly at 2, where "abab" has an "a".
    expect(compileLinear('b', '')!.find('abab', 2, true)).toBeNull();
  });
});

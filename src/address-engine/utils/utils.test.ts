/*
 * Pins down the edge cases of the pure utilities: which values count as false or empty, where a
 * word starts, and what a path write leaves alone. The debouncing tests run on fake timers and
 * step the clock to just before and exactly onto a deadline, so they prove when a call runs as
 * well as that it runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  debounce,
  debounceExecutor,
  filterValuesFromList,
  flattenNestedObjArray,
  isEmpty,
  startsWith_Insensitive,
  toBoolean,
  toProperCase,
  trimStringCustom,
  updateObjectFromArray,
} from './index';

// Fake timers replace the global clock, so they are undone after each test; otherwise a later test
// would wait on a clock nobody advances.
afterEach(() => vi.useRealTimers());

describe('text utilities', () => {
  it.each([
    ['false', false],
    ['False', true],
    ['', false],
    ['0', true],
    ['true', true],
    [0, false],
    [null, false],
    [undefined, false],
    [false, false],
    [1, true],
  ])('toBoolean(%j) is %s', (value, expected) => {
    expect(toBoolean(value)).toBe(expected);
  });

  it.each([
    ['Bangalore', 'bAN', true],
    ['Ban', 'Bang', false],
    ['anything', '', true],
    [undefined, 'a', false],
    ['abc', undefined, true],
  ])('startsWith_Insensitive(%j, %j) is %s', (text, prefix, expected) => {
    expect(startsWith_Insensitive(text, prefix)).toBe(expected);
  });

  it('upper-cases word starts only, leaving signs and the rest as they are', () => {
    // The bracket in "(near" uses up the word start, so the "n" stays small; "mG" gains its first
    // capital and keeps the second.
    expect(toProperCase('sector 4 (near park) mG road')).toBe('Sector 4 (near Park) MG Road');
    expect(toProperCase('')).toBe('');
    expect(toProperCase(12)).toBe(12);
  });
});

describe('list utilities', () => {
  const options = [{ dropdownMainLabel: 'New Delhi' }, { dropdownMainLabel: 'Goa' }, { dropdownMainLabel: ' Leading blank' }, { other: 1 }, { dropdownMainLabel: '' }];

  it('keeps an option when the query begins any word of its label, ignoring case', () => {
    expect(filterValuesFromList('del', options)).toEqual([{ dropdownMainLabel: 'New Delhi' }]);
  });

  it('keeps nothing for a query holding a blank, and every label beginning with a word for an empty query', () => {
    // Labels are split at blanks, so no single word can begin with "new d".
    expect(filterValuesFromList('new d', options)).toEqual([]);
    // The label " Leading blank" splits into an empty word first. The empty query matches that
    // word at once, and an empty match drops the option.
    expect(filterValuesFromList('', options)).toEqual([{ dropdownMainLabel: 'New Delhi' }, { dropdownMainLabel: 'Goa' }]);
    expect(filterValuesFromList('a', undefined)).toBeUndefined();
  });

  it('flattens a tree depth first, a node before its children', () => {
    const tree = [{ id: 'a', fields: [{ id: 'b', fields: [{ id: 'c' }] }, { id: 'd' }] }, { id: 'e' }];
    expect(flattenNestedObjArray(tree, 'fields').map((n) => n.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('splits an address into its first two words and the rest, each rest word after a blank', () => {
    expect(trimStringCustom('12 MG Road Sector Four')).toEqual({ primaryString: '12 MG', secondaryString: ' Road Sector Four' });
    expect(trimStringCustom('MG Road')).toEqual({ primaryString: 'MG Road', secondaryString: '' });
  });

  it('writes along an existing path only', () => {
    const target = { a: { b: { c: 1 } } };
    // Reading "missing" gives undefined, which ends the walk before anything is written. The next
    // line does write, into this same target.
    expect(updateObjectFromArray(target, ['a', 'missing', 'c'], 2)).toEqual({ a: { b: { c: 1 } } });
    expect(updateObjectFromArray(target, ['a', 'b', 'c'], 2)).toEqual({ a: { b: { c: 2 } } });
    // An empty record counts as empty, so even a path of one key is not written into it.
    expect(updateObjectFromArray({}, ['x'], 1)).toEqual({});
  });

  it('counts booleans and numbers as not empty', () => {
    expect([undefined, null, '', [], {}].map(isEmpty)).toEqual([true, true, true, true, true]);
    expect([false, true, 0, 'a', [0], { a: 1 }].map(isEmpty)).toEqual([false, false, false, false, false, false]);
  });
});

describe('debouncing', () => {
  it('runs a burst once, with the last arguments, after the wait', () => {
    vi.useFakeTimers();
    const fn = vi.fn();
    const debounced = debounce(fn, 200);
    debounced(1);
    vi.advanceTimersByTime(100);
    debounced(2);
    // The clock now stands at 299 ms. The first call was due at 200, so silence here shows that
    // the second call, due at 300, cancelled it.
    vi.advanceTimersByTime(199);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('keeps keys apart: A, B, A within the delay runs B once and A once after the second call', () => {
    vi.useFakeTimers();
    const runs: string[] = [];
    debounceExecutor(() => runs.push('A1'), 300, 'A');
    debounceExecutor(() => runs.push('B'), 300, 'B');
    vi.advanceTimersByTime(100);
    debounceExecutor(() => runs.push('A2'), 300, 'A');
    // At 300 ms B is due, but A was replaced at 100 and so waits until 400.
    vi.advanceTimersByTime(200);
    expect(runs).toEqual(['B']);
    vi.advanceTimersByTime(100);
    expect(runs).toEqual(['B', 'A2']);
  });
});

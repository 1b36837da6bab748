/*
 * Pins the general value helpers of the utils index, from emptiness checks and lenient parsing to
 * lookup, comparison and null replacement in nested records. Most of them accept values of any
 * kind, so the tables pair awkward inputs with the exact result, including where a fallback is
 * expected. The tests share no state. The two replacing functions differ in ownership: one gives a
 * deep copy, the other changes the record it is given.
 */
import { describe, expect, it } from 'vitest';
import {
  checkIsURL,
  createRange,
  getBase64Data,
  getFileNameFromUrl,
  getProperty,
  getUniqueId,
  hasOwnProperty,
  isEmpty,
  isEmptyObject,
  isImageType,
  isTruthy,
  objectEquals,
  parseJSON,
  parseNumber,
  replaceEmptyNull,
  replaceNullWithEmptyString,
} from './index';

describe('value functions', () => {
  // The texts "null" and "undefined" count as empty, while a blank, 0, false and an empty list do
  // not.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['null', true],
    ['undefined', true],
    [' ', false],
    [0, false],
    [false, false],
    [[], false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  // Only the boolean and the exact lower-case text count, which is stricter than a check that
  // ignores letter case.
  it.each([
    [true, true],
    ['true', true],
    ['TRUE', false],
    [1, false],
  ])('isTruthy(%j) is %s', (value, expected) => expect(isTruthy(value)).toBe(expected));

  // Only unsigned plain decimals are read, and the fraction is cut: 12.7 gives 12 and .5 gives 0,
  // not the fallback 9. A sign, a bare trailing point, an exponent, a blank text or a boolean
  // gives the fallback.
  it.each([
    ['12.7', 7, 12],
    ['-3', 7, 7],
    ['   ', 7, 7],
    [' 42 ', 0, 42],
    ['.5', 9, 0],
    ['5.', 9, 9],
    ['1e3', 9, 9],
    [5, 0, 5],
    [true, 3, 3],
    [null, 4, 4],
    [undefined, 4, 4],
  ])('parseNumber(%j, %j) is %j', (value, fallback, expected) => {
    expect(parseNumber(value, fallback)).toBe(expected);
  });

  it('parseNumber defaults to 0', () => expect(parseNumber('-3')).toBe(0));

  // A value that is already an object comes back with the same content; 0 and text that does not
  // parse give null instead of throwing.
  it.each([
    ['', null],
    [0, null],
    ['{"a":1}', { a: 1 }],
    ['not json', null],
    [{ a: 1 }, { a: 1 }],
  ])('parseJSON(%j)', (value, expected) => expect(parseJSON(value)).toEqual(expected));

  // The name ends at the first "?" or "&", so a query that lacks its "?" is cut off as well. An
  // address ending in "/" has no name.
  it.each([
    ['https://x.test/a/report.pdf?sig=1#top', 'report.pdf'],
    ['https://x.test/a/file.png&x=1', 'file.png'],
    ['https://x.test/a/', ''],
    ['null', ''],
    [undefined, ''],
  ])('getFileNameFromUrl(%j) is %j', (url, expected) => expect(getFileNameFromUrl(url)).toBe(expected));

  it.each([
    ['https://a.test', true],
    ['http://a.test', true],
    ['www.a.test', true],
    ['ftp://a.test', false],
    ['javascript:alert(1)', false],
    [42, false],
  ])('checkIsURL(%j) is %s', (value, expected) => expect(checkIsURL(value)).toBe(expected));

  it('isImageType takes the listed extensions in any case', () => {
    expect(['a.JPG', 'b.jpeg', 'c.Png', 'd.gif', 'e.bmp', 'f.webp'].every(isImageType)).toBe(true);
    expect(isImageType('a.pdf')).toBe(false);
    // The dot is required: a bare "png" is a name, not an extension.
    expect(isImageType('png')).toBe(false);
  });

  it('getProperty looks on the object first (inherited keys count), then depth first in key order', () => {
    const base = { inherited: 'from-proto' };
    const obj = Object.assign(Object.create(base), {
      first: { deep: { target: 'deep-first' } },
      second: { target: 'shallow-second' },
    });
    expect(getProperty(obj, 'inherited')).toBe('from-proto');
    // The whole of "first" is searched before "second", so the deeper match wins over the
    // shallower one.
    expect(getProperty(obj, 'target')).toBe('deep-first');
    expect(getProperty(obj, 'missing')).toBeUndefined();
    expect(getProperty('text', 'length')).toBeUndefined();
    // "target" sits only in nested records, so this looks at every depth, unlike the built-in
    // method of the same name.
    expect(hasOwnProperty(obj, 'target')).toBe(true);
    expect(hasOwnProperty(obj, 'missing')).toBe(false);
  });

  it('getProperty survives a cyclic record', () => {
    const a: Record<string, unknown> = { x: 1 };
    // The record contains itself, so a search that followed every reference again would not end.
    a.self = a;
    expect(getProperty(a, 'nowhere')).toBeUndefined();
  });

  // Values are compared loosely (1 equals "1", null equals undefined), but the keys must come in
  // the same order. Nested objects with equal content are still different unless they are the same
  // object.
  it.each([
    [{ a: 1, b: null }, { a: '1', b: undefined }, true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, false],
    [{ a: { x: 1 } }, { a: { x: 1 } }, false],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [null, { a: 1 }, false],
  ])('objectEquals(%j, %j) is %s', (a, b, expected) => expect(objectEquals(a, b)).toBe(expected));

  it('objectEquals accepts the same nested object', () => {
    const shared = { x: 1 };
    expect(objectEquals({ a: shared }, { a: shared })).toBe(true);
  });

  it('replaceNullWithEmptyString copies deeply and leaves the original alone', () => {
    const original = { a: null, b: [null, { c: null, d: 0 }], e: 'x' };
    const copy = replaceNullWithEmptyString(original);
    expect(copy).toEqual({ a: '', b: ['', { c: '', d: 0 }], e: 'x' });
    // The null is still there, so the replacement was made in the copy.
    expect(original.a).toBeNull();
  });

  it('replaceEmptyNull fills empty entries at every depth', () => {
    const value = { a: null, b: '', c: undefined, d: { e: null, f: 0 }, g: [null, { h: '' }] };
    const out = replaceEmptyNull(value);
    // The same object comes back, filled in place: a caller that still needs the empty entries
    // must copy it first. 0 is not empty and stays.
    expect(out).toBe(value);
    expect(value).toEqual({ a: 'Nil', b: 'Nil', c: 'Nil', d: { e: 'Nil', f: 0 }, g: ['Nil', { h: 'Nil' }] });
    expect(replaceEmptyNull({ a: null }, '-')).toEqual({ a: '-' });
  });

  it('isEmptyObject', () => {
    expect(isEmptyObject(null)).toBe(true);
    expect(isEmptyObject(undefined)).toBe(true);
    expect(isEmptyObject({})).toBe(true);
    // A key counts even when its value is undefined.
    expect(isEmptyObject({ a: undefined })).toBe(false);
  });

  it('getBase64Data removes only a data-image prefix', () => {
    expect(getBase64Data('data:image/png;base64,QUJD')).toBe('QUJD');
    expect(getBase64Data('data:image/svg+xml;base64,QUJD')).toBe('QUJD');
    expect(getBase64Data('QUJD')).toBe('QUJD');
    expect(getBase64Data('data:text/plain;base64,QUJD')).toBe('data:text/plain;base64,QUJD');
  });

  it('getUniqueId is the time, a dash and up to 8 base-36 characters; ids differ', () => {
    const before = Date.now();
    const id = getUniqueId();
    const [time, random] = id.split('-');
    expect(Number(time)).toBeGreaterThanOrEqual(before);
    expect(random).toMatch(/^[0-9a-z]{1,8}$/);
    // Many of these ids can fall in the same millisecond, so the random part has to tell them
    // apart.
    expect(new Set(Array.from({ length: 50 }, getUniqueId)).size).toBe(50);
  });

  it('createRange', () => {
    expect(createRange(3)).toEqual([0, 1, 2]);
    expect(createRange(0)).toEqual([]);
    // A negative or NaN count gives an empty list instead of the RangeError that new Array(-2)
    // would throw.
    expect(createRange(-2)).toEqual([]);
    expect(createRange(Number.NaN)).toEqual([]);
  });
});

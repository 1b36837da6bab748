/*
 * Checks which properties `cleanStyleProps` drops and which it lets through when their values are
 * of an unexpected kind. The cases cover boolean flags with style-like names, a replaced
 * prototype, and records that cannot be turned into text.
 */
import { describe, expect, it } from 'vitest';
import { cleanStyleProps } from './serverProps';

describe('cleanStyleProps', () => {
  it('keeps flags named after a style, cleans real styles of the wrong kind', () => {
    const cleaned = cleanStyleProps({ useNewStyle: true, showCardStyle: false, style: true, headingStyle: 'x' });
    expect(cleaned).toEqual({ useNewStyle: true, showCardStyle: false });
  });

  it('a style flag of the wrong kind is still cleaned', () => {
    expect(cleanStyleProps({ useNewStyle: 'yes' })).toEqual({});
  });

  it('cleans the styles of properties whose prototype a "__proto__" key replaced, into a plain record', () => {
    // `JSON.parse` makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype at once.
    const sent = JSON.parse('{"__proto__":[],"style":{"0":0},"title":"Plan"}') as Record<string, unknown>;
    // Copying by assignment, as an element's properties are copied, turns the key into the prototype.
    const props: Record<string, unknown> = {};
    for (const key of Object.keys(sent)) props[key] = sent[key];
    // Confirms the set-up: the assignment above really made the array the prototype.
    expect(Array.isArray(Object.getPrototypeOf(props))).toBe(true);
    const cleaned = cleanStyleProps(props);
    expect(Object.getPrototypeOf(cleaned)).toBe(Object.prototype);
    expect(cleaned).toEqual({ title: 'Plan' });
    // `toEqual` does not compare prototypes, so an inherited array method is looked for
    // separately.
    expect((cleaned as { map?: unknown }).map).toBeUndefined();
  });

  it('leaves out records that cannot become text where a view makes an attribute of them, at any depth, and keeps such data elsewhere', () => {
    // Neither member is callable, so converting this record to text throws; it may stay because
    // `words` is not drawn as an attribute.
    const words = { toString: 'to string', valueOf: 'value of' };
    const cleaned = cleanStyleProps({ title: { toString: 1 }, id: Object.create(null), 'aria-label': { valueOf: 'x' }, words, inputProps: { placeholder: { toString: {} }, label: 'Find' } });
    expect(cleaned).toEqual({ words, inputProps: { label: 'Find' } });
    // A record of the right kind stays, as widgets that take a title record read it.
    const title = { text: 'Plan' };
    // Identity is checked, so a copy with equal content would fail.
    expect(cleanStyleProps({ title }).title).toBe(title);
  });
});

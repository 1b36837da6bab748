/*
 * Checks the shared style stores by which object comes back, how react-native-web draws it and
 * what the page's style sheets then hold. The compiled keys and their budget are module state
 * shared by the drawing tests, so the test that uses up the budget must stay after the others that
 * draw: a later one expecting class names for a new look would find its set inline. The last group
 * covers the key and cache helpers, which compile nothing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { View, type ViewStyle } from 'react-native';
import { givenStyleOf } from '../../../test/givenStyle';
import { MAX_COMPILED_SETS, contextLookCache, inputsKey, lookCache, styleSetStore, styleStore } from './sharedStyles';

/** Every rule of the page's style sheets, as the page holds them. */
const sheetRules = () => Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules).map((rule) => rule.cssText));

describe('styleSetStore', () => {
  it('gives the same frozen set for the same values, and a set of its own for other values or kinds of value', () => {
    const share = styleSetStore<{ box: ViewStyle; line: ViewStyle }>('test-same');
    const a = share({ box: { width: 10, backgroundColor: '#123456' }, line: { height: 1 } });
    const b = share({ box: { width: 10, backgroundColor: '#123456' }, line: { height: 1 } });
    // The key is built from values, not from object identity: both calls give
    // `box{width=n10;backgroundColor=s7:#123456;}line{height=n1;}`.
    expect(b).toBe(a);
    // `Object.freeze` is shallow, so the members are checked as well as the set; a change to one
    // would otherwise reach every element sharing it.
    expect(Object.isFrozen(a) && Object.isFrozen(a.box) && Object.isFrozen(a.line)).toBe(true);
    expect(share({ box: { width: 11, backgroundColor: '#123456' }, line: { height: 1 } })).not.toBe(a);
    // the same values under other members, or a number against its text, are other looks
    expect(share({ box: { width: 10, backgroundColor: '#123456' }, line: { width: 1 } })).not.toBe(a);
    // The number is keyed as `n10` and the text as `s2:10`.
    expect(share({ box: { width: '10' as never, backgroundColor: '#123456' }, line: { height: 1 } })).not.toBe(a);
  });

  it('draws a shared set as class names, with the same look, and lets the caller style win', () => {
    const share = styleStore<ViewStyle>('test-draw');
    const box = () => share({ width: 24, borderWidth: 2, borderColor: '#0a0b0c', backgroundColor: 'rgba(1, 2, 3, 0.5)' });
    render(
      <>
        <View testID="a" style={box()} />
        <View testID="b" style={box()} />
        <View testID="own" style={[box(), { borderColor: '#ffffff' }]} />
      </>,
    );
    for (const testID of ['a', 'b']) {
      const element = screen.getByTestId(testID);
      // No `style` attribute means that the look came from class names alone, so the set was
      // compiled.
      expect(element.getAttribute('style')).toBeNull();
      expect(givenStyleOf(element)).toMatchObject({ width: '24px', borderTopWidth: '2px', borderTopColor: 'rgb(10, 11, 12)', backgroundColor: 'rgba(1, 2, 3, 0.5)' });
    }
    expect(screen.getByTestId('a').className).toBe(screen.getByTestId('b').className);
    // The later array entry replaces the border colour only; the width still comes from the shared
    // set.
    expect(givenStyleOf(screen.getByTestId('own'))).toMatchObject({ width: '24px', borderTopColor: 'rgb(255, 255, 255)' });
  });

  it('never writes a value that could add to a rule into the sheet; such a set is drawn inline', () => {
    const share = styleStore<ViewStyle>('test-hostile');
    // The colon and semicolon fail `SHEET_SAFE`, which leaves the whole set out of the sheet, its
    // harmless width included.
    const hostile = 'red;background-image:url(https://tracker.example/x)';
    const style = share({ width: 31, backgroundColor: hostile });
    render(<View testID="hostile" style={style} />);
    expect(sheetRules().join('\n')).not.toContain('tracker.example');
    expect(screen.getByTestId('hostile').style.width).toBe('31px');
    // Being drawn inline does not keep a set out of the store: the same look still gives the first
    // object.
    expect(share({ width: 31, backgroundColor: hostile })).toBe(style);
  });

  it('hands a set holding a value that is not plain (a transform list) back as it is, still drawn', () => {
    const share = styleStore<ViewStyle>('test-nested');
    const style: ViewStyle = { width: 5, transform: [{ rotate: '90deg' }] };
    // The transform is an array, so `setKey` gives null and `share` returns the caller's object
    // before the store or the freezing is reached.
    expect(share(style)).toBe(style);
    expect(Object.isFrozen(style)).toBe(false);
    render(<View testID="nested" style={share(style)} />);
    expect(givenStyleOf(screen.getByTestId('nested'))).toMatchObject({ width: '5px', transform: 'rotate(90deg)' });
  });

  it('keeps a bounded number of sets; one pushed out is made again and stays compiled', () => {
    const share = styleStore<ViewStyle>('test-bound', 3);
    const first = share({ height: 1 });
    // With a bound of 3, heights 1, 2 and 3 fill the store and 4 pushes out height 1.
    for (const height of [2, 3, 4]) share({ height });
    const again = share({ height: 1 });
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
    render(<View testID="again" style={again} />);
    // The new object is compiled although its look was pushed out, because its key stays in the
    // compiled keys and takes no more of the budget.
    expect(screen.getByTestId('again').getAttribute('style')).toBeNull();
    expect(givenStyleOf(screen.getByTestId('again')).height).toBe('1px');
  });

  it('compiles a bounded number of sets in all; past the bound each set is inline and still drawn right', () => {
    const share = styleStore<ViewStyle>('test-budget');
    // 512 + 50 gives 562 distinct looks, more than the budget can hold even if no earlier test had
    // used some of it.
    const widths = Array.from({ length: MAX_COMPILED_SETS + 50 }, (_, i) => 1000 + i);
    render(
      <>
        {widths.map((width) => (
          <View key={width} testID={`w${width}`} style={share({ width })} />
        ))}
      </>,
    );
    const boxes = widths.map((width) => screen.getByTestId(`w${width}`));
    const inline = boxes.map((box) => box.getAttribute('style') !== null);
    const firstInline = inline.indexOf(true);
    expect(firstInline).toBeGreaterThan(0);
    // Where the inline boxes begin depends on what earlier tests compiled, so only the pattern is
    // checked: once one set is inline, so are all after it.
    expect(inline.slice(firstInline).every(Boolean)).toBe(true);
    expect(boxes.map((box) => givenStyleOf(box).width)).toEqual(widths.map((width) => `${width}px`));
    expect(sheetRules().filter((rule) => rule.startsWith('.r-width-')).length).toBeLessThan(widths.length);
  });
});

describe('inputsKey and lookCache', () => {
  it('keys only the named inputs, keeps kinds of value apart and gives no key for a record', () => {
    const names = ['a', 'b'] as const;
    expect(inputsKey({ a: 1, b: 'x', c: 'ignored' }, names)).toBe(inputsKey({ a: 1, b: 'x' }, names));
    expect(inputsKey({ a: 1 }, names)).not.toBe(inputsKey({ a: '1' }, names));
    expect(inputsKey({ a: null }, names)).not.toBe(inputsKey({ a: undefined }, names));
    // the order of the names is part of the key: a value in one place is not the same value in another
    expect(inputsKey({ a: true }, names)).not.toBe(inputsKey({ b: true }, names));
    // One input that is not plain makes the whole key null, rather than a key that would match
    // other records.
    expect(inputsKey({ a: { nested: 1 } }, names)).toBeNull();
  });

  it('makes a look once per key and, past its bound, makes the oldest again', () => {
    const made: string[] = [];
    const cache = lookCache<{ key: string }>(2);
    // The maker logs its key before returning, so `made` shows exactly when the cache had to make
    // a look.
    const get = (key: string) => cache(key, () => (made.push(key), { key }));
    const first = get('x');
    expect(get('x')).toBe(first);
    get('y');
    get('z'); // pushes out x, the oldest
    expect(get('y').key).toBe('y');
    expect(get('x')).not.toBe(first);
    // Making z evicts x, the read of y is a hit, and the last read of x makes it again.
    expect(made).toEqual(['x', 'y', 'z', 'x']);
  });

  it('keeps what each context worked out apart: one key under two contexts is made twice, once each', () => {
    const cache = contextLookCache<{ made: number }>(4);
    let made = 0;
    const first = {};
    const second = {};
    const under = (context: object) => cache(context, 'dark|md', () => ({ made: ++made }));
    expect(under(first)).toBe(under(first));
    expect(under(second)).not.toBe(under(first));
    // Four calls make only two looks; the two contexts are equal empty objects, so they are told
    // apart by identity.
    expect(made).toBe(2);
  });
});

/*
 * Calls `buildTextStyle` directly and compares the returned objects by identity: the same inputs
 * must give one shared frozen object, and any input that changes the look must give another.
 * Requests that set only type, colour and theme go through the plain index, the rest through the
 * keyed cache, and both are exercised here. Both stores belong to the module and live on between
 * tests, so the two long loops push out looks made by earlier tests. The last test follows a look
 * on into `getTypographyStyles` and a rendered `Typography`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Typography } from './Typography';
import { buildTextStyle, getTypographyProps, getTypographyStyles } from './styles';
import type { TypographyProps } from './types';
import { givenStyleOf } from '../../../test/givenStyle';

type Props = TypographyProps & { theme?: string };

/** The colour a text draws with when it is given none. */
const OWN_COLOUR = buildTextStyle({}).color;

describe('text styles shared per look', () => {
  it('gives the same style object for the same inputs, whatever else the props hold', () => {
    const first = buildTextStyle({ type: 'h4', color: 'BLUE_500', isBold: true, text: 'a' });
    // `text` and `testID` are not among the style inputs, so they leave the key unchanged.
    // `isBold` rules out the plain index, so both calls meet in the keyed cache.
    const again = buildTextStyle({ type: 'h4', color: 'BLUE_500', isBold: true, text: 'b', testID: 'x' });
    expect(again).toBe(first);
    expect(first).toMatchObject({ color: '#075ee8', fontWeight: '700', fontSize: 24 });
  });

  // Inputs that read alike as text but draw differently must not share a look.
  it.each<[string, Props, Props, Partial<Record<string, unknown>>, Partial<Record<string, unknown>>]>([
    ['a number size and a text size', { fontSize: 13 }, { fontSize: '13' as unknown as number }, { fontSize: 13 }, { fontSize: 16 }],
    ['a null weight and no weight', { isBold: true, fontWeight: null as unknown as undefined }, { isBold: true }, { fontWeight: null }, { fontWeight: '700' }],
    ['zero and negative zero spacing', { letterSpacing: 0 }, { letterSpacing: -0 }, { letterSpacing: 0 }, { letterSpacing: -0 }],
    ['disabled and enabled', { color: 'BLUE_500', disabled: true }, { color: 'BLUE_500' }, { color: '#a0a2a4' }, { color: '#075ee8' }],
    ['struck and underlined', { isStriked: true }, { isHyperLink: true }, { textDecorationLine: 'line-through' }, { textDecorationLine: 'underline' }],
    // Neither text is a colour: each draws the look's own colour, and still under a look of its own.
    ['a colour text that looks like a key', { color: 's1:a|' }, { color: 's1:a' }, { color: OWN_COLOUR }, { color: OWN_COLOUR }],
    ['a colour function and a colour with markup after it', { color: 'rgb(1, 2, 3)' }, { color: 'rgb(1, 2, 3)<b>' }, { color: 'rgb(1, 2, 3)' }, { color: OWN_COLOUR }],
  ])('%s give their own styles', (_name, a, b, expectA, expectB) => {
    const styleA = buildTextStyle(a);
    const styleB = buildTextStyle(b);
    // Identity is checked apart from the values because the `s1:a|` row expects the same colour on
    // both sides, where a shared look would otherwise go unnoticed.
    expect(styleB).not.toBe(styleA);
    // `Object.is` tells 0 from -0, which `===` would not. In the null weight row, null is not
    // undefined, so it overwrites the '700' that `isBold` had set.
    for (const [key, value] of Object.entries(expectA)) expect(Object.is(styleA[key as keyof typeof styleA], value)).toBe(true);
    for (const [key, value] of Object.entries(expectB)) expect(Object.is(styleB[key as keyof typeof styleB], value)).toBe(true);
  });

  it('keeps the look of each theme apart', () => {
    const light = buildTextStyle({ type: 'body-para-md', theme: 'light' });
    const dark = buildTextStyle({ type: 'body-para-md', theme: 'dark' });
    expect(dark).not.toBe(light);
    // Asking for dark again must still find the dark look, although light was made under the same
    // type and colour.
    expect(buildTextStyle({ type: 'body-para-md', theme: 'dark' })).toBe(dark);
  });

  it('cannot be changed by a caller that writes into a shared style', () => {
    const style = buildTextStyle({ type: 'h5', color: 'BLUE_500' }) as Record<string, unknown>;
    // The style is frozen and a module runs in strict mode, so the assignment throws instead of
    // being silently ignored.
    expect(() => {
      style.color = 'red';
    }).toThrow();
    expect(buildTextStyle({ type: 'h5', color: 'BLUE_500' }).color).toBe('#075ee8');
  });

  it('still draws inputs that cannot be keyed (server records), each on its own', () => {
    // A colour that is an object is neither a plain name nor usable in a key, so `makeTextStyle`
    // runs on every call and nothing is stored. The size of 28 comes from the type alone.
    const odd = { color: { toString: () => 'red' } as unknown as string, type: 'h3' };
    const style = buildTextStyle(odd);
    expect(style.fontSize).toBe(28);
    expect(buildTextStyle(odd)).not.toBe(style);
  });

  it('keeps the right look for every input after more looks than the cache holds', () => {
    // 700 sizes exceed the 512 looks the cache holds, and a set `fontSize` keeps them all out of
    // the plain index.
    const sizes = Array.from({ length: 700 }, (_, i) => i + 1);
    for (const size of sizes) expect(buildTextStyle({ fontSize: size }).fontSize).toBe(size);
    // With the oldest look dropped first, size 1 has to be made again, while 350 and 700 are still
    // held.
    for (const size of [1, 350, 700]) expect(buildTextStyle({ fontSize: size }).fontSize).toBe(size);
  });

  it('finds a look named by type, colour and theme alone again, an unset flag and an off one drawing alike', () => {
    const plain = buildTextStyle({ type: 'h5', color: '#102030', theme: 'light' });
    // A flag that is false counts as unset, so this call reaches the same entry of the plain index
    // before any key is written.
    expect(buildTextStyle({ type: 'h5', color: '#102030', theme: 'light', isBold: false, isHyperLink: false })).toBe(plain);
    expect(plain).toMatchObject({ color: '#102030', fontSize: 20, fontWeight: '500' });
    // Anything more than the three names is its own look, whichever of the two ways it was first asked for.
    expect(buildTextStyle({ type: 'h5', color: '#102030', theme: 'light', isBold: true })).toMatchObject({ fontWeight: '700' });
    expect(buildTextStyle({ type: 'h5', color: '#102030', theme: 'light', textAlign: 'center' })).toMatchObject({ textAlign: 'center', fontWeight: '500' });
    expect(buildTextStyle({ type: 'h5', color: '#102030', theme: 'dark' })).not.toBe(plain);
    expect(buildTextStyle({ type: 'h6', color: '#102030', theme: 'light' }).fontSize).toBe(18);
  });

  it('keeps the right plain look for every colour after more of them than its index holds', () => {
    // Hex padded to six digits gives each number its own valid colour: 300 becomes `#00012c`.
    const colour = (i: number) => `#${i.toString(16).padStart(6, '0')}`;
    for (let i = 0; i < 700; i++) expect(buildTextStyle({ type: 'h4', color: colour(i) }).color).toBe(colour(i));
    // The index empties itself when it reaches 512 entries, so 0 and 300 went with the first
    // filling and 699 came after. The dropped ones are looked up by key and indexed again.
    for (const i of [0, 300, 699]) expect(buildTextStyle({ type: 'h4', color: colour(i) }).color).toBe(colour(i));
  });

  it('makes a style sheet of a copy, leaving the shared look as it is', () => {
    const props = { type: 'h6', color: 'BLUE_500', textAlignment: 'right' as const };
    const { typography } = getTypographyStyles(props);
    // Spreading the look gives the sheet entry an object of its own, equal in content to the
    // frozen one.
    expect(typography).not.toBe(buildTextStyle(getTypographyProps(props, null)));
    expect(typography).toEqual(buildTextStyle(getTypographyProps(props, null)));
    render(<Typography text="shown" {...props} testID="t" />);
    expect(givenStyleOf(screen.getByTestId('t')).color).toBe('rgb(7, 94, 232)');
  });
});

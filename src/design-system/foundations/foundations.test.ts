/*
 * Guards the shared design values: palette colours, length tokens and type names. Exact counts
 * make an added or removed entry fail here, so the numbers change together with the tables. The
 * lookup tests cover names that exist, names that don't, and names that plain objects inherit,
 * since themes and served data pass names as text.
 */
import { describe, expect, it } from 'vitest';
import * as palette from './palette';
import { resolveColor } from './paletteLookup';
import { getBorderRadius, getSpacing, resolveLength, tokens } from './tokens';
import { EXTRA_TYPE_NAMES, TYPE_NAMES } from './typeScale';
import { typographyConfig } from './tables';

describe('palette', () => {
  const values = Object.entries(palette);

  it('has 133 constants, each "#" and six lower-case hex digits except the two named ones', () => {
    expect(values).toHaveLength(133);
    // Collects the names that break the pattern, so a failure shows which constant is odd; sorting
    // makes the check independent of declaration order.
    const odd = values.filter(([, v]) => !/^#[0-9a-f]{6}$/.test(v)).map(([k]) => k).sort();
    expect(odd).toEqual(['TRANSPARENT', 'TRANSPARENT_GREY_1000']);
    expect(palette.TRANSPARENT).toBe('transparent');
    expect(palette.TRANSPARENT_GREY_1000).toBe('#141414cc');
  });

  // Constants with the same value must each remain exported, as callers refer to them by name.
  it('keeps equal colours as separate constants', () => {
    expect(palette.GRADIENT_PREMIUM_DARK_START).toBe(palette.GRADIENT_MOUNTAIN_ROCK_START);
    expect(palette.GRADIENT_SUCCESS_START).toBe(palette.GREEN_200);
    expect(palette.GRADIENT_WARNING_START).toBe(palette.YELLOW_200);
    expect(palette.BLUE_GREY_1000).toBe('#101418');
    expect('BLACK_1000' in palette).toBe(false);
  });

  // 'toString' is no palette constant, so it is treated as a colour word and returned as text; the
  // inherited method must not come back. A number is refused.
  it.each([
    ['BLACK_900', '#292c31'],
    ['TIER_GOLD', '#d5a358'],
    ['#000', '#000'],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
    ['toString', 'toString'],
  ])('resolveColor(%j) is %j', (input, expected) => {
    expect(resolveColor(input)).toBe(expected);
  });
});

describe('tokens', () => {
  it('has 50 spacing, 12 radius and 5 breakpoint entries, each spacing named by its value', () => {
    expect(Object.keys(tokens.spacing)).toHaveLength(50);
    expect(Object.keys(tokens.borderRadius)).toHaveLength(12);
    for (const [k, v] of Object.entries(tokens.spacing)) expect(k).toBe(`SPACING_${v}`);
    expect(Object.values(tokens.breakPoints).map((b) => b.breakpoint)).toEqual([0, 576, 768, 1200, 1400]);
  });

  // The number in a name is not parsed: SPACING_19 is undefined because the table has no such
  // entry. 'constructor' checks that inherited members are not found.
  it.each([
    ['SPACING_0', getSpacing, 0],
    ['SPACING_16', getSpacing, 16],
    ['SPACING_19', getSpacing, undefined],
    ['SPACING_54', getSpacing, undefined],
    ['constructor', getSpacing, undefined],
    ['BORDER_RADIUS_15', getBorderRadius, 15],
    ['BORDER_RADIUS_6', getBorderRadius, undefined],
  ])('%s gives %j', (name, lookup, expected) => {
    // The cast lets the rows pass names that the lookups' own parameter types may not admit.
    expect((lookup as (n: unknown) => unknown)(name)).toBe(expected);
  });

  // Text with a unit, such as '12px', is not converted to a number.
  it('resolves numbers and either token kind, and nothing else', () => {
    expect(resolveLength(7)).toBe(7);
    expect(resolveLength('BORDER_RADIUS_100')).toBe(100);
    expect(resolveLength(Number.NaN)).toBeUndefined();
    expect(resolveLength('12px')).toBeUndefined();
  });
});

describe('type scale', () => {
  it('has the 82 names, each with a style whose lineHeight is a number, in every theme', () => {
    // Counting through a Set means a duplicated name lowers the total and fails the test.
    expect(new Set(TYPE_NAMES).size).toBe(82);
    for (const theme of ['light', 'dark', 'white'] as const) {
      const types = typographyConfig[theme].config.types as Record<string, { typographyStyles: { lineHeight: unknown } }>;
      // The extra names are not in the count of 82, but they need a style in every theme too.
      for (const name of [...TYPE_NAMES, ...EXTRA_TYPE_NAMES]) expect(typeof types[name].typographyStyles.lineHeight).toBe('number');
    }
  });
});

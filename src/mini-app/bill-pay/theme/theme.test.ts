/*
 * Checks the theme with explicit screens and mostly with explicit font scales, so the expected
 * numbers don't depend on the machine. The cases cover rounding, the split between screen scale
 * and font scale, values frozen at creation, colour names and the platform shadow.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostPlatform } from '../../../host/platform';
import { Colors } from './Colors';
import { createBillPayTheme } from './createBillPayTheme';

// The host platform is shared state; resetting it keeps a shadow case from leaking into the next
// test.
afterEach(() => setHostPlatform(null));

describe('bill-pay theme', () => {
  // Width scale is 360 / 375 = 0.96 and height scale 760 / 667, about 1.139. So 10 gives 9.6, cut
  // to 9, and 20 by height gives 22.79, cut to 22.
  const small = createBillPayTheme({ width: 360, height: 760 }, () => 1);

  it.each([
    ['MARGIN_10', 9],
    ['MARGIN_1', 0.96],
    ['MARGIN_1_5', 1],
    ['MARGIN_0_5', 0.48],
    ['MARGIN_MINUS_20', -19.2],
    ['MARGIN_MINUS_18', -17.28],
    ['PADDING_80', 67],
    ['MARGIN_20_HEIGHT', 22],
    ['MARGIN_50_HEIGHT', 56],
    ['MARGIN_0', 0],
    ['PADDING_0', 0],
  ] as const)('on a 360 × 760 screen %s is %s', (name, value) => {
    expect(small.Spacing[name]).toBeCloseTo(value, 10);
  });

  it('keeps sizes below 1 in scaleSize but floors them in scaleSizeWidth', () => {
    expect(small.Mixins.scaleSize(1)).toBeCloseTo(0.96, 10);
    expect(small.Mixins.scaleSizeWidth(1)).toBe(0);
    expect(small.Mixins.scaleSize(-10)).toBeCloseTo(-9.6, 10);
    // Flooring moves negatives away from zero: -9.6 becomes -10, whereas `scaleSize` above keeps
    // -9.6.
    expect(small.Mixins.scaleSizeWidth(-10)).toBe(-10);
  });

  it('draws the design size unchanged on the design screen, the one padding exception apart', () => {
    const design = createBillPayTheme({ width: 375, height: 667 }, () => 1);
    // 10.5 becomes 10 even at scale 1, because sizes above 1 lose their fraction; 0.5 stays.
    expect([design.Spacing.MARGIN_10, design.Spacing.MARGIN_50_HEIGHT, design.Spacing.MARGIN_10_5, design.Spacing.MARGIN_0_5, design.Spacing.MARGIN_MINUS_20]).toEqual([10, 50, 10, 0.5, -20]);
    expect(design.Spacing.PADDING_80).toBe(70);
  });

  // Results are cut, not rounded: 12 × 1.3 = 15.6 gives 15, and 14 × 0.85 = 11.9 gives 11.
  it.each([
    [1.3, { FONT_SIZE_12: 15, FONT_SIZE_14: 18, FONT_SIZE_14_2: 18, LINE_HEIGHT_25: 32 }],
    [0.85, { FONT_SIZE_14: 11, FONT_SIZE_16: 13 }],
    [1, { FONT_SIZE_14_2: 14 }],
  ] as const)('at font scale %s the type sizes follow the font scale', (scale, sizes) => {
    const theme = createBillPayTheme({ width: 360, height: 760 }, () => scale);
    expect(theme.Typography).toMatchObject(sizes);
  });

  it('scales the header title by the screen width whatever the font scale', () => {
    // 16 × 0.96 = 15.36 gives 15; applying the font scale of 1.3 would give a larger title.
    expect(createBillPayTheme({ width: 360, height: 760 }, () => 1.3).PayBillHeaderStyle.headerTitleStyle.fontSize).toBe(15);
  });

  it('keeps the values computed at creation when the font scale changes later', () => {
    let scale = 1;
    const theme = createBillPayTheme({ width: 375, height: 667 }, () => scale);
    scale = 2;
    expect(theme.Typography.FONT_SIZE_12).toBe(12);
  });

  it('names every colour by its digits, keeping the case-twins apart', () => {
    expect(Object.keys(Colors)).toHaveLength(230);
    expect([Colors.COLOR_027bfc, Colors.COLOR_027BFC, Colors.COLOR_0000, Colors.COLOR_00074FF, Colors.MODAL_BG]).toEqual(['#027bfc', '#027BFC', '#0000', '#0074ff', '#000000CC']);
    for (const [name, value] of Object.entries(Colors)) {
      // `slice(6)` drops `COLOR_`, leaving the digits. `COLOR_00074FF` is skipped because its
      // value has one zero fewer than its name.
      if (/^COLOR_[0-9A-Fa-f]+$/.test(name) && name !== 'COLOR_00074FF') expect(value).toBe(`#${name.slice(6)}`);
    }
  });

  it.each([
    ['ios', { shadowOpacity: 0.1, shadowRadius: 1 }],
    ['android', { elevation: 4 }],
  ] as const)('gives the card shadow of %s', (platform, shadow) => {
    // Must come before `FeedStyle` is read, since that read picks the shadow.
    setHostPlatform(platform);
    expect(createBillPayTheme({ width: 375, height: 667 }).FeedStyle.shadow).toMatchObject(shadow);
  });
});

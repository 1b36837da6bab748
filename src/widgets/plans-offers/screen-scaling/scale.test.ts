/*
 * Pins the scaling helpers to worked numbers against a 375 × 667 reference window, in both
 * orientations and after a resize. Each case sets the window first, since the helpers depend on
 * its current size.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setWindowSize } from '../../test';
import { checkIsPlatform, moderateScale, moderateVerticalScale, scale, scaledHeight, verticalScale } from './index';

afterEach(() => setWindowSize(1024, 768));

describe('screen scaling helpers', () => {
  // The shorter side counts as the width: 100 × 360 / 375 = 96 and 100 × 800 / 667 ≈ 119.94. The
  // moderate helpers go half of the way by default, giving 98 and about 109.97.
  it.each([
    [360, 800],
    [800, 360],
  ])('on %i × %i they give the reference values whatever the orientation', (width, height) => {
    setWindowSize(width, height);
    expect(scale(100)).toBeCloseTo(96, 10);
    expect(verticalScale(100)).toBeCloseTo(119.94, 2);
    expect(moderateScale(100)).toBeCloseTo(98, 10);
    expect(moderateVerticalScale(100)).toBeCloseTo(109.97, 2);
    expect(scaledHeight(200, 100)).toBeCloseTo(96, 10);
  });

  it.each([
    [375, 667],
    [667, 375],
  ])('on the reference window %i × %i every helper returns its input', (width, height) => {
    setWindowSize(width, height);
    for (const size of [0, 1, 17.5, 100, -10]) {
      expect(scale(size)).toBeCloseTo(size, 10);
      expect(verticalScale(size)).toBeCloseTo(size, 10);
      expect(moderateScale(size)).toBeCloseTo(size, 10);
      expect(moderateVerticalScale(size)).toBeCloseTo(size, 10);
    }
    expect(scaledHeight(200, 120)).toBeCloseTo(120, 10);
  });

  // A factor of 0 must not fall back to the default half. With 0.25 a quarter of the change from
  // 100 to 96 applies, which gives 99.
  it('takes a given factor as it is, 0 included', () => {
    setWindowSize(360, 800);
    expect(moderateScale(50, 0)).toBe(50);
    expect(moderateScale(50, 1)).toBe(scale(50));
    expect(moderateVerticalScale(50, 1)).toBe(verticalScale(50));
    expect(moderateScale(100, 0.25)).toBeCloseTo(99, 10);
  });

  // Fails if the window size is read once and kept.
  it('follows the window after a resize', () => {
    setWindowSize(360, 800);
    expect(scale(100)).toBeCloseTo(96, 10);
    setWindowSize(375, 667);
    expect(scale(100)).toBeCloseTo(100, 10);
  });

  it('scales negative and fractional sizes linearly, and a zero width gives a zero height', () => {
    setWindowSize(360, 800);
    expect(scale(-10)).toBeCloseTo((-10 * 360) / 375, 10);
    expect(scale(2.5)).toBeCloseTo((2.5 * 360) / 375, 10);
    // A zero width must give 0, not the NaN that a ratio with a zero divisor could produce.
    expect(scaledHeight(0, 100)).toBe(0);
    // The width cancels out: whether 123 or 200, the height alone is scaled, here 50 to 48.
    expect(scaledHeight(123, 50)).toBeCloseTo((50 * 360) / 375, 10);
  });

  it('offers the platform check beside them', () => {
    expect(checkIsPlatform('web')).toBe(true);
  });
});

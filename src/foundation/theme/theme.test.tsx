/*
 * These tests pin the theme's scaling to worked numbers for concrete windows. A window comes
 * either from a mocked `Dimensions.get` or from `setThemeWindow`. Since a declared size wins over
 * the mocked one, it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { Colors, Mixins, Spacing, Typography, createSpacing, setThemeWindow, useSpacing } from './index';

/**
 * A plain helper, not a hook. Spacing reads ask `Dimensions` again each time, so a second call in
 * the same test takes effect on the next read.
 */
function useWindow(width: number, height: number) {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

afterEach(() => setThemeWindow(null));

describe('scaled spacing', () => {
  // On 360x640 the width factor is 360 / 375 = 0.96: 16 gives 15.36 and rounds down to 15, while
  // 0.5 gives 0.48 and, being below 1, stays exact, as negatives do. `_HEIGHT` names use the long
  // side: 50 * 640 / 667 = 47.97, so 47.
  it.each([
    // window, name, value
    [360, 640, 'MARGIN_0_5', 0.48],
    [360, 640, 'MARGIN_1', 0.96],
    [360, 640, 'MARGIN_1_5', 1],
    [360, 640, 'MARGIN_10_5', 10],
    [360, 640, 'MARGIN_16', 15],
    [360, 640, 'MARGIN_40', 38],
    [360, 640, 'MARGIN_MINUS_20', -19.2],
    [360, 640, 'MARGIN_0', 0],
    [360, 640, 'PADDING_HORIZONTAL_16', 15],
    [360, 640, 'MARGIN_50_HEIGHT', 47],
    [412, 800, 'MARGIN_0_5', 0.5493333333333333],
    [412, 800, 'MARGIN_1', 1],
    [412, 800, 'MARGIN_1_5', 1],
    [412, 800, 'MARGIN_10_5', 11],
    [412, 800, 'MARGIN_16', 17],
    [412, 800, 'MARGIN_40', 43],
    [412, 800, 'MARGIN_MINUS_20', -21.973333333333333],
    [412, 800, 'PADDING_VERTICAL_8', 8],
    [412, 800, 'MARGIN_50_HEIGHT', 59],
    [375, 667, 'MARGIN_0_5', 0.5],
    [375, 667, 'MARGIN_10_5', 10],
    [375, 667, 'MARGIN_50_HEIGHT', 50],
  ] as const)('on %ix%i, %s is %d', (width, height, name, value) => {
    useWindow(width, height);
    expect(Spacing[name]).toBeCloseTo(value, 12);
  });

  it('a window that reports no size yet scales as the design size', () => {
    useWindow(0, 0);
    expect(Spacing.MARGIN_16).toBe(16);
    expect(Mixins.CHECKED_HEIGHT).toBe(667);
  });

  it('a landscape window gets the portrait values', () => {
    expect(createSpacing({ width: 640, height: 360 })).toEqual(createSpacing({ width: 360, height: 640 }));
  });

  it('follows a window that changes size', () => {
    useWindow(360, 640);
    expect(Spacing.MARGIN_16).toBe(15);
    useWindow(412, 800);
    expect(Spacing.MARGIN_16).toBe(17);
    // The declared size takes over although the mock still reports 412x800.
    setThemeWindow({ width: 375, height: 667 });
    expect(Spacing.MARGIN_16).toBe(16);
  });

  it('useSpacing re-renders a component when the window is resized', () => {
    useWindow(360, 640);
    function Probe() {
      return <Text testID="m16">{String(useSpacing().MARGIN_16)}</Text>;
    }
    const view = render(<Probe />);
    expect(view.getByTestId('m16').textContent).toBe('15');
    // The new size must be in place before the event, because the resize listener makes React read
    // the spacing table again at once.
    act(() => {
      useWindow(412, 800);
      window.dispatchEvent(new Event('resize'));
    });
    expect(view.getByTestId('m16').textContent).toBe('17');
    // Declaring a size notifies subscribers itself, so no resize event is needed.
    act(() => setThemeWindow({ width: 375, height: 667 }));
    expect(view.getByTestId('m16').textContent).toBe('16');
    view.unmount();
  });
});

describe('scaling rules', () => {
  // Unlike `scaleSize`, this rule also floors results below 1: 0.5 * 749 / 375 is about 0.999 and
  // still gives 0.
  it.each([
    [360, 0.5, 0],
    [412, 0.5, 0],
    [749, 0.5, 0],
    [360, 40, 38],
  ])('scaleSizeWidth on a short side of %i: %d gives %d', (side, size, expected) => {
    setThemeWindow({ width: side, height: 900 });
    expect(Mixins.scaleSizeWidth(size)).toBe(expected);
  });

  it('getScaledHeight keeps the proportion of a width-scaled box', () => {
    setThemeWindow({ width: 360, height: 640 });
    // width 100 scales to 96; 50 * 96 / 100
    expect(Mixins.getScaledHeight(100, 50)).toBe(48);
    expect(Mixins.letterSpaceToPixel(10, 14)).toBeCloseTo(1.4);
    expect(Mixins.scaleFont(14)).toBe(14);
    expect(Mixins.CHECKED_WIDTH).toBe(360);
    expect(Mixins.CHECKED_HEIGHT).toBe(640);
  });

  it('text sizes are the numbers their names spell, on every window', () => {
    // If text were scaled, this narrow window would turn 14 into 11.
    setThemeWindow({ width: 320, height: 480 });
    expect(Typography.FONT_SIZE_14).toBe(14);
    expect(Typography.LINE_HEIGHT_40).toBe(40);
  });

  it('translucent colours put the alpha last', () => {
    expect(Colors.TRANS_BLACK_035).toBe('#00000059');
    expect(Colors.TRANS_BLACK).toBe('#0000004D');
    expect(Colors.COLOR_075EEB).not.toBe(Colors.COLOR_075ee8);
  });
});

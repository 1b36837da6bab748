/*
 * Checks that the scaling operations take their ratios from the screen reported while the module
 * loads, falling back to the design size when a side is zero.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` runs before the imports; its factory reads this object at each call.
 */
const device = vi.hoisted(() => ({ screen: { width: 0, height: 0 } }));
vi.mock('react-native', () => ({
  Dimensions: { get: () => device.screen },
  PixelRatio: { getFontScale: () => 1 },
}));

/**
 * The size must be set before the import, and the cached module dropped, or an earlier case's
 * ratios would stay.
 */
async function freshDeviceScale(screen: { width: number; height: number }) {
  device.screen = screen;
  vi.resetModules();
  return import('./deviceScale');
}

afterEach(() => vi.resetModules());

describe('the device scale', () => {
  it.each([
    ['not measured yet', { width: 0, height: 0 }],
    ['measured one way only', { width: 750, height: 0 }],
  ])('counts a screen %s as the design size, so sizes stay as drawn', async (_name, screen) => {
    const { deviceScreen, deviceMixins } = await freshDeviceScale(screen);
    expect(deviceScreen()).toEqual({ width: 375, height: 667 });
    expect([deviceMixins.scaleSize(20), deviceMixins.scaleSizeHeight(20)]).toEqual([20, 20]);
  });

  it('scales by the device screen read when the code loads', async () => {
    const { deviceMixins } = await freshDeviceScale({ width: 750, height: 1334 });
    // A later change must not count: 750 / 375 is 2, so 10 still gives 20.
    device.screen = { width: 100, height: 100 };
    expect([deviceMixins.WINDOW_WIDTH, deviceMixins.scaleSize(10), deviceMixins.scaleSizeHeight(10)]).toEqual([750, 20, 20]);
  });
});

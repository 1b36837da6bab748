/*
 * Checks that a declared phone size and font scale replace what the toolkit reports, reach size
 * listeners, and give way to the browser's values when cleared. Both settings live in module state
 * that outlasts a test, so both are set back to null after each one. The setters announce a change
 * with a resize event, which is what makes the mounted component draw again.
 */
import { act, render, screen } from '@testing-library/react';
import { Dimensions, PixelRatio, Text, useWindowDimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDeviceFontScale, setDeviceWindow } from './deviceWindow';
import { createBillPayMixins } from '../../mini-app/shared/scaling';

function Width() {
  const { width, height } = useWindowDimensions();
  return <Text testID="size">{`${width}x${height}`}</Text>;
}

afterEach(() => {
  setDeviceWindow(null);
  setDeviceFontScale(null);
});

describe('setDeviceWindow', () => {
  it('makes the declared device size the window the app measures, and tells mounted listeners', () => {
    render(<Width />);
    // The resize event is dispatched within the call, so act lets the redraw finish before the
    // text is read.
    act(() => setDeviceWindow({ width: 375, height: 667 }));
    expect(Dimensions.get('window')).toMatchObject({ width: 375, height: 667 });
    expect(Dimensions.get('screen')).toMatchObject({ width: 375, height: 667 });
    expect(screen.getByTestId('size').textContent).toBe('375x667');
    act(() => setDeviceWindow({ width: 412, height: 800 }));
    expect(screen.getByTestId('size').textContent).toBe('412x800');
  });

  it('a removed listener hears nothing more', () => {
    const handler = vi.fn();
    const sub = Dimensions.addEventListener('change', handler);
    setDeviceWindow({ width: 320, height: 568 });
    expect(handler).toHaveBeenLastCalledWith(expect.objectContaining({ window: expect.objectContaining({ width: 320 }) }));
    sub.remove();
    handler.mockClear();
    // The size has to differ from 320x568: an unchanged one returns early without an event, and
    // the check would prove nothing.
    setDeviceWindow({ width: 360, height: 640 });
    expect(handler).not.toHaveBeenCalled();
  });

  it('null gives the browser window back', () => {
    const real = { ...Dimensions.get('window') };
    setDeviceWindow({ width: 300, height: 500 });
    setDeviceWindow(null);
    expect(Dimensions.get('window').width).toBe(real.width);
  });
});

describe('setDeviceFontScale', () => {
  it.each([1.3, 2])('at %s the app reads that font scale, and the mini-app scales its type by it', (scale) => {
    // Built before the scale is set, so scaleFont has to read it when called: 14 at 1.3 is 18.2,
    // floored to 18, and at 2 it is 28.
    const mixins = createBillPayMixins({ width: 375, height: 667 });
    setDeviceFontScale(scale);
    expect(PixelRatio.getFontScale()).toBe(scale);
    expect(mixins.scaleFont(14)).toBe(Math.floor(14 * scale));
  });

  it('keeps the device size it is given, and the size keeps the scale', () => {
    setDeviceFontScale(1.3);
    setDeviceWindow({ width: 412, height: 800 });
    expect(Dimensions.get('window')).toMatchObject({ width: 412, height: 800, fontScale: 1.3 });
    setDeviceWindow(null);
    expect(Dimensions.get('window').fontScale).toBe(1.3);
  });

  it.each([null, 0, -1, Number.NaN])('%s gives the browser its own scale back', (scale) => {
    const real = PixelRatio.getFontScale();
    // A real override comes first, because clearing a scale that is already null changes nothing.
    setDeviceFontScale(2);
    setDeviceFontScale(scale);
    expect(PixelRatio.getFontScale()).toBe(real);
  });
});

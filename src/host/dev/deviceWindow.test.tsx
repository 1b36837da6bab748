import { act, render, screen } from '@testing-library/react';
import { Dimensions, Text, useWindowDimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDeviceWindow } from './deviceWindow';

function Width() {
  const { width, height } = useWindowDimensions();
  return <Text testID="size">{`${width}x${height}`}</Text>;
}

afterEach(() => setDeviceWindow(null));

describe('setDeviceWindow', () => {
  it('makes the declared device size the window the app measures, and tells mounted listeners', () => {
    render(<Width />);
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

import { act, render } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastContainer } from '../containers/ToastContainer';
import { EngineStoreContext, getEngineStore } from '../../store/engineStore';
import { setToastConfig } from '../../store/slices';
import { installTestPlatform, resetEngine } from '../../test/engineTestKit';
import { Loader } from './Loader';

// The engine's animations ask for the native animation driver only where there is one: React Native on a device.
// A browser has none, whether the engine runs as its own web page or inside the app there, and react-native-web
// answers a request for it with a console warning before it runs the animation on the page's timers.

beforeEach(() => resetEngine());
afterEach(() => vi.unstubAllGlobals());

const drivers = (timing: { mock: { calls: unknown[][] } }) => timing.mock.calls.map(([, config]) => (config as { useNativeDriver?: unknown }).useNativeDriver);

describe.each([
  ['inside the app in a browser', { web: false }, 'Gecko', false],
  ['as its own web page in a browser', { web: true }, 'Gecko', false],
  ['inside the app on a device', { web: false }, 'ReactNative', true],
])('the engine %s', (_where, platform, product, native) => {
  beforeEach(() => {
    installTestPlatform(platform);
    vi.stubGlobal('navigator', { ...navigator, product });
  });

  it(`turns the loader ${native ? 'on the native driver' : "on the page's timers"}`, () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { unmount } = render(<Loader icon="https://assets.example/loader.png" />);
    expect(drivers(timing)).toEqual([native]);
    unmount();
  });

  it(`fades its toast in and out ${native ? 'on the native driver' : "on the page's timers"}`, () => {
    vi.useFakeTimers();
    try {
      const timing = vi.spyOn(Animated, 'timing');
      const { unmount } = render(
        <Provider store={getEngineStore() as never} context={EngineStoreContext as never}>
          <ToastContainer />
        </Provider>,
      );
      act(() => void getEngineStore().dispatch(setToastConfig({ text: 'Saved', duration: 1000 })));
      act(() => void vi.advanceTimersByTime(1000));
      expect(drivers(timing)).toEqual([native, native]);
      unmount();
    } finally {
      vi.useRealTimers();
    }
  });
});

/*
 * Checks how style tokens become numbers, how the default container is measured, and when received
 * styles are resolved again. The expected numbers hold for a 360 × 800 phone, so the size is set
 * and the screen metrics are reset before each test. Platform services, host modules and the host
 * platform are shared by the whole module; a test that swaps them has to put them back, or later
 * tests measure on the wrong platform. The last groups go through the store and the default
 * properties instead of calling the styling functions directly.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { Dimensions } from 'react-native';
import { installTestPlatform, resetEngine } from '../test/engineTestKit';
import { appPlatformServices, setPlatformServices } from '../root/platformServices';
import { setWindowSize } from '../../widgets/test/windowSize';
import { getHostModules, overrideHostModules, setHostModules, setHostPlatform } from '../../host';
import { createDevHost } from '../../host/dev/createDevHost';

import { disabledDynamicStyle, getDefaultHeightWidth, handleDynamicStylingAndScaleCss, resetScreenMetrics, resolvedStylesCopy } from './styling';

beforeAll(() => installTestPlatform());
/** A phone: its screen and window both 360 × 800 (react-native-web reads the screen from window.screen). */
function setPhone(width: number, height: number) {
  // The browser's screen sizes have no setter, so plain assignment would not work; configurable
  // lets the next call define them again.
  Object.defineProperty(window.screen, 'width', { configurable: true, value: width });
  Object.defineProperty(window.screen, 'height', { configurable: true, value: height });
  setWindowSize(width, height);
}

beforeEach(() => {
  resetEngine();
  setPhone(360, 800);
  // Comes after setPhone, so that measures are taken from the new size and not left over from an
  // earlier one.
  resetScreenMetrics();
});
afterEach(() => resetScreenMetrics());

/**
 * The resolver works in place and its result is read back from the same object. The token sits two
 * levels down, as property v of a component style c.
 */
const resolve = (token: unknown, context: Record<string, unknown> = { containerWidth: 340 }) => {
  const styles = { c: { v: token } };
  handleDynamicStylingAndScaleCss(styles, context);
  return styles.c.v;
};

describe('style tokens on a 360 × 800 screen with a 340-wide container', () => {
  it('screen measures as expected', () => {
    expect(Dimensions.get('screen')).toMatchObject({ width: 360, height: 800 });
  });

  // The #sS and #sW rows fit a factor of 0.96. #sW rounds throughout: 15.36 → 15, 0.48 → 0, -3.84
  // → -4. #sS rounds 16 to 15 but leaves 0.48 and -3.84 as they are. Blanks inside the braces are
  // accepted, empty braces give 0, and text that is no plain number gives NaN. A name in the wrong
  // case, or a container token inside longer text, passes through unchanged.
  it.each([
    ['#sS{16}', 15],
    ['#sH{100}', 119],
    ['#sW{16}', 15],
    ['#sS{0.5}', 0.48],
    ['#sW{0.5}', 0],
    ['#sS{-4}', -3.84],
    ['#sW{-4}', -4],
    ['#sF{14}', 14],
    ['#sS{}', 0],
    ['#sS{ 16 }', 15],
    ['#sS{16px}', Number.NaN],
    ['#sS{abc}', Number.NaN],
    ['${containerWidth}', 340],
    ['width: ${containerWidth}', 'width: ${containerWidth}'],
    ['#ss{16}', '#ss{16}'],
    ['red', 'red'],
    [12, 12],
    [null, null],
    [true, true],
  ])('%s → %s', (token, expected) => {
    const got = resolve(token);
    // NaN needs its own check, and numbers are compared closely rather than exactly because
    // scaling by a fraction leaves floating-point error.
    if (Number.isNaN(expected)) expect(got).toBeNaN();
    else if (typeof got === 'number') expect(got).toBeCloseTo(expected as number, 10);
    else expect(got).toEqual(expected);
  });

  it('a container width of 0 or none falls back to the window width; tokens inside lists resolve', () => {
    // A width of 0 counts as no width, so the window's 360 is used rather than a container that is
    // 0 wide.
    expect(resolve('${containerWidth}', { containerWidth: 0 })).toBe(360);
    expect(resolve('${containerHeight}', {})).toBe(800);
    // The token is inside an object inside a list; scale is already a number and must come through
    // as it is.
    const styles = { c: { transform: [{ translateX: '#sS{16}' }, { scale: 1 }] } };
    handleDynamicStylingAndScaleCss(styles, {});
    expect(styles.c.transform).toEqual([{ translateX: 15 }, { scale: 1 }]);
  });

  // One source is resolved for three widths in a row. If the first run wrote into the source,
  // '${containerWidth}' would be gone and the later runs would also give 340.
  it('the received styles are unchanged after three rescales', () => {
    const apiStyles = { appContainer: { container: { padding: '#sS{16}', width: '${containerWidth}' } } };
    const before = JSON.stringify(apiStyles);
    const results = [340, 300, 280].map((containerWidth) => resolvedStylesCopy(apiStyles, { containerWidth }));
    expect(JSON.stringify(apiStyles)).toBe(before);
    expect(results.map((styles) => (styles.appContainer as { container: { width: number } }).container.width)).toEqual([340, 300, 280]);
  });

  // The style's own opacity wins over 0.7, which applies when it has none. For an enabled style
  // toBe checks that the same object comes back, not a copy.
  it('a disabled style starts from opacity 0.7 and keeps its own; enabled returns the very style', () => {
    const style = { opacity: 1 };
    expect(disabledDynamicStyle(style, true)).toEqual({ opacity: 1 });
    expect(disabledDynamicStyle(undefined, true)).toEqual({ opacity: 0.7 });
    expect(disabledDynamicStyle(style, false)).toBe(style);
  });

  it('server styles of any kind never throw and never change the source', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (styles, context) => {
        // Serialising can throw, for instance on a cyclic object or a BigInt. snapshot is then
        // undefined and the comparison is skipped, while the no-throw checks still run.
        const snapshot = (() => {
          try {
            return JSON.stringify(styles);
          } catch {
            return undefined;
          }
        })();
        expect(() => resolvedStylesCopy(styles, context)).not.toThrow();
        if (snapshot !== undefined) expect(JSON.stringify(styles)).toBe(snapshot);
        // The in-place resolver gets a clone, so that it does not alter the generated value that
        // fast-check may need for shrinking or reporting.
        const copy = structuredCloneSafe(styles);
        expect(() => handleDynamicStylingAndScaleCss(copy, context)).not.toThrow();
      }),
    );
  });
});

/**
 * structuredClone throws on functions and symbols, which generated values may hold; the original
 * is used then.
 */
function structuredCloneSafe(value: unknown): unknown {
  try {
    return structuredClone(value);
  } catch {
    return value;
  }
}

describe('the default container', () => {
  // Three sources in turn: full start-up metrics give 800 - 44 - 34 = 722; no metrics and no top
  // give the window's 800; metrics with a height that is text also give 800, and not 753, so the
  // top of 47 is not used once metrics are present.
  it('on iOS: the start-up frame less both insets (800, 44, 34 → 722), the window width', () => {
    setPlatformServices(appPlatformServices({ isIOS: () => true, platFormStorage: null }));
    expect(getDefaultHeightWidth({ frame: { height: 800, width: 360 }, insets: { top: 44, bottom: 34 } })).toEqual({ containerHeight: 722, containerWidth: 360 });
    expect(getDefaultHeightWidth(null, () => undefined)).toEqual({ containerHeight: 800, containerWidth: 360 });
    expect(getDefaultHeightWidth({ frame: { height: 'tall' }, insets: { top: 44, bottom: 34 } }, () => 47)).toEqual({ containerHeight: 800, containerWidth: 360 });
    installTestPlatform();
  });

  describe('on iOS without start-up metrics (react-native-web reports none), the host\'s safe-area top', () => {
    // Taken while the tests are being collected, before any override, so that afterEach can put
    // the original modules back.
    const host = getHostModules();
    afterEach(() => {
      setHostModules(host);
      installTestPlatform();
    });
    // The top is subtracted when it is a number from 0 to below the window height: 800 - 47 = 753,
    // and 800 - 0 = 800. Text, a negative number, a top of the full 800 or a throwing host all
    // leave the window height.
    it.each([
      ['a top of 47 leaves the window less it', () => 47, 753],
      ['a top of 0 leaves the whole window', () => 0, 800],
      ['no number from the host leaves the window', () => 'tall' as unknown as number, 800],
      ['a negative top leaves the window', () => -20, 800],
      ['a top as tall as the window leaves the window', () => 800, 800],
      ['a host that throws leaves the window', () => {
        throw new Error('no device information');
      }, 800],
    ])('%s', (_name, getSafeAreaTop, height) => {
      setPlatformServices(appPlatformServices({ isIOS: () => true, platFormStorage: null }));
      // The spread keeps the other DeviceInfo members, and just the safe-area reader is replaced.
      overrideHostModules({ DeviceInfo: { ...host.DeviceInfo, getSafeAreaTop } });
      expect(getDefaultHeightWidth(null)).toEqual({ containerHeight: height, containerWidth: 360 });
    });

    // The platform services are left as installTestPlatform set them, so the same 47 that gives
    // 753 on iOS has no effect here.
    it('Android keeps the window whatever top the host gives', () => {
      overrideHostModules({ DeviceInfo: { ...host.DeviceInfo, getSafeAreaTop: () => 47 } });
      expect(getDefaultHeightWidth(null)).toEqual({ containerHeight: 800, containerWidth: 360 });
    });
  });

  // The very insets that give 722 on iOS are ignored, and the height stays 800.
  it('elsewhere the window', () => {
    expect(getDefaultHeightWidth({ frame: { height: 800 }, insets: { top: 44, bottom: 34 } })).toEqual({ containerHeight: 800, containerWidth: 360 });
  });
});

describe('a new container height from the host', () => {
  it('resolves the received styles afresh on the SDK path; the same height leaves them as they are', async () => {
    // Loaded inside the test, so these modules are first asked for here after beforeAll has
    // installed the platform.
    const { takeInProps } = await import('../root/useParams');
    const { getEngineStore } = await import('./engineStore');
    const { setApiStyles } = await import('./slices');
    const store = getEngineStore();
    const base = { integrationType: 'ReactNative_SDK', lob: 'BROADBAND', pageName: 'P', requestorSource: 'S' };
    takeInProps({ ...base, containerHeight: 500 });
    // The first props arrive before any received styles, so there is nothing to resolve yet.
    expect(store.getState().styleReducer.styles).toBeNull();
    store.dispatch(setApiStyles({ appContainer: { container: { height: '${containerHeight}', padding: '#sS{16}' } } }));
    takeInProps({ ...base, containerHeight: 600 });
    const styles = store.getState().styleReducer.styles;
    // The height follows the new 600 and not the first 500, and '#sS{16}' gives 15 as in the token
    // table.
    expect(styles).toEqual({ appContainer: { container: { height: 600, padding: 15 } } });
    takeInProps({ ...base, containerHeight: 600 });
    // toBe shows that an unchanged height does not even build an equal copy of the styles.
    expect(store.getState().styleReducer.styles).toBe(styles);
    // The received styles must keep their tokens, or the next height would have nothing left to
    // resolve.
    expect(store.getState().styleReducer.apiStyles).toEqual({ appContainer: { container: { height: '${containerHeight}', padding: '#sS{16}' } } });
  });
});

describe('the root default properties', () => {
  it('carry the default container inside an app', async () => {
    const { getDefaultHostProps, resetDefaultHostProps } = await import('../root/hostProperties');
    // Reset before reading, so the defaults are worked out for this phone, and once more at the
    // end, so they do not reach other tests.
    resetDefaultHostProps();
    expect(getDefaultHostProps()).toMatchObject({ containerHeight: 800, containerWidth: 360 });
    resetDefaultHostProps();
  });

  it('on the dev host playing an iPhone, leave out the safe-area top it plays', async () => {
    const { getDefaultHostProps, resetDefaultHostProps } = await import('../root/hostProperties');
    const host = getHostModules();
    try {
      // Set before the dev host is created and before the services are installed. Unlike the
      // earlier iOS tests, isIOS is not overridden here; the platform comes from this call.
      setHostPlatform('ios');
      setHostModules(createDevHost());
      setPlatformServices(appPlatformServices({ platFormStorage: null }));
      resetDefaultHostProps();
      const top = getHostModules().DeviceInfo.getSafeAreaTop();
      // Guards the next check: with a top of 0, 800 - top would be the plain window height and
      // would pass without any subtraction.
      expect(top).toBeGreaterThan(0);
      expect(getDefaultHostProps()).toMatchObject({ containerHeight: 800 - top, containerWidth: 360 });
    } finally {
      // In finally, so a failed expectation does not leave the iPhone setup in place for later
      // tests.
      setHostModules(host);
      setHostPlatform(null);
      installTestPlatform();
      resetDefaultHostProps();
    }
  });
});

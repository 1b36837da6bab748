/*
 * Exercises the small helpers that components share: object checks, test ids, list positions,
 * scaling, colours, debouncing, control states, platform and breakpoints. Most are plain input and
 * output tables. The window size and the declared platform are global, so tests set them through
 * `setWindow` and `setHostPlatform`, and both are reset after each test.
 */
import { act, render } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debounce } from '../../foundation/utils/debounce';
import { getCurrentEventControlState } from './getCurrentEventControlState';
import { getTestId } from './getTestId';
import { hexToRgbA } from './hexToRgbA';
import { isValidObject } from './isValidObject';
import { isFirstItem, isLastItem } from './listPosition';
import { scale, scaledHeight } from './scale';
import { useBreakpoint } from './useBreakpoint';
import { checkIsPlatform } from './checkIsPlatform';
import { setHostPlatform } from '../../host';
import modalConfig from '../foundations/tables/modalConfig';

function setWindow(width: number, height: number) {
  // Only what `Dimensions.get` answers is changed; no resize event is sent, so a mounted component
  // does not notice until a test dispatches one. Calling it again replaces the earlier size.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

afterEach(() => {
  vi.restoreAllMocks();
  setHostPlatform(null);
});

describe('isValidObject', () => {
  // An array counts as an object here, and what decides is having content: [0] is valid although
  // its one item is falsy.
  it.each([
    [{ a: 1 }, true],
    [[0], true],
    [{}, false],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [7, false],
    [true, false],
  ])('%j -> %s', (value, expected) => {
    expect(isValidObject(value)).toBe(expected);
  });
});

describe('getTestId', () => {
  it('joins base and suffix, keeps the base alone without a suffix, and sets nothing without a base', () => {
    expect(getTestId('StatusCardWidget')).toEqual({ testID: 'StatusCardWidget' });
    expect(getTestId('StatusCardWidget', 'container')).toEqual({ testID: 'StatusCardWidget_container' });
    expect(getTestId('StatusCardWidget', 'container')).not.toEqual(getTestId('StatusCardWidget', 'title'));
    expect(getTestId(undefined, 'x')).toEqual({});
    // The number 0 is a real suffix, so the first item of an indexed list still gets an id of its
    // own.
    expect(getTestId('A', 0)).toEqual({ testID: 'A_0' });
  });

  it('lets a child use the result as its own base', () => {
    const child = getTestId(getTestId('Card', 'subtitle').testID, 'text');
    expect(child.testID).toBe('Card_subtitle_text');
  });
});

describe('list positions', () => {
  // The row with an empty list and position -1 guards against a bare comparison with `length - 1`,
  // which would call it the last item.
  it.each([
    [[1, 2, 3], 2, true],
    [[1, 2, 3], 0, false],
    [[1, 2, 3], 1, false],
    [[], -1, false],
    [undefined, 0, false],
  ])('isLastItem(%j, %j) is %s', (list, position, expected) => {
    expect(isLastItem(list, position)).toBe(expected);
  });
  it('isFirstItem is true only for 0', () => {
    // Negative zero counts as the first position, but the text "0" does not, so a position read as
    // text has to be converted before it is asked about.
    expect([0, 1, -0, '0', undefined].map(isFirstItem)).toEqual([true, false, true, false, false]);
  });
});

describe('window scaling', () => {
  // The factor is 360 / 375 = 0.96, so 10 becomes 9.6. For the height, a width of 100 becomes 96
  // and the 100:50 proportion is kept, giving 48.
  it('on a 360x800 window scale(10) is 9.6 and scaledHeight(100, 50) is 48', () => {
    setWindow(360, 800);
    expect(scale(10)).toBeCloseTo(9.6, 10);
    expect(scaledHeight(100, 50)).toBeCloseTo(48, 10);
  });

  // The shorter side sets the scale: after the turn to 800x390 the result is 390, not 800. A size
  // stored when the module loads would still give 360.
  it('follows a rotation instead of keeping the first size', () => {
    setWindow(360, 800);
    expect(scale(375)).toBeCloseTo(360);
    setWindow(800, 390);
    expect(scale(375)).toBeCloseTo(390);
  });

  // With a width of 0 the proportion would be a division by zero, and NaN would then spread into
  // the layout.
  it('scaledHeight of a zero width is 0, not NaN', () => {
    setWindow(360, 800);
    expect(scaledHeight(0, 50)).toBe(0);
  });

  // 800 x 0.934 = 747.2 and 360 x 0.934 = 336.24. The table was imported before either size was
  // set, so `maxHeight` has to be worked out at each read.
  it('the modal table height is 0.934 of the window height, on the window of the moment', () => {
    setWindow(360, 800);
    expect(modalConfig.light.maxHeight).toBeCloseTo(747.2, 10);
    setWindow(800, 360);
    expect(modalConfig.light.maxHeight).toBeCloseTo(336.24, 10);
  });
});

describe('hexToRgbA', () => {
  // Short colours double each digit, so "#abc" reads as aa, bb, cc: 170, 187, 204. An opacity
  // above 1 is held at 1, and text that is no colour comes back unchanged.
  it.each([
    ['#e80000', 0.2, 'rgba(232,0,0,0.2)'],
    ['#FFFFFF', 1, 'rgba(255,255,255,1)'],
    ['#abc', 0.5, 'rgba(170,187,204,0.5)'],
    ['#ff4100', 7, 'rgba(255,65,0,1)'],
    ['not a colour', 0.2, 'not a colour'],
  ])('%s at %s', (hex, alpha, expected) => {
    expect(hexToRgbA(hex, alpha)).toBe(expected);
  });
});

describe('debounce', () => {
  // The second call at 150 ms restarts the wait. At 300 ms only 150 ms have passed since it, so
  // nothing has run; at 350 ms the function runs once, with 2.
  it('calls once with the latest arguments after the delay, and cancel drops a pending call', () => {
    vi.useFakeTimers();
    const fn = vi.fn();
    const d = debounce(fn, 200);
    d(1);
    vi.advanceTimersByTime(150);
    d(2);
    vi.advanceTimersByTime(150);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(2);
    d(3);
    d.cancel();
    vi.advanceTimersByTime(500);
    expect(fn).toHaveBeenCalledTimes(1);
    // Restoring mocks after each test does not undo fake timers, so the real ones are put back
    // here.
    vi.useRealTimers();
  });
});

describe('getCurrentEventControlState', () => {
  // The order of precedence is disabled, pressed, then hover; keyboard focus is shown as hover.
  it.each([
    [{}, false, 'none'],
    [{ hovered: true }, false, 'hover'],
    [{ hovered: true, pressed: true }, false, 'pressed'],
    [{ focused: true }, false, 'hover'],
    [{ pressed: true }, true, 'disabled'],
    [undefined, false, 'none'],
  ])('%j (disabled %s) -> %s', (state, disabled, expected) => {
    expect(getCurrentEventControlState(state, disabled)).toBe(expected);
  });
});

describe('checkIsPlatform', () => {
  it('knows the browser, and the phone the host declares', () => {
    // The test environment has a document, which is what "web" asks about, and playing a phone
    // through the host does not alter that answer.
    expect(checkIsPlatform('web')).toBe(true);
    setHostPlatform('ios');
    expect([checkIsPlatform('ios'), checkIsPlatform('android')]).toEqual([true, false]);
    setHostPlatform('android');
    expect([checkIsPlatform('ios'), checkIsPlatform('android')]).toEqual([false, true]);
    expect(checkIsPlatform('windows')).toBe(false);
  });
});

describe('useBreakpoint', () => {
  // A hook can run only inside a component. Reporting from the render itself lets a test read the
  // value and also count the renders.
  function Probe({ options, onRender }: { options?: Parameters<typeof useBreakpoint>[0]; onRender: (v: unknown) => void }) {
    const value = useBreakpoint(options);
    onRender(value);
    return null;
  }

  // Each breakpoint includes its lower bound: 575 is still xs and 576 is sm. At md a screen is
  // neither small nor large, unless `allowMdAsLargeScreen` makes it large.
  it.each([
    [360, undefined, 'xs'],
    [575, undefined, 'xs'],
    [576, undefined, 'sm'],
    [768, undefined, 'md'],
    [1199, undefined, 'md'],
    [1200, undefined, 'lg'],
    [1400, undefined, 'xl'],
    [360, { returnAsObject: true }, { breakpoint: 'xs', isSmallScreen: true, isLargeScreen: false }],
    [600, { returnAsObject: true }, { breakpoint: 'sm', isSmallScreen: true, isLargeScreen: false }],
    [768, { returnAsObject: true }, { breakpoint: 'md', isSmallScreen: false, isLargeScreen: false }],
    [768, { returnAsObject: true, allowMdAsLargeScreen: true }, { breakpoint: 'md', isSmallScreen: false, isLargeScreen: true }],
    [1200, { returnAsObject: true }, { breakpoint: 'lg', isSmallScreen: false, isLargeScreen: true }],
    [1200, { returnAsObject: true, allowMdAsLargeScreen: true }, { breakpoint: 'lg', isSmallScreen: false, isLargeScreen: true }],
  ])('at width %i with %j gives %j', (width, options, expected) => {
    setWindow(width, 800);
    let seen: unknown;
    render(<Probe options={options} onRender={(v) => (seen = v)} />);
    expect(seen).toEqual(expected);
  });

  it('renders again only when a resize crosses a breakpoint', () => {
    setWindow(400, 800);
    const seen: unknown[] = [];
    render(<Probe onRender={(v) => seen.push(v)} />);
    const resize = (width: number) =>
      act(() => {
        // The new size must be in place before the event, because the listener reads the window
        // when it fires.
        setWindow(width, 800);
        window.dispatchEvent(new Event('resize'));
      });
    resize(420);
    resize(500);
    // 400, 420 and 500 all lie below 576, so the first render is still the only one.
    expect(seen).toEqual(['xs']);
    resize(800);
    expect(seen).toEqual(['xs', 'md']);
    resize(900);
    resize(1300);
    // 900 stays within md and adds nothing; 1300 passes 1200 and gives lg.
    expect(seen).toEqual(['xs', 'md', 'lg']);
  });
});

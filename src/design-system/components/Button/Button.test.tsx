/*
 * Checks the button from its text helpers up to the rendered component, using jsdom-style queries
 * on test ids such as Button_title and Button_loader. The helper suites run as input and output
 * tables. The component suite covers the title, throttling, the busy and disabled states and the
 * passing on of props, and the last suite measures title contrast under several themes. Throttle
 * tests switch to fake timers before rendering, so the timeout set by a press is one the test can
 * move forward.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contrastRatio } from '../../helpers/contrast';
import { WHITE } from '../../foundations/palette';
import { StateConfigProvider } from '../../foundations/theme';
import { Button } from './Button';
import { capitalizeTitle } from './capitalizeTitle';
import { getButtonTitleTypes } from './styles';

afterEach(() => {
  // Puts real timers back after each test, so a test that installed fake ones cannot affect the
  // next.
  vi.useRealTimers();
});

describe('capitalizeTitle', () => {
  // The double and leading blanks matter because the split leaves empty pieces that have to
  // survive the join. The tab row shows that a tab does not begin a new word.
  it.each([
    ['hello WORLD', 'Hello World'],
    ['check-in now', 'Check-in Now'],
    ['OTP sent', 'Otp Sent'],
    ['two  blanks', 'Two  Blanks'],
    [' leading blank', ' Leading Blank'],
    ['tab\tseparated', 'Tab\tseparated'],
    ['', ''],
  ])('%j -> %j', (input, expected) => {
    expect(capitalizeTitle(input)).toBe(expected);
  });
});

describe('getButtonTitleTypes', () => {
  // Size and type fall back separately to md and primary; the last two rows cover missing values
  // and unknown ones.
  it.each([
    ['sm', 'primary', 'button-text-primary-sm'],
    ['lg', 'alternate-dark', 'button-text-alternate-dark-lg'],
    [undefined, undefined, 'button-text-primary-md'],
    ['xl', 'weird', 'button-text-primary-md'],
  ])('size %s type %s -> %s', (size, type, expected) => {
    expect(getButtonTitleTypes(size, type)).toBe(expected);
  });
});

describe('Button', () => {
  it('shows the title capitalised, or unchanged with isCapitalize false', () => {
    render(<Button title="hello WORLD" testID="a" />);
    render(<Button title="hello WORLD" isCapitalize={false} testID="b" />);
    expect(screen.getByTestId('a_title').textContent).toBe('Hello World');
    expect(screen.getByTestId('b_title').textContent).toBe('hello WORLD');
  });

  // An empty title removes the whole button, so the container stays empty although an icon name is
  // given.
  it.each([[undefined], ['']])('draws nothing for the title %j, even with an icon', (title) => {
    const { container } = render(<Button title={title} iconName="InfoIcon" />);
    expect(container.innerHTML).toBe('');
  });

  // Uses the default window of 1000 ms, passed in two steps of 500. The press at 500 is refused
  // and must not restart the window, or the loader would still be there at 1000.
  it('ignores a second press inside the throttle window and shows the loader, then accepts again', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(<Button title="Pay" enableThrottlePress onPress={onPress} />);
    const button = screen.getByTestId('Button');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Button_loader')).not.toBeNull();
    // Wrapped in act because the timer callback sets React state, and the redraw has to finish
    // before the assertions.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Button_loader')).not.toBeNull();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('Button_loader')).toBeNull();
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('honours a longer throttle window', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(<Button title="Pay" enableThrottlePress throttleDurationMs={2000} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('Button'));
    // At 1500 the default window would already be over, so a refused press here proves that the
    // given 2000 is in force. The next 500 completes it.
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.click(screen.getByTestId('Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByTestId('Button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Two clicks follow each other with no time between them, which the repeatable flag must let
  // through to the handler.
  it('a repeatable button without the throttle takes every press', () => {
    const onPress = vi.fn();
    render(<Button title="Go" repeatable onPress={onPress} />);
    fireEvent.click(screen.getByTestId('Button'));
    fireEvent.click(screen.getByTestId('Button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('Button_loader')).toBeNull();
  });

  it('clears its throttle timer when it unmounts', () => {
    vi.useFakeTimers();
    const { unmount } = render(<Button title="Pay" enableThrottlePress onPress={() => undefined} />);
    fireEvent.click(screen.getByTestId('Button'));
    // One pending timer shows that the press started the throttle; without this check the zero
    // after unmounting could pass for the wrong reason.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Busy and disabled are reported apart: the press is swallowed by the button's own handler while
  // aria-disabled stays unset.
  it('while showLoader is set: no press gets through, the loader shows, busy but not disabled', () => {
    const onPress = vi.fn();
    render(<Button title="Save" showLoader onPress={onPress} />);
    const button = screen.getByTestId('Button');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('Button_loader')).not.toBeNull();
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.getAttribute('aria-disabled')).not.toBe('true');
  });

  // The two ways to disable are joined by "or", so an explicit false does not cancel the control
  // state.
  it('controlState "disabled" disables the area even with disabled false', () => {
    const onPress = vi.fn();
    render(<Button title="Save" controlState="disabled" disabled={false} onPress={onPress} />);
    const button = screen.getByTestId('Button');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });

  // The title must still be non-empty here, since the empty check looks at title before
  // titleProps.text replaces the shown text.
  it('hands unknown properties to the pressable area and uses titleProps.text', () => {
    render(<Button title="x" accessibilityLabel="Submit the form" titleProps={{ text: 'Custom' }} />);
    expect(screen.getByTestId('Button').getAttribute('aria-label')).toBe('Submit the form');
    expect(screen.getByTestId('Button_title').textContent).toBe('Custom');
  });
});

describe('Button colours', () => {
  // A tertiary button has no fill: its title sits on the card behind it, a light one under every theme (the dark
  // theme's Add and Remove of a form section stand on a light card too).
  it.each([
    ['light', WHITE],
    ['white', WHITE],
    ['dark', WHITE],
  ])('a tertiary title under the %s theme keeps a 4.5:1 contrast on the light card behind it (%s)', (theme, surface) => {
    render(
      <StateConfigProvider theme={theme}>
        <Button title="Skip" buttonType="tertiary" testID="tertiary" />
      </StateConfigProvider>,
    );
    // Reads the colour from the rendered title, so the theme, the config table and the style set
    // are all covered. 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(getComputedStyle(screen.getByTestId('tertiary_title')).color, surface)).toBeGreaterThanOrEqual(4.5);
  });
});

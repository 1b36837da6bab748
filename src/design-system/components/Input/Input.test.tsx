/*
 * Exercises the text field, the one-time-code boxes and the date fields through the rendered page,
 * as a user would by typing, pressing and moving the focus. The first groups follow a typed text
 * through debounce, validation, pattern and format to what is shown and what is reported. The
 * later ones check the code boxes, the names and keys that assistive technology relies on, and the
 * focus ring. Fake timers, the issue reporter and the chosen language are shared by the tests, so
 * each is put back after use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InputOtp, type InputOtpHandle } from '../InputOtp';
import { DateTimePicker } from '../DateTimePicker';
import { PlatformDateTimePicker } from '../DateTimePicker/PlatformDateTimePicker';
import { Input } from './Input';
import { setDesignIssueReporter } from '../../helpers/designIssues';
import { isValidValue } from './validity';
import LanguageManager from '../../../foundation/strings/LanguageManager';

// Runs even when a test fails midway, so fake time does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('Input', () => {
  // The second keystroke comes at 300 ms and restarts the wait. The report is therefore due at 800
  // ms: nothing has come at 799, and one more millisecond brings "ab" alone, without the earlier
  // "a".
  it('with withDebounce reports only the last text, 500 ms after the last keystroke', () => {
    vi.useFakeTimers();
    const onChangeText = vi.fn();
    render(<Input withDebounce debounceDelay={500} onChangeText={onChangeText} />);
    const field = screen.getByTestId('Input_input');
    fireEvent.change(field, { target: { value: 'a' } });
    act(() => vi.advanceTimersByTime(300));
    fireEvent.change(field, { target: { value: 'ab' } });
    act(() => vi.advanceTimersByTime(499));
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('ab');
  });

  it('without debounce reports every change at once, and drops a pending report on unmount', () => {
    vi.useFakeTimers();
    const direct = vi.fn();
    render(<Input onChangeText={direct} testID="direct" />);
    fireEvent.change(screen.getByTestId('direct_input'), { target: { value: 'x' } });
    expect(direct).toHaveBeenCalledWith('x');

    // The field is gone before its delay runs out, so the timer must be cancelled with it;
    // otherwise a caller would hear from a field no longer on screen.
    const delayed = vi.fn();
    const { unmount } = render(<Input withDebounce onChangeText={delayed} testID="delayed" />);
    fireEvent.change(screen.getByTestId('delayed_input'), { target: { value: 'y' } });
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(delayed).not.toHaveBeenCalled();
  });

  // "12" is one digit short of the three asked for and "123" fits. The pattern "([" does not
  // compile, so any text passes, yet a blank text still counts as invalid.
  it('judges values against a pattern and treats a broken pattern as none', () => {
    const onValid = vi.fn();
    const onInvalid = vi.fn();
    render(<Input validationRegex={'^\\d{3}$'} onValidInput={onValid} onInValidInput={onInvalid} />);
    fireEvent.change(screen.getByTestId('Input_input'), { target: { value: '12' } });
    fireEvent.change(screen.getByTestId('Input_input'), { target: { value: '123' } });
    expect(onInvalid).toHaveBeenCalledWith('12');
    expect(onValid).toHaveBeenCalledWith('123');
    expect(isValidValue('abc', '([')).toBe(true);
    expect(isValidValue('  ', '([')).toBe(false);
  });

  // The broken pattern is judged twice but reported once, and the working pattern adds no report.
  // No other test in this file uses "[unclosed", so an earlier report cannot hide this one.
  it('reports a pattern that does not compile once, however often it is used', () => {
    const reporter = vi.fn();
    setDesignIssueReporter(reporter);
    try {
      expect(isValidValue('abc', '[unclosed')).toBe(true);
      expect(isValidValue('', '[unclosed')).toBe(false);
      expect(isValidValue('123', '^\\d+$')).toBe(true);
      expect(reporter).toHaveBeenCalledTimes(1);
      expect(reporter.mock.calls[0][0].key).toBe('pattern:[unclosed');
    } finally {
      // The reporter is shared by the whole module, so a silent one takes the mock's place even
      // when an expectation fails.
      setDesignIssueReporter(() => {});
    }
  });

  // The caller keeps passing "abc", yet the field must show the empty text after the press. Both
  // callbacks are told: one gets the new text, the other the press.
  it('clears through its clear button and reports the empty text', () => {
    const onChangeText = vi.fn();
    const onClear = vi.fn();
    render(<Input value="abc" onChangeText={onChangeText} showAppend appendItems={{ showClearButton: true, onClearButtonPress: onClear }} />);
    fireEvent.click(screen.getByTestId('Input_clear'));
    expect((screen.getByTestId('Input_input') as HTMLInputElement).value).toBe('');
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(onClear).toHaveBeenCalled();
  });
});

describe('Input typed pattern', () => {
  // Each row gives the pattern, the typed text, what the field then shows and how many reports
  // follow. A text that does not fit is refused whole, not trimmed: "12a" leaves the field empty
  // instead of showing "12". A pattern that does not compile refuses nothing.
  it.each([
    ['^\\d+$', '12a', '', 0],
    ['^\\d+$', '123', '123', 1],
    ['^[6-9]{1}[0-9]*$', '5', '', 0],
    ['([', '5x', '5x', 1],
  ])('with inputRegex %s, typing %j shows %j', (inputRegex, typed, shown, reports) => {
    const onChangeText = vi.fn();
    render(<Input inputRegex={inputRegex} onChangeText={onChangeText} />);
    fireEvent.change(screen.getByTestId('Input_input'), { target: { value: typed } });
    expect((screen.getByTestId('Input_input') as HTMLInputElement).value).toBe(shown);
    expect(onChangeText).toHaveBeenCalledTimes(reports);
  });

  // Here the format trims instead of refusing. After "12", the key "a" makes "12a", which formats
  // back to "12"; nothing changed, so there is no third report. Likewise the "x" in "4111x1" adds
  // none, and the last key then gives "41111".
  it.each([
    ['12a', '12', ['1', '12']],
    ['a', '', []],
    ['4111x1', '41111', ['4', '41', '411', '4111', '41111']],
  ])('with a digits format, typing %j key by key shows %j and reports only changes', (keys, shown, reports) => {
    const onChangeText = vi.fn();
    render(<Input formatText={(typed: string) => typed.replace(/\D/g, '')} onChangeText={onChangeText} />);
    const field = screen.getByTestId('Input_input') as HTMLInputElement;
    // Each key is added to what the field shows at that moment, so a character the format dropped
    // does not come back with the next key.
    for (const key of keys) fireEvent.change(field, { target: { value: field.value + key } });
    expect(field.value).toBe(shown);
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(reports);
  });

  // The format keeps the digits and puts a space after each pair that has another digit behind it:
  // "123" becomes "12 3", while "12" gets no trailing space. Typing "-" then formats to the same
  // "12 3", so the field must drop the stray character although its value has not changed.
  it('a format that rewrites the text shows the rewritten text, also when the caller keeps its value', () => {
    const group = (typed: string) => typed.replace(/\D/g, '').replace(/(\d{2})(?=\d)/g, '$1 ');
    render(<Input value="12" formatText={group} onChangeText={() => undefined} />);
    const field = screen.getByTestId('Input_input') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '123' } });
    expect(field.value).toBe('12 3');
    fireEvent.change(field, { target: { value: '12 3-' } });
    expect(field.value).toBe('12 3');
  });

  // The empty text does not fit this pattern, which needs a first digit from 6 to 9. Without the
  // exception a user could not delete the last character.
  it('always lets the field be emptied', () => {
    const onChangeText = vi.fn();
    render(<Input inputRegex="^[6-9]{1}[0-9]*$" value="98" onChangeText={onChangeText} />);
    fireEvent.change(screen.getByTestId('Input_input'), { target: { value: '' } });
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});

describe('InputOtp', () => {
  // Looks the boxes up afresh on each call, so the values read are the current ones.
  const boxes = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`InputOtp_box_${i}`) as HTMLInputElement);

  // The paste lands in the second box, so "81234" fills positions 1 to 5 and leaves the "4"
  // already in the first box alone.
  it('reports the code typed so far and spreads a pasted code over the boxes', () => {
    const onOtpChange = vi.fn();
    render(<InputOtp numberOfInputs={6} onOtpChange={onOtpChange} />);
    fireEvent.change(boxes()[0], { target: { value: '4' } });
    expect(onOtpChange).toHaveBeenLastCalledWith('4');
    fireEvent.change(boxes()[1], { target: { value: '81234' } });
    expect(boxes().map((b) => b.value)).toEqual(['4', '8', '1', '2', '3', '4']);
    expect(onOtpChange).toHaveBeenLastCalledWith('481234');
  });

  // The last column counts reports: a refused letter must neither show nor be reported, while
  // without digitsOnly the same letter does both.
  it.each([
    [true, 'x', '', 0],
    [true, '7', '7', 1],
    [false, 'x', 'x', 1],
  ])('with digitsOnly %s a box typed %j shows %j and reports %i times', (digitsOnly, key, shown, reports) => {
    const onOtpChange = vi.fn();
    render(<InputOtp numberOfInputs={6} digitsOnly={digitsOnly} onOtpChange={onOtpChange} />);
    fireEvent.change(boxes()[0], { target: { value: key } });
    expect(boxes()[0].value).toBe(shown);
    expect(onOtpChange).toHaveBeenCalledTimes(reports);
  });

  // Other characters are removed before the boxes are filled, so they leave no gaps: "12 ab34"
  // takes the first four boxes, and "5-6" pasted into the fifth fills the last two.
  it('with digitsOnly a pasted code and a default value keep their digits', () => {
    render(<InputOtp numberOfInputs={6} digitsOnly defaultValue="12 ab34" />);
    expect(boxes().map((b) => b.value)).toEqual(['1', '2', '3', '4', '', '']);
    fireEvent.change(boxes()[4], { target: { value: '5-6' } });
    expect(boxes().map((b) => b.value)).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('clear empties every box', () => {
    const ref = createRef<InputOtpHandle>();
    render(<InputOtp ref={ref} numberOfInputs={6} defaultValue="123456" />);
    expect(boxes().map((b) => b.value).join('')).toBe('123456');
    // The call comes from outside any event, so act is needed for the emptied boxes to be drawn
    // before they are read.
    act(() => ref.current?.clear());
    expect(boxes().map((b) => b.value)).toEqual(['', '', '', '', '', '']);
  });

  // Positions count from 0, so the fourth box reports 3.
  it('reports the pressed box position', () => {
    const onOtpBoxPress = vi.fn();
    render(<InputOtp numberOfInputs={6} onOtpBoxPress={onOtpBoxPress} />);
    fireEvent.click(boxes()[3]);
    expect(onOtpBoxPress).toHaveBeenCalledWith(3);
  });
});

describe('Input and InputOtp from the keyboard', () => {
  // The label given wins, then the icon name. The last row passes a record where a text belongs,
  // hence the cast on prefixIcon below.
  it.each([
    ['the icon says what a press does', { iconName: 'HideButtonIcon', isActionable: true, accessibilityLabel: 'Show password' }, 'Show password'],
    ['without a label of its own the icon is named by its icon', { iconName: 'HideButtonIcon', isActionable: true }, 'HideButtonIcon'],
    ['a label of the wrong kind falls back on the icon name', { iconName: 'InfoIcon', isActionable: true, accessibilityLabel: { text: 'x' } }, 'InfoIcon'],
  ])('%s', (_name, prefixIcon, label) => {
    render(<Input value="" testID="f" showAppend appendItems={{ prefixIcon: prefixIcon as never, onPress: () => undefined }} />);
    expect(screen.getByTestId('f_appendIcon').getAttribute('aria-label')).toBe(label);
  });

  // Each row gives the icon, the field's label, the language and the full expected name. The name
  // is the action followed by the label, with a required mark removed: "State *" gives "Open list,
  // State". A given action replaces the one derived from the icon, and a given accessibilityLabel
  // replaces the whole name, label included.
  it.each([
    ['a chevron opens the list, named with the field', { iconName: 'DownChevronIcon', isActionable: true }, 'State', 'en', 'Open list, State'],
    ['an open list\'s chevron closes it', { iconName: 'UpChevronIcon', isActionable: true }, 'State', 'en', 'Close list, State'],
    ['a calendar chooses the date', { iconName: 'CalendarIcon' }, 'Installation date', 'en', 'Choose date, Installation date'],
    ['a required field\'s mark is left out of the name', { iconName: 'DownChevronIcon', isActionable: true }, 'State *', 'en', 'Open list, State'],
    ['a clock chooses the time; a field without a label names the action alone', { iconName: 'ClockIcon' }, undefined, 'en', 'Choose time'],
    ['an action given says what the icon does not', { iconName: 'CalendarIcon', action: 'Choose date and time' }, 'Follow-up', 'en', 'Choose date and time, Follow-up'],
    ['a name of its own is the whole name', { iconName: 'CalendarIcon', accessibilityLabel: 'Pick a day' }, 'Follow-up', 'en', 'Pick a day'],
    ['the action reads in the language chosen', { iconName: 'ClockIcon' }, 'Slot', 'fr', 'Choisir l’heure, Slot'],
  ])('a pressable field icon is named by what it does: %s', (_name, postfixIcon, label, language, name) => {
    // The language is set for the whole module, so the finally block returns it to English
    // whatever the outcome.
    LanguageManager.setLanguage(language);
    try {
      render(<Input value="" label={label} testID="f" showAppend appendItems={{ postfixIcon, isPressable: true, onPress: () => undefined }} />);
      expect(screen.getByTestId('f_appendIcon').getAttribute('aria-label')).toBe(name);
    } finally {
      LanguageManager.setLanguage('en');
    }
  });

  // The area around the field is kept out of the tab order so that the keyboard meets one stop,
  // not two. Enter and Space each press once and "a" does nothing, which makes two. The click on
  // the inner field must add exactly one more, not one for the field and another for the area
  // around it.
  it('a read-only field that works as a button is one control: the field takes focus, and Enter or Space on it presses', () => {
    const onPress = vi.fn();
    render(<Input value="Date: 12 Dec" state="readonly" accessibilityLabel="Date: 12 Dec" readOnlyOnPress={onPress} testID="d" />);
    expect(screen.getByTestId('d_readonly').getAttribute('tabindex')).toBe('-1');
    const field = screen.getByTestId('d_input');
    expect(field.getAttribute('aria-label')).toBe('Date: 12 Dec');
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.keyDown(field, { key: ' ' });
    fireEvent.keyDown(field, { key: 'a' });
    expect(onPress).toHaveBeenCalledTimes(2);
    fireEvent.click(field);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  // The first and last boxes stand for the row. Spoken positions count from 1, so index 5 reads
  // "Digit 6 of 6".
  it('the code boxes are reached as named fields, and the press areas around them stay out of the tab order', () => {
    render(<InputOtp testID="o" numberOfInputs={6} />);
    for (const index of [0, 5]) {
      expect(screen.getByTestId(`o_boxPress_${index}`).getAttribute('tabindex')).toBe('-1');
      expect(screen.getByTestId(`o_box_${index}`).getAttribute('aria-label')).toBe(`Digit ${index + 1} of 6`);
    }
  });
});

describe('a text field holding the focus', () => {
  // Reads the ring from the computed outline, which takes no room in the layout, so showing it
  // does not move the field.
  const ring = (element: HTMLElement) => {
    const style = getComputedStyle(element);
    return { width: style.outlineWidth, style: style.outlineStyle, color: style.outlineColor };
  };
  const FOCUSED = { width: '2px', style: 'solid', color: 'rgb(7, 94, 232)' };

  // The last two columns are the element that takes the focus and the element that draws the ring.
  // They differ for a labelled field, where the input is focused but the frame around it is
  // outlined; in the other rows they are the same element.
  it.each([
    // A field in an error state keeps its red border, and shows the ring on top of it.
    ['a field', <Input label="Name" testID="name" />, 'name_input', 'name_field'],
    ['a field in error', <Input label="Name" state="error" hintText="Required" testID="name" />, 'name_input', 'name_field'],
    ['a code box', <InputOtp testID="otp" />, 'otp_box_1', 'otp_box_1'],
    ['the end of a date range', <DateTimePicker mode="date-range" testID="dates" />, 'dates_endInput', 'dates_endInput'],
    ['an inline date and time chooser', <PlatformDateTimePicker mode="datetime" display="inline" value={new Date(2026, 0, 2)} onChange={() => undefined} testID="when" />, 'when_input', 'when_input'],
  ])('%s shows a 2 px ring while it has the focus, and none once it has left', (_what, field, input, box) => {
    render(field);
    // Compares with "solid" instead of expecting "none", so the check holds however an absent
    // outline is written.
    expect(ring(screen.getByTestId(box)).style).not.toBe('solid');
    act(() => screen.getByTestId(input).focus());
    expect(ring(screen.getByTestId(box))).toEqual(FOCUSED);
    act(() => screen.getByTestId(input).blur());
    expect(ring(screen.getByTestId(box)).style).not.toBe('solid');
  });

  // Focus counts as opening and blur as closing, and each must reach the caller exactly once.
  it('a date field still tells its caller it opened and closed', () => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    render(<DateTimePicker onOpen={onOpen} onClose={onClose} testID="day" />);
    act(() => screen.getByTestId('day_input').focus());
    act(() => screen.getByTestId('day_input').blur());
    expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});

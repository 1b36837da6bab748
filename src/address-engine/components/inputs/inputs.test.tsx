/*
 * Checks the select and the text field by rendering them with test props and driving them through
 * DOM events. The elements are found by test ids made of the field id and a style key, so the
 * tests also pin down how those ids change with focus and the disabled state. Callbacks are mocks,
 * which means the stored value stays as given unless a test renders again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setDeviceFontScale } from '../../../host/dev';
import { installTestPlatform } from '../../test/engineTestKit';
import type { EngineComponentProps } from '../props';
import { Select } from './Select';
import { TextField } from './TextField';

beforeAll(() => installTestPlatform());
// Puts real timers back even after a failed test, so the fake clock of the blur test does not leak
// into the others.
afterEach(() => vi.useRealTimers());

/**
 * The last entry has no main label, and the focus test relies on it being left out of the list.
 */
const cities = [
  { dropdownValue: 'ND', dropdownMainLabel: 'New Delhi' },
  { dropdownValue: 'NM', dropdownMainLabel: 'Navi Mumbai' },
  { dropdownValue: 'PU', dropdownMainLabel: 'Pune' },
  { dropdownValue: 'XX' },
];

/**
 * Gives a complete set of props with new mocks on each call, so call counts start at zero; the
 * extra entries are spread last and win.
 */
function props(extra: Partial<EngineComponentProps> = {}): EngineComponentProps {
  return {
    id: 'city',
    type: 'select',
    value: '',
    values: cities,
    defaultValue: null,
    disabled: false,
    isChecked: false,
    metaData: {},
    styleConfig: {},
    autoFocus: false,
    onChange: vi.fn(),
    onBlur: vi.fn(),
    onFocus: vi.fn(),
    onSelect: vi.fn(),
    onSelectTransient: vi.fn(),
    onDragEnd: vi.fn(),
    ...extra,
  };
}

/**
 * A row and the text inside it carry the same test id, so plain DIVs without the button role are
 * dropped to count each option once.
 */
const rows = () => screen.queryAllByTestId('city.dropDownItemStyle').filter((n) => n.tagName !== 'DIV' || n.getAttribute('role') === 'button').map((n) => n.textContent);

describe('the select', () => {
  // 'mum' finds Navi Mumbai by its second word, while 'new del' finds nothing although New Delhi
  // begins with it: a query with a blank is not matched across words.
  it.each([
    ['a word prefix in any case', 'mum', ['Navi Mumbai']],
    ['the first word', 'n', ['New Delhi', 'Navi Mumbai']],
    ['two words with the blank', 'new del', []],
  ])('filters by %s', (_name, typed, shown) => {
    render(<Select {...props()} />);
    fireEvent.change(screen.getByTestId('city.textInputStyling'), { target: { value: typed } });
    expect(rows()).toEqual(shown);
  });

  it('at focus opens with every labelled option and raises onFocus', () => {
    const given = props();
    render(<Select {...given} />);
    fireEvent.focus(screen.getByTestId('city.textInputStyling'));
    expect(rows()).toEqual(['New Delhi', 'Navi Mumbai', 'Pune']);
    expect(given.onFocus).toHaveBeenCalledTimes(1);
  });

  it('shows noResultText when nothing is left, and a pick raises onSelect with the main label', () => {
    const given = props({ metaData: { noResultText: 'No such city' } });
    render(<Select {...given} />);
    const box = screen.getByTestId('city.textInputStyling');
    // No label has a word starting with 'zz', so the message shows; 'pu' then matches Pune and
    // must clear it.
    fireEvent.change(box, { target: { value: 'zz' } });
    expect(screen.getByText('No such city')).toBeTruthy();
    fireEvent.change(box, { target: { value: 'pu' } });
    expect(screen.queryByText('No such city')).toBeNull();
    fireEvent.click(screen.getByText('Pune'));
    expect(given.onSelect).toHaveBeenCalledWith('Pune');
  });

  it('at blur puts the stored value back and raises onBlur with the typed text once the delay ends; removal ends the wait', () => {
    vi.useFakeTimers();
    // A timeout of 0 falls back to the default 500 ms, hence no call after 499 ms and one after 1
    // ms more.
    const given = props({ value: 'Pune', metaData: { blurTimeout: 0 } });
    const { unmount } = render(<Select {...given} />);
    const box = screen.getByTestId('city.textInputStyling') as HTMLInputElement;
    fireEvent.focus(box);
    fireEvent.change(box, { target: { value: 'nav' } });
    fireEvent.blur(box);
    expect((screen.getByTestId('city.textInputStyling') as HTMLInputElement).value).toBe('Pune');
    act(() => void vi.advanceTimersByTime(499));
    expect(given.onBlur).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(given.onBlur).toHaveBeenCalledWith('nav');
    // The box is looked up again for each event because its test id gains the focused key after
    // focus. The second blur starts a new wait, and unmounting must cancel it, so the count stays
    // at one.
    fireEvent.focus(screen.getByTestId('city.textInputStyling'));
    fireEvent.blur(screen.getByTestId('city.textInputStylingFocused'));
    unmount();
    act(() => void vi.advanceTimersByTime(1000));
    expect(given.onBlur).toHaveBeenCalledTimes(1);
  });

  it('disabled, raises nothing on focus or typing', () => {
    const given = props({ disabled: true });
    render(<Select {...given} />);
    const box = screen.getByTestId('city.textInputStylingDisabled');
    fireEvent.focus(box);
    // The event is fired directly at the box, so this checks the guards in the handlers as well as
    // the box's own disabled state.
    fireEvent.change(box, { target: { value: 'p' } });
    expect(given.onFocus).not.toHaveBeenCalled();
    expect(rows()).toEqual([]);
  });
});

describe('the text field', () => {
  it('while disabled with a disabled style group, carries ".disabled" ids and the group replaces whole entries', () => {
    const styleConfig = { textInput: { color: 'rgb(1, 1, 1)', fontSize: 20 }, disabled: { textInput: { color: 'rgb(9, 9, 9)' } } };
    const { rerender } = render(<TextField {...props({ id: 'pin', type: 'text', styleConfig, disabled: true })} />);
    const box = screen.getByTestId('pin.disabled.textInput') as HTMLInputElement;
    expect(box.style.color).toBe('rgb(9, 9, 9)');
    // The empty size proves that the group's textInput replaced the whole entry; a deep merge
    // would have kept 20.
    expect(box.style.fontSize).toBe('');
    rerender(<TextField {...props({ id: 'pin', type: 'text', styleConfig, disabled: false })} />);
    expect((screen.getByTestId('pin.textInput') as HTMLInputElement).style.fontSize).toBe('20px');
  });

  it('shows the label of a record value over the node label', () => {
    render(<TextField {...props({ id: 'pin', type: 'text', label: 'Node label', value: { label: 'From the value' } })} />);
    expect(screen.getByTestId('pin.labelStyling').textContent).toBe('From the value');
  });

  // The growth stops at double: 20 × 1.3 gives 26 and 20 × 2 gives 40, and a scale of 3 still
  // gives 40.
  it.each([
    [1, '20px'],
    [1.3, '26px'],
    [2, '40px'],
    [3, '40px'],
  ])('at font scale %s draws the size its style sets as %s', (scale, size) => {
    act(() => setDeviceFontScale(scale));
    try {
      render(<TextField {...props({ id: 'pin', type: 'text', styleConfig: { textInput: { fontSize: 20 } } })} />);
      expect(getComputedStyle(screen.getByTestId('pin.textInput')).fontSize).toBe(size);
    } finally {
      // The scale is shared beyond this render, so it is reset even when the expectation fails;
      // otherwise later tests would draw with it.
      act(() => setDeviceFontScale(null));
    }
  });

  it('shows a 2 px ring while it has the focus, and reports the focus and the leave as before', () => {
    const given = props({ id: 'pin', type: 'text' });
    render(<TextField {...given} />);
    const box = screen.getByTestId('pin.textInput');
    // Reads the computed style at each call, so one helper serves before, during and after the
    // focus.
    const ring = () => getComputedStyle(box).outlineStyle === 'solid' ? getComputedStyle(box).outlineWidth : 'none';
    expect(ring()).toBe('none');
    // Uses the element's own focus method, which really moves the focus, inside act so the
    // resulting state is drawn before the check.
    act(() => box.focus());
    expect(ring()).toBe('2px');
    expect(given.onFocus).toHaveBeenCalledTimes(1);
    act(() => box.blur());
    expect(ring()).toBe('none');
    expect(given.onBlur).toHaveBeenCalledTimes(1);
  });
});

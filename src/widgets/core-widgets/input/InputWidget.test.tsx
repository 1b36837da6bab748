/*
 * Drives the wrapped input widget through the DOM by typing, focusing, blurring and pressing, then
 * checks the suggestions shown and the reports given to onUserAction. A report has metadata as its
 * first argument and, where there is one, a payload as its second. The tests share the testID
 * "city", from which the parts get ids such as city_input_input and city_title_0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InputWidget } from './index';

const cities = [
  { id: 'd', title: 'Delhi', subtitle: 'NCR' },
  { id: 'g', title: 'Goa' },
  { id: 'k', title: 'Kerala' },
];

const field = () => screen.getByTestId('city_input_input');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The query form returns an empty list when no row is drawn, where the get form would throw.
 */
const shownTitles = () => screen.queryAllByTestId(/^city_title_\d+$/).map((node) => node.textContent);

// Runs after every test, so a fake clock cannot leak into the next one even when an assertion
// fails.
afterEach(() => vi.useRealTimers());

describe('InputWidget', () => {
  it('filters the suggestions as the user types, and shows "No Results Found!" when nothing matches', () => {
    render(<InputWidget testID="city" enableAutocomplete autoCompleteData={cities} />);
    fireEvent.focus(field());
    expect(shownTitles()).toEqual(['Delhi', 'Goa', 'Kerala']);
    type('el');
    expect(shownTitles()).toEqual(['Delhi']);
    // A change sets the whole text and does not append. The capital L finds the small l in Delhi
    // and Kerala, so case is ignored.
    type('L');
    expect(shownTitles()).toEqual(['Delhi', 'Kerala']);
    type('x');
    expect(shownTitles()).toEqual([]);
    expect(screen.getByText('No Results Found!')).toBeTruthy();
  });

  it('reports every change with the spaced text, also without metadata, and calls the text callback', () => {
    const onUserAction = vi.fn();
    const onChangeTextCallback = vi.fn();
    render(<InputWidget id="w" testID="city" onUserAction={onUserAction} onChangeTextCallback={onChangeTextCallback} />);
    type('abc');
    // Without onChangeText metadata the report still goes out, with the widget id alone as its
    // first argument.
    expect(onUserAction).toHaveBeenLastCalledWith({ id: 'w' }, expect.objectContaining({ value: 'abc', formattedValue: 'a b c' }));
    expect(onUserAction.mock.calls.at(-1)?.[1].widgetData).toMatchObject({ id: 'w', testID: 'city' });
    type('');
    expect(onUserAction.mock.calls.at(-1)?.[1]).toMatchObject({ value: '', formattedValue: '' });
    expect(onChangeTextCallback.mock.calls).toEqual([['abc'], ['']]);
  });

  it('a pick fills the field and reports the entry; with hideAutoCompleteOnFilterSelection the next change does not filter', () => {
    const onUserAction = vi.fn();
    render(
      <InputWidget id="w" testID="city" enableAutocomplete autoCompleteData={cities} hideAutoCompleteOnFilterSelection onPress={{ id: 'picked' }} onUserAction={onUserAction} />,
    );
    fireEvent.focus(field());
    type('go');
    // After "go" only Goa is left, so it sits in row 0 although it is second in cities; the report
    // therefore pairs index 0 with cities[1].
    fireEvent.click(screen.getByTestId('city_item_0'));
    expect((field() as HTMLInputElement).value).toBe('Goa');
    expect(onUserAction).toHaveBeenLastCalledWith({ id: 'picked' }, { autocompleteItem: cities[1], selectedItemValue: 'Goa', index: 0 });
    // The list is emptied and hidden, and the empty row is off from now on.
    expect(screen.queryByTestId('city_list')).toBeNull();
    // The pick makes the widget skip filtering for this one change. The skip is then used up, so
    // "Ker" filters again and brings back Kerala.
    type('Goa x');
    expect(screen.queryByTestId('city_list')).toBeNull();
    type('Ker');
    expect(shownTitles()).toEqual(['Kerala']);
  });

  it('keeps the list after a blur while the field has text; with hideAutoCompleteOnBlur it goes 150 ms later, and the blur is reported then', () => {
    vi.useFakeTimers();
    const onUserAction = vi.fn();
    const { rerender } = render(<InputWidget testID="city" enableAutocomplete autoCompleteData={cities} />);
    fireEvent.focus(field());
    type('a');
    fireEvent.blur(field());
    // 200 ms is past the 150 ms blur delay, so the list is held open by the text and not by a
    // timer still running.
    act(() => vi.advanceTimersByTime(200));
    expect(shownTitles()).toEqual(['Goa', 'Kerala']);

    // Rendering again instead of mounting anew keeps the text "a" in the field for the second
    // half.
    rerender(<InputWidget id="w" testID="city" enableAutocomplete autoCompleteData={cities} hideAutoCompleteOnBlur onBlur={{ id: 'left' }} onUserAction={onUserAction} />);
    fireEvent.focus(field());
    fireEvent.blur(field());
    act(() => vi.advanceTimersByTime(149));
    expect(shownTitles()).toEqual(['Goa', 'Kerala']);
    expect(onUserAction.mock.calls.some(([meta]) => meta.id === 'left')).toBe(false);
    // 149 ms and 1 ms make up the full delay: the list closes and the blur is reported in the same
    // step.
    act(() => vi.advanceTimersByTime(1));
    expect(shownTitles()).toEqual([]);
    expect(onUserAction).toHaveBeenLastCalledWith({ id: 'left' }, { value: 'a' });
  });

  it('clears its blur timer on unmount: nothing is reported afterwards', () => {
    vi.useFakeTimers();
    const onUserAction = vi.fn();
    const { unmount } = render(<InputWidget testID="city" onBlur={{ id: 'left' }} onUserAction={onUserAction} />);
    fireEvent.focus(field());
    fireEvent.blur(field());
    // The widget goes while the blur timer is still running; without the cleanup the report would
    // arrive within the 500 ms below.
    unmount();
    act(() => vi.advanceTimersByTime(500));
    expect(onUserAction).not.toHaveBeenCalled();
  });

  it('shows the loader instead of the entries while showListLoader is on', () => {
    render(<InputWidget testID="city" enableAutocomplete autoCompleteData={cities} showListLoader />);
    fireEvent.focus(field());
    expect(screen.getByTestId('city_listLoader')).toBeTruthy();
    expect(shownTitles()).toEqual([]);
  });

  it('reports the action call to action without the widget id, and the trailing item with it', () => {
    const onUserAction = vi.fn();
    render(
      <InputWidget
        id="w"
        testID="city"
        actionCta={{ title: 'Verify', onPress: { action: 'verify' } }}
        appendItems={{ postfixIcon: { iconName: 'InfoIcon' }, isPressable: true, onPress: { action: 'info' } }}
        onUserAction={onUserAction}
      />,
    );
    fireEvent.click(screen.getByTestId('city_input_actionCta'));
    // The whole argument list is compared, so an added id or a payload would fail here.
    expect(onUserAction).toHaveBeenLastCalledWith({ action: 'verify' });
    fireEvent.click(screen.getByTestId('city_input_appendIcon'));
    expect(onUserAction).toHaveBeenLastCalledWith({ id: 'w', action: 'info' });
  });

  it('takes value again when isForceUpdateRequired turns true, and blocks pasting on the web', () => {
    const { rerender } = render(<InputWidget testID="city" value="one" preventPaste />);
    type('typed');
    // The value stays "one", so its own effect does not run; only the flag turning true resets the
    // typed text.
    rerender(<InputWidget testID="city" value="one" preventPaste isForceUpdateRequired />);
    expect((field() as HTMLInputElement).value).toBe('one');
    // The event must be cancelable, or preventDefault would leave defaultPrevented false.
    const paste = new Event('paste', { bubbles: true, cancelable: true });
    field().dispatchEvent(paste);
    expect(paste.defaultPrevented).toBe(true);
  });

  it('reports coming into view and focus with the field text, and the clear control with the widget id alone', () => {
    const onUserAction = vi.fn();
    render(
      <InputWidget
        id="w"
        testID="city"
        value="Goa"
        appendItems={{ showClearButton: true }}
        onItemVisibleMetaData={{ action: 'seen' }}
        onFocus={{ action: 'focus' }}
        onUserAction={onUserAction}
      />,
    );
    // This report comes without a user step, so it is checked before the focus below adds another.
    expect(onUserAction).toHaveBeenCalledWith({ id: 'w', action: 'seen' }, { value: 'Goa' });
    fireEvent.focus(field());
    expect(onUserAction).toHaveBeenLastCalledWith({ id: 'w', action: 'focus' }, { value: 'Goa' });
    fireEvent.click(screen.getByTestId('city_input_clear'));
    expect(onUserAction).toHaveBeenLastCalledWith({ id: 'w' });
    expect((field() as HTMLInputElement).value).toBe('');
  });
});

/*
 * Draws the second build's input widget and checks what a user would see and what the widget
 * reports: which autocomplete rows appear, what the action spy receives, and when a blur takes
 * effect. The nodes are found through ids derived from the `testID` "box". Tests that depend on
 * the 150 ms blur delay put fake timers in the shared `timers` variable, and the hook after each
 * test restores them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createUserActionSpy, useWidgetTimers, type WidgetTimers } from '../../test';
import { getWidget } from '../registry';
import { InputWidget, InputWidgetComponent } from './index';

/**
 * Only the second item holds a boolean, so the query "ru" can match nothing but the text "true" in
 * its `active` field.
 */
const items = [
  { id: 'a', title: 'Pay bill', subtitle: 'Electricity' },
  { id: 'b', title: 'Recharge', active: true },
  { id: 'c', title: 'Offers' },
];

let timers: WidgetTimers | undefined;
// Tests on real timers leave the variable undefined, hence the optional call; clearing it keeps a
// later test from restoring the same timers twice.
afterEach(() => {
  timers?.restore();
  timers = undefined;
});

const field = () => screen.getByTestId('box_input_input');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The query form returns an empty array when no row is drawn, so a closed list can be compared
 * with [] instead of throwing.
 */
const titles = () => screen.queryAllByTestId(/^box_title_\d+$/).map((node) => node.textContent);

describe('second-build InputWidget', () => {
  it('is this build’s widget under its renderer key', () => {
    expect(InputWidgetComponent.genericRendererKey).toBe('QorInputWidget');
    expect(getWidget('QorInputWidget')).toBe(InputWidget);
  });

  it('focus on the empty field shows every row with a divider between rows; a miss shows only the empty row, or nothing', () => {
    const { unmount } = render(<InputWidget testID="box" enableAutocomplete autoCompleteData={items} />);
    fireEvent.focus(field());
    expect(titles()).toEqual(['Pay bill', 'Recharge', 'Offers']);
    expect(within(screen.getByTestId('box_list')).queryAllByTestId('Divider')).toHaveLength(2);
    type('zzz');
    expect(titles()).toEqual([]);
    expect(screen.getByText('No Results Found!')).toBeTruthy();
    // Both renders use the same test ids, so the first must be gone or `field()` would find two
    // inputs and throw.
    unmount();
    render(<InputWidget testID="box" enableAutocomplete autoCompleteData={items} showEmptyItemForAutoComplete={false} />);
    fireEvent.focus(field());
    type('zzz');
    expect(screen.queryByTestId('box_list')).toBeNull();
    expect(screen.queryByText('No Results Found!')).toBeNull();
  });

  it.each([
    ['all fields: "ru" matches a boolean true', 'ru', false, ['Recharge']],
    ['all fields without exclusion: "pay" keeps every holder', 'pay', false, ['pay', 'Pay', 'nested']],
    ['all fields with exclusion: a top-level "pay" is dropped, "Pay" and a nested "pay" stay', 'pay', true, ['Pay', 'nested']],
  ])('%s', (_label, query, hide, expected) => {
    const data =
      query === 'ru'
        ? items
        : [
            { title: 'pay', id: 'p1' },
            { title: 'Pay', id: 'p2' },
            { title: 'nested', id: 'p3', meta: { kind: 'pay' } },
          ];
    render(<InputWidget testID="box" enableAutocomplete shouldFilterOnAllFields hideAutoCompleteOnFilterSelection={hide} autoCompleteData={data} />);
    fireEvent.focus(field());
    type(query);
    expect(titles()).toEqual(expected);
  });

  it('reports the spaced text of "123", and the blur 150 ms after the blur', () => {
    timers = useWidgetTimers();
    const spy = createUserActionSpy();
    render(<InputWidget id="w" testID="box" onBlur={{ id: 'left' }} onUserAction={spy} />);
    type('123');
    expect(spy.last()?.payload).toMatchObject({ value: '123', formattedValue: '1 2 3' });
    fireEvent.blur(field());
    // The two steps pin the edge of the delay: nothing at 149 ms, the report at 150.
    timers.advance(149);
    expect(spy.metadataList().some((meta) => (meta as { id?: string }).id === 'left')).toBe(false);
    timers.advance(1);
    expect(spy.last()).toMatchObject({ metadata: { id: 'left' }, payload: { value: '123' } });
  });

  it('a focus regained within 150 ms of a blur keeps the list of a focused field open; the blur still goes out', () => {
    timers = useWidgetTimers();
    const spy = createUserActionSpy();
    render(<InputWidget id="w" testID="box" enableAutocomplete hideAutoCompleteOnBlur autoCompleteData={items} onBlur={{ id: 'left' }} onUserAction={spy} />);
    fireEvent.focus(field());
    fireEvent.blur(field());
    timers.advance(100);
    fireEvent.focus(field());
    // This brings the time since the blur to 200 ms, past the 150 ms mark, while the field has
    // been focused again for 100 ms.
    timers.advance(100);
    expect(spy.metadataList().filter((meta) => (meta as { id?: string }).id === 'left')).toHaveLength(1);
    expect(titles()).toEqual(['Pay bill', 'Recharge', 'Offers']);
    // A blur without a refocus still hides it.
    fireEvent.blur(field());
    // The timer hides the list, so `act` lets React apply that change before the titles are read.
    act(() => timers?.advance(150));
    expect(titles()).toEqual([]);
  });
});

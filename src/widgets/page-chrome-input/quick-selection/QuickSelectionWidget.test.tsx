/*
 * Checks quick selection through the drawn widget and through its rule and layout functions called
 * directly. The widget tests follow the order of reports (press, then selected entries, then
 * impressions at first drawing) and the delayed takeover of a changed list, for which they drive
 * the clock by hand. Most presses go through one helper that spaces them out, and the controlled
 * timers are given back after each test. The later suite pins which entries keep their identity
 * and the margins at the edges of a grid.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createUserActionSpy, useWidgetTimers, type WidgetTimers } from '../../test';
import { getMultiLineItemWidgetStyles, getSingleItemWidgetStyles, QuickSelectionWidget, RESYNC_MS, updateListItem, type QuickSelectionEntry } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  // Must come before the click, since it is what sets this press apart from the one before.
  laterTap();
  return fireEvent.click(element);
}

let timers: WidgetTimers | undefined;
// Runs after a failed test too, so controlled timers do not carry over into the next one. Clearing
// the variable keeps a later test without timers from restoring them twice.
afterEach(() => {
  timers?.restore();
  timers = undefined;
});

/**
 * Each call returns new objects with equal content, which the redraw test relies on. The press id
 * is shared by all three chips, while the selected id carries the label, so a selected report
 * tells which entry it is for.
 */
const chips = (selected: number[] = []): QuickSelectionEntry[] =>
  ['A', 'B', 'C'].map((label, i) => ({ id: `chip${label}`, label, isSelected: selected.includes(i), onPress: { id: 'pressed' }, onItemSelectedMetaData: { id: `selected${label}` } }));
const chip = (i: number) => screen.getByTestId(`QuickSelectionWidget_singleLineItem_${i}`);
/**
 * These are the raw attribute strings, so expectations compare with 'true' and 'false', not with
 * booleans.
 */
const pressedState = () => [0, 1, 2].map((i) => chip(i).getAttribute('aria-pressed'));

describe('QuickSelectionWidget', () => {
  it('single: a press on an unselected entry leaves only it selected, and reports it with its old flag', () => {
    const spy = createUserActionSpy();
    render(<QuickSelectionWidget list={chips([0])} onUserAction={spy} />);
    // A list that arrives with a selected entry already sends its selected report at first
    // drawing. Dropping it here makes actions[0] the press.
    spy.reset();
    tap(chip(1));
    const press = spy.actions[0];
    expect(press.metadata).toEqual({ id: 'pressed' });
    // currentItem shows B as it was before the press, while selectedList already holds the new
    // selection.
    expect(press.payload).toMatchObject({ currentIndex: 1, currentItem: { label: 'B', isSelected: false } });
    expect((press.payload as { selectedList: QuickSelectionEntry[] }).selectedList.map((e) => e.label)).toEqual(['B']);
    expect(spy.metadataList().slice(1)).toEqual([{ id: 'selectedB' }]);
    expect(pressedState()).toEqual(['false', 'true', 'false']);
  });

  it('single: a second press keeps the entry selected and sends its press and its selected report again', () => {
    const spy = createUserActionSpy();
    render(<QuickSelectionWidget list={chips([1])} onUserAction={spy} />);
    spy.reset();
    tap(chip(1));
    tap(chip(1));
    // Single selection does not toggle: each press sends the same pair again, the press first and
    // the selected report after it.
    expect(spy.metadataList()).toEqual([{ id: 'pressed' }, { id: 'selectedB' }, { id: 'pressed' }, { id: 'selectedB' }]);
    expect(pressedState()).toEqual(['false', 'true', 'false']);
  });

  it('multiple: pressing the only selected entry leaves nothing selected', () => {
    const spy = createUserActionSpy();
    render(<QuickSelectionWidget list={chips([2])} selectionType="multiple" onUserAction={spy} />);
    spy.reset();
    tap(chip(2));
    expect(spy.actions[0].payload).toMatchObject({ selectedList: [], currentIndex: 2 });
    // With nothing left selected there is no selected report to follow the press, so one action is
    // the whole outcome.
    expect(spy.actions).toHaveLength(1);
    tap(chip(0));
    tap(chip(1));
    expect(pressedState()).toEqual(['true', 'true', 'false']);
    // Each press re-sends every selected entry.
    expect(spy.metadataList().slice(-2)).toEqual([{ id: 'selectedA' }, { id: 'selectedB' }]);
  });

  it('an entry without press metadata changes the selection and sends only the selected reports', () => {
    const spy = createUserActionSpy();
    // Removes the press metadata from each entry but keeps the selected metadata.
    const list = chips().map(({ onPress: _none, ...entry }) => entry);
    render(<QuickSelectionWidget list={list} onUserAction={spy} />);
    tap(chip(0));
    expect(spy.metadataList()).toEqual([{ id: 'selectedA' }]);
    // A selected report carries metadata only, with no payload.
    expect(spy.actions[0].argCount).toBe(1);
  });

  it('first drawing: selected reports, then impressions in list order, and nothing more after the resync', () => {
    timers = useWidgetTimers();
    const spy = createUserActionSpy();
    const list = chips([0, 2]).map((entry, i) => ({ ...entry, onItemVisibleMetaData: { id: `seen${i}` } }));
    render(<QuickSelectionWidget list={list} onUserAction={spy} />);
    // B is not selected, so it sends an impression but no selected report: two selected reports
    // and three impressions make five.
    expect(spy.metadataList()).toEqual([{ id: 'selectedA' }, { id: 'selectedC' }, { id: 'seen0' }, { id: 'seen1' }, { id: 'seen2' }]);
    // Index 3 is B's impression, after two selected reports and the impression of A.
    expect(spy.actions[3].payload).toMatchObject({ label: 'B', index: 1 });
    timers.advance(RESYNC_MS * 4);
    expect(spy.actions).toHaveLength(5);
  });

  it('a parent redraw with an equal list keeps the user’s pick; a different list takes over exactly 50 ms later', () => {
    timers = useWidgetTimers();
    const spy = createUserActionSpy();
    const view = render(<QuickSelectionWidget list={chips([0])} onUserAction={spy} />);
    // Lets the wait after the first drawing pass before the tap, so that only the redraws below
    // can affect the pick.
    timers.advance(RESYNC_MS);
    tap(chip(2));
    // A new array with the same content: the comparison has to be by value, or the user's pick of
    // C would be lost.
    view.rerender(<QuickSelectionWidget list={chips([0])} onUserAction={spy} />);
    timers.advance(RESYNC_MS * 2);
    expect(pressedState()).toEqual(['false', 'false', 'true']);
    // Moves the selection to B and adds a fourth entry. The state helper reads the first three
    // chips, so D does not appear in the expectations.
    view.rerender(<QuickSelectionWidget list={[...chips([1]), { label: 'D' }]} onUserAction={spy} />);
    // One millisecond short of the delay the old pick must still show; the next step completes it.
    timers.advance(RESYNC_MS - 1);
    expect(pressedState()).toEqual(['false', 'false', 'true']);
    timers.advance(1);
    expect(pressedState()).toEqual(['false', 'true', 'false']);
  });

  it('cancels the pending resync on the next change and on unmount', () => {
    timers = useWidgetTimers();
    const view = render(<QuickSelectionWidget list={chips([0])} />);
    view.rerender(<QuickSelectionWidget list={chips([1])} />);
    const pending = timers.pending();
    view.rerender(<QuickSelectionWidget list={chips([2])} />);
    // The same number of pending timers means that the new change replaced the waiting resync and
    // did not add another.
    expect(timers.pending()).toBe(pending);
    view.unmount();
    timers.expectNoTimerLeft();
  });

  it('a failing receiver ends the impressions but the resync still runs; a null list draws and reports nothing', () => {
    timers = useWidgetTimers();
    let calls = 0;
    const throwing = () => {
      calls += 1;
      throw new Error('receiver down');
    };
    const list = chips().map((entry, i) => ({ ...entry, onItemVisibleMetaData: { id: `seen${i}` } }));
    // This entry has no metadata, so nothing is reported yet; the rerender is what brings the
    // three impressions.
    const view = render(<QuickSelectionWidget list={[{ label: 'X' }]} onUserAction={throwing} />);
    view.rerender(<QuickSelectionWidget list={list} onUserAction={throwing} />);
    // The first impression throws and the other two are not attempted, so the receiver is called
    // once.
    expect(calls).toBe(1);
    timers.advance(RESYNC_MS);
    // Three buttons in place of one show that the new list was taken over in spite of the failure.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    view.unmount();
    const spy = createUserActionSpy();
    render(<QuickSelectionWidget list={null} onUserAction={spy} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(spy.actions).toHaveLength(0);
    // A null list leaves no timer waiting either.
    expect(timers.pending()).toBe(0);
  });

  it('tiles: a disabled tile ignores presses; a selected tile shows selected', () => {
    const spy = createUserActionSpy();
    const list = [
      { title: 'Mon', subtitle: '12', isDisabled: true, onPress: { id: 'p' } },
      { title: 'Tue', subtitle: '13', isSelected: true, isDisabled: true },
    ];
    render(<QuickSelectionWidget list={list} variant="multiLine" onUserAction={spy} />);
    tap(screen.getByTestId('QuickSelectionWidget_multipleLineItem_0'));
    // The pressed tile does have press metadata, so the silence comes from its being disabled.
    expect(spy.actions).toHaveLength(0);
    expect(screen.getByTestId('QuickSelectionWidget_multipleLineItem_1').getAttribute('aria-pressed')).toBe('true');
  });

  it('a column count beyond any row draws the entries rather than hanging', () => {
    // At 2 ** 53 adding 1 gives the same number again, so a loop that counts columns up one at a
    // time to pass this value would never end.
    render(<QuickSelectionWidget list={chips()} numberOfColumns={2 ** 53} />);
    expect(pressedState()).toEqual(['false', 'false', 'false']);
  });

  it('an empty variant draws no list', () => {
    render(<QuickSelectionWidget list={chips()} variant="" />);
    expect(screen.queryByTestId('QuickSelectionWidget_quickSelectionListContainer')).toBeNull();
  });
});

describe('the quick selection rules and layouts', () => {
  it('updateListItem gives new entries and leaves the list given unchanged', () => {
    const list = chips([0]);
    const before = JSON.stringify(list);
    const next = updateListItem(list[1], 1, list, 'single');
    expect(next.map((e) => e.isSelected)).toEqual([false, true, false]);
    // The flag of entry 0 goes from true to false, so it must be a new object.
    expect(next[0]).not.toBe(list[0]);
    expect(JSON.stringify(list)).toBe(before);
    // Pressing the selected entry in multiple selection turns it off. It still starts selected
    // here because the earlier call left the list alone.
    expect(updateListItem(list[0], 0, list, 'multiple').map((e) => e.isSelected)).toEqual([false, false, false]);
  });

  it('updateListItem keeps the entries whose flag stays, so only changed rows draw again', () => {
    const list = chips([0]);
    const multiple = updateListItem(list[2], 2, list, 'multiple');
    expect(multiple.map((e) => e.isSelected)).toEqual([true, false, true]);
    expect([multiple[0] === list[0], multiple[1] === list[1], multiple[2] === list[2]]).toEqual([true, true, false]);
    const single = updateListItem(list[0], 0, list, 'single');
    expect(single).toEqual(list);
    // toEqual would also pass for copies, so identity is checked separately: pressing the entry
    // already selected changes no flag and must return the same objects.
    expect(single.every((entry, i) => entry === list[i])).toBe(true);
  });

  // Each row gives the index, the column count, the entry count and the expected style. Five chips
  // in two columns make rows of 2, 2 and 1, so index 4 stands alone and keeps a basis of half the
  // row. The 6 on each side of a column boundary adds up to 12, the same as the gap below a row.
  it.each([
    ['five chips in two columns: the fifth keeps half the row', 4, 2, 5, { marginBottom: 0, flexGrow: 0, flexBasis: 'calc(50% - 6px)' }],
    ['four chips in two columns: the last row shares it', 3, 2, 4, { marginBottom: 0, flexGrow: 0, marginLeft: 6 }],
    ['the first column keeps its gap on the right', 0, 2, 5, { marginRight: 6, marginLeft: 0, marginBottom: 12 }],
    ['one column: the last chip has no gap below', 2, 1, 3, { width: '100%', marginBottom: 0 }],
    ['one column: others keep theirs', 1, 1, 3, { width: '100%', marginBottom: 12 }],
  ])('%s', (_name, index, columns, count, expected) => {
    expect(getSingleItemWidgetStyles(index, columns, count).item).toMatchObject(expected);
  });

  it('tiles in four columns of eleven: 4th and 8th have no right margin, 9th to 11th no bottom margin', () => {
    // Eleven tiles in four columns fill indexes 0 to 3, 4 to 7 and 8 to 10. Indexes 3 and 7 end
    // their rows, and 8 to 10 form the last row; index 7 is not in it and keeps its bottom margin
    // of 10.
    const tile = (index: number) => getMultiLineItemWidgetStyles({ index, numberOfColumns: 4, itemCount: 11 }).styles.tile;
    expect([3, 7].map((i) => tile(i).marginRight)).toEqual([0, 0]);
    expect([0, 4].map((i) => tile(i).marginRight)).toEqual([10, 10]);
    expect([8, 9, 10].map((i) => tile(i).marginBottom)).toEqual([0, 0, 0]);
    expect(tile(7).marginBottom).toBe(10);
  });

  it('selected wins over disabled in a tile’s look', () => {
    // Both flags are set at once, and the text colour must differ from the grey that disabled
    // alone gives.
    const look = getMultiLineItemWidgetStyles({ isSelected: true, isDisabled: true });
    expect(look.textColour).toBe('#ffffff');
    expect(getMultiLineItemWidgetStyles({ isDisabled: true }).textColour).toBe('#a0a2a4');
  });
});

void act;

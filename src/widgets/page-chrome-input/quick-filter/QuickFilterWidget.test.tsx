/*
 * Checks the quick filter at two levels. The first suite draws the widget, presses chips or the
 * header, and reads the result from the pressed state and from the actions a spy recorded. The
 * second calls the selection rule directly, to check what drawing cannot show: which entries keep
 * their identity and how the scroll request is made. The small helpers build a three-chip list,
 * find a chip by its position and reduce the recorded metadata to ids.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createUserActionSpy } from '../../test';
import { QuickFilterWidget, updateListItemAndScrollItem, type QuickFilterEntry } from './index';

/**
 * Each call builds a new array with new entries, so passing list() again on a rerender counts as a
 * new list even when its content is the same. list([1]) gives Open and Overdue unpicked and Closed
 * picked.
 */
const list = (selected: number[] = []): QuickFilterEntry[] => ['Open', 'Closed', 'Overdue'].map((label, i) => ({ label, isSelected: selected.includes(i) }));
const chip = (i: number) => screen.getByTestId(`qf_singleItem_${i}`);
const picks = () => [0, 1, 2].map((i) => chip(i).getAttribute('aria-pressed') === 'true');
/**
 * A report whose metadata has no id shows up as undefined. In the tests that give neither a widget
 * id nor a press id, undefined therefore marks a chip press.
 */
const ids = (spy: ReturnType<typeof createUserActionSpy>) => spy.metadataList().map((m) => (m as { id?: string }).id);

describe('QuickFilterWidget', () => {
  it('single with toggling: pressing the only picked chip sends clear, then the press with an empty filter list', () => {
    const spy = createUserActionSpy();
    render(<QuickFilterWidget id="qfw" testID="qf" list={list([1])} onClear={{ id: 'cleared' }} onPress={{ name: 'chipPress' }} onUserAction={spy} />);
    fireEvent.click(chip(1));
    // The order matters: the widget reports the clear before it calls the handler for the press.
    // The press metadata names no id, so it carries the widget's.
    expect(spy.metadataList()).toEqual([{ id: 'cleared' }, { id: 'qfw', name: 'chipPress' }]);
    // The clear is sent with its metadata alone; the payload belongs to the press.
    expect(spy.actions[0].argCount).toBe(1);
    // currentItem is the entry as it was before the press, so it still says picked while
    // filterList is already empty. The id in the payload comes from the widget's props, which are
    // spread into it.
    expect(spy.actions[1].payload).toMatchObject({ filterList: [], currentIndex: 1, currentItem: { label: 'Closed', isSelected: true }, id: 'qfw' });
    expect(picks()).toEqual([false, false, false]);
  });

  it('single without toggling keeps the picked chip; a press on another picks it alone', () => {
    const spy = createUserActionSpy();
    render(<QuickFilterWidget testID="qf" list={list([1])} shouldAllowToggle={false} onClear={{ id: 'cleared' }} onUserAction={spy} />);
    fireEvent.click(chip(1));
    // The one report is the press. Nothing was cleared, because without toggling the pressed chip
    // stays in the filter list.
    expect(ids(spy)).toEqual([undefined]);
    expect((spy.last()?.payload as { filterList: QuickFilterEntry[] }).filterList.map((e) => e.label)).toEqual(['Closed']);
    fireEvent.click(chip(2));
    expect(picks()).toEqual([false, false, true]);
  });

  it('multiple: a press flips only its chip; clear only when the last pick goes', () => {
    const spy = createUserActionSpy();
    render(<QuickFilterWidget testID="qf" type="multi" list={list([0, 2])} onClear={{ id: 'cleared' }} onUserAction={spy} />);
    expect(picks()).toEqual([true, false, true]);
    fireEvent.click(chip(0));
    expect(ids(spy)).not.toContain('cleared');
    fireEvent.click(chip(2));
    // The press on chip 0 leaves chip 2 picked and sends one report without an id. The press on
    // chip 2 empties the selection, so the clear comes first and the press follows.
    expect(ids(spy)).toEqual([undefined, 'cleared', undefined]);
  });

  it('single: of two chips that come picked only the first stays picked; a chip’s own press metadata wins', () => {
    const spy = createUserActionSpy();
    const given = list([1, 2]);
    given[0].onPress = { id: 'ownPress' };
    render(<QuickFilterWidget testID="qf" list={given} onPress={{ id: 'widgetPress' }} onUserAction={spy} />);
    // Chips 1 and 2 both arrive picked; the pass after the first drawing keeps index 1, the
    // lowest, and drops index 2.
    expect(picks()).toEqual([false, true, false]);
    fireEvent.click(chip(0));
    fireEvent.click(chip(2));
    expect(ids(spy)).toEqual(['ownPress', 'widgetPress']);
    // The list handed in is never changed.
    expect(given.map((e) => e.isSelected)).toEqual([false, true, true]);
  });

  it('a new list drops the picks made, without normalising again', () => {
    const view = render(<QuickFilterWidget testID="qf" list={list()} />);
    fireEvent.click(chip(0));
    // The type stays the same across this rerender, so the single-selection pass does not run
    // again and both picks of the new list stand.
    view.rerender(<QuickFilterWidget testID="qf" list={list([1, 2])} />);
    expect(picks()).toEqual([false, true, true]);
  });

  it('reports each chip’s impression once, also when asked to report at drawing', () => {
    const spy = createUserActionSpy();
    // Two paths can report a chip here: the effect at its first drawing and the visibility
    // watcher. Both go through the same record of reported positions, which lets one report per
    // position through, and the rerender with a new list does not empty that record.
    const view = render(<QuickFilterWidget id="qfw" testID="qf" list={list()} onItemVisibleMetaData={{ id: 'seen' }} sendManualImpression onUserAction={spy} />);
    fireEvent.click(chip(0));
    view.rerender(<QuickFilterWidget id="qfw" testID="qf" list={list()} onItemVisibleMetaData={{ id: 'seen' }} sendManualImpression onUserAction={spy} />);
    const seen = spy.actions.filter((a) => (a.metadata as { id?: string }).id === 'seen');
    expect(seen.map((a) => (a.payload as { index: number }).index)).toEqual([0, 1, 2]);
    expect(seen[1].payload).toMatchObject({ index: 1, label: 'Closed' });
  });

  it('a header badge reports its press; a text header has none', () => {
    const spy = createUserActionSpy();
    const view = render(<QuickFilterWidget testID="qf" list={list()} header={{ text: 'SORT' }} showHeaderPrefixIcon onHeaderPress={{ id: 'header' }} onUserAction={spy} />);
    fireEvent.click(screen.getByTestId('qf_badge'));
    expect(ids(spy)).toEqual(['header']);
    // With both icon flags gone the header becomes plain text, and with no header given its title
    // falls back to FILTER.
    view.rerender(<QuickFilterWidget testID="qf" list={list()} onHeaderPress={{ id: 'header' }} onUserAction={spy} />);
    expect(screen.getByTestId('qf_headerText').textContent).toBe('FILTER');
  });

  it('the header follows its own inputs after chip presses: a new title, a new press metadata and a new handler', () => {
    const first = createUserActionSpy();
    const second = createUserActionSpy();
    const view = render(<QuickFilterWidget testID="qf" type="multi" list={list()} header={{ text: 'SORT' }} showHeaderPrefixIcon onHeaderPress={{ id: 'sort' }} onUserAction={first} />);
    fireEvent.click(chip(1));
    expect(screen.getByTestId('qf_badge').textContent).toBe('SORT');
    // Title, press metadata and handler change together. The header is memoised, so an input left
    // out of its dependencies would show here as an old title or a report to the first spy.
    view.rerender(<QuickFilterWidget testID="qf" type="multi" list={list()} header={{ text: 'ORDER' }} showHeaderPrefixIcon onHeaderPress={{ id: 'order' }} onUserAction={second} />);
    expect(screen.getByTestId('qf_badge').textContent).toBe('ORDER');
    fireEvent.click(screen.getByTestId('qf_badge'));
    expect(ids(second)).toEqual(['order']);
    expect(ids(first)).not.toContain('order');
    view.rerender(<QuickFilterWidget testID="qf" type="multi" list={list()} header={{ text: 'ORDER' }} onUserAction={second} />);
    expect(screen.getByTestId('qf_headerText').textContent).toBe('ORDER');
  });

  it('card layout draws the chips wrapped, without a scrolling list', () => {
    render(<QuickFilterWidget testID="qf" list={list()} showFilterSectionInCard />);
    expect(screen.getByTestId('qf_showWithCard_filterListContainer')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('qf_filterListContainer')).toBeNull();
  });
});

describe('updateListItemAndScrollItem', () => {
  // The name of each row also steers it: the word "picked" makes B start picked, and the prefix
  // "single" selects the type. B is pressed in each row while A starts picked, so single drops A,
  // and multi keeps A and adds B.
  it.each([
    ['single', true, [false, true, false]],
    ['single, no toggling, pressing the picked chip', false, [false, true, false]],
    ['multi', true, [true, true, false]],
  ])('%s: picks as it should, gives new entries only for the chips that changed and leaves the list given as it was', (kind, toggle, picked) => {
    const given: QuickFilterEntry[] = [{ label: 'A', isSelected: true }, { label: 'B', isSelected: kind.includes('picked') }, { label: 'C', isSelected: false }];
    const before = JSON.stringify(given);
    const next = updateListItemAndScrollItem(undefined, 1, given, null, kind.startsWith('single') ? 'single' : 'multi', toggle);
    expect(next.map((entry) => entry.isSelected)).toEqual(picked);
    expect(JSON.stringify(given)).toBe(before);
    // Identity is compared entry by entry. In the second row B stays picked and C unpicked, so
    // both must be the same objects as before, and A alone is replaced.
    next.forEach((entry, i) => (entry.isSelected === given[i]!.isSelected ? expect(entry).toBe(given[i]) : expect(entry).not.toBe(given[i])));
  });

  it('asks the list to scroll to the pressed chip and survives a list that cannot yet', () => {
    const scrollToIndex = vi.fn();
    updateListItemAndScrollItem(undefined, 2, list(), { current: { scrollToIndex } }, 'single', true);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    // The thrown error must not reach the caller: the pick is returned even when the scroll fails.
    const failing = { current: { scrollToIndex: () => { throw new Error('not laid out'); } } };
    expect(updateListItemAndScrollItem(undefined, 0, list(), failing, 'single', true)[0].isSelected).toBe(true);
  });
});

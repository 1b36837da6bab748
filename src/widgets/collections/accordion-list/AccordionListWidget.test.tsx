/*
 * Mounts the accordion list in a DOM, clicks and types in it, and reads the outcome back through
 * test ids and the computed display style. The first groups cover "View All", the single open item
 * and the debounced search. The last group drives the dynamic scroll list through a small card
 * registered under a widget key. That card records the props of its draws, so a test can check
 * what reached it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerWidget, resetWidgetIssues, setWidgetIssueReporter, withBoundaries, type AnyProps } from '../../core';
import { DynamicScrollListWidgetComponent, flipSelection } from '../dynamic-scroll-list';
import { AccordionListWidgetComponent } from './index';

/**
 * The title is an object with a text, not a plain string, so these items take the built form of
 * the title row. items(2) gives "Item 0" and "Item 1".
 */
const items = (n: number, prefix = 'Item') => Array.from({ length: n }, (_v, i) => ({ title: { text: `${prefix} ${i}` } }));
/** Items drawn and not hidden by the visible count. */
const shownTitles = (tid = 'L') =>
  screen
    .queryAllByTestId(new RegExp(`^${tid}_accordionList_\\d+$`))
    .filter((node) => getComputedStyle(node).display !== 'none')
    .map((node) => node.textContent);

// The search test switches to fake timers; without this the tests after it would run on a clock
// that moves only by hand.
afterEach(() => vi.useRealTimers());

describe('View All', () => {
  it('shows the initial count with "View All"; a press shows every item, removes the button and reports the list', () => {
    const onUserAction = vi.fn();
    // With 5 items and an initial count of 2 the first press allows 2 + 10 = 12 items, so the
    // whole list shows in the same draw and no timer has to run.
    const five = items(5);
    render(<AccordionListWidgetComponent testID="L" data={five} initialItemsCount={2} onUserAction={onUserAction} onViewAllCtaPressMetaData={{ action: 'all' }} />);
    expect(shownTitles()).toHaveLength(2);
    const button = screen.getByTestId('L_viewAllCta');
    expect(button.textContent).toContain('View All');
    fireEvent.click(button);
    expect(shownTitles()).toHaveLength(5);
    expect(screen.queryByTestId('L_viewAllCta')).toBeNull();
    // The index is empty because a single list has no position among others; in multi-list mode it
    // is the list's number as a string.
    expect(onUserAction).toHaveBeenCalledWith({ action: 'all' }, { data: five, index: '' });
  });

  it('in multi-list mode a press under the shorter list shows both lists whole and removes both buttons', () => {
    render(
      <AccordionListWidgetComponent
        testID="L"
        showMultipleListWithHeading
        initialItemsCount={2}
        listMultipleData={[
          { accordionListHeading: 'A', data: items(6, 'A') },
          { accordionListHeading: 'B', data: items(3, 'B') },
        ]}
      />,
    );
    // Both lists are longer than 2, so each has its own button, but one flag and one count serve
    // them both.
    expect(screen.getAllByTestId('L_viewAllCta')).toHaveLength(2);
    fireEvent.click(screen.getAllByTestId('L_viewAllCta')[1]);
    // The ids join list and item number: 00 to 05 for the first list and 10 to 12 for the second,
    // which makes 6 + 3 = 9.
    const visible = screen.queryAllByTestId(/^L_accordionList_\d+$/).filter((node) => getComputedStyle(node).display !== 'none');
    expect(visible).toHaveLength(9);
    expect(screen.queryAllByTestId('L_viewAllCta')).toHaveLength(0);
  });

  it('after View All in single mode, new longer data shows whole', () => {
    const { rerender } = render(<AccordionListWidgetComponent testID="L" data={items(5)} initialItemsCount={2} />);
    fireEvent.click(screen.getByTestId('L_viewAllCta'));
    // The press left room for 2 + 10 items, and that state outlives the change of data, so all 8
    // show without another press or a timer.
    rerender(<AccordionListWidgetComponent testID="L" data={items(8)} initialItemsCount={2} />);
    expect(shownTitles()).toHaveLength(8);
  });

  it('a long list shows the next items at once after the press and the rest in the frames that follow, in order', async () => {
    render(<AccordionListWidgetComponent testID="L" data={items(120)} initialItemsCount={10} />);
    fireEvent.click(screen.getByTestId('L_viewAllCta'));
    // Read right after the click, before a reveal timer can fire: 10 + 10 = 20 items. The later
    // steps allow 30, 50, 90 and then all 120.
    const first = shownTitles();
    expect(first.length).toBeGreaterThan(10);
    expect(first.length).toBeLessThan(120);
    // The button goes with the press itself, not with the end of the reveal.
    expect(screen.queryByTestId('L_viewAllCta')).toBeNull();
    await waitFor(() => expect(shownTitles()).toHaveLength(120));
    expect(shownTitles()).toEqual(items(120).map((item) => item.title.text));
  });

  it('with initialItemsCount 0 every item shows and there is no button', () => {
    // The count is left out here and falls back to 0, which means no limit.
    render(<AccordionListWidgetComponent testID="L" data={items(4)} />);
    expect(shownTitles()).toHaveLength(4);
    expect(screen.queryByTestId('L_viewAllCta')).toBeNull();
  });
});

describe('one open item across lists', () => {
  it('item 12 of list 1 and item 2 of list 11 never open together, though their joined keys are alike', () => {
    // Lists 1 and 11 are the ones with items: "1" + "12" and "11" + "2" both join to 112, so two
    // nodes share that test id. The selection compares "1|12" with "11|2", which differ.
    const lists = Array.from({ length: 12 }, (_v, i) => ({ accordionListHeading: `List ${i}`, data: i === 1 ? items(13, 'One') : i === 11 ? items(3, 'Eleven') : [] }));
    render(<AccordionListWidgetComponent testID="L" showMultipleListWithHeading listMultipleData={lists} />);
    // Matches come in document order, so the item of list 1 is the first.
    const [first, second] = screen.getAllByTestId('L_accordionList_112');
    const expanded = (node: HTMLElement) => node.querySelector('[aria-expanded]')?.getAttribute('aria-expanded');
    fireEvent.click(first.querySelector('[aria-expanded]')!);
    expect([expanded(first), expanded(second)]).toEqual(['true', 'false']);
    fireEvent.click(second.querySelector('[aria-expanded]')!);
    expect([expanded(first), expanded(second)]).toEqual(['false', 'true']);
  });
});

describe('search', () => {
  it('reports only the last text of a burst, 300 ms after it, also across a redraw between keystrokes', () => {
    // The fake clock must be in place before the first keystroke, or the debounce would start a
    // real timer.
    vi.useFakeTimers();
    const onUserAction = vi.fn();
    const list = (callback: typeof onUserAction) => (
      <AccordionListWidgetComponent testID="L" data={items(2)} showSearchBar placeholderText="Search" onTextChangeHandler={{ action: 'search' }} onUserAction={callback} />
    );
    const { rerender } = render(list(onUserAction));
    const field = screen.getByPlaceholderText('Search');
    fireEvent.change(field, { target: { value: 'a' } });
    // The redraw swaps the callback in the middle of the burst. A reporter made anew on each draw
    // would lose track of the pending "a" and send both texts; one that kept the first callback
    // would call the wrong function.
    const later = vi.fn();
    rerender(list(later));
    fireEvent.change(field, { target: { value: 'ab' } });
    act(() => vi.advanceTimersByTime(299));
    expect(later).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onUserAction).not.toHaveBeenCalled();
    expect(later.mock.calls).toEqual([[{ action: 'search' }, { text: 'ab' }]]);
  });
});

describe('the dynamic scroll list widget', () => {
  // Shared by the tests of this group, so those that read it empty it first.
  const seen: AnyProps[] = [];
  const Card = withBoundaries(Object.assign((props: AnyProps) => {
    seen.push(props);
    return <Text testID={String(props.testID)}>{String(props.heading)}</Text>;
  }, { genericRendererKey: 'QorAddOnWidget' }));
  // Runs while the tests are being collected, so the card is known before the first of them draws.
  registerWidget(Card);
  // Searches from the newest draw back, on a copy, because reverse would reorder the record
  // itself.
  const valueOf = (i: number) => [...seen].reverse().find((p) => p.testID === `D_${i}_QorAddOnWidget`)?.isSelected;

  // A command flips its item. In single mode 1, 1, 2 goes {1: true}, {1: false}, {2: true}, so
  // item 1 ends undefined, not false. In multi mode 1, 2, 1 keeps the other entry and leaves {1:
  // false, 2: true}.
  it.each([
    ['single', [1, 1, 2], [undefined, undefined, true]],
    ['single', [1], [undefined, true, undefined]],
    ['single', [1, 1], [undefined, false, undefined]],
    ['multi', [1, 2], [undefined, true, true]],
    ['multi', [1, 2, 1], [undefined, false, true]],
  ])('%s commands %j leave %j', (type, commands, expected) => {
    seen.length = 0;
    // Builds a new selectableData object on each call, which is how the same index given twice
    // counts as two commands.
    const widget = (index: number) => (
      <DynamicScrollListWidgetComponent testID="D" widgetGenericRendererKey="QorAddOnWidget" isSelectable selectableType={type} selectableData={{ index, key: 'isSelected' }} data={[{ heading: 'a' }, { heading: 'b' }, { heading: 'c' }]} />
    );
    const { rerender } = render(widget(commands[0]));
    for (const index of commands.slice(1)) rerender(widget(index));
    expect([0, 1, 2].map(valueOf)).toEqual(expected);
  });

  it('flips as the table of commands says', () => {
    expect(flipSelection(flipSelection({}, 'single', { index: 1 }), 'single', { index: 2 })).toEqual({ 2: true });
    // Unselecting leaves an explicit false in the record instead of removing the entry.
    expect(flipSelection({ 1: true }, 'single', { index: 1 })).toEqual({ 1: false });
  });

  it('an unknown widget draws nothing and is reported once', () => {
    const issues: string[] = [];
    resetWidgetIssues();
    setWidgetIssueReporter((issue) => issues.push(issue.key));
    const { rerender } = render(<DynamicScrollListWidgetComponent testID="D" widgetGenericRendererKey="QorUnknownWidget" data={[{ heading: 'a' }]} />);
    // The data differs from the first draw, so the unknown key is met again with new content and
    // must still give one issue.
    rerender(<DynamicScrollListWidgetComponent testID="D" widgetGenericRendererKey="QorUnknownWidget" data={[{ heading: 'b' }]} />);
    expect(screen.getByTestId('D').textContent).toBe('');
    expect(issues.filter((key) => key.includes('QorUnknownWidget'))).toHaveLength(1);
  });

  it('the widget’s corner radius wins over the item’s own', () => {
    seen.length = 0;
    render(<DynamicScrollListWidgetComponent testID="D" widgetGenericRendererKey="QorAddOnWidget" showCard data={[{ heading: 'a', style: { borderRadius: 3 } }]} />);
    // In a style array the later entry wins, so the 16 must stand after the item's 3.
    expect(seen.at(-1)?.style).toEqual([{ borderRadius: 3 }, { borderRadius: 16 }]);
  });
});

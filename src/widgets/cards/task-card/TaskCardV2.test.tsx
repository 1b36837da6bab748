/*
 * Renders the task card widget in its version 2 form and checks what a user sees and what
 * `onUserAction` receives: the active card, the empty and loading states, search, the filter and
 * the title tooltip. The tests share one two-card list and one drawing helper, whose props can be
 * overridden per test. Tests that depend on delays use fake timers, which are put back after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TaskCardWidget } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

const T = 'v2';
/**
 * Only the first card has press metadata and a tooltip, so one list covers both a card that
 * reports and a card that stays silent.
 */
const entries = [
  { taskCardtitleText: 'Splice fibre', subtitleText: 'Job 11', onPressMetaData: { name: 'open11', analyticsData: { a: 1 } }, titleTooltipProps: { text: 'Full title 11' } },
  { taskCardtitleText: 'Move router', subtitleText: 'Job 12' },
];
const draw = (props: Record<string, unknown> = {}) => render(<TaskCardWidget id="panel" testID={T} taskCardWidgetVersion="2" detailsTaskCardList={entries} {...props} />);
const borderOf = (index: number) => getComputedStyle(screen.getByTestId(`${T}_card_${index}`)).borderTopColor;

// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('TaskCardWidget version 2', () => {
  it('shows the first card as active, moves the border on a press and reports only a card with metadata', () => {
    const onUserAction = vi.fn();
    draw({ onUserAction });
    // The active colour is read from the first card before any press, so the checks compare cards
    // with each other and do not depend on a particular colour.
    const activeBorder = borderOf(0);
    expect(borderOf(1)).not.toBe(activeBorder);
    tap(screen.getByText('Move router'));
    expect(borderOf(1)).toBe(activeBorder);
    expect(onUserAction).not.toHaveBeenCalled();
    tap(screen.getByText('Splice fibre'));
    // The widget's `id` is merged with the card's own metadata in the first argument; the payload
    // may hold more than the fields listed.
    expect(onUserAction).toHaveBeenCalledWith({ id: 'panel', name: 'open11', analyticsData: { a: 1 } }, expect.objectContaining({ analyticsData: { a: 1 }, testID: T }));
  });

  it('an empty list draws the header and the status card; loading entries draw placeholder cards', () => {
    const { unmount } = draw({ detailsTaskCardList: [], statusCardProps: { title: { text: 'No tasks yet' } } });
    expect(screen.getByTestId('SearchIconButton')).toBeTruthy();
    expect(screen.getByText('No tasks yet')).toBeTruthy();
    // Removes the first widget so that the queries below see only the second.
    unmount();
    draw({ detailsTaskCardList: [{ isLoading: true }, { isLoading: true }], skeletonLoaderProps: { type: 'card-medium' } });
    expect(screen.queryByText('Splice fibre')).toBeNull();
    expect(screen.getAllByTestId(/Skeleton/i).length).toBeGreaterThan(0);
  });

  it('reports a search text once, after its pause, and the cleared text every time', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const onUserAction = vi.fn();
    draw({ onUserAction, onChangeTextMetaData: { name: 'search' } });
    const search = (text: string) => {
      // Each call opens the search and cancels it at the end, so every search starts from a new
      // input within the same mounted widget.
      tap(screen.getByTestId('SearchIconButton'));
      // A fresh input starts empty: clearing it means typing and then deleting within the pause.
      if (text === '') fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'x' } });
      fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: text } });
      act(() => {
        vi.advanceTimersByTime(499);
      });
      // Counted at 499 ms, one millisecond before the pause ends. A report sent too early would
      // already be in `before`, and the result would fall short of 1.
      const before = onUserAction.mock.calls.length;
      act(() => {
        vi.advanceTimersByTime(1);
      });
      tap(screen.getByTestId('CancelButtonIcon'));
      return onUserAction.mock.calls.length - before;
    };
    expect(search('fibre')).toBe(1);
    expect(onUserAction).toHaveBeenLastCalledWith({ id: 'panel', name: 'search' }, { text: 'fibre' });
    // The same text stays silent although the field was closed and opened again, so the last
    // reported text has to outlive the input.
    expect(search('fibre')).toBe(0);
    expect(search('')).toBe(1);
    expect(search('')).toBe(1);
  });

  it('reports a filter choice even without its metadata, and shows the placeholder when the option has no label', () => {
    const onUserAction = vi.fn();
    draw({
      onUserAction,
      dropdownProps: { placeholder: 'All tasks', dropdownList: [{ heading: 'Open', subHeading: 'Open tasks', value: 'open' }, { heading: 'Blank' }] },
    });
    expect(screen.getByTestId(`${T}-toggle`).textContent).toBe('All tasks');
    tap(screen.getByText('All tasks'));
    tap(screen.getByText('Open'));
    // The option is picked by its heading "Open", but the toggle shows its `subHeading`. "Blank"
    // has none, which is why the placeholder returns at the end.
    expect(screen.getByTestId(`${T}-toggle`).textContent).toBe('Open tasks');
    expect(onUserAction).toHaveBeenLastCalledWith({ id: 'panel' }, expect.objectContaining({ value: 'open', analyticsData: {} }));
    tap(screen.getByText('Open tasks'));
    tap(screen.getByText('Blank'));
    expect(screen.getByTestId(`${T}-toggle`).textContent).toBe('All tasks');
  });

  it('shows a text tooltip while hovered and hides it 100 ms after the pointer leaves, and a pending hide dies with the widget', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { unmount } = draw();
    const row = screen.getByText('Splice fibre').parentElement as HTMLElement;
    fireEvent.pointerEnter(row);
    expect(screen.getByText('Full title 11')).toBeTruthy();
    fireEvent.pointerLeave(row);
    act(() => {
      vi.advanceTimersByTime(99);
    });
    // Still shown at 99 ms; the one further millisecond completes the 100 ms delay.
    expect(screen.queryByText('Full title 11')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Full title 11')).toBeNull();
    // Starts a second hide and unmounts before it is due. A timer count of zero then shows that
    // unmounting cancelled it, not that it ran.
    fireEvent.pointerEnter(row);
    fireEvent.pointerLeave(row);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

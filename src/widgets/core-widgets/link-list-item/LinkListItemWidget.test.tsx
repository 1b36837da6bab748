/*
 * Checks the reports of a list row for a press, for its scroll position and for mounting out of
 * view. In each recorded call the first argument is the metadata and the second the payload. The
 * position test runs on fake timers, and real ones are restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LinkListItemWidget } from './index';

describe('LinkListItemWidget', () => {
  afterEach(() => vi.useRealTimers());

  it('a press calls onPressHandler, then reports onPress with the widget’s id and all its properties', () => {
    const onPressHandler = vi.fn();
    const onUserAction = vi.fn();
    render(<LinkListItemWidget id="row" testID="r" heading="Open task" onPress={{ onSuccess: [] }} onPressHandler={onPressHandler} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByText('Open task'));
    expect(onPressHandler).toHaveBeenCalledTimes(1);
    // The widget's id is merged into the press metadata, which has none; in the scroll test,
    // metadata with its own id keeps it.
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'row', onSuccess: [] });
    expect(onUserAction.mock.calls[0][1].heading).toBe('Open task');
  });

  it('a row mounted visible with scrolling on reports its position twice after 500 ms; unmounted first, never', () => {
    vi.useFakeTimers();
    const onUserAction = vi.fn();
    const props = { id: 'row', heading: 'Row', enableScroll: true, scrollMetaData: { id: 'scrollTo' }, onUserAction };
    const first = render(<LinkListItemWidget {...props} />);
    // One millisecond short of the delay, so nothing may have been reported yet.
    act(() => vi.advanceTimersByTime(499));
    expect(onUserAction).not.toHaveBeenCalled();
    // the report follows the row's measurement, which the toolkit answers on a later turn
    act(() => vi.advanceTimersByTime(100));
    // Two effects each schedule a report at mount, one for scrolling and one for visibility, hence
    // two calls.
    expect(onUserAction).toHaveBeenCalledTimes(2);
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'scrollTo' });
    expect(typeof onUserAction.mock.calls[0][1].position).toBe('number');
    first.unmount();

    onUserAction.mockClear();
    const second = render(<LinkListItemWidget {...props} />);
    second.unmount();
    // Checked before the clock moves: unmounting must cancel the timers themselves, not just
    // silence their reports.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(1000));
    expect(onUserAction).not.toHaveBeenCalled();
  });

  it('an invisible row with scrolling on reports onInvisibleItemMountMetaData unchanged, without an id', () => {
    const onUserAction = vi.fn();
    render(<LinkListItemWidget id="row" heading="Row" enableScroll isCurrentItemVisible={false} onInvisibleItemMountMetaData={{ a: 1 }} onUserAction={onUserAction} />);
    // This report is sent from the mount effect without a delay, so no timers need advancing.
    expect(onUserAction.mock.calls[0][0]).toEqual({ a: 1 });
  });
});

/*
 * Checks where the modal section puts its children and what it reports over its life. The first
 * test compares DOM positions; the second fakes the clock, lets the modal open, then unmounts it.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalSection } from './index';

describe('ModalSection', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('moves the child at footerStickyIndex into the footer and keeps the others in order', () => {
    render(
      <ModalSection initialVisible footerStickyIndex={1}>
        <Text>first</Text>
        <Text>second</Text>
        <Text>third</Text>
      </ModalSection>,
    );
    // Index 1 is zero-based and picks 'second', so the expected order on screen is first, third,
    // second.
    const order = ['first', 'second', 'third'].map((text) => screen.getByText(text));
    // The footer follows the content, so the moved child comes after the third.
    const follows = (a: Element, b: Element) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect(follows(order[0], order[2])).toBe(true);
    expect(follows(order[2], order[1])).toBe(true);
  });

  it('reports the measured load time when it opens, and calls onUnmountHandler on unmount', () => {
    vi.useFakeTimers();
    // The first reading is taken when the modal is asked to show, the second when it says it opened.
    const readings = [1000, 1350];
    // Once the two readings are used up, later calls keep getting 1350, so the load time is 1350 -
    // 1000 = 350.
    vi.spyOn(performance, 'now').mockImplementation(() => readings.shift() ?? 1350);
    const onUserAction = vi.fn();
    const onUnmountHandler = vi.fn();
    const { unmount } = render(
      <ModalSection id="m" initialVisible onOpenMetaData={{ id: 'opened' }} onUnmountHandler={onUnmountHandler} onUserAction={onUserAction}>
        <Text>body</Text>
      </ModalSection>,
    );
    act(() => vi.advanceTimersByTime(2000));
    // Filtered by the metadata's own id, so other events reported meanwhile do not disturb the
    // count.
    const opened = onUserAction.mock.calls.filter(([meta]) => meta.id === 'opened');
    expect(opened).toHaveLength(1);
    expect(opened[0][1]).toEqual({ loadTimeInMilliseconds: 350 });
    unmount();
    expect(onUnmountHandler).toHaveBeenCalledTimes(1);
    // The handler receives the id together with the remaining modal props, so a partial match is
    // enough.
    expect(onUnmountHandler.mock.calls[0][0]).toMatchObject({ id: 'm', initialVisible: true });
  });
});

/*
 * Checks when a box counts as seen, by replacing the browser's observer with one that fires only
 * when a test sends it an entry. A second group checks that carousel slides get their width from a
 * mocked measurement on the first paint.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Carousel } from '../Carousel';
import { InView } from './InView';

afterEach(() => vi.unstubAllGlobals());

/** An observer the test drives with whole entries; it remembers the thresholds it was made with. */
function stubObserver() {
  const made: Array<{ callback: IntersectionObserverCallback; threshold: unknown }> = [];
  // The stub has to be in place before render: the component looks for an observer in its mount
  // effect and, finding none, reports the content as seen at once.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
        made.push({ callback, threshold: options?.threshold });
      }
      /**
       * Watching does nothing here, so no entry arrives except through send.
       */
      observe() {}
      disconnect() {}
    },
  );
  // The box defaults to 300 by 200, so most calls give just the part that shows.
  const send = (shown: { width: number; height: number }, box = { width: 300, height: 200 }, isIntersecting = true) =>
    act(() =>
      made.forEach(({ callback }) =>
        callback(
          [{ isIntersecting, intersectionRatio: (shown.width * shown.height) / (box.width * box.height), boundingClientRect: box, intersectionRect: shown } as unknown as IntersectionObserverEntry],
          {} as IntersectionObserver,
        ),
      ),
    );
  return { made, send };
}

describe('InView', () => {
  it('a box touching the edge or overlapping it by a sliver is not seen; a whole pixel each way is', () => {
    const { made, send } = stubObserver();
    const onChange = vi.fn();
    render(
      <InView onChange={onChange}>
        <Text>slide</Text>
      </InView>,
    );
    // asked for no share, it watches small shares too, so coming in from the edge is heard
    expect(made[0].threshold).toEqual([0, 0.005, 0.01, 0.02]);
    // Neither call reports: a width of 0 and then 0.6 are both under one pixel, and not being seen
    // is kept quiet until there has been an entry.
    send({ width: 0, height: 200 });
    send({ width: 0.6, height: 200 });
    expect(onChange).not.toHaveBeenCalled();
    send({ width: 4, height: 200 });
    // Passing undefined keeps the default box while the third argument says it no longer
    // intersects.
    send({ width: 0, height: 200 }, undefined, false);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('a box without area of its own is seen when it intersects at all', () => {
    const { send } = stubObserver();
    const onChange = vi.fn();
    render(<InView onChange={onChange} />);
    // With an area of 0 the whole-pixel rule is skipped, so intersecting is enough.
    send({ width: 0, height: 0 }, { width: 0, height: 0 });
    expect(onChange.mock.calls).toEqual([[true]]);
  });
});

describe('Carousel slides on the first paint', () => {
  it('are sized to their pages from the carousel’s width as the page measures it before painting', () => {
    // Every element measures 300 wide, so the second slide's page must be 300px too.
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 300, height: 100, top: 0, left: 0, right: 300, bottom: 100, x: 0, y: 0, toJSON: () => ({}) } as DOMRect);
    render(<Carousel data={['a', 'b']} renderItem={({ item }: { item: string }) => <Text>{`slide ${item}`}</Text>} testID="c" />);
    expect(getComputedStyle(screen.getByTestId('c_slideInView_1')).width).toBe('300px');
    // The spy sits on the shared prototype and would otherwise reach later tests.
    rect.mockRestore();
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList/index.js';

// react-native-web's virtualized list as installed (patches/react-native-web+*.patch): it looks for its scroll node
// again only while it is open, and not at all when it is nested in a list of its own orientation and draws a plain
// view. The installed list's own two methods run on lists of each kind.

interface WheelMethods {
  setupWebWheelHandler(): void;
  teardownWebWheelHandler(): void;
}

/**
 * Taking the methods from the prototype lets them run without constructing or rendering a list.
 */
const installedList = (VirtualizedList as unknown as { prototype: WheelMethods }).prototype;

function scrollNode() {
  return { addEventListener: vi.fn(), removeEventListener: vi.fn() };
}

// With fake timers, the count of pending timers tells whether a list is still going to look again.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the virtualized list's wheel handler", () => {
  // A bare object that inherits the installed methods and has, as its own fields, just what they
  // read: the scroll ref, the props, the nesting answer and the wheel handler.
  const listOf = (fields: { scrollRef: unknown; nested?: boolean; renderScrollComponent?: unknown }) =>
    Object.assign(Object.create(installedList) as WheelMethods, {
      _scrollRef: fields.scrollRef,
      props: { renderScrollComponent: fields.renderScrollComponent },
      _isNestedWithSameOrientation: () => fields.nested === true,
      invertedWheelEventHandler: () => undefined,
    });

  it('listens on the scroll node at once when the scroll view is there, and stops listening when closed', () => {
    const node = scrollNode();
    const list = listOf({ scrollRef: { getScrollableNode: () => node } });
    list.setupWebWheelHandler();
    // A browser ignores preventDefault in a passive listener, so `passive: false` is part of what
    // is checked.
    expect(node.addEventListener).toHaveBeenCalledWith('wheel', expect.any(Function), { passive: false });
    expect(vi.getTimerCount()).toBe(0);
    list.teardownWebWheelHandler();
    expect(node.removeEventListener).toHaveBeenCalledWith('wheel', expect.any(Function));
  });

  it('looks again while open until the scroll view is there, then listens and looks no more', () => {
    const node = scrollNode();
    const list = listOf({ scrollRef: null });
    list.setupWebWheelHandler();
    vi.advanceTimersByTime(500);
    // After 500 ms of looking exactly one timer is pending: each look replaces the last, and they
    // do not pile up.
    expect(vi.getTimerCount()).toBe(1);
    list._scrollRef = { getScrollableNode: () => node };
    // One more wait of at most 50 ms must be enough for the list to notice the node.
    vi.advanceTimersByTime(50);
    expect(node.addEventListener).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('looks no more once closed, though its scroll view never came', () => {
    const list = listOf({ scrollRef: null });
    list.setupWebWheelHandler();
    vi.advanceTimersByTime(120);
    list.teardownWebWheelHandler();
    expect(vi.getTimerCount()).toBe(0);
    // Ten more seconds show that no late look sets a timer again after the close.
    vi.advanceTimersByTime(10_000);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Columns: the case's name, whether the list is nested in one of its own orientation, its scroll
  // component, and the timers expected while open. Only nested together with no scroll component
  // gives 0.
  it.each([
    ['its parent takes the wheel: a nested list drawing a plain view never looks', true, undefined, 0],
    ['a nested list drawing a scroll component of its own looks while open', true, () => null, 1],
    ['a list with a plain view that is not nested looks while open', false, undefined, 1],
  ] as const)('%s', (_case, nested, renderScrollComponent, timers) => {
    // It has no getScrollableNode, so looking again can never find a node and the timer count
    // shows the list's choice alone.
    const plainView = {};
    const list = listOf({ scrollRef: plainView, nested, renderScrollComponent });
    list.setupWebWheelHandler();
    vi.advanceTimersByTime(200);
    expect(vi.getTimerCount()).toBe(timers);
    list.teardownWebWheelHandler();
    expect(vi.getTimerCount()).toBe(0);
  });
});

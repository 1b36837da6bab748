// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listWheelHandlerWhileOpen } from '../../vite.config';

// The build's change to react-native-web's virtualized list: it looks for its scroll node again only while it is
// open, and not at all when it is nested in a list of its own orientation and draws a plain view. The list's two
// methods are taken from the changed module as the build ships it and run on lists of each kind.

const LIST_ID = createRequire(import.meta.url).resolve('react-native-web/dist/vendor/react-native/VirtualizedList/index.js');

function transform(code: string, id: string): { code: string } | null {
  const plugin = listWheelHandlerWhileOpen() as unknown as { transform: (code: string, id: string) => { code: string } | null };
  return plugin.transform(code, id);
}

interface WheelMethods {
  setupWebWheelHandler(): void;
  teardownWebWheelHandler(): void;
}

/** The changed set-up and tear-down, as a class whose instances stand for one list. */
function shippedMethods(): new (list: object) => WheelMethods {
  const changed = transform(readFileSync(LIST_ID, 'utf8'), LIST_ID)!.code;
  const from = changed.indexOf('\tsetupWebWheelHandler() {');
  const to = changed.indexOf('\tstatic getDerivedStateFromProps');
  expect(from).toBeGreaterThan(0);
  expect(to).toBeGreaterThan(from);
  return new Function(`return class List { constructor(list) { Object.assign(this, list); } ${changed.slice(from, to)} }`)();
}

function scrollNode() {
  return { addEventListener: vi.fn(), removeEventListener: vi.fn() };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the virtualized list's wheel handler", () => {
  const List = shippedMethods();
  const listOf = (fields: { scrollRef: unknown; nested?: boolean; renderScrollComponent?: unknown }) =>
    new List({
      _scrollRef: fields.scrollRef,
      props: { renderScrollComponent: fields.renderScrollComponent },
      _isNestedWithSameOrientation: () => fields.nested === true,
      invertedWheelEventHandler: () => undefined,
    }) as WheelMethods & { _scrollRef: unknown };

  it('listens on the scroll node at once when the scroll view is there, and stops listening when closed', () => {
    const node = scrollNode();
    const list = listOf({ scrollRef: { getScrollableNode: () => node } });
    list.setupWebWheelHandler();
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
    expect(vi.getTimerCount()).toBe(1);
    list._scrollRef = { getScrollableNode: () => node };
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
    vi.advanceTimersByTime(10_000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['its parent takes the wheel: a nested list drawing a plain view never looks', true, undefined, 0],
    ['a nested list drawing a scroll component of its own looks while open', true, () => null, 1],
    ['a list with a plain view that is not nested looks while open', false, undefined, 1],
  ] as const)('%s', (_case, nested, renderScrollComponent, timers) => {
    const plainView = {};
    const list = listOf({ scrollRef: plainView, nested, renderScrollComponent });
    list.setupWebWheelHandler();
    vi.advanceTimersByTime(200);
    expect(vi.getTimerCount()).toBe(timers);
    list.teardownWebWheelHandler();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the change to the list module', () => {
  it('leaves every other module as it is', () => {
    expect(transform('export default 1;', '/x/node_modules/react-native-web/dist/exports/View/index.js')).toBeNull();
  });

  it('stops the build when the list module no longer reads as it did', () => {
    const changed = readFileSync(LIST_ID, 'utf8').replace('setTimeout(() => this.setupWebWheelHandler(), 50);', 'setTimeout(() => this.setupWebWheelHandler(), 60);');
    expect(() => transform(changed, LIST_ID)).toThrow(/wheel handler set-up has changed/);
  });
});

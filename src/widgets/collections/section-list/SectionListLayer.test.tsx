import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerWidget, withBoundaries, getWidget, type AnyProps } from '../../core';
import { HeldSections, LoaderWidgetComponent, insertSectionItem, plainItemIndex, platformItemIndex, platformSectionIndex, reportViewable, sectionItemKey, viewabilityIndex } from './index';
import { createUserActionSpy, stubIntersectionObserverEachTest } from '../../test';
import { fuzzParameters } from '../../../test/fuzz/serverData';
import fc from 'fast-check';
import sectionLists from '../../../../dev/fixtures/widgets/collections/sectionLists.json';

// Every observed box reports when the test says so.
const inView = stubIntersectionObserverEachTest();
const allInView = () => inView.show(true);

/**
 * The layer hands each item's own fields to the widget as props, so an item's `testID` and `label`
 * end up on this element. That is how the tests find a single item of a list.
 */
function Row(props: AnyProps) {
  return <Text testID={String(props.testID ?? 'row')}>{String(props.label ?? '')}</Text>;
}
Row.genericRendererKey = 'TestSectionRow';
const SectionRow = withBoundaries(Row);
registerWidget(SectionRow, Row);

/**
 * Each item gets metadata of its own: `items(2, 'a')` gives a0 and a1 with `{ item: 'a0' }` and `{
 * item: 'a1' }`, so an event can be traced back to the item that sent it.
 */
const items = (n: number, tag: string) => Array.from({ length: n }, (_, i) => ({ label: `${tag}${i}`, testID: `${tag}${i}`, onViewVisibleMetaData: { item: `${tag}${i}` } }));

describe('impression indexes', () => {
  it('plain mode: 10^s + i per item, s per section', () => {
    const onUserAction = vi.fn();
    render(
      <SectionRow
        testID="sl"
        withSectionList
        withSectionListProps={{ data: [{ list: items(2, 'a') }, { list: items(3, 'b'), onViewSectionVisibleMetaData: { section: 1 } }] }}
        onUserAction={onUserAction}
      />,
    );
    allInView();
    // Looks up the first call whose metadata serialises to the same text and returns the `index`
    // of its payload. Key order therefore matters, and metadata that was never sent gives
    // undefined, which fails the `toBe` checks below.
    const index = (meta: object) => onUserAction.mock.calls.find(([m]) => JSON.stringify(m) === JSON.stringify(meta))?.[1].index;
    expect(index({ item: 'a0' })).toBe(1);
    // Section 1, item 0 gives 10^1 + 0 = 10, while section 0, item 0 gives 10^0 + 0 = 1. The
    // section's own event carries its bare position 1, the same number as a0's, so the index alone
    // does not identify a sender.
    expect(index({ item: 'b0' })).toBe(10);
    expect(index({ item: 'b2' })).toBe(12);
    expect(index({ section: 1 })).toBe(1);
    // A copy of the metadata, with no widget id laid under it.
    expect(onUserAction.mock.calls[0][0]).not.toHaveProperty('id');
  });

  it('platform mode: the item at position 2 reports 102 through its own watcher', () => {
    const onUserAction = vi.fn();
    render(<SectionRow testID="sl" withRNSectionList withRNSectionListProps={{ section: [{ data: items(3, 'p') }] }} onUserAction={onUserAction} />);
    allInView();
    const call = onUserAction.mock.calls.find(([m]) => m.item === 'p2');
    // 10^2 + 2 = 102. The payload also holds the item's own fields next to the index, hence the
    // `label`.
    expect(call?.[1]).toMatchObject({ index: 102, label: 'p2' });
  });

  it('platform viewability: section 1 item 2 reports 1002, once per lifetime; a pair is recorded without metadata too', () => {
    const onUserAction = vi.fn();
    const reported = new Set<string>();
    // Shaped like a token from the list's viewability callback: `index` is the position within the
    // section, and `section.s` is the position the layer attached to the section. Here 1000^1 + 2
    // = 1002.
    const token = { item: { onViewVisibleMetaData: { v: 1 }, label: 'x' }, index: 2, section: { s: 1 } };
    reportViewable([token], reported, onUserAction);
    reportViewable([token], reported, onUserAction);
    expect(onUserAction).toHaveBeenCalledTimes(1);
    expect(onUserAction.mock.calls[0]).toEqual([{ v: 1 }, { index: 1002, onViewVisibleMetaData: { v: 1 }, label: 'x' }]);
    // Two pairs whose encoded index agrees (1000^0 + 999 and 1000^1 + 0) each report once, with that index.
    const pairs = [{ item: { onViewVisibleMetaData: { v: 2 } }, index: 999, section: { s: 0 } }, { item: { onViewVisibleMetaData: { v: 3 } }, index: 0, section: { s: 1 } }];
    reportViewable(pairs, reported, onUserAction);
    reportViewable(pairs, reported, onUserAction);
    expect(onUserAction).toHaveBeenCalledTimes(3);
    // The first call belongs to the token above, so it is cut off. The two left share index 1000
    // but were recorded as '0:999' and '1:0', which is why neither suppressed the other.
    expect(onUserAction.mock.calls.slice(1).map(([meta, payload]) => [meta.v, payload.index])).toEqual([[2, 1000], [3, 1000]]);
    // This item has no metadata and sends nothing, yet its pair must be in the set: metadata
    // arriving later for the same position would then not be reported.
    reportViewable([{ item: {}, index: 5, section: { s: 0 } }], reported, onUserAction);
    expect(reported.has('0:5')).toBe(true);
  });
});

describe('item insertion', () => {
  const sections = () => [{ data: ['a', 'b', 'c'] }, { data: ['d', 'e'] }];
  // Positions run through all sections as one sequence, here three items and then two. Position 3
  // is still the end of the first section, 4 falls between d and e, 5 is the very end, and 6 lies
  // past it and inserts nothing.
  it.each([
    [0, [['X', 'a', 'b', 'c'], ['d', 'e']]],
    [3, [['a', 'b', 'c', 'X'], ['d', 'e']]],
    [4, [['a', 'b', 'c'], ['d', 'X', 'e']]],
    [5, [['a', 'b', 'c'], ['d', 'e', 'X']]],
    [6, [['a', 'b', 'c'], ['d', 'e']]],
  ])('itemPosition %i', (itemPosition, expected) => {
    const once = insertSectionItem(sections(), { itemPosition, data: 'X' });
    expect(once.map((s) => (s as { data: string[] }).data)).toEqual(expected);
    // The same item again inserts no second copy.
    expect(insertSectionItem(once, { itemPosition, data: 'X' })).toBe(once);
  });

  it('an equal item already at the place changes nothing; the sections given are never changed', () => {
    const given = [{ data: ['a', { k: 1 }, 'c'] }];
    const text = JSON.stringify(given);
    // `toBe` demands the same array back, not a copy. The item at position 1 is a different object
    // with equal content, so the comparison has to be by content. `{ k: 2 }` below differs and is
    // placed before `{ k: 1 }`.
    expect(insertSectionItem(given, { itemPosition: 1, data: { k: 1 } })).toBe(given);
    const next = insertSectionItem(given, { itemPosition: 1, data: { k: 2 } });
    expect((next[0] as { data: unknown[] }).data).toEqual(['a', { k: 2 }, { k: 1 }, 'c']);
    expect(JSON.stringify(given)).toBe(text);
  });

  it('for any sections and position: the item lands at that place of the items counted together, or nowhere past them', () => {
    // The generated items are integers from 0 to 9, so 'X' can never equal an item already there
    // and each position within range must really insert. Flattening leaves open which section took
    // the item: `[[1], [], [2]]` at position 1 must give 1, X, 2. Empty sections are among the
    // cases, so `[[]]` at position 0 must give X alone.
    fc.assert(
      fc.property(fc.array(fc.array(fc.integer({ min: 0, max: 9 }), { maxLength: 5 }), { minLength: 1, maxLength: 6 }), fc.nat(30), (lists, itemPosition) => {
        const sections = lists.map((data) => ({ data }));
        const before = JSON.stringify(sections);
        const flat = lists.flat();
        const next = insertSectionItem(sections, { itemPosition, data: 'X' });
        expect(JSON.stringify(sections)).toBe(before);
        const after = next.flatMap((section) => (section as { data: unknown[] }).data);
        expect(after).toEqual(itemPosition <= flat.length ? [...flat.slice(0, itemPosition), 'X', ...flat.slice(itemPosition)] : flat);
      }),
      fuzzParameters(8041, 200),
    );
  });

  // A `data` of null counts as no item. A section without a `data` array offers no place, not even
  // for position 0, and comes back without gaining a list.
  it('nothing without a position or data, or into a section that has no item list', () => {
    expect(insertSectionItem(sections(), { data: 'X' })).toEqual(sections());
    expect(insertSectionItem(sections(), { itemPosition: 1, data: null })).toEqual(sections());
    expect(insertSectionItem([{ title: 'no list' }], { itemPosition: 0, data: 'X' })).toEqual([{ title: 'no list' }]);
  });

  // Position 4 lies after a0, a1, a2 and b0. Both redraws make the layer run its insertion again,
  // first through a new append object and then through a new plain data array, while the base
  // sections stay the same array. The held list already contains the item then, so one copy must
  // remain.
  it('drawn: a new plain data list or the same item again does not insert a second copy', () => {
    const props = (data: unknown[]) => ({
      testID: 'sl',
      withRNSectionList: true,
      withRNSectionListProps: { section: [{ data: items(3, 'a') }, { data: items(2, 'b') }] },
      appendRNSectionItem: { itemPosition: 4, data: { label: 'NEW', testID: 'new' } },
      withSectionListProps: { data },
    });
    const base = props([]);
    const { rerender } = render(<SectionRow {...base} />);
    expect(screen.getAllByTestId('new')).toHaveLength(1);
    rerender(<SectionRow {...base} appendRNSectionItem={{ ...base.appendRNSectionItem }} />);
    rerender(<SectionRow {...base} withSectionListProps={{ data: [] }} />);
    expect(screen.getAllByTestId('new')).toHaveLength(1);
  });
});

describe('payload index', () => {
  // In these names "grouped" is the `withSectionList` mode and "plain" is the platform list,
  // unlike the mode tests below, where plain means `withSectionList`. The sums are 10^1 + 2, 10^0
  // + 0, 10^2 + 2, 10^3 + 3 and 1000^2 + 4.
  it.each([
    ['grouped: group 1, item 2', plainItemIndex(1, 2), 12],
    ['grouped: group 0, item 0', plainItemIndex(0, 0), 1],
    ['plain: header of section 2', platformSectionIndex(2), 102],
    ['plain: item 3', platformItemIndex(3), 1003],
    ['viewable: section 2, item 4', viewabilityIndex(2, 4), 1000004],
  ])('%s', (_name, index, expected) => {
    expect(index).toBe(expected);
  });

  it('drawn: the grouped item at position 2 of group 1 and the plain header of section 2 report those indexes', () => {
    const spy = createUserActionSpy();
    render(<SectionRow testID="g" withSectionList withSectionListProps={{ data: [{ list: items(1, 'x') }, { list: items(3, 'y') }] }} onUserAction={spy} />);
    allInView();
    const headers = [0, 1, 2].map((s) => ({ sectionTitleProps: { title: `S${s}` }, onViewSectionVisibleMetaData: { header: s }, data: items(1, `h${s}`) }));
    render(<SectionRow testID="p" withRNSectionList withRNSectionListProps={{ section: headers }} onUserAction={spy} />);
    allInView();
    // Both lists send to the same spy, so an event is picked by its metadata. That is needed here,
    // since a header at position 2 and a platform item at position 2 would both carry 102.
    const payloadOf = (meta: object) => spy.actions.find((a) => JSON.stringify(a.metadata) === JSON.stringify(meta))?.payload;
    expect(payloadOf({ item: 'y2' })).toMatchObject({ index: 12, label: 'y2' });
    expect(payloadOf({ header: 2 })).toMatchObject({ index: 102, sectionTitleProps: { title: 'S2' } });
  });
});

describe('item keys', () => {
  // The key is the item's `sectionId`, or nothing, then a dash and the position. Other fields such
  // as `label` do not count, and a null item is accepted.
  it.each([
    [{ label: 'a' }, 0, '-0'],
    [{ label: 'a' }, 1, '-1'],
    [{ sectionId: 'today' }, 3, 'today-3'],
    [null, 2, '-2'],
  ])('%j at %i is keyed %s', (item, index, key) => {
    expect(sectionItemKey(item, index)).toBe(key);
  });
});

describe('held sections', () => {
  it('a base and an append list that change together hold the base followed by the append; a new base alone drops it', () => {
    const held = new HeldSections();
    const append = [{ data: ['A'] }];
    held.update([{ data: [1] }], append);
    expect(held.held).toEqual([{ data: [1] }, { data: ['A'] }]);
    // The append list is the very array passed before, so only the base counts as new and the
    // section appended earlier goes.
    held.update([{ data: [2] }], append);
    expect(held.held).toEqual([{ data: [2] }]);
    // Both new at once, the append equal to the one taken before: still the new base followed by it.
    held.update([{ data: [3] }], [{ data: ['A'] }]);
    expect(held.held).toEqual([{ data: [3] }, { data: ['A'] }]);
  });

  it('equal append lists redrawn three times hold S once; a different list appends', () => {
    const held = new HeldSections();
    // The base stays one array through these updates, while each append list is a new array with
    // equal content. Only a difference in content may add sections, otherwise S would be held
    // three times.
    const base = [{ data: [1] }];
    held.update(base, [{ data: ['S'] }]);
    held.update(base, [{ data: ['S'] }]);
    held.update(base, [{ data: ['S'] }]);
    expect(held.held).toEqual([{ data: [1] }, { data: ['S'] }]);
    const t = [{ data: ['T'] }];
    held.update(base, t);
    expect(held.held).toEqual([{ data: [1] }, { data: ['S'] }, { data: ['T'] }]);
    // A new base list drops the appended sections.
    held.update([{ data: [2] }], t);
    expect(held.held).toEqual([{ data: [2] }]);
  });

  it('drawn: the parent redrawn with new but equal appendSection lists shows S once', () => {
    // Kept outside `draw` so that the base is the same array in each redraw. A base made anew
    // would restart the held sections, and the test would no longer show that equal append lists
    // are recognised.
    const section = [{ data: items(1, 'a') }];
    const draw = (append: unknown[]) => <SectionRow testID="sl" withRNSectionList withRNSectionListProps={{ section, appendSection: append }} />;
    const { rerender } = render(draw([{ data: items(1, 'S') }]));
    rerender(draw([{ data: items(1, 'S') }]));
    rerender(draw([{ data: items(1, 'S') }]));
    expect(screen.getAllByTestId('S0')).toHaveLength(1);
    rerender(draw([{ data: items(1, 'T') }]));
    expect(screen.getAllByTestId('T0')).toHaveLength(1);
    expect(screen.getAllByTestId('S0')).toHaveLength(1);
  });
});

describe('modes and the loader', () => {
  // The test ids carry the mode's name, so finding `sl_withSectionList` shows which one was drawn.
  // The second drawing passes list settings without either switch, and the settings alone must not
  // turn the layer on.
  it('plain wins when both switches are on; neither draws the widget without the layer keys', () => {
    const { rerender } = render(<SectionRow testID="sl" withSectionList withRNSectionList withSectionListProps={{ data: [{ list: items(1, 'q') }] }} />);
    expect(screen.getByTestId('sl_withSectionList')).toBeTruthy();
    rerender(<SectionRow testID="plain" label="alone" withSectionListProps={{ data: [] }} />);
    expect(screen.getByTestId('plain').textContent).toBe('alone');
  });

  it('the loader shows at the end while loading; isVisible false draws nothing', () => {
    render(<SectionRow testID="sl" withRNSectionList withRNSectionListProps={{ section: [{ data: items(1, 'a') }], isLoading: true, loaderWidgetProps: { testID: 'more' } }} />);
    expect(screen.getByTestId('more')).toBeTruthy();
    const { container } = render(<LoaderWidgetComponent isVisible={false} />);
    expect(container.innerHTML).toBe('');
    expect(getWidget('QorLoaderWidget')).toBe(LoaderWidgetComponent);
  });

  it('the fixtures draw their sections, each group framed by a bordered card with the 8-point padding', () => {
    render(<SectionRow {...sectionLists.plain} />);
    expect(screen.getByTestId('pgSections_withSectionList')).toBeTruthy();
    const card = getComputedStyle(screen.getByTestId('pgSections_card_1'));
    expect([card.borderTopWidth, card.paddingTop, card.paddingLeft]).toEqual(['1px', '8px', '0px']);
  });
});

describe('the platform list with its own cells', () => {
  // Counts mounts, not drawings, because the effect below has no dependencies. A cell that the
  // list threw away and made again would raise it above the number of items.
  let mounts = 0;
  function CounterRow(props: AnyProps) {
    const [count, setCount] = useState(0);
    useEffect(() => {
      mounts += 1;
    }, []);
    return (
      <Pressable testID={String(props.testID)} onPress={() => setCount((n) => n + 1)}>
        <Text>{`${String(props.label)}:${count}`}</Text>
      </Pressable>
    );
  }
  CounterRow.genericRendererKey = 'TestSectionCounterRow';
  const CounterSectionRow = withBoundaries(CounterRow);
  registerWidget(CounterSectionRow, CounterRow);
  beforeEach(() => {
    mounts = 0;
  });

  it.each([
    ['', {}],
    [' and dividers', { dividerWithList: true, dividerWithListStyle: { marginVertical: 4 } }],
  ])('keeps its cells%s across redraws: one impression per item for two redraws, and a cell keeps its state', (_name, look) => {
    // One item is pressed before the redraws, so its count of 1 must survive them. The changing
    // `tone` gives the widget new props each time, while `section` stays the same array. With two
    // items, any mount beyond two means that a cell was remade, which would also lose the count
    // and repeat the impression.
    const onUserAction = vi.fn();
    const section = [{ data: items(2, 'c') }];
    const draw = (tone: string) => (
      <CounterSectionRow testID="sl" tone={tone} withRNSectionList withRNSectionListProps={{ section, enableCustomCellRenderer: true, maxZIndex: 10, ...look }} onUserAction={onUserAction} />
    );
    const { rerender } = render(draw('first'));
    allInView();
    fireEvent.click(screen.getByTestId('c1'));
    rerender(draw('second'));
    allInView();
    rerender(draw('third'));
    allInView();
    expect(onUserAction.mock.calls.filter(([meta]) => meta.item === 'c0')).toHaveLength(1);
    expect(onUserAction.mock.calls.filter(([meta]) => meta.item === 'c1')).toHaveLength(1);
    expect(screen.getByTestId('c1').textContent).toBe('c1:1');
    expect(mounts).toBe(2);
  });

  it('lays earlier cells above later ones', () => {
    render(<SectionRow testID="sl" withRNSectionList withRNSectionListProps={{ section: [{ data: items(3, 'z') }], enableCustomCellRenderer: true, maxZIndex: 10 }} />);
    // A cell's order is `maxZIndex` minus its place in the flat list. The section's header takes
    // place 0, so z0 gets 10 - 1 = 9, z1 gets 8 and z2 gets 7. If no box carried an order, the
    // loop would end at null and yield NaN, which fails each comparison.
    const order = ['z0', 'z1', 'z2'].map((id) => {
      // The nearest box around the item that carries a stacking order is its cell.
      let node: HTMLElement | null = screen.getByTestId(id);
      while (node && !node.style.zIndex) node = node.parentElement;
      return Number(node?.style.zIndex);
    });
    expect(order[0]).toBeLessThan(10);
    expect(order[0]).toBeGreaterThan(order[1]);
    expect(order[1]).toBeGreaterThan(order[2]);
  });
});

describe('end reached in the platform list', () => {
  /** Scrolls the list's box to its end, with the sizes a browser would give it. */
  const scrollToEnd = () => {
    // The sizes are set by hand because the test DOM does no layout. 500 scrolled plus 500 visible
    // makes the full 1000, so no distance to the end remains.
    const box = screen.getByTestId('sl_withRNSectionList');
    Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(box, 'offsetHeight', { configurable: true, value: 500 });
    box.scrollTop = 500;
    fireEvent.scroll(box);
  };

  // Every box the list measures is 300 by 100: the content is no longer than the list, so the list signals its end
  // as soon as it has measured itself, before any scroll. The boxes are those the page's size watcher is given.
  const observed = new Set<Element>();
  beforeEach(() => {
    // The replacement only notes the element and starts no watching, so no layout arrives until
    // `measure` hands it out.
    vi.spyOn(ResizeObserver.prototype, 'observe').mockImplementation((target: Element) => void observed.add(target));
  });
  afterEach(() => {
    // The set is shared by the tests of this block, so boxes of an earlier drawing must not be
    // measured again. Restoring the mocks gives the page its own `observe` back.
    observed.clear();
    vi.restoreAllMocks();
  });
  /** Hands every watched box its layout, as the page does once it has laid them out. */
  const measure = () => {
    act(() => {
      for (const target of observed) {
        // react-native-web keeps a view's `onLayout` handler on its DOM element under this name,
        // so calling it stands for a finished layout. Elements without a handler are passed over.
        // Running inside `act` applies the resulting state changes before the test goes on.
        const onLayout = (target as unknown as { __reactLayoutHandler?: (event: unknown) => void }).__reactLayoutHandler;
        onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 }, target }, timeStamp: Date.now() });
      }
    });
  };
  const ended = (spy: ReturnType<typeof createUserActionSpy>) => spy.actions.filter((a) => (a.metadata as AnyProps).page === 'next');

  // The third column is the number of end events after the first measuring, the fourth whether
  // there is any after a scroll. The first two cases differ only before the scroll. The last two
  // must stay silent throughout, once because of loading and once because an empty object is not
  // valid metadata.
  it.each([
    ['waits for a first scroll by default', {}, 0, true],
    ['reports at once with onEndReachWithScroll false', { onEndReachWithScroll: false }, 1, true],
    ['reports nothing while loading, the loader at the end', { isLoading: true, loaderWidgetProps: { testID: 'more' } }, 0, false],
    ['reports nothing without valid metadata', { onEndReachedMetaData: {} }, 0, false],
  ])('end reached %s', (_name, extra, beforeScroll, afterScroll) => {
    const spy = createUserActionSpy();
    render(
      <SectionRow
        testID="sl"
        withRNSectionList
        withRNSectionListProps={{ section: [{ data: items(2, 'e') }], onEndReachedMetaData: { page: 'next' }, ...extra }}
        onUserAction={spy}
      />,
    );
    measure();
    // The list has measured itself: it knows its two rows fill it.
    expect(observed.size).toBeGreaterThan(0);
    expect(ended(spy)).toHaveLength(beforeScroll);
    if ('isLoading' in extra) expect(screen.getByTestId('more')).toBeTruthy();
    // After a scroll (how often the list signals its end from then on is its own affair).
    fireEvent.scroll(screen.getByTestId('sl_withRNSectionList'));
    measure();
    expect(ended(spy).length > 0).toBe(afterScroll);
    for (const call of ended(spy)) expect(call.payload).toEqual({ data: [{ data: items(2, 'e') }] });
  });

  it('sends the section setting as data, not a position', () => {
    const onUserAction = vi.fn();
    const section = [{ data: items(2, 'e') }];
    render(<SectionRow testID="sl" withRNSectionList withRNSectionListProps={{ section, onEndReachedMetaData: { page: 'next' } }} onUserAction={onUserAction} />);
    // One scroll event has to do both things: mark the list as scrolled and reach its end. If the
    // mark came later than the end signal, this first event would be swallowed and the count would
    // be 0.
    scrollToEnd();
    const sent = onUserAction.mock.calls.filter(([meta]) => meta.page === 'next');
    expect(sent).toHaveLength(1);
    expect(sent[0][1]).toEqual({ data: section });
  });
});

/*
 * Exercises the dynamic scroll list mostly through what it renders, and its selection, tab and
 * layout arithmetic by direct calls. Row is the usual item component: it records its props in the
 * shared `seen` array, which is emptied before each test, and prints its heading. The query
 * helpers find items by test ids of the form `L_<position>`, so lists read through them must have
 * the test id L. Tests of delays switch to fake timers and move the clock inside act, while tests
 * of recycled rows set a window size first and then wait for the rows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import fc from 'fast-check';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withBoundaries, type AnyProps } from '../../core';
import { DynamicScrollList, rowsGiveHeights } from './DynamicScrollList';
import { DynamicScrollListWidget } from './index';
import { horizontalItemWidth, nextSelection, tabForScroll, tabForVisibleRows, type SelectionMap } from './listLogic';
import { stubIntersectionObserverEachTest } from '../../test';
import './index';
import '../../core-widgets/link-list-item';
import { laterTap } from '../../../test/laterTap';
import { setWindowSize } from '../../test/windowSize';
import { MOST_ROW_HEIGHT, rowHeights, rowWindow } from './recyclingLayout';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

/**
 * Props are added in drawing order and one item may appear many times, so the newest entry for an
 * item is the one nearest the end.
 */
const seen: AnyProps[] = [];
function Row(props: AnyProps) {
  seen.push(props);
  return <Text testID={String(props.testID)}>{String(props.heading ?? '')}</Text>;
}
/**
 * The extra fields are spread after the heading, so they can replace it, as the "More" and "New"
 * rows do.
 */
const rows = (n: number, extra: (i: number) => AnyProps = () => ({})) => Array.from({ length: n }, (_v, i) => ({ heading: `Row ${i}`, ...extra(i) }));
/**
 * The pattern is anchored at both ends and asks for digits, which keeps out neighbours such as
 * `L_list` and `L_viewMoreLessButton`.
 */
const drawn = () => screen.queryAllByTestId(/^L_\d+$/).map((node) => node.textContent);
/**
 * Searches from the newest record back. The array is copied first because reverse works in place
 * and would upset the order of `seen`.
 */
const lastPropsOf = (index: number) => [...seen].reverse().find((p) => p.testID === `L_${index}`);

beforeEach(() => {
  seen.length = 0;
});
// Runs after failing tests too, so a test that stops halfway does not leave fake timers or stubbed
// globals to the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('selection commands', () => {
  // Feeds the commands one by one into nextSelection, starting from an empty map, so the result is
  // the map after the last command.
  const run = (type: string, commands: AnyProps[]) => commands.reduce<SelectionMap>((map, command) => nextSelection(map, type, command), {});
  // A single selection replaces the map, and repeating its command keeps the item chosen. A multi
  // command takes one index or a list and toggles: 3 is switched on by [1, 3] and then stays in
  // the map as false. A nested selection toggles the child within its parent, and a command for
  // another parent drops the first parent's entry, which is why the last case ends as { 1: { 0:
  // true } }.
  it.each([
    ['single', [{ index: 2 }, { index: 5 }], { 5: true }],
    ['single', [{ index: 5 }, { index: 5 }], { 5: true }],
    ['multi', [{ index: [1, 3] }, { index: 3 }], { 1: true, 3: false }],
    ['nested-single', [{ index: 0, childIndex: 2 }], { 0: { 2: true } }],
    ['nested-single', [{ index: 0, childIndex: 2 }, { index: 0, childIndex: 2 }], { 0: { 2: false } }],
    ['nested-single', [{ index: 0, childIndex: 2 }, { index: 0, childIndex: 2 }, { index: 1, childIndex: 0 }], { 1: { 0: true } }],
  ])('%s after %j gives %j', (type, commands, expected) => {
    expect(run(type, commands)).toEqual(expected);
  });

  it('hands each item its value under the key, and lays the selected props over the selected item only', () => {
    const list = (selectableData: AnyProps) => (
      <DynamicScrollList
        testID="L"
        childrenToRender={Row}
        data={rows(6)}
        isSelectable
        selectableData={selectableData}
        selectedItemMetaData={{ tone: 'chosen' }}
        unselectedItemMetaData={{ tone: 'plain' }}
      />
    );
    const { rerender } = render(list({ index: 2, key: 'isSelected' }));
    rerender(list({ index: 5, key: 'isSelected' }));
    // Item 2 was chosen first and now gets undefined, not false: a single selection leaves no
    // entry for the item it replaces.
    expect([0, 1, 2, 3, 4, 5].map((i) => lastPropsOf(i)?.isSelected)).toEqual([undefined, undefined, undefined, undefined, undefined, true]);
    expect([0, 5].map((i) => lastPropsOf(i)?.tone)).toEqual(['plain', 'chosen']);
    // The same command as a new object keeps item 5.
    rerender(list({ index: 5, key: 'isSelected' }));
    expect(lastPropsOf(5)?.isSelected).toBe(true);
  });
});

describe('item drawing', () => {
  it('gives each item its position, its fields, the list callback and press metadata, and a test id by position', () => {
    const onUserAction = vi.fn();
    // The second item brings an index of 9 but is still found as `L_1`, because the test id
    // follows its place in the data and not its own index field.
    render(<DynamicScrollList testID="L" childrenToRender={Row} data={[{ heading: 'A' }, { heading: 'B', index: 9, onCardPressMetaData: { id: 'own' } }]} onCardPressMetaData={{ id: 'list' }} onUserAction={onUserAction} />);
    expect(lastPropsOf(0)).toMatchObject({ index: 0, heading: 'A', onCardPressMetaData: { id: 'list' }, onUserAction, style: [{ borderRadius: 0 }, undefined] });
    // The item's own index and press metadata win.
    expect(lastPropsOf(1)).toMatchObject({ index: 9, onCardPressMetaData: { id: 'own' } });
  });

  it('appends appendData, and a new data starts the list again', () => {
    const list = (data: AnyProps[], appendData?: AnyProps[]) => <DynamicScrollList testID="L" childrenToRender={Row} data={data} appendData={appendData} />;
    // The same array is passed in both of the first two draws, so the list sees unchanged data
    // plus three appended rows, 5 + 3 = 8. A different array later replaces the appended rows
    // along with the old ones.
    const first = rows(5);
    const { rerender } = render(list(first));
    rerender(list(first, rows(3, (i) => ({ heading: `More ${i}` }))));
    expect(drawn()).toHaveLength(8);
    rerender(list(rows(4, (i) => ({ heading: `New ${i}` }))));
    expect(drawn()).toEqual(['New 0', 'New 1', 'New 2', 'New 3']);
  });

  it.each([
    [10, 4, 10],
    [3, 3, 3],
  ])('with the sticky footer and %i items, %i show with "View More", all %i after a press, and back again', (count, cut, all) => {
    // Ten items are cut to 4. Three items are below the cut, yet the button is still there and
    // changes its text, although the number of rows stays at 3.
    render(<DynamicScrollList testID="L" childrenToRender={Row} data={rows(count)} enableStickyFooter />);
    // Looks the button up anew at each use, so the text read is that of the latest draw.
    const button = () => screen.getByTestId('L_viewMoreLessButton');
    expect(drawn()).toHaveLength(cut);
    expect(button().textContent).toContain('View More');
    tap(button());
    expect(drawn()).toHaveLength(all);
    expect(button().textContent).toContain('Show Less');
    tap(button());
    expect(drawn()).toHaveLength(cut);
  });

  it('keeps at most one accordion open: the pressed item, also when pressed again', () => {
    render(<DynamicScrollList testID="L" childrenToRender={Row} data={rows(5)} allowOnlySingleExpandable />);
    // The handler is taken from the newest props before each press, so the second press acts on
    // the state the first one left. That second press does not close the item.
    act(() => (lastPropsOf(3)?.withAccordionProps as AnyProps).onPress());
    act(() => (lastPropsOf(3)?.withAccordionProps as AnyProps).onPress());
    expect([0, 1, 2, 3, 4].map((i) => (lastPropsOf(i)?.withAccordionProps as AnyProps).isExpanded)).toEqual([false, false, false, true, false]);
  });

  it('draws only the tab bar, and no title, while there are no items', () => {
    // A title is passed on purpose: its absence below comes from the empty data and not from a
    // missing setting.
    render(<DynamicScrollList testID="L" childrenToRender={Row} data={[]} title="Visits" tabs={{ data: [{ text: 'One' }, { text: 'Two' }] }} />);
    expect(screen.getByTestId('TabsWidget_One')).toBeTruthy();
    expect(screen.queryByTestId('L_TitleAndBanner_title')).toBeNull();
  });

  it('survives item lists and settings of the wrong kind', () => {
    render(<DynamicScrollList testID="L" childrenToRender={Row} data={'rows' as never} appendData={{ 0: 1 } as never} tabs={{ data: 'x' }} expandCtaData={5 as never} />);
    expect(drawn()).toEqual([]);
    // The first list is still mounted, hence the other test id. The null and the number each keep
    // their place as an item with an empty heading, so three items are expected and not one.
    render(<DynamicScrollList testID="M" childrenToRender={Row} data={[null, 3, { heading: 'ok' }] as never} isSelectable selectableData={{ index: { a: 1 }, key: 7 }} />);
    expect(screen.getAllByTestId(/^M_\d+$/)).toHaveLength(3);
  });
});

describe('items keep their own state across redraws', () => {
  let mounts = 0;
  // Holds state that is lost on unmounting. If a redraw gave the items a new component type or new
  // keys, the count would fall back to 0 and `mounts` would rise.
  function Counter(props: AnyProps) {
    const [count, setCount] = useState(0);
    // The empty dependency list makes this run once per mount and not once per draw.
    useEffect(() => {
      mounts += 1;
    }, []);
    return (
      <Pressable testID={String(props.testID)} onPress={() => setCount((n) => n + 1)}>
        <Text>{`${String(props.heading)}:${count}`}</Text>
      </Pressable>
    );
  }
  beforeEach(() => {
    mounts = 0;
  });
  const counts = () => screen.queryAllByTestId(/^L_\d+$/).map((node) => node.textContent);

  // Each case takes another layout of the list. The grid has lazy loading switched off because a
  // lazy grid draws no items until its end marker has been in view.
  it.each([
    ['a vertical list', {}],
    ['a horizontal list', { isHorizontalScroll: true }],
    ['a fixed row', { isHorizontalWithoutScroll: true }],
    ['a list in a card', { showCardOnFlatlist: true, showCard: true }],
    ['a grid', { isGridView: true, enableLazyLoading: false }],
  ])('%s: a counter pressed up survives a redraw of the list with new settings, and nothing mounts again', (_name, settings) => {
    const data = rows(3);
    const { rerender } = render(<DynamicScrollList testID="L" childrenToRender={Counter} data={data} {...settings} />);
    // Read after the first draw, so the later comparison shows mounts caused by the redraw alone.
    // The data array is the same in both draws, which leaves the settings as the only change.
    const mounted = mounts;
    tap(screen.getByTestId('L_1'));
    tap(screen.getByTestId('L_1'));
    rerender(<DynamicScrollList testID="L" childrenToRender={Counter} data={data} separatorColor="red" listHeaderTitle="Now" {...settings} />);
    expect(counts()).toEqual(['Row 0:0', 'Row 1:2', 'Row 2:0']);
    expect(mounts).toBe(mounted);
  });

  it('the widget: a row ticked by hand stays ticked when the list is drawn again with a new title', async () => {
    const data = [{ heading: 'One', actionType: 'checkbox' }, { heading: 'Two', actionType: 'checkbox' }];
    // The row widget is named by its registry key here instead of being passed as a component, so
    // this also covers the path from the key to a mounted row that keeps its state.
    const list = (title: string) => <DynamicScrollListWidget testID="W" widgetGenericRendererKey="QorLinkListItemWidget" data={data} title={title} />;
    const { rerender } = render(list('Before'));
    // Waits for the row and finds it afresh at each use, so an element replaced by a redraw would
    // be noticed as an unticked box.
    const box = async () => screen.findByRole('checkbox', { name: 'Two' });
    tap(await box());
    expect((await box()).getAttribute('aria-checked')).toBe('true');
    rerender(list('After'));
    expect((await box()).getAttribute('aria-checked')).toBe('true');
  });

  it('"View More" and "Show Less" keep the counters of the items that stay', () => {
    render(<DynamicScrollList testID="L" childrenToRender={Counter} data={rows(6)} enableStickyFooter />);
    tap(screen.getByTestId('L_0'));
    tap(screen.getByTestId('L_viewMoreLessButton'));
    expect(counts()).toEqual(['Row 0:1', 'Row 1:0', 'Row 2:0', 'Row 3:0', 'Row 4:0', 'Row 5:0']);
    tap(screen.getByTestId('L_5'));
    tap(screen.getByTestId('L_viewMoreLessButton'));
    expect(counts()).toEqual(['Row 0:1', 'Row 1:0', 'Row 2:0', 'Row 3:0']);
    // Four items mount at first and two more with "View More", which makes six. Items 0 to 3
    // therefore stayed mounted through both presses.
    expect(mounts).toBe(6);
  });
});

describe('layout arithmetic', () => {
  it('makes each item of a 360 wide horizontal list with two columns 162 wide', () => {
    // The expected widths agree with (360 - 16 - 16) / 2 - 2 = 162 and, without gaps, with 360 / 1
    // - 2 = 358.
    expect(horizontalItemWidth(360, 2, 2, 16, 16)).toBe(162);
    expect(horizontalItemWidth(360, 1, undefined, 0, 0)).toBe(358);
  });

  it.each([
    [250, 'settled at offset 250', 1],
    [0, 'at the top', 0],
    [400, 'at the very end', 2],
  ])('the plain list selects the tab of the top item (offset %i, %s): tab %i', (offset, _where, tab) => {
    // Five items of 100 fill a content of 500 seen through a window of 100. Offset 250 lies within
    // item 2, whose mapped tab is 1. Offset 400 is the furthest the list can go, 500 - 100, and
    // gives the last mapped tab, 2.
    expect(tabForScroll(offset, 100, 500, [100, 100, 100, 100, 100], 5, [0, 0, 1, 1, 2])).toBe(tab);
  });

  it('the recycling list decides by the row three from the end of the visible rows', () => {
    // Puts thirty rows into groups of five, so rows 15 to 19 belong to tab 3.
    const mapping = Array.from({ length: 30 }, (_v, i) => Math.floor(i / 5));
    // Of the visible rows 10 to 17, the third from the end is 15. With two visible rows in a list
    // of thirty there is no such row, so no tab is named. A list that has just two rows in all
    // falls back to the first row's tab, 4.
    expect(tabForVisibleRows([10, 11, 12, 13, 14, 15, 16, 17], 3, 30, mapping)).toBe(mapping[15]);
    expect(tabForVisibleRows([10, 11], 3, 30, mapping)).toBeUndefined();
    expect(tabForVisibleRows([0, 1], 3, 2, [4, 5])).toBe(4);
  });
});

describe('tabs and list in step', () => {
  // The target rows agree with the mapping [0, 0, 1, 1, 2] used below: each tab scrolls to the
  // first row mapped to it.
  const entries = [{ text: 'Morning', scrollListToIndex: 0 }, { text: 'Afternoon', scrollListToIndex: 2 }, { text: 'Evening', scrollListToIndex: 4 }];
  /** Scrolls the list's element to y in a 500 high content seen through a 100 high window. */
  const scrollTo = (y: number) => {
    const list = screen.getByTestId('L_list');
    // The test DOM does no layout, so the sizes and the offset are put on the element by hand
    // before the event is fired. They are configurable because later calls define the same
    // properties again, which would otherwise throw.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 500 });
    Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 100 });
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: y });
    fireEvent.scroll(list);
  };
  const selected = () => ['Morning', 'Afternoon', 'Evening'].filter((t) => screen.getByTestId(`TabsWidget_${t}`).getAttribute('aria-selected') === 'true');

  it('a tab press scrolls the list, and the first scroll event after it does not move the tabs; later ones do, 75 ms after they settle', () => {
    vi.useFakeTimers();
    // An initial index of -1 leaves the tabs without a selection, so "Evening" can come only from
    // the press.
    render(<DynamicScrollList testID="L" childrenToRender={Row} data={rows(5)} tabs={{ data: entries, initialSelectedIndex: -1 }} tabsMappingToList={[0, 0, 1, 1, 2]} />);
    tap(screen.getByTestId('TabsWidget_Evening'));
    expect(selected()).toEqual(['Evening']);
    // The list's own scroll, here to the top: the tabs stay.
    scrollTo(0);
    act(() => vi.advanceTimersByTime(74));
    expect(selected()).toEqual(['Evening']);
    // The user scrolls; 75 ms after the scroll settles the top item's tab is chosen.
    scrollTo(10);
    act(() => vi.advanceTimersByTime(74));
    expect(selected()).toEqual(['Evening']);
    // This completes 74 + 1 = 75 ms since the scroll to 10. The check one millisecond earlier
    // proves that the tabs wait for the scroll to settle.
    act(() => vi.advanceTimersByTime(1));
    expect(selected()).toEqual(['Morning']);
    // At the very end the last mapped tab is chosen.
    scrollTo(400);
    // Any time past 75 ms would do here. Offset 400 plus the window of 100 reaches the content's
    // end at 500.
    act(() => vi.advanceTimersByTime(300));
    expect(selected()).toEqual(['Evening']);
  });

  it('a tab without a place in the list scrolls nothing and throws nothing', () => {
    // "Morning" names no row at all, and "Afternoon" points to row 40 of a list of two.
    render(<DynamicScrollList testID="L" childrenToRender={Row} data={rows(2)} tabs={{ data: [{ text: 'Morning' }, { text: 'Afternoon', scrollListToIndex: 40 }], initialSelectedIndex: -1 }} />);
    expect(() => tap(screen.getByTestId('TabsWidget_Afternoon'))).not.toThrow();
    expect(() => tap(screen.getByTestId('TabsWidget_Morning'))).not.toThrow();
  });
});

describe('the lazy grid on the web', () => {
  const inView = stubIntersectionObserverEachTest();
  /** Tells the newest observation whether the grid's end marker is wholly in view. */
  const markerInView = (isIntersecting: boolean) => inView.showNewest(isIntersecting);
  // Shared by the tests of this group, so its calls must be reset before each one or the counts
  // below would add up across tests.
  const onUserAction = vi.fn();
  // With 25 items and a page size of 10 the grid grows to 10, 20 and then 25 items.
  const grid = () => (
    <DynamicScrollList
      id="sites"
      testID="L"
      childrenToRender={Row}
      isGridView
      pageSize={10}
      title="Nearby"
      data={rows(25, (i) => ({ onItemImpression: { id: `seen_${i}` } }))}
      onUserAction={onUserAction}
    />
  );
  beforeEach(() => {
    onUserAction.mockReset();
    vi.useFakeTimers();
  });

  it('pages in ten items a second after the end marker is wholly in view, with impressions from the second page on', () => {
    render(grid());
    expect(screen.getByTestId('L_gridScrollList_TitleAndBanner_title').textContent).toBe('Nearby');
    expect(drawn()).toEqual([]);
    expect(screen.getByTestId('L_gridScrollList_gridEndMarker')).toBeTruthy();
    markerInView(true);
    act(() => vi.advanceTimersByTime(999));
    // Even the first page waits for the marker: the grid starts with its title and the marker but
    // no items.
    expect(drawn()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(drawn()).toHaveLength(10);
    // The ten items of the first page carry impressions too, but drawing them reports none.
    expect(onUserAction).not.toHaveBeenCalled();
    markerInView(true);
    act(() => vi.advanceTimersByTime(1000));
    expect(drawn()).toHaveLength(20);
    // The second page holds items 10 to 19; the mapped rows serve merely to count up to ten ids.
    expect(onUserAction.mock.calls.map((c) => c[0].id)).toEqual(rows(10).map((_r, i) => `seen_${i + 10}`));
    expect(onUserAction.mock.calls[0][1]).toEqual({ item: expect.objectContaining({ heading: 'Row 10' }) });
    markerInView(true);
    act(() => vi.advanceTimersByTime(1000));
    expect(drawn()).toHaveLength(25);
    // Ten impressions from the second page and five from the shorter third one. With the data used
    // up, the end marker goes as well, so no further page can be asked for.
    expect(onUserAction).toHaveBeenCalledTimes(15);
    expect(screen.queryByTestId('L_gridScrollList_gridEndMarker')).toBeNull();
  });

  it('a marker that leaves the view within the wait adds nothing, and no page is added twice', () => {
    render(grid());
    markerInView(true);
    act(() => vi.advanceTimersByTime(500));
    markerInView(false);
    // The wait is dropped and not just paused: 5000 ms after the marker left, still no page has
    // come.
    act(() => vi.advanceTimersByTime(5000));
    expect(drawn()).toEqual([]);
    markerInView(true);
    // A repeated report during the wait must not start a second one, or 20 items would be drawn
    // after the second has passed.
    markerInView(true);
    act(() => vi.advanceTimersByTime(1000));
    expect(drawn()).toEqual(rows(10).map((r) => r.heading));
  });
});

describe('impressions once per visit', () => {
  it('a grid without lazy paging reports each item with an impression once, however often its items change', () => {
    const onUserAction = vi.fn();
    // Items 4 and 5 have no impression, so six items lead to four reports.
    const data = rows(6, (i) => (i < 4 ? { onItemImpression: { id: `seen_${i}` } } : {}));
    const grid = (items: AnyProps[]) => <DynamicScrollList id="g" testID="L" childrenToRender={Row} isGridView enableLazyLoading={false} data={items} onUserAction={onUserAction} />;
    const { rerender } = render(grid(data));
    // A new array with the same items sets off another pass over the data, which must not report
    // the first four again.
    rerender(grid([...data]));
    expect(onUserAction.mock.calls.map(([meta]) => meta.id)).toEqual(['seen_0', 'seen_1', 'seen_2', 'seen_3']);
    // Here the report carries the item's index beside the item; the lazy grid's report above has
    // the item alone.
    expect(onUserAction.mock.calls[0][1]).toEqual({ index: 0, item: data[0] });
  });
});

describe('the layer', () => {
  it('draws a boundary-wrapped widget as a list of itself; the widget’s other props do not reach the items', () => {
    // Row is wrapped so that showDynamicScrollList has a layer to act on: the layer makes a list
    // from dynamicScrollListProps and draws each item with the widget itself.
    const Widget = withBoundaries(Row);
    const onUserAction = vi.fn();
    render(
      <Widget
        testID="card"
        heading="the widget's own"
        extra="kept off the items"
        onUserAction={onUserAction}
        showDynamicScrollList
        dynamicScrollListProps={{ testID: 'L', data: rows(3) }}
      />,
    );
    // The layer's test id wins over the list settings' own.
    expect(screen.getAllByTestId(/^card_withDynamicScrollList_\d+$/).map((node) => node.textContent)).toEqual(['Row 0', 'Row 1', 'Row 2']);
    // The item's heading comes from its own data and the callback from the outer widget, while
    // `extra` must stay behind with that widget.
    const item = [...seen].reverse().find((p) => p.testID === 'card_withDynamicScrollList_1');
    expect(item).toMatchObject({ index: 1, heading: 'Row 1', onUserAction });
    expect(item?.extra).toBeUndefined();
  });
});

describe('a recycling list asked for', () => {
  // One row without a usable height is enough to rule recycling out for the whole list. An empty
  // list is ruled out as well, although a plain "every row has a height" test would accept it.
  it.each([
    ['rows that give no height', rows(3), false],
    ['rows of which one gives none', rows(3, (i) => (i === 1 ? {} : { height: 60 })), false],
    ['rows that give a height of the wrong kind', rows(2, () => ({ height: '60' })), false],
    ['rows of zero height', rows(2, () => ({ height: 0 })), false],
    ['no rows', [], false],
    ['rows that all give a height', rows(3, () => ({ height: 60 })), true],
  ])('with %s recycles: %s', (_name, data, recycles) => {
    expect(rowsGiveHeights(data)).toBe(recycles);
  });

  it('of rows that give no height draws every row, as a plain list', () => {
    render(<DynamicScrollList testID="L" childrenToRender={Row} data={rows(6)} shouldUseRecyclerListView />);
    for (const i of [0, 1, 2, 3, 4, 5]) expect(screen.getByText(`Row ${i}`)).toBeTruthy();
  });

  it.each([
    ['a height of the wrong kind', '60'],
    ['a height past any row', MOST_ROW_HEIGHT + 1],
    ['no height', undefined],
  ])('of rows of which one gives %s draws every row, as a plain list', (_name, height) => {
    // Row 2 alone is at fault and yet the list as a whole turns plain. Its rows are read straight
    // after the render, with no waiting, unlike those of a recycling list.
    render(<DynamicScrollList testID="L" childrenToRender={Row} data={rows(4, (i) => ({ height: i === 2 ? height : 60 }))} shouldUseRecyclerListView />);
    expect(drawn()).toEqual(['Row 0', 'Row 1', 'Row 2', 'Row 3']);
  });
});

describe("the recycling list's layout", () => {
  // The array of tops has one entry more than there are rows, the last being the total height: [0,
  // 50, 150, 200, 300] describes rows of 50, 100, 50 and 100. The range from 60 to 160 therefore
  // touches row 1 (50 to 150) and row 2 (150 to 200). A result whose last is below its first means
  // that no row is in range.
  it.each([
    ['the rows reaching into the range', [0, 50, 150, 200, 300], 60, 160, { first: 1, last: 2 }],
    ['a range ending on a row\'s top leaves that row out', [0, 50, 150, 200, 300], 0, 150, { first: 0, last: 1 }],
    ['a range past the end', [0, 50, 150], 400, 900, { first: 2, last: 1 }],
    ['a range before the start', [0, 50, 150], -300, -10, { first: 0, last: -1 }],
    ['no rows', [0], 0, 500, { first: 0, last: -1 }],
    ['an empty range', [0, 50, 150], 100, 100, { first: 0, last: -1 }],
  ])('%s', (_name, tops, from, to, expected) => {
    expect(rowWindow(tops, from, to)).toEqual(expected);
  });

  // The growth factor compares drawn with served heights over the measured rows. Row 0 drawn at 75
  // instead of 50 gives 1.5, so 100 and 40 become 150 and 60. A row measured at 20 against a
  // served 50 stays at 50 and shrinks nothing else, and indexes 3 and -1 fall outside the single
  // row.
  it.each([
    ['nothing drawn: the served heights', [60, 60, 60], {}, [60, 60, 60]],
    ['drawn taller: the rows not drawn grow alike', [50, 100, 40], { 0: 75 }, [75, 150, 60]],
    ['drawn no taller: as served', [50, 100], { 0: 50 }, [50, 100]],
    ['drawn shorter than served: never less', [50, 100], { 0: 20 }, [50, 100]],
    ['measures of rows that are not there count for nothing', [50], { 3: 500, [-1]: 9 }, [50]],
  ])('%s', (_name, served, measured, expected) => {
    expect(rowHeights(served, measured as Record<number, number>)).toEqual(expected);
  });
});

/** The row cells of the recycling list `L`, each with its top and least height. */
const recycledRows = () =>
  screen.queryAllByTestId(/^L_\d+$/).map((node) => {
    // The test id sits on the text inside the row, two elements below the positioned cell, so
    // another wrapper between them would make these readings fail.
    const cell = node.parentElement!.parentElement as HTMLElement;
    return { text: node.textContent, top: parseFloat(cell.style.top), height: parseFloat(cell.style.minHeight) };
  });

/** Draws a recycling list of `data` in a window 600 high and waits for its rows. */
async function drawRecycling(data: AnyProps[], extra: AnyProps = {}) {
  // The window size must be set before rendering, since the first set of rows depends on it. Rows
  // arrive after the render, hence the wait for the first one.
  setWindowSize(360, 600);
  const view = render(<DynamicScrollList testID="L" childrenToRender={Row} data={data} shouldUseRecyclerListView renderAheadOffset={100} {...extra} />);
  await screen.findByTestId('L_0');
  return view;
}

describe('the recycling list', () => {
  // Puts the window back to 1024 by 768, so the small one does not carry over into other tests.
  afterEach(() => setWindowSize(1024, 768));

  it('draws each row at its served height, one under the other, and only those in and near the window', async () => {
    await drawRecycling(rows(200, (i) => ({ height: i % 2 === 0 ? 50 : 100 })));
    const shown = recycledRows();
    // 600 of window and 100 ahead: the rows down to 700, whose tops are 0, 50, 150, 200, … (75 a row on average).
    expect(shown.map((row) => row.text)).toEqual(Array.from({ length: 10 }, (_v, i) => `Row ${i}`));
    // Each pair of rows takes 50 + 100 = 150. Row 9 starts at 4 × 150 + 50 = 650, within the limit
    // of 700, and row 10 would start at 750, so ten rows are drawn.
    expect(shown.map((row) => [row.top, row.height])).toEqual(Array.from({ length: 10 }, (_v, i) => [Math.floor(i / 2) * 150 + (i % 2) * 50, i % 2 === 0 ? 50 : 100]));
    // The list's content is as tall as all its rows: the scroll reaches the last.
    const list = screen.getByTestId('L_list');
    // The 200 rows make 100 such pairs, 15000 in all, although just ten rows are in the tree.
    expect(parseFloat((list.firstElementChild!.firstElementChild as HTMLElement).style.height)).toBe(100 * 150);
    // The tab index makes the scrolling area reachable by keyboard, and the role and label give it
    // a name that includes the full number of rows, not the number drawn.
    expect(list.getAttribute('tabindex')).toBe('0');
    expect(list.getAttribute('role')).toBe('region');
    expect(list.getAttribute('aria-label')).toBe('List of 200 items');
  });

  it('scrolled, draws the rows of the new window and lets go of those it left', async () => {
    const seenRows: number[] = [];
    // Each item carries its own index so that the callback can tell which row was reported.
    await drawRecycling(rows(200, (i) => ({ height: 50, index: i, onItemImpression: { id: 'seen' } })), { onUserAction: (_meta: unknown, item: AnyProps) => seenRows.push(Number(item.index)) });
    // Twelve rows of 50 fill the window of 600. Rows 12 and 13 are drawn ahead, down to 700, but
    // are not reported because they are not in view yet. After the scroll to 5000 the same holds:
    // rows 98 to 113 are drawn, and 100 to 111 are reported.
    expect(seenRows).toEqual(Array.from({ length: 12 }, (_v, i) => i));
    const list = screen.getByTestId('L_list');
    // The offset has to be in place before the event is fired, because the event itself carries no
    // position.
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: 5000 });
    act(() => {
      fireEvent.scroll(list);
    });
    await waitFor(() => expect(recycledRows()[0]?.text).toBe('Row 98'));
    // From 4900 to 5700: the rows whose tops are 4900 to 5650.
    expect(recycledRows().map((row) => row.text)).toEqual(Array.from({ length: 16 }, (_v, i) => `Row ${98 + i}`));
    expect(recycledRows()[0]!.top).toBe(4900);
    // The rows come into view once each.
    expect(seenRows).toEqual([...Array.from({ length: 12 }, (_v, i) => i), ...Array.from({ length: 12 }, (_v, i) => 100 + i)]);
  });

  it('a row whose content needs more than its served height grows to it, the rows below move down, and those not drawn yet are reckoned alike', async () => {
    await drawRecycling(rows(20, () => ({ height: 60 })));
    // Nothing measures elements in the test DOM, so the layout handler kept on the cell by React
    // Native for Web is called directly with a made-up height. The optional call does nothing if
    // the cell has no handler; the expected tops below would then fail.
    const layOutRow = (index: number, height: number) => {
      const cell = screen.getByTestId(`L_${index}`).parentElement!.parentElement as unknown as { __reactLayoutHandler?: (event: unknown) => void };
      act(() => cell.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }));
    };
    [60, 130, 60, 60].forEach((height, index) => layOutRow(index, height));
    // Row 2 starts below rows of 60 and 130, at 190 instead of the served 120.
    await waitFor(() => expect(recycledRows()[2]!.top).toBe(190));
    // The four drawn grew from 240 to 310 on the whole: the rows after them are reckoned 60 × 310 / 240 high.
    expect(recycledRows().slice(0, 6).map((row) => row.top)).toEqual([0, 60, 190, 250, 310, 310 + 77.5]);
    // Its least height stays the served one: the row is as tall as its content, no taller.
    expect(recycledRows()[1]!.height).toBe(60);
  });

  it('takes served heights of the wrong kind without throwing: every row is drawn, recycled rows at their served heights', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Loads the module ahead of the runs, so that loading it does not use up the first run's wait
    // for its rows.
    await import('./RecyclingList');
    // Usable whole numbers are mixed with edge values and other kinds. Since one bad height makes
    // the list plain, short lists of good heights are needed for the recycling branch to be
    // reached too.
    const height = fc.oneof(fc.integer({ min: 1, max: 400 }), fc.double(), fc.constantFrom(0, -5, Number.NaN, Infinity, 1e308, MOST_ROW_HEIGHT), fc.string(), fc.constant(null), fc.anything());
    await fc.assert(
      fc.asyncProperty(fc.array(height, { minLength: 1, maxLength: 8 }), async (heights) => {
        setWindowSize(360, 600);
        const data = heights.map((value, i) => ({ heading: `Row ${i}`, height: value }));
        const view = render(<DynamicScrollList testID="L" childrenToRender={Row} data={data} shouldUseRecyclerListView />);
        try {
          await screen.findByTestId('L_0');
          const recycled = rowsGiveHeights(data);
          // A plain list must show all its rows. A recycling list may leave out rows below the
          // window, so its drawn rows are compared with just as many from the start of the data:
          // they must begin at row 0 and have no gaps.
          expect(drawn()).toEqual(data.map((row) => row.heading).slice(0, recycled ? drawn().length : data.length));
          if (recycled) {
            const shown = recycledRows();
            expect(shown.length).toBeGreaterThan(0);
            // The list has not been scrolled, so the position among the drawn rows is also the
            // index in the data.
            shown.forEach((row, i) => {
              expect(row.height).toBe(data[i]!.height);
              // A height that is not a finite number would spread through the running sum into the
              // tops of the rows after it.
              expect(Number.isFinite(row.top)).toBe(true);
            });
          }
        } finally {
          // Unmounts even when a check fails. Otherwise the next run, or the search for a smaller
          // failing case, would find more than one `L_0` and fail for that reason.
          view.unmount();
        }
      }),
      { numRuns: 40 },
    );
  }, 60_000);
});

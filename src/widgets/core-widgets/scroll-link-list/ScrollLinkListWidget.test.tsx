/*
 * Drives the scroll link list the way a host does: it renders the list, taps or types, reads what
 * onUserAction was given, and feeds rows back. Answers take two routes, new properties through
 * rerender or the promise that onUserAction returns, and both end in the rows the list
 * accumulates. The list state in a reported payload (tableData) links a request to its answer, so
 * several tests capture it and hand it back later. The other groups check marks, local search,
 * impressions, the dropdown filter and the modal filter by what is drawn and what is reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnyProps } from '../../core';
import { ScrollLinkListWidget } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

/**
 * Builds new objects on each call, but with equal content for equal arguments: rowsOf(2, 'P')
 * gives headings 'P 0' and 'P 1'. The list compares rows by content, so a rerender with the same
 * call counts as the same data unless the list was reset.
 */
const rowsOf = (count: number, prefix = 'Row') => Array.from({ length: count }, (_v, i) => ({ heading: `${prefix} ${i}` }));
/**
 * Matches only ids with a row number between L and heading, and gives the texts in drawn order.
 * With no rows the result is an empty array, not an error.
 */
const headings = () => screen.queryAllByTestId(/^L_\d+_heading$/).map((node) => node.textContent);
/**
 * Gives null when the button is absent, so a test can assert that there is nothing more to ask
 * for.
 */
const viewMore = () => screen.queryByTestId('L_viewMoreLessButton');
// Every row drawn at once: the test window has no layout for the list to virtualise by.
const allRows = { initialNumToRender: 100 };

/**
 * The caller's properties are spread last, so a test can replace the test id or the FlatList
 * settings.
 */
function List(props: AnyProps) {
  return <ScrollLinkListWidget testID="L" flatlistProps={allRows} {...props} />;
}

// Puts the real clock back even when a test with fake timers fails halfway, so that the next test
// does not start on a stopped clock.
afterEach(() => vi.useRealTimers());

describe('ScrollLinkListWidget: shortening and paging', () => {
  // Without paging the button needs more rows than the default first count of 4: 6 > 4 shows it, 4
  // > 4 does not. Here it only flips the expanded flag and reports nothing.
  it('shows four of six rows with "View More", all six with "Show Less", and no button for exactly four', () => {
    const { rerender } = render(<List data={rowsOf(6)} showExpandCta />);
    expect(headings()).toHaveLength(4);
    expect(viewMore()?.textContent).toContain('View More');
    tap(viewMore()!);
    expect(headings()).toHaveLength(6);
    expect(viewMore()?.textContent).toContain('Show Less');
    tap(viewMore()!);
    expect(headings()).toHaveLength(4);
    rerender(<List data={rowsOf(4)} showExpandCta />);
    expect(viewMore()).toBeNull();
  });

  // The button stays while pageIndex < pageCount - 1. With 3 pages that holds at 0 and 1 and fails
  // at 2, after the second tap. The drawn total is 10 + 10 + 10 when pages are appended, and 10
  // when emptyPrevData makes each page replace the one before.
  it.each([
    [false, 30],
    [true, 10],
  ])('pages with pageCount 3 (emptyPrevData %s): asks for pages 1 and 2, then offers no more; %i rows drawn', (emptyPrevData, finalCount) => {
    const onUserAction = vi.fn();
    const pages = [rowsOf(10, 'P0'), rowsOf(10, 'P1'), rowsOf(10, 'P2')];
    const paginationProps = { pageCount: 3, onPageChangeMetaData: { action: 'page' } };
    const list = (data: AnyProps[]) => (
      <List id="tasks" data={data} showExpandCta paginationProps={paginationProps} emptyPrevData={emptyPrevData} onUserAction={onUserAction} />
    );
    const { rerender } = render(list(pages[0]));
    // With paging, the accumulated rows are drawn in place of the shortened ones, so the first
    // page shows all 10 although showExpandCta would cut it to 4.
    expect(headings()).toHaveLength(10);

    tap(viewMore()!);
    const [metaData, payload] = onUserAction.mock.calls.at(-1)!;
    // The metadata had no id of its own, so the report carries the widget's id.
    expect(metaData).toEqual({ id: 'tasks', action: 'page' });
    // The payload already names the page being asked for: the list state is built with the current
    // page plus one, 0 + 1, before the report goes out.
    expect(payload.tableData.pageIndex).toBe(1);
    // The rows of the current data property travel beside tableData, keyed by their position as
    // text. They are the last page received, not everything accumulated.
    expect(Object.keys(payload).filter((k) => k !== 'tableData')).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(payload['9']).toEqual(pages[0][9]);

    rerender(list(pages[1]));
    expect(headings()).toHaveLength(emptyPrevData ? 10 : 20);
    tap(viewMore()!);
    // The page counter goes on from 1 to 2 although the new data property said nothing about its
    // page; the list counts its own requests.
    expect(onUserAction.mock.calls.at(-1)![1].tableData.pageIndex).toBe(2);

    rerender(list(pages[2]));
    expect(headings()).toHaveLength(finalCount);
    expect(headings().at(-1)).toBe('P2 9');
    // The last page: nothing further to ask for.
    expect(viewMore()).toBeNull();
  });

  // Each value must end as no page count at all. A plain Number() would not do: it throws on the
  // first two records, turns [3] into 3 and a blank text into 0.
  it.each([
    ['a record without toString', Object.create(null) as unknown],
    ['a record whose toString is data', { toString: 1, valueOf: {} }],
    ['a list', [3]],
    ['a blank text', ' '],
    ['a text that is no number', 'three'],
    ['NaN', Number.NaN],
  ])('a page count that cannot be read (%s) draws the rows and no next-page button', (_name, pageCount) => {
    render(<List data={rowsOf(10)} showExpandCta paginationProps={{ pageCount, onPageChangeMetaData: { action: 'page' } }} />);
    expect(headings()).toHaveLength(10);
    expect(viewMore()).toBeNull();
  });

  // The text ' 2 ' reads as 2, so page 0 < 2 - 1 offers a next page. An unreadable first count
  // becomes NaN instead, and the cut at NaN leaves no row to draw.
  it('reads a page count sent as text, and a first-row count that cannot be read shortens to no row', () => {
    const { unmount } = render(<List data={rowsOf(10)} showExpandCta paginationProps={{ pageCount: ' 2 ' }} />);
    expect(viewMore()?.textContent).toContain('View More');
    // Both renders use the test id L, so the first list has to go before the second is queried.
    unmount();
    render(<List data={rowsOf(6)} showExpandCta expandCtaData={{ initialItemCount: Object.create(null) }} />);
    expect(headings()).toEqual([]);
  });

  // Covers an answer that names its own list state: the tableData inside paginationProps is
  // compared with the list's current search and filters, and a mismatch keeps the rows out of both
  // the accumulated and the drawn rows.
  it('drops a page answer that was asked for under an earlier filter', () => {
    const onUserAction = vi.fn();
    // The same array has to be passed on each rerender. The list watches filterData by reference,
    // and a new array would set the applied filter back to the given one.
    const filterData = [{ filterCategory: 'Status', filterItemValue: [{ name: 'Open' }] }];
    const props = (data: AnyProps[], pagination: AnyProps) => ({
      data,
      showExpandCta: true,
      onUserAction,
      filterButtonProps: { iconName: 'FilterIcon' },
      modalFilterProps: { filterData, onApplyFilterPress: { action: 'apply' } },
      paginationProps: { pageCount: 5, onPageChangeMetaData: { action: 'page' }, ...pagination },
    });
    const { rerender } = render(<List {...props(rowsOf(10, 'Old'), {})} />);
    tap(viewMore()!);
    // Taken before the filter is applied, so it still describes the unfiltered query when it is
    // handed back below.
    const askedWith = onUserAction.mock.calls.at(-1)![1].tableData;

    // A filter is applied before the page answer arrives.
    tap(screen.getByTestId('L_filterButton'));
    tap(screen.getByTestId('FilterItem_0'));
    tap(screen.getByTestId('FilterMobile_footer_rightCta'));
    const applied = onUserAction.mock.calls.at(-1)![1].tableData;
    expect(applied.pageIndex).toBe(0);

    rerender(<List {...props(rowsOf(10, 'Late'), { tableData: askedWith })} />);
    expect(headings().some((h) => h?.startsWith('Late'))).toBe(false);
    // This answer carries the state reported with the filter. The earlier rows were emptied when
    // the filter was edited, so the result is exactly these ten.
    rerender(<List {...props(rowsOf(10, 'Fresh'), { tableData: applied })} />);
    expect(headings()).toEqual(rowsOf(10, 'Fresh').map((r) => r.heading));
  });
  // The app's renderers return nothing: the answers come back as new properties, in the order asked, and most
  // do not name the list state they were asked with.
  describe('answers as new properties, from a host that returns nothing', () => {
    const filterData = [{ filterCategory: 'Status', filterItemValue: [{ name: 'Open' }] }];
    // A reply that is not a promise makes the list queue the query of each row request. Each new
    // data property that names no list state is then matched with the oldest queued one.
    const onUserAction = vi.fn(() => undefined);
    const props = (data: AnyProps[]) => ({
      data,
      showExpandCta: true,
      onUserAction,
      filterButtonProps: { iconName: 'FilterIcon' },
      modalFilterProps: { filterData, onApplyFilterPress: { action: 'apply' } },
      paginationProps: { pageCount: 5, onPageChangeMetaData: { action: 'page' } },
    });
    const applyFilter = () => {
      tap(screen.getByTestId('L_filterButton'));
      tap(screen.getByTestId('FilterItem_0'));
      tap(screen.getByTestId('FilterMobile_footer_rightCta'));
    };

    it('a page asked for before a filter is applied is not drawn as the first rows of the filtered list', () => {
      const { rerender } = render(<List {...props(rowsOf(10, 'Old'))} />);
      tap(viewMore()!);
      applyFilter();
      // The queue holds the page request and then the filter request. These rows take the first
      // entry, whose query differs from the applied filter, so they are dropped.
      rerender(<List {...props(rowsOf(10, 'Late'))} />);
      expect(headings().some((h) => h?.startsWith('Late'))).toBe(false);
      // The second entry matches the applied filter, so these rows start the new list. Had the
      // dropped answer not used up its own entry, they would be matched with the old query and
      // lost.
      rerender(<List {...props(rowsOf(10, 'Fresh'))} />);
      expect(headings()).toEqual(rowsOf(10, 'Fresh').map((r) => r.heading));
      // Paging goes on under the filter: the next page is appended.
      tap(viewMore()!);
      rerender(<List {...props(rowsOf(10, 'Next'))} />);
      expect(headings()).toEqual([...rowsOf(10, 'Fresh'), ...rowsOf(10, 'Next')].map((r) => r.heading));
    });

    // Both queued requests share the unchanged filter, so each answer matches and is added at the
    // end: 10, then 20, then 30 rows.
    it('pages asked for under one filter are appended in the order asked', () => {
      const { rerender } = render(<List {...props(rowsOf(10, 'P0'))} />);
      tap(viewMore()!);
      rerender(<List {...props(rowsOf(10, 'P1'))} />);
      tap(viewMore()!);
      rerender(<List {...props(rowsOf(10, 'P2'))} />);
      expect(headings()).toEqual([...rowsOf(10, 'P0'), ...rowsOf(10, 'P1'), ...rowsOf(10, 'P2')].map((r) => r.heading));
    });
  });

  // The host answers each report that carries the list state with a promise of the answer's properties; the list
  // numbers its requests and applies an answer only while its request is the latest, whatever the answer holds.
  describe('answers to its own requests', () => {
    const filterData = [{ filterCategory: 'Status', filterItemValue: [{ name: 'Open' }] }];
    function setup() {
      // Holds the row requests in the order they were made, each with a function that answers it,
      // so a test can settle them in another order.
      const held: Array<{ payload: AnyProps; answer: (props: AnyProps) => Promise<void> }> = [];
      const onUserAction = vi.fn((_meta: AnyProps, payload?: unknown) => {
        let resolve!: (props: AnyProps) => void;
        const promise = new Promise<AnyProps>((r) => (resolve = r));
        // Only a report that carries the list state is a request for rows. For other reports the
        // returned promise simply stays pending.
        if (payload && typeof payload === 'object' && 'tableData' in payload) {
          held.push({
            payload: payload as AnyProps,
            // The list attached its handler to the promise when it made the report, so that
            // handler runs before the await here continues. Wrapping the wait in act applies the
            // resulting state changes before the test reads the rows.
            answer: async (props) => {
              resolve(props);
              await act(async () => {
                await promise;
              });
            },
          });
        }
        return promise;
      });
      // Rendered once and not rerendered, so any rows beyond P0 can only have come through a
      // promise.
      render(
        <List
          data={rowsOf(10, 'P0')}
          showExpandCta
          onUserAction={onUserAction}
          filterButtonProps={{ iconName: 'FilterIcon' }}
          modalFilterProps={{ filterData, onApplyFilterPress: { action: 'apply' } }}
          paginationProps={{ pageCount: 5, onPageChangeMetaData: { action: 'page' } }}
        />,
      );
      const applyFilter = () => {
        tap(screen.getByTestId('L_filterButton'));
        tap(screen.getByTestId('FilterItem_0'));
        tap(screen.getByTestId('FilterMobile_footer_rightCta'));
      };
      return { held, applyFilter };
    }

    // The page request gets number 1 and the filter request number 2. Only an answer whose number
    // is still the latest is applied, so Page1 is dropped whether it settles before or after
    // Filtered.
    it.each([
      ['the page answer arrives late', [1, 0]],
      ['the answers arrive in order', [0, 1]],
    ])('a page asked for before a filter is applied is never drawn when %s', async (_case, order) => {
      const { held, applyFilter } = setup();
      tap(viewMore()!);
      applyFilter();
      // Both requests are open here: the page request asked for page 1, and the filter started
      // again at page 0.
      expect(held.map((h) => (h.payload.tableData as AnyProps).pageIndex)).toEqual([1, 0]);
      const answers = [rowsOf(10, 'Page1'), rowsOf(10, 'Filtered')];
      // Each answer is awaited before the next one is given, which keeps the order under test.
      for (const i of order) await held[i].answer({ data: answers[i] });
      expect(headings()).toEqual(answers[1].map((r) => r.heading));
    });

    // The page count in the answer takes precedence over the 5 in the properties. After one tap
    // pageIndex is 1, and 1 < 2 - 1 is false, so the button goes.
    it('appends a page answered by its latest request and takes the page count the answer gives', async () => {
      const { held } = setup();
      tap(viewMore()!);
      await held[0].answer({ data: rowsOf(10, 'P1'), paginationProps: { pageCount: 2 } });
      expect(headings()).toEqual([...rowsOf(10, 'P0'), ...rowsOf(10, 'P1')].map((r) => r.heading));
      // Two pages of two: nothing further to ask for.
      expect(viewMore()).toBeNull();
    });

    it('an answer that is not a record, or whose rows are not a list, changes nothing', async () => {
      const { held } = setup();
      tap(viewMore()!);
      // A text where the rows should be stops the answer before the accumulated rows are touched,
      // so the first page stays as it was.
      await held[0].answer({ data: 'rows' });
      expect(headings()).toEqual(rowsOf(10, 'P0').map((r) => r.heading));
    });
  });

  // Normally rows with unchanged content are ignored. Editing or applying a filter also clears the
  // remembered content key, so an equal answer is accepted as a new first page.
  it('after a filter is applied, an answer with the same rows as before starts the list again', () => {
    const filterData = [{ filterCategory: 'Status', filterItemValue: [{ name: 'Open' }] }];
    const list = (data: AnyProps[]) => (
      <List data={data} showExpandCta paginationProps={{ pageCount: 3 }} filterButtonProps={{ iconName: 'FilterIcon' }} modalFilterProps={{ filterData }} />
    );
    const { rerender } = render(list(rowsOf(6)));
    expect(headings()).toHaveLength(6);
    tap(screen.getByTestId('L_filterButton'));
    tap(screen.getByTestId('FilterMobile_footer_rightCta'));
    // Until the answer comes, the current page is drawn shortened.
    expect(headings()).toHaveLength(4);
    rerender(list(rowsOf(6)));
    expect(headings()).toHaveLength(6);
    expect(viewMore()).not.toBeNull();
  });
});

describe('ScrollLinkListWidget: selection, search and impressions', () => {
  // Reads the marks as a user would meet them, from aria-pressed on the row buttons. The rows are
  // given a press action for that reason.
  const marked = () => screen.queryAllByRole('button').filter((node) => node.getAttribute('aria-pressed') === 'true').map((node) => node.textContent);
  // Each call passes a new selectableData object. The list reacts to the reference, so sending an
  // equal value again counts as a second selection and not as a repeat.
  const selectable = (selectableData: AnyProps, selectableType = 'single') => (
    <List data={rowsOf(4)} onListItemPress={{ action: 'row' }} isSelectable selectableType={selectableType} selectableData={selectableData} />
  );

  // The marks go {2: true}, {2: false}, {2: true}, {3: true}. In this mode each new index builds a
  // new map, so a mark on another row never survives.
  it('"single" marks row 2 and clears it when index 2 comes again; index 3 then leaves only row 3', () => {
    const { rerender } = render(selectable({ key: 'selected', index: 2 }));
    expect(marked()).toEqual(['Row 2']);
    rerender(selectable({ key: 'selected', index: 2 }));
    expect(marked()).toEqual([]);
    rerender(selectable({ key: 'selected', index: 2 }));
    rerender(selectable({ key: 'selected', index: 3 }));
    expect(marked()).toEqual(['Row 3']);
  });

  // Only numbers and numeric texts are read as positions. The record becomes NaN and is skipped,
  // while '1' in the same list still marks row 1.
  it('an index that is a record which refuses to become a number marks nothing and does not throw', () => {
    const odd = { toString: {}, valueOf: {} };
    const { rerender } = render(selectable({ key: 'selected', index: odd }));
    expect(marked()).toEqual([]);
    rerender(selectable({ key: 'selected', indices: [odd, '1'] }, 'multi'));
    expect(marked()).toEqual(['Row 1']);
  });

  // Starting from row 1, flipping 0 and 2 gives 0, 1 and 2, and flipping them again leaves 1. The
  // radio mode then replaces the whole map with {3: true}, and sending 3 again does not clear it.
  it('"multi" flips the listed rows and keeps the others; "singleWithRadio" keeps a row marked', () => {
    const { rerender } = render(selectable({ key: 'selected', index: 1 }, 'multi'));
    rerender(selectable({ key: 'selected', indices: [0, 2] }, 'multi'));
    expect(marked()).toEqual(['Row 0', 'Row 1', 'Row 2']);
    rerender(selectable({ key: 'selected', indices: [0, 2] }, 'multi'));
    expect(marked()).toEqual(['Row 1']);
    rerender(selectable({ key: 'selected', index: 3 }, 'singleWithRadio'));
    rerender(selectable({ key: 'selected', index: 3 }, 'singleWithRadio'));
    expect(marked()).toEqual(['Row 3']);
  });

  it('never writes marks into the caller’s rows', () => {
    // Frozen rows make a write fail loudly, since assigning to a frozen object throws in module
    // code. The list keeps its marks in its own state by position and passes them to the row as a
    // property.
    const data = Object.freeze(rowsOf(3).map((row) => Object.freeze(row)));
    render(<List data={data} isSelectable selectableData={{ key: 'selected', index: 1 }} onListItemPress={{ action: 'row' }} />);
    expect(marked()).toEqual(['Row 1']);
    expect(data.every((row) => !('selected' in row))).toBe(true);
  });

  // The row without a heading is missing even before anything is typed, because the filter demands
  // a text heading before it compares.
  it('the search box keeps rows whose heading holds the text in any case and drops rows without a heading', () => {
    const data = [{ heading: 'FIBRE install' }, { heading: 'Copper repair' }, { subHeading: 'no heading' }, { heading: 'fibre survey' }];
    render(<List data={data} enableSearchInput searchInputProps={{ placeholder: 'Search' }} />);
    expect(headings()).toEqual(['FIBRE install', 'Copper repair', 'fibre survey']);
    fireEvent.change(screen.getByTestId('L_searchInput_input_input'), { target: { value: 'fibr' } });
    expect(headings()).toEqual(['FIBRE install', 'fibre survey']);
  });

  // Expanding and collapsing changes the shown rows and runs the impression pass again. The list
  // remembers the key 'offers_0_imp7', made of widget id, position and impression id, so the later
  // passes report nothing.
  it('reports each manual impression once, under the widget id, however often the shown rows change', () => {
    const onUserAction = vi.fn();
    const data = [{ heading: 'Offer', onItemImpression: { id: 'imp7' } }, ...rowsOf(5)];
    render(<List id="offers" data={data} showExpandCta sendManualImpression onUserAction={onUserAction} />);
    tap(viewMore()!);
    tap(viewMore()!);
    const impressions = onUserAction.mock.calls.filter(([meta]) => meta.id === 'imp7');
    expect(impressions).toHaveLength(1);
    expect(impressions[0][1]).toEqual(data[0]);
  });

  // The offer is the fifth row, so it is outside the first 4 until the tap. The id and callback
  // are read at the moment of reporting, which is why the replaced callback is not called.
  it('reports a later impression through the current id and onUserAction', () => {
    const first = vi.fn();
    const second = vi.fn();
    const data = [...rowsOf(4), { heading: 'Late offer', onItemImpression: { action: 'seen' } }];
    const { rerender } = render(<List id="before" data={data} showExpandCta sendManualImpression onUserAction={first} />);
    rerender(<List id="after" data={data} showExpandCta sendManualImpression onUserAction={second} />);
    tap(viewMore()!);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ id: 'after', action: 'seen' }, data[4]);
  });

  // With no rows left in both renders, the only difference is whether noResults has any property
  // of its own.
  it('an empty noResults draws no status card; a filled one does when no rows are left', () => {
    const { rerender } = render(<List data={[]} noResults={{}} />);
    expect(screen.queryByTestId('L_status')).toBeNull();
    rerender(<List data={[]} noResults={{ type: 'image', title: { text: 'Nothing here' } }} />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });
});

describe('ScrollLinkListWidget: dropdown filter', () => {
  const circles = [
    { heading: 'North', value: 'N' },
    { heading: 'South', value: 'S' },
  ];
  // Extra entries come last, so a test can add to or replace the dropdown's settings.
  const dropdown = (extra: AnyProps = {}) => ({
    searchFilterProps: { dropdownSearchBarProps: { filterByDropdown: 'circle', dropdownList: circles, onSelectMetaData: { action: 'circle' }, ...extra } },
  });
  // A chosen entry as the dropdown hands it on: with its selection flag.
  const chosen = (index: number) => ({ ...circles[index], isSelected: true });
  const choose = (index: number) => {
    fireEvent.focus(screen.getByTestId('L_dropdown_input_input'));
    tap(screen.getByTestId(`L_dropdown_item_${index}`));
  };

  // The filter array holds one entry per dropdown key. A second choice under 'circle' takes the
  // place of the first, while 'status' finds no entry and is added after it.
  it('a first choice maps the key to the choice list, a second replaces it, and another key is appended', () => {
    const onUserAction = vi.fn();
    const { rerender } = render(<List id="w" data={rowsOf(2)} filterProps={dropdown()} onUserAction={onUserAction} />);
    choose(0);
    let [metaData, payload] = onUserAction.mock.calls.at(-1)!;
    expect(metaData).toEqual({ id: 'w', action: 'circle' });
    expect(payload.filterByDropdown).toBe('circle');
    expect(payload.tableData.dropdownFilterArray).toEqual([{ circle: [chosen(0)] }]);
    expect(payload.tableData.pageIndex).toBe(0);
    choose(1);
    expect(onUserAction.mock.calls.at(-1)![1].tableData.dropdownFilterArray).toEqual([{ circle: [chosen(1)] }]);

    const statuses = [{ heading: 'Open', value: 'open' }];
    // The new dropdown content replaces the held properties and empties the search, but the
    // choices already made stay in the list state and are reported again with the next one.
    rerender(
      <List
        id="w"
        data={rowsOf(2)}
        filterProps={{ searchFilterProps: { dropdownSearchBarProps: { filterByDropdown: 'status', dropdownList: statuses, onSelectMetaData: { action: 'status' } } } }}
        onUserAction={onUserAction}
      />,
    );
    choose(0);
    [metaData, payload] = onUserAction.mock.calls.at(-1)!;
    expect(metaData).toEqual({ id: 'w', action: 'status' });
    expect(payload.tableData.dropdownFilterArray).toEqual([{ circle: [chosen(1)] }, { status: [{ ...statuses[0], isSelected: true }] }]);
    expect(payload.tableData.search).toEqual([]);
  });

  // Such properties cannot be written out as JSON, so the list keys them by object identity. The
  // rerender passes the same object, its key is unchanged, and the held dropdown properties are
  // not reset.
  it('dropdown properties that refer to themselves draw once and still report a choice', () => {
    const onUserAction = vi.fn();
    const given: AnyProps = { filterByDropdown: 'circle', dropdownList: circles, onSelectMetaData: { action: 'circle' } };
    given.self = given;
    const rows: AnyProps[] = rowsOf(2);
    (rows as AnyProps).self = rows;
    const filterProps = { searchFilterProps: { dropdownSearchBarProps: given } };
    const { rerender } = render(<List id="w" data={rows} filterProps={filterProps} onUserAction={onUserAction} />);
    rerender(<List id="w" data={rows} filterProps={filterProps} onUserAction={onUserAction} />);
    expect(headings()).toEqual(['Row 0', 'Row 1']);
    choose(1);
    expect(onUserAction.mock.calls.at(-1)![1].tableData.dropdownFilterArray).toEqual([{ circle: [chosen(1)] }]);
  });

  // The second keystroke at 300 ms restarts the wait, so the search is set once, at 800 ms, with
  // 'abc'. The text is only stored in the list state and travels with the report of the next
  // choice.
  it('typing "abc" sets the search after 500 ms of quiet: no event of its own, even with change metadata; the next report carries it', () => {
    vi.useFakeTimers();
    const onUserAction = vi.fn();
    render(<List id="w" data={rowsOf(2)} filterProps={dropdown({ onChangeTextMetaData: { action: 'typed' } })} onUserAction={onUserAction} />);
    const field = screen.getByTestId('L_dropdown_input_input');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'ab' } });
    act(() => vi.advanceTimersByTime(300));
    fireEvent.change(field, { target: { value: 'abc' } });
    act(() => vi.advanceTimersByTime(500));
    expect(onUserAction).not.toHaveBeenCalled();
    // Emptying the field starts another 500 ms wait, which the fake clock never completes. The
    // stored search is therefore still 'abc' when the choice is reported.
    fireEvent.change(field, { target: { value: '' } });
    vi.useRealTimers();
    choose(1);
    expect(onUserAction.mock.calls.at(-1)![1].tableData).toMatchObject({ search: [{ Search: [{ value: 'abc' }] }], dropdownFilterArray: [{ circle: [chosen(1)] }] });
  });

  it('without change metadata the typed text is reported by nothing, and a pending search dies with the widget', () => {
    vi.useFakeTimers();
    const onUserAction = vi.fn();
    const { unmount } = render(<List id="w" data={rowsOf(2)} filterProps={dropdown({ onChangeTextMetaData: { action: 'typed' } })} onUserAction={onUserAction} />);
    fireEvent.change(screen.getByTestId('L_dropdown_input_input'), { target: { value: 'abc' } });
    // Unmounting cancels the waiting search; the 1000 ms that follow are well past the 500 ms
    // default and would have let it run.
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(onUserAction).not.toHaveBeenCalled();

    // This list stays mounted and its wait does run out, so the silence here shows that a finished
    // search makes no report, not that it was cancelled.
    render(<List id="w" data={rowsOf(2)} filterProps={dropdown()} onUserAction={onUserAction} />);
    fireEvent.change(screen.getByTestId('L_dropdown_input_input'), { target: { value: 'abc' } });
    act(() => vi.advanceTimersByTime(1000));
    expect(onUserAction).not.toHaveBeenCalled();
  });
});

describe('ScrollLinkListWidget: modal filter', () => {
  const filterData = [
    { filterCategory: 'Status', filterItemValue: [{ name: 'Open', checked: true }, { name: 'Closed' }] },
    { filterCategory: 'Priority', type: 'single', filterItemValue: [{ name: 'High' }, { name: 'Low' }] },
  ];
  // The number on the filter button is the length of the badge list, read here as part of the
  // button's text.
  const badge = () => screen.getByTestId('L_filterButton').textContent;

  // The modal edits a working copy held by the list. One value is checked at first and the edit
  // makes two, but the badge moves from 1 to 2 only when the filter is applied.
  it('applies the edited filter: reports it from page 0, counts the badges, and the modal opens again', () => {
    const onUserAction = vi.fn();
    render(
      <List
        data={rowsOf(2)}
        filterButtonProps={{ iconName: 'FilterIcon', showNotifier: true }}
        modalFilterProps={{ id: 'filter', filterData, onApplyFilterPress: { action: 'apply' }, onCloseFilterPress: { action: 'close' } }}
        onUserAction={onUserAction}
      />,
    );
    expect(badge()).toContain('1');
    tap(screen.getByTestId('L_filterButton'));
    tap(screen.getByTestId('FilterItem_1'));
    expect(screen.getByTestId('FilterMobile_count').textContent).toBe('2 Filter applied');
    // The host's count follows the applied filter only.
    expect(badge()).toContain('1');
    tap(screen.getByTestId('FilterMobile_footer_rightCta'));
    const [metaData, payload] = onUserAction.mock.calls.at(-1)!;
    // The filter's own id goes into the metadata here, as the modal filter gets its properties, id
    // included, from modalFilterProps.
    expect(metaData).toEqual({ id: 'filter', action: 'apply' });
    expect(payload.tableData.pageIndex).toBe(0);
    expect(payload.tableData.modalFilterData[0].filterItemValue.map((v: AnyProps) => Boolean(v.checked))).toEqual([true, true]);
    expect(screen.queryByTestId('FilterMobile')).toBeNull();
    expect(badge()).toContain('2');
    // The copy is a deep one, so the caller's filter data keeps its unchecked value.
    expect(filterData[0].filterItemValue[1]).toEqual({ name: 'Closed' });

    // The working copy outlives the closed modal, so opening it again shows the two applied values
    // and not the one first given.
    tap(screen.getByTestId('L_filterButton'));
    expect(screen.getByTestId('FilterMobile_count').textContent).toBe('2 Filter applied');
  });

  // The list draws the modal only while its open flag is set. If the cross left that flag at true,
  // the next press would set it to the same value and nothing would open.
  it('closing the modal by its own cross lets the filter button open it again', () => {
    vi.useFakeTimers();
    render(<List data={rowsOf(2)} filterButtonProps={{ iconName: 'FilterIcon' }} modalFilterProps={{ filterData, modalProps: { showCross: true } }} />);
    tap(screen.getByTestId('L_filterButton'));
    act(() => vi.advanceTimersByTime(500));
    tap(screen.getByTestId('L_modalFilter_cross'));
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('FilterMobile')).toBeNull();
    tap(screen.getByTestId('L_filterButton'));
    expect(screen.getByTestId('FilterMobile')).toBeTruthy();
  });
});

/*
 * Drives the scroll link list as a user would, by taps, typing and new props, and checks the rows
 * on screen and the payloads handed to `onUserAction`. `List` fixes the test id "L", on which the
 * query helpers depend, and `tableOf` reads the table state out of the latest action. A page
 * change has two halves here: a press reports the wanted page, and the test then plays the server
 * by rerendering with new `data`. Tests of delays put their controlled clock in `timers`, which is
 * restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import type { AnyProps } from '../../core';
import { createUserActionSpy, useWidgetTimers, type WidgetTimers } from '../../test';
import { getWidget, registerWidget } from '../registry';
import { ScrollLinkListWidget, ScrollLinkListWidgetComponent } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

/**
 * `rowsOf(2, 'A')` gives the headings "A 0" and "A 1", so a heading tells which page a row came
 * from.
 */
const rowsOf = (count: number, prefix = 'Row') => Array.from({ length: count }, (_v, i) => ({ heading: `${prefix} ${i}` }));
/**
 * Headings in document order. The query form gives an empty list when no row is drawn, where the
 * `getAll` form would throw.
 */
const headings = () => screen.queryAllByTestId(/^L_\d+_heading$/).map((node) => node.textContent);
const viewMore = () => screen.queryByTestId('L_viewMoreLessButton');
/**
 * Lets the list draw up to 100 rows in its first pass, so a count of headings measures the
 * widget's own paging and not the batches of the list underneath.
 */
const allRows = { initialNumToRender: 100 };
const List = (props: AnyProps) => <ScrollLinkListWidget testID="L" flatlistProps={allRows} {...props} />;

/**
 * Freezes the children before their parent and returns the same object. Modules run in strict
 * mode, so a write to a frozen record throws instead of being ignored.
 */
const deepFreeze = <T,>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

let timers: WidgetTimers | undefined;
afterEach(() => {
  timers?.restore();
  timers = undefined;
});

/**
 * Reads the latest action only, so call it right after the press in question; with no action
 * recorded it throws.
 */
const tableOf = (spy: ReturnType<typeof createUserActionSpy>) => (spy.last()?.payload as { tableData: AnyProps }).tableData;

describe('second-build scroll link list', () => {
  it('is this build’s widget under its renderer key', () => {
    expect(ScrollLinkListWidgetComponent.genericRendererKey).toBe('QorScrollLinkListWidget');
    expect(getWidget('QorScrollLinkListWidget')).toBe(ScrollLinkListWidget);
  });

  it('six rows with showExpandCta: four and "View More", then six and "Show Less"', () => {
    render(<List data={rowsOf(6)} showExpandCta />);
    expect(headings()).toHaveLength(4);
    expect(viewMore()?.textContent).toContain('View More');
    tap(viewMore()!);
    expect(headings()).toHaveLength(6);
    expect(viewMore()?.textContent).toContain('Show Less');
  });

  it('pageCount 3: presses ask for pages 1 and 2 with the current rows under "0", "1", …; the same page sent twice is added once', () => {
    const spy = createUserActionSpy();
    const paging = { pageCount: 3, onPageChangeMetaData: { action: 'page' } };
    const pages = [rowsOf(3, 'A'), rowsOf(3, 'B')];
    const list = (data: AnyProps[]) => <List id="l" data={data} showExpandCta paginationProps={paging} onUserAction={spy} />;
    const { rerender } = render(list(pages[0]));
    tap(viewMore()!);
    expect(spy.last()?.metadata).toEqual({ id: 'l', action: 'page' });
    expect(tableOf(spy).pageIndex).toBe(1);
    // The current rows travel under their index beside `tableData`. Integer-like keys are listed
    // first and in ascending order, which makes this comparison stable.
    expect(Object.keys(spy.last()?.payload as AnyProps)).toEqual(['0', '1', '2', 'tableData']);
    rerender(list(pages[1]));
    // A new array with equal rows, so comparing references would not recognise the page as already
    // added.
    rerender(list(rowsOf(3, 'B')));
    expect(headings()).toEqual(['A 0', 'A 1', 'A 2', 'B 0', 'B 1', 'B 2']);
    tap(viewMore()!);
    expect(tableOf(spy).pageIndex).toBe(2);
    // The payload holds the rows of the latest page, not the six on screen: "0" is "B 0", not "A
    // 0".
    expect((spy.last()?.payload as AnyProps)['0']).toEqual({ heading: 'B 0' });
  });

  it('typing in the dropdown bar sets tableData.search once, 500 ms after the last key', () => {
    timers = useWidgetTimers();
    const spy = createUserActionSpy();
    const bar = { filterByDropdown: 'circle', dropdownList: [{ heading: 'North', value: 'N' }], onSelectMetaData: { action: 'circle' } };
    render(<List id="l" data={rowsOf(2)} filterProps={{ searchFilterProps: { dropdownSearchBarProps: bar } }} onUserAction={spy} />);
    const field = screen.getByTestId('L_dropdown_input_input');
    // Choosing an item sends an action, and its `tableData` shows which search is in force at that
    // moment.
    const choose = () => {
      fireEvent.focus(field);
      tap(screen.getByTestId('L_dropdown_item_0'));
    };
    fireEvent.change(field, { target: { value: 'n' } });
    timers.advance(300);
    fireEvent.change(field, { target: { value: 'no' } });
    // The second key comes at 300 ms, so the wait ends at 800. This stops at 799, where a timer
    // still running from the first key would already have fired at 500.
    timers.advance(499);
    choose();
    expect(tableOf(spy).search).toEqual([]);
    timers.advance(1);
    choose();
    expect(tableOf(spy)).toMatchObject({ search: [{ Search: [{ value: 'no' }] }], pageIndex: 0 });
  });

  // The match ignores case and looks at the heading alone: the last row has "pay" in its
  // `subHeading` and is still dropped.
  it('search "pay" keeps the headings "Pay bill" and "PAY" and drops rows without a heading', () => {
    render(<List data={[{ heading: 'Pay bill' }, { heading: 'PAY' }, { heading: 'Recharge' }, { subHeading: 'pay' }]} enableSearchInput searchInputProps={{ placeholder: 'Search' }} />);
    fireEvent.change(screen.getByTestId('L_searchInput_input_input'), { target: { value: 'pay' } });
    expect(headings()).toEqual(['Pay bill', 'PAY']);
  });

  it('noResults and no rows: this build’s status card, 96 below the list', () => {
    function StandInStatusCard(props: AnyProps) {
      return (
        <View testID="statusCard" style={props.style}>
          <Text>{String(props.title)}</Text>
        </View>
      );
    }
    // The list finds its status card by renderer key, so registering this component under the key
    // is enough to have it drawn. The key has to be set before `registerWidget`, which gets no
    // other name for it.
    StandInStatusCard.genericRendererKey = 'QorStatusCardWidget';
    registerWidget(StandInStatusCard);
    render(<List data={[]} noResults={{ title: 'Nothing here', style: { paddingTop: 4 } }} />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    // The list's margin and the padding from `noResults.style` must both arrive: the sent style is
    // merged with the list's own, not replaced by it.
    expect(getComputedStyle(screen.getByTestId('statusCard')).marginTop).toBe('96px');
    expect(getComputedStyle(screen.getByTestId('statusCard')).paddingTop).toBe('4px');
  });

  it('pageCount 5: two pages on, "APPLY FILTER" and a new answer, then "View More" asks for page 1; frozen filters go through every press', () => {
    const spy = createUserActionSpy();
    // Frozen at all depths, so a press that changed a `checked` flag in place would throw; the
    // filter has to work on copies.
    const filterData = deepFreeze([
      { filterCategory: 'Status', filterItemValue: [{ name: 'Open', checked: true }, { name: 'Closed' }] },
      { filterCategory: 'Kind', type: 'single', filterItemValue: [{ name: 'A' }, { name: 'B' }] },
    ]);
    const paging = { pageCount: 5, onPageChangeMetaData: { action: 'page' } };
    const list = (data: AnyProps[]) => (
      <List
        id="l"
        data={data}
        showExpandCta
        paginationProps={paging}
        filterButtonProps={{ iconName: 'FilterIcon', showNotifier: true }}
        modalFilterProps={{ filterData, onApplyFilterPress: { action: 'apply' }, onClearPress: { action: 'clear' } }}
        onUserAction={spy}
      />
    );
    const { rerender } = render(list(rowsOf(2, 'P0')));
    tap(viewMore()!);
    rerender(list(rowsOf(2, 'P1')));
    tap(viewMore()!);
    expect(tableOf(spy).pageIndex).toBe(2);
    rerender(list(rowsOf(2, 'P2')));
    tap(screen.getByTestId('L_filterButton'));
    tap(screen.getByTestId('FilterItem_1'));
    tap(screen.getByTestId('FilterMobile_category_1'));
    tap(screen.getByTestId('FilterItem_0'));
    tap(screen.getByTestId('FilterItem_0'));
    tap(screen.getByTestId('FilterMobile_clearAll'));
    // This is the one choice made after the clear, and the filter button shows 1 once it is
    // applied.
    tap(screen.getByTestId('FilterItem_1'));
    tap(screen.getByTestId('FilterMobile_footer_rightCta'));
    expect(spy.last()?.metadata).toMatchObject({ action: 'apply' });
    // Applying starts the paging over. The next answer therefore replaces the rows of P0 to P2
    // instead of joining them, and the next press asks for page 1, not 3.
    expect(tableOf(spy).pageIndex).toBe(0);
    expect(screen.getByTestId('L_filterButton').textContent).toContain('1');
    rerender(list(rowsOf(2, 'F0')));
    expect(headings()).toEqual(['F0 0', 'F0 1']);
    tap(viewMore()!);
    expect(tableOf(spy).pageIndex).toBe(1);
    // An empty `act` flushes updates and effects still queued from the last press before the test
    // ends.
    act(() => undefined);
  });

  it('a sheet closed by its own cross lets the filter button open it again', () => {
    timers = useWidgetTimers();
    const filterData = [{ filterCategory: 'Status', filterItemValue: [{ name: 'Open' }] }];
    render(<List data={rowsOf(2)} filterButtonProps={{ iconName: 'FilterIcon' }} modalFilterProps={{ filterData, modalProps: { showCross: true } }} />);
    tap(screen.getByTestId('L_filterButton'));
    timers.advance(500);
    // The cross belongs to the sheet, not to the list. If the list still took the sheet for open
    // after this, the next press on the filter button would change nothing.
    tap(screen.getByTestId('L_modalFilter_cross'));
    timers.advance(500);
    expect(screen.queryByTestId('FilterMobile')).toBeNull();
    tap(screen.getByTestId('L_filterButton'));
    expect(screen.getByTestId('FilterMobile')).toBeTruthy();
  });
});

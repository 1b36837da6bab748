/*
 * Checks the offer list in two ways: by rendering the widget and pressing or typing in it, and by
 * calling its plain helpers with small tables of cases. The rendered tests build their records
 * with the two factories below, then read the screen or the recorded callback. The helper tests
 * pin the edge cases of searching, cutting and suggestion text that are awkward to reach through
 * the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OfferListWidget, appendSuggestion, cutList, filterSuggestions, searchItems, suggestionPattern } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  // Comes before the click, because the gap has to lie between the previous press and this one.
  laterTap();
  return fireEvent.click(element);
}

/**
 * The id is set twice on purpose: choosing an option compares the inner one, while the list's row
 * keys read the outer one. The extra fields are spread last, so a test can add or replace fields
 * such as isSelected. The placeholder carries the id, so "CVV 2" on screen tells which option is
 * open.
 */
const option = (id: string, heading: string, extra: Record<string, unknown> = {}) => ({
  id,
  selectionListProps: { id, linkListItemProps: { heading, actionType: 'radio' }, inputProps: { maxLength: 3, placeholder: `CVV ${id}` }, ...extra },
});
const items = (n: number) => Array.from({ length: n }, (_, i) => option(String(i + 1), `Bank ${i + 1}`));
/**
 * The anchored pattern counts row headings alone, and the queryAll form gives an empty array
 * instead of throwing when no row is shown.
 */
const rows = () => screen.queryAllByText(/^Bank \d+$/);

/**
 * Freezes the children before their parent and returns the same object. Module code runs in strict
 * mode, so a write to a frozen field throws, which turns a change to the caller's records into a
 * failed test. The value must hold no cycle, or the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('OfferListWidget', () => {
  it('lists 10 of 12 items; show more reports with the title shown and switches to the expanded title', () => {
    const onUserAction = vi.fn();
    render(<OfferListWidget testID="ol" data={items(12)} buttonProps={{ title: 'Show more', expandedTitle: 'Show less', onPressMetaData: { id: 'more' } }} onUserAction={onUserAction} />);
    expect(rows()).toHaveLength(10);
    expect(screen.queryByText('Bank 11')).toBeNull();
    tap(screen.getByText('Show More'));
    expect(screen.getByText('Show Less')).toBeTruthy();
    // The report holds the title as it was served, "Show more", although the button is found on
    // screen as "Show More", and it is the title from before the switch.
    expect(onUserAction.mock.calls[0]).toEqual([{ id: 'more' }, expect.objectContaining({ buttonTitle: 'Show more' })]);
    tap(screen.getByText('Show Less'));
    expect(screen.getByText('Show More')).toBeTruthy();
  });

  it('searches the row headings in any case; an empty result hides the card', () => {
    // The fourth item has no selection row, so a search drops it whatever the text is.
    const data = [option('1', 'PayFast Bank'), option('2', 'Other bank'), option('3', 'UPI pay'), { id: 'x', orderSummaryCardProps: { title: 'Order' } }];
    render(<OfferListWidget testID="ol" data={data} enableSearchBar searchKey="heading" searchBarPlaceHolder="Search" />);
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'PAY' } });
    expect(screen.getByText('PayFast Bank')).toBeTruthy();
    expect(screen.getByText('UPI pay')).toBeTruthy();
    expect(screen.queryByText('Other bank')).toBeNull();
    expect(screen.queryByText('Order')).toBeNull();
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'zzz' } });
    // The test id sits on the card, which is not drawn for an empty result; the search field lies
    // outside the card and stays.
    expect(screen.queryByTestId('ol')).toBeNull();
  });

  it('with a "#" pattern and appending: "abc#ok" offers the chips holding "ok", and "okbank" makes "abc#okbank"', () => {
    const onUserAction = vi.fn();
    const suggestions = [{ label: 'okbank', onPressMetaData: { id: 'chip' } }, { label: 'okpay' }, { label: 'other' }];
    render(
      <OfferListWidget
        testID="ol"
        data={items(2)}
        enableSearchBar
        searchBarPlaceHolder="Search"
        searchKey="heading"
        enableSearchSuggestion
        searchSuggestionData={suggestions}
        suggestionRegex="#"
        enableAppendSearchSuggestion
        onUserAction={onUserAction}
      />,
    );
    // With a pattern given, the chips stay hidden until the typed text matches it.
    expect(screen.queryByText('okbank')).toBeNull();
    const field = screen.getByPlaceholderText('Search') as HTMLInputElement;
    // Splitting at "#" gives "abc" and "ok", and the last piece, "ok", is what the labels are
    // compared with.
    fireEvent.change(field, { target: { value: 'abc#ok' } });
    expect(screen.getByText('okbank')).toBeTruthy();
    expect(screen.getByText('okpay')).toBeTruthy();
    expect(screen.queryByText('other')).toBeNull();
    tap(screen.getByText('okbank'));
    // The text is cut before the separator, so the typed "ok" is replaced by the label rather than
    // kept in front of it.
    expect(field.value).toBe('abc#okbank');
    expect(onUserAction).toHaveBeenCalledWith({ id: 'chip' }, expect.objectContaining({ index: 0, label: 'okbank' }));
  });

  it('on frozen data with an order summary item, choosing option 2 selects it, empties option 1 and leaves the records unchanged', () => {
    const data = deepFreeze([
      { id: 'summary', orderSummaryCardProps: { title: 'Your order' } },
      option('1', 'Card one', { isSelected: true, otpProps: { numberOfInputs: 4, title: 'Enter OTP one' } }),
      option('2', 'Card two'),
    ]);
    // Taken as text before rendering, so a later change to a record would show up in the
    // comparison at the end.
    const sent = JSON.stringify(data);
    render(<OfferListWidget testID="ol" data={data} />);
    expect(screen.getByText('Enter OTP one')).toBeTruthy();
    expect(() => tap(screen.getByText('Card two'))).not.toThrow();
    expect(screen.getByPlaceholderText('CVV 2')).toBeTruthy();
    // Option 1 loses its OTP block because choosing another radio option sets its otpProps to an
    // empty object.
    expect(screen.queryByText('Enter OTP one')).toBeNull();
    expect(JSON.stringify(data)).toBe(sent);
  });
  it.each([
    ['a callback', vi.fn(), ['2']],
    ['server text in its place', 'not a function', []],
  ])('reports each chosen option to the enclosing list given %s', (_name, onOptionChosen, reported) => {
    render(<OfferListWidget testID="ol" data={items(3)} onOptionChosen={onOptionChosen} />);
    expect(() => tap(screen.getByText('Bank 2'))).not.toThrow();
    expect(screen.getByPlaceholderText('CVV 2')).toBeTruthy();
    if (typeof onOptionChosen === 'function') expect(onOptionChosen.mock.calls.map((c) => c[0])).toEqual(reported);
  });
});

describe('offer list rules', () => {
  // The third item has no heading, so only a search that also looks at subHeading can find it.
  const list = [option('1', 'HDFC'), option('2', 'hdfc two'), { id: '3', selectionListProps: { linkListItemProps: { subHeading: 'hdfc' } } }];

  // An empty text is contained in any string, yet with a single key a row lacking that field is
  // left out, hence ids 1 and 2. A list of keys is used in place of the single key.
  it.each([
    ['hd', 'heading', undefined, ['1', '2']],
    ['', 'heading', undefined, ['1', '2']],
    ['hdfc', undefined, ['heading', 'subHeading'], ['1', '2', '3']],
    ['x', 'heading', undefined, []],
  ])('search %j by %s / %j', (text, key, keys, ids) => {
    expect(searchItems(list as never, text, key, keys).map((i) => i.id)).toEqual(ids);
  });

  // A maximum of 0 means no cut, and a list shorter than the maximum comes back whole.
  it.each([
    [12, false, 10, 10],
    [12, true, 10, 12],
    [12, false, 0, 12],
    [3, false, 10, 3],
  ])('%s items, expanded %s, max %s: %s shown', (n, expanded, max, shown) => {
    expect(cutList(items(n), expanded, max)).toHaveLength(shown);
  });

  it('a pattern that does not compile gates and filters nothing', () => {
    const all = [{ label: 'a' }, { label: 'b' }];
    expect(suggestionPattern('(')).toBeNull();
    // Compares by identity: without a pattern the given array itself is returned, not a copy.
    expect(filterSuggestions(all, 'x(a', null)).toBe(all);
  });

  // In "#ok" nothing stands before the separator, so the label stands alone. In "plain" there is
  // no separator, so the whole text is kept and "#" is added.
  it.each([
    ['abc#ok', 'okbank', 'abc#okbank'],
    ['', 'okbank', 'okbank'],
    ['#ok', 'okbank', 'okbank'],
    ['plain', 'okbank', 'plain#okbank'],
  ])('appending to %j gives %j', (current, label, expected) => {
    expect(appendSuggestion(current, '#', label)).toBe(expected);
  });
});

describe('OfferListWidget radios', () => {
  const radioOf = (heading: string) => screen.getByRole('radio', { name: heading });
  const marked = () => screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.getAttribute('aria-label'));

  it('marks the server-preselected option, and only the last chosen one after choosing 1 then 2', () => {
    render(<OfferListWidget testID="ol" data={[option('1', 'Card one'), option('2', 'Card two', { isSelected: true }), option('3', 'Card three')]} />);
    expect(marked()).toEqual(['Card two']);
    tap(radioOf('Card one'));
    expect(marked()).toEqual(['Card one']);
    tap(radioOf('Card two'));
    expect(marked()).toEqual(['Card two']);
    // Choosing by the row itself moves the mark as well.
    tap(screen.getByText('Card three'));
    expect(marked()).toEqual(['Card three']);
  });
});

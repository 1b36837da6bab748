/*
 * Checks the rail through the rendered DOM: how many cards share a row, the sizes that follow, and
 * what a press, an impression or an advert click reports. Cards come from a small factory, and a
 * spy collects the reported actions. Rendering already produces impressions, so the tests that
 * look at a click reset the spy between the render and the click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createUserActionSpy, recordAdsBridge, setWindowSize, useWidgetTimers } from '../../test';
import { EngagementRailWidget, ItemsToBeShownInRow, getItemsToBeShownInRow } from './index';

/**
 * `extra` is spread last, so a test can add fields to one card or replace the defaults by its
 * position.
 */
const cards = (count: number, extra: (i: number) => Record<string, unknown> = () => ({})) =>
  Array.from({ length: count }, (_, i) => ({ title: `Card ${i}`, iconName: 'MoreIcon', onCardPressMetaData: { event: 'press' }, onCardVisibleMetaData: { event: 'seen' }, ...extra(i) }));
const css = (el: Element) => getComputedStyle(el);
/**
 * The direct children of the container are the rows, and the children of a row are its cells, so
 * counting children gives the layout.
 */
const rowsOf = () => [...screen.getByTestId('EngagementRailWidget_engagement-row-container').children] as HTMLElement[];

describe('getItemsToBeShownInRow', () => {
  // Each pair is a card count and the expected row size. 7 leaves 3 over in fours and 1 in threes,
  // so 4 wins; 14 leaves 2 either way, and the tie gives 3.
  it.each([
    [4, 4], [5, 3], [6, 3], [7, 4], [9, 3], [10, 4], [13, 3], [14, 3], [16, 4], [17, 3], [2, 2], [0, 0],
  ])('%i cards: %i a row', (count, perRow) => expect(getItemsToBeShownInRow(new Array(count).fill({}))).toBe(perRow));

  // A numeric enum also holds its values as keys, which is why 3 leads back to its name.
  it('no list: no value; the enumeration maps both ways', () => {
    expect(getItemsToBeShownInRow(undefined)).toBeUndefined();
    expect(ItemsToBeShownInRow[3]).toBe('THREE');
    expect(ItemsToBeShownInRow.FOUR).toBe(4);
  });
});

describe('EngagementRailWidget rows', () => {
  // 13 leaves 1 over in both fours and threes, so the tie gives 3 a row. Five rows share the
  // height, 100 / 5 = 20 %, and the lone last card keeps a third of the width instead of
  // stretching.
  it('13 cards draw five rows, each 20 % high, the last holding one card', () => {
    render(<EngagementRailWidget listData={cards(13)} />);
    const rows = rowsOf();
    expect(rows.map((row) => row.children.length)).toEqual([3, 3, 3, 3, 1]);
    expect(rows.every((row) => css(row).height === '20%')).toBe(true);
    expect(css(rows[4]!.children[0]!).width).toMatch(/^33\.33/);
  });

  // The requested 2 overrides the 3 that would be computed for five cards.
  it('itemsToBeShownInRow 2 with 5 cards: rows of 2, 2 and 1', () => {
    render(<EngagementRailWidget listData={cards(5)} itemsToBeShownInRow={2} />);
    expect(rowsOf().map((row) => row.children.length)).toEqual([2, 2, 1]);
  });

  it('a card at position 1 of its row reports its press with id 1 and index 1, its impression with its place in listData', () => {
    const spy = createUserActionSpy();
    render(<EngagementRailWidget listData={cards(5)} onUserAction={spy} />);
    // Positions restart in each row, so id 1 belongs to both card 1 in the first row and card 4 in
    // the second. Only the index tells their impressions apart.
    const seen = spy.actions.filter((a) => (a.metadata as { id: unknown }).id === 1);
    expect(seen.map((a) => (a.payload as { index: number }).index)).toEqual([1, 4]);
    // Drops the impressions, so the length check below counts the press alone.
    spy.reset();
    fireEvent.click(screen.getByTestId('EngagementRailWidget_engagement-row-1_engagement-row-data-1_card'));
    expect(spy.actions).toHaveLength(1);
    expect(spy.last()!.metadata).toEqual({ id: 1, event: 'press' });
    expect(spy.last()!.payload).toMatchObject({ index: 1, item: { title: 'Card 4', id: 1, index: 4 } });
  });

  // This card has no metadata at all, so the click must leave the spy untouched.
  it('only the tag when both tag and offer are set; no press metadata reports nothing', () => {
    const spy = createUserActionSpy();
    render(<EngagementRailWidget listData={[{ title: 'A', tag: 'New', offer: '10% off' }]} onUserAction={spy} />);
    const base = 'EngagementRailWidget_engagement-row-0_engagement-row-data-0';
    expect(screen.getByTestId(`${base}_tag-text`).textContent).toBe('New');
    expect(screen.queryByTestId(`${base}_offer-text`)).toBeNull();
    spy.reset();
    fireEvent.click(screen.getByTestId(`${base}_card`));
    expect(spy).not.toHaveBeenCalled();
  });

  it('an advertised card reports onAdWrapperClick with its row position, and the click reaches the ads bridge', () => {
    const ads = recordAdsBridge();
    const spy = createUserActionSpy();
    // Only the last of five cards is wrapped. It stands at position 1 of the second row, hence
    // index 1 in the payload and index 4 inside the item.
    render(<EngagementRailWidget listData={cards(5, (i) => (i === 4 ? { withAdWrapper: true, slotId: 'S', adUnitId: 'U', onAdWrapperClick: { id: 'ad' } } : {}))} onUserAction={spy} />);
    spy.reset();
    fireEvent.click(screen.getByTestId('AdWrapper_press'));
    expect(spy.actions.map((a) => a.metadata)).toEqual([{ id: 'ad' }]);
    expect(spy.last()!.payload).toMatchObject({ index: 1, item: { title: 'Card 4', index: 4 } });
    expect(ads.clicks().map((c) => [c.slotId, c.adUnitId])).toEqual([['S', 'U']]);
    ads.reset();
  });
});

describe('EngagementRailWidget strip', () => {
  // The window size is shared by the tests, so it is put back after each one.
  afterEach(() => setWindowSize(1024, 768));

  it('2.5 cards a window: each cell 40 % of the window width; a snackbar text lays the card side by side', () => {
    setWindowSize(400, 800);
    // 400 / 2.5 = 160, the width expected of the cell around each card. Only the first entry has
    // snackbar text, so the second must not draw any.
    render(<EngagementRailWidget variant="buyRail" numberOfCardToShowInBuyRail={2.5} listData={[{ title: 'Pay', snackbarText: 'Pay any bill in a tap' }, { title: 'Recharge' }]} />);
    const first = screen.getByTestId('EngagementRailWidget_engagement-card-0_card');
    expect(css(first.parentElement!).width).toBe('160px');
    expect(screen.getByTestId('EngagementRailWidget_engagement-card-0_snackbar-text').textContent).toBe('Pay any bill in a tap');
    expect(screen.queryByTestId('EngagementRailWidget_engagement-card-1_snackbar-text')).toBeNull();
  });

  it('an absent list draws an empty strip; a timer-free rail leaves nothing running', () => {
    // The timers are taken over before the render so that one started while mounting would be
    // noticed, and the check follows the unmount so that cleanup has run.
    const timers = useWidgetTimers();
    const { unmount } = render(<EngagementRailWidget variant="buyRail" />);
    expect(screen.getByTestId('EngagementRailWidget').textContent).toBe('');
    unmount();
    timers.expectNoTimerLeft();
    timers.restore();
  });
});

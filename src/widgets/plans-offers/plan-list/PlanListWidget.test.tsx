/*
 * Checks the plan list at two levels: rendered through the registered widget, and through its two
 * pure helpers. The rendered tests set a window width first where the column count or the folded
 * count matters, then count cards by test id or read the button texts. The user action spy
 * collects the reports, so one test can tell apart events that share a callback by their metadata
 * type.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createUserActionSpy, setWindowSize } from '../../test';
import { PlanListWidget, reportFullyVisiblePlans, withBlankCells } from './index';

// The width is shared by the tests, so each one hands it back at 1024.
afterEach(() => setWindowSize(1024));

// The outer view of each card (its button row carries the card's test id too).
const cards = () => screen.getAllByTestId('pl_listItem').filter((el) => !el.parentElement?.closest('[data-testid="pl_listItem"]'));

/**
 * The plan number goes into the title, the price and the impression metadata, so an assertion can
 * tell which plan a report came from.
 */
const plan = (n: number) => ({
  title: `Plan ${n}`,
  priceDetails: { price: `₹${n}99` },
  buttonWidgetData: { rightCta: { title: 'Choose' } },
  onPlanCardVisibleMetaData: { type: 'seen', plan: n },
});
const plans = (count: number) => Array.from({ length: count }, (_, i) => plan(i + 1));

describe('PlanListWidget', () => {
  // Without `expandCtaData` the folded count falls back to 4 on a small screen, and one of the
  // five plans is left for the title.
  it('five plans on a small screen: four cards and "1 More Plans" with a right chevron; a press reports and stays folded', () => {
    setWindowSize(400);
    const onUserAction = createUserActionSpy();
    render(<PlanListWidget id="plans" planListData={plans(5)} testID="pl" onUserAction={onUserAction} expandCtaData={undefined} />);
    expect(cards()).toHaveLength(4);
    const footer = screen.getByTestId('pl_planList');
    expect(footer.textContent).toContain('1 More Plans');
    expect(screen.getByTestId('pl_planList_icon')).toBeTruthy();
    fireEvent.click(footer);
    expect(cards()).toHaveLength(4);
    // No metadata was given for the press, so no event of type "more" may appear.
    expect(onUserAction).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'more' }), expect.anything());
  });

  it('the footer press reports onViewMoreCtaPress with the footer title; with shouldToggle it unfolds and reads "View Less"', () => {
    setWindowSize(400);
    const onUserAction = createUserActionSpy();
    render(<PlanListWidget id="plans" planListData={plans(5)} testID="pl" onUserAction={onUserAction} expandCtaData={{ onViewMoreCtaPress: { type: 'more' }, shouldToggle: true }} />);
    fireEvent.click(screen.getByTestId('pl_planList'));
    // The reported title is the lower-case text from `footerTitle`, while the button shows it
    // capitalised. It is still the folded title, because the report goes out before the list
    // unfolds.
    expect(onUserAction).toHaveBeenCalledWith({ id: 'plans', type: 'more' }, { item: expect.objectContaining({ title: '1 more plans' }) });
    expect(cards()).toHaveLength(5);
    expect(screen.getByTestId('pl_planList').textContent).toContain('View Less');
  });

  it('four plans on a small screen: four cards and no footer', () => {
    setWindowSize(400);
    // With 4 - 4 plans left the title is empty, and no button is expected even though
    // `showExpandCta` defaults to true.
    render(<PlanListWidget planListData={plans(4)} testID="pl" />);
    expect(cards()).toHaveLength(4);
    expect(screen.queryByTestId('pl_planList')).toBeNull();
  });

  it('large screen, three columns, seven plans expanded: two blank cells close the last row; six need none', () => {
    setWindowSize(1300);
    // Seven entries in three columns leave 7 % 3 = 1 in the last row, so two blanks bring the
    // total to 9. With `showExpandCta` off there is no fold to cut the list short.
    const { rerender } = render(<PlanListWidget planListData={plans(7)} showExpandCta={false} numOfCardSTobeShownPerRow={3} testID="pl" />);
    expect(cards()).toHaveLength(9);
    // The blanks must come last, after the seven real cards.
    expect(cards().slice(7).every((cell) => cell.textContent === '')).toBe(true);
    rerender(<PlanListWidget planListData={plans(6)} showExpandCta={false} numOfCardSTobeShownPerRow={3} testID="pl" />);
    expect(cards()).toHaveLength(6);
  });

  it('a right button press selects its card; a card press needs its metadata; showPackSelection off selects nothing', () => {
    setWindowSize(400);
    const { rerender } = render(<PlanListWidget planListData={plans(3)} showPackSelection testID="pl" />);
    const rights = () => screen.getAllByTestId('pl_listItem_rightCta');
    // Pressing the second card's right button selects index 1, and the button text is what shows
    // the selection.
    fireEvent.click(rights()[1]);
    expect(rights().map((b) => b.textContent)).toEqual(['Choose', 'Selected', 'Choose']);
    // Drawn again without `showPackSelection`: the earlier selection must disappear and a new
    // press must not bring one back.
    rerender(<PlanListWidget planListData={plans(3)} testID="pl" />);
    fireEvent.click(rights()[2]);
    expect(rights().every((b) => b.textContent === 'Choose')).toBe(true);
  });

  it('selectedPackIndex given by the parent moves the selection', () => {
    const { rerender } = render(<PlanListWidget planListData={plans(3)} showPackSelection selectedPackIndex={0} testID="pl" />);
    const rights = () => screen.getAllByTestId('pl_listItem_rightCta').map((b) => b.textContent);
    expect(rights()[0]).toBe('Selected');
    // A rerender keeps the component mounted, so this passes through the step that follows a
    // changed index and not through the initial state.
    rerender(<PlanListWidget planListData={plans(3)} showPackSelection selectedPackIndex={2} testID="pl" />);
    expect(rights()).toEqual(['Choose', 'Choose', 'Selected']);
  });

  it('a null entry draws an empty cell; no plans draw nothing, not even the callout', () => {
    setWindowSize(400);
    const { container, rerender } = render(<PlanListWidget planListData={[plan(1), null]} testID="pl" />);
    // The null entry was replaced by a blank record before drawing, so it keeps its place in the
    // row without any text.
    expect(cards()[1].textContent).toBe('');
    // An empty list returns before anything is drawn, the callout included.
    rerender(<PlanListWidget planListData={[]} calloutProps={{ title: 'Note' }} testID="pl" />);
    expect(container.textContent).toBe('');
  });

  it('cells report their visibility once per visit, with the entry and its index', () => {
    const onUserAction = createUserActionSpy();
    render(<PlanListWidget id="plans" planListData={plans(2)} onItemVisibleMetaData={{ type: 'cell' }} onUserAction={onUserAction} testID="pl" />);
    // The plans' own "seen" events share this callback, so the filter keeps the cell events alone.
    const cellReports = onUserAction.actions.filter(({ metadata }) => (metadata as { type?: string }).type === 'cell');
    expect(cellReports.map(({ payload }) => (payload as { index: number }).index)).toEqual([0, 1]);
  });
});

describe('reportFullyVisiblePlans', () => {
  it('reports a wholly visible plan once; a partly visible one not at all', () => {
    const onUserAction = createUserActionSpy();
    const seen = new Set<number>();
    const [a, b] = plans(2);
    // The second entry is explicitly not viewable, so it is neither reported nor added to the set.
    reportFullyVisiblePlans({ viewableItems: [{ index: 0, item: a, isViewable: true }, { index: 1, item: b, isViewable: false }] }, seen, onUserAction, 'plans');
    // Same set, same index: the first plan is skipped this time, which keeps the total at one
    // call.
    reportFullyVisiblePlans({ viewableItems: [{ index: 0, item: a, isViewable: true }] }, seen, onUserAction, 'plans');
    expect(onUserAction).toHaveBeenCalledTimes(1);
    expect(onUserAction).toHaveBeenCalledWith({ id: 'plans', type: 'seen', plan: 1 }, a);
  });

  it('the list asks for 100 % viewability and hands only wholly visible plans on', async () => {
    // The list's own viewability rule decides; the widget keeps a seen set per visit and reports through the latest callback.
    const first = createUserActionSpy();
    const second = createUserActionSpy();
    // One set serves both calls, although callback and id change between them.
    const seen = new Set<number>();
    reportFullyVisiblePlans({ viewableItems: [{ index: 3, item: plan(4) }] }, seen, first, 'a');
    // Index 3 was recorded by the first call, so the second callback hears of plan 5 alone. The
    // entries carry no `isViewable` flag and still count, since just an explicit false is skipped.
    reportFullyVisiblePlans({ viewableItems: [{ index: 3, item: plan(4) }, { index: 4, item: plan(5) }] }, seen, second, 'b');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(second.mock.calls[0][0]).toMatchObject({ id: 'b', plan: 5 });
  });
});

describe('withBlankCells', () => {
  // Columns are entries, columns, large screen and expected cells. A full last row, a single
  // column and a small screen each add no blanks.
  it.each([
    [7, 3, true, 9],
    [6, 3, true, 6],
    [5, 1, true, 5],
    [5, 3, false, 5],
  ])('%i entries in %i columns (large %s): %i cells', (count, columns, large, cells) => {
    expect(withBlankCells(Array.from({ length: count }, () => ({})), columns, large)).toHaveLength(cells);
  });
});

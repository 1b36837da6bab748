/*
 * Renders the info list widget and its row components, then checks the drawn text, computed styles
 * and reported actions. The first group goes through the whole widget: row limits, expand-all,
 * toggles, header and footer. The second mounts the row parts directly, to pin down their icons,
 * events, weights and margins. Presses go through a helper that spaces them out, and a spy
 * collects the actions. The breakpoint outlives a single test, so tests that change it depend on
 * its being put back to 'xs'.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DynamicSvg, Typography } from '../../../design-system';
import { createUserActionSpy, setBreakpoint } from '../../test';
import { AccordianChildComponent, AccordianHeader, ClickableTypography, InfoListWidget, InfoListWidgetComponent } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

/**
 * Builds the smallest row, a label on the left and an amount on the right.
 */
const plain = (label: string, amount = '₹100') => ({ leftDetails: { text: label }, rightDetails: { text: amount } });
/**
 * The extra fields are spread last, so a test can override the list or the accordion flag as well
 * as add fields.
 */
const accordion = (label: string, children: string[], extra: Record<string, unknown> = {}) => ({
  ...plain(label),
  isAccordianType: true,
  list: children.map((child) => plain(child, '₹10')),
  ...extra,
});
/**
 * Uses a query that returns null, so tests can also assert that the control is absent. The id
 * starts with the widget's test id, which a test with a different one has to pass in.
 */
const viewMore = (testID = 'InfoListWidget') => screen.queryByTestId(`${testID}button_leftCta`);
/**
 * Takes the first match, as other button rows may share this id. It throws when there is none, so
 * it suits only lists that draw the control.
 */
const expandAll = () => screen.getAllByTestId('ButtonWidgetContainer_leftCta')[0];

describe('the info list widget', () => {
  // Runs even after a failed assertion, so a test that stops while on 'xl' does not leave the next
  // one on a large screen.
  afterEach(() => setBreakpoint('xs'));

  it('is registered under its key', () => {
    expect(InfoListWidget.genericRendererKey).toBe('QorInfoListWidget');
    expect(InfoListWidgetComponent.genericRendererKey).toBe('QorInfoListWidget');
  });

  it('five rows with initialItemsCount 2: two rows and "View More"; a press shows five and "View Less"; the control reports nothing', () => {
    const spy = createUserActionSpy();
    render(<InfoListWidgetComponent masterList={['A', 'B', 'C', 'D', 'E'].map((l) => plain(l))} initialItemsCount={2} onUserAction={spy} />);
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByText('C')).toBeNull();
    expect(viewMore()?.textContent).toBe('View More');
    tap(viewMore()!);
    expect(screen.getByText('E')).toBeTruthy();
    expect(viewMore()?.textContent).toBe('View Less');
    tap(viewMore()!);
    expect(screen.queryByText('C')).toBeNull();
    // The spy was handed to the widget, so an empty list shows that switching the row limit is
    // purely local, in both directions.
    expect(spy.actions).toHaveLength(0);
  });

  it('the control carries the chevron icon of its state', () => {
    // The two bare icons are references drawn beside the widget, so the test compares shapes
    // without hard-coding path data.
    render(
      <>
        <DynamicSvg iconName="DownChevronButtonIcon" testID="down" />
        <DynamicSvg iconName="UpChevronButtonIcon" testID="up" />
        <InfoListWidgetComponent masterList={['A', 'B', 'C'].map((l) => plain(l))} initialItemsCount={1} />
      </>,
    );
    // The drawn shape: the icon's path outlines (colours differ between the button and a bare icon).
    const shape = (id: string) => Array.from(screen.getByTestId(id).querySelectorAll('path'), (path) => path.getAttribute('d')).join(' ');
    expect(shape('InfoListWidgetbutton_leftCta_icon')).toBe(shape('down'));
    tap(viewMore()!);
    expect(shape('InfoListWidgetbutton_leftCta_icon')).toBe(shape('up'));
    // Guards the comparisons above: if both chevrons had the same outline, or none at all, they
    // would pass without proving anything.
    expect(shape('up')).not.toBe(shape('down'));
  });

  it('expandCtaData.leftCta replaces the control’s fields: its onPress runs instead of the switching, its title always shows', () => {
    const onPress = vi.fn();
    render(<InfoListWidgetComponent masterList={['A', 'B', 'C'].map((l) => plain(l))} initialItemsCount={2} expandCtaData={{ leftCta: { onPress, title: 'See all charges' } }} />);
    tap(viewMore()!);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Row C is still hidden, so the supplied handler took the place of the built-in switch and did
    // not run alongside it.
    expect(screen.queryByText('C')).toBeNull();
    // The button shows its title with each word capitalised, hence the difference from the 'See
    // all charges' passed in.
    expect(viewMore()?.textContent).toBe('See All Charges');
  });

  // Each pair is the limit and the number of rows. A limit of 2 over 2 rows hides nothing,
  // undefined means no limit, and 0 shows no rows at all and still offers no control.
  it.each([
    [2, 2],
    [undefined, 4],
    [0, 4],
  ])('initialItemsCount %s over %i rows: no "View More"', (count, length) => {
    render(<InfoListWidgetComponent masterList={Array.from({ length }, (_v, i) => plain(`R${i}`))} initialItemsCount={count} />);
    expect(viewMore()).toBeNull();
    // The pattern matches R0 to R9, so lists in this table must stay at ten rows or fewer for the
    // count to hold.
    expect(screen.queryAllByText(/^R\d$/)).toHaveLength(count === 0 ? 0 : length);
  });

  it('expand-all opens every section, reads "View Less" once they report open, and closes them all again', () => {
    // The plain row between the two sections has nothing to open, so expand-all has to work with
    // sections that are not next to each other.
    render(<InfoListWidgetComponent enableCollapsibleView masterList={[accordion('Monthly', ['Rental', 'Add-ons']), plain('Taxes'), accordion('Payments', ['UPI'])]} />);
    expect(screen.queryByText('Rental')).toBeNull();
    expect(expandAll().textContent).toBe('View More');
    tap(expandAll());
    expect(screen.getByText('Rental')).toBeTruthy();
    expect(screen.getByText('UPI')).toBeTruthy();
    // The label follows the open count, which the sections raise through their toggle callbacks,
    // so this also shows that opening them from outside notifies the list.
    expect(expandAll().textContent).toBe('View Less');
    tap(expandAll());
    expect(screen.queryByText('Rental')).toBeNull();
    expect(screen.queryByText('UPI')).toBeNull();
    expect(expandAll().textContent).toBe('View More');
  });

  it('open child lines follow the window size the list reads: crossing into a large screen redraws them in the larger type', () => {
    // The two Typography elements are yardsticks: the child line is compared with them, so the
    // test does not depend on pixel values in the design tokens.
    render(
      <>
        <Typography type="body-para-sm" text="small" />
        <Typography type="body-para-md" text="large" />
        <InfoListWidgetComponent enableCollapsibleView masterList={[accordion('Monthly', ['Rental'])]} />
      </>,
    );
    tap(expandAll());
    const size = (text: string) => getComputedStyle(screen.getByText(text)).fontSize;
    // Without a real difference between the two sizes, the checks that follow could not tell the
    // breakpoints apart.
    expect(size('large')).not.toBe(size('small'));
    expect(size('Rental')).toBe(size('small'));
    // Nothing is rendered again by hand and the section stays open, so the new size has to reach
    // the child line through the list's own reading of the breakpoint.
    setBreakpoint('xl');
    expect(size('Rental')).toBe(size('large'));
    setBreakpoint('xs');
    expect(size('Rental')).toBe(size('small'));
  });

  it('in an open section each info icon of a child line shows and hides its own tooltip', () => {
    const line = {
      testID: 'C',
      leftDetails: { text: 'Rental', showToolTip: true, toolTipProps: { text: 'Monthly rent' } },
      rightDetails: { text: '₹80', showToolTip: true, toolTipProps: { text: 'Before tax' } },
    };
    render(<InfoListWidgetComponent enableCollapsibleView masterList={[{ ...plain('Monthly'), isAccordianType: true, list: [line] }]} />);
    tap(expandAll());
    // Both icons of a line carry the same test id, so they are told apart by document order, left
    // before right.
    const [leftIcon, rightIcon] = screen.getAllByTestId('C_infoIcon');
    tap(leftIcon);
    expect(screen.getByText('Monthly rent')).toBeTruthy();
    expect(screen.queryByText('Before tax')).toBeNull();
    tap(rightIcon);
    expect(screen.getByText('Before tax')).toBeTruthy();
    // Hiding the left tooltip must leave the right one up, which fails if the two icons share one
    // flag.
    tap(leftIcon);
    expect(screen.queryByText('Monthly rent')).toBeNull();
    expect(screen.getByText('Before tax')).toBeTruthy();
  });

  it('a section hidden by "View Less" while open gives its count back: expand-all no longer reads "View Less"', () => {
    render(<InfoListWidgetComponent enableCollapsibleView initialItemsCount={1} masterList={[plain('First'), accordion('Monthly', ['Rental'])]} />);
    // With a limit of 1 the section is not mounted at first; this press brings it in, and the next
    // one opens it, taking the open count from 0 to 1.
    tap(viewMore()!);
    tap(screen.getByTestId('InfoListElementCard_title'));
    expect(screen.getByText('Rental')).toBeTruthy();
    expect(expandAll().textContent).toBe('View Less');
    // Going back to one row unmounts the open section. Its ref callback receives null and lowers
    // the count from 1 to 0, although no toggle was reported.
    tap(viewMore()!);
    expect(screen.queryByText('Monthly')).toBeNull();
    expect(expandAll().textContent).toBe('View More');
  });

  it('a toggle sends {id} + onToggleMetaData with {id, item, index} both ways; without metadata the id alone; null sends none', () => {
    const spy = createUserActionSpy();
    const row = accordion('Monthly', ['Rental']);
    const { unmount } = render(<InfoListWidgetComponent id="bill" masterList={[row]} onToggleMetaData={{ actions: ['TOGGLE'] }} onUserAction={spy} />);
    tap(screen.getByTestId('InfoListElementCard_title'));
    tap(screen.getByTestId('InfoListElementCard_title'));
    expect(spy.actions).toHaveLength(2);
    // Opening and closing send equal events: the payload does not say which way the section went.
    expect(spy.actions[0]).toEqual(spy.actions[1]);
    expect(spy.actions[0].metadata).toEqual({ id: 'bill', actions: ['TOGGLE'] });
    expect(spy.actions[0].payload).toEqual({ id: 'bill', item: row, index: 0 });
    // Each variant starts from an empty document, since two mounted lists would make the section's
    // test id ambiguous.
    unmount();
    spy.reset();
    const second = render(<InfoListWidgetComponent id="bill" masterList={[row]} onUserAction={spy} />);
    tap(screen.getByTestId('InfoListElementCard_title'));
    // Leaving the metadata out is not the same as passing null: the event still goes out, carrying
    // only the widget's id.
    expect(spy.last()?.metadata).toEqual({ id: 'bill' });
    second.unmount();
    spy.reset();
    render(<InfoListWidgetComponent id="bill" masterList={[row]} onToggleMetaData={null} onUserAction={spy} />);
    tap(screen.getByTestId('InfoListElementCard_title'));
    expect(spy.actions).toHaveLength(0);
  });

  it.each([
    ['an empty list', { ...plain('Dues'), isAccordianType: true, list: [] }],
    ['a list without isAccordianType', { ...plain('Dues'), list: [plain('hidden')] }],
  ])('%s draws a plain row without child lines', (_name, row) => {
    render(<InfoListWidgetComponent masterList={[row]} />);
    expect(screen.getByText('Dues')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
    // This id is given to the collapsible section alone, so its absence proves that the row took
    // the plain branch.
    expect(screen.queryByTestId('InfoListElementCard')).toBeNull();
  });

  it('the footer shows its totals, its sub-title and the buttons; without details only the sub-title and buttons', () => {
    const spy = createUserActionSpy();
    const { rerender } = render(
      <InfoListWidgetComponent
        masterList={[plain('Dues')]}
        footerElementProps={{ leftDetails: { text: 'Total amount' }, rightDetails: { text: '₹1,299' }, subTitle: 'Due by 5 Jan' }}
        buttonWidgetProps={{ leftCta: { title: 'Pay now' }, onLeftCtaPress: { actions: ['PAY'] } }}
        onUserAction={spy}
      />,
    );
    expect(screen.getByText('Total amount')).toBeTruthy();
    expect(screen.getByTestId('InfoListWidgetFooter_subTitle').textContent).toBe('Due by 5 Jan');
    // The footer adds '-ButtonWidget' to its own test id, and the button row then adds the suffix
    // for the button.
    tap(screen.getByTestId('InfoListWidgetFooter-ButtonWidget_leftCta'));
    expect(spy.last()?.metadata).toEqual({ actions: ['PAY'] });
    // Rendering again in place, with a null list and no side details, checks that the totals row
    // disappears and that a missing list is accepted.
    rerender(<InfoListWidgetComponent masterList={null} footerElementProps={{ subTitle: 'Only this' }} />);
    expect(screen.getByText('Only this')).toBeTruthy();
    expect(screen.queryByText('Total amount')).toBeNull();
  });

  it('the title bar’s info icon reports {id} + onToolTipPressMetaData with the header props', () => {
    const spy = createUserActionSpy();
    render(<InfoListWidgetComponent id="bill" testID="B" headerElementProps={{ title: 'Bill summary', showInfoIcon: true, onToolTipPressMetaData: { id: 'tip' } }} onUserAction={spy} />);
    expect(screen.getByText('Bill summary')).toBeTruthy();
    tap(screen.getByTestId('B_infoIcon'));
    // The id inside the metadata wins over the widget's id 'bill', while the payload checked below
    // still carries 'bill'.
    expect(spy.last()?.metadata).toEqual({ id: 'tip' });
    expect((spy.last()?.payload as { id: string }).id).toBe('bill');
  });
});

describe('the info list rows', () => {
  it('a plain text and a pressable text: the press runs onPress first, then reports the record’s own id', () => {
    const spy = createUserActionSpy();
    // The expectation inside the mock runs at the moment of the press, so an event sent before the
    // handler would be caught here.
    const onPress = vi.fn(() => expect(spy.actions).toHaveLength(0));
    render(<ClickableTypography text="view details" isClickable id="details" onPress={onPress} onTextPressMetaData={{ actions: ['OPEN'] }} extra="x" onUserAction={spy} />);
    tap(screen.getByTestId('InfoList-Clickable-Text'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spy.actions[0].metadata).toEqual({ id: 'details', actions: ['OPEN'] });
    // The payload holds only the record's own data: the text, the clickable flag, the handler and
    // the metadata are stripped, while an unknown field such as extra is kept.
    expect(spy.actions[0].payload).toEqual({ id: 'details', extra: 'x' });
  });

  it('a pressable text without metadata only runs its onPress', () => {
    const spy = createUserActionSpy();
    const onPress = vi.fn();
    render(<ClickableTypography text="more" isClickable onPress={onPress} onUserAction={spy} />);
    tap(screen.getByTestId('InfoList-Clickable-Text'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Missing metadata silences a pressable text, whereas a section toggle without metadata still
    // sends its id.
    expect(spy.actions).toHaveLength(0);
  });

  it('a struck right text that is clickable is a plain struck text', () => {
    render(<AccordianHeader item={{ leftDetails: { text: 'Plan' }, rightDetails: { text: '₹599', strikedText: true, isClickable: true } }} />);
    expect(screen.queryByTestId('InfoList-Clickable-Text')).toBeNull();
    // The computed style may expose the line as the longhand or only as the shorthand, so either
    // one is accepted.
    expect(getComputedStyle(screen.getByText('₹599')).textDecorationLine || getComputedStyle(screen.getByText('₹599')).textDecoration).toContain('line-through');
  });

  it('a header whose left side has a tooltip but no text shows no left icon; a child line shows it', () => {
    // One row feeds both components, so the difference in the result comes from the component and
    // not from the data.
    const row = { leftDetails: { showToolTip: true }, rightDetails: { text: '₹1' } };
    const { unmount } = render(<AccordianHeader testID="H" item={row} />);
    expect(screen.queryByTestId('H_leftInfoIcon')).toBeNull();
    unmount();
    render(<AccordianChildComponent item={{ ...row, testID: 'C' }} index={0} list={[row]} />);
    expect(screen.getByTestId('C_infoIcon')).toBeTruthy();
  });

  it('an accordion title shows no right icon; the same row drawn plain does', () => {
    // The flag showAccordian is the only thing that changes between the two renders.
    const row = { leftDetails: { text: 'Monthly' }, rightDetails: { text: '₹1', showToolTip: true } };
    const { unmount } = render(<AccordianHeader testID="H" item={row} showAccordian />);
    expect(screen.queryByTestId('H_rightInfoIcon')).toBeNull();
    unmount();
    render(<AccordianHeader testID="H" item={row} />);
    expect(screen.getByTestId('H_rightInfoIcon')).toBeTruthy();
  });

  it('two presses on an info icon show then hide the tooltip and send two identical events with the row as payload', () => {
    const spy = createUserActionSpy();
    const row = { id: 'taxRow', leftDetails: { text: 'Taxes', showToolTip: true, toolTipProps: { text: 'GST at 18%', onInfoIconPressMetaData: { actions: ['TIP'] } } } };
    render(<AccordianHeader testID="H" item={row} onUserAction={spy} />);
    tap(screen.getByTestId('H_leftInfoIcon'));
    expect(screen.getByText('GST at 18%')).toBeTruthy();
    tap(screen.getByTestId('H_leftInfoIcon'));
    expect(screen.queryByText('GST at 18%')).toBeNull();
    expect(spy.actions).toHaveLength(2);
    // As with section toggles, the event does not tell whether the press showed or hid the
    // tooltip.
    expect(spy.actions[0]).toEqual(spy.actions[1]);
    expect(spy.actions[0].metadata).toEqual({ id: 'taxRow', actions: ['TIP'] });
    // Checks identity, not equality: the payload has to be the very row object that was passed in,
    // so copying it on the way would fail here.
    expect(spy.actions[0].payload).toBe(row);
  });

  it('a tooltip without autoHide keeps its flag when it reports closing; with autoHide it closes', async () => {
    // Only the timeout functions are faked; every other clock source keeps running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const keep = { leftDetails: { text: 'A', showToolTip: true, toolTipProps: { text: 'kept' } } };
      const hide = { leftDetails: { text: 'B', showToolTip: true, toolTipProps: { text: 'hidden', autoHide: true } } };
      render(
        <>
          <AccordianHeader testID="K" item={keep} />
          <AccordianHeader testID="Z" item={hide} />
        </>,
      );
      tap(screen.getByTestId('K_leftInfoIcon'));
      tap(screen.getByTestId('Z_leftInfoIcon'));
      // 5000 ms is the tooltip's default hide time, so both tooltips ask to close here, and only
      // the row that sets autoHide itself drops its flag. Wrapping the step in act applies the
      // state change before the checks.
      act(() => vi.advanceTimersByTime(5000));
      expect(screen.getByText('kept')).toBeTruthy();
      expect(screen.queryByText('hidden')).toBeNull();
    } finally {
      // Sits in finally so that a failed check cannot leave later tests with timers that never
      // fire.
      vi.useRealTimers();
    }
  });

  it.each([
    ['xs', false, 'body-para-sm'],
    ['xl', true, 'body-para-md'],
  ] as const)('isBoldText false makes a %s header regular, and bold is the default', (breakpoint, _large, _type) => {
    setBreakpoint(breakpoint);
    render(<AccordianHeader item={{ leftDetails: { text: 'Bold' }, rightDetails: { text: 'Regular', isBoldText: false } }} />);
    // An element without a computed weight counts as 400, the regular weight, so the comparison
    // works on numbers.
    const weight = (text: string) => Number(getComputedStyle(screen.getByText(text)).fontWeight || 400);
    expect(weight('Bold')).toBeGreaterThan(weight('Regular'));
    // This group has no afterEach of its own, so the breakpoint is put back here.
    setBreakpoint('xs');
  });

  it('the last child line has no bottom margin under its columns; the others SPACING_8', () => {
    const list = [plain('one'), plain('two')];
    render(
      <>
        <AccordianChildComponent testID="c0" item={list[0]} index={0} list={list} />
        <AccordianChildComponent testID="c1" item={list[1]} index={1} list={list} />
      </>,
    );
    // The margin sits on the line's first column and not on the line itself, so the check goes one
    // level down.
    const column = (id: string) => screen.getByTestId(id).firstElementChild as HTMLElement;
    expect(getComputedStyle(column('c0')).marginBottom).toBe('8px');
    expect(getComputedStyle(column('c1')).marginBottom).toBe('0px');
  });

  // Named extras for one side of a row; each table entry below adds one of them to see whether it
  // shifts the spacing.
  const look = { tip: { showToolTip: true, toolTipProps: { text: 'incl. GST' } }, styled: { style: { opacity: 0.5 } }, limited: { numberOfLines: 1 }, tagged: { showInfoTag: true, infoTagProps: { label: 'New' } }, sub: { subText: [{ text: 'per month' }] } };
  // The columns are the side under test, its extra fields, the last index of the list, and the
  // expected total margins below and after the text. The line drawn is always index 0, so a last
  // index of 1 makes it a line that is not last, which adds 8 below: 4 + 8 = 12. An info icon
  // widens the gap after a label from 8 to 12 and after a value from 0 to 8.
  it.each([
    ['a value alone', 'rightDetails', {}, 0, 4, 0],
    ['a value beside its info icon', 'rightDetails', look.tip, 0, 4, 8],
    ['a value with its own style', 'rightDetails', look.styled, 0, 4, 0],
    ['a value with a line limit', 'rightDetails', look.limited, 0, 4, 0],
    ['a value above its tag', 'rightDetails', look.tagged, 0, 4, 0],
    ['a value above its sub-text', 'rightDetails', look.sub, 0, 4, 0],
    ['a value alone, not last', 'rightDetails', {}, 1, 12, 0],
    ['a label alone', 'leftDetails', {}, 0, 4, 8],
    ['a label beside its info icon', 'leftDetails', look.tip, 0, 4, 12],
    ['a label with its own style', 'leftDetails', look.styled, 0, 4, 8],
    ['a label above its tag', 'leftDetails', look.tagged, 0, 4, 8],
    ['a label alone, not last', 'leftDetails', {}, 1, 12, 8],
  ] as const)('%s in a child line keeps its spacing below and after it', (_name, side, extra, lastIndex, below, after) => {
    // The computed key comes last and replaces one of the two default sides, so the other side
    // stays a plain text.
    const item = { leftDetails: { text: 'Rental' }, rightDetails: { text: '₹80.00' }, [side]: { text: side === 'leftDetails' ? 'Rental' : '₹80.00', ...extra } };
    const list = lastIndex === 0 ? [{}] : [{}, {}];
    render(<AccordianChildComponent testID="c" item={item} index={0} list={list} />);
    const row = screen.getByTestId('c');
    // The spacing between the text and the line's edges, whichever boxes carry it.
    const boxes: HTMLElement[] = [];
    // Climbs from the text to the line, leaving the line itself out, and collects every box on the
    // way. Summing their margins lets the markup be nested differently as long as the total
    // distance stays the same.
    for (let box = screen.getByText(side === 'leftDetails' ? 'Rental' : '₹80.00'); box !== row; box = box.parentElement as HTMLElement) boxes.push(box);
    const total = (edge: 'marginBottom' | 'marginRight') => boxes.reduce((sum, box) => sum + (Number.parseFloat(getComputedStyle(box)[edge]) || 0), 0);
    expect(total('marginBottom')).toBe(below);
    expect(total('marginRight')).toBe(after);
    // The two sides stay two columns of the line, in order.
    expect(row.children).toHaveLength(2);
    // Only the start is compared, because a tag or sub-text adds its own words after the main text
    // in the same column.
    expect(row.firstElementChild?.textContent?.startsWith('Rental')).toBe(true);
    expect(row.lastElementChild?.textContent?.startsWith('₹80.00')).toBe(true);
  });

  // The last column is the gap expected after the value: 16 with right padding and 0 without. An
  // accordion title gets 0 even though right padding is asked for.
  it.each([
    ['a plain row', false, true, 16],
    ['a plain row without right padding', false, false, 0],
    ['an accordion title', true, true, 0],
  ] as const)('%s whose sides hold only their texts keeps the gap after the label and after the value', (_name, showAccordian, showRightPadding, afterValue) => {
    render(<AccordianHeader testID="H" item={plain('Rental', '₹80.00')} showAccordian={showAccordian} showRightPadding={showRightPadding} noHorizontalSpacing={showAccordian} />);
    const row = screen.getByTestId('H');
    // Adds up the right margins from the text up to the row, so the gap may sit on any box in
    // between.
    const after = (text: string) => {
      let total = 0;
      for (let box = screen.getByText(text); box !== row; box = box.parentElement as HTMLElement) total += Number.parseFloat(getComputedStyle(box).marginRight) || 0;
      return total;
    };
    expect(after('Rental')).toBe(8);
    expect(after('₹80.00')).toBe(afterValue);
    expect(row.children).toHaveLength(2);
    // With no tag, icon or sub-text in the row, each column must hold exactly its text, so the
    // match is strict here.
    expect(row.firstElementChild?.textContent).toBe('Rental');
    expect(row.lastElementChild?.textContent).toBe('₹80.00');
  });

  it('a sub-text with its own colour keeps it', () => {
    render(<AccordianHeader item={{ leftDetails: { text: 'Plan', subText: [{ text: 'valid till May', color: '#b22020' }, { text: 'grey' }] } }} />);
    // The hex colour converts pair by pair: b2 is 178 and 20 is 32. The second entry names no
    // colour and shows the default grey, so a colour set on one entry does not spread to the next.
    expect(getComputedStyle(screen.getByText('valid till May')).color).toBe('rgb(178, 32, 32)');
    expect(getComputedStyle(screen.getByText('grey')).color).toBe('rgb(105, 107, 111)');
  });
});

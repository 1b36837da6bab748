/*
 * Checks the info list in a rendered DOM, first the whole widget and then its single row parts.
 * The widget tests follow folding rows, the "View More" / "View Less" control and the reported
 * events; the row tests cover text weight, struck-through texts, media chips, clickable texts and
 * tooltips. Clicks go through tap, which spaces them out, and real timers are restored after each
 * test because one test replaces them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccordianHeader, ClickableTypography, InfoListWidgetComponent, chipText } from './index';
import { givenStyleOf } from '../../../test/givenStyle';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

afterEach(() => vi.useRealTimers());

/**
 * Builds a row that can fold, numbered so that its texts are unique on the page. The extra fields
 * are spread last and can replace any of the defaults.
 */
const folding = (n: number, extra: Record<string, unknown> = {}) => ({
  isAccordianType: true,
  leftDetails: { text: `Row ${n}` },
  rightDetails: { text: `Value ${n}` },
  list: [{ leftDetails: { text: `Child ${n}` } }],
  ...extra,
});
/**
 * A function and not a constant, so each call reads the label as it stands after the latest tap.
 */
const control = () => screen.getByTestId('InfoListWidget_collapseAll').textContent;

describe('InfoListWidget', () => {
  it('without rows still shows the card title, the control and the footer', () => {
    render(<InfoListWidgetComponent headerElementProps={{ title: 'Bill' }} enableCollapsibleView footerElementProps={{ leftDetails: { text: 'Total' }, rightDetails: { text: '₹499' } }} />);
    expect(screen.getByText('Bill')).toBeTruthy();
    expect(control()).toMatch(/View More/i);
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('₹499')).toBeTruthy();
  });

  // Folding needs both the flag and a child: the first case has the flag with an empty list, the
  // second a child without the flag.
  it.each([
    [{ isAccordianType: true, list: [] }],
    [{ isAccordianType: false, list: [{ leftDetails: { text: 'Child' } }] }],
  ])('row %j is a plain row without child rows', (row) => {
    render(<InfoListWidgetComponent masterList={[{ leftDetails: { text: 'Plain' }, ...row }]} />);
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(screen.queryByTestId('InfoListElementCard')).toBeNull();
    expect(screen.queryByText('Child')).toBeNull();
  });

  it('follows open rows: two opened by hand read "View Less", the control closes both and opens all again', () => {
    const onUserAction = vi.fn();
    render(<InfoListWidgetComponent id="il" enableCollapsibleView masterList={[folding(1), folding(2)]} onUserAction={onUserAction} />);
    tap(screen.getByText('Row 1'));
    tap(screen.getByText('Row 2'));
    expect(screen.getByText('Child 2')).toBeTruthy();
    expect(control()).toMatch(/View Less/i);
    // One press of the control changes both rows. That fits the six reports expected below for
    // four taps: 1 + 1 for the rows opened by hand, then 2 + 2 for the two presses of the control.
    tap(screen.getByText(/View Less/i));
    expect(screen.queryByText('Child 1')).toBeNull();
    expect(control()).toMatch(/View More/i);
    tap(screen.getByText(/View More/i));
    expect(screen.getByText('Child 1')).toBeTruthy();
    expect(screen.getByText('Child 2')).toBeTruthy();
    // Each toggle is reported with the widget's id even without toggle metadata.
    expect(onUserAction).toHaveBeenCalledTimes(6);
    // The first argument is the event's metadata, here just the id, and the second is the payload.
    // The item is matched loosely, since the folding row carries more fields than its left text.
    expect(onUserAction.mock.calls[0]).toEqual([{ id: 'il' }, { id: 'il', item: expect.objectContaining({ leftDetails: { text: 'Row 1' } }), index: 0 }]);
  });

  it('a row open at the start leaves the count at 0, so the control opens the others', () => {
    render(<InfoListWidgetComponent enableCollapsibleView masterList={[folding(1, { initialOpen: true }), folding(2)]} />);
    expect(screen.getByText('Child 1')).toBeTruthy();
    // Row 1 is already open, yet the label still offers "View More": initialOpen doesn't count as
    // an opening. The press then has to open row 2 as well before the label turns.
    expect(control()).toMatch(/View More/i);
    tap(screen.getByText(/View More/i));
    expect(screen.getByText('Child 2')).toBeTruthy();
    expect(control()).toMatch(/View Less/i);
  });

  it('without enableCollapsibleView draws no control', () => {
    render(<InfoListWidgetComponent masterList={[folding(1)]} />);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('InfoListWidget_collapseAll')).toBeNull();
  });

  it('card title events carry the widget id even without metadata', () => {
    const onUserAction = vi.fn();
    render(<InfoListWidgetComponent id="il" headerElementProps={{ title: 'Bill', actionTypes: 'cta', actionCtaText: 'Edit' }} onUserAction={onUserAction} />);
    tap(screen.getByText(/Edit/i));
    expect(onUserAction).toHaveBeenCalledWith({ id: 'il' }, expect.objectContaining({ id: 'il' }));
  });
});

describe('info list rows', () => {
  it('a right text is bold unless asked otherwise; a left text regular unless asked', () => {
    render(<AccordianHeader item={{ leftDetails: { text: 'L' }, rightDetails: { text: 'R' } }} />);
    // Matches come in document order and the left column is drawn first, so the first one is the
    // left text.
    const [left, right] = screen.getAllByTestId('InfoList-Non-Clickable-Text');
    // Compares the two weights with each other, so the test doesn't depend on the values the
    // design system picks.
    expect(givenStyleOf(left).fontWeight).not.toBe(givenStyleOf(right).fontWeight);
  });

  it('a struck-through right text is never clickable', () => {
    render(<AccordianHeader item={{ rightDetails: { text: 'R', strikedText: true, isClickable: true } }} />);
    expect(screen.queryByTestId('InfoList-Clickable-Text')).toBeNull();
    expect(screen.getByTestId('InfoList-Striked-Text')).toBeTruthy();
  });

  it('media chips skip empty and "Nil" names in place and open the preview of their entry', () => {
    // Four entries, of which index 1 is the one to open. "Nil" stands before it, so a chip
    // numbered by what is drawn would get 0 and not 1.
    const mediaUrl = [{ name: 'Nil' }, { name: 'invoice-march-2025.pdf', url: 'https://files.example/inv.pdf' }, { name: 'null' }, {}];
    render(<AccordianHeader item={{ rightDetails: { text: 'R', mediaUrl } }} />);
    expect(screen.queryByTestId('InfoListAccordianHeader_media_0')).toBeNull();
    expect(screen.getByText('invoice-march...')).toBeTruthy();
    tap(screen.getByTestId('InfoListAccordianHeader_media_1'));
    // The preview shows the name taken from the entry's url, not the chip's text, which proves
    // that the pressed entry reached it.
    expect(screen.getByTestId('ImagePreviewWidget_fileName').textContent).toBe('inv.pdf');
  });

  // The two sides of the limit: 13 characters stay whole, 14 lose the last one and gain the dots.
  it.each([
    ['thirteen char', 'thirteen char'],
    ['fourteen chars', 'fourteen char...'],
  ])('chip %j reads %j', (name, text) => expect(chipText(name)).toBe(text));

  it('a clickable text runs its handler and reports only with metadata', () => {
    const onPress = vi.fn();
    const onUserAction = vi.fn();
    // Neither id nor metadata is given here, so the handler must run while nothing is reported.
    const { rerender } = render(<ClickableTypography isClickable text="Pay" onPress={onPress} onUserAction={onUserAction} />);
    tap(screen.getByTestId('InfoList-Clickable-Text'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onUserAction).not.toHaveBeenCalled();
    // Now there is metadata but no onPress, so the press must report without a handler to call.
    // The id is merged into the metadata and also repeated in the payload next to the extra field.
    rerender(<ClickableTypography isClickable text="Pay" id="t1" extra="x" onTextPressMetaData={{ name: 'pay' }} onUserAction={onUserAction} />);
    tap(screen.getByTestId('InfoList-Clickable-Text'));
    expect(onUserAction).toHaveBeenCalledWith({ id: 't1', name: 'pay' }, { extra: 'x', id: 't1' });
  });

  it('a tooltip without its own auto-hide stays after the time-out until the icon is pressed again', () => {
    // The fake clock has to be in place before the tap, or the tooltip's time-out would be set on
    // the real one.
    vi.useFakeTimers();
    render(<AccordianHeader item={{ leftDetails: { text: 'L', showToolTip: true, toolTipProps: { text: 'About L' } } }} />);
    tap(screen.getByTestId('InfoListAccordianHeader_leftInfoIcon'));
    expect(screen.getByText('About L')).toBeTruthy();
    // 6000 ms is past the 5000 ms time-out, so the close call has had its chance. The record has
    // no autoHide, so the state stays open; act lets React apply any update before the next check.
    act(() => vi.advanceTimersByTime(6000));
    expect(screen.getByText('About L')).toBeTruthy();
    tap(screen.getByTestId('InfoListAccordianHeader_leftInfoIcon'));
    expect(screen.queryByText('About L')).toBeNull();
  });
});

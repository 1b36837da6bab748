/*
 * Renders the credit report pieces into a DOM and checks them through test ids, text and ARIA
 * values. The ring is covered twice: scorePercent is called on its own for the arithmetic, then
 * Score is rendered to see that the result reaches the progress element. The widget cases mostly
 * feed missing, empty or wrongly typed properties and check which parts disappear. Clicks go
 * through an onUserAction spy, whose recorded calls show exactly what a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { givenStyleOf } from '../../../test/givenStyle';
import { CategoryRangeWidget, CreditSummaryWidget, PaymentHistoryWidget, Score, paymentColumnSpan, scorePercent } from './index';

/**
 * A missing element makes getByTestId throw, but a missing aria-valuenow would read as 0, because
 * Number(null) is 0.
 */
const ringValue = (testID: string) => Number(screen.getByTestId(testID).getAttribute('aria-valuenow'));

describe('score ring', () => {
  // With both ends given, 600 on 300..900 is (600 - 300) / 600 = 50%, and 200 falls below the
  // scale at -16.67%. A missing end or a 0 maximum returns the score itself. The last row, 0..0
  // with 40, gives 40 and not 0, which holds only while the 0 maximum is tested before the equal
  // ends.
  it.each([
    [300, 900, 600, 50],
    [0, 900, 600, 66.6667],
    [300, undefined, 600, 600],
    [undefined, 900, 600, 600],
    [300, 0, 600, 600],
    [300, 900, 200, -16.6667],
    [500, 500, 500, 0],
    [0, 0, 40, 40],
  ])('min %s max %s score %s fills %s', (minScore, maxScore, scoreValue, value) => {
    const percent = scorePercent(scoreValue, minScore, maxScore);
    expect(percent).toBeCloseTo(value, 3);
    // Equal ends would divide by zero, so this catches a lost guard even where the expected value
    // is changed.
    expect(Number.isFinite(percent)).toBe(true);
  });

  it('hands the fill to the ring and writes the score; 0 writes no score text', () => {
    const { rerender } = render(<Score minScore={0} maxScore={900} scoreValue={600} color="#159a46" />);
    expect(ringValue('IngressCardWidget_Progress')).toBeCloseTo(66.67, 1);
    expect(screen.getByTestId('IngressCardWidget_Value').textContent).toBe('600');
    // The ring itself stays: a score of 0 on 300..900 fills it to -50%, and only the text inside
    // is dropped.
    rerender(<Score minScore={300} maxScore={900} scoreValue={0} />);
    expect(screen.queryByTestId('IngressCardWidget_Value')).toBeNull();
  });

  it('draws the sub text row without its text when no typographyProps are given', () => {
    // The sub text needs a typographyProps record, while the icon depends on svgProps alone, so
    // one can appear without the other.
    render(<Score testID="r" scoreValue={40} subTextScore="+5" subTextScoreProps={{ svgProps: { iconName: 'UpArrowIcon' } }} />);
    expect(screen.queryByTestId('r_subTextScore')).toBeNull();
    expect(screen.getByTestId('r_subTextScoreSVG')).toBeTruthy();
  });
});

describe('CategoryRangeWidget', () => {
  it('pairs each range with its badge; without data only the header', () => {
    const { rerender } = render(<CategoryRangeWidget leftHeading="Range" rightHeading="Category" data={[{ range: '750-900', label: 'Excellent', color: '#159a46', textColor: '#fff' }, { range: '300-550', label: 'Poor' }]} />);
    expect(screen.getByTestId('CategoryRangeWidget_range-0').textContent).toBe('750-900');
    expect(screen.getByTestId('CategoryRangeWidget_label-1').textContent).toBe('Poor');
    // Rerendering the same tree also shows that rows from the earlier data do not linger.
    rerender(<CategoryRangeWidget leftHeading="Range" rightHeading="Category" />);
    expect(screen.getByTestId('CategoryRangeWidget_header-range').textContent).toBe('Range');
    expect(screen.queryByTestId('CategoryRangeWidget_range-0')).toBeNull();
  });
});

describe('PaymentHistoryWidget', () => {
  const entries = Array.from({ length: 7 }, (_, i) => ({ title: `M${i}`, infoIconProps: { variant: 'icon', iconName: 'TickEnclosedFilledIcon' } }));
  // Three columns take 12 / 3 = 4 twelfths each. Undefined, 0 and the text 'x' all count as no
  // column number and take the full 12.
  it.each([
    [3, 4],
    [undefined, 12],
    [0, 12],
    ['x', 12],
  ])('numberOfColumns %s spans %s twelfths', (n, span) => expect(paymentColumnSpan(n)).toBe(span));

  it('lays seven entries three to a line', () => {
    render(<PaymentHistoryWidget numberOfColumns={3} cardSectionTitleProps={{ title: 'Payment history' }} paymentsList={[{ paymentTitleProps: { title: '2026' }, paymentInfoList: entries }]} />);
    // The entry title must stay a direct child of its grid column, since the column is reached as
    // the title's parent element.
    const cols = screen.getAllByTestId(/^PaymentHistoryWidget_subHeading-/).map((el) => el.parentElement as HTMLElement);
    expect(cols).toHaveLength(7);
    // The expected width repeats the division instead of writing 33.33%, so the digits of the
    // string match exactly.
    for (const col of cols) expect(givenStyleOf(col).width).toBe(`${(4 / 12) * 100}%`);
    expect(screen.getByText('2026')).toBeTruthy();
  });
});

describe('CreditSummaryWidget', () => {
  // Comparing the whole call list proves three things at once: one call, one argument, and no
  // widget id 's' mixed into the metadata.
  it('without a title the info icon still reports its metadata alone', () => {
    const onUserAction = vi.fn();
    render(<CreditSummaryWidget id="s" onIconPressMetaData={{ id: 'info' }} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('CreditSummaryWidget_infoIcon'));
    expect(onUserAction.mock.calls).toEqual([[{ id: 'info' }]]);
  });

  // The icon is still drawn and pressed in these cases; it is the report that is withheld.
  it.each([['absent', undefined], ['empty', {}], ['null', null], ['a text', 'sheet']])('the info icon raises nothing when its metadata is %s', (_, meta) => {
    const onUserAction = vi.fn();
    render(<CreditSummaryWidget title="Credit score" onIconPressMetaData={meta} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('CreditSummaryWidget_infoIcon'));
    expect(onUserAction).not.toHaveBeenCalled();
  });

  // The left button is given but has an empty title, so it must vanish without taking the right
  // one along.
  it('draws only the titled button, with its own test id, and the note; buttons report with their row id', () => {
    const onUserAction = vi.fn();
    render(
      <CreditSummaryWidget
        title="Credit score"
        scoreProps={{ scoreValue: 600, minScore: 300, maxScore: 900 }}
        descriptionArray={[{ heading: 'Last updated', subHeading: '12 Dec', iconInfo: { variant: 'icon', iconName: 'InfoIcon' } }]}
        rowButtonsWidgetProps={{ id: 'row', leftCta: { title: '' }, rightCta: { title: 'Refresh' }, onRightCtaPress: { action: 'refresh' } }}
        bottomText="Updated monthly"
        onUserAction={onUserAction}
      />,
    );
    expect(screen.queryByTestId('CreditSummaryWidget_rowButtonsWidgetProps_leftCta')).toBeNull();
    fireEvent.click(screen.getByTestId('CreditSummaryWidget_rowButtonsWidgetProps_rightCta'));
    // A button report merges the id of rowButtonsWidgetProps with the press data, unlike the info
    // icon, which sends its metadata alone.
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'row', action: 'refresh' });
    expect(screen.getByTestId('CreditSummaryWidget_BottomText').textContent).toBe('Updated monthly');
    // The id is built in two steps: the card passes its own id plus _Score, and the ring adds
    // _Progress. The value is (600 - 300) / (900 - 300) = 50%.
    expect(ringValue('CreditSummaryWidget_Score_Progress')).toBe(50);
    expect(screen.getByTestId('CreditSummaryWidget_SubHeading-0').textContent).toBe('12 Dec');
  });

  it('a note without buttons, and a descriptionArray that is not a list', () => {
    // The cast gets a single record past the type check, as served data could. It must be skipped,
    // not mapped over.
    render(<CreditSummaryWidget bottomText="Only a note" descriptionArray={{ heading: 'x' } as never} />);
    expect(screen.getByText('Only a note')).toBeTruthy();
    expect(screen.queryByTestId('CreditSummaryWidget_Heading-0')).toBeNull();
    expect(screen.queryByRole('button', { name: /refresh/i })).toBeNull();
  });
});

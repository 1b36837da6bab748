/*
 * Draws the whole summary widget and checks it through visible text, test ids and the arguments of
 * onUserAction. The cases cover folding, card presses, the display of missing values and the
 * limits on the number of columns.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InfoSummaryWidget, columnCount } from './index';

/**
 * `extra` is spread last, so a test can add a field or replace a default one.
 */
const card = (i: number, extra: Record<string, unknown> = {}) => ({
  titleText: `Card ${i}`,
  subtitleText: `Heading ${i}`,
  descriptionText: `Description ${i}`,
  detailsData: [{ key: 'Plan', value: `P${i}` }],
  ...extra,
});

describe('InfoSummaryWidget', () => {
  it('collapsible with three cards: card 0\'s top rows and "View More"; opening shows the rest once and "View Less"', () => {
    render(
      <InfoSummaryWidget
        testID="is"
        collapsible={{ collapsedCtaText: 'View More' }}
        detailsDataCardList={[card(0), card(1), card(2)]}
        rowButtonsWidgetProps={{ leftCta: { title: 'All plans' } }}
      />,
    );
    expect(screen.getAllByText('Card 0')).toHaveLength(1);
    expect(screen.getByText('Description 0')).toBeTruthy();
    expect(screen.getByText('View More')).toBeTruthy();
    fireEvent.click(screen.getByText('View More'));
    expect(screen.getByText('View Less')).toBeTruthy();
    // The list is open now as well. Card 0's top rows stay above the fold and the list leaves them
    // out for index 0, so there is still one copy.
    expect(screen.getAllByText('Card 0')).toHaveLength(1);
    expect(screen.getByText('Card 2')).toBeTruthy();
    // The title was given as "All plans"; the button draws it as "All Plans", so the lookup needs
    // the drawn form.
    expect(screen.getByText('All Plans')).toBeTruthy();
  });

  it('draws nothing without cards; a card press sends its metadata as a copy with the whole properties', () => {
    // Going from no cards to one on the same mounted widget also needs its hooks to run before the
    // empty return.
    const { container, rerender } = render(<InfoSummaryWidget detailsDataCardList={[]} />);
    expect(container.innerHTML).toBe('');
    const onUserAction = vi.fn();
    const meta = { id: 'open' };
    rerender(<InfoSummaryWidget testID="is" detailsDataCardList={[card(0, { infoSummaryWidgetMetaData: meta })]} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByText('Description 0'));
    expect(onUserAction.mock.calls[0][0]).toEqual(meta);
    // Equal but not the same object: a receiver that changes the event leaves the card's own
    // metadata as it was.
    expect(onUserAction.mock.calls[0][0]).not.toBe(meta);
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ testID: 'is' });
  });

  it('an empty value shows "-", an absent one none; a cell without key draws only its info icon', () => {
    render(
      <InfoSummaryWidget
        testID="is"
        detailsDataCardList={[{ detailsData: [{ key: 'Due', value: '' }, { key: 'Paid' }, { showInfoIcon: true, value: 'x' }] }]}
      />,
    );
    expect(screen.getByTestId('is_detailsDataCardList_0_detailsData_0_value').textContent).toBe('-');
    expect(screen.queryByTestId('is_detailsDataCardList_0_detailsData_1_value')).toBeNull();
    expect(screen.getByTestId('is_detailsDataCardList_0_detailsData_2_infoIcon')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });

  // 0 is raised to 1, 5 is lowered to 3, and a missing number gives 2. The spans are 12 divided by
  // the columns: 12/1 = 12, 12/3 = 4, 12/2 = 6.
  it.each([
    [0, 1],
    [5, 3],
    [undefined, 2],
    [2, 2],
  ])('numberOfColumns %s gives %s columns (spans of 12, 4 and 6)', (given, columns) => {
    expect(columnCount(given)).toBe(columns);
  });
});

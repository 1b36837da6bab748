/*
 * Checks the tag filter twice: as plain functions on sample groups, and through the rendered card
 * by opening the panel, ticking and applying. The remaining tests cover the title icon when there
 * are no tags and the card when there are no groups.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BillingListWidgetComponent, FilterItemFunction, billingTags } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

/**
 * Dropping tag C takes one row from the first group and empties the third. The row without a tag
 * shows whether untagged rows survive a filter.
 */
const groups = [
  { id: 'g1', singleListTitle: 'Mobile', data: [{ heading: 'a1', metaInfoTag: 'A' }, { heading: 'c1', metaInfoTag: 'C' }, { heading: 'plain' }] },
  { id: 'g2', singleListTitle: 'Fibre', data: [{ heading: 'b1', metaInfoTag: 'B' }] },
  { id: 'g3', singleListTitle: 'Landline', data: [{ heading: 'c2', metaInfoTag: 'C' }] },
];
/**
 * Collects the row headings in document order, so a comparison checks both which rows are drawn
 * and their sequence.
 */
const headings = () => screen.queryAllByTestId(/_heading$/).map((node) => node.textContent);
// The action icon is named after its glyph: "Filter Filled" while a filter is on, "Filter" otherwise.
const icon = () => screen.getByTestId('B_cardTitle_actionIcon').getAttribute('aria-label') ?? '';

describe('the billing list filter', () => {
  // A, C, B is the order of first appearance, not the alphabet. The number 3, the empty string and
  // the repeated A add nothing.
  it('reads the text tags in order and narrows groups to the ticked tags', () => {
    expect(billingTags([...groups, { data: [{ metaInfoTag: 3 }, { metaInfoTag: '' }, { metaInfoTag: 'A' }] }])).toEqual(['A', 'C', 'B']);
    expect(FilterItemFunction(groups, ['A', 'B']).map((g) => [g.id, (g.data as unknown[]).length])).toEqual([
      ['g1', 1],
      ['g2', 1],
    ]);
    // Filtering must copy a group, not shorten its own `data`, or the hidden rows could not come
    // back.
    expect(groups[0].data).toHaveLength(3);
    expect(FilterItemFunction(groups, ['A', 'B', 'C'], true)).toEqual(groups);
  });

  // With A and B ticked, "plain" disappears along with the C rows, because a row without a tag
  // matches no label.
  it('unticking C and applying shows the filled icon, closes the panel and keeps A and B rows; all ticked again shows every row', () => {
    render(<BillingListWidgetComponent testID="B" cardTitle="Bills" list={groups} />);
    expect(headings()).toEqual(['a1', 'c1', 'plain', 'b1', 'c2']);
    const openPanel = () => tap(screen.getByTestId('B_cardTitle_actionIcon'));
    openPanel();
    tap(screen.getByText('C'));
    tap(screen.getByText('Apply'));
    expect(screen.queryByText('Apply')).toBeNull();
    expect(headings()).toEqual(['a1', 'b1']);
    expect(icon()).toBe('Filter Filled');
    openPanel();
    tap(screen.getByText(/clear all/i));
    // With nothing ticked, Apply is disabled, so the user cannot filter the card down to no rows.
    expect(screen.getByText('Apply').closest('[aria-disabled]')?.getAttribute('aria-disabled')).toBe('true');
    tap(screen.getByText(/select all/i));
    tap(screen.getByText('Apply'));
    expect(headings()).toEqual(['a1', 'c1', 'plain', 'b1', 'c2']);
    expect(icon()).toBe('Filter');
  });

  // The exact comparison also proves that the handler gets a single argument and is called once.
  it('without tags the filter icon sends its metadata alone', () => {
    const onUserAction = vi.fn();
    render(<BillingListWidgetComponent testID="B" cardTitle="Bills" list={[{ data: [{ heading: 'x' }] }]} onUserAction={onUserAction} />);
    tap(screen.getByTestId('B_cardTitle_actionIcon'));
    expect(onUserAction.mock.calls).toEqual([[{ id: 'B', actions: [] }]]);
  });

  it('an empty list draws nothing, not even the card', () => {
    render(<BillingListWidgetComponent testID="B" cardTitle="Bills" list={[]} />);
    expect(screen.queryByTestId('B')).toBeNull();
  });
});

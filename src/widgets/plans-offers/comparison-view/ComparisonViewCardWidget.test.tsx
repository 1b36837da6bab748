/*
 * Exercises the comparison view through rendered fixtures and through direct calls to its pure
 * helpers. The rendered cases open dropdowns, pick plans and press buttons, then read test ids and
 * the recorded user actions. They cover exclusion between columns, mount reports, folding of
 * benefits, stacked blocks and the version-2 grid. The helper cases pin down value matching and
 * which cell corners are rounded.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createUserActionSpy } from '../../test';
import fixtures from '../../../../dev/fixtures/widgets/plans/comparison.json';
import { ComparisonViewCardWidget, cellStyle, filterDropdownExcludingValue, getSelectedPlan, getValuesExcludingKey } from './index';

/**
 * Focusing the input opens the menu, and the item texts are returned in order. The test id may sit
 * on a wrapper or on the input itself, so an inner input is looked for first.
 */
const offered = (column: number, base = 'pgCompare') => {
  fireEvent.focus(screen.getByTestId(`${base}_comparePlanCard_${column}_dropDown_input`).querySelector('input') ?? screen.getByTestId(`${base}_comparePlanCard_${column}_dropDown_input`));
  const menu = screen.getByTestId(`${base}_comparePlanCard_${column}_dropDown_list`);
  const values = within(menu).getAllByRole('menuitem').map((el) => el.textContent);
  return values;
};
/**
 * Goes through offered first because the menu has to be open before its entries can be clicked.
 */
const pick = (column: number, heading: string, base = 'pgCompare') => {
  offered(column, base);
  fireEvent.click(within(screen.getByTestId(`${base}_comparePlanCard_${column}_dropDown_list`)).getByText(heading));
};

describe('ComparisonViewCardWidget exclusion mode', () => {
  it('each column leaves out what the other holds; after column 0 picks 399 the offers follow', () => {
    const onUserAction = createUserActionSpy();
    render(<ComparisonViewCardWidget {...fixtures.exclusive} onUserAction={onUserAction} />);
    // Column 0 starts with 199 and column 1 with 299, so each list lacks exactly the other
    // column's value.
    expect(offered(0)).toEqual(['₹199 plan', '₹399 plan']);
    expect(offered(1)).toEqual(['₹299 plan', '₹399 plan']);
    pick(0, '₹399 plan');
    expect(onUserAction).toHaveBeenCalledWith({ id: 'pick0' }, expect.objectContaining({ value: '399' }));
    // Column 0 offers the same as before because column 1 still holds 299. Column 1 gets 199 back
    // and loses 399.
    expect(offered(0)).toEqual(['₹199 plan', '₹399 plan']);
    expect(offered(1)).toEqual(['₹199 plan', '₹299 plan']);
    expect(screen.getByTestId('pgCompare_comparePlanCard_0_planCardDetails_heading').textContent).toBe('₹399');
  });

  it('columns report their mount once with their properties and index', () => {
    const onUserAction = createUserActionSpy();
    const { rerender } = render(<ComparisonViewCardWidget {...fixtures.exclusive} onUserAction={onUserAction} />);
    // The second render repeats the same properties; a report on each render would leave four
    // entries instead of two.
    rerender(<ComparisonViewCardWidget {...fixtures.exclusive} onUserAction={onUserAction} />);
    // Mount reports are told apart from other actions by a metadata id that starts with "column".
    const mounts = onUserAction.actions.filter(({ metadata }) => String((metadata as { id?: string }).id).startsWith('column'));
    expect(mounts.map(({ metadata, payload }) => [(metadata as { id: string }).id, (payload as { index: number }).index])).toEqual([['column0', 0], ['column1', 1]]);
  });

  it('a number 199 shows plan "199" but does not exclude the option "199"', () => {
    // Plan lookup treats the number 199 and the text "199" as equal, and a value without a match
    // gives an empty record rather than undefined.
    expect(getSelectedPlan([{ value: '199', tag: 'a' }, { value: '299' }], 199)).toEqual({ value: '199', tag: 'a' });
    expect(getSelectedPlan([{ value: '199' }], 'x')).toEqual({});
    // Column 0 holds the number 199: the text option "199" stays offered to column 1.
    expect(filterDropdownExcludingValue([{ value: '199' }, { value: '299' }], getValuesExcludingKey({ 0: 199, 1: '299' }, 1))).toEqual([{ value: '199' }, { value: '299' }]);
    // Here the other column holds the text "299", which has the same type as the option and so
    // removes it. Column 1's own 199 is left out of the exclusion.
    expect(filterDropdownExcludingValue([{ value: '199' }, { value: '299' }], getValuesExcludingKey({ 0: '299', 1: 199 }, 1))).toEqual([{ value: '199' }]);
  });

  it('a 10-row benefit list with showExpandCta shows 8 rows and "View More Details", after a press all 10 and "Show Less"', () => {
    render(<ComparisonViewCardWidget {...fixtures.exclusive} />);
    const list = 'pgCompare_comparePlanCard_0_benefitsList';
    // Anchored at both ends, so test ids of parts inside a row are not counted as rows.
    const rows = () => screen.getAllByTestId(new RegExp(`^${list}_benefitItem_\\d+$`));
    expect(rows()).toHaveLength(8);
    const footer = screen.getByTestId(`${list}_compare_footer_cta`);
    expect(footer.textContent).toBe('View More Details');
    fireEvent.click(footer);
    // The same footer now folds the list again, so it must still be present with all rows shown.
    expect(rows()).toHaveLength(10);
    expect(screen.getByTestId(`${list}_compare_footer_cta`).textContent).toBe('Show Less');
  });

  it('stacked blocks stay on the same plan per column', () => {
    render(<ComparisonViewCardWidget {...fixtures.stacked} />);
    // Every block gets the same base id, so a query for one heading returns one element per block.
    const block = 'pgStacked_ComparisonViewCardWidget';
    const heading = (col: number) => screen.getAllByTestId(`${block}_comparePlanCard_${col}_planCardDetails_heading`).map((el) => el.textContent);
    expect(heading(1)).toEqual(['₹399', '₹399']);
    // The pick uses queries that fail on more than one match, so only one of the blocks may draw a
    // dropdown for this column. Both headings still have to change, which shows that the selection
    // is shared.
    pick(1, '₹299 plan', block);
    expect(heading(1)).toEqual(['₹299', '₹299']);
    expect(heading(0)).toEqual(['₹199', '₹199']);
  });
});

describe('version-2 table', () => {
  it('the number 2 selects the grid; header cells draw pack cards and the sub-section button reports its cell inside item', () => {
    const onUserAction = createUserActionSpy();
    render(<ComparisonViewCardWidget {...fixtures.versionTwo} onUserAction={onUserAction} />);
    expect(screen.getAllByText('₹199').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId('ComparePlanBenefitItem_subSectionCta'));
    // The grid wraps the cell under item, whereas a dropdown pick puts the option's fields at the
    // top level of the payload.
    expect(onUserAction).toHaveBeenCalledWith({ id: 'seeAll' }, { item: expect.objectContaining({ heading: 'Music and movies' }) });
  });

  // Each case gives a name, a row, a column and the expected radii. In a table of 3 rows and 2
  // columns, row 2 and column 1 are the last ones.
  it.each([
    ['top-left', 0, 0, { borderTopLeftRadius: 16 }],
    ['top-right', 0, 1, { borderTopRightRadius: 16 }],
    ['bottom-left', 2, 0, { borderBottomLeftRadius: 16 }],
    ['bottom-right', 2, 1, { borderBottomRightRadius: 16 }],
    ['middle', 1, 0, {}],
  ])('3 × 2 table, %s cell', (_name, r, c, corners) => {
    const style = cellStyle(3, r, 2, c, { isFirstTable: true, isLastTable: true, isCollapsible: false });
    // Only corner radii with a truthy value are kept, so unset corners drop out and the exact
    // comparison also proves that no extra corner is rounded.
    const radii = Object.fromEntries(Object.entries(style).filter(([k, v]) => k.endsWith('Radius') && k !== 'borderRadius' && v));
    expect(radii).toEqual(corners);
  });

  it('a single cell in the first row curves both top corners; a collapsible table keeps them square', () => {
    // With one column the cell is both first and last in its row, so it takes both top corners.
    expect(cellStyle(2, 0, 1, 0, { isFirstTable: true, isLastTable: false, isCollapsible: false })).toMatchObject({ borderTopLeftRadius: 16, borderTopRightRadius: 16 });
    expect(cellStyle(2, 0, 1, 0, { isFirstTable: true, isLastTable: false, isCollapsible: true }).borderTopLeftRadius).toBeUndefined();
  });
});

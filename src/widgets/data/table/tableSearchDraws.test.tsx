/*
 * Counts how often the design system's input is drawn while a table is searched twice and one row
 * is ticked, and checks that the count stays where the first render left it although the rows
 * shown change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withCountedDraws } from '../../../test/countDraws';

const fieldDraws = { count: 0 };
vi.mock('../../../design-system', async (importOriginal) => withCountedDraws(await importOriginal<object>(), 'Input' as never, fieldDraws));

/**
 * Loaded after `fieldDraws` is set, because the mock factory reads it once the widget pulls in the
 * design system.
 */
const { TableWidget } = await import('./index');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Indexes divisible by 3 become bills, so 12 is "Bill 12" and is absent from the "task 1" matches
 * below.
 */
const list = Array.from({ length: 30 }, (_v, i) => [{ heading: i % 3 ? `Task ${i}` : `Bill ${i}` }]);
const headings = () => screen.queryAllByTestId(/^T_table_table_cell_\d+_0_heading$/).map((node) => node.textContent);

describe('table widget search field', () => {
  it('is not drawn again by the searches it starts or a row tick; it still searches each time', () => {
    render(<TableWidget testID="T" list={list} showCheckbox paginationProps={{ numberOfRows: 5 }} filterProps={{ searchFilterProps: { searchBarProps: { placeholder: 'Find' } } }} />);
    const drawn = fieldDraws.count;
    expect(drawn).toBeGreaterThan(0);
    fireEvent.change(screen.getByTestId('T_searchBar_input'), { target: { value: 'bill' } });
    act(() => vi.advanceTimersByTime(500));
    expect(headings()).toEqual(['Bill 0', 'Bill 3', 'Bill 6', 'Bill 9', 'Bill 12', 'Bill 15', 'Bill 18', 'Bill 21', 'Bill 24', 'Bill 27'].slice(0, 5));
    fireEvent.click(screen.getByTestId('T_table_table_cell_0_checkbox'));
    fireEvent.change(screen.getByTestId('T_searchBar_input'), { target: { value: 'task 1' } });
    act(() => vi.advanceTimersByTime(500));
    expect(headings()).toEqual(['Task 1', 'Task 10', 'Task 11', 'Task 13', 'Task 14']);
    expect(fieldDraws.count).toBe(drawn);
  });
});

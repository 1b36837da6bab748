/*
 * Counts how often header cells are drawn while the table's rows, ticks, handlers and columns
 * change. TableHeader is wrapped with a counter before the table is loaded, and a single test
 * follows the count through successive drawings. It also checks that a header cell that was not
 * drawn again still calls the newest handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withCountedDraws } from '../../../../test/countDraws';

const headerDraws = { count: 0 };
vi.mock('./TableHeader', async (importOriginal) => withCountedDraws(await importOriginal<object>(), 'TableHeader' as never, headerDraws));

/**
 * Has to come after headerDraws is set up, because loading the table runs the mock factory that
 * uses it.
 */
const { Table } = await import('./Table');

const header = [{ id: 'a', title: 'Name' }, { id: 'b', title: 'State', showQuickFilter: true, showInfoIcon: true }];
const page = (from: number) => Array.from({ length: 3 }, (_v, i) => [{ heading: `Row ${from + i}` }, { heading: 'open' }]);

describe('table grid header drawing', () => {
  it('header cells are not drawn again for new rows or a tick; a changed column is, and presses reach the latest handlers', () => {
    // The same array is handed over in each drawing, so the header's source data stays identical
    // while list is new each time.
    const total = page(0);
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<Table testID="G" header={header} list={page(0)} totalData={total} showCheckbox onHeaderIconPress={first} />);
    const drawn = headerDraws.count;
    expect(drawn).toBe(2);
    rerender(<Table testID="G" header={header} list={page(3)} totalData={total} showCheckbox onHeaderIconPress={latest} />);
    fireEvent.click(screen.getByTestId('G_table_cell_0_checkbox'));
    expect(screen.getByTestId('G_table_cell_0_0_heading').textContent).toBe('Row 3');
    expect(headerDraws.count).toBe(drawn);

    fireEvent.click(screen.getByTestId('G_tableHeader_1_showIcon'));
    expect(first).not.toHaveBeenCalled();
    // The press reaches the handler of the second drawing, with the column object itself.
    expect(latest).toHaveBeenCalledWith(header[1]);

    const renamed = [header[0], { ...header[1], title: 'Status' }];
    rerender(<Table testID="G" header={renamed} list={page(3)} totalData={total} showCheckbox onHeaderIconPress={latest} columnsWidth={[40, 60]} />);
    expect(screen.getByTestId('G_tableHeader_1_title').textContent).toBe('Status');
    // The first column object is unchanged, but both columns also get new widths, so the count
    // goes from 2 to 4.
    expect(headerDraws.count).toBe(drawn + 2);
  });
});

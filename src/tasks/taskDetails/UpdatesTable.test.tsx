/*
 * Renders the updates table over twelve rows and checks that all are drawn without paging and that
 * pressing a linked heading reports its cell.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UpdatesTable } from './UpdatesTable';

/**
 * Mixes a plain title with a wrapped one, puts a null heading in row 0 and a link in row 11 only.
 */
const tableDiff = {
  props: {
    header: [{ title: 'Field' }, { title: { staticValue: 'New value' } }],
    list: Array.from({ length: 12 }, (_v, i) => [
      { heading: `Field ${i}`, headingAsLink: i === 11, onHeadingPress: { id: `open${i}` } },
      { heading: i === 0 ? null : `Value ${i}` },
    ]),
  },
};

describe('the "See all Updates" table', () => {
  it('draws the table widget with every row, unpaged, and a linked heading reports its cell', async () => {
    const onCellHeadingPress = vi.fn();
    render(<UpdatesTable tableDiff={tableDiff} onCellHeadingPress={onCellHeadingPress} />);
    // The widget comes through a lazy import with a null fallback, so this query waits; the later
    // ones need not.
    expect(await screen.findByTestId('UpdatesTable_table', {}, { timeout: 30_000 })).toBeTruthy();
    // The `_0_` limits the count to the first column: 12 of the 24 cells.
    expect(screen.getAllByTestId(/^UpdatesTable_table_table_cell_\d+_0_heading$/)).toHaveLength(12);
    expect(screen.getByText('New value')).toBeTruthy();
    expect(screen.queryByTestId('UpdatesTable_pagination')).toBeNull();
    fireEvent.click(screen.getByText('Field 11'));
    expect(onCellHeadingPress).toHaveBeenCalledWith(expect.objectContaining({ heading: 'Field 11', onHeadingPress: { id: 'open11' } }));
    // The table family loads with the sheet; on a loaded machine that import can take a while.
  }, 60_000);
});

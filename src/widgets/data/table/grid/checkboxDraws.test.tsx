/*
 * Counts how many times the design system's Checkbox is drawn while a table changes page and a row
 * is ticked and unticked. The counter wraps the real component before the table is loaded, so the
 * table runs unaltered apart from the counting. One test carries the count through in order: first
 * drawing, new page, tick, untick.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withCountedDraws } from '../../../../test/countDraws';
import { laterTap } from '../../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

/**
 * Shared by reference: the mocked module counts on this object and the test reads it, so it must
 * be changed in place and never replaced.
 */
const boxDraws = { count: 0 };
vi.mock('../../../../design-system', async (importOriginal) => withCountedDraws(await importOriginal<object>(), 'Checkbox' as never, boxDraws));

/**
 * Loaded here rather than by a static import, since vi.mock is hoisted: a static import would run
 * the mock factory before boxDraws is initialised.
 */
const { Table } = await import('./Table');

const page = (from: number) => Array.from({ length: 3 }, (_v, i) => [{ heading: `Row ${from + i}` }]);

describe('table grid row checkbox drawing', () => {
  it('a row checkbox is drawn again only when its tick changes; a press ticks and reports the row shown at its place', () => {
    const onSingleRowCheckboxPress = vi.fn();
    const first = page(0);
    const { rerender } = render(<Table testID="G" showCheckbox list={first} onSingleRowCheckboxPress={onSingleRowCheckboxPress} />);
    const drawn = boxDraws.count;
    // Wholly new row objects, but no tick differs, so the count must stay at 3.
    const next = page(3);
    rerender(<Table testID="G" showCheckbox list={next} onSingleRowCheckboxPress={onSingleRowCheckboxPress} />);
    expect(screen.getByTestId('G_table_cell_1_0_heading').textContent).toBe('Row 4');
    expect(drawn).toBe(3);
    expect(boxDraws.count).toBe(drawn);

    tap(screen.getByTestId('G_table_cell_1_checkbox'));
    // The box was not drawn for this page, yet the press must report next[1] and not first[1].
    expect(onSingleRowCheckboxPress).toHaveBeenLastCalledWith({ data: next[1], checked: true, index: 1 });
    expect(screen.getByTestId('G_table_cell_1_checkbox').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('G_table_cell_0_checkbox').getAttribute('aria-checked')).toBe('false');
    // The ticked row's box alone is drawn again.
    expect(boxDraws.count).toBe(drawn + 1);
    tap(screen.getByTestId('G_table_cell_1_checkbox'));
    expect(onSingleRowCheckboxPress).toHaveBeenLastCalledWith({ data: next[1], checked: false, index: 1 });
    expect(screen.getByTestId('G_table_cell_1_checkbox').getAttribute('aria-checked')).toBe('false');
  });
});

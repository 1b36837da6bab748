/*
 * Counts how often the header's title is drawn, to prove that a parent redraw with an equal filter
 * list costs no extra draw. The count comes from a wrapped `Typography`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withCountedDraws } from '../../../test/countDraws';

const titleDraws = { count: 0 };
vi.mock('../../components/Typography', async (importOriginal) => withCountedDraws(await importOriginal<object>(), 'Typography' as never, titleDraws));

/**
 * Imported only now because the mock's factory reads `titleDraws`; a static import would run
 * first, before that constant exists.
 */
const { TableHeader } = await import('./TableHeader');

const options = [
  { checked: true, label: 'A', rowIndex: [0, 2] },
  { checked: true, label: 'B', rowIndex: [1] },
];

describe('table header drawing', () => {
  it('draws once when it first shows, and again only when its options change in content', () => {
    const { rerender } = render(<TableHeader testID="H" title="Letter" showQuickFilter quickFilterList={options} />);
    expect(titleDraws.count).toBe(1);
    rerender(<TableHeader testID="H" title="Letter" showQuickFilter quickFilterList={structuredClone(options)} />);
    // The parent's redraw accounts for one draw; resetting the options for the cloned list would
    // make it three.
    expect(titleDraws.count).toBe(2);
    // New values: the panel shows them.
    rerender(<TableHeader testID="H" title="Letter" showQuickFilter quickFilterList={[{ checked: true, label: 'C', rowIndex: [0] }]} />);
    fireEvent.click(screen.getByTestId('H_showIcon'));
    const labels = within(screen.getByTestId('H_panel')).getAllByTestId('H_checkbox').map((box) => box.textContent);
    expect(labels).toEqual(['Select all', 'C']);
  });
});

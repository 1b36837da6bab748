/*
 * Checks the chips grid, and the number step drawn with it, through the rendered DOM. The row-end
 * and last-row rules run first as bare functions over the fixture's layouts, then show up as
 * computed paddings of drawn cells. The interaction cases follow one path: the given index sets
 * the selection, a press replaces it, and the press reaches `onUserAction` when there is metadata
 * for it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import fixture from '../../../../dev/fixtures/widgets/skyc/numberSelection.json';
import { getWidget } from '../../core';
import { ChipsGroupWidget, isLastChip, isLastRow, NumberSelection } from '../index';

const chips = (count: number) => Array.from({ length: count }, (_, i) => ({ label: `Chip ${i + 1}` }));
/**
 * Reads the selection in drawing order, so entry i stands for chip i. Either ARIA attribute counts
 * as selected, and the search stays inside the chips container so that a button below the grid is
 * not taken for a chip.
 */
const selected = (testID = 'ChipsGroupWidget') =>
  [...screen.getByTestId(`${testID}_chipsContainer`).querySelectorAll('[role="button"]')].map((node) => node.getAttribute('aria-selected') === 'true' || node.getAttribute('aria-pressed') === 'true');

describe('ChipsGroupWidget', () => {
  it('is registered under its key', () => {
    expect(getWidget('QorChipsGroupWidget')).toBe(ChipsGroupWidget);
  });

  it.each(fixture.layouts)('$count chips in $columns columns: the row ends and the last row', ({ count, columns, noRightGap, noBottomGap }) => {
    const positions = Array.from({ length: count }, (_, i) => i);
    expect(positions.filter((i) => isLastChip(i, columns))).toEqual(noRightGap);
    expect(positions.filter((i) => isLastRow(i, columns, count))).toEqual(noBottomGap);
  });

  it('draws the gaps: five chips in two columns', () => {
    render(<ChipsGroupWidget chipsList={chips(5)} numOfColumns={2} />);
    const cell = (i: number) => getComputedStyle(screen.getByTestId(`ChipsGroupWidget_chip_${i}`));
    // The fifth chip is alone in its row: (4 + 1) % 2 is 1, so it does not end the row and keeps
    // its right gap. Its row, floor(4 / 2) = 2, equals floor((5 - 1) / 2), so it has no bottom
    // gap.
    expect([0, 1, 2, 3, 4].map((i) => cell(i).paddingRight !== '0px')).toEqual([true, false, true, false, true]);
    expect([0, 1, 2, 3, 4].map((i) => cell(i).paddingBottom !== '0px')).toEqual([true, true, true, true, false]);
    expect(cell(0).width).toBe('50%');
  });

  it('selects the server chip, then the pressed one alone, and reports the press with its index', () => {
    const onUserAction = vi.fn();
    render(<ChipsGroupWidget id="numbers" chipsList={chips(3)} selectedChipIndex={1} onChipPressMetaData={{ actions: [] }} onUserAction={onUserAction} />);
    expect(selected()).toEqual([false, true, false]);
    fireEvent.click(screen.getByText('Chip 3'));
    expect(selected()).toEqual([false, false, true]);
    // The metadata carries no id of its own, so the widget's `id` is reported with it.
    expect(onUserAction).toHaveBeenCalledWith({ id: 'numbers', actions: [] }, { label: 'Chip 3', isSelected: true, index: 2 });
  });

  it('an index beyond the list selects nothing; without metadata a press selects but reports nothing', () => {
    const onUserAction = vi.fn();
    // 5 is a whole number, so the fallback 0 does not replace it; it just matches neither position
    // 0 nor 1.
    render(<ChipsGroupWidget chipsList={chips(2)} selectedChipIndex={5} onUserAction={onUserAction} />);
    expect(selected()).toEqual([false, false]);
    fireEvent.click(screen.getByText('Chip 1'));
    expect(selected()).toEqual([true, false]);
    expect(onUserAction).not.toHaveBeenCalled();
  });
});

describe('NumberSelection', () => {
  it('without a card: two columns, the third chip selected, the press reported as "chip-press"', () => {
    const onUserAction = vi.fn();
    render(<NumberSelection chipsList={fixture.props.chipsList} onUserAction={onUserAction} />);
    expect(screen.queryByText('Select number')).toBeNull();
    expect(selected()).toEqual([false, false, true, false, false]);
    fireEvent.click(screen.getByText('98765 43210'));
    expect(onUserAction).toHaveBeenCalledWith({ id: 'chip-press', actions: [] }, expect.objectContaining({ label: '98765 43210', index: 0 }));
  });

  it('with a card: the step callout shows under the title only while closed', () => {
    const { rerender } = render(<NumberSelection {...fixture.props} isExpanded={false} />);
    expect(screen.getByText('Select number')).toBeTruthy();
    expect(screen.getByText('Pick the number you like best.')).toBeTruthy();
    rerender(<NumberSelection {...fixture.props} isExpanded />);
    expect(screen.queryByText('Pick the number you like best.')).toBeNull();
    expect(screen.getByText('98765 43212')).toBeTruthy();
  });
});

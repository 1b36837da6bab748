/*
 * Checks the chronological list's filler count, cell spacing, header row and comma rules, through
 * the exported helpers and through drawn output. Small builders supply groups and header items,
 * and the last test draws the shared fixture. Cells added to complete the last row are counted by
 * their test id.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getWidget } from '../../core';
import { ChoronologicalListWidget, ChoronologicalListWidgetComponent, fillerCount, getContentListItemSpacingHorizontal } from './index';
import lists from '../../../../dev/fixtures/widgets/collections/lists.json';

/**
 * Titles run A, B, C from character code 65, and the texts are numbered by group: groups(2) gives
 * A with 0a and 0b, then B with 1a and 1b.
 */
const groups = (n: number) => Array.from({ length: n }, (_, i) => ({ title: String.fromCharCode(65 + i), content: [`${i}a`, `${i}b`] }));
const header = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `Benefit ${i + 1}` }));

describe('ChoronologicalListWidget', () => {
  it('is registered under its renderer key', () => {
    expect(getWidget('QorChoronologicalListWidget')).toBe(ChoronologicalListWidget);
  });

  // Each row reads groups, columns, fillers. Seven groups in three columns take three rows, or
  // nine cells, so two are filled; five in four columns take eight cells and need three.
  it.each([
    [7, 3, 2],
    [6, 3, 0],
    [8, 4, 0],
    [5, 4, 3],
    [3, 1, 0],
  ])('%i groups in %i columns need %i fillers', (n, columns, fillers) => {
    expect(fillerCount(n, columns)).toBe(fillers);
    const { unmount } = render(<ChoronologicalListWidgetComponent contentList={groups(n)} numberOfColumn={columns} />);
    // Compares the drawn cells with the same number as the helper, so the two cannot drift apart.
    expect(screen.queryAllByTestId('chronological_filler')).toHaveLength(fillers);
    unmount();
  });

  it('a cell in the last column has no right gap', () => {
    // The first argument counts columns from zero, so 2 is the last of three.
    expect(getContentListItemSpacingHorizontal(2, 3)).toEqual({ marginRight: 0 });
    expect(getContentListItemSpacingHorizontal(1, 3)).toEqual({ marginRight: 12 });
  });

  it('draws only as many header items as columns, then the divider', () => {
    // No numberOfColumn is passed, so this also fixes the default at three.
    render(<ChoronologicalListWidgetComponent headerList={header(4)} contentList={groups(3)} />);
    expect(screen.getByText('Benefit 3')).toBeTruthy();
    expect(screen.queryByText('Benefit 4')).toBeNull();
  });

  it('zero columns: one column without fillers, no header item, but the divider', () => {
    // Zero limits the header to no items, while the grid falls back to one column. The divider
    // depends on the header list having entries, not on any being drawn.
    render(<ChoronologicalListWidgetComponent headerList={header(2)} contentList={groups(2)} numberOfColumn={0} />);
    expect(screen.queryByText('Benefit 1')).toBeNull();
    expect(screen.queryAllByTestId('chronological_filler')).toHaveLength(0);
    expect(screen.getByTestId('chronological_divider')).toBeTruthy();
  });

  it('no header items: neither header row nor divider', () => {
    render(<ChoronologicalListWidgetComponent contentList={groups(2)} />);
    expect(screen.queryByTestId('chronological_divider')).toBeNull();
  });

  it('commas separate a group\'s texts unless showComma is false; empty title or content draws only the other part', () => {
    render(
      <ChoronologicalListWidgetComponent
        contentList={[{ title: 'A', content: ['x', 'y', 'z'] }, { title: 'B', content: ['p', 'q'], showComma: false }, { title: '', content: ['only'] }, { title: 'E', content: [] }]}
      />,
    );
    // The comma is part of the text itself: "x," carries it, while "z" as the last text does not.
    // "p" has a follower and still none, because of showComma: false.
    expect(screen.getByText('x,')).toBeTruthy();
    expect(screen.getByText('z')).toBeTruthy();
    expect(screen.getByText('p')).toBeTruthy();
    expect(screen.getByText('only')).toBeTruthy();
    expect(screen.getByText('E')).toBeTruthy();
  });

  it('the fixture grid draws every group', () => {
    render(<ChoronologicalListWidget {...lists.chronological} />);
    expect(screen.getByText('Iceland')).toBeTruthy();
    // Depends on the number of groups in the fixture, so adding or removing one there changes this
    // count.
    expect(screen.getAllByTestId('chronological_filler')).toHaveLength(2);
  });
});

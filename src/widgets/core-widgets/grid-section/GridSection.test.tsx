/*
 * Renders the grid through its wrapped export and reads the drawn rows back by test id, checking
 * how the children are shared out.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { GridSection } from './index';

const cells = (n: number) => Array.from({ length: n }, (_v, i) => <Text key={i}>{`cell ${i}`}</Text>);

describe('GridSection', () => {
  it.each([
    [2, 5, [2, 2, 1]],
    [0, 3, [1, 1, 1]],
    [1.5, 2, [1, 1]],
  ])('numColumns %s over %i children gives rows of %j', (numColumns, count, rowSizes) => {
    render(<GridSection numColumns={numColumns}>{cells(count)}</GridSection>);
    const rows = screen.getAllByTestId('GridRow');
    expect(rows.map((row) => row.querySelectorAll('[data-testid="GridCol"]').length)).toEqual(rowSizes);
    // Row sizes alone would also pass with cells swapped; joining the rows back together checks
    // the order.
    expect(rows.flatMap((row) => Array.from(row.querySelectorAll('[data-testid="GridCol"]')).map((col) => col.textContent))).toEqual(
      Array.from({ length: count }, (_v, i) => `cell ${i}`),
    );
  });

  it('keeps its renderer key and section flag through the boundary layers', () => {
    // Both statics are set on the inner component, so they must be reachable on the wrapped one
    // too.
    expect(GridSection.genericRendererKey).toBe('QorGridSection');
    expect(GridSection.isQorSection).toBe(true);
  });
});

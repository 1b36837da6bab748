/*
 * Checks the number and path helpers directly, then the rendered graph through its test ids. The
 * shared items total 48, and the expected percentages and texts are worked out from that.
 * Selection is observed through the path data of a slice, since an active slice is drawn with a
 * larger outer radius than an idle one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DonutGraph } from './DonutGraph';
import { formatNumber, getPercentage, getTotalSum, pieLayout, ringPath, splitColumns } from './donutMath';

/**
 * The numbers are given as text, so the parsing is exercised as well.
 */
const items = ['8', '7', '10', '23'].map((number, i) => ({ name: `Item ${i}`, number, color: ['#f00', '#0f0', '#00f', '#ff0'][i] }));

describe('donut numbers', () => {
  it('totals 48 and gives the per-cent shares with two decimals', () => {
    expect(getTotalSum(items)).toBe(48);
    // For the first item, 8 / 48 = 0.16667, shown as "16.67".
    expect(items.map((item) => getPercentage(items, Number(item.number)))).toEqual(['16.67', '14.58', '20.83', '47.92']);
  });

  it('reads numbers as whole numbers from their leading digits', () => {
    // The fraction is cut, not rounded, and text without digits adds nothing: 12 + 3 + 0 = 15.
    expect(getTotalSum([{ number: '12.7' }, { number: 3 }, { number: 'x' }])).toBe(15);
  });

  it('gives "0.00" rather than NaN when the total is 0', () => {
    expect(getPercentage([{ number: '0' }], 0)).toBe('0.00');
    expect(getPercentage([], 5)).toBe('0.00');
  });

  it.each([
    [1000000, '1.0M'],
    [1234567, '1.2M'],
    [999999, '999999'],
    [0, '0'],
  ])('formatNumber(%d) is %s', (n, text) => {
    expect(formatNumber(n)).toBe(text);
  });

  it.each([
    [5, 2, [3, 2]],
    [5, 4, [2, 2, 1]],
    [3, 5, [1, 1, 1]],
    [4, 1, [4]],
  ])('%d items in %d columns give columns of %j', (n, k, sizes) => {
    expect(splitColumns(Array.from({ length: n }, (_, i) => i), k).map((c) => c.length)).toEqual(sizes);
  });

  it('lays the slices around the full circle in item order', () => {
    const arcs = pieLayout(items);
    expect(arcs[0].startAngle).toBe(0);
    expect(arcs[3].endAngle).toBeCloseTo(Math.PI * 2);
    // Angles are running sums of fractions, so neighbours are compared with a tolerance.
    for (let i = 1; i < arcs.length; i++) expect(arcs[i].startAngle).toBeCloseTo(arcs[i - 1].endAngle);
    expect(ringPath({ startAngle: 0, endAngle: 0 }, 52, 90)).toBe('');
    expect(ringPath({ startAngle: 0, endAngle: Math.PI * 2 }, 52, 90)).toContain('A90 90');
  });
});

describe('DonutGraph', () => {
  it('shows each item with its share in the details and the formatted total', () => {
    const { unmount } = render(<DonutGraph data={items} showBigNumber productName="Lines" showDetails columnNumber={2} />);
    expect(screen.getByTestId('DonutGrpah_total').textContent).toBe('48');
    // The text content joins the name "Item 3" and "23 [47.92%]" without a gap, hence "Item 323".
    expect(screen.getByTestId('DonutGrpah_detail_3').textContent).toBe('Item 323 [47.92%]');
    // Both renders use the default test id, so leaving the first mounted would make the next
    // lookup find two totals.
    unmount();
    // 48 + 999952 is exactly 1000000, the first total shown in millions.
    render(<DonutGraph data={[...items, { name: 'Big', number: '999952', color: '#000' }]} showBigNumber />);
    expect(screen.getByTestId('DonutGrpah_total').textContent).toBe('1.0M');
  });

  it('centres the ring for any size', () => {
    render(<DonutGraph data={items} size={300} />);
    const group = screen.getByTestId('DonutGrpah_circle').querySelector('g');
    // Accepts either way of writing the same shift, a translate or a matrix; 150 is half of the
    // size 300.
    expect(group?.getAttribute('transform')).toMatch(/translate\(150[ ,]+150\)|matrix\(1,? 0,? 0,? 1,? 150,? 150\)/);
  });

  it('selects a slice on press, clears it on a second press, and moves to a details row, logging nothing', () => {
    // The spy has to be in place before the render, or errors logged while mounting would be
    // missed.
    const errors = vi.spyOn(console, 'error');
    render(<DonutGraph data={items} showDetails />);
    // The slices take the page's own click: no touch-responder property reaches the element (React, which
    // keeps the properties it was handed on the element, warns of such a property once per page).
    for (const slice of screen.getAllByTestId(/^DonutGrpah_slice_\d+$/)) {
      // React ends this internal key with a random suffix, so it is found by its prefix.
      const handed = (slice as unknown as Record<string, Record<string, unknown>>)[Object.keys(slice).find((key) => key.startsWith('__reactProps$'))!];
      expect(Object.keys(handed).filter((name) => /Responder/.test(name))).toEqual([]);
      expect(typeof handed.onClick).toBe('function');
    }
    // Returns the whole path text, in which the arc commands carry the radius.
    const radiusOf = (i: number) => screen.getByTestId(`DonutGrpah_slice_${i}`).getAttribute('d') ?? '';
    const idle = radiusOf(1);
    fireEvent.click(screen.getByTestId('DonutGrpah_slice_1'));
    expect(radiusOf(1)).toContain('A95 95');
    fireEvent.click(screen.getByTestId('DonutGrpah_slice_1'));
    expect(radiusOf(1)).toBe(idle);
    // Selects slice 1 again, so that the press on row 2 has to move the selection rather than
    // start one.
    fireEvent.click(screen.getByTestId('DonutGrpah_slice_1'));
    fireEvent.click(screen.getByTestId('DonutGrpah_detail_2'));
    expect(radiusOf(1)).toBe(idle);
    expect(radiusOf(2)).toContain('A95 95');
    expect(errors).not.toHaveBeenCalled();
  });
});

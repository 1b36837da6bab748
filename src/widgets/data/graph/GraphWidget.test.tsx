/*
 * Covers what the graph widget shows without data or when hidden, how it forwards a dropdown
 * choice, and the two pure helpers behind tooltips and legend toggles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GraphWidget, fillTooltip, toggleSeries } from './index';

describe('GraphWidget', () => {
  it('without donut entries or series shows the no-data box with its text', () => {
    render(<GraphWidget graphType="line" graphData={{ chartData: { datasets: [] } }} noDataText="Nothing yet" />);
    expect(screen.getByText('Nothing yet')).toBeTruthy();
  });

  it('shows nothing when told not to', () => {
    const { container } = render(<GraphWidget show={false} graphType="bar" graphData={{ chartData: { datasets: [{ data: [1] }] } }} />);
    expect(container.innerHTML).toBe('');
  });

  // The leading null entry must be skipped without disturbing the real dropdown after it.
  it('forwards a dropdown selection with the dropdown\'s own metadata and its filter key', () => {
    const onUserAction = vi.fn();
    render(
      <GraphWidget
        graphType="bar"
        graphData={{}}
        dropdownArray={[null, { id: 'range', placeholder: 'Range', dropdownFilterKey: 'period', dropdownList: [{ heading: 'Week', value: 'w' }], onSelectMetaData: { id: 'pick' } }]}
        onUserAction={onUserAction}
      />,
    );
    // The option list opens on focus, so 'Week' can be clicked only after this.
    fireEvent.focus(screen.getByRole('textbox'));
    fireEvent.click(screen.getByText('Week'));
    expect(onUserAction).toHaveBeenCalledTimes(1);
    const [metaData, payload] = onUserAction.mock.calls[0];
    expect(metaData).toEqual({ id: 'pick' });
    expect(payload.dropdownFilterKey).toBe('period');
    expect(payload.item).toMatchObject({ heading: 'Week' });
    // The exact key list matters: anything else in the dropdown's payload must not reach the
    // receiver.
    expect(Object.keys(payload).sort()).toEqual(['data', 'dropdownFilterKey', 'item', 'searchedTerm']);
  });
});

describe('graph helpers', () => {
  // Only the first `${label}` is filled, an empty template gives undefined, and a missing item
  // leaves blanks. The last case holds `$&`, which a plain string replacement would expand to the
  // matched text instead of inserting it as it stands.
  it.each([
    ['${label}: ${formattedValue} (${label})', { label: 'Jan', formattedValue: '12' }, 'Jan: 12 (${label})'],
    ['', { label: 'x' }, undefined],
    ['Total ${formattedValue}', undefined, 'Total '],
    ['${label}', { label: '$& injected' }, '$& injected'],
  ])('fills %j', (template, item, expected) => {
    expect(fillTooltip(template, item)).toBe(expected);
  });

  // The input is frozen, so a write to it would throw. Both 'A' series flip, from shown to hidden
  // and from hidden to shown, while 'B' stays hidden.
  it('toggling a label inverts every series with it, on a copy', () => {
    const chartData = Object.freeze({ datasets: Object.freeze([{ label: 'A' }, { label: 'B', hidden: true }, { label: 'A', hidden: true }]) });
    const toggled = toggleSeries(chartData, 'A') as { datasets: { hidden?: boolean }[] };
    expect(toggled.datasets.map((d) => d.hidden)).toEqual([true, true, false]);
    expect(chartData.datasets[0]).toEqual({ label: 'A' });
  });
});

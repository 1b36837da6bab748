/*
 * Checks the path from chart props to the chart library in steps: the built configuration, its
 * translation into the library's terms, the legend entries, and last the legend as the component
 * draws it. The first three are plain functions tested without rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Chart } from './Chart';
import { buildChartConfig, getLegendEntries } from './chartConfig';
import { toLibraryConfig } from './ChartSurface';

/**
 * Takes unknown values so that a test can pass something that is no number. Labels and colours are
 * fixed at three, matched to the values by index.
 */
const doughnut = (values: unknown[]) => ({
  type: 'doughnut',
  data: { labels: ['a', 'b', 'c'], datasets: [{ data: values, backgroundColor: ['#f00', '#0f0', '#00f'] }] },
});

describe('chart configuration', () => {
  it('without a type is a line chart with linear axes and the surface legend off', () => {
    const config = buildChartConfig({ data: { datasets: [] } });
    expect(config.type).toBe('line');
    expect(config.options).toMatchObject({
      plugins: { legend: { display: false }, title: { display: false, align: 'start' } },
      scales: { x: { type: 'linear', scaleLabel: { display: false } }, y: { type: 'linear' } },
    });
  });

  it('has no axes for a doughnut, and the caller\'s scales replace the built ones whole', () => {
    // `hideScale` was not given, so it defaults to true for a doughnut, and the scales become the
    // value `false` and not an empty object.
    expect(buildChartConfig(doughnut([1])).options?.scales).toBe(false);
    // The caller's options are spread over the built ones one level deep. The built x axis titled
    // "Day" is therefore lost, as `scales` is replaced and not merged.
    expect(buildChartConfig({ type: 'bar', xAxisLabel: 'Day', options: { scales: { y: { max: 3 } } } }).options?.scales).toEqual({ y: { max: 3 } });
  });

  it('merges annotations into the plug-ins only when asked', () => {
    const annotationsData = { annotation: { annotations: [{ type: 'line' }] } };
    expect(buildChartConfig({ showAnnotation: true, annotationsData }).options?.plugins).toHaveProperty('annotation');
    expect(buildChartConfig({ annotationsData }).options?.plugins).not.toHaveProperty('annotation');
  });

  it('hands the library titled axes and a category axis over text labels, leaving the input unchanged', () => {
    const config = buildChartConfig({ type: 'line', xAxisLabel: 'Day', data: { labels: ['Mon', 'Tue'], datasets: [{ data: [1, 2] }] } });
    // A deep copy taken before the call; comparing with `config` itself would miss a change made
    // in place.
    const before = structuredClone(config);
    const lib = toLibraryConfig(config) as unknown as { options: { scales: { x: { type: string; title: { text: string } } } } };
    // The labels are strings, so the linear x axis becomes a category axis, and the `scaleLabel`
    // text arrives under `title`.
    expect(lib.options.scales.x).toMatchObject({ type: 'category', title: { display: true, text: 'Day' } });
    expect(config).toEqual(before);
  });
});

describe('legend entries', () => {
  it.each([
    [[10, 20, 30], ['10 [16.67%]', '20 [33.33%]', '30 [50.00%]']],
    [[10, 'x', 30], ['10 [25.00%]', '0 [0.00%]', '30 [75.00%]']],
    [[0, 0, 0], ['0 [0.00%]', '0 [0.00%]', '0 [0.00%]']],
  ])('doughnut values %j give %j', (values, texts) => {
    // In the second case 'x' counts as 0, so the total is 40 and 10 gives 25.00%. In the third the
    // total is 0, and each share is set to 0 without dividing.
    expect(getLegendEntries(doughnut(values)).map((e) => e.subText)).toEqual(texts);
  });

  it('gives one entry per data set for line and bar charts, coloured by the set border', () => {
    // The id is the index of the set, and a missing label becomes an empty string. These entries
    // have no `subText`, since a share is worked out per value only for the other types.
    expect(getLegendEntries({ type: 'bar', data: { datasets: [{ label: 'Done', borderColor: '#111' }, { borderColor: '#222' }] } })).toEqual([
      { label: 'Done', bgColor: '#111', id: 0 },
      { label: '', bgColor: '#222', id: 1 },
    ]);
  });
});

describe('Chart', () => {
  it('draws the legend with shares, and none for a custom legend without a renderer', () => {
    const { unmount } = render(<Chart {...doughnut([1, 1, 2])} />);
    // The total is 1 + 1 + 2 = 4, so the third value has a share of 50%.
    expect(screen.getByTestId('Chart_legend_2_subText').textContent).toBe('2 [50.00%]');
    unmount();
    render(<Chart {...doughnut([1, 1, 2])} showCustomLegend />);
    expect(screen.queryByTestId('Chart_legend')).toBeNull();
  });
});

import type { ChartConfiguration, ChartProps, LegendEntry } from './types';

const axis = (label?: string) => ({ type: 'linear', scaleLabel: { display: Boolean(label && label.length > 0), labelString: label } });

/** The configuration handed to the chart surface: the caller's data unchanged, our legend instead of the surface's. */
export function buildChartConfig(props: ChartProps): ChartConfiguration {
  const hideScale = props.hideScale ?? props.type === 'doughnut';
  const plugins: Record<string, unknown> = {
    doughnutlabel: { labels: [{ text: 'dounut label', font: { size: 140, weight: 'bold', color: '000000' } }] },
    legend: { display: false },
    title: { display: typeof props.title === 'string' && props.title.length > 0, text: props.title, align: props.titleAlignment ?? 'start' },
    ...(props.showAnnotation ? props.annotationsData ?? {} : {}),
  };
  const options: Record<string, unknown> = {
    plugins,
    scales: hideScale ? false : { x: axis(props.xAxisLabel), y: axis(props.yAxisLabel) },
    ...(props.options ?? {}),
  };
  return { type: props.type ?? 'line', data: props.data, options };
}

const asNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Legend entries: one per data set for line and bar charts, one per value (with its share) otherwise. */
export function getLegendEntries(props: Pick<ChartProps, 'type' | 'data'>): LegendEntry[] {
  const type = props.type ?? 'line';
  const datasets = Array.isArray(props.data?.datasets) ? props.data!.datasets! : [];
  if (type === 'bar' || type === 'line') {
    return datasets.map((set, id) => ({ label: set?.label ?? '', bgColor: set?.borderColor, id }));
  }
  const labels = Array.isArray(props.data?.labels) ? props.data!.labels! : [];
  const total = datasets.reduce((sum, set) => sum + (Array.isArray(set?.data) ? set.data.reduce<number>((s, v) => s + asNumber(v), 0) : 0), 0);
  const entries: LegendEntry[] = [];
  for (const set of datasets) {
    const values = Array.isArray(set?.data) ? set.data : [];
    values.forEach((raw, i) => {
      const value = asNumber(raw);
      // With nothing to divide by every share is 0, never NaN.
      const share = total !== 0 ? (value / total) * 100 : 0;
      const colours = set?.backgroundColor;
      entries.push({
        label: labels[i] ?? '',
        bgColor: Array.isArray(colours) ? colours[i] : colours,
        subText: `${value} [${share.toFixed(2)}%]`,
      });
    });
  }
  return entries;
}

/** The props that rebuild the configuration, with their defaults filled in, compared by identity. */
export function configDeps(props: ChartProps): unknown[] {
  return [props.type, props.data, props.hideLegend ?? false, props.legendPosition ?? 'top', props.legendAlignment ?? 'center', props.title, props.titleAlignment,
    props.xAxisLabel, props.yAxisLabel, props.options];
}

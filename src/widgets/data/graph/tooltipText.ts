type AnyRecord = Record<string, unknown>;

/**
 * A tooltip line from its template: the first "${formattedValue}", then the first "${label}", replaced by plain
 * text. The template is never evaluated; an absent or empty one gives nothing.
 */
export function fillTooltip(template: unknown, item: unknown): string | undefined {
  if (typeof template !== 'string' || template === '') return undefined;
  const source = item && typeof item === 'object' ? (item as AnyRecord) : {};
  const value = typeof source.formattedValue === 'string' || typeof source.formattedValue === 'number' ? String(source.formattedValue) : '';
  const label = typeof source.label === 'string' || typeof source.label === 'number' ? String(source.label) : '';
  return template.replace('${formattedValue}', () => value).replace('${label}', () => label);
}

/** The first tooltip item of a hover (title and footer get a list), or the one item (label). */
export function firstItem(items: unknown): unknown {
  if (Array.isArray(items)) return items[0] ?? {};
  return items ?? {};
}

/** Inverts `hidden` of every series with the label, on a copy of the chart data. */
export function toggleSeries(chartData: unknown, label: unknown): AnyRecord {
  const data = chartData && typeof chartData === 'object' ? (chartData as AnyRecord) : {};
  const datasets = Array.isArray(data.datasets) ? data.datasets : [];
  return {
    ...data,
    datasets: datasets.map((set) => {
      const series = set && typeof set === 'object' ? (set as AnyRecord) : {};
      return series.label === label ? { ...series, hidden: !(series.hidden === true) } : series;
    }),
  };
}

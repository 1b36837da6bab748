export { Chart, ChartRenderer, Legend, type ChartRendererProps } from './Chart';
export { ChartSurface, toLibraryConfig } from './ChartSurface';
export { buildChartConfig, getLegendEntries } from './chartConfig';
export { getChartProps, getChartStyles, getLegendStyles } from './styles';
export type * from './types';

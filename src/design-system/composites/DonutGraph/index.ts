export { DonutGraph, Pie, PieSlice, getDonutGraphProps, getDonutGraphStyles, getDonutChartStyles, type DonutGraphProps } from './DonutGraph';
export { getTotalSum, getPercentage, formatNumber, pieLayout, ringPath, splitColumns, type DonutItem, type ArcRecord } from './donutMath';

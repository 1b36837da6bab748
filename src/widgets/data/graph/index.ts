export { GraphWidget } from './GraphWidget';
export { GraphWidgetComponent, LineChartLegend, SingleField, getGraphWidgetStyles, getLineChartLegendStyles, getSingleFieldStyles } from './GraphWidgetComponent';
export { fillTooltip, toggleSeries } from './tooltipText';

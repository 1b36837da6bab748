// The statistics card with its counter items and an optional dynamic data card. Uses the design system, widget core and the dynamic data card.
export { default as StatsWidget } from './StatsWidget';
export { StatsWidgetComponent } from './StatsWidgetComponent';
export { CounterItem } from './CounterItem';
export { getCounterItemStyles, getStatsWidgetStyles } from './styles';

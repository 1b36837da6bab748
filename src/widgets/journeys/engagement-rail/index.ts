// The engagement rail: engagement cards in rows of 3 or 4, or a horizontal "buyRail" strip. Uses the design system, widget core and the ad wrapper.
export { default as EngagementRailWidget } from './EngagementRailWidget';
export { EngagementRailWidgetComponent, EngagementRow, getItemsToBeShownInRow } from './EngagementRailWidgetComponent';
export { EngagementCard } from './EngagementCard';
export { getEngagementCardStyles, getEngagementRailWidgetStyles, getEngagementRowStyles } from './styles';
export { ItemsToBeShownInRow } from './types';
export type { EngagementCardEntry, EngagementCardProps, EngagementRailWidgetProps } from './types';

// The overview card's folded remainder with its "View More" / "View Less" button: a building block with no widget key. Uses the widget core and the design system.
export { OverviewCardCollapsibleSection, type OverviewCardCollapsibleSectionProps } from './OverviewCardCollapsibleSection';
export { getCollapsibleSectionStyles } from './getCollapsibleSectionStyles';

// The overview card: pictures, header with plan block and countdown, entries of seventeen component types, folded remainder and footer. Uses the widget core, the design system and the families it draws.
export { default as OverViewCardWidget } from './OverViewCardWidget';
export { OverViewCardWidgetComponent, getTypographyTypeAndColor, renderComponentById, type OverViewCardWidgetProps, type OverviewCardEntry } from './OverViewCardWidgetComponent';
export { ComponentType, ENTRY_TEST_SUFFIX } from './ComponentType';
export { getOverViewCardWidgetStyles } from './getOverViewCardWidgetStyles';
export { createEntryImpressionHandler } from './entryImpressions';
export { PlanInfoSection, getPlanInfoSectionStyles, type PlanInfoSectionProps } from './PlanInfoSection';
export { default as Timer, formatTimerText, getTimerStyles, type TimerProps } from './Timer';

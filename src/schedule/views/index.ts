// Both schedule views and the drawing parts they share.
export { SelfView, TaskCard, TaskCardStyles, TIME_LINE_INTERVAL_MS, REFRESH_SPIN_MS, type SelfViewProps, type TaskCardProps } from './SelfView';
export { ReporteeView, PersonViewTaskRow, PersonViewTaskCard, TimelineHeader, PersonViewStyles, taskSummary, panBounds, reporteeRowDraws, PAN_DECELERATION } from './ReporteeView';
export { BreakComponent, type BreakComponentProps } from './BreakComponent';
export { DashedLine, type DashedLineProps } from './DashedLine';
export { DashedLines, dashedLinesPath, type DashedLinesProps } from './DashedLines';
export { TimeLineIndicator, type TimeLineIndicatorProps } from './TimeLineIndicator';

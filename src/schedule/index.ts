// The schedule feature's public face: the schedule screen, schedule task details and the parts others may draw.
// Its model, slices and flows are the attendance feature's (src/attendance/schedule).
export { GanttChart } from './GanttChart';
export { GanttTaskDetails, detailSectionOf } from './GanttTaskDetails';
export { GanttSubHeader, type GanttSubHeaderProps } from './GanttSubHeader';
export { DatePickerCalendar, type DatePickerCalendarProps } from './DatePickerCalendar';
export { GanttLoader } from './GanttLoader';
export { getNextDays, shiftDays, rangeOf, arrowLimits, dateFiltersOf, buildScheduleEdge } from './scheduleDates';
export * from './views';

// The actions that start the attendance view's and the schedule's flows (./flows.ts): their types alone, checked
// against the slices' creators, so the first load holds neither the slices nor the flows.
import type { fetchAttendanceLog, fetchMonthAttendance } from './attendanceSlices';
import type { fetchGanttData, fetchGanttDetail, forgetGanttSchedule } from './schedule/ganttSlices';
import type { fetchAttendanceStatusRequest } from './status/attendanceStatusSlice';

export const ATTENDANCE_FLOW_TRIGGERS: readonly string[] = [
  'viewAttendanceSlice/fetchMonthAttendance' satisfies (typeof fetchMonthAttendance)['type'],
  'viewAttendanceSlice/fetchAttendanceLog' satisfies (typeof fetchAttendanceLog)['type'],
  'ganttChartSlice/fetchGanttData' satisfies (typeof fetchGanttData)['type'],
  'ganttChartSlice/forgetGanttSchedule' satisfies (typeof forgetGanttSchedule)['type'],
  'ganttTaskDetailSlice/fetchGanttDetail' satisfies (typeof fetchGanttDetail)['type'],
];

/** The status request that starts the attendance status flow (./status/attendanceSaga.ts); the status slice itself is the shell's. */
export const ATTENDANCE_STATUS_FLOW_TRIGGERS: readonly string[] = [
  'attendance/fetchAttendanceStatusRequest' satisfies (typeof fetchAttendanceStatusRequest)['type'],
];

// The actions that start the attendance view's and the schedule's flows (./flows.ts): light enough for the first load.
import { fetchAttendanceLog, fetchMonthAttendance } from './attendanceSlices';
import { fetchGanttData, fetchGanttDetail } from './schedule/ganttSlices';

export const ATTENDANCE_FLOW_TRIGGERS: readonly string[] = [
  fetchMonthAttendance.type,
  fetchAttendanceLog.type,
  fetchGanttData.type,
  fetchGanttDetail.type,
];

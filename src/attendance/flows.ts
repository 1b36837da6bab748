// The attendance view's and the schedule's flows. The app loads this module on the first month or log request
// (src/app/store/flowFeatures.ts); ATTENDANCE_FLOW_TRIGGERS name what starts them.
import { watchfetchAttendanceLog, watchfetchMonthAttendance } from './view/viewAttendanceSagas';
import { watchFetchGanttChartData, watchFetchGanttTaskDetail } from './schedule/ganttSagas';

export const attendanceFlows = [watchfetchMonthAttendance, watchfetchAttendanceLog, watchFetchGanttChartData, watchFetchGanttTaskDetail];

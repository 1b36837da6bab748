// The attendance feature's public face: status, marking prompt, tracking and the attendance view. Imports the layers below features only.
// Tracking comes first: the edge engine's services build it while this module may still be loading.
export {
  createTracking,
  buildTrackingData,
  type Tracking,
  type TrackingData,
  type TrackingDeps,
  type TrackingRecord,
} from './tracking';
export * from './attendanceSlices';
export * from './status/vocabulary';
export { getAttendanceStatus, getAttendanceStatusReportee, buildStatusChecksum } from './status/attendanceService';
export { generateChecksumSalt, generateChecksumMessage, getChecksumString } from './status/checksum';
export { attendanceSaga } from './status/attendanceSaga';
export { watchfetchMonthAttendance, watchfetchAttendanceLog } from './view/viewAttendanceSagas';
export * from './marking';
export {
  loadAttendanceForMonth,
  getSelfViewAttendanceData,
  getAttendanceLogsData,
  buildAttendanceLogRequest,
  addDummyDays,
  convertArrayToKeyValue,
  type AttendanceDay,
  type AttendanceLog,
  type MonthAttendance,
} from './view/attendanceViewService';
export * from './view/attendanceDates';
export { getTrackingRequestPayload, getUserReporteeData, getFormattedData, REPORTEE_LIST_VIEW_TYPE, type ReporteeAgent } from './reportees/reporteeList';
export * from './schedule/ganttModel';
export { watchFetchGanttChartData, watchFetchGanttTaskDetail, getGanttChartData } from './schedule/ganttSagas';
export { MonthHeader } from './view/AttendanceCalendar';

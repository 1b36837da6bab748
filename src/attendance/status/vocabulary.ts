// The attendance vocabulary shared by the status, marking, tracking and view screens.

/** The agent's status today, as the attendance service sends it. */
export const AttendanceStatus = Object.freeze({
  Online: 'Online',
  MarkAttendance: 'Mark Attendance',
  Offline: 'Offline',
  ApprovalPending: 'Approval Pending',
  Training: 'Training',
} as const);

/** Whether the role must mark attendance. */
export const AttendanceFlag = Object.freeze({
  Mandatory: 'Mandatory',
  NonMandatory: 'Non Mandatory',
  NotNeeded: 'Not Needed',
} as const);

/** Face checks a role's attendance steps may name. */
export const AttendanceType = Object.freeze({
  FACEAUTH: 'faceAuth',
  LIVELINESS: 'liveness',
  FACEDETECTION: 'faceDetection',
  NONE: null,
} as const);

/** "Mark Attendance" in lower case: a reportee whose status reads so (or has none) is absent. */
export const ATTENDANCE_STATUS = 'mark attendance';

export const VIEW_TYPE = Object.freeze({ LIST: 'LIST', GRID: 'GRID ' } as const);

export const ACTIVITY_GENERATED = 'Activities Generated';
export const ADHERENCE = 'Adherence';

// Decoration items of the reportee date field: appended after the date, resp. prepended before it.
export const appendCalenderIcon = Object.freeze({
  isPressable: false,
  prefixIcon: Object.freeze({ iconName: 'DownChevronIcon', isActionable: false }),
});
export const prependDropdownIcon = Object.freeze({
  isPressable: false,
  prefixIcon: Object.freeze({ iconName: 'CalendarIcon', isActionable: false }),
});

/** The `result` of the status answer, as far as the app reads it. */
export interface AttendanceStatusResult {
  attendanceStatus?: string;
  attendanceFlag?: string;
  geoFencingEnabled?: boolean;
  geoFenceStatus?: boolean;
  [field: string]: unknown;
}

/** Statuses under which the agent counts as working for the interaction lock. */
export const WORKING_STATUSES: readonly string[] = [
  AttendanceStatus.Online,
  AttendanceStatus.Training,
  AttendanceStatus.ApprovalPending,
];

/*
 * Decides whether a logout must first mark attendance out, and builds the edge that does so. The
 * edge carries a copy of the role's attendance configurations, each record stamped with the role's
 * path.
 */
import type { Edge } from '../../core/edge';
import { EDGE_TYPES } from '../../foundation/constants';

/** Key of a role's attribute record that holds its attendance configurations. */
export const ATTENDANCE_CONFIG_DATA = 'ATTENDANCECONFIGURATION-REQUIRED';

/** Attendance statuses during which a logout first marks the user out. */
const RUNNING_STATUSES = ['Online', 'Approval Pending', 'Training'];

export function isAttendanceRunning(status: unknown): boolean {
  return typeof status === 'string' && RUNNING_STATUSES.includes(status);
}

interface RoleDetail {
  roleAttribute?: unknown;
  rolePath?: unknown;
}

function attendanceDataOf(detail: RoleDetail | null | undefined): unknown {
  try {
    const attributes = detail?.roleAttribute;
    if (typeof attributes !== 'object' || attributes === null) return null;
    const value = (attributes as Record<string, unknown>)[ATTENDANCE_CONFIG_DATA];
    if (value === undefined) return null;
    // Copied through JSON so the edge shares no objects with the role record; a value that cannot
    // be written as JSON, such as a cyclic one, throws and ends as null.
    const copy: unknown = JSON.parse(JSON.stringify(value));
    if (Array.isArray(copy) && copy.length > 0) {
      return copy.map((element: unknown) => {
        if (typeof element !== 'object' || element === null) return element;
        const record = element as Record<string, unknown>;
        // With rolePath "r", { id: 1, data: { a: 2 } } becomes { id: 1, data: { a: 2, role: "r" }
        // }; a role already there is overwritten.
        const data = typeof record.data === 'object' && record.data !== null ? (record.data as Record<string, unknown>) : {};
        return { ...record, data: { ...data, role: detail?.rolePath } };
      });
    }
    return copy;
  } catch {
    return null;
  }
}

/** The attendance-out capture that runs before a logout while attendance is running. */
export function buildAttendanceOutEdge(detail: RoleDetail | null | undefined, onCompleteCallback: () => void): Edge {
  return {
    type: EDGE_TYPES.ATTENDANCE_CAMERA,
    data: { isLogin: 'false', logoutAttendance: 'true', attendanceData: attendanceDataOf(detail) },
    onCompleteCallback,
  };
}

import { onDemandModule } from '../../foundation/utils/onDemandModule';
import { getStoreState } from '../../core/store/storeAccess';
import type { Tracking } from '../../attendance/tracking';

interface TrackingStateView {
  authSlice?: { loginStates?: { data?: unknown } };
  attendanceSlice?: { data?: { attendanceStatus?: string } | null };
}

const state = () => (getStoreState() as TrackingStateView | null) ?? {};

/** The device services (location, camera, permissions): they load with the first edge or tracking step that asks. */
export const loadDevice = onDemandModule(() => import('../../core/device'), (module) => module.deviceServices).load;

/**
 * The agent's location tracking over the signed-in user and the attendance status in the store. It loads with
 * its first use (a track-user edge, a logout, a start with a signed-in user); calls made meanwhile run in order.
 */
export const loadAppTracking: () => Promise<Tracking> = onDemandModule(
  () => import('../../attendance/tracking'),
  ({ createTracking }) =>
    createTracking({
      getLogin: () => (state().authSlice?.loginStates?.data as Record<string, unknown> | undefined) ?? null,
      getAttendanceStatus: () => state().attendanceSlice?.data?.attendanceStatus,
      requestLocationPermission: async () => (await loadDevice()).checkLocationPermission(),
      now: () => Date.now(),
    }),
).load;

import { getStoreState } from '../../core/store/storeAccess';
import type { Tracking } from '../../attendance/tracking';

interface TrackingStateView {
  authSlice?: { loginStates?: { data?: unknown } };
  attendanceSlice?: { data?: { attendanceStatus?: string } | null };
}

const state = () => (getStoreState() as TrackingStateView | null) ?? {};

/** Loads a module once; a failed load is tried again on the next call. */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/** The device services (location, camera, permissions): they load with the first edge or tracking step that asks. */
export const loadDevice = onFirstUse(async () => (await import('../../core/device')).deviceServices);

/**
 * The agent's location tracking over the signed-in user and the attendance status in the store. It loads with
 * its first use (a track-user edge, a logout, a start with a signed-in user); calls made meanwhile run in order.
 */
export const loadAppTracking: () => Promise<Tracking> = onFirstUse(async () => {
  const { createTracking } = await import('../../attendance/tracking');
  return createTracking({
    getLogin: () => (state().authSlice?.loginStates?.data as Record<string, unknown> | undefined) ?? null,
    getAttendanceStatus: () => state().attendanceSlice?.data?.attendanceStatus,
    requestLocationPermission: async () => (await loadDevice()).checkLocationPermission(),
    now: () => Date.now(),
  });
});

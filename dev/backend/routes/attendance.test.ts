// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { createBackendServer } from '../server';
import { routes } from './attendance';
import { DEV_BACKEND_BASE } from '../../../src/settings';
import { setHostModules, setHostPlatform } from '../../../src/host';
import { createAppStore } from '../../../src/app/store/appStore';
import { mainHttpClient } from '../../../src/core/http/clients';
import { saveLoginResponse } from '../../../src/app/auth/authSlice';
import { fetchAttendanceLog, fetchAttendanceStatusRequest, fetchMonthAttendance } from '../../../src/attendance';
import { getAttendanceStatusReportee } from '../../../src/attendance/status/attendanceService';

// The attendance service end to end: the real flows, pipeline and dev host cipher against the local backend.

let server: Awaited<ReturnType<typeof createBackendServer>>;
const httpAdapter = axios.getAdapter('http');
let tamper: ((config: InternalAxiosRequestConfig) => void) | null = null;

beforeAll(async () => {
  server = await createBackendServer(0, { routes });
  mainHttpClient.instance.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    tamper?.(config);
    return httpAdapter({ ...config, url: (config.url ?? '').replace(DEV_BACKEND_BASE, server.url) });
  };
});

afterAll(async () => {
  mainHttpClient.instance.defaults.adapter = undefined;
  await server.close();
});

beforeEach(() => {
  tamper = null;
  setHostModules(null);
  setHostPlatform('android');
  server.backend.faults.clear();
  server.backend.seen.splice(0);
});

function signedIn(rolePath: string) {
  const { store } = createAppStore();
  store.dispatch(
    saveLoginResponse({
      data: {
        tokenId: 'dev-token-0123456789',
        msisdn: '9000000001',
        userId: 'agent01',
        selectedUserAppDetail: { rolePath, role: rolePath.split(':')[1] ?? '', processPath: 'P' },
      },
    }),
  );
  return store;
}

async function status(store: ReturnType<typeof signedIn>) {
  store.dispatch(fetchAttendanceStatusRequest());
  await vi.waitFor(() => expect(store.getState().attendanceSlice.loading).toBe(false));
  return store.getState().attendanceSlice;
}

describe('attendance service', () => {
  it.each([
    ['QUORVI.HOMES.ACQUISITION.PREPAID:FSE', { attendanceFlag: 'Mandatory', attendanceStatus: 'Mark Attendance' }],
    ['QUORVI.NETWORK.FIBRE_FACTORY.OPERATIONS_AND_MANAGEMENT:TECH', { geoFencingEnabled: true, geoFenceStatus: false }],
    ['QUORVI.DTH.INSTALL_AND_FAULT_REPAIR:FSE', { attendanceFlag: 'Mandatory', attendanceStatus: 'Offline' }],
    ['quorvi:fse:field-agent', { attendanceFlag: 'Non Mandatory', attendanceStatus: 'Mark Attendance' }],
    ['NOT.LISTED:X', { attendanceFlag: 'Not Needed', attendanceStatus: 'Online' }],
  ])('accepts the checksum and answers the status of role %s', async (rolePath, expected) => {
    const slice = await status(signedIn(rolePath));
    expect(slice.error).toBeNull();
    expect(slice.data).toMatchObject(expected);
    expect(server.backend.seen[0].headers['x-sirq']).toBeTruthy();
  });

  it.each([
    ['a changed checksum', (config: InternalAxiosRequestConfig) => config.headers.set('x-sirq', 'AAAA')],
    ['another role than the one checksummed', (config: InternalAxiosRequestConfig) => config.headers.set('x-active-role', 'X:OTHER')],
  ])('refuses %s', async (_label, change) => {
    tamper = (config) => {
      if ((config.url ?? '').includes('attendanceStatus')) change(config);
    };
    const slice = await status(signedIn('QUORVI.HOMES.ACQUISITION.PREPAID:FSE'));
    expect(server.backend.seen[0].status).toBe(401);
    expect(slice.data).toBeNull();
  });

  it('a fault switch fails the status request like any route', async () => {
    server.backend.faults.add({ path: '/attendance-service/attendanceManager/attendanceStatus', count: 1, fault: { status: 500 } });
    const slice = await status(signedIn('QUORVI.HOMES.ACQUISITION.PREPAID:FSE'));
    expect(slice.data).toBeNull();
    expect(slice.loading).toBe(false);
  });

  it('answers a reportee by user id and day', async () => {
    signedIn('R:TL');
    await expect(getAttendanceStatusReportee('R-PRESENT', { isAttenStatusReqByUserId: 'true', attendanceDate: Date.now() })).resolves.toEqual({
      attendanceStatus: 'Online',
    });
    const even = new Date(2026, 10, 12).getTime();
    await expect(getAttendanceStatusReportee('R-EVEN', { attendanceDate: even })).resolves.toEqual({ attendanceStatus: 'Online' });
    await expect(getAttendanceStatusReportee('R-EVEN', { attendanceDate: even + 86_400_000 })).resolves.toEqual({
      attendanceStatus: 'Mark Attendance',
    });
    await expect(getAttendanceStatusReportee('R-FAIL', {})).rejects.toBeTruthy();
  });

  it('serves months with their neighbours and the day log of a present day; an absent day has no logs', async () => {
    const store = signedIn('QUORVI.TELEMEDIA.OPERATION_AND_MAINTENANCE:FSE');
    store.dispatch(fetchMonthAttendance({ date: '2026-11-10', first: true }));
    await vi.waitFor(() => expect(store.getState().viewAttendanceSlice.status).toBe('SUCCESS'));
    const months = store.getState().viewAttendanceSlice.data as Record<string, { attendanceStartDate: string; attendances: Record<string, { status: string }> }>;
    // Periods of the 26th to the 25th: the requested month's own period is kept.
    expect(months['2026-11'].attendanceStartDate).toBe('2026-10-26');
    expect(months['2026-11'].attendances['2026-11-02'].status).toBe('P');
    expect(months['2026-11'].attendances['2026-11-03'].status).toBe('A');

    store.dispatch(fetchAttendanceLog({ props: { msisdn: '9000000001', status: 'P' }, date: '2026-11-02' }));
    await vi.waitFor(() => expect(store.getState().viewAttendanceSlice.attendanceLogStatus).toBe('SUCCESS'));
    expect(store.getState().viewAttendanceSlice.attendanceLogs).toMatchObject({ day: 'MONDAY', date: '02-11-2026', errorMessage: null });

    store.dispatch(fetchAttendanceLog({ props: { msisdn: '9000000001', status: 'A' }, date: '2026-11-03' }));
    await vi.waitFor(() =>
      expect(store.getState().viewAttendanceSlice.attendanceLogs).toMatchObject({ errorMessage: 'No attendance logs for this day' }),
    );
  });
});

/*
 * Draws the signed-in user's attendance from the store: a month calendar, the month's totals and
 * one day's log. Mounting asks for today's log and the current month, and unmounting dispatches a
 * reset of the view state. A chosen day goes through handleDateSelect to askLog, which notes the
 * request for Retry and posts it with location and user details. A move to another month goes
 * through onMonthChange to loadAttendance, which asks for nothing when that month is stored. Refs
 * carry the newest months and login into callbacks that would otherwise hold the values of an
 * earlier render.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import { useDispatch, useSelector } from 'react-redux';
import dayjs from 'dayjs';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Loader, Typography, WHITE } from '../../design-system';
import { ErrorView, TopAppBar } from '../../scaffold';
import { strings } from '../../foundation/strings';
import { printLog } from '../../foundation/utils/printLog';
import { NavigationService, useBackPressHandler, type ScreenComponentProps } from '../../foundation/navigation';
import type { LoginResponse } from '../../foundation/auth/types';
import { deviceServices } from '../../core/device';
import { answerStatusCode } from '../../core/models';
import { ERROR_CODE } from '../../foundation/constants';
import { AttendanceStatus } from '../status/vocabulary';
import {
  fetchAttendanceLog,
  fetchMonthAttendance,
  resetViewAttendanceState,
  type AttendanceState,
  type ViewAttendanceState,
} from '../attendanceSlices';
import { AttendanceCalendar } from './AttendanceCalendar';
import { convertShiftToTimeRange, formatDuration, formatString, getMonthKey } from './attendanceDates';
import type { AttendanceDay, AttendanceLog, MonthAttendance } from './attendanceViewService';
import { getViewAttendanceStyles } from './ViewAttendanceStyles';
import { isRecord } from '../../foundation/utils/values';

interface ViewStoreView {
  attendanceSlice: AttendanceState;
  viewAttendanceSlice: ViewAttendanceState;
  authSlice: { loginStates: { data?: LoginResponse } };
}

type AnyRecord = Record<string, unknown>;

/**
 * The more/less link appears from the fourth row on: two entries with both times give 4 rows, so
 * one stays hidden until the list is expanded.
 */
const COLLAPSED_ROWS = 3;

/**
 * Accepts screen props given as an object or as JSON text. Unparsable text, or a value without a
 * record under `data`, yields an empty object, so callers can spread the result without checking
 * it.
 */
function edgeDataOf(props: ScreenComponentProps): AnyRecord {
  let edge = NavigationService.getScreenProps(props as never);
  if (typeof edge === 'string') {
    try {
      edge = JSON.parse(edge) as unknown;
    } catch {
      edge = null;
    }
  }
  return isRecord(edge) && isRecord(edge.data) ? edge.data : {};
}

/**
 * The date in the device's own time zone, which is also how getMonthKey reads it, so the day and
 * its month key agree around midnight.
 */
function today(): string {
  return dayjs().format('YYYY-MM-DD');
}

/** The top bar's subtitle for the agent's status today. */
export function statusSubtitle(status: unknown): string {
  // The comparison ignores case, and a status that is not text becomes '' and falls through to the
  // offline subtitle, as does a status not yet loaded.
  const text = typeof status === 'string' ? status.toLowerCase() : '';
  if (text === AttendanceStatus.Online.toLowerCase()) return strings.viewAttendance.online;
  if (text === AttendanceStatus.ApprovalPending.toLowerCase()) return strings.viewAttendance.approval_pending;
  return strings.viewAttendance.offline;
}

/**
 * Tests for undefined, null and '' rather than truthiness, so 0 and false count as present.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The mark-in and mark-out rows of a day log, in order. */
export function logRows(log: AttendanceLog | null): Array<{ label: string; time: string }> {
  const rows: Array<{ label: string; time: string }> = [];
  // A log that is null, or whose attendanceData is not a list, gives no rows instead of throwing.
  for (const entry of Array.isArray(log?.attendanceData) ? log.attendanceData : []) {
    if (!isRecord(entry)) continue;
    // The two times are tested separately: an entry with a loginTime but no logoutTime gives a
    // mark-in row alone.
    if (present(entry.loginTime)) rows.push({ label: strings.viewAttendance.markIn, time: String(entry.loginTime) });
    if (present(entry.logoutTime)) rows.push({ label: strings.viewAttendance.markOut, time: String(entry.logoutTime) });
  }
  return rows;
}

/**
 * A total of 0 is a real answer and reads "0 days"; the dash is kept for a total that is missing,
 * as before the month has loaded.
 */
function dayCount(value: unknown): string {
  return value === undefined || value === null || value === '' ? '-' : `${String(value)} days`;
}

/** The signed-in user's attendance: a month calendar by status, the month's totals and one day's log. */
export function ViewAttendanceScreen(props: ScreenComponentProps) {
  const dispatch = useDispatch();
  const navigation = NavigationService.useCustomNavigation();
  const insets = useContext(SafeAreaInsetsContext);
  // Without a safe-area provider the context is null and the inset counts as 0. The sheet is
  // rebuilt when the inset changes, not on every render.
  const styles = useMemo(() => getViewAttendanceStyles(insets?.bottom ?? 0), [insets?.bottom]);
  const attendanceStatus = useSelector((state: ViewStoreView) => state.attendanceSlice.data?.attendanceStatus);
  const months = useSelector((state: ViewStoreView) => state.viewAttendanceSlice.data) as Record<string, MonthAttendance>;
  const status = useSelector((state: ViewStoreView) => state.viewAttendanceSlice.status);
  const monthFailure = useSelector((state: ViewStoreView) => state.viewAttendanceSlice.error);
  const log = useSelector((state: ViewStoreView) => state.viewAttendanceSlice.attendanceLogs) as AttendanceLog | null;
  const logStatus = useSelector((state: ViewStoreView) => state.viewAttendanceSlice.attendanceLogStatus);
  const login = useSelector((state: ViewStoreView) => state.authSlice.loginStates.data);

  // `today` is passed uncalled, so React runs it for the first render and the selected day does
  // not jump if midnight passes while the screen is open.
  const [selectedDay, setSelectedDay] = useState(today);
  const [expanded, setExpanded] = useState(false);
  const edgeData = useMemo(() => edgeDataOf(props), [props]);
  // Refreshed on each render so that loadAttendance sees the stored months without depending on
  // them; as a dependency, every loaded month would give the callback a new identity.
  const monthsRef = useRef(months);
  monthsRef.current = months;
  const loginRef = useRef(login);
  loginRef.current = login;
  useBackPressHandler();

  // Waits for the location before dispatching. A location failure is logged and the log is still
  // requested, just without location fields.
  const updateEdgeAndFetchLogs = useCallback(
    async (data: AnyRecord, day: string | undefined, dayStatus: string | null = 'A') => {
      let location: AnyRecord | null = null;
      try {
        location = await deviceServices.getLocation();
      } catch (error) {
        printLog('Error in getting locationAttributes: ', error instanceof Error ? error.message : 'failure');
      }
      // Read from the ref after the wait, so a login that changed while the location was being
      // fetched is the one sent.
      const user = loginRef.current;
      // Later entries win: location overrides edge data, the selected app detail overrides both,
      // and appVersion, msisdn and status override everything before them. Reordering the spreads
      // changes which value is posted. A null day status is sent as ''.
      const logProps = {
        ...data,
        ...(location ?? {}),
        ...(isRecord(user?.selectedUserAppDetail) ? user.selectedUserAppDetail : {}),
        appVersion: user?.appVersion,
        msisdn: user?.msisdn,
        status: dayStatus ?? '',
      };
      dispatch(fetchAttendanceLog({ props: logProps, date: day }));
    },
    [dispatch],
  );

  const loadAttendance = useCallback(
    (date?: string) => {
      // The key is the month alone, so "2026-11-01" and "2026-11-20" both look up "2026-11".
      // Neighbours stored by an earlier first load count too, and moving to one of them sends no
      // request.
      if (monthsRef.current[getMonthKey(date ?? today())]) return;
      dispatch(fetchMonthAttendance({ date, first: true }));
    },
    [dispatch],
  );

  // The day and status of the last day-log request, which Retry asks for again.
  const lastAsked = useRef<{ day: string; status: string | null }>({ day: today(), status: 'A' });
  // Notes the day and status before the asynchronous part starts, so Retry repeats the latest
  // choice. Day-log requests should go through here, or Retry would ask for an older day.
  const askLog = useCallback(
    (day: string, dayStatus: string | null) => {
      lastAsked.current = { day, status: dayStatus };
      void updateEdgeAndFetchLogs(edgeData, day, dayStatus);
    },
    [edgeData, updateEdgeAndFetchLogs],
  );

  useEffect(() => {
    askLog(today(), 'A');
    loadAttendance();
    return () => {
      dispatch(resetViewAttendanceState());
    };
    // Runs once: the screen's first day log and month.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The default 'A' applies when the status is left out; an explicit null is kept and ends up as
  // '' in the request.
  const handleDateSelect = useCallback(
    (day: string, dayStatus: string | null = 'A') => {
      setSelectedDay(day);
      askLog(day, dayStatus);
    },
    [askLog],
  );

  // A ref, since changing it needs no render of its own. The month's Retry builds its date from it
  // and dispatches directly, without the stored-month check of loadAttendance.
  const shownMonth = useRef(getMonthKey(today()));
  const onMonthChange = useCallback(
    (month: string) => {
      // The calendar also reports the month it starts on; only a move to another month counts.
      if (month === shownMonth.current) return;
      shownMonth.current = month;
      // For "2026-12" this selects "2026-12-01", which switches the totals to December. No day log
      // is requested here.
      const first = `${month}-01`;
      setSelectedDay(first);
      loadAttendance(first);
    },
    [loadAttendance],
  );

  // Flattens the stored months into one map of days for the calendar. It copies into a new object,
  // so the store's months stay untouched; where two months hold the same date, the one stored
  // later wins.
  const cumulativeAttendances = useMemo(() => {
    const merged: Record<string, AttendanceDay> = {};
    for (const month of Object.values(months ?? {})) {
      if (isRecord(month) && isRecord(month.attendances)) Object.assign(merged, month.attendances);
    }
    return merged;
  }, [months]);

  // Undefined while the selected day's month is not stored, which the totals show as a dash.
  const currentMonth = months?.[getMonthKey(selectedDay)];
  const texts = strings.viewAttendance;
  const rows = logRows(log);
  const shown = expanded ? rows : rows.slice(0, COLLAPSED_ROWS);
  // Looked at after loadFailed, so a message here belongs to an answer about the day itself. A 4xx
  // failure without a message sets neither, and is drawn with the "not available" texts and no
  // rows.
  const hasError = present(log?.errorMessage);
  // Needs both parts: "02-11-2026" with "MONDAY" gives "02-11-2026, Monday", while one alone gives
  // the fallback text.
  const dateText = present(log?.date) && present(log?.day) ? `${String(log?.date)}, ${formatString(log?.day)}` : texts.dataNotAvailable;
  const timings = present(log?.shiftTimings) ? `${texts.timings} - ${convertShiftToTimeRange(log?.shiftTimings)}` : texts.dataNotAvailable;
  // Prefers the duration ("8 Hours 05 Minutes" becomes "8 hrs 5 min"), then the remarks, then the
  // fallback text.
  const workingHours = present(log?.workDuration)
    ? formatDuration(log?.workDuration)
    : log?.remarks !== undefined && log?.remarks !== null
      ? String(log.remarks)
      : texts.dataNotAvailable;

  // The month's loading state covers the whole screen, so its overlay sits outside the scroll view
  // and comes last. The day log's loading state is consulted only when the stored log failed to
  // load, turning the error card into a loader during Retry.
  return (
    <View style={styles.screen} testID="view_attendance_screen">
      <TopAppBar navigation={navigation as never} appBarIcon={{ title: texts.attendance, subTitle: statusSubtitle(attendanceStatus) }} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <AttendanceCalendar cumulativeAttendances={cumulativeAttendances} onDateSelect={handleDateSelect} onMonthChange={onMonthChange} />
        </View>
        {status === 'ERROR' ? (
          // A failed month is not shown as a month without marks: it says so and loads again on request.
          <View style={styles.card} testID="attendance_month_error">
            {answerStatusCode(monthFailure) === ERROR_CODE.STATUS_CODE_401 ? (
              // A lapsed session is said as such, with the way to sign in again; asking again would fail again.
              <ErrorView errorCode={ERROR_CODE.STATUS_CODE_401} navigation={navigation} buttonVisible />
            ) : (
              <ErrorView
                errorTitle={strings.errors.oops_something_went_wrong}
                buttonVisible
                buttonTitle={strings.button.retry}
                onRetryClicked={() => dispatch(fetchMonthAttendance({ date: `${shownMonth.current}-01`, first: true }))}
              />
            )}
          </View>
        ) : null}
        <View style={[styles.card, styles.summary]} testID="attendance_summary">
          <View style={styles.summaryColumn}>
            <Typography text={texts.presentFor} type="body-single-line-sm" />
            <Typography text={dayCount(currentMonth?.totalPresent)} type="body-single-line-md-bold" />
          </View>
          <View style={styles.summaryColumn}>
            <Typography text={texts.absentFor} type="body-single-line-sm" />
            <Typography text={dayCount(currentMonth?.totalAbsent)} type="body-single-line-md-bold" />
          </View>
        </View>
        <View style={styles.card} testID="attendance_day_log">
          {log?.loadFailed === true ? (
            // The log could not be loaded (a server fault, no connection, an answer not understood): never read as
            // a day without logs or without data; Retry asks for the same day again.
            logStatus === 'LOADING' ? (
              <View testID="attendance_day_log_loading">
                <Loader size="lg" />
              </View>
            ) : (
              <View testID="attendance_day_log_error">
                <ErrorView
                  errorTitle={texts.logNotLoaded}
                  errorSubTitle={strings.errors.retry_after_some_time}
                  buttonVisible
                  buttonTitle={strings.button.retry}
                  onRetryClicked={() => askLog(lastAsked.current.day, lastAsked.current.status)}
                />
              </View>
            )
          ) : hasError ? (
            <Typography text={texts.noLogsForTheDay} type="body-single-line-md-bold" />
          ) : (
            <>
              <View style={styles.logHead}>
                <Typography text={dateText} type="body-single-line-md-bold" />
                <Typography text={timings} type="body-single-line-sm" />
              </View>
              <View style={styles.logRow}>
                <Typography text={texts.workingHours} type="body-single-line-sm" />
                <Typography text={workingHours} type="body-single-line-sm-bold" />
              </View>
              <View style={styles.logBlock}>
                {shown.map((row, index) => (
                  <View key={`${row.label}-${index}`} style={styles.logRow}>
                    <Typography text={row.label} type="body-single-line-sm" />
                    <Typography text={row.time} type="body-single-line-sm-bold" />
                  </View>
                ))}
              </View>
              {rows.length > COLLAPSED_ROWS ? (
                <Pressable onPress={() => setExpanded((value) => !value)} accessibilityRole="link" testID="moreLinkTestId">
                  <Text style={styles.link}>{expanded ? texts.less : texts.more}</Text>
                </Pressable>
              ) : null}
            </>
          )}
        </View>
      </ScrollView>
      {status === 'LOADING' ? (
        <View style={styles.overlay} testID="attendance_loading">
          <Loader size="lg" color={WHITE} />
        </View>
      ) : null}
    </View>
  );
}

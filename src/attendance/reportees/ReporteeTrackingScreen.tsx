import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import { SystemModal as Modal } from '../../design-system/components/SystemModal';
import { useDispatch, useSelector } from 'react-redux';
// The calendar alone: the package's index also loads the list and agenda views.
import Calendar from 'react-native-calendars/src/calendar';
import { AbsentImage, Card, Input, Typography } from '../../design-system';
import { parseQuorviUrlOrNull } from '../../core/urls';
import type { Edge } from '../../core/edge';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { printLog } from '../../foundation/utils/printLog';
import { NavigationService, useBackPressHandler, type ScreenComponentProps } from '../../foundation/navigation';
import { SkeletonLoadingComp, preloadMapLayer } from '../../pages';
import { ErrorView, TopAppBar } from '../../scaffold';
import { setReporteeSelectedDate, type ReporteeTrackingState } from '../attendanceSlices';
import { VIEW_TYPE, appendCalenderIcon, prependDropdownIcon } from '../status/vocabulary';
import { MonthHeader } from '../view/AttendanceCalendar';
import { AgentStatusView, ItemListComponents, ItemsHeader } from './logs/ActivityLogViews';
import { getUpdatedList, layoutOf, type AgentDataV2, type AgentStatusRow, type ViewTypeState } from './logs/activityLogs';
import { ReporteeTrackingMapView, type ReporteeMapData } from './map/MapViewWidget';
import type { ReporteeAgent } from './reporteeList';
import {
  absentText,
  calendarKeyOf,
  formatDate,
  fromCalendarKey,
  getLast2Months,
  getMapDataRequestParams,
  getMapJsonReportee,
  getMapViewData,
  getMapViewRequestParams,
  getMinDate,
  readPresence,
  readReporteeLogs,
  getReporteeLogsDataV2,
  showActivityLogsRequestParams,
} from './reporteeTracking';
import { isRecord } from '../../foundation/utils/values';

// A reportee's day: the date field with its calendar, presence (badge or absent card), the day's map and its
// activity logs. Each day load carries its date: the answers of a load that a newer one replaced are dropped.

type AnyRecord = Record<string, unknown>;
// The selected day's blue and the greyed days' text, dark enough to read at 4.5:1 (white on the blue, grey on white).
const SELECTED_BLUE = '#0062cc';
const CALENDAR_THEME = { textDisabledColor: '#767676', selectedDayBackgroundColor: SELECTED_BLUE, todayTextColor: '#0062cc' };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG_COLOR_PRIMARY },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2, backgroundColor: Colors.BG_COLOR_PRIMARY },
  // The map's own square, empty while its track is on its way.
  trackLoading: { width: '100%', aspectRatio: 1, marginTop: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: '#eef0f3' },
  name: { marginTop: 16 },
  attendanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  badge: { marginLeft: 18, backgroundColor: '#4CAF50', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#ffffff', fontWeight: '700' },
  absentCard: { alignItems: 'center', padding: 32, marginVertical: 16 },
  absentText: { textAlign: 'center', marginTop: 12 },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center', padding: 16 },
  dialog: { backgroundColor: '#ffffff', borderRadius: 10, elevation: 4, padding: 16, width: '100%', maxWidth: 420 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  dialogButton: { color: '#0062cc', fontWeight: '700', fontSize: 16, padding: 8 },
});

function screenEdgeOf(props: ScreenComponentProps): AnyRecord | null {
  let edge = NavigationService.getScreenProps(props as never);
  if (typeof edge === 'string') {
    try {
      edge = JSON.parse(edge) as unknown;
    } catch {
      edge = null;
    }
  }
  return isRecord(edge) ? edge : null;
}

/** The attendance label and the status badge. */
export function AttendanceStatusComponent({ attendanceStatus, isAttendanceVisible }: { attendanceStatus: string; isAttendanceVisible: boolean }) {
  if (!isAttendanceVisible) return null;
  return (
    <View style={styles.attendanceRow} testID="reportee_attendance">
      <Typography text={strings.viewAttendance.attendance} type="body-para-md" />
      <View style={styles.badge} testID="reportee_attendance_badge">
        <Text style={styles.badgeText}>{attendanceStatus}</Text>
      </View>
    </View>
  );
}

/** The card of a day without attendance. */
export function DefaultCardComponent({ trackingDataResponse }: { trackingDataResponse: ReporteeAgent | null | undefined }) {
  const selectedDate = useSelector((state: { reporteeTrackingSlice: ReporteeTrackingState }) => state.reporteeTrackingSlice.selectedDate);
  return (
    <Card style={styles.absentCard} testID="reportee_absent_card">
      <AbsentImage />
      <Typography
        text={absentText(String(trackingDataResponse?.agent_name ?? ''), selectedDate)}
        type="body-para-md-bold"
        style={styles.absentText}
      />
    </Card>
  );
}

/** The date field and its calendar dialog (the last two months up to today). */
export function DatePickerComponent({ resetActivityLogs }: { resetActivityLogs: () => void }) {
  const dispatch = useDispatch();
  const selectedDate = useSelector((state: { reporteeTrackingSlice: ReporteeTrackingState }) => state.reporteeTrackingSlice.selectedDate);
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState(selectedDate);
  const [limits, setLimits] = useState(() => ({ min: getLast2Months(), max: getMinDate() }));
  const pendingKey = calendarKeyOf(pending);
  const marked = useMemo(() => (pendingKey ? { [pendingKey]: { selected: true, selectedColor: SELECTED_BLUE } } : {}), [pendingKey]);

  const toggle = () => {
    // The window moves with the clock: worked out again each time the dialog opens.
    if (!open) setLimits({ min: getLast2Months(), max: getMinDate() });
    setOpen((shown) => !shown);
  };
  const confirm = () => {
    dispatch(setReporteeSelectedDate(pending));
    resetActivityLogs();
    setOpen(false);
  };

  return (
    <View>
      <Input
        variantStyle="withLabel"
        state="readonly"
        testID="datePicker"
        value={`${strings.reporteeTracking.DATE_PREFIX} ${selectedDate}`}
        accessibilityLabel={`${strings.reporteeTracking.DATE_PREFIX} ${selectedDate}`}
        showPrepend
        showAppend
        prependItems={prependDropdownIcon}
        appendItems={appendCalenderIcon}
        readOnlyOnPress={toggle}
      />
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)} accessibilityLabel={strings.reporteeTracking.DATE_PREFIX}>
        <View style={styles.overlay} testID="reportee_calendar_dialog">
          <View style={styles.dialog}>
            <Calendar
              current={pendingKey || limits.max}
              minDate={limits.min}
              maxDate={limits.max}
              markedDates={marked}
              customHeader={MonthHeader}
              theme={CALENDAR_THEME}
              hideExtraDays
              onDayPress={(day: { dateString: string }) => setPending(fromCalendarKey(day.dateString))}
              testID="reportee_calendar"
            />
            <View style={styles.dialogButtons}>
              <Pressable onPress={() => setOpen(false)} accessibilityRole="button" testID="reportee_calendar_cancel">
                <Text style={styles.dialogButton}>{strings.button.cancel}</Text>
              </Pressable>
              <Pressable onPress={confirm} accessibilityRole="button" testID="reportee_calendar_ok">
                <Text style={styles.dialogButton}>{strings.button.OK}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

interface DayState {
  loader: boolean;
  attendance: boolean;
  mapTitle: boolean;
  mapViewLayout: boolean;
  activity: boolean;
  defaultPlaceHolder: boolean;
  attendanceStatus: string;
  /** A log or track request of the day failed: the day offers a retry. */
  failed: boolean;
  /** The presence lookup failed: the words to show in place of the day. */
  presenceUnread: string | null;
  /** The second-version track is on its way: the map's place says so while the rest of the day is drawn. */
  trackLoading: boolean;
}

// The absent card waits for the server to say so: nothing of the day shows before the first presence answer.
const INITIAL_DAY: DayState = { loader: false, attendance: false, mapTitle: false, mapViewLayout: false, activity: false, defaultPlaceHolder: false, attendanceStatus: '', failed: false, presenceUnread: null, trackLoading: false };

/** What the day draws with beyond its own code, its map library: loaded with the screen's code (`lazyScreen`). */
export const preloadDrawnWith = preloadMapLayer;

/** The reportee tracking screen. */
export function ReporteeTrackingScreen(props: ScreenComponentProps) {
  const navigation = NavigationService.useCustomNavigation();
  const dispatch = useDispatch();
  const selectedDate = useSelector((state: { reporteeTrackingSlice: ReporteeTrackingState }) => state.reporteeTrackingSlice.selectedDate);
  const screenEdge = useMemo(() => screenEdgeOf(props), [props]);
  const screenData = isRecord(screenEdge?.data) ? screenEdge.data : {};
  const agent = (isRecord(screenData.trackingDataResponse) ? screenData.trackingDataResponse : null) as ReporteeAgent | null;
  const parentEdge = (isRecord(screenData.edge) ? screenData.edge : null) as Edge | null;
  const parentData = isRecord(parentEdge?.data) ? parentEdge.data : {};

  const [day, setDay] = useState<DayState>(INITIAL_DAY);
  const [agentDataV2, setAgentDataV2] = useState<AgentDataV2 | null>(null);
  const [viewType, setViewType] = useState<ViewTypeState>('');
  const [hourlyRows, setHourlyRowsState] = useState<AgentStatusRow[] | null>(null);
  const [mapData, setMapData] = useState<ReporteeMapData | null>(null);
  // Whether a map answer (or its failure) has come: under the day's loader the map is made only then, at once where
  // the answer puts it, not first at the default place and moved there.
  const [mapAnswered, setMapAnswered] = useState(false);
  const rows = useRef<AgentStatusRow[] | null>(null);
  const loadId = useRef(0);
  const alive = useRef(true);

  const setHourlyRows = useCallback((next: AgentStatusRow[] | null) => {
    rows.current = next;
    setHourlyRowsState(next);
  }, []);
  const patch = useCallback((next: Partial<DayState>) => setDay((now) => ({ ...now, ...next })), []);

  const resetActivityLogs = useCallback(() => {
    if (rows.current && rows.current.length > 0) {
      patch({ activity: true });
      setHourlyRows(null);
    }
  }, [patch, setHourlyRows]);

  const getViewItems = useCallback(
    async (date: string) => {
      const id = ++loadId.current;
      const current = () => alive.current && loadId.current === id;
      const rowsAtStart = rows.current;
      patch({ loader: true, failed: false, trackLoading: false });
      try {
        const presence = await readPresence(agent, date);
        if (!current()) return;
        if (presence.kind !== 'present') {
          const unread = presence.kind === 'unread' ? presence.text : null;
          patch({ attendance: false, mapTitle: false, mapViewLayout: false, activity: false, defaultPlaceHolder: unread === null, presenceUnread: unread });
          return;
        }
        // The second-version map is asked for beside the logs, and drawn as soon as it answers: neither waits for
        // the other (a long track would otherwise be drawn only once the logs had come, their table's code had
        // loaded and the table had been drawn, and a track that is slow to answer would hold the visits under the
        // day's loader). It answers undefined for a failure, never a rejection. Until it answers the map's place
        // says it is loading (not the last day's track). Both are asked for before the day is drawn present: that
        // draw runs while they are on their way, not before they are sent.
        const mapTemplate = parentData._trackUserV2;
        const mapUrl = mapTemplate === undefined || mapTemplate === null ? null : parseQuorviUrlOrNull(String(mapTemplate));
        const v2Map = mapTemplate !== undefined && mapTemplate !== null;
        const track = v2Map ? getMapViewData(getMapViewRequestParams(mapUrl, agent, date)) : null;
        const logTemplate = parentData._reporteeLogUrl;
        const body = showActivityLogsRequestParams(date, agent);
        const firstVersionLogs = logTemplate === undefined || logTemplate === null || logTemplate === '';
        const firstLogs = firstVersionLogs ? readReporteeLogs(body) : null;
        const logsUrl = firstVersionLogs ? null : parseQuorviUrlOrNull(String(logTemplate));
        // Awaited below in this same run, before any rejection could go unhandled.
        const secondLogs = logsUrl ? getReporteeLogsDataV2(logsUrl, body) : null;

        patch({ mapViewLayout: true, defaultPlaceHolder: false, presenceUnread: null, attendanceStatus: 'P', attendance: !parentData._hideAttendanceIcon });
        if (track) {
          setMapAnswered(false);
          setMapData(null);
          patch({ trackLoading: true });
          void track.then((result) => {
            if (!current()) return;
            setMapData(result ?? null);
            setMapAnswered(true);
            patch(result === undefined && mapUrl ? { trackLoading: false, failed: true } : { trackLoading: false });
          });
        }

        if (firstLogs) {
          void firstLogs.then((outcome) => {
            if (!current()) return;
            // A failure is told with the day's Retry, never read as a day without logs.
            if (outcome.kind === 'failed') {
              patch({ failed: true });
              return;
            }
            const answer = outcome.result;
            if (answer === undefined || answer === null) return;
            patch({ activity: true });
            setHourlyRows(null);
            if (isRecord(answer) && answer.finalhourlyStatusList !== undefined) setHourlyRows(getUpdatedList(rowsAtStart, answer));
          });
        } else if (secondLogs) {
          let logs: AgentDataV2 | undefined;
          try {
            logs = await secondLogs;
          } catch {
            if (current()) patch({ activity: true, failed: true });
          }
          if (!current()) return;
          if (logs) {
            const shown = logs;
            // The logs draw below the map: a draw the map's own work goes before, and which gives way to it.
            startTransition(() => {
              setViewType(layoutOf(shown));
              patch({ activity: true });
              setAgentDataV2(shown);
            });
          }
        }

        if (!v2Map) {
          patch({ mapTitle: true });
          void getMapJsonReportee(getMapDataRequestParams(date, agent)).then((result) => {
            if (!current()) return;
            setMapData(result ?? null);
            setMapAnswered(true);
            if (result === undefined) patch({ failed: true });
          });
        }
      } catch (error) {
        printLog('Reportee day load failed', error instanceof Error ? error.message : '');
      } finally {
        if (current()) patch({ loader: false });
      }
    },
    // The screen's edge is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [agent, parentEdge],
  );

  useEffect(() => {
    alive.current = true;
    void getViewItems(selectedDate);
  }, [getViewItems, selectedDate]);

  // The day's map draws once its answers are in: its map library loads while they are on their way.
  useEffect(preloadMapLayer, []);

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const leave = useCallback(() => {
    dispatch(setReporteeSelectedDate(formatDate(new Date())));
  }, [dispatch]);
  useBackPressHandler(leave);
  const goBack = useCallback(() => {
    NavigationService.goBack(navigation);
    leave();
  }, [navigation, leave]);
  // The bar and the date field take nothing from the day's answers (the field reads its date from the store): each
  // answer draws the day again, not them.
  const topBar = useMemo(() => <TopAppBar navigation={navigation} showDivider navigationIcon={{ onPress: goBack }} />, [navigation, goBack]);
  const datePicker = useMemo(() => <DatePickerComponent resetActivityLogs={resetActivityLogs} />, [resetActivityLogs]);

  return (
    <View style={styles.screen} testID="reportee_tracking_screen">
      {topBar}
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} focusable role="region" accessibilityLabel="Reportee day">
          {datePicker}
          <Typography text={agent?.agent_name ?? ''} type="body-para-lg-bold" isBold style={styles.name} testID="reportee_name" />
          <AttendanceStatusComponent attendanceStatus={day.attendanceStatus} isAttendanceVisible={day.attendance} />
          {day.defaultPlaceHolder ? <DefaultCardComponent trackingDataResponse={agent} /> : null}
          {day.presenceUnread !== null ? (
            <View testID="reportee_presence_unread">
              <ErrorView
                // The reportee's name stands just above.
                errorTitle={strings.reporteeTracking.attendance_not_read}
                errorSubTitle={day.presenceUnread}
                buttonVisible
                buttonTitle={strings.button.retry}
                // Its Retry reads the day again: the panel says it is busy, and tells again if that fails too.
                retrying={day.loader}
                onRetryClicked={() => void getViewItems(selectedDate)}
              />
            </View>
          ) : null}
          {day.mapViewLayout && (mapAnswered || (!day.loader && !day.trackLoading)) ? <ReporteeTrackingMapView mapData={mapData} mapTitleVisible={day.mapTitle} /> : null}
          {day.mapViewLayout && !mapAnswered && !day.loader && day.trackLoading ? (
            <View style={styles.trackLoading} testID="reportee_track_loading" accessibilityRole="progressbar" accessibilityLabel={strings.constants.loading}>
              <Typography text={strings.constants.loading} type="body-para-md" />
            </View>
          ) : null}
          <ItemsHeader isActivityVisible={day.activity} agentDataV2={agentDataV2} edge={parentEdge} ViewTypeState={viewType} setViewTypeState={setViewType} />
          {day.activity && agentDataV2 ? <ItemListComponents data={agentDataV2} edge={parentEdge} viewType={viewType || VIEW_TYPE.LIST} /> : null}
          {hourlyRows && hourlyRows.length > 0 ? <AgentStatusView data={hourlyRows} /> : null}
          {day.failed ? (
            <View testID="reportee_day_error">
              <ErrorView
                errorTitle={strings.errors.oops_something_went_wrong}
                buttonVisible
                buttonTitle={strings.button.retry}
                // Its Retry reads the day again: the panel says it is busy, and tells again if that fails too.
                retrying={day.loader}
                onRetryClicked={() => void getViewItems(selectedDate)}
              />
            </View>
          ) : null}
        </ScrollView>
        {day.loader ? (
          <View style={styles.loader} testID="reportee_tracking_loading">
            <SkeletonLoadingComp />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default ReporteeTrackingScreen;

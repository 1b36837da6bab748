import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { TopAppBar, useRetryPanel } from '../scaffold';
import { strings } from '../foundation/strings';
import { Colors } from '../foundation/theme';
import { STATUS } from '../foundation/constants';
import { EDGE_TYPES } from '../foundation/constants/edgeTypes';
import { handleNavigation, isIos, LEAVES_SCREEN, NavigationService, runGuardedTap, useBackKeyOverlay, useBackPressHandler, usePlatformFocusEffect, type ScreenComponentProps } from '../foundation/navigation';
import { usePreloadScreens } from '../foundation/navigation/preloadScreens';
import {
  GanttViewType,
  clearSelectedDate,
  emptyGanttSchedule,
  fetchGanttData,
  forgetGanttSchedule,
  setSelectedDate,
  type GanttChartState,
  type GanttPerson,
  type GanttTask,
} from '../attendance';
import { CTLErrorComponent, saveSelectedGanttFilters } from '../tasks';
import { SelfView, ReporteeView } from './views';
import { GanttSubHeader } from './GanttSubHeader';
import { GanttLoader } from './GanttLoader';
import { DatePickerCalendar } from './DatePickerCalendar';
import { getUniqueId } from '../foundation/utils';
import { arrowLimits, buildScheduleEdge, dateFiltersOf, getNextDays, shiftDays } from './scheduleDates';

interface ScheduleStoreView {
  ganttChartSlice: GanttChartState;
  ctlSlice: { allFilterStates: { ganttSelectedFiltersState: Record<string, unknown> | null } };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1 },
  overlay: { position: 'absolute', top: 120, left: 0, right: 0, zIndex: 2000, elevation: 2000 },
});

function startDate(stored: string | null): Date {
  const parsed = stored ? new Date(stored) : null;
  return parsed && Number.isFinite(parsed.getTime()) ? parsed : new Date();
}

/** The schedule: the user's own tasks on an hour grid or the reportees' tasks on a timeline, with date navigation. */
const NEXT_SCREENS = ['GanttTaskDetails'] as const;

const EMPTY_CHART = emptyGanttSchedule().ganttChart;

const asEdge = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/**
 * The screen's own id: the one it was opened with (the shell's on Android, the edge's on iOS), else one of its own.
 * Its edge and its answer are filed under it, so two schedules open at once never share them.
 */
function useScheduleId(props: ScreenComponentProps): string {
  const given = props.uniqueScreenID ?? props.route?.params?.uniqueScreenID;
  const [id] = useState(() => (typeof given === 'string' && given !== '' ? given : `schedule-${getUniqueId()}`));
  return id;
}

export function GanttChart(props: ScreenComponentProps) {
  // A task of the schedule opens its card.
  usePreloadScreens(NEXT_SCREENS);
  const dispatch = useDispatch();
  const navigation = NavigationService.useCustomNavigation();
  const screenId = useScheduleId(props);
  const storedDate = useSelector((state: ScheduleStoreView) => state.ganttChartSlice.selectedDate);
  const filedEdge = useSelector((state: ScheduleStoreView) => state.ganttChartSlice.schedules[screenId]?.incomingEdge ?? null);
  // Without a filed edge the screen asks with the edge it was opened with.
  const openedWith = asEdge(props.route?.params?.screenProps) ?? asEdge(props.screenProps);
  const incomingEdge = filedEdge ?? openedWith;
  const chart = useSelector((state: ScheduleStoreView) => state.ganttChartSlice.schedules[screenId]?.ganttChart ?? EMPTY_CHART);
  const ganttFilters = useSelector((state: ScheduleStoreView) => state.ctlSlice?.allFilterStates?.ganttSelectedFiltersState ?? null);

  const [selectedDate, setSelectedDateState] = useState(() => startDate(storedDate));
  const [isCalendarOpen, setIsCalendarOpen] = useState(false);
  const [multiDayViewEnabled, setMultiDayViewEnabled] = useState(false);
  const [resend, setResend] = useState(0);
  const nextDays = useMemo(() => getNextDays(selectedDate, 3), [selectedDate]);
  const dateChangeDisabled = useMemo(() => arrowLimits(chart.config, selectedDate), [chart.config, selectedDate]);

  // Each request is built from the values current when it is sent.
  const latest = useRef({ incomingEdge, ganttFilters, selectedDate, multiDayViewEnabled, config: chart.config });
  latest.current = { incomingEdge, ganttFilters, selectedDate, multiDayViewEnabled, config: chart.config };

  const initiateAPICall = useCallback(
    (date?: Date, multiDay?: boolean) => {
      const now = latest.current;
      const edge = buildScheduleEdge(now.incomingEdge, {
        date: date ?? now.selectedDate,
        multiDay: multiDay ?? now.multiDayViewEnabled,
        config: now.config,
        selection: now.ganttFilters,
      });
      dispatch(fetchGanttData({ id: screenId, edge }));
    },
    [dispatch, screenId],
  );
  // Leaving the screen forgets its entry and ends the load it still has on its way.
  useEffect(() => () => void dispatch(forgetGanttSchedule(screenId)), [dispatch, screenId]);
  const refresh = useCallback(() => initiateAPICall(), [initiateAPICall]);

  // Sent when the screen shows (on iOS each time it gains focus) and whenever the day, the view, the opening
  // edge or the filter selection changes.
  usePlatformFocusEffect(() => {
    initiateAPICall();
  }, [selectedDate, multiDayViewEnabled, incomingEdge, ganttFilters, resend]);

  const forget = useCallback(() => {
    dispatch(clearSelectedDate());
    dispatch(saveSelectedGanttFilters(null));
  }, [dispatch]);

  // iOS: leaving the screen (another screen over it, or closing it) forgets the day and the filter selection.
  usePlatformFocusEffect(
    () => () => {
      if (isIos()) forget();
    },
    [],
  );
  useBackPressHandler(forget);
  // The day picker over the schedule takes the back key while it shows: the key closes it, as Cancel does.
  useBackKeyOverlay(isCalendarOpen && chart.status === STATUS.SUCCESS, () => setIsCalendarOpen(false));

  const selectDate = useCallback(
    (date: Date) => {
      setSelectedDateState(date);
      dispatch(setSelectedDate(date.toISOString()));
    },
    [dispatch],
  );
  const goToNextDate = useCallback(() => {
    selectDate(shiftDays(latest.current.selectedDate, 1));
    setIsCalendarOpen(false);
  }, [selectDate]);
  const goToPreviousDate = useCallback(() => {
    selectDate(shiftDays(latest.current.selectedDate, -1));
    setIsCalendarOpen(false);
  }, [selectDate]);
  const onPressConfirm = useCallback(
    (date: Date = latest.current.selectedDate) => {
      selectDate(date);
      // The same day again still asks for it.
      setResend((count) => count + 1);
    },
    [selectDate],
  );
  const onToggleMultiDay = useCallback(() => {
    setIsCalendarOpen(false);
    setMultiDayViewEnabled((on) => !on);
  }, []);
  const onMoreFilters = useCallback(() => {
    const tray = chart.filterTray as { allFilters?: { title?: unknown; lazyLoadData?: unknown } } | undefined;
    const edge = {
      type: EDGE_TYPES.LIST_FILTER_SCREEN,
      action: 'viewTask',
      data: { title: tray?.allFilters?.title, lazyLoadData: tray?.allFilters?.lazyLoadData, previousScreen: 'GanttChart', dateFilter: dateFiltersOf(latest.current.config, latest.current.selectedDate) },
    };
    runGuardedTap(() => handleNavigation(navigation, 'More Filters', JSON.stringify(edge)), undefined, LEAVES_SCREEN);
  }, [chart.filterTray, navigation]);
  const onBack = useCallback(() => {
    NavigationService.goBack(navigation);
    forget();
  }, [navigation, forget]);

  const xAxis = Array.isArray(chart.xAxis) ? chart.xAxis : undefined;
  const retry = useRetryPanel<unknown>(chart.status === STATUS.LOADING);
  let body: React.ReactNode;
  if (retry.retrying) body = <CTLErrorComponent errorMessage={retry.shown} navigation={navigation} retrying />;
  else if (chart.status === STATUS.LOADING) body = <GanttLoader />;
  else if (chart.status === STATUS.ERROR) body = <CTLErrorComponent errorMessage={chart.error} navigation={navigation} onRetry={() => retry.run(chart.error, refresh)} />;
  else {
    const tasks = Array.isArray(chart.mappedTaskData) ? chart.mappedTaskData : [];
    body = (
      <>
        <GanttSubHeader
          selectedDate={selectedDate}
          dateChangeDisabled={dateChangeDisabled}
          nextDays={nextDays}
          multiDayViewEnabled={multiDayViewEnabled}
          onToggleMultiDay={onToggleMultiDay}
          setIsCalendarOpen={setIsCalendarOpen}
          goToNextDate={goToNextDate}
          goToPreviousDate={goToPreviousDate}
          onMoreFilters={onMoreFilters}
          ganttViewType={chart.ganttViewType}
          xAxisLength={xAxis?.length ?? 0}
        />
        {chart.ganttViewType === GanttViewType.SELF_VIEW ? (
          <SelfView tasks={tasks as GanttTask[]} n={xAxis ? xAxis.length : 1} initiateAPICall={refresh} timeSlots={chart.timeSlots} xAxis={chart.xAxis} />
        ) : (
          <ReporteeView users={tasks as GanttPerson[]} timeSlots={chart.timeSlots} />
        )}
      </>
    );
  }

  return (
    <View style={styles.screen} testID="GanttChart">
      <TopAppBar
        navigation={navigation}
        navigationIcon={{ iconName: 'LeftArrowIcon', onPress: onBack }}
        appBarIcon={{ title: strings.gantt_view.all_tasks, subTitle: strings.gantt_view.calendar }}
        showDivider
      />
      <View style={styles.body}>{body}</View>
      {isCalendarOpen && chart.status === STATUS.SUCCESS ? (
        <View style={styles.overlay}>
          <DatePickerCalendar config={chart.config} selectedDate={selectedDate} setIsCalendarOpen={setIsCalendarOpen} onPressConfirm={onPressConfirm} />
        </View>
      ) : null}
    </View>
  );
}

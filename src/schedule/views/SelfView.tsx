/*
 * Draws one user's tasks on a scrolling hour grid, with hours running down and days running
 * across. SelfView checks the served hours and days, draws the dashed grid and the time column,
 * then hands each day's tasks to TaskCard, which works out its own place from the task's times and
 * the first hour slot. Grid and cards share one window width and one column count, so they line up
 * only while both get the same values. Two timers run beside this: one moves the current-time
 * line, the other ends the refresh spinner.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import { BLACK_700, Typography } from '../../design-system';
import { Colors } from '../../foundation/theme';
import { printLog } from '../../foundation/utils/printLog';
import { NavigationService } from '../../foundation/navigation';
import { runGuardedTap } from '../../foundation/navigation/tapGuard';
import { traverseEdge, type Edge } from '../../core/edge';
import {
  GanttViewConstants as C,
  baseTimeOf,
  clampedStart,
  currentTimeOffset,
  durationOf,
  getCardWidth,
  getSelfViewLeft,
  getTaskHeight,
  getTopMargin,
  type GanttTask,
  type GanttTimeSlot,
} from '../../attendance';
import { BreakComponent } from './BreakComponent';
import { DashedLine } from './DashedLine';
import { TimeLineIndicator } from './TimeLineIndicator';

/**
 * The reportee view uses the same interval for its own current-time line.
 */
export const TIME_LINE_INTERVAL_MS = 60000;
/**
 * The spinner runs for this fixed time, not until the answer arrives, because `initiateAPICall`
 * returns nothing to wait for.
 */
export const REFRESH_SPIN_MS = 2000;

/**
 * Cards lie at zIndex 100 and breaks at 105, so a break covers a task it overlaps.
 */
export const TaskCardStyles = StyleSheet.create({
  card: { position: 'absolute', borderRadius: 8, padding: 8, borderWidth: 1, zIndex: 100, overflow: 'hidden' },
  chip: { borderWidth: 1, borderRadius: 6, paddingVertical: 2, paddingHorizontal: 8, alignSelf: 'flex-start', maxWidth: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: C.VERTICAL_LABEL_SPACING },
  stack: { flexDirection: 'column', alignItems: 'flex-start' },
  label: { overflow: 'hidden' },
  primaryLabel: { fontWeight: 'bold' },
  chipText: { textTransform: 'uppercase' },
});

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.WHITE },
  timeRow: { height: C.HOUR_SPACING, width: C.TIME_COLUMN_WIDTH, justifyContent: 'center', alignItems: 'center' },
  // The design's light lilac does not read on white; the time texts take the darker grey of the palette.
  timeText: { fontSize: 14, fontWeight: 'bold', color: BLACK_700, textTransform: 'uppercase', textAlign: 'center' },
  rowLine: { position: 'absolute', left: 0, bottom: 0, width: C.TIME_COLUMN_WIDTH },
  columnLine: { position: 'absolute', left: C.TIME_COLUMN_WIDTH, top: 0 },
  background: { position: 'absolute', top: 0, left: C.TIME_COLUMN_WIDTH, right: 0, bottom: 0 },
  breakLayer: { position: 'absolute', zIndex: 105 },
});

export interface TaskCardProps {
  /**
   * Anything but 'available' in the task's `availability`, even a missing value, draws it as a
   * break that cannot be pressed.
   */
  task: GanttTask;
  /**
   * The number of day columns; SelfView passes at least 1.
   */
  n: number;
  dayIndex: number;
  baseTime: GanttTimeSlot;
  /**
   * The whole window's width, time column included, not the width of the day area.
   */
  windowWidth: number;
}

/** One task of the self view, placed by its times, or a striped block for a break. */
export const TaskCard = memo(function TaskCard({ task, n, dayIndex, baseTime, windowWidth }: TaskCardProps) {
  const navigation = NavigationService.useCustomNavigation();
  const base = baseTimeOf([baseTime]);
  // The hooks stand above the early returns, since React needs the same hooks in the same order on
  // every render.
  const onPress = useCallback(() => {
    runGuardedTap(() => traverseEdge(task.onSuccess as Edge[], null, navigation as never));
  }, [task.onSuccess, navigation]);
  if (!task.startTime || !task.endTime) {
    printLog('Invalid task times:', task.startTime);
    return null;
  }
  // Without a base time there is nothing to measure the top from, so no card is drawn.
  if (base === null) return null;
  // The clamped start, not `task.startTime`, feeds the duration, the height and the top, so the
  // three agree with each other.
  const start = clampedStart(base, task.startTime);
  const duration = durationOf(start, task.endTime);
  const height = getTaskHeight(start, task.endTime);
  const { cardWidth, labelMaxWidth } = getCardWidth(task, n, duration, windowWidth);
  const top = getTopMargin(base, start);
  // The left edge depends on the card's width, so the width has to be worked out first.
  const left = getSelfViewLeft(dayIndex, task.overlapIndex, cardWidth, n, windowWidth);
  if (task.availability !== 'available') {
    return (
      <BreakComponent
        text={task.title || undefined}
        stripeColor={typeof task.props?.backgroundColor === 'string' ? task.props.backgroundColor : Colors.COLOR_D9D9D9}
        fillColor={Colors.COLOR_F7F8FB}
        textColor={Colors.COLOR_292C31}
        borderRadius={20}
        stripeWidth={4}
        gapWidth={2}
        width={cardWidth}
        height={height}
        containerStyle={[styles.breakLayer, { left, top }]}
        testID={`self-view-break-${task.id}`}
      />
    );
  }
  const fill = typeof task.props?.backgroundColor === 'string' ? task.props.backgroundColor : Colors.WHITE;
  // The border takes the task's `color`, else its background colour, else the theme's border
  // colour; a card with only a background colour gets a border that blends into it.
  const border = typeof task.props?.color === 'string' ? task.props.color : typeof task.props?.backgroundColor === 'string' ? task.props.backgroundColor : Colors.BORDER;
  const chipProps = task.primaryHeader.props ?? {};
  // A duration of 30 puts chip and label side by side; 31 already stacks them, with the label 4
  // points below the chip.
  const short = duration <= 30;
  return (
    <Pressable
      testID={`self-view-task-${task.id}`}
      accessibilityRole="button"
      accessibilityLabel={[task.primaryHeader.value, task.primaryLabel.value || task.title].filter(Boolean).join(', ')}
      onPress={onPress}
      style={({ pressed }) => [TaskCardStyles.card, { left, top, width: cardWidth, height, backgroundColor: fill, borderColor: border, opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={short ? TaskCardStyles.row : TaskCardStyles.stack}>
        {task.primaryHeader.value !== '' ? (
          <View
            style={[
              TaskCardStyles.chip,
              { borderColor: typeof chipProps.borderColor === 'string' ? chipProps.borderColor : Colors.BORDER, backgroundColor: typeof chipProps.backgroundColor === 'string' ? chipProps.backgroundColor : Colors.WHITE },
            ]}
          >
            <Typography text={task.primaryHeader.value} type="body-para-sm-bold" numberOfLines={1} style={TaskCardStyles.chipText} />
          </View>
        ) : null}
        <View style={[TaskCardStyles.label, { maxWidth: Math.max(0, labelMaxWidth), marginTop: short ? 0 : 4 }]}>
          <Typography text={task.primaryLabel.value} type="body-para-sm-bold" numberOfLines={4} ellipsizeMode="tail" style={TaskCardStyles.primaryLabel} />
        </View>
      </View>
    </Pressable>
  );
});

export interface SelfViewProps {
  tasks: GanttTask[];
  n: number;
  initiateAPICall: () => void;
  /** The hours and days of this screen's own answer. */
  timeSlots: unknown;
  /**
   * Each entry is one day column, in order; its `key` is matched against the tasks' `date`.
   */
  xAxis: unknown;
}

/** The signed-in user's tasks on an hour grid: one column per day, a current-time line, pull-to-refresh. */
export function SelfView({ tasks, n, initiateAPICall, timeSlots: servedSlots, xAxis: servedAxis }: SelfViewProps) {
  // The memo also keeps the empty fallback array the same between renders; a new one each time
  // would restart the timer effect below after every render.
  const timeSlots = useMemo(() => (Array.isArray(servedSlots) ? (servedSlots as GanttTimeSlot[]) : []), [servedSlots]);
  const xAxis = useMemo(() => (Array.isArray(servedAxis) ? (servedAxis as Array<{ key?: unknown }>) : []), [servedAxis]);
  // The grid's width is taken once, when the view is built.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const areaWidth = windowWidth - C.TIME_COLUMN_WIDTH;
  // Zero, a negative number or NaN becomes 1, so the division that places the column lines stays
  // valid. With 3 columns on an area 330 wide, the lines fall at 110, 220 and 330.
  const columns = n >= 1 ? n : 1;
  // Null hides the line; the 0 holds only until the effect below has placed it.
  const [lineTop, setLineTop] = useState<number | null>(0);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Placed once at once, then on each tick; without the first call the line would stand at the
    // top for a whole minute. New hours restart the timer, as `place` holds the old ones.
    const place = () => setLineTop(currentTimeOffset(new Date(), timeSlots, C.HOUR_SPACING));
    place();
    const timer = setInterval(place, TIME_LINE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [timeSlots]);

  useEffect(
    () => () => {
      // Leaving the screen while the spinner runs must not leave a timer that sets state later.
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    initiateAPICall();
    // A second pull drops the first timer. Pulls at 0 and 1500 ms end the spinner at 3500, not at
    // 2000.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPIN_MS);
  }, [initiateAPICall]);

  const gridHeight = timeSlots.length * C.HOUR_SPACING;
  // Undefined when there are no hours; then the grid has no height and no cards are drawn.
  const baseTime = timeSlots[0];

  return (
    <ScrollView style={styles.scroll} testID="gantt-self-view" refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      <View style={{ height: gridHeight, width: windowWidth }} testID="gantt-self-grid">
        <View style={styles.background} pointerEvents="none">
          {timeSlots.map((slot, i) => (
            <DashedLine key={`h-${i}`} width={areaWidth} style={{ position: 'absolute', left: 0, top: (i + 1) * C.HOUR_SPACING }} />
          ))}
          {xAxis.map((day, i) => (
            <DashedLine
              key={`v-${String(day?.key ?? i)}-${i}`}
              isHorizontal={false}
              width={gridHeight}
              style={{ position: 'absolute', top: 0, height: gridHeight, left: (areaWidth / columns) * (i + 1) }}
            />
          ))}
        </View>
        <View>
          {timeSlots.map((slot, i) => (
            <View key={`t-${i}`} style={styles.timeRow}>
              <Text style={styles.timeText}>{typeof slot?.text === 'string' ? slot.text : ''}</Text>
              <DashedLine width={C.TIME_COLUMN_WIDTH} style={styles.rowLine} />
              <DashedLine isHorizontal={false} width={C.HOUR_SPACING} style={[styles.columnLine, { height: C.HOUR_SPACING, left: C.TIME_COLUMN_WIDTH - 1 }]} />
            </View>
          ))}
        </View>
        {baseTime
          ? xAxis.map((day, dayIndex) => {
              // Keys are compared as text, so a numeric key 5 matches the date "5".
              const key = typeof day?.key === 'string' ? day.key : String(day?.key ?? '');
              // A task whose date matches no day column is not drawn at all, and tasks keep their
              // given order within a day.
              return tasks
                .filter((task) => typeof task?.date === 'string' && task.date.trim() === key)
                .map((task) => <TaskCard key={`${key}-${task.id}`} task={task} n={columns} dayIndex={dayIndex} baseTime={baseTime} windowWidth={windowWidth} />);
            })
          : null}
        {lineTop !== null && timeSlots.length > 0 ? <TimeLineIndicator timeLinePosition={{ top: lineTop, left: C.TIME_COLUMN_WIDTH }} timeLineType="horizontal" /> : null}
      </View>
    </ScrollView>
  );
}

import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useDerivedValue, useSharedValue, withDecay, type SharedValue } from 'react-native-reanimated';
import { BLACK_700, BLACK_900, LILAC_300, MAX_FONT_SIZE_MULTIPLIER, Typography } from '../../design-system';
import { Colors, Mixins } from '../../foundation/theme';
import { NavigationService } from '../../foundation/navigation';
import { runGuardedTap } from '../../foundation/navigation/tapGuard';
import { traverseEdge, type Edge } from '../../core/edge';
import {
  GanttViewConstants as C,
  baseTimeOf,
  currentTimeOffset,
  getPersonCardHeight,
  getPersonViewLeftOffset,
  getPersonViewTaskCardWidth,
  getPersonViewTopOffset,
  type GanttPerson,
  type GanttTask,
  type GanttTimeSlot,
} from '../../attendance';
import { BreakComponent } from './BreakComponent';
import { DashedLines } from './DashedLines';
import { TimeLineIndicator } from './TimeLineIndicator';
import { TIME_LINE_INTERVAL_MS } from './SelfView';

const ROW_HEIGHT = C.PERSON_TASK_SUMMARY_HEIGHT + C.PERSON_ROW_HEIGHT;
export const PAN_DECELERATION = 0.998;

/** How often rows have been drawn; read by the schedule benchmark. */
export const reporteeRowDraws = { count: 0 };

export const PersonViewStyles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.WHITE, overflow: 'hidden' },
  header: { height: C.PERSON_TIMELINE_HEIGHT, backgroundColor: Colors.WHITE, overflow: 'hidden' },
  headerStrip: { height: C.PERSON_TIMELINE_HEIGHT, flexDirection: 'row' },
  hour: { position: 'absolute', top: 0, width: C.PERSON_HOUR_WIDTH, height: C.PERSON_TIMELINE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // The design's light lilac does not read on white; the hour texts take the darker grey of the palette.
  hourText: { fontSize: 16, fontWeight: 'bold', color: BLACK_700, textTransform: 'uppercase' },
  row: { height: ROW_HEIGHT },
  nameStrip: { height: C.PERSON_TASK_SUMMARY_HEIGHT, backgroundColor: LILAC_300, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', overflow: 'hidden' },
  name: { width: '55%', fontWeight: 'bold', color: BLACK_900 },
  summary: { width: '40%', textAlign: 'right', color: BLACK_700 },
  track: { height: C.PERSON_ROW_HEIGHT, backgroundColor: Colors.WHITE, overflow: 'hidden' },
  card: { position: 'absolute', borderRadius: 8, paddingHorizontal: 8, paddingBottom: 4, justifyContent: 'center', borderWidth: 1, borderColor: Colors.BLACK, zIndex: 1, overflow: 'hidden' },
  chip: { borderWidth: 1, borderRadius: 6, paddingVertical: 2, paddingHorizontal: 8, overflow: 'hidden', alignSelf: 'flex-start', maxWidth: '100%' },
  labelBox: { marginTop: 4, overflow: 'hidden' },
  label: { fontWeight: 'bold' },
  breakLayer: { position: 'absolute', zIndex: 10 },
});

/**
 * How much the timeline's blocks grow with the device's large-text setting: as much as the type in them, up to the
 * type's own limit. A block's words then fit it as they do at 1× (a block an hour long, "Install" on its chip), the
 * hours and lanes keep their proportions, and at 1× nothing moves.
 */
export function blockGrowth(fontScale: unknown): number {
  if (typeof fontScale !== 'number' || !Number.isFinite(fontScale) || fontScale <= 1) return 1;
  return Math.min(fontScale, MAX_FONT_SIZE_MULTIPLIER);
}

/** The timeline's measures at `grow` (see `blockGrowth`). */
export function personLayout(grow: number) {
  return {
    hourWidth: C.PERSON_HOUR_WIDTH * grow,
    trackHeight: C.PERSON_ROW_HEIGHT * grow,
    nameHeight: C.PERSON_TASK_SUMMARY_HEIGHT * grow,
    rowHeight: ROW_HEIGHT * grow,
    headerHeight: C.PERSON_TIMELINE_HEIGHT * grow,
    cardHeight: C.PERSON_TASKCARD_HEIGHT * grow,
  };
}

export interface PersonViewTaskCardProps {
  task: GanttTask;
  index?: number;
  onPress: (task: GanttTask) => void;
  baseTime: GanttTimeSlot;
  /** The blocks' growth with large text (1: as designed). */
  grow?: number;
}

/** One task or break in a person's track. */
export const PersonViewTaskCard = memo(function PersonViewTaskCard({ task, onPress, baseTime, grow = 1 }: PersonViewTaskCardProps) {
  const base = baseTimeOf([baseTime]);
  if (base === null || !task?.startTime || !task?.endTime) return null;
  const cardWidth = getPersonViewTaskCardWidth(task).cardWidth * grow;
  const left = getPersonViewLeftOffset(task.startTime, base) * grow;
  const height = getPersonCardHeight(task) * grow;
  const top = getPersonViewTopOffset(task) * grow;
  if (task.availability !== 'available') {
    return (
      <BreakComponent
        text={task.title || undefined}
        stripeColor={typeof task.props?.backgroundColor === 'string' ? task.props.backgroundColor : Colors.COLOR_D9D9D9}
        fillColor={Colors.COLOR_F7F8FB}
        textColor={Colors.COLOR_292C31}
        borderRadius={8}
        stripeWidth={4}
        gapWidth={2}
        width={cardWidth}
        height={height}
        containerStyle={[PersonViewStyles.breakLayer, { left, top }]}
        testID={`reportee-view-break-${task.id}`}
      />
    );
  }
  const chipProps = task.primaryHeader?.props ?? {};
  const labelHeight = height - 40 * grow;
  return (
    <Pressable
      testID={`reportee-view-task-${task.id}`}
      accessibilityRole="button"
      accessibilityLabel={[task.primaryHeader?.value, task.primaryLabel?.value || task.title].filter(Boolean).join(', ')}
      onPress={() => onPress(task)}
      unstable_pressDelay={0}
      style={({ pressed }) => [
        PersonViewStyles.card,
        { left, top, width: cardWidth, height, backgroundColor: typeof task.props?.backgroundColor === 'string' ? task.props.backgroundColor : Colors.WHITE, opacity: pressed ? 0.5 : 1 },
      ]}
    >
      <View
        style={[
          PersonViewStyles.chip,
          { borderColor: typeof chipProps.borderColor === 'string' ? chipProps.borderColor : Colors.BORDER, backgroundColor: typeof chipProps.backgroundColor === 'string' ? chipProps.backgroundColor : Colors.WHITE },
        ]}
      >
        {/* Grown, a chip may take a second line rather than lose its end. */}
        <Typography text={task.primaryHeader?.value ?? ''} type="body-para-sm-bold" numberOfLines={grow > 1 ? 2 : 1} />
      </View>
      <View style={[PersonViewStyles.labelBox, { height: Math.max(0, labelHeight) }]}>
        {labelHeight > 16 * grow ? <Typography text={task.primaryLabel?.value ?? ''} type="body-para-sm-bold" numberOfLines={3} ellipsizeMode="tail" style={PersonViewStyles.label} /> : null}
      </View>
    </Pressable>
  );
});

/** "1 Task Allocated", "3 Tasks Allocated"; empty without available tasks. Breaks never count. */
export function taskSummary(tasks: unknown): string {
  const count = Array.isArray(tasks) ? tasks.filter((task) => (task as GanttTask | null)?.availability === 'available').length : 0;
  if (count === 0) return '';
  return `${count} Task${count === 1 ? '' : 's'} Allocated`;
}

export interface PersonViewTaskRowProps {
  user: GanttPerson;
  timeSlots: GanttTimeSlot[];
  scrollX: SharedValue<number>;
  /** True once the touch under way has become a pan: its release on a card is no press. */
  panned?: SharedValue<boolean>;
  /** The blocks' growth with large text (1: as designed). */
  grow?: number;
}

function useSlide(offset: SharedValue<number>) {
  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }), [offset]);
}

/** One person: a name strip that stays put, then a track whose content moves with the pan. */
export const PersonViewTaskRow = memo(function PersonViewTaskRow({ user, timeSlots, scrollX, panned, grow = 1 }: PersonViewTaskRowProps) {
  useLayoutEffect(() => {
    reporteeRowDraws.count += 1;
  });
  const navigation = NavigationService.useCustomNavigation();
  const window = useWindowDimensions();
  const slide = useSlide(scrollX);
  const onPress = useCallback(
    (task: GanttTask) => {
      // A drag that started on a card moves the timeline; it does not open the card.
      if (panned?.value) return;
      runGuardedTap(() => traverseEdge((Array.isArray(task.onSuccess) ? task.onSuccess : []) as Edge[], null, navigation as never));
    },
    [navigation, panned],
  );
  const tasks = Array.isArray(user?.tasks) ? user.tasks : [];
  const measures = personLayout(grow);
  const totalWidth = timeSlots.length * measures.hourWidth;
  const name = typeof user?.name === 'string' && user.name !== '' ? user.name : 'User';
  return (
    <View style={[PersonViewStyles.row, { height: measures.rowHeight }]} testID={`reportee-row-${String(user?.id ?? '')}`}>
      <View style={[PersonViewStyles.nameStrip, { width: window.width, height: measures.nameHeight }]}>
        <Text style={[PersonViewStyles.name, { fontSize: Mixins.scaleSize(14) }]} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={[PersonViewStyles.summary, { fontSize: Mixins.scaleSize(14) }]} numberOfLines={1} ellipsizeMode="tail">
          {taskSummary(tasks)}
        </Text>
      </View>
      <View style={[PersonViewStyles.track, { height: measures.trackHeight }]}>
        <Animated.View style={[{ width: totalWidth, height: measures.trackHeight }, slide]}>
          <DashedLines count={timeSlots.length} spacing={measures.hourWidth} length={measures.cardHeight} />
          {timeSlots[0]
            ? tasks.map((task, index) => <PersonViewTaskCard key={task?.id ?? index} task={task} index={index} onPress={onPress} baseTime={timeSlots[0]} grow={grow} />)
            : null}
        </Animated.View>
      </View>
    </View>
  );
});

export interface TimelineHeaderProps {
  timeSlots: GanttTimeSlot[];
  totalWidth: number;
  scrollX: SharedValue<number>;
  grow?: number;
}

/** The hour header; it moves with the pan. */
export const TimelineHeader = memo(function TimelineHeader({ timeSlots, totalWidth, scrollX, grow = 1 }: TimelineHeaderProps) {
  const slide = useSlide(scrollX);
  const { hourWidth, headerHeight } = personLayout(grow);
  return (
    <View style={[PersonViewStyles.header, { height: headerHeight }]} testID="reportee-timeline-header">
      <Animated.View style={[PersonViewStyles.headerStrip, { width: totalWidth, height: headerHeight }, slide]}>
        {timeSlots.map((slot, i) => (
          <View key={i} style={[PersonViewStyles.hour, { left: i * hourWidth, width: hourWidth, height: headerHeight }]}>
            <Text style={PersonViewStyles.hourText}>{typeof slot?.value === 'string' ? slot.value : ''}</Text>
          </View>
        ))}
        <DashedLines count={timeSlots.length} spacing={hourWidth} length={headerHeight} />
      </Animated.View>
    </View>
  );
});

/**
 * How many rows the list draws with its first frame: those the window can show, and one more. The rows below come
 * after it, `ROWS_A_BATCH` a task: a hundred reportees' list draws its first screen sooner, and never holds the
 * page for long after it (a task of ten rows at once took a phone's frames for a good while).
 */
export function rowsToFill(windowHeight: number): number {
  const height = Number.isFinite(windowHeight) && windowHeight > 0 ? windowHeight : 0;
  return Math.min(MOST_FIRST_ROWS, Math.max(MIN_FIRST_ROWS, Math.ceil(height / ROW_HEIGHT) + 1));
}
/** Rows drawn a task once the first frame is in. */
export const ROWS_A_BATCH = 3;
const MIN_FIRST_ROWS = 4;
const MOST_FIRST_ROWS = 12;

/** The bounds of the shown offset: the timeline's end meets the window's right edge at the lower one. */
export function panBounds(windowWidth: number, totalWidth: number): { lower: number; upper: number } {
  return { lower: windowWidth - totalWidth, upper: 0 };
}

/** The reportees' tasks: one row per person on an hour timeline that pans sideways with a fling. */
export function ReporteeView({ users, timeSlots: storedSlots }: { users: GanttPerson[]; /** This screen's own answer's hours. */ timeSlots: unknown }) {
  const timeSlots = useMemo(() => (Array.isArray(storedSlots) ? (storedSlots as GanttTimeSlot[]) : []), [storedSlots]);
  const window = useWindowDimensions();
  const grow = blockGrowth(window.fontScale);
  const measures = personLayout(grow);
  const totalWidth = timeSlots.length * measures.hourWidth;
  const { lower } = panBounds(window.width, totalWidth);
  const persons = useMemo(() => (Array.isArray(users) ? users.filter((user) => typeof user === 'object' && user !== null) : []), [users]);

  const startX = useSharedValue(0);
  const scrollX = useSharedValue(0);
  const velocityX = useSharedValue(0);
  const panned = useSharedValue(false);
  const boundedTranslateX = useDerivedValue(() => Math.max(lower, Math.min(scrollX.value, 0)), [scrollX, lower]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-10, 10])
        .failOffsetY([-15, 15])
        .onBegin(() => {
          panned.value = false;
        })
        .onStart(() => {
          panned.value = true;
          startX.value = scrollX.value;
        })
        .onUpdate((event) => {
          scrollX.value = startX.value + event.translationX;
          velocityX.value = event.velocityX;
        })
        .onEnd(() => {
          // A release beyond an end comes to rest there; the fling runs from the shown offset.
          const from = Math.max(lower, Math.min(scrollX.value, 0));
          scrollX.value = from;
          if (lower >= 0) return;
          scrollX.value = withDecay({ velocity: velocityX.value, deceleration: PAN_DECELERATION, clamp: [lower, 0] });
        }),
    [lower, startX, scrollX, velocityX, panned],
  );

  const [lineLeft, setLineLeft] = useState<number | null>(null);
  useEffect(() => {
    const place = () => setLineLeft(currentTimeOffset(new Date(), timeSlots, measures.hourWidth));
    place();
    const timer = setInterval(place, TIME_LINE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [timeSlots, measures.hourWidth]);
  const lineHeight = persons.length > 0 ? persons.length * measures.rowHeight : measures.nameHeight;
  const firstRows = rowsToFill(window.height / grow);

  const renderRow = useCallback(
    ({ item }: { item: GanttPerson }) => <PersonViewTaskRow user={item} timeSlots={timeSlots} scrollX={boundedTranslateX} panned={panned} grow={grow} />,
    [timeSlots, boundedTranslateX, panned, grow],
  );

  return (
    <GestureDetector gesture={pan}>
      <View style={PersonViewStyles.view} testID="gantt-reportee-view">
        <TimelineHeader timeSlots={timeSlots} totalWidth={totalWidth} scrollX={boundedTranslateX} grow={grow} />
        <FlatList
          data={persons}
          keyExtractor={(item, index) => String(item?.id ?? index)}
          renderItem={renderRow}
          initialNumToRender={firstRows}
          maxToRenderPerBatch={ROWS_A_BATCH}
          windowSize={5}
          testID="gantt-reportee-list"
        />
        {lineLeft !== null && timeSlots.length > 0 ? (
          <TimeLineIndicator timeLinePosition={{ top: C.PERSON_TOPOFFSET * grow, left: lineLeft }} timeLineType="vertical" height={lineHeight} initialLeft={lineLeft} translateX={boundedTranslateX} />
        ) : null}
      </View>
    </GestureDetector>
  );
}

/*
 * Chooses the controls above the schedule from the view type, the multi-day flag and the number of
 * columns in the answer. The component holds no state: presses go to the parent through callbacks,
 * and the new date or flag comes back down as props. The toggle belongs to the self view and the
 * filter button to the reportee view, while the middle holds the day stepper, the day labels or
 * nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../design-system/components/Pressable';
import { Badge, DynamicSvg } from '../design-system';
import { Colors, Mixins } from '../foundation/theme';
import { getTestId } from '../foundation/utils/testIds';
import { GanttViewConstants as C, GanttViewType, getFormattedDate, type GanttViewTypeValue } from '../attendance';

export interface GanttSubHeaderProps {
  selectedDate: Date;
  /**
   * For each arrow, true blocks the press and greys the icon; GanttChart derives both from the
   * chart config and the selected day.
   */
  dateChangeDisabled: { nextDate: boolean; previousDate: boolean };
  nextDays: Date[];
  /**
   * What the user asked for, not what the answer holds; xAxisLength tells the latter, and the two
   * can disagree.
   */
  multiDayViewEnabled: boolean;
  onToggleMultiDay: () => void;
  setIsCalendarOpen: (open: boolean) => void;
  goToNextDate: () => void;
  goToPreviousDate: () => void;
  onMoreFilters: () => void;
  /**
   * Undefined or an unknown type gets neither the toggle nor the filter button.
   */
  ganttViewType: GanttViewTypeValue | undefined;
  /**
   * GanttChart passes 0 when the chart has no x axis array.
   */
  xAxisLength: number;
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.WHITE },
  side: { width: C.TIME_COLUMN_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  arrow: { padding: 4 },
  days: { flex: 1, flexDirection: 'row' },
  day: { flex: 1, textAlign: 'center', fontWeight: 'bold', color: Colors.BLACK, fontSize: 14 },
});

/** The row under the top bar: the multi-day toggle, the day stepper or the day labels, and the filter button. */
export function GanttSubHeader(props: GanttSubHeaderProps) {
  const { selectedDate, dateChangeDisabled, nextDays, multiDayViewEnabled, ganttViewType, xAxisLength } = props;
  const selfView = ganttViewType === GanttViewType.SELF_VIEW;
  const reporteeView = ganttViewType === GanttViewType.REPORTEE_VIEW;
  // With the flag off the stepper shows whatever the count. With it on, 1 column falls back to the
  // stepper, 3 columns give labels, and 0 makes both flags false, which leaves the middle empty.
  const singleDay = !multiDayViewEnabled || xAxisLength === 1;
  const dayLabels = multiDayViewEnabled && xAxisLength > 1;
  // One body serves both arrows, so the press block, the accessibility state and the icon colour
  // all follow the same disabled value.
  const arrow = (which: 'previous' | 'next') => {
    const disabled = which === 'previous' ? dateChangeDisabled.previousDate : dateChangeDisabled.nextDate;
    return (
      <Pressable
        // Each press steps one day: a quick run of presses is meant.
        repeatable
        testID={`button_${which}_date_icon`}
        accessibilityRole="button"
        accessibilityLabel={which === 'previous' ? 'Previous day' : 'Next day'}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={which === 'previous' ? props.goToPreviousDate : props.goToNextDate}
        style={styles.arrow}
      >
        <DynamicSvg iconName={which === 'previous' ? 'LeftChevronButtonIcon' : 'RightChevronButtonIcon'} width={24} height={24} color={disabled ? Colors.DARK_GREY : Colors.BLACK} />
      </Pressable>
    );
  };
  // The left side keeps its fixed width even without a toggle, so the middle starts at the same
  // offset in every view. The right side is dropped when labels show, which leaves the rest of the
  // row to the day columns.
  return (
    <View style={[styles.row, { height: Mixins.scaleSize(56) }]} testID="gantt_sub_header">
      <View style={styles.side}>
        {selfView ? (
          <Pressable
            testID="button_multiday_view_icon"
            accessibilityRole="button"
            accessibilityLabel={multiDayViewEnabled ? 'Show one day' : 'Show three days'}
            onPress={props.onToggleMultiDay}
          >
            <DynamicSvg iconName={multiDayViewEnabled ? 'MenuHorizontalEnclosed' : 'MenuVerticalEnclosed'} width={28} height={28} color={Colors.BLACK} />
          </Pressable>
        ) : null}
      </View>
      {singleDay ? (
        <View style={styles.middle}>
          {arrow('previous')}
          <Badge
            isSelected
            size="md"
            showPrefixIcon
            prefixIconName="CalendarButtonIcon"
            label={getFormattedDate(selectedDate, 'DD MMM YYYY')}
            onPress={() => props.setIsCalendarOpen(true)}
            testID="button_calendar_icon"
          />
          {arrow('next')}
        </View>
      ) : dayLabels ? (
        <View style={styles.days}>
          {nextDays.map((day) => {
            // Also the React key and the source of the test id, so the days passed in must format
            // to different texts. 5 March gives "5 Mar" and the id 5_mar.
            const label = getFormattedDate(day, 'DD MMM');
            return (
              <Text key={label} style={styles.day} testID={getTestId(label)}>
                {label}
              </Text>
            );
          })}
        </View>
      ) : (
        <View style={styles.middle} />
      )}
      {dayLabels ? null : (
        <View style={styles.side}>
          {reporteeView ? (
            <Pressable testID="button_more_filters_icon" accessibilityRole="button" accessibilityLabel="More filters" onPress={props.onMoreFilters}>
              <DynamicSvg iconName="FilterIcon" width={24} height={24} color={Colors.BLACK} />
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

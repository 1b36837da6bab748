/*
 * Draws a horizontal row of badges from the tray data and reports presses through callbacks. It
 * holds no state: whether a badge looks selected comes from the data passed in, so a press shows
 * only once the parent supplies new data. Sections of the tray that are missing or empty leave out
 * their badges.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Badge } from '../../design-system';
import { strings } from '../../foundation/strings';
import type { FilterTray, HeaderActionItem, QuickFilterOption } from './ctlMappers';

const styles = StyleSheet.create({
  tray: { flexGrow: 0, flexShrink: 0 },
  trayContent: { paddingHorizontal: 16, paddingVertical: 8, gap: 8, alignItems: 'center' },
});

export interface CTLFilterTrayProps {
  filterData: FilterTray;
  /**
   * Shown as the number on the more filters badge, and hidden at 0. The list body passes the count
   * of keys in its selection, so two keys holding three values each give 2, not 6.
   */
  selectionCount: number;
  onSortClicked: () => void;
  onQuickFilterClicked: (quickFilter: QuickFilterOption) => void;
  onMoreFilterClicked: () => void;
  /**
   * This item alone decides whether the calendar badge appears; the callback only handles its
   * press.
   */
  calendarItem?: HeaderActionItem;
  onCalendarClicked?: () => void;
}

/**
 * The fallback replaces only null and undefined: 0 becomes "0", and an empty string stays empty,
 * which is why the labels with a default also use || after the call.
 */
const text = (value: unknown, fallback = '') => (typeof value === 'string' ? value : value === undefined || value === null ? fallback : String(value));

/** The badge row above a page: sort, quick filters, more filters with its count, and the calendar. */
export const CTLFilterTray = memo(function CTLFilterTray({
  filterData,
  selectionCount,
  onSortClicked,
  onQuickFilterClicked,
  onMoreFilterClicked,
  calendarItem,
  onCalendarClicked,
}: CTLFilterTrayProps) {
  const sort = Array.isArray(filterData.sort) ? filterData.sort : [];
  // Quick filters may share a title, so the index is part of each React key: two options titled
  // "Open" get "0-Open" and "1-Open".
  const quick = Array.isArray(filterData.quickFilters) ? filterData.quickFilters : [];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tray} contentContainerStyle={styles.trayContent} testID="CTLFilterTray">
      {sort.length > 0 ? (
        <Badge
          label={strings.ctl.sort_by}
          size="md"
          showPrefixIcon
          prefixIconName="SortIcon"
          isSelected={sort.some((option) => option.selected === true)}
          onPress={onSortClicked}
          testID="ctl_sort_badge"
        />
      ) : null}
      {quick.map((option, index) => (
        <Badge
          key={`${index}-${text(option.title)}`}
          label={text(option.title)}
          size="md"
          type="multi"
          isSelected={option.selected === true}
          onPress={() => onQuickFilterClicked(option)}
          testID={`ctl_quick_filter_${index}`}
        />
      ))}
      {filterData.allFilters ? (
        <Badge
          label={text(filterData.allFilters.title, strings.ctl.more_filters) || strings.ctl.more_filters}
          size="md"
          showPrefixIcon
          prefixIconName="FilterIcon"
          showNotifier={selectionCount > 0}
          notifierNumber={selectionCount}
          onPress={onMoreFilterClicked}
          testID="ctl_more_filters_badge"
        />
      ) : null}
      {calendarItem ? (
        <Badge
          label={text(calendarItem.title, 'Calendar') || 'Calendar'}
          size="md"
          showPrefixIcon
          prefixIconName="CalendarButtonIcon"
          onPress={onCalendarClicked}
          testID="ctl_calendar_badge"
        />
      ) : null}
    </ScrollView>
  );
});

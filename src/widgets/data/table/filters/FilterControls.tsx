/*
 * Draws the filter strip around a table: a search field, date pickers and badges for applied
 * values. The components keep no filter state of their own; values come in through props and every
 * choice leaves through a callback, so the owner must hand back new props for a change to show.
 * For dates, raw settings are first turned into picker-ready ones, then drawn, and a choice is
 * reported together with the column details taken from its own setting.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Badge, DateTimePicker, getTestId, Input, safeText, tokens } from '../../../../design-system';
import { reportUnchanged, spreadable, type AnyProps, type EventMetaData, type OnUserAction } from '../../../core';
import { parseDate } from '../tableModel';
import type { TableBadge } from '../tableModel';

const { spacing } = tokens;

export const filterStyles = StyleSheet.create({
  searchBar: { alignItems: 'flex-end', marginBottom: spacing.SPACING_8 },
  dropdownRow: { flexDirection: 'row', justifyContent: 'flex-start', zIndex: 1 },
  dropdownWrapper: { marginBottom: spacing.SPACING_8, marginStart: spacing.SPACING_8, maxWidth: 263 },
  dropdownMenu: { top: 45, minWidth: 207 },
  dropdownSearchBar: { minWidth: 100 },
  childShrink: { flexShrink: 1 },
  dateRow: { flexDirection: 'row', justifyContent: 'flex-start', zIndex: 1, flexWrap: 'wrap' },
  dateWrapper: { marginBottom: spacing.SPACING_8, marginStart: spacing.SPACING_8 },
  badgeButton: { marginBottom: spacing.SPACING_8, marginStart: spacing.SPACING_8 },
  badgeRow: { flexDirection: 'row', flexWrap: 'wrap' },
  badge: { margin: spacing.SPACING_4 },
});

/** The table's search field: the design-system input, every change handed to the widget's (debounced) search. */
export function SearchBar({ onTextChangeHandler, ...searchBarProps }: AnyProps & { onTextChangeHandler: (text: string) => void }) {
  // These keys are pulled out so that they don't reach the input through the spread. The remaining
  // props are spread after the defaults, so a given placeholder replaces "Search...".
  const { id: _id, showSearchBarAtEnd: _end, onChangeTextMeta: _meta, testID, ...inputProps } = searchBarProps;
  return (
    <View style={filterStyles.searchBar}>
      <Input placeholder="Search..." accessibilityLabel={safeText(inputProps.placeholder, 'Search...')} onChangeText={onTextChangeHandler} {...inputProps} {...getTestId(safeText(testID, 'TableSearchBar'))} />
    </View>
  );
}

export type DateMode = 'date' | 'date-range';

/**
 * The shape of `value` follows the mode: a two-item array of start and end for 'date-range',
 * otherwise one date.
 */
export type DateFilterHandler = (
  value: unknown,
  cellProp: string,
  serverSide: boolean,
  columnId: unknown,
  mode: DateMode | string,
  metaData: unknown,
) => void;

const DATE_FIELDS_RANGE = ['startDate', 'endDate', 'minDate', 'maxDate'];
const DATE_FIELDS_DAY = ['startDate', 'minDate', 'maxDate'];

/** A setting with its date fields read as dates (empty when not set); `endDate` only in range mode. */
export function normaliseDateSetting(setting: unknown): AnyProps {
  // Works on a shallow copy, so the caller's setting keeps its original date values.
  const own = { ...(spreadable(setting) ?? {}) };
  const fields = own.mode === 'date-range' ? DATE_FIELDS_RANGE : DATE_FIELDS_DAY;
  // Every listed field is written, even one the setting lacks: without a readable date it becomes
  // null. In day mode `endDate` is not listed, so it passes through as it came.
  for (const field of fields) own[field] = parseDate(own[field])?.toDate() ?? null;
  return own;
}

export interface TableDatePickerProps {
  dateWidgetProps: unknown[];
  dateFilterCallBackHandler: DateFilterHandler;
  /**
   * Called without arguments, so the owner isn't told which picker was cleared.
   */
  onClearButtonClick: () => void;
  onUserAction?: OnUserAction;
  dateFilterContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied from the second picker on; the first keeps only the base wrapper style.
   */
  dateFilterItemWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One date or date-range picker per setting; each choice and each clear goes to the widget's handlers. */
export function TableDatePicker({ dateWidgetProps, dateFilterCallBackHandler, onClearButtonClick, onUserAction, dateFilterContainerStyle, dateFilterItemWrapperStyle, testID = 'TableDatePicker' }: TableDatePickerProps) {
  // Keyed on the array's identity: a new array is parsed again, while a setting changed in place
  // is not noticed.
  const settings = useMemo(() => dateWidgetProps.map(normaliseDateSetting), [dateWidgetProps]);
  return (
    <View style={[filterStyles.dateRow, dateFilterContainerStyle]} {...getTestId(testID)}>
      {settings.map((setting, i) => {
        // The filter details are kept back for the callback; only what is left is spread onto the
        // picker.
        const { filterByColumnId, filterOnTableCellProp, isServerSideFilteringEnabled, onDateRangeChangeMetaData, inputProps, mode, ...pickerProps } = setting;
        const input = spreadable(inputProps) ?? {};
        // A mode other than 'date-range' still draws the single-day picker, but the handler
        // receives this text rather than the picker's own mode.
        const chosenMode = mode === 'date-range' ? 'date-range' : safeText(mode, 'date');
        return (
          <View key={i} style={[filterStyles.dateWrapper, i > 0 && dateFilterItemWrapperStyle]}>
            <DateTimePicker
              {...pickerProps}
              mode={chosenMode === 'date-range' ? 'date-range' : 'date'}
              inputProps={{
                ...input,
                // Set after the `input` spread, so it takes the place of a clear handler given in
                // the setting.
                onClearButtonPress: () => {
                  // The clear is reported before the owner's handler runs, with a shallow copy of
                  // the metadata, or undefined when there is none.
                  reportUnchanged(onUserAction, input.onClearButtonPressMetaData ? { ...(input.onClearButtonPressMetaData as EventMetaData) } : undefined, 'set');
                  onClearButtonClick();
                },
              }}
              onChange={(picked, range) => {
                const value = chosenMode === 'date-range' ? [range.startDate, range.endDate] : picked.date;
                // Without a cell property the filter applies to 'heading', and a missing
                // server-side flag is passed as false.
                dateFilterCallBackHandler(value, safeText(filterOnTableCellProp, 'heading'), Boolean(isServerSideFilteringEnabled), filterByColumnId, chosenMode, onDateRangeChangeMetaData);
              }}
              testID={`${testID}_${i}`}
            />
          </View>
        );
      })}
    </View>
  );
}

/** The applied modal-filter values as badges; a press hands the whole list to the badge's handler. */
export function BadgeWidgetComponent({ badgesList, testID = 'BadgeList', style }: { badgesList: TableBadge[]; testID?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[filterStyles.badgeRow, style]} {...getTestId(testID)}>
      {badgesList.map((badge, i) => {
        const { onPressHandler, ...chip } = badge;
        // The index keeps keys distinct when labels repeat: "Open" at places 0 and 2 gives
        // `Open_0` and `Open_2`.
        return (
          <View key={`${safeText(badge.label)}_${i}`} style={filterStyles.badge}>
            <Badge {...chip} label={safeText(chip.label)} onPress={() => onPressHandler?.(badgesList)} {...getTestId(testID)} />
          </View>
        );
      })}
    </View>
  );
}

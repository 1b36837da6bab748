import { useState, type ChangeEvent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { BLACK_900, BLUE_GREY_600, LILAC_100 } from '../../foundations/palette';
import { Typography } from '../Typography';

export interface DateRange {
  startDate: Date | null;
  endDate: Date | null;
}

export interface DateTimePickerProps {
  startDate?: Date | string | number | null;
  minDate?: Date | string | number | null;
  maxDate?: Date | string | number | null;
  dateFormat?: string;
  showMonthYearPicker?: boolean;
  showYearPicker?: boolean;
  inputPlaceholder?: string;
  inputProps?: { label?: string; [extra: string]: unknown };
  shouldPrefillDate?: boolean;
  onChange?: (picked: { date: Date | null }, range: DateRange) => void;
  onOpen?: () => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const toDay = (value: DateTimePickerProps['startDate']) => {
  if (value === null || value === undefined || value === '') return null;
  const d = dayjs(value);
  return d.isValid() ? d : null;
};

/** A date field on the browser's own date, month or year chooser; the picked day comes back as a Date. */
export function DateTimePicker({ startDate, minDate, maxDate, showMonthYearPicker, showYearPicker, inputPlaceholder, inputProps, shouldPrefillDate = true,
  onChange, onOpen, onClose, style, testID = 'DateTimePicker' }: DateTimePickerProps) {
  const kind = showYearPicker ? 'number' : showMonthYearPicker ? 'month' : 'date';
  const pattern = showYearPicker ? 'YYYY' : showMonthYearPicker ? 'YYYY-MM' : 'YYYY-MM-DD';
  const initial = shouldPrefillDate ? toDay(startDate) : null;
  const [value, setValue] = useState(initial ? initial.format(pattern) : '');
  const min = toDay(minDate);
  const max = toDay(maxDate);

  const changed = (e: ChangeEvent<HTMLInputElement>) => {
    const text = e.target.value;
    setValue(text);
    const parsed = text ? dayjs(showYearPicker ? `${text}-01-01` : showMonthYearPicker ? `${text}-01` : text) : null;
    let date = parsed && parsed.isValid() ? parsed : null;
    if (date && min && date.isBefore(min, 'day')) date = null;
    if (date && max && date.isAfter(max, 'day')) date = null;
    const start = date ? date.startOf(showYearPicker ? 'year' : showMonthYearPicker ? 'month' : 'day') : null;
    const end = date ? date.endOf(showYearPicker ? 'year' : showMonthYearPicker ? 'month' : 'day') : null;
    onChange?.({ date: start ? start.toDate() : null }, { startDate: start ? start.toDate() : null, endDate: end ? end.toDate() : null });
  };

  return (
    <View style={style} testID={testID}>
      {inputProps?.label ? <Typography text={inputProps.label} type="body-single-line-sm" style={{ marginBottom: 4 }} /> : null}
      <input
        type={kind}
        value={value}
        placeholder={inputPlaceholder}
        aria-label={inputProps?.label ?? inputPlaceholder ?? 'Date'}
        min={min ? (showYearPicker ? min.format('YYYY') : min.format(pattern)) : undefined}
        max={max ? (showYearPicker ? max.format('YYYY') : max.format(pattern)) : undefined}
        onChange={changed}
        onFocus={onOpen}
        onBlur={onClose}
        data-testid={`${testID}_input`}
        style={{ height: 44, padding: '0 12px', border: `1px solid ${BLUE_GREY_600}`, borderRadius: 8, background: LILAC_100, color: BLACK_900, fontSize: 16 }}
      />
    </View>
  );
}

import { useState, type ChangeEvent, type MouseEvent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { BLACK_900, BLUE_GREY_600, LILAC_100 } from '../../foundations/palette';
import { Typography } from '../Typography';
import { typeGrowth } from '../../foundations/fontScale';
import { useFocusRing } from '../../helpers/focusRing';

export interface DateRange {
  startDate: Date | null;
  endDate: Date | null;
}

export interface DateTimePickerProps {
  /** "date": one day (the default); "date-range": a start and an end day, each in its own field. */
  mode?: 'date' | 'date-range' | string;
  startDate?: Date | string | number | null;
  /** The preset end day of a range. */
  endDate?: Date | string | number | null;
  minDate?: Date | string | number | null;
  maxDate?: Date | string | number | null;
  dateFormat?: string;
  showMonthYearPicker?: boolean;
  showYearPicker?: boolean;
  inputPlaceholder?: string;
  /** `onClearButtonPress` adds a clear button that empties the field(s) and is then called. */
  inputProps?: { label?: string; onClearButtonPress?: () => void; [extra: string]: unknown };
  shouldPrefillDate?: boolean;
  /** The picked day, the pair (in range mode) and the input's change event. */
  onChange?: (picked: { date: Date | null }, range: DateRange, event: ChangeEvent<HTMLInputElement>) => void;
  onOpen?: () => void;
  /** A click on the field (after it asked the browser to show its chooser, with `openOnClick`). */
  onClick?: () => void;
  /** A click anywhere on the field opens the browser's chooser, not only on its calendar icon. */
  openOnClick?: boolean;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const toDay = (value: DateTimePickerProps['startDate']) => {
  if (value === null || value === undefined || value === '') return null;
  const d = dayjs(value);
  return d.isValid() ? d : null;
};

const fieldStyle = { minHeight: 44, padding: '0 12px', border: `1px solid ${BLUE_GREY_600}`, borderRadius: 8, background: LILAC_100, color: BLACK_900, fontSize: 16, flex: 1, minWidth: 0, boxSizing: 'border-box' as const };

/**
 * A date field on the browser's own date, month or year chooser; the picked day comes back as a Date. In range
 * mode a start and an end field report the pair together, either end null until it is chosen.
 */
export function DateTimePicker({ mode, startDate, endDate, minDate, maxDate, showMonthYearPicker, showYearPicker, inputPlaceholder, inputProps, shouldPrefillDate = true,
  onChange, onOpen, onClick, openOnClick, onClose, style, testID = 'DateTimePicker' }: DateTimePickerProps) {
  const range = mode === 'date-range';
  const kind = range ? 'date' : showYearPicker ? 'number' : showMonthYearPicker ? 'month' : 'date';
  const pattern = range ? 'YYYY-MM-DD' : showYearPicker ? 'YYYY' : showMonthYearPicker ? 'YYYY-MM' : 'YYYY-MM-DD';
  const initial = shouldPrefillDate ? toDay(startDate) : null;
  const initialEnd = shouldPrefillDate && range ? toDay(endDate) : null;
  const [value, setValue] = useState(initial ? initial.format(pattern) : '');
  const [endValue, setEndValue] = useState(initialEnd ? initialEnd.format(pattern) : '');
  const min = toDay(minDate);
  const max = toDay(maxDate);
  const label = typeof inputProps?.label === 'string' ? inputProps.label : undefined;
  const onClear = typeof inputProps?.onClearButtonPress === 'function' ? inputProps.onClearButtonPress : undefined;
  // A read-only date part (`inputProps.isDisabled`) shows its date and takes no picks.
  const disabled = inputProps?.isDisabled === true;

  const read = (text: string) => {
    const parsed = text ? dayjs(!range && showYearPicker ? `${text}-01-01` : !range && showMonthYearPicker ? `${text}-01` : text) : null;
    let date = parsed && parsed.isValid() ? parsed : null;
    if (date && min && date.isBefore(min, 'day')) date = null;
    if (date && max && date.isAfter(max, 'day')) date = null;
    return date;
  };
  // Each input shows a ring while it holds the focus, and their text follows the host's font scale.
  const startFocus = useFocusRing(onOpen, onClose);
  const endFocus = useFocusRing(onOpen, onClose);
  const shown = { ...fieldStyle, fontSize: Math.floor(fieldStyle.fontSize * typeGrowth()) };
  const unit = range ? 'day' : showYearPicker ? 'year' : showMonthYearPicker ? 'month' : 'day';

  const changed = (e: ChangeEvent<HTMLInputElement>) => {
    const text = e.target.value;
    setValue(text);
    const date = read(text);
    if (range) {
      const end = read(endValue);
      onChange?.({ date: date ? date.startOf('day').toDate() : null }, { startDate: date ? date.startOf('day').toDate() : null, endDate: end ? end.startOf('day').toDate() : null }, e);
      return;
    }
    const start = date ? date.startOf(unit) : null;
    const end = date ? date.endOf(unit) : null;
    onChange?.({ date: start ? start.toDate() : null }, { startDate: start ? start.toDate() : null, endDate: end ? end.toDate() : null }, e);
  };
  const endChanged = (e: ChangeEvent<HTMLInputElement>) => {
    const text = e.target.value;
    setEndValue(text);
    const start = read(value);
    const end = read(text);
    onChange?.({ date: end ? end.startOf('day').toDate() : null }, { startDate: start ? start.startOf('day').toDate() : null, endDate: end ? end.startOf('day').toDate() : null }, e);
  };
  const clicked = (e: MouseEvent<HTMLInputElement>) => {
    if (openOnClick && !disabled) {
      // Browsers without it (or refusing it outside a user gesture) keep their own way of opening.
      try {
        e.currentTarget.showPicker?.();
      } catch {
        /* the field stays focused and its icon still opens the chooser */
      }
    }
    onClick?.();
  };
  const clear = () => {
    setValue('');
    setEndValue('');
    onClear?.();
  };

  return (
    <View style={style} testID={testID}>
      {label ? <Typography text={label} type="body-single-line-sm" style={{ marginBottom: 4 }} /> : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <input
          type={kind}
          value={value}
          placeholder={inputPlaceholder}
          aria-label={range ? `${label ?? inputPlaceholder ?? 'Date'} from` : label ?? inputPlaceholder ?? 'Date'}
          min={min ? (!range && showYearPicker ? min.format('YYYY') : min.format(pattern)) : undefined}
          max={max ? (!range && showYearPicker ? max.format('YYYY') : max.format(pattern)) : undefined}
          onChange={changed}
          onClick={onClick || openOnClick ? clicked : undefined}
          disabled={disabled}
          onFocus={startFocus.onFocus}
          onBlur={startFocus.onBlur}
          data-testid={`${testID}_input`}
          style={{ ...shown, ...startFocus.ring }}
        />
        {range ? (
          <input
            type="date"
            value={endValue}
            aria-label={`${label ?? inputPlaceholder ?? 'Date'} to`}
            min={min ? min.format(pattern) : undefined}
            max={max ? max.format(pattern) : undefined}
            onChange={endChanged}
            disabled={disabled}
            onFocus={endFocus.onFocus}
            onBlur={endFocus.onBlur}
            data-testid={`${testID}_endInput`}
            style={{ ...shown, ...endFocus.ring }}
          />
        ) : null}
        {onClear ? (
          <button type="button" aria-label="Clear date" onClick={clear} data-testid={`${testID}_clear`}
            style={{ height: 44, padding: '0 12px', border: `1px solid ${BLUE_GREY_600}`, borderRadius: 8, background: LILAC_100, color: BLACK_900, cursor: 'pointer' }}>
            Clear
          </button>
        ) : null}
      </View>
    </View>
  );
}

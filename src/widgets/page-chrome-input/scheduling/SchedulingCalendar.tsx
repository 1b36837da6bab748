import { useEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import {
  Button,
  checkIsPlatform,
  cleanServerStyle,
  cleanStyleProps,
  DateTimePicker,
  getTestId,
  Modal,
  PlatformDateTimePicker,
  safeText,
  type PickerEvent,
} from '../../../design-system';
import { spreadableWithHandlers } from '../../core';
import { rec } from '../../core/serverReaders';
import { convertIntoDate } from './schedulingDates';
import { schedulingCalendarStyles as styles } from './styles';
import type { SchedulingCalendarProps } from './types';

type PickerChange = (event: unknown, date?: Date | null) => void;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A picker bound: a set date value; an absent one leaves that side open. */
function boundOf(value: unknown): Date | undefined {
  if (!isSet(value)) return undefined;
  const date = convertIntoDate(value);
  return date.getTime() === 0 ? undefined : date;
}

/** The picker settings the owner lays over the calendar's own, each of its kind (the mode is not among them). */
function pickerOverrides(value: unknown) {
  const given = rec(value);
  const kept: { value?: Date; display?: string; minimumDate?: Date; maximumDate?: Date; is24Hour?: boolean; testID?: string; onChange?: PickerChange } = {};
  if (isSet(given.value)) kept.value = convertIntoDate(given.value);
  if (typeof given.display === 'string' && given.display !== '') kept.display = given.display;
  if ('minimumDate' in given) kept.minimumDate = boundOf(given.minimumDate);
  if ('maximumDate' in given) kept.maximumDate = boundOf(given.maximumDate);
  if (typeof given.is24Hour === 'boolean') kept.is24Hour = given.is24Hour;
  if (typeof given.testID === 'string') kept.testID = given.testID;
  if (typeof given.onChange === 'function') kept.onChange = given.onChange as PickerChange;
  return { kept, style: cleanServerStyle<ViewStyle>(given.style) };
}

/** The decimal text of a picked instant's epoch milliseconds, or nothing without one. */
const epochText = (date?: Date | null) => (date instanceof Date && !Number.isNaN(date.getTime()) ? String(date.getTime()) : undefined);

/**
 * The scheduling calendar: a button and the platform's date chooser. On the web the browser's date field lies
 * transparent under the button and a click reaches it; on Android the dialog is there while `visible`; on iOS the
 * picker sits in a modal the owner opens and closes through this calendar's handle, and "DONE" confirms.
 */
export function SchedulingCalendar({ ref, visible, selectedDate, actionCtaProps, datePickerProps, changeSelectedDate, onCalendarOpen, display, testID: givenTestId }: SchedulingCalendarProps) {
  // Test ids are built on this base; it may come from server data, so a value without a text form falls back.
  const testID = safeText(givenTestId, 'SchedulingCalendar');
  const [picked, setPicked] = useState<unknown>(selectedDate);
  useEffect(() => setPicked(selectedDate), [selectedDate]);
  // iOS: the picker's last change, handed on with the confirmed date.
  const lastEvent = useRef<unknown>(undefined);
  const latest = useRef({ changeSelectedDate, onCalendarOpen });
  latest.current = { changeSelectedDate, onCalendarOpen };

  const cta = rec(actionCtaProps);
  const { minimumDate, maximumDate, ...buttonFields } = cta;
  const button = cleanStyleProps(spreadableWithHandlers(buttonFields));
  const overrides = pickerOverrides(datePickerProps);
  const settings = {
    mode: 'date' as const,
    value: convertIntoDate(picked),
    display: typeof display === 'string' && display !== '' ? display : 'spinner',
    minimumDate: boundOf(minimumDate),
    maximumDate: boundOf(maximumDate),
    ...overrides.kept,
  };
  const open = () => latest.current.onCalendarOpen?.();
  const calendarButton = (
    <Button
      buttonType="tertiary"
      version="fixed-padding"
      onPress={open}
      {...button}
      title={safeText(button.title)}
      {...getTestId(testID, 'button')}
    />
  );
  const report = (event: unknown, value: unknown) => latest.current.changeSelectedDate?.(event, value);

  if (checkIsPlatform('web')) {
    return (
      <View style={styles.webBox} {...getTestId(testID)}>
        <DateTimePicker
          key={settings.value.getTime()}
          mode="date"
          startDate={settings.value}
          minDate={settings.minimumDate}
          maxDate={settings.maximumDate}
          inputPlaceholder={safeText(button.title) || 'Date'}
          openOnClick
          onClick={open}
          onChange={(pickedDay, _range, event) => (overrides.kept.onChange ?? report)(event, pickedDay.date)}
          style={[styles.webPicker, overrides.style]}
          testID={`${testID}_picker`}
        />
        <View pointerEvents="none">{calendarButton}</View>
      </View>
    );
  }

  const pickerTestId = settings.testID ?? `${testID}_picker`;
  if (checkIsPlatform('ios')) {
    return (
      <View {...getTestId(testID)}>
        {calendarButton}
        <Modal ref={ref} closeOnPressMask testID={`${testID}_modal`}>
          <View style={styles.doneRow}>
            <Button title="DONE" buttonType="tertiary" version="fixed-padding" onPress={() => report(lastEvent.current, picked)} {...getTestId(testID, 'done')} />
          </View>
          <PlatformDateTimePicker
            {...settings}
            testID={pickerTestId}
            onChange={(event: PickerEvent, date?: Date) => {
              if (overrides.kept.onChange) return overrides.kept.onChange(event, date);
              lastEvent.current = event;
              setPicked(epochText(date));
            }}
          />
        </Modal>
      </View>
    );
  }

  if (checkIsPlatform('android')) {
    return (
      <View {...getTestId(testID)}>
        {calendarButton}
        {visible === true ? (
          <PlatformDateTimePicker
            {...settings}
            testID={pickerTestId}
            onChange={(event: PickerEvent, date?: Date) => {
              if (overrides.kept.onChange) overrides.kept.onChange(event, date);
              else report(event, epochText(date));
            }}
          />
        ) : null}
      </View>
    );
  }

  return <View {...getTestId(testID)}>{calendarButton}</View>;
}

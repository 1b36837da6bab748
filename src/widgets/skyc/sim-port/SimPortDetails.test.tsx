/*
 * Drives the port-in step through its rendered fields and checks the ids of the metadata it
 * reports. The clock stands still at 28 December 2026, so the date limits and the debounce delay
 * give the same result on every run. Typing goes through typeInto, while dates are set straight on
 * the picker's input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimPortDetails } from '../index';
import { addDays, getDate, getSubHeading } from './SimPortDetails';
import { typeInto } from '../test/helpers';

const P = 'pgPort_SIM_PORT_DETAILS';
const props = { id: 'port', testID: 'pgPort', variant: 'SIM_PORT_DETAILS', isExpanded: true, onValidFormMetaData: { id: 'portValid' }, onInValidFormMetaData: { id: 'portInvalid' } };
/**
 * Each report's first argument is its metadata, so the ids in call order show the sequence of
 * reports.
 */
const ids = (mock: ReturnType<typeof vi.fn>) => mock.mock.calls.map(([meta]) => meta.id);
const fieldValue = (id: string) => (screen.getByTestId(`${P}_${id}Input_input`) as HTMLInputElement).value;

beforeEach(() => {
  // Only these three are faked; other timers keep running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Months count from zero in this constructor, so 11 is December.
  vi.setSystemTime(new Date(2026, 11, 28, 10, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('SimPortDetails', () => {
  it('formats and adds days on the calendar', () => {
    expect(getDate(new Date(2026, 1, 3))).toBe('03/02/2026');
    expect(getDate(new Date(2026, 1, 3), 'dd MMM yyyy')).toBe('03 Feb 2026');
    expect(getDate(new Date(2026, 1, 3), 'yyyy')).toBeUndefined();
    // 28 December plus 15 days crosses the year: 43 less December's 31 days is 12 January.
    expect(getDate(addDays(new Date(2026, 11, 28), 15))).toBe('12/01/2027');
    expect(getSubHeading('9876543210', 'Airtel', 'AB123456', '')).toBe('9876543210 &#8226; AB123456 &#8226; Airtel');
  });

  it('reports invalid three times at mount, and valid once every field and a date are in', () => {
    const onUserAction = vi.fn();
    render(<SimPortDetails {...props} onUserAction={onUserAction} />);
    // Each of the three text fields runs a validation when its content hook first fires, and with
    // no date picked each one fails.
    expect(ids(onUserAction)).toEqual(['portInvalid', 'portInvalid', 'portInvalid']);
    // A first digit of 5 fails the input pattern, which wants 6 to 9, so the field stays empty.
    typeInto(`${P}_mobileNumberInput`, '5');
    expect(fieldValue('mobileNumber')).toBe('');
    typeInto(`${P}_mobileNumberInput`, '9876543210');
    typeInto(`${P}_upcCodeInput`, 'AB123456');
    typeInto(`${P}_simProviderInput`, 'Airtel');
    // All three texts pass by now; the missing date alone keeps the form invalid.
    expect(ids(onUserAction).at(-1)).toBe('portInvalid');
    fireEvent.change(screen.getByTestId('DateTimePicker_input'), { target: { value: '2026-12-20' } });
    expect(ids(onUserAction).at(-1)).toBe('portValid');
    expect(onUserAction.mock.calls.at(-1)![1]).toMatchObject({ dateValue: new Date(2026, 11, 20) });
  });

  it('offers the UPC date from the day window before today up to today, and reports the pick formatted', () => {
    const onUserAction = vi.fn();
    render(<SimPortDetails {...props} inputsDataProps={{ dateInput: { onChangeMetaData: { id: 'datePicked' } } }} onUserAction={onUserAction} />);
    const input = screen.getByTestId('DateTimePicker_input');
    // The default window is 15 days: 28 less 15 gives the 13th.
    expect(input.getAttribute('min')).toBe('2026-12-13');
    expect(input.getAttribute('max')).toBe('2026-12-28');
    fireEvent.change(input, { target: { value: '2026-12-27' } });
    expect(onUserAction).toHaveBeenCalledWith({ id: 'datePicked' }, { value: new Date(2026, 11, 27), formattedData: '27/12/2026' });
  });

  it('shows "Invalid UPC Code" only for eight characters that are not two letters and six digits', () => {
    render(<SimPortDetails {...props} />);
    // Seven characters count as still being typed, so no error shows yet.
    typeInto(`${P}_upcCodeInput`, 'AB12345');
    expect(screen.queryByText('Invalid UPC Code')).toBeNull();
    typeInto(`${P}_upcCodeInput`, 'AB1234X5');
    expect(screen.getByText('Invalid UPC Code')).toBeTruthy();
    typeInto(`${P}_upcCodeInput`, 'AB123456');
    expect(screen.queryByText('Invalid UPC Code')).toBeNull();
  });

  it('with the debouncer, a quickly typed number gives one report 800 ms after the last keystroke', () => {
    const onUserAction = vi.fn();
    render(<SimPortDetails {...props} isAutoFormSubmitDebounceAllowed onUserAction={onUserAction} />);
    // Lets the reports from mounting go out first, so that the cleared mock counts typing alone.
    act(() => void vi.advanceTimersByTime(800));
    onUserAction.mockClear();
    for (const typed of ['9', '98', '987', '9876543210']) typeInto(`${P}_mobileNumberInput`, typed);
    act(() => void vi.advanceTimersByTime(799));
    expect(ids(onUserAction)).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    // The number is complete, but the other fields and the date are not, so the single report is
    // invalid.
    expect(ids(onUserAction)).toEqual(['portInvalid']);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SkycFormWidget } from '../index';
import { typeInto } from '../test/helpers';
import { getDate, getSubHeading, parseDate, withMonth } from './aadhaarConfirmationLogic';

const T = 'pgA';
const base = { id: 'aadhaarDetails', testID: T, variant: 'AADHAAR_DETAILS', isExpanded: true, onValidFormMetaData: { id: 'valid' } };
const inputs = (extra: Record<string, unknown> = {}) => ({
  fullName: { value: 'Asha Rao' },
  guardianName: { onChangeMetaData: { id: 'typed' }, onValidInputMetaData: { id: 'nameOk' } },
  dateInput: { onChangeMetaData: { id: 'picked' }, onValidInputMetaData: { id: 'dobOk' } },
  ...extra,
});
const ids = (mock: ReturnType<typeof vi.fn>) => mock.mock.calls.map(([meta]) => meta.id);
const pickMonth = (value: string) => fireEvent.change(screen.getByTestId(`${T}_month_datetimepicker_input`), { target: { value } });
const pickDay = (value: string) => fireEvent.change(screen.getByTestId(`${T}_date_datetimepicker_input`), { target: { value } });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date(2026, 11, 28, 10, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('the Aadhaar details dates', () => {
  it.each([
    ['', new Date(2026, 11, 28, 10)],
    ['1990', new Date(1990, 0, 1)],
    ['05-03-1990', new Date(1990, 2, 5)],
    ['03-1990', null],
    ['x', null],
  ])('parses %j', (text, date) => {
    expect(parseDate(text)).toEqual(date);
  });

  it('formats both ways, rolls a 31st over into a 30-day month, and joins the summary only when all three are set', () => {
    expect(getDate(new Date(1990, 2, 5))).toBe('05-03-1990');
    expect(getDate(new Date(1990, 2, 5), 'dd MMM yyyy')).toBe('05 Mar 1990');
    expect(getDate(new Date(1990, 2, 5), 'yyyy')).toBeUndefined();
    expect(withMonth(new Date(1990, 0, 31), new Date(2000, 3, 1))).toEqual(new Date(1990, 4, 1));
    expect(getSubHeading('', 'Asha', '05 Mar 1990', 'Ravi')).toBe('Asha \u2022 05 Mar 1990 \u2022 Ravi');
    expect(getSubHeading('', 'Asha', '05 Mar 1990', '')).toBe('');
    expect(getSubHeading('Done', 'Asha', '', '')).toBe('Done');
  });
});

describe('the Aadhaar details confirmation step', () => {
  it('a year alone: month and day are picked, then a guardian name of 3 letters brings one form report 800 ms later', () => {
    const onUserAction = vi.fn();
    render(<SkycFormWidget {...base} dobValue="1990" inputsDataProps={inputs()} onUserAction={onUserAction} />);
    expect((screen.getByTestId(`${T}_year_datetimepicker_input`) as HTMLInputElement).disabled).toBe(true);
    pickMonth('1990-03');
    expect(ids(onUserAction)).toEqual(['picked']);
    pickDay('1990-03-05');
    expect(ids(onUserAction)).toEqual(['picked', 'picked', 'dobOk']);
    expect(onUserAction.mock.calls[2][1]).toMatchObject({ value: '05-03-1990' });
    typeInto(`${T}_guardian_input`, 'Ra');
    act(() => vi.advanceTimersByTime(2000));
    expect(ids(onUserAction)).not.toContain('valid');
    typeInto(`${T}_guardian_input`, 'Ravi');
    act(() => vi.advanceTimersByTime(799));
    expect(ids(onUserAction)).not.toContain('valid');
    act(() => vi.advanceTimersByTime(1));
    expect(ids(onUserAction).filter((id) => id === 'valid')).toHaveLength(1);
    expect(onUserAction.mock.calls.find(([meta]) => meta.id === 'valid')![1]).toMatchObject({ value: 'Ravi', dob: '05-03-1990' });
  });

  it('a whole date with prefillYearOnly off: the date parts are read-only and a guardian name alone brings the report', () => {
    const onUserAction = vi.fn();
    render(<SkycFormWidget {...base} dobValue="05-03-1990" prefillYearOnly={false} inputsDataProps={inputs()} onUserAction={onUserAction} />);
    for (const part of ['month', 'date', 'year']) expect((screen.getByTestId(`${T}_${part}_datetimepicker_input`) as HTMLInputElement).disabled).toBe(true);
    typeInto(`${T}_guardian_input`, 'Ravi');
    act(() => vi.advanceTimersByTime(800));
    expect(ids(onUserAction)).toContain('valid');
  });

  it('a server "error" on the guardian field blocks the report until the server clears it', () => {
    const onUserAction = vi.fn();
    const step = (state: string) => (
      <SkycFormWidget {...base} dobValue="05-03-1990" prefillYearOnly={false} inputsDataProps={inputs({ guardianName: { state, onChangeMetaData: { id: 'typed' } } })} onUserAction={onUserAction} />
    );
    const { rerender } = render(step('error'));
    typeInto(`${T}_guardian_input`, 'Ravi');
    act(() => vi.advanceTimersByTime(2000));
    expect(ids(onUserAction)).not.toContain('valid');
    rerender(step('none'));
    act(() => vi.advanceTimersByTime(800));
    expect(ids(onUserAction)).toContain('valid');
  });

  it('draws the full name and the Aadhaar address it was sent, and a reset empties them and closes the card', () => {
    const step = (resetData: string) => (
      <SkycFormWidget {...base} dobValue="1990" resetData={resetData} inputsDataProps={inputs({ aadhaarAddress: { label: 'Address', value: 'MG Road' } })} />
    );
    const { rerender } = render(step(''));
    expect((screen.getByTestId(`${T}_fullName_Input_input`) as HTMLInputElement).value).toBe('Asha Rao');
    expect((screen.getByTestId(`${T}_aadhaarAddress_Input_input`) as HTMLInputElement).value).toBe('MG Road');
    rerender(step('r1'));
    expect(screen.queryByTestId(`${T}_fullName_Input_input`)).toBeNull();
  });
});

/*
 * Checks the date helpers directly, then the details confirmation step through SkycFormWidget,
 * which picks it by the variant in `base`. The clock is faked, so today is known and a delayed
 * report goes out only when a test advances time. Tests act on the inputs and then read the
 * onUserAction calls, where the id of the first argument tells the report: 'picked' for a date
 * change, 'dobOk' for a complete date, 'valid' for the whole form. Resets are played by
 * rerendering with another `resetData`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SkycFormWidget } from '../index';
import { typeInto } from '../test/helpers';
import { getDate, getSubHeading, parseDate, withDay, withMonth } from './aadhaarConfirmationLogic';

const T = 'pgA';
/**
 * `onValidFormMetaData` must be a non-empty object, as the step sends no form report without it.
 */
const base = { id: 'aadhaarDetails', testID: T, variant: 'AADHAAR_DETAILS', isExpanded: true, onValidFormMetaData: { id: 'valid' } };
/**
 * `extra` is spread last and replaces a whole field record, not parts of it: a test passing its
 * own `guardianName` loses the metadata given here unless it repeats it.
 */
const inputs = (extra: Record<string, unknown> = {}) => ({
  fullName: { value: 'Asha Rao' },
  guardianName: { onChangeMetaData: { id: 'typed' }, onValidInputMetaData: { id: 'nameOk' } },
  dateInput: { onChangeMetaData: { id: 'picked' }, onValidInputMetaData: { id: 'dobOk' } },
  ...extra,
});
const ids = (mock: ReturnType<typeof vi.fn>) => mock.mock.calls.map(([meta]) => meta.id);
/**
 * The native month input takes "yyyy-mm" and the day input below "yyyy-mm-dd", while the step
 * reports "dd-mm-yyyy".
 */
const pickMonth = (value: string) => fireEvent.change(screen.getByTestId(`${T}_month_datetimepicker_input`), { target: { value } });
const pickDay = (value: string) => fireEvent.change(screen.getByTestId(`${T}_date_datetimepicker_input`), { target: { value } });

beforeEach(() => {
  // Only these three are faked; other timers stay real. This has to run before a render so that
  // the step's delay is set on the fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Months count from 0, so 11 is December. The year differs from the birth years used below, so
  // today's date slipping into a report would show.
  vi.setSystemTime(new Date(2026, 11, 28, 10, 0, 0));
});
// Without this the frozen clock would carry over into whatever runs next.
afterEach(() => vi.useRealTimers());

describe('the Aadhaar details dates', () => {
  it.each([
    ['', new Date(2026, 11, 28, 10)],
    ['1990', new Date(1990, 0, 1)],
    ['05-03-1990', new Date(1990, 2, 5)],
    ['03-1990', null],
    ['x', null],
  ])('parses %j', (text, date) => {
    // The empty text can be compared with an exact moment because the clock stands still.
    // "03-1990" splits into two parts, neither a lone year nor a full date, and so gives null.
    expect(parseDate(text)).toEqual(date);
  });

  it('formats both ways, keeps a 31st inside a 30-day month, and joins the summary only when all three are set', () => {
    expect(getDate(new Date(1990, 2, 5))).toBe('05-03-1990');
    expect(getDate(new Date(1990, 2, 5), 'dd MMM yyyy')).toBe('05 Mar 1990');
    // Only the two formats above are known; another one gives undefined even for a good date.
    expect(getDate(new Date(1990, 2, 5), 'yyyy')).toBeUndefined();
    // The year comes from the first date and the month from the second: min(31, 30) gives 30 April
    // 1990, and the 2000 is ignored.
    expect(withMonth(new Date(1990, 0, 31), new Date(2000, 3, 1))).toEqual(new Date(1990, 3, 30));
    // The result is built from year, month and day alone, so the 13:30 falls away and midnight
    // remains.
    expect(withDay(1990, new Date(2026, 2, 5, 13, 30))).toEqual(new Date(1990, 2, 5));
    expect(withDay(1992, new Date(2024, 1, 29))).toEqual(new Date(1992, 1, 29));
    expect(getSubHeading('', 'Asha', '05 Mar 1990', 'Ravi')).toBe('Asha \u2022 05 Mar 1990 \u2022 Ravi');
    expect(getSubHeading('', 'Asha', '05 Mar 1990', '')).toBe('');
    // A summary that is already set wins, even with the date and guardian empty.
    expect(getSubHeading('Done', 'Asha', '', '')).toBe('Done');
  });
});

describe('the Aadhaar details confirmation step', () => {
  it.each([
    ['Apr', '1990-04', '30-04-1990'],
    ['Feb of a common year', '1990-02', '28-02-1990'],
    ['Dec', '1990-12', '31-12-1990'],
  ])('day 31 then month %s keeps the day inside the month', (_, month, reported) => {
    const onUserAction = vi.fn();
    render(<SkycFormWidget {...base} dobValue="1990" inputsDataProps={inputs()} onUserAction={onUserAction} />);
    // The day goes first so that the working date is 31 January when the month changes. For April
    // the day becomes min(31, 30) = 30; a plain month change would roll over to 1 May.
    pickDay('1990-01-31');
    pickMonth(month);
    // The date is confirmed only once both month and day are marked as chosen, so this report
    // follows the second pick.
    const dobOk = onUserAction.mock.calls.filter(([meta]) => meta.id === 'dobOk');
    expect(dobOk.at(-1)![1]).toMatchObject({ value: reported });
  });

  it('a leap year keeps 29 February', () => {
    const onUserAction = vi.fn();
    render(<SkycFormWidget {...base} dobValue="1992" inputsDataProps={inputs()} onUserAction={onUserAction} />);
    pickDay('1992-01-31');
    // February 1992 has 29 days, so min(31, 29) keeps the 29th.
    pickMonth('1992-02');
    expect(onUserAction.mock.calls.filter(([meta]) => meta.id === 'dobOk').at(-1)![1]).toMatchObject({ value: '29-02-1992' });
  });

  // The day chooser opens on today's month of this year (28 December 2026 here) until a day is chosen; what
  // it gives is taken into the known year.
  it.each([
    ['a day of this year, before any month', null, '2026-03-05', '05-03-1990', '1990-03'],
    ['a day of this year, after that month', '1990-03', '2026-03-05', '05-03-1990', '1990-03'],
    ['a day of another month, after April', '1990-04', '2026-12-05', '05-12-1990', '1990-12'],
    ['a day of the known year', '1990-06', '1990-06-07', '07-06-1990', '1990-06'],
    ['29 February of a leap year, in a common year', null, '2024-02-29', '28-02-1990', '1990-02'],
  ])('the day field with the year fixed at 1990: %s', (_, month, day, reported, shownMonth) => {
    const onUserAction = vi.fn();
    render(<SkycFormWidget {...base} dobValue="1990" inputsDataProps={inputs()} onUserAction={onUserAction} />);
    const field = (part: string) => screen.getByTestId(`${T}_${part}_datetimepicker_input`) as HTMLInputElement;
    if (month) pickMonth(month);
    // The month pick has already sent a 'picked' report; clearing it lets the search below find
    // the one from the day pick.
    onUserAction.mockClear();
    // With a year alone the pick goes through withDay: 2026-03-05 becomes 5 March 1990, and
    // 2024-02-29 is cut to the 28th as 1990 is a common year. The pick also brings its own month,
    // so December replaces an April chosen before.
    pickDay(day);
    expect(onUserAction.mock.calls.find(([meta]) => meta.id === 'picked')![1]).toMatchObject({ value: reported });
    // Every date part shows the date as reported: the day field in the known year, beside the fixed year.
    expect(field('year').value).toBe('1990');
    // Turns the reported text into the input's own form: "05-03-1990" is cut into 1990, 03 and 05
    // and becomes "1990-03-05".
    expect(field('date').value).toBe(`${reported.slice(6)}-${reported.slice(3, 5)}-${reported.slice(0, 2)}`);
    // A day pick does not mark the month as chosen, so without an earlier month pick the date is
    // still unconfirmed. Picking the same month completes it and leaves the day as it was.
    if (!month) pickMonth(shownMonth);
    else expect(field('month').value).toBe(shownMonth);
    typeInto(`${T}_guardian_input`, 'Ravi');
    act(() => vi.advanceTimersByTime(800));
    expect(onUserAction.mock.calls.filter(([meta]) => meta.id === 'dobOk').at(-1)![1]).toMatchObject({ value: reported });
    expect(onUserAction.mock.calls.find(([meta]) => meta.id === 'valid')![1]).toMatchObject({ value: 'Ravi', dob: reported });
    // Searches all reports since the clearing at once, so the current year would be caught in
    // whichever payload held it.
    expect(JSON.stringify(onUserAction.mock.calls)).not.toContain('-2026');
  });

  it('the month field offers only the months of the known year', () => {
    render(<SkycFormWidget {...base} dobValue="1990" inputsDataProps={inputs()} />);
    const month = screen.getByTestId(`${T}_month_datetimepicker_input`) as HTMLInputElement;
    // The range runs from 1 January to 1 December of the working date's year, here taken from
    // `dobValue`.
    expect([month.min, month.max]).toEqual(['1990-01', '1990-12']);
  });

  it('after a reset the month and day count as not chosen: the fields show empty and a new guardian name brings no report with today\'s date', () => {
    const onUserAction = vi.fn();
    const step = (resetData: string) => <SkycFormWidget {...base} dobValue="1990" resetData={resetData} inputsDataProps={inputs()} onUserAction={onUserAction} />;
    const { rerender } = render(step(''));
    pickMonth('1990-03');
    pickDay('1990-03-05');
    rerender(step('r1'));
    // The reset closed the card while the `isExpanded` prop stayed true. The prop therefore goes
    // to false and back to true, giving the step a change to act on; `resetData` stays "r1" so
    // that no second reset runs.
    rerender(<SkycFormWidget {...base} dobValue="1990" resetData="r1" isExpanded={false} state="none" inputsDataProps={inputs()} onUserAction={onUserAction} />);
    // Drops the reports of the picks made before the reset, which include a 'dobOk'.
    onUserAction.mockClear();
    rerender(<SkycFormWidget {...base} dobValue="1990" resetData="r1" isExpanded state="none" inputsDataProps={inputs()} onUserAction={onUserAction} />);
    expect((screen.getByTestId(`${T}_month_datetimepicker_input`) as HTMLInputElement).value).toBe('');
    expect((screen.getByTestId(`${T}_date_datetimepicker_input`) as HTMLInputElement).value).toBe('');
    // The year field always shows its date, and the reset parses "1990" again, so it stays filled
    // while month and day are empty.
    expect((screen.getByTestId(`${T}_year_datetimepicker_input`) as HTMLInputElement).value).toBe('1990');
    typeInto(`${T}_guardian_input`, 'Ravi');
    act(() => vi.advanceTimersByTime(2000));
    expect(ids(onUserAction)).not.toContain('valid');
    expect(ids(onUserAction)).not.toContain('dobOk');
    // The guardian name is still in place, so these two picks complete the form. The month pick
    // turns 1 January into 1 June, and the day pick then gives 7 June.
    pickMonth('1990-06');
    pickDay('1990-06-07');
    act(() => vi.advanceTimersByTime(800));
    expect(onUserAction.mock.calls.find(([meta]) => meta.id === 'valid')![1]).toMatchObject({ value: 'Ravi', dob: '07-06-1990' });
  });

  it('a reset of a whole date keeps the server\'s date: the next guardian name reports it, never today\'s', () => {
    const onUserAction = vi.fn();
    // With `prefillYearOnly` off, month and day count as chosen from the start and again after a
    // reset, so no pick is needed.
    const step = (resetData: string, isExpanded = true) => (
      <SkycFormWidget {...base} dobValue="05-03-1990" prefillYearOnly={false} resetData={resetData} isExpanded={isExpanded} inputsDataProps={inputs()} onUserAction={onUserAction} />
    );
    const { rerender } = render(step(''));
    rerender(step('r1'));
    rerender(step('r1', false));
    rerender(step('r1', true));
    typeInto(`${T}_guardian_input`, 'Ravi');
    act(() => vi.advanceTimersByTime(800));
    const sent = onUserAction.mock.calls.filter(([meta]) => meta.id === 'valid');
    expect(sent).toHaveLength(1);
    expect(sent[0][1]).toMatchObject({ dob: '05-03-1990' });
  });

  it('a reset drops a form report still waiting', () => {
    const onUserAction = vi.fn();
    const step = (resetData: string) => <SkycFormWidget {...base} dobValue="1990" resetData={resetData} inputsDataProps={inputs()} onUserAction={onUserAction} />;
    const { rerender } = render(step(''));
    pickMonth('1990-03');
    pickDay('1990-03-05');
    typeInto(`${T}_guardian_input`, 'Ravi');
    // The reset comes before the 800 ms are over. It empties the guardian and unmarks month and
    // day, and the effect that sends the form report then cancels the waiting one.
    rerender(step('r1'));
    act(() => vi.advanceTimersByTime(2000));
    expect(ids(onUserAction)).not.toContain('valid');
  });

  it('emptying the guardian name drops the report waiting with the old name', () => {
    const onUserAction = vi.fn();
    render(<SkycFormWidget {...base} dobValue="05-03-1990" prefillYearOnly={false} inputsDataProps={inputs()} onUserAction={onUserAction} />);
    typeInto(`${T}_guardian_input`, 'Ravi');
    // Half of the delay, so the report with "Ravi" is still waiting when the field is emptied.
    act(() => vi.advanceTimersByTime(400));
    typeInto(`${T}_guardian_input`, '');
    act(() => vi.advanceTimersByTime(2000));
    expect(ids(onUserAction)).not.toContain('valid');
    typeInto(`${T}_guardian_input`, 'Ravi');
    act(() => vi.advanceTimersByTime(800));
    // Exactly one report, for the name typed again, shows that the first was dropped and not
    // merely put off.
    expect(ids(onUserAction).filter((id) => id === 'valid')).toHaveLength(1);
  });

  it('a year alone: month and day are picked, then a guardian name of 3 letters brings one form report 800 ms later', () => {
    const onUserAction = vi.fn();
    render(<SkycFormWidget {...base} dobValue="1990" inputsDataProps={inputs()} onUserAction={onUserAction} />);
    expect((screen.getByTestId(`${T}_year_datetimepicker_input`) as HTMLInputElement).disabled).toBe(true);
    pickMonth('1990-03');
    expect(ids(onUserAction)).toEqual(['picked']);
    pickDay('1990-03-05');
    // The pick handler reports 'picked' itself; 'dobOk' follows from an effect once the new state
    // is drawn, hence the order.
    expect(ids(onUserAction)).toEqual(['picked', 'picked', 'dobOk']);
    expect(onUserAction.mock.calls[2][1]).toMatchObject({ value: '05-03-1990' });
    // Two characters are under the minimum of three, so no report is even scheduled.
    typeInto(`${T}_guardian_input`, 'Ra');
    act(() => vi.advanceTimersByTime(2000));
    expect(ids(onUserAction)).not.toContain('valid');
    typeInto(`${T}_guardian_input`, 'Ravi');
    // The two advances pin the delay: nothing at 799 ms, the report at 800.
    act(() => vi.advanceTimersByTime(799));
    expect(ids(onUserAction)).not.toContain('valid');
    act(() => vi.advanceTimersByTime(1));
    expect(ids(onUserAction).filter((id) => id === 'valid')).toHaveLength(1);
    expect(onUserAction.mock.calls.find(([meta]) => meta.id === 'valid')![1]).toMatchObject({ value: 'Ravi', dob: '05-03-1990' });
  });

  it('a whole date with prefillYearOnly off: the date parts are read-only and a guardian name alone brings the report', () => {
    const onUserAction = vi.fn();
    render(<SkycFormWidget {...base} dobValue="05-03-1990" prefillYearOnly={false} inputsDataProps={inputs()} onUserAction={onUserAction} />);
    // Month and day are disabled because the whole date is known; the year field is disabled in
    // both modes.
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
    // Typing replaces only the value in the guardian record, so the "error" state stays and keeps
    // the name from passing.
    typeInto(`${T}_guardian_input`, 'Ravi');
    act(() => vi.advanceTimersByTime(2000));
    expect(ids(onUserAction)).not.toContain('valid');
    // The new record is merged over the current one and carries no value, so "Ravi" survives. The
    // changed state alone runs the form effect again, and the 800 ms count from here.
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
    // A reset also closes the card, and a closed card does not draw its fields.
    rerender(step('r1'));
    expect(screen.queryByTestId(`${T}_fullName_Input_input`)).toBeNull();
  });
});

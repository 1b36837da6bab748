/*
 * Checks date, time and date-time fields, first through their pure helpers and then in a rendered
 * form. The helpers hold a time within its hours, write the stored text, read ISO texts back and
 * convert to and from browser input texts. The form is then driven on each platform: Android asks
 * for a date-time in two dialogs, one after the other, while iOS takes it from one spinner in a
 * sheet. In both, a choice reaches the field when it is confirmed, not while it is being picked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bodyOf, formOf, renderForm } from '../test/formHarness';
import { getFormattedValue, instantOf, validateTime } from './FormDateTime';
import { fromInputText, inputText } from '../../design-system';
import { laterTap } from '../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tapOwn(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

/**
 * Month 2 is March, as JavaScript counts months from 0. The odd 17 seconds and 250 milliseconds
 * make it visible if the clamp resets them.
 */
const at = (hh: number, mm: number) => new Date(2026, 2, 5, hh, mm, 17, 250);
const hhmm = (d: Date) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

describe('time clamp between 09:30 and 18:15', () => {
  const limits = { startHour: 9, startMinute: 30, endHour: 18, endMinute: 15 };
  // The hour is held first with the picked minutes kept, and the minutes are held only if the hour
  // is then a limit hour. So 08:45 becomes 09:45, already past 09:30, and 19:05 becomes 18:05; but
  // 08:10 becomes 09:10 and then 09:30, and 19:30 becomes 18:30 and then 18:15.
  it.each([
    ['08:10', '09:30'],
    ['08:45', '09:45'],
    ['09:10', '09:30'],
    ['12:00', '12:00'],
    ['18:40', '18:15'],
    ['19:05', '18:05'],
    ['19:30', '18:15'],
  ])('%s becomes %s, the day, seconds and milliseconds kept', (picked, held) => {
    const [h, m] = picked.split(':').map(Number);
    const result = validateTime(at(h!, m!), limits);
    expect(hhmm(result)).toBe(held);
    expect([result.getDate(), result.getSeconds(), result.getMilliseconds()]).toEqual([5, 17, 250]);
  });

  it('a start of 00:30 holds 00:10 to 00:30; no limits change nothing', () => {
    // Hour 0 is a real limit: taken as "not set", it would let 00:10 through unchanged.
    expect(hhmm(validateTime(at(0, 10), { startHour: 0, startMinute: 30 }))).toBe('00:30');
    expect(hhmm(validateTime(at(23, 59), {}))).toBe('23:59');
  });
});

describe('stored texts', () => {
  it('each mode has its format; the node format takes its place; other characters stand for themselves', () => {
    const d = new Date(2026, 2, 5, 14, 7);
    expect(getFormattedValue(d, 'date')).toBe('05/03/2026');
    expect(getFormattedValue(d, 'datetime')).toBe('05/03/2026 14:07');
    expect(getFormattedValue(d, 'time')).toBe('14:07');
    // Square brackets escape nothing here: they stay in the text, unlike in Day.js or Moment
    // formats.
    expect(getFormattedValue(d, 'date', 'DD-MM-YYYY [at] HH.mm')).toBe('05-03-2026 [at] 14.07');
  });

  it('ISO texts are read back into an instant; the field own texts are not', () => {
    // JavaScript itself reads a bare ISO day as midnight UTC, which is still 4 March in zones west
    // of it; the expected 5 is the local day.
    expect(instantOf('2026-03-05')?.getDate()).toBe(5);
    expect(instantOf('2026-03-05T14:07:00')?.getHours()).toBe(14);
    expect(instantOf('20/12/2026')).toBeNull();
    // JavaScript engines may read this text as 3 May. Null keeps day and month from being swapped
    // without notice.
    expect(instantOf('05/03/2026')).toBeNull();
    expect(instantOf(42)).toBeNull();
  });

  it('browser input texts round-trip and keep what the mode does not pick', () => {
    const base = new Date(2026, 2, 5, 14, 7);
    expect(inputText('datetime', base)).toBe('2026-03-05T14:07');
    // The base instant supplies what the input does not show: a picked day keeps 14 o'clock, and a
    // picked time keeps the 5th. An emptied input gives null instead of falling back to the base.
    expect(fromInputText('date', '2026-12-20', base)?.getHours()).toBe(14);
    expect(fromInputText('time', '09:05', base)?.getDate()).toBe(5);
    expect(fromInputText('date', '', base)).toBeNull();
  });
});

/**
 * Each field carries one rule to test: `limited_date` a first day written day first, `slot` the
 * hours of the clamp table above, and `coded_slot` a pattern of two digits that a text such as
 * 10:00 does not satisfy as a whole.
 */
const FORM = formOf([
  { key: 'install_date', type: 'date', props: { label: 'Install date', required: true } },
  { key: 'limited_date', type: 'date', props: { label: 'Limited date', calendarConfig: { start: { date: { absoluteStartDate: '01-03-2026' } } } } },
  { key: 'slot', type: 'time', props: { label: 'Slot', calendarConfig: { start: { time: { absoluteStartTime: '09:30' } }, end: { time: { absoluteEndTime: '18:15' } } } } },
  { key: 'coded_slot', type: 'time', props: { label: 'Coded slot', regex: '[0-9]{2}' } },
  { key: 'follow_up', type: 'datetime', props: { label: 'Follow-up' } },
  { key: 'submit', type: 'button', props: { label: 'Submit', submit: true, onSuccess: [{ type: 'api_submit', value: 'API_SUBMIT_PLACEHOLDER' }] } },
]);

const box = (name: string) => screen.getByTestId(`${name}_input`) as HTMLInputElement;
const press = (name: string) => act(() => tapOwn(screen.getByTestId(`${name}_readonly`)));
/**
 * Takes the id of the picker, not of the field, and adds `_input` itself.
 */
const pick = (testID: string, value: string) => act(() => fireEvent.change(screen.getByTestId(`${testID}_input`), { target: { value } }));
const tap = (testID: string) => act(() => tapOwn(screen.getByTestId(testID)));

describe('date and time fields on Android', { timeout: 20_000 }, () => {
  it('a date is picked in the date dialog and stored as DD/MM/YYYY; without a start day the past is open', async () => {
    const harness = renderForm(FORM, { platform: 'android' });
    await screen.findByText('Install date *');
    press('install_date');
    expect((screen.getByTestId('install_date_time_picker_input') as HTMLInputElement).min).toBe('');
    pick('install_date_time_picker', '2026-03-05');
    tap('install_date_time_picker_ok');
    await waitFor(() => expect(box('install_date').value).toBe('05/03/2026'));
    press('limited_date');
    // The served 01-03-2026 is day first, so the input's minimum is 1 March, not 3 January.
    expect((screen.getByTestId('limited_date_time_picker_input') as HTMLInputElement).min).toBe('2026-03-01');
    tap('limited_date_time_picker_cancel');
    expect(box('limited_date').value).toBe('');
    await act(async () => tapOwn(screen.getByTestId('button_submit')));
    await waitFor(() => expect(harness.sent('forms/submit')).toHaveLength(1));
    expect(bodyOf(harness.sent('forms/submit')[0]!)).toMatchObject({ install_date: '05/03/2026' });
  });

  it('a date-time stores nothing until its time dialog returns a time; a dismissed time dialog keeps the value', async () => {
    renderForm(FORM, { platform: 'android' });
    await screen.findByText('Follow-up');
    press('follow_up');
    // The ids are easily confused: `follow_up_time_picker` is the date dialog, and
    // `follow_up_picker` the time dialog that opens after its OK.
    pick('follow_up_time_picker', '2026-03-05');
    tap('follow_up_time_picker_ok');
    expect(screen.getByTestId('follow_up_picker')).toBeTruthy();
    expect(box('follow_up').value).toBe('');
    // Dismissing the second dialog also drops the day picked in the first, so the next press
    // begins again with the date.
    tap('follow_up_picker_cancel');
    expect(screen.queryByTestId('follow_up_picker')).toBeNull();
    expect(box('follow_up').value).toBe('');
    press('follow_up');
    pick('follow_up_time_picker', '2026-03-05');
    tap('follow_up_time_picker_ok');
    pick('follow_up_picker', '14:07');
    tap('follow_up_picker_ok');
    await waitFor(() => expect(box('follow_up').value).toBe('05/03/2026 14:07'));
  });

  it('a time is held within the hours and needs no pattern of its own; one the item gives applies', async () => {
    renderForm(FORM, { platform: 'android' });
    await screen.findByText('Slot');
    press('slot');
    // 19:05 has its hour held to 18, and 5 minutes lie within the limit of 15, so 18:05 is stored
    // rather than 18:15.
    pick('slot_picker', '19:05');
    tap('slot_picker_ok');
    await waitFor(() => expect(box('slot').value).toBe('18:05'));
    press('coded_slot');
    pick('coded_slot_picker', '10:00');
    tap('coded_slot_picker_ok');
    // The value is stored although the pattern refuses it; the pattern adds an error and does not
    // block the picker.
    await waitFor(() => expect(box('coded_slot').value).toBe('10:00'));
    // The item's own pattern is checked once the value is in, in a turn of its own.
    await waitFor(() => expect(screen.getAllByText('Invalid characters')).toHaveLength(1));
    expect(screen.queryByTestId('slot_error')).toBeNull();
  });

  it('a typed day before the first allowed one is refused with a word and OK waits; a day typed within the limits is stored as typed', async () => {
    renderForm(FORM, { platform: 'android' });
    await screen.findByText('Limited date');
    press('limited_date');
    pick('limited_date_time_picker', '2026-02-27');
    // What was typed stays in the input: it is not written over with the day the dialog holds.
    expect(box('limited_date_time_picker').value).toBe('2026-02-27');
    expect(screen.getByTestId('limited_date_time_picker_refused').textContent).toBe('Choose a day from 01/03/2026 on');
    // With a refused day, OK does nothing: the dialog stays open and the field stays empty.
    tap('limited_date_time_picker_ok');
    expect(screen.getByTestId('limited_date_time_picker')).toBeTruthy();
    expect(box('limited_date').value).toBe('');
    // A year still being typed is neither refused nor picked.
    pick('limited_date_time_picker', '0002-03-04');
    expect(box('limited_date_time_picker').value).toBe('0002-03-04');
    expect(screen.queryByTestId('limited_date_time_picker_refused')).toBeNull();
    pick('limited_date_time_picker', '2026-03-04');
    expect(screen.queryByTestId('limited_date_time_picker_refused')).toBeNull();
    tap('limited_date_time_picker_ok');
    await waitFor(() => expect(box('limited_date').value).toBe('04/03/2026'));
  });

  it('a required date left empty shows "Cannot be empty" and nothing is sent', async () => {
    const harness = renderForm(FORM, { platform: 'android' });
    await screen.findByText('Install date *');
    await act(async () => tapOwn(screen.getByTestId('button_submit')));
    expect(await screen.findByText('Cannot be empty')).toBeTruthy();
    expect(harness.sent('forms/submit')).toHaveLength(0);
  });
});

describe('date and time fields on iOS', { timeout: 20_000 }, () => {
  it('the sheet: Cancel keeps the value, Confirm stores the spinner instant held within the hours', async () => {
    renderForm(FORM, { platform: 'ios' });
    await screen.findByText('Slot');
    press('slot');
    // The spinner itself accepts 08:10; the limits are applied on Confirm, which turns it into
    // 09:30.
    pick('slot_spinner', '08:10');
    tap('slot_cancel');
    expect(screen.queryByTestId('slot_sheet')).toBeNull();
    expect(box('slot').value).toBe('');
    press('slot');
    pick('slot_spinner', '08:10');
    tap('slot_confirm');
    await waitFor(() => expect(box('slot').value).toBe('09:30'));
    press('follow_up');
    // One spinner takes day and time together, so iOS has no half-finished state between two
    // dialogs.
    pick('follow_up_spinner', '2026-03-05T14:07');
    tap('follow_up_confirm');
    await waitFor(() => expect(box('follow_up').value).toBe('05/03/2026 14:07'));
  });

  it('the sheet refuses a typed day outside the limits with a word and Confirm waits for an allowed one', async () => {
    renderForm(FORM, { platform: 'ios' });
    await screen.findByText('Limited date');
    press('limited_date');
    pick('limited_date_spinner', '2026-01-15');
    expect(screen.getByTestId('limited_date_spinner_refused').textContent).toBe('Choose a day from 01/03/2026 on');
    // Confirm leaves the sheet open while the typed day is refused, so a right day can be entered
    // without starting over.
    tap('limited_date_confirm');
    expect(screen.getByTestId('limited_date_sheet')).toBeTruthy();
    pick('limited_date_spinner', '2026-03-20');
    tap('limited_date_confirm');
    await waitFor(() => expect(box('limited_date').value).toBe('20/03/2026'));
  });
});

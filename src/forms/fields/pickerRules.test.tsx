import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { formOf, renderForm } from '../test/formHarness';

// The pickers hand their changes to the same recomputation as the radio, so the formatting rules react to a
// dropdown or a date exactly as they do to a radio.

const recompute = vi.hoisted(() => ({ calls: [] as Array<{ key: string; values: Record<string, unknown>; edges: unknown; skip: boolean }> }));
vi.mock('../engine/recompute', async (original) => {
  const actual = await original<typeof import('../engine/recompute')>();
  return {
    ...actual,
    computeDynamicForm: async (key: string, values: Record<string, unknown>, _form: unknown, edges: unknown, skip: boolean) => {
      recompute.calls.push({ key, values, edges, skip });
    },
  };
});

const OPTIONS = [{ label: 'Open', value: 'OPEN' }, { label: 'Closed', value: 'CLOSED' }];
const FORM = formOf([
  { key: 'status_radio', type: 'radio', props: { label: 'Status radio', values: OPTIONS } },
  { key: 'status', type: 'select', props: { label: 'Status', values: OPTIONS } },
  { key: 'visit_date', type: 'date', props: { label: 'Visit date' } },
  { key: 'visit_time', type: 'time', props: { label: 'Visit time' } },
]);

describe('pickers and the rule recomputation', { timeout: 20_000 }, () => {
  beforeEach(() => {
    recompute.calls = [];
  });

  it('a radio, a dropdown and a date each start the recomputation with their key and new value; a time does not', async () => {
    renderForm(FORM, { platform: 'android' });
    await screen.findByText('Status radio');
    await act(async () => fireEvent.click(screen.getByTestId('status_radio_radio-1')));
    await act(async () => fireEvent.click(screen.getByTestId('status_readonly')));
    await act(async () => fireEvent.click(within(screen.getByTestId('status_sheet')).getByText('Closed')));
    await act(async () => fireEvent.click(screen.getByTestId('visit_date_readonly')));
    fireEvent.change(screen.getByTestId('visit_date_time_picker_input'), { target: { value: '2026-03-05' } });
    await act(async () => fireEvent.click(screen.getByTestId('visit_date_time_picker_ok')));
    await act(async () => fireEvent.click(screen.getByTestId('visit_time_readonly')));
    fireEvent.change(screen.getByTestId('visit_time_picker_input'), { target: { value: '10:15' } });
    await act(async () => fireEvent.click(screen.getByTestId('visit_time_picker_ok')));
    await waitFor(() => expect(recompute.calls.map((call) => call.key)).toEqual(['status_radio', 'status', 'visit_date']));
    const [radio, dropdown, date] = recompute.calls;
    expect(radio!.values.status_radio).toBe('Closed');
    expect(dropdown!.values.status).toBe('CLOSED');
    expect(date!.values).toMatchObject({ visit_date: '05/03/2026', status: 'CLOSED', status_radio: 'Closed' });
    expect(recompute.calls.every((call) => call.skip === false)).toBe(true);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { formOf, renderForm } from '../test/formHarness';
import { laterTap } from '../../test/laterTap';

// A form's validation lines: each said politely as it shows, and its field invalid and described by it; none is an
// alert, so a submit that refuses several fields has them said in turn.

const FORM = formOf([
  { key: 'customer', type: 'text', props: { label: 'Customer', required: true } },
  { key: 'install_date', type: 'date', props: { label: 'Install date', required: true } },
  { key: 'submit', type: 'button', props: { label: 'Submit', submit: true, onSuccess: [{ type: 'api_submit', value: 'API_SUBMIT_PLACEHOLDER' }] } },
]);

const input = (name: string) => screen.getByTestId(`${name}_field`).querySelector('input, textarea') as HTMLInputElement;
const lineOf = (name: string) => screen.getByTestId(`${name}_error`).closest('[aria-live="polite"]') as HTMLElement | null;

describe("a form field's validation line", { timeout: 20_000 }, () => {
  it('is said politely as the submit refuses, describes its invalid field, and goes with the state once mended', async () => {
    const harness = renderForm(FORM, { platform: 'android' });
    await screen.findByText('Customer *');
    for (const name of ['customer', 'install_date']) expect(input(name).getAttribute('aria-invalid')).toBeNull();
    laterTap();
    await act(async () => fireEvent.click(screen.getByTestId('button_submit')));
    await screen.findByTestId('install_date_error');

    for (const name of ['customer', 'install_date']) {
      const line = lineOf(name);
      expect(line?.textContent).toBe('Cannot be empty');
      expect(input(name).getAttribute('aria-invalid')).toBe('true');
      expect(input(name).getAttribute('aria-describedby')?.split(' ')).toContain(line?.id);
    }
    expect(lineOf('customer')?.id).not.toBe(lineOf('install_date')?.id);
    expect(screen.queryAllByRole('alert')).toEqual([]);
    expect(harness.sent('forms/submit')).toHaveLength(0);

    // Typed: the name's line goes and its field is valid again; the region stays, empty, for the next line.
    const customerLine = lineOf('customer')!.id;
    await act(async () => fireEvent.change(input('customer'), { target: { value: 'Asha Rao' } }));
    await waitFor(() => expect(screen.queryByTestId('customer_error')).toBeNull());
    expect(input('customer').getAttribute('aria-invalid')).toBeNull();
    expect(input('customer').getAttribute('aria-describedby')).toBeNull();
    expect(document.getElementById(customerLine)?.getAttribute('aria-live')).toBe('polite');
    expect(document.getElementById(customerLine)?.textContent).toBe('');
    expect(input('install_date').getAttribute('aria-invalid')).toBe('true');
  });
});

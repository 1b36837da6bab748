import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { formOf, renderForm } from '../test/formHarness';
import { laterTap } from '../../test/laterTap';

// A served pattern whose matcher has not loaded: the field it guards is not valid yet, is told so, and the submit
// waits; once the matcher is there the same submit judges the text.

const away = vi.hoisted(() => ({ matcher: false }));
vi.mock('../../foundation/utils/servedPattern', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../foundation/utils/servedPattern')>();
  await real.preloadServedPatterns();
  return {
    ...real,
    compileServedPattern: (source: unknown, flags?: string) => (away.matcher && typeof source === 'string' && source !== '' ? { regex: null, refused: 'pending' } : real.compileServedPattern(source, flags)),
  };
});

function tap(element: Element): void {
  laterTap();
  fireEvent.click(element);
}

const NOTES_FORM = formOf([
  { key: 'notes', type: 'textarea', props: { label: 'Notes', regex: '[a-zA-Z0-9.,!? ]*' } },
  { key: 'submit', type: 'button', props: { label: 'Submit', submit: true, onSuccess: [{ type: 'api_submit', value: 'API_SUBMIT_PLACEHOLDER' }] } },
]);

const input = (name: string) => screen.getByTestId(`${name}_field`).querySelector('textarea, input') as HTMLInputElement;

describe('a served pattern that cannot be judged yet', { timeout: 20_000 }, () => {
  it.each([
    ['a text the pattern refuses', 'pol-1234!x<>', 'Invalid format'],
    ['a text the pattern keeps', 'Evening visit', null],
  ])('%s is held and told with an alert, sent nothing, and judged once the matcher is there', async (_name, text, judged) => {
    away.matcher = true;
    const harness = renderForm(NOTES_FORM);
    await screen.findByText('Notes');
    await act(async () => fireEvent.change(input('notes'), { target: { value: text } }));
    await act(async () => tap(screen.getByTestId('button_submit')));
    const error = await screen.findByTestId('notes_error');
    expect(error.textContent).toBe('This entry cannot be checked yet. Check your connection and try again.');
    expect(error.closest('[role="alert"]')).not.toBeNull();
    expect(harness.sent('forms/submit')).toHaveLength(0);

    // The matcher has come: the text is judged itself as the agent goes on (here, types on).
    away.matcher = false;
    await act(async () => fireEvent.change(input('notes'), { target: { value: `${text}!` } }));
    if (judged === null) {
      await waitFor(() => expect(screen.queryByTestId('notes_error')).toBeNull());
    } else {
      await waitFor(() => expect(screen.getByTestId('notes_error').textContent).toBe(judged));
      expect(screen.getByTestId('notes_error').closest('[role="alert"]')).toBeNull();
      expect(harness.sent('forms/submit')).toHaveLength(0);
    }
  });
});

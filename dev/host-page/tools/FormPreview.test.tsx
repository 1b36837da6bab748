import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormPreview } from './FormPreview';

const start = vi.fn();
vi.mock('../hostController', () => ({ getHostController: () => ({ start }) }));

afterEach(() => {
  vi.unstubAllGlobals();
  start.mockClear();
});

/** An answer whose head came and whose body fails as it is read, as a connection cut mid-answer gives it. */
const cutAnswer = () => ({ ok: true, status: 200, text: () => Promise.reject(new TypeError('network error')) });

describe('the form preview opens a pasted form only once the backend took it', () => {
  it.each([
    ['a request that never reaches the backend', () => Promise.reject(new TypeError('Failed to fetch')), 'could not be reached'],
    ['a connection cut once the answer has begun', () => Promise.resolve(cutAnswer()), 'could not be reached'],
    ['a refusal', () => Promise.resolve({ ok: false, status: 400, text: () => Promise.resolve('{}') }), 'refused the form (400)'],
  ])('%s shows its error and opens nothing', async (_label, answer, text) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    render(<FormPreview />);
    fireEvent.click(screen.getByTestId('form_preview_open_pasted'));
    expect((await screen.findByTestId('form_preview_error')).textContent).toContain(text);
    expect(start).not.toHaveBeenCalled();
  });

  it('a whole answer opens the form screen', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve({ ok: true, status: 200, text: () => Promise.resolve('{"ok":true}') })));
    render(<FormPreview />);
    fireEvent.click(screen.getByTestId('form_preview_open_pasted'));
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('form_preview_error')).toBeNull();
  });
});

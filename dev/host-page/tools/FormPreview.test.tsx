/*
 * Checks how the preview turns pasted text into a request and when it lets the form open. The
 * component is driven through its test ids with `fetch` stubbed per test, and the mocked host
 * controller's `start` is the sign that a form opened. The groups follow the path of the data: the
 * outcome of the request, the refusals made before a request, the result derived from each
 * accepted shape, and the sections the form engine reads back from the posted body. `start` is one
 * spy shared by the tests, so its calls must be cleared between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getTaskFormJson } from '../../../src/forms/engine/sections';
import type { FormDto } from '../../../src/forms/engine/types';
import { FormPreview, PREVIEW_WAIT_MS, readFormDefinition } from './FormPreview';

/**
 * The mock factory is hoisted above this line, yet it reads `start` only inside
 * `getHostController`, which runs when a form is opened and the constant is already set.
 */
const start = vi.fn();
vi.mock('../hostController', () => ({ getHostController: () => ({ start }) }));

// Without the clearing, a call left by a test that opens a form would break a later
// `not.toHaveBeenCalled`.
afterEach(() => {
  vi.unstubAllGlobals();
  start.mockClear();
});

/** An answer whose head came and whose body fails as it is read, as a connection cut mid-answer gives it. */
const cutAnswer = () => ({ ok: true, status: 200, text: () => Promise.reject(new TypeError('network error')) });

describe('the form preview opens a pasted form only once the backend took it', () => {
  // The cut answer carries `ok: true` and status 200, so it tells apart code that reads the body
  // before opening from code that trusts the head.
  it.each([
    ['a request that never reaches the backend', () => Promise.reject(new TypeError('Failed to fetch')), 'could not be reached'],
    ['a connection cut once the answer has begun', () => Promise.resolve(cutAnswer()), 'could not be reached'],
    ['a refusal', () => Promise.resolve({ ok: false, status: 400, text: () => Promise.resolve('{}') }), 'refused the form (400)'],
  ])('%s shows its error and opens nothing', async (_label, answer, text) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    render(<FormPreview />);
    // The box is left unedited here, so the component's own sample definition is what gets sent.
    fireEvent.click(screen.getByTestId('form_preview_open_pasted'));
    expect((await screen.findByTestId('form_preview_error')).textContent).toContain(text);
    expect(start).not.toHaveBeenCalled();
  });

  it('a backend that does not answer: says it is sending, then that it did not answer, and opens nothing', async () => {
    vi.useFakeTimers();
    try {
      // A request held open until the preview gives it up.
      vi.stubGlobal('fetch', vi.fn((_url: string, init: RequestInit) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))))));
      render(<FormPreview />);
      fireEvent.click(screen.getByTestId('form_preview_open_pasted'));
      // A plain `getBy` is enough: the click handler sets the sending state before its first
      // await.
      expect(screen.getByTestId('form_preview_sending').textContent).toBe('Sending the form to the backend… (it is given 15 s)');
      // With a wait of 15000 ms this stops at 14999, where no error may show yet; the single
      // millisecond further down fires the abort. The async form of advancing also lets the
      // rejected request reach the component's catch.
      await act(() => vi.advanceTimersByTimeAsync(PREVIEW_WAIT_MS - 1));
      expect(screen.queryByTestId('form_preview_error')).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('form_preview_error').textContent).toBe('The backend did not answer in 15 s: the form was not opened');
      expect(screen.queryByTestId('form_preview_sending')).toBeNull();
      expect(start).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion throws, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it('a whole answer opens the form screen', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve({ ok: true, status: 200, text: () => Promise.resolve('{"ok":true}') })));
    render(<FormPreview />);
    fireEvent.click(screen.getByTestId('form_preview_open_pasted'));
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('form_preview_error')).toBeNull();
  });
});

describe('the form preview takes only a form definition', () => {
  it.each([
    ['null', 'A form definition is a JSON object, not null'],
    ['5', 'A form definition is a JSON object, not a number'],
    ['[1,2]', 'A form definition is a JSON object, not a list'],
    ['"form"', 'A form definition is a JSON object, not a text'],
    ['', 'Paste a form definition'],
    ['{"result": 5}', '"result" must be a JSON object, not a number'],
    ['{"dynamicJson": []}', 'The form\'s definition must be a JSON object, not a list'],
    ['{"sections": {"key": "a"}}', '"sections" must be a list, not an object'],
    ['{"result": {"formJson": {"sections": "x"}}}', '"sections" must be a list, not a text'],
    ['{oops', 'Not JSON'],
  ])('%s is refused: %s', async (text, message) => {
    // Returns nothing because it must not be reached: a definition is checked before any request
    // is made.
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    render(<FormPreview />);
    fireEvent.change(screen.getByTestId('form_preview_input'), { target: { value: text } });
    fireEvent.click(screen.getByTestId('form_preview_open_pasted'));
    expect((await screen.findByTestId('form_preview_error')).textContent).toContain(message);
    expect(fetch).not.toHaveBeenCalled();
    expect(start).not.toHaveBeenCalled();
  });

  it.each([
    ['its sections', { sections: [] }, { url: '{PREFIX}/forms/submit', dynamicJson: { sections: [] } }],
    ['the reply\'s result', { dynamicJson: { sections: [{ key: 'a', items: [] }] } }, { dynamicJson: { sections: [{ key: 'a', items: [] }] } }],
    ['a whole answer', { result: { formJson: { sections: [] } } }, { formJson: { sections: [] } }],
    ['a definition that names no sections', { sectionName: 'Empty' }, { url: '{PREFIX}/forms/submit', dynamicJson: { sectionName: 'Empty' } }],
    ['a whole answer around bare sections', { result: { sections: [] } }, { url: '{PREFIX}/forms/submit', dynamicJson: { sections: [] } }],
  ])('%s is taken as it is, standing for the reply\'s result the backend keeps', (_label, definition, result) => {
    // `definition` stays the whole parsed input, while `result` is unwrapped from `result` where
    // there is one. A form already under `dynamicJson` or `formJson` is kept without an added
    // address; a bare one is wrapped with the submit address.
    expect(readFormDefinition(JSON.stringify(definition))).toEqual({ definition, result });
  });
});

describe('a pasted form opens with the sections it was pasted with', () => {
  const sections = [{ key: 'details', name: 'Details', items: [{ key: 'name', type: 'text', props: { label: 'Name' } }] }];

  it.each([
    ['bare sections', { sections }],
    ['the reply\'s result', { dynamicJson: { sections } }],
    ['a whole answer', { result: { formJson: { sections } } }],
    ['a whole answer around bare sections', { result: { sections } }],
  ])('%s: the backend is given a result the form screen reads those sections from', async (_label, definition) => {
    const fetch = vi.fn((_url: string, _init: { body: string }) => Promise.resolve({ ok: true, status: 200, text: () => Promise.resolve('{}') }));
    vi.stubGlobal('fetch', fetch);
    render(<FormPreview />);
    fireEvent.change(screen.getByTestId('form_preview_input'), { target: { value: JSON.stringify(definition) } });
    fireEvent.click(screen.getByTestId('form_preview_open_pasted'));
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    // The second argument of the first request holds the derived result as text, so this reads
    // what the backend would receive, not what was pasted.
    const posted = JSON.parse(fetch.mock.calls[0]![1].body) as FormDto;
    // Uses the engine's own reader, so a wrapping the form screen could not read would fail here
    // even if the request went through.
    expect(getTaskFormJson(posted)?.sections).toEqual(sections);
  });
});

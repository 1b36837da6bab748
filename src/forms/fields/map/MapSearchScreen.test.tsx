/*
 * Checks that the search screen tells a failed request apart from an empty result, both through
 * the rendered screen and by calling the prediction fetch directly. A stubbed `fetch` records each
 * URL in `asked` and answers with the next handler queued in `answers`, falling back to `ok` when
 * the queue is empty. A test therefore queues just its abnormal answer, and must do so before the
 * request it is meant for goes out. Timers are real, so a typed query reaches the service after
 * the screen's 500 ms settling time.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHost } from '../../../core/http/testSupport';
import { getHostModules, overrideHostModules } from '../../../host';
import { MapSearchScreen } from './MapSearchScreen';
import { fetchPlacePredictions } from './placesService';

vi.mock('../../../foundation/utils/printLog', async (importOriginal) => ({ ...(await importOriginal<object>()), printLog: vi.fn() }));

/** What the places service answers: a body (sent as JSON, status 200), or a status of its own. */
type Answer = { body: unknown; status?: number } | { text: string };
/**
 * One queue serves all paths: whichever request goes out next takes the first handler, be it a
 * search or a details lookup.
 */
let answers: Array<(url: URL) => Answer>;
let asked: URL[];

const FOUND = { status: 'OK', predictions: [{ place_id: 'pl-1', description: 'Indiranagar, Bengaluru' }] };
const DETAILS = { status: 'OK', result: { formatted_address: 'Indiranagar, Bengaluru', geometry: { location: { lat: 12.97, lng: 77.64 } } } };
const ok = (url: URL): Answer => ({ body: url.pathname.endsWith('/details/json') ? DETAILS : FOUND });

beforeEach(() => {
  installFakeHost('android');
  overrideHostModules({ AESModule: { ...getHostModules().AESModule, getGcpApiKey: async () => 'secret-key' } });
  asked = [];
  answers = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string) => {
      const url = new URL(input);
      asked.push(url);
      const answer = (answers.shift() ?? ok)(url);
      // The status stays 200 here, so the service's status check passes and the failure comes from
      // parsing the body as JSON.
      if ('text' in answer) return new Response(answer.text, { status: 200 });
      return new Response(JSON.stringify(answer.body), { status: answer.status ?? 200, headers: { 'content-type': 'application/json' } });
    }),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Details lookups also land in `asked`; filtering by path keeps them out of the search counts.
 */
const searches = () => asked.filter((url) => url.pathname.endsWith('/autocomplete/json'));

async function search(text: string) {
  fireEvent.change(screen.getByTestId('map_search_input_input'), { target: { value: text } });
  // The wait is met by any earlier search too, so it marks a new request just for the first search
  // of a test. The longer timeout leaves room for the 500 ms of settling.
  await waitFor(() => expect(searches().length).toBeGreaterThan(0), { timeout: 3000 });
}

describe('the place search', () => {
  it.each<[string, () => Answer]>([
    ['refused (500)', () => ({ body: { error: 'boom' }, status: 500 })],
    ['garbled', () => ({ text: '<html>not json' })],
    ['denied by the service', () => ({ body: { status: 'REQUEST_DENIED', predictions: [] } })],
    ['over its quota', () => ({ body: { status: 'OVER_QUERY_LIMIT' } })],
    ['answered without a list', () => ({ body: { status: 'OK' } })],
  ])('a search %s is told in the list\'s place with Try again, never as nothing found; Try again asks again', async (_label, failing) => {
    render(<MapSearchScreen onSelect={vi.fn()} setSearchMode={vi.fn()} />);
    // Queued after the render without risk of being used up: the ask made on mount has an empty
    // query, which returns before any fetch.
    answers.push(failing);
    await search('indira');
    const told = await screen.findByTestId('map_search_failed');
    expect(told.getAttribute('role')).toBe('alert');
    expect(told.textContent).toContain('The places could not be searched');
    expect(screen.queryByTestId('map_search_empty')).toBeNull();

    // Try again raises a counter that reruns the search effect with the same settled query, so
    // there is no new settling time. The queue is empty by now, and `ok` answers.
    fireEvent.click(screen.getByText('Try again'));
    await screen.findByTestId('map_search_result_pl-1');
    expect(searches()).toHaveLength(2);
    expect(searches()[1]!.searchParams.get('input')).toBe('indira');
    expect(screen.queryByTestId('map_search_failed')).toBeNull();
  });

  it('a search that finds nothing reads as nothing found, with no failure told', async () => {
    render(<MapSearchScreen onSelect={vi.fn()} setSearchMode={vi.fn()} />);
    answers.push(() => ({ body: { status: 'ZERO_RESULTS', predictions: [] } }));
    await search('nowhere at all');
    await screen.findByTestId('map_search_empty');
    expect(screen.queryByTestId('map_search_failed')).toBeNull();
  });

  it('a place whose details could not be fetched is told, selects nothing, and Try again selects it', async () => {
    const onSelect = vi.fn();
    render(<MapSearchScreen onSelect={onSelect} setSearchMode={vi.fn()} />);
    await search('indira');
    const row = await screen.findByTestId('map_search_result_pl-1');
    // Queued once the list is on screen, so the 503 goes to the details request and not to the
    // search.
    answers.push(() => ({ body: {}, status: 503 }));
    await act(async () => fireEvent.click(row));
    const told = await screen.findByTestId('map_search_failed');
    expect(told.textContent).toContain('The place could not be opened');
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Try again'));
    // The retry holds on to the prediction that was tapped; its second details request gets
    // `DETAILS`, whose coordinates and address are passed on.
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(12.97, 77.64, 'Indiranagar, Bengaluru'));
  });

  it("a place chosen while the typing before it is still settling stays told once that search is asked; typing again clears it", async () => {
    render(<MapSearchScreen onSelect={vi.fn()} setSearchMode={vi.fn()} />);
    await search('indir');
    const row = await screen.findByTestId('map_search_result_pl-1');
    // Typed on, then the listed place chosen at once: its details fail before the typing has settled.
    fireEvent.change(screen.getByTestId('map_search_input_input'), { target: { value: 'indira' } });
    // The tap's details request goes out at once and takes this 503, while the search for "indira"
    // is still waiting out its 500 ms and later gets the normal answer.
    answers.push(() => ({ body: {}, status: 503 }));
    await act(async () => fireEvent.click(row));
    await screen.findByTestId('map_search_failed');
    await waitFor(() => expect(searches()).toHaveLength(2), { timeout: 3000 });
    await screen.findByTestId('map_search_result_pl-1');
    // The search effect clears a failure of kind 'search' but keeps one of kind 'place', so the
    // notice and the fresh list are shown together.
    expect(screen.getByTestId('map_search_failed').textContent).toContain('The place could not be opened');
    fireEvent.change(screen.getByTestId('map_search_input_input'), { target: { value: 'indiran' } });
    // No wait is needed: the change handler itself drops the place failure, long before the new
    // text settles.
    expect(screen.queryByTestId('map_search_failed')).toBeNull();
  });

  it('whatever the service sends, a search either lists records or says it failed; it never throws', async () => {
    await fc.assert(
      fc.asyncProperty(fc.anything(), async (body) => {
        answers = [() => ({ body })];
        const answer = await fetchPlacePredictions('indira');
        expect(answer.predictions.every((p) => typeof p === 'object' && p !== null && !Array.isArray(p))).toBe(true);
        const record = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
        // Mirrors the service's own rule: a status that is not a string counts as absent, and an
        // absent status with a list is still a result. For example `{ status: 5, predictions: []
        // }` is found, while `{ status: 'DENIED', predictions: [] }` is not.
        const found = Array.isArray(record.predictions) && (record.status === undefined || typeof record.status !== 'string' || ['', 'OK', 'ZERO_RESULTS'].includes(record.status));
        // ZERO_RESULTS is left out because it is a valid empty answer even without a list.
        if (!found && record.status !== 'ZERO_RESULTS') expect(answer.error).toBeDefined();
      }),
      { numRuns: 60 },
    );
  });
});

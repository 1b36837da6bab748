/*
 * Exercises the places requests, the search screen and the map address field together, with the
 * network and the host replaced. The stubbed `fetch` records each URL in `asked` and sends
 * whatever `answer` returns as JSON with status 200; tests reassign `answer`, or stub `fetch`
 * again when they need another status, a network error or the abort signal. The field tests follow
 * one path: open the sheet, wait for the lookups, submit, then read the form value, written as
 * "latitude , longitude|address". Location permission is denied unless a test grants it, so the
 * device offers no starting point by default.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHost } from '../../../core/http/testSupport';
import { printLog } from '../../../foundation/utils/printLog';
import { PLACES_API_BASE } from '../../../settings';
import { getHostModules, overrideHostModules } from '../../../host';
import { FormMap, addressQuery, startPoint } from './FormMap';
import { laterTap } from '../../../test/laterTap';
import { MapSearchScreen } from './MapSearchScreen';
import { failureLedger } from '../../../foundation/failures';
import { endSession } from '../../../foundation/auth/session';
import { fetchAddressFromCoordinates, fetchPlacePredictions, getAddressDetails } from './placesService';

// The rest of the module stays real; `printLog` becomes a mock whose recorded calls are searched
// for the key further down.
vi.mock('../../../foundation/utils/printLog', async (importOriginal) => ({ ...(await importOriginal<object>()), printLog: vi.fn() }));

/**
 * A handler may return a promise, which lets a test hold an answer back and release it later.
 */
type Handler = (url: URL) => unknown | Promise<unknown>;
let asked: URL[];
let answer: Handler;

function places(): Handler {
  return (url) => {
    // The query is echoed into the id and the text, so input "Indir" yields "Place Indir" and a
    // test can tell whose answer is on screen.
    if (url.pathname.endsWith('/autocomplete/json')) return { status: 'OK', predictions: [{ place_id: `p-${url.searchParams.get('input')}`, description: `Place ${url.searchParams.get('input')}` }] };
    // The requested id is ignored: any details lookup gives the same place at 12.97, 77.64.
    if (url.pathname.endsWith('/details/json')) return { status: 'OK', result: { formatted_address: 'Indiranagar, Bengaluru', geometry: { location: { lat: 12.97, lng: 77.64 } } } };
    // Whatever is neither autocomplete nor details is treated as reverse geocoding, and the
    // address repeats the coordinates asked about.
    return { status: 'OK', results: [{ formatted_address: `Near ${url.searchParams.get('latlng')}` }] };
  };
}

beforeEach(() => {
  installFakeHost('android');
  overrideHostModules({
    AESModule: { ...getHostModules().AESModule, getGcpApiKey: async () => 'secret-key' },
    Permissions: { ...getHostModules().Permissions, request: async () => 'denied' },
  });
  asked = [];
  // Renewed for each test, since many of them replace the handler.
  answer = places();
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string) => {
      const url = new URL(input);
      asked.push(url);
      // A handler that throws or rejects makes the fetch itself reject, as a lost network would.
      return new Response(JSON.stringify(await answer(url)), { status: 200, headers: { 'content-type': 'application/json' } });
    }),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // Some tests switch to fake timers and may end without switching back; left in place, they would
  // stall the waits of the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('places service', () => {
  it('fewer than 3 characters ask nothing; a query with "&" and "#" reaches the service whole with the key', async () => {
    // Too short a query is not a failure, so the result carries no `error`. The length check comes
    // before the key is asked for.
    expect(await fetchPlacePredictions('ab')).toEqual({ predictions: [] });
    expect(asked).toHaveLength(0);
    // Unencoded, "&" would start a new parameter and "#" would cut off the rest of the query, the
    // key included.
    await fetchPlacePredictions('A&B #1');
    expect(asked[0]!.href.startsWith(`${PLACES_API_BASE}/maps/api/place/autocomplete/json?`)).toBe(true);
    expect(asked[0]!.searchParams.get('input')).toBe('A&B #1');
    expect(asked[0]!.searchParams.get('key')).toBe('secret-key');
    expect(asked[0]!.searchParams.get('language')).toBe('en');
  });

  // The three cases fail at different steps of one request: the status check, the fetch itself and
  // the parsing of the body. All of them must end up in the ledger in the same way.
  it.each([
    ['an error status', () => new Response('busy', { status: 500 })],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a body that cannot be read', () => new Response('<html>', { status: 200 })],
  ])('a request that fails with %s is entered in the failure ledger by its path, without the key', async (_name, failing) => {
    const heard: string[] = [];
    const stop = failureLedger.reportUntoldTo((entry) => heard.push(entry.operation), 60_000);
    try {
      // `failing` runs anew for each call because a response body can be read once, and two
      // lookups follow.
      vi.stubGlobal('fetch', vi.fn(async () => failing()));
      expect((await fetchPlacePredictions('indira')).error).toBeTruthy();
      // The entry names method and path without the query string, which is where the key travels.
      expect(failureLedger.untold().map((entry) => entry.operation)).toEqual(['GET /maps/api/place/autocomplete/json']);
      expect((await fetchAddressFromCoordinates(1, 2)).failed).toBe(true);
      // One entry from the search above and one from this reverse lookup.
      expect(failureLedger.tally().entered).toBe(2);
      expect(JSON.stringify(failureLedger.untold())).not.toContain('secret-key');
    } finally {
      // Runs even when an expectation fails, so the reporting does not carry over into the next
      // test.
      stop();
    }
  });

  it('a search whose session ended while it was out reaches nobody: its request is aborted and nothing is entered', async () => {
    const stop = failureLedger.reportUntoldTo(() => undefined, 60_000);
    try {
      let aborted = false;
      vi.stubGlobal(
        'fetch',
        vi.fn(
          (_input: string, init: RequestInit) =>
            new Promise<Response>((_resolve, reject) => {
              init.signal?.addEventListener('abort', () => {
                aborted = true;
                reject(new DOMException('aborted', 'AbortError'));
              });
            }),
        ),
      );
      let settled = false;
      void fetchPlacePredictions('indira').then(() => (settled = true));
      // The key is fetched before the request is made; ending the session earlier would leave no
      // request to abort.
      await waitFor(() => expect(vi.mocked(fetch)).toHaveBeenCalledTimes(1));
      endSession();
      await waitFor(() => expect(aborted).toBe(true));
      // Lets pending promise callbacks run first, so that the checks for something not happening
      // come after it could have happened.
      await act(async () => {});
      // `fetchPlacePredictions` turns a rejection into a result with an `error`, so had the abort
      // reached it, this flag would be true. Its promise has to stay pending instead.
      expect(settled).toBe(false);
      expect(failureLedger.tally().entered).toBe(0);
    } finally {
      stop();
    }
  });

  it('an answer the service gives, places or none, enters nothing in the ledger', async () => {
    const stop = failureLedger.reportUntoldTo(() => undefined, 60_000);
    try {
      await fetchPlacePredictions('indira');
      // Finding nothing is still an answer. The ledger is written inside `getJson`, for transport,
      // status and parsing failures, before the service's own status is looked at.
      answer = () => ({ status: 'ZERO_RESULTS', results: [] });
      await fetchAddressFromCoordinates(1, 2);
      expect(failureLedger.tally().entered).toBe(0);
    } finally {
      stop();
    }
  });

  it('reverse geocoding: a status other than OK, or no results, gives no address', async () => {
    answer = () => ({ status: 'ZERO_RESULTS', results: [] });
    // `toEqual` also shows that `failed` is not set: the service did answer, and the point is
    // known to have no address.
    expect(await fetchAddressFromCoordinates(1, 2)).toEqual({ address: null, error: 'ZERO_RESULTS' });
    answer = () => ({ status: 'OK', results: [] });
    // With an empty list the service's status is passed on as the error, even when that status is
    // "OK".
    expect(await fetchAddressFromCoordinates(1, 2)).toEqual({ address: null, error: 'OK' });
    // A body without the service's status is no answer: the lookup failed, never "no address here".
    answer = () => ({ data: 'Zm9vYmFy!!not-a-cipher' });
    expect(await fetchAddressFromCoordinates(1, 2)).toEqual({ address: null, error: 'UNREADABLE_ANSWER', failed: true });
    // Latitude comes first, joined by a bare comma, unlike the form value, which has spaces around
    // it.
    expect(asked[0]!.searchParams.get('latlng')).toBe('1,2');
  });

  it('failures stay in the results and the key never reaches the console', async () => {
    const warn = vi.mocked(printLog);
    warn.mockClear();
    answer = (url) => {
      // The message deliberately contains the full URL, key included, so the check below has
      // something to catch: the service must replace the key with "***" before logging.
      throw new Error(`refused ${url.href}`);
    };
    // The failed search gives an empty list, so the details request is still made, without a
    // prediction's id, and fails as well. Both failures pass through the log.
    const details = await getAddressDetails('Indiranagar');
    expect(details).toMatchObject({ lat: null, lng: null, address: null });
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-key');
    // An empty query is turned away before any request.
    expect(await getAddressDetails('')).toEqual({ lat: null, lng: null, address: null, error: 'EMPTY_QUERY' });
  });
});

describe('place search', () => {
  it('three letters and two more within 500 ms: one request, for the five letters', async () => {
    // Set before the render, so that the timers the component starts are the fake ones.
    vi.useFakeTimers();
    render(<MapSearchScreen onSelect={() => undefined} setSearchMode={() => undefined} />);
    // Accepts the test id on a wrapper around the input as well as on the input itself.
    const input = screen.getByTestId('map_search_input').querySelector('input') ?? screen.getByTestId('map_search_input');
    fireEvent.change(input, { target: { value: 'Ind' } });
    await act(async () => vi.advanceTimersByTime(300));
    // At 300 ms the timer for "Ind" has 200 ms left; this change cancels it and starts a new one.
    // That one is due at 800 ms, inside the 900 ms advanced in total.
    fireEvent.change(input, { target: { value: 'Indir' } });
    await act(async () => vi.advanceTimersByTime(600));
    // `waitFor` polls on timers, so the real ones have to be back before it is used.
    vi.useRealTimers();
    await waitFor(() => expect(screen.getByText('Place Indir')).toBeTruthy());
    // Comparing the whole list also rules out a request for "Ind" and one for the empty query at
    // mount.
    expect(asked.map((url) => url.searchParams.get('input'))).toEqual(['Indir']);
  });

  it('two characters: no request, and the empty illustration after the loader', async () => {
    render(<MapSearchScreen onSelect={() => undefined} setSearchMode={() => undefined} />);
    const input = screen.getByTestId('map_search_input').querySelector('input') ?? screen.getByTestId('map_search_input');
    fireEvent.change(input, { target: { value: 'In' } });
    await waitFor(() => expect(screen.getByTestId('map_search_empty')).toBeTruthy(), { timeout: 2000 });
    // "In" has 2 characters, below the minimum of 3, so the search resolves to an empty list
    // without asking for the key or the network.
    expect(asked).toHaveLength(0);
  });

  it('a query still settling when the search closes asks nothing afterwards', async () => {
    vi.useFakeTimers();
    const view = render(<MapSearchScreen onSelect={() => undefined} setSearchMode={() => undefined} />);
    const input = screen.getByTestId('map_search_input').querySelector('input') ?? screen.getByTestId('map_search_input');
    fireEvent.change(input, { target: { value: 'Indiranagar' } });
    await act(async () => vi.advanceTimersByTime(200));
    // Unmounting at 200 ms clears the timer that had 300 ms to go; the further 1000 ms would
    // otherwise be ample for it to fire.
    view.unmount();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(asked).toHaveLength(0);
  });

  it('F3: the answer of an older query never replaces the list of a newer one', async () => {
    // Does nothing until "Old" is requested; the handler then swaps in the function that delivers
    // the held answer.
    let releaseOld: () => void = () => undefined;
    answer = (url) => {
      const input = url.searchParams.get('input');
      const body = { status: 'OK', predictions: [{ place_id: `p-${input}`, description: `Place ${input}` }] };
      return input === 'Old' ? new Promise((resolve) => (releaseOld = () => resolve(body))) : body;
    };
    render(<MapSearchScreen onSelect={() => undefined} setSearchMode={() => undefined} />);
    const input = screen.getByTestId('map_search_input').querySelector('input') ?? screen.getByTestId('map_search_input');
    fireEvent.change(input, { target: { value: 'Old' } });
    // "Old" has to be in flight before the next change. Typed over within 500 ms, it would never
    // have been asked and there would be no late answer to test.
    await waitFor(() => expect(asked).toHaveLength(1), { timeout: 2000 });
    fireEvent.change(input, { target: { value: 'Newer' } });
    await waitFor(() => expect(screen.getByText('Place Newer')).toBeTruthy(), { timeout: 2000 });
    // The asks are numbered: 1 at mount, 2 for "Old", 3 for "Newer". The late answer carries 2
    // while the latest is 3, so the screen drops it.
    await act(async () => releaseOld());
    expect(screen.queryByText('Place Old')).toBeNull();
  });
});

describe('map address field', () => {
  // Set each time the harness renders, which gives the tests access to the form's values from
  // outside React.
  let form: UseFormReturn;
  function show(props: Record<string, unknown>, values: Record<string, unknown> = {}) {
    function Harness() {
      form = useForm({ defaultValues: values });
      // Props passed to `show` come last in the element and so override the defaults given there.
      return (
        <FormProvider {...form}>
          <FormMap name="location" type="/dynamic_map/" label="Site location" {...props} />
        </FormProvider>
      );
    }
    render(<Harness />);
  }
  // `act` flushes the work the tap starts, but lookups may take longer, so tests still wait for
  // what they expect to see.
  const open = () => act(async () => fireEvent.click(screen.getByTestId('location_readonly')));

  // A latitude of zero discards the pair, even though longitude "77" is readable. An unreadable
  // longitude is replaced alone: "12.5" with "x" gives 12.5 and the default 77.5849874.
  it.each([
    ['latitude "0.0" gives the default', { latitude: '0.0', longitude: '77' }, { latitude: 23.7561349, longitude: 77.5849874 }],
    ['a set latitude with an unreadable longitude', { latitude: '12.5', longitude: 'x' }, { latitude: 12.5, longitude: 77.5849874 }],
    ['no edge data', {}, { latitude: 23.7561349, longitude: 77.5849874 }],
  ])('start point: %s', (_name, data, point) => {
    expect(startPoint(data)).toEqual(point);
  });

  it('the address query: trimmed dependant values joined by ", "', () => {
    // The empty third value is dropped, so no trailing ", " is left behind.
    expect(addressQuery(['a', 'b', 'c'], { a: 'MG Road', b: '  Bengaluru ', c: '' })).toBe('MG Road, Bengaluru');
  });

  it('submit right after opening with no location and no query: the start point and its reverse-geocoded address', async () => {
    // The first entry supplies the point; the second has no coordinates and must not disturb it.
    show({ onSuccess: [{ data: { latitude: '12.5', longitude: '77.25' } }, { data: { other: 1 } }] });
    await open();
    // Waiting for the address matters: the value is built from what is known at the moment of
    // submitting.
    await waitFor(() => expect(screen.getByTestId('location_address').textContent).toBe('Near 12.5,77.25'));
    await act(async () => fireEvent.click(screen.getByTestId('location_submit')));
    expect(form.getValues('location')).toBe('12.5 , 77.25|Near 12.5,77.25');
    // The submit button is gone, which shows that submitting also closes the sheet.
    expect(screen.queryByTestId('location_submit')).toBeNull();
  });

  it('two dependant values: the marker goes to the first prediction\'s place and the address is that place\'s', async () => {
    show({ dependantKey: ['street', 'city'] }, { street: 'MG Road', city: '  Bengaluru ' });
    await open();
    await waitFor(() => expect(screen.getByTestId('location_address').textContent).toBe('Indiranagar, Bengaluru'));
    // The first request is the autocomplete search, carrying both values trimmed and joined.
    expect(asked[0]!.searchParams.get('input')).toBe('MG Road, Bengaluru');
    await waitFor(() => expect(document.querySelector('[data-testid="location_marker"]')?.getAttribute('data-lat')).toBe('12.97'));
    await act(async () => fireEvent.click(screen.getByTestId('location_submit')));
    // The address comes from the place's details, not from the prediction's text, which would read
    // "Place MG Road, Bengaluru".
    expect(form.getValues('location')).toBe('12.97 , 77.64|Indiranagar, Bengaluru');
  });

  const shown = () => (screen.getByTestId('location_input') as HTMLInputElement).value;
  const markerAt = () => {
    const marker = document.querySelector('[data-testid="location_marker"]');
    return [marker?.getAttribute('data-lat'), marker?.getAttribute('data-lng')];
  };
  /** The places service knows no place by that name (and so has no details for it). */
  const nothingFound: Handler = (url) => {
    // Both paths need an override: after an empty search the details are still requested, and the
    // default handler would answer them with a real place.
    if (url.pathname.endsWith('/autocomplete/json')) return { status: 'ZERO_RESULTS', predictions: [] };
    if (url.pathname.endsWith('/details/json')) return { status: 'NOT_FOUND' };
    // Reverse geocoding keeps working, so a point taken from the device can still get an address.
    return places()(url);
  };
  /** The device answers this fix (on Android, once the location permission is granted). */
  const deviceAt = (latitude: number, longitude: number) =>
    overrideHostModules({
      Permissions: { ...getHostModules().Permissions, request: async () => 'granted' },
      LocationModule: { ...getHostModules().LocationModule, getLocation: async () => JSON.stringify({ latitude, longitude }) },
    });

  it('a place with no address found: the value ends in "|" and the field shows the coordinates it sends', async () => {
    answer = (url) => (url.pathname.endsWith('/geocode/json') ? { status: 'ZERO_RESULTS', results: [] } : places()(url));
    show({ onSuccess: [{ data: { latitude: '12.5', longitude: '77.25' } }] });
    await open();
    // No address will appear to wait for, so the request itself is the signal that the lookup has
    // been made.
    await waitFor(() => expect(asked.some((url) => url.pathname.endsWith('/geocode/json'))).toBe(true));
    await act(async () => fireEvent.click(screen.getByTestId('location_submit')));
    // The "|" stays even with nothing after it, keeping coordinates and address separable.
    expect(form.getValues('location')).toBe('12.5 , 77.25|');
    expect(shown()).toBe('12.5 , 77.25');
  });

  it.each([
    ['a dependant query that finds nothing', { dependantKey: ['name'] }, { name: 'Ann Rao' }],
    ['no dependant query', {}, {}],
  ])('%s starts from the device\'s fix, over the task\'s point', async (_name, props, values) => {
    answer = nothingFound;
    deviceAt(12.9716, 77.5946);
    // The task's point differs from the device's fix, so the address and marker below reveal which
    // of the two was used.
    show({ ...props, onSuccess: [{ data: { latitude: '12.5', longitude: '77.25' } }] }, values);
    await open();
    await waitFor(() => expect(screen.getByTestId('location_address').textContent).toBe('Near 12.9716,77.5946'));
    expect(markerAt()).toEqual(['12.9716', '77.5946']);
    await act(async () => fireEvent.click(screen.getByTestId('location_submit')));
    expect(form.getValues('location')).toBe('12.9716 , 77.5946|Near 12.9716,77.5946');
    expect(shown()).toBe('Near 12.9716,77.5946');
  });

  // The third case arrives with status 200 and fails on the service's own status: REQUEST_DENIED
  // is not among the statuses that answer the question, so the address stays unknown rather than
  // absent.
  it.each([
    ['refused', () => new Response('busy', { status: 500 })],
    ['without a network', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['denied by the service', () => new Response(JSON.stringify({ status: 'REQUEST_DENIED', results: [] }), { status: 200 })],
  ])('a new point whose address lookup is %s: the old address goes, the failure is told, Try again finds it', async (_name, failing) => {
    show({ onSuccess: [{ data: { latitude: '12.5', longitude: '77.25' } }] });
    laterTap();
    await open();
    await waitFor(() => expect(screen.getByTestId('location_address').textContent).toBe('Near 12.5,77.25'));
    laterTap();
    await act(async () => fireEvent.click(screen.getByTestId('location_submit')));
    // The first round stores an address on purpose, so the second can show that it does not stick
    // to a different point.
    expect(form.getValues('location')).toBe('12.5 , 77.25|Near 12.5,77.25');

    // The marker goes to the device's new fix while the reverse lookup fails.
    deviceAt(12.9716, 77.5946);
    // Read on each request, so flipping it later repairs the lookup without another stub.
    let geocodeFails = true;
    const served = places();
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: string) => {
        const url = new URL(input);
        asked.push(url);
        // Just the reverse lookup fails; searches and details are still served.
        if (geocodeFails && url.pathname.endsWith('/geocode/json')) return failing();
        return new Response(JSON.stringify(await served(url)), { status: 200 });
      }),
    );
    laterTap();
    await open();
    const notice = await screen.findByTestId('location_lookup_failed');
    expect(notice.getAttribute('role')).toBe('alert');
    expect(notice.textContent).toContain('The address of this point could not be found');
    expect(markerAt()).toEqual(['12.9716', '77.5946']);
    // Accepts an address element that is absent as well as one that is empty.
    expect(screen.queryByTestId('location_address')?.textContent ?? '').toBe('');
    // Submitted now, the new point goes without the old point's address.
    laterTap();
    await act(async () => fireEvent.click(screen.getByTestId('location_submit')));
    expect(form.getValues('location')).toBe('12.9716 , 77.5946|');
    expect(shown()).toBe('12.9716 , 77.5946');

    laterTap();
    await open();
    // Opening again repeats the lookup for the point, and the notice returns because geocoding
    // still fails.
    await screen.findByTestId('location_lookup_failed');
    // Flipped after the notice is up, so the address can come from the retry alone and not from
    // the lookup made on opening.
    geocodeFails = false;
    laterTap();
    await act(async () => fireEvent.click(screen.getByTestId('location_lookup_retry')));
    await waitFor(() => expect(screen.getByTestId('location_address').textContent).toBe('Near 12.9716,77.5946'));
    expect(screen.queryByTestId('location_lookup_failed')).toBeNull();
    laterTap();
    await act(async () => fireEvent.click(screen.getByTestId('location_submit')));
    expect(form.getValues('location')).toBe('12.9716 , 77.5946|Near 12.9716,77.5946');
  });

  it('no device fix, no task point and no address found: nothing is chosen, Submit is off and nothing is sent', async () => {
    // Each source of a point is shut off: the name finds no place, location permission is denied
    // by default and no task data is passed.
    answer = nothingFound;
    show({ dependantKey: ['name'] }, { name: 'Ann Rao' });
    await open();
    await waitFor(() => expect(asked.some((url) => url.pathname.endsWith('/autocomplete/json'))).toBe(true));
    const submit = screen.getByTestId('location_submit');
    await waitFor(() => expect(submit.getAttribute('aria-disabled')).toBe('true'));
    // `aria-disabled` alone does not stop a click event, so the press is made anyway to show that
    // it has no effect.
    await act(async () => fireEvent.click(submit));
    // The harness gave `location` no default, so `undefined` means the field was never written,
    // not even with an empty text.
    expect(form.getValues('location')).toBeUndefined();
    expect(shown()).toBe('');
    // The default point is where the map looks, never a place asked about.
    expect(asked.some((url) => url.pathname.endsWith('/geocode/json'))).toBe(false);
  });
});

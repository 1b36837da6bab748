/*
 * Mounts the engine over a fake HTTP layer that serves the form from a fixture and lets each test
 * choose the answer to the city request. The failure cases start with a bad answer, wait for the
 * notice, swap in a good answer and press the retry control, then read the list from the engine's
 * store. The last test starts with a good list and expects no notice. The failure ledger is
 * cleared after each test so that one case's failures do not count in the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import fixture from '../../../dev/fixtures/address-engine/config-journey.json';
import cities from '../../../dev/fixtures/address-engine/cities.json';
import { failureLedger } from '../../foundation/failures/ledger';
import { registerComponents } from '../components/registerComponents';
import { registerEngineTasks } from '../tasks/engine/registerEngineTasks';
import { engineState, installTestPlatform, resetEngine } from '../test/engineTestKit';
import { envelope, installFakeHttp } from '../test/fakeHttp';
import { laterTap } from '../../test/laterTap';
import { App } from './App';

// A city list that could not be had is said by the engine in its place, as an alert with Try again, whatever the
// served form draws of it (the journey form draws nothing); Try again asks for the list anew.

const SDK_PROPS = { integrationType: 'ReactNative_SDK', lob: 'BROADBAND', pageName: 'ADDRESS', requestorSource: 'unit' } as const;
const CONFIG_PATH = '/lob/getFieldsConfigurations';
const CITIES_PATH = '/city/getCities';

type Answer = { status?: number; body?: unknown };
/**
 * Each row fails at a different level: the HTTP status, a body that cannot be read, and a readable
 * envelope whose own code reports the failure.
 */
const FAILURES: [string, Answer][] = [
  ['status 500', { status: 500, body: envelope({ errorDetails: { backendErrorMessage: 'Dev fault 500' } }, 500) }],
  ['a garbled body', { body: { data: 'Zm9vYmFy!!not-a-cipher' } }],
  ['another code', { body: envelope({ errorDetails: { backendErrorMessage: 'Service unavailable' } }, 50) }],
];
const form: Answer = { body: envelope({ lobFieldResponse: fixture.lobFieldResponse }) };
const cityList: Answer = { body: cities };

let stopReporting: () => void = () => undefined;
beforeAll(() => {
  installTestPlatform();
  registerComponents();
  registerEngineTasks();
});
beforeEach(() => {
  resetEngine();
  // The returned function ends the reporting; it is kept so that the clean-up can call it.
  stopReporting = failureLedger.reportUntoldTo(() => undefined, 60_000);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  failureLedger.clear();
  stopReporting();
});

function mountWith(citiesAnswer: () => Answer) {
  // The city answer is asked for at each request, not fixed at mount, so a test can change what a
  // later request receives. Paths other than these two get an empty envelope.
  const requests = installFakeHttp((request) => (request.url.endsWith(CONFIG_PATH) ? form : request.url.endsWith(CITIES_PATH) ? citiesAnswer() : { body: envelope({}) }));
  render(<App {...SDK_PROPS} eventListener={vi.fn()} analyticsBridge={vi.fn()} resetStore />);
  return requests;
}

describe("the engine whose city list can't be had", () => {
  it.each(FAILURES)('after %s says so as an alert with Try again, which brings the list', async (_name, failure) => {
    let answer = failure;
    const requests = mountWith(() => answer);
    // The wait is longer than the library's usual one second because the notice appears only after
    // the failed request has been dealt with.
    const notice = await screen.findByTestId('omni_widget_cities_failed', {}, { timeout: 10_000 });
    expect(notice.querySelector('[role="alert"]')?.textContent).toBe('The list of cities could not be loaded.');
    // The failures are told while it shows.
    expect(failureLedger.untold()).toEqual([]);
    // Counted before the retry and compared with "greater than" below, so the test does not depend
    // on how many requests the engine made by itself: after 1, any count from 2 up passes.
    const tries = requests.filter((request) => request.url.endsWith(CITIES_PATH)).length;

    // Swapped before the click, since the retry's request must already find the good answer.
    answer = cityList;
    await laterTap();
    act(() => void fireEvent.click(screen.getByTestId('omni_widget_cities_retry')));
    await waitFor(() => expect(screen.queryByTestId('omni_widget_cities_failed')).toBeNull());
    expect(requests.filter((request) => request.url.endsWith(CITIES_PATH)).length).toBeGreaterThan(tries);
    // A vanished notice alone would not prove that the list came, so the store must hold the
    // fixture's three cities.
    expect((engineState().apiCacherReducer as Record<string, { cityList?: unknown[] }>).cities?.cityList).toHaveLength(3);
  });

  it('a city list that comes shows no notice', async () => {
    const requests = mountWith(() => cityList);
    await waitFor(() => expect((engineState().apiCacherReducer as Record<string, { cityList?: unknown[] }>).cities?.cityList).toHaveLength(3));
    // Shows that the list was really requested, so the missing notice below is not just a request
    // that never went out.
    expect(requests.some((request) => request.url.endsWith(CITIES_PATH))).toBe(true);
    expect(screen.queryByTestId('omni_widget_cities_failed')).toBeNull();
  });
});

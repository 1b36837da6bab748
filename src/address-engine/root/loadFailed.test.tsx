/*
 * Renders the whole App over a fake HTTP layer and checks what the user sees when the
 * configuration request fails or succeeds. The fake answers the configuration path with a chosen
 * result and any other address with an empty envelope. The store and the failure ledger live
 * outside the rendered tree, so the hooks reset or clear them around each test, while platform,
 * components and tasks are registered once. The failing cases go through notice, tap and form in a
 * single render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import fixture from '../../../dev/fixtures/address-engine/config-reference.json';
import { failureLedger } from '../../foundation/failures/ledger';
import { registerComponents } from '../components/registerComponents';
import { registerEngineTasks } from '../tasks/engine/registerEngineTasks';
import { engineState, installTestPlatform, resetEngine } from '../test/engineTestKit';
import { envelope, installFakeHttp } from '../test/fakeHttp';
import { laterTap } from '../../test/laterTap';
import { App } from './App';

// Where the engine's form cannot be loaded (each of its tries failed), the engine says so in its place, as an
// alert, with Try again; the failures are told, and Try again loads the form.

const SDK_PROPS = { integrationType: 'ReactNative_SDK', lob: 'BROADBAND', pageName: 'ADDRESS', requestorSource: 'unit' } as const;
const CONFIG_PATH = '/lob/getFieldsConfigurations';

type Answer = { status?: number; body?: unknown };
/**
 * The rows fail at different depths: an error status, a body whose data is not built by envelope,
 * and a well-formed envelope whose field list is empty. The last shows that an answer without
 * fields counts as a failed load too.
 */
const FAILURES: [string, Answer][] = [
  ['status 500', { status: 500, body: envelope({ errorDetails: { backendErrorMessage: 'Dev fault 500' } }, 500) }],
  ['a garbled body', { body: { data: 'Zm9vYmFy!!not-a-cipher' } }],
  ['a configuration without fields', { body: envelope({ lobFieldResponse: { fields: [] } }) }],
];
const loaded: Answer = { body: envelope({ lobFieldResponse: fixture.lobFieldResponse }) };

/**
 * Starts as a function that does nothing, so afterEach can call it even if beforeEach stopped
 * before assigning it.
 */
let stopReporting: () => void = () => undefined;
beforeAll(() => {
  installTestPlatform();
  registerComponents();
  registerEngineTasks();
});
beforeEach(() => {
  resetEngine();
  stopReporting = failureLedger.reportUntoldTo(() => undefined, 60_000);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  failureLedger.clear();
  stopReporting();
});

describe("the engine whose form can't be loaded", () => {
  it.each(FAILURES)('after %s on every try says so as an alert with Try again, which loads the form', async (_name, failure) => {
    // The fake reads this variable at each request, so assigning it later changes the next answer
    // without installing the fake again.
    let answer: Answer = failure;
    const requests = installFakeHttp((request) => (request.url.endsWith(CONFIG_PATH) ? answer : { body: envelope({}) }));
    render(<App {...SDK_PROPS} eventListener={vi.fn()} analyticsBridge={vi.fn()} resetStore />);

    const notice = await screen.findByTestId('omni_widget_load_failed', {}, { timeout: 10_000 });
    expect(notice.querySelector('[role="alert"]')?.textContent).toBe('The address form could not be loaded.');
    // The count is kept instead of a fixed number, so the test does not depend on how many tries
    // the engine makes, as long as there is more than one.
    const tries = requests.filter((request) => request.url.endsWith(CONFIG_PATH)).length;
    expect(tries).toBeGreaterThan(1);
    // Nothing of the failed load is left untold while the notice shows.
    expect(failureLedger.untold()).toEqual([]);
    expect(screen.queryByTestId('addressSearch.textInput')).toBeNull();

    // Must come before the tap, or the retry would receive the failing answer again.
    answer = loaded;
    await laterTap();
    act(() => void fireEvent.click(screen.getByTestId('omni_widget_load_retry')));
    await screen.findByTestId('addressSearch.textInput', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('omni_widget_load_failed')).toBeNull();
    // Exactly one more request: if the first load took 3 tries, the total is now 4. The count
    // covers the whole render, since the list is never emptied.
    expect(requests.filter((request) => request.url.endsWith(CONFIG_PATH))).toHaveLength(tries + 1);
    expect(engineState().componentConfigReducer.componentError).toBe(false);
  });

  it('a form that loads shows no notice', async () => {
    installFakeHttp((request) => (request.url.endsWith(CONFIG_PATH) ? loaded : { body: envelope({}) }));
    render(<App {...SDK_PROPS} eventListener={vi.fn()} analyticsBridge={vi.fn()} resetStore />);
    await screen.findByTestId('addressSearch.textInput', {}, { timeout: 10_000 });
    // Loading has to be over before the absence is checked; otherwise the notice could be missing
    // merely because the load was still running.
    await waitFor(() => expect(engineState().componentConfigReducer.componentLoading).toBe(false));
    expect(screen.queryByTestId('omni_widget_load_failed')).toBeNull();
  });
});

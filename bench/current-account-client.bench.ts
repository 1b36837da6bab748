/*
 * Measures what a request client and a large reducer cost over the barest equivalents, and prints
 * medians with a ratio. The run first starts the server and changes shared state: the host bridge
 * module, the HTTP client's adapter and the auth flag. It times both POSTs for one body size
 * before moving to the next, then ends with the synchronous reducer batches. The finally block
 * resets the adapter and host modules and closes the server even when a call fails.
 */
import axios from 'axios';
import { overrideHostModules, setHostModules } from '../src/host';
import { createDevHostRuntime } from '../src/host/dev/createDevHost';
import { caHttpClient } from '../src/mini-app/current-account/http/caHttpClient';
import { callCaApi } from '../src/mini-app/current-account/http/callCaApi';
import { setAuthTokenFlag } from '../src/mini-app/current-account/session/authGate';
import { caReducer } from '../src/mini-app/current-account/store/caReducer';
import { toggleLoaderCa } from '../src/mini-app/current-account/store/caActions';
import { caInitialState } from '../src/mini-app/current-account/store/caState';
import { startBackend } from './support/localBackend';
import { rounds } from './support/quick';

// callCaApi POSTs of 10, 100 and 500 KB through the dev host's gcmEncrypt to the local backend, beside the floor:
// a bare axios POST of the same JSON to the same route. Then a dispatch of the ~70-key reducer beside a one-key one.

const ROUNDS = rounds(15);
/**
 * One dispatch is too short to time alone, so each sample covers this whole batch and the printed
 * milliseconds are per batch.
 */
const DISPATCHES = 20000;

/**
 * Sorts a copy, so the caller's array keeps its order. With 15 values it takes index 7; an even
 * count gives the upper of the two middle values.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const bodyOf = (kb: number) => ({ blob: 'x'.repeat(kb * 1024), appId: 'CA0000000001' });

/**
 * Calls run once untimed to keep first-call costs out of the samples, so the work happens ROUNDS +
 * 1 times. A rejection ends the whole measurement.
 */
async function timed(run: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  await run();
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    await run();
    times.push(performance.now() - started);
  }
  return median(times);
}

function oneKeyReducer(state: { flag: boolean } = { flag: false }, action?: { type?: string; payload?: unknown }) {
  return action?.type === 'TOGGLE_LOADER_CA' ? { flag: Boolean(action.payload) } : state;
}

function dispatchTime(reduce: (state: unknown, action: unknown) => unknown, start: unknown): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    let state = start;
    const started = performance.now();
    // The payload alternates true, false, true, so no dispatch repeats the flag before it.
    // Building the action is timed too, equally for both reducers.
    for (let i = 0; i < DISPATCHES; i += 1) state = reduce(state, toggleLoaderCa(i % 2 === 0));
    times.push(performance.now() - started);
  }
  return median(times);
}

export default async function run(): Promise<void> {
  const server = await startBackend();
  const host = createDevHostRuntime();
  overrideHostModules({ QEBCurrentAccountBridge: host.modules.QEBCurrentAccountBridge });
  caHttpClient.instance.defaults.adapter = 'fetch';
  setAuthTokenFlag(true);
  const base = `${server.url}/current-account/cmsb2b/ca_pelto/test/ca_onb/`;
  try {
    console.log(`current-account client: POST through callCaApi (dev gcmEncrypt, local backend), median of ${ROUNDS}`);
    for (const kb of [10, 100, 500]) {
      const body = bodyOf(kb);
      // Names the same fetch adapter that was set on caHttpClient, so the ratio does not compare
      // two transports. Accepting every status keeps a non-2xx answer from throwing.
      const floor = await timed(() => axios.post(`${base}api/v2/docs`, body, { adapter: 'fetch', validateStatus: () => true }));
      const client = await timed(() => callCaApi('POST', '/api/v2/docs', body, {}, () => undefined, {}, base));
      console.log(`  ${kb} KB: ${client.toFixed(2)} ms (floor ${floor.toFixed(2)} ms for a bare axios POST of the same JSON; ratio ${(client / floor).toFixed(2)}x)`);
    }
    const floor = dispatchTime(oneKeyReducer as (s: unknown, a: unknown) => unknown, { flag: false });
    const full = dispatchTime(caReducer as (s: unknown, a: unknown) => unknown, caInitialState);
    console.log(`  caReducer, ${DISPATCHES} dispatches over the ${Object.keys(caInitialState).length}-key state: ${full.toFixed(2)} ms (floor ${floor.toFixed(2)} ms for a one-key reducer; ratio ${(full / floor).toFixed(2)}x)`);
  } finally {
    caHttpClient.instance.defaults.adapter = undefined;
    setHostModules(null);
    await server.close();
  }
}

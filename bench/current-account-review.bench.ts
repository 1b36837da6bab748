/*
 * Compares running a chain of reads one after another with sending them all at once, under a fixed
 * delay on the server. The client's adapter is replaced so that its requests land on the local
 * backend, and delays are queued there before each timed round. Callbacks that only count stored
 * answers stand in for the screen, and that count confirms the serial chain really completed
 * before its time is used.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { overrideHostModules, setHostModules } from '../src/host';
import { createDevHostRuntime } from '../src/host/dev/createDevHost';
import { caHttpClient } from '../src/mini-app/current-account/http/caHttpClient';
import { URL as CA_URL } from '../src/mini-app/current-account/constants/URL';
import { setAuthTokenFlag } from '../src/mini-app/current-account/session/authGate';
import { REVIEW_STEPS, runReviewChain, type ReviewChainInput } from '../src/mini-app/current-account/screens/review/reviewRequests';
import reviewStore from '../dev/fixtures/current-account/store/review.json';
import { startBackend } from './support/localBackend';
import { rounds } from './support/quick';

// The review's five reads with 300 ms of server latency each (a "late=300" fault queued per read): the serial
// chain as the screen runs it, beside its floor of five round trips and the same five reads sent side by side.

const ROUNDS = rounds(5);
const LATENCY_MS = 300;
const ONB = '/current-account/cmsb2b/ca_pelto/test/ca_onb';
/**
 * These paths must match the routes the review steps request, since a delay is queued by path; a
 * read that matches none would answer without it. The list's length also sets the floor.
 */
const READ_PATHS = ['/cust_reader/api/v4/secured/customers/business-profile', '/cust_reader/api/v4/secured/customers/addressProfile', '/validation/api/v1/getAadhaarNumber', '/cust_reader/api/v4/secured/customers/nominees', '/cust_reader/api/v4/secured/customers/nominees/guardian'];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

export default async function run(): Promise<void> {
  const server = await startBackend();
  const host = createDevHostRuntime();
  overrideHostModules({ QEBCurrentAccountBridge: host.modules.QEBCurrentAccountBridge, AESModule: host.modules.AESModule });
  // The client's SIT base is pointed at the local backend.
  const fetchAdapter = axios.getAdapter('fetch');
  // Only the base address at the start of the URL is swapped, so path and query stay as the client
  // built them. A URL without that base passes through unchanged.
  caHttpClient.instance.defaults.adapter = (config: InternalAxiosRequestConfig) => fetchAdapter({ ...config, url: String(config.url).replace(CA_URL.HTTP_BASE_URL_SIT, `${server.url}${ONB}/`) });
  setAuthTokenFlag(true);
  const lateReads = async () => {
    for (const path of READ_PATHS) {
      // One delay is queued for a single request, so every round has to queue all five again.
      await fetch(`${server.url}/__dev/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: `${ONB}${path}`, fault: `late=${LATENCY_MS}`, count: 1 }) });
    }
  };
  let filled = 0;
  // Builds a fresh input for each call, while every input shares the one counter. Both store and
  // setEkyc add to it, since either can receive an answer.
  const input = (): ReviewChainInput => ({
    state: reviewStore,
    setBusy: () => undefined,
    hideLoader: () => undefined,
    store: () => void (filled += 1),
    setEkyc: () => void (filled += 1),
  });
  const timed = async (send: () => Promise<unknown>) => {
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // Queuing happens before the clock starts, so its own requests are not part of the sample.
      await lateReads();
      const started = performance.now();
      await send();
      times.push(performance.now() - started);
    }
    return median(times);
  };
  try {
    const serial = await timed(() => runReviewChain(input()));
    // A chain that stopped early would look fast, so the count must be exact: 5 rounds need 25
    // stored answers. The check comes before the side-by-side run, whose inputs use the same
    // counter.
    if (filled !== ROUNDS * 5) throw new Error(`The review was not filled: ${filled} of ${ROUNDS * 5} answers stored`);
    const parallel = await timed(() => Promise.all(REVIEW_STEPS.map((step) => step.send(input()))));
    // Five reads of 300 ms give 1500 ms. Side by side the delays overlap, so that run can approach
    // 300 ms, a ratio of about 5.
    const floor = READ_PATHS.length * LATENCY_MS;
    console.log(`current-account review: five reads with ${LATENCY_MS} ms server latency each, median of ${ROUNDS}`);
    console.log(`  serial chain (as the screen runs it): ${serial.toFixed(0)} ms (floor ${floor} ms for five round trips; ratio ${(serial / floor).toFixed(2)}x)`);
    console.log(`  the same five reads side by side: ${parallel.toFixed(0)} ms (serial chain / side by side: ratio ${(serial / parallel).toFixed(2)}x)`);
  } finally {
    caHttpClient.instance.defaults.adapter = undefined;
    setHostModules(null);
    await server.close();
  }
}

/*
 * Times a sign-in dispatched to the store beside a bare post of the same payload, once per bridge
 * delay. For a given delay the host calls are wrapped anew, a new store is made, and the two sides
 * run in turn, so a change in machine load falls on both. Both sides go through the same wrapped
 * bridge and so share one call counter, which the bare side has to put back. The adapter and host
 * modules are global to the process, so they are reset in the `finally`, even when a sign-in
 * fails.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { DEV_BACKEND_BASE } from '../src/settings';
import { getHostModules, overrideHostModules, setHostModules, setHostPlatform, type HostModules } from '../src/host';
import { createAppStore } from '../src/app/store/appStore';
import { mainHttpClient } from '../src/core/http/clients';
import { LOGIN_URL } from '../src/core/urls';
import { fetchLogin } from '../src/app/auth/authSlice';
import { startBackend } from './support/localBackend';
import { rounds } from './support/quick';

// Dispatch-to-store time of a sign-in through the main client and its host calls, against the
// local backend, with a slow bridge; beside it the floor: a bare axios post of the same body to the same route with
// the host encipher before it and decipher after it, at the same bridge delay.

const ROUNDS = rounds(25);
const DELAYS_MS = [0, 5, 20];

interface BridgeCounter {
  calls: number;
  delayMs: number;
}

/**
 * Resets the host modules before reading them as the base. Were `base` still wrapped from the
 * previous delays, a call at the 20 ms step would wait 5 + 20 = 25 ms.
 */
function wrapBridge(counter: BridgeCounter): void {
  setHostModules(null);
  const base = getHostModules();
  // The wrapped call returns a promise whatever `fn` returns; the cast only keeps the declared
  // type. At delay 0 no timer is set, so that step shows the cost without timer overhead.
  const slow = <A extends unknown[], R>(fn: (...args: A) => R) =>
    (async (...args: A) => {
      counter.calls += 1;
      if (counter.delayMs > 0) await new Promise((r) => setTimeout(r, counter.delayMs));
      return fn(...args);
    }) as unknown as (...args: A) => R;
  const aes = base.AESModule;
  const device = base.DeviceInfo;
  const partial: Partial<HostModules> = {
    AESModule: { ...aes, encrypt: slow(aes.encrypt.bind(aes)), decrypt: slow(aes.decrypt.bind(aes)) },
    DeviceInfo: {
      ...device,
      getBatteryLevel: slow(device.getBatteryLevel.bind(device)),
      getFingerprint: slow(device.getFingerprint.bind(device)),
    },
  };
  overrideHostModules(partial);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export default async function run(): Promise<void> {
  setHostPlatform('android');
  const server = await startBackend();
  const fetchAdapter = axios.getAdapter('fetch');
  // The address is swapped in the adapter, which axios calls after its request interceptors, so
  // those still see the configured URL.
  mainHttpClient.instance.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    fetchAdapter({ ...config, url: (config.url ?? '').replace(DEV_BACKEND_BASE, server.url) });
  const loginUrl = LOGIN_URL.replace(DEV_BACKEND_BASE, server.url);
  const payload = { userId: 'agent01', keyMsisdn: '9000000001', password: 'Field@2024', fcmId: '', currentTimeInMillis: 1 };

  try {
    for (const delayMs of DELAYS_MS) {
      const counter: BridgeCounter = { calls: 0, delayMs };
      wrapBridge(counter);
      const { store } = createAppStore();
      const pipeline: number[] = [];
      const bare: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const started = performance.now();
        await new Promise<void>((resolve, reject) => {
          // Subscribed before the dispatch so that no change is missed. The store lives through
          // all rounds of a delay, so the wait relies on the new sign-in replacing the previous
          // round's SUCCESS before this listener reads it.
          const unsubscribe = store.subscribe(() => {
            const status = store.getState().authSlice.loginStates.loginStatus;
            if (status === 'SUCCESS' || status === 'ERROR') {
              unsubscribe();
              if (status === 'SUCCESS') resolve();
              else reject(new Error('sign-in failed in the benchmark'));
            }
          });
          store.dispatch(fetchLogin(payload));
        });
        pipeline.push(performance.now() - started);

        // The floor: bare axios plus the two host cipher round trips no request can avoid, at the same bridge delay.
        const calls = counter.calls;
        const bareStart = performance.now();
        const cipher = await getHostModules().AESModule.encrypt(JSON.stringify(payload));
        const answer = await axios.post<{ data?: unknown }>(loginUrl, { data: cipher }, { adapter: 'fetch' });
        const sealed = typeof answer.data?.data === 'string' ? answer.data.data : JSON.stringify(answer.data);
        // A failed decipher is swallowed because only the time of the round trip matters here.
        await getHostModules().AESModule.decrypt(sealed).catch(() => undefined);
        bare.push(performance.now() - bareStart);
        // Drops the encipher and decipher of the bare side, two calls a round, so `perRequest`
        // counts the pipeline alone.
        counter.calls = calls;
      }
      const perRequest = counter.calls / ROUNDS;
      const p = median(pipeline);
      const b = median(bare);
      console.log(
        `bridge delay ${String(delayMs).padStart(2)} ms: pipeline median ${p.toFixed(2)} ms; floor, bare axios with encipher and decipher ` +
          `round trips ${b.toFixed(2)} ms; ratio ${(p / b).toFixed(2)}x; host-bridge calls per request ${perRequest.toFixed(1)}`,
      );
    }
  } finally {
    mainHttpClient.instance.defaults.adapter = undefined;
    setHostModules(null);
    await server.close();
  }
}

import type { AxiosAdapter } from 'axios';
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { overrideHostModules, setHostModules } from '../src/host';
import type { HostModules } from '../src/host/types';
import { caHttpClient } from '../src/mini-app/current-account/api/caHttpClient';
import { CountdownCircle } from '../src/mini-app/current-account/components/CountdownCircle';
import { setAuthTokenFlag } from '../src/mini-app/current-account/helpers/caHelpers';
import { AccountStatusScreen } from '../src/mini-app/current-account/screens/status/AccountStatusScreen';
import { caStore } from '../src/mini-app/current-account/store';
import { merAccCreation, saveCaAppID, saveCALogin } from '../src/mini-app/current-account/store/caActions';
import { countRenders } from './support/renderCounter';

// The account status screen over its whole wait, on a fake clock ticked a second at a time, with the HTTP client's
// adapter answering after a fixed latency: the application is not open for nine polls, opens at the tenth, and its
// merchant account never reports, so the wait runs 150 s of polls plus 100 s of merchant reads (about 250 s).
// 1. Commits and renders per circle tick beside the circle alone (the floor: only the circle should re-render).
// 2. When each request went out beside its schedule (15 s after the previous poll's answers, 10 s after the previous
//    merchant read's), measured against a bare timer chain with the same delays and latencies (the floor).

const LATENCY_MS = 300;
const TICKS = 150;
const RUN_SECONDS = 260;
const circleView = (CountdownCircle as unknown as { type: unknown }).type;
const ratio = (value: number, floor: number) => (floor === 0 ? (value === 0 ? 1 : Number.POSITIVE_INFINITY) : value / floor);
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

interface Sent {
  at: number;
  method: string;
}

/** Answers the state reads (not open for nine, then open without a merchant status) and refuses the profile. */
function scriptedAdapter(sent: Sent[], started: number): AxiosAdapter {
  let stateReads = 0;
  return (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    sent.push({ at: Date.now() - started, method });
    const open = method === 'GET' && (stateReads += 1) > 9;
    const body = method === 'GET' ? { meta: { status: 0, code: '0000' }, data: { appState: open ? '3017' : '3000', merAccStatus: '' } } : { meta: { status: 1, code: '404' }, data: {} };
    return new Promise((resolve) => setTimeout(() => resolve({ data: body, status: 200, statusText: 'OK', headers: {}, config }), LATENCY_MS));
  };
}

async function mount(element: ReturnType<typeof createElement>, counted: unknown[]) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // Drawn at once, its effects run: the screen's first timer starts on this clock's now.
  flushSync(() => root.render(createElement(Provider, { store: caStore, children: element })));
  const counter = countRenders(...counted);
  return {
    counter,
    close: () => {
      root.unmount();
      host.remove();
    },
  };
}

/** The floor of the schedule: a bare chain of the same waits and answer latencies. */
function bareSchedule(): number[] {
  const at: number[] = [];
  let now = 0;
  for (let poll = 0; poll < 10; poll += 1) {
    now += 15_000;
    at.push(now, now + LATENCY_MS);
    now += 2 * LATENCY_MS;
  }
  for (let read = 0; read < 10; read += 1) {
    now += 10_000;
    at.push(now);
    now += LATENCY_MS;
  }
  return at;
}

export default async function run(): Promise<void> {
  vi.useFakeTimers();
  const previousAdapter = caHttpClient.instance.defaults.adapter;
  try {
    overrideHostModules({
      QEBCurrentAccountBridge: { gcmEncrypt: (_json: string, callback: (answer: { data: string; key: string }) => void) => callback({ data: 'cipher', key: 'k' }) } as unknown as HostModules['QEBCurrentAccountBridge'],
    });
    setAuthTokenFlag(true);
    caStore.dispatch(saveCALogin({ merchantNumber: '9876543210' }));
    caStore.dispatch(saveCaAppID('CA0000000075'));
    caStore.dispatch(merAccCreation(true));

    // The screen over its whole wait.
    const sent: Sent[] = [];
    caHttpClient.instance.defaults.adapter = scriptedAdapter(sent, Date.now());
    const navigate = vi.fn();
    const screen = await mount(createElement(AccountStatusScreen, { navigation: { navigate } }), [AccountStatusScreen]);
    const circleRenders = countRenders(circleView);
    for (let tick = 0; tick < TICKS; tick += 1) {
      await vi.advanceTimersByTimeAsync(1000);
      await flush();
    }
    const screenTicks = screen.counter.stop();
    const screenCircle = circleRenders.stop();
    for (let second = TICKS; second < RUN_SECONDS && navigate.mock.calls.length === 0; second += 1) {
      await vi.advanceTimersByTimeAsync(1000);
      await flush();
    }
    screen.close();

    // The circle alone on the same clock.
    const alone = await mount(createElement(CountdownCircle, { duration: 150, playing: true, size: 140, color: '#FF9300', padToTwoDigits: true }), [circleView]);
    for (let tick = 0; tick < TICKS; tick += 1) await vi.advanceTimersByTimeAsync(1000);
    const floor = alone.counter.stop();
    alone.close();

    const perTick = (n: number) => n / TICKS;
    console.log(`account status screen, ${TICKS} circle ticks on a fake clock`);
    console.log(`  commits per tick: ${perTick(screenTicks.commits).toFixed(2)} (floor, the circle alone: ${perTick(floor.commits).toFixed(2)}; ratio ${ratio(screenTicks.commits, floor.commits).toFixed(2)}x)`);
    console.log(`  circle renders per tick: ${perTick(screenCircle.renders).toFixed(2)} (floor: ${perTick(floor.renders).toFixed(2)}; ratio ${ratio(screenCircle.renders, floor.renders).toFixed(2)}x)`);
    console.log(`  screen renders per tick: ${perTick(screenTicks.renders).toFixed(2)} (floor: 0.00; ratio ${ratio(screenTicks.renders, 0).toFixed(2)}x)`);

    const schedule = bareSchedule();
    const drift = sent.map((request, i) => request.at - (schedule[i] ?? Number.NaN));
    const worst = Math.max(...drift.map((d) => Math.abs(d)));
    const last = sent.at(-1)?.at ?? 0;
    const lastFloor = schedule.at(-1) ?? 0;
    console.log(`account status polls over ${(last / 1000).toFixed(1)} s (answers after ${LATENCY_MS} ms; outcome ${String(navigate.mock.calls[0]?.[0] ?? 'none')})`);
    console.log(`  requests: ${sent.length} (floor, the schedule: ${schedule.length}; ratio ${ratio(sent.length, schedule.length).toFixed(2)}x)`);
    console.log(`  last request at: ${last} ms (floor, a bare timer chain: ${lastFloor} ms; ratio ${ratio(last, lastFloor).toFixed(4)}x)`);
    console.log(`  worst drift of a request from its schedule: ${worst} ms (floor, the bare chain: 0 ms; ratio ${ratio(worst, 0).toFixed(2)}x)`);
  } finally {
    caHttpClient.instance.defaults.adapter = previousAdapter;
    caStore.dispatch(merAccCreation(false));
    vi.useRealTimers();
    setHostModules(null);
  }
}

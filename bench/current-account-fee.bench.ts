import { createElement, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { vi } from 'vitest';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { overrideHostModules, setHostModules } from '../src/host';
import { createDevHostRuntime } from '../src/host/dev/createDevHost';
import { caHttpClient } from '../src/mini-app/current-account/api/caHttpClient';
import { setAuthTokenFlag } from '../src/mini-app/current-account/helpers/caHelpers';
import { applyStoreSnapshot } from '../src/mini-app/current-account/root/applyStoreSnapshot';
import { caStore } from '../src/mini-app/current-account/store';
import { ChargesScreen, PaymentCountdown } from '../src/mini-app/current-account/screens/fee/ChargesScreen';
import { QrCodeView } from '../src/mini-app/current-account/screens/fee/QrCodeView';
import feeStore from '../dev/fixtures/current-account/store/fee.json';
import qrAnswer from '../dev/fixtures/current-account/fee/qrString.json';
import pendingAnswer from '../dev/fixtures/current-account/fee/enquiryPending.json';
import { countRenders } from './support/renderCounter';

// 1. Commit time per countdown tick of the fee screen with its QR code shown, beside a bare countdown text on the
//    same one-second timer (the floor): a tick should redraw only the countdown line, never the QR view.
// 2. The enquiry cadence when each enquiry takes 2 s to answer, beside the 10 s schedule (the floor): the next
//    enquiry waits for the answer, so the spacing is the schedule plus the answer time, never less.

const TICKS = 4;
const ANSWER_MS = 2000;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
const ratio = (value: number, floor: number) => (floor === 0 ? Number.POSITIVE_INFINITY : value / floor);

type Hook = { onCommitFiberRoot: (...args: unknown[]) => void };
const hook = (globalThis as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Hook }).__REACT_DEVTOOLS_GLOBAL_HOOK__;

/** Times from each one-second tick to the commit it causes. */
function timeTicks() {
  const durations: number[] = [];
  let tickAt: number | undefined;
  const realSetInterval = globalThis.setInterval;
  const original = hook?.onCommitFiberRoot;
  globalThis.setInterval = ((run: () => void, ms?: number, ...rest: unknown[]) =>
    realSetInterval(
      () => {
        if (ms === 1000) tickAt = performance.now();
        run();
      },
      ms,
      ...rest,
    )) as typeof setInterval;
  if (hook && original) {
    hook.onCommitFiberRoot = function (this: unknown, ...args: unknown[]) {
      if (tickAt !== undefined) {
        durations.push(performance.now() - tickAt);
        tickAt = undefined;
      }
      return original.apply(this, args);
    };
  }
  return {
    durations,
    stop() {
      globalThis.setInterval = realSetInterval;
      if (hook && original) hook.onCommitFiberRoot = original;
    },
  };
}

function BareCountdown() {
  const [left, setLeft] = useState(100);
  useEffect(() => {
    const timer = setInterval(() => setLeft((value) => value - 1), 1000);
    return () => clearInterval(timer);
  }, []);
  return createElement(Text, null, `Please complete trasaction within ${left} seconds.`);
}

/** Answers the fee requests from the fixtures; enquiries after `enquiryMs`. Records when each enquiry went out. */
function fakeServices(enquiryMs: number, enquiries: number[]): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const url = String(config.url ?? '');
    let data: unknown = { meta: { status: 0 }, data: {} };
    if (url.endsWith('generate-qr-string')) data = qrAnswer;
    if (url.endsWith('transaction-enquiry')) {
      enquiries.push(Date.now());
      await new Promise((resolve) => setTimeout(resolve, enquiryMs));
      data = pendingAnswer;
    }
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
}

async function mount(element: ReturnType<typeof createElement>) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(createElement(Provider, { store: caStore, children: element }));
  return () => {
    root.unmount();
    host.remove();
  };
}

async function waitFor(check: () => boolean, step: () => Promise<void>) {
  for (let i = 0; i < 400 && !check(); i += 1) await step();
}

export default async function run(): Promise<void> {
  const runtime = createDevHostRuntime();
  overrideHostModules({ QEBCurrentAccountBridge: runtime.modules.QEBCurrentAccountBridge });
  setAuthTokenFlag(true);
  applyStoreSnapshot(feeStore, caStore.dispatch as (action: unknown) => unknown);
  const navigation = { navigate: () => undefined };
  try {
    // 1. Ticks with the QR shown (the enquiries never answer within the measured seconds).
    caHttpClient.instance.defaults.adapter = fakeServices(60_000, []);
    // The timers are watched from before the mount: the countdown starts as the QR arrives.
    const screenTicks = timeTicks();
    const unmountScreen = await mount(createElement(ChargesScreen, { navigation }));
    await waitFor(() => document.querySelector('[data-testid="ca_charges_qr"]') !== null, () => sleep(20));
    await sleep(300);
    screenTicks.durations.length = 0;
    const inner = (component: unknown) => (component as { type: unknown }).type;
    const qrRenders = countRenders(inner(QrCodeView), ChargesScreen);
    const lineRenders = countRenders(inner(PaymentCountdown));
    await sleep(TICKS * 1000 + 200);
    const counted = qrRenders.stop();
    const lineCounted = lineRenders.stop();
    screenTicks.stop();
    unmountScreen();

    const bareTicks = timeTicks();
    const unmountBare = await mount(createElement(BareCountdown));
    await sleep(300);
    bareTicks.durations.length = 0;
    await sleep(TICKS * 1000 + 200);
    bareTicks.stop();
    unmountBare();

    const tick = median(screenTicks.durations);
    const floor = median(bareTicks.durations);
    console.log(`current-account fee screen, countdown with the QR code shown (${TICKS} ticks measured)`);
    console.log(`  commit time per tick: ${tick.toFixed(2)} ms (floor, a bare countdown text on the same timer: ${floor.toFixed(2)} ms; ratio ${ratio(tick, floor).toFixed(2)}x)`);
    console.log(`  QR view and screen renders over ${screenTicks.durations.length} ticks: ${counted.renders} (floor 0); countdown line renders: ${lineCounted.renders} (one per tick)`);

    // 2. Enquiry cadence with 2 s answers, on a fake clock (the schedule is in seconds; the spacing is what counts).
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const enquiries: number[] = [];
    caHttpClient.instance.defaults.adapter = fakeServices(ANSWER_MS, enquiries);
    const unmountCadence = await mount(createElement(ChargesScreen, { navigation }));
    await waitFor(() => enquiries.length >= 4, async () => void (await vi.advanceTimersByTimeAsync(500)));
    unmountCadence();
    vi.useRealTimers();
    const gaps = enquiries.slice(1, 4).map((at, i) => (at - enquiries[i]!) / 1000);
    const gap = median(gaps);
    console.log(`  enquiry spacing with ${ANSWER_MS / 1000} s answers: ${gap.toFixed(2)} s (floor, the 10 s schedule: 10.00 s; ratio ${ratio(gap, 10).toFixed(2)}x; the next enquiry waits for the answer)`);
  } finally {
    vi.useRealTimers();
    caHttpClient.instance.defaults.adapter = undefined;
    setHostModules(null);
  }
}

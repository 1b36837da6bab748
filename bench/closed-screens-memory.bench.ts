import { registerRoots } from '../src/registerRoots';
import { DEV_BACKEND_BASE } from '../src/settings';
import { loadRequestPipeline } from '../src/core/http/clients';
import { setHostModules, setHostPlatform } from '../src/host';
import { appStore } from '../src/app/store/appStore';
import { bindStore } from '../src/core/store/storeAccess';
import { HostController } from '../dev/host-page/hostController';
import { heapObjectBytes } from './support/heapObjects';
import { startBackend } from './support/localBackend';
import { rounds } from './support/quick';

// The heap kept by each screen opened and closed: the common task list (the main app launched on it, as the host
// starts it, its first page answered by the local backend) and the bill-pay mini-app (its landing with the bank's
// categories and bills), each started and stopped 50 times by the dev host as the host page does, garbage collected
// before each sample. The floor is 0: a closed screen should keep nothing.

const OPENS = rounds(50);
const WARM_UP = rounds(10);
const WAIT_MS = 60_000;

// Taken from the runtime: the benchmarks run in the app's browser-like test setup, which resolves no Node modules.
const v8 = process.getBuiltinModule('v8') as typeof import('v8');
const vm = process.getBuiltinModule('vm') as typeof import('vm');
const { performance: nodePerformance } = process.getBuiltinModule('perf_hooks') as typeof import('perf_hooks');

/** A full collection: the runner's Node has no `gc` of its own, so the flag is set and its function taken once. */
function collector(): () => void {
  const own = (globalThis as { gc?: () => void }).gc;
  if (typeof own === 'function') return own;
  v8.setFlagsFromString('--expose-gc');
  return vm.runInNewContext('gc') as () => void;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function until(what: string, holds: () => boolean): Promise<void> {
  const started = Date.now();
  while (!holds()) {
    if (Date.now() - started > WAIT_MS) throw new Error(`the benchmark waited in vain for ${what}`);
    await sleep(10);
  }
}

/** The heap in use once the collector has run to a standstill (a few rounds: weak references and finalizers settle). */
async function settledHeap(gc: () => void): Promise<number> {
  for (let round = 0; round < 4; round += 1) {
    gc();
    await sleep(0);
  }
  return process.memoryUsage().heapUsed;
}

/** The local backend answers what the app asks of the dev server's `/svc`: axios and the dev host both fetch. */
async function routeToBackend(url: string): Promise<() => void> {
  const pipeline = await loadRequestPipeline();
  const instances = [pipeline.mainInstance, pipeline.uploadInstance, pipeline.apiInstance];
  const adapters = instances.map((instance) => instance.defaults.adapter);
  for (const instance of instances) instance.defaults.adapter = 'fetch';
  const realFetch = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const address = input instanceof Request ? input.url : String(input);
    if (!address.startsWith(DEV_BACKEND_BASE)) return realFetch(input, init);
    const moved = `${url}${address.slice(DEV_BACKEND_BASE.length)}`;
    return realFetch(input instanceof Request ? new Request(moved, input) : moved, init);
  }) as typeof fetch;
  return () => {
    globalThis.fetch = realFetch;
    instances.forEach((instance, at) => (instance.defaults.adapter = adapters[at]));
  };
}

interface Screen {
  name: string;
  start(controller: HostController): void;
  shown(frame: HTMLElement): boolean;
}

const login = () => JSON.stringify({ tokenId: 'bench-token', msisdn: '9000000001', userId: 'agent.bench', appVersion: '1.0.0', timestamp: Date.now() });
const listEdge = { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: {} };

const SCREENS: Screen[] = [
  {
    name: 'the common task list (the main app launched on it)',
    start: (controller) =>
      controller.start({ platform: 'android', root: 'QuorviWork', props: { loginResponse: login(), screenName: 'cardViewTaskList', screenProps: JSON.stringify(listEdge) } }),
    shown: (frame) => (frame.textContent ?? '').includes('T-1000 · Ann Mathew'),
  },
  {
    name: 'the bill-pay mini-app (its landing)',
    start: (controller) => controller.start({ platform: 'android', root: 'PeltoBBPS', props: { screenName: 'bbps_onboarding' } }),
    shown: (frame) => frame.querySelector('[data-testid="carouselTile_GAS"]') !== null && frame.querySelector('[data-testid="my_bill_row_0"]') !== null,
  },
];

interface Growth {
  /** Bytes of objects kept an open (the engine's code and hidden classes aside). */
  objectsPerOpen: number;
  /** The heap in use before the first open and after the last, the engine's code included. */
  usedFrom: number;
  usedTo: number;
}

async function measure(controller: HostController, frame: HTMLElement, screen: Screen, gc: () => void, backend: string): Promise<Growth> {
  const openAndClose = async () => {
    screen.start(controller);
    await until(`${screen.name} to show`, () => screen.shown(frame));
    controller.stop();
  };
  // The first opens load the screen's code and fill what every run shares (string tables, style sheets).
  for (let i = 0; i < WARM_UP; i += 1) await openAndClose();
  const sample = async () => {
    // What the simulated host and the local backend keep of each run (the host's log of host calls, the backend's
    // log of requests, the fetch timings: each kept to its last entries) is theirs, not the app's: it lives in this
    // heap only because they run beside the app here.
    controller.runtime.log.clear();
    await fetch(`${backend}/__dev/requests`, { method: 'DELETE' });
    nodePerformance.clearResourceTimings();
    const used = await settledHeap(gc);
    return { used, objects: await heapObjectBytes() };
  };
  const first = await sample();
  for (let i = 0; i < OPENS; i += 1) await openAndClose();
  const last = await sample();
  return { objectsPerOpen: (last.objects - first.objects) / OPENS, usedFrom: first.used, usedTo: last.used };
}

export default async function run(): Promise<void> {
  // The mini-app's release build switches the console off when its root starts: the benchmark prints through the
  // console it found and gives it back to the benchmarks after it.
  const consoleLog = console.log;
  const print = consoleLog.bind(console);
  const gc = collector();
  const server = await startBackend();
  const unroute = await routeToBackend(server.url);
  registerRoots();
  // Code outside the screens reaches the store the app started with, as in the app (benchmarks before this one
  // bound stores of their own).
  bindStore(appStore);
  const controller = new HostController();
  controller.runtime.cache.set('allowInteraction', 'true');
  const frame = document.createElement('div');
  document.body.appendChild(frame);
  controller.attachFrame(frame);
  try {
    print(`Heap kept per screen opened and closed (${OPENS} opens after ${WARM_UP} to warm up, garbage collected before each sample)`);
    for (const screen of SCREENS) {
      const growth = await measure(controller, frame, screen, gc, server.url);
      const kb = growth.objectsPerOpen / 1024;
      const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MB`;
      print(
        `  ${screen.name}: ${kb.toFixed(1)} KB of objects kept an open (floor 0; goal under 10 KB: ${kb < 10 ? 'yes' : 'NO'}); ` +
          `heap in use, the engine's code included, ${mb(growth.usedFrom)} -> ${mb(growth.usedTo)}`,
      );
    }
  } finally {
    controller.stop();
    controller.attachFrame(null);
    frame.remove();
    unroute();
    setHostModules(null);
    setHostPlatform(null);
    await server.close();
    console.log = consoleLog;
  }
}

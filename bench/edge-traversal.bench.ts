import {
  InteractionEngineImpl,
  createRecordingEdgeServices,
  traverseEdge,
  type Edge,
  type EdgeServices,
} from '../src/core/edge';

// Time of a list of N edges on each platform, with a simulated bridge delay on storage reads and the cached
// configuration (iOS runs the list one edge after another, Android starts them all at once).

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function slowServices(platform: 'android' | 'ios', bridgeMs: number): EdgeServices {
  const services = createRecordingEdgeServices({ platform, login: { msisdn: '9000000001' }, stored: { org: 'o:r', process: 'p' } });
  const read = services.storage.getValue;
  services.storage.getValue = async (key) => {
    await wait(bridgeMs);
    return read(key);
  };
  const config = services.getCachedConfig;
  services.getCachedConfig = async () => {
    await wait(bridgeMs);
    return config();
  };
  return services;
}

function list(n: number): Edge[] {
  return Array.from({ length: n }, (_, i) => ({
    type: i % 2 === 0 ? 'appDrawer' : 'launchApp',
    data: { index: i, payload: 'x'.repeat(200) },
    onSuccess: [{ type: 'go_back' }, { type: 'overrideValues', data: { a: i } }, { type: 'openUrl' }],
  }));
}

export default async function run(): Promise<void> {
  for (const bridgeMs of [0, 5, 20]) {
    for (const platform of ['ios', 'android'] as const) {
      for (const n of [1, 5, 20]) {
        const services = slowServices(platform, bridgeMs);
        const engine = new InteractionEngineImpl(() => services);
        const edges = list(n);
        const start = performance.now();
        await traverseEdge(edges, { data: { screen: 'parent', viewType: 'v' } }, {}, engine);
        const ms = performance.now() - start;
        console.log(`${platform} bridge ${bridgeMs} ms, ${n} edges: ${ms.toFixed(1)} ms (${(ms / n).toFixed(2)} ms per edge)`);
      }
    }
  }
  // Pure engine cost without waits: merge, rolling and dispatch of a long list.
  const services = createRecordingEdgeServices({ platform: 'android' });
  const engine = new InteractionEngineImpl(() => services);
  const edges = list(2000);
  const start = performance.now();
  await traverseEdge(edges, { data: { a: 1 } }, {}, engine);
  const ms = performance.now() - start;
  console.log(`android, no bridge delay, 2000 edges: ${ms.toFixed(1)} ms (${((ms / 2000) * 1000).toFixed(1)} µs per edge)`);
  // The floor: the same 2000 screens opened by calling the navigation service directly, with no engine between.
  const direct = createRecordingEdgeServices({ platform: 'android' });
  const floorStart = performance.now();
  for (const edge of edges) direct.navigation.navigate(edge, undefined, String(edge.type));
  const floorMs = performance.now() - floorStart;
  console.log(`  floor, 2000 direct navigation calls: ${floorMs.toFixed(2)} ms; ratio ${(floorMs > 0 ? ms / floorMs : 0).toFixed(0)}x`);
}

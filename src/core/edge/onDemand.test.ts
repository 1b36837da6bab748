/*
 * Runs edges through the on-demand entry and through the directly imported engine while the app's
 * services are still loading, failing or being retried. Each test takes fresh module instances,
 * installs services or a loader for them, starts runs, and reads the opened addresses from the
 * recording services to see which edges ran and in what order.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test/deferred';
import { createRecordingEdgeServices } from './recordingServices';
import type { EdgeServices } from './services';

// Each test meets the engine and the registry as a fresh start does: nothing loaded, nothing wired.
async function freshStart() {
  // The loaded engine and the pending load live in module variables, so without the reset a later
  // test would find the engine already there.
  vi.resetModules();
  // Both imports come after the same reset and so share one registry instance; the services set
  // through it are the ones the engine finds.
  const [registry, onDemand] = await Promise.all([import('./servicesRegistry'), import('./onDemand')]);
  return { ...registry, ...onDemand };
}

const urlsOpened = (services: ReturnType<typeof createRecordingEdgeServices>) =>
  services.entries.filter((entry) => entry.kind === 'url').map((entry) => (entry as { url: string }).url);

// The engine's graph is compiled once before the tests: each test's fresh start then loads it as its own work
// (evaluated afresh), not as the first compile of every module it holds.
beforeAll(async () => {
  await Promise.all([import('./servicesRegistry'), import('./onDemand'), import('./traverse')]);
  // Drops the instances evaluated just above, so the warm-up leaves no loaded state behind.
  vi.resetModules();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the edge engine loaded on demand', () => {
  it('runs the edges asked for while it loads in the order asked, with the parent edge, on the shared engine', async () => {
    const { setEdgeServices, traverseEdgeOnDemand, loadEdgeEngine } = await freshStart();
    const services = createRecordingEdgeServices({ platform: 'ios' });
    setEdgeServices(services);
    // Both calls are made before the load can finish, so the second joins the first one's promise
    // and its run starts after it. The second edge has no url of its own and takes b.example from
    // the parent edge.
    await Promise.all([
      traverseEdgeOnDemand({ type: 'openUrl', data: { url: 'https://a.example/' } }),
      traverseEdgeOnDemand([{ type: 'openUrl', data: {} }], { data: { url: 'https://b.example/' } }),
    ]);
    expect(urlsOpened(services)).toEqual(['https://a.example/', 'https://b.example/']);
    expect(await loadEdgeEngine()).toBe(await import('./traverse'));
  });

  it('loads the app\'s services with the engine: the first runs wait for them, then run on them in order', async () => {
    const { setEdgeServicesLoader, edgeServicesReady, traverseEdgeOnDemand } = await freshStart();
    // Held open by hand, so both runs are certainly waiting before the services arrive.
    const answer = deferred<EdgeServices>();
    const loader = vi.fn(() => answer.promise);
    setEdgeServicesLoader(loader);
    expect(edgeServicesReady()).toBe(false);
    const first = traverseEdgeOnDemand({ type: 'openUrl', data: { url: 'https://a.example/' } });
    const second = traverseEdgeOnDemand({ type: 'openUrl', data: { url: 'https://b.example/' } });
    const services = createRecordingEdgeServices({ platform: 'ios' });
    answer.resolve(services);
    await Promise.all([first, second]);
    expect(urlsOpened(services)).toEqual(['https://a.example/', 'https://b.example/']);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(edgeServicesReady()).toBe(true);
    await traverseEdgeOnDemand({ type: 'openUrl', data: { url: 'https://c.example/' } });
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load of the services again on the next run; the failed run ends quietly', async () => {
    const { setEdgeServicesLoader, traverseEdgeOnDemand } = await freshStart();
    const services = createRecordingEdgeServices({ platform: 'android' });
    // Fails once, then succeeds: the first run uses up the rejection and the second gets the
    // services.
    const loader = vi.fn<() => Promise<EdgeServices>>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(services);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setEdgeServicesLoader(loader);
    await expect(traverseEdgeOnDemand({ type: 'openUrl', data: { url: 'https://lost.example/' } })).resolves.toBeUndefined();
    // An edge whose load failed is dropped, not queued; the later check finds only again.example,
    // so it is not replayed after the retry either.
    expect(urlsOpened(services)).toEqual([]);
    await traverseEdgeOnDemand({ type: 'openUrl', data: { url: 'https://again.example/' } });
    expect(urlsOpened(services)).toEqual(['https://again.example/']);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('a screen that runs the first edge with the engine it imported waits for the services the same way', async () => {
    const { setEdgeServicesLoader } = await freshStart();
    // Imported directly, `traverseEdge` does not pass through `loadEdgeEngine`, so the wait and
    // the retry have to work from the engine's own side.
    const { traverseEdge } = await import('./traverse');
    const services = createRecordingEdgeServices({ platform: 'ios' });
    const loader = vi.fn<() => Promise<EdgeServices>>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(services);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setEdgeServicesLoader(loader);
    await expect(traverseEdge({ type: 'openUrl', data: { url: 'https://lost.example/' } })).resolves.toBeUndefined();
    await traverseEdge([{ type: 'openUrl', data: {} }], { data: { url: 'https://parent.example/' } });
    expect(urlsOpened(services)).toEqual(['https://parent.example/']);
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

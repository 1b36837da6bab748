import { afterEach, describe, expect, it, vi } from 'vitest';

// A debug build: the store-inspection extension wraps the middleware and the dispatch is published.
vi.mock('../../settings', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../settings')>()), IS_DEBUG_BUILD: true }));

// The engine (a whole feature's graph) is imported as the file is collected, not inside the test's time; its store
// is made on first use, so the extension set below is still the one it meets.
const engine = await import('../index');

type Globals = { storeDispatch?: unknown; __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown };
const g = globalThis as Globals;

afterEach(() => {
  delete g.storeDispatch;
  delete g.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
});

describe('the engine store in a debug build', () => {
  it('lets a store-inspection extension wrap its middleware and publishes its dispatch', async () => {
    const composer = vi.fn(() => (...fns: unknown[]) => fns[0]);
    g.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = composer;
    engine.setPlatformServices(engine.appPlatformServices({ platFormStorage: null }));
    const store = engine.getEngineStore();
    expect(composer).toHaveBeenCalledExactlyOnceWith({ trace: true, traceLimit: 25 });
    expect(g.storeDispatch).toBe(store.dispatch);
  });
});

import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';

// A release build: the settings say it is no debug build, whatever mode the engine's Config carries.
vi.mock('../../settings', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../settings')>()), IS_DEBUG_BUILD: false }));

// What the engine's modules write to the console, from their import on: they are imported as the file is
// collected (their whole graph is work a test's time limit should not have to hold on a busy machine), and a
// release build logs nothing at any time.
const logged = vi.hoisted(() => {
  const calls: unknown[][] = [];
  const original = console.log;
  console.log = (...args: unknown[]) => void calls.push(args);
  return { calls, restore: () => void (console.log = original) };
});
afterAll(logged.restore);

const engine = await import('../index');

type Globals = { storeDispatch?: unknown; __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown };
const g = globalThis as Globals;

afterEach(() => {
  delete g.storeDispatch;
  delete g.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
});

describe('the engine store in a release build', () => {
  it('neither publishes its dispatch nor lets a store-inspection extension wrap it, though Config keeps the dev values', async () => {
    const composer = vi.fn(() => (...fns: unknown[]) => fns[0]);
    g.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = composer;
    engine.setPlatformServices(engine.appPlatformServices({ platFormStorage: null }));
    engine.getEngineStore().dispatch(engine.setCommonData({ key: 'x', value: 1 }));
    expect(engine.Config.MODE).toBe('dev');
    expect(composer).not.toHaveBeenCalled();
    expect(g.storeDispatch).toBeUndefined();
    engine.RuleEngine([{ type: 'CONDITION', operator: 'REGEX', actualValue: [{ fixedValue: 'a' }], expectedValue: [{ fixedValue: '([' }] }]);
    expect(logged.calls).toEqual([]);
  });
});

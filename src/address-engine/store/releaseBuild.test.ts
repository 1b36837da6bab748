import { afterEach, describe, expect, it, vi } from 'vitest';

// A release build: the settings say it is no debug build, whatever mode the engine's Config carries.
vi.mock('../../settings', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../settings')>()), IS_DEBUG_BUILD: false }));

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
    const log = vi.spyOn(console, 'log');
    const engine = await import('../index');
    engine.setPlatformServices(engine.appPlatformServices({ platFormStorage: null }));
    engine.getEngineStore().dispatch(engine.setCommonData({ key: 'x', value: 1 }));
    expect(engine.Config.MODE).toBe('dev');
    expect(composer).not.toHaveBeenCalled();
    expect(g.storeDispatch).toBeUndefined();
    engine.RuleEngine([{ type: 'CONDITION', operator: 'REGEX', actualValue: [{ fixedValue: 'a' }], expectedValue: [{ fixedValue: '([' }] }]);
    expect(log).not.toHaveBeenCalled();
  });
});

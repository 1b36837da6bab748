// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it, vi } from 'vitest';
import { appParamsPrintedByName } from '../../vite.config';

// The change to react-native-web's start of a root: a development build prints the root it starts, and the print
// names the launch parameters without their values (they carry the signed-in user's token and number).

const REGISTRY_ID = createRequire(import.meta.url).resolve('react-native-web/dist/exports/AppRegistry/index.js');

function transform(code: string): { code: string } | null {
  const plugin = appParamsPrintedByName() as unknown as { transform: (code: string, id: string) => { code: string } | null };
  return plugin.transform(code, REGISTRY_ID);
}

/** The changed `runApplication`, as the build ships it, with its registry of roots and its environment given. */
function shippedRunApplication(): (appKey: string, parameters: unknown) => unknown {
  const changed = transform(readFileSync(REGISTRY_ID, 'utf8'))!.code;
  const from = changed.indexOf('\tstatic runApplication(appKey, appParameters) {');
  const to = changed.indexOf('\tstatic setComponentProviderInstrumentationHook');
  expect(from).toBeGreaterThan(0);
  expect(to).toBeGreaterThan(from);
  const body = `return class AppRegistry { ${changed.slice(from, to)} }`;
  const runnables = { QuorviWork: { run: (parameters: unknown) => parameters } };
  const Registry = new Function('process', 'runnables', 'invariant', body)({ env: { NODE_ENV: 'development' } }, runnables, () => undefined) as {
    runApplication(appKey: string, parameters: unknown): unknown;
  };
  return (appKey, parameters) => Registry.runApplication(appKey, parameters);
}

describe('the print of a started root', () => {
  it('names the launch parameters, never their values, and still hands the root all of them', () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const props = { loginResponse: '{"tokenId":"secret-token","msisdn":"9000000001"}', fcmToken: 'fcm-secret', screenName: 'welcomePage' };
    const handed = shippedRunApplication()('QuorviWork', { rootTag: { id: 'root' }, initialProps: props });
    expect(handed).toEqual({ rootTag: { id: 'root' }, initialProps: props });
    const printed = JSON.stringify(print.mock.calls);
    expect(printed).toContain('QuorviWork');
    expect(printed).toContain('loginResponse');
    for (const secret of ['secret-token', '9000000001', 'fcm-secret']) expect(printed).not.toContain(secret);
    print.mockRestore();
  });

  it('stops the build when react-native-web prints a started root some other way', () => {
    expect(() => transform('static runApplication(appKey, appParameters) { console.log(appParameters); }')).toThrow(/print of a started root/);
  });
});

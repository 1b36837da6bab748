// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import AppRegistry from 'react-native-web/dist/exports/AppRegistry/index.js';

// react-native-web's start of a root as installed (patches/react-native-web+*.patch): a development build prints the
// root it starts, and the print names the launch parameters without their values (they carry the signed-in user's
// token and number).

const registry = AppRegistry as unknown as {
  /**
   * The test's runnables return the parameters they are given, and runApplication hands that
   * result back, which is how a test sees what the root received.
   */
  registerRunnable(appKey: string, run: (parameters: unknown) => unknown): string;
  runApplication(appKey: string, parameters: unknown): unknown;
};

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the print of a started root', () => {
  it('names the launch parameters, never their values, and still hands the root all of them', () => {
    // Set before the root starts, since the print belongs to a development build; afterEach puts
    // the variable back.
    vi.stubEnv('NODE_ENV', 'development');
    // Keeps the print off the terminal and records its arguments for the checks below.
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    registry.registerRunnable('QuorviWorkPrinted', (parameters) => parameters);
    const props = { loginResponse: '{"tokenId":"secret-token","msisdn":"9000000001"}', fcmToken: 'fcm-secret', screenName: 'welcomePage' };
    const handed = registry.runApplication('QuorviWorkPrinted', { rootTag: { id: 'root' }, initialProps: props });
    expect(handed).toEqual({ rootTag: { id: 'root' }, initialProps: props });
    expect(print).toHaveBeenCalled();
    // All printed arguments become one text, so a value nested inside an object would be found as
    // well.
    const printed = JSON.stringify(print.mock.calls);
    expect(printed).toContain('QuorviWorkPrinted');
    expect(printed).toContain('#root');
    for (const name of ['loginResponse', 'fcmToken', 'screenName']) expect(printed).toContain(name);
    // The plain screen name is in this list too: the rule covers each value, not just the
    // sensitive ones.
    for (const secret of ['secret-token', '9000000001', 'fcm-secret', 'welcomePage']) expect(printed).not.toContain(secret);
  });

  it('prints a root started without launch parameters', () => {
    vi.stubEnv('NODE_ENV', 'development');
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    registry.registerRunnable('QuorviWorkBare', (parameters) => parameters);
    // No `initialProps` key at all: the print must cope with there being no names to list.
    registry.runApplication('QuorviWorkBare', { rootTag: { id: 'bare' } });
    expect(JSON.stringify(print.mock.calls)).toContain('#bare');
  });
});

import { beforeAll, describe, expect, it, vi } from 'vitest';
import { importsAsInBrowser } from '../../test/asInBrowser';

// The app as the browser starts it: the dialogs wire the edge engine, whose services are not loaded yet.
const freshApp = importsAsInBrowser(async () => {
  const host = await import('../../host');
  const { installFakeHost } = await import('../shell/testing/fakeHost');
  const registry = await import('../../core/edge/servicesRegistry');
  const onDemand = await import('../../core/edge/onDemand');
  await import('../dialogs/GlobalDialogs');
  return { host, installFakeHost, registry, onDemand };
});

// The fresh app is imported before the test (its graph is the hook's time, not the test's); its edge services are
// still not loaded when the test starts. What the first edge run loads is compiled beforehand too, so the test's
// load of it is its evaluation alone.
let app: Awaited<ReturnType<typeof freshApp>>;
beforeAll(async () => {
  await Promise.all([import('./appServices'), import('../../core/edge/traverse')]);
  app = await freshApp();
});

describe('the app\'s edge services, loaded with the engine', () => {
  it('are not built at start; the first edge run loads them and runs on the app\'s host', async () => {
    const { host, installFakeHost, registry, onDemand } = app;
    installFakeHost('android');
    const openURL = vi.fn(async () => undefined);
    host.overrideHostModules({ UrlOpener: { openURL } } as unknown as Parameters<typeof host.overrideHostModules>[0]);
    expect(registry.edgeServicesReady()).toBe(false);
    await onDemand.traverseEdgeOnDemand([{ type: 'openUrl', data: { url: 'https://first.example/' } }]);
    await vi.waitFor(() => expect(openURL).toHaveBeenCalledWith('https://first.example/'));
    expect(registry.edgeServicesReady()).toBe(true);
  });
});

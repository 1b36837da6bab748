import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';
import type { TestProject } from 'vitest/node';

// Where the journeys find the app (E2E_SERVER):
// - "bundle", the default: a development build of the app (React's development build, so the console guard still
//   sees React's warnings, and the debug-build behaviours: request log, diagnostic log, store checks), not minified,
//   served by `vite preview` with the local backend. A new browser context then loads a few hundred chunks where
//   the dev server has it fetch and evaluate about a thousand modules, which was most of the journeys' CPU time.
// - "dev": the Vite dev server, as `npm start` serves it (no build; a change is seen at once).
// With "bundle" the dev server runs beside the preview for the few journeys that import the app's own modules
// into the page (`onSourcesServer()` in support.ts); with "dev" it is the one server for all.

const SERVERS = ['bundle', 'dev'] as const;
type ServerKind = (typeof SERVERS)[number];

let servers: (ViteDevServer | PreviewServer)[] = [];
let outDir: string | undefined;
// The folder of the run's one production build, which the files that ask for it share (e2e/productionBuild.ts).
let productionDir: string | undefined;

function serverKind(): ServerKind {
  const kind = process.env.E2E_SERVER ?? 'bundle';
  if (!(SERVERS as readonly string[]).includes(kind)) throw new Error(`E2E_SERVER=${kind}: use one of ${SERVERS.join(', ')}`);
  return kind as ServerKind;
}

/** Runs `work` with NODE_ENV set to `value`, and puts the runner's own back after it. */
async function withNodeEnv<T>(value: string, work: () => Promise<T>): Promise<T> {
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = value;
  try {
    return await work();
  } finally {
    if (runnerEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = runnerEnv;
  }
}

const urlOf = (server: ViteDevServer | PreviewServer, port: number) => (server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`).replace(/\/$/, '');

/**
 * The dev server, its dependencies pre-bundled for development as `npm start` has them. Under the test runner they
 * would be bundled for NODE_ENV "test", where react-native-web swaps `Animated` for its mock (every animation done
 * at once, none run) and switches `LayoutAnimation` off: the journeys would not see the app's animations.
 */
async function startDevServer(port: number): Promise<ViteDevServer> {
  const server = await createServer({
    configFile: 'vite.config.ts',
    server: { port, strictPort: false, host: '127.0.0.1' },
    optimizeDeps: { rolldownOptions: { transform: { define: { 'process.env.NODE_ENV': JSON.stringify('development') } } } },
    logLevel: 'warn',
  });
  await server.listen();
  return server;
}

/** Builds the app for development into a folder of its own and serves it, with the local backend, on `port`. */
async function startBundleServer(port: number): Promise<PreviewServer> {
  outDir = mkdtempSync(path.join(tmpdir(), 'quorvi-e2e-'));
  const dir = outDir;
  // The runner's NODE_ENV ("test") would give react-native-web's test behaviours (see startDevServer).
  await withNodeEnv('development', () => build({ configFile: 'vite.config.ts', mode: 'development', logLevel: 'error', build: { outDir: dir, emptyOutDir: true, minify: false } }));
  return preview({ configFile: 'vite.config.ts', logLevel: 'warn', build: { outDir: dir }, preview: { port, strictPort: false, host: '127.0.0.1' } });
}

/** Starts the app and the local backend once for every browser journey. */
export async function setup(project: TestProject) {
  const port = Number(process.env.E2E_PORT ?? 5199);
  productionDir = mkdtempSync(path.join(tmpdir(), 'quorvi-production-'));
  project.provide('productionDir', productionDir);
  if (serverKind() === 'dev') {
    const dev = await startDevServer(port);
    servers = [dev];
    project.provide('baseURL', urlOf(dev, port));
    project.provide('sourcesURL', urlOf(dev, port));
    return;
  }
  // The dev server starts (and pre-bundles its dependencies) while the build runs, on a port the system picks. The
  // build sets NODE_ENV for the process meanwhile; the dev server does not depend on when it reads it, as it states
  // its pre-bundle's NODE_ENV itself. A server that started is closed at teardown even when the other failed.
  const [dev, bundle] = await Promise.allSettled([startDevServer(0), startBundleServer(port)]);
  servers = [dev, bundle].flatMap((started) => (started.status === 'fulfilled' ? [started.value] : []));
  if (dev.status === 'rejected') throw dev.reason;
  if (bundle.status === 'rejected') throw bundle.reason;
  project.provide('baseURL', urlOf(bundle.value, port));
  project.provide('sourcesURL', urlOf(dev.value, 0));
}

export async function teardown() {
  await Promise.all(servers.map((server) => server.close()));
  servers = [];
  if (outDir) rmSync(outDir, { recursive: true, force: true });
  if (productionDir) rmSync(productionDir, { recursive: true, force: true });
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** The app the journeys run on: its development build, or the dev server with E2E_SERVER=dev. */
    baseURL: string;
    /** The dev server, whose pages can import the app's source modules. */
    sourcesURL: string;
    /** The folder of the run's one production build, made by the first file that asks for it. */
    productionDir: string;
  }
}

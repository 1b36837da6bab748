import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { build, preview, type Plugin, type PreviewServer } from 'vite';
import { afterAll, beforeAll, inject } from 'vitest';
import { launchBrowser } from './support';

/** The build's chunk graph: each chunk written (`assets/….js`) with the modules it holds (by path) and its static imports. */
export type BuildManifest = Record<string, { modules: string[]; imports: string[]; isEntry: boolean }>;

const GRAPH_FILE = '.sweep/chunks.json';

/** Writes the chunk graph beside the build (`GRAPH_FILE`). */
function chunkGraph(): Plugin {
  return {
    name: 'sweep-chunk-graph',
    generateBundle(_options, bundle) {
      const graph: BuildManifest = {};
      for (const [file, chunk] of Object.entries(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const modules = Object.keys(chunk.modules).map((id) => path.relative(process.cwd(), id.replace(/^\0/, '').split('?')[0]!).split(path.sep).join('/'));
        graph[file] = { modules, imports: chunk.imports, isEntry: chunk.isEntry };
      }
      this.emitFile({ type: 'asset', fileName: GRAPH_FILE, source: JSON.stringify(graph) });
    },
  };
}

/** Builds the app as `npm run build` does, with its chunk graph (which chunk holds a module, what each imports), into `outDir`. */
async function buildInto(outDir: string): Promise<void> {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  // The runner's NODE_ENV ("test") would give React's development JSX runtime: built as `npm run build` does.
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'error', plugins: [chunkGraph()], build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = runnerEnv;
  }
}

/** How often a file waiting on the run's production build looks whether it is done. */
const BUILT_LOOK_MS = 250;

/**
 * The run's one production build, in the folder the journeys' setup made for it (`productionDir`): the first file
 * to ask builds it (it takes the folder's lock), the others wait until it is done, or until it failed, which fails
 * them too. Answers the folder holding the build.
 */
export async function runsProductionBuild(runDir: string): Promise<string> {
  const outDir = path.join(runDir, 'out');
  const done = path.join(runDir, 'done');
  const failed = path.join(runDir, 'failed');
  let builder = true;
  try {
    mkdirSync(path.join(runDir, 'lock'));
  } catch {
    builder = false;
  }
  if (builder) {
    try {
      await buildInto(outDir);
    } catch (error) {
      writeFileSync(failed, String(error instanceof Error ? error.message : error));
      throw error;
    }
    writeFileSync(done, '');
    return outDir;
  }
  for (;;) {
    if (existsSync(done)) return outDir;
    if (existsSync(failed)) throw new Error(`The run's production build failed: ${readFileSync(failed, 'utf8')}`);
    await new Promise((resolve) => setTimeout(resolve, BUILT_LOOK_MS));
  }
}

/**
 * The production build, served by `vite preview` with the local backend, for the journeys of the file that calls it
 * at its top: built once a run for every file that asks (see `runsProductionBuild`), each file serving it on a port
 * of its own, closed after its journeys.
 */
export function productionBuild(): { base: () => string; browser: () => Browser; manifest: () => BuildManifest } {
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  let base = '';
  let outDir = '';
  // Outside the journeys' setup (a file run on its own config) the file builds into a folder of its own.
  let ownDir: string | undefined;
  beforeAll(async () => {
    const runDir = inject('productionDir');
    if (runDir) {
      outDir = await runsProductionBuild(runDir);
    } else {
      ownDir = mkdtempSync(path.join(tmpdir(), 'quorvi-sweep-'));
      outDir = ownDir;
      await buildInto(outDir);
    }
    server = await preview({ configFile: 'vite.config.ts', logLevel: 'error', build: { outDir }, preview: { port: 0, strictPort: false, host: '127.0.0.1' } });
    base = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
    browser = await launchBrowser();
  }, 300_000);
  afterAll(async () => {
    await browser?.close();
    await server?.close();
    if (ownDir) rmSync(ownDir, { recursive: true, force: true });
  });
  let manifest: BuildManifest | undefined;
  return {
    base: () => base,
    manifest: () => (manifest ??= JSON.parse(readFileSync(path.join(outDir, GRAPH_FILE), 'utf8')) as BuildManifest),
    browser: () => {
      if (!browser) throw new Error('productionBuild() must run at the top of the file');
      return browser;
    },
  };
}

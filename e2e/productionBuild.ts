import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { build, preview, type Plugin, type PreviewServer } from 'vite';
import { afterAll, beforeAll } from 'vitest';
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

/**
 * The production build, served by `vite preview` with the local backend, for the journeys of the file that calls it
 * at its top: built before them into a folder of its own, and closed after them.
 */
export function productionBuild(): { base: () => string; browser: () => Browser; manifest: () => BuildManifest } {
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  let base = '';
  const outDir = mkdtempSync(path.join(tmpdir(), 'quorvi-sweep-'));
  beforeAll(async () => {
    process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
    // The runner's NODE_ENV ("test") would give React's development JSX runtime: built as `npm run build` does.
    const runnerEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      // With its chunk graph (which chunk holds a module, what each imports), which the sweeps read.
      await build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'error', plugins: [chunkGraph()], build: { outDir, emptyOutDir: true } });
    } finally {
      process.env.NODE_ENV = runnerEnv;
    }
    server = await preview({ configFile: 'vite.config.ts', logLevel: 'error', build: { outDir }, preview: { port: 0, strictPort: false, host: '127.0.0.1' } });
    base = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
    browser = await launchBrowser();
  }, 180_000);
  afterAll(async () => {
    await browser?.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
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

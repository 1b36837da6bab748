// Builds the app for production and prints one JSON line (`FIRST_LOAD {...}`): the chunks the page's first load
// fetches (the entry and its static imports, as the build graph gives them), their gzip sizes, the modules they
// hold, and where the heavy libraries and the targets of dynamic imports ended up. Used by the first-load guard
// (src/firstLoad.test.ts) and the bundle benchmark. `node bench/bundle/firstLoad.mjs [outDir]`; with
// `FIRST_LOAD_WITHOUT=<plugin name>` the build leaves that plugin out, to measure what a plugin of bundling/ saves.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, loadConfigFromFile } from 'vite';

/** Libraries that must arrive with the one widget or screen that uses them, each in a chunk of its own. */
const HEAVY_LIBRARIES = ['leaflet', 'chart.js', 'lottie-web', 'node-forge', 'react-native-calendars', 'signature_pad', 'pdfjs-dist'];

const root = process.cwd();
const rel = (id) => path.relative(root, id.replace(/^\0/, '').split('?')[0]);
const packageOf = (id) => {
  const at = id.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const parts = id.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
};

function recorder(result) {
  return {
    name: 'first-load-recorder',
    generateBundle(_options, bundle) {
      const dynamicTargets = new Set();
      for (const id of this.getModuleIds()) for (const target of this.getModuleInfo(id)?.dynamicallyImportedIds ?? []) dynamicTargets.add(target);
      for (const [file, chunk] of Object.entries(bundle)) {
        if (chunk.type !== 'chunk') continue;
        result.chunks[file] = {
          isEntry: chunk.isEntry,
          imports: chunk.imports,
          modules: Object.keys(chunk.modules).filter((id) => chunk.modules[id].renderedLength > 0),
        };
      }
      result.dynamicTargets = [...dynamicTargets];
    },
  };
}

/** The app's configuration with the plugin named `without` left out. */
async function configWithout(without) {
  const { config } = await loadConfigFromFile({ command: 'build', mode: 'production', isPreview: false, isSsrBuild: false }, path.join(root, 'vite.config.ts'));
  const plugins = config.plugins.flat();
  if (!plugins.some((plugin) => plugin?.name === without)) throw new Error(`No plugin named ${without} in vite.config.ts`);
  return { ...config, configFile: false, plugins: plugins.filter((plugin) => plugin?.name !== without) };
}

export async function analyseFirstLoad(outDir, { without } = {}) {
  const result = { chunks: {}, dynamicTargets: [] };
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  try {
    const app = without ? await configWithout(without) : { configFile: path.join(root, 'vite.config.ts') };
    await build({ ...app, mode: 'production', logLevel: 'error', plugins: [...(app.plugins ?? []), recorder(result)], build: { ...app.build, outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = runnerEnv;
  }
  const entry = Object.keys(result.chunks).find((file) => result.chunks[file].isEntry);
  const firstLoad = [];
  const pending = [entry];
  while (pending.length) {
    const file = pending.pop();
    if (firstLoad.includes(file)) continue;
    firstLoad.push(file);
    pending.push(...result.chunks[file].imports);
  }
  const gzip = (file) => gzipSync(readFileSync(path.join(outDir, file))).length;
  const firstModules = new Set(firstLoad.flatMap((file) => result.chunks[file].modules));
  const heavy = {};
  for (const name of HEAVY_LIBRARIES) {
    const holding = Object.entries(result.chunks).filter(([, chunk]) => chunk.modules.some((id) => packageOf(id) === name));
    heavy[name] = holding.map(([file, chunk]) => ({
      file,
      inFirstLoad: firstLoad.includes(file),
      // What else shares the chunk: app modules here mean the library loads with code that does not need it.
      appModules: chunk.modules.filter((id) => !packageOf(id)).map(rel),
    }));
  }
  return {
    firstLoad: firstLoad.map((file) => ({ file, gzipBytes: gzip(file) })),
    gzipBytes: firstLoad.reduce((sum, file) => sum + gzip(file), 0),
    // Every chunk written, loaded at first or later.
    allChunksGzipBytes: Object.keys(result.chunks)
      .filter((file) => existsSync(path.join(outDir, file)))
      .reduce((sum, file) => sum + gzip(file), 0),
    modules: [...firstModules].map(rel).sort(),
    packages: [...new Set([...firstModules].map(packageOf).filter(Boolean))].sort(),
    // Modules something loads on demand that the first load carries anyway: their split is lost.
    dynamicTargetsInFirstLoad: result.dynamicTargets.filter((id) => firstModules.has(id)).map(rel).sort(),
    heavy,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2] ?? mkdtempSync(path.join(tmpdir(), 'quorvi-first-load-'));
  try {
    console.log(`FIRST_LOAD ${JSON.stringify(await analyseFirstLoad(outDir, { without: process.env.FIRST_LOAD_WITHOUT }))}`);
  } finally {
    if (!process.argv[2]) rmSync(outDir, { recursive: true, force: true });
  }
}

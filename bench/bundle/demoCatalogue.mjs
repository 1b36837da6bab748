// Builds the app for production twice, as it ships and with the widget demo catalogue left out (its root replaced by
// an empty registry), and prints one JSON line (`DEMO_CATALOGUE {...}`): the gzip size of the entry chunk of each
// build, the catalogue chunk of the first (its size, its modules, the file it is served as) and the gzip size of the
// samples as plain JSON. The first build stays in `outDir` for the load-time measurement. Run by
// bench/demo-catalogue.bench.ts: `node bench/bundle/demoCatalogue.mjs <outDir>`.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const root = process.cwd();
const CATALOGUE_ROOT = path.join(root, 'src/widgets/demo-catalogue/index.ts');
const EMPTY_CATALOGUE = '\0empty-demo-catalogue';
const rel = (id) => path.relative(root, id.replace(/^\0/, '').split('?')[0]);

function recorder(result) {
  return {
    name: 'demo-catalogue-recorder',
    generateBundle(_options, bundle) {
      for (const [file, chunk] of Object.entries(bundle)) {
        if (chunk.type !== 'chunk') continue;
        result.chunks[file] = { isEntry: chunk.isEntry, modules: Object.keys(chunk.modules).filter((id) => chunk.modules[id].renderedLength > 0).map(rel) };
      }
    },
  };
}

/** Stands an empty registry in for the catalogue root, so nothing of the catalogue is built. */
const withoutCatalogue = {
  name: 'without-demo-catalogue',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (!importer || !source.includes('demo-catalogue')) return null;
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    return resolved && resolved.id.split('?')[0] === CATALOGUE_ROOT ? EMPTY_CATALOGUE : null;
  },
  load: (id) => (id === EMPTY_CATALOGUE ? 'export const widgetDefaultProps = {};' : null),
};

async function buildApp(outDir, extraPlugins) {
  const result = { chunks: {} };
  await build({
    configFile: path.join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'error',
    plugins: [...extraPlugins, recorder(result)],
    build: { outDir, emptyOutDir: true },
  });
  const gzip = (file) => gzipSync(readFileSync(path.join(outDir, file))).length;
  const entry = Object.keys(result.chunks).find((file) => result.chunks[file].isEntry);
  const catalogue = Object.keys(result.chunks).find((file) => result.chunks[file].modules.includes(rel(CATALOGUE_ROOT)));
  return {
    entry: { file: entry, gzipBytes: gzip(entry), holdsCatalogue: result.chunks[entry].modules.some((id) => id.startsWith('src/widgets/demo-catalogue/')) },
    catalogue: catalogue
      ? { file: catalogue, gzipBytes: gzip(catalogue), bytes: readFileSync(path.join(outDir, catalogue)).length, modules: result.chunks[catalogue].modules.length }
      : null,
    catalogueModulesElsewhere: Object.entries(result.chunks)
      .filter(([file, chunk]) => file !== catalogue && chunk.modules.some((id) => id.startsWith('src/widgets/demo-catalogue/')))
      .map(([file]) => file),
  };
}

const outDir = process.argv[2];
if (!outDir) throw new Error('usage: node bench/bundle/demoCatalogue.mjs <outDir>');
const bareDir = mkdtempSync(path.join(tmpdir(), 'quorvi-no-catalogue-'));
const runnerEnv = process.env.NODE_ENV;
process.env.NODE_ENV = 'production';
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
try {
  const withIt = await buildApp(outDir, []);
  const without = await buildApp(bareDir, [withoutCatalogue]);
  console.log(`DEMO_CATALOGUE ${JSON.stringify({ withCatalogue: withIt, withoutCatalogue: without })}`);
} finally {
  process.env.NODE_ENV = runnerEnv;
  rmSync(bareDir, { recursive: true, force: true });
}

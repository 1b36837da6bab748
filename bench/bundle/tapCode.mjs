// The code a tap fetches beyond the first load: for each module named (a screen or widget a tap opens), the chunks
// that hold it and everything they import statically, less the first load's chunks, with their gzip sizes and the
// app modules they hold. `node bench/bundle/tapCode.mjs <module> …` (paths from the root); with BENCH_BASE=<git rev>
// the same for that revision's build (exported with `git archive`, built on this tree's packages), side by side.
// TAP_CODE_CHUNKS=1 also lists each chunk a tap fetches, largest first, with its largest modules (their rendered
// sizes): where a tap's code comes from, before any of it is moved.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

async function chunksOf(root, outDir) {
  const chunks = {};
  const recorder = {
    name: 'tap-code-recorder',
    generateBundle(_options, bundle) {
      for (const [file, chunk] of Object.entries(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const modules = Object.entries(chunk.modules).map(([id, module]) => ({ id: path.relative(root, id.replace(/^\0/, '').split('?')[0]), bytes: module.renderedLength }));
        chunks[file] = { isEntry: chunk.isEntry, imports: chunk.imports, modules: modules.map(({ id }) => id), sizes: modules };
      }
    },
  };
  const runnerEnv = process.env.NODE_ENV;
  const cwd = process.cwd();
  process.env.NODE_ENV = 'production';
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  process.chdir(root);
  try {
    await build({ root, configFile: path.join(root, 'vite.config.ts'), mode: 'production', logLevel: 'error', plugins: [recorder], build: { outDir, emptyOutDir: true } });
  } finally {
    process.chdir(cwd);
    process.env.NODE_ENV = runnerEnv;
  }
  return chunks;
}

function closure(chunks, starts) {
  const seen = new Set();
  const pending = [...starts];
  while (pending.length) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    pending.push(...chunks[file].imports);
  }
  return seen;
}

async function measure(root, targets) {
  const outDir = mkdtempSync(path.join(tmpdir(), 'quorvi-tap-code-'));
  try {
    const chunks = await chunksOf(root, outDir);
    const gzip = (file) => gzipSync(readFileSync(path.join(outDir, file))).length;
    const first = closure(chunks, Object.keys(chunks).filter((file) => chunks[file].isEntry));
    const firstBytes = [...first].reduce((sum, file) => sum + gzip(file), 0);
    const byTarget = {};
    for (const target of targets) {
      const holding = Object.keys(chunks).filter((file) => chunks[file].modules.includes(target));
      const fetched = [...closure(chunks, holding)].filter((file) => !first.has(file));
      byTarget[target] = {
        inFirstLoad: holding.some((file) => first.has(file)),
        chunks: fetched.length,
        gzipBytes: fetched.reduce((sum, file) => sum + gzip(file), 0),
        appModules: fetched.flatMap((file) => chunks[file].modules).filter((id) => id.startsWith('src/')).length,
        byChunk: fetched
          .map((file) => ({ file, gzipBytes: gzip(file), largest: [...chunks[file].sizes].sort((a, b) => b.bytes - a.bytes).slice(0, 5) }))
          .sort((a, b) => b.gzipBytes - a.gzipBytes),
      };
    }
    return { firstLoadGzipBytes: firstBytes, firstLoadChunks: first.size, byTarget };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

const targets = process.argv.slice(2);
if (targets.length === 0) throw new Error('name the modules a tap opens, e.g. src/tasks/home/WelcomeScreen.tsx');
const own = await measure(process.cwd(), targets);
let base;
const rev = process.env.BENCH_BASE?.trim();
if (rev) {
  const work = mkdtempSync(path.join(tmpdir(), 'quorvi-tap-code-base-'));
  try {
    execFileSync('sh', ['-c', 'git archive "$2" | tar -x -C "$1"', 'sh', work, `${rev}^{commit}`], { stdio: 'inherit' });
    symlinkSync(path.join(process.cwd(), 'node_modules'), path.join(work, 'node_modules'), 'dir');
    base = await measure(work, targets);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(`first load: ${kb(own.firstLoadGzipBytes)} gzip in ${own.firstLoadChunks} chunks${base ? ` (base ${rev}: ${kb(base.firstLoadGzipBytes)} in ${base.firstLoadChunks})` : ''}`);
for (const target of targets) {
  const line = (m) => (m ? (m.inFirstLoad ? 'in the first load' : `${kb(m.gzipBytes)} gzip in ${m.chunks} chunks, ${m.appModules} app modules`) : 'not in the build');
  console.log(`  ${target}: ${line(own.byTarget[target])}${base ? `; base: ${line(base.byTarget[target])}` : ''}`);
  if (!process.env.TAP_CODE_CHUNKS) continue;
  for (const chunk of own.byTarget[target]?.byChunk ?? []) {
    console.log(`    ${kb(chunk.gzipBytes).padStart(9)} gzip ${chunk.file.replace(/^assets\//, '').replace(/-[\w-]{8}\.js$/, '.js')}: ${chunk.largest.map(({ id, bytes }) => `${id} ${kb(bytes)}`).join(', ')}`);
  }
}

// Taken from the runtime: the benchmarks run in the app's browser-like test setup, which resolves no Node modules.
const { execFileSync } = process.getBuiltinModule('child_process') as typeof import('child_process');

interface PageLoad {
  visibleMs: number;
  gzipBytes: number;
  files: string[];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * The production bundle: JavaScript the sign-in screen's first load fetches (gzip) and the time from navigation
 * to the sign-in form, beside two floor pages built with the same Vite configuration (bench/bare): the bare
 * react-native-web + React Navigation + react-native-svg sign-in page, and the same page with a Redux Toolkit
 * store, saga middleware and an axios client with interceptors — the line the first load is held to (at most
 * 1.25× it). The builds, servers and browser run in a child process (bench/bundle).
 */
export default async function run(): Promise<void> {
  const out = execFileSync('node', ['bench/bundle/measure.mjs'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], timeout: 240_000 });
  const line = out.split('\n').find((l) => l.startsWith('BUNDLE '));
  if (!line) throw new Error(`bundle measurement printed no result:\n${out}`);
  const { app, bare, withStore } = JSON.parse(line.slice('BUNDLE '.length)) as { app: PageLoad; bare: PageLoad; withStore: PageLoad };
  const storeRatio = app.gzipBytes / withStore.gzipBytes;
  console.log('Production bundle, first load of the sign-in screen (median of 3 cold loads in Chromium)');
  console.log(`  JavaScript fetched (gzip): ${kb(app.gzipBytes)} in ${app.files.length} files; floor, the bare page with a store and a request client: ${kb(withStore.gzipBytes)}; ratio ${storeRatio.toFixed(2)}x (target at most 1.25x: ${storeRatio <= 1.25 ? 'yes' : 'NO'})`);
  console.log(`  beside the bare page alone: ${kb(bare.gzipBytes)}; ratio ${(app.gzipBytes / bare.gzipBytes).toFixed(2)}x`);
  console.log(`  navigation to the form visible: ${app.visibleMs.toFixed(0)} ms; floor, the bare page with a store and a request client: ${withStore.visibleMs.toFixed(0)} ms; ratio ${(app.visibleMs / withStore.visibleMs).toFixed(2)}x (the bare page alone: ${bare.visibleMs.toFixed(0)} ms)`);
  console.log(`  files fetched: ${app.files.join(', ')}`);
}

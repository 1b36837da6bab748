import { widgetDefaultProps } from '../src/widgets/demo-catalogue';
import { ImageLottieSlideProps, ImageVideoSlideProps } from '../src/widgets/demo-catalogue/samples/QorCarouselWidget';
import { launchBenchBrowser, startBenchPreview } from './support/browserApp';
import { rounds } from './support/quick';

// Taken from the runtime: the benchmarks run in the app's browser-like test setup, which resolves no Node modules.
const { execFileSync } = process.getBuiltinModule('child_process') as typeof import('child_process');
const { mkdtempSync, rmSync } = process.getBuiltinModule('fs') as typeof import('fs');
const { tmpdir } = process.getBuiltinModule('os') as typeof import('os');
const { join } = process.getBuiltinModule('path') as typeof import('path');
const { gzipSync } = process.getBuiltinModule('zlib') as typeof import('zlib');

interface BuildFigures {
  entry: { file: string; gzipBytes: number; holdsCatalogue: boolean };
  catalogue: { file: string; gzipBytes: number; bytes: number; modules: number } | null;
  catalogueModulesElsewhere: string[];
}

const ROUNDS = rounds(5);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

interface LoadRound {
  /** From the press on the picker to its last key drawn. */
  openMs: number;
  /** The catalogue chunk's own fetch, from its resource timing. */
  fetchMs: number;
  /** Floor: fetching the same file again, uncached, with nothing parsed or run. */
  floorMs: number;
}

/** Opens the playground of the served build in a fresh context, opens the picker and times it. */
async function loadRound(browser: Awaited<ReturnType<typeof launchBenchBrowser>>, url: string, chunkFile: string): Promise<LoadRound> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 2000 } });
  try {
    const page = await context.newPage();
    // The playground's page loads many chunks: room for all their timings, the catalogue's among them.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
    await page.goto(`${url}/?tool=widget-playground`);
    await page.locator('[data-testid="widget_playground_catalogue"]').waitFor({ timeout: 60_000 });
    await page.evaluate(() => {
      const marks: Record<string, number> = {};
      (window as unknown as { catalogueMarks: Record<string, number> }).catalogueMarks = marks;
      const picker = document.querySelector('[data-testid="widget_playground_catalogue"]')!;
      picker.addEventListener('pointerdown', () => (marks.pressed = performance.now()), { capture: true, once: true });
      new MutationObserver((_records, observer) => {
        if (document.querySelector('[data-testid="widget_playground_catalogue_QorNotesDetailCardWidget"]')) {
          marks.listed = performance.now();
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.locator('[data-testid="widget_playground_catalogue"]').click();
    await page.locator('[data-testid="widget_playground_catalogue_QorNotesDetailCardWidget"]').waitFor({ timeout: 60_000 });
    return await page.evaluate(async (file) => {
      const marks = (window as unknown as { catalogueMarks: Record<string, number> }).catalogueMarks;
      const entry = performance.getEntriesByType('resource').find((e) => e.name.endsWith(`/${file}`)) as PerformanceResourceTiming | undefined;
      const start = performance.now();
      await (await fetch(`/${file}`, { cache: 'no-store' })).arrayBuffer();
      return { openMs: marks.listed! - marks.pressed!, fetchMs: entry ? entry.responseEnd - entry.startTime : Number.NaN, floorMs: performance.now() - start };
    }, chunkFile);
  } finally {
    await context.close();
  }
}

/**
 * The demo catalogue's cost: the production entry chunk with the catalogue beside one built without it (the
 * catalogue is a playground-only chunk, so the ratio should be 1.00), the catalogue chunk's size beside its samples
 * as plain JSON, and its load time in Chromium when the playground's picker opens, beside fetching the same file.
 */
export default async function run(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'quorvi-demo-catalogue-'));
  try {
    const out = execFileSync('node', ['bench/bundle/demoCatalogue.mjs', outDir], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], timeout: 300_000 });
    const line = out.split('\n').find((l) => l.startsWith('DEMO_CATALOGUE '));
    if (!line) throw new Error(`the catalogue build printed no result:\n${out}`);
    const { withCatalogue, withoutCatalogue } = JSON.parse(line.slice('DEMO_CATALOGUE '.length)) as { withCatalogue: BuildFigures; withoutCatalogue: BuildFigures };
    const catalogue = withCatalogue.catalogue;
    if (!catalogue) throw new Error('the production build holds no catalogue chunk');

    const entryRatio = withCatalogue.entry.gzipBytes / withoutCatalogue.entry.gzipBytes;
    console.log('Widget demo catalogue, production build');
    console.log(
      `  entry chunk (src/main.tsx, gzip): ${kb(withCatalogue.entry.gzipBytes)} with the catalogue; floor, built without it: ${kb(withoutCatalogue.entry.gzipBytes)}; ratio ${entryRatio.toFixed(2)}x (expected 1.00: ${entryRatio.toFixed(2) === '1.00' ? 'yes' : 'NO'})`,
    );
    console.log(`  catalogue modules in the entry chunk: ${withCatalogue.entry.holdsCatalogue ? 'YES' : 'none'}; in chunks other than its own: ${withCatalogue.catalogueModulesElsewhere.join(', ') || 'none'}`);

    // The samples' data alone, as JSON: the floor of what the chunk must carry.
    const samplesGzip = gzipSync(JSON.stringify({ ...widgetDefaultProps, ImageVideoSlideProps, ImageLottieSlideProps })).length;
    console.log(
      `  catalogue chunk ${catalogue.file}: ${kb(catalogue.gzipBytes)} gzip (${kb(catalogue.bytes)} raw, ${catalogue.modules} modules); floor, its samples as JSON: ${kb(samplesGzip)} gzip; ratio ${(catalogue.gzipBytes / samplesGzip).toFixed(2)}x`,
    );

    const app = await startBenchPreview(outDir, 4390 + (process.pid % 300));
    const browser = await launchBenchBrowser();
    try {
      await loadRound(browser, app.url, catalogue.file);
      const rounds: LoadRound[] = [];
      for (let round = 0; round < ROUNDS; round++) rounds.push(await loadRound(browser, app.url, catalogue.file));
      const open = median(rounds.map((r) => r.openMs));
      const fetched = median(rounds.map((r) => r.fetchMs));
      const floor = median(rounds.map((r) => r.floorMs));
      console.log(`  picker opened to its 88 keys drawn, in Chromium: ${open.toFixed(0)} ms (median of ${ROUNDS} cold loads); floor, fetching the chunk file uncached: ${floor.toFixed(1)} ms; ratio ${(open / floor).toFixed(1)}x`);
      console.log(`  the chunk's own fetch on opening: ${fetched.toFixed(1)} ms; floor ${floor.toFixed(1)} ms; ratio ${(fetched / floor).toFixed(2)}x`);
    } finally {
      await browser.close();
      await app.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

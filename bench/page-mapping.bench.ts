import { transformV1Response } from '../src/pages/model/mapV1';
import { transformV2Response } from '../src/pages/model/mapV2';
import { versionOnePage, versionTwoPageOfSize } from '../dev/backend/routes/pageGenerators';
import { launchBenchBrowser, startBenchApp } from './support/browserApp';
import { rounds } from './support/quick';

// Page mapping in both versions, and the first drawing of long pages in Chromium against the local backend.

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function heapUsed(): number {
  return typeof process !== 'undefined' && typeof process.memoryUsage === 'function' ? process.memoryUsage().heapUsed : 0;
}

/** The floor of a mapping: `JSON.parse` of the same answer text, median of 9. */
function parseFloor(answer: unknown): number {
  const text = JSON.stringify(answer);
  const times: number[] = [];
  for (let round = 0; round < rounds(9); round++) {
    const t = performance.now();
    JSON.parse(text);
    times.push(performance.now() - t);
  }
  return median(times);
}

const floorLine = (mapped: number, floor: number) =>
  `  floor, JSON.parse of the same answer text: ${floor.toFixed(1)} ms; ratio ${(floor > 0 ? mapped / floor : 0).toFixed(1)}x`;

function mapV1(): void {
  const answer = versionOnePage(500, 3, 5);
  const rounds = 9;
  const inputs = Array.from({ length: rounds }, () => structuredClone(answer.result));
  const kept: unknown[] = [];
  const times: number[] = [];
  const before = heapUsed();
  for (const input of inputs) {
    const t = performance.now();
    const page = transformV1Response(input);
    times.push(performance.now() - t);
    if (page.body.pages[0]!.sections[0]!.items!.length !== 500) throw new Error('unexpected item count');
    kept.push(page);
  }
  // The results are kept alive, so the growth is at least what one mapped page holds (plus garbage not yet collected).
  const perPage = (heapUsed() - before) / rounds;
  console.log(
    `page mapping v1, 500 master rows x 3 section rows x 5 atoms: ${median(times).toFixed(1)} ms (median of ${times.length}); heap growth ${(perPage / 1048576).toFixed(1)} MB per mapped page held (${kept.length} held)`,
  );
  console.log(floorLine(median(times), parseFloor(answer.result)));
}

function mapV2(): void {
  const { page, size, items } = versionTwoPageOfSize(1_000_000);
  const times: number[] = [];
  for (let round = 0; round < rounds(9); round++) {
    const answer = structuredClone(page);
    const t = performance.now();
    transformV2Response(answer);
    times.push(performance.now() - t);
  }
  console.log(`page mapping v2, ${(size / 1048576).toFixed(2)} MB answer (${items} cards): ${median(times).toFixed(1)} ms (median of ${times.length})`);
  console.log(floorLine(median(times), parseFloor(page)));
}



async function firstRender(): Promise<void> {
  const app = await startBenchApp(5299);
  const browser = await launchBenchBrowser();
  const login = JSON.stringify({ tokenId: 'bench', msisdn: '9000000001', userId: 'bench', appVersion: '1.0.0', timestamp: Date.now() });
  // Both pages draw their sections as they scroll in: the figure is the answer to the first screen of rows.
  const cases = [
    { key: 'v2', label: 'v2, 300 cards', screenName: 'dynamicUiRenderer/v2', edge: { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/long?items=300', data: {} }, path: '/pages/v2/long', first: 'Work order 0', last: 'Work order 9' },
    { key: 'v1', label: 'v1, 300 master rows in a flexible section', screenName: 'landingPageV2', edge: { type: 'landingPageV2', value: '{PREFIX}/pages/v1/long?rows=300', data: {} }, path: '/pages/v1/long', first: 'Row 0 line 0 title', last: 'Row 11 line 2 title' },
  ];
  const figures: Record<string, number> = {};
  try {
    for (const c of cases) {
      const drawn: number[] = [];
      const launched: number[] = [];
      for (let round = 0; round < rounds(3); round++) {
        const query = new URLSearchParams({ platform: 'android', root: 'QuorviWork', autostart: '1', props: JSON.stringify({ loginResponse: login, screenName: c.screenName, screenProps: JSON.stringify(c.edge) }) });
        const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
        // The dev server's page loads hundreds of modules: room for all their timings and the answer's.
        await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
        await page.goto(`${app.url}/?${query.toString()}`);
        const frame = page.getByTestId('dev_host_frame');
        await frame.getByText(c.first, { exact: true }).waitFor({ timeout: 60_000 });
        await frame.getByText(c.last, { exact: true }).waitFor({ state: 'attached', timeout: 60_000 });
        // Page clock: the answer's arrival from the resource timing, the drawn rows when the waits above returned.
        const [answered, done] = await page.evaluate((path) => {
          const entry = performance.getEntriesByType('resource').filter((e) => e.name.includes(path)).pop() as PerformanceResourceTiming | undefined;
          return [entry?.responseEnd ?? Number.NaN, performance.now()];
        }, c.path);
        drawn.push(done - answered);
        launched.push(done);
        await page.close();
      }
      figures[c.key] = median(drawn);
      console.log(`first render in Chromium, ${c.label}: ${median(drawn).toFixed(0)} ms from the answer to the drawn rows; ${median(launched).toFixed(0)} ms from launch (median of ${drawn.length})`);
    }
    const bare: number[] = [];
    for (let round = 0; round < rounds(3); round++) {
      const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
      await page.goto(`${app.url}/bench/bare/rows.html?rows=300`);
      await page.getByText('Row 0 line 0 title', { exact: true }).waitFor({ timeout: 60_000 });
      await page.getByText('Row 11 line 2 title', { exact: true }).waitFor({ state: 'attached', timeout: 60_000 });
      bare.push(await page.evaluate(() => performance.now() - (window as unknown as { answeredAt: number }).answeredAt));
      await page.close();
    }
    const floor = median(bare);
    console.log(`  floor, a bare react-native-web list of the same 300 rows: ${floor.toFixed(0)} ms from parsing the answer to the drawn rows (median of ${bare.length})`);
    console.log(`  ratio to the floor: v1 ${(figures.v1 / floor).toFixed(2)}x, v2 ${(figures.v2 / floor).toFixed(2)}x`);
    const v1v2 = figures.v1 / figures.v2;
    console.log(`  v1 300 master rows against v2 300 cards: ${v1v2.toFixed(2)}x (target at most 1.5x: ${v1v2 <= 1.5 ? 'yes' : 'NO'})`);
  } finally {
    await browser.close();
    await app.close();
  }
}

/** Page mapping time and heap for version 1, mapping time for a 1 MB version-2 page, first render of 300 items in Chromium. */
export default async function run(): Promise<void> {
  mapV1();
  mapV2();
  await firstRender();
}

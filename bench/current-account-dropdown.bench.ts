import { launchBenchBrowser, startBenchApp } from './support/browserApp';
import { rounds } from './support/quick';

// Open time of the current-account dropdown field in Chromium, from the press to its list drawn, at 50, 500 and
// 2000 entries, beside a bare FlatList of the same texts opened the same way (the floor).

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const SIZES = [50, 500, 2000];
const ROUNDS = rounds(5);

type Browser = Awaited<ReturnType<typeof launchBenchBrowser>>;

async function openTime(browser: Browser, url: string, mode: 'dropdown' | 'flatlist', n: number): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const page = await browser.newPage({ viewport: { width: 412, height: 900 } });
    await page.goto(`${url}/bench/bare/ca-dropdown.html?mode=${mode}&n=${n}`);
    await page.getByTestId('ca_dropdown').waitFor({ timeout: 60_000 });
    // Page clock: the press, then two frames after the first entry is in the page.
    const ms = await page.evaluate(async () => {
      const field = document.querySelector<HTMLElement>('[data-testid="ca_dropdown"]')!;
      const start = performance.now();
      field.click();
      await new Promise<void>((resolve) => {
        const done = () => [...document.querySelectorAll('div')].some((node) => node.textContent === 'Entry 0');
        if (done()) return resolve();
        const watch = new MutationObserver(() => {
          if (done()) {
            watch.disconnect();
            resolve();
          }
        });
        watch.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return performance.now() - start;
    });
    times.push(ms);
    await page.close();
  }
  return median(times);
}

/** Dropdown open time against the bare list at each size; the ratio tells whether the list needs more work. */
export default async function run(): Promise<void> {
  const app = await startBenchApp(5301);
  const browser = await launchBenchBrowser();
  try {
    // A first visit warms the dev server's transforms so the first figure does not carry them.
    await openTime(browser, app.url, 'dropdown', 10);
    await openTime(browser, app.url, 'flatlist', 10);
    for (const n of SIZES) {
      const field = await openTime(browser, app.url, 'dropdown', n);
      const floor = await openTime(browser, app.url, 'flatlist', n);
      console.log(
        `current-account dropdown, ${n} entries: ${field.toFixed(1)} ms from the press to the drawn list (median of ${ROUNDS}); floor, a bare FlatList of the same texts: ${floor.toFixed(1)} ms; ratio ${(floor > 0 ? field / floor : 0).toFixed(2)}x`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
  }
}

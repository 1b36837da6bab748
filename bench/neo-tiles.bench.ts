// A 13-tile neo mosaic in Chromium: time from a window resize to the first frame with every tile and border at its
// new width, beside the same tiles without the gradient border (the floor).
import { launchBenchBrowser, startBenchApp } from './support/browserApp';
import { rounds } from './support/quick';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;


export default async function run(): Promise<void> {
  const app = await startBenchApp(5297);
  const browser = await launchBenchBrowser();
  const measure = async (border: boolean): Promise<number[]> => {
    const page = await browser.newPage({ viewport: { width: 420, height: 900 } });
    await page.goto(`${app.url}/bench/bare/neo-tiles.html?border=${border ? 1 : 0}`);
    await page.getByText('Tile 13', { exact: true }).waitFor({ timeout: 60_000 });
    const times: number[] = [];
    for (let round = 0; round < rounds(8); round++) {
      // Armed in the page before the resize, so the wait sees the widths before and after.
      await page.evaluate(() => {
        (window as unknown as { pending: Promise<number> }).pending = window.settleAfterResize();
      });
      await page.setViewportSize({ width: round % 2 === 0 ? 760 : 420, height: 900 });
      times.push(await page.evaluate(() => (window as unknown as { pending: Promise<number> }).pending));
    }
    await page.close();
    return times;
  };
  try {
    const framed = await measure(true);
    const floor = await measure(false);
    const [a, b] = [median(framed), median(floor)];
    console.log(`neo tiles, 13-tile mosaic: ${a.toFixed(1)} ms from a window resize to the repainted tiles with their gradient borders (median of ${framed.length}); floor, the same tiles without borders: ${b.toFixed(1)} ms; ratio ${(a / Math.max(b, 0.1)).toFixed(2)}x`);
  } finally {
    await browser.close();
    await app.close();
  }
}

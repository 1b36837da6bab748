// A platform section list of 50 sections x 20 link list rows scrolled through in Chromium: live visibility
// observers and dropped frames, beside a bare SectionList of the same rows with pinned headers (the floor).
import { launchBenchBrowser, startBenchApp } from './support/browserApp';
import { rounds } from './support/quick';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;


type Figures = { maxObservers: number; endObservers: number; dropped: number; frames: number };

export default async function run(): Promise<void> {
  const app = await startBenchApp(5298);
  const browser = await launchBenchBrowser();
  const measure = async (mode: string): Promise<Figures> => {
    const page = await browser.newPage({ viewport: { width: 600, height: 900 } });
    await page.goto(`${app.url}/bench/bare/sections.html?mode=${mode}`);
    const list = page.locator(mode === 'bare' ? '[data-testid="bench_sections"]' : '[data-testid="bench_withRNSectionList"]');
    await list.waitFor({ timeout: 60_000 });
    await page.getByText('Visit 0.0', { exact: true }).waitFor({ timeout: 60_000 });
    // Scroll 240 px a frame until the end, counting frames that took longer than two vsync intervals.
    const figures = await list.evaluate(async (node) => {
      const w = window as unknown as { liveObservers: number };
      let maxObservers = w.liveObservers;
      let dropped = 0;
      let frames = 0;
      let last = performance.now();
      for (let guard = 0; guard < 5000; guard++) {
        node.scrollTop += 240;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = performance.now();
        dropped += Math.max(0, Math.round((now - last) / 16.7) - 1);
        last = now;
        frames += 1;
        maxObservers = Math.max(maxObservers, w.liveObservers);
        // The end: the last row is drawn and the list cannot scroll further.
        if (node.scrollTop + node.clientHeight >= node.scrollHeight - 1 && node.textContent?.includes('Visit 49.19')) break;
      }
      return { maxObservers, endObservers: w.liveObservers, dropped, frames };
    });
    await page.close();
    return figures;
  };
  try {
    const layer: Figures[] = [];
    const bare: Figures[] = [];
    for (let round = 0; round < rounds(3); round++) {
      layer.push(await measure('layer'));
      bare.push(await measure('bare'));
    }
    const pick = (list: Figures[], key: keyof Figures) => median(list.map((f) => f[key]));
    const line = (label: string, value: number, floor: number) =>
      console.log(`  ${label}: ${value} (floor, a bare SectionList of the same rows: ${floor}; ${floor > 0 ? `ratio ${(value / floor).toFixed(2)}x` : value === 0 ? 'ratio 1.00x' : 'no ratio: the floor keeps none'})`);
    console.log(`section list, 50 sections x 20 link list rows scrolled to the end in Chromium (median of ${layer.length}; ${pick(layer, 'frames')} frames)`);
    line('most live visibility observers while scrolling', pick(layer, 'maxObservers'), pick(bare, 'maxObservers'));
    line('live visibility observers at the end', pick(layer, 'endObservers'), pick(bare, 'endObservers'));
    line('dropped frames', pick(layer, 'dropped'), pick(bare, 'dropped'));
  } finally {
    await browser.close();
    await app.close();
  }
}

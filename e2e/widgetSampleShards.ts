import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { accessibilityFindings, openPlayground, pageErrors, playgroundSurface, sharedBrowser } from './support';

/**
 * The journeys over every registered widget's sample, cut into shards: one file per shard, so the shards run in
 * parallel workers and each stays well inside its time limit. Two journeys are cut this way: drawing each sample
 * without failing (`widget-samples-<n>.e2e.ts`) and the accessibility check of each (`widget-samples-a11y-<n>.e2e.ts`).
 * A journey's shard count is the number of its files, so a shard more is one file more.
 */
export type SampleJourney = 'draw' | 'accessibility';

const SHARD_FILE: Record<SampleJourney, RegExp> = {
  draw: /^widget-samples-(\d+)\.e2e\.ts$/,
  accessibility: /^widget-samples-a11y-(\d+)\.e2e\.ts$/,
};

/** Keys one shard draws at most: about a quarter of its time limit on a busy machine. */
export const MAX_KEYS_PER_SHARD = 45;

export function sampleShardCount(journey: SampleJourney = 'draw'): number {
  const dir = path.dirname(fileURLToPath(import.meta.url));
  const numbers = readdirSync(dir)
    .map((name) => SHARD_FILE[journey].exec(name)?.[1])
    .filter((n): n is string => n !== undefined)
    .map(Number)
    .sort((a, b) => a - b);
  // Shards numbered 1…N with no gap, or some keys would be drawn by none.
  expect(numbers).toEqual(numbers.map((_n, i) => i + 1));
  return numbers.length;
}

/** The keys of shard `shard` (from 1) of `count`: every count-th key of the sorted list, so shards stay even. */
export function keysOfShard(keys: readonly string[], shard: number, count: number): string[] {
  return [...keys].sort().filter((_key, i) => i % count === shard - 1);
}

const TITLES: Record<SampleJourney, string> = {
  draw: 'every registered widget draws its sample without failing',
  accessibility: 'every widget playground sample passes the accessibility check',
};

/**
 * The journey of one shard: its keys' samples each drawn without the surface's boundary catching a failure, or,
 * for the accessibility journey, each drawn sample checked with axe-core (every finding named at the end).
 */
export function describeSampleShard(shard: number, journey: SampleJourney = 'draw'): void {
  const browser = sharedBrowser();
  describe(`${TITLES[journey]} (part ${shard})`, () => {
    it(`the keys of part ${shard}`, async () => {
      const count = sampleShardCount(journey);
      expect(shard).toBeLessThanOrEqual(count);
      const page = await openPlayground(browser());
      const keys = await page.locator('[data-testid^="widget_playground_key_"]').evaluateAll((nodes) =>
        nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('widget_playground_key_', '')),
      );
      expect(keys.length).toBeGreaterThan(15);
      const mine = keysOfShard(keys, shard, count);
      const file = journey === 'draw' ? `widget-samples-${count + 1}` : `widget-samples-a11y-${count + 1}`;
      expect(mine.length, `more than ${MAX_KEYS_PER_SHARD} keys in a part: add a ${file}.e2e.ts like this one`).toBeLessThanOrEqual(MAX_KEYS_PER_SHARD);
      const failed: string[] = [];
      const findings = accessibilityFindings(page);
      // The frame drew drawing 0 when it became ready; each press of Draw is the next drawing.
      let drawing = 0;
      for (const key of mine) {
        await page.locator(`[data-testid="widget_playground_key_${key}"]`).click();
        await page.locator('[data-testid="widget_playground_draw"]').click();
        drawing += 1;
        const mark = playgroundSurface(page).locator(`[data-testid="widget_playground_drawn"][data-draw="${drawing}"][data-settled="1"]`);
        await mark.waitFor({ state: 'attached' });
        if ((await mark.getAttribute('data-failed')) === '1') failed.push(key);
        if (journey === 'accessibility') await findings.check(`playground sample ${key}`);
      }
      expect(failed).toEqual([]);
      findings.expectNone();
      expect(pageErrors(page)).toEqual([]);
      await page.close();
      // An axe run per sample takes a second or two on a busy machine, a drawing a fraction of that.
    }, journey === 'accessibility' ? 240_000 : 120_000);
  });
}

// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { journeyWorkers, shareOf, slowestFirst } from './fileOrder';

/**
 * A file missing from the table gives undefined, which `slowestFirst` takes as never timed.
 */
const from = (table: Record<string, number>) => (file: string) => table[file];

describe('the order the journey files start in', () => {
  // In the median case the times sort to 1, 50, 900 and the middle one is 50, so `new` ties with
  // `b` at 50 and follows it by name. In the broken-entry case NaN is dropped, the only time left
  // is 7, and `a` ties with `b` in the same way.
  it.each([
    ['the slowest timed file first', ['e2e/a.e2e.ts', 'e2e/b.e2e.ts', 'e2e/c.e2e.ts'], { 'e2e/a.e2e.ts': 10, 'e2e/b.e2e.ts': 300, 'e2e/c.e2e.ts': 20 }, ['e2e/b.e2e.ts', 'e2e/c.e2e.ts', 'e2e/a.e2e.ts']],
    ['an untimed sweep with the slowest, ahead of it by name', ['e2e/x.e2e.ts', 'e2e/new-sweep.e2e.ts', 'e2e/y.e2e.ts'], { 'e2e/x.e2e.ts': 500, 'e2e/y.e2e.ts': 5 }, ['e2e/new-sweep.e2e.ts', 'e2e/x.e2e.ts', 'e2e/y.e2e.ts']],
    ['an untimed plain file at the median', ['e2e/a.e2e.ts', 'e2e/b.e2e.ts', 'e2e/c.e2e.ts', 'e2e/new.e2e.ts'], { 'e2e/a.e2e.ts': 900, 'e2e/b.e2e.ts': 50, 'e2e/c.e2e.ts': 1 }, ['e2e/a.e2e.ts', 'e2e/b.e2e.ts', 'e2e/new.e2e.ts', 'e2e/c.e2e.ts']],
    ['nothing timed: the sweeps first, each group by name', ['e2e/b.e2e.ts', 'e2e/z-sweep.e2e.ts', 'e2e/a.e2e.ts', 'e2e/a-sweep-2.e2e.ts'], {}, ['e2e/a-sweep-2.e2e.ts', 'e2e/z-sweep.e2e.ts', 'e2e/a.e2e.ts', 'e2e/b.e2e.ts']],
    ['a broken entry (not a number) as untimed', ['e2e/a.e2e.ts', 'e2e/b.e2e.ts'], { 'e2e/a.e2e.ts': Number.NaN, 'e2e/b.e2e.ts': 7 }, ['e2e/a.e2e.ts', 'e2e/b.e2e.ts']],
  ])('%s', (_case, files, table, expected) => {
    expect(slowestFirst(files, from(table))).toEqual(expected);
  });

  it('starts every file once, the timed ones never before a slower one, whatever the table', () => {
    const file = fc.stringMatching(/^e2e\/[a-z-]{1,12}\.e2e\.ts$/);
    fc.assert(
      fc.property(fc.uniqueArray(file, { maxLength: 30 }), fc.dictionary(file, fc.oneof(fc.nat(10_000_000), fc.constant(-1), fc.double())), (files, table) => {
        // Names for the files and for the table are drawn separately, so many files have no entry;
        // those must come out as undefined.
        const known = (name: string) => (Object.hasOwn(table, name) ? table[name] : undefined);
        const order = slowestFirst(files, known);
        // Comparing sorted copies catches a file that was lost, added or doubled, whatever order
        // it came out in.
        expect([...order].sort()).toEqual([...files].sort());
        // Keeps the same durations `slowestFirst` accepts: -1, NaN and the infinities that
        // `fc.double` can draw count as untimed, and their files may stand anywhere.
        const timed = order.map(known).filter((d): d is number => typeof d === 'number' && Number.isFinite(d) && d >= 0);
        for (let i = 1; i < timed.length; i += 1) expect(timed[i]!).toBeLessThanOrEqual(timed[i - 1]!);
      }),
    );
  });
});

describe('how many journey files run at once', () => {
  // A third of the cores, rounded, then held between 2 and 8: 8 cores give 2.67 and so 3, 4 give
  // 1.33 and are raised to 2, 64 give 21 and are cut to 8. Zero and NaN return 2 before the
  // division.
  it.each([
    [15, 5],
    [8, 3],
    [4, 2],
    [1, 2],
    [64, 8],
    [0, 2],
    [Number.NaN, 2],
  ])('on %s cores: %s', (cores, workers) => {
    expect(journeyWorkers(cores)).toBe(workers);
  });
});

describe('cases shared over files that run side by side', () => {
  it('the shares of one count hold every item once, each share in the items\' order', () => {
    fc.assert(
      fc.property(fc.array(fc.nat(), { maxLength: 40 }), fc.integer({ min: 1, max: 8 }), (items, count) => {
        // Items are paired with their index because drawn values can repeat. Five items in two
        // shares give indexes 0, 2, 4 and 1, 3; with more shares than items some are empty.
        const shares = Array.from({ length: count }, (_none, part) => shareOf(items.map((value, index) => ({ value, index })), part, count));
        expect(shares.flat().map((item) => item.index).sort((a, b) => a - b)).toEqual(items.map((_value, index) => index));
        for (const share of shares) expect(share.map((item) => item.index)).toEqual([...share.map((item) => item.index)].sort((a, b) => a - b));
      }),
    );
  });

  // Without the refusal each of these would quietly give an empty share, since no index modulo the
  // count equals such a part, and the cases would go unswept.
  it.each([
    [0, 0],
    [3, 3],
    [-1, 2],
    [0.5, 2],
  ])('refuses share %s of %s', (part, count) => {
    expect(() => shareOf([1, 2, 3], part, count)).toThrow(/no share/);
  });

  // A share file left out, or two files holding one share, would leave roads unswept or swept twice.
  it('the journey files that share a list of cases on a platform hold every share of it once', () => {
    const dir = import.meta.dirname;
    const held = new Map<string, number[]>();
    const counts = new Map<string, Set<number>>();
    for (const file of readdirSync(dir).filter((name) => name.endsWith('.e2e.ts'))) {
      const text = readFileSync(path.join(dir, file), 'utf8');
      // Reads the journeys' source text, so a share is seen only when written in this form, with
      // the platform quoted and both numbers as plain digits.
      for (const [, platform, list, part, count] of text.matchAll(/'(android|ios)', shareOf\((\w+), (\d+), (\d+)\)/g)) {
        const key = `${list} on ${platform}`;
        held.set(key, [...(held.get(key) ?? []), Number(part)]);
        counts.set(key, (counts.get(key) ?? new Set()).add(Number(count)));
      }
    }
    // Keeps the loop below from passing on nothing should the pattern stop matching.
    expect(held.size).toBeGreaterThan(0);
    for (const [key, parts] of held) {
      const count = [...counts.get(key)!];
      // Parts 0 and 1 of 3 fail here, as 3 is not 2, and so do files that disagree on the count.
      // The key is in both objects only so that a failure names its list.
      expect({ key, count }).toEqual({ key, count: [parts.length] });
      // Two files both holding part 0 of 2 pass the count but fail here, as 0, 0 is not 0, 1.
      expect({ key, parts: [...parts].sort((a, b) => a - b) }).toEqual({ key, parts: parts.map((_part, index) => index) });
    }
    // Both platforms sweep the same lists.
    const lists = (platform: string) => [...held.keys()].filter((key) => key.endsWith(` on ${platform}`)).map((key) => key.split(' ')[0]).sort();
    expect(lists('ios')).toEqual(lists('android'));
  });
});

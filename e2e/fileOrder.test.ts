import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { journeyWorkers, slowestFirst } from './fileOrder';

const from = (table: Record<string, number>) => (file: string) => table[file];

describe('the order the journey files start in', () => {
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
        const known = (name: string) => (Object.hasOwn(table, name) ? table[name] : undefined);
        const order = slowestFirst(files, known);
        expect([...order].sort()).toEqual([...files].sort());
        const timed = order.map(known).filter((d): d is number => typeof d === 'number' && Number.isFinite(d) && d >= 0);
        for (let i = 1; i < timed.length; i += 1) expect(timed[i]!).toBeLessThanOrEqual(timed[i - 1]!);
      }),
    );
  });
});

describe('how many journey files run at once', () => {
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

import { test } from 'vitest';

// Every bench/*.bench.ts exports a default run() that prints its own figures. BENCH picks the files whose names
// contain one of its comma-separated parts.
const modules = import.meta.glob<{ default: () => Promise<void> }>('../*.bench.ts', { eager: false });
const only = (process.env.BENCH ?? '').split(',').map((part) => part.trim()).filter(Boolean);

/**
 * The longest bench of the quick pass (a production build and every main tap on both platforms, about two minutes)
 * has the first part to itself; the others share the rest in turn, so the parts end at about the same time.
 */
const LONGEST = '/first-open.bench.ts';

/** The part of the benches one runner file takes: all of them, or part `part` of `parts` (the quick pass's). */
export interface BenchPart {
  part: number;
  parts: number;
}

function inPart(files: string[], file: string, { part, parts }: BenchPart): boolean {
  if (parts < 2) return true;
  if (file.endsWith(LONGEST)) return part === 0;
  const rest = files.filter((other) => !other.endsWith(LONGEST));
  return 1 + (rest.indexOf(file) % (parts - 1)) === part;
}

/** One test per bench file (of the part given), named `./<file>` as BENCH matches it. */
export function registerBenches(part?: BenchPart): void {
  const files = Object.keys(modules).sort();
  for (const file of files) {
    const name = file.replace(/^\.\.\//, './');
    if (only.length > 0 && !only.some((wanted) => name.includes(wanted))) continue;
    if (part && !inPart(files, file, part)) continue;
    test(name, async () => {
      const mod = await modules[file]!();
      await mod.default();
    });
  }
}

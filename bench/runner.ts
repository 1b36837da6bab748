import { test } from 'vitest';

// Every bench/*.bench.ts exports a default run() that prints its own figures.
const modules = import.meta.glob<{ default: () => Promise<void> }>('./*.bench.ts', { eager: false });
const only = process.env.BENCH;

for (const [file, load] of Object.entries(modules)) {
  if (only && !file.includes(only)) continue;
  test(file, async () => {
    const mod = await load();
    await mod.default();
  });
}

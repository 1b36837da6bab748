import { test } from 'vitest';

// Every bench/*.bench.ts exports a default run() that prints its own figures. BENCH picks the files whose names
// contain one of its comma-separated parts.
const modules = import.meta.glob<{ default: () => Promise<void> }>('./*.bench.ts', { eager: false });
const only = (process.env.BENCH ?? '').split(',').map((part) => part.trim()).filter(Boolean);

for (const [file, load] of Object.entries(modules)) {
  if (only.length > 0 && !only.some((part) => file.includes(part))) continue;
  test(file, async () => {
    const mod = await load();
    await mod.default();
  });
}

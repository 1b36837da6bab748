// Writes e2e/durations.json, the journey files' last known durations, from the report of a whole journey run
// (test-results/e2e.json, as `npm run e2e` writes it). The journeys' sequencer starts the slowest files first by
// it. A file the report has no time for keeps its last one; a file no longer there is dropped.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = process.cwd();
const reportFile = path.join(root, process.argv[2] ?? 'test-results/e2e.json');
const tableFile = path.join(root, 'e2e/durations.json');

const report = JSON.parse(readFileSync(reportFile, 'utf8'));
const table = existsSync(tableFile) ? JSON.parse(readFileSync(tableFile, 'utf8')) : {};
for (const file of report.testResults ?? []) {
  const duration = Math.round(file.endTime - file.startTime);
  if (Number.isFinite(duration) && duration > 0) table[path.relative(root, file.name).split(path.sep).join('/')] = duration;
}
const kept = Object.keys(table)
  .filter((file) => existsSync(path.join(root, file)))
  .sort();
writeFileSync(tableFile, `${JSON.stringify(Object.fromEntries(kept.map((file) => [file, table[file]])), null, 2)}\n`);
console.log(`${kept.length} journey files timed in ${path.relative(root, tableFile)}`);
